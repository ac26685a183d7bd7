/*
 * Tries both validators of BankNumberChecks on fixed valid and broken numbers, then on a valid
 * number with one digit changed at a time, which the checksum alone must catch.
 */
import { describe, expect, it } from 'vitest';
import { BankNumberChecks } from './BankNumberChecks.ts';

describe('card numbers', () => {
  it.each([
    ['6104337890123456', true],
    ['6037991234567893', true],
    ['6037991234567891', false],
    ['6104337890123457', false],
    ['6104337890123465', false],
    ['610433789012345', false],
    ['61043378901234560', false],
    ['۶۱۰۴۳۳۷۸۹۰۱۲۳۴۵۶', false],
  ])('%s is valid: %s', (number, valid) => {
    expect(BankNumberChecks.isValidCardNumber(number)).toBe(valid);
  });

  // Each digit goes up by one and 9 wraps to 0. Doubling and subtracting 9 maps the ten digits to
  // ten different values, so the Luhn sum of 60 always leaves the multiples of 10.
  it('refuses every one-digit change of a valid number', () => {
    const valid = '6104337890123456';
    for (let i = 0; i < valid.length; i++) {
      const changed = valid.slice(0, i) + ((Number(valid[i]) + 1) % 10) + valid.slice(i + 1);
      expect(BankNumberChecks.isValidCardNumber(changed), changed).toBe(false);
    }
  });
});

describe('IBANs', () => {
  it.each([
    ['IR820540102680020817909002', true],
    ['820540102680020817909002', true],
    ['IR820540102680020817909003', false],
    ['IR920540102680020817909002', false],
    ['IR82054010268002081790900', false],
    ['IR82054010268002081790900a', false],
    ['', false],
  ])('%s is valid: %s', (iban, valid) => {
    expect(BankNumberChecks.isValidIban(iban)).toBe(valid);
  });

  // A change of 1 or 9 at one place is never a multiple of the prime 97, so the remainder cannot
  // stay 1.
  it('refuses every one-digit change of a valid IBAN', () => {
    const valid = '820540102680020817909002';
    for (let i = 0; i < valid.length; i++) {
      const changed = valid.slice(0, i) + ((Number(valid[i]) + 1) % 10) + valid.slice(i + 1);
      expect(BankNumberChecks.isValidIban(changed), changed).toBe(false);
    }
  });
});
