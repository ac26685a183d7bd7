/*
 * Checks the support texts for today, yesterday and older dates, and the two ways of writing a
 * time. The dates are counted back from the current day, because the code under test compares them
 * with the real clock.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { LocalizationService } from '@/infrastructure/localization/LocalizationService.ts';
import { KeyValueStorage } from '@/infrastructure/storage/KeyValueStorage.ts';
import { CustomerServiceLanguage } from './CustomerServiceLanguage.ts';
import { SupportDateTexts } from './SupportDateTexts.ts';

beforeAll(() => LocalizationService.init(KeyValueStorage.open()));

/** A local date-time that many days before today, at 09:05. */
const daysAgo = (days: number) => {
  // `getMonth()` counts from 0 and `GregorianDate` from 1, hence the added 1: January comes as 0
  // and is passed as 1.
  const now = new Date();
  return new GregorianDate(now.getFullYear(), now.getMonth() + 1, now.getDate(), 9, 5).addDays(
    -days,
  );
};

describe('support dates', () => {
  it('names today and yesterday, with the hour without a leading zero', () => {
    const { english, farsi } = CustomerServiceLanguage;
    // The words are the app language's; the calendar and digits the given language's.
    expect(SupportDateTexts.gregorianToLocale(daysAgo(0), english)).toBe('امروز 9:05');
    expect(SupportDateTexts.gregorianToLocale(daysAgo(0), farsi)).toBe('امروز ۹:۰۵');
    expect(SupportDateTexts.gregorianToLocaleDate(daysAgo(1), farsi)).toBe('دیروز');
    expect(SupportDateTexts.gregorianToLocale(daysAgo(1), farsi)).toBe('دیروز ۹:۰۵');
  });

  // Three days back is past both named days, so a date is written. Its value depends on the day of
  // the run, so only the digits and the order are matched: the year comes last in English and
  // first in the others.
  it.each([
    [CustomerServiceLanguage.english, /^\d\d\/\d\d\/\d{4}$/],
    [CustomerServiceLanguage.farsi, /^[۰-۹]{4}\/[۰-۹]{2}\/[۰-۹]{2}$/],
    [CustomerServiceLanguage.arabic, /^[٠-٩]{4}\/[٠-٩]{2}\/[٠-٩]{2}$/],
  ])('writes an older date in the calendar and digits of language %i', (language, form) => {
    expect(SupportDateTexts.gregorianToLocale(daysAgo(3), language)).toMatch(form);
  });

  it('gives the time as held, or in local time', () => {
    const utc = GregorianDate.parse('2026-01-01T09:05:00Z');
    expect(SupportDateTexts.displayTwoDigitTimeFromGregorianDate(utc)).toBe('09:05');
    // The expected text is worked out from the machine's own zone, so the case holds in any of
    // them: at +03:30, 09:05 UTC becomes `12:35`.
    const local = utc.toLocal();
    expect(SupportDateTexts.displayTimeFormatFromGregorianDate(utc)).toBe(
      `${local.hour}:${String(local.minute).padStart(2, '0')}`,
    );
  });
});
