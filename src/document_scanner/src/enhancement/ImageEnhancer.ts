import type { ImageByteModel } from '../models/ScannerModels.ts';
import { type ScannerRules, SOUND_RULES } from '../models/ScannerRules.ts';
import { clampByte, luminanceAt, reflect, roundHalfAway } from '../utils/ImageHelper.ts';

/** The looks of the straightened page, by the selector's mode number. */
export const ScanLook = {
  asCropped: 0,
  backgroundRemoved: 1,
  blackWhiteDarker: 2,
  blackWhite: 3,
  contrastDarker: 4,
  contrast: 5,
} as const;

export const SCAN_LOOKS = [0, 1, 2, 3, 4, 5] as const;

function colorFilterContrast(offset: number): number[] {
  return [1.5, 0, 0, 0, offset, 0, 1.5, 0, 0, offset, 0, 0, 1.5, 0, offset, 0, 0, 0, 1, 0];
}

function colorFilterBW(offset: number): number[] {
  return [
    0.5,
    0.5,
    0.5,
    0,
    offset,
    0.5,
    0.5,
    0.5,
    0,
    offset,
    0.5,
    0.5,
    0.5,
    0,
    offset,
    0,
    0,
    0,
    1,
    0,
  ];
}

/** A paper estimate: the luminance that 90 % of the page's pixels do not exceed. */
function paperLuminance(lum: Float64Array): number {
  const histogram = new Uint32Array(256);
  const pixels = lum.length;
  for (let i = 0; i < pixels; i++) histogram[Math.trunc(lum[i])]++;
  let seen = 0;
  for (let l = 0; l < 256; l++) {
    seen += histogram[l];
    if (seen >= pixels * 0.9) return l;
  }
  return 255;
}

export const ImageEnhancer = {
  /** The 4 x 5 colour matrix of a look (offsets in 0..255 units); null for looks 0 and 1. */
  colorFilter(mode: number): number[] | null {
    switch (mode) {
      case ScanLook.blackWhiteDarker:
        return colorFilterBW(-55);
      case ScanLook.blackWhite:
        return colorFilterBW(0);
      case ScanLook.contrastDarker:
        return colorFilterContrast(-55);
      case ScanLook.contrast:
        return colorFilterContrast(0);
      default:
        return null;
    }
  },

  /** The look's matrix applied to the pixels, alpha kept; null when the look has none. */
  applyLook(image: ImageByteModel, mode: number): ImageByteModel | null {
    const m = ImageEnhancer.colorFilter(mode);
    if (!m) return null;
    const src = image.bytes;
    const out = new Uint8Array(src.length);
    const channel = (i: number, k: number) =>
      clampByte(
        roundHalfAway(src[i] * m[k] + src[i + 1] * m[k + 1] + src[i + 2] * m[k + 2] + m[k + 4]),
      );
    for (let i = 0; i < src.length; i += 4) {
      out[i] = channel(i, 0);
      out[i + 1] = channel(i, 5);
      out[i + 2] = channel(i, 10);
      out[i + 3] = src[i + 3];
    }
    return { bytes: out, width: image.width, height: image.height };
  },

  /** Whitens the paper along each row while ink keeps its colour. */
  removeBackground(image: ImageByteModel, rules: ScannerRules = SOUND_RULES): ImageByteModel {
    const { bytes: src, width: w, height: h } = image;
    const out = new Uint8Array(w * h * 4);
    const lum = new Float64Array(w * h);
    for (let i = 0; i < w * h; i++) lum[i] = luminanceAt(src, i * 4);
    // Away from the border the ring's samples sit at fixed offsets; the sum keeps the ring's order.
    const offsets = RING.map(([dx, dy]) => dy * w + dx);
    const weights = RING.map(([, , weight]) => weight);
    const reach = Math.max(...RING.map(([dx]) => Math.abs(dx)));
    const coefficient = (x: number, y: number, i: number, l: number) => {
      if (l < 60) return Math.max(0, (60 - l) / 60);
      let near = 0;
      if (x >= reach && x < w - reach && y >= reach && y < h - reach) {
        for (let k = 0; k < offsets.length; k++) near += weights[k] * lum[i + offsets[k]];
      } else {
        for (const [dx, dy, weight] of RING)
          near += weight * lum[reflect(y, dy, h) * w + reflect(x, dx, w)];
      }
      return Math.min(13, Math.max(0, l - near + 20)) / 13.001;
    };
    const startLevel = rules.backgroundLevel === 'literal' ? 0 : paperLuminance(lum);
    for (let y = 0; y < h; y++) {
      let level = startLevel;
      for (let x = 0; x < w; x++) {
        const i = y * w + x;
        const l = lum[i];
        const near = l >= level - 10;
        const above = (i - w) * 4;
        const candidate =
          near ||
          (y > 0 &&
            l >= level - 100 &&
            0.3 * out[above] + 0.4 * out[above + 1] + 0.3 * out[above + 2] > 125);
        const c = candidate ? coefficient(x, y, i, l) : 0;
        if (near && c > 0.99) level = l;
        const at = i * 4;
        for (let k = 0; k < 3; k++) {
          const v = src[at + k];
          out[at + k] = v + Math.floor((255 - v) * c);
        }
        out[at + 3] = 255;
      }
    }
    return { bytes: out, width: w, height: h };
  },
};

/** The eight samples around a pixel: (±3, ±3) at 0.19 each, (±5, ±5) at 0.06 each. */
const RING: ReadonlyArray<readonly [number, number, number]> = [
  [-3, -3, 0.19],
  [3, -3, 0.19],
  [-3, 3, 0.19],
  [3, 3, 0.19],
  [-5, -5, 0.06],
  [5, -5, 0.06],
  [-5, 5, 0.06],
  [5, 5, 0.06],
];
