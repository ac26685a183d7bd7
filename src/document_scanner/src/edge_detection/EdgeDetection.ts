import type { EdgeDetectionResponse, HoughModel } from '../models/ScannerModels.ts';
import { type ScannerRules, SOUND_RULES } from '../models/ScannerRules.ts';
import { ImageBlur } from './ImageBlur.ts';
import { LineTracer } from './LineTracing.ts';
import { findLargestRectangle } from './QuadSearch.ts';
import { resizeSobel, SobelFilter } from './SobelFilter.ts';

/** Milliseconds spent in each stage of one detection. */
export interface DetectionTimings {
  blur: number;
  sobel: number;
  lines: number;
  search: number;
}

const TRIES_PER_STRENGTH = 3;
const TOLERANCE_STEP = 0.1;

/**
 * Finds the four corners of a page. One object per scan: the angle tolerance grows across the
 * strengths of one `detect` and is not reset between them.
 */
export class EdgeDetection {
  angleTolerance = 0.2;
  resizedBytes: Uint8Array | Uint8ClampedArray = new Uint8Array(0);
  readonly timings: DetectionTimings = { blur: 0, sobel: 0, lines: 0, search: 0 };
  /** The lines of the last strength tried, for diagnostics. */
  lastLines: HoughModel[] = [];

  constructor(
    /** The working size (W, H), both even, the longer side 200. */
    readonly dimension: { width: number; height: number },
    readonly minLength = 20,
    readonly rules: ScannerRules = SOUND_RULES,
    private readonly _now: () => number = () => performance.now(),
  ) {}

  /** `resized` is the picture's RGBA at 2W x 2H; the corners as fractions, or null. */
  detect(resized: Uint8Array | Uint8ClampedArray | null): EdgeDetectionResponse | null {
    const { width: w, height: h } = this.dimension;
    if (!resized || w < 2 || h < 2 || resized.length < w * h * 16) return null;
    this.resizedBytes = resized;
    const at = this._now();
    const blurred = new ImageBlur(resized, 2 * w, 2 * h).blur();
    this.timings.blur += this._now() - at;
    this.angleTolerance = 0.2;
    for (const strength of [0, 1, 2]) {
      const found = this._detect(blurred, strength);
      if (found) return found;
    }
    return null;
  }

  private _detect(blurred: Uint8Array, strength: number): EdgeDetectionResponse | null {
    const { width: w, height: h } = this.dimension;
    let at = this._now();
    const map = resizeSobel(new SobelFilter(strength).get(blurred, 2 * w, 2 * h), w, h);
    this.timings.sobel += this._now() - at;
    at = this._now();
    const lines = new LineTracer(map, w, h, this.minLength).findLines();
    this.timings.lines += this._now() - at;
    this.lastLines = lines;
    if (lines.length <= 3) return null;
    // Stable: lines of equal votes keep their tracing order.
    const sorted = [...lines].sort((a, b) => b.votes - a.votes);
    const strong = sorted.filter((line) => line.votes > this.minLength);
    for (let attempt = 0; attempt < TRIES_PER_STRENGTH; attempt++) {
      at = this._now();
      const found = findLargestRectangle(
        {
          width: w,
          height: h,
          angleTolerance: this.angleTolerance,
          resizedBytes: this.resizedBytes,
          rules: this.rules,
          minSide: this.minLength,
        },
        strong,
      );
      this.timings.search += this._now() - at;
      if (found) return found;
      this.angleTolerance += TOLERANCE_STEP;
    }
    return null;
  }
}
