/*
 * Tests Hijri dates from text to fields, their place on the Gregorian time line and their month
 * lengths.
 */
import { describe, expect, it } from 'vitest';
import type { NiloDate } from '../date/NiloDate.ts';
import { GregorianDate } from '../gregorian/GregorianDate.ts';
import { runInTimeZone } from '../testing/runInTimeZone.ts';
import { HijriDate } from './HijriDate.ts';

// The expected fields are local ones unless the text names a zone, so the local zone is fixed
// first.
runInTimeZone('Asia/Tehran');

const ymdh = (d: NiloDate) => [d.year, d.month, d.day, d.hour, d.minute, d.isUtc];

describe('HijriDate', () => {
  // In the last case 02:00 at +03:30 is 22:30 UTC on the day before, and month 8 has 29 days,
  // hence 1445-08-29.
  it.each([
    ['1445-09-30', [1445, 9, 30, 0, 0, false]],
    ['14450901T0830', [1445, 9, 1, 8, 30, false]],
    ['1445-09-01T02:00+03:30', [1445, 8, 29, 22, 30, true]],
  ])('reads %s', (text, expected) => {
    expect(ymdh(HijriDate.parse(text))).toEqual(expected);
  });

  // Day 31 already fails as text, since no Hijri month has it; day 30 can be valid, so it is
  // refused only by the length of month 10.
  it.each([
    ['1445-09-31', 'Invalid Date'],
    ['1445-10-30', 'day must between 1 and 29 for month : 10 - passed day is : 30'],
  ])('refuses %j, and tryParse answers none', (text, message) => {
    expect(() => HijriDate.parse(text)).toThrow(new Error(message));
    expect(HijriDate.tryParse(text)).toBeNull();
  });

  it('sits on the Gregorian instant of its day', () => {
    const hijri = new HijriDate(1445, 9, 1, 10);
    expect(hijri.equals(new GregorianDate(2024, 3, 11, 10))).toBe(true);
    expect(ymdh(HijriDate.fromGregorianDate(new GregorianDate(2023, 7, 19)))).toEqual([
      1445,
      1,
      1,
      0,
      0,
      false,
    ]);
    expect(HijriDate.jdToHijri(2460735.5).toString()).toBe(
      'YearMonthDay{year: 1446, month: 9, day: 1}',
    );
  });

  it.each([
    [1445, 12, 30],
    [1446, 12, 29],
    [1445, 11, 30],
    [1445, 10, 29],
  ])('year %i month %i has %i days', (year, month, length) => {
    expect(HijriDate.getMonthLength(year, month)).toBe(length);
  });
});
