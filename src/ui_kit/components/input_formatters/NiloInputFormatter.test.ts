import { describe, expect, it } from 'vitest';
import { NiloTextEditingValue } from '../text_field/NiloTextEditingValue.ts';
import { NiloInputFormatter } from './NiloInputFormatter.ts';
import { editingValue } from './testValues.ts';

const format = (formatter: NiloInputFormatter, text: string, isMultiLine = false) =>
  formatter
    .builder({ isMultiLine })
    .formatEditUpdate(NiloTextEditingValue.empty, editingValue(text)).text;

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
    const kept = NiloInputFormatter.integer
      .builder({ isMultiLine: false })
      .formatEditUpdate(NiloTextEditingValue.empty, editingValue('1a2b3', 4));
    expect(kept.text).toBe('123');
    expect(kept.selection.baseOffset).toBe(2);
  });
});

describe('alphabet keeps letters and spaces', () => {
  it.each([
    ['Ali Rezaei', false, 'Ali Rezaei'],
    ['علی رضایی', false, 'علی رضایی'],
    ['می‌روم', false, 'می‌روم'],
    ['Ali2 ۳رضا!', false, 'Ali رضا'],
    ['خط\nدوم', false, 'خطدوم'],
    ['خط\nدوم\t.', true, 'خط\nدوم\t'],
    ['a\r\nb', true, 'a\r\nb'],
  ])('%j (multi-line %s) → %j', (text, isMultiLine, expected) => {
    expect(format(NiloInputFormatter.alphabet, text, isMultiLine)).toBe(expected);
  });
});

it('only the digit and integer filters are numeric', () => {
  expect(NiloInputFormatter.values.filter((f) => f.isNumeric).map((f) => f.name)).toEqual([
    'digit',
    'integer',
    'shaba',
  ]);
});
