import { HIJRI_DATE_TEXT } from '../date/dateText.ts';
import type { CalendarRules } from '../date/NiloDate.ts';
import { NiloDate } from '../date/NiloDate.ts';
import type { YearMonthDay } from '../date/YearMonthDay.ts';
import type { GregorianDate } from '../gregorian/GregorianDate.ts';
import { HijriFormatter } from './HijriFormatter.ts';
import {
  gregorianToHijri,
  hijriMonthLength,
  hijriToGregorian,
  isHijriLeapYear,
  jdToHijri,
} from './hijriCalendar.ts';

const HIJRI_RULES: CalendarRules = {
  monthText: 'month must be between 1 and 12 - passed month is : ',
  dayText: 'day must between 1 and ',
  monthLength: hijriMonthLength,
  isLeapYear: isHijriLeapYear,
  toGregorian: hijriToGregorian,
  fromGregorian: gregorianToHijri,
  // Sunday is the first day of the week.
  weekDayOf: (platformWeekday) => (platformWeekday % 7) + 1,
};

/** A date of the tabular (civil) lunar Hijri calendar. */
export class HijriDate extends NiloDate {
  protected _rules(): CalendarRules {
    return HIJRI_RULES;
  }

  get formatter(): HijriFormatter {
    return new HijriFormatter(this);
  }

  static fromGregorianDate(date: GregorianDate): HijriDate {
    return HijriDate.fromDateTime(date.dateTime);
  }

  /** Reads a Hijri date text of the ISO 8601 shape; no month has a 31st day. */
  static parse(text: string): HijriDate {
    return new HijriDate(...NiloDate._argumentsOfText(text, HIJRI_DATE_TEXT));
  }

  static getMonthLength(year: number, month: number): number {
    return hijriMonthLength(year, month);
  }

  static jdToHijri(jd: number): YearMonthDay {
    return jdToHijri(jd);
  }
}
