import type { NiloDate } from '../date/NiloDate.ts';
import { NiloDateTime } from '../date/NiloDateTime.ts';
import { GregorianDate } from '../gregorian/GregorianDate.ts';
import { HijriDate } from '../hijri/HijriDate.ts';
import { JalaliDate } from '../jalali/JalaliDate.ts';
import { toArabicNumber, toPersianNumber } from './digits.ts';

/**
 * The date in the calendar a language shows: Gregorian under English, Hijri under Arabic, Jalali
 * under Persian (and any other).
 */
export function inLanguageCalendar(date: GregorianDate, language: string): NiloDate {
  if (language === 'en') return date;
  if (language === 'ar') return HijriDate.fromGregorianDate(date);
  return JalaliDate.fromGregorianDate(date);
}

/** A text in the digits of a date's calendar: Persian for Jalali, Arabic-Indic for Hijri. */
export function calendarDigits(date: NiloDate, text: string): string {
  if (date instanceof JalaliDate) return toPersianNumber(text);
  if (date instanceof HijriDate) return toArabicNumber(text);
  return text;
}

/** A date by a pattern in its own calendar, in that calendar's digits. */
export function patternText(date: NiloDate, pattern: string): string {
  return calendarDigits(date, date.formatter.echo(pattern));
}

/** A date by a pattern in the calendar and digits of a language. */
export function calendarText(date: GregorianDate, pattern: string, language: string): string {
  return patternText(inLanguageCalendar(date, language), pattern);
}

/** An instant (an ISO 8601 text with "Z" or an offset) on the device's clock. */
export function localDateOfText(text: string): GregorianDate {
  return GregorianDate.parse(text).toLocal();
}

/** A date on the device's clock: an instant held in UTC turned to local time. */
export function onDeviceClock(date: GregorianDate): GregorianDate {
  return date.toLocal();
}

/** A platform date on the device's clock. */
export function localDateOf(date: Date): GregorianDate {
  return GregorianDate.fromDateTime(NiloDateTime.fromJsDate(date));
}

/**
 * How many calendar days (of the dates' own fields) `date` lies before `today`: 0 on the same day,
 * 1 the day before, negative for a later day.
 */
export function calendarDaysBefore(date: GregorianDate, today: GregorianDate): number {
  const dayNumber = (d: GregorianDate) => GregorianDate.gregorianToJd(d.year, d.month, d.day);
  return dayNumber(today) - dayNumber(date);
}

/** An instant's text for request bodies: UTC, with milliseconds and "Z". */
export function instantText(date: GregorianDate): string {
  return date.toUtc().toIso8601String();
}
