// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { JalaliDate } from '@/dates/jalali/JalaliDate.ts';
import { runInTimeZone } from '@/dates/testing/runInTimeZone.ts';
import { APP_LANGUAGE_KEY } from '@/infrastructure/localization/LocalizationService.ts';
import { KeyValueStorage } from '@/infrastructure/storage/KeyValueStorage.ts';
import { DateTimeUtils, DateTr } from './DateTimeUtils.ts';

// +03:30 all year.
runInTimeZone('Asia/Tehran');

/**
 * The language setting is read from the app's own store and not passed in, so these tests switch
 * it there.
 */
const storage = KeyValueStorage.open();
/**
 * Returns the write's promise; await it before formatting, or the text may still come out in
 * Persian.
 */
const inEnglish = () => storage.write(APP_LANGUAGE_KEY, 1);
// Without the key the display is Persian, so removing it keeps an English test from changing the
// ones after it.
afterEach(() => storage.remove(APP_LANGUAGE_KEY));

/**
 * Seconds and smaller parts are left out, so the text with a fraction compares equal to the one
 * without. `isUtc` is included to show that a parsed instant ends up as local time.
 */
const clock = (date: GregorianDate | JalaliDate) =>
  [date.year, date.month, date.day, date.hour, date.minute, date.isUtc] as const;

describe('server date-times in', () => {
  // With the zone fixed at +03:30, 14:30Z becomes 18:00. The text with +01:00 is 13:30Z and so
  // becomes 17:00, while the one with no zone keeps its 14:30.
  it.each<[string, string, readonly unknown[]]>([
    ['UTC', '2024-03-05T14:30:00Z', [2024, 3, 5, 18, 0, false]],
    ['UTC with a fraction', '2024-03-05T14:30:00.123456Z', [2024, 3, 5, 18, 0, false]],
    ['an offset', '2024-03-05T14:30:00+01:00', [2024, 3, 5, 17, 0, false]],
    ['no zone, kept as local time', '2024-03-05T14:30:00', [2024, 3, 5, 14, 30, false]],
    ['no dashes', '20240305T143000Z', [2024, 3, 5, 18, 0, false]],
    ['a blank before the time', '2024-03-05 14:30Z', [2024, 3, 5, 18, 0, false]],
  ])('reads %s', (_case, text, expected) => {
    expect(clock(DateTimeUtils.gregorianDateFromUtc(text))).toEqual(expected);
  });

  // Month 13 and 30 February are refused, not rolled over into the next year or month, and an
  // empty text throws instead of giving a default date.
  it.each(['abc', '2024-13-01', '2024-02-30T10:00:00Z', ''])('refuses %j', (text) => {
    expect(() => DateTimeUtils.gregorianDateFromUtc(text)).toThrow();
  });
});

describe('date-times out', () => {
  // The last constructor argument marks a date as UTC; without it the fields are Tehran time.
  // Local 00:00 on 1 January less 3:30 is 20:30 on 31 December. In the microseconds case, 1
  // second, 2 milliseconds and 3 microseconds join into 01.002003.
  it.each<[string, GregorianDate, string]>([
    ['a local time', new GregorianDate(2024, 3, 5, 18, 0), '2024-03-05T14:30:00.000Z'],
    [
      'a UTC date unchanged',
      new GregorianDate(2024, 3, 5, 14, 30, 0, 0, 0, true),
      '2024-03-05T14:30:00.000Z',
    ],
    [
      'microseconds only when there are some',
      new GregorianDate(2024, 3, 5, 14, 30, 1, 2, 3, true),
      '2024-03-05T14:30:01.002003Z',
    ],
    [
      'a local midnight that is the day before in UTC',
      new GregorianDate(2024, 1, 1),
      '2023-12-31T20:30:00.000Z',
    ],
  ])('writes %s', (_case, date, text) => {
    expect(DateTimeUtils.convertGregorianToUtc(date)).toBe(text);
  });

  // The instant survives the trip but the text does not: the input has no fraction and the output
  // gains ".000", so compare instants, not strings.
  it('round-trips a server text to milliseconds and "Z"', () => {
    const read = DateTimeUtils.gregorianDateFromUtc('2024-03-05T14:30:00Z');
    expect(DateTimeUtils.convertGregorianToUtc(read)).toBe('2024-03-05T14:30:00.000Z');
  });
});

