import type { ScanPoint } from '../models/ScannerModels.ts';
import type { EdgeMap } from './edgeMap.ts';
import type { Line } from './geometry.ts';
import {
  type LineReading,
  readBlendAlong,
  readLine,
  readPastAlong,
  sideAlong,
} from './lineReading.ts';
import type { GrayImage } from './luma.ts';
import {
  BROKEN_SIDE_CONTRAST,
  BROKEN_SIDE_SUPPORT,
  FAINT_SIDE_SUPPORT,
  FRAME_SUPPORT,
  levelInside,
  MAX_RINGED,
  MIN_CONTRAST,
  MIN_QUARTER,
  MIN_SEPARATED,
  MIN_SUPPORT,
  SIGNED_CONTRAST,
  type SideScore,
} from './quadScoring.ts';

/** What every outline of one picture is judged against. */
export interface Scene {
  readonly all: Line[];
  readonly edges: EdgeMap;
  readonly blurred: GrayImage;
  readonly w: number;
  readonly h: number;
  readonly small: boolean;
  /** The picture's median grey level: paper lighter than its desk is among its lightest parts. */
  readonly median: number;
  /** The grey level a tenth of the picture is lighter than. */
  readonly light: number;
  /**
   * A side is the same for every outline that shares its line and the two lines that end it:
   * by `sideKey`, one more than its place in `scored`, its score, and in `verdicts`, what it
   * adds to an outline (null: it refuses any).
   */
  readonly slots: Int32Array;
  readonly scored: SideScore[];
  readonly verdicts: (SideVerdict | null | undefined)[];
  /** By `sideKey`: 0 not looked up yet, 1 the side's lookups let it stand, 2 they refuse it. */
  readonly looked: Uint8Array;
  /**
   * By `sideKey` halved (a line and the two ending it): 1 where the side is known to refuse any
   * outline whichever way it faces, so that the search passes such outlines by unbuilt.
   */
  readonly refusedSides: Uint8Array;
  /** Each line read once, when one of its sides is first scored. */
  readonly readings: (LineReading | undefined)[];
  /** Each line's normal, worked out once for the sides' keys. */
  readonly cos: Float64Array;
  readonly sin: Float64Array;
}

/** An empty scene of these lines, its sides not scored yet. */
export function sceneOf(
  fields: Omit<
    Scene,
    'slots' | 'scored' | 'verdicts' | 'looked' | 'refusedSides' | 'readings' | 'cos' | 'sin'
  >,
): Scene {
  const { all } = fields;
  const n = all.length;
  return {
    ...fields,
    slots: new Int32Array(n * n * n * 2),
    scored: [],
    verdicts: [],
    looked: new Uint8Array(n * n * n * 2),
    refusedSides: new Uint8Array(n * n * n),
    readings: [],
    cos: Float64Array.from(all, (line) => Math.cos(line.theta)),
    sin: Float64Array.from(all, (line) => Math.sin(line.theta)),
  };
}

/** What one side that stands on its own adds to an outline. */
interface SideVerdict {
  support: number;
  inside: number;
  outside: number;
  /** 1 lighter inside, -1 darker, 0 hardly stepping (white on white). */
  way: number;
  step: number;
  /**
   * What lies past its step, read only for an outline that passes every other test: -1 not
   * read yet, 0 read, 1 read and refusing any outline (a dark line on a lighter surface).
   */
  past: number;
  /** Framed by a band far darker than the desk beyond it. */
  ringed: boolean;
  /** Past its step: 1 a dark line on one sheet, -1 a border onto a plain desk, 0 neither. */
  beyond: number;
}

/** A page's side steps the same way round nearly all along. */
const MAX_REVERSED = 0.04;
/**
 * A page's paper just inside its side is even; a pattern's cells, outlined at twice the working
 * size, change along it.
 */
const MAX_UNEVEN = 0.05;
/**
 * The share of a lighter side's step that the grey just beyond it regains: past a dark line on
 * one surface at least the first, past a border onto a plain desk at most the second.
 */
const LINE_REGAINED = 0.6;
const BORDER_REGAINED = 0.25;
/** The share of its lightest side's paper that a page keeps along its darkest. */
const PAPER_ALL_ROUND = 0.6;
/** The least share of its farthest-stepping side's step that each stepping side of a page makes. */
const STEP_SHARE = 1 / 3;

/**
 * An outline being tried: its corners in order, its lines `a`, `b` (opposite) and `c`, `d`
 * (opposite), and its centre. One is filled in for each: tens of thousands are refused.
 */
