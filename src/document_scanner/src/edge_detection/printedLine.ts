import type { ScanPoint } from '../models/ScannerModels.ts';
import { intersect, type Line } from './geometry.ts';
import type { GrayImage } from './luma.ts';
import { BLEND, SEPARATION } from './quadScoring.ts';

// A line near an outline's side: print on the page, or where one sheet lies on another.

/** The grey at a point of the picture, between pixel centres. */
type Grey = (x: number, y: number) => number;

/** Pixels between a line and the side beyond it under which what lies between is not told. */
const PRINT_LEAST = 4;
/** Grey levels within which the paper between a printed line and the side is the page's own. */
const PRINT_PAPER = 6;
/**
 * Pixels between a line and the side under which the paper there, a strip blurred from both
 * edges (print beyond a rule on one, the desk on the other), is told within twice as many levels.
 */
const NARROW_STRIP = 16;
/** The share of the way from the desk's grey to the paper's within which a line is the desk's. */
const DESK_THROUGH = 0.25;
/** Pixels either way of an ending side within which its border is looked for. */
const RUN_REACH = 3;
/** Pixels within which the border past the line keeps to where it lies beside it. */
const RUN_KEEPS = 1.25;
/** The share of the border's step beside the line that it keeps past it. */
const RUN_STEP = 0.5;
/** The share of the way past the line along which the border so runs on. */
const RUN_SUPPORT = 0.8;

/**
 * Whether the line from `p` to `q` (on the lines `e1` and `e2` ending the side `side`) is
 * printed on the page rather than the edge of a sheet lying on another or of a page on a desk:
 * between it and the side lies the same paper as just inside it, and the page's borders along
 * `e1` and `e2` run on past it unbroken, at the same place and stepping as far, up to the side.
 * A sheet below shows otherwise: its paper is of another tone, or its border steps out, leans
 * or breaks off where the upper sheet's edge crosses.
 */
export function printedNear(
  grey: Grey,
  side: Line,
  e1: Line,
  e2: Line,
  p: ScanPoint,
  q: ScanPoint,
  cx: number,
  cy: number,
): boolean {
  const p0 = intersect(side, e1);
  const q0 = intersect(side, e2);
  if (!p0 || !q0) return false;
  const depth = (Math.hypot(p0.x - p.x, p0.y - p.y) + Math.hypot(q0.x - q.x, q0.y - q.y)) / 2;
  if (depth < PRINT_LEAST) return false;
  const centre = { x: cx, y: cy };
  return (
    samePaperBeyond(grey, p, q, p0, q0, depth) &&
    borderRunsPast(grey, p, p0, centre) &&
    borderRunsPast(grey, q, q0, centre)
  );
}

/**
 * Whether the lightest grey between the line from `p` to `q` and the side from `p0` to `q0`
 * (its paper between print) is that just inside the line, as far in as the side is out, and the
 * line's own grey is not the desk's beyond the side.
 */
function samePaperBeyond(
  grey: Grey,
  p: ScanPoint,
  q: ScanPoint,
  p0: ScanPoint,
  q0: ScanPoint,
  depth: number,
): boolean {
  const beyond: number[] = [];
  const within: number[] = [];
  const ink: number[] = [];
  const desk: number[] = [];
  const steps = Math.max(8, Math.floor(Math.hypot(q.x - p.x, q.y - p.y) / 2));
  for (let k = 0; k <= steps; k++) {
    const t = 0.15 + (0.7 * k) / steps;
    const on = lerp(p, q, t);
    const out = lerp(p0, q0, t);
    const dx = (out.x - on.x) / depth;
    const dy = (out.y - on.y) / depth;
    let far = Number.NEGATIVE_INFINITY;
    let near = Number.NEGATIVE_INFINITY;
    for (let o = 1.5; o <= depth - 1.5; o += 1) {
      far = Math.max(far, grey(on.x + dx * o, on.y + dy * o));
      near = Math.max(near, grey(on.x - dx * (o + 1), on.y - dy * (o + 1)));
    }
    beyond.push(far);
    within.push(near);
    let dark = Number.POSITIVE_INFINITY;
    for (let o = -RUN_REACH; o <= RUN_REACH; o += 0.5) {
      dark = Math.min(dark, grey(on.x + dx * o, on.y + dy * o));
    }
    ink.push(dark);
    desk.push(grey(out.x + dx * RUN_REACH, out.y + dy * RUN_REACH));
  }
  const paper = middle(within);
  // A line nearly as dark as the desk beyond the side may be the desk showing through, a gap
  // between keys or a grid's cells (blurred a little lighter): only print of another grey is told.
  if (Math.abs(middle(ink) - middle(desk)) < DESK_THROUGH * Math.abs(paper - middle(desk))) {
    return false;
  }
  return Math.abs(middle(beyond) - paper) < (depth < NARROW_STRIP ? 2 : 1) * PRINT_PAPER;
}

