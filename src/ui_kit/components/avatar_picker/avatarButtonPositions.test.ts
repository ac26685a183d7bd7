/*
 * Pins the offsets for a circle and a rectangle with icon sizes 18 and 14, allowing for rounding
 * where the result is not a whole number.
 */
import { describe, expect, it } from 'vitest';
import { avatarButtonPositions } from './avatarButtonPositions.ts';

describe('avatarButtonPositions', () => {
  it('puts the buttons near the rim of a 128 circle with the default icon sizes', () => {
    const { picker, remove } = avatarButtonPositions('circle', 128, 128, 18, 14);
    // 128 / π is 40.744, times |sin 10| = 0.544 gives 22.165; less 18 and 4 leaves 0.165.
    expect(picker.right).toBeCloseTo(0.165, 3);
    expect(picker.bottom).toBeCloseTo(-1.628, 3);
    expect(remove.left).toBeCloseTo(2.419, 3);
    expect(remove.top).toBeCloseTo(6.372, 3);
  });

  it('puts them over the corners of a rectangle', () => {
    const { picker, remove } = avatarButtonPositions('rectangle', 200, 100, 18, 14);
    expect(picker).toEqual({ right: -12, bottom: -12 });
    expect(remove.left).toBeCloseTo(-9.333, 3);
    expect(remove.top).toBeCloseTo(-9.333, 3);
  });
});
