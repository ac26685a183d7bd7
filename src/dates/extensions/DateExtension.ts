import type { NiloDate } from '../date/NiloDate.ts';
import { GregorianDate } from '../gregorian/GregorianDate.ts';

export const DateExtension = {
  /** The date itself when it is Gregorian, else the Gregorian date of its instant. */
  toGregorianDate(date: NiloDate): GregorianDate {
    return date instanceof GregorianDate ? date : GregorianDate.fromDateTime(date.dateTime);
  },
};
