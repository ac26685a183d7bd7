import { describe, expect, it } from 'vitest';
import { detectEdges } from './edgeMap.ts';
import {
  borderRunsOn,
  nthSmallest,
  readBlendAlong,
  readLine,
  readPastAlong,
  sideAlong,
} from './lineReading.ts';
import { binomialBlur, type GrayImage } from './luma.ts';

const W = 200;
const H = 120;

/**
 * Paper (225) left of x 100 above y `pageEnds`, and elsewhere a desk of stripes at 45°, every
 * 64 px, dark (50) and as light as the paper by turns.
 */
function picture(pageEnds: number): GrayImage {
  const data = new Float32Array(W * H);
  for (let y = 0; y < H; y++) {
    for (let x = 0; x < W; x++) {
      const paper = x < 100 && y < pageEnds;
      data[y * W + x] = paper || (x + y) % 64 < 32 ? 225 : 50;
    }
  }
  return binomialBlur({ width: W, height: H, data });
}

/** The side along x 99.5 from y 10 to y 110, its inside to the left. */
function side(pageEnds: number) {
  return sideOf(picture(pageEnds));
}

function sideOf(gray: GrayImage) {
  const a = { x: 99.5, y: 10 };
  const b = { x: 99.5, y: 110 };
  // The upright line x = 99.5, its inside away from its normal (1, 0).
  const line = readLine(0, 99.5, detectEdges(gray), gray);
  const score = readBlendAlong(line, 0, a, b, -1, sideAlong(line, 0, a, b, -1));
  return readPastAlong(line, 0, a, b, -1, score, gray);
}

describe('a side on a striped desk as light as the paper in its stripes', () => {
  it('counts a page side’s gaps where the light stripes meet the paper', () => {
    const score = side(H);
    // A whole quarter lies along a light stripe: no edge there, and no fault.
    expect(score.weakestQuarter).toBeLessThan(0.1);
    expect(score.weakestBlended).toBeGreaterThan(0.6);
    expect(score.reversed).toBe(0);
    expect(score.unevenInside).toBe(0);
  });

  it('finds a side running on past the page’s corner stepping the other way, its inside uneven', () => {
    const score = side(85);
    expect(score.reversed).toBeGreaterThan(0.08);
    expect(score.unevenInside).toBeGreaterThan(0.05);
  });
});

describe('a side read a few pixels past the step', () => {
  /** Columns left of x 100 are the inside; `level(x)` is the grey of column x, every row alike. */
  function across(level: (x: number) => number) {
    const data = new Float32Array(W * H);
    for (let y = 0; y < H; y++)
      for (let x = 0; x < W; x++) data[y * W + x] = level(x) + ((x * 7 + y * 13) % 5) - 2;
    return sideOf(binomialBlur({ width: W, height: H, data }));
  }

  it.each([
    // Paper onto a plain desk: the desk goes on beyond.
    ['a lighter page’s border', (x: number) => (x < 100 ? 225 : 90), 90, 225],
    // The foot of a row of print, or the join of two sheets: paper again just past the line.
    ['a dark line on one sheet', (x: number) => (x >= 100 && x < 102 ? 110 : 225), 225, 225],
    ['a darker page’s border', (x: number) => (x < 100 ? 130 : 220), 220, 130],
    // A gap between a keyboard's keys: the next key a few pixels in.
    ['a dark gap between lighter keys', (x: number) => (x >= 94 && x < 100 ? 40 : 200), 200, 200],
  ])('reads the desk beyond %s and the paper within', (_, level, beyond, within) => {
    const score = across(level);
    expect(Math.abs(score.beyond - beyond)).toBeLessThan(12);
    expect(Math.abs(score.within - within)).toBeLessThan(12);
  });
});

