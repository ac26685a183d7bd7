import { type IObservableArray, observable, runInAction } from 'mobx';
import { EditFormState } from '@/legal_crm_module/common/form_state/EditFormState.ts';
import type { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import {
  LawyerFilesRepository,
  type UpdateLawyerFileDto,
} from '@/legal_crm_module/domains/lawyer/api/LawyerFilesRepository.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';

/**
 * Step 4: the lawyer's documents. Additions and removals of this visit go in one save; only a
 * stored document can be sent as removed.
 */
export class LawyerFilesStepController extends NiloController {
  readonly form: EditFormState;
  readonly files: IObservableArray<LegalCrmDocumentModel> = observable.array([], { deep: false });
  readonly newFiles: IObservableArray<LegalCrmDocumentModel> = observable.array([], {
    deep: false,
  });
  readonly deletedFiles: IObservableArray<string> = observable.array([]);
  /** The document ids the server holds for this lawyer, as last loaded or saved. */
  private _storedIds = new Set<string>();

  constructor(
    readonly registeredLawyerId: string,
    readonly isSaved: boolean,
    readonly repository = new LawyerFilesRepository(),
  ) {
    super();
    this.form = isSaved ? EditFormState.forStoredRecord() : EditFormState.forNewRecord();
  }

  override onInit(): void {
    if (this.isSaved) void this.fetchLawyerFile();
  }

  async fetchLawyerFile(): Promise<void> {
    await this.form.load(
      () => this.repository.fetchLawyerFiles(this.registeredLawyerId),
      (stored) => {
        this._storedIds = new Set(stored.map((file) => file.document.documentId));
        const removed = new Set(this.deletedFiles);
        this.files.replace([
          ...stored.filter((file) => !removed.has(file.document.documentId)),
          ...this.newFiles,
        ]);
      },
    );
  }

  onAddDocument(document: LegalCrmDocumentModel): void {
    runInAction(() => this.newFiles.push(document));
  }

  onDeleteDocument(document: LegalCrmDocumentModel): void {
    const id = document.document.documentId;
    runInAction(() => {
      this.newFiles.replace(this.newFiles.filter((file) => file.document.documentId !== id));
      // A document added in this visit was never stored: there is nothing to remove.
      if (this._storedIds.has(id) && !this.deletedFiles.includes(id)) this.deletedFiles.push(id);
    });
  }

  lawyerFileDto(): UpdateLawyerFileDto {
    return {
      newFiles: this.newFiles.map((file) => file.toJson()),
      deletedFiles: [...this.deletedFiles],
    };
  }

  /** Saves the visit's changes; true only when they were stored, so the wizard may end. */
  async manageLawyerFiles(): Promise<boolean> {
    const dto = this.lawyerFileDto();
    const result = await this.form.save(() =>
      this.repository.updateLawyerFile(dto, this.registeredLawyerId),
    );
    if (result?.isRight() !== true) return false;
    runInAction(() => {
      for (const file of this.newFiles) this._storedIds.add(file.document.documentId);
      for (const id of this.deletedFiles) this._storedIds.delete(id);
      this.newFiles.clear();
      this.deletedFiles.clear();
    });
    return true;
  }
}
