import { NiloDoubleExtensions } from '../../extensions/NiloDoubleExtensions.ts';
import { NiloStringExtensions } from '../../extensions/NiloStringExtensions.ts';
import { NiloTextEditingController } from '../text_field/NiloTextEditingController.ts';
import { NiloTextEditingValue } from '../text_field/NiloTextEditingValue.ts';
import { NiloTextSelection } from '../text_field/NiloTextSelection.ts';

// Beyond this many whole digits an amount is refused: it would no longer be exact as a number.
const maxWholeDigits = 15;
const decimalPattern = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;

/**
 * The text controller of a money field: whatever is typed, pasted or set, it shows a whole
 * amount with thousand separators in the app's digits, and `doubleValue` gives the amount. A
 * change that is no amount is refused: the last accepted text comes back. It converts digits
 * itself, so its field takes no numeric input formatter.
 */
export class NiloMoneyMaskedTextController extends NiloTextEditingController {
  private _lastValue: NiloTextEditingValue | null = null;

  constructor() {
    super('');
  }

  override get value(): NiloTextEditingValue {
    return super.value;
  }

  override set value(newValue: NiloTextEditingValue) {
    let displayed = NiloMoneyMaskedTextController._displayedValue(newValue.text);
    if (displayed === null) {
      displayed =
        newValue.text !== '' && this._lastValue !== null
          ? (NiloMoneyMaskedTextController._displayedValue(this._lastValue.text) ?? '')
          : '';
    }
    const accepted = new NiloTextEditingValue({
      text: displayed,
      selection: this._textSelection(newValue, displayed.length),
    });
    this._lastValue = accepted;
    this._setValue(accepted);
  }

  /** The amount of the current text, or null when it holds none. */
  get doubleValue(): number | null {
    return NiloMoneyMaskedTextController._doubleValue(this.text);
  }

  private static _doubleValue(text: string): number | null {
    const plain = NiloStringExtensions.toEnglishNumbers(text).trim().replaceAll(',', '');
    const whole = plain.split('.')[0].replace(/^[+-]/, '');
    if (whole.length > maxWholeDigits || !decimalPattern.test(plain)) return null;
    return Number(plain);
  }

  private static _displayedValue(text: string): string | null {
    // A lone minus is the start of a negative amount being typed.
    if (NiloStringExtensions.toEnglishNumbers(text).trim() === '-') return '-';
    const amount = NiloMoneyMaskedTextController._doubleValue(text);
    if (amount === null) return null;
    const grouped = NiloDoubleExtensions.toCurrencyFormat(amount, { fractionDigits: 0 });
    return NiloStringExtensions.localizeNumber(grouped);
  }

  /** Keeps the caret after the digit just typed at the end, even when a separator came in. */
  private _textSelection(newValue: NiloTextEditingValue, length: number): NiloTextSelection {
    const { selection } = newValue;
    if (selection.baseOffset > length || selection.extentOffset > length) {
      return NiloTextSelection.collapsed(length);
    }
    const last = this._lastValue;
    if (
      last !== null &&
      length === last.text.length + 2 &&
      last.selection.isCollapsed &&
      last.selection.baseOffset === last.text.length
    ) {
      return NiloTextSelection.collapsed(length);
    }
    return selection;
  }
}
