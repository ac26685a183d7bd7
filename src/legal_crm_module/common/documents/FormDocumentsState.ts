import { type IObservableArray, observable, runInAction } from 'mobx';
import type { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';

/**
 * The documents of a form that files them with its record: those shown, those added since the
 * form opened, and the stored ones removed since. A document added and removed again before
 * saving is simply forgotten: only stored documents are ever sent as deleted.
 */
export class FormDocumentsState {
  readonly documents: IObservableArray<LegalCrmDocumentModel> = observable.array([], {
    deep: false,
  });
  readonly newDocuments: IObservableArray<LegalCrmDocumentModel> = observable.array([], {
    deep: false,
  });
  readonly deletedDocuments: IObservableArray<string> = observable.array([]);
  /** The record id of each stored document shown, by its file. */
  private readonly _storedIds = new Map<string, number>();

  /**
   * `reportAddedThenRemoved`: a document added and removed again is also sent as deleted, for
   * back ends that drop the stored file of every removed document.
   */
  constructor(private readonly _options: { reportAddedThenRemoved?: boolean } = {}) {}

  /** The documents section has already shown it. */
  onAddDocument = (document: LegalCrmDocumentModel): void => {
    runInAction(() => this.newDocuments.push(document));
  };

  /** The documents section has already taken it off the list. */
  onDeleteDocument = (document: LegalCrmDocumentModel): void => {
    const id = document.document.documentId;
    runInAction(() => {
      const added = this.newDocuments.some((d) => d.document.documentId === id);
      if (added) {
        this.newDocuments.replace(this.newDocuments.filter((d) => d.document.documentId !== id));
      }
      if ((!added || this._options.reportAddedThenRemoved) && !this.deletedDocuments.includes(id)) {
        this.deletedDocuments.push(id);
      }
    });
  };

  /** Shows the stored documents with what was added and without what was removed here. */
  showStored(stored: readonly LegalCrmDocumentModel[]): void {
    for (const d of stored) if (d.id !== null) this._storedIds.set(d.document.documentId, d.id);
    runInAction(() =>
      this.documents.replace(
        [...stored, ...this.newDocuments].filter(
          (d) => !this.deletedDocuments.includes(d.document.documentId),
        ),
      ),
    );
  }

  /** The stored documents removed here, by their record ids, as edit bodies send them. */
  get deletedRecordIds(): number[] {
    return this.deletedDocuments.flatMap((fileId) => {
      const id = this._storedIds.get(fileId);
      return id === undefined ? [] : [id];
    });
  }
}
