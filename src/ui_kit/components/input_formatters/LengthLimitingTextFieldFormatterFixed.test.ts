/*
 * Hands the length limit an old and a new field value and compares both the text and the caret
 * that come back. In the table the old value has no selected range; the last test gives it one,
 * since that decides between refusing an edit and cutting it.
 */
import { describe, expect, it } from 'vitest';
import { NiloTextEditingValue } from '../text_field/NiloTextEditingValue.ts';
import { NiloTextSelection } from '../text_field/NiloTextSelection.ts';
import { LengthLimitingTextFieldFormatterFixed } from './LengthLimitingTextFieldFormatterFixed.ts';
import { editingValue } from './testing/testValues.ts';

describe('a length limit', () => {
  it.each([
    ['a fifth character typed into four is refused whole', 4, '1234', '12354', 3, '1234', 4],
    ['a paste of six into an empty field keeps four', 4, '', '123456', 6, '1234', 4],
    ['a paste into three keeps the first four', 4, '123', '123456', 6, '1234', 4],
    ['a text within the limit passes', 4, '12', '123', 3, '123', 3],
    ['no limit lets everything through', null, '', '1234567', 7, '1234567', 7],
    ['a limit of 0 is no limit', 0, '', '12', 2, '12', 2],
    ['an emoji is never cut in half', 3, '', 'ab😀', 4, 'ab', 2],
    ['a paste in the middle keeps the text after it', 6, '1234', '12abcd34', 6, '12ab34', 4],
  ])('%s', (_, maxLength, oldText, newText, caret, expected, expectedCaret) => {
    // For the paste in the middle, "12" and "34" are unchanged, which leaves 6 - 2 - 2 = 2 units:
    // "ab" stays and the caret lands at 4.
    const kept = new LengthLimitingTextFieldFormatterFixed(maxLength).formatEditUpdate(
      editingValue(oldText),
      editingValue(newText, caret),
    );
    expect(kept.text).toBe(expected);
    expect(kept.selection.baseOffset).toBe(expectedCaret);
  });

  it('typing over a selection of a full field replaces it', () => {
    const full = new NiloTextEditingValue({
      text: '1234',
      selection: new NiloTextSelection(0, 4),
    });
    // The old text already fills the limit, so without its range this edit would be refused.
    // Nothing is shared at either end, so all 4 units go to the new text.
    const kept = new LengthLimitingTextFieldFormatterFixed(4).formatEditUpdate(
      full,
      editingValue('567890', 6),
    );
    expect([kept.text, kept.selection.baseOffset]).toEqual(['5678', 4]);
  });
});
