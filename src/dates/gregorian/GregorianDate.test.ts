/*
 * Pins how GregorianDate reads text, changes single fields, moves between local time and UTC, and
 * hands its instant to the other calendars. Most checks flatten a date with dateParts into year to
 * microsecond plus the UTC flag, so a right clock reading with the wrong flag still fails. Others
 * compare object identity, which callers can depend on.
 */
import { describe, expect, it } from 'vitest';
import { NiloDateTime } from '../date/NiloDateTime.ts';
import { HijriDate } from '../hijri/HijriDate.ts';
import { JalaliDate } from '../jalali/JalaliDate.ts';
import { dateParts } from '../testing/dateParts.ts';
import { runInTimeZone } from '../testing/runInTimeZone.ts';
import { GregorianDate } from './GregorianDate.ts';

// Texts without an offset are read as local time, and the conversions below count on Tehran's
// 3:30.
runInTimeZone('Asia/Tehran');

describe('GregorianDate.parse', () => {
  // A text with Z or an offset comes out in UTC: 10:15:30 at +03:30 becomes 06:45:30, and 01:00 at
  // +02 falls back to 23:00 the day before. Of the fraction 1234569, 123 goes to milliseconds, 456
  // to microseconds, and the seventh digit is dropped.
  it.each([
    ['2024-03-20', [2024, 3, 20, 0, 0, 0, 0, 0, false]],
    ['20240320', [2024, 3, 20, 0, 0, 0, 0, 0, false]],
    ['2024-03-20 10', [2024, 3, 20, 10, 0, 0, 0, 0, false]],
    ['2024-03-20T1015', [2024, 3, 20, 10, 15, 0, 0, 0, false]],
    ['2024-03-20T10:15:30.5Z', [2024, 3, 20, 10, 15, 30, 500, 0, true]],
    ['2024-03-20T04:35:00.000250z', [2024, 3, 20, 4, 35, 0, 0, 250, true]],
    ['2024-03-20 10:15:30,1234569 +03:30', [2024, 3, 20, 6, 45, 30, 123, 456, true]],
    ['2024-03-20T01:00-0130', [2024, 3, 20, 2, 30, 0, 0, 0, true]],
    ['2024-03-20T01:00+02', [2024, 3, 19, 23, 0, 0, 0, 0, true]],
    ['2024-02-29', [2024, 2, 29, 0, 0, 0, 0, 0, false]],
  ])('reads %s', (text, expected) => {
    expect(dateParts(GregorianDate.parse(text))).toEqual(expected);
    expect(GregorianDate.tryParse(text)?.equals(GregorianDate.parse(text))).toBe(true);
  });

  // A day too large for its month gets a message naming the limit, while month 13 and malformed
  // texts get the general one. A zone needs a time before it, hour 24 is refused, and so are
  // Persian digits and a leading space. tryParse turns each of these errors into null.
  it.each([
    ['2023-02-29', 'day must be between 1 and 28 for month : 2 - passed day is : 29'],
    ['2024-04-31', 'day must be between 1 and 30 for month : 4 - passed day is : 31'],
    ['2024-13-01', 'Invalid Date'],
    ['abc', 'Invalid Date'],
    ['', 'Invalid Date'],
    ['2024-03-20Z', 'Invalid Date'],
    ['2024-03-20T24:00', 'Invalid Date'],
    ['۲۰۲۴-۰۳-۲۰', 'Invalid Date'],
    [' 2024-03-20', 'Invalid Date'],
  ])('refuses %j', (text, message) => {
    expect(() => GregorianDate.parse(text)).toThrow(new Error(message));
    expect(GregorianDate.tryParse(text)).toBeNull();
  });

  // JavaScript dates end in the year 275760, so this well-formed text has no instant.
  it('answers none for a year past the range of instants', () => {
    expect(GregorianDate.tryParse('999999-01-01')).toBeNull();
  });
});

