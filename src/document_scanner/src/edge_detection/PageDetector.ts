import type { ImageByteModel, ScanPoint } from '../models/ScannerModels.ts';

/** Corners in the order TL, TR, BL, BR. */
export type Quad = [ScanPoint, ScanPoint, ScanPoint, ScanPoint];

/** One grey value (0..255) a pixel, rows top to bottom. */
export interface GrayImage {
  data: Float32Array;
  width: number;
  height: number;
}

/** Any byte array as plain bytes, without a copy, so the loops reading it see one kind. */
const plainBytes = (bytes: Uint8Array | Uint8ClampedArray) =>
  bytes instanceof Uint8Array
    ? bytes
    : new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.length);

/**
 * Ten times the luminance of the pixel at byte `o`, a whole number; red and blue weigh alike, so
 * BGRA reads as RGBA does.
 */
const tenfoldLuma = (bytes: Uint8Array, o: number) =>
  3 * (bytes[o] + bytes[o + 2]) + 4 * bytes[o + 1];

/** Where each of the `to + 1` borders between pixels of a row `to` long falls in a row `from` long. */
function borders(from: number, to: number) {
  const whole = new Int32Array(to + 1);
  const part = new Float64Array(to + 1);
  for (let o = 0; o <= to; o++) {
    const at = (o * from) / to;
    whole[o] = Math.min(from, Math.floor(at));
    part[o] = at - whole[o];
  }
  return { whole, part };
}

/**
 * The luminance of 4-byte pixels, made smaller (never larger), each pixel the mean of the area
 * it covers. Running sums along each row and down each column give every area by two lookups,
 * so each pixel is read once and no full-size luminance is made.
 */
export function shrinkLuma(
  pixels: ImageByteModel,
  target: { width: number; height: number },
): GrayImage {
  const { width: w, height: h } = pixels;
  const bytes = plainBytes(pixels.bytes);
  const ow = Math.min(w, target.width);
  const oh = Math.min(h, target.height);
  const cols = borders(w, ow);
  const rows = borders(h, oh);
  // Tenfold luminance until the last step.
  const prefix = new Int32Array(w + 2);
  const across = new Float64Array(ow);
  const column = new Float64Array(ow);
  const above = new Float64Array(ow);
  const out = new Float32Array(ow * oh);
  const scale = (ow * oh) / (w * h) / 10;
  let next = 1;
  // Ends the output rows whose lower border falls within row `y` (`h`: after the last row).
  const closeRows = (y: number) => {
    for (; next <= oh && rows.whole[next] === y; next++) {
      const part = rows.part[next];
      const at = (next - 1) * ow;
      for (let x = 0; x < ow; x++) {
        const sum = column[x] + part * across[x];
        out[at + x] = (sum - above[x]) * scale;
        above[x] = sum;
      }
    }
  };
  for (let y = 0; y < h; y++) {
    for (let x = 0, o = y * w * 4, sum = 0; x < w; x++, o += 4) {
      sum += tenfoldLuma(bytes, o);
      prefix[x + 1] = sum;
    }
    prefix[w + 1] = prefix[w];
    for (let x = 0, left = 0; x < ow; x++) {
      const k = cols.whole[x + 1];
      const right = prefix[k] + cols.part[x + 1] * (prefix[k + 1] - prefix[k]);
      across[x] = right - left;
      left = right;
    }
    closeRows(y);
    for (let x = 0; x < ow; x++) column[x] += across[x];
  }
  closeRows(h);
  return { data: out, width: ow, height: oh };
}

/** A 5-tap binomial blur (σ = 1) across and down, edges clamped. */
export function binomialBlur(image: GrayImage): GrayImage {
  const { width: w, height: h, data } = image;
  const across = new Float32Array(w * h);
  const out = new Float32Array(w * h);
  const at = (row: number, x: number) => data[row + (x < 0 ? 0 : x >= w ? w - 1 : x)];
  for (let y = 0; y < h; y++) {
    const row = y * w;
    for (let x = 0; x < w; x++) {
      const inner = x >= 2 && x < w - 2;
      const i = row + x;
      across[i] = inner
        ? (data[i - 2] + 4 * data[i - 1] + 6 * data[i] + 4 * data[i + 1] + data[i + 2]) / 16
        : (at(row, x - 2) +
            4 * at(row, x - 1) +
            6 * data[i] +
            4 * at(row, x + 1) +
            at(row, x + 2)) /
          16;
    }
  }
  for (let y = 0; y < h; y++) {
    const up2 = Math.max(0, y - 2) * w;
    const up1 = Math.max(0, y - 1) * w;
    const down1 = Math.min(h - 1, y + 1) * w;
    const down2 = Math.min(h - 1, y + 2) * w;
    const row = y * w;
    for (let x = 0; x < w; x++) {
      out[row + x] =
        (across[up2 + x] +
          4 * across[up1 + x] +
          6 * across[row + x] +
          4 * across[down1 + x] +
          across[down2 + x]) /
        16;
    }
  }
  return { data: out, width: w, height: h };
}

