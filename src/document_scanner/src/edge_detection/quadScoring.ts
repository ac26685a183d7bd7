import type { ScanPoint } from '../models/ScannerModels.ts';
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
   * The share of the side with something far lighter than the outline's own paper on both hands:
   * a sheet lying across it, the outline being of the desk below (a plank beside a stack).
   */
  overlaid: number;
  /**
   * The share of the side with a band just outside it far darker than the desk farther out: a
   * lit screen's bezel, a keyboard's body round its keys. NaN until `readPastAlong` reads it.
   */
  ringed: number;
  /**
   * The median along the side of the lightest grey a few pixels farther out than the step: on
   * a desk its own light, across paper (a line inside a page) the paper's between the print.
   * NaN until `readPastAlong` reads it: only a side that passes the rest needs it.
   */
  beyond: number;
  /** The same a few pixels farther in: a page's own paper between its print. */
  within: number;
  /** Inside less outside, in grey levels; NaN where too little of the outside is in the photo. */
  contrast: number;
  inside: number;
  outside: number;
}

/** Pixels out from a side between which the lightest grey beyond it is read. */
const BEYOND_FROM = 2;
const BEYOND_TO = 8;
/** The lightest grey from `BEYOND_FROM` to `BEYOND_TO` pixels from (`x`, `y`) along (`dx`, `dy`). */
export function lightestAlong(
  gray: GrayImage,
  x: number,
  y: number,
  dx: number,
  dy: number,
): number {
  const { width: w, height: h } = gray;
  let most = Number.NaN;
  for (let d = BEYOND_FROM; d <= BEYOND_TO; d++) {
    const px = Math.round(x + dx * d);
    const py = Math.round(y + dy * d);
    if (!onPicture(px, py, w, h)) break;
    const v = gray.data[py * w + px];
    if (!(v <= most)) most = v;
  }
  return most;
}

/** Pixels out from a side where the desk beyond a frame's band is read. */
export const FAR = 10;
/** A frame's band is at most this share of the desk's light beyond it. */
export const RING_SHARE = 0.75;
/** An object with such a band along more than this share of a side is framed there. */
export const MAX_RINGED = 0.5;

/** Pixels in from a side where the paper beside it is read, and out where the desk is. */
export const RING_BAND = 3;

/** Grey levels within which the paper and the desk beside it look alike. */
export const BLEND = 16;
/** Grey levels by which a page and its desk differ where a side separates them. */
export const SEPARATION = 6;
/** A side that steps must separate page from desk along this share of it. */
export const MIN_SEPARATED = 0.8;

/** The pixel (whole numbers) lies in a picture `w` by `h`. */
export const onPicture = (px: number, py: number, w: number, h: number) =>
  px >= 0 && py >= 0 && px < w && py < h;

/** The pixel nearest the point lies in the picture. */
export const inPicture = (x: number, y: number, w: number, h: number) =>
  onPicture(Math.round(x), Math.round(y), w, h);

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
