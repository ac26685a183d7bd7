import type { ImageByteModel, ScanPoint } from '../models/ScannerModels.ts';
import { detectEdges, type EdgeMap } from './edgeMap.ts';
import {
  apartAtCentre,
  insideRing,
  intersect,
  isConvex,
  type Line,
  orderCorners,
  polygonArea,
  type Quad,
} from './geometry.ts';
import {
  type LineReading,
  readBlendAlong,
  readLine,
  readPastAlong,
  sideAlong,
} from './lineReading.ts';
import { findLines } from './lineTracing.ts';
import { binomialBlur, type GrayImage, medianLevel, shrinkLuma } from './luma.ts';
import {
  BROKEN_SIDE_CONTRAST,
  BROKEN_SIDE_SUPPORT,
  DARK_PAGE_ASPECT,
  DARK_PAGE_LIGHT,
  FAINT_SIDE_SUPPORT,
  FRAME_SUPPORT,
  levelInside,
  MAX_RINGED,
  MIN_AREA,
  MIN_AREA_OFF_FRAME,
  MIN_CONTRAST,
  MIN_QUARTER,
  MIN_SEPARATED,
  MIN_SUPPORT,
  PAGE_ASPECT,
  SIGNED_CONTRAST,
  type SideScore,
} from './quadScoring.ts';
import { refineCorners } from './refineCorners.ts';

/** A page's side steps the same way round nearly all along. */
const MAX_REVERSED = 0.04;
/**
 * A page's paper just inside its side is even; a pattern's cells, outlined at twice the working
 * size, change along it.
 */
const MAX_UNEVEN = 0.05;

import { borderWithin, seamAcross } from './stack.ts';
import { textureEdges } from './texture.ts';

/** The page found: its corners in the picture's pixels, and whether it is darker than its desk. */
interface FoundPage {
  quad: Quad;
  darker: boolean;
}

/**
 * The page in a picture, in its pixels: the quadrilateral of strong straight edges, differing
 * from its desk the same way round along every side, best covered by edges and largest; null
 * when none holds. A text block fails for want of a continuous border, a texture's lines were
 * set aside before, and a dark object is told from a dark page by its light and proportions.
 */
export function detectPage(gray: GrayImage): Quad | null {
  return findPage(gray).found?.quad ?? null;
}

/** What every outline of one picture is judged against. */
interface Scene {
  readonly all: Line[];
  readonly edges: EdgeMap;
  readonly blurred: GrayImage;
  readonly w: number;
  readonly h: number;
  readonly small: boolean;
  /** The picture's median grey level: paper lighter than its desk is among its lightest parts. */
  readonly median: number;
  /** A side is the same for every outline that shares its line and the two lines that end it. */
  readonly scored: Map<number, SideScore>;
  /** Each line read once, when one of its sides is first scored. */
  readonly readings: (LineReading | undefined)[];
}

type Candidate = { found: FoundPage; score: number; ring: ScanPoint[]; sides: number[] };

/**
 * `small`: only a small page lighter than its desk, as looked for at twice the working size,
 * where a patterned desk's cells are wide enough to outline as well.
 */