/** An edge map: thin edges (Sobel magnitude, non-maximum suppression, hysteresis). */
export interface EdgeMap {
  /** 1 on an edge pixel. */
  edge: Uint8Array;
  /** The gradient's direction (radians) on edge pixels. */
  angle: Float32Array;
  /** Edge pixels as y * width + x. */
  points: Int32Array;
  /** The gradient's magnitude at every pixel. */
  magnitude: Float32Array;
  high: number;
}

/** Edges too faint to tell from sensor noise, in grey levels per pixel of the blurred picture. */
const MIN_EDGE = 1.5;
const MAX_HIGH = 6;

export function detectEdges(image: GrayImage): EdgeMap {
  const { width: w, height: h, data } = image;
  const n = w * h;
  const gx = new Float32Array(n);
  const gy = new Float32Array(n);
  const mag = new Float32Array(n);
  // Hysteresis thresholds from the picture's own texture: the median gradient is what grain,
  // noise and blur leave on flat paper and desk; a border stands well above it.
  const bins = 512;
  const cap = 64;
  const histogram = new Uint32Array(bins);
  for (let y = 1; y < h - 1; y++) {
    for (let x = 1, i = y * w + 1; x < w - 1; x++, i++) {
      const a = data[i - w - 1];
      const b = data[i - w];
      const c = data[i - w + 1];
      const d = data[i - 1];
      const f = data[i + 1];
      const g = data[i + w - 1];
      const k = data[i + w];
      const l = data[i + w + 1];
      const sx = (c + 2 * f + l - a - 2 * d - g) / 8;
      const sy = (g + 2 * k + l - a - 2 * b - c) / 8;
      const m = Math.sqrt(sx * sx + sy * sy);
      gx[i] = sx;
      gy[i] = sy;
      mag[i] = m;
      histogram[m >= cap ? bins - 1 : (m * (bins / cap)) | 0]++;
    }
  }
  // Thin: keep a pixel only where it is the largest across the edge.
  const thin = new Float32Array(n);
  for (let y = 1; y < h - 1; y++) {
    for (let x = 1, i = y * w + 1; x < w - 1; x++, i++) {
      const m = mag[i];
      if (m < MIN_EDGE) continue;
      const ax = Math.abs(gx[i]);
      const ay = Math.abs(gy[i]);
      let step: number;
      if (ay <= ax * 0.4142) step = 1;
      else if (ax <= ay * 0.4142) step = w;
      else step = gx[i] * gy[i] > 0 ? w + 1 : w - 1;
      if (m >= mag[i - step] && m > mag[i + step]) {
        thin[i] = m;
      }
    }
  }
  const counted = Math.max(0, w - 2) * Math.max(0, h - 2);
  let seen = 0;
  let medianBin = 0;
  while (medianBin < bins - 1 && seen + histogram[medianBin] < counted / 2) {
    seen += histogram[medianBin];
    medianBin++;
  }
  const median = ((medianBin + 0.5) / bins) * cap;
  // On cloth or stripes the median is the texture's own gradient: both bars are capped, so that
  // a page's border where it meets the texture's light part stays one edge.
  const high = Math.max(2 * MIN_EDGE, Math.min(4 * median, MAX_HIGH));
  const low = Math.max(MIN_EDGE, Math.min(2 * median, MAX_HIGH / 2));
  const edge = new Uint8Array(n);
  // The frame's pixels are never thin edges, so a neighbour of an edge is always inside.
  const around = Int32Array.of(-w - 1, -w, -w + 1, -1, 1, w - 1, w, w + 1);
  const stack = new Int32Array(n);
  let count = 0;
  for (let i = 0; i < n; i++) {
    if (thin[i] < high || edge[i] !== 0) continue;
    edge[i] = 1;
    count++;
    let top = 0;
    stack[top++] = i;
    while (top > 0) {
      const p = stack[--top];
      for (let k = 0; k < 8; k++) {
        const q = p + around[k];
        if (edge[q] === 0 && thin[q] >= low) {
          edge[q] = 1;
          count++;
          stack[top++] = q;
        }
      }
    }
  }
  const points = new Int32Array(count);
  const angle = new Float32Array(n);
  for (let i = 0, at = 0; at < count; i++) {
    if (edge[i]) {
      points[at++] = i;
      angle[i] = Math.atan2(gy[i], gx[i]);
    }
  }
  return { edge, angle, points, magnitude: mag, high };
}

/** Sums of `values` over every rectangle by four lookups: (w + 1) x (h + 1) running sums. */
function integralOf(values: Float32Array, w: number, h: number): Float64Array {
  const sums = new Float64Array((w + 1) * (h + 1));
  for (let y = 0; y < h; y++) {
    let row = 0;
    for (let x = 0; x < w; x++) {
      row += values[y * w + x];
      sums[(y + 1) * (w + 1) + x + 1] = sums[y * (w + 1) + x + 1] + row;
    }
  }
  return sums;
}

