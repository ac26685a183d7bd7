import { describe, expect, it } from 'vitest';
import type { ScanPoint } from '../models/ScannerModels.ts';
import { crossingRuns, orderCorners } from './geometry.ts';

describe('orderCorners', () => {
  const p = (x: number, y: number): ScanPoint => ({ x, y });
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
