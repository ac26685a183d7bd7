/*
 * Checks the lower and upper bound of each picker mode on Gregorian and Jalali dates. The time
 * zone is fixed first, so the results do not depend on the machine's own zone.
 */
import { describe, expect, it } from 'vitest';
import type { NiloDate } from '@/dates/date/NiloDate.ts';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { JalaliDate } from '@/dates/jalali/JalaliDate.ts';
import { NiloCalendarPickerMode as Mode } from '@/dates/modes/NiloCalendarPickerMode.ts';
import { runInTimeZone } from '@/dates/testing/runInTimeZone.ts';
import { CalendarPickerHelper } from './CalendarPickerHelper.ts';

runInTimeZone('Asia/Tehran');

const helper = new CalendarPickerHelper();
/**
 * Nineteen characters cover the date and the time down to the second, so fractions of a second are
 * not compared.
 */
const text = (d: NiloDate) => d.toString().slice(0, 19);
const g = new GregorianDate(2024, 12, 10, 14, 20, 33);
const j = new JalaliDate(1403, 12, 5, 14, 20, 33);

describe('bounds widened to whole units', () => {
  // The Jalali rows prove the clamping of day 31: the last month has 30 days in the leap year 1403
  // but 29 in 1402.
  it.each([
    [Mode.dateTime, g, '2024-12-10 14:20:33', '2024-12-10 14:20:33'],
    [Mode.date, g, '2024-12-10 00:00:00', '2024-12-10 23:59:59'],
    [Mode.month, g, '2024-12-01 00:00:00', '2024-12-31 23:59:59'],
    [Mode.year, g, '2024-01-01 00:00:00', '2024-12-31 23:59:59'],
    [Mode.month, j, '1403-12-01 00:00:00', '1403-12-30 23:59:59'],
    [Mode.year, new JalaliDate(1402, 5, 5), '1402-01-01 00:00:00', '1402-12-29 23:59:59'],
  ])('%s of %s runs from %s to %s', (mode, date, min, max) => {
    expect([
      text(helper.getDateTimeMin(date, mode)),
      text(helper.getDateTimeMax(date, mode)),
    ]).toEqual([min, max]);
  });

  it('keeps the calendar of the date', () => {
    expect(helper.getDateTimeMax(j, Mode.date)).toBeInstanceOf(JalaliDate);
  });
});
