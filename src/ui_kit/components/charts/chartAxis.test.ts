/*
 * Pins the numbers a chart's value axis is built from: the rounded top and step, the list of
 * labelled values, the map from values to pixels, and the choice between full and compact label
 * text. The functions under test are pure, so each case compares a result with literal figures and
 * needs no rendering or set-up.
 */
import { describe, expect, it } from 'vitest';
import { axisTicks, fittingAxisLabel, initInterval, linearScale } from './chartAxis.ts';

describe('initInterval', () => {
  it.each([
    [3_450_000, 4_000_000, 400_000],
    [999, 1_000, 100],
    [1_000, 1_000, 100],
    [1_001, 2_000, 200],
    [10, 10, 1],
    [15, 20, 2],
    [7, 7, 1],
    [0.4, 1, 1],
    // Nothing to draw still gives an axis with a step, never a step of 0.
    [0, 10, 1],
    [-5, 10, 1],
    [Number.NaN, 10, 1],
  ])('largest %d gives the axis up to %d by %d', (largest, maxY, interval) => {
    // 3,450,000 has seven digits, so it is counted in millions: 3.45 rounds up to 4, and a tenth
    // of 4,000,000 is the step. 0.4 is first raised to 1, whose tenth would floor to 0 without the
    // minimum step of 1.
    expect(initInterval(largest)).toEqual({ maxY, interval });
  });
});

describe('axisTicks', () => {
  it('labels the multiples of the step between the ends, from a start off the step too', () => {
    expect(axisTicks(0, 10, 1)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(axisTicks(2_000_000, 4_000_000, 400_000)).toEqual([
      2_000_000, 2_400_000, 2_800_000, 3_200_000, 3_600_000, 4_000_000,
    ]);
    expect(axisTicks(150, 1_000, 100)).toEqual([200, 300, 400, 500, 600, 700, 800, 900, 1_000]);
  });

  it('stays short for a step of 0, below 0 or too fine, and is empty for a reversed range', () => {
    expect(axisTicks(0, 7, 0)).toHaveLength(8);
    expect(axisTicks(0, 7, -1)).toHaveLength(8);
    // A million steps of 1 are widened to 200 steps of 5,000, and both ends make 201 labels.
    expect(axisTicks(0, 1_000_000, 1).length).toBeLessThanOrEqual(201);
    expect(axisTicks(10, 0, 1)).toEqual([]);
  });
});

describe('linearScale', () => {
  it('maps the value range onto the pixels, upside down for a value axis', () => {
    const y = linearScale([0, 100], [200, 0]);
    expect([y(0), y(50), y(100)]).toEqual([200, 100, 0]);
    expect(linearScale([5, 5], [200, 0])(5)).toBe(200);
  });
});

describe('fittingAxisLabel', () => {
  it.each([
    [4_000_000, 'en', [4_000_000, 400_000], ['4,000,000', '400,000']],
    [100_000_000_000_000, 'en', [100_000_000_000_000, 0], ['100T', '0']],
    [90_000_000_000, 'fa', [20_000_000_000], ['۲۰\u00a0میلیارد']],
  ])('an axis up to %d under %s reads %j as %j', (maxY, language, values, texts) => {
    // The choice is made once from `maxY`, so 400,000 stays in full because 4,000,000 fits in 88
    // pixels.
    const label = fittingAxisLabel(maxY, 88, 11, language);
    expect(values.map(label)).toEqual(texts);
  });
});
