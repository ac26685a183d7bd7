import type { ScanPoint } from '../models/ScannerModels.ts';

/** Corners in the order TL, TR, BL, BR. */
export type Quad = [ScanPoint, ScanPoint, ScanPoint, ScanPoint];
/** A line x·cos θ + y·sin θ = ρ; `frame` for a side of the picture itself. */
export interface Line {
  theta: number;
  rho: number;
  votes: number;
  frame?: boolean;
}

/**
 * The whole number nearest `v`, halves rounded up: Math.round's answer for |v| under 2^30 (0 for
 * its -0), by truncation, one instruction where Math.round is a slow call on this engine. Read
 * off `v + 0.5` raised past zero, whose rounding may carry it one whole number too far (never
 * short): that is stepped back.
 */
export function nearest(v: number): number {
  const r = ((v + RAISED_HALF) | 0) - RAISE;
  return r - 0.5 > v ? r - 1 : r;
}
const RAISE = 2 ** 30;
const RAISED_HALF = RAISE + 0.5;

/** How far apart two nearly parallel lines run, measured at the picture's centre. */
export function apartAtCentre(a: Line, b: Line, width: number, height: number): number {
  const cx = width / 2;
  const cy = height / 2;
  const da = cx * Math.cos(a.theta) + cy * Math.sin(a.theta) - a.rho;
  const db = cx * Math.cos(b.theta) + cy * Math.sin(b.theta) - b.rho;
  return Math.abs(da - (Math.cos(a.theta - b.theta) < 0 ? -db : db));
}

export function sameLine(a: Line, b: Line, width: number, height: number): boolean {
  const parallel = Math.abs(Math.sin(a.theta - b.theta)) < Math.sin((4 * Math.PI) / 180);
  return parallel && apartAtCentre(a, b, width, height) < 0.01 * Math.max(width, height);
}

export function intersect(a: Line, b: Line): ScanPoint | null {
  const ca = Math.cos(a.theta);
  const sa = Math.sin(a.theta);
  const cb = Math.cos(b.theta);
  const sb = Math.sin(b.theta);
  const det = ca * sb - sa * cb;
  if (Math.abs(det) < 1e-9) return null;
  return { x: (a.rho * sb - b.rho * sa) / det, y: (ca * b.rho - cb * a.rho) / det };
}

/** The four corners clockwise from the top-left, as TL, TR, BL, BR. */
export function orderCorners(points: ScanPoint[]): Quad {
  const cx = points.reduce((s, p) => s + p.x, 0) / points.length;
  const cy = points.reduce((s, p) => s + p.y, 0) / points.length;
  const around = [...points].sort(
    (p, q) => Math.atan2(p.y - cy, p.x - cx) - Math.atan2(q.y - cy, q.x - cx),
  );
  // Clockwise on screen (y down); the first is the one nearest the top-left direction.
  const fromTopLeft = (p: ScanPoint) => {
    const d = Math.atan2(p.y - cy, p.x - cx) + (3 * Math.PI) / 4;
    return Math.abs(Math.atan2(Math.sin(d), Math.cos(d)));
  };
  let start = 0;
  for (let i = 1; i < 4; i++) if (fromTopLeft(around[i]) < fromTopLeft(around[start])) start = i;
  const [tl, tr, br, bl] = [0, 1, 2, 3].map((k) => around[(start + k) % 4]);
  return [tl, tr, bl, br];
}

/** Inside the convex ring, or on it. */
export function insideRing(ring: ScanPoint[], p: ScanPoint): boolean {
  let sign = 0;
  for (let i = 0; i < ring.length; i++) {
    const a = ring[i];
    const b = ring[(i + 1) % ring.length];
    const cross = (b.x - a.x) * (p.y - a.y) - (b.y - a.y) * (p.x - a.x);
    if (Math.abs(cross) < 1e-9) continue;
    const s = Math.sign(cross);
    if (sign === 0) sign = s;
    else if (s !== sign) return false;
  }
  return true;
}

export function polygonArea(ring: ScanPoint[]): number {
  let sum = 0;
  for (let i = 0; i < ring.length; i++) {
    const p = ring[i];
    const q = ring[(i + 1) % ring.length];
    sum += p.x * q.y - q.x * p.y;
  }
  return Math.abs(sum) / 2;
}

