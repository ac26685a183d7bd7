import { NiloStringExtensions } from '@/ui_kit/extensions/NiloStringExtensions.ts';
import type { NiloTextInputFormatter } from '../input_formatters/NiloTextInputFormatter.ts';
import { NiloTextEditingValue } from '../text_field/NiloTextEditingValue.ts';
import { NiloTextSelection } from '../text_field/NiloTextSelection.ts';
import { internationalPhone as international, phoneWriting as writing } from './phoneNumberText.ts';

// Iran's national numbers; a number has 15 digits at most with its country's (ITU E.164).
const iranianDigits = 10;
const allDigits = 15;

/** The national digits a number of that dial code may have. */
function nationalDigitsOf(dialCode: number): number {
  return dialCode === 98 ? iranianDigits : allDigits - String(dialCode).length;
}

/**
 * Keeps a phone number to its national digits in ASCII: ten for Iran, for another country as
 * many as leave 15 with its dial code. A number pasted into an empty field keeps its last ones
 * (so "09…" loses the trunk 0); a digit typed behind a full number that starts with 0 drops
 * that 0. A number written with its country ("+44 20 7946 0958",
 * "0044…") tells `dialCodeOf`'s country through `onDialCode` and keeps the number after it,
 * so the number is not stored under the country shown before.
 */
export class MobileInputFormatter implements NiloTextInputFormatter {
  readonly filter = 'mobile';

  constructor(
    private readonly _dialCodes: {
      /** The dial code a number written with its country starts with, or null. */
      dialCodeOf: (digits: string) => number | null;
      onDialCode: (dialCode: number, national: string) => void;
      /** The dial code of the country shown. */
      shownDialCode: () => number;
    } | null = null,
  ) {}

  formatEditUpdate(
    oldValue: NiloTextEditingValue,
    newValue: NiloTextEditingValue,
  ): NiloTextEditingValue {
    const written = NiloStringExtensions.toEnglishNumbers(newValue.text).replace(writing, '');
    const withCountry = international.exec(written);
    const dialCode = withCountry ? (this._dialCodes?.dialCodeOf(withCountry[1]) ?? null) : null;
    if (withCountry && dialCode !== null) {
      const national = withCountry[1].slice(String(dialCode).length).replace(/^0/, '');
      const text = national.slice(0, nationalDigitsOf(dialCode));
      this._dialCodes?.onDialCode(dialCode, text);
      return new NiloTextEditingValue({
        text,
        selection: NiloTextSelection.collapsed(text.length),
      });
    }
    // "+" and the first digits of a country being typed stay until its dial code is whole.
    if (this._dialCodes && /^\+\d{0,3}$/.test(written)) {
      return written === newValue.text
        ? newValue
        : new NiloTextEditingValue({
            text: written,
            selection: NiloTextSelection.collapsed(written.length),
          });
    }
    const maxDigits = nationalDigitsOf(this._dialCodes?.shownDialCode() ?? 98);
    const digits = written.replace(/\D/g, '');
    const n = digits.length;
    const old = oldValue.text.length;
    if (n <= maxDigits) {
      if (digits === newValue.text) return newValue;
      const kept = NiloStringExtensions.toEnglishNumbers(newValue.text) === digits;
      return kept
        ? newValue.copyWith({ text: digits })
        : new NiloTextEditingValue({ text: digits, selection: NiloTextSelection.collapsed(n) });
    }
    if (old === 0) {
      return new NiloTextEditingValue({
        text: digits.slice(-maxDigits),
        selection: NiloTextSelection.collapsed(maxDigits),
      });
    }
    if (old === maxDigits) {
      if (oldValue.text.startsWith('0') && n === maxDigits + 1) {
        return new NiloTextEditingValue({ text: digits.slice(1), selection: oldValue.selection });
      }
      return oldValue;
    }
    if (old < maxDigits) {
      return new NiloTextEditingValue({
        text: digits.slice(0, maxDigits),
        selection: NiloTextSelection.collapsed(maxDigits),
      });
    }
    // A longer number set by code may still be shortened.
    return digits === newValue.text ? newValue : newValue.copyWith({ text: digits });
  }
}
