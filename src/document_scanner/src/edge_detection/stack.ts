import type { ImageByteModel, ScanPoint } from '../models/ScannerModels.ts';
import type { EdgeMap } from './edgeMap.ts';
import { fitLine, insideRing, intersect, type Line, lineThrough, polygonArea } from './geometry.ts';
import { type GrayImage, sample } from './luma.ts';
import { greyBetween, lerp, middle, printedNear } from './printedLine.ts';

const readGrey = (gray: GrayImage) => (x: number, y: number) => greyBetween(gray, x, y);

import { MIN_CONTRAST, MIN_QUARTER, MIN_SUPPORT, type SideScore } from './quadScoring.ts';

/** How far in from a side, as a share of the outline's depth there, a sheet's sliver reaches. */
export const SLIVER = 0.1;
/** A border running across an outline is drawn along this share of it, in every quarter. */
const ACROSS_SUPPORT = 0.85;

/**
 * The nearest other traced line running along the side `side` (ended by lines `e1` and `e2`)
 * inside the outline, up to `reach` of its depth in, drawn all the way across between those
 * two, or -1: just inside, the side is a lower sheet's and the line the page's; farther in, the
 * line is where one sheet meets the next. A line near the side with the page's own paper and
 * borders running on past it to the side (`printedNear`) is print on the page, passed over.
 */
export function borderWithin(
  gray: GrayImage,
  all: Line[],
  side: number,
  e1: number,
  e2: number,
  ring: ScanPoint[],
  cx: number,
  cy: number,
  score: (p: ScanPoint, q: ScanPoint, inward: ScanPoint, line: number) => SideScore,
  reach = SLIVER,
  holds: (across: SideScore) => boolean = drawnAcross,
): number {
  const line = all[side];
  if (line.frame) return -1;
  let found = -1;
  let nearest = Number.POSITIVE_INFINITY;
  const c = Math.cos(line.theta);
  const s = Math.sin(line.theta);
  const depth = Math.abs(cx * c + cy * s - line.rho) * 2;
  const inwardSign = Math.sign(cx * c + cy * s - line.rho);
  for (let k = 0; k < all.length; k++) {
    const other = all[k];
    if (k === side || k === e1 || k === e2 || other.frame) continue;
    if (Math.abs(Math.sin(other.theta - line.theta)) > Math.sin((6 * Math.PI) / 180)) continue;
    const p = intersect(other, all[e1]);
    const q = intersect(other, all[e2]);
    if (!p || !q) continue;
    const mx = (p.x + q.x) / 2;
    const my = (p.y + q.y) / 2;
    const inset = (mx * c + my * s - line.rho) * inwardSign;
    if (inset < 1.5 || inset > reach * depth || inset >= nearest) continue;
    if (!insideRing(ring, { x: mx, y: my })) continue;
    const length = Math.hypot(q.x - p.x, q.y - p.y);
    if (length < 1) continue;
    let nx = -(q.y - p.y) / length;
    let ny = (q.x - p.x) / length;
    if (nx * (cx - p.x) + ny * (cy - p.y) < 0) {
      nx = -nx;
      ny = -ny;
    }
    const across = score(p, q, { x: nx, y: ny }, k);
    if (!holds(across)) continue;
    // Near the side, a rule printed on the page itself, not another sheet's edge or the desk.
    const grey = readGrey(gray);
    if (inset <= SLIVER * depth && printedNear(grey, line, all[e1], all[e2], p, q, cx, cy)) {
      continue;
    }
    found = k;
    nearest = inset;
  }
  return found;
}

/** A line drawn right across an outline: the border of one sheet lying on another. */
export const drawnAcross = (across: SideScore) =>
  across.support >= ACROSS_SUPPORT && across.weakestQuarter >= ACROSS_SUPPORT - 0.2;

/** Grey levels of a step that tells paper from a dark desk beyond doubt. */
const DESK_STEP = 40;

/**
 * A line just inside a side `side` stepping far darker again, as dark as the desk beyond the
 * side: what lay inside the side was a band of light desk (a light stripe beside the page), not
 * paper. Only beside a dark desk is print told from desk.
 */