function findPage(gray: GrayImage, small = false): { found: FoundPage | null; patterned: boolean } {
  const largest = small ? SMALL_PAGE : 1;
  const { width: w, height: h } = gray;
  const blurred = binomialBlur(gray);
  const edges = detectEdges(blurred);
  const texture = textureEdges(edges, w, h);
  const dropped = { periodic: 0 };
  const lines = findLines(edges, w, h, texture, dropped);
  const patterned =
    texture.reduce((sum, t) => sum + t, 0) >= PATTERNED_TEXTURE * texture.length ||
    dropped.periodic >= PATTERNED_RUNS;
  const frame: Line[] = [
    { theta: 0, rho: 0, votes: 0, frame: true },
    { theta: 0, rho: w - 1, votes: 0, frame: true },
    { theta: Math.PI / 2, rho: 0, votes: 0, frame: true },
    { theta: Math.PI / 2, rho: h - 1, votes: 0, frame: true },
  ];
  const all = [...lines, ...frame];
  const median = medianLevel(blurred);
  const scene: Scene = {
    all,
    edges,
    blurred,
    w,
    h,
    small,
    median,
    scored: new Map(),
    readings: [],
  };
  const n = all.length;
  const { sinApart, crossing } = lineGeometry(all);
  const { firsts, seconds } = oppositePairs(scene, sinApart);
  const crossingRun = crossingRuns(all, firsts);
  const across = Math.sin((50 * Math.PI) / 180);
  let bestLighter: Candidate | null = null;
  let bestDarker: Candidate | null = null;
  for (let i = 0; i < firsts.length; i++) {
    const ia = firsts[i];
    const ib = seconds[i];
    for (const j of crossingRun(i)) {
      if (j <= i) continue;
      const ic = firsts[j];
      if (sinApart[ia * n + ic] < across) continue;
      const id = seconds[j];
      if (ia === ic || ia === id || ib === ic || ib === id) continue;
      const outline = judgeOutline(scene, crossing, [ia, ib, ic, id], largest);
      if (!outline) continue;
      const { ring, score, darker, cx, cy } = outline;
      const held = darker ? bestDarker : bestLighter;
      if (held && score <= held.score) continue;
      if (takesSliver(scene, [ia, ib, ic, id], ring, cx, cy)) continue;
      if (!darker && seamAcross(scene.blurred, ring)) continue;
      const found = {
        found: { quad: orderCorners(ring), darker },
        score,
        ring,
        sides: [ia, ib, ic, id],
      };
      if (darker) bestDarker = found;
      else bestLighter = found;
    }
  }
  return { found: pageOf(all, bestLighter, bestDarker), patterned };
}

/**
 * Every pair of lines is met by thousands of outlines: the sine of the angle between them and
 * their crossing are worked out once.
 */
function lineGeometry(all: Line[]) {
  const n = all.length;
  const sinApart = new Float64Array(n * n);
  for (let i = 0; i < n; i++) {
    for (let j = 0; j < n; j++) {
      sinApart[i * n + j] = Math.abs(Math.sin(all[i].theta - all[j].theta));
    }
  }
  const crossings: (ScanPoint | null | undefined)[] = new Array(n * n);
  const crossing = (i: number, j: number) => {
    let point = crossings[i * n + j];
    if (point === undefined) {
      point = intersect(all[i], all[j]);
      crossings[i * n + j] = point;
    }
    return point;
  };
  return { sinApart, crossing };
}

/** The pairs of lines that may be a page's opposite sides: within 35° of each other (perspective), well apart. */
function oppositePairs({ all, w, h }: Scene, sinApart: Float64Array) {
  const n = all.length;
  const minSeparation = 0.08 * Math.min(w, h);
  const opposite = Math.sin((35 * Math.PI) / 180);
  const firsts: number[] = [];
  const seconds: number[] = [];
  for (let i = 0; i < n; i++) {
    for (let j = i + 1; j < n; j++) {
      if (all[i].frame && all[j].frame) continue;
      if (sinApart[i * n + j] > opposite) continue;
      if (apartAtCentre(all[i], all[j], w, h) < minSeparation) continue;
      firsts.push(i);
      seconds.push(j);
    }
  }
  return { firsts, seconds };
}

/**
 * The pairs by their first line's direction: those crossing a pair at more than 50° are one
 * run of them, round the half turn, and on a grain or a pattern most pairs are not in it.
 */
function crossingRuns(all: Line[], firsts: number[]): (pair: number) => number[] {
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
  return (i) => {
    const from = (direction[i] + (50 * Math.PI) / 180) % Math.PI;
    const to = (direction[i] + (130 * Math.PI) / 180) % Math.PI;
    const start = firstFrom(from);
    const end = firstFrom(to + 1e-9);
    // Round past the half turn when the run wraps.
    return from < to
      ? byDirection.slice(start, end)
      : [...byDirection.slice(start), ...byDirection.slice(0, end)];
  };
}

/**
 * The outline of lines `a`, `b` (opposite) and `c`, `d` (opposite) and its score, or null when
 * it is no page: off the picture, too small or large, not convex, a side unsupported, the sides
 * differing from the desk both ways round, or out of a page's proportions.
 */
