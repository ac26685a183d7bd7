import type { ScanPoint } from '../models/ScannerModels.ts';
import type { EdgeMap } from './edgeMap.ts';
import type { GrayImage } from './luma.ts';

export interface SideScore {
  /** The share of the side drawn by edges running its way, overall and in its weakest quarter. */
  support: number;
  weakestQuarter: number;
  /**
   * The weakest quarter again, counting too where no edge shows because the desk just outside is
   * as light as the paper just inside (a light stripe or check meeting the page).
   */
  weakestBlended: number;
  /**
   * The share of the side where the step runs clearly the other way round from its mean: a line
   * running on past a page's corner over a patterned desk, dark and light on either hand.
   */
  reversed: number;
  /** The share of the side where the paper just inside changes abruptly (a pattern, not a page). */
  unevenInside: number;
  /**
   * The share of the side where inside and outside differ its way round by a clear step: a
   * page's side separates it from the desk along all its length; a line across paper does not.
   */
  separated: number;
  /** The same, counting too the stretches where a light stripe or check meets the paper. */
  separatedOrBlended: number;
  /**
   * The share of the side with a band just outside it far darker than the desk farther out: a
   * lit screen's bezel, a keyboard's body round its keys. NaN until `readPast` reads it.
   */
  ringed: number;
  /**
   * The median along the side of the lightest grey a few pixels farther out than the step: on
   * a desk its own light, across paper (a line inside a page) the paper's between the print.
   * NaN until `readPast` reads it: only a side that passes the rest needs it.
   */
  beyond: number;
  /** The same a few pixels farther in: a page's own paper between its print. */
  within: number;
  /** Inside less outside, in grey levels; NaN where too little of the outside is in the photo. */
  contrast: number;
  inside: number;
  outside: number;
}

/** Per-sample buffers, reused: thousands of sides are scored for one picture. */
const scratch = { hit: new Uint8Array(0), inner: new Float32Array(0), outer: new Float32Array(0) };

/** How much of a side is drawn by edges that run its way, and how its inside differs from out. */
export function scoreSide(
  a: ScanPoint,
  b: ScanPoint,
  inward: ScanPoint,
  edges: EdgeMap,
  gray: GrayImage,
): SideScore {
  const { width: w, height: h } = gray;
  const length = Math.hypot(b.x - a.x, b.y - a.y);
  const steps = Math.max(8, Math.floor(length));
  const quarters = [0, 0, 0, 0];
  const perQuarter = [0, 0, 0, 0];
  let hits = 0;
  let samples = 0;
  let inside = 0;
  let outside = 0;
  let banded = 0;
  const band = RING_BAND;
  if (scratch.hit.length <= steps) {
    scratch.hit = new Uint8Array(2 * steps + 2);
    scratch.inner = new Float32Array(2 * steps + 2);
    scratch.outer = new Float32Array(2 * steps + 2);
  }
  const { hit, inner, outer } = scratch;
  hit.fill(0, 0, steps + 1);
  inner.fill(Number.NaN, 0, steps + 1);
  // Past the point where the rest of the side could not bring it to the least support, it fails
  // whatever follows: most lines meet most others far from any edge.
  const least = BROKEN_SIDE_SUPPORT * (steps + 1);
  for (let k = 0; k <= steps; k++) {
    if (hits + steps + 1 - k < least) break;
    const t = 0.04 + (0.92 * k) / steps;
    const x = a.x + (b.x - a.x) * t;
    const y = a.y + (b.y - a.y) * t;
    const quarter = Math.min(3, Math.floor((k * 4) / (steps + 1)));
    samples++;
    perQuarter[quarter]++;
    for (let d = -1; d <= 1; d++) {
      const px = Math.round(x + inward.x * d);
      const py = Math.round(y + inward.y * d);
      if (px < 0 || py < 0 || px >= w || py >= h) continue;
      const i = py * w + px;
      // The gradient within about 25° of the side's normal.
      if (
        edges.edge[i] &&
        Math.abs(edges.gx[i] * inward.x + edges.gy[i] * inward.y) > 0.9 * edges.magnitude[i]
      ) {
        hits++;
        quarters[quarter]++;
        hit[k] = 1;
        break;
      }
    }
  }
  // No outline takes a side drawn along less than this, so its light is not read.
  if (hits < least) {
    return {
      support: hits / (steps + 1),
      weakestQuarter: 0,
      weakestBlended: 0,
      reversed: 0,
      unevenInside: 0,
      separated: 0,
      separatedOrBlended: 0,
      ringed: 0,
      beyond: Number.NaN,
      within: Number.NaN,
      contrast: Number.NaN,
      inside: Number.NaN,
      outside: Number.NaN,
    };
  }
  for (let k = 0; k <= steps; k++) {
    const t = 0.04 + (0.92 * k) / steps;
    const x = a.x + (b.x - a.x) * t;
    const y = a.y + (b.y - a.y) * t;
    // Near the photo's border the outer band narrows to what the photo still shows.
    let reach = band;
    while (reach > 1 && !inPicture(x - inward.x * reach, y - inward.y * reach, w, h)) reach--;
    const ix = Math.round(x + inward.x * band);
    const iy = Math.round(y + inward.y * band);
    const ox = Math.round(x - inward.x * reach);
    const oy = Math.round(y - inward.y * reach);
    if (inPicture(ix, iy, w, h) && inPicture(ox, oy, w, h)) {
      inner[k] = gray.data[iy * w + ix];
      outer[k] = gray.data[oy * w + ox];
      inside += inner[k];
      outside += outer[k];
      banded++;
    }
  }
  const enough = banded > steps / 2;
  const blended = [...quarters];
  let reversed = 0;
  let uneven = 0;
  let separated = 0;
  let blendedAll = 0;
  if (enough) {
    for (let k = 1; k <= steps; k++) {
      if (Math.abs(inner[k] - inner[k - 1]) >= BLEND) uneven++;
    }
    const paper = inside / banded;
    const way = Math.sign(inside - outside);
    for (let k = 0; k <= steps; k++) {
      if (Number.isNaN(inner[k])) continue;
      if (way * (inner[k] - outer[k]) <= -BLEND) reversed++;
      if (way * (inner[k] - outer[k]) >= SEPARATION) separated++;
      if (hit[k]) continue;
      if (Math.abs(inner[k] - paper) < BLEND && Math.abs(outer[k] - inner[k]) < BLEND) {
        blended[Math.min(3, Math.floor((k * 4) / (steps + 1)))]++;
        if (way * (inner[k] - outer[k]) < SEPARATION) blendedAll++;
      }
    }
  }
  return {
    support: hits / samples,
    weakestQuarter: Math.min(...quarters.map((q, i) => q / Math.max(1, perQuarter[i]))),
    weakestBlended: Math.min(...blended.map((q, i) => q / Math.max(1, perQuarter[i]))),
    reversed: enough ? reversed / banded : 0,
    unevenInside: enough ? uneven / banded : 0,
    separated: enough ? separated / banded : 0,
    separatedOrBlended: enough ? (separated + blendedAll) / banded : 0,
    ringed: enough ? Number.NaN : 0,
    beyond: Number.NaN,
    within: Number.NaN,
    contrast: enough ? (inside - outside) / banded : Number.NaN,
    inside: enough ? inside / banded : Number.NaN,
    outside: enough ? outside / banded : Number.NaN,
  };
}

