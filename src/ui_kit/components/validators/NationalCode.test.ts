/*
 * Tests of the Iranian national code check: shape, check digit and the refusal of repeated digits.
 * For 0499370899 the weighted sum is 266, the remainder by 11 is 2, and 11 - 2 = 9 matches the
 * last digit.
 */
import { describe, expect, it } from 'vitest';
import { NationalCode } from './NationalCode.ts';

describe('Iranian national code', () => {
  it.each([
    ['0499370899', true],
    ['0013542419', true],
    ['4608968882', true],
    // Check digit r < 2 is the remainder itself.
    ['0000000001', false],
    ['1234567891', true],
    ['0499370898', false],
    ['123456789', false],
    ['04993708990', false],
    ['-499370899', false],
    ['049937 899', false],
    ['۰۴۹۹۳۷۰۸۹۹', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j → %s', (code, valid) => {
    expect(NationalCode.isValidIranNationalCode(code)).toBe(valid);
  });

  it.each(Array.from({ length: 10 }, (_, d) => String(d).repeat(10)))(
    'refuses the repeated-digit code %s, which the check digit alone lets through',
    (code) => {
      // For 7777777777 the sum is 378, the remainder 4 and 11 - 4 = 7, so only the separate
      // repeated-digit rule can refuse it.
      expect(NationalCode.isValidIranNationalCode(code)).toBe(false);
    },
  );
});