export const darkerWithin = (side: SideScore): ((across: SideScore) => boolean) | null =>
  side.contrast >= DESK_STEP
    ? (across) =>
        across.contrast <= -DESK_STEP &&
        across.support >= MIN_SUPPORT &&
        across.weakestQuarter >= MIN_QUARTER &&
        across.inside <= (side.inside + side.outside) / 2
    : null;

/** How far in from a side, as a share of the page's depth there, a sheet below can show. */
const UNDER_SHEET = 0.1;
/**
 * The share of a side along which the upper sheet's edge must draw one line for the side to
 * move: a lower sheet turned against the upper one shows beyond it along a wedge, narrowing to
 * nothing, and past where it crosses the side the upper sheet's edge is the border itself.
 */
const TOP_EDGE_SUPPORT = 0.3;
/**
 * A sheet's edge greys the paper; print is far darker, even a small page's row blurred to a
 * thin line (a row so taken moved a small page's side onto its first row).
 */
const TOP_EDGE_SHADE = 0.7;

/**
 * The upper sheet's own edge just inside a side that is a lower sheet's border: on paper of the
 * same light the upper sheet's edge is a thin dark line (its thickness, its shadow) with paper
 * as bright on both sides, running along nearly the whole side. A page's print starts further in
 * and breaks off between words; a rule or a box printed near the side has the page's paper and
 * borders (the sides `ends` ending this one) running on past it (`printedNear`). `steps`: the
 * points the side was refined to. Null when there is none; else the line and how far it moved.
 */
export function topSheetEdge(
  image: ImageByteModel,
  bytes: Uint8Array,
  side: Line,
  p: ScanPoint,
  q: ScanPoint,
  centre: ScanPoint,
  steps: ScanPoint[],
  ends: [Line, Line] | null = null,
): { line: Line; moved: number } | null {
  const c = Math.cos(side.theta);
  const s = Math.sin(side.theta);
  const along = (point: ScanPoint) => point.x * c + point.y * s - side.rho;
  const inward = Math.sign(-along(centre));
  if (inward === 0) return null;
  const nx = -c * inward;
  const ny = -s * inward;
  const length = Math.hypot(q.x - p.x, q.y - p.y);
  const band = Math.floor(UNDER_SHEET * 2 * Math.abs(along(centre)));
  // The refined side is exact to a fraction of a pixel: the search starts just past its step's
  // blur, since the lower sheet may show by only a few pixels.
  const first = 3;
  if (length < 8 || band < first + 6) return null;
  const count = Math.min(120, Math.max(8, Math.floor(length / 4)));
  const profile = new Float64Array(band + 3);
  const found: ScanPoint[] = [];
  for (let k = 0; k < count; k++) {
    const t = 0.1 + (0.8 * k) / (count - 1);
    const cx = p.x + (q.x - p.x) * t;
    const cy = p.y + (q.y - p.y) * t;
    const d = along({ x: cx, y: cy });
    // The point of the refined side across from this one.
    const x0 = cx - c * d;
    const y0 = cy - s * d;
    for (let o = 0; o <= band + 2; o++) profile[o] = sample(image, bytes, x0 + nx * o, y0 + ny * o);
    let best = 0;
    let at = -1;
    let outerPaper = 0;
    for (let o = first + 4; o <= band; o++) {
      outerPaper = Math.max(outerPaper, profile[o - 4]);
      const step = profile[o + 1] - profile[o - 1];
      if (step < 2 * MIN_CONTRAST || step <= best) continue;
      const paper = profile[o + 2];
      const dip = Math.min(profile[o - 1], profile[o - 2]);
      // Paper as light further out, then a thin grey dip (print is wider or darker), then the upper sheet.
      if (outerPaper < paper - 3 * MIN_CONTRAST || dip > paper - 2.5 * MIN_CONTRAST) continue;
      if (profile[o - 4] < paper - 2 * MIN_CONTRAST || dip < TOP_EDGE_SHADE * paper) continue;
      best = step;
      at = o;
    }
    if (at > 0) found.push({ x: x0 + nx * at, y: y0 + ny * at });
  }
  let line = straightLine(found);
  if (!line) return null;
  let off = offLine(line);
  let straight = found.filter((point) => off(point) <= 1.5);
  // A lower sheet crossing the upper one's side shows beyond it along one stretch only: past
  // the crossing the upper sheet's edge is the side's own border, its steps on the same line.
  const beyond = steps.filter((point) => off(point) <= 1.5);
  if (straight.length + beyond.length < TOP_EDGE_SUPPORT * count) return null;
  if (straight.length < TOP_EDGE_SUPPORT * count) {
    line = fitLine([...straight, ...beyond]);
    off = offLine(line);
    straight = found.filter((point) => off(point) <= 1.5);
  }
  // The upper sheet's edge is turned little against the lower one's.
  if (Math.abs(Math.sin(line.theta - side.theta)) > Math.sin((6 * Math.PI) / 180)) return null;
  if (ends) {
    const [e1, e2] = ends;
    const from = intersect(line, e1);
    const to = intersect(line, e2);
    const grey = (x: number, y: number) => sample(image, bytes, x, y);
    if (!from || !to || printedNear(grey, side, e1, e2, from, to, centre.x, centre.y)) return null;
  }
  const moved = Math.max(...straight.map((point) => Math.abs(along(point))));
  return { line, moved };
}

