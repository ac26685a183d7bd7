import type { FileDetails } from '../file_picker/FileDetails.ts';

type OpenFileOutcome = 'done' | 'fileNotFound' | 'noAppToOpen' | 'permissionDenied' | 'error';

export const openFileToastKeys: Record<Exclude<OpenFileOutcome, 'done'>, string> = {
  fileNotFound: 'niloUi_openFile_fileNotFound',
  noAppToOpen: 'niloUi_openFile_noAppToOpen',
  permissionDenied: 'niloUi_openFile_permissionDenied',
  error: 'niloUi_openFile_error',
};

// Kinds a browser shows without running anything of the file's own. A page or an SVG opened from
// a blob address would run its scripts as this app, with its session; those are saved instead.
const shownInline =
  /^(application\/pdf|image\/(png|jpeg|gif|webp|bmp)|text\/plain|audio\/|video\/)/;

/** Whether the file may be opened in a tab of this app's origin. */
export function opensInline(type: string): boolean {
  return shownInline.test(type);
}

/**
 * Opens a downloaded file in a new tab, where the browser shows what it can; a kind that could
 * run code there (HTML, SVG, anything unknown) is handed to the browser as a download instead.
 */
export function openDownloadedFile(
  file: FileDetails | null,
  save: (blob: Blob, name: string) => void,
): OpenFileOutcome {
  if (!file?.file) return 'fileNotFound';
  if (!opensInline(file.file.type)) {
    save(new Blob([file.file], { type: 'application/octet-stream' }), file.name);
    return 'done';
  }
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