/** The mean of the integral's values over the square of radius `r` at (x, y), cut to the picture. */
function boxMean(sums: Float64Array, w: number, h: number, x: number, y: number, r: number) {
  const x0 = Math.max(0, Math.min(w, Math.round(x) - r));
  const x1 = Math.max(0, Math.min(w, Math.round(x) + r + 1));
  const y0 = Math.max(0, Math.min(h, Math.round(y) - r));
  const y1 = Math.max(0, Math.min(h, Math.round(y) + r + 1));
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

/** A line x·cos θ + y·sin θ = ρ; `frame` for a side of the picture itself. */
export interface Line {
  theta: number;
  rho: number;
  votes: number;
  frame?: boolean;
}

const THETA_BINS = 180;
/** An edge pixel votes only for directions within this many degrees of its gradient. */
const VOTE_SPREAD = 5;
const MAX_LINES = 30;

/** Straight lines at any angle: a Hough transform voted by edge direction, each peak refitted. */
export function findLines(
  edges: EdgeMap,
  width: number,
  height: number,
  texture: Uint8Array | null = null,
): Line[] {
  const rhoMax = Math.ceil(Math.hypot(width, height));
  const rhoBins = 2 * rhoMax + 1;
  const accumulator = new Int32Array(THETA_BINS * rhoBins);
  const cos = new Float64Array(THETA_BINS);
  const sin = new Float64Array(THETA_BINS);
  for (let t = 0; t < THETA_BINS; t++) {
    cos[t] = Math.cos((t * Math.PI) / THETA_BINS);
    sin[t] = Math.sin((t * Math.PI) / THETA_BINS);
  }
  // Each edge pixel's place, worked out once for the votes and every refit; texture votes not.
  let count = 0;
  const xs = new Int32Array(edges.points.length);
  const ys = new Int32Array(edges.points.length);
  const angles = new Float32Array(edges.points.length);
  for (let k = 0; k < edges.points.length; k++) {
    if (texture?.[k]) continue;
    const p = edges.points[k];
    xs[count] = p % width;
    ys[count] = (p - xs[count]) / width;
    angles[count] = edges.angle[p];
    count++;
  }
  for (let k = 0; k < count; k++) {
    const x = xs[k];
    const y = ys[k];
    let a = angles[k];
    if (a < 0) a += Math.PI;
    const centre = Math.round((a / Math.PI) * THETA_BINS);
    for (let d = -VOTE_SPREAD; d <= VOTE_SPREAD; d++) {
      const t = (((centre + d) % THETA_BINS) + THETA_BINS) % THETA_BINS;
      const rho = Math.round(x * cos[t] + y * sin[t]) + rhoMax;
      accumulator[t * rhoBins + rho]++;
    }
  }
  const minVotes = Math.max(12, 0.06 * Math.min(width, height));
  const peaks: Line[] = [];
  for (let t = 0; t < THETA_BINS; t++) {
    for (let r = 1; r < rhoBins - 1; r++) {
      const v = accumulator[t * rhoBins + r];
      if (v < minVotes) continue;
      let isPeak = true;
      for (let dt = -2; dt <= 2 && isPeak; dt++) {
        const tt = t + dt;
        if (tt < 0 || tt >= THETA_BINS) continue;
        for (let dr = -3; dr <= 3; dr++) {
          const rr = r + dr;
          if ((dt !== 0 || dr !== 0) && rr >= 0 && rr < rhoBins) {
            const u = accumulator[tt * rhoBins + rr];
            if (u > v || (u === v && (dt < 0 || (dt === 0 && dr < 0)))) {
              isPeak = false;
              break;
            }
          }
        }
      }
      if (isPeak) peaks.push({ theta: (t * Math.PI) / THETA_BINS, rho: r - rhoMax, votes: v });
    }
  }
  peaks.sort((a, b) => b.votes - a.votes);
  const kept: Line[] = [];
  for (let k = 0; k < peaks.length && kept.length < MAX_LINES; k++) {
    const peak = peaks[k];
    if (kept.some((line) => sameLine(line, peak, width, height))) continue;
    if (!inPeriodicRun(peaks, k, true)) kept.push(peak);
  }
  return kept.map((peak) => refitLine(peak, xs, ys, angles, count));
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
function inPeriodicRun(lines: Line[], i: number, sorted: boolean): boolean {
  const near = Math.sin(Math.PI / THETA_BINS) + 1e-9;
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

/** The least-squares line through the edge pixels near a peak that point its way. */
function refitLine(
  line: Line,
  xs: Int32Array,
  ys: Int32Array,
  angles: Float32Array,
  count: number,
): Line {
  let sx = 0;
  let sy = 0;
  let sxx = 0;
  let syy = 0;
  let sxy = 0;
  let n = 0;
  const c = Math.cos(line.theta);
  const s = Math.sin(line.theta);
  for (let k = 0; k < count; k++) {
    const x = xs[k];
    const y = ys[k];
    if (Math.abs(x * c + y * s - line.rho) > 1.5) continue;
    if (Math.abs(Math.cos(angles[k] - line.theta)) < 0.94) continue;
    sx += x;
    sy += y;
    sxx += x * x;
    syy += y * y;
    sxy += x * y;
    n++;
  }
  if (n < 8) return line;
  const mx = sx / n;
  const my = sy / n;
  const cxx = sxx / n - mx * mx;
  const cyy = syy / n - my * my;
  const cxy = sxy / n - mx * my;
  // The normal is the eigenvector of the smaller eigenvalue.
  const direction = 0.5 * Math.atan2(2 * cxy, cxx - cyy);
  let theta = direction + Math.PI / 2;
  // Keep the peak's orientation, so that the side's inside stays on the same hand.
  if (Math.cos(theta - line.theta) < 0) theta += Math.PI;
  const rho = mx * Math.cos(theta) + my * Math.sin(theta);
  return { theta, rho, votes: line.votes };
}

/** How far apart two nearly parallel lines run, measured at the picture's centre. */
function apartAtCentre(a: Line, b: Line, width: number, height: number): number {
  const cx = width / 2;
  const cy = height / 2;
  const da = cx * Math.cos(a.theta) + cy * Math.sin(a.theta) - a.rho;
  const db = cx * Math.cos(b.theta) + cy * Math.sin(b.theta) - b.rho;
  return Math.abs(da - (Math.cos(a.theta - b.theta) < 0 ? -db : db));
}

function sameLine(a: Line, b: Line, width: number, height: number): boolean {
  const parallel = Math.abs(Math.sin(a.theta - b.theta)) < Math.sin((4 * Math.PI) / 180);
  return parallel && apartAtCentre(a, b, width, height) < 0.01 * Math.max(width, height);
}

function intersect(a: Line, b: Line): ScanPoint | null {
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

interface SideScore {
  /** The share of the side drawn by edges running its way, overall and in its weakest quarter. */
  support: number;
  weakestQuarter: number;
  /** Inside less outside, in grey levels; NaN where too little of the outside is in the photo. */
  contrast: number;
  inside: number;
  outside: number;
}

/** How much of a side is drawn by edges that run its way, and how its inside differs from out. */
function scoreSide(
  a: ScanPoint,
  b: ScanPoint,
  inward: ScanPoint,
  edges: EdgeMap,
  gray: GrayImage,
): SideScore {
  const { width: w, height: h } = gray;
  const length = Math.hypot(b.x - a.x, b.y - a.y);
  const steps = Math.max(8, Math.floor(length));
  const normal = Math.atan2(inward.y, inward.x);
  const quarters = [0, 0, 0, 0];
  const perQuarter = [0, 0, 0, 0];
  let hits = 0;
  let samples = 0;
  let inside = 0;
  let outside = 0;
  let banded = 0;
  const band = 3;
  for (let k = 0; k <= steps; k++) {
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
      if (edges.edge[i] && Math.abs(Math.cos(edges.angle[i] - normal)) > 0.9) {
        hits++;
        quarters[quarter]++;
        break;
      }
    }
    // Near the photo's border the outer band narrows to what the photo still shows.
    let reach = band;
    while (reach > 1 && !inPicture(x - inward.x * reach, y - inward.y * reach, w, h)) reach--;
    const ix = Math.round(x + inward.x * band);
    const iy = Math.round(y + inward.y * band);
    const ox = Math.round(x - inward.x * reach);
    const oy = Math.round(y - inward.y * reach);
    if (inPicture(ix, iy, w, h) && inPicture(ox, oy, w, h)) {
      inside += gray.data[iy * w + ix];
      outside += gray.data[oy * w + ox];
      banded++;
    }
  }
  const enough = banded > steps / 2;
  return {
    support: hits / samples,
    weakestQuarter: Math.min(...quarters.map((q, i) => q / Math.max(1, perQuarter[i]))),
    contrast: enough ? (inside - outside) / banded : Number.NaN,
    inside: enough ? inside / banded : Number.NaN,
    outside: enough ? outside / banded : Number.NaN,
  };
}

const inPicture = (x: number, y: number, w: number, h: number) =>
  Math.round(x) >= 0 && Math.round(y) >= 0 && Math.round(x) < w && Math.round(y) < h;

/** A side that is only the picture's border: a page running off the photo. */
const FRAME_SUPPORT = 0.5;
const MIN_SUPPORT = 0.5;
/**
 * Each quarter of a side must show some of its edge: an outline that borrows a side from a
 * sheet below the page, or runs on past a corner, has a quarter with none.
 */
const MIN_QUARTER = 0.2;
/** A side stepping by this much may be drawn along less of its length. */
const BROKEN_SIDE_CONTRAST = 16;
const BROKEN_SIDE_SUPPORT = 0.3;
/** Grey levels: the least step across a side that the score counts it by. */
const MIN_CONTRAST = 4;
/**
 * Below this step a side does not tell which way round the page differs from its desk: a white
 * desk lit unevenly is brighter than the page in one place and darker in another.
 */
const SIGNED_CONTRAST = 2 * MIN_CONTRAST;
/** A side with less of a step than that must be drawn by its edge along this share of it. */
const FAINT_SIDE_SUPPORT = 0.75;
const MIN_AREA = 0.025;
/** A page that runs off the photo was taken from close by: it fills much of it. */
const MIN_AREA_OFF_FRAME = 0.25;
/**
 * A page darker than its desk is still paper: it keeps this share of the desk's light (a phone
 * or a keyboard keeps far less) and a sheet's proportions (a phone is twice as long as wide).
 */
const DARK_PAGE_LIGHT = 0.4;
/** Even a till receipt is at most this much longer than wide; a lower sheet's sliver is more. */
const PAGE_ASPECT = 4;
const DARK_PAGE_ASPECT = 1.8;

/** The page found: its corners in the picture's pixels, and whether it is darker than its desk. */
export interface FoundPage {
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
  return findPage(gray)?.quad ?? null;
}

export function findPage(gray: GrayImage): FoundPage | null {
  const { width: w, height: h } = gray;
  const blurred = binomialBlur(gray);
  const edges = detectEdges(blurred);
  const lines = findLines(edges, w, h, textureEdges(edges, w, h));
  const frame: Line[] = [
    { theta: 0, rho: 0, votes: 0, frame: true },
    { theta: 0, rho: w - 1, votes: 0, frame: true },
    { theta: Math.PI / 2, rho: 0, votes: 0, frame: true },
    { theta: Math.PI / 2, rho: h - 1, votes: 0, frame: true },
  ];
  const all = [...lines, ...frame];
  const n = all.length;
  // Every pair of lines is met by thousands of outlines: their crossing and the sine of the
  // angle between them are worked out once.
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
  // A side is the same for every outline that shares its line and the two lines that end it.
  const scored = new Map<number, SideScore>();
  const minSeparation = 0.08 * Math.min(w, h);
  const opposite = Math.sin((35 * Math.PI) / 180);
  const across = Math.sin((50 * Math.PI) / 180);
  const pairs: [number, number][] = [];
  for (let i = 0; i < n; i++) {
    for (let j = i + 1; j < n; j++) {
      if (all[i].frame && all[j].frame) continue;
      // Opposite sides: within 35° of each other (perspective), well apart.
      if (sinApart[i * n + j] > opposite) continue;
      if (apartAtCentre(all[i], all[j], w, h) < minSeparation) continue;
      pairs.push([i, j]);
    }
  }
  const area = w * h;
  const margin = 2;
  type Candidate = { found: FoundPage; score: number; ring: ScanPoint[] };
  let bestLighter: Candidate | null = null;
  let bestDarker: Candidate | null = null;
  for (let i = 0; i < pairs.length; i++) {
    for (let j = i + 1; j < pairs.length; j++) {
      const [ia, ib] = pairs[i];
      const [ic, id] = pairs[j];
      if (ia === ic || ia === id || ib === ic || ib === id) continue;
      const a = all[ia];
      const b = all[ib];
      const c = all[ic];
      const d = all[id];
      const frames = (a.frame ? 1 : 0) + (b.frame ? 1 : 0) + (c.frame ? 1 : 0) + (d.frame ? 1 : 0);
      if (frames > 1) continue;
      // The two pairs cross at more than 50°.
      if (sinApart[ia * n + ic] < across) continue;
      const ac = crossing(ia, ic);
      const ad = crossing(ia, id);
      const bc = crossing(ib, ic);
      const bd = crossing(ib, id);
      if (!ac || !ad || !bc || !bd) continue;
      const ring = [ac, ad, bd, bc];
      if (
        ring.some(
          (p) => p.x < -margin || p.y < -margin || p.x > w - 1 + margin || p.y > h - 1 + margin,
        )
      ) {
        continue;
      }
      const quadArea = polygonArea(ring);
      if (quadArea < (frames ? MIN_AREA_OFF_FRAME : MIN_AREA) * area || !isConvex(ring)) continue;
      const sides: [ScanPoint, ScanPoint, number, number, number][] = [
        [ac, ad, ia, ic, id],
        [ad, bd, id, ia, ib],
        [bd, bc, ib, ic, id],
        [bc, ac, ic, ia, ib],
      ];
      const cx = (ac.x + ad.x + bd.x + bc.x) / 4;
      const cy = (ac.y + ad.y + bd.y + bc.y) / 4;
      let support = 0;
      let weakest = Number.POSITIVE_INFINITY;
      let sign = 0;
      let stepped = 0;
      let inside = 0;
      let outside = 0;
      let ok = true;
      const lengths: number[] = [];
      for (const [p, q, at, e1, e2] of sides) {
        const line = all[at];
        const length = Math.hypot(q.x - p.x, q.y - p.y);
        lengths.push(length);
        if (line.frame) {
          support += FRAME_SUPPORT;
          continue;
        }
        if (length < 0.06 * Math.min(w, h)) {
          ok = false;
          break;
        }
        let nx = -(q.y - p.y) / length;
        let ny = (q.x - p.x) / length;
        if (nx * (cx - p.x) + ny * (cy - p.y) < 0) {
          nx = -nx;
          ny = -ny;
        }
        const key =
          ((at * 64 + Math.min(e1, e2)) * 64 + Math.max(e1, e2)) * 2 +
          (nx * Math.cos(line.theta) + ny * Math.sin(line.theta) > 0 ? 1 : 0);
        let side = scored.get(key);
        if (!side) {
          side = scoreSide(p, q, { x: nx, y: ny }, edges, blurred);
          scored.set(key, side);
        }
        // Across stripes a border shows only where it meets the dark ones; its step is the larger.
        const least =
          Math.abs(side.contrast) >= BROKEN_SIDE_CONTRAST ? BROKEN_SIDE_SUPPORT : MIN_SUPPORT;
        if (side.support < least || side.weakestQuarter < MIN_QUARTER) {
          ok = false;
          break;
        }
        // White on white a side may show hardly any step, only its edge: drawn along most of
        // its length, it stands. The others must differ the same way round.
        const step = Math.abs(side.contrast);
        if (step >= SIGNED_CONTRAST) {
          const way = Math.sign(side.contrast);
          if (sign !== 0 && way !== sign) {
            ok = false;
            break;
          }
          sign = way;
          stepped++;
          weakest = Math.min(weakest, step);
        } else if (side.support < FAINT_SIDE_SUPPORT || Number.isNaN(side.contrast)) {
          ok = false;
          break;
        } else {
          weakest = Math.min(weakest, Math.max(step, MIN_CONTRAST));
        }
        support += side.support;
        inside += side.inside;
        outside += side.outside;
      }
      if (!ok || stepped < 2) continue;
      const aspect =
        Math.max(lengths[0] + lengths[2], lengths[1] + lengths[3]) /
        Math.min(lengths[0] + lengths[2], lengths[1] + lengths[3]);
      if (aspect > PAGE_ASPECT) continue;
      if (sign < 0 && (inside < DARK_PAGE_LIGHT * outside || aspect > DARK_PAGE_ASPECT)) continue;
      const score =
        (support / 4) ** 2 * Math.sqrt(quadArea / area) * (weakest / (weakest + MIN_CONTRAST * 2));
      const darker = sign < 0;
      const held = darker ? bestDarker : bestLighter;
      if (held && score <= held.score) continue;
      // The sheet below a page shows as a sliver along one side: an outline taking that
      // sliver's border has the page's own border running right across it, just inside.
      const ends: [number, number, number][] = [
        [ia, ic, id],
        [ib, ic, id],
        [ic, ia, ib],
        [id, ia, ib],
      ];
      if (
        ends.some(([side, e1, e2]) =>
          borderWithin(all, side, e1, e2, ring, cx, cy, (p, q, inward) =>
            scoreSide(p, q, inward, edges, blurred),
          ),
        )
      ) {
        continue;
      }
      const found = { found: { quad: orderCorners(ring), darker }, score, ring };
      if (darker) bestDarker = found;
      else bestLighter = found;
    }
  }
  // Dark print on a page outlines darker than the paper round it: the page wins.
  if (bestDarker && bestLighter && bestDarker.ring.every((p) => insideRing(bestLighter.ring, p))) {
    return bestLighter.found;
  }
  if (bestDarker && (!bestLighter || bestDarker.score > bestLighter.score)) return bestDarker.found;
  return bestLighter?.found ?? null;
}

/** Inside the convex ring, or on it. */
function insideRing(ring: ScanPoint[], p: ScanPoint): boolean {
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

/** How far in from a side, as a share of the outline's depth there, a sheet's sliver reaches. */
const SLIVER = 0.1;
/** A border running across an outline is drawn along this share of it, in every quarter. */
const ACROSS_SUPPORT = 0.85;

/**
 * Whether another traced line runs along the side `side` (ended by lines `e1` and `e2`) just
 * inside the outline, drawn all the way across between those two: then the side is a lower
 * sheet's, and the line the page's.
 */
function borderWithin(
  all: Line[],
  side: number,
  e1: number,
  e2: number,
  ring: ScanPoint[],
  cx: number,
  cy: number,
  score: (p: ScanPoint, q: ScanPoint, inward: ScanPoint) => SideScore,
): boolean {
  const line = all[side];
  if (line.frame) return false;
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
    if (inset < 1.5 || inset > SLIVER * depth) continue;
    if (!insideRing(ring, { x: mx, y: my })) continue;
    const length = Math.hypot(q.x - p.x, q.y - p.y);
    if (length < 1) continue;
    let nx = -(q.y - p.y) / length;
    let ny = (q.x - p.x) / length;
    if (nx * (cx - p.x) + ny * (cy - p.y) < 0) {
      nx = -nx;
      ny = -ny;
    }
    const across = score(p, q, { x: nx, y: ny });
    if (across.support >= ACROSS_SUPPORT && across.weakestQuarter >= ACROSS_SUPPORT - 0.2) {
      return true;
    }
  }
  return false;
}

function polygonArea(ring: ScanPoint[]): number {
  let sum = 0;
  for (let i = 0; i < ring.length; i++) {
    const p = ring[i];
    const q = ring[(i + 1) % ring.length];
    sum += p.x * q.y - q.x * p.y;
  }
  return Math.abs(sum) / 2;
}

function isConvex(ring: ScanPoint[]): boolean {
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

/**
 * Moves each side onto the strongest brightness step across it in a sharper copy of the
 * picture, to a fraction of its pixel, and takes the corners where the refined sides cross.
 * `quad` is in `image`'s pixels; a side the photo's border draws, or one too faint, stays.
 * Only the pixels along the sides are read, so their luminance is taken as they are read.
 */
export function refineCorners(
  image: ImageByteModel,
  quad: Quad,
  reach: number,
  darker = false,
): Quad {
  const bytes = plainBytes(image.bytes);
  const [tl, tr, bl, br] = quad;
  const ring = [tl, tr, br, bl];
  const cx = ring.reduce((s, p) => s + p.x, 0) / 4;
  const cy = ring.reduce((s, p) => s + p.y, 0) / 4;
  const lines: Line[] = [];
  const moved: number[] = [];
  for (let i = 0; i < 4; i++) {
    const p = ring[i];
    const q = ring[(i + 1) % 4];
    const centre = { x: cx, y: cy };
    const side = refineSide(image, bytes, p, q, centre, reach, darker ? -1 : 1);
    // A white page's side may have been taken from the sheet below it, drawn a little further out.
    const top = darker ? null : topSheetEdge(image, bytes, side, p, q, centre, reach);
    lines.push(top?.line ?? side);
    moved.push(top?.moved ?? 0);
  }
  const corners: ScanPoint[] = [];
  for (let i = 0; i < 4; i++) {
    const crossing = intersect(lines[(i + 3) % 4], lines[i]);
    const before = ring[i];
    const allowed = 3 * reach + moved[(i + 3) % 4] + moved[i];
    corners.push(
      crossing && Math.hypot(crossing.x - before.x, crossing.y - before.y) <= allowed
        ? crossing
        : before,
    );
  }
  const [rtl, rtr, rbr, rbl] = corners;
  return [rtl, rtr, rbl, rbr];
}

function lineThrough(p: ScanPoint, q: ScanPoint): Line {
  const theta = Math.atan2(q.x - p.x, -(q.y - p.y));
  return { theta, rho: p.x * Math.cos(theta) + p.y * Math.sin(theta), votes: 0 };
}

/** The luminance at a point between pixel centres. */
function sample(image: ImageByteModel, bytes: Uint8Array, x: number, y: number): number {
  const { width: w, height: h } = image;
  const x0 = Math.max(0, Math.min(w - 2, Math.floor(x)));
  const y0 = Math.max(0, Math.min(h - 2, Math.floor(y)));
  const fx = Math.max(0, Math.min(1, x - x0));
  const fy = Math.max(0, Math.min(1, y - y0));
  const o = (y0 * w + x0) * 4;
  const below = o + w * 4;
  const topLeft = tenfoldLuma(bytes, o);
  const bottomLeft = tenfoldLuma(bytes, below);
  const top = topLeft + (tenfoldLuma(bytes, o + 4) - topLeft) * fx;
  const bottom = bottomLeft + (tenfoldLuma(bytes, below + 4) - bottomLeft) * fx;
  return (top + (bottom - top) * fy) / 10;
}

function refineSide(
  image: ImageByteModel,
  bytes: Uint8Array,
  p: ScanPoint,
  q: ScanPoint,
  centre: ScanPoint,
  reach: number,
  inwards: 1 | -1,
): Line {
  const fallback = lineThrough(p, q);
  const length = Math.hypot(q.x - p.x, q.y - p.y);
  const { width: w, height: h } = image;
  const nearBorder = (point: ScanPoint) =>
    point.x < reach || point.y < reach || point.x > w - 1 - reach || point.y > h - 1 - reach;
  if (length < 8 || (nearBorder(p) && nearBorder(q))) return fallback;
  let nx = -(q.y - p.y) / length;
  let ny = (q.x - p.x) / length;
  if (nx * (centre.x - p.x) + ny * (centre.y - p.y) < 0) {
    nx = -nx;
    ny = -ny;
  }
  const count = Math.min(120, Math.max(8, Math.floor(length / 4)));
  const found: ScanPoint[] = [];
  const span = Math.ceil(reach);
  const profile = new Float64Array(2 * span + 3);
  for (let k = 0; k < count; k++) {
    const t = 0.1 + (0.8 * k) / (count - 1);
    const x = p.x + (q.x - p.x) * t;
    const y = p.y + (q.y - p.y) * t;
    for (let s = -span - 1; s <= span + 1; s++) {
      profile[s + span + 1] = sample(image, bytes, x + nx * s, y + ny * s);
    }
    // Inward the picture brightens across a page's border, or darkens for a darker page.
    let bestStep = 0;
    let at = 0;
    for (let s = -span; s <= span; s++) {
      const step = inwards * (profile[s + span + 2] - profile[s + span]);
      if (step > bestStep) {
        bestStep = step;
        at = s;
      }
    }
    if (bestStep < 2 * MIN_CONTRAST || at === -span || at === span) continue;
    const l = inwards * (profile[at + span + 1] - profile[at + span - 1]);
    const r = inwards * (profile[at + span + 3] - profile[at + span + 1]);
    const curvature = l - 2 * bestStep + r;
    const offset = curvature < 0 ? (0.5 * (l - r)) / curvature : 0;
    const s = at + Math.max(-0.5, Math.min(0.5, offset));
    found.push({ x: x + nx * s, y: y + ny * s });
  }
  if (found.length < Math.max(6, count / 3)) return fallback;
  let line = fitLine(found);
  // Once more without the points that stray (a shadow, a fold, text touching the border).
  const residual = (point: ScanPoint) =>
    Math.abs(point.x * Math.cos(line.theta) + point.y * Math.sin(line.theta) - line.rho);
  const sorted = found.map(residual).sort((a, b) => a - b);
  const limit = Math.max(0.75, 2.5 * sorted[Math.floor(sorted.length / 2)]);
  const kept = found.filter((point) => residual(point) <= limit);
  if (kept.length >= 6) line = fitLine(kept);
  return line;
}

/** How far in from a side, as a share of the page's depth there, a sheet below can show. */
const UNDER_SHEET = 0.1;
/** The share of a side along which the upper sheet's edge must show for the side to move. */
const TOP_EDGE_SUPPORT = 0.4;
/** A sheet's edge greys the paper; print is far darker. */
const TOP_EDGE_SHADE = 0.5;

/**
 * The upper sheet's own edge just inside a side that is a lower sheet's border: on paper of the
 * same light the upper sheet's edge is a thin dark line (its thickness, its shadow) with paper
 * as bright on both sides, running along nearly the whole side. A page's print starts further in
 * and breaks off between words. Null when there is none; else the line and how far it moved.
 */
function topSheetEdge(
  image: ImageByteModel,
  bytes: Uint8Array,
  side: Line,
  p: ScanPoint,
  q: ScanPoint,
  centre: ScanPoint,
  reach: number,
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
  const first = Math.ceil(reach) + 2;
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
  if (found.length < TOP_EDGE_SUPPORT * count) return null;
  let line = fitLine(found);
  const off = (point: ScanPoint) =>
    Math.abs(point.x * Math.cos(line.theta) + point.y * Math.sin(line.theta) - line.rho);
  // Once more without the points that stray (a word's foot, a fold).
  const straight = found.filter((point) => off(point) <= 1.5);
  if (straight.length < TOP_EDGE_SUPPORT * count) return null;
  line = fitLine(straight);
  if (found.filter((point) => off(point) <= 1.5).length < TOP_EDGE_SUPPORT * count) return null;
  // The upper sheet's edge is turned little against the lower one's.
  if (Math.abs(Math.sin(line.theta - side.theta)) > Math.sin((6 * Math.PI) / 180)) return null;
  const moved = Math.max(...straight.map((point) => Math.abs(along(point))));
  return { line, moved };
}

function fitLine(points: ScanPoint[]): Line {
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

/** The longer side of the picture the page is looked for in: edges stay a few pixels wide. */
export const WORKING_SIDE = 320;

/**
 * The page's corners as fractions of the picture (TL, TR, BL, BR), or null: found in
 * `working` (the luminance at about `WORKING_SIDE`), then refined in `fine`, the same picture
 * larger as 4-byte pixels.
 */
export function locatePage(working: GrayImage, fine: ImageByteModel): Quad | null {
  const found = findPage(working);
  if (!found) return null;
  const coarse = found.quad;
  const sx = fine.width / working.width;
  const sy = fine.height / working.height;
  const scaled = coarse.map((p) => ({ x: (p.x + 0.5) * sx - 0.5, y: (p.y + 0.5) * sy - 0.5 }));
  const refined = refineCorners(fine, scaled as Quad, 1.5 * Math.max(sx, sy) + 2, found.darker);
  const fraction = (v: number, size: number) => Math.min(1, Math.max(0, (v + 0.5) / size));
  return refined.map((p) => ({
    x: fraction(p.x, fine.width),
    y: fraction(p.y, fine.height),
  })) as Quad;
}
