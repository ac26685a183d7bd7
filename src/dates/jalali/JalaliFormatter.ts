import type { CalendarTexts } from '../formatter/DateFormatter.ts';
import { DateFormatter } from '../formatter/DateFormatter.ts';
import { toPersianNumber } from '../formatter/digits.ts';
import { PersianIntegerHelper } from '../utils/PersianIntegerHelper.ts';

// A short name ending in U+200D keeps its last letter joined, as in the middle of a word.
// The calendar's texts in its own language.
const JALALI_TEXTS: Readonly<Record<'fa', CalendarTexts>> = {
  fa: {
    dayPeriodsLong: ['قبل از ظهر', 'بعد از ظهر'],
    dayPeriodsShort: ['ق.ظ', 'ب.ظ'],
    seasons: ['بهار', 'تابستان', 'پاییز', 'زمستان'],
    weekDaysLong: ['شنبه', 'یکشنبه', 'دوشنبه', 'سه\u200Cشنبه', 'چهارشنبه', 'پنج\u200Cشنبه', 'جمعه'],
    weekDaysShort: ['شن\u200D', 'یک', 'دو', 'سه', 'چه\u200D', 'پن\u200D', 'جم\u200D'],
    monthsLong: [
      'فروردین',
      'اردیبهشت',
      'خرداد',
      'تیر',
      'مرداد',
      'شهریور',
      'مهر',
      'آبان',
      'آذر',
      'دی',
      'بهمن',
      'اسفند',
    ],
    monthsShort: [
      'فر',
      'ار',
      'خر',
      'تی\u200D',
      'مر',
      'شه\u200D',
      'مه\u200D',
      'آب\u200D',
      'آذر',
      'دی',
      'به\u200D',
      'اس\u200D',
    ],
    numberInWords: PersianIntegerHelper.toPersianWords,
  },
};

/** Persian names and words, written with Persian digits. */
export class JalaliFormatter extends DateFormatter {
  protected get _texts(): CalendarTexts {
    return JALALI_TEXTS.fa;
  }

  override echo(pattern: string): string {
    return toPersianNumber(super.echo(pattern));
  }
}
