import type { ImageByteModel } from '../models/ScannerModels.ts';

/** One grey value (0..255) a pixel, rows top to bottom. */
export interface GrayImage {
  data: Float32Array;
  width: number;
  height: number;
}

/** Any byte array as plain bytes, without a copy, so the loops reading it see one kind. */
export const plainBytes = (bytes: Uint8Array | Uint8ClampedArray) =>
  bytes instanceof Uint8Array
    ? bytes
    : new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.length);

/**
 * Ten times the luminance of the pixel at byte `o`, a whole number; red and blue weigh alike, so
 * BGRA reads as RGBA does.
 */
const tenfoldLuma = (bytes: Uint8Array, o: number) =>
  3 * (bytes[o] + bytes[o + 2]) + 4 * bytes[o + 1];

const LITTLE_ENDIAN = new Uint8Array(Uint32Array.of(1).buffer)[0] === 1;

type Borders = { whole: Int32Array; part: Float64Array };

/** Where each of the `to + 1` borders between pixels of a row `to` long falls in a row `from` long. */
function borders(from: number, to: number): Borders {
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
  const sums: ColumnSums = {
    across: new Float64Array(ow),
    column: new Float64Array(ow),
    above: new Float64Array(ow),
    out: new Float32Array(ow * oh),
    scale: (ow * oh) / (w * h) / 10,
  };
  // A pixel read as one word where the bytes lie in memory as a little-endian word's do.
  const words =
    LITTLE_ENDIAN && bytes.byteOffset % 4 === 0
      ? new Uint32Array(bytes.buffer, bytes.byteOffset, bytes.length >> 2)
      : null;
  let next = 1;
  for (let y = 0; y < h; y++) {
    if (words) wordRowSums(words, y * w, w, prefix);
    else byteRowSums(bytes, y * w * 4, w, prefix);
    prefix[w + 1] = prefix[w];
    // Shrinking, at most one output row ends within an input row.
    if (next <= oh && rows.whole[next] === y) {
      acrossRow(prefix, cols, sums, rows.part[next], (next - 1) * ow);
      next++;
    } else acrossRow(prefix, cols, sums, 0, -1);
  }
  if (next <= oh) sharesOf(prefix, cols, sums.across);
  closeRows(rows, next, h, sums);
  return { data: sums.out, width: ow, height: oh };
}

/** The running sums a shrink keeps down each output column, in tenfold luminance, and its output. */
interface ColumnSums {
  /** The last row's share of each output column, for the output rows ending past it. */
  across: Float64Array;
  /** The sums down each column to the current row, and to the last output row's lower border. */
  column: Float64Array;
  above: Float64Array;
  out: Float32Array;
  scale: number;
}

/** Running sums of a row's tenfold luminance, pixels read a word each; `prefix[x + 1]` to pixel x. */
function wordRowSums(words: Uint32Array, from: number, w: number, prefix: Int32Array) {
  for (let x = 0, i = from, sum = 0; x < w; x++, i++) {
    const v = words[i];
    sum += 3 * ((v & 255) + ((v >>> 16) & 255)) + 4 * ((v >>> 8) & 255);
    prefix[x + 1] = sum;
  }
}

function byteRowSums(bytes: Uint8Array, from: number, w: number, prefix: Int32Array) {
  for (let x = 0, o = from, sum = 0; x < w; x++, o += 4) {
    sum += tenfoldLuma(bytes, o);
    prefix[x + 1] = sum;
  }
}

/**
 * Each output column's share of a row, from the row's running sums, added to the sums down each
 * column; and where an output row starting at `at` ends `part` of the way down this row, that row.
 */
function acrossRow(prefix: Int32Array, cols: Borders, sums: ColumnSums, part: number, at: number) {
  const { whole } = cols;
  const parts = cols.part;
  const { across, column, above, out, scale } = sums;
  const ow = across.length;
  if (at < 0) {
    for (let x = 0, left = 0; x < ow; x++) {
      const k = whole[x + 1];
      const right = prefix[k] + parts[x + 1] * (prefix[k + 1] - prefix[k]);
      column[x] += right - left;
      left = right;
    }
    return;
  }
  for (let x = 0, left = 0; x < ow; x++) {
    const k = whole[x + 1];
    const right = prefix[k] + parts[x + 1] * (prefix[k + 1] - prefix[k]);
    const strip = right - left;
    left = right;
    const sum = column[x] + part * strip;
    out[at + x] = (sum - above[x]) * scale;
    above[x] = sum;
    column[x] += strip;
  }
}

