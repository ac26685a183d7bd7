import { shrinkLuma } from '../edge_detection/luma.ts';
import { locatePage, WORKING_SIDE } from '../edge_detection/PageDetector.ts';
import { ImageEnhancer, ScanLook } from '../enhancement/ImageEnhancer.ts';
import type { ImageByteModel } from '../models/ScannerModels.ts';
import { ImagePerspective } from '../perspective/ImagePerspective.ts';
import { fitWithin, ImageCodec } from '../utils/ImageCodec.ts';
import { encodeToFit } from './encodeToFit.ts';
import { PREVIEW_MAX_SIDE, SCREEN_MIN_SIDE, type ScannerRequests } from './scannerProtocol.ts';

type Handlers = {
  [K in keyof ScannerRequests]: (
    input: ScannerRequests[K]['input'],
  ) => Promise<ScannerRequests[K]['output']>;
};

/**
 * A scan's work; its last crop stays here until the scan is released, so a look needs no second
 * transfer of pixels.
 * The photo is decoded once for the corners (reduced while decoding to about the screen's size:
 * the preview, and the pixels the page is found and refined in) and once in full for the crop;
 * the whitened page is made only when chosen, and only the returned look is encoded (to fit the
 * picker's size limit).
 */
export function scannerWorkerHandlers(codec: typeof ImageCodec = ImageCodec): Handlers {
  let lastCrop: { cropped: ImageByteModel; backgroundRemoved: ImageByteModel | null } | null = null;
  return {
    async detect({ picture }) {
      const decoded = await codec.decodeForScreen(picture, SCREEN_MIN_SIDE);
      if (!decoded) return null;
      // The small copy is made from the pixels without a canvas.
      const fine = decoded.pixels;
      const working = shrinkLuma(fine, fitWithin(fine, WORKING_SIDE));
      const corners = working.width >= 8 && working.height >= 8 ? locatePage(working, fine) : null;
      return { ...decoded.size, corners, preview: decoded.bitmap };
    },

    async crop({ picture, corners, quarterTurns }) {
      const image = await codec.decode(picture);
      if (!image) return null;
      const cropped = ImagePerspective.cropImage(image, corners, quarterTurns);
      lastCrop = { cropped, backgroundRemoved: null };
      const small =
        Math.max(cropped.width, cropped.height) > PREVIEW_MAX_SIDE
          ? await codec.scale(cropped, fitWithin(cropped, PREVIEW_MAX_SIDE))
          : cropped;
      // The whitened look is shown from the screen-sized copy; the full one waits for "Choose".
      const [croppedPreview, backgroundRemovedPreview] = await Promise.all([
        codec.bitmap(small),
        codec.bitmap(ImageEnhancer.removeBackground(small)),
      ]);
      return {
        width: cropped.width,
        height: cropped.height,
        croppedPreview,
        backgroundRemovedPreview,
      };
    },

    async enhance({ mode, maxBytes }) {
      if (!lastCrop) throw new Error('Nothing was cropped yet');
      let source = lastCrop.cropped;
      if (mode === ScanLook.backgroundRemoved) {
        lastCrop.backgroundRemoved ??= ImageEnhancer.removeBackground(lastCrop.cropped);
        source = lastCrop.backgroundRemoved;
      }
      return encodeToFit(codec, ImageEnhancer.applyLook(source, mode) ?? source, maxBytes);
    },

    async release() {
      lastCrop = null;
      return null;
    },
  };
}
