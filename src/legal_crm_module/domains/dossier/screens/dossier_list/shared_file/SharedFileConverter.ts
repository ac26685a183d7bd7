import { SharedFileStore } from '@/legal_crm_module/common/shared_file/SharedFileStore.ts';
import { FileDetails } from '@/ui_kit/components/file_picker/FileDetails.ts';

/** What the dossier list is given of a shared file: the receiver's opaque id and its type. */
export interface SharedFileModel {
  sharedFileId: string | null;
  sharedFileType: string | null;
}

export const SharedFileErrors = {
  empty: 'Shared file path cannot be null or empty',
  missing: 'File does not exist at the provided path',
} as const;

/** Turns a shared file's id into the file the upload sends, or fails with one of the errors. */
export const SharedFileConverter = {
  async convertToFileDetails(
    model: SharedFileModel,
    store: Pick<SharedFileStore, 'read'> = SharedFileStore.instance,
  ): Promise<FileDetails> {
    if (!model.sharedFileId) throw new Error(SharedFileErrors.empty);
    const record = await store.read(model.sharedFileId).catch(() => null);
    if (!record) throw new Error(SharedFileErrors.missing);
    return FileDetails.fromBlob(record.blob, lastSegment(record.name));
  },
};

/** A name given with folders keeps only its last part. */
function lastSegment(name: string): string {
  const last = name
    .split(/[\\/]/)
    .filter((part) => part !== '')
    .at(-1);
  return last ?? 'file';
}
