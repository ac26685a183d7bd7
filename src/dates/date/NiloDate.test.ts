/*
 * Exercises the dates of three calendars through their shared base class, then the date-time they
 * wrap. Most tests build one instant in several ways and compare either the instant or the stored
 * calendar fields, two things that can disagree. Expected clock values are local unless the UTC
 * flag is passed, so they hold for the zone set below.
 */
import { describe, expect, it } from 'vitest';
import { GregorianDate } from '../gregorian/GregorianDate.ts';
import { HijriDate } from '../hijri/HijriDate.ts';
import { JalaliDate } from '../jalali/JalaliDate.ts';
import { dateParts } from '../testing/dateParts.ts';
import { gregorianDays } from '../testing/gregorianDays.ts';
import { runInTimeZone } from '../testing/runInTimeZone.ts';
import type { NiloDate } from './NiloDate.ts';
import { NiloDateTime } from './NiloDateTime.ts';
import { NiloDuration } from './NiloDuration.ts';

// Runs before the describe bodies, whose tables build local dates at once. The tests count on an
// offset of +3:30 in March 2024.
runInTimeZone('Asia/Tehran');

/**
 * Keeps year to second; tests about smaller units append the millisecond and microsecond
 * themselves.
 */
const fields = (d: Parameters<typeof dateParts>[0]) => dateParts(d).slice(0, 6);

describe('equality and order', () => {
  it('makes dates of all calendars on one instant equal, by the instant alone', () => {
    const g = new GregorianDate(2024, 3, 20);
    const j = new JalaliDate(1403, 1, 1);
    const h = new HijriDate(1445, 9, 10);
    expect(g.equals(j)).toBe(true);
    expect(j.equals(h)).toBe(true);
    // The hash is computed from the epoch milliseconds alone, so equal dates share it whatever
    // their calendar.
    expect(g.hashCode).toBe(h.hashCode);
    // This compares the stored fields, 2024-3-20 against 1403-1-1, so equal instants still differ
    // here.
    expect(g.isAtSameDayAs(j)).toBe(false);
    // A bare date-time is no NiloDate, so the instanceof test in equals rejects it even on the
    // same instant.
    expect(g.equals(g.dateTime)).toBe(false);
    // 20:30 UTC on the 19th is midnight of the 20th at +3:30.
    expect(new GregorianDate(2024, 3, 19, 20, 30, 0, 0, 0, true).equals(g)).toBe(true);
  });

  it('ignores microseconds within one millisecond, except in difference', () => {
    const a = new GregorianDate(2024, 3, 20, 10, 0, 0, 5, 100);
    const b = new GregorianDate(2024, 3, 20, 10, 0, 0, 5, 600);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.compareTo(b)).toBe(0);
    expect(b.difference(a).inMicroseconds).toBe(500);
    // A negative span is held floored, as -1 ms plus a rest of 500 µs, which adds up to -500.
    expect(a.difference(b).inMicroseconds).toBe(-500);
    // Unlike difference, distanceTo subtracts only the milliseconds, and both dates have the same
    // ones.
    expect(a.distanceTo(b).inMicroseconds).toBe(0);
  });

  it('orders by the instant across calendars', () => {
    const earlier = new JalaliDate(1403, 1, 1, 10);
    const later = new GregorianDate(2024, 3, 20, 11);
    // 1 Farvardin 1403 is 20 March 2024, so the two dates lie on one day, at 10:00 and 11:00.
    expect([earlier.compareTo(later), later.compareTo(earlier)]).toEqual([-1, 1]);
    expect([earlier.isBefore(later), earlier.isAfter(later)]).toEqual([true, false]);
    expect(earlier.distanceTo(later).inMinutes).toBe(60);
    expect(later.difference(earlier).equals(new NiloDuration({ hours: 1 }))).toBe(true);
  });

  it('knows today in each calendar', () => {
    expect(GregorianDate.now().isToday).toBe(true);
    expect(JalaliDate.now().isToday).toBe(true);
    expect(HijriDate.now().addDays(1).isToday).toBe(false);
  });
});

