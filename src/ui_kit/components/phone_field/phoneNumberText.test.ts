/*
 * Checks the stored form of phone numbers, both for whole texts and for text that grows by one key
 * through the formatter.
 */
import { describe, expect, it } from 'vitest';
import { NiloTextEditingValue } from '../text_field/NiloTextEditingValue.ts';
import { phoneNumberText, phoneTextInputFormatter } from './phoneNumberText.ts';

// How people write a number, and the text it is stored as.
const cases: [string, string][] = [
  ['+98 21 8877 6655', '02188776655'],
  ['0098 21 8877 6655', '02188776655'],
  ['+98 (0)21 8877-6655', '02188776655'],
  ['(021) 8877 6655', '02188776655'],
  ['۰۲۱-۸۸۷۷۶۶۵۵', '02188776655'],
  ['۰۰۹۸ (۲۱) ۸۸۷۷-۶۶۵۵', '02188776655'],
  ['+۴۴ (۰)۲۰ ۷۹۴۶ ۰۹۵۸', '00442079460958'],
  ['\u200F+۹۸ ۹۱۲ ۳۴۵ ۶۷۸۹\u200E', '09123456789'],
  ['09123456789', '09123456789'],
  ['+44 20 7946 0958', '00442079460958'],
  ['0044 (0)20 7946 0958', '00442079460958'],
  ['+1 (212) 555-0100', '0012125550100'],
  ['88776655', '88776655'],
];

describe('a phone number held as text', () => {
  it.each(cases)('%s is stored as %s', (written, stored) => {
    expect(phoneNumberText(written)).toBe(stored);
  });

  it('a country typed before its number stays as typed', () => {
    // With three digits or fewer after the "+" or "00", the number may still be to come, so
    // nothing is rewritten yet.
    expect(['+', '+9', '+98', '0098'].map(phoneNumberText)).toEqual(['+', '+9', '+98', '0098']);
  });

  it('typed digit by digit, "+98 21…" ends as the number pasted whole', () => {
    let value = NiloTextEditingValue.atEnd('');
    // Each key is added to the formatter's last result, as in a real field. "+982" is still kept,
    // "+9821" becomes "021", and the remaining keys extend that national number.
    for (const key of '+982188776655') {
      value = phoneTextInputFormatter.formatEditUpdate(
        value,
        NiloTextEditingValue.atEnd(value.text + key),
      );
    }
    expect(value.text).toBe('02188776655');
  });
});
