import type { ImageByteModel } from '../models/ScannerModels.ts';
import { pictureHeaderSize } from './pictureHeader.ts';

type Size = { width: number; height: number };

/** The encodings a scanned page leaves in. */
type PageType = 'image/png' | 'image/jpeg';

/**
 * The platform codec, in a page or a worker: decoding (scaled while decoding), scaling and PNG or
 * JPEG encoding. Every pixel operation in between is the scanner's own.
 */
export const ImageCodec = {
  /**
   * The picture decoded once for the screen and the corners: reduced while decoding by eighths
   * (see `reducedSize`) to no less than `minSide`, as 4-byte pixels and as a bitmap of them.
   * Its size is read from its header; a header not understood costs one more decode.
   */
  async decodeForScreen(bytes: Uint8Array, minSide: number): Promise<ScreenDecode | null> {
    const size = pictureHeaderSize(bytes) ?? (await decodedSize(bytes));
    if (!size) return null;
    const target = reducedSize(size, minSide);
    const reduced = isJpeg(bytes) ? await decodeJpegReduced(bytes, target) : null;
    if (reduced) return { size, ...reduced };
    const bitmap = await decodeBitmap(bytes, size, target);
    if (!bitmap) return null;
    return { size, bitmap, pixels: pixelsOf(bitmap) };
  },

  /** Raw RGBA, at `target` when given (scaled while decoding); null when nothing decodes. */
  async decode(bytes: Uint8Array, target?: Size): Promise<ImageByteModel | null> {
    if (!target) {
      // A full JPEG's pixels come straight from the decoder, without a canvas draw and read.
      const pixels = isJpeg(bytes) ? await withJpegFrame(bytes, null, framePixels) : null;
      if (pixels) return pixels;
    }
    let bitmap: ImageBitmap;
    try {
      bitmap = await createImageBitmap(
        blobOf(bytes),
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

  /** PNG, or JPEG at `quality` (0 to 1). */
  async encode(image: ImageByteModel, type: PageType, quality?: number): Promise<Blob> {
    const canvas = new OffscreenCanvas(image.width, image.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas to encode the page');
    context.putImageData(toImageData(image), 0, 0);
    return canvas.convertToBlob({ type, quality });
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

function pixelsOf(bitmap: ImageBitmap): ImageByteModel {
  const { width, height } = bitmap;
  const context = new OffscreenCanvas(width, height).getContext('2d');
  if (!context) throw new Error('No 2D canvas to read the picture');
  context.drawImage(bitmap, 0, 0);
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

interface ScreenDecode {
  /** The picture's own size, upright. */
  size: Size;
  /**
   * The decoded picture (all the corners read), its red and blue in either order, and a bitmap
   * of it for the screen.
   */
  pixels: ImageByteModel;
  bitmap: ImageBitmap;
}

/**
 * The picture at the fewest eighths of its size (1 to 8) that keep its longer side at least
 * `minSide`: the sizes a JPEG decoder reaches by reducing as it decodes, far cheaper than a
 * full decode resampled after. Five to seven eighths become a half, a little under `minSide`:
 * the decoder's transform for those is several times slower than a half's, and a whole decode
 * hands over YCbCr, which costs as much again to turn into a bitmap.
 */
export function reducedSize(size: Size, minSide: number): Size {
  const longer = Math.max(size.width, size.height);
  let eighths = 1;
  while (eighths < 8 && Math.ceil((longer * eighths) / 8) < minSide) eighths++;
  if (eighths > 4 && eighths < 8) eighths = 4;
  return {
    width: Math.ceil((size.width * eighths) / 8),
    height: Math.ceil((size.height * eighths) / 8),
  };
}

const blobOf = (bytes: Uint8Array) => new Blob([bytes as BlobPart]);

const isJpeg = (bytes: Uint8Array) => bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;

/** The picture (of that size) decoded once, scaled while decoding; null when it does not decode. */
async function decodeBitmap(
  bytes: Uint8Array,
  size: Size,
  target: Size,
): Promise<ImageBitmap | null> {
  try {
    // At its own size a picture needs no resampling pass.
    const same = size.width === target.width && size.height === target.height;
    const bitmap = await createImageBitmap(
      blobOf(bytes),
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
}

async function decodedSize(bytes: Uint8Array): Promise<Size | null> {
  try {
    const bitmap = await createImageBitmap(blobOf(bytes));
    const size = { width: bitmap.width, height: bitmap.height };
    bitmap.close();
    return size;
  } catch {
    return null;
  }
}

type OrientedFrame = VideoFrame & { rotation?: number; flip?: boolean };

/**
 * A JPEG's frame from the platform's image decoder (reduced while decoding to `target` when
 * given), handed to `use`; null where there is no such decoder or it fails.
 */
async function withJpegFrame<T>(
  bytes: Uint8Array,
  target: Size | null,
  use: (frame: OrientedFrame) => Promise<T | null>,
): Promise<T | null> {
  if (typeof ImageDecoder === 'undefined') return null;
  let decoder: ImageDecoder | null = null;
  let frame: VideoFrame | null = null;
  try {
    // The decoder reduces by the area asked for, which an EXIF turn leaves as it is.
    decoder = new ImageDecoder({
      type: 'image/jpeg',
      data: bytes,
      ...(target ? { desiredWidth: target.width, desiredHeight: target.height } : {}),
    });
    frame = (await decoder.decode()).image;
    return await use(frame);
  } catch {
    return null;
  } finally {
    frame?.close();
    decoder?.close();
  }
}

const isTurned = (frame: OrientedFrame) => Boolean(frame.rotation || frame.flip);

/** The frame's RGBA as it is stored; a turned frame is drawn upright instead. */
async function framePixels(frame: OrientedFrame): Promise<ImageByteModel> {
  if (isTurned(frame)) {
    const bitmap = await createImageBitmap(frame);
    try {
      return pixelsOf(bitmap);
    } finally {
      bitmap.close();
    }
  }
  const { displayWidth: width, displayHeight: height } = frame;
  const rgba = new Uint8ClampedArray(width * height * 4);
  await frame.copyTo(rgba, { format: 'RGBA' });
  return { bytes: rgba, width, height };
}

/**
 * An upright frame's pixels: a reduced decode's 4-byte RGB (red and blue in either order) as it
 * is laid out, sparing a conversion to RGBA; a whole decode's YCbCr converted.
 */
async function frameBytes(frame: OrientedFrame): Promise<ImageByteModel> {
  const { displayWidth: width, displayHeight: height } = frame;
  if (!/^(RGB|BGR)[AX]$/.test(frame.format ?? '')) return framePixels(frame);
  const bytes = new Uint8Array(width * height * 4);
  await frame.copyTo(bytes);
  return { bytes, width, height };
}

/**
 * A JPEG decoded straight at `target`; null where there is no image decoder or it gives
 * another size, so that the caller decodes it the common way.
 */
function decodeJpegReduced(
  bytes: Uint8Array,
  target: Size,
): Promise<Omit<ScreenDecode, 'size'> | null> {
  return withJpegFrame(bytes, target, async (frame) => {
    if (frame.displayWidth !== target.width || frame.displayHeight !== target.height) return null;
    // Drawn upright, turned by the EXIF orientation, straight from the frame.
    if (isTurned(frame)) {
      const bitmap = await createImageBitmap(frame);
      return { bitmap, pixels: pixelsOf(bitmap) };
    }
    // The bitmap is made while the pixels are copied.
    const [bitmap, pixels] = await Promise.all([createImageBitmap(frame), frameBytes(frame)]);
    return { bitmap, pixels };
  });
}
