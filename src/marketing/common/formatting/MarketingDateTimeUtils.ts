import type { ChartRangeBody } from '@/contracts/marketingReports.ts';
import { FirmDay } from '@/dates/firm/firmDay.ts';
import { calendarText, localDateOfText } from '@/dates/formatter/calendarText.ts';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import type { JalaliDate } from '@/dates/jalali/JalaliDate.ts';
import { shownLanguage } from '@/ui_kit/utils/shownLanguage.ts';

/**
 * The marketing back end's UTC texts as dates on the device's clock, shown in the Jalali calendar
 * with Persian digits, or the Gregorian one with Latin digits under English; its years and months
 * are the firm's calendar's.
 */
const shownDate = (text: string, pattern: string): string =>
  calendarText(localDateOfText(text), pattern, shownLanguage());

export const MarketingDateTimeUtils = {
  /** The instant of an ISO 8601 text in local time. */
  gregorianDateFromUtc(text: string): GregorianDate {
    return localDateOfText(text);
  },

  jalaliDateFromUtc(text: string): JalaliDate {
    return MarketingDateTimeUtils.gregorianDateFromUtc(text).toJalaliDate();
  },

  /** "-" for no text, else the local date-time as "G:i - Y/m/d". */
  displayDateTimeFormatFromUtc(text: string | null | undefined): string {
    return text ? shownDate(text, 'G:i - Y/m/d') : '-';
  },

  /** "-" for no text, else the local date as "Y/m/d". */
  displayDateFormatFromUtc(text: string | null | undefined): string {
    return text ? shownDate(text, 'Y/m/d') : '-';
  },

  /** Milliseconds since the epoch of an ISO 8601 instant, for ordering. */
  instantOf(text: string): number {
    return GregorianDate.parse(text).millisecondsSinceEpoch;
  },

  /** The firm's Jalali year now. */
  currentJalaliYear(now: Date = new Date()): number {
    return FirmDay.jalaliYearOf(now.getTime());
  },

  /**
   * The twelve months of a Jalali year as chart ranges: each from its first day at 00:00:00 on
   * the firm's clock to its last day (Esfand's 29th or 30th as the year has it) at 23:59:59, in UTC.
   */
  yearChartRanges(year: number): ChartRangeBody[] {
    return Array.from({ length: 12 }, (_, i) => ({
      type: i + 1,
      ...FirmDay.jalaliPeriod(year, i + 1),
    }));
  },
} as const;
