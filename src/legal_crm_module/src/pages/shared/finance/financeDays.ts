import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';

/**
 * Payment and cheque dates are days. A day picked on the calendar is a local midnight, which in
 * Tehran is the evening before in UTC; sent as it is, the server would file it a day early. The
 * finance forms send a day as the UTC midnight of that calendar day, and show a stored day by
 * its UTC date, so the day the user picked is the day sent and the day shown.
 */
export const FinanceDays = {
  /** The UTC midnight of the date's own (local) calendar day. */
  sentDay(date: GregorianDate): GregorianDate {
    return new GregorianDate(date.year, date.month, date.day, 0, 0, 0, 0, 0, true);
  },

  /** The stored instant's UTC day, as a local date for the pickers and cards. */
  shownDay(date: GregorianDate): GregorianDate {
    const utc = date.toUtc();
    return new GregorianDate(utc.year, utc.month, utc.day);
  },
} as const;
