import { YearMonthDay } from '../date/YearMonthDay.ts';
import { GregorianDate } from '../gregorian/GregorianDate.ts';
import type { JalaliDate } from '../jalali/JalaliDate.ts';
import { jalaliMonthLength, jalaliToGregorian } from '../jalali/jalaliCalendar.ts';

/** The zone of the firm's books: a calendar day is a day on Tehran's clock. */
const FIRM_TIME_ZONE = 'Asia/Tehran';

/** A period as the servers take it: two UTC instants with milliseconds and "Z". */
interface FirmPeriod {
  readonly startDate: string;
  readonly endDate: string;
}

interface WallTime {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
}

let wallFormat: Intl.DateTimeFormat | undefined;

/** The firm's wall clock at an instant (the zone's rules, summer times of past years included). */
function wallTimeAt(milliseconds: number): WallTime {
  wallFormat ??= new Intl.DateTimeFormat('en-US', {
    timeZone: FIRM_TIME_ZONE,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  });
  const parts: Record<string, number> = {};
  for (const part of wallFormat.formatToParts(milliseconds)) {
    if (part.type !== 'literal') parts[part.type] = Number(part.value);
  }
  return {
    year: parts.year ?? 0,
    month: parts.month ?? 1,
    day: parts.day ?? 1,
    hour: parts.hour ?? 0,
    minute: parts.minute ?? 0,
    second: parts.second ?? 0,
  };
}

const asUtc = (w: WallTime) => Date.UTC(w.year, w.month - 1, w.day, w.hour, w.minute, w.second);

/** How far the firm's clock is ahead of UTC at an instant, in milliseconds. */
function offsetAt(milliseconds: number): number {
  const whole = Math.floor(milliseconds / 1000) * 1000;
  return asUtc(wallTimeAt(whole)) - whole;
}

/** The instant the firm's clock shows a wall time (the later reading of a doubled hour). */
function instantOf(wall: WallTime): number {
  const guess = asUtc(wall);
  const first = guess - offsetAt(guess);
  const second = guess - offsetAt(first);
  return second;
}

/** The firm's Gregorian calendar day of an instant. */
function firmDateOf(milliseconds: number): YearMonthDay {
  const w = wallTimeAt(milliseconds);
  return new YearMonthDay(w.year, w.month, w.day);
}

/** The firm's day of an instant as "YYYY-MM-DD", which sorts as the days do. */
export function firmDayKey(milliseconds: number): string {
  const d = firmDateOf(milliseconds);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.year}-${two(d.month)}-${two(d.day)}`;
}

/** Whether an instant falls on a later day than now on the firm's clock. */
export const isLaterFirmDay = (milliseconds: number, now: number = Date.now()): boolean =>
  firmDayKey(milliseconds) > firmDayKey(now);

/** The instant of a wall time on the firm's clock, as the servers take it. */
function firmInstantText(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
): string {
  return new Date(instantOf({ year, month, day, hour, minute, second })).toISOString();
}

// A day read from a stored text keeps that text, so an edit that leaves the day alone sends it back.
const storedTexts = new WeakMap<GregorianDate, string>();

const localDay = (d: YearMonthDay) => new GregorianDate(d.year, d.month, d.day);

const jalaliOfDate = (d: YearMonthDay) => localDay(d).toJalaliDate();

/**
 * The one codec of calendar days (payment, cheque, due and report dates). A day is shown and
 * picked as a local date carrying the firm's calendar day, whatever the device's zone, and is
 * written as the instant of its 00:00 on the firm's clock.
 */
export const FirmDay = {
  /** The firm's day of a stored instant, as a local date at 00:00 for pickers and views. */
  read(text: string): GregorianDate {
    const day = localDay(firmDateOf(GregorianDate.parse(text).millisecondsSinceEpoch));
    storedTexts.set(day, text);
    return day;
  },

  /** The day's text for a request: the stored text of a day read and left as it was. */
  write(day: GregorianDate): string {
    const stored = storedTexts.get(day);
    if (stored !== undefined) return stored;
    return firmInstantText(day.year, day.month, day.day);
  },

  /** The first moment of a day (its calendar fields) on the firm's clock: a range's start. */
  startText(day: GregorianDate): string {
    return firmInstantText(day.year, day.month, day.day);
  },

  /** The last second of a day (its calendar fields) on the firm's clock: a range's end. */
  endText(day: GregorianDate): string {
    return firmInstantText(day.year, day.month, day.day, 23, 59, 59);
  },

  /** Today on the firm's clock, as a local date at 00:00. */
  today(now: number = Date.now()): GregorianDate {
    return localDay(firmDateOf(now));
  },

  /** The last moment of the firm's today, as a local date, for pickers that refuse later days. */
  endOfToday(now: number = Date.now()): GregorianDate {
    return FirmDay.today(now).copy({ hour: 23, minute: 59, second: 59 });
  },

  /** Whether a day (its calendar fields) lies after the firm's today. */
  isAfterToday(day: GregorianDate, now: number = Date.now()): boolean {
    const today = firmDateOf(now);
    const a = [day.year, day.month, day.day];
    const b = [today.year, today.month, today.day];
    for (let i = 0; i < 3; i++) {
      const x = a[i] ?? 0;
      const y = b[i] ?? 0;
      if (x !== y) return x > y;
    }
    return false;
  },

  /** The firm's Jalali date today. */
  todayJalali(now: number = Date.now()): JalaliDate {
    return jalaliOfDate(firmDateOf(now));
  },

  /** The Jalali year of an instant on the firm's clock. */
  jalaliYearOf(milliseconds: number): number {
    return jalaliOfDate(firmDateOf(milliseconds)).year;
  },

  /**
   * Jalali months `firstMonth`..`lastMonth` of a year on the firm's clock, from 00:00:00 of the
   * first day to 23:59:59 of the last (Esfand's 29th or 30th as the year has it), in UTC.
   */
  jalaliPeriod(year: number, firstMonth: number, lastMonth = firstMonth): FirmPeriod {
    const start = jalaliToGregorian(year, firstMonth, 1);
    const end = jalaliToGregorian(year, lastMonth, jalaliMonthLength(year, lastMonth));
    return {
      startDate: firmInstantText(start.year, start.month, start.day),
      endDate: firmInstantText(end.year, end.month, end.day, 23, 59, 59),
    };
  },
} as const;
