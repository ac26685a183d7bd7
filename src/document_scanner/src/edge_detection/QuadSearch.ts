/*
 * Finds the quadrilateral that best fits a set of detected lines. Each group of four lines is
 * tested for two roughly parallel pairs, their crossings become corners, and outlines that are too
 * small or that their own lines overrun are dropped. Brightness then decides between the
 * survivors, and the winner is trimmed and scaled to fractions. Geometry stays in working pixels
 * until that last step, so the size limits and pixel margins must be applied before it.
 */
import { EdgeDetectionResponse, type HoughModel, type ScanPoint } from '../models/ScannerModels.ts';
import type { ScannerRules } from '../models/ScannerRules.ts';
import { luminanceAt } from '../utils/ImageHelper.ts';

type Relation = 'parallel' | 'perpendicular' | null;
type Corners = [ScanPoint, ScanPoint, ScanPoint, ScanPoint];

/** Everything the search reads of the detector. */
export interface QuadSearchInput {
  width: number;
  height: number;
  /**
   * In radians; relation uses it both as the limit for parallel and as the allowed departure from
   * a right angle.
   */
  angleTolerance: number;
  /** RGBA at twice the working size, for the brightness of the candidates. */
  resizedBytes: Uint8Array | Uint8ClampedArray;
  rules: ScannerRules;
  /** The least side extent of a candidate, in working pixels. */
  minSide?: number;
}

/**
 * From this slope on, y = slope · x + intercept is avoided in favour of the angle and distance
 * form, which also covers vertical lines.
 */
const STEEP = 500;
const LINE_MARGIN = 10;

export function relation(a: HoughModel, b: HoughModel, t: number, rules: ScannerRules): Relation {
  // A line's angle wraps at π: 0.05 and π - 0.05 differ by about 3.04 but are only 0.1 apart,
  // hence the second term of each minimum.
  const delta = Math.abs(a.theta - b.theta);
  const d =
    rules.parallel === 'literal'
      ? Math.min(delta, Math.abs(Math.PI - a.theta - b.theta))
      : Math.min(delta, Math.PI - delta);
  // Parallel first: with a wide tolerance a pair could pass both tests.
  if (d < t) return 'parallel';
  if (d > Math.PI / 2 - t) return 'perpendicular';
  return null;
}

/** Where two lines cross. */
export function overlapPoint(a: HoughModel, b: HoughModel): ScanPoint {
  // With y = 20 and y = 2x this gives (0 - 20) / (0 - 2) = 10. Equal finite slopes divide by zero,
  // and the infinite or NaN result is later refused by the bounds test in findLargestRectangle.
  const x =
    Math.abs(a.slope - b.slope) < STEEP
      ? (b.intercept - a.intercept) / (a.slope - b.slope)
      : (a.rho * Math.sin(b.theta) - b.rho * Math.sin(a.theta)) /
        (Math.cos(a.theta) * Math.sin(b.theta) - Math.cos(b.theta) * Math.sin(a.theta));
  let y: number;
  // y is taken from a line that is not steep where there is one, since on a steep line a tiny
  // error in x becomes a large one in y.
  if (Math.abs(a.slope) < STEEP) y = a.slope * x + a.intercept;
  else if (Math.abs(b.slope) < STEEP) y = b.slope * x + b.intercept;
  else if (Math.abs(Math.sin(a.theta)) > 0.2)
    y = (a.rho - x * Math.cos(a.theta)) / Math.sin(a.theta);
  else y = (b.rho - x * Math.cos(b.theta)) / Math.sin(b.theta);
  return { x, y };
}

/** [top-left, top-right, bottom-left, bottom-right]. */
export function sortPoints(points: readonly ScanPoint[]): Corners {
  // Insertion sort by y, moving an element before an equal one: on equal y the later comes first.
  const sorted = [...points];
  for (let i = 1; i < sorted.length; i++) {
    const el = sorted[i];
    let j = i;
    while (j > 0 && !(sorted[j - 1].y < el.y)) {
      sorted[j] = sorted[j - 1];
      j--;
    }
    sorted[j] = el;
  }
  const leftOf = (a: ScanPoint, b: ScanPoint) => (a.x < b.x ? [a, b] : [b, a]);
  const [tl, tr] = leftOf(sorted[0], sorted[1]);
  const [bl, br] = leftOf(sorted[2], sorted[3]);
  return [tl, tr, bl, br];
}

