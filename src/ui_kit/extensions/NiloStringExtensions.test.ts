/*
 * Checks the text helpers: digits changed between scripts, invisible direction marks taken out,
 * thousands grouped and characters overwritten in place. The amount cases also run the
 * number-based formatter beside the text-based one, so the two can be compared on grouping and
 * signs.
 */
import { describe, expect, it } from 'vitest';
import { NiloDoubleExtensions } from './NiloDoubleExtensions.ts';
import { NiloStringExtensions as S } from './NiloStringExtensions.ts';

describe('digits', () => {
  // Digits of another script are converted too, not just ASCII ones, while the comma and point
  // stay as they are.
  it.each([
    ['fa', '12,345.67', '۱۲,۳۴۵.۶۷'],
    ['ar', '12,345.67', '١٢,٣٤٥.٦٧'],
    ['en', '12,345.67', '12,345.67'],
    ['fa', '٣ و 4', '۳ و ۴'],
    ['ar', '۹ x 0', '٩ x ٠'],
    ['en', 'کد ۰۹١٢', 'کد 0912'],
  ])('localizeNumber for %s: %s → %s', (language, text, expected) => {
    expect(S.localizeNumber(text, language)).toBe(expected);
  });

  it.each([
    ['۰۹۱۲۳۴۵۶۷۸۹', '09123456789'],
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['مبلغ ۱,۵۰۰ تومان', 'مبلغ 1,500 تومان'],
    ['abc 123', 'abc 123'],
  ])('toEnglishNumbers: %s → %s', (text, expected) => {
    expect(S.toEnglishNumbers(text)).toBe(expected);
  });

  // The ZWNJ (U+200C) lies just below the removed range and shapes Persian words, so it has to
  // survive.
  it.each([
    ['a pasted name with a trailing RLM', 'دادگاه\u200f', 'دادگاه'],
    ['marks around digits', '\u200e۱۲\u200e شعبه', '۱۲ شعبه'],
    ['an embedding and an isolate', '\u202bدادگاه\u202c \u2067تهران\u2069', 'دادگاه تهران'],
    ['the ZWNJ of a word stays', 'دیوان\u200cعدالت', 'دیوان\u200cعدالت'],
  ])('withoutDirectionMarks: %s', (_case, text, expected) => {
    expect(S.withoutDirectionMarks(text)).toBe(expected);
  });

  it('round-trips every Persian digit through English and back', () => {
    const persian = '۰۱۲۳۴۵۶۷۸۹';
    expect(S.localizeNumber(S.toEnglishNumbers(persian), 'fa')).toBe(persian);
  });
});

describe('direction marks', () => {
  // The first case needs the marks removed before trimming: its leading space sits behind an RLM,
  // which trim does not count as white space.
  it.each([
    ['a name pasted out of right-to-left text', '\u200F محمد رضایی\u200E ', 'محمد رضایی'],
    ['a code behind an isolate', '\u2067RZ4821\u2069', 'RZ4821'],
    ['an Arabic letter mark and an override', '\u061C\u202Eab\u202C', 'ab'],
    ['plain text', 'RZ4821', 'RZ4821'],
  ])('withoutBidiMarks of %s', (_case, text, expected) => {
    expect(S.withoutBidiMarks(text)).toBe(expected);
  });
});

describe('currency text', () => {
  // The minus is split off before grouping and put back after it, so "-1234567" groups just as
  // "1234567" does.
  it.each([
    ['1234567', '1,234,567'],
    ['0', '0'],
    ['123', '123'],
    ['1234', '1,234'],
    ['-1234567', '-1,234,567'],
    ['-123', '-123'],
  ])('of the digits %s is %s', (text, expected) => {
    expect(S.toCurrencyFormat(text)).toBe(expected);
  });

  // Decimals appear only if a fraction is left after rounding: 1234.5 gives "1,234.50", but -0.004
  // at two decimals gives a bare "0", without sign.
  it.each([
    [1500000, 2, '1,500,000'],
    [1234.5, 2, '1,234.50'],
    [0, 2, '0'],
    [0, 0, '0'],
    [1234567, 0, '1,234,567'],
    [1234.6, 0, '1,235'],
    [-1234567, 0, '-1,234,567'],
    [-250, 0, '-250'],
    [-1234.5, 2, '-1,234.50'],
    [-0.4, 0, '0'],
    [-0.004, 2, '0'],
    [0.05, 2, '0.05'],
    [Number.NaN, 2, 'NaN'],
  ])('of the amount %d with %d decimals is %s', (value, fractionDigits, expected) => {
    expect(NiloDoubleExtensions.toCurrencyFormat(value, { fractionDigits })).toBe(expected);
  });

  it('defaults to two decimals', () => {
    expect(NiloDoubleExtensions.toCurrencyFormat(50000000.25)).toBe('50,000,000.25');
  });
});

// "XYZ" at 4 would end at 7, so the end is held to the length 6 and "Z" is dropped.
it.each([
  ['abcdef', 'XY', 2, 'abXYef'],
  ['abcdef', 'XYZ', 4, 'abcdXY'],
])('replaceAt(%s, %s, %d) = %s', (text, replacement, position, expected) => {
  expect(S.replaceAt(text, replacement, position)).toBe(expected);
});
