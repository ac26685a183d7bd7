/*
 * Checks the Gregorian arithmetic at the century leap rules, at bad months and over an unbroken
 * run of days.
 */
import { describe, expect, it } from 'vitest';
import { gregorianDays, ymd } from '../testing/gregorianDays.ts';
import {
  gregorianMonthLength,
  gregorianToJd,
  isGregorianLeapYear,
  jdToGregorian,
} from './gregorianCalendar.ts';

describe('Gregorian calendar', () => {
  // 1900 divides by 100 but not by 400, so it is common; 2000 divides by 400 and is leap.
  it.each([
    [2000, 29],
    [2024, 29],
    [1900, 28],
    [2023, 28],
  ])('February %i has %i days', (year, length) => {
    expect(gregorianMonthLength(year, 2)).toBe(length);
    expect(isGregorianLeapYear(year)).toBe(length === 29);
  });

  it.each([0, 13])('refuses month %i', (month) => {
    expect(() => gregorianMonthLength(2024, month)).toThrow(RangeError);
  });

  it('counts Julian days one a day, and reads them back, from 1600 to 2400', () => {
    let expected = gregorianToJd(1600, 1, 1);
    const mismatches: string[] = [];
    for (const g of gregorianDays([1600, 1, 1], [2400, 12, 31])) {
      const jd = gregorianToJd(...g);
      if (jd !== expected || ymd(jdToGregorian(jd)).join() !== g.join()) mismatches.push(`${g}`);
      // Continues from the actual result, so one wrong jump is not reported again for every later
      // day.
      expected = jd + 1;
    }
    // A fixed anchor: a constant offset would pass the sweep.
    expect(gregorianToJd(1970, 1, 1)).toBe(2440587.5);
    expect(mismatches.slice(0, 5)).toEqual([]);
  });
});
