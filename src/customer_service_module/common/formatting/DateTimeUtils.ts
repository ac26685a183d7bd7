import type { NiloDate } from '@/dates/date/NiloDate.ts';
import { toArabicNumber, toPersianNumber } from '@/dates/formatter/digits.ts';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { HijriDate } from '@/dates/hijri/HijriDate.ts';
import { JalaliDate } from '@/dates/jalali/JalaliDate.ts';
import { LocalizationService } from '@/infrastructure/localization/LocalizationService.ts';
import { CustomerServiceLanguage, CustomerServiceLanguages } from './CustomerServiceLanguage.ts';

/** The date in the calendar of a language, with the digits of that calendar. */
function inCalendar(date: GregorianDate, language: CustomerServiceLanguage) {
  switch (language) {
    case CustomerServiceLanguage.english:
      return {
        date: date as NiloDate,
        today: GregorianDate.now() as NiloDate,
        digits: (t: string) => t,
      };
    case CustomerServiceLanguage.arabic:
      return {
        date: HijriDate.fromGregorianDate(date),
        today: HijriDate.now(),
        digits: toArabicNumber,
      };
    default:
      return {
        date: JalaliDate.fromGregorianDate(date),
        today: JalaliDate.now(),
        digits: toPersianNumber,
      };
  }
}

const sameDay = (a: NiloDate, b: NiloDate) =>
  a.year === b.year && a.month === b.month && a.day === b.day;

/** Support dates in the calendar of the app's language (the legal module has its own helper). */
export const DateTimeUtils = {
  /** "today 9:05", "yesterday 9:05", else the date alone. */
  gregorianToLocale(
    date: GregorianDate,
    language: CustomerServiceLanguage = CustomerServiceLanguages.currentAppLanguage(),
  ): string {
    return DateTimeUtils._text(date, language, true);
  },

  /** "today", "yesterday", else the date. */
  gregorianToLocaleDate(
    date: GregorianDate,
    language: CustomerServiceLanguage = CustomerServiceLanguages.currentAppLanguage(),
  ): string {
    return DateTimeUtils._text(date, language, false);
  },

  /** The local time, the hour without a leading zero. */
  displayTimeFormatFromGregorianDate(date: GregorianDate): string {
    return date.toLocal().formatter.echo('G:i');
  },

  /** The time as held, two-digit hour. */
  displayTwoDigitTimeFromGregorianDate(date: GregorianDate): string {
    return date.formatter.echo('H:i');
  },

  _text(date: GregorianDate, language: CustomerServiceLanguage, withTime: boolean): string {
    const shown = inCalendar(date, language);
    const time = withTime ? ` ${shown.date.formatter.echo('G:i')}` : '';
    if (sameDay(shown.date, shown.today)) {
      return shown.digits(LocalizationService.translate('customer_service_shared_today') + time);
    }
    if (sameDay(shown.date.addDays(1), shown.today)) {
      return shown.digits(
        LocalizationService.translate('customer_service_shared_yesterday') + time,
      );
    }
    const pattern = language === CustomerServiceLanguage.english ? 'm/d/Y' : 'Y/m/d';
    return shown.digits(shown.date.formatter.echo(pattern));
  },
};
