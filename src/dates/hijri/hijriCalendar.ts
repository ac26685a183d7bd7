import { YearMonthDay } from '../date/YearMonthDay.ts';
import { gregorianToJd, jdToGregorian } from '../gregorian/gregorianCalendar.ts';
import { mod } from '../utils/mod.ts';

// Julian day of 1 Muharram of year 1 (civil, Friday epoch).
const EPOCH = 1948439.5;

/** A tabular Hijri year whose twelfth month has 30 days. */
export function isHijriLeapYear(year: number): boolean {
  return mod(11 * year + 14, 30) < 11;
}

export function hijriMonthLength(year: number, month: number): number {
  if (!(month >= 1 && month <= 12)) throw new RangeError(`month out of range: ${month}`);
  if (month === 12) return isHijriLeapYear(year) ? 30 : 29;
  return month % 2 === 1 ? 30 : 29;
}

export function hijriToJd(year: number, month: number, day: number): number {
  return (
    day +
    Math.ceil(29.5 * (month - 1)) +
    354 * (year - 1) +
    Math.floor((11 * year + 3) / 30) +
    EPOCH -
    1
  );
}

export function jdToHijri(jd: number): YearMonthDay {
  const wjd = Math.floor(jd) + 0.5;
  const year = Math.trunc(((wjd - EPOCH) * 30 + 10646) / 10631);
  const start = hijriToJd(year, 1, 1);
  const month = Math.min(12, Math.ceil((wjd - (start + 29)) / 29.5) + 1);
  const day = Math.trunc(wjd - hijriToJd(year, month, 1)) + 1;
  return new YearMonthDay(year, month, day);
}

/** The Gregorian date of a Hijri date. */
export function hijriToGregorian(year: number, month: number, day: number): YearMonthDay {
  return jdToGregorian(hijriToJd(year, month, day));
}

/** The Hijri date of a Gregorian date. */
export function gregorianToHijri(year: number, month: number, day: number): YearMonthDay {
  return jdToHijri(gregorianToJd(year, month, day));
}
