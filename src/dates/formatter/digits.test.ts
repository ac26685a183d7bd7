/*
 * Checks the converters that accept ASCII digits alone against localizeDigits, which accepts all
 * three digit sets.
 */
import { describe, expect, it } from 'vitest';
import { localizeDigits, toArabicNumber, toPersianNumber } from './digits.ts';

describe('digit converters', () => {
  it('writes ASCII digits as Persian or Arabic-Indic digits and leaves the rest', () => {
    expect(toPersianNumber('1403/01/05 - a9,0')).toBe('۱۴۰۳/۰۱/۰۵ - a۹,۰');
    expect(toArabicNumber('رب1 2024')).toBe('رب١ ٢٠٢٤');
    // Digits already Persian or Arabic-Indic are not matched, so both stay as they are.
    expect(toPersianNumber('٣ ۳')).toBe('٣ ۳');
  });

  it.each([
    ['fa', '۱۲۳ ۴۵۶ ۷۸۹,۰'],
    ['ar', '١٢٣ ٤٥٦ ٧٨٩,٠'],
    ['en', '123 456 789,0'],
    [undefined, '123 456 789,0'],
  ])('localizes every digit set for %s', (language, text) => {
    expect(localizeDigits('123 ۴۵۶ ٧٨٩,0', language)).toBe(text);
  });
});
