import { NiloStringExtensions } from '@/ui_kit/extensions/NiloStringExtensions.ts';
import type { NiloTextInputFormatter } from '../input_formatters/NiloTextInputFormatter.ts';
import { NiloTextEditingValue } from '../text_field/NiloTextEditingValue.ts';
import { NiloTextSelection } from '../text_field/NiloTextSelection.ts';

// What a written number carries beside its digits: marks, spaces, dashes, dots and brackets.
export const phoneWriting = /[\s\u00A0\u061C\u200B-\u200F\u202A-\u202E\u2066-\u2069().\-–/]/g;
// A number written with its country: "+44 20 …", "0044 20 …".
export const internationalPhone = /^(?:\+|00)(\d+)$/;

/** The dial code among `codes` that `digits` start with (dial codes are prefix-free), or null. */
export function dialCodeAtStart(digits: string, codes: ReadonlySet<number>): number | null {
  for (let length = 1; length <= 4 && length < digits.length; length++) {
    const code = Number(digits.slice(0, length));
    if (codes.has(code)) return code;
  }
  return null;
}

/** "00" and the dial code, then at most 15 digits in all (ITU E.164). */
export const phoneTextMaxLength = 17 as const;

// The trunk "(0)" written after a country, as in "+44 (0)20 …", is not dialled with it.
const trunkZero = /\(\s*[0\u06F0\u0660]\s*\)/g;

/**
 * A landline or mobile number as a text field stores it: an Iranian number in its national form
 * ("+98 21 8877 6655" → "02188776655"), another country's with "00" and all its digits
 * ("+44 (0)20 7946 0958" → "00442079460958"), any other digits as written, in Latin digits.
 * A country whose number is still to come stays as written ("+98"). It needs no table of
 * countries: dial codes are prefix-free, and only Iran's is told apart.
 */
export function phoneNumberText(written: string): string {
  const plain = NiloStringExtensions.toEnglishNumbers(written.replace(trunkZero, '')).replace(
    phoneWriting,
    '',
  );
  const withCountry = internationalPhone.exec(plain);
  if (withCountry) {
    const digits = withCountry[1];
    if (digits.length <= 3) return plain;
    if (!digits.startsWith('98')) return `00${digits}`;
    return `0${digits.slice(2).replace(/^0/, '')}`;
  }
  if (/^\+\d{0,3}$/.test(plain)) return plain;
  return plain.replace(/\D/g, '');
}

/** The filter of a phone number held as text: every edit leaves `phoneNumberText` of it. */
export const phoneTextInputFormatter: NiloTextInputFormatter = {
  formatEditUpdate(_oldValue, newValue) {
    const text = phoneNumberText(newValue.text);
    if (text === newValue.text) return newValue;
    return new NiloTextEditingValue({ text, selection: NiloTextSelection.collapsed(text.length) });
  },
};
