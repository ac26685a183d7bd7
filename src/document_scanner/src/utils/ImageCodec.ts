import type { ImageByteModel } from '../models/ScannerModels.ts';

/**
 * The platform codec, in a page or a worker: decoding (optionally scaled while decoding) and PNG
 * encoding. Every pixel operation in between is the scanner's own.
 */
export const ImageCodec = {
  /** The picture's size, or null when it does not decode. */
  async size(blob: Blob): Promise<{ width: number; height: number } | null> {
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
  async decode(
    blob: Blob,
    target?: { width: number; height: number },
  ): Promise<ImageByteModel | null> {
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
      const { width, height } = bitmap;
      if (width === 0 || height === 0) return null;
      const context = new OffscreenCanvas(width, height).getContext('2d');
      if (!context) return null;
      context.drawImage(bitmap, 0, 0);
      return { bytes: context.getImageData(0, 0, width, height).data, width, height };
    } finally {
      bitmap.close();
    }
  },

  /**
   * A decoded copy for the screen, its longer side at most `maxSide`: the page then draws a
   * ready bitmap instead of decoding a full-size photo on its own thread.
   */
  async preview(source: Blob | ImageByteModel, maxSide: number): Promise<ImageBitmap> {
    const whole =
      source instanceof Blob
        ? await createImageBitmap(source)
        : await createImageBitmap(
            new ImageData(clamped(source.bytes), source.width, source.height),
          );
    const scale = Math.min(1, maxSide / Math.max(whole.width, whole.height));
    if (scale === 1) return whole;
    try {
      return await createImageBitmap(whole, {
        resizeWidth: Math.max(1, Math.round(whole.width * scale)),
        resizeHeight: Math.max(1, Math.round(whole.height * scale)),
        resizeQuality: 'medium',
      });
    } finally {
      whole.close();
    }
  },

  async encodePng(image: ImageByteModel): Promise<Blob> {
    const canvas = new OffscreenCanvas(image.width, image.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas to encode the page');
    context.putImageData(new ImageData(clamped(image.bytes), image.width, image.height), 0, 0);
    return canvas.convertToBlob({ type: 'image/png' });
  },
};

/** The bytes as ImageData wants them (a copy only when they are not already so). */
function clamped(bytes: Uint8Array | Uint8ClampedArray): Uint8ClampedArray<ArrayBuffer> {
  if (bytes instanceof Uint8ClampedArray && bytes.buffer instanceof ArrayBuffer) {
    return bytes as Uint8ClampedArray<ArrayBuffer>;
  }
  const copy = new Uint8ClampedArray(bytes.length);
  copy.set(bytes);
  return copy;
}