function judgeOutline(
  scene: Scene,
  crossing: (i: number, j: number) => ScanPoint | null,
  [ia, ib, ic, id]: [number, number, number, number],
  largest: number,
) {
  const { all, w, h, small } = scene;
  const frames = [ia, ib, ic, id].filter((k) => all[k].frame).length;
  if (frames > 1) return null;
  const ac = crossing(ia, ic);
  const ad = crossing(ia, id);
  const bc = crossing(ib, ic);
  const bd = crossing(ib, id);
  if (!ac || !ad || !bc || !bd) return null;
  const ring = [ac, ad, bd, bc];
  const margin = 2;
  if (
    ring.some((p) => p.x < -margin || p.y < -margin || p.x > w - 1 + margin || p.y > h - 1 + margin)
  ) {
    return null;
  }
  const area = w * h;
  const quadArea = polygonArea(ring);
  if (quadArea < (frames ? MIN_AREA_OFF_FRAME : MIN_AREA) * area || quadArea > largest * area) {
    return null;
  }
  if (!isConvex(ring)) return null;
  const cx = (ac.x + ad.x + bd.x + bc.x) / 4;
  const cy = (ac.y + ad.y + bd.y + bc.y) / 4;
  const sides = scoreSides(
    scene,
    [
      [ac, ad, ia, ic, id],
      [ad, bd, id, ia, ib],
      [bd, bc, ib, ic, id],
      [bc, ac, ic, ia, ib],
    ],
    cx,
    cy,
  );
  if (!sides || sides.stepped < 2) return null;
  const { lengths, sign, inside, outside, support, weakest } = sides;
  // A side hardly stepping is white on white only where the page hardly differs from its desk
  // anywhere: beside sides that step far, or round a darker outline, it is a line across the
  // paper (half a receipt, one page and part of the next) or across the desk.
  if (sides.faint > 0 && (sign < 0 || sides.strongest >= STRONG_STEP)) return null;
  // A lighter outline darker than most of the photo is a key field or a lit part of an object
  // on a light desk, not paper.
  if (sign > 0 && inside / (4 - frames) < scene.median - UNDER_MEDIAN) return null;
  // Every side a dark line with the same light beyond it, no lighter than most of the photo:
  // a cell of a grid over the whole floor (tiles and their grout), not a sheet on a desk.
  if (
    sign > 0 &&
    sides.lines === sides.stepped &&
    inside / (4 - frames) < scene.median + SIGNED_CONTRAST
  ) {
    return null;
  }
  if (isWholePicture(ring, w, h)) return null;
  const aspect =
    Math.max(lengths[0] + lengths[2], lengths[1] + lengths[3]) /
    Math.min(lengths[0] + lengths[2], lengths[1] + lengths[3]);
  if (aspect > PAGE_ASPECT) return null;
  if (sign < 0 && small) return null;
  if (sign < 0 && (inside < DARK_PAGE_LIGHT * outside || aspect > DARK_PAGE_ASPECT)) return null;
  const score =
    (support / 4) ** 2 * Math.sqrt(quadArea / area) * (weakest / (weakest + MIN_CONTRAST * 2));
  return { ring, score, darker: sign < 0, cx, cy };
}

/**
 * The share of a lighter side's step that the grey just beyond it regains: past a dark line on
 * one surface at least the first, past a border onto a plain desk at most the second.
 */
const LINE_REGAINED = 0.6;
const BORDER_REGAINED = 0.25;
/** The share of its lightest side's paper that a page keeps along its darkest. */
const PAPER_ALL_ROUND = 0.6;
/** Grey levels of a step that tells paper from desk beyond doubt. */
const STRONG_STEP = 40;
/** The least share of its farthest-stepping side's step that each stepping side of a page makes. */
const STEP_SHARE = 1 / 3;
/** Grey levels below the photo's median that a lighter page's paper never falls. */
const UNDER_MEDIAN = 16;

/**
 * Every corner near the photo's own: the frame of the photo (darkened at its border by a lens or
 * by blur), which the whole picture selected already gives.
 */
function isWholePicture(ring: ScanPoint[], w: number, h: number): boolean {
  const near = 0.03;
  return ring.every(
    (p) => Math.min(p.x, w - 1 - p.x) < near * w && Math.min(p.y, h - 1 - p.y) < near * h,
  );
}

