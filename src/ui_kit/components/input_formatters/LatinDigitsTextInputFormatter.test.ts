/*
 * Runs pasted texts through the shared formatter with the caret at 2; where a dropped direction
 * mark stands before the first digit, the caret comes back at 1.
 */
import { expect, it } from 'vitest';
import { LatinDigitsTextInputFormatter } from './LatinDigitsTextInputFormatter.ts';
import { editingValue } from './testing/testValues.ts';

it.each([
  ['۱۲۳۴۵۶', '123456', 2],
  ['A٤٥-۷', 'A45-7', 2],
  ['X 12', 'X 12', 2],
  ['\u200F۱۲۳۴۵\u200E', '12345', 1],
  ['\u2067۱۲\u2069الف', '12الف', 1],
])('holds %j as %j, the caret kept among what stays', (text, expected, caret = 2) => {
  const kept = LatinDigitsTextInputFormatter.instance.formatEditUpdate(
    editingValue(''),
    editingValue(text, 2),
  );
  expect([kept.text, kept.selection.baseOffset]).toEqual([expected, caret]);
});
