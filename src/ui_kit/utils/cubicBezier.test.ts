/*
 * Checks the easing solver against points known in advance: fixed points of simple curves, the
 * bounds of a steep one, and the parametric form of the material curve.
 */
import { describe, expect, it } from 'vitest';
import { cubicBezier, legacyEaseInOut } from './cubicBezier.ts';

describe('cubicBezier', () => {
  it.each([
    ['linear', cubicBezier(0, 0, 1, 1), [0, 0.25, 0.5, 0.75, 1], [0, 0.25, 0.5, 0.75, 1]],
    // The browser's ease-in-out (0.42, 0, 0.58, 1) is symmetric about the middle.
    ['ease-in-out', cubicBezier(0.42, 0, 0.58, 1), [0, 0.5, 1], [0, 0.5, 1]],
  ])('%s passes through its known points', (_name, ease, xs, ys) => {
    for (const [i, x] of xs.entries()) expect(ease(x)).toBeCloseTo(ys[i], 5);
  });

  it('keeps a steep curve in range and rising', () => {
    // At t = 0.5 x(t) rises with a slope of only 0.15, so a small error there makes a long Newton
    // step.
    const steep = cubicBezier(0.9, 0, 0.1, 1);
    let last = -1;
    for (let x = 0; x <= 1; x += 0.05) {
      const y = steep(x);
      expect(y).toBeGreaterThanOrEqual(last - 1e-9);
      expect(y).toBeGreaterThanOrEqual(-1e-9);
      expect(y).toBeLessThanOrEqual(1 + 1e-9);
      last = y;
    }
  });

  it('finds the point of the curve at x for the material curve', () => {
    // The curve's own parametric form: ease(x(t)) must give y(t).
    const along = (a: number, b: number, t: number) =>
      3 * a * t * (1 - t) ** 2 + 3 * b * t ** 2 * (1 - t) + t ** 3;
    for (const t of [0.05, 0.2, 0.5, 0.8, 0.97]) {
      // For t = 0.5 the curve gives x = 0.35 and y = 0.5, so easing 0.35 must return about 0.5.
      expect(legacyEaseInOut(along(0.4, 0.2, t))).toBeCloseTo(along(0, 1, t), 5);
    }
  });
});