describe('construction', () => {
  // Each case holds a function, so the constructor throws inside expect and not while the table is
  // built. The wording differs between calendars and is matched as it stands.
  it.each<[string, () => NiloDate, string]>([
    [
      'Gregorian month',
      () => new GregorianDate(2024, 13, 1),
      'month must be between 1 and 12 - passed month is : 13',
    ],
    [
      'Gregorian day',
      () => new GregorianDate(2023, 2, 29),
      'day must be between 1 and 28 for month : 2 - passed day is : 29',
    ],
    [
      'Jalali month',
      () => new JalaliDate(1403, 0),
      'month must between 1 and 12 - passed month is : 0',
    ],
    [
      'Jalali leap day of a common year',
      () => new JalaliDate(1402, 12, 30),
      'day must between 1 and 29 for month : 12 - passed day is : 30',
    ],
    [
      'Hijri month',
      () => new HijriDate(1445, 13, 1),
      'month must be between 1 and 12 - passed month is : 13',
    ],
    [
      'Hijri day',
      () => new HijriDate(1446, 12, 30),
      'day must between 1 and 29 for month : 12 - passed day is : 30',
    ],
  ])('refuses a bad %s', (_, make, message) => {
    // Given an Error, toThrow compares the whole message; a plain string would match a part of it.
    expect(make).toThrow(new Error(message));
  });

  it('keeps the calendar fields it was given and reads the clock back from the instant', () => {
    const date = new JalaliDate(1403, 12, 30, 3, 30);
    expect(fields(date)).toEqual([1403, 12, 30, 3, 30, 0]);
    expect(fields(date.dateTime)).toEqual([2025, 3, 20, 3, 30, 0]);
    expect(fields(new JalaliDate(1403))).toEqual([1403, 1, 1, 0, 0, 0]);
  });

  it('follows the instant when clock values carry into another day', () => {
    const date = new JalaliDate(1403, 12, 30, 25);
    // Hour 25 carries the instant to 01:00 on 21 March 2025. That is no longer the Gregorian day
    // of 1403-12-30, so the constructor reads all fields anew from the instant.
    expect(fields(date)).toEqual([1404, 1, 1, 1, 0, 0]);
  });

  it('converts every day of 1900 to 2099 through the date classes and back', () => {
    const mismatches: string[] = [];
    // Noon keeps the comparison away from clock changes around midnight. Mismatches are collected,
    // not asserted one by one, across some 73,000 days.
    for (const [y, m, d] of gregorianDays([1900, 1, 1], [2099, 12, 31])) {
      const g = new GregorianDate(y, m, d, 12);
      const j = g.toJalaliDate();
      const h = g.toHijriDate();
      const fromJalali = new JalaliDate(j.year, j.month, j.day, 12);
      const fromHijri = new HijriDate(h.year, h.month, h.day, 12);
      if (!fromJalali.equals(g) || !fromHijri.equals(g)) mismatches.push(`${y}-${m}-${d}`);
    }
    // Five entries are enough to show a pattern without flooding the failure output.
    expect(mismatches.slice(0, 5)).toEqual([]);
  });
});

describe('arithmetic', () => {
  // The day is clamped to the length of the target month. For 2024-03-31 minus 13 months, the
  // zero-based month 2 becomes -11, which wraps to index 1 one year back: February 2023, with 28
  // days.
  it.each<[string, NiloDate, number, number[]]>([
    ['Gregorian 2024-01-31', new GregorianDate(2024, 1, 31), 1, [2024, 2, 29]],
    ['Gregorian 2023-01-31', new GregorianDate(2023, 1, 31), 1, [2023, 2, 28]],
    ['Gregorian 2024-01-15', new GregorianDate(2024, 1, 15), -1, [2023, 12, 15]],
    ['Gregorian 2024-03-31', new GregorianDate(2024, 3, 31), -13, [2023, 2, 28]],
    ['Jalali 1403-06-31', new JalaliDate(1403, 6, 31), 1, [1403, 7, 30]],
    ['Jalali 1402-11-30', new JalaliDate(1402, 11, 30), 1, [1402, 12, 29]],
    ['Jalali 1403-11-30', new JalaliDate(1403, 11, 30), 1, [1403, 12, 30]],
    ['Jalali 1403-12-30', new JalaliDate(1403, 12, 30), 12, [1404, 12, 29]],
    ['Hijri 1445-01-30', new HijriDate(1445, 1, 30), 1, [1445, 2, 29]],
  ])('%s plus %i months', (_, date, months, expected) => {
    const moved = date.addMonths(months);
    expect([moved.year, moved.month, moved.day]).toEqual(expected);
    // The move goes through copy, which builds with the date's own constructor, so the calendar
    // class is kept.
    expect(moved.constructor).toBe(date.constructor);
  });

  it('keeps the clock and the UTC flag when adding months, and the object for 0 months', () => {
    const date = new GregorianDate(2024, 1, 31, 8, 15, 0, 0, 0, true);
    const moved = date.addMonths(1);
    expect([moved.hour, moved.minute, moved.isUtc]).toEqual([8, 15, true]);
    // Checks identity, not equality: zero months returns the date itself.
    expect(date.addMonths(0)).toBe(date);
  });

  it('clamps every field in copy, so it never fails', () => {
    const date = new GregorianDate(2024, 5, 10, 9).copy({ month: 13, day: 40, hour: 25 });
    expect(fields(date)).toEqual([2024, 12, 31, 23, 0, 0]);
    // The day is clamped even though it is not among the changes, because month 12 of 1402 has 29
    // days. The 5000 microseconds stop at 999 and do not carry into milliseconds.
    const jalali = new JalaliDate(1403, 12, 30).copy({ year: 1402, minute: -5, microsecond: 5000 });
    expect([...fields(jalali), jalali.microsecond]).toEqual([1402, 12, 29, 0, 0, 0, 999]);
  });

  it('adds days and durations in the same calendar', () => {
    const date = new JalaliDate(1403, 12, 29, 10, 30);
    const next = date.addDays(1);
    expect(next).toBeInstanceOf(JalaliDate);
    expect(fields(next)).toEqual([1403, 12, 30, 10, 30, 0]);
    // The span splits into 2 calendar days and 1 hour: the 29th moves past the leap day to 1
    // Farvardin 1404, then 10:30 becomes 11:30.
    expect(fields(date.plus(new NiloDuration({ days: 2, hours: 1 })))).toEqual([
      1404, 1, 1, 11, 30, 0,
    ]);
    expect(fields(date.minus(new NiloDuration({ minutes: 31 })))).toEqual([1403, 12, 29, 9, 59, 0]);
  });
});

