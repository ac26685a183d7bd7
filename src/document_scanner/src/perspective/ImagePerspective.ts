import type { ImageByteModel, ScanPoint } from '../models/ScannerModels.ts';
import { type ScannerRules, SOUND_RULES } from '../models/ScannerRules.ts';
import { ImageHelper, roundHalfAway } from '../utils/ImageHelper.ts';
import { MatrixSolver } from './MatrixSolver.ts';

type Corners = readonly [ScanPoint, ScanPoint, ScanPoint, ScanPoint];

/** The smallest page the warp makes: a degenerate selection still gives a picture. */
const MIN_SIDE = 2;

/** Rotation by quarter turns and the perspective warp onto an upright rectangle. */
export const ImagePerspective = {
  /** Turns the picture clockwise by 0..3 quarter turns. */
  rotate(
    bytes: Uint8Array | Uint8ClampedArray,
    height: number,
    quarterTurns: number,
    width: number,
  ): Uint8Array | Uint8ClampedArray {
    const turns = ((quarterTurns % 4) + 4) % 4;
    if (turns === 0) return bytes;
    const h = height;
    const w = width;
    const out = new Uint8Array(bytes.length);
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        const to =
          turns === 1
            ? x * h + (h - 1 - y)
            : turns === 2
              ? (h - 1 - y) * w + (w - 1 - x)
              : (w - 1 - x) * h + y;
        const from = (y * w + x) * 4;
        out[to * 4] = bytes[from];
        out[to * 4 + 1] = bytes[from + 1];
        out[to * 4 + 2] = bytes[from + 2];
        out[to * 4 + 3] = 255;
      }
    }
    return out;
  },

  /** The output size of a selection (fractions) of a picture of width x height. */
  outputSize(
    corners: Corners,
    height: number,
    width: number,
    rules: ScannerRules = SOUND_RULES,
  ): { width: number; height: number } {
    const [tl, tr, bl, br] = corners;
    let w: number;
    let h: number;
    if (rules.outputSize === 'literal') {
      w = Math.min(tr.x - tl.x, br.x - bl.x) * width;
      h = Math.min(bl.y - tl.y, br.y - tr.y) * height;
    } else {
      const side = (a: ScanPoint, b: ScanPoint) =>
        Math.hypot((a.x - b.x) * width, (a.y - b.y) * height);
      w = Math.max(side(tl, tr), side(bl, br));
      h = Math.max(side(tl, bl), side(tr, br));
    }
    return {
      width: Math.max(MIN_SIDE, ImageHelper.toEven(Math.trunc(w))),
      height: Math.max(MIN_SIDE, ImageHelper.toEven(Math.trunc(h))),
    };
  },

  /** T0..T7 of the mapping from output pixels (u, v) to source pixels (X, Y). */
  getPerspectiveTransform(destination: readonly ScanPoint[], source: readonly ScanPoint[]) {
    const matrix = Array.from({ length: 8 }, () => new Array<number>(9).fill(0));
    for (let i = 0; i < 4; i++) {
      const { x: u, y: v } = source[i];
      const { x: X, y: Y } = destination[i];
      matrix[i] = [u, v, 1, 0, 0, 0, -u * X, -v * X, X];
      matrix[i + 4] = [0, 0, 0, u, v, 1, -u * Y, -v * Y, Y];
    }
    return new MatrixSolver(matrix).gaussianElimination();
  },

  /** The selection warped onto an upright rectangle, light paper brightened. */
  transformImage(
    bytes: Uint8Array | Uint8ClampedArray,
    corners: Corners,
    height: number,
    width: number,
    rules: ScannerRules = SOUND_RULES,
  ): ImageByteModel {
    const size = ImagePerspective.outputSize(corners, height, width, rules);
    const source = [
      { x: 0, y: 0 },
      { x: size.width, y: 0 },
      { x: 0, y: size.height },
      { x: size.width, y: size.height },
    ];
    const destination = corners.map((c) => ({ x: c.x * width, y: c.y * height }));
    const t = ImagePerspective.getPerspectiveTransform(destination, source);
    // Clamped bytes: no per-channel clamp here, and ImageData takes them without a copy.
    const out = new Uint8ClampedArray(size.width * size.height * 4);
    const limit = (value: number, max: number) =>
      Number.isFinite(value) ? Math.min(Math.max(roundHalfAway(value), 0), max) : 0;
    for (let v = 0; v < size.height; v++) {
      for (let u = 0; u < size.width; u++) {
        let d = t[6] * u + t[7] * v + 1;
        // A selection folded onto a line sends d to 0; read its nearest edge, not infinity.
        if (Math.abs(d) < 1e-12) d = d < 0 ? -1e-12 : 1e-12;
        const X = limit((t[0] * u + t[1] * v + t[2]) / d, width - 1);
        const Y = limit((t[3] * u + t[4] * v + t[5]) / d, height - 1);
        const from = (Y * width + X) * 4;
        const r = bytes[from];
        const g = bytes[from + 1];
        const b = bytes[from + 2];
        const l = (0.3 * r + 0.4 * g + 0.3 * b) / 255;
        const factor = 0.4 * l * l + 1;
        const to = (v * size.width + u) * 4;
        out[to] = Math.trunc(r * factor);
        out[to + 1] = Math.trunc(g * factor);
        out[to + 2] = Math.trunc(b * factor);
        out[to + 3] = 255;
      }
    }
    return { bytes: out, width: size.width, height: size.height };
  },

  /** Rotates a raw picture, then warps the selection (fractions of the turned picture). */
  cropImage(
    image: ImageByteModel,
    corners: Corners,
    quarterTurns: number,
    rules: ScannerRules = SOUND_RULES,
  ): ImageByteModel {
    const odd = quarterTurns % 2 === 1;
    const turned = ImagePerspective.rotate(image.bytes, image.height, quarterTurns, image.width);
    return ImagePerspective.transformImage(
      turned,
      corners,
      odd ? image.width : image.height,
      odd ? image.height : image.width,
      rules,
    );
  },
};
