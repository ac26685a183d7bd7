import { type IObservableArray, observable, runInAction } from 'mobx';
import type { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';

/**
 * One document box of a form: the documents shown, those added since the last save and the
 * keys of stored ones deleted since. Only a document the server holds is sent as deleted, so a
 * file added and deleted in one visit is in neither list. A reload replaces what is shown.
 */
export class DocumentChanges<K> {
  readonly shown: IObservableArray<LegalCrmDocumentModel> = observable.array([], { deep: false });
  readonly added: IObservableArray<LegalCrmDocumentModel> = observable.array([], { deep: false });
  readonly deleted: IObservableArray<K> = observable.array([]);

  /** `keyOf` names a stored document as the server deletes it; none for one not stored. */
  constructor(private readonly _keyOf: (document: LegalCrmDocumentModel) => K | null) {}

  /** Shows the stored documents, without those deleted here and with those added here. */
  fill(stored: readonly LegalCrmDocumentModel[]): void {
    const files = new Set(stored.map((d) => d.document.documentId));
    runInAction(() =>
      this.shown.replace([
        ...stored.filter((d) => {
          const key = this._keyOf(d);
          return key === null || !this.deleted.includes(key);
        }),
        ...this.added.filter((d) => !files.has(d.document.documentId)),
      ]),
    );
  }

  onAdd(document: LegalCrmDocumentModel): void {
    runInAction(() => this.added.push(document));
  }

  onDelete(document: LegalCrmDocumentModel): void {
    const file = document.document.documentId;
    const key = this._keyOf(document);
    runInAction(() => {
      if (key !== null && !this.deleted.includes(key)) this.deleted.push(key);
      this.added.replace(this.added.filter((d) => d.document.documentId !== file));
    });
  }

  /** The added documents as a body carries them. */
  addedJson() {
    return this.added.map((d) => d.toJson());
  }

  /** After a successful save nothing is pending any more. */
  onSaved(): void {
    runInAction(() => {
      this.added.clear();
      this.deleted.clear();
    });
  }
}

/** Stored documents deleted by their record id. */
export const byRecordId = (document: LegalCrmDocumentModel): number | null => document.id;

/** Stored documents deleted by their stored file's id. */
export const byStoredFile = (document: LegalCrmDocumentModel): string | null =>
  document.id === null ? null : document.document.documentId;
