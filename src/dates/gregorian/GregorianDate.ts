/*
 * Plugs the Gregorian rules into the shared date base and adds the operations that give a
 * Gregorian result. Conversions to local time, UTC, Jalali and Hijri start from the dateTime the
 * object holds, not from its calendar fields. Changes to the year or the time of day go through
 * copy, and those that set a single field return the same object when the value is already there.
 */
import { GREGORIAN_DATE_TEXT } from '../date/dateText.ts';
import type { CalendarRules } from '../date/NiloDate.ts';
import { NiloDate } from '../date/NiloDate.ts';
import { NiloDateTime } from '../date/NiloDateTime.ts';
import { YearMonthDay } from '../date/YearMonthDay.ts';
import { HijriDate } from '../hijri/HijriDate.ts';
import { JalaliDate } from '../jalali/JalaliDate.ts';
import { GregorianFormatter } from './GregorianFormatter.ts';
import {
  gregorianMonthLength,
  gregorianToJd,
  isGregorianLeapYear,
  jdToGregorian,
} from './gregorianCalendar.ts';

/**
 * Serves as both conversions in the rules, because Gregorian is the calendar the others convert to
 * and from: 2024, 3, 11 comes out as 2024, 3, 11.
 */
const sameDate = (year: number, month: number, day: number) => new YearMonthDay(year, month, day);

const GREGORIAN_RULES: CalendarRules = {
  monthText: 'month must be between 1 and 12 - passed month is : ',
  dayText: 'day must be between 1 and ',
  monthLength: gregorianMonthLength,
  isLeapYear: isGregorianLeapYear,
  toGregorian: sameDate,
  fromGregorian: sameDate,
  // Monday is already 1 here, so the number passes unchanged, where the Hijri rules turn Sunday
  // from 7 into 1.
  weekDayOf: (platformWeekday) => platformWeekday,
};

/** A date of the Gregorian calendar; its week runs from Monday (1) to Sunday (7). */
export class GregorianDate extends NiloDate {
  protected _rules(): CalendarRules {
    return GREGORIAN_RULES;
  }

  get formatter(): GregorianFormatter {
    return new GregorianFormatter(this);
  }

  /**
   * Reads an ISO 8601 text; a zone makes the date UTC at that instant, no zone makes it local.
   * A day beyond the month's length is refused rather than carried into the next month.
   */
  static parse(text: string): GregorianDate {
    const [year, month, day] = NiloDate._argumentsOfText(text, GREGORIAN_DATE_TEXT);
    // The day is checked as written, before a zone can move it: 2023-02-29 fails here because that
    // month has 28 days.
    NiloDate._checkMonthAndDay(GREGORIAN_RULES, year, month, day);
    return GregorianDate.fromDateTime(NiloDateTime.parse(text));
  }

  static getMonthLength(year: number, month: number): number {
    return gregorianMonthLength(year, month);
  }

  static gregorianToJd(year: number, month: number, day: number): number {
    return gregorianToJd(year, month, day);
  }

  static jdToGregorian(jd: number): YearMonthDay {
    // A time of day in the number is dropped: 2440588.2 gives 1 January 1970, just as 2440587.5
    // does.
    return jdToGregorian(jd);
  }

  toLocal(): GregorianDate {
    return this.isUtc ? this._fromDateTime(this.dateTime.toLocal()) : this;
  }

  toUtc(): GregorianDate {
    return this.isUtc ? this : this._fromDateTime(this.dateTime.toUtc());
  }

  addYears(years: number): GregorianDate {
    // Adding zero returns this object, so a caller must not count on a fresh one.
    return years === 0 ? this : this.copy({ year: this.year + years });
  }

  /** The same day at 00:00, always a new object. */
  withoutTime(): GregorianDate {
    return this.copy({ hour: 0, minute: 0, second: 0, millisecond: 0, microsecond: 0 });
  }

  withHour(hour: number): GregorianDate {
    return hour === this.hour ? this : this.copy({ hour });
  }

  withMinute(minute: number): GregorianDate {
    return minute === this.minute ? this : this.copy({ minute });
  }

  withSecond(second: number): GregorianDate {
    return second === this.second ? this : this.copy({ second });
  }

  withMillisecond(millisecond: number): GregorianDate {
    return millisecond === this.millisecond ? this : this.copy({ millisecond });
  }

  withMicrosecond(microsecond: number): GregorianDate {
    return microsecond === this.microsecond ? this : this.copy({ microsecond });
  }

  toJalaliDate(): JalaliDate {
    return JalaliDate.fromDateTime(this.dateTime);
  }

  toHijriDate(): HijriDate {
    return HijriDate.fromDateTime(this.dateTime);
  }
}