/** Mean height times mean width of sorted corners. */
export function calculateArea([tl, tr, bl, br]: Corners): number {
  // Both factors are negative for sorted corners, so the product is positive: a 120 x 100 box
  // gives -100 · -120 = 12000.
  return ((tl.y - bl.y + tr.y - br.y) / 2) * ((tl.x - tr.x + bl.x - br.x) / 2);
}

export function getEdges(
  points: readonly ScanPoint[],
  area: number,
  minSide = 20,
): EdgeDetectionResponse | null {
  const [tl, tr, bl, br] = sortPoints(points);
  // Extents are measured along x and y, not along the slanted side. An extent equal to minSide
  // passes.
  if (tr.x - tl.x < minSide || br.x - bl.x < minSide) return null;
  if (bl.y - tl.y < minSide || br.y - tr.y < minSide) return null;
  return new EdgeDetectionResponse(tl, tr, bl, br, area, 0);
}

export function toRect(c: EdgeDetectionResponse) {
  return {
    left: Math.min(c.topLeft.x, c.bottomLeft.x),
    top: Math.min(c.topLeft.y, c.topRight.y),
    right: Math.max(c.topRight.x, c.bottomRight.x),
    bottom: Math.max(c.bottomLeft.y, c.bottomRight.y),
  };
}

/**
 * A line running more than the margin past the outline suggests it belongs to something larger, so
 * one such end refuses the candidate.
 */
export function isRectContainLine(c: EdgeDetectionResponse, lines: readonly HoughModel[]): boolean {
  const box = toRect(c);
  const inside = (p: ScanPoint) =>
    box.left - LINE_MARGIN <= p.x &&
    p.x < box.right + LINE_MARGIN &&
    box.top - LINE_MARGIN <= p.y &&
    p.y < box.bottom + LINE_MARGIN;
  return lines.every((line) => inside(line.start) && inside(line.end));
}

/** Inside or on the quadrilateral. */
export function isInBound(c: EdgeDetectionResponse, x: number, y: number): boolean {
  // Each term is a cross product telling on which side of an edge the point lies, with 0 on the
  // edge itself. The left edge is walked downwards from the top-left corner, against the direction
  // of the other three tests, so its sign is reversed.
  const { topLeft: tl, topRight: tr, bottomLeft: bl, bottomRight: br } = c;
  return (
    (tl.y - tr.y) * (x - tl.x) + (tr.x - tl.x) * (y - tl.y) >= 0 &&
    (br.y - bl.y) * (x - br.x) + (bl.x - br.x) * (y - br.y) >= 0 &&
    (tl.y - bl.y) * (x - tl.x) + (bl.x - tl.x) * (y - tl.y) <= 0 &&
    (tr.y - br.y) * (x - tr.x) + (br.x - tr.x) * (y - tr.y) >= 0
  );
}

/** Mean luminance 0..1 of the points inside `outer` and not inside `inner`; NaN when none. */
function meanBrightness(
  input: QuadSearchInput,
  outer: EdgeDetectionResponse,
  inner: EdgeDetectionResponse | null,
): number {
  const box = toRect(outer);
  let sum = 0;
  let count = 0;
  for (let y = Math.trunc(box.top); y < box.bottom; y++) {
    for (let x = Math.trunc(box.left); x < box.right; x++) {
      if (!isInBound(outer, x, y) || (inner && isInBound(inner, x, y))) continue;
      // Working pixel (x, y) is (2x, 2y) in the doubled picture: (2y · 2w + 2x) · 4 bytes equals
      // (2w · y + x) · 8.
      sum += luminanceAt(input.resizedBytes, (2 * input.width * y + x) * 8);
      count++;
    }
  }
  return sum / (count * 255);
}

