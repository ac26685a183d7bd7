import { expect, it } from 'vitest';
import { NiloColors } from './NiloColors.ts';

it.each([
  ['darken by 10 takes 10 points of HSL lightness', NiloColors.darken('#808080', 10), 40],
  ['lighten by 20 adds 20 points', NiloColors.lighten('#808080', 20), 70],
  ['darkening stops at black', NiloColors.darken('#202020', 70), 0],
])('%s', (_case, color, lightness) => {
  expect(Math.round(color.toHsl().l)).toBe(lightness);
});

it.each([
  [NiloColors.withAlpha('#000000', 0x66), 0.4],
  [NiloColors.withOpacity('#000000', 0.54), 0.54],
])('sets alpha', (color, alpha) => {
  expect(color.alpha()).toBeCloseTo(alpha, 2);
});
