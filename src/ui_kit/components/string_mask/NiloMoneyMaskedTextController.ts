import { NiloDoubleExtensions } from '@/ui_kit/extensions/NiloDoubleExtensions.ts';
import { NiloStringExtensions } from '@/ui_kit/extensions/NiloStringExtensions.ts';
import { NiloTextEditingController } from '../text_field/NiloTextEditingController.ts';
import { NiloTextEditingValue } from '../text_field/NiloTextEditingValue.ts';
import { NiloTextSelection } from '../text_field/NiloTextSelection.ts';

// Beyond this many whole digits an amount is refused: it would no longer be exact as a number.
const maxWholeDigits = 15;
// Amounts are whole tomans: a decimal point is refused rather than rounded, so what is typed or
// pasted is never turned into another amount.
const wholePattern = /^\d+$/;
const groupedAmount = /^\d{1,3}(?:,\d{3})*$/;
// Pasted amounts come grouped with a comma or with the Arabic thousands separator (U+066C), and
// may carry the Arabic decimal separator (U+066B).
const groupSeparators = /[,\u066C]/g;
const arabicDecimalSeparator = /\u066B/g;
const separator = /^[,\u066C]$/;
const fractionPoint = /[.\u066B]/;
// A pasted amount may carry direction marks, spaces of any width, the joiners a Persian keyboard
// puts before the currency's name (zero-width non-joiner and joiner, word joiner) and the name.
const directionMarks = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;
const spaces = /[\s\u00A0\u2000-\u200D\u202F\u205F\u2060\u3000\uFEFF]/g;
// An amount is what was paid or is owed: a sign would make it another amount.
const sign = /[+\-\u2212]/;
const currencyName = /\u062A\u0648\u0645\u0627\u0646$/;

/** Why an edit of a money field was refused. */
export type MoneyRefusal = 'fraction' | 'notAnAmount' | 'sign' | 'tooManyDigits';
// What a caret is counted by: digits of any digit set.
const significant = /[0-9\u0660-\u0669\u06F0-\u06F9]/;

/**
 * The text controller of a money field: whatever is typed, pasted or set, it shows a whole
 * amount with thousand separators in the app's digits, and `doubleValue` gives the amount
 * shown. A change that is no whole amount (a fraction included) is refused: the last accepted text comes back, caret and
 * all. The caret keeps its place among the digits, whatever separators come and go around it.
 * It converts digits itself, so its field takes no numeric input formatter.
 */
export class NiloMoneyMaskedTextController extends NiloTextEditingController {
  private _lastValue: NiloTextEditingValue | null = null;
  // After a refused decimal point, the digits typed straight on belong to the fraction.
  private _inFraction = false;
  /** Told of each refused edit, so the field can say why nothing changed. */
  onRefused: ((why: MoneyRefusal) => void) | null = null;

  constructor() {
    super('');
  }

  /** It counts the amount's digits itself; a limit on characters would cut a grouped paste. */
  override get keepsOwnLength(): boolean {
    return true;
  }

  override get value(): NiloTextEditingValue {
    return super.value;
  }

  override set value(proposed: NiloTextEditingValue) {
    const before = this._lastValue;
    if (before !== null && proposed.text === before.text) {
      // Only the caret moved: it goes where it was put.
      this._inFraction = false;
      this._lastValue = proposed;
      this._setValue(proposed);
      return;
    }
    const newValue = before
      ? NiloMoneyMaskedTextController._widenSeparatorDeletion(before, proposed)
      : proposed;
    const shown = NiloMoneyMaskedTextController._displayedValue(newValue.text);
    const refusal =
      this._refusalOf(before, newValue) ?? (typeof shown === 'string' ? null : shown.refusal);
    const displayed = refusal === null && typeof shown === 'string' ? shown : null;
    let accepted: NiloTextEditingValue;
    if (displayed === null && newValue.text !== '') {
      const why = refusal ?? 'notAnAmount';
      // Only a point typed on its own starts a fraction whose digits are still to come.
      this._inFraction ||=
        why === 'fraction' && newValue.text.replace(fractionPoint, '') === (before?.text ?? '');
      this.onRefused?.(why);
    }
    if (displayed !== null) {
      accepted = new NiloTextEditingValue({
        text: displayed,
        selection: NiloMoneyMaskedTextController._mapSelection(newValue, displayed),
      });
    } else if (newValue.text !== '' && before !== null) {
      // A refused edit leaves the field, and its caret, as they were.
      accepted = before;
    } else {
      accepted = new NiloTextEditingValue({
        text: '',
        selection: newValue.selection.isValid ? NiloTextSelection.collapsed(0) : newValue.selection,
      });
    }
    this._lastValue = accepted;
    this._setValue(accepted);
  }

