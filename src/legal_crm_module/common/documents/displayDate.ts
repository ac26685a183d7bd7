import i18next from 'i18next';
import { NiloDateTime } from '@/dates/date/NiloDateTime.ts';
import { toPersianNumber } from '@/dates/formatter/digits.ts';
import { JalaliDate } from '@/dates/jalali/JalaliDate.ts';

const two = (value: number) => String(value).padStart(2, '0');

/** A day as "Y/m/d": Jalali with Persian digits, or Gregorian when the app is in English. */
export function displayDate(date: Date, language: string = i18next.language): string {
  if (language === 'en') {
    return `${date.getFullYear()}/${two(date.getMonth() + 1)}/${two(date.getDate())}`;
  }
  const jalali = JalaliDate.fromDateTime(NiloDateTime.fromJsDate(date));
  return toPersianNumber(`${jalali.year}/${two(jalali.month)}/${two(jalali.day)}`);
}
