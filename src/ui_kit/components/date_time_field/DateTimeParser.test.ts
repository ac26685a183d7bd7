/*
 * Checks DateTimeParser through tables of typed text, each row naming the expected error key and
 * date. Most cases go through the local parse helper, which builds a new parser per call and turns
 * the result back into Jalali text for comparison. Rows where both error and date are null stand
 * for text that is not yet a date, which differs from a refusal. The time zone is set before any
 * date is made, as the expected values are local times.
 */
import { describe, expect, it } from 'vitest';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { HijriDate } from '@/dates/hijri/HijriDate.ts';
import { JalaliDate } from '@/dates/jalali/JalaliDate.ts';
import { NiloCalendarMode } from '@/dates/modes/NiloCalendarMode.ts';
import { NiloCalendarPickerMode as Mode } from '@/dates/modes/NiloCalendarPickerMode.ts';
import { runInTimeZone } from '@/dates/testing/runInTimeZone.ts';
import { DateTimeParser, type DayPeriod, DateTimeParserKeys as K } from './DateTimeParser.ts';

// Has to run before the constant below, which already builds a date while the module loads.
runInTimeZone('Asia/Tehran');

const GAP = ' '.repeat(7);
/**
 * Given as a Gregorian date because the parser takes its bound that way and converts it to its own
 * calendar.
 */
const minimum = GregorianDate.fromDateTime(new JalaliDate(1403, 5, 20, 9, 15, 30).dateTime);

function parse(
  text: string | null,
  options: {
    mode?: Mode;
    calendarMode?: NiloCalendarMode;
    min?: GregorianDate;
    use24HourFormat?: boolean;
    dayPeriod?: DayPeriod;
  } = {},
) {
  const parser = new DateTimeParser({
    mode: options.mode ?? Mode.date,
    calendarMode: options.calendarMode ?? NiloCalendarMode.jalali,
    minDate: options.min,
    use24HourFormat: options.use24HourFormat ?? true,
    dayPeriod: options.dayPeriod ?? 'am',
  });
  const { errorKey, date } = parser.parse(text);
  // The first 19 characters hold the date and the time to the second, as in "1403-05-12 00:00:00".
  const jalali = date ? JalaliDate.fromDateTime(date.dateTime).toString().slice(0, 19) : null;
  return { errorKey, jalali, date };
}

describe('typed Jalali dates', () => {
  // 1403 is a Jalali leap year, so its month 12 has a day 30, while 1402 stops at 29. The Persian
  // and Arabic digit rows must give the same date as the plain ones, and a half-filled template
  // gives neither error nor date.
  it.each([
    ['1403 /05 /12', null, '1403-05-12 00:00:00'],
    ['1403/05/12', null, '1403-05-12 00:00:00'],
    ['1403 - 05 - 12', null, '1403-05-12 00:00:00'],
    ['۱۴۰۳ /۰۵ /۱۲', null, '1403-05-12 00:00:00'],
    ['١٤٠٣ /٠٥ /١٢', null, '1403-05-12 00:00:00'],
    ['1403 /12 /30', null, '1403-12-30 00:00:00'],
    ['1402 /12 /30', K.dayIsInvalid, null],
    ['1403 /13 /01', K.monthIsInvalid, null],
    ['1403 /00 /10', K.monthIsInvalid, null],
    ['---- /-- /--', null, null],
    ['1403 /0- /--', null, null],
    [null, null, null],
  ])('%j gives %s, %s', (text, errorKey, jalali) => {
    expect(parse(text)).toMatchObject({ errorKey, jalali });
  });

  it('reports the instant in local time, as a Gregorian date', () => {
    const { date } = parse('1403 /05 /12');
    expect(date).toBeInstanceOf(GregorianDate);
    expect(date?.toString().slice(0, 19)).toBe('2024-08-02 00:00:00');
  });

  it('gives the lower bound’s time on the lower bound’s day', () => {
    // The bound's time is used on its own day; one day later the time falls back to midnight.
    expect(parse('1403 /05 /20', { min: minimum }).jalali).toBe('1403-05-20 09:15:30');
    expect(parse('1403 /05 /21', { min: minimum }).jalali).toBe('1403-05-21 00:00:00');
  });
});

describe('months and years fill in the earliest allowed parts', () => {
  // With the bound at 1403-05-20 09:15:30, month 1403/05 starts at day 20 and year 1403 at month
  // 5, but year 1404 starts at 01-01. Unlike in date mode, unfinished text here is an error.
  it.each([
    [Mode.month, '1403 /05', undefined, null, '1403-05-01 00:00:00'],
    [Mode.month, '1403 /05', minimum, null, '1403-05-20 09:15:30'],
    [Mode.month, '1403 /13', undefined, K.monthIsInvalid, null],
    [Mode.month, '1403 /0-', undefined, K.formatError, null],
    [Mode.year, '1403', minimum, null, '1403-05-20 09:15:30'],
    [Mode.year, '1404', minimum, null, '1404-01-01 00:00:00'],
    [Mode.year, '14-', undefined, K.yearIsInvalid, null],
  ])('%s %j with minimum %s gives %s, %s', (mode, text, min, errorKey, jalali) => {
    expect(parse(text, { mode, min })).toMatchObject({ errorKey, jalali });
  });
});

