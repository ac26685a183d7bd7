import type { ImageByteModel } from '../models/ScannerModels.ts';
import { pictureHeaderSize } from './pictureHeader.ts';

type Size = { width: number; height: number };

/**
 * The platform codec, in a page or a worker: decoding (scaled while decoding), scaling and PNG
 * encoding. Every pixel operation in between is the scanner's own.
 */
export const ImageCodec = {
  /** The picture's size from its header; a header not understood costs one full decode. */
  async size(blob: Blob): Promise<Size | null> {
    // The frame header mostly comes within 64 KiB; an EXIF block with a large thumbnail may
    // push it further.
    const read = async (bytes: number) =>
      pictureHeaderSize(new Uint8Array(await blob.slice(0, bytes).arrayBuffer()));
    const head =
      (await read(64 * 1024)) ?? (blob.size > 64 * 1024 ? await read(1024 * 1024) : null);
    if (head) return head;
    try {
      const bitmap = await createImageBitmap(blob);
      const size = { width: bitmap.width, height: bitmap.height };
      bitmap.close();
      return size;
    } catch {
      return null;
    }
  },

  /** Raw RGBA, at `target` when given (scaled while decoding); null when nothing decodes. */
  async decode(blob: Blob, target?: Size): Promise<ImageByteModel | null> {
    let bitmap: ImageBitmap;
    try {
      bitmap = await createImageBitmap(
        blob,
        target
          ? { resizeWidth: target.width, resizeHeight: target.height, resizeQuality: 'high' }
          : undefined,
      );
    } catch {
      return null;
    }
    try {
      return bitmap.width > 0 && bitmap.height > 0 ? pixelsOf(bitmap) : null;
    } finally {
      bitmap.close();
    }
  },

  /** The picture (of that size) decoded once, scaled while decoding; null when it does not decode. */
  async decodeBitmap(blob: Blob, size: Size, target: Size): Promise<ImageBitmap | null> {
    try {
      // At its own size a picture needs no resampling pass.
      const same = size.width === target.width && size.height === target.height;
      const bitmap = await createImageBitmap(
        blob,
        same
          ? undefined
          : { resizeWidth: target.width, resizeHeight: target.height, resizeQuality: 'medium' },
      );
      if (bitmap.width > 0 && bitmap.height > 0) return bitmap;
      bitmap.close();
      return null;
    } catch {
      return null;
    }
  },

  /** A bitmap's pixels, drawn smaller when `target` is given. */
  pixels(bitmap: ImageBitmap, target?: Size): ImageByteModel {
    return pixelsOf(bitmap, target);
  },

  /** The pixels at another size, smoothed. */
  async scale(image: ImageByteModel, target: Size): Promise<ImageByteModel> {
    const whole = await createImageBitmap(toImageData(image));
    try {
      const scaled = await createImageBitmap(whole, {
        resizeWidth: target.width,
        resizeHeight: target.height,
        resizeQuality: 'high',
      });
      try {
        return pixelsOf(scaled);
      } finally {
        scaled.close();
      }
    } finally {
      whole.close();
    }
  },

  /** A bitmap of the pixels for the screen: the page draws it without decoding anything. */
  bitmap(image: ImageByteModel): Promise<ImageBitmap> {
    return createImageBitmap(toImageData(image));
  },

  async encodePng(image: ImageByteModel): Promise<Blob> {
    const canvas = new OffscreenCanvas(image.width, image.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas to encode the page');
    context.putImageData(toImageData(image), 0, 0);
    return canvas.convertToBlob({ type: 'image/png' });
  },
};

/** The size within `maxSide` on the longer side, never larger than the picture. */
export function fitWithin(size: Size, maxSide: number): Size {
  const scale = Math.min(1, maxSide / Math.max(size.width, size.height));
  return {
    width: Math.max(1, Math.round(size.width * scale)),
    height: Math.max(1, Math.round(size.height * scale)),
  };
}

function pixelsOf(bitmap: ImageBitmap, target?: Size): ImageByteModel {
  const { width, height } = target ?? bitmap;
  const context = new OffscreenCanvas(width, height).getContext('2d');
  if (!context) throw new Error('No 2D canvas to read the picture');
  context.imageSmoothingQuality = 'high';
  context.drawImage(bitmap, 0, 0, width, height);
  return { bytes: context.getImageData(0, 0, width, height).data, width, height };
}

function toImageData(image: ImageByteModel): ImageData {
  return new ImageData(clamped(image.bytes), image.width, image.height);
}

/** The bytes as ImageData wants them (a copy only when they are not already so). */
function clamped(bytes: Uint8Array | Uint8ClampedArray): Uint8ClampedArray<ArrayBuffer> {
  if (bytes instanceof Uint8ClampedArray && bytes.buffer instanceof ArrayBuffer) {
    return bytes as Uint8ClampedArray<ArrayBuffer>;
  }
  const copy = new Uint8ClampedArray(bytes.length);
  copy.set(bytes);
  return copy;
}