/** Among nested outlines, the smallest whose surrounding ring is darker than its inside. */
export function selectBasedOnBrightness(
  input: QuadSearchInput,
  candidates: readonly EdgeDetectionResponse[],
): EdgeDetectionResponse {
  if (candidates.length === 1) return candidates[0];
  const byArea = [...candidates].sort((a, b) => b.area - a.area);
  // The sort copied the array but not its elements, so this writes into the caller's outlines.
  for (const c of byArea) c.brightness = meanBrightness(input, c, null);
  let choice = byArea[0];
  for (const candidate of byArea.slice(1)) {
    const ring = meanBrightness(input, choice, candidate);
    // With a candidate at 0.80, a ring of 0.76 keeps the larger outline and one of 0.74 moves
    // inward. The negated test also moves inward when the ring holds no points and its mean is
    // NaN.
    if (!(ring >= candidate.brightness - 0.05)) choice = candidate;
  }
  return choice;
}

/** Pulls the top, bottom and left edges one pixel in, then hands the corners out as fractions. */
export function removeBorder(
  c: EdgeDetectionResponse,
  width: number,
  height: number,
): EdgeDetectionResponse {
  const tl = { ...c.topLeft };
  const tr = { ...c.topRight };
  const bl = { ...c.bottomLeft };
  const br = { ...c.bottomRight };
  if (Math.abs(tl.y - tr.y) <= 3) {
    tl.y += 1;
    tr.y += 1;
  } else if (tl.y < tr.y) tl.y += 1;
  else tr.y += 1;
  // Unlike the top and left edges, a bottom edge level to within 3 pixels stays put; the right
  // edge is not moved at all.
  if (bl.y > br.y + 3) bl.y -= 1;
  else if (br.y > bl.y + 3) br.y -= 1;
  if (Math.abs(tl.x - bl.x) <= 3) {
    tl.x += 1;
    bl.x += 1;
  } else if (tl.x < bl.x) tl.x += 1;
  else bl.x += 1;
  const fraction = (p: ScanPoint) => ({ x: p.x / width, y: p.y / height });
  return new EdgeDetectionResponse(fraction(tl), fraction(tr), fraction(bl), fraction(br), -1, 0);
}

/** The chosen outline of four lines (fractions of the working size), or null. */
export function findLargestRectangle(
  input: QuadSearchInput,
  lines: readonly HoughModel[],
): EdgeDetectionResponse | null {
  const { width: w, height: h, angleTolerance: t, rules } = input;
  const n = lines.length;
  const candidates: EdgeDetectionResponse[] = [];
  const inside = (p: ScanPoint) => p.x >= 0 && p.x < w && p.y >= 0 && p.y < h;
  // The indices rise strictly, so each set of four lines is tried once, and fewer than four lines
  // never enter the loop.
  for (let i = 0; i < n - 3; i++) {
    const li = lines[i];
    const rel = lines.map((other, index) => (index > i ? relation(li, other, t, rules) : null));
    for (let j = i + 1; j < n - 2; j++) {
      if (!rel[j]) continue;
      for (let k = j + 1; k < n - 1; k++) {
        if (!rel[k]) continue;
        for (let l = k + 1; l < n; l++) {
          if (!rel[l]) continue;
          const trio = [j, k, l];
          const parallel = trio.filter((index) => rel[index] === 'parallel');
          // Exactly one line parallel to li leaves the other two perpendicular to it, which makes
          // two opposite pairs.
          if (parallel.length !== 1) continue;
          const p = lines[parallel[0]];
          const [q1, q2] = trio.filter((index) => rel[index] !== 'parallel').map((x) => lines[x]);
          const corners = [
            overlapPoint(li, q1),
            overlapPoint(p, q1),
            overlapPoint(li, q2),
            overlapPoint(p, q2),
          ];
          // This must come before sorting: it also removes NaN and infinite crossings, which have
          // no usable order.
          if (!corners.every(inside)) continue;
          const sorted = sortPoints(corners);
          // calculateArea relies on sorted corners, while getEdges sorts for itself; an undefined
          // minSide falls back to its default of 20.
          const candidate = getEdges(corners, calculateArea(sorted), input.minSide);
          if (candidate && isRectContainLine(candidate, [li, p, q1, q2])) {
            candidates.push(candidate);
          }
        }
      }
    }
  }
  if (candidates.length === 0) return null;
  return removeBorder(selectBasedOnBrightness(input, candidates), w, h);
}
