/*
 * Tests Jalali dates as users meet them: read from text, built from fields or taken from a
 * Gregorian date. Many cases sit at the turn of the year, where a zone shift or a leap day changes
 * the day, month and year at once.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from '../date/FormatException.ts';
import { GregorianDate } from '../gregorian/GregorianDate.ts';
import { dateParts } from '../testing/dateParts.ts';
import { runInTimeZone } from '../testing/runInTimeZone.ts';
import { JalaliDate } from './JalaliDate.ts';

runInTimeZone('Asia/Tehran');

describe('JalaliDate.parse', () => {
  // Of the fraction .1234567 the first six digits become 123 milliseconds and 456 microseconds,
  // and the seventh is dropped. In the last case 22:00 at -02:30 is 00:30 UTC the next day; 1403
  // is leap, so day 30 is followed by 1404-01-01.
  it.each([
    ['14030101', [1403, 1, 1, 0, 0, 0, 0, 0, false]],
    ['1403-12-30 23:59:59', [1403, 12, 30, 23, 59, 59, 0, 0, false]],
    ['1403-01-01T10:00:00.1234567Z', [1403, 1, 1, 10, 0, 0, 123, 456, true]],
    // The zone moves the instant; every field follows it, the day included.
    ['1403-01-01T01:00:00+03:30', [1402, 12, 29, 21, 30, 0, 0, 0, true]],
    ['1403-12-30T22:00-02:30', [1404, 1, 1, 0, 30, 0, 0, 0, true]],
  ])('reads %s', (text, expected) => {
    const date = JalaliDate.parse(text);
    expect(dateParts(date)).toEqual(expected);
    // Rebuilding from the instant alone must give the same fields, so the parsed fields and the
    // stored dateTime cannot disagree.
    expect(dateParts(JalaliDate.fromDateTime(date.dateTime))).toEqual(expected);
  });

  it('reads a zoned text as the instant it names', () => {
    const zoned = JalaliDate.parse('1403-01-01T01:00:00+03:30');
    expect(zoned.equals(new JalaliDate(1403, 1, 1, 1))).toBe(true);
  });

  // 1402 leaves 16 modulo 33, not a leap remainder, so its month 12 ends at 29.
  it.each([
    ['1402-12-30', 'day must between 1 and 29 for month : 12 - passed day is : 30'],
    ['1403-13-01', 'Invalid Date'],
    ['1403/01/01', 'Invalid Date'],
    ['abc', 'Invalid Date'],
  ])('refuses %j, and tryParse answers none', (text, message) => {
    expect(() => JalaliDate.parse(text)).toThrow(new Error(message));
    expect(JalaliDate.tryParse(text)).toBeNull();
  });

  it('reads a Gregorian ISO text as a Jalali date of that instant', () => {
    const date = JalaliDate.parseGregorianUTC('2024-03-20T00:00:00Z');
    expect(dateParts(date)).toEqual([1403, 1, 1, 0, 0, 0, 0, 0, true]);
    // Midnight UTC is 03:30 in Tehran, still the same day.
    expect(dateParts(date.toLocal()).slice(0, 5)).toEqual([1403, 1, 1, 3, 30]);
    expect(() => JalaliDate.parseGregorianUTC('20-03-2024')).toThrow(FormatException);
  });
});

describe('JalaliDate', () => {
  it('takes the leap day of a leap year only', () => {
    expect(dateParts(new JalaliDate(1403, 12, 30)).slice(0, 3)).toEqual([1403, 12, 30]);
    expect(JalaliDate.getMonthLength(1403, 12)).toBe(30);
    expect(JalaliDate.getMonthLength(1402, 12)).toBe(29);
    expect(() => new JalaliDate(1402, 12, 30)).toThrow(
      'day must between 1 and 29 for month : 12 - passed day is : 30',
    );
  });

  it('is made from a Gregorian date on the same instant', () => {
    const gregorian = new GregorianDate(2024, 3, 19, 8);
    const jalali = JalaliDate.fromGregorianDate(gregorian);
    expect(dateParts(jalali).slice(0, 4)).toEqual([1402, 12, 29, 8]);
    expect(jalali.equals(gregorian)).toBe(true);
  });

  it('keeps a local date as it is in toLocal', () => {
    const local = new JalaliDate(1403, 5, 1, 3, 30);
    // toBe compares identity: a date that is already local must come back as the same object.
    expect(local.toLocal()).toBe(local);
  });
});
