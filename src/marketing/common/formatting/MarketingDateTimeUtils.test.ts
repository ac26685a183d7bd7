// @vitest-environment node
import { jalaaliMonthLength, toGregorian } from 'jalaali-js';
import { describe, expect, it } from 'vitest';
import { checkContract } from '@/contracts/contract.ts';
import { chartRequestContract } from '@/contracts/marketingReports.ts';
import { runBlockInTimeZone, runInTimeZone } from '@/dates/testing/runInTimeZone.ts';
import { MarketingDateTimeUtils } from './MarketingDateTimeUtils.ts';

// The years and months are the firm's, whatever the device's clock.
runInTimeZone('America/Toronto');

/** The oracle's instant of a Jalali day at a Tehran clock time (+03:30 all year since 1402). */
function tehran(jy: number, jm: number, jd: number, clock: string): string {
  // The parts come back as plain numbers with January as 1, so they are padded to form an ISO
  // date: 1403/1/1 becomes 2024-03-20, and its 00:00:00 at +03:30 is 2024-03-19T20:30:00.000Z.
  const g = toGregorian(jy, jm, jd);
  const day = `${g.gy}-${String(g.gm).padStart(2, '0')}-${String(g.gd).padStart(2, '0')}`;
  return new Date(`${day}T${clock}+03:30`).toISOString();
}

describe('yearChartRanges', () => {
  it('runs 1403 from 1 Farvardin 00:00 to the leap 30 Esfand 23:59:59, in UTC', () => {
    const ranges = MarketingDateTimeUtils.yearChartRanges(1403);
    expect(ranges[0]).toEqual({
      type: 1,
      startDate: '2024-03-19T20:30:00.000Z',
      endDate: '2024-04-19T20:29:59.000Z',
    });
    expect(ranges[11]).toEqual({
      type: 12,
      startDate: '2025-02-18T20:30:00.000Z',
      endDate: '2025-03-20T20:29:59.000Z',
    });
  });

  it('gives each month of 1402 to 1405 the oracle days, and fits the request contract', () => {
    // 1403 is the leap year here, with a 30-day Esfand; the other three end on the 29th, so both
    // lengths of the last month are covered.
    for (const year of [1402, 1403, 1404, 1405]) {
      const ranges = MarketingDateTimeUtils.yearChartRanges(year);
      expect(ranges).toEqual(
        ranges.map((_, i) => ({
          type: i + 1,
          startDate: tehran(year, i + 1, 1, '00:00:00'),
          endDate: tehran(year, i + 1, jalaaliMonthLength(year, i + 1), '23:59:59'),
        })),
      );
      expect(checkContract(chartRequestContract, ranges).ok).toBe(true);
    }
  });
});

describe('dates from the back end', () => {
  it("reads the current year on the firm's clock", () => {
    // 21:00Z is 00:30 on 21 March in Tehran, already 1 Farvardin 1404, while 20:00Z is 23:30 on 30
    // Esfand 1403. In Toronto both instants fall on the afternoon of 20 March, so a year read from
    // the device's clock could not tell them apart.
    expect(MarketingDateTimeUtils.currentJalaliYear(new Date('2025-03-20T21:00:00Z'))).toBe(1404);
    expect(MarketingDateTimeUtils.currentJalaliYear(new Date('2025-03-20T20:00:00Z'))).toBe(1403);
  });
});

describe('dates shown on a device clock of Tehran', () => {
  // An instant is shown on the device's clock.
  runBlockInTimeZone('Asia/Tehran');
  // With the device in Tehran, 21:00Z on 20 March is 00:30 on the 21st, hence the first day of
  // 1404. Empty text gives the dash without being parsed.
  it.each([
    ['late evening UTC is the next local day', '2025-03-20T21:00:00.000Z', '۱۴۰۴/۰۱/۰۱'],
    ['no text', '', '-'],
  ])('%s', (_, text, shown) => {
    expect(MarketingDateTimeUtils.displayDateFormatFromUtc(text)).toBe(shown);
  });
});
