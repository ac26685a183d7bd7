import type { ScanPoint } from '../models/ScannerModels.ts';
import type { EdgeMap } from './edgeMap.ts';
import type { GrayImage } from './luma.ts';
import {
  BLEND,
  BROKEN_SIDE_SUPPORT,
  FAR,
  inPicture,
  lightestAlong,
  onPicture,
  RING_BAND,
  RING_SHARE,
  SEPARATION,
  type SideScore,
} from './quadScoring.ts';

/** One way across a line: its grey just inside and just outside at each pixel along it. */
interface Facing {
  inner: Float32Array;
  outer: Float32Array;
  /** Running counts from the line's start: both greys read, and the sums of each. */
  banded: Int32Array;
  inside: Float64Array;
  outside: Float64Array;
  /** Running counts of inner less outer at least ±`SEPARATION`, and at most ∓`BLEND`. */
  lighter: Int32Array;
  darker: Int32Array;
  lighterFar: Int32Array;
  darkerFar: Int32Array;
  /** Running count of an abrupt change of the inner grey from the pixel before. */
  uneven: Int32Array;
  /** What lies past the step, read only once a side of the line steps. */
  past?: Past;
}

/**
 * Past a line's step at each pixel along it, facing one way, read at a pixel only once a side
 * there asks for it: a line's sides that step cover only part of it.
 */
interface Past {
  /**
   * -1 not read yet; 0 the band just outside not read, 1 read, 2 read and far darker than the
   * desk beyond it.
   */
  framed: Int8Array;
  /** The lightest grey a few pixels farther out, and farther in; `lit` 1 once read. */
  beyond: Float32Array;
  within: Float32Array;
  lit: Uint8Array;
}

/**
 * A line read once, a pixel apart along all of it within the picture: where an edge runs its
 * way, and the grey either side of it. Every side on the line is a stretch of it, so a side's
 * score is a few lookups in running counts rather than a reading of its own.
 */
export interface LineReading {
  /** The position along the line of the first pixel read. */
  from: number;
  rho: number;
  hit: Uint8Array;
  hits: Int32Array;
  /** Facing the line's normal (cos θ, sin θ), and facing away from it. */
  facing: [Facing, Facing];
}

export function readLine(theta: number, rho: number, edges: EdgeMap, gray: GrayImage): LineReading {
  const { width: w, height: h, data } = gray;
  const c = Math.cos(theta);
  const s = Math.sin(theta);
  const along = (x: number, y: number) => -x * s + y * c;
  const ends = [along(0, 0), along(w, 0), along(0, h), along(w, h)];
  const from = Math.floor(Math.min(...ends)) - 2;
  const n = Math.ceil(Math.max(...ends)) + 2 - from + 1;
  const hit = new Uint8Array(n);
  const hits = new Int32Array(n + 1);
  const facing: [Facing, Facing] = [facingOf(n), facingOf(n)];
  for (let k = 0; k < n; k++) {
    const t = from + k;
    const x = rho * c - t * s;
    const y = rho * s + t * c;
    // Well off the picture nothing is read: the counts run on as they are.
    if (x < -OFF || y < -OFF || x > w - 1 + OFF || y > h - 1 + OFF) {
      hits[k + 1] = hits[k];
      carryOn(facing[0], k);
      carryOn(facing[1], k);
      continue;
    }
    hit[k] = edgeAcross(edges, x, y, c, s, w, h) ? 1 : 0;
    hits[k + 1] = hits[k] + hit[k];
    for (let side = 0; side < 2; side++) {
      const f = facing[side];
      const nx = side === 0 ? c : -c;
      const ny = side === 0 ? s : -s;
      // Near the photo's border the outer band narrows to what the photo still shows.
      let reach = RING_BAND;
      while (reach > 1 && !inPicture(x - nx * reach, y - ny * reach, w, h)) reach--;
      const ix = Math.round(x + nx * RING_BAND);
      const iy = Math.round(y + ny * RING_BAND);
      const ox = Math.round(x - nx * reach);
      const oy = Math.round(y - ny * reach);
      if (onPicture(ix, iy, w, h) && onPicture(ox, oy, w, h)) {
        const inner = data[iy * w + ix];
        const outer = data[oy * w + ox];
        const d = inner - outer;
        f.inner[k] = inner;
        f.outer[k] = outer;
        f.banded[k + 1] = f.banded[k] + 1;
        f.inside[k + 1] = f.inside[k] + inner;
        f.outside[k + 1] = f.outside[k] + outer;
        f.lighter[k + 1] = f.lighter[k] + (d >= SEPARATION ? 1 : 0);
        f.darker[k + 1] = f.darker[k] + (d <= -SEPARATION ? 1 : 0);
        f.lighterFar[k + 1] = f.lighterFar[k] + (d >= BLEND ? 1 : 0);
        f.darkerFar[k + 1] = f.darkerFar[k] + (d <= -BLEND ? 1 : 0);
        const jump = k > 0 && Math.abs(inner - f.inner[k - 1]) >= BLEND ? 1 : 0;
        f.uneven[k + 1] = f.uneven[k] + jump;
      } else {
        carryOn(f, k);
      }
    }
  }
  return { from, rho, hit, hits, facing };
}

