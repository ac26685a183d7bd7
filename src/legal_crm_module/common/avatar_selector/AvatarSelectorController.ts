/*
 * Keeps the state of one picture field as MobX observables, which an observer component redraws
 * from. A starting id becomes a network preview; a new file goes through picked, which only shows
 * and keeps it, and then through uploadAvatar, which the caller must call itself. The upload's
 * outcome sets either the new reference or the failed flag, and remove clears the field and hands
 * back the id it held.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { type Either, Left, Right } from '@/infrastructure/either/Either.ts';
import { TokenInfo } from '@/infrastructure/session/TokenInfo.ts';
import { StoragesPaths } from '@/legal_crm_module/common/api/LegalCrmDocumentPaths.ts';
import { uploadToStorage } from '@/legal_crm_module/common/api/storageUpload.ts';
import type { DocumentViewModel } from '@/legal_crm_module/common/models/DocumentViewModel.ts';
import type { FileDetails } from '@/ui_kit/components/file_picker/FileDetails.ts';
import { FilePreviewConfig } from '@/ui_kit/components/file_preview/FilePreviewConfig.ts';

/** A form's picture: the stored one, or one just picked and uploaded at once. */
export class AvatarSelectorController {
  documentId: string | null = null;
  extension = '';
  isUploading = false;
  uploadFailed = false;
  /**
   * Observed by reference: a new config redraws the field, while changes inside one are not
   * tracked.
   */
  previewConfig: FilePreviewConfig | null = null;
  /** Kept for a retry. */
  pickedFile: FileDetails | null = null;

  /**
   * The upload can be replaced, which lets tests run without the storage service.
   */
  constructor(private readonly _upload: typeof uploadToStorage = uploadToStorage) {
    makeObservable(this, {
      documentId: observable,
      extension: observable,
      isUploading: observable,
      uploadFailed: observable,
      previewConfig: observableRef,
    });
  }

  initAvatarSelector(imageId: string | null | undefined): void {
    runInAction(() => {
      this.documentId = imageId ?? null;
      // The authorization header is read here, once, and stays with this preview.
      this.previewConfig =
        imageId && imageId.trim() !== ''
          ? FilePreviewConfig.network(StoragesPaths.fetchDocument(imageId), TokenInfo.authHeader())
          : null;
    });
  }

  /** Shows the picked picture at once, then uploads it. */
  picked(file: FileDetails): void {
    runInAction(() => {
      this.pickedFile = file;
      this.previewConfig = FilePreviewConfig.fileDetails(file);
    });
  }

  async uploadAvatar(file: FileDetails): Promise<Either<string, DocumentViewModel>> {
    runInAction(() => {
      // Cleared first, so the retry offer goes away while a new attempt runs.
      this.uploadFailed = false;
      this.isUploading = true;
    });
    const result = await this._upload(file);
    // Code after an await is outside the earlier action, so these changes need one of their own;
    // together they reach observers as a single update.
    runInAction(() => {
      this.isUploading = false;
      if (result.isLeft()) {
        this.uploadFailed = true;
      } else {
        this.documentId = result.value.documentId;
        this.extension = result.value.extension;
      }
    });
    return result.isLeft() ? new Left(result.value) : new Right(result.value);
  }

  /** The removed picture's id, when it had one; the default image shows afterwards. */
  remove(): string | null {
    // Read before the reset below, which sets it to null.
    const removed = this.documentId;
    runInAction(() => {
      this.documentId = null;
      this.pickedFile = null;
      this.previewConfig = null;
      this.uploadFailed = false;
    });
    return removed;
  }
}