describe('text forms', () => {
  // Microseconds are written only when they are not zero, and Z only for UTC. The two forms differ
  // in the separator and, beyond year 9999, in the year, which ISO text gives as a sign and six
  // digits.
  it.each<[NiloDate, string, string]>([
    [new GregorianDate(2024, 3, 20, 8, 5), '2024-03-20 08:05:00.000', '2024-03-20T08:05:00.000'],
    [
      new GregorianDate(2024, 3, 20, 4, 35, 0, 0, 250, true),
      '2024-03-20 04:35:00.000250Z',
      '2024-03-20T04:35:00.000250Z',
    ],
    [new JalaliDate(1403, 1, 1, 8, 5), '1403-01-01 08:05:00.000', '1403-01-01T08:05:00.000'],
    [
      new GregorianDate(12024, 3, 20, 0, 0, 0, 0, 0, true),
      '12024-03-20 00:00:00.000Z',
      '+012024-03-20T00:00:00.000Z',
    ],
    [
      new GregorianDate(5, 1, 2, 0, 0, 0, 7, 0, true),
      '0005-01-02 00:00:00.007Z',
      '0005-01-02T00:00:00.007Z',
    ],
  ])('writes %s', (date, text, iso) => {
    expect(date.toString()).toBe(text);
    expect(date.toIso8601String()).toBe(iso);
  });
});

describe('platform date-time', () => {
  it('builds years below 100 as they are, not as 19xx', () => {
    // Years 0 to 99 are built 400 years later and moved back, since Date would read 5 as 1905. UTC
    // and local take separate paths, so each has a case.
    const utc = NiloDateTime.fromParts(5, 1, 2, 0, 0, 0, 0, 0, true);
    const local = NiloDateTime.fromParts(99, 12, 31, 23, 59);
    expect(fields(utc)).toEqual([5, 1, 2, 0, 0, 0]);
    expect(fields(local)).toEqual([99, 12, 31, 23, 59, 0]);
  });

  it('carries values outside their ranges and refuses instants past its range', () => {
    // Minute -30 steps back to 23:30 of the day before, and 1500 microseconds become 1 ms and 500
    // µs.
    const carried = NiloDateTime.fromParts(2024, 3, 20, 0, -30, 0, 0, 1500, true);
    expect([...fields(carried), carried.millisecond, carried.microsecond]).toEqual([
      2024, 3, 19, 23, 30, 0, 1, 500,
    ]);
    // Date yields NaN for such a year, and the range check is written so that NaN fails it too.
    expect(() => NiloDateTime.fromParts(300000, 1, 1)).toThrow(RangeError);
  });

  it('gives the local offset and zone name, and none for UTC', () => {
    const local = NiloDateTime.fromParts(2024, 3, 20);
    expect([local.timeZoneOffsetMinutes, local.timeZoneName]).toEqual([210, 'GMT+3:30']);
    expect([local.toUtc().timeZoneOffsetMinutes, local.toUtc().timeZoneName]).toEqual([0, 'UTC']);
    // Switching between UTC and local changes the flag and the fields read, while the epoch
    // milliseconds stay the same.
    expect(local.toUtc().toLocal().millisecondsSinceEpoch).toBe(local.millisecondsSinceEpoch);
  });
});