/**
 * The four sides of an outline centred at (`cx`, `cy`), each from `p` to `q` along line `at`
 * and ended by lines `e1` and `e2`, summed up; null when one of them fails.
 */
function scoreSides(
  scene: Scene,
  sides: [ScanPoint, ScanPoint, number, number, number][],
  cx: number,
  cy: number,
) {
  const { all, blurred, w, h, small } = scene;
  let support = 0;
  let weakest = Number.POSITIVE_INFINITY;
  let sign = 0;
  let stepped = 0;
  let faint = 0;
  let strongest = 0;
  let leastStep = Number.POSITIVE_INFINITY;
  let ringed = 0;
  let lines = 0;
  let borders = 0;
  let inside = 0;
  let outside = 0;
  let darkestInside = Number.POSITIVE_INFINITY;
  let lightestInside = 0;
  let onFrame: ScanPoint[] | null = null;
  const lengths: number[] = [];
  for (const [p, q, at, e1, e2] of sides) {
    const line = all[at];
    const length = Math.hypot(q.x - p.x, q.y - p.y);
    lengths.push(length);
    if (line.frame) {
      support += FRAME_SUPPORT;
      onFrame = [p, q];
      continue;
    }
    if (length < 0.06 * Math.min(w, h)) return null;
    let nx = -(q.y - p.y) / length;
    let ny = (q.x - p.x) / length;
    if (nx * (cx - p.x) + ny * (cy - p.y) < 0) {
      nx = -nx;
      ny = -ny;
    }
    const side = sideScore(scene, at, e1, e2, p, q, { x: nx, y: ny });
    // Across stripes a border shows only where it meets the dark ones; its step is the larger.
    const broken = Math.abs(side.contrast) >= BROKEN_SIDE_CONTRAST;
    const least = broken ? BROKEN_SIDE_SUPPORT : MIN_SUPPORT;
    // A light page on a pattern shows no edge where it meets the pattern's light part; a
    // darker outline's gaps are only more of the same desk.
    const blendedQuarter = broken && side.contrast > 0;
    if (
      side.support < least ||
      (!blendedQuarter && side.weakestQuarter < MIN_QUARTER) ||
      side.reversed > MAX_REVERSED ||
      (small && side.unevenInside > MAX_UNEVEN)
    ) {
      return null;
    }
    // Read along the side only once its lookups let it stand.
    readBlendOf(scene, at, p, q, { x: nx, y: ny }, side);
    if ((blendedQuarter && side.weakestBlended < MIN_QUARTER) || side.overlaid > MAX_REVERSED) {
      return null;
    }
    // White on white a side may show hardly any step, only its edge: drawn along most of
    // its length, it stands. The others must differ the same way round.
    const step = Math.abs(side.contrast);
    if (step >= SIGNED_CONTRAST) {
      const way = Math.sign(side.contrast);
      // A small page is looked for only lighter than its desk.
      if ((sign !== 0 && way !== sign) || (small && way < 0)) return null;
      // Sure of the side only where it separates page from desk all along it.
      const separated = broken && side.contrast > 0 ? side.separatedOrBlended : side.separated;
      if (separated < MIN_SEPARATED) return null;
      readPastOf(scene, at, p, q, { x: nx, y: ny }, side);
      if (side.ringed > MAX_RINGED) ringed++;
      if (way > 0) {
        const regained = (side.beyond - side.outside) / side.contrast;
        if (regained >= LINE_REGAINED && side.beyond >= side.inside - SIGNED_CONTRAST) lines++;
        else if (regained <= BORDER_REGAINED) borders++;
      } else if ((side.within - side.inside) / -side.contrast >= LINE_REGAINED) {
        // Just inside a darker page is its paper, its print darker still; where the grey a few
        // pixels farther in comes back towards the desk's, the step was a dark line on a
        // lighter surface (the gaps between a keyboard's keys).
        return null;
      }
      sign = way;
      stepped++;
      weakest = Math.min(weakest, step);
      leastStep = Math.min(leastStep, step);
      strongest = Math.max(strongest, step);
    } else if (side.support < FAINT_SIDE_SUPPORT || Number.isNaN(side.contrast)) {
      return null;
    } else {
      faint++;
      weakest = Math.min(weakest, Math.max(step, MIN_CONTRAST));
    }
    support += side.support;
    darkestInside = Math.min(darkestInside, side.inside);
    lightestInside = Math.max(lightestInside, side.inside);
    inside += side.inside;
    outside += side.outside;
    // What refuses the outline holds whatever its other sides, so it is refused at once.
    // Framed by a band far darker than the desk: a lit screen in its bezel, keys in their body.
    if (ringed >= 3) return null;
    // Beyond a page's border the desk goes on as it starts; past a dark line on one sheet (a
    // row of print's edge, the join of two pages) the grey comes back to that paper's own light.
    // Beyond every side alike that is the desk's own pattern (stripes, checks); beyond some sides
    // only, with the desk plain beyond others, the outline is part of a sheet (half a page, a
    // strip across a stack, one page and part of the next).
    if (lines > 0 && borders > 0) return null;
    // Every side of a page parts the same paper from the desk: one stepping a fraction of
    // another's step has paper or its print beyond it (a strip across a sheet, the sheet below
    // taken with the one on top), not the desk.
    if (leastStep < STEP_SHARE * strongest) return null;
  }
  // A page is one paper all round, a shadow across it taking less than half its light: inside
  // an outline of the photo's darkened border and one side of a page is the desk.
  if (onFrame) {
    // A page running off the photo is paper along the photo's border too.
    const paper = levelInside(blurred, onFrame[0], onFrame[1], cx, cy);
    if (Number.isFinite(paper.mean)) {
      darkestInside = Math.min(darkestInside, paper.mean);
      lightestInside = Math.max(lightestInside, paper.mean);
    }
    if (paper.share(PAPER_ALL_ROUND * lightestInside) < MIN_SEPARATED) return null;
  }
  if (darkestInside < PAPER_ALL_ROUND * lightestInside) return null;
  return { support, weakest, sign, stepped, faint, strongest, inside, outside, lengths, lines };
}

