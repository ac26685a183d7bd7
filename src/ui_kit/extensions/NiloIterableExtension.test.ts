/*
 * Pins the mean, with its undefined for no items, and the tie rule by which `maxBy` picks an item.
 */
import { expect, it } from 'vitest';
import { NiloIterableExtension as I } from './NiloIterableExtension.ts';

it.each([
  [[], undefined],
  [[4], 4],
  [[1, 2, 4], 7 / 3],
])('averageBy of %j is %s', (items, expected) => {
  expect(I.averageBy(items, (n) => n)).toBe(expected);
});

it.each([
  ['empty', [], undefined],
  [
    'a larger later value wins',
    [
      { m: 1, v: 3 },
      { m: 2, v: 8 },
    ],
    2,
  ],
  [
    'equal values go to the later item',
    [
      { m: 1, v: 5 },
      { m: 2, v: 5 },
    ],
    2,
  ],
  [
    'a lead under 1 goes to the later item',
    [
      { m: 1, v: 5.5 },
      { m: 2, v: 5 },
    ],
    2,
  ],
  [
    'a lead of 1 keeps the current item',
    [
      { m: 1, v: 6 },
      { m: 2, v: 5 },
    ],
    1,
  ],
])('maxBy: %s', (_case, items, month) => {
  // Truncating makes a lead of 0.5 compare as 0, below 1, so the later item wins; 6 against 5
  // gives 1 and the current one stays.
  const best = I.maxBy(items as { m: number; v: number }[], (a, b) => Math.trunc(a.v - b.v));
  expect(best?.m).toBe(month);
});
