import { NiloStringExtensions } from '@/ui_kit/extensions/NiloStringExtensions.ts';
import type { NiloTextEditingValue } from '../text_field/NiloTextEditingValue.ts';
import type { NiloTextInputFormatter } from './NiloTextInputFormatter.ts';

/**
 * Holds Persian and Arabic-Indic digits as Latin digits and lets every other character be, for
 * codes that may hold letters (a visa number) and still reach the server in Latin digits.
 */
export class LatinDigitsTextInputFormatter implements NiloTextInputFormatter {
  static readonly instance = new LatinDigitsTextInputFormatter();

  formatEditUpdate(
    _oldValue: NiloTextEditingValue,
    newValue: NiloTextEditingValue,
  ): NiloTextEditingValue {
    const text = NiloStringExtensions.toEnglishNumbers(newValue.text);
    return text === newValue.text ? newValue : newValue.copyWith({ text });
  }
}