describe('the display calendar', () => {
  const date = new GregorianDate(2024, 3, 5, 18, 0);

  // Under English the very same object comes back, hence `toBe`: callers must not count on getting
  // a copy.
  it('is Jalali with Persian digits unless the app language is English', async () => {
    expect(DateTimeUtils.displayJalaliDateFromGregorianDate(date)).toBe('۱۴۰۲/۱۲/۱۵');
    expect(DateTimeUtils.localFormat(date)).toBeInstanceOf(JalaliDate);
    await inEnglish();
    expect(DateTimeUtils.displayJalaliDateFromGregorianDate(date)).toBe('2024/03/05');
    expect(DateTimeUtils.localFormat(date)).toBe(date);
  });

  it('reads server texts into it', async () => {
    const persian = DateTimeUtils.localizedDateFromUtc('2024-03-05T14:30:00Z');
    // The class check is put in front of the fields, so one comparison covers both the calendar
    // and the clock. Only the date part is converted: 5 March 2024 is 1402/12/15, and the hour
    // stays 18 in both calendars.
    expect([persian instanceof JalaliDate, ...clock(persian)]).toEqual([
      true,
      1402,
      12,
      15,
      18,
      0,
      false,
    ]);
    await inEnglish();
    const english = DateTimeUtils.localizedDateFromUtc('2024-03-05T14:30:00Z');
    expect([english instanceof GregorianDate, ...clock(english)]).toEqual([
      true,
      2024,
      3,
      5,
      18,
      0,
      false,
    ]);
  });

  it('writes a date and time in the display calendar and its digits', async () => {
    // 05:07Z plus 3:30 is 08:37 in Tehran; the one-digit hour shows that the pattern pads with a
    // zero.
    const read = DateTimeUtils.gregorianDateFromUtc('2024-03-05T05:07:00Z');
    expect(DateTimeUtils.displayDateTime(read)).toBe('۰۸:۳۷ - ۱۴۰۲/۱۲/۱۵');
    expect(DateTimeUtils.displayTime(read)).toBe('۰۸:۳۷');
    await inEnglish();
    expect(DateTimeUtils.displayDateTime(read)).toBe('08:37 - 2024/03/05');
    expect(DateTimeUtils.displayTime(read)).toBe('08:37');
  });
});

describe('differences', () => {
  const a = '2024-03-05T14:30:00Z';

  // The span is b minus a. 16:00:30 less 14:30:00 is 90.5 minutes, cut to 90; the earlier case is
  // -90.5 and gives -90, where rounding down would give -91. 18:00 at +03:30 is 14:30Z, hence 0.
  it.each<[string, string, number]>([
    ['90.5 minutes later', '2024-03-05T16:00:30Z', 90],
    ['90.5 minutes earlier', '2024-03-05T12:59:30Z', -90],
    ['the same instant in another offset', '2024-03-05T18:00:00+03:30', 0],
  ])('counts whole minutes to %s', (_case, b, minutes) => {
    expect(DateTimeUtils.differenceUtcTimes(a, b)).toBe(minutes);
  });

  // The fixed `now` replaces the clock default. It is the start of the span, so a text later than
  // now counts as positive: 14:30 less 14:00 is 30.
  it('counts from now', () => {
    expect(DateTimeUtils.differenceUtcTimesWithNow(a, new Date('2024-03-05T14:00:00Z'))).toBe(30);
  });

  // 2159 / 1440 is just under 1.5 and rounds to 1, while 2160 is exactly 1.5 and gives 2. The sign
  // is put back after rounding the size, so -2160 gives -2; `Math.round(-1.5)` alone would give
  // -1. 0 and 10 minutes round to 0 and are shown as 1.
  it.each<[number, string]>([
    [0, '1'],
    [10, '1'],
    [2159, '1'],
    [2160, '2'],
    [-2160, '-2'],
    [14400, '10'],
  ])('shows %i minutes as %s days', (minutes, days) => {
    const b = new Date(Date.parse(a) + minutes * 60_000).toISOString();
    expect(DateTimeUtils.displayDailyDifferenceFromUtcTimes(a, b)).toBe(days);
  });
});

describe('ends of days and months', () => {
  // The code asks for day 32 in every month and relies on `copy` clamping it, so these cases cover
  // each month length: 31, 30, and 29 or 30 for month 12 depending on the leap year.
  it.each<[string, JalaliDate, number]>([
    ['a 31-day month', new JalaliDate(1403, 1, 10, 8), 31],
    ['a 30-day month', new JalaliDate(1403, 7, 3), 30],
    ['Esfand of a common year', new JalaliDate(1402, 12, 5), 29],
    ['Esfand of a leap year', new JalaliDate(1403, 12, 5), 30],
  ])('the end of %s is its last day at 23:59:59', (_case, date, lastDay) => {
    const end = DateTimeUtils.endDayOfMonthJalaliDate(date);
    // Year and month are compared with the input's, which shows that day 32 does not spill into
    // the next month.
    expect([
      end.year,
      end.month,
      end.day,
      end.hour,
      end.minute,
      end.second,
      end.millisecond,
    ]).toEqual([date.year, date.month, lastDay, 23, 59, 59, 0]);
  });

  it('the end of a Gregorian day keeps the day', () => {
    // Starts with 400 milliseconds and 5 microseconds, so the zeros expected below prove that both
    // are reset and not carried over.
    const end = DateTr.maxTheHour(new GregorianDate(2024, 2, 29, 7, 15, 3, 400, 5));
    expect([end.day, end.hour, end.minute, end.second, end.millisecond, end.microsecond]).toEqual([
      29, 23, 59, 59, 0, 0,
    ]);
  });
});