/**
 * Pixels off the picture beyond which a point on a line reads nothing: its edge is looked for a
 * pixel across, its greys `RING_BAND` pixels either side, each rounded to the nearest pixel.
 */
const OFF = RING_BAND + 2;

/** A facing's arrays, three buffers in all: a picture's lines are read by the dozen. */
function facingOf(n: number): Facing {
  const m = n + 1;
  const sums = new Float64Array(2 * m);
  const counts = new Int32Array(6 * m);
  const greys = new Float32Array(2 * n).fill(Number.NaN);
  const count = (j: number) => counts.subarray(j * m, (j + 1) * m);
  return {
    inner: greys.subarray(0, n),
    outer: greys.subarray(n),
    banded: count(0),
    inside: sums.subarray(0, m),
    outside: sums.subarray(m),
    lighter: count(1),
    darker: count(2),
    lighterFar: count(3),
    darkerFar: count(4),
    uneven: count(5),
    past: undefined,
  };
}

/** Nothing read at pixel `k`: every running count carries past it. */
function carryOn(f: Facing, k: number) {
  f.banded[k + 1] = f.banded[k];
  f.inside[k + 1] = f.inside[k];
  f.outside[k + 1] = f.outside[k];
  f.lighter[k + 1] = f.lighter[k];
  f.darker[k + 1] = f.darker[k];
  f.lighterFar[k + 1] = f.lighterFar[k];
  f.darkerFar[k + 1] = f.darkerFar[k];
  f.uneven[k + 1] = f.uneven[k];
}

/**
 * The score of the side from `p` to `q` on the line read, its inside towards the line's normal
 * when `way` is 1 and away from it when -1: its middle, from 4 % to 96 % of its length.
 */
