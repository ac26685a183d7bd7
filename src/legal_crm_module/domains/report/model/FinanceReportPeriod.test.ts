// @vitest-environment node
import { isLeapJalaaliYear, jalaaliMonthLength, toGregorian } from 'jalaali-js';
import { describe, expect, it } from 'vitest';
import { runInTimeZone } from '@/dates/testing/runInTimeZone.ts';
import { financeReportPeriod, PersianMonthEnum, reportYears } from './FinanceReportPeriod.ts';

runInTimeZone('Asia/Tehran');

/** The oracle's instant of a Jalali day at a Tehran clock time (+03:30 all year since 1402). */
function tehran(jy: number, jm: number, jd: number, clock: string): string {
  const g = toGregorian(jy, jm, jd);
  // Month and day are padded because the ISO date form needs two digits, as in `2024-09-21`.
  const day = `${g.gy}-${String(g.gm).padStart(2, '0')}-${String(g.gd).padStart(2, '0')}`;
  return new Date(`${day}T${clock}+03:30`).toISOString();
}

describe('financeReportPeriod', () => {
  // Local midnight is 20:30 UTC of the day before: 1 Farvardin 1403 is 20 March 2024, so the year
  // starts at `2024-03-19T20:30:00.000Z`.
  it.each<[string, number, PersianMonthEnum, string, string]>([
    [
      '1403, whole year',
      1403,
      PersianMonthEnum.all,
      '2024-03-19T20:30:00.000Z',
      '2025-03-20T20:29:59.000Z',
    ],
    [
      'Mehr 1403',
      1403,
      PersianMonthEnum.mehr,
      '2024-09-21T20:30:00.000Z',
      '2024-10-21T20:29:59.000Z',
    ],
  ])('%s runs from local midnight to 23:59:59 of the last day', (_, year, month, start, end) => {
    expect(financeReportPeriod(year, month)).toEqual({ StartDate: start, EndDate: end });
  });

  it('ends every month of 1402 to 1405 on the day the oracle gives, Esfand by the leap rule', () => {
    for (const year of [1402, 1403, 1404, 1405]) {
      // `value` is given to jalaali-js as the month number, so the slice must hold only real
      // months and leave `all` out.
      for (const month of PersianMonthEnum.values.slice(0, 12)) {
        const length = jalaaliMonthLength(year, month.value);
        expect(financeReportPeriod(year, month)).toEqual({
          StartDate: tehran(year, month.value, 1, '00:00:00'),
          EndDate: tehran(year, month.value, length, '23:59:59'),
        });
      }
      // Of these years only 1403 is leap, so its Esfand ends on day 30 and the others' on day 29.
      const esfand = financeReportPeriod(year, PersianMonthEnum.esfand).EndDate;
      expect(esfand).toBe(tehran(year, 12, isLeapJalaaliYear(year) ? 30 : 29, '23:59:59'));
    }
  });
});

describe('reportYears', () => {
  // Both ends are included, equal ends give a single year, and a first year after the current one
  // gives an empty list, not a descending one.
  it.each<[number, number, number[]]>([
    [1400, 1403, [1400, 1401, 1402, 1403]],
    [1403, 1403, [1403]],
    [1404, 1403, []],
  ])('from %i to %i', (first, current, years) => {
    expect(reportYears(first, current)).toEqual(years);
  });
});