describe('date and time', () => {
  // On the 12-hour clock 12:15 am becomes 00:15, 12:15 pm stays 12:15 and 03:15 pm becomes 15:15.
  // An hour of 13 is refused there, as 24 is on the 24-hour clock.
  it.each([
    [`1403 /05 /12${GAP}14 : 30`, true, 'am' as const, null, '1403-05-12 14:30:00'],
    [`1403 /05 /12${GAP}24 : 00`, true, 'am' as const, K.timeIsInvalid, null],
    [`1403 /05 /12${GAP}12 : 15`, false, 'pm' as const, null, '1403-05-12 12:15:00'],
    [`1403 /05 /12${GAP}12 : 15`, false, 'am' as const, null, '1403-05-12 00:15:00'],
    [`1403 /05 /12${GAP}03 : 15`, false, 'pm' as const, null, '1403-05-12 15:15:00'],
    [`1403 /05 /12${GAP}13 : 15`, false, 'pm' as const, K.timeIsInvalid, null],
    [`1403 /05 /12${GAP}-- : --`, true, 'am' as const, null, null],
  ])('%j (24-hour %s, %s) gives %s, %s', (text, use24HourFormat, dayPeriod, errorKey, jalali) => {
    expect(parse(text, { mode: Mode.dateTime, use24HourFormat, dayPeriod })).toMatchObject({
      errorKey,
      jalali,
    });
  });
});

describe('a year of the other calendar is read in that calendar', () => {
  // Jalali 1403-12-30 and Gregorian 2025-03-20 are the same day, so both spellings must meet. The
  // last column is undefined when the field's own calendar was used.
  it.each([
    [NiloCalendarMode.jalali, '2025 /03 /20', '2025-03-20', 'gregorian'],
    [NiloCalendarMode.jalali, '1403 /12 /30', '2025-03-20', undefined],
    [NiloCalendarMode.hijri, '2025-03-20', '2025-03-20', 'gregorian'],
    [NiloCalendarMode.gregorian, '1403 /12 /30', '2025-03-20', 'jalali'],
    [NiloCalendarMode.gregorian, '2025 /03 /20', '2025-03-20', undefined],
    // Far outside every window: read in the field's own calendar, for the range to refuse.
    [NiloCalendarMode.jalali, '9999 /01 /01', '+010620', undefined],
  ])('%s %j is %s (read in %s)', (calendarMode, text, gregorian, readIn) => {
    // Built directly because the parse helper does not pass readIn on.
    const parser = new DateTimeParser({
      mode: Mode.date,
      calendarMode,
      use24HourFormat: true,
      dayPeriod: 'am',
    });
    const result = parser.parse(text);
    // Cut to the expected text's length, since a year above 9999 is written with a sign and six
    // digits.
    expect(result.date?.toIso8601String().slice(0, gregorian.length)).toBe(gregorian);
    expect(result.readIn?.name).toBe(readIn);
  });

  it('checks the day by the calendar it reads in', () => {
    // 2023 has no 29 February; Jalali 2023 would.
    expect(parse('2023 /02 /29').errorKey).toBe(K.dayIsInvalid);
  });
});

describe('other calendars', () => {
  // Hijri 1445 is a leap year with 30 days in month 12, 1446 is not, and month 2 has 29 days.
  it.each([
    [NiloCalendarMode.hijri, '1445 /12 /30', null],
    [NiloCalendarMode.hijri, '1446 /12 /30', K.dayIsInvalid],
    [NiloCalendarMode.hijri, '1445 /02 /30', K.dayIsInvalid],
    [NiloCalendarMode.gregorian, '2024 /02 /29', null],
    [NiloCalendarMode.gregorian, '2023 /02 /29', K.dayIsInvalid],
  ])('%s %j gives %s', (calendarMode, text, errorKey) => {
    const { errorKey: key, date } = parse(text, { calendarMode });
    expect(key).toBe(errorKey);
    // In this table a missing date must go with an error, and a date with none.
    expect(date === null).toBe(errorKey !== null);
  });

  it('a Hijri date is read in the Hijri calendar', () => {
    const { date } = parse('1445 /09 /01', { calendarMode: NiloCalendarMode.hijri });
    // The parser hands back a Gregorian date, so it is converted to Hijri again before comparing.
    expect(date && HijriDate.fromDateTime(date.dateTime).toString().slice(0, 10)).toBe(
      '1445-09-01',
    );
  });
});
