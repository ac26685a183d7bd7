import type { ClientFilesBody } from '@/contracts/clients.ts';
import type { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';

/** The save of the files step: the files added and the stored files deleted in this visit. */
export class UpdateClientFileDto {
  constructor(
    readonly files: readonly LegalCrmDocumentModel[],
    readonly deletedFiles: readonly string[],
  ) {}

  toJson(): ClientFilesBody {
    return { files: this.files.map((file) => file.toJson()), deletedFiles: [...this.deletedFiles] };
  }
}
