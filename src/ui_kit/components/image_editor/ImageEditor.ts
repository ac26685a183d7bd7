import type { NiloColor } from '@/ui_kit/engine/style/NiloColors.ts';
import { deferredCode } from '@/ui_kit/utils/preloadable.ts';
import type { FileDetails } from '../file_picker/FileDetails.ts';
import { NiloToastManager } from '../overlays/toast/NiloToastManager.ts';
import { editAndCompress, type ImageEditState } from './ImageUtils.ts';

const imageEditorWidgetCode = deferredCode(() => import('./ImageEditorWidget.tsx'));

interface ImageEditorOptions {
  /** A round crop frame with a square crop (avatars). */
  isCircleCrop?: boolean;
  /** The handles' and buttons' colour; the style table's "dialog-closeIconColor" when absent. */
  editorColor?: NiloColor;
  debugLog?: boolean;
}

/** Shows the editor and answers what the user chose; null when closed. */
type ImageEditorDialog = (
  details: FileDetails,
  options: { isCircleCrop: boolean; editorColor: NiloColor | undefined },
) => Promise<ImageEditState | null>;

// The crop view is a library of its own: it loads with the editor, not with the page.
const showEditorDialog: ImageEditorDialog = async (details, options) => {
  const { ImageEditorWidget } = await imageEditorWidgetCode();
  return ImageEditorWidget.show(details, options);
};

/** Every picked picture passes here: cropped, turned or mirrored, then re-encoded as JPEG. */
export class ImageEditor {
  readonly isCircleCrop: boolean;
  readonly editorColor: NiloColor | undefined;
  readonly debugLog: boolean;

  constructor(
    options: ImageEditorOptions = {},
    private readonly _dialog: ImageEditorDialog = showEditorDialog,
    private readonly _encode: typeof editAndCompress = editAndCompress,
  ) {
    this.isCircleCrop = options.isCircleCrop ?? false;
    this.editorColor = options.editorColor;
    this.debugLog = options.debugLog ?? false;
  }

  /** The edited picture as a new JPEG named by the time; null when the user closed the editor. */
  async editImage(details: FileDetails): Promise<FileDetails | null> {
    const edit = await this._dialog(details, {
      isCircleCrop: this.isCircleCrop,
      editorColor: this.editorColor,
    });
    if (!edit) return null;
    NiloToastManager.showLoading();
    try {
      const result = await this._encode(details, edit);
      if (this.debugLog) console.debug('[ImageEditor]', result.toString());
      return result;
    } finally {
      // Also after a failed encoding, which reaches the caller: the page must not stay covered.
      NiloToastManager.hideLoading();
    }
  }
}
