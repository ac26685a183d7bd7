/*
 * Checks that moving a local date by whole days keeps its clock time while the Berlin offset
 * changes, and that a UTC date moves by elapsed hours. The zone is set before the tables build
 * their local dates, as those take their offset from it.
 */
import { describe, expect, it } from 'vitest';
import { GregorianDate } from '../gregorian/GregorianDate.ts';
import { JalaliDate } from '../jalali/JalaliDate.ts';
import { runInTimeZone } from '../testing/runInTimeZone.ts';
import { NiloDuration } from './NiloDuration.ts';

// Summer time starts on 2024-03-31 and ends on 2024-10-27 here.
runInTimeZone('Europe/Berlin');

const DAY = new NiloDuration({ hours: 24 });

describe('adding across a change of the local offset', () => {
  it.each([
    ['spring', new GregorianDate(2024, 3, 30, 12), 23],
    ['autumn', new GregorianDate(2024, 10, 26, 12), 25],
  ])('keeps the wall clock in %s', (_, date, hours) => {
    const next = date.add(DAY);
    expect([next.day, next.hour, next.minute]).toEqual([date.day + 1, 12, 0]);
    // Noon at +1 to noon at +2 is 23 elapsed hours; in autumn the step back makes it 25.
    expect(next.difference(date).inHours).toBe(hours);
    expect(date.addDays(1).equals(next)).toBe(true);
  });

  it('moves a UTC date exactly 24 hours', () => {
    const date = new GregorianDate(2024, 3, 30, 12, 0, 0, 0, 0, true);
    const next = date.add(DAY);
    expect([next.day, next.hour]).toEqual([31, 12]);
    expect(next.difference(date).inHours).toBe(24);
  });

  it('keeps the wall clock of a Jalali date too', () => {
    const date = new JalaliDate(1403, 1, 11, 9, 45);
    const next = date.addDays(1);
    expect([next.year, next.month, next.day, next.hour, next.minute]).toEqual([1403, 1, 12, 9, 45]);
  });
});
