import { NiloStringExtensions } from '@/ui_kit/extensions/NiloStringExtensions.ts';
import { NiloTextEditingValue } from '../text_field/NiloTextEditingValue.ts';
import type { NiloTextInputFormatter } from './NiloTextInputFormatter.ts';

/**
 * Reduces IBAN input to its digits: a leading "IR" goes, and so does every other character
 * that is not a digit. Persian and Arabic-Indic digits count as digits (held as ASCII), so an
 * IBAN can be typed on a Persian keyboard.
 */
export class RemoveIRPrefixDigitOnlyFormatter implements NiloTextInputFormatter {
  formatEditUpdate(
    _oldValue: NiloTextEditingValue,
    newValue: NiloTextEditingValue,
  ): NiloTextEditingValue {
    const withoutPrefix = newValue.text.startsWith('IR') ? newValue.text.slice(2) : newValue.text;
    const digits = NiloStringExtensions.toEnglishNumbers(withoutPrefix).replace(/\D/g, '');
    return NiloTextEditingValue.atEnd(digits);
  }
}
