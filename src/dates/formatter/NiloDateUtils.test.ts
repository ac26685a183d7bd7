/*
 * Checks that month and week-day numbers become names in the current language, or plain numbers
 * where the format or the range calls for them. NiloDateUtils looks names up in the shared i18next
 * instance, so that instance is loaded once with both languages and each language block switches
 * it before its tests run.
 */
import i18next from 'i18next';
import { beforeAll, describe, expect, it } from 'vitest';
import { JalaliExtension } from '../extensions/JalaliExtension.ts';
import { GregorianDate } from '../gregorian/GregorianDate.ts';
import { JalaliDate } from '../jalali/JalaliDate.ts';
import { NiloDateUtils } from './NiloDateUtils.ts';
import { niloUiDateTranslations } from './niloUiDateTranslations.ts';

beforeAll(async () => {
  await i18next.init({
    lng: 'fa',
    resources: {
      fa: { translation: niloUiDateTranslations.fa },
      en: { translation: niloUiDateTranslations.en },
    },
  });
});

describe.each([
  ['fa', 'دی', 'دسامبر', 'ذی\u200Cحجه', 'یک\u200Cشنبه', 'اردیبهشت'],
  ['en', 'Dey', 'December', 'Dhu al-Hijjah', 'Sunday', 'Ordibehesht'],
])('month and week-day texts in %s', (language, dey, december, dhuHijjah, sunday, ord) => {
  beforeAll(async () => {
    await i18next.changeLanguage(language);
  });

  it('names months in the three calendars', () => {
    expect(NiloDateUtils.getJalaliMonthText(10)).toBe(dey);
    expect(NiloDateUtils.getJalaliMonthText(10, 'F')).toBe(dey);
    expect(NiloDateUtils.getGregorianMonthText(12, 'MMMM')).toBe(december);
    expect(NiloDateUtils.getHijriMonthText(12)).toBe(dhuHijjah);
    expect(JalaliExtension.monthName(new JalaliDate(1403, 2, 1))).toBe(ord);
  });

  // The Persian name of Dey has only two letters, so cutting at three leaves it whole.
  it('shortens to three letters with MMM', () => {
    expect(NiloDateUtils.getJalaliMonthText(10, 'MMM')).toBe(dey);
    expect(NiloDateUtils.getGregorianMonthText(12, 'MMM')).toBe(december.slice(0, 3));
  });

  // The lookup uses the instant's week day, 7 for Sunday, not the Jalali week number, which would
  // be 2.
  it('names the week day of the instant', () => {
    expect(NiloDateUtils.getWeekDayFullText(new JalaliDate(1403, 1, 5))).toBe(sunday);
  });
});

describe('numbers instead of names', () => {
  // Months 0 and 13 have no key, so the number itself is written.
  it.each([
    ['M', 10, '10'],
    ['MM', 3, '03'],
    ['MM', 10, '10'],
    ['MMMM', 13, '13'],
    ['MMM', 0, '0'],
  ])('format %s of month %i gives %s', (format, month, text) => {
    expect(NiloDateUtils.getJalaliMonthText(month, format)).toBe(text);
    expect(NiloDateUtils.getHijriMonthText(month, format)).toBe(text);
  });

  // i18next answers a missing key with the key itself, hence the check on the prefix.
  it('has a text for every key in both languages', () => {
    expect(Object.keys(niloUiDateTranslations.en)).toEqual(Object.keys(niloUiDateTranslations.fa));
    expect(NiloDateUtils.getWeekDayFullText(new GregorianDate(2024, 3, 23))).not.toMatch(/^niloUi/);
  });
});
