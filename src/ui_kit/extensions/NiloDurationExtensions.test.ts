/*
 * Pins the rounding and the edges: 187,999 ms drops its part second, 75 minutes stay unwrapped and
 * negative time reads as zero.
 */
import { describe, expect, it } from 'vitest';
import { NiloDurationExtensions } from './NiloDurationExtensions.ts';

describe('NiloDurationExtensions.minutesSeconds', () => {
  it.each([
    [0, '00:00'],
    [999, '00:00'],
    [187_000, '03:07'],
    [187_999, '03:07'],
    [1_799_000, '29:59'],
    [4_500_000, '75:00'],
    [-20, '00:00'],
  ])('%i ms reads %s', (ms, text) => {
    expect(NiloDurationExtensions.minutesSeconds(ms)).toBe(text);
  });
});