const offLine = (line: Line) => (point: ScanPoint) =>
  Math.abs(point.x * Math.cos(line.theta) + point.y * Math.sin(line.theta) - line.rho);

/**
 * The line through most of `points`, however far the rest stray (a word's foot, a fold, the
 * neighbour's corner, which a fit over every point would lean towards): of the lines through
 * two of them, the one most lie within 1.5 px of, fitted again to those.
 */
function straightLine(points: ScanPoint[]): Line | null {
  const n = points.length;
  if (n < 6) return null;
  // The lines tried run through every few points only: a long side has enough of them.
  const stride = Math.ceil(n / 60);
  let best: ScanPoint[] = [];
  for (let i = 0; i < n; i += stride) {
    for (let j = i + stride; j < n; j += stride) {
      const a = points[i];
      const b = points[j];
      const length = Math.hypot(b.x - a.x, b.y - a.y);
      if (length < 4) continue;
      const nx = -(b.y - a.y) / length;
      const ny = (b.x - a.x) / length;
      let near = 0;
      for (const p of points) if (Math.abs((p.x - a.x) * nx + (p.y - a.y) * ny) <= 1.5) near++;
      if (near <= best.length) continue;
      best = points.filter((p) => Math.abs((p.x - a.x) * nx + (p.y - a.y) * ny) <= 1.5);
    }
  }
  return best.length >= 6 ? fitLine(best) : null;
}

/** How far in from either side, as a share of the outline, a join between two sheets is looked for. */
const SEAM_FROM = 0.15;
/** Pixels either side of a join where the paper it parts is read. */
const SEAM_SPAN = 3;
/** Grey levels a join is darker than the paper on both sides of it. */
const SEAM_DIP = 2 * MIN_CONTRAST;
/** The share of the way across along which a join shows. */
const SEAM_SUPPORT = 0.9;
/**
 * Rows of print are dark lines across a page too, but one beside another: beside a join, over
 * this share of the outline either way, no line shows along half the way.
 */
const SEAM_QUIET = 0.04;
/**
 * The least length of a join, as a share of the photo's shorter side: two pages side by side
 * are each at least that tall, while a small page's or a receipt's rows blur into one another.
 */
const SEAM_LENGTH = 0.25;
/**
 * Steps either way that a join may end off the point as far along the opposite side: the
 * outline's sides are each fitted over two sheets, not quite as far along both.
 */
const SEAM_LEANS = [0, -1, 1];
const SEAM_NEIGHBOUR = 0.5;

/**
 * Where a thin dark line runs across the outline `ring` (four corners in order) from one side
 * to the opposite one, with paper as light on both hands and no such line beside it: where one
 * sheet meets the next (two pages side by side taken as one), not a row of print among others.
 * The larger of the two sheets it parts, its corners in order round it; null when there is none.
 */
