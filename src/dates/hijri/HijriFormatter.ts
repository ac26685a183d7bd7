import type { CalendarTexts } from '../formatter/DateFormatter.ts';
import { DateFormatter } from '../formatter/DateFormatter.ts';
import { toArabicNumber } from '../formatter/digits.ts';

// The calendar's texts in its own language.
const HIJRI_TEXTS: Readonly<Record<'ar', CalendarTexts>> = {
  ar: {
    dayPeriodsLong: ['ص', 'م'],
    dayPeriodsShort: ['ص', 'م'],
    seasons: ['الربع الأول', 'الربع الثاني', 'الربع الثالث', 'الربع الرابع'],
    weekDaysLong: ['الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'],
    weekDaysShort: ['الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'],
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
  },
};

/** Hijri month names and Arabic week days, written with Arabic-Indic digits. */
export class HijriFormatter extends DateFormatter {
  protected get _texts(): CalendarTexts {
    return HIJRI_TEXTS.ar;
  }

  override echo(pattern: string): string {
    return toArabicNumber(super.echo(pattern));
  }
}
