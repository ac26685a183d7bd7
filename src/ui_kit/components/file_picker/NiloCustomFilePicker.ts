import { FileDetails } from './FileDetails.ts';
import { NiloFilePicker } from './NiloFilePicker.ts';
import { checkFileForMaxSize } from './NiloFilePickerException.ts';
import { openFileInput } from './openFileInput.ts';

interface NiloCustomFilePickerOptions {
  /** Bytes; no limit when absent. */
  maxSize?: number;
}

/**
 * Picks one file of any kind and gives it as it is: a picture picked as a file (a scanned PNG)
 * keeps its bytes and kind. The image editor is for pictures picked as pictures.
 */
export class NiloCustomFilePicker extends NiloFilePicker {
  readonly maxSize: number | undefined;

  constructor(
    options: NiloCustomFilePickerOptions = {},
    private readonly _open: typeof openFileInput = openFileInput,
  ) {
    super();
    this.maxSize = options.maxSize;
  }

  /**
   * The picked file, null when the user cancels the chooser. Throws
   * `NiloFilePickerMaxSizeException` for a file over the limit.
   */
  async pickSingle(): Promise<FileDetails | null> {
    const picked = await this._open();
    if (!picked) return null;
    const details = toFileDetails(picked);
    this._log('picked', details.toString());
    checkFileForMaxSize(details, this.maxSize);
    return details;
  }
}

/** The record of a file the browser's chooser gave. */
export function toFileDetails(file: File): FileDetails {
  return FileDetails.fromBlob(file, file.name);
}
