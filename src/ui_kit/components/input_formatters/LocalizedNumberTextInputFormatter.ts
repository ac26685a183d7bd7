/*
 * Rewrites an edit's ASCII digits for the app language and leaves other characters, Persian digits
 * among them, as they are.
 */
import { NiloStringExtensions } from '@/ui_kit/extensions/NiloStringExtensions.ts';
import type { NiloTextEditingValue } from '../text_field/NiloTextEditingValue.ts';
import type { NiloTextInputFormatter } from './NiloTextInputFormatter.ts';

/** Writes every typed ASCII digit in the digits of the app language. */
export class LocalizedNumberTextInputFormatter implements NiloTextInputFormatter {
  readonly filter = 'localized-digits';
  formatEditUpdate(
    _oldValue: NiloTextEditingValue,
    newValue: NiloTextEditingValue,
  ): NiloTextEditingValue {
    const text = newValue.text.replace(/[0-9]/g, (digit) =>
      NiloStringExtensions.localizeNumber(digit),
    );
    // One digit replaces one digit, so offsets still fit and the selection is carried over. An
    // unchanged text returns the same object.
    return text === newValue.text ? newValue : newValue.copyWith({ text });
  }
}
