/*
 * Checks that IBAN text is reduced to ASCII digits from any of three digit scripts. The caret goes
 * in at 0, so one merely carried over would fail wherever digits remain.
 */
import { describe, expect, it } from 'vitest';
import { RemoveIRPrefixDigitOnlyFormatter } from './RemoveIRPrefixDigitOnlyFormatter.ts';
import { editingValue } from './testing/testValues.ts';

describe('IBAN input keeps its digits', () => {
  it.each([
    ['IR12 3456', '123456'],
    ['820540102680020817909002', '820540102680020817909002'],
    ['IR۸۲۰۵۴۰', '820540'],
    ['٨٢-٠٥', '8205'],
    ['ir12', '12'],
    ['IRAN', ''],
  ])('%s → %s, the caret at the end', (text, expected) => {
    const kept = new RemoveIRPrefixDigitOnlyFormatter().formatEditUpdate(
      editingValue(''),
      editingValue(text, 0),
    );
    expect(kept.text).toBe(expected);
    expect(kept.selection.baseOffset).toBe(expected.length);
  });
});
