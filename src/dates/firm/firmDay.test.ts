/*
 * Pins the day rules of FirmDay: a day is read, written and compared on Tehran's clock whatever
 * zone the device is in. The suite repeats with the same expected values in four zones, so a
 * result that leaned on device time would differ in at least one of them.
 */
import { describe, expect, it } from 'vitest';
import { GregorianDate } from '../gregorian/GregorianDate.ts';
import { runBlockInTimeZone } from '../testing/runInTimeZone.ts';
import { FirmDay } from './firmDay.ts';

const fields = (d: GregorianDate) => [d.year, d.month, d.day, d.hour, d.minute];
const jalaliText = (d: { year: number; month: number; day: number }) =>
  [d.year, d.month, d.day].map((n) => String(n).padStart(2, '0')).join('/');
// 01:00 on 1405/08/11 in Tehran is still 1 November in UTC and in Toronto.
const oneAmTehran = Date.parse('2026-11-01T21:30:00.000Z');

describe.each(['Asia/Tehran', 'UTC', 'America/Toronto', 'Pacific/Honolulu'])(
  'the firm day on a device in %s',
  (zone) => {
    runBlockInTimeZone(zone);

    // 20:30Z plus 3:30 is exactly 00:00 in Tehran, and one second less still belongs to the day
    // before. In May 2020 summer time made the offset 4:30, so 19:30Z is midnight there.
    it.each([
      // A Tehran midnight, a late evening in Tehran, and a summer-time midnight of 1399.
      ['2026-11-01T20:30:00.000Z', [2026, 11, 2, 0, 0], '1405/08/11'],
      ['2026-11-01T20:29:59.000Z', [2026, 11, 1, 0, 0], '1405/08/10'],
      ['2020-05-31T19:30:00.000Z', [2020, 6, 1, 0, 0], '1399/03/12'],
    ])('reads %s as the Tehran day', (text, day, jalali) => {
      const read = FirmDay.read(text);
      expect(fields(read)).toEqual(day);
      expect(jalaliText(read.toJalaliDate())).toBe(jalali);
    });

    // Only year, month and day count: a pick at 15:45 gives the same text as one at 00:00.
    it.each([
      [new GregorianDate(2026, 11, 2), '2026-11-01T20:30:00.000Z'],
      [new GregorianDate(2026, 11, 2, 15, 45), '2026-11-01T20:30:00.000Z'],
      [new GregorianDate(2020, 6, 1), '2020-05-31T19:30:00.000Z'],
    ])('writes a picked day as its Tehran midnight', (day, text) => {
      expect(FirmDay.write(day)).toBe(text);
    });

    // The stored text is neither a Tehran midnight nor written with milliseconds, so getting it
    // back shows it was kept, not computed. It is tied to the date object; copy makes another
    // object, which is written as its own midnight.
    it('sends back the stored text of a day left as it was, and the new day once picked', () => {
      const stored = '2026-11-01T21:07:00Z';
      const day = FirmDay.read(stored);
      expect(FirmDay.write(day)).toBe(stored);
      expect(FirmDay.write(day.copy({ day: 3 }))).toBe('2026-11-02T20:30:00.000Z');
    });

    it("takes today and this year from Tehran's clock", () => {
      expect(fields(FirmDay.today(oneAmTehran))).toEqual([2026, 11, 2, 0, 0]);
      expect(jalaliText(FirmDay.todayJalali(oneAmTehran))).toBe('1405/08/11');
      expect(FirmDay.jalaliYearOf(Date.parse('2026-03-20T20:30:00.000Z'))).toBe(1405);
      expect(FirmDay.jalaliYearOf(Date.parse('2026-03-20T20:29:59.000Z'))).toBe(1404);
      expect(FirmDay.isAfterToday(new GregorianDate(2026, 11, 2), oneAmTehran)).toBe(false);
      expect(FirmDay.isAfterToday(new GregorianDate(2026, 11, 3), oneAmTehran)).toBe(true);
      // Both texts are UTC with milliseconds, so comparing them as strings orders them in time.
      expect(FirmDay.write(FirmDay.today(oneAmTehran)) <= new Date(oneAmTehran).toISOString()).toBe(
        true,
      );
    });

    // Each end is 23:59:59 in Tehran on the last day: Esfand 1404 has 29 days and closes on 20
    // March 2026.
    it.each([
      [1405, 1, 1, '2026-03-20T20:30:00.000Z', '2026-04-20T20:29:59.000Z'],
      [1404, 12, 12, '2026-02-19T20:30:00.000Z', '2026-03-20T20:29:59.000Z'],
      [1398, 1, 12, '2019-03-20T20:30:00.000Z', '2020-03-19T20:29:59.000Z'],
    ])('bounds Jalali %i months %i-%i by Tehran days', (year, first, last, start, end) => {
      expect(FirmDay.jalaliPeriod(year, first, last)).toEqual({ startDate: start, endDate: end });
    });
  },
);