export function sideAlong(
  line: LineReading,
  theta: number,
  p: ScanPoint,
  q: ScanPoint,
  way: 1 | -1,
): SideScore {
  const [a, b] = stretch(line, theta, p, q);
  const n = b - a;
  const hits = line.hits[b] - line.hits[a];
  if (n < 1 || hits < BROKEN_SIDE_SUPPORT * n) return unreadSide(n ? hits / n : 0);
  const f = line.facing[way > 0 ? 0 : 1];
  const bound = (j: number) => a + Math.ceil((j * n) / 4);
  let weakestQuarter = 1;
  for (let j = 0; j < 4; j++) {
    const q0 = bound(j);
    const q1 = bound(j + 1);
    weakestQuarter = Math.min(
      weakestQuarter,
      (line.hits[q1] - line.hits[q0]) / Math.max(1, q1 - q0),
    );
  }
  const banded = f.banded[b] - f.banded[a];
  const enough = banded > (n - 1) / 2;
  if (!enough) {
    const side = unreadSide(hits / n);
    side.weakestQuarter = weakestQuarter;
    side.weakestBlended = weakestQuarter;
    return side;
  }
  const inside = f.inside[b] - f.inside[a];
  const outside = f.outside[b] - f.outside[a];
  const paper = inside / banded;
  const lighter = inside >= outside;
  const separated = (lighter ? f.lighter : f.darker)[b] - (lighter ? f.lighter : f.darker)[a];
  const reversed =
    (lighter ? f.darkerFar : f.lighterFar)[b] - (lighter ? f.darkerFar : f.lighterFar)[a];
  // The first pixel's change from the one before it is outside the side.
  const uneven = f.uneven[b] - f.uneven[Math.min(b, a + 1)];
  return {
    support: hits / n,
    weakestQuarter,
    weakestBlended: Number.NaN,
    reversed: reversed / banded,
    unevenInside: uneven / banded,
    separated: separated / banded,
    separatedOrBlended: Number.NaN,
    overlaid: Number.NaN,
    ringed: Number.NaN,
    beyond: Number.NaN,
    within: Number.NaN,
    contrast: (inside - outside) / banded,
    inside: paper,
    outside: outside / banded,
  };
}

/**
 * Fills in `score.weakestBlended`, `score.separatedOrBlended` and `score.overlaid` for the side
 * from `p` to `q` on the line read, once: they take a pass along the side, which most sides,
 * refused by their lookups, never need.
 */
export function readBlendAlong(
  line: LineReading,
  theta: number,
  p: ScanPoint,
  q: ScanPoint,
  way: 1 | -1,
  score: SideScore,
): SideScore {
  if (!Number.isNaN(score.weakestBlended) || Number.isNaN(score.contrast)) return score;
  const [a, b] = stretch(line, theta, p, q);
  const n = b - a;
  const f = line.facing[way > 0 ? 0 : 1];
  const paper = score.inside;
  const banded = f.banded[b] - f.banded[a];
  // Where no edge shows and the desk is as light as the paper: a light stripe meeting the page.
  const blended = [0, 0, 0, 0];
  let blendedAll = 0;
  const sign = score.contrast >= 0 ? 1 : -1;
  let overlaid = 0;
  for (let k = a; k < b; k++) {
    const inner = f.inner[k];
    const outer = f.outer[k];
    if (line.hit[k]) continue;
    // No edge of its own there: the outline's side runs under a lighter sheet.
    if (inner >= paper + BLEND && outer >= paper + BLEND) overlaid++;
    if (Math.abs(inner - paper) < BLEND && Math.abs(outer - inner) < BLEND) {
      blended[Math.min(3, Math.floor(((k - a) * 4) / n))]++;
      if (sign * (inner - outer) < SEPARATION) blendedAll++;
    }
  }
  let weakestBlended = 1;
  for (let j = 0; j < 4; j++) {
    const q0 = a + Math.ceil((j * n) / 4);
    const q1 = a + Math.ceil(((j + 1) * n) / 4);
    const drawn = line.hits[q1] - line.hits[q0] + blended[j];
    weakestBlended = Math.min(weakestBlended, drawn / Math.max(1, q1 - q0));
  }
  score.weakestBlended = weakestBlended;
  const separated = (sign > 0 ? f.lighter : f.darker)[b] - (sign > 0 ? f.lighter : f.darker)[a];
  score.separatedOrBlended = (separated + blendedAll) / banded;
  score.overlaid = overlaid / banded;
  return score;
}

/** The pixels along the line, from the first to one past the last, of the middle of a side. */
function stretch(line: LineReading, theta: number, p: ScanPoint, q: ScanPoint): [number, number] {
  const c = Math.cos(theta);
  const s = Math.sin(theta);
  const sp = -p.x * s + p.y * c;
  const sq = -q.x * s + q.y * c;
  const lo = Math.min(sp, sq);
  const span = Math.abs(sq - sp);
  const last = line.hit.length;
  const a = Math.max(0, Math.min(last, Math.round(lo + 0.04 * span - line.from)));
  return [a, Math.max(a, Math.min(last, Math.round(lo + 0.96 * span - line.from) + 1))];
}

