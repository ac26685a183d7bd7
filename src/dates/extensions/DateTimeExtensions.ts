/*
 * Wraps a date-time as a Gregorian or Jalali date by handing it unchanged to that calendar's own
 * fromDateTime factory.
 */
import type { NiloDateTime } from '../date/NiloDateTime.ts';
import { GregorianDate } from '../gregorian/GregorianDate.ts';
import { JalaliDate } from '../jalali/JalaliDate.ts';

export const DateTimeExtensions = {
  toGregorianDate(dateTime: NiloDateTime): GregorianDate {
    return GregorianDate.fromDateTime(dateTime);
  },

  toJalaliDate(dateTime: NiloDateTime): JalaliDate {
    return JalaliDate.fromDateTime(dateTime);
  },
};
