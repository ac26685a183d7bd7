/*
 * Tests the Hijri arithmetic against known dates, the platform's own civil Islamic calendar and
 * the leap year cycle. The sweep converts each Gregorian day to Hijri, compares it with the
 * reference, then converts it back, so an error in either direction shows up.
 */
import { describe, expect, it } from 'vitest';
import { gregorianToJd, jdToGregorian } from '../gregorian/gregorianCalendar.ts';
import { gregorianDays, type Ymd, ymd } from '../testing/gregorianDays.ts';
import {
  gregorianToHijri,
  hijriMonthLength,
  hijriToGregorian,
  hijriToJd,
  isHijriLeapYear,
  jdToHijri,
} from './hijriCalendar.ts';

describe('Julian day and Hijri', () => {
  // The first two rows are neighbouring days across a month end: month 8 stops at 29, and the next
  // Julian day opens month 9.
  it.each<[Ymd, number, Ymd]>([
    [[2024, 3, 11], 2460380.5, [1445, 9, 1]],
    [[2024, 3, 10], 2460379.5, [1445, 8, 29]],
    [[2023, 7, 19], 2460144.5, [1445, 1, 1]],
    [[2025, 3, 1], 2460735.5, [1446, 9, 1]],
  ])('Gregorian %j is Julian day %d and Hijri %j, both ways', (g, jd, h) => {
    expect(gregorianToJd(...g)).toBe(jd);
    expect(ymd(jdToHijri(jd))).toEqual(h);
    expect(hijriToJd(...h)).toBe(jd);
    expect(ymd(jdToGregorian(jd))).toEqual(g);
  });

  it('agrees with the ICU civil Hijri calendar on every day of 1900 to 2099, and round-trips', () => {
    // One formatter for the whole sweep: making one per day would take minutes.
    const reference = new Intl.DateTimeFormat('en-u-ca-islamic-civil', {
      timeZone: 'UTC',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
    });
    const mismatches: string[] = [];
    for (const g of gregorianDays([1900, 1, 1], [2099, 12, 31])) {
      const h = ymd(gregorianToHijri(...g));
      // Date.UTC counts months from 0, and the formatter is set to UTC too, so the machine's zone
      // cannot shift the day.
      const parts = reference.formatToParts(Date.UTC(g[0], g[1] - 1, g[2]));
      // Parts are looked up by type because their order follows the locale; a missing part becomes
      // NaN and so shows up as a mismatch.
      const ref = ['year', 'month', 'day'].map((type) =>
        Number.parseInt(parts.find((p) => p.type === type)?.value ?? '', 10),
      );
      if (h.join() !== ref.join()) mismatches.push(`${g} -> ${h}, reference ${ref}`);
      const back = ymd(hijriToGregorian(...h));
      if (back.join() !== g.join()) mismatches.push(`${h} -> ${back}, expected ${g}`);
    }
    expect(mismatches.slice(0, 5)).toEqual([]);
  });

  it.each([
    [1445, 12, 30],
    [1446, 12, 29],
    [1445, 11, 30],
    [1445, 10, 29],
    [1445, 1, 30],
  ])('Hijri %i month %i has %i days', (year, month, length) => {
    expect(hijriMonthLength(year, month)).toBe(length);
  });

  it('has the eleven leap years of the 30-year cycle', () => {
    // Year 2 is leap because 11 * 2 + 14 = 36 leaves 6 modulo 30, which is below 11; year 1 leaves
    // 25 and is not.
    const leapInCycle = Array.from({ length: 30 }, (_, i) => i + 1).filter(isHijriLeapYear);
    expect(leapInCycle).toEqual([2, 5, 7, 10, 13, 16, 18, 21, 24, 26, 29]);
  });
});
