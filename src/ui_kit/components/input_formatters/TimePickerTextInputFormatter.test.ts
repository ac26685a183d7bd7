/*
 * Checks that each box clamps to its own upper bound, that numbers in range are only localized,
 * and that other text comes back untouched.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { initKitTestI18n } from '@/ui_kit/utils/testing/kitTestI18n.ts';
import { TimePickerTextInputFormatter } from './TimePickerTextInputFormatter.ts';
import { editingValue } from './testing/testValues.ts';

// The expected digits are Persian, so the language must be set before the cases run.
beforeAll(() => initKitTestI18n('fa'));

describe('hour and minute boxes', () => {
  it.each([
    [true, '25', '۲۳', 2],
    [true, '-3', '۰۰', 2],
    [true, '07', '۰۷', 2],
    [true, '۲۴', '۲۳', 2],
    [true, '23', '۲۳', 2],
    [false, '75', '۵۹', 2],
    [false, '60', '۵۹', 2],
    [false, '59', '۵۹', 2],
    [false, ' 5 ', '۵', 3],
    // No number: the digit filter after this one cleans it.
    [true, '1.', '1.', 2],
    [true, '', '', 0],
  ])('hour box %s: %j → %j, caret %d', (isHour, text, expected, caret) => {
    const kept = new TimePickerTextInputFormatter(isHour).formatEditUpdate(
      editingValue(''),
      editingValue(text),
    );
    // "1." is not a whole number, so it keeps even its Latin digit.
    expect(kept.text).toBe(expected);
    expect(kept.selection.baseOffset).toBe(caret);
  });
});
