import { FileDetails } from '../file_picker/FileDetails.ts';

/** A rectangle in picture pixels. */
interface PixelRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * What the editor did to the picture. `crop` is in the pixels of the picture as shown (turned
 * by `rotation` and mirrored by the flips); null keeps the whole picture.
 */
export interface ImageEditState {
  crop: PixelRect | null;
  /** Degrees, a multiple of 90, clockwise. */
  rotation: number;
  flipHorizontal: boolean;
  flipVertical: boolean;
}

export const unchangedEdit: ImageEditState = {
  crop: null,
  rotation: 0,
  flipHorizontal: false,
  flipVertical: false,
};

const COMPRESS_MIN_WIDTH = 1920;
const COMPRESS_MIN_HEIGHT = 1080;
const JPEG_QUALITY = 0.9;

/**
 * The re-encoded size: a picture at least 1920 × 1080 shrinks by the smaller of width ÷ 1920
 * and height ÷ 1080, so neither side goes below its minimum (4000 × 3000 → 1920 × 1440); a
 * smaller one keeps its size.
 */
export function compressedSize(width: number, height: number): { width: number; height: number } {
  if (width < COMPRESS_MIN_WIDTH || height < COMPRESS_MIN_HEIGHT) return { width, height };
  const ratio = Math.min(width / COMPRESS_MIN_WIDTH, height / COMPRESS_MIN_HEIGHT);
  return { width: Math.round(width / ratio), height: Math.round(height / ratio) };
}

/** The size of a picture turned by a multiple of 90 degrees. */
export function rotatedSize(width: number, height: number, rotation: number) {
  const quarter = (((Math.round(rotation / 90) % 4) + 4) % 4) % 2 === 1;
  return quarter ? { width: height, height: width } : { width, height };
}

/** The editor's header and footer together. */
const EDITOR_CHROME_HEIGHT = 128;

/**
 * The editor's frame in a window of `width` × `height`: full screen below 900 wide, else a
 * dialog of three quarters of the window. The crop view takes that height less the header and
 * the footer, so the buttons stay on screen, and never less than 160.
 */
export function editorFrame(width: number, height: number) {
  const narrow = width < 900;
  const frameHeight = height * (narrow ? 1 : 0.75);
  const cropHeight = Math.max(
    160,
    Math.round(Math.min(height * (narrow ? 0.9 : 0.75), frameHeight - EDITOR_CHROME_HEIGHT)),
  );
  return { narrow, cropHeight };
}

/** The crop chosen over a picture shown `shown` large; null when it takes the whole picture. */
export function chosenCrop(
  pixels: PixelRect,
  shown: { width: number; height: number },
): PixelRect | null {
  const whole =
    pixels.x <= 0 &&
    pixels.y <= 0 &&
    pixels.width >= shown.width - 1 &&
    pixels.height >= shown.height - 1;
  return whole ? null : pixels;
}

/** The crop clamped into the shown picture and rounded to whole pixels; null for all of it. */
export function clampCrop(crop: PixelRect | null, width: number, height: number): PixelRect {
  if (!crop) return { x: 0, y: 0, width, height };
  const x = Math.min(Math.max(0, Math.round(crop.x)), width - 1);
  const y = Math.min(Math.max(0, Math.round(crop.y)), height - 1);
  return {
    x,
    y,
    width: Math.max(1, Math.min(width - x, Math.round(crop.width))),
    height: Math.max(1, Math.min(height - y, Math.round(crop.height))),
  };
}

type Canvas2D = OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D;

function makeCanvas(width: number, height: number) {
  if (typeof OffscreenCanvas !== 'undefined') {
    const canvas = new OffscreenCanvas(width, height);
    return {
      context: canvas.getContext('2d') as Canvas2D | null,
      toJpeg: (quality: number) => canvas.convertToBlob({ type: 'image/jpeg', quality }),
    };
  }
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return {
    context: canvas.getContext('2d') as Canvas2D | null,
    toJpeg: (quality: number) =>
      new Promise<Blob>((resolve, reject) =>
        canvas.toBlob(
          (blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be encoded'))),
          'image/jpeg',
          quality,
        ),
      ),
  };
}

/**
 * Applies the edit and re-encodes the result as JPEG in one pass: turned, mirrored, cropped and
 * scaled down to the compressed size (orientation from the picture's metadata, which is not
 * kept). One encoding instead of an edit copy and a compressed copy: less time, no second loss.
 */
export async function renderEditedJpeg(
  source: Blob,
  edit: ImageEditState = unchangedEdit,
): Promise<{ blob: Blob; width: number; height: number }> {
  const bitmap = await createImageBitmap(source, { imageOrientation: 'from-image' });
  try {
    const shown = rotatedSize(bitmap.width, bitmap.height, edit.rotation);
    const crop = clampCrop(edit.crop, shown.width, shown.height);
    const target = compressedSize(crop.width, crop.height);
    const canvas = makeCanvas(target.width, target.height);
    const context = canvas.context;
    if (!context) throw new Error('No 2D canvas for the picture');
    context.imageSmoothingEnabled = true;
    context.imageSmoothingQuality = 'high';
    // JPEG has no transparency: a transparent PNG gets a white ground, not a black one.
    context.fillStyle = '#fff';
    context.fillRect(0, 0, target.width, target.height);
    context.scale(target.width / crop.width, target.height / crop.height);
    context.translate(-crop.x + shown.width / 2, -crop.y + shown.height / 2);
    context.rotate((edit.rotation * Math.PI) / 180);
    context.scale(edit.flipHorizontal ? -1 : 1, edit.flipVertical ? -1 : 1);
    context.drawImage(bitmap, -bitmap.width / 2, -bitmap.height / 2);
    const blob = await canvas.toJpeg(JPEG_QUALITY);
    return { blob, width: target.width, height: target.height };
  } finally {
    bitmap.close();
  }
}

/** The edited picture as a new JPEG record named by the time in milliseconds. */
export async function editAndCompress(
  details: FileDetails,
  edit: ImageEditState,
  now: () => number = Date.now,
): Promise<FileDetails> {
  const { blob } = await renderEditedJpeg(await details.toBlob(), edit);
  return FileDetails.fromBlob(blob, `${now()}.jpg`);
}
