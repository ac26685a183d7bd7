import { EditFormState } from '@/legal_crm_module/common/form_state/EditFormState.ts';
import type { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import { LegalCrmFileCategoriesEnum } from '@/legal_crm_module/common/models/LegalCrmFileCategoriesEnum.ts';
import { ClientFileRepository } from '@/legal_crm_module/domains/client/api/ClientFileRepository.ts';
import { UpdateClientFileDto } from '@/legal_crm_module/domains/client/model/UpdateClientFileDto.ts';
import {
  byStoredFile,
  DocumentChanges,
} from '@/legal_crm_module/domains/client/screens/modify_client/DocumentChanges.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';

/**
 * Step 4: the client's general files. The visit's additions and deletions go in one save, and
 * the wizard ends only once it succeeded. A client not known to be real is a legal client.
 */
export abstract class ClientFilesStepBaseController extends NiloController {
  abstract readonly form: EditFormState;
  readonly files = new DocumentChanges(byStoredFile);

  constructor(
    readonly isRealClientSelected: boolean | null,
    readonly clientId: string,
    readonly repository = new ClientFileRepository(),
  ) {
    super();
  }

  get isReal(): boolean {
    return this.isRealClientSelected === true;
  }

  get fileCategory(): LegalCrmFileCategoriesEnum {
    return this.isReal
      ? LegalCrmFileCategoriesEnum.realClient
      : LegalCrmFileCategoriesEnum.legalClient;
  }

  get ownerPath(): string {
    return this.isReal ? 'real-clients' : 'legal-clients';
  }

  get clientFiles() {
    return this.files.shown;
  }

  /** Loads the stored files; also the retry and the refresh after a file's details changed. */
  async fetchClientFile(): Promise<void> {
    await this.form.load(
      () =>
        this.isReal
          ? this.repository.fetchRealClientsFiles(this.clientId)
          : this.repository.fetchLegalClientsFiles(this.clientId),
      (stored) => this.files.fill(stored),
    );
  }

  onAddDocument(document: LegalCrmDocumentModel): void {
    this.files.onAdd(document);
  }

  onDeleteDocument(document: LegalCrmDocumentModel): void {
    this.files.onDelete(document);
  }

  clientFileDto(): UpdateClientFileDto {
    return new UpdateClientFileDto([...this.files.added], [...this.files.deleted]);
  }

  /** Saves the visit's changes; true only when they were stored, so the wizard may end. */
  async manageClientFiles(): Promise<boolean> {
    const dto = this.clientFileDto();
    const result = await this.form.save(() =>
      this.isReal
        ? this.repository.updateRealFilesClient(this.clientId, dto)
        : this.repository.updateLegalFilesClient(this.clientId, dto),
    );
    if (result?.isRight() !== true) return false;
    this.files.onSaved();
    return true;
  }
}

/** The step not saved yet for this client: no files to load. */
export class AddClientFilesController extends ClientFilesStepBaseController {
  readonly form = EditFormState.forNewRecord();
}

/** The step visited before: the stored files load first. */
export class EditClientFilesController extends ClientFilesStepBaseController {
  readonly form = EditFormState.forStoredRecord();

  override onInit(): void {
    void this.fetchClientFile();
  }
}
