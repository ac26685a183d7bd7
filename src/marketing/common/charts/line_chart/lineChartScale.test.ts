/*
 * Feeds short value lists to the two scale functions and compares exact results: first the maximum
 * alone, then the top and labels lineChartAxis derives from it.
 */
import { describe, expect, it } from 'vitest';
import { lineChartAxis, scaleMaximum } from './lineChartScale.ts';

describe('the line chart scale', () => {
  // In [10, 45] the 10 sets 40 and 45 exceeds it, giving 75; 35 does not exceed 40.
  it.each([
    [[10, 35], 40],
    [[10, 45], 75],
    [[0, 0, 0], 30],
  ])('the maximum of %j is %s', (values, maximum) => {
    expect(scaleMaximum(values)).toBe(maximum);
  });

  it.each([
    ['m = 100,000 steps by 10,000', [99_970], [110_000, 82_500, 55_000, 27_500, 0]],
    [
      'm = 1,500,000 steps by 1,000,000',
      [1_499_970],
      [2_000_000, 1_500_000, 1_000_000, 500_000, 0],
    ],
    ['an all-zero year', [0, 0], [100, 75, 50, 25, 0]],
    ['m = 130 tops the plot at 100', [100], [100, 75, 50, 25, 0]],
    ['m = 190 is raised by a step to hold its point', [160], [200, 150, 100, 50, 0]],
  ])('%s', (_, values, labels) => {
    const axis = lineChartAxis(values);
    expect(axis?.labels).toEqual(labels);
    // The plot's top is the top label, and no point stands above it.
    expect(axis?.top).toBe(labels[0]);
    expect(Math.max(...values)).toBeLessThanOrEqual(axis?.top ?? 0);
  });

  // Without values the maximum is negative infinity; -50 gives -20. Neither is above 0.
  it('has no axis without values, or with only negative ones', () => {
    expect(lineChartAxis([])).toBeNull();
    expect(lineChartAxis([-50])).toBeNull();
  });
});
