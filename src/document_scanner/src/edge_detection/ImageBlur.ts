/*
 * Smooths an RGBA picture so that fine noise gives fewer false edges in the Sobel step that
 * follows. Neighbour positions are looked up in tables built before the pixel loop, and the result
 * goes to a new buffer, because writing in place would feed blurred values into later pixels.
 */
import { reflect } from '../utils/ImageHelper.ts';

/** The 17-pixel blur before the edge map: the centre 0.4, the ring of 8 0.05, the outer 8 0.025. */
export class ImageBlur {
  constructor(
    readonly bytes: Uint8Array | Uint8ClampedArray,
    readonly width: number,
    readonly height: number,
  ) {}

  blur(): Uint8Array {
    const { bytes, width: w, height: h } = this;
    const out = new Uint8Array(w * h * 4);
    // Reflected columns and rows for the offsets -2, -1, +1, +2, computed once.
    const offsets = [-2, -1, 1, 2];
    const cols = offsets.map((d) => Int32Array.from({ length: w }, (_, x) => reflect(x, d, w)));
    const rows = offsets.map((d) => Int32Array.from({ length: h }, (_, y) => reflect(y, d, h)));
    const [xm2, xm1, xp1, xp2] = cols;
    const [ym2, ym1, yp1, yp2] = rows;
    for (let y = 0; y < h; y++) {
      const r0 = y * w;
      // Row tables become pixel offsets here; adding a column and multiplying by 4 gives the byte
      // index.
      const rm1 = ym1[y] * w;
      const rp1 = yp1[y] * w;
      const rm2 = ym2[y] * w;
      const rp2 = yp2[y] * w;
      for (let x = 0; x < w; x++) {
        const a = xm1[x];
        const b = xp1[x];
        const a2 = xm2[x];
        const b2 = xp2[x];
        const o = (r0 + x) * 4;
        for (let c = 0; c < 3; c++) {
          // The order of the sum is kept: the truncated result depends on it.
          let s = 0.4 * bytes[o + c];
          s += 0.05 * bytes[(rp1 + x) * 4 + c];
          s += 0.05 * bytes[(rm1 + x) * 4 + c];
          s += 0.05 * bytes[(r0 + b) * 4 + c];
          s += 0.05 * bytes[(rp1 + b) * 4 + c];
          s += 0.05 * bytes[(rm1 + b) * 4 + c];
          s += 0.05 * bytes[(r0 + a) * 4 + c];
          s += 0.05 * bytes[(rp1 + a) * 4 + c];
          s += 0.05 * bytes[(rm1 + a) * 4 + c];
          s += 0.025 * bytes[(rm2 + a2) * 4 + c];
          s += 0.025 * bytes[(rp2 + a2) * 4 + c];
          s += 0.025 * bytes[(rm2 + b2) * 4 + c];
          s += 0.025 * bytes[(rp2 + b2) * 4 + c];
          s += 0.025 * bytes[(rm2 + x) * 4 + c];
          s += 0.025 * bytes[(rp2 + x) * 4 + c];
          s += 0.025 * bytes[(r0 + a2) * 4 + c];
          s += 0.025 * bytes[(r0 + b2) * 4 + c];
          // The weights add up to 1, so the sum stays within 0..255 without clamping. A lone 201
          // among zeros gives 80.4, stored as 80.
          out[o + c] = Math.trunc(s);
        }
        // The source alpha is not read; the output is opaque.
        out[o + 3] = 255;
      }
    }
    return out;
  }
}
