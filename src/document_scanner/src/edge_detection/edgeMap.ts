import type { GrayImage } from './luma.ts';

/** An edge map: thin edges (Sobel magnitude, non-maximum suppression, hysteresis). */
export interface EdgeMap {
  /** 1 on an edge pixel. */
  edge: Uint8Array;
  /** The gradient's direction (radians) on edge pixels. */
  angle: Float32Array;
  /** Edge pixels as y * width + x. */
  points: Int32Array;
  /** The gradient's magnitude at every pixel, and its parts across and down. */
  magnitude: Float32Array;
  gx: Float32Array;
  gy: Float32Array;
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
  // Counted a row at a time, four ways: one count a pixel inside the gradient's loop made it
  // twice as slow, each count waiting on the last where the picture is flat.
  const counts = new Int32Array(4 * bins);
  const rowBins = new Int32Array(w);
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
      rowBins[x] = m >= cap ? bins - 1 : (m * (bins / cap)) | 0;
    }
    countRow(rowBins, w, counts, bins);
  }
  const histogram = new Int32Array(bins);
  for (let b = 0; b < 4 * bins; b++) histogram[b % bins] += counts[b];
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
  const { strength, stack, seeds } = scratchFor(n);
  const strong = thinEdges(gx, gy, mag, w, h, low, high, strength, seeds);
  const edge = new Uint8Array(n);
  // The frame's pixels are never thin edges, so a neighbour of an edge is always inside.
  const around = Int32Array.of(-w - 1, -w, -w + 1, -1, 1, w - 1, w, w + 1);
  let count = 0;
  for (let s = 0; s < strong; s++) {
    const i = seeds[s];
    if (edge[i] !== 0) continue;
    edge[i] = 1;
    count++;
    let top = 0;
    stack[top++] = i;
    while (top > 0) {
      const p = stack[--top];
      for (let k = 0; k < 8; k++) {
        const q = p + around[k];
        if (edge[q] === 0 && strength[q] !== 0) {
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
  return { edge, angle, points, magnitude: mag, gx, gy, high };
}

/** Counts the bins of a row's pixels 1 to `w - 2`, into four histograms in turn (`bins` each). */
function countRow(rowBins: Int32Array, w: number, counts: Int32Array, bins: number) {
  let x = 1;
  for (; x + 3 < w - 1; x += 4) {
    counts[rowBins[x]]++;
    counts[bins + rowBins[x + 1]]++;
    counts[2 * bins + rowBins[x + 2]]++;
    counts[3 * bins + rowBins[x + 3]]++;
  }
  for (; x < w - 1; x++) counts[rowBins[x]]++;
}

/** A thin edge's strength against the hysteresis bars: under the low one, between, over the high. */
const WEAK = 1;
const STRONG = 2;

/**
 * Thins the edges: a pixel at least as strong as `low` keeps its strength only where it is the
 * largest across the edge (written to `strength`, every pixel of it). The strong pixels in order
 * are written to `seeds`, and their count returned.
 */
function thinEdges(
  gx: Float32Array,
  gy: Float32Array,
  mag: Float32Array,
  w: number,
  h: number,
  low: number,
  high: number,
  strength: Uint8Array,
  seeds: Int32Array,
): number {
  strength.fill(0);
  let strong = 0;
  for (let y = 1; y < h - 1; y++) {
    for (let x = 1, i = y * w + 1; x < w - 1; x++, i++) {
      const m = mag[i];
      if (m < low) continue;
      const ax = Math.abs(gx[i]);
      const ay = Math.abs(gy[i]);
      let step: number;
      if (ay <= ax * 0.4142) step = 1;
      else if (ax <= ay * 0.4142) step = w;
      else step = gx[i] * gy[i] > 0 ? w + 1 : w - 1;
      if (m >= mag[i - step] && m > mag[i + step]) {
        if (m >= high) {
          strength[i] = STRONG;
          seeds[strong++] = i;
        } else strength[i] = WEAK;
      }
    }
  }
  return strong;
}

/** The hysteresis's working arrays, kept from one picture to the next of the same size. */
let scratch = { strength: new Uint8Array(0), stack: new Int32Array(0), seeds: new Int32Array(0) };
function scratchFor(n: number) {
  if (scratch.strength.length !== n) {
    scratch = { strength: new Uint8Array(n), stack: new Int32Array(n), seeds: new Int32Array(n) };
  }
  return scratch;
}