  /** A decimal point, or digits typed on right after a refused one: the amount would change. */
  private _refusalOf(
    before: NiloTextEditingValue | null,
    proposed: NiloTextEditingValue,
  ): MoneyRefusal | null {
    if (fractionPoint.test(proposed.text)) return 'fraction';
    const digits = (text: string) => NiloMoneyMaskedTextController._plain(text).replace(/\D/g, '');
    const typedOn =
      this._inFraction &&
      before !== null &&
      proposed.text.length > before.text.length &&
      digits(proposed.text).startsWith(digits(before.text));
    if (typedOn) return 'fraction';
    this._inFraction = false;
    return null;
  }

  /** The amount shown, or null when the field holds none. */
  get doubleValue(): number | null {
    const plain = NiloMoneyMaskedTextController._plain(this.text);
    return /^\d+$/.test(plain) ? Number(plain) : null;
  }

  private static _plain(text: string): string {
    return NiloStringExtensions.toEnglishNumbers(text)
      .replace(directionMarks, '')
      .replace(spaces, '')
      .replace(currencyName, '')
      .replace(groupSeparators, '')
      .replace(arabicDecimalSeparator, '.');
  }

  /**
   * The amount of a text, grouped and in the app's digits; else why it is none: no whole amount,
   * or more whole digits than are kept exactly.
   */
  private static _displayedValue(text: string): string | { refusal: MoneyRefusal } {
    const plain = NiloMoneyMaskedTextController._plain(text);
    if (sign.test(plain)) return { refusal: 'sign' };
    const notAnAmount = { refusal: 'notAnAmount' as const };
    if (!wholePattern.test(plain)) return notAnAmount;
    if (plain.replace(/^0*/, '').length > maxWholeDigits) return { refusal: 'tooManyDigits' };
    const grouped = NiloDoubleExtensions.toCurrencyFormat(Number(plain), { fractionDigits: 0 });
    if (!groupedAmount.test(grouped)) return notAnAmount;
    return NiloStringExtensions.localizeNumber(grouped);
  }

  /**
   * Backspace or Delete next to a separator would only remove the separator, which the
   * grouping puts back: the digit beyond it goes instead.
   */
  private static _widenSeparatorDeletion(
    before: NiloTextEditingValue,
    proposed: NiloTextEditingValue,
  ): NiloTextEditingValue {
    const { text, selection } = before;
    if (!selection.isValid || !selection.isCollapsed) return proposed;
    if (proposed.text.length !== text.length - 1) return proposed;
    const caret = selection.baseOffset;
    const backspace = caret - 1;
    const removed = [backspace, caret].find(
      (at) =>
        at >= 0 &&
        at < text.length &&
        separator.test(text[at]) &&
        text.slice(0, at) + text.slice(at + 1) === proposed.text,
    );
    if (removed === undefined) return proposed;
    const digitAt = removed === backspace ? removed - 1 : removed + 1;
    if (digitAt < 0 || digitAt >= text.length) return proposed;
    const from = Math.min(removed, digitAt);
    return new NiloTextEditingValue({
      text: text.slice(0, from) + text.slice(from + 2),
      selection: NiloTextSelection.collapsed(from),
    });
  }

  /**
   * The caret (or each end of a selection) keeps as many digits of the whole amount after it
   * as it had in the edited text; counted from the right, since leading zeros and the dropped
   * fraction leave the left side. A caret that the edit left unplaced stays unplaced.
   */
  private static _mapSelection(edited: NiloTextEditingValue, displayed: string): NiloTextSelection {
    const { selection, text } = edited;
    if (!selection.isValid) return selection;
    const point = text.search(/[.\u066B]/);
    const wholeEnd = point < 0 ? text.length : point;
    const map = (offset: number): number => {
      const clamped = Math.min(Math.max(offset, 0), text.length);
      let after = 0;
      for (let i = clamped; i < wholeEnd; i++) if (significant.test(text[i])) after++;
      if (after === 0) return displayed.length;
      let seen = 0;
      for (let i = displayed.length - 1; i >= 0; i--) {
        if (significant.test(displayed[i])) seen++;
        // Right after the digit before it, rather than after a separator in between.
        if (seen === after) return separator.test(displayed[i - 1] ?? '') ? i - 1 : i;
      }
      return 0;
    };
    return new NiloTextSelection(map(selection.baseOffset), map(selection.extentOffset));
  }
}