describe('GregorianDate operations', () => {
  it('adds years, clamping 29 February', () => {
    const leapDay = new GregorianDate(2024, 2, 29, 9);
    expect(dateParts(leapDay.addYears(1)).slice(0, 4)).toEqual([2025, 2, 28, 9]);
    expect(dateParts(leapDay.addYears(4)).slice(0, 3)).toEqual([2028, 2, 29]);
    expect(leapDay.addYears(0)).toBe(leapDay);
  });

  // A setter given the current value returns the same object. That matters to FirmDay, which finds
  // a day's stored text by object identity: an unchanged date keeps its text, a changed one does
  // not.
  it('sets single clock fields, keeping the object when nothing changes', () => {
    const date = new GregorianDate(2024, 3, 20, 14, 7, 9, 42, 5);
    expect(date.withHour(14)).toBe(date);
    expect(date.withMicrosecond(5)).toBe(date);
    const endOfDay = date
      .withHour(23)
      .withMinute(59)
      .withSecond(59)
      .withMillisecond(0)
      .withMicrosecond(0);
    expect(dateParts(endOfDay)).toEqual([2024, 3, 20, 23, 59, 59, 0, 0, false]);
  });

  // Unlike the setters, withoutTime makes a new object even when the date is already at midnight.
  it('drops the time of day into a new object', () => {
    const midnight = new GregorianDate(2024, 3, 20);
    const withoutTime = midnight.withoutTime();
    expect(withoutTime).not.toBe(midnight);
    expect(withoutTime.equals(midnight)).toBe(true);
    expect(dateParts(new GregorianDate(2024, 3, 20, 14, 7, 9, 42, 5).withoutTime())).toEqual(
      dateParts(midnight),
    );
  });

  // 02:00 less 3:30 is 22:30 on the previous day. Converting to the form a date already has
  // returns that same object.
  it('moves between local time and UTC, keeping the instant', () => {
    const local = new GregorianDate(2024, 3, 20, 2, 0);
    const utc = local.toUtc();
    expect(dateParts(utc).slice(0, 5)).toEqual([2024, 3, 19, 22, 30]);
    expect(utc.isUtc).toBe(true);
    expect(utc.equals(local)).toBe(true);
    expect(utc.toUtc()).toBe(utc);
    expect(local.toLocal()).toBe(local);
    expect(dateParts(utc.toLocal())).toEqual(dateParts(local));
  });

  it('hands the instant to the other calendars', () => {
    const date = new GregorianDate(2024, 3, 11, 10, 30);
    const jalali = date.toJalaliDate();
    const hijri = date.toHijriDate();
    expect(jalali).toBeInstanceOf(JalaliDate);
    expect(dateParts(jalali).slice(0, 5)).toEqual([1402, 12, 21, 10, 30]);
    expect(hijri).toBeInstanceOf(HijriDate);
    expect(dateParts(hijri).slice(0, 5)).toEqual([1445, 9, 1, 10, 30]);
  });

  // fromDateTime keeps the UTC or local form it is given: 23:00 UTC stays on the 20th, while its
  // local form reads 02:30 on the 21st.
  it('wraps an instant as it is, UTC or local', () => {
    const instant = NiloDateTime.fromParts(2024, 3, 20, 23, 0, 0, 0, 0, true);
    expect(dateParts(GregorianDate.fromDateTime(instant)).slice(0, 4)).toEqual([2024, 3, 20, 23]);
    expect(dateParts(GregorianDate.fromDateTime(instant.toLocal())).slice(0, 5)).toEqual([
      2024, 3, 21, 2, 30,
    ]);
  });

  it('gives the month lengths, refusing a month outside 1 to 12', () => {
    expect([2, 4, 12].map((m) => GregorianDate.getMonthLength(2024, m))).toEqual([29, 30, 31]);
    expect(() => GregorianDate.getMonthLength(2024, 0)).toThrow(RangeError);
  });
});
