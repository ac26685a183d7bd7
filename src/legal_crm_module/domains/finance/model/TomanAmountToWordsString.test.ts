// @vitest-environment node
import { expect, it } from 'vitest';
import { TomanAmountToWordsString } from './TomanAmountToWordsString.ts';

// Covers skipped zero groups (1000001 names no thousands), a bare hundred without "one",
// unreadable text read as zero, and fractions cut rather than rounded, so 12.75 reads twelve. The
// last row uses Persian digits and the Arabic thousands separator, which must be normalised before
// parsing.
it.each<[string, string]>([
  ['1500', 'یک هزار و پانصد تومان'],
  ['2021', 'دو هزار و بیست و یک تومان'],
  ['1000000', 'یک میلیون تومان'],
  ['1,234,567', 'یک میلیون و دویست و سی و چهار هزار و پانصد و شصت و هفت تومان'],
  ['100', 'صد تومان'],
  ['105', 'صد و پنج تومان'],
  ['110', 'صد و ده تومان'],
  ['119', 'صد و نوزده تومان'],
  ['7', 'هفت تومان'],
  ['40', 'چهل تومان'],
  ['1000001', 'یک میلیون و یک تومان'],
  ['2,000,000,000', 'دو میلیارد تومان'],
  ['3000000000000', 'سه تریلیون تومان'],
  ['0', 'صفر تومان'],
  ['abc', 'صفر تومان'],
  ['', 'صفر تومان'],
  ['12.75', 'دوازده تومان'],
  ['0.5', 'صفر تومان'],
  ['-250', 'منفی دویست و پنجاه تومان'],
  ['250,000,000', 'دویست و پنجاه میلیون تومان'],
  ['9,500,000', 'نه میلیون و پانصد هزار تومان'],
  [
    '999,999,999,999,999',
    'نهصد و نود و نه تریلیون و نهصد و نود و نه میلیارد و نهصد و نود و نه میلیون و نهصد و نود و نه هزار و نهصد و نود و نه تومان',
  ],
  ['۱٬۵۰۰', 'یک هزار و پانصد تومان'],
])('%s reads %s', (amount, words) => {
  // The language is passed explicitly, so the result does not depend on the shown language.
  expect(TomanAmountToWordsString.tomanToWords(amount, 'fa')).toBe(words);
});

// The unit is singular by size, so both 1 and -1 take "toman". In 1,000,105 the empty thousands
// group is left out.
it.each<[string, string]>([
  ['1500', 'one thousand five hundred tomans'],
  ['2021', 'two thousand twenty-one tomans'],
  ['1,234,567', 'one million two hundred thirty-four thousand five hundred sixty-seven tomans'],
  ['115', 'one hundred fifteen tomans'],
  ['1', 'one toman'],
  ['3000000000000', 'three trillion tomans'],
  ['abc', 'zero tomans'],
  ['-250', 'minus two hundred fifty tomans'],
  ['-1', 'minus one toman'],
  ['250,000,000', 'two hundred fifty million tomans'],
  ['9,500,000', 'nine million five hundred thousand tomans'],
  ['1,000,105', 'one million one hundred five tomans'],
  ['۱٬۵۰۰', 'one thousand five hundred tomans'],
])('under English %s reads %s', (amount, words) => {
  expect(TomanAmountToWordsString.tomanToWords(amount, 'en')).toBe(words);
});

// Twenty digits exceed the largest safe integer, 9007199254740991, so the parsed number would
// already be rounded. The result is wholly empty, without even the unit, in both languages.
it("gives no words for a figure past the fields' fifteen digits rather than wrong ones", () => {
  expect(TomanAmountToWordsString.tomanToWords('12345678901234567890', 'fa')).toBe('');
  expect(TomanAmountToWordsString.tomanToWords('12345678901234567890', 'en')).toBe('');
});
