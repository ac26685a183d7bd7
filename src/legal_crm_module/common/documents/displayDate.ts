import { calendarText, localDateOf } from '@/dates/formatter/calendarText.ts';
import { shownLanguage } from '@/ui_kit/utils/shownLanguage.ts';

/** A day as "Y/m/d": Jalali with Persian digits, or Gregorian when the app is in English. */
export function displayDate(date: Date, language: string = shownLanguage()): string {
  return calendarText(localDateOf(date), 'Y/m/d', language === 'en' ? 'en' : 'fa');
}
