import {
  calendarDaysBefore,
  calendarDigits,
  calendarText,
  inLanguageCalendar,
  onDeviceClock,
} from '@/dates/formatter/calendarText.ts';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { LocalizationService } from '@/infrastructure/localization/LocalizationService.ts';
import { CustomerServiceLanguage, CustomerServiceLanguages } from './CustomerServiceLanguage.ts';

const languageCodes: Record<CustomerServiceLanguage, string> = {
  [CustomerServiceLanguage.farsi]: 'fa',
  [CustomerServiceLanguage.english]: 'en',
  [CustomerServiceLanguage.arabic]: 'ar',
};

const dayWords: Record<number, string> = {
  0: 'customer_service_shared_today',
  1: 'customer_service_shared_yesterday',
};

/**
 * The support module's texts of message and event times: "today" and "yesterday" in place of a
 * recent date, in the calendar and digits of a language.
 */
export const SupportDateTexts = {
  /** "today 9:05", "yesterday 9:05", else the date alone. */
  gregorianToLocale(
    date: GregorianDate,
    language: CustomerServiceLanguage = CustomerServiceLanguages.currentAppLanguage(),
  ): string {
    return dayText(date, language, true);
  },

  /** "today", "yesterday", else the date. */
  gregorianToLocaleDate(
    date: GregorianDate,
    language: CustomerServiceLanguage = CustomerServiceLanguages.currentAppLanguage(),
  ): string {
    return dayText(date, language, false);
  },

  /** The local time, the hour without a leading zero. */
  displayTimeFormatFromGregorianDate(date: GregorianDate): string {
    return calendarText(onDeviceClock(date), 'G:i', 'en');
  },

  /** The time as held, two-digit hour. */
  displayTwoDigitTimeFromGregorianDate(date: GregorianDate): string {
    return calendarText(date, 'H:i', 'en');
  },
};

function dayText(
  date: GregorianDate,
  language: CustomerServiceLanguage,
  withTime: boolean,
): string {
  const code = languageCodes[language];
  const word = dayWords[calendarDaysBefore(date, GregorianDate.now())];
  if (word === undefined) return calendarText(date, code === 'en' ? 'm/d/Y' : 'Y/m/d', code);
  const time = withTime ? ` ${calendarText(date, 'G:i', 'en')}` : '';
  return calendarDigits(inLanguageCalendar(date, code), LocalizationService.translate(word) + time);
}
