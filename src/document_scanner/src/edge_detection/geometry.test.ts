import { describe, expect, it } from 'vitest';
import type { ScanPoint } from '../models/ScannerModels.ts';
import { orderCorners } from './geometry.ts';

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
