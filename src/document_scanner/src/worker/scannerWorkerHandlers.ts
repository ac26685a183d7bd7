import { EdgeDetection } from '../edge_detection/EdgeDetection.ts';
import { ImageEnhancer } from '../enhancement/ImageEnhancer.ts';
import type { ImageByteModel, ScanPoint } from '../models/ScannerModels.ts';
import { ImagePerspective } from '../perspective/ImagePerspective.ts';
import { ImageCodec } from '../utils/ImageCodec.ts';
import { ImageHelper } from '../utils/ImageHelper.ts';
import { PREVIEW_MAX_SIDE, type ScannerRequests } from './scannerProtocol.ts';

type Handlers = {
  [K in keyof ScannerRequests]: (
    input: ScannerRequests[K]['input'],
  ) => Promise<ScannerRequests[K]['output']>;
};

/** One scan's work; the last crop stays here, so a look needs no second transfer of pixels. */
export function scannerWorkerHandlers(codec = ImageCodec): Handlers {
  let lastCrop: { cropped: ImageByteModel; backgroundRemoved: ImageByteModel } | null = null;
  return {
    async detect({ picture }) {
      const size = await codec.size(picture);
      if (!size) return null;
      const dimension = ImageHelper.dimensionByMaxSize(size.height, size.width);
      let corners: [ScanPoint, ScanPoint, ScanPoint, ScanPoint] | null = null;
      if (dimension.width >= 2 && dimension.height >= 2) {
        const resized = await codec.decode(picture, {
          width: dimension.width * 2,
          height: dimension.height * 2,
        });
        const found = new EdgeDetection(dimension).detect(resized?.bytes ?? null);
        if (found) {
          corners = [found.topLeft, found.topRight, found.bottomLeft, found.bottomRight];
        }
      }
      const preview = await codec.preview(picture, PREVIEW_MAX_SIDE);
      return { ...size, corners, preview };
    },

    async crop({ picture, corners, quarterTurns }) {
      const image = await codec.decode(picture);
      if (!image) return null;
      const cropped = ImagePerspective.cropImage(image, corners, quarterTurns);
      const backgroundRemoved = ImageEnhancer.removeBackground(cropped);
      lastCrop = { cropped, backgroundRemoved };
      const [croppedPng, backgroundRemovedPng, croppedPreview, backgroundRemovedPreview] =
        await Promise.all([
          codec.encodePng(cropped),
          codec.encodePng(backgroundRemoved),
          codec.preview(cropped, PREVIEW_MAX_SIDE),
          codec.preview(backgroundRemoved, PREVIEW_MAX_SIDE),
        ]);
      return {
        width: cropped.width,
        height: cropped.height,
        croppedPng,
        backgroundRemovedPng,
        croppedPreview,
        backgroundRemovedPreview,
      };
    },

    async enhance({ mode }) {
      if (!lastCrop) throw new Error('Nothing was cropped yet');
      const source = mode === 1 ? lastCrop.backgroundRemoved : lastCrop.cropped;
      const looked = ImageEnhancer.applyLook(source, mode);
      return looked ? codec.encodePng(looked) : null;
    },
  };
}
