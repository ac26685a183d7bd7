import { NiloStringExtensions } from '@/ui_kit/extensions/NiloStringExtensions.ts';
import { NiloTextEditingValue } from '../text_field/NiloTextEditingValue.ts';
import { NiloTextSelection } from '../text_field/NiloTextSelection.ts';
import type { NiloTextInputFormatter } from './NiloTextInputFormatter.ts';

// Direction marks and invisible format characters a paste from a right-to-left text carries.
const directionMarks = /[\u061C\u200B-\u200F\u202A-\u202E\u2066-\u2069\uFEFF]/g;

/**
 * Holds Persian and Arabic-Indic digits as Latin digits and drops direction marks, letting
 * every other character be, for codes that may hold letters (a visa or branch number) and
 * still reach the server in Latin digits: a pasted «‏۱۲۳۴۵‎» is "12345".
 */
export class LatinDigitsTextInputFormatter implements NiloTextInputFormatter {
  static readonly instance = new LatinDigitsTextInputFormatter();
  readonly filter = 'latin-digits';

  formatEditUpdate(
    _oldValue: NiloTextEditingValue,
    newValue: NiloTextEditingValue,
  ): NiloTextEditingValue {
    const text = NiloStringExtensions.toEnglishNumbers(newValue.text).replace(directionMarks, '');
    if (text === newValue.text) return newValue;
    if (text.length === newValue.text.length) return newValue.copyWith({ text });
    // The caret keeps its place among what stays.
    const kept = (offset: number) =>
      newValue.text.slice(0, offset).replace(directionMarks, '').length;
    const { baseOffset, extentOffset } = newValue.selection;
    return new NiloTextEditingValue({
      text,
      selection:
        baseOffset < 0
          ? NiloTextSelection.collapsed(text.length)
          : new NiloTextSelection(kept(baseOffset), kept(extentOffset)),
    });
  }
}