export function seamAcross(gray: GrayImage, ring: ScanPoint[]): ScanPoint[] | null {
  const shortest = SEAM_LENGTH * Math.min(gray.width, gray.height);
  for (const turn of [0, 1]) {
    const [a, b, c, d] = [0, 1, 2, 3].map((k) => ring[(k + turn) % 4]);
    if (Math.min(Math.hypot(d.x - a.x, d.y - a.y), Math.hypot(c.x - b.x, c.y - b.y)) < shortest) {
      continue;
    }
    // Lines from a point of side a–b to the point as far along side d–c.
    const width = Math.max(Math.hypot(b.x - a.x, b.y - a.y), Math.hypot(c.x - d.x, c.y - d.y));
    const offsets = Math.floor(width);
    if (offsets < 16) continue;
    // Most lines across the outline miss any join: each is first only asked whether it holds
    // as a join, which it fails within a tenth of its way; its share is read out for the lines
    // that hold, and whether it reaches a neighbour's only beside those.
    const across = (o: number, e: number, least: number) =>
      darkAlong(gray, lerp(a, b, o / offsets), lerp(d, c, (o + e) / offsets), least);
    const holds = new Uint8Array(offsets + 1);
    for (let o = 0; o <= offsets; o++) {
      if (SEAM_LEANS.some((e) => across(o, e, SEAM_SUPPORT) >= SEAM_SUPPORT)) holds[o] = 1;
    }
    /** Where the line that holds best from `o` ends on the far side. */
    const endOf = (o: number) => {
      let best = 0;
      let end = 0;
      // Straight across first: of lines that hold alike, the one with no lean.
      for (const e of SEAM_LEANS) {
        const share = across(o, e, SEAM_NEIGHBOUR);
        if (share > best) {
          best = share;
          end = o + e;
        }
      }
      return end;
    };
    const beside = new Int8Array(offsets + 1).fill(-1);
    const neighbours = (o: number) => {
      if (o < 0 || o > offsets) return false;
      if (holds[o]) return true;
      if (beside[o] < 0) {
        beside[o] = SEAM_LEANS.some((e) => across(o, e, SEAM_NEIGHBOUR) >= SEAM_NEIGHBOUR) ? 1 : 0;
      }
      return beside[o] === 1;
    };
    const quiet = Math.max(SEAM_SPAN + 2, Math.round(SEAM_QUIET * offsets));
    const from = Math.ceil(SEAM_FROM * offsets);
    for (let o = from; o <= offsets - from; o++) {
      if (!holds[o]) continue;
      let alone = true;
      for (let n = SEAM_SPAN + 1; n <= quiet && alone; n++) {
        if (neighbours(o - n) || neighbours(o + n)) alone = false;
      }
      if (!alone) continue;
      // The lines that meet the join a pixel either way of it hold too: it runs amid them.
      let last = o;
      while (last + 1 <= offsets && holds[last + 1]) last++;
      // Each sheet ends where the dark line starts, half its width from its middle (the lines
      // held reach a pixel past it either way).
      const top = (o + last) / 2;
      const foot = (endOf(o) + endOf(last)) / 2;
      const half = (last - o - 1) / 2;
      const part = (shift: number) => [
        lerp(a, b, (top + shift) / offsets),
        lerp(d, c, (foot + shift) / offsets),
      ];
      const [firstTop, firstFoot] = part(-half);
      const [secondTop, secondFoot] = part(half);
      const first = [a, firstTop, firstFoot, d];
      const second = [secondTop, b, c, secondFoot];
      // A printed rule runs across one sheet as a join does: only a border that breaks, leans or
      // steps along the way, or paper of another tone beyond the line, tells two sheets apart.
      // Without that, no split: a part offered as the page is worse than the whole.
      if (
        borderStraight(gray, a, b) &&
        borderStraight(gray, d, c) &&
        !twoPapers(gray, lerp(a, b, top / offsets), lerp(d, c, foot / offsets), half)
      ) {
        return null;
      }
      return polygonArea(first) >= polygonArea(second) ? first : second;
    }
  }
  return null;
}

