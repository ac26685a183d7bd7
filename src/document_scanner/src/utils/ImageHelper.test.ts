/*
 * Checks the numeric helpers on the inputs where sign, ties and picture edges change the result.
 */
import { describe, expect, it } from 'vitest';
import { ImageHelper, reflect, roundHalfAway } from './ImageHelper.ts';

describe('ImageHelper', () => {
  it.each([
    [7, 6],
    [6, 6],
    [-3, -2],
    [0, 0],
  ])('toEven(%i) is %i', (n, even) => expect(ImageHelper.toEven(n)).toBe(even));

  it.each([
    [2.5, 3],
    [-2.5, -3],
    [0.49, 0],
    [-0.5, -1],
  ])('rounds %f half away from zero to %i', (value, rounded) => {
    expect(roundHalfAway(value)).toBe(rounded);
  });

  it('reflects a neighbour into the picture, and clamps where it cannot reflect', () => {
    expect(reflect(0, -1, 10)).toBe(1);
    // 9 + 2 leaves 0..9, so the other side, 9 - 2, is taken.
    expect(reflect(9, 2, 10)).toBe(7);
    expect(reflect(0, 1, 1)).toBe(0);
    // Both -2 and 2 are outside 0..1, so the result is clamped to 1.
    expect(reflect(0, -2, 2)).toBe(1);
  });
});
