/*
 * Feeds the formatter an old and a new field value, as an edit would, and checks the text it lets
 * stand. One formatter has no options and works with ten-digit numbers; the other is given a shown
 * dial code, a lookup and a callback, so the tests also see which country it reports.
 */
import { describe, expect, it } from 'vitest';
import { NiloTextEditingValue } from '../text_field/NiloTextEditingValue.ts';
import { MobileInputFormatter } from './MobileInputFormatter.ts';

const formatter = new MobileInputFormatter();
const value = (text: string) => NiloTextEditingValue.atEnd(text);
/**
 * The new value is the whole text after the edit, not just the pasted part.
 */
const paste = (text: string, into = '') =>
  formatter.formatEditUpdate(value(into), value(text)).text;

describe('pasting a number into the empty field', () => {
  it.each([
    ['+98 912 345 6789', '9123456789'],
    ['0098 912 345 6789', '9123456789'],
    ['09123456789', '9123456789'],
    ['۰۹۱۲۳۴۵۶۷۸۹', '9123456789'],
    ['+۹۸ ۹۱۲ ۳۴۵ ۶۷۸۹', '9123456789'],
    ['912-345-6789', '9123456789'],
    ['\u200F۰۹۱۲ ۳۴۵ ۶۷۸۹\u200E', '9123456789'],
    ['(912) 345.6789', '9123456789'],
  ])('%s keeps %s', (pasted, kept) => {
    expect(paste(pasted)).toBe(kept);
  });
});

describe('a number written with its country', () => {
  const codes = new Set([1, 44, 49, 98, 971]);
  const withCountry = (text: string, into = '', shown = 98) => {
    // Records each report in order, so comparing the whole list also catches a repeated or
    // unwanted one.
    const told: [number, string][] = [];
    const field = new MobileInputFormatter({
      shownDialCode: () => shown,
      // Tries the first one, two, then three digits: 971501234567 fails on 9 and 97 and matches
      // 971. Null means no known code yet.
      dialCodeOf: (digits) =>
        [1, 2, 3].map((n) => Number(digits.slice(0, n))).find((code) => codes.has(code)) ?? null,
      onDialCode: (code, national) => told.push([code, national]),
    });
    return { text: field.formatEditUpdate(value(into), value(text)).text, told };
  };

  it.each([
    ['+44 20 7946 0958', 44, '2079460958'],
    ['0044 20 7946 0958', 44, '2079460958'],
    ['+44 (0)20 7946 0958', 44, '2079460958'],
    ['\u200E+۴۴ ۲۰ ۷۹۴۶ ۰۹۵۸\u200F', 44, '2079460958'],
    ['+98 912 345 6789', 98, '9123456789'],
    ['+971 50 123 4567', 971, '501234567'],
    ['+1 (416) 555-0123', 1, '4165550123'],
    // Eleven national digits: a German mobile keeps them all.
    ['+49 151 23456789', 49, '15123456789'],
  ])('%s is country %s, number %s', (pasted, code, number) => {
    expect(withCountry(pasted)).toEqual({ text: number, told: [[code, number]] });
  });

  // Once "+98" completes a code, the field empties and the country is reported with no number yet.
  it('keeps "+" and the first digits while the dial code is typed', () => {
    expect(withCountry('+').text).toBe('+');
    expect(withCountry('+9', '+').text).toBe('+9');
    expect(withCountry('+98', '+9')).toEqual({ text: '', told: [[98, '']] });
  });

  // Under 49 eleven digits stay, and of sixteen the last thirteen are kept; under 98 an eleventh
  // digit is refused.
  it('under another country a number may be longer than ten digits', () => {
    expect(withCountry('15123456789', '1512345678', 49).text).toBe('15123456789');
    expect(withCountry('1512345678901234', '', 49).text).toBe('2345678901234');
    expect(withCountry('91234567891', '9123456789').text).toBe('9123456789');
  });

  // Without a plus or 00 in front, the callback is not called.
  it('a national number with a trunk 0 names no country', () => {
    expect(withCountry('09123456789')).toEqual({ text: '9123456789', told: [] });
  });
});

describe('typing', () => {
  it('stores Persian digits as ASCII digits', () => {
    expect(formatter.formatEditUpdate(value('91'), value('91۲')).text).toBe('912');
  });

  it('drops the trunk 0 when an eleventh digit follows ten that start with 0', () => {
    expect(formatter.formatEditUpdate(value('0912345678'), value('09123456789')).text).toBe(
      '9123456789',
    );
  });

  // The very same old value comes back, so its selection is kept as well.
  it('refuses an eleventh digit behind a number without trunk 0', () => {
    const old = value('9123456789');
    expect(formatter.formatEditUpdate(old, value('91234567891'))).toBe(old);
  });

  // Here the old number is short, so the first ten of fourteen digits are kept rather than the
  // edit refused. The caret lands at 10, the end of the cut text.
  it('cuts a paste into a short number to ten digits', () => {
    const result = formatter.formatEditUpdate(value('91'), value('91234567891234'));
    expect(result.text).toBe('9123456789');
    expect(result.selection.baseOffset).toBe(10);
  });
});