export interface Trial {
  readonly ring: ScanPoint[];
  readonly lines: Int32Array;
  /** Its sides' keys, in ring order (-1 for the photo's border), once `sideRefused` asked. */
  readonly keys: Int32Array;
  cx: number;
  cy: number;
}

/**
 * The four sides of the outline `ring` (its corners in order) of lines `a`, `b` (opposite) and
 * `c`, `d` (opposite), centred at (`cx`, `cy`), summed up; null when one of them fails. Each side
 * runs from a corner to the next, along line a, d, b and c in turn, ended by the other pair.
 */
export function scoreSides(scene: Scene, trial: Trial) {
  if (!lookupsStand(scene, trial)) return null;
  const { ring, keys, cx, cy } = trial;
  const a = trial.lines[0];
  const b = trial.lines[1];
  const c = trial.lines[2];
  const d = trial.lines[3];
  const { blurred } = scene;
  let support = 0;
  let weakest = Number.POSITIVE_INFINITY;
  let sign = 0;
  let stepped = 0;
  let faint = 0;
  let strongest = 0;
  let leastStep = Number.POSITIVE_INFINITY;
  let inside = 0;
  let outside = 0;
  let darkestInside = Number.POSITIVE_INFINITY;
  let lightestInside = 0;
  let onFrame: ScanPoint[] | null = null;
  for (let k = 0; k < 4; k++) {
    const p = ring[k];
    const q = ring[(k + 1) & 3];
    const at = k === 0 ? a : k === 1 ? d : k === 2 ? b : c;
    const key = keys[k];
    if (key < 0) {
      support += FRAME_SUPPORT;
      onFrame = [p, q];
      continue;
    }
    const side = sideVerdict(scene, key, at, p, q);
    if (!side) return null;
    verdicts[k] = side;
    if (side.way !== 0) {
      if (sign !== 0 && side.way !== sign) return null;
      sign = side.way;
      stepped++;
      weakest = Math.min(weakest, side.step);
      leastStep = Math.min(leastStep, side.step);
      strongest = Math.max(strongest, side.step);
    } else {
      faint++;
      weakest = Math.min(weakest, Math.max(side.step, MIN_CONTRAST));
    }
    support += side.support;
    darkestInside = Math.min(darkestInside, side.inside);
    lightestInside = Math.max(lightestInside, side.inside);
    inside += side.inside;
    outside += side.outside;
    // What refuses the outline holds whatever its other sides, so it is refused at once.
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
  const lengths = [sideLengths[0], sideLengths[1], sideLengths[2], sideLengths[3]];
  return { support, weakest, sign, stepped, faint, strongest, inside, outside, lengths };
}

/**
 * For the outline `scoreSides` last let stand: how many of its sides have a dark line on one
 * sheet past their step, or null when what lies past a side refuses it. Every side of an
 * outline is read past its step only here, once the outline passes every other test: few do.
 */
export function linesPast(scene: Scene, { ring, lines: at4, keys }: Trial): number | null {
  let ringed = 0;
  let lines = 0;
  let borders = 0;
  for (let k = 0; k < 4; k++) {
    const side = keys[k] < 0 ? null : verdicts[k];
    if (!side || side.way === 0) continue;
    const at = k === 0 ? at4[0] : k === 1 ? at4[3] : k === 2 ? at4[1] : at4[2];
    if (side.past < 0) readPast(scene, at, ring[k], ring[(k + 1) & 3], keys[k], side);
    if (side.past > 0) return null;
    if (side.ringed) ringed++;
    if (side.beyond > 0) lines++;
    else if (side.beyond < 0) borders++;
  }
  // Framed by a band far darker than the desk: a lit screen in its bezel, keys in their body.
  if (ringed >= 3) return null;
  // Beyond a page's border the desk goes on as it starts; past a dark line on one sheet (a
  // row of print's edge, the join of two pages) the grey comes back to that paper's own light.
  // Beyond every side alike that is the desk's own pattern (stripes, checks); beyond some sides
  // only, with the desk plain beyond others, the outline is part of a sheet (half a page, a
  // strip across a stack, one page and part of the next).
  if (lines > 0 && borders > 0) return null;
  return lines;
}

/** The lengths and verdicts of the sides of the outline being scored. */
const sideLengths = new Float64Array(4);
const verdicts: (SideVerdict | null)[] = [null, null, null, null];

/**
 * Fills in the trial's side keys; whether one of its sides is already known to refuse any
 * outline, facing its centre as it does. Asked before the outline's area and shape are worked
 * out: on a grain or a pattern most outlines share a side refused before. (The centre of an
 * outline that may stand lies pixels inside each side, so the normal need not be scaled.)
 */
export function sideRefused(scene: Scene, { ring, lines, keys, cx, cy }: Trial): boolean {
  const { all, looked } = scene;
  for (let k = 0; k < 4; k++) {
    const at = k === 0 ? lines[0] : k === 1 ? lines[3] : k === 2 ? lines[1] : lines[2];
    if (all[at].frame) {
      keys[k] = -1;
      continue;
    }
    const p = ring[k];
    const q = ring[(k + 1) & 3];
    let nx = -(q.y - p.y);
    let ny = q.x - p.x;
    if (nx * (cx - p.x) + ny * (cy - p.y) < 0) {
      nx = -nx;
      ny = -ny;
    }
    const key = sideKey(
      scene,
      at,
      k & 1 ? lines[0] : lines[2],
      k & 1 ? lines[1] : lines[3],
      nx,
      ny,
    );
    keys[k] = key;
    if (looked[key] === 2) return true;
  }
  return false;
}

/**
 * Nearly every outline has a side that its lookups alone refuse: all four are looked up before
 * any is read along, which only a side of an outline still standing then needs. Fills
 * `sideLengths`; the keys are `sideRefused`'s.
 */
function lookupsStand(scene: Scene, { ring, lines, keys }: Trial): boolean {
  const { w, h } = scene;
  for (let k = 0; k < 4; k++) {
    const key = keys[k];
    if (key < 0) continue;
    const p = ring[k];
    const q = ring[(k + 1) & 3];
    // A side's corners are its line's crossings with the two ending it, whichever outline: its
    // length is asked once, before it is first looked up.
    if (scene.looked[key] === 0 && Math.hypot(q.x - p.x, q.y - p.y) < 0.06 * Math.min(w, h)) {
      scene.refusedSides[key >> 1] = 1;
      return false;
    }
    const at = k === 0 ? lines[0] : k === 1 ? lines[3] : k === 2 ? lines[1] : lines[2];
    if (!standsOnLookups(scene, key, at, p, q)) return false;
  }
  for (let k = 0; k < 4; k++) {
    const p = ring[k];
    const q = ring[(k + 1) & 3];
    sideLengths[k] = Math.hypot(q.x - p.x, q.y - p.y);
  }
  return true;
}

/**
 * Whether the side of that key, on line `at` from `p` to `q`, stands as far as its lookups tell,
 * with no reading along it; asked once a side.
 */
function standsOnLookups(scene: Scene, key: number, at: number, p: ScanPoint, q: ScanPoint) {
  let looked = scene.looked[key];
  if (looked === 0) {
    const side = scoreOf(scene, key, at, p, q);
    looked = lookupsLetStand(side, scene.small) ? 1 : 2;
    scene.looked[key] = looked;
    // Drawn along too little of it, a side refuses any outline whichever way it faces.
    if (looked === 2 && (side.support < BROKEN_SIDE_SUPPORT || scene.looked[key ^ 1] === 2)) {
      scene.refusedSides[key >> 1] = 1;
    }
  }
  return looked === 1;
}

/**
 * What the side of that key, on line `at` from `p` to `q`, adds to any outline it is a side of;
 * null when it refuses every one. A side is judged once: thousands of outlines share it.
 */
function sideVerdict(
  scene: Scene,
  key: number,
  at: number,
  p: ScanPoint,
  q: ScanPoint,
): SideVerdict | null {
  const side = scoreOf(scene, key, at, p, q);
  const slot = scene.slots[key] - 1;
  let verdict = scene.verdicts[slot];
  if (verdict === undefined) {
    verdict = judgeSide(scene, at, p, q, side, key & 1 ? 1 : -1);
    scene.verdicts[slot] = verdict;
  }
  return verdict;
}

/**
 * Across stripes a border shows only where it meets the dark ones; its step is the larger. A
 * light page on a pattern shows no edge where it meets the pattern's light part; a darker
 * outline's gaps are only more of the same desk.
 */
const blendsAlong = (side: SideScore) =>
  Math.abs(side.contrast) >= BROKEN_SIDE_CONTRAST && side.contrast > 0;

/** What refuses a side from its lookups alone, before any reading along it. */
function lookupsLetStand(side: SideScore, small: boolean): boolean {
  const broken = Math.abs(side.contrast) >= BROKEN_SIDE_CONTRAST;
  const least = broken ? BROKEN_SIDE_SUPPORT : MIN_SUPPORT;
  const blendedQuarter = blendsAlong(side);
  if (
    side.support < least ||
    (!blendedQuarter && side.weakestQuarter < MIN_QUARTER) ||
    side.reversed > MAX_REVERSED ||
    (small && side.unevenInside > MAX_UNEVEN)
  ) {
    return false;
  }
  // White on white a side may show hardly any step, only its edge: drawn along most of its
  // length.
  if (Math.abs(side.contrast) < SIGNED_CONTRAST) {
    return side.support >= FAINT_SIDE_SUPPORT && !Number.isNaN(side.contrast);
  }
  // A small page is looked for only lighter than its desk.
  if (small && Math.sign(side.contrast) < 0) return false;
  // Sure of the side only where it separates page from desk all along it.
  return blendedQuarter || side.separated >= MIN_SEPARATED;
}

/** The rest of a side's judgement, once its lookups let it stand. */
function judgeSide(
  scene: Scene,
  at: number,
  p: ScanPoint,
  q: ScanPoint,
  side: SideScore,
  way: 1 | -1,
): SideVerdict | null {
  const { readings } = scene;
  const { theta } = scene.all[at];
  const line = readings[at] as LineReading;
  const blendedQuarter = blendsAlong(side);
  // Read along the side only once its lookups let it stand.
  readBlendAlong(line, theta, p, q, way, side);
  if ((blendedQuarter && side.weakestBlended < MIN_QUARTER) || side.overlaid > MAX_REVERSED) {
    return null;
  }
  // The others must differ the same way round.
  const step = Math.abs(side.contrast);
  const { support, inside, outside } = side;
  if (step < SIGNED_CONTRAST) {
    return { support, inside, outside, step, way: 0, past: 0, ringed: false, beyond: 0 };
  }
  const stepWay = Math.sign(side.contrast);
  if (blendedQuarter && side.separatedOrBlended < MIN_SEPARATED) return null;
  return { support, inside, outside, step, way: stepWay, past: -1, ringed: false, beyond: 0 };
}

/** Fills in what lies past the step of the side of that key, on line `at` from `p` to `q`. */
function readPast(
  scene: Scene,
  at: number,
  p: ScanPoint,
  q: ScanPoint,
  key: number,
  verdict: SideVerdict,
) {
  const side = scoreOf(scene, key, at, p, q);
  readPastAlong(
    scene.readings[at] as LineReading,
    scene.all[at].theta,
    p,
    q,
    key & 1 ? 1 : -1,
    side,
    scene.blurred,
  );
  verdict.past = 0;
  verdict.ringed = side.ringed > MAX_RINGED;
  if (verdict.way > 0) {
    const regained = (side.beyond - side.outside) / side.contrast;
    if (regained >= LINE_REGAINED && side.beyond >= side.inside - SIGNED_CONTRAST) {
      verdict.beyond = 1;
    } else if (regained <= BORDER_REGAINED) verdict.beyond = -1;
  } else if ((side.within - side.inside) / -side.contrast >= LINE_REGAINED) {
    // Just inside a darker page is its paper, its print darker still; where the grey a few
    // pixels farther in comes back towards the desk's, the step was a dark line on a
    // lighter surface (the gaps between a keyboard's keys).
    verdict.past = 1;
  }
}

/** A side's place among a scene's sides: its line, the two ending it, which way it faces. */
function sideKey(scene: Scene, at: number, e1: number, e2: number, nx: number, ny: number): number {
  const n = scene.all.length;
  const facing = nx * scene.cos[at] + ny * scene.sin[at] > 0;
  return ((at * n + Math.min(e1, e2)) * n + Math.max(e1, e2)) * 2 + (facing ? 1 : 0);
}

/**
 * The score of the side along line `at` from `p` to `q`, ended by lines `e1` and `e2`, its inside
 * towards `inward`: the same for every outline that shares it, so scored once.
 */
export function sideScore(
  scene: Scene,
  at: number,
  e1: number,
  e2: number,
  p: ScanPoint,
  q: ScanPoint,
  inward: ScanPoint,
): SideScore {
  return scoreOf(scene, sideKey(scene, at, e1, e2, inward.x, inward.y), at, p, q);
}

/** The score of the side of that key, on line `at` from `p` to `q`. */
function scoreOf(scene: Scene, key: number, at: number, p: ScanPoint, q: ScanPoint): SideScore {
  const { all, edges, blurred, slots, scored, readings } = scene;
  const slot = slots[key];
  if (slot > 0) return scored[slot - 1];
  const { theta, rho } = all[at];
  let line = readings[at];
  if (!line) {
    line = readLine(theta, rho, edges, blurred);
    readings[at] = line;
  }
  const side = sideAlong(line, theta, p, q, key & 1 ? 1 : -1);
  scored.push(side);
  scene.verdicts.push(undefined);
  slots[key] = scored.length;
  return side;
}