/**
 * The score of the side along line `at` from `p` to `q`, ended by lines `e1` and `e2`, its inside
 * towards `inward`: the same for every outline that shares it, so scored once.
 */
function sideScore(
  { all, edges, blurred, scored, readings }: Scene,
  at: number,
  e1: number,
  e2: number,
  p: ScanPoint,
  q: ScanPoint,
  inward: ScanPoint,
): SideScore {
  const { theta } = all[at];
  const facing = inward.x * Math.cos(theta) + inward.y * Math.sin(theta) > 0;
  const key = ((at * 64 + Math.min(e1, e2)) * 64 + Math.max(e1, e2)) * 2 + (facing ? 1 : 0);
  let side = scored.get(key);
  if (!side) {
    let line = readings[at];
    if (!line) {
      line = readLine(theta, all[at].rho, edges, blurred);
      readings[at] = line;
    }
    side = sideAlong(line, theta, p, q, facing ? 1 : -1);
    scored.set(key, side);
  }
  return side;
}

/** Where a side that `sideScore` scored blends with its desk or runs under a sheet, read from its line. */
function readBlendOf(
  { all, readings }: Scene,
  at: number,
  p: ScanPoint,
  q: ScanPoint,
  inward: ScanPoint,
  side: SideScore,
) {
  const { theta } = all[at];
  const way = inward.x * Math.cos(theta) + inward.y * Math.sin(theta) > 0 ? 1 : -1;
  readBlendAlong(readings[at] as LineReading, theta, p, q, way, side);
}

/** The light past the step of a side that `sideScore` scored, read from its line. */
function readPastOf(
  { all, readings, blurred }: Scene,
  at: number,
  p: ScanPoint,
  q: ScanPoint,
  inward: ScanPoint,
  side: SideScore,
) {
  const { theta } = all[at];
  const line = readings[at] as LineReading;
  const way = inward.x * Math.cos(theta) + inward.y * Math.sin(theta) > 0 ? 1 : -1;
  readPastAlong(line, theta, p, q, way, side, blurred);
}

/**
 * The sheet below a page shows as a sliver along one side: an outline taking that sliver's
 * border has the page's own border running right across it, just inside.
 */
