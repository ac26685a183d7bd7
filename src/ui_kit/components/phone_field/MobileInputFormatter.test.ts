import { describe, expect, it } from 'vitest';
import { NiloInputFormatter } from '../input_formatters/NiloInputFormatter.ts';
import { NiloTextEditingValue } from '../text_field/NiloTextEditingValue.ts';
import { MobileInputFormatter } from './MobileInputFormatter.ts';

const formatter = new MobileInputFormatter();
const value = (text: string) => NiloTextEditingValue.atEnd(text);
// The phone field filters every digit in first, then keeps the national number.
const paste = (text: string, into = '') => {
  const filtered = NiloInputFormatter.integer
    .builder({ isMultiLine: false })
    .formatEditUpdate(value(into), value(text));
  return formatter.formatEditUpdate(value(into), filtered).text;
};

describe('pasting a number into the empty field', () => {
  it.each([
    ['+98 912 345 6789', '9123456789'],
    ['0098 912 345 6789', '9123456789'],
    ['09123456789', '9123456789'],
    ['۰۹۱۲۳۴۵۶۷۸۹', '9123456789'],
    ['+۹۸ ۹۱۲ ۳۴۵ ۶۷۸۹', '9123456789'],
    ['912-345-6789', '9123456789'],
  ])('%s keeps %s', (pasted, kept) => {
    expect(paste(pasted)).toBe(kept);
  });
});

describe('typing', () => {
  it('stores Persian digits as ASCII digits', () => {
    expect(formatter.formatEditUpdate(value('91'), value('91۲')).text).toBe('912');
  });

  it('drops the trunk 0 when an eleventh digit follows ten that start with 0', () => {
    expect(formatter.formatEditUpdate(value('0912345678'), value('09123456789')).text).toBe(
      '9123456789',
    );
  });

  it('refuses an eleventh digit behind a number without trunk 0', () => {
    const old = value('9123456789');
    expect(formatter.formatEditUpdate(old, value('91234567891'))).toBe(old);
  });

  it('cuts a paste into a short number to ten digits', () => {
    const result = formatter.formatEditUpdate(value('91'), value('91234567891234'));
    expect(result.text).toBe('9123456789');
    expect(result.selection.baseOffset).toBe(10);
  });
});
