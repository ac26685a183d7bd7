/*
 * Checks money grouping, zero padding and the making of durations from plain integers.
 */
import { describe, expect, it } from 'vitest';
import { NiloIntExtensions } from './NiloIntExtensions.ts';

describe('NiloIntExtensions', () => {
  it.each<[number | bigint, string]>([
    [1234567, '1,234,567'],
    [999, '999'],
    [0, '0'],
    [-0, '0'],
    [-1234, '-1,234'],
    [2n ** 63n - 1n, '9,223,372,036,854,775,807'],
  ])('writes %s as money: %s', (n, text) => {
    // The largest case is a bigint because a double would round its last digits.
    expect(NiloIntExtensions.toCurrencyFormat(n)).toBe(text);
  });

  it.each([
    [7, '07'],
    [0, '00'],
    [12, '12'],
    [-3, '-3'],
  ])('pads %i to %s', (n, text) => {
    expect(NiloIntExtensions.addLeadingZeroToPositiveSingleDigit(n)).toBe(text);
  });

  it('turns integers into durations', () => {
    // Whole units are cut toward zero: 90 s is 1 minute, and -1500 ms is -1 s, not -2.
    expect(NiloIntExtensions.seconds(90).inMinutes).toBe(1);
    expect(NiloIntExtensions.milliseconds(-1500).inSeconds).toBe(-1);
    expect(NiloIntExtensions.milliseconds(250).inMicroseconds).toBe(250_000);
  });
});