describe('sides sharing a line', () => {
  it('read past the step alike whether another side of the line was read first', () => {
    // A page's border at x 100 over a desk that darkens and lightens down the photo, with a
    // dark band just outside it part of the way (a frame), so every reading differs along it.
    const data = new Float32Array(W * H);
    for (let y = 0; y < H; y++) {
      for (let x = 0; x < W; x++) {
        const desk = 60 + ((y * 3) % 90);
        const band = x >= 100 && x < 103 && y > 40 && y < 90;
        data[y * W + x] = x < 100 ? 225 - (y % 7) * 4 : band ? 20 : desk;
      }
    }
    const gray = binomialBlur({ width: W, height: H, data });
    const edges = detectEdges(gray);
    const read = (line: ReturnType<typeof readLine>, from: number, to: number) => {
      const a = { x: 99.5, y: from };
      const b = { x: 99.5, y: to };
      return readPastAlong(line, 0, a, b, -1, sideAlong(line, 0, a, b, -1), gray);
    };
    const shared = readLine(0, 99.5, edges, gray);
    read(shared, 10, 70);
    for (const [from, to] of [
      [31, 111],
      [10, 70],
      [44, 65],
    ]) {
      const after = read(shared, from, to);
      const alone = read(readLine(0, 99.5, edges, gray), from, to);
      expect([after.beyond, after.within, after.ringed]).toEqual([
        alone.beyond,
        alone.within,
        alone.ringed,
      ]);
      expect(Number.isNaN(alone.beyond)).toBe(false);
    }
  });
});

describe('a side under a lighter sheet', () => {
  /** A light plank (150) left of x 100 beside a dark one (90), every row alike but `over`. */
  function planks(over: (x: number, y: number) => boolean) {
    const data = new Float32Array(W * H);
    for (let y = 0; y < H; y++) {
      for (let x = 0; x < W; x++) {
        const level = over(x, y) ? 240 : x < 100 ? 150 : 90;
        data[y * W + x] = level + ((x * 7 + y * 13) % 5) - 2;
      }
    }
    return sideOf(binomialBlur({ width: W, height: H, data }));
  }

  it.each([
    ['the plank’s edge, nothing across it', () => false, false],
    [
      'a sheet lying across a stretch of it',
      (x: number, y: number) => y >= 40 && y < 60 && x >= 70,
      true,
    ],
    // A lighter sheet beside it, not over it, leaves the plank's edge as it was.
    ['a sheet beside it on the far plank', (x: number, y: number) => x >= 110 && y < 60, false],
  ])('%s', (_, over, overlaid) => {
    expect(planks(over).overlaid > 0.04).toBe(overlaid);
  });
});

describe('the value of a rank among readings', () => {
  const shuffled = Float32Array.from({ length: 101 }, (_, k) => (k * 37) % 101);
  it.each([
    ['one reading', [7], 0],
    ['ties round the middle', [5, 1, 5, 5, 2, 5, 9], 3],
    ['already sorted', [1, 2, 3, 4, 5, 6], 3],
    ['sorted the other way', [6, 5, 4, 3, 2, 1], 3],
    ['all alike', [4, 4, 4, 4], 2],
    ['fractions of a grey level', [0.25, 0.125, 0.5, 0.375], 1],
    ['the lowest rank', [3, 1, 2], 0],
    ['the highest rank', [3, 1, 2], 2],
    ['many, each once', [...shuffled], 50],
  ])('%s', (_, values, rank) => {
    const sorted = Float32Array.from(values).sort();
    // Only the first `count` are read: a longer buffer's tail is left out.
    const buffer = Float32Array.from([...values, -1, 1000]);
    expect(nthSmallest(buffer, values.length, rank)).toBe(sorted[rank]);
  });

  it('agrees with sorting at every rank of readings with many repeats', () => {
    const values = Float32Array.from({ length: 60 }, (_, k) => ((k * 7919) % 13) / 2);
    const sorted = values.slice().sort();
    for (let rank = 0; rank < values.length; rank++) {
      expect(nthSmallest(values.slice(), values.length, rank)).toBe(sorted[rank]);
    }
  });
});

describe('a side’s border past its ends', () => {
  /** Paper (230) left of x 100 from y `top` to y `foot` on a dark desk (60). */
  function sheet(top: number, foot: number): GrayImage {
    const data = new Float32Array(W * H).fill(60);
    for (let y = top; y < foot; y++) data.fill(230, y * W, y * W + 100);
    return binomialBlur({ width: W, height: H, data });
  }
  it.each([
    ['ends at the sheet’s corners', 20, 100, 0],
    ['runs on past both ends of a stretch across the sheet', 0, H, 1],
    ['runs on past one end only', 20, H, 1],
  ])('%s', (_, top, foot, share) => {
    const gray = sheet(top, foot);
    const p = { x: 99.5, y: 20 };
    const q = { x: 99.5, y: 100 };
    const line = readLine(0, 99.5, detectEdges(gray), gray);
    const score = sideAlong(line, 0, p, q, -1);
    expect(borderRunsOn(line, 0, p, q, -1, score, 3, 12)).toBeCloseTo(share, 1);
  });
});
