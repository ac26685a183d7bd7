import { DateExtension } from '../extensions/DateExtension.ts';
import { JalaliDate } from './JalaliDate.ts';

/** A period as the servers take it: two UTC instants with milliseconds and "Z". */
export interface UtcPeriod {
  readonly startDate: string;
  readonly endDate: string;
}

const utcText = (date: JalaliDate) => DateExtension.toGregorianDate(date).toUtc().toIso8601String();

/**
 * Jalali months `firstMonth`..`lastMonth` of a year in local time, from the first day at
 * 00:00:00 to the last day at 23:59:59 (Esfand's 29th or 30th as the year has it), in UTC.
 */
export function jalaliPeriod(year: number, firstMonth: number, lastMonth = firstMonth): UtcPeriod {
  const start = new JalaliDate(year, firstMonth, 1);
  // The day clamps to the month's length.
  const end = new JalaliDate(year, lastMonth, 1).copy({
    day: 32,
    hour: 23,
    minute: 59,
    second: 59,
  });
  return { startDate: utcText(start), endDate: utcText(end) };
}

/** A whole Jalali year: 1 Farvardin 00:00:00 to the last of Esfand 23:59:59, local, in UTC. */
export function jalaliYearPeriod(year: number): UtcPeriod {
  return jalaliPeriod(year, 1, 12);
}

/** The Jalali year of an instant (an ISO text) in local time. */
export function jalaliYearOf(isoText: string): number {
  return JalaliDate.parseGregorianUTC(isoText).toLocal().year;
}

/** The years from the first to the last, ascending; none when the last is earlier. */
export function yearsBetween(first: number, last: number): number[] {
  const years: number[] = [];
  for (let year = first; year <= last; year++) years.push(year);
  return years;
}
