import { GREGORIAN_DATE_TEXT } from '../date/dateText.ts';
import type { CalendarRules } from '../date/NiloDate.ts';
import { NiloDate } from '../date/NiloDate.ts';
import { NiloDateTime } from '../date/NiloDateTime.ts';
import type { GregorianDate } from '../gregorian/GregorianDate.ts';
import { JalaliFormatter } from './JalaliFormatter.ts';
import {
  gregorianToJalali,
  isJalaliLeapYear,
  jalaliMonthLength,
  jalaliToGregorian,
} from './jalaliCalendar.ts';

const JALALI_RULES: CalendarRules = {
  monthText: 'month must between 1 and 12 - passed month is : ',
  dayText: 'day must between 1 and ',
  monthLength: jalaliMonthLength,
  isLeapYear: isJalaliLeapYear,
  toGregorian: jalaliToGregorian,
  fromGregorian: gregorianToJalali,
  // Saturday is the first day of the week.
  weekDayOf: (platformWeekday) => ((platformWeekday + 1) % 7) + 1,
};

/** A date of the Solar Hijri calendar, leap years by the 33-year arithmetic cycle. */
export class JalaliDate extends NiloDate {
  protected _rules(): CalendarRules {
    return JALALI_RULES;
  }

  get formatter(): JalaliFormatter {
    return new JalaliFormatter(this);
  }

  static fromGregorianDate(date: GregorianDate): JalaliDate {
    return JalaliDate.fromDateTime(date.dateTime);
  }

  /** Reads a Jalali date text of the ISO 8601 shape (1403-01-01, 14030101T0830, …Z, …+03:30). */
  static parse(text: string): JalaliDate {
    return new JalaliDate(...NiloDate._argumentsOfText(text, GREGORIAN_DATE_TEXT));
  }

  /** A Gregorian ISO 8601 text as a Jalali date of the same instant. */
  static parseGregorianUTC(text: string): JalaliDate {
    return JalaliDate.fromDateTime(NiloDateTime.parse(text));
  }

  static getMonthLength(year: number, month: number): number {
    return jalaliMonthLength(year, month);
  }

  toLocal(): JalaliDate {
    return this.isUtc ? this._fromDateTime(this.dateTime.toLocal()) : this;
  }
}
