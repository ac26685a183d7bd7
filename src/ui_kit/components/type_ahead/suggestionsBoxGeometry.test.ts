/*
 * Pins the arithmetic that sizes the suggestion box: the height left under the field, the width
 * for a given field, and the height limits when constraints and room disagree. They are plain
 * functions of numbers, so tables of cases suffice.
 */
import { describe, expect, it } from 'vitest';
import {
  suggestionsBoxWidth,
  suggestionsHeightLimits,
  suggestionsMaxHeight,
} from './suggestionsBoxGeometry.ts';

describe('the room under the field', () => {
  const field = { windowHeight: 800, fieldHeight: 48, fieldTop: 300, bottomSafeArea: 0 };

  // From 442, a keyboard of 300 leaves 142 and a safe area of 34 leaves 408. With both, only the
  // keyboard counts. A field at 790 would give a negative height, which becomes 0.
  it.each([
    ['no keyboard', { ...field, keyboardInset: 0 }, 442],
    ['a keyboard of 300', { ...field, keyboardInset: 300 }, 142],
    ['a bottom safe area', { ...field, keyboardInset: 0, bottomSafeArea: 34 }, 408],
    ['a keyboard over the safe area', { ...field, keyboardInset: 300, bottomSafeArea: 34 }, 142],
    ['a field too low', { ...field, keyboardInset: 0, fieldTop: 790 }, 0],
  ])('%s leaves %d', (_case, metrics, height) => {
    expect(suggestionsMaxHeight(metrics)).toBe(height);
  });
});

describe('box limits', () => {
  // With both limits the result is 300, halfway between them, though 320 would fit; a single limit
  // only raises or lowers the field's width.
  it.each([
    [{}, 320],
    [{ minWidth: 200, maxWidth: 400 }, 300],
    [{ minWidth: 400 }, 400],
    [{ maxWidth: 250 }, 250],
  ])('constraints %j make a 320 field %d wide', (constraints, width) => {
    expect(suggestionsBoxWidth(320, constraints)).toBe(width);
  });

  it('caps the list at the smaller of the constraints and the room', () => {
    expect(suggestionsHeightLimits(442, { maxHeight: 150 })).toEqual({
      minHeight: 0,
      maxHeight: 150,
    });
    // Room of 100 is below both limits, so the minimum drops to 100 as well and does not exceed
    // the maximum.
    expect(suggestionsHeightLimits(100, { minHeight: 120, maxHeight: 150 })).toEqual({
      minHeight: 100,
      maxHeight: 100,
    });
    expect(suggestionsHeightLimits(442)).toEqual({ minHeight: 0, maxHeight: 442 });
  });
});
