import type { NiloColor } from '../../engine/style/NiloColors.ts';
import { NiloUtils } from '../../utils/NiloUtils.ts';
import { ImageEditor } from '../image_editor/ImageEditor.ts';
import { FileDetails } from './FileDetails.ts';
import { NiloFilePicker } from './NiloFilePicker.ts';
import { checkFileForMaxSize } from './NiloFilePickerException.ts';
import { openFileInput } from './openFileInput.ts';

export interface NiloCustomFilePickerOptions {
  /** The editor's handles and buttons; the style table's when absent. */
  editorColor?: NiloColor;
  /** Bytes; no limit when absent. A picture's limit applies to its edited, re-encoded form. */
  maxSize?: number;
}

/** Picks one file of any kind; pictures go through the image editor first. */
export class NiloCustomFilePicker extends NiloFilePicker {
  readonly maxSize: number | undefined;
  readonly imageEditor: ImageEditor;

  constructor(
    options: NiloCustomFilePickerOptions = {},
    private readonly _open: typeof openFileInput = openFileInput,
    editor?: ImageEditor,
  ) {
    super();
    this.maxSize = options.maxSize;
    this.imageEditor =
      editor ?? new ImageEditor({ editorColor: options.editorColor, isCircleCrop: false });
  }

  /**
   * The picked file, null when the user cancels the chooser or the editor. Throws
   * `NiloFilePickerMaxSizeException` for a file over the limit.
   */
  async pickSingle(): Promise<FileDetails | null> {
    const picked = await this._open();
    if (!picked) return null;
    let details: FileDetails | null = toFileDetails(picked);
    this._log('picked', details.toString());
    // Exactly the lower-case picture extensions: "PHOTO.JPG" is sent as it is.
    const extension = picked.name.includes('.')
      ? picked.name.slice(picked.name.lastIndexOf('.') + 1)
      : '';
    if (NiloUtils.isPicture(extension)) details = await this.imageEditor.editImage(details);
    if (details) checkFileForMaxSize(details, this.maxSize);
    return details;
  }
}

/** The record of a file the browser's chooser gave. */
export function toFileDetails(file: File): FileDetails {
  return FileDetails.fromBlob(file, file.name);
}
