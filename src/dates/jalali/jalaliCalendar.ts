import { YearMonthDay } from '../date/YearMonthDay.ts';

// Days before each Gregorian month in a common year.
const GREGORIAN_DAYS_BEFORE = [0, 31, 59, 90, 120, 151, 181, 212, 243, 273, 304, 334];
// Days before each Jalali month: six months of 31 days, then months of 30.
const JALALI_DAYS_BEFORE = [0, 31, 62, 93, 124, 155, 186, 216, 246, 276, 306, 336];
const LEAP_REMAINDERS = new Set([1, 5, 9, 13, 17, 22, 26, 30]);

/** Leap years of the 33-year arithmetic cycle. */
export function isJalaliLeapYear(year: number): boolean {
  return LEAP_REMAINDERS.has(((year % 33) + 33) % 33);
}

export function jalaliMonthLength(year: number, month: number): number {
  if (!(month >= 1 && month <= 12)) throw new RangeError(`month out of range: ${month}`);
  if (month <= 6) return 31;
  if (month <= 11) return 30;
  return isJalaliLeapYear(year) ? 30 : 29;
}

export function gregorianToJalali(gy: number, gm: number, gd: number): YearMonthDay {
  const y = gy - 1600;
  let j =
    365 * y +
    Math.floor((y + 3) / 4) -
    Math.floor((y + 99) / 100) +
    Math.floor((y + 399) / 400) +
    GREGORIAN_DAYS_BEFORE[gm - 1] +
    gd -
    80;
  // The Gregorian leap day, written out: this runs for every date that is made.
  if (gm > 2 && gy % 4 === 0 && (gy % 100 !== 0 || gy % 400 === 0)) j++;
  // 12053 days are 33 Jalali years, 1461 days 4 years.
  const np = Math.floor(j / 12053);
  j -= np * 12053;
  const quads = Math.floor(j / 1461);
  let jy = 979 + 33 * np + 4 * quads;
  j -= quads * 1461;
  if (j >= 366) {
    const years = Math.floor((j - 1) / 365);
    jy += years;
    j = j - 1 - years * 365;
  }
  // Day of the year (0-based) to month: months 1 to 6 have 31 days, the rest 30 (12 takes the tail).
  if (j < 186) return new YearMonthDay(jy, Math.floor(j / 31) + 1, (j % 31) + 1);
  const rest = j - 186;
  const m = Math.min(5, Math.floor(rest / 30));
  return new YearMonthDay(jy, m + 7, rest - m * 30 + 1);
}

export function jalaliToGregorian(jy: number, jm: number, jd: number): YearMonthDay {
  const y = jy - 979;
  const cycles = Math.floor(y / 33);
  let g =
    365 * y +
    8 * cycles +
    Math.floor((y - cycles * 33 + 3) / 4) +
    JALALI_DAYS_BEFORE[jm - 1] +
    jd +
    78;
  // 146097 days are 400 Gregorian years, 36524 a century without its leap day, 1461 four years.
  const quadricents = Math.floor(g / 146097);
  let gy = 1600 + 400 * quadricents;
  g -= quadricents * 146097;
  let leap = true;
  if (g >= 36525) {
    g--;
    const centuries = Math.floor(g / 36524);
    gy += 100 * centuries;
    g -= centuries * 36524;
    if (g < 365) leap = false;
    else g++;
  }
  const quads = Math.floor(g / 1461);
  gy += 4 * quads;
  g -= quads * 1461;
  if (g >= 366) {
    leap = false;
    g--;
    const years = Math.floor(g / 365);
    gy += years;
    g -= years * 365;
  }
  if (g < 31) return new YearMonthDay(gy, 1, g + 1);
  const february = leap ? 29 : 28;
  if (g < 31 + february) return new YearMonthDay(gy, 2, g - 30);
  // Days from 1 March: the months from March on repeat 31, 30, 31, 30, 31 every 153 days.
  const fromMarch = g - 31 - february;
  const m = Math.floor((5 * fromMarch + 2) / 153);
  return new YearMonthDay(gy, m + 3, fromMarch - Math.floor((153 * m + 2) / 5) + 1);
}
