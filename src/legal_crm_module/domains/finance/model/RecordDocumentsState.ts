import { type IObservableArray, observable, runInAction } from 'mobx';
import type { Either } from '@/infrastructure/either/Either.ts';
import type { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';

interface RecordDocumentsRequests {
  add: (document: LegalCrmDocumentModel) => Promise<Either<string, unknown>>;
  remove: (fileId: number) => Promise<Either<string, unknown>>;
  /** Shows the record again as stored, after an added file was taken. */
  reload: () => Promise<unknown>;
}

/**
 * The documents of a stored record, each change sent at once. The document box changes the list
 * first; a change the server refuses is rolled back, so the list never shows what is not stored
 * (the failure has been shown by the client already).
 */
export class RecordDocumentsState {
  readonly files: IObservableArray<LegalCrmDocumentModel> = observable.array([], { deep: false });
  /** The documents as the server has them. */
  private _stored: readonly LegalCrmDocumentModel[] = [];

  constructor(private readonly _requests: RecordDocumentsRequests) {}

  show(documents: readonly LegalCrmDocumentModel[]): void {
    this._stored = [...documents];
    runInAction(() => this.files.replace([...documents]));
  }

  clear(): void {
    this.show([]);
  }

  /** The box has put the new document into the list; true once the server took it. */
  async onAdded(document: LegalCrmDocumentModel): Promise<boolean> {
    const result = await this._requests.add(document);
    if (result.isLeft()) {
      runInAction(() => this.files.remove(document));
      return false;
    }
    await this._requests.reload();
    return true;
  }

  /**
   * The box has taken the document (and its other cards) out of the list. One not stored yet
   * only leaves the list; a stored one is deleted, or put back where it was when that fails.
   */
  async onDeleted(document: LegalCrmDocumentModel): Promise<boolean> {
    if (document.id === null) return true;
    const result = await this._requests.remove(document.id);
    if (result.isRight()) {
      this._stored = this._stored.filter(
        (d) => d.document.documentId !== document.document.documentId,
      );
      return true;
    }
    runInAction(() => {
      const shown = new Set(this.files);
      const taken = (d: LegalCrmDocumentModel) =>
        d.document.documentId === document.document.documentId;
      const unsaved = this.files.filter((d) => !this._stored.includes(d));
      this.files.replace([...this._stored.filter((d) => shown.has(d) || taken(d)), ...unsaved]);
    });
    return false;
  }
}