export function isConvex(ring: ScanPoint[]): boolean {
  let sign = 0;
  for (let i = 0; i < ring.length; i++) {
    const p = ring[i];
    const q = ring[(i + 1) % ring.length];
    const r = ring[(i + 2) % ring.length];
    const cross = (q.x - p.x) * (r.y - q.y) - (q.y - p.y) * (r.x - q.x);
    const s = Math.sign(cross);
    if (s === 0) return false;
    if (sign === 0) sign = s;
    else if (s !== sign) return false;
  }
  return true;
}

export function lineThrough(p: ScanPoint, q: ScanPoint): Line {
  const theta = Math.atan2(q.x - p.x, -(q.y - p.y));
  return { theta, rho: p.x * Math.cos(theta) + p.y * Math.sin(theta), votes: 0 };
}

export function fitLine(points: ScanPoint[]): Line {
  const n = points.length;
  const mx = points.reduce((s, p) => s + p.x, 0) / n;
  const my = points.reduce((s, p) => s + p.y, 0) / n;
  let cxx = 0;
  let cyy = 0;
  let cxy = 0;
  for (const p of points) {
    cxx += (p.x - mx) ** 2;
    cyy += (p.y - my) ** 2;
    cxy += (p.x - mx) * (p.y - my);
  }
  const theta = 0.5 * Math.atan2(2 * cxy, cxx - cyy) + Math.PI / 2;
  return { theta, rho: mx * Math.cos(theta) + my * Math.sin(theta), votes: n };
}

/**
 * Every corner near the photo's own: the frame of the photo (darkened at its border by a lens or
 * by blur), which the whole picture selected already gives.
 */
export function isWholePicture(ring: ScanPoint[], w: number, h: number): boolean {
  const near = 0.03;
  return ring.every(
    (p) => Math.min(p.x, w - 1 - p.x) < near * w && Math.min(p.y, h - 1 - p.y) < near * h,
  );
}

/** The unit normal of the side from `p` to `q` that points towards (`cx`, `cy`). */
export function inwardOf(p: ScanPoint, q: ScanPoint, cx: number, cy: number): ScanPoint {
  const length = Math.hypot(q.x - p.x, q.y - p.y) || 1;
  const nx = -(q.y - p.y) / length;
  const ny = (q.x - p.x) / length;
  return nx * (cx - p.x) + ny * (cy - p.y) < 0 ? { x: -nx, y: -ny } : { x: nx, y: ny };
}

/**
 * The pairs by their first line's direction: for each pair, those after it crossing it at more
 * than 50°, one run of them round the half turn in the order of their direction (on a grain or
 * a pattern most pairs are not in it). Pair i's are `later` from `offsets[i]` to `offsets[i + 1]`.
 */
export function crossingRuns(
  all: Line[],
  firsts: number[],
): { offsets: Int32Array; later: Int32Array } {
  const direction = firsts.map((k) => ((all[k].theta % Math.PI) + Math.PI) % Math.PI);
  const byDirection = firsts.map((_, k) => k).sort((p, q) => direction[p] - direction[q]);
  const sortedDirections = byDirection.map((k) => direction[k]);
  const firstFrom = (at: number) => {
    let low = 0;
    let high = sortedDirections.length;
    while (low < high) {
      const mid = (low + high) >> 1;
      if (sortedDirections[mid] < at) low = mid + 1;
      else high = mid;
    }
    return low;
  };
  const m = firsts.length;
  const starts = new Int32Array(m);
  const counts = new Int32Array(m);
  for (let i = 0; i < m; i++) {
    const from = (direction[i] + (50 * Math.PI) / 180) % Math.PI;
    const to = (direction[i] + (130 * Math.PI) / 180) % Math.PI;
    const start = firstFrom(from);
    const end = firstFrom(to + 1e-9);
    // Round past the half turn when the run wraps.
    starts[i] = start % m;
    counts[i] = from < to ? end - start : m - start + end;
  }
  // Each pair's run is walked twice, to size the list and then to fill it.
  const offsets = new Int32Array(m + 1);
  let later = new Int32Array(0);
  for (const fill of [false, true]) {
    let size = 0;
    for (let i = 0; i < m; i++) {
      offsets[i] = size;
      for (let r = 0, at = starts[i]; r < counts[i]; r++, at = at + 1 === m ? 0 : at + 1) {
        if (byDirection[at] <= i) continue;
        if (fill) later[size] = byDirection[at];
        size++;
      }
    }
    offsets[m] = size;
    if (!fill) later = new Int32Array(size);
  }
  return { offsets, later };
}
