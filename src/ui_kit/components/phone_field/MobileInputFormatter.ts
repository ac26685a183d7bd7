import { NiloStringExtensions } from '@/ui_kit/extensions/NiloStringExtensions.ts';
import type { NiloTextInputFormatter } from '../input_formatters/NiloTextInputFormatter.ts';
import { NiloTextEditingValue } from '../text_field/NiloTextEditingValue.ts';
import { NiloTextSelection } from '../text_field/NiloTextSelection.ts';

const maxDigits = 10;

/**
 * Keeps a phone number to its ten national digits in ASCII. A number pasted into an empty field
 * keeps its last ten digits (so "0098…" and "09…" lose the dial code and the trunk 0); an
 * eleventh digit typed behind ten digits that start with 0 drops that 0.
 */
export class MobileInputFormatter implements NiloTextInputFormatter {
  formatEditUpdate(
    oldValue: NiloTextEditingValue,
    newValue: NiloTextEditingValue,
  ): NiloTextEditingValue {
    const digits = NiloStringExtensions.toEnglishNumbers(newValue.text);
    const n = newValue.text.length;
    const old = oldValue.text.length;
    if (n <= maxDigits) {
      return digits === newValue.text ? newValue : newValue.copyWith({ text: digits });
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
