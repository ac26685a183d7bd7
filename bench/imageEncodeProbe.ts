// Runs in Chromium: re-encodes a 12-megapixel photo (4000 × 3000) the way a picked picture is,
// whole or turned and cropped, and times it from the picked file to the JPEG.
import {
  type ImageEditState,
  renderEditedJpeg,
} from '../src/ui_kit/components/image_editor/ImageUtils.ts';

export interface EncodeMeasure {
  totalMs: number;
  width: number;
  height: number;
  bytes: number;
}

declare global {
  interface Window {
    benchReady: boolean;
    makePhoto(): Promise<number>;
    measureEncode(mode: 'whole' | 'turnedAndCropped'): Promise<EncodeMeasure>;
  }
}

let photo: Blob | null = null;

/** A photo-like JPEG: gradients and noise, so the encoder has detail to keep. */
window.makePhoto = async () => {
  const canvas = new OffscreenCanvas(4000, 3000);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2D canvas');
  const gradient = context.createLinearGradient(0, 0, 4000, 3000);
  gradient.addColorStop(0, '#1f4e79');
  gradient.addColorStop(1, '#e0a030');
  context.fillStyle = gradient;
  context.fillRect(0, 0, 4000, 3000);
  const noise = context.getImageData(0, 0, 4000, 3000);
  for (let i = 0; i < noise.data.length; i += 4) {
    const n = (Math.random() - 0.5) * 40;
    noise.data[i] += n;
    noise.data[i + 1] += n;
    noise.data[i + 2] += n;
  }
  context.putImageData(noise, 0, 0);
  photo = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.92 });
  return photo.size;
};

const edits: Record<'whole' | 'turnedAndCropped', ImageEditState> = {
  whole: { crop: null, rotation: 0, flipHorizontal: false, flipVertical: false },
  turnedAndCropped: {
    crop: { x: 250, y: 333, width: 2500, height: 3333 },
    rotation: 90,
    flipHorizontal: true,
    flipVertical: false,
  },
};

window.measureEncode = async (mode) => {
  if (!photo) throw new Error('makePhoto first');
  const started = performance.now();
  const { blob, width, height } = await renderEditedJpeg(photo, edits[mode]);
  return { totalMs: performance.now() - started, width, height, bytes: blob.size };
};

window.benchReady = true;
