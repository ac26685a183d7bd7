import type { EdgeMap } from './edgeMap.ts';
import type { Line } from './geometry.ts';

/**
 * Sums of `values` over every rectangle by four lookups: (w + 1) x (h + 1) running sums, in an
 * array kept from one picture to the next of the same size.
 */
function integralOf(values: Float32Array, w: number, h: number): Float64Array {
  if (kept.length !== (w + 1) * (h + 1)) kept = new Float64Array((w + 1) * (h + 1));
  const sums = kept;
  // Only the first row and column stay zero: every other sum is written below.
  sums.fill(0, 0, w + 1);
  for (let y = 0; y < h; y++) {
    let row = 0;
    sums[(y + 1) * (w + 1)] = 0;
    for (let x = 0; x < w; x++) {
      row += values[y * w + x];
      sums[(y + 1) * (w + 1) + x + 1] = sums[y * (w + 1) + x + 1] + row;
    }
  }
  return sums;
}
let kept = new Float64Array(0);

/** The mean of the integral's values over the square of radius `r` at (x, y), cut to the picture. */
function boxMean(sums: Float64Array, w: number, h: number, x: number, y: number, r: number) {
  const px = Math.round(x);
  const py = Math.round(y);
  const x0 = Math.max(0, Math.min(w, px - r));
  const x1 = Math.max(0, Math.min(w, px + r + 1));
  const y0 = Math.max(0, Math.min(h, py - r));
  const y1 = Math.max(0, Math.min(h, py + r + 1));
  const area = (x1 - x0) * (y1 - y0);
  if (area === 0) return 0;
  const s = w + 1;
  return (sums[y1 * s + x1] - sums[y0 * s + x1] - sums[y1 * s + x0] + sums[y0 * s + x0]) / area;
}

/**
 * The boxes either side of an edge pixel where a texture's next edges fall. Only near ones: a
 * page's text begins a little farther in.
 */
const SURROUND = [{ at: 5, r: 2, share: 0.25 }] as const;
/** Box means below this are flat paper or desk, whatever the edge's own strength. */
const QUIET = 1.2;

/**
 * Marks the edge pixels that belong to a texture (cloth, stripes, grain, a keyboard's keys):
 * edges as strong, near and parallel, on both sides of them. A page's border has its paper on
 * one side, quiet however busy the desk is on the other, so it is kept.
 */
export function textureEdges(edges: EdgeMap, width: number, height: number): Uint8Array {
  const sums = integralOf(edges.magnitude, width, height);
  const texture = new Uint8Array(edges.points.length);
  for (let k = 0; k < edges.points.length; k++) {
    const p = edges.points[k];
    const x = p % width;
    const y = (p - x) / width;
    const m = edges.magnitude[p];
    const dx = Math.cos(edges.angle[p]);
    const dy = Math.sin(edges.angle[p]);
    for (const { at, r, share } of SURROUND) {
      const bar = Math.max(QUIET, share * m);
      if (
        boxMean(sums, width, height, x + dx * at, y + dy * at, r) > bar &&
        boxMean(sums, width, height, x - dx * at, y - dy * at, r) > bar
      ) {
        texture[k] = 1;
        break;
      }
    }
  }
  return texture;
}

/** Spacings of a stripe texture's lines, in working pixels, and how closely they repeat. */
const PERIOD = { least: 3, most: 40, slack: 1.5 };

/**
 * The lines that stand inside a run of parallel lines at one spacing, one or more each way and
 * two one way (stripes, ruled cloth, planks): a page's border is one such line at most, with
 * its desk's pattern on one side only. Parallel is within a degree, and a neighbour counts
 * when it has half the line's votes.
 */
export function periodicLines(lines: Line[]): Uint8Array {
  return Uint8Array.from(lines, (_, i) => (inPeriodicRun(lines, i, false) ? 1 : 0));
}

/** `periodicLines` for one line; with `sorted` (most votes first) only the stronger are read. */
export function inPeriodicRun(lines: Line[], i: number, sorted: boolean): boolean {
  // Parallel: within a degree.
  const near = Math.sin(Math.PI / 180) + 1e-9;
  const line = lines[i];
  const offsets: number[] = [];
  for (let j = 0; j < lines.length; j++) {
    const other = lines[j];
    if (other.votes < line.votes / 2) {
      if (sorted) break;
      continue;
    }
    if (j === i || Math.abs(Math.sin(other.theta - line.theta)) > near) continue;
    // The same normal, or the opposite one across θ = 0.
    const offset =
      Math.cos(other.theta - line.theta) > 0 ? other.rho - line.rho : -other.rho - line.rho;
    if (Math.abs(offset) <= 2 * PERIOD.most + PERIOD.slack) offsets.push(offset);
  }
  const has = (at: number) => offsets.some((o) => Math.abs(o - at) <= PERIOD.slack);
  return offsets.some(
    (spacing) =>
      spacing >= PERIOD.least &&
      spacing <= PERIOD.most &&
      has(-spacing) &&
      (has(2 * spacing) || has(-2 * spacing)),
  );
}
