/*
 * Checks three helpers of the geometry module against tables of cases: the order of a quad's
 * corners, the runs of lines crossing each line, and rounding to a whole number. The three blocks
 * share no state. The rounding cases also try the doubles next to each value.
 */
import { describe, expect, it } from 'vitest';
import type { ScanPoint } from '../models/ScannerModels.ts';
import { crossingRuns, nearest, orderCorners } from './geometry.ts';

describe('orderCorners', () => {
  const p = (x: number, y: number): ScanPoint => ({ x, y });
  // Round the diamond's centre (5, 5), both (5, 0) and (0, 5) lie 45° off the top-left direction.
  it.each([
    ['upright', [p(9, 9), p(1, 1), p(1, 9), p(9, 1)], [p(1, 1), p(9, 1), p(1, 9), p(9, 9)]],
    [
      'a diamond: on a tie the upper corner leads, clockwise',
      [p(5, 0), p(10, 5), p(5, 10), p(0, 5)],
      [p(5, 0), p(10, 5), p(0, 5), p(5, 10)],
    ],
  ])('%s', (_, points, wanted) => {
    expect(orderCorners(points)).toEqual(wanted);
  });
});

describe('crossingRuns', () => {
  const degrees = (...first: number[]) =>
    first.map((d) => ({ theta: (d * Math.PI) / 180, rho: 0, votes: 0 }));
  // Runs list only later pairs: 120° crosses both 0° and 60°, but keeps just index 2.
  it.each([
    // 125°: its run starts past the last direction and wraps round to 0° and 10°.
    [
      'round the half turn, from past the last direction',
      [125, 0, 10, 170, 90],
      [[1, 2], [4], [4], [4], []],
    ],
    [
      'a run within the half turn, in the order of direction',
      [0, 120, 60, 100],
      [[2, 3, 1], [2], [], []],
    ],
    ['none across a grain', [0, 5, 175], [[], [], []]],
  ])('%s', (_, first, wanted) => {
    const { offsets, later } = crossingRuns(
      degrees(...first),
      first.map((__, k) => k),
    );
    const runs = first.map((__, i) => Array.from(later.subarray(offsets[i], offsets[i + 1])));
    expect(runs).toEqual(wanted);
  });
});

describe('nearest', () => {
  /** The doubles either side of `v`. */
  const beside = (v: number) => {
    const bits = new Float64Array([v]);
    // Shares the double's bytes, so writing `word` changes `bits`.
    const word = new BigInt64Array(bits.buffer);
    const at = word[0];
    return [-1n, 1n].map((d) => {
      // A negative double's bits grow away from zero, so the step flips to keep below before
      // above.
      word[0] = at + (v < 0 ? -d : d);
      return bits[0];
    });
  };
  it.each([
    // The largest double under one half: adding a half rounds up to 1.
    ['just under one half', 0.49999999999999994],
    ['one half, up', 0.5],
    ['minus one half, up to zero', -0.5],
    ['a negative half, up', -2.5],
    ['a pixel place past a thousand', 1023.5],
    ['a vote on a tilted line', 317 * Math.cos(0.3) + 211 * Math.sin(0.3)],
    ['far along a negative normal', -812.49999999999],
    ['just under 2^30', 2 ** 30 - 1.5],
    ['far below zero', -(2 ** 30) + 0.5],
  ])('%s', (_, v) => {
    // `toBe` tells -0 from 0; adding 0 turns Math.round's -0 into 0.
    for (const x of [v, ...beside(v)]) expect(nearest(x)).toBe(Math.round(x) + 0);
  });
});
