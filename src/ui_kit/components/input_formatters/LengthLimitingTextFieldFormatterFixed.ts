import { NiloTextEditingValue } from '../text_field/NiloTextEditingValue.ts';
import type { NiloTextInputFormatter } from './NiloTextInputFormatter.ts';

/**
 * Limits the text to `maxLength` UTF-16 units. An edit of a full field is refused as a whole
 * (the caret does not jump), a longer paste is cut.
 */
export class LengthLimitingTextFieldFormatterFixed implements NiloTextInputFormatter {
  constructor(readonly maxLength: number | null) {}

  formatEditUpdate(
    oldValue: NiloTextEditingValue,
    newValue: NiloTextEditingValue,
  ): NiloTextEditingValue {
    const { maxLength } = this;
    if (maxLength === null || maxLength <= 0 || newValue.text.length <= maxLength) return newValue;
    if (oldValue.text.length === maxLength) return oldValue;
    return LengthLimitingTextFieldFormatterFixed.truncate(newValue, maxLength);
  }

  /** The value cut to the length, the selection clamped; a surrogate pair is never split. */
  static truncate(value: NiloTextEditingValue, maxLength: number): NiloTextEditingValue {
    let end = maxLength;
    const last = value.text.charCodeAt(end - 1);
    if (last >= 0xd800 && last <= 0xdbff) end -= 1;
    const text = value.text.slice(0, end);
    return new NiloTextEditingValue({ text, selection: value.selection.clampTo(text.length) });
  }
}
