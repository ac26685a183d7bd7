/*
 * Pins the colour arithmetic to worked numbers: lightness steps, alpha, contrast ratios, mixing,
 * and the search for a text colour that can be read on one or several backgrounds. The searches
 * are checked by measuring the contrast of what they return, and in places by its exact hex as
 * well.
 */
import { expect, it } from 'vitest';
import { NiloColors } from './NiloColors.ts';

it.each([
  ['darken by 10 takes 10 points of HSL lightness', NiloColors.darken('#808080', 10), 40],
  ['lighten by 20 adds 20 points', NiloColors.lighten('#808080', 20), 70],
  ['darkening stops at black', NiloColors.darken('#202020', 70), 0],
])('%s', (_case, color, lightness) => {
  // Rounded because #808080 is 128 / 255, about 50.2 % lightness, not an even 50.
  expect(Math.round(color.toHsl().l)).toBe(lightness);
});

it.each([
  [NiloColors.withAlpha('#000000', 0x66), 0.4],
  [NiloColors.withOpacity('#000000', 0.54), 0.54],
])('sets alpha', (color, alpha) => {
  expect(color.alpha()).toBeCloseTo(alpha, 2);
});

it.each([
  ['black on white', '#000000', '#ffffff', 21],
  ['#767676 on white, the lightest grey that passes', '#767676', '#ffffff', 4.54],
  ['a translucent colour is measured over its background', 'rgba(0, 0, 0, 0.5)', '#ffffff', 3.98],
])('contrast: %s', (_case, color, background, ratio) => {
  expect(NiloColors.contrast(color, background)).toBeCloseTo(ratio, 1);
});

// A row without an expected hex is held only to the ratio of 4.5, which applies when no other is
// passed.
it.each([
  ['a colour that passes is kept', '#2c2c2c', '#ffffff', '#2c2c2c'],
  ['a light grey on white is darkened just enough', '#bdbdbd', '#ffffff', '#767676'],
  ['on a dark background it is lightened', '#5b616a', '#15181d', '#7a828d'],
  // Dark by its brightness, yet only dark text reaches 4.5:1 on it.
  ['white on a mid green is darkened', '#ffffff', '#2ab930', undefined],
])('readableOn: %s', (_case, color, background, expected) => {
  const readable = NiloColors.readableOn(color, background);
  if (expected) expect(readable.toHex()).toBe(expected);
  expect(NiloColors.contrast(readable, background)).toBeGreaterThanOrEqual(4.5);
});

// Even pure black at 40 % over white mixes to #999999, well under 4.5:1, so darkening alone cannot
// help and the alpha has to go.
it.each([
  ['text at 60 % on white', 'rgba(44, 44, 44, 0.6)', '#767676'],
  [
    'text at 40 % on white, which no darker shade of it can fix',
    'rgba(44, 44, 44, 0.4)',
    '#757575',
  ],
])('readableOn: %s becomes the opaque grey that first passes', (_case, color, expected) => {
  // Makes sure the colour fails to begin with, so that the change is really needed.
  expect(NiloColors.contrast(color, '#ffffff')).toBeLessThan(4.5);
  const readable = NiloColors.readableOn(color, '#ffffff');
  expect(readable.toHex()).toBe(expected);
  // One point lighter would fail: the change is the least that passes.
  expect(NiloColors.contrast(NiloColors.lighten(readable, 1), '#ffffff')).toBeLessThan(4.5);
});

// For red, 0.25 × 186 + 0.75 × 98 = 120, which is 0x78.
it('over: a translucent fill shows as its mix with what lies under it', () => {
  // The dark theme's selected menu entry: a light green at 25 % over the menu's grey green.
  expect(NiloColors.over(NiloColors.withOpacity('#BACCB2', 0.25), '#62716A').toHex()).toBe(
    '#78887c',
  );
});

// The wash makes the grey darker, so a light text that just passes on it has less contrast on the
// plain grey. Both grounds must be measured.
it('readableOnAll: a dark blue moved light off a washed grey still reads on the plain grey', () => {
  const plain = '#5f6b7a';
  const grounds = [plain, NiloColors.over(NiloColors.withOpacity('#1f4e79', 0.12), plain)];
  const found = NiloColors.readableOnAll('#1f4e79', grounds, 3.1);
  for (const ground of grounds) {
    expect(NiloColors.contrast(found, ground)).toBeGreaterThanOrEqual(3.1);
  }
});