/**
 * Fills in `score.beyond`, `score.within` and `score.ringed` for the side from `a` to `b`
 * (`inward` its normal towards the page), once: only a side that steps needs them.
 */
export function readPast(
  score: SideScore,
  a: ScanPoint,
  b: ScanPoint,
  inward: ScanPoint,
  gray: GrayImage,
): SideScore {
  if (!Number.isNaN(score.beyond) || Number.isNaN(score.contrast)) return score;
  const steps = Math.max(8, Math.floor(Math.hypot(b.x - a.x, b.y - a.y)));
  score.ringed = score.contrast > 0 ? ringedShare(gray, a, b, inward, steps) : 0;
  const out = new Float32Array((steps >> 1) + 1);
  const within = new Float32Array((steps >> 1) + 1);
  let outs = 0;
  let withins = 0;
  for (let k = 0; k <= steps; k += 2) {
    const t = 0.04 + (0.92 * k) / steps;
    const x = a.x + (b.x - a.x) * t;
    const y = a.y + (b.y - a.y) * t;
    const past = lightestAlong(gray, x, y, -inward.x, -inward.y);
    if (!Number.isNaN(past)) out[outs++] = past;
    const inner = lightestAlong(gray, x, y, inward.x, inward.y);
    if (!Number.isNaN(inner)) within[withins++] = inner;
  }
  // Typed arrays sort by value natively, with no comparator to call.
  const middle = (values: Float32Array, count: number) =>
    count > steps / 4 ? values.subarray(0, count).sort()[count >> 1] : Number.NaN;
  score.beyond = middle(out, outs);
  score.within = middle(within, withins);
  return score;
}

/** Pixels out from a side between which the lightest grey beyond it is read. */
const BEYOND_FROM = 2;
const BEYOND_TO = 8;
/** The lightest grey from `BEYOND_FROM` to `BEYOND_TO` pixels from (`x`, `y`) along (`dx`, `dy`). */
function lightestAlong(gray: GrayImage, x: number, y: number, dx: number, dy: number): number {
  const { width: w, height: h } = gray;
  let most = Number.NaN;
  for (let d = BEYOND_FROM; d <= BEYOND_TO; d++) {
    const px = Math.round(x + dx * d);
    const py = Math.round(y + dy * d);
    if (!inPicture(px, py, w, h)) break;
    const v = gray.data[py * w + px];
    if (!(v <= most)) most = v;
  }
  return most;
}

/** Pixels out from a side where the desk beyond a frame's band is read. */
const FAR = 10;
/** A frame's band is at most this share of the desk's light beyond it. */
const RING_SHARE = 0.75;
/** An object with such a band along more than this share of a side is framed there. */
export const MAX_RINGED = 0.5;

