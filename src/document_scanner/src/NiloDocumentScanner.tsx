import { blobBytes } from '@/ui_kit/components/file_picker/blobBytes.ts';
import { FileDetails } from '@/ui_kit/components/file_picker/FileDetails.ts';
import type { PickProblem, PickSource } from '@/ui_kit/components/image_picker/NiloImagePicker.tsx';
import { NiloDialog } from '@/ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { NiloToastManager } from '@/ui_kit/components/overlays/toast/NiloToastManager.ts';
import { BoundSelector } from './bound_selector/BoundSelector.tsx';
import { ScannerMessage } from './bound_selector/ScannerMessage.tsx';
import { lendScanner, type ScannerWorkerClient } from './worker/ScannerWorkerClient.ts';

export interface ScanImageOptions {
  /** Bytes the page may take: a page larger as a PNG is encoded as a JPEG that fits. */
  maxSize?: number;
  /** False once the caller's view is gone: the scan then ends without a dialog. */
  isMounted?: () => boolean;
  /** Test seam: the worker's client, closed when the scan ends. */
  scanner?: ScannerWorkerClient;
  /** Test seam: the dialog service. */
  showDialog?: typeof NiloDialog.showDialog;
  now?: () => number;
}

/** The document scanner's one entry: a photo in, the straightened page as a PNG out. */
export const NiloDocumentScanner = {
  /**
   * The scanned page as "document_{ms}.png" (".jpg" when only a JPEG fits `maxSize`), or null
   * when the user backs out or the photo does not decode (which the dialog says).
   */
  async scanImage(shot: FileDetails, options: ScanImageOptions = {}): Promise<FileDetails | null> {
    const lent = options.scanner
      ? { scanner: options.scanner, done: () => options.scanner?.close() }
      : lendScanner();
    const { scanner } = lent;
    const showDialog = options.showDialog ?? NiloDialog.showDialog;
    try {
      NiloToastManager.showLoading();
      let detected: Awaited<ReturnType<typeof scanner.request<'detect'>>>;
      let picture: Uint8Array;
      try {
        picture = await shot.readAsBytes();
        detected = await scanner.request('detect', { picture });
      } catch (error) {
        console.warn('The photo could not be scanned', error);
        return null;
      } finally {
        NiloToastManager.hideLoading();
      }
      if (!detected) {
        if (options.isMounted?.() !== false)
          await NiloDocumentScanner.showProblem('unreadable', options);
        return null;
      }
      let page: Blob | null = null;
      try {
        if (options.isMounted?.() === false) return null;
        page = await showDialog<Blob>(() => (
          <BoundSelector
            picture={picture}
            preview={detected.preview}
            width={detected.width}
            height={detected.height}
            corners={detected.corners}
            scanner={scanner}
            maxBytes={options.maxSize}
          />
        ));
      } finally {
        detected.preview.close();
      }
      if (!page) return null;
      const bytes = await blobBytes(page);
      const now = options.now ?? Date.now;
      const extension = page.type === 'image/jpeg' ? 'jpg' : 'png';
      return new FileDetails(`document_${now()}.${extension}`, null, bytes.length, bytes);
    } finally {
      lent.done();
    }
  },

  /** The dialog saying why the picked file cannot be taken, until the user goes back. */
  async showProblem(
    problem: PickProblem,
    options: Pick<ScanImageOptions, 'showDialog'> & { from?: PickSource } = {},
  ) {
    const showDialog = options.showDialog ?? NiloDialog.showDialog;
    await showDialog<null>(() => <ScannerMessage problem={problem} from={options.from} />);
  },
};
