import { instantText, localDateOfText, patternText } from '@/dates/formatter/calendarText.ts';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import type { JalaliDate } from '@/dates/jalali/JalaliDate.ts';
import { AppLanguage } from '@/legal_crm_module/common/models/AppLanguage.ts';

const MINUTE_MS = 60_000;
const MINUTES_PER_DAY = 1440;

function isEnglish(): boolean {
  return AppLanguage.shown() === AppLanguage.english;
}

function minutesBetween(a: string, b: string): number {
  const from = GregorianDate.parse(a).millisecondsSinceEpoch;
  const to = GregorianDate.parse(b).millisecondsSinceEpoch;
  return Math.trunc((to - from) / MINUTE_MS);
}

/**
 * Date-times between the server and the screen: the server speaks ISO 8601 (the app sends UTC
 * with milliseconds and "Z"), the user sees the Jalali calendar with Persian digits, or the
 * Gregorian one when the app language is English.
 */
export const DateTimeUtils = {
  /** Any ISO 8601 text; one with "Z" or an offset is an instant, shown in local time. */
  gregorianDateFromUtc(text: string): GregorianDate {
    return localDateOfText(text);
  },

  /** The text for request bodies: UTC, with milliseconds and "Z". */
  convertGregorianToUtc(date: GregorianDate): string {
    return instantText(date);
  },

  /** The date in the display calendar. */
  localFormat(date: GregorianDate): GregorianDate | JalaliDate {
    return isEnglish() ? date : date.toJalaliDate();
  },

  /** "Y/m/d" in the display calendar, in that calendar's digits. */
  displayJalaliDateFromGregorianDate(date: GregorianDate): string {
    return patternText(DateTimeUtils.localFormat(date), 'Y/m/d');
  },

  /** The date by any pattern in the display calendar, in that calendar's digits. */
  displayInLocalCalendar(date: GregorianDate, pattern: string): string {
    return patternText(DateTimeUtils.localFormat(date), pattern);
  },

  localizedDateFromUtc(text: string): GregorianDate | JalaliDate {
    return isEnglish()
      ? DateTimeUtils.gregorianDateFromUtc(text)
      : DateTimeUtils.jalaliDateFromUtc(text);
  },

  jalaliDateFromUtc(text: string): JalaliDate {
    return DateTimeUtils.gregorianDateFromUtc(text).toJalaliDate();
  },

  /** "H:i - Y/m/d" in the display calendar, in that calendar's digits. */
  displayDateTime(date: GregorianDate): string {
    return DateTimeUtils.displayInLocalCalendar(date, 'H:i - Y/m/d');
  },

  /** "H:i" in the display calendar's digits. */
  displayTime(date: GregorianDate): string {
    return DateTimeUtils.displayInLocalCalendar(date, 'H:i');
  },

  /** The last day of the date's month at 23:59:59 (the day clamps to the month's length). */
  endDayOfMonthJalaliDate(date: JalaliDate): JalaliDate {
    return date.copy({ day: 32, hour: 23, minute: 59, second: 59, millisecond: 0, microsecond: 0 });
  },

  /** Whole minutes from a to b, the fraction dropped toward zero (negative when b is earlier). */
  differenceUtcTimes(a: string, b: string): number {
    return minutesBetween(a, b);
  },

  /** Whole minutes from now to the given instant. */
  differenceUtcTimesWithNow(text: string, now: Date = new Date()): number {
    return minutesBetween(now.toISOString(), text);
  },

  /** Days between two instants, rounded half away from zero, at least "1" in place of "0". */
  displayDailyDifferenceFromUtcTimes(a: string, b: string): string {
    const minutes = minutesBetween(a, b);
    const days = Math.sign(minutes) * Math.round(Math.abs(minutes) / MINUTES_PER_DAY);
    return String(days === 0 ? 1 : days);
  },
} as const;

/** Date helpers on a Gregorian date. */
export const DateTr = {
  /** The same day at 23:59:59, milliseconds and microseconds 0. */
  maxTheHour(date: GregorianDate): GregorianDate {
    return date.copy({ hour: 23, minute: 59, second: 59, millisecond: 0, microsecond: 0 });
  },
} as const;
