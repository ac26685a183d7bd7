import { NiloStringExtensions } from '@/ui_kit/extensions/NiloStringExtensions.ts';
import { NiloTextEditingValue } from '../text_field/NiloTextEditingValue.ts';
import { NiloTextSelection } from '../text_field/NiloTextSelection.ts';
import type { NiloTextInputFormatter } from './NiloTextInputFormatter.ts';

/**
 * A number that is text (a dossier or tracking number, a national code, a postal code): what
 * an edit brings in keeps every digit, in Latin digits, and loses the rest (direction marks,
 * spaces, dashes, letters), so a pasted "۰۴۹-۹۳۷۰-۸۹۹" becomes "0499370899" rather than being
 * cut at its first dash. What the field held before stays as it was, so a stored number with
 * separators of its own ("9005-145") keeps them when edited. An edit that brings in text
 * without a digit changes nothing: a stray paste never empties a stored number.
 */
export class IdentifierInputFormatter implements NiloTextInputFormatter {
  formatEditUpdate(
    oldValue: NiloTextEditingValue,
    newValue: NiloTextEditingValue,
  ): NiloTextEditingValue {
    const before = oldValue.text;
    const text = newValue.text;
    const limit = Math.min(before.length, text.length);
    let start = 0;
    while (start < limit && before[start] === text[start]) start++;
    let tail = 0;
    while (
      tail < limit - start &&
      before[before.length - 1 - tail] === text[text.length - 1 - tail]
    ) {
      tail++;
    }
    const end = text.length - tail;
    const inserted = text.slice(start, end);
    const digits = NiloStringExtensions.toEnglishNumbers(inserted).replace(/[^0-9]/g, '');
    if (inserted !== '' && digits === '') return oldValue;
    const kept = (part: string) => NiloStringExtensions.toEnglishNumbers(part);
    const result = kept(text.slice(0, start)) + digits + kept(text.slice(end));
    if (result === text) return newValue;
    const mapOffset = (offset: number): number => {
      if (offset <= start) return offset;
      if (offset >= end) return offset - inserted.length + digits.length;
      return (
        start +
        NiloStringExtensions.toEnglishNumbers(text.slice(start, offset)).replace(/[^0-9]/g, '')
          .length
      );
    };
    const { baseOffset, extentOffset } = newValue.selection;
    return new NiloTextEditingValue({
      text: result,
      selection:
        baseOffset < 0
          ? NiloTextSelection.collapsed(result.length)
          : new NiloTextSelection(mapOffset(baseOffset), mapOffset(extentOffset)),
    });
  }
}