function takesSliver(
  scene: Scene,
  [ia, ib, ic, id]: [number, number, number, number],
  ring: ScanPoint[],
  cx: number,
  cy: number,
): boolean {
  const ends: [number, number, number][] = [
    [ia, ic, id],
    [ib, ic, id],
    [ic, ia, ib],
    [id, ia, ib],
  ];
  const { all } = scene;
  const score =
    (e1: number, e2: number) => (p: ScanPoint, q: ScanPoint, inward: ScanPoint, at: number) =>
      sideScore(scene, at, e1, e2, p, q, inward);
  if (
    ends.some(([side, e1, e2]) => borderWithin(all, side, e1, e2, ring, cx, cy, score(e1, e2)) > 0)
  ) {
    return true;
  }
  // An edge drawn right across the outline from side to side, along its longer sides, is where
  // one sheet meets another (two pages as one, a strip across a stack): rows of print run along
  // a page's shorter sides, a till receipt's too.
  const [ac, ad, , bc] = ring;
  const [side, e1, e2] =
    Math.hypot(ad.x - ac.x, ad.y - ac.y) >= Math.hypot(bc.x - ac.x, bc.y - ac.y)
      ? ends[0]
      : ends[2];
  return borderWithin(all, side, e1, e2, ring, cx, cy, score(e1, e2), ACROSS_REACH) > 0;
}

/** How far across an outline, from one side, a line joining two sheets is looked for. */
const ACROSS_REACH = 0.9;

/**
 * Dark print on a page outlines darker than the paper round it, and the desk beside a page
 * outlines darker than the page it borders: the page wins.
 */
function pageOf(
  all: Line[],
  bestLighter: Candidate | null,
  bestDarker: Candidate | null,
): FoundPage | null {
  if (
    bestDarker &&
    bestLighter &&
    (bestDarker.ring.every((p) => insideRing(bestLighter.ring, p)) ||
      bestDarker.sides.some((k) => !all[k].frame && bestLighter.sides.includes(k)))
  ) {
    return bestLighter.found;
  }
  if (bestDarker && (!bestLighter || bestDarker.score > bestLighter.score)) return bestDarker.found;
  return bestLighter?.found ?? null;
}

/** The longer side of the picture the page is looked for in: edges stay a few pixels wide. */
export const WORKING_SIDE = 320;
/**
 * A patterned desk (cloth): nearly all its edges texture at the working size, or its lines in
 * many runs at one spacing (wide stripes).
 */
const PATTERNED_TEXTURE = 0.9;
const PATTERNED_RUNS = 20;
/** The largest share of the photo a page looked for at twice the working size covers. */
const SMALL_PAGE = 0.12;

/**
 * The page's corners as fractions of the picture (TL, TR, BL, BR), or null: found in
 * `working` (the luminance at about `WORKING_SIDE`), then refined in `fine`, the same picture
 * larger as 4-byte pixels.
 */
export function locatePage(coarse: GrayImage, fine: ImageByteModel): Quad | null {
  let working = coarse;
  const first = findPage(working);
  let found = first.found;
  // At the working size a small page's margin is a few pixels, and its text beside a patterned
  // desk reads as more of the pattern: when nothing is found on such a desk, a small page is
  // looked for at twice the size, where the margin is quiet again. Beside a plainer desk
  // (wood, a keyboard, a floor) the margin is quiet at the working size already.
  if (
    !found &&
    first.patterned &&
    Math.max(fine.width, fine.height) >= 2 * Math.max(coarse.width, coarse.height)
  ) {
    working = shrinkLuma(fine, { width: 2 * coarse.width, height: 2 * coarse.height });
    found = findPage(working, true).found;
  }
  if (!found) return null;
  const sx = fine.width / working.width;
  const sy = fine.height / working.height;
  const scaled = found.quad.map((p) => ({ x: (p.x + 0.5) * sx - 0.5, y: (p.y + 0.5) * sy - 0.5 }));
  const refined = refineCorners(fine, scaled as Quad, 1.5 * Math.max(sx, sy) + 2, found.darker);
  const fraction = (v: number, size: number) => Math.min(1, Math.max(0, (v + 0.5) / size));
  return refined.map((p) => ({
    x: fraction(p.x, fine.width),
    y: fraction(p.y, fine.height),
  })) as Quad;
}
