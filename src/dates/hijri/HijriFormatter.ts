import type { CalendarTexts } from '../formatter/DateFormatter.ts';
import { DateFormatter } from '../formatter/DateFormatter.ts';
import { toArabicNumber } from '../formatter/digits.ts';

const WEEK_DAYS = ['الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'];

const HIJRI_TEXTS: CalendarTexts = {
  dayPeriodsLong: ['ص', 'م'],
  dayPeriodsShort: ['ص', 'م'],
  seasons: ['الربع الأول', 'الربع الثاني', 'الربع الثالث', 'الربع الرابع'],
  weekDaysLong: WEEK_DAYS,
  weekDaysShort: WEEK_DAYS,
  monthsLong: [
    'محرم',
    'صفر',
    'ربیع\u200Cالاول',
    'ربیع\u200Cالثانی',
    'جمادی\u200Cالاول',
    'جمادی\u200Cالثانی',
    'رجب',
    'شعبان',
    'رمضان',
    'شوال',
    'ذی\u200Cقعده',
    'ذی\u200Cحجه',
  ],
  monthsShort: ['مح', 'صف', 'رب1', 'رب2', 'جم1', 'جم2', 'رجب', 'شعب', 'رمض', 'شوا', 'ذیق', 'ذیح'],
  // Days and years in words are not written out for this calendar.
  numberInWords: (n) => String(n),
};

/** Hijri month names and Arabic week days, written with Arabic-Indic digits. */
export class HijriFormatter extends DateFormatter {
  protected get _texts(): CalendarTexts {
    return HIJRI_TEXTS;
  }

  override echo(pattern: string): string {
    return toArabicNumber(super.echo(pattern));
  }
}