/** Each output column's share of the row whose running sums are `prefix`. */
function sharesOf(prefix: Int32Array, cols: Borders, across: Float64Array) {
  const { whole } = cols;
  const parts = cols.part;
  for (let x = 0, left = 0; x < across.length; x++) {
    const k = whole[x + 1];
    const right = prefix[k] + parts[x + 1] * (prefix[k + 1] - prefix[k]);
    across[x] = right - left;
    left = right;
  }
}

/**
 * Ends the output rows from `next` whose lower border falls within row `y` (`h`: after the last
 * row); the next output row to end.
 */
function closeRows(rows: Borders, next: number, y: number, sums: ColumnSums): number {
  const { across, column, above, out, scale } = sums;
  const ow = across.length;
  const oh = rows.whole.length - 1;
  for (; next <= oh && rows.whole[next] === y; next++) {
    const part = rows.part[next];
    const at = (next - 1) * ow;
    for (let x = 0; x < ow; x++) {
      const sum = column[x] + part * across[x];
      out[at + x] = (sum - above[x]) * scale;
      above[x] = sum;
    }
  }
  return next;
}

/** A 5-tap binomial blur (σ = 1) across and down, edges clamped. */
export function binomialBlur(image: GrayImage): GrayImage {
  const { width: w, height: h, data } = image;
  if (blurScratch.length !== w * h) blurScratch = new Float32Array(w * h);
  // Every pixel of the rows' blur is written before it is read.
  const across = blurScratch;
  const out = new Float32Array(w * h);
  const at = (row: number, x: number) => data[row + (x < 0 ? 0 : x >= w ? w - 1 : x)];
  const clamped = (row: number, x: number) =>
    (at(row, x - 2) +
      4 * at(row, x - 1) +
      6 * data[row + x] +
      4 * at(row, x + 1) +
      at(row, x + 2)) /
    16;
  for (let y = 0; y < h; y++) {
    const row = y * w;
    // The two pixels at either end reach past the row; those between do not.
    const end = Math.max(2, w - 2);
    for (let x = 0; x < Math.min(2, w); x++) across[row + x] = clamped(row, x);
    for (let i = row + 2; i < row + end; i++) {
      across[i] =
        (data[i - 2] + 4 * data[i - 1] + 6 * data[i] + 4 * data[i + 1] + data[i + 2]) / 16;
    }
    for (let x = end; x < w; x++) across[row + x] = clamped(row, x);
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

/** The blur's rows, kept from one picture to the next of the same size. */
let blurScratch = new Float32Array(0);

/** The luminance at a point between pixel centres. */
export function sample(image: ImageByteModel, bytes: Uint8Array, x: number, y: number): number {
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

/** The grey levels below which each of `shares` of the picture lies (0.5: the median). */
export function levelsAt(gray: GrayImage, shares: number[]): number[] {
  // Four histograms in turn, summed after: in a smooth picture one count would wait on the last.
  // Each has a bin past its levels for what is not a number, counted nowhere.
  const counts = new Int32Array(4 * LEVEL_BINS);
  const { data } = gray;
  const ends = data.length & ~3;
  let i = 0;
  for (; i < ends; i += 4) {
    counts[levelBin(data[i])]++;
    counts[LEVEL_BINS + levelBin(data[i + 1])]++;
    counts[2 * LEVEL_BINS + levelBin(data[i + 2])]++;
    counts[3 * LEVEL_BINS + levelBin(data[i + 3])]++;
  }
  for (; i < data.length; i++) counts[levelBin(data[i])]++;
  const histogram = new Int32Array(256);
  for (let b = 0; b < 4 * LEVEL_BINS; b++) {
    if (b % LEVEL_BINS < 256) histogram[b % LEVEL_BINS] += counts[b];
  }
  return shares.map((share) => {
    let seen = 0;
    let level = 0;
    while (level < 255 && seen + histogram[level] < data.length * share) {
      seen += histogram[level++];
    }
    return level;
  });
}

const LEVEL_BINS = 257;
/** A grey value's level: rounded half up as Math.round does (exact for a float's grey level), clamped. */
const levelBin = (value: number) =>
  value >= 0 ? (value >= 255 ? 255 : (value + 0.5) | 0) : value < 0 ? 0 : 256;
