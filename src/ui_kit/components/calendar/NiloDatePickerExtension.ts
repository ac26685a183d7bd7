import type { NiloDate } from '@/dates/date/NiloDate.ts';
import { NiloDateUtils } from '@/dates/formatter/NiloDateUtils.ts';
import { HijriDate } from '@/dates/hijri/HijriDate.ts';
import { JalaliDate } from '@/dates/jalali/JalaliDate.ts';

export const NiloDatePickerExtension = {
  /** The month's text in the date's own calendar ("F" and "MMMM" give the whole name). */
  monthName(date: NiloDate, options: { format: string }): string {
    if (date instanceof JalaliDate)
      return NiloDateUtils.getJalaliMonthText(date.month, options.format);
    if (date instanceof HijriDate)
      return NiloDateUtils.getHijriMonthText(date.month, options.format);
    return NiloDateUtils.getGregorianMonthText(date.month, options.format);
  },

  /** Both absent, or the same millisecond in any calendars. */
  isSameInstant(a: NiloDate | null | undefined, b: NiloDate | null | undefined): boolean {
    return a == null || b == null ? a == null && b == null : a.equals(b);
  },

  /** Both absent, or dates of one calendar at the same millisecond. */
  isSameDate(a: NiloDate | null | undefined, b: NiloDate | null | undefined): boolean {
    if (a == null || b == null) return a == null && b == null;
    return a.constructor === b.constructor && a.equals(b);
  },

  /** Same year and month as stored (both dates of one calendar). */
  isAtSameMonthAs(a: NiloDate, b: NiloDate): boolean {
    return a.year === b.year && a.month === b.month;
  },
} as const;
