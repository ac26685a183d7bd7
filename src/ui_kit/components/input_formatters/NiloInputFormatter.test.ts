/*
 * Builds filters by name through kitFilter and compares the text they keep, and in places the
 * caret. The digit, integer and alphabet cases look at the new text alone, while the identifier
 * cases pass a before and an after, because that filter works on the difference between them. The
 * last test checks the numeric flag on the names themselves.
 */
import { describe, expect, it } from 'vitest';
import { NiloTextEditingValue } from '../text_field/NiloTextEditingValue.ts';
import { kitFilter } from './kitFilters.ts';
import { NiloInputFormatter } from './NiloInputFormatter.ts';
import { editingValue } from './testing/testValues.ts';

/**
 * The old value can be empty here because the filters tested through this helper never read it.
 */
const format = (formatter: NiloInputFormatter, text: string, isMultiLine = false) =>
  kitFilter(formatter.name, { isMultiLine }).formatEditUpdate(
    NiloTextEditingValue.empty,
    editingValue(text),
  ).text;

// The pattern is anchored at the start, so ".5" and "a12" lose everything, and it allows one
// point, so "1.5.6" stops at "1.5".
describe('digit keeps only the leading number', () => {
  it.each([
    ['123', '123'],
    ['12a3', '12'],
    ['1.5.6', '1.5'],
    ['1.', '1.'],
    ['.5', ''],
    ['a12', ''],
    ['۱۲۳', '۱۲۳'],
    ['٤.٥', '٤.٥'],
    // The Arabic decimal separator is no ".".
    ['۱۲\u066B۳', '۱۲'],
  ])('%s → %s', (text, expected) => {
    expect(format(NiloInputFormatter.digit, text)).toBe(expected);
  });
});

describe('integer keeps every digit in place', () => {
  it.each([
    ['a1b۲c٣', '1۲٣'],
    ['09-12 345', '0912345'],
    ['abc', ''],
    ['1.5', '15'],
  ])('%s → %s', (text, expected) => {
    expect(format(NiloInputFormatter.integer, text)).toBe(expected);
  });

  it('moves the caret with the kept text', () => {
    // Offset 4 stands after "1a2b", which holds two kept digits, hence a caret of 2.
    const kept = kitFilter(NiloInputFormatter.integer.name, {
      isMultiLine: false,
    }).formatEditUpdate(NiloTextEditingValue.empty, editingValue('1a2b3', 4));
    expect(kept.text).toBe('123');
    expect(kept.selection.baseOffset).toBe(2);
  });
});

// Letters are swapped before the filter runs, so it already sees a plain space for the no-break
// one and Persian letters for the Arabic yeh and kaf.
describe('alphabet keeps the letters, spaces and marks of a name', () => {
  it.each([
    ['Ali Rezaei', false, 'Ali Rezaei'],
    ['علی رضایی', false, 'علی رضایی'],
    ['می‌روم', false, 'می‌روم'],
    ['Ali2 ۳رضا!', false, 'Ali رضا'],
    ["Jean-Luc O'Neil", false, "Jean-Luc O'Neil"],
    // The no-break space stays a space between the two names.
    ['محمد\u00A0رضا', false, 'محمد رضا'],
    // Arabic yeh, alef maksura and kaf are written as the Persian letters.
    ['علي كريمى', false, 'علی کریمی'],
    ['خط\nدوم', false, 'خطدوم'],
    ['خط\nدوم\t.', true, 'خط\nدوم\t'],
    ['a\r\nb', true, 'a\r\nb'],
  ])('%j (multi-line %s) → %j', (text, isMultiLine, expected) => {
    expect(format(NiloInputFormatter.alphabet, text, isMultiLine)).toBe(expected);
  });
});

describe('identifier cleans what an edit brings in and keeps what the field held', () => {
  const edit = (before: string, after: string, caret = after.length) =>
    kitFilter(NiloInputFormatter.identifier.name, { isMultiLine: false }).formatEditUpdate(
      editingValue(before),
      editingValue(after, caret),
    );

  it.each([
    ['a paste with dashes', '', '۰۴۹-۹۳۷۰-۸۹۹', '0499370899'],
    ['a paste with spaces', '', '۱۲۳ ۴۵۶ ۷۸۹', '123456789'],
    ['a paste behind a right-to-left mark', '', '\u200F۱۲۳۴', '1234'],
    ['left-to-right marks and no-break spaces', '', '\u200E12\u00A034\u200E', '1234'],
    ['Arabic-Indic digits', '', '٠٤٩', '049'],
    ['letters typed among digits', '12', '12a', '12'],
    ['a digit typed after a stored dash', '9005-145', '9005-1455', '9005-1455'],
    ['a digit typed before a stored dash', '9005-145', '90056-145', '90056-145'],
    ['a deletion keeps the rest', '9005-145', '9005-14', '9005-14'],
    ['a paste into the middle', '9005-145', '9005-۱ ۲145', '9005-12145'],
  ])('%s: %j → %j', (_, before, after, expected) => {
    // In the paste into the middle, "9005-" and "145" match the old text, so only "۱ ۲" is
    // cleaned, to "12"; the stored dash lies outside it and stays.
    expect(edit(before, after).text).toBe(expected);
  });

  it.each([
    ['a stray mark', '9005-145', '\u200F9005-145'],
    ['a dash typed', '9005', '9005-'],
    ['a paste of only marks and spaces over the whole number', '12345', '\u200F \u200E'],
  ])('%s changes nothing: the stored number stays', (_, before, after) => {
    // In each case the inserted part holds no digit, so the old value itself is returned.
    expect(edit(before, after).text).toBe(before);
  });

  it('moves the caret past the kept digits of a paste', () => {
    // The inserted part runs from offset 1 to 6 and shrinks from 5 characters to 3 digits, so a
    // caret at 6 moves to 6 - 5 + 3 = 4.
    const kept = edit('12', '1۳ ۴-۵2', 6);
    expect(kept.text).toBe('13452');
    expect(kept.selection.baseOffset).toBe(4);
  });

  it('lets the user clear the field', () => {
    // Clearing inserts nothing, which differs from inserting text without digits, so the old
    // number is not restored.
    expect(edit('9005-145', '').text).toBe('');
  });
});

it('only the letters filter is not numeric', () => {
  // The comparison is ordered, so the names must also come in the order of
  // NiloInputFormatter.values.
  expect(NiloInputFormatter.values.filter((f) => f.isNumeric).map((f) => f.name)).toEqual([
    'digit',
    'integer',
    'shaba',
    'identifier',
    'phone',
  ]);
});
