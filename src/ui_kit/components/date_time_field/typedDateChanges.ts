import { DateExtension } from '@/dates/extensions/DateExtension.ts';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { NiloCalendarPickerMode } from '@/dates/modes/NiloCalendarPickerMode.ts';
import type { DateTimePickerTextFieldState } from './DateTimePickerTextFieldState.ts';
import { hasDigits } from './typedDigits.ts';

/** What a change of the field's text hands the owner. */
export interface TypedChange {
  report: GregorianDate | null;
  cleared: boolean;
  rewrite?: GregorianDate;
}

/** Differs from the owner's date at the grain of the mode. */
function hasChanged(field: DateTimePickerTextFieldState, date: GregorianDate): boolean {
  const value = field.config.value;
  if (!value) return true;
  const owner = DateExtension.toGregorianDate(value);
  switch (field.config.mode) {
    case NiloCalendarPickerMode.dateTime:
      return !owner.equals(date);
    case NiloCalendarPickerMode.date:
      return !owner.withoutTime().equals(date.withoutTime());
    case NiloCalendarPickerMode.month:
      return owner.year !== date.year || owner.month !== date.month;
    case NiloCalendarPickerMode.year:
      return owner.year !== date.year;
  }
}

/**
 * A change of the text. A valid date in range that differs from the owner's at the mode's
 * grain, and from what was last handed over, is returned, for the owner to hear after this frame; deleting every digit of a
 * shown date clears the field. A date typed in the other calendar comes back as `rewrite`,
 * for the field to show in its own.
 */
export function typedChange(field: DateTimePickerTextFieldState, text: string): TypedChange {
  if (!hasDigits(text)) {
    const cleared = field.config.value !== null && field.selected !== null;
    if (cleared) {
      field.selected = null;
      field.handedOver = { at: null };
    }
    return { report: null, cleared };
  }
  const { errorKey, date, readIn } = field.parser.parse(text);
  if (errorKey || !date || !field.isInRange(date)) return { report: null, cleared: false };
  field.selected = date;
  // A date already handed over, which the owner has not answered yet, is not handed again: a
  // text the template rewrote as its code landed reads as the same date.
  const handed = field.handedOver?.at === date.millisecondsSinceEpoch;
  const report = hasChanged(field, date) && !handed ? date : null;
  if (report) field.handedOver = { at: report.millisecondsSinceEpoch };
  return readIn === undefined
    ? { report, cleared: false }
    : { report, cleared: false, rewrite: date };
}

/** The field's own error of a text being typed; none for an empty or half-typed one. */
export function refusalOf(field: DateTimePickerTextFieldState, text: string): string | null {
  return hasDigits(text) ? field.validate(text, true) : null;
}

/** AM ⇄ PM of a 12-hour text: a valid date in range goes to the owner as it is. */
export function changeDayPeriod(field: DateTimePickerTextFieldState): GregorianDate | null {
  field.dayPeriod = field.dayPeriod === 'am' ? 'pm' : 'am';
  field.parser.dayPeriod = field.dayPeriod;
  const { errorKey, date } = field.parser.parse(field.controller.text);
  if (errorKey || !date || !field.isInRange(date)) return null;
  field.selected = date;
  return date;
}