/** Pixels across a side within which a page's own border is looked for, parted from its neighbour. */
const OWN_EDGE_REACH = 5;

/**
 * One of two sheets side by side, parted at their join (`half`, four corners in order, the
 * join from the second to the third): its sides along the join's ends were fitted over both
 * sheets, so each is fitted again to the edge pixels nearest it, and the corners are where the
 * sides cross. The half as it was where a side shows too little edge.
 */
export function ownBorders(edges: EdgeMap, w: number, h: number, half: ScanPoint[]): ScanPoint[] {
  const [h0, h1, h2, h3] = half;
  const centre = {
    x: half.reduce((sum, p) => sum + p.x, 0) / 4,
    y: half.reduce((sum, p) => sum + p.y, 0) / 4,
  };
  const first = ownEdge(edges, w, h, h0, h1, centre);
  const second = ownEdge(edges, w, h, h2, h3, centre);
  if (!first || !second) return half;
  const join = lineThrough(h1, h2);
  const end = lineThrough(h3, h0);
  const corners = [
    intersect(end, first),
    intersect(first, join),
    intersect(join, second),
    intersect(second, end),
  ];
  return corners.every((p) => p !== null) ? (corners as ScanPoint[]) : half;
}

/**
 * The line through the edge pixels nearest the side from `p` to `q` that run its way and
 * brighten towards `centre`: the paper's border, not a desk's grain running nearly its way.
 */
function ownEdge(
  edges: EdgeMap,
  w: number,
  h: number,
  p: ScanPoint,
  q: ScanPoint,
  centre: ScanPoint,
): Line | null {
  const length = Math.hypot(q.x - p.x, q.y - p.y);
  if (length < 8) return null;
  const inward = -(q.y - p.y) * (centre.x - p.x) + (q.x - p.x) * (centre.y - p.y) < 0 ? -1 : 1;
  const nx = (-(q.y - p.y) / length) * inward;
  const ny = ((q.x - p.x) / length) * inward;
  const count = Math.floor(length);
  const found: ScanPoint[] = [];
  for (let k = 0; k < count; k++) {
    const t = 0.05 + (0.9 * k) / (count - 1);
    const x = p.x + (q.x - p.x) * t;
    const y = p.y + (q.y - p.y) * t;
    search: for (let d = 0; d <= OWN_EDGE_REACH; d++) {
      for (const s of d ? [d, -d] : [0]) {
        const px = Math.round(x + nx * s);
        const py = Math.round(y + ny * s);
        if (px < 0 || py < 0 || px >= w || py >= h) continue;
        const i = py * w + px;
        if (edges.edge[i] && edges.gx[i] * nx + edges.gy[i] * ny > 0.9 * edges.magnitude[i]) {
          found.push({ x: px, y: py });
          break search;
        }
      }
    }
  }
  if (found.length < count / 2) return null;
  // Without the points that stray (print near the border, the neighbour's corner).
  const line = straightLine(found);
  if (!line) return null;
  const off = offLine(line);
  return found.filter((point) => off(point) <= 1.5).length >= count / 2 ? line : null;
}

/**
 * The share of the way from `p` to `q` along which the grey is darker than the paper a few
 * pixels either side of it; 0 once it cannot reach `least` of the way.
 */
function darkAlong(gray: GrayImage, p: ScanPoint, q: ScanPoint, least: number): number {
  const len = Math.hypot(q.x - p.x, q.y - p.y);
  if (len < 8) return 0;
  const nx = -(q.y - p.y) / len;
  const ny = (q.x - p.x) / len;
  const across = Math.max(16, Math.floor(len));
  let dips = 0;
  for (let k = 0; k <= across; k++) {
    if (dips + across - k + 1 < least * (across + 1)) return 0;
    const t = 0.03 + (0.94 * k) / across;
    const x = p.x + (q.x - p.x) * t;
    const y = p.y + (q.y - p.y) * t;
    // The join may run a pixel either way of the line through the outline.
    const dark = Math.min(grey(gray, x - nx, y - ny), grey(gray, x, y), grey(gray, x + nx, y + ny));
    const left = grey(gray, x - nx * SEAM_SPAN, y - ny * SEAM_SPAN);
    const right = grey(gray, x + nx * SEAM_SPAN, y + ny * SEAM_SPAN);
    if (dark <= Math.min(left, right) - SEAM_DIP) dips++;
  }
  return dips / (across + 1);
}