/**
 * Whether the page's border along the side ending at `from` (on the line) runs on past it to
 * `to` (on the side beyond) as it runs just inside: the steepest step across it, read where
 * the paper inside is the page's own (print or the line itself crossing are passed over), at
 * the same place and stepping as far, its way round, along most of the way.
 */
function borderRunsPast(grey: Grey, from: ScanPoint, to: ScanPoint, centre: ScanPoint): boolean {
  const length = Math.hypot(to.x - from.x, to.y - from.y);
  const ux = (to.x - from.x) / length;
  const uy = (to.y - from.y) / length;
  // Across the border, towards the page.
  let nx = -uy;
  let ny = ux;
  if (nx * (centre.x - from.x) + ny * (centre.y - from.y) < 0) {
    nx = -nx;
    ny = -ny;
  }
  const read = (t: number) => {
    const x = from.x + ux * t;
    const y = from.y + uy * t;
    let steepest = 0;
    let at = 0;
    for (let o = -RUN_REACH; o <= RUN_REACH; o += 0.5) {
      const step =
        grey(x + nx * (o + 0.5), y + ny * (o + 0.5)) - grey(x + nx * (o - 0.5), y + ny * (o - 0.5));
      if (Math.abs(step) > Math.abs(steepest)) {
        steepest = step;
        at = o;
      }
    }
    const paper = grey(x + nx * (RUN_REACH + 2), y + ny * (RUN_REACH + 2));
    return { step: steepest, at, paper };
  };
  const inside: ReturnType<typeof read>[] = [];
  for (let t = 3; t <= 3 + Math.max(length, 8); t += 1) inside.push(read(-t));
  const paper = middle(inside.map((r) => r.paper));
  const own = inside.filter((r) => Math.abs(r.paper - paper) < BLEND);
  if (own.length < inside.length / 2) return false;
  const step = middle(own.map((r) => r.step));
  const at = middle(own.map((r) => r.at));
  if (Math.abs(step) < SEPARATION) return false;
  let kept = 0;
  let counted = 0;
  for (let t = 2; t <= length - 2; t += 1) {
    const r = read(t);
    const keeps =
      Math.abs(r.at - at) <= RUN_KEEPS && r.step * Math.sign(step) >= RUN_STEP * Math.abs(step);
    // The line itself, or print, crossing the border: its paper is not the page's. Print lying
    // just inside a border that steps on unbroken (a header bar) leaves the border running on.
    if (!keeps && Math.abs(r.paper - paper) >= BLEND) continue;
    counted++;
    if (keeps) kept++;
  }
  return counted >= Math.max(2, (length - 3) / 2) && kept >= RUN_SUPPORT * counted;
}

/** The middle value. */
export function middle(values: number[]): number {
  const sorted = [...values].sort((m, n) => m - n);
  return sorted[sorted.length >> 1];
}

/** The grey at a point between pixel centres, the picture's edge pixels held beyond it. */
export function greyBetween(gray: GrayImage, x: number, y: number): number {
  const { width: w, height: h, data } = gray;
  const x0 = Math.max(0, Math.min(w - 2, Math.floor(x)));
  const y0 = Math.max(0, Math.min(h - 2, Math.floor(y)));
  const fx = Math.max(0, Math.min(1, x - x0));
  const fy = Math.max(0, Math.min(1, y - y0));
  const i = y0 * w + x0;
  const top = data[i] + (data[i + 1] - data[i]) * fx;
  const bottom = data[i + w] + (data[i + w + 1] - data[i + w]) * fx;
  return top + (bottom - top) * fy;
}

export const lerp = (p: ScanPoint, q: ScanPoint, t: number): ScanPoint => ({
  x: p.x + (q.x - p.x) * t,
  y: p.y + (q.y - p.y) * t,
});
