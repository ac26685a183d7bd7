import { expect, it } from 'vitest';
import { LatinDigitsTextInputFormatter } from './LatinDigitsTextInputFormatter.ts';
import { editingValue } from './testValues.ts';

it.each([
  ['۱۲۳۴۵۶', '123456'],
  ['A٤٥-۷', 'A45-7'],
  ['X 12', 'X 12'],
])('holds %j as %j, the caret kept', (text, expected) => {
  const kept = LatinDigitsTextInputFormatter.instance.formatEditUpdate(
    editingValue(''),
    editingValue(text, 2),
  );
  expect([kept.text, kept.selection.baseOffset]).toEqual([expected, 2]);
});