/**
 * How far a side from `p` to `q` on the line read goes on as the same border past its ends:
 * over `reach` pixels beyond either end (past `gap` pixels of a corner's blur), the larger share
 * where the grey inside is still the side's paper and still parted from the outside its way
 * round. 0 where less than half of that stretch lies in the photo.
 */
export function borderRunsOn(
  line: LineReading,
  theta: number,
  p: ScanPoint,
  q: ScanPoint,
  way: 1 | -1,
  score: SideScore,
  gap: number,
  reach: number,
): number {
  const c = Math.cos(theta);
  const s = Math.sin(theta);
  const sp = -p.x * s + p.y * c - line.from;
  const sq = -q.x * s + q.y * c - line.from;
  const lo = Math.round(Math.min(sp, sq));
  const hi = Math.round(Math.max(sp, sq));
  const f = line.facing[way > 0 ? 0 : 1];
  const sign = score.contrast >= 0 ? 1 : -1;
  const share = (from: number, step: 1 | -1) => {
    let held = 0;
    let read = 0;
    for (let d = gap; d < gap + reach; d++) {
      const k = from + step * d;
      if (k < 0 || k >= f.inner.length || Number.isNaN(f.inner[k])) continue;
      read++;
      const inner = f.inner[k];
      if (Math.abs(inner - score.inside) < BLEND && sign * (inner - f.outer[k]) >= SEPARATION) {
        held++;
      }
    }
    return read >= reach / 2 ? held / read : 0;
  };
  return Math.max(share(lo, -1), share(hi, 1));
}

/**
 * Fills in `score.beyond`, `score.within` and `score.ringed` for the side from `p` to `q` on the
 * line read, once: only a side that steps needs them.
 */
export function readPastAlong(
  line: LineReading,
  theta: number,
  p: ScanPoint,
  q: ScanPoint,
  way: 1 | -1,
  score: SideScore,
  gray: GrayImage,
): SideScore {
  if (!Number.isNaN(score.beyond) || Number.isNaN(score.contrast)) return score;
  const [a, b] = stretch(line, theta, p, q);
  const f = line.facing[way > 0 ? 0 : 1];
  f.past ??= {
    framed: new Int8Array(line.hit.length).fill(-1),
    beyond: new Float32Array(line.hit.length),
    within: new Float32Array(line.hit.length),
    lit: new Uint8Array(line.hit.length),
  };
  const past = f.past;
  const across = pastReader(line, theta, way, gray);
  let framed = 0;
  let ringed = 0;
  for (let k = a; k < b; k++) {
    let read = past.framed[k];
    if (read < 0) {
      read = across.framedAt(k);
      past.framed[k] = read;
    }
    if (read > 0) framed++;
    if (read === 2) ringed++;
  }
  score.ringed = score.contrast > 0 && framed ? ringed / framed : 0;
  // The medians take every other pixel.
  for (let k = a; k < b; k += 2) {
    if (past.lit[k]) continue;
    across.lightsAt(k, past);
    past.lit[k] = 1;
  }
  if (scratch.length <= b - a) scratch = new Float32Array(2 * (b - a));
  const picked = scratch;
  const middle = (values: Float32Array) => {
    let count = 0;
    for (let k = a; k < b; k += 2) if (!Number.isNaN(values[k])) picked[count++] = values[k];
    return count > (b - a - 1) / 4 ? nthSmallest(picked, count, count >> 1) : Number.NaN;
  };
  score.beyond = middle(past.beyond);
  score.within = middle(past.within);
  return score;
}

/** Reused for the medians: thousands of sides are read for one picture. */
let scratch = new Float32Array(0);

/**
 * The value of rank `rank` among the first `count` of `values` (no NaN), as sorting them would
 * place it, found by partitioning round a middle value (reorders them): a full sort of each
 * side's readings cost more than all the rest of its scoring.
 */
