import { observable, runInAction } from 'mobx';
import { type Either, Left, Right } from '@/infrastructure/either/Either.ts';
import { StoragesPaths } from '@/legal_crm_module/common/api/LegalCrmDocumentPaths.ts';
import { uploadToStorage } from '@/legal_crm_module/common/api/storageUpload.ts';
import type { AttachmentBoxViewModel } from '@/ui_kit/components/attachment_box/AttachmentBoxViewModel.ts';
import type { FileDetails } from '@/ui_kit/components/file_picker/FileDetails.ts';

/** The attachments of one description area: each picked file is uploaded at once. */
export class DescriptionComponentController {
  readonly attachments = observable.box<readonly AttachmentBoxViewModel[]>([], { deep: false });

  constructor(
    attachments: readonly AttachmentBoxViewModel[],
    private readonly _upload: typeof uploadToStorage = uploadToStorage,
  ) {
    this.attachments.set([...attachments]);
  }

  /** The new list with the uploaded file last, or the error key; a refusal changes nothing. */
  async uploadDocument(file: FileDetails): Promise<Either<string, AttachmentBoxViewModel[]>> {
    const result = await this._upload(file);
    if (result.isLeft()) return new Left(result.value);
    const { documentId, extension } = result.value;
    const attachment: AttachmentBoxViewModel = {
      url: StoragesPaths.fetchDocument(documentId),
      documentId,
      extension,
    };
    const next = [...this.attachments.get(), attachment];
    runInAction(() => this.attachments.set(next));
    return new Right(next);
  }

  /** Takes away every attachment of the same stored file; nothing is deleted on the server. */
  remove(attachment: AttachmentBoxViewModel): AttachmentBoxViewModel[] {
    const next = this.attachments.get().filter((item) => item.documentId !== attachment.documentId);
    runInAction(() => this.attachments.set(next));
    return next;
  }
}