/** Pixels past a join's edge over which the paper either side of it is read. */
const TONE_SPAN = 8;
/** Grey levels by which two sheets' papers differ, though one paper's light hardly changes. */
const TONE_STEP = 6;

/**
 * Whether the paper on the two hands of the line from `p` to `q` (`half` pixels either way of
 * it its own) differs in tone: the lightest grey a few pixels out, between any print, read along
 * it. Two sheets side by side differ so; a rule printed across one sheet has its paper on both.
 */
function twoPapers(gray: GrayImage, p: ScanPoint, q: ScanPoint, half: number): boolean {
  const len = Math.hypot(q.x - p.x, q.y - p.y);
  const nx = -(q.y - p.y) / len;
  const ny = (q.x - p.x) / len;
  const hands: [number[], number[]] = [[], []];
  for (let k = 0; k <= 20; k++) {
    const { x, y } = lerp(p, q, 0.1 + (0.8 * k) / 20);
    hands.forEach((hand, i) => {
      const way = i ? -1 : 1;
      let light = Number.NEGATIVE_INFINITY;
      for (let o = half + 2; o <= half + 2 + TONE_SPAN; o++) {
        light = Math.max(light, greyBetween(gray, x + way * nx * o, y + way * ny * o));
      }
      hand.push(light);
    });
  }
  return Math.abs(middle(hands[0]) - middle(hands[1])) >= TONE_STEP;
}

/** Pixels either way of a side within which the paper's border is looked for. */
const BORDER_REACH = 4;
/** How far, in pixels, a sheet's own border keeps to the side fitted along it. */
const BORDER_KEEPS = 1.25;
/** Points read together, their median taken: print touching the border strays at one or two. */
const BORDER_RUN = 5;

/**
 * Whether the paper's border keeps to the side from `p` to `q` all along it: read every 2 px
 * as the steepest grey step across the side, within a few pixels of it.
 */
function borderStraight(gray: GrayImage, p: ScanPoint, q: ScanPoint): boolean {
  const len = Math.hypot(q.x - p.x, q.y - p.y);
  const nx = -(q.y - p.y) / len;
  const ny = (q.x - p.x) / len;
  const offsets: number[] = [];
  for (let k = BORDER_REACH; k <= len - BORDER_REACH; k += 2) {
    const { x, y } = lerp(p, q, k / len);
    let steepest = -1;
    let at = 0;
    for (let o = -BORDER_REACH; o <= BORDER_REACH; o += 0.5) {
      const inner = greyBetween(gray, x + nx * (o - 0.5), y + ny * (o - 0.5));
      const outer = greyBetween(gray, x + nx * (o + 0.5), y + ny * (o + 0.5));
      const step = Math.abs(outer - inner);
      if (step > steepest) {
        steepest = step;
        at = o;
      }
    }
    offsets.push(at);
  }
  if (offsets.length < 2 * BORDER_RUN) return false;
  for (let i = 0; i + BORDER_RUN <= offsets.length; i += BORDER_RUN) {
    const run = offsets.slice(i, i + BORDER_RUN).sort((m, n) => m - n);
    if (Math.abs(run[BORDER_RUN >> 1]) > BORDER_KEEPS) return false;
  }
  return true;
}

/** The grey at the nearest pixel; outside the picture, none (NaN fails every comparison). */
function grey(gray: GrayImage, x: number, y: number): number {
  const px = Math.round(x);
  const py = Math.round(y);
  if (px < 0 || py < 0 || px >= gray.width || py >= gray.height) return Number.NaN;
  return gray.data[py * gray.width + px];
}
