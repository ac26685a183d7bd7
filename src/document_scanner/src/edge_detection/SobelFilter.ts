import { reflect } from '../utils/ImageHelper.ts';

/** Corner and middle weights by strength 0, 1 and 2 (any other strength takes the last). */
const WEIGHTS = [
  [1, 2],
  [2, 8],
  [4, 32],
];

/** The edge map: one byte a pixel, not 0 wherever the intensity changes at all. */
export class SobelFilter {
  constructor(readonly strength: number) {}

  get(bytes: Uint8Array | Uint8ClampedArray, width: number, height: number): Uint8Array {
    const w = width;
    const h = height;
    const intensity = new Float64Array(w * h);
    for (let i = 0; i < w * h; i++) {
      const r = bytes[i * 4] / 255;
      const g = bytes[i * 4 + 1] / 255;
      const b = bytes[i * 4 + 2] / 255;
      intensity[i] = Math.sqrt(r * r + g * g + b * b);
    }
    const [k, m] = WEIGHTS[this.strength] ?? WEIGHTS[2];
    const out = new Uint8Array(w * h);
    const xm = Int32Array.from({ length: w }, (_, x) => reflect(x, -1, w));
    const xp = Int32Array.from({ length: w }, (_, x) => reflect(x, 1, w));
    for (let y = 0; y < h; y++) {
      const ym = reflect(y, -1, h) * w;
      const yp = reflect(y, 1, h) * w;
      const yr = y * w;
      for (let x = 0; x < w; x++) {
        const a = xm[x];
        const b = xp[x];
        const gx =
          k * intensity[yp + a] +
          m * intensity[yr + a] +
          k * intensity[ym + a] -
          k * intensity[yp + b] -
          m * intensity[yr + b] -
          k * intensity[ym + b];
        const gy =
          k * intensity[yp + a] +
          m * intensity[yp + x] +
          k * intensity[yp + b] -
          k * intensity[ym + a] -
          m * intensity[ym + x] -
          k * intensity[ym + b];
        // The low eight bits, not clamped: 63 is odd, so only a zero magnitude stores 0.
        out[yr + x] = (Math.trunc(Math.sqrt(gx * gx + gy * gy)) * 63) & 0xff;
      }
    }
    return out;
  }
}

/** The 2W x 2H edge map halved to W x H: twice each 2x2 block's mean, saturating. */
export function resizeSobel(map: Uint8Array, width: number, height: number): Uint8Array {
  const out = new Uint8Array(width * height);
  const w2 = width * 2;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = 2 * y * w2 + 2 * x;
      const sum = map[i] + map[i + 1] + map[i + w2] + map[i + w2 + 1];
      out[y * width + x] = Math.min(255, sum >> 1);
    }
  }
  return out;
}
