import type { FileDetails } from '../file_picker/FileDetails.ts';

export type OpenFileOutcome =
  'done' | 'fileNotFound' | 'noAppToOpen' | 'permissionDenied' | 'error';

export const openFileToastKeys: Record<Exclude<OpenFileOutcome, 'done'>, string> = {
  fileNotFound: 'niloUi_openFile_fileNotFound',
  noAppToOpen: 'niloUi_openFile_noAppToOpen',
  permissionDenied: 'niloUi_openFile_permissionDenied',
  error: 'niloUi_openFile_error',
};

/** Opens a downloaded file in a new tab, where the browser shows what it can. */
export function openDownloadedFile(file: FileDetails | null): OpenFileOutcome {
  if (!file?.file) return 'fileNotFound';
  try {
    const url = URL.createObjectURL(file.file);
    const link = document.createElement('a');
    link.href = url;
    link.target = '_blank';
    link.rel = 'noopener noreferrer';
    document.body.append(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    return 'done';
  } catch {
    return 'error';
  }
}

/** Hands the file to the system's share sheet, or, without one, saves it. */
export async function shareFile(file: FileDetails, save: (blob: Blob, name: string) => void) {
  if (!file.file) return;
  const shared = new File([file.file], file.name, { type: file.file.type });
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [shared] })) {
    try {
      await navigator.share({ files: [shared] });
    } catch (error) {
      // The user closing the sheet is no failure.
      if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
    }
    return;
  }
  save(file.file, file.name);
}
