/*
 * Reads the typed text as a whole number in Latin digits, then either replaces an out-of-range
 * value with a bound or localizes the digits as typed. The box kind, fixed at construction, picks
 * the upper bound.
 */
import { NiloStringExtensions } from '@/ui_kit/extensions/NiloStringExtensions.ts';
import { NiloTextEditingValue } from '../text_field/NiloTextEditingValue.ts';
import { NiloTextSelection } from '../text_field/NiloTextSelection.ts';
import type { NiloTextInputFormatter } from './NiloTextInputFormatter.ts';

/**
 * Clamps the number typed into an hour (0–23) or minute (0–59) box. Text that is no number
 * passes unchanged; the digit filter after this one cleans it.
 */
export class TimePickerTextInputFormatter implements NiloTextInputFormatter {
  readonly filter = 'time';

  constructor(readonly isHour: boolean) {}

  formatEditUpdate(
    _oldValue: NiloTextEditingValue,
    newValue: NiloTextEditingValue,
  ): NiloTextEditingValue {
    if (newValue.text === '') return newValue;
    const trimmed = newValue.text.trim();
    const english = NiloStringExtensions.toEnglishNumbers(trimmed);
    if (!/^[+-]?\d+$/.test(english)) return newValue;
    const n = Number(english);
    // Below 0 gives "00" in both boxes, while 25 becomes "23" for hours and stays for minutes;
    // null means in range.
    const clamped =
      n < 0 ? '00' : this.isHour && n > 23 ? '23' : !this.isHour && n >= 60 ? '59' : null;
    if (clamped !== null) {
      return new NiloTextEditingValue({
        text: NiloStringExtensions.localizeNumber(clamped),
        selection: NiloTextSelection.collapsed(2),
      });
    }
    // The typed text is localized rather than n, so "07" keeps its leading zero and becomes "۰۷".
    const localized = trimmed.replace(/[0-9]/g, (digit) =>
      NiloStringExtensions.localizeNumber(digit),
    );
    return newValue.copyWith({ text: localized });
  }
}