export function nthSmallest(values: Float32Array, count: number, rank: number): number {
  let low = 0;
  let high = count - 1;
  while (high > low) {
    const pivot = values[(low + high) >> 1];
    let i = low;
    let j = high;
    while (i <= j) {
      while (values[i] < pivot) i++;
      while (values[j] > pivot) j--;
      if (i <= j) {
        const swap = values[i];
        values[i] = values[j];
        values[j] = swap;
        i++;
        j--;
      }
    }
    if (rank <= j) high = j;
    else if (rank >= i) low = i;
    else break;
  }
  return values[rank];
}

/** What lies past a line's step at a pixel along it, facing `way`. */
function pastReader(line: LineReading, theta: number, way: 1 | -1, gray: GrayImage) {
  const { width: w, height: h } = gray;
  const c = Math.cos(theta);
  const s = Math.sin(theta);
  const nx = c * way;
  const ny = s * way;
  const at = (x: number, y: number, d: number) => {
    const px = Math.round(x - nx * d);
    const py = Math.round(y - ny * d);
    return onPicture(px, py, w, h) ? gray.data[py * w + px] : Number.NaN;
  };
  // Well off the picture nothing is read, out to the desk beyond a frame's band.
  const off = (x: number, y: number) =>
    x < -FAR_OFF || y < -FAR_OFF || x > w - 1 + FAR_OFF || y > h - 1 + FAR_OFF;
  return {
    framedAt(k: number): number {
      const t = line.from + k;
      const x = line.rho * c - t * s;
      const y = line.rho * s + t * c;
      if (off(x, y)) return 0;
      let reach = RING_BAND;
      while (reach > 1 && !inPicture(x - nx * reach, y - ny * reach, w, h)) reach--;
      const inner = at(x, y, -RING_BAND);
      if (Number.isNaN(inner) || Number.isNaN(at(x, y, reach))) return 0;
      const far = at(x, y, FAR);
      if (Number.isNaN(far)) return 1;
      let band = Number.POSITIVE_INFINITY;
      for (let d = 1; d <= 4; d++) band = Math.min(band, at(x, y, d));
      return band <= RING_SHARE * far && inner - band >= BLEND ? 2 : 1;
    },
    lightsAt(k: number, past: Past) {
      const t = line.from + k;
      const x = line.rho * c - t * s;
      const y = line.rho * s + t * c;
      const far = off(x, y);
      past.beyond[k] = far ? Number.NaN : lightestAlong(gray, x, y, -nx, -ny);
      past.within[k] = far ? Number.NaN : lightestAlong(gray, x, y, nx, ny);
    },
  };
}

/** Pixels off the picture beyond which nothing past a line's step is read (`FAR`, `BEYOND_TO`). */
const FAR_OFF = FAR + 2;

/** A side drawn along too little of its length to be any outline's, its light unread. */
function unreadSide(support: number): SideScore {
  return {
    support,
    weakestQuarter: 0,
    weakestBlended: 0,
    reversed: 0,
    unevenInside: 0,
    separated: 0,
    separatedOrBlended: 0,
    overlaid: 0,
    ringed: 0,
    beyond: Number.NaN,
    within: Number.NaN,
    contrast: Number.NaN,
    inside: Number.NaN,
    outside: Number.NaN,
  };
}

/** An edge running the way of a line with normal (`nx`, `ny`) at (`x`, `y`) or a pixel across. */
function edgeAcross(
  edges: EdgeMap,
  x: number,
  y: number,
  nx: number,
  ny: number,
  w: number,
  h: number,
): boolean {
  for (let d = -1; d <= 1; d++) {
    const px = Math.round(x + nx * d);
    const py = Math.round(y + ny * d);
    if (px < 0 || py < 0 || px >= w || py >= h) continue;
    const i = py * w + px;
    // The gradient within about 25° of the side's normal.
    if (edges.edge[i] && Math.abs(edges.gx[i] * nx + edges.gy[i] * ny) > 0.9 * edges.magnitude[i]) {
      return true;
    }
  }
  return false;
}
