import { NiloDateTime } from '@/dates/date/NiloDateTime.ts';
import { toPersianNumber } from '@/dates/formatter/digits.ts';
import { JalaliDate } from '@/dates/jalali/JalaliDate.ts';
import { shownLanguage } from '@/ui_kit/utils/shownLanguage.ts';

const two = (value: number) => String(value).padStart(2, '0');

/** A day as "Y/m/d": Jalali with Persian digits, or Gregorian when the app is in English. */
export function displayDate(date: Date, language: string = shownLanguage()): string {
  if (language === 'en') {
    return `${date.getFullYear()}/${two(date.getMonth() + 1)}/${two(date.getDate())}`;
  }
  const jalali = JalaliDate.fromDateTime(NiloDateTime.fromJsDate(date));
  return toPersianNumber(`${jalali.year}/${two(jalali.month)}/${two(jalali.day)}`);
}
