/*
 * Checks that a named text style is kept on its table: a second request returns the same object
 * without reading any key, and a write to the table makes it compute anew.
 */
import { describe, expect, it, vi } from 'vitest';
import { NiloThemeBuilder } from './NiloThemeBuilder.ts';
import { TextStyleHelper } from './TextStyleHelper.ts';

describe('a named text style', () => {
  it('is worked out once per table, and anew after the table changes', () => {
    const table = new NiloThemeBuilder({}).build();
    const reads = vi.spyOn(table, 'get');
    const first = TextStyleHelper.getTextStyle(table, 'textCaption2');
    const once = reads.mock.calls.length;
    expect(TextStyleHelper.getTextStyle(table, 'textCaption2')).toBe(first);
    // The count is taken after the first call, so one more `get` would fail this.
    expect(reads).toHaveBeenCalledTimes(once);
    expect(TextStyleHelper.getTextStyle(table, 'textBody2')).not.toBe(first);

    table.set('textCaption2-fontSize', 31);
    expect(TextStyleHelper.getTextStyle(table, 'textCaption2').fontSize).toBe(31);
  });
});
