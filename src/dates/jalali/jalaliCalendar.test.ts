/*
 * Tests the direct Gregorian and Jalali conversions, first on chosen dates and then against
 * jalaali-js over several centuries. Mismatches are collected rather than asserted one by one, so
 * a failure shows its first few cases together.
 */
import { isLeapJalaaliYear, jalaaliMonthLength, toGregorian, toJalaali } from 'jalaali-js';
import { describe, expect, it } from 'vitest';
import { gregorianDays, type Ymd, ymd } from '../testing/gregorianDays.ts';
import {
  gregorianToJalali,
  isJalaliLeapYear,
  jalaliMonthLength,
  jalaliToGregorian,
} from './jalaliCalendar.ts';

describe('Gregorian and Jalali', () => {
  it.each<[Ymd, Ymd]>([
    [
      [2024, 3, 20],
      [1403, 1, 1],
    ],
    [
      [2024, 3, 19],
      [1402, 12, 29],
    ],
    [
      [2025, 3, 21],
      [1404, 1, 1],
    ],
    [
      [2023, 3, 21],
      [1402, 1, 1],
    ],
    [
      [2024, 1, 1],
      [1402, 10, 11],
    ],
    [
      [2000, 2, 29],
      [1378, 12, 10],
    ],
    [
      [2024, 12, 31],
      [1403, 10, 11],
    ],
    [
      [2025, 3, 20],
      [1403, 12, 30],
    ],
  ])('Gregorian %j is Jalali %j, both ways', (g, j) => {
    expect(ymd(gregorianToJalali(...g))).toEqual(j);
    expect(ymd(jalaliToGregorian(...j))).toEqual(g);
  });

  it('agrees with jalaali-js on every day from 1799-03-21 to 2256-03-19, and round-trips', () => {
    const mismatches: string[] = [];
    let days = 0;
    // The dates are converted there and back, so the second conversion is fed with the result of
    // the first.
    for (const g of gregorianDays([1799, 3, 21], [2256, 3, 19])) {
      days++;
      const j = ymd(gregorianToJalali(...g));
      const ref = toJalaali(...g);
      if (j[0] !== ref.jy || j[1] !== ref.jm || j[2] !== ref.jd) {
        mismatches.push(`${g} -> ${j}, reference ${ref.jy},${ref.jm},${ref.jd}`);
      }
      const back = ymd(jalaliToGregorian(...j));
      const refBack = toGregorian(...j);
      if (back.join() !== g.join() || refBack.gy !== g[0] || refBack.gm !== g[1]) {
        mismatches.push(`${j} -> ${back}, expected ${g}`);
      }
    }
    // Guards against a sweep that stops early or yields nothing, which would leave no mismatches
    // and pass. Both end days count, hence the + 1; month 2 is March in Date.UTC.
    expect(days).toBe((Date.UTC(2256, 2, 19) - Date.UTC(1799, 2, 21)) / 86_400_000 + 1);
    expect(mismatches.slice(0, 5)).toEqual([]);
  });

  it('has the leap years and month lengths of the reference over the same years', () => {
    const mismatches: number[] = [];
    for (let year = 1178; year <= 1633; year++) {
      if (isJalaliLeapYear(year) !== isLeapJalaaliYear(year)) mismatches.push(year);
      for (let month = 1; month <= 12; month++) {
        if (jalaliMonthLength(year, month) !== jalaaliMonthLength(year, month)) {
          // Packs year and month into one number: 140312 is month 12 of 1403, while a bare year
          // marks a leap year mismatch.
          mismatches.push(year * 100 + month);
        }
      }
    }
    expect(mismatches).toEqual([]);
  });

  // 1403 leaves 17 and 1408 leaves 22, both leap remainders. -32 must wrap to 1, although the %
  // operator alone gives -32.
  it.each([
    [1403, true],
    [1402, false],
    [1399, true],
    [1408, true],
    [-32, true],
    [0, false],
  ])('Jalali %i is leap: %s (year mod 33 in the cycle)', (year, leap) => {
    expect(isJalaliLeapYear(year)).toBe(leap);
  });

  it('refuses a month outside 1 to 12 for a month length', () => {
    // Without the range check month 13 would fall through to the rule for month 12 and give 30.
    expect(() => jalaliMonthLength(1403, 13)).toThrow(RangeError);
  });
});
