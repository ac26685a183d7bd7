import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { getFileExtension, NiloUtils } from '@/ui_kit/utils/NiloUtils.ts';
import type { FileDetails } from '../file_picker/FileDetails.ts';
import { toFileDetails } from '../file_picker/NiloCustomFilePicker.ts';
import { NiloFilePicker } from '../file_picker/NiloFilePicker.ts';
import { checkFileForMaxSize } from '../file_picker/NiloFilePickerException.ts';
import { openFileInput } from '../file_picker/openFileInput.ts';
import { ImageEditor } from '../image_editor/ImageEditor.ts';
import { NiloBottomSheet } from '../overlays/bottom_sheet/NiloBottomSheet.tsx';
import { documentScanner } from './documentScanner.ts';
import { PickMode } from './PickMode.ts';
import { PickModeWidget } from './PickModeWidget.tsx';

interface NiloImagePickerOptions {
  debugLog?: boolean;
  /** A round crop frame with a square crop (avatars). */
  isCircleCrop?: boolean;
  /** Bytes, applied to the edited and re-encoded picture; no limit when absent. */
  maxSize?: number;
  /** The pick-mode sheet offers the document scanner as a third entry. */
  offerDocumentScanner?: boolean;
  /** Hands a camera shot to the document scanner; the scanned page (within `maxSize`), or null. */
  documentScanner?: (shot: FileDetails, maxSize: number | undefined) => Promise<FileDetails | null>;
  /** Says in a dialog why a picked file cannot be taken, whichever button picked it. */
  reportPickProblem?: (problem: PickProblem, from: PickSource) => Promise<void>;
}

/** Why a picked file is not taken: it does not decode, or it is of a kind the app does not take. */
export type PickProblem = 'unreadable' | 'unsupported';
/** The button that picked it. */
export type PickSource = 'gallery' | 'camera' | 'scanner';

const scanWithDocumentScanner = async (shot: FileDetails, maxSize: number | undefined) =>
  (await documentScanner()).scanImage(shot, { maxSize });

// The message's dialog is the scanner's, loaded only when a file is refused.
const reportWithDocumentScanner = async (problem: PickProblem, from: PickSource) =>
  (await documentScanner()).showProblem(problem, { from });

/** Whether the browser decodes the picture; asked before the editor shows it. */
async function decodesAsPicture(file: Blob): Promise<boolean> {
  try {
    const bitmap = await createImageBitmap(file);
    bitmap.close();
    return true;
  } catch {
    return false;
  }
}

/** A name's picture extension in any case (a phone's "IMG_1.JPG" is a JPEG); "" when it has none. */
const pictureExtension = (name: string): string => getFileExtension(name).toLowerCase();

/**
 * A file the gallery, the camera and the scanner take: a picture by its extension, or, without
 * one, by its type.
 */
function isTakenPicture(file: { name: string; type: string }): boolean {
  if (pictureExtension(file.name)) return NiloUtils.isPicture(pictureExtension(file.name));
  const [kind, subtype = ''] = file.type.toLowerCase().split('/');
  return kind === 'image' && NiloUtils.isPicture(subtype);
}

interface NiloImagePickerPlatform {
  open: typeof openFileInput;
  showPickModeSheet: (offer: { documentScanner: boolean }) => Promise<PickMode | null>;
  wait: (ms: number) => Promise<void>;
  decodes: (file: Blob) => Promise<boolean>;
  editor?: ImageEditor;
}

const browser: NiloImagePickerPlatform = {
  open: openFileInput,
  showPickModeSheet: (offer) =>
    NiloBottomSheet.showBottomSheetFixed<PickMode>(<PickModeWidget {...offer} />, {
      backgroundColor: NiloColors.transparent,
    }),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  decodes: decodesAsPicture,
};

/** The wait between the sheet closing and the chooser opening. */
const PICK_MODE_DELAY_MS = 500;

/** One picture from the gallery or the camera, always through the image editor. */
export class NiloImagePicker extends NiloFilePicker {
  readonly maxSize: number | undefined;
  readonly imageEditor: ImageEditor;
  private readonly _platform: NiloImagePickerPlatform;
  private readonly _scanner: NonNullable<NiloImagePickerOptions['documentScanner']>;
  private readonly _offerScanner: boolean;
  private readonly _reportProblem: NonNullable<NiloImagePickerOptions['reportPickProblem']>;

  constructor(
    options: NiloImagePickerOptions = {},
    platform: Partial<NiloImagePickerPlatform> = {},
  ) {
    super();
    this.debugLog = options.debugLog ?? false;
    this.maxSize = options.maxSize;
    this._scanner = options.documentScanner ?? scanWithDocumentScanner;
    this._offerScanner = options.offerDocumentScanner ?? false;
    this._reportProblem = options.reportPickProblem ?? reportWithDocumentScanner;
    this._platform = { ...browser, ...platform };
    this.imageEditor =
      platform.editor ?? new ImageEditor({ isCircleCrop: options.isCircleCrop ?? false });
  }

  fromGallerySingle(): Promise<FileDetails | null> {
    return this._pick(false);
  }

  /** On phones the browser opens the rear camera. */
  fromCamera(): Promise<FileDetails | null> {
    return this._pick(true);
  }

  /** Asks camera or gallery in a sheet; the picture as a list of one, or empty. */
  async pickFromMenu(): Promise<FileDetails[]> {
    const mode = await this._platform.showPickModeSheet({ documentScanner: this._offerScanner });
    await this._platform.wait(PICK_MODE_DELAY_MS);
    let picked: FileDetails | null = null;
    if (mode === PickMode.gallery) picked = await this.fromGallerySingle();
    else if (mode === PickMode.camera) picked = await this.fromCamera();
    else if (mode === PickMode.documentScanner) picked = await this.scanFromCamera();
    return picked ? [picked] : [];
  }

  /**
   * A camera shot through the picture editor and the document scanner: the scanned page, or null
   * when either is left.
   */
  async scanFromCamera(): Promise<FileDetails | null> {
    const file = await this._open('scanner');
    if (!file) return null;
    const shot = await this._edit(file, 'scanner');
    // The limit is the shot's; the scanner encodes the page to fit it, never refusing it after
    // the user has finished.
    return shot ? this.documentScanner(shot) : null;
  }

  /** The scanned page of a camera shot, within the size limit; null when the scan is left. */
  documentScanner(shot: FileDetails): Promise<FileDetails | null> {
    return this._scanner(shot, this.maxSize);
  }

  private async _pick(camera: boolean): Promise<FileDetails | null> {
    const from = camera ? 'camera' : 'gallery';
    const file = await this._open(from);
    return file ? this._edit(file, from) : null;
  }

  /**
   * The picked file, or null. One of a kind not taken, or one that does not decode (empty, cut),
   * never reaches the editor: a dialog says which, whichever button picked it.
   */
  private async _open(from: PickSource): Promise<File | null> {
    const file = await this._platform.open(
      from === 'gallery' ? { accept: 'image/*' } : { accept: 'image/*', capture: 'environment' },
    );
    if (!file) return null;
    const problem = !isTakenPicture(file)
      ? 'unsupported'
      : (await this._platform.decodes(file))
        ? null
        : 'unreadable';
    if (!problem) return file;
    await this._reportProblem(problem, from);
    return null;
  }

  private async _edit(file: File, from: PickSource): Promise<FileDetails | null> {
    const edited = await this.imageEditor.editImage(toFileDetails(file));
    this._log(from, edited?.toString());
    if (!edited) return null;
    checkFileForMaxSize(edited, this.maxSize);
    return edited;
  }
}
