/*
 * Converts between Gregorian dates and Julian day numbers, and holds the leap year and month
 * length rules both directions rely on.
 */
import { YearMonthDay } from '../date/YearMonthDay.ts';
import { mod } from '../utils/mod.ts';

const MONTH_LENGTHS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

export function isGregorianLeapYear(year: number): boolean {
  return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
}

export function gregorianMonthLength(year: number, month: number): number {
  // Written as a negated range so that NaN is refused too.
  if (!(month >= 1 && month <= 12)) throw new RangeError(`month out of range: ${month}`);
  return month === 2 && isGregorianLeapYear(year) ? 29 : MONTH_LENGTHS[month - 1];
}

/** The Julian day (ending in .5, midnight) of a Gregorian date. */
export function gregorianToJd(year: number, month: number, day: number): number {
  const c = year - 1;
  const base = 365 * c + 1721424.5 + Math.trunc(c / 4) - Math.trunc(c / 100) + Math.trunc(c / 400);
  // The month formula counts February as 30 days: it gives 61 days before March, corrected to 60
  // in a leap year and 59 otherwise.
  const adjust = month <= 2 ? 0 : isGregorianLeapYear(year) ? -1 : -2;
  return base + (Math.trunc((367 * month - 362) / 12) + adjust + day);
}

export function jdToGregorian(jd: number): YearMonthDay {
  const wjd = Math.floor(jd - 0.5) + 0.5;
  const depoch = wjd - 1721425.5;
  const quadricent = Math.trunc(depoch / 146097);
  const dqc = mod(depoch, 146097);
  const cent = Math.trunc(dqc / 36524);
  const dcent = mod(dqc, 36524);
  const quad = Math.trunc(dcent / 1461);
  const dquad = mod(dcent, 1461);
  const yindex = Math.trunc(dquad / 365);
  let year = 400 * quadricent + 100 * cent + 4 * quad + yindex;
  // The last day of a leap cycle gives an index of 4, and the year is then already right: 31
  // December 2000 has cent 4 and gives 1600 + 400 = 2000.
  if (cent !== 4 && yindex !== 4) year++;
  const yearday = wjd - gregorianToJd(year, 1, 1);
  const leapadj = wjd < gregorianToJd(year, 3, 1) ? 0 : isGregorianLeapYear(year) ? 1 : 2;
  const month = Math.trunc(((yearday + leapadj) * 12 + 373) / 367);
  const day = Math.trunc(wjd - gregorianToJd(year, month, 1)) + 1;
  return new YearMonthDay(year, month, day);
}
