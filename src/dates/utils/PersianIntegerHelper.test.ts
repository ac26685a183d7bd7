/*
 * Checks the number words in Persian and English against written-out texts, in the default
 * "calendar" style. The cases cover teens, round tens, empty groups of three, negative numbers and
 * the ends of the 64-bit range, where a slip in joining or cutting words would show. The last
 * block checks which inputs are refused.
 */
import { describe, expect, it } from 'vitest';
import { PersianIntegerHelper } from './PersianIntegerHelper.ts';

/**
 * Bigints, because a double cannot hold this value exactly.
 */
const INT64_MAX = 2n ** 63n - 1n;
const INT64_MIN = -(2n ** 63n);

describe('Persian words', () => {
  it.each<[number | bigint, string]>([
    [0, 'صفر'],
    [7, 'هفت'],
    [15, 'پانزده'],
    [20, 'بیست'],
    [21, 'بیست و یک'],
    [100, 'یکصد'],
    [105, 'یکصد و پنج'],
    [110, 'یکصد و ده'],
    [999, 'نهصد و نود و نه'],
    [1000, 'یک هزار'],
    [1001, 'یک هزار و یک'],
    [1403, 'یک هزار و چهارصد و سه'],
    [123456, 'یکصد و بیست و سه هزار و چهارصد و پنجاه و شش'],
    [1_000_001, 'یک میلیون و یک'],
    [1_234_567, 'یک میلیون و دویست و سی و چهار هزار و پانصد و شصت و هفت'],
    [2_500_000, 'دو میلیون و پانصد هزار'],
    [1_000_000_000, 'یک میلیارد'],
    [10n ** 12n, 'یک بیلیون'],
    [10n ** 18n, 'یک تریلیون'],
    [-7, 'منفی هفت'],
    [-1234, 'منفی یک هزار و دویست و سی و چهار'],
    [
      INT64_MAX,
      'نه تریلیون و دویست و بیست و سه بیلیارد و سیصد و هفتاد و دو بیلیون و سی و شش میلیارد و ' +
        'هشتصد و پنجاه و چهار میلیون و هفتصد و هفتاد و پنج هزار و هشتصد و هفت',
    ],
  ])('%s', (n, words) => {
    // Round numbers such as 2,500,000 matter here: their last group is empty, so the text ends in
    // a scale word and a shorter tail is cut off.
    expect(PersianIntegerHelper.toPersianWords(n)).toBe(words);
  });
});

describe('English words', () => {
  it.each<[number | bigint, string]>([
    [0, 'zero'],
    [21, 'twenty one'],
    [100, 'one hundred'],
    [115, 'one hundred and fifteen'],
    [1005, 'one thousand and five'],
    [1403, 'one thousand four hundred and three'],
    [123456, 'one hundred and twenty three thousand four hundred and fifty six'],
    [1_234_567, 'one million two hundred and thirty four thousand five hundred and sixty seven'],
    [2_500_000, 'two million five hundred thousand'],
    [-7, 'minus seven'],
    [
      INT64_MAX,
      'nine quintillion two hundred and twenty three quadrillion three hundred and seventy two ' +
        'trillion thirty six billion eight hundred and fifty four million seven hundred and ' +
        'seventy five thousand eight hundred and seven',
    ],
    [
      INT64_MIN,
      'minus nine quintillion two hundred and twenty three quadrillion three hundred and seventy ' +
        'two trillion thirty six billion eight hundred and fifty four million seven hundred and ' +
        'seventy five thousand eight hundred and eight',
    ],
  ])('%s', (n, words) => {
    // "and" comes before the tens and units after a hundred, and also before a last group without
    // hundreds: 1005 is "one thousand and five", while 2,500,000 has none.
    expect(PersianIntegerHelper.toEnglishWords(n)).toBe(words);
  });
});

describe('values that are no 64-bit integer', () => {
  it.each<number | bigint>([1.5, Number.NaN, INT64_MAX + 1n, INT64_MIN - 1n])(
    '%s is refused',
    (n) => {
      // 1.5 and NaN already fail in the `BigInt` conversion, the other two in the range check;
      // both ways throw a RangeError.
      expect(() => PersianIntegerHelper.toPersianWords(n)).toThrow(RangeError);
      expect(() => PersianIntegerHelper.toEnglishWords(n)).toThrow(RangeError);
    },
  );

  it('takes a number and a bigint of the same safe value alike', () => {
    const safe = Number.MAX_SAFE_INTEGER;
    // Up to this limit each integer has a double of its own, so the conversion to bigint loses
    // nothing.
    expect(PersianIntegerHelper.toEnglishWords(safe)).toBe(
      PersianIntegerHelper.toEnglishWords(BigInt(safe)),
    );
  });
});
