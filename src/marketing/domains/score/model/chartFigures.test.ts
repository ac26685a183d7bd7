/*
 * Checks the hub chart's best month and average, with ties, fractions under 1, all-zero years and
 * empty lists.
 */
import { describe, expect, it } from 'vitest';
import { averageOf, bestMonth } from './chartFigures.ts';

const bars = (...values: number[]) => values.map((data, i) => ({ data, date: `month ${i + 1}` }));
/**
 * Pads with zeros to twelve bars: year(0, 7, 5) adds nine. More than twelve values would throw on
 * the negative array length.
 */
const year = (...first: number[]) => bars(...first, ...Array(12 - first.length).fill(0));

describe('the hub chart figures', () => {
  it.each([
    ['the earliest of tied maxima', year(0, 5, 5, 4.5), 'month 2'],
    ['a clear maximum', year(0, 7, 5), 'month 2'],
    ['a maximum late in the year', year(1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12), 'month 12'],
    ['a maximum under 1', year(0, 0.4), 'month 2'],
    ['no month in an all-zero year', year(), null],
    ['no month without bars', [], null],
  ])('best month: %s', (_, values, month) => {
    expect(bestMonth(values)?.date ?? null).toBe(month);
  });

  // 2 and 3 average 2.5 and round up to 3; 2 and 2.8 average 2.4 and round down to 2.
  it.each([
    [bars(2, 3), 3],
    [bars(2, 2.8), 2],
    [bars(1, 2, 3, 4), 3],
    [[], null],
  ])('the average of %j is %s', (values, average) => {
    expect(averageOf(values)).toBe(average);
  });
});