/**
 * The share of the side from `a` to `b` where the darkest of the few pixels just outside is far
 * darker than both the paper inside and the desk farther out, over the samples with both read.
 */
function ringedShare(
  gray: GrayImage,
  a: ScanPoint,
  b: ScanPoint,
  inward: ScanPoint,
  steps: number,
): number {
  const { width: w, height: h } = gray;
  const at = (x: number, y: number, d: number) => {
    const px = Math.round(x - inward.x * d);
    const py = Math.round(y - inward.y * d);
    return inPicture(px, py, w, h) ? gray.data[py * w + px] : Number.NaN;
  };
  let banded = 0;
  let ringed = 0;
  for (let k = 0; k <= steps; k++) {
    const t = 0.04 + (0.92 * k) / steps;
    const x = a.x + (b.x - a.x) * t;
    const y = a.y + (b.y - a.y) * t;
    let reach = RING_BAND;
    while (reach > 1 && !inPicture(x - inward.x * reach, y - inward.y * reach, w, h)) reach--;
    const inner = at(x, y, -RING_BAND);
    if (Number.isNaN(inner) || Number.isNaN(at(x, y, reach))) continue;
    banded++;
    const far = at(x, y, FAR);
    if (Number.isNaN(far)) continue;
    let band = Number.POSITIVE_INFINITY;
    for (let d = 1; d <= 4; d++) band = Math.min(band, at(x, y, d));
    if (band <= RING_SHARE * far && inner - band >= BLEND) ringed++;
  }
  return banded ? ringed / banded : 0;
}

/** Pixels in from a side where the paper beside a frame's band is read, as `scoreSide` does. */
const RING_BAND = 3;

/** Grey levels within which the paper and the desk beside it look alike. */
const BLEND = 16;
/** Grey levels by which a page and its desk differ where a side separates them. */
const SEPARATION = 6;
/** A side that steps must separate page from desk along this share of it. */
export const MIN_SEPARATED = 0.8;

const inPicture = (x: number, y: number, w: number, h: number) =>
  Math.round(x) >= 0 && Math.round(y) >= 0 && Math.round(x) < w && Math.round(y) < h;

/** A side that is only the picture's border: a page running off the photo. */
export const FRAME_SUPPORT = 0.5;
export const MIN_SUPPORT = 0.5;
/**
 * Each quarter of a side must show some of its edge: an outline that borrows a side from a
 * sheet below the page, or runs on past a corner, has a quarter with none.
 */
export const MIN_QUARTER = 0.2;
/** A side stepping by this much may be drawn along less of its length. */
export const BROKEN_SIDE_CONTRAST = 16;
export const BROKEN_SIDE_SUPPORT = 0.3;
/** Grey levels: the least step across a side that the score counts it by. */
export const MIN_CONTRAST = 4;
/**
 * Below this step a side does not tell which way round the page differs from its desk: a white
 * desk lit unevenly is brighter than the page in one place and darker in another.
 */
export const SIGNED_CONTRAST = 2 * MIN_CONTRAST;
/** A side with less of a step than that must be drawn by its edge along this share of it. */
export const FAINT_SIDE_SUPPORT = 0.75;
export const MIN_AREA = 0.025;
/** A page that runs off the photo was taken from close by: it fills much of it. */
export const MIN_AREA_OFF_FRAME = 0.25;
/**
 * A page darker than its desk is still paper: it keeps this share of the desk's light (a phone
 * or a keyboard keeps far less) and a sheet's proportions (a phone is twice as long as wide).
 */
export const DARK_PAGE_LIGHT = 0.4;
/** Even a till receipt is at most this much longer than wide; a lower sheet's sliver is more. */
export const PAGE_ASPECT = 8.5;
export const DARK_PAGE_ASPECT = 1.8;

/**
 * The grey a few pixels in from the side from `p` to `q`, towards (`cx`, `cy`): its mean, and
 * the share of it at least as light as a level.
 */
export function levelInside(gray: GrayImage, p: ScanPoint, q: ScanPoint, cx: number, cy: number) {
  const { width: w, height: h } = gray;
  const length = Math.hypot(q.x - p.x, q.y - p.y);
  let nx = -(q.y - p.y) / length;
  let ny = (q.x - p.x) / length;
  if (nx * (cx - p.x) + ny * (cy - p.y) < 0) {
    nx = -nx;
    ny = -ny;
  }
  const steps = Math.max(8, Math.floor(length));
  const levels: number[] = [];
  let sum = 0;
  for (let k = 0; k <= steps; k++) {
    const t = 0.04 + (0.92 * k) / steps;
    const x = Math.round(p.x + (q.x - p.x) * t + nx * 3);
    const y = Math.round(p.y + (q.y - p.y) * t + ny * 3);
    if (x < 0 || y < 0 || x >= w || y >= h) continue;
    levels.push(gray.data[y * w + x]);
    sum += gray.data[y * w + x];
  }
  return {
    mean: levels.length ? sum / levels.length : Number.NaN,
    share: (level: number) =>
      levels.length ? levels.filter((v) => v >= level).length / levels.length : 1,
  };
}
