import { NiloTextEditingValue } from '../text_field/NiloTextEditingValue.ts';
import { NiloTextSelection } from '../text_field/NiloTextSelection.ts';
import type { NiloTextInputFormatter } from './NiloTextInputFormatter.ts';

/**
 * Limits the text to `maxLength` UTF-16 units. A key typed into a full field is refused as a
 * whole (the caret does not jump); a longer paste, or typing over a selection, keeps the text
 * around it and cuts what it brought in.
 */
export class LengthLimitingTextFieldFormatterFixed implements NiloTextInputFormatter {
  constructor(readonly maxLength: number | null) {}

  formatEditUpdate(
    oldValue: NiloTextEditingValue,
    newValue: NiloTextEditingValue,
  ): NiloTextEditingValue {
    const { maxLength } = this;
    if (maxLength === null || maxLength <= 0 || newValue.text.length <= maxLength) return newValue;
    if (oldValue.text.length >= maxLength && !hasRange(oldValue.selection)) return oldValue;
    return LengthLimitingTextFieldFormatterFixed._cutInserted(oldValue, newValue, maxLength);
  }

  /** The value cut to the length, the selection clamped; a surrogate pair is never split. */
  static truncate(value: NiloTextEditingValue, maxLength: number): NiloTextEditingValue {
    const text = value.text.slice(0, safeEnd(value.text, maxLength));
    return new NiloTextEditingValue({ text, selection: value.selection.clampTo(text.length) });
  }

  /** What the edit put between the unchanged start and end is cut so the whole fits. */
  private static _cutInserted(
    oldValue: NiloTextEditingValue,
    newValue: NiloTextEditingValue,
    maxLength: number,
  ): NiloTextEditingValue {
    const before = oldValue.text;
    const after = newValue.text;
    const limit = Math.min(before.length, after.length);
    let head = 0;
    while (head < limit && before[head] === after[head]) head++;
    let tail = 0;
    while (
      tail < limit - head &&
      before[before.length - 1 - tail] === after[after.length - 1 - tail]
    ) {
      tail++;
    }
    const room = maxLength - head - tail;
    if (room < 0) return LengthLimitingTextFieldFormatterFixed.truncate(newValue, maxLength);
    const inserted = after.slice(head, after.length - tail);
    const kept = inserted.slice(0, safeEnd(inserted, room));
    return new NiloTextEditingValue({
      text: after.slice(0, head) + kept + after.slice(after.length - tail),
      selection: NiloTextSelection.collapsed(head + kept.length),
    });
  }
}

function hasRange(selection: NiloTextSelection): boolean {
  return selection.isValid && !selection.isCollapsed;
}

/** `end`, or one less where it would split a surrogate pair. */
function safeEnd(text: string, end: number): number {
  if (end <= 0) return 0;
  const last = text.charCodeAt(end - 1);
  return last >= 0xd800 && last <= 0xdbff ? end - 1 : end;
}
