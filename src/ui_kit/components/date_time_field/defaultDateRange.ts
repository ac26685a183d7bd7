import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';

/**
 * The window a date field takes when its form sets no bound of its own: the Gregorian years
 * 1900 to 2100 (Jalali 1278 to 1479), local time. A year typed far outside it is a slip, not a
 * date to send.
 */
export const defaultDateRange = {
  min: (): GregorianDate => new GregorianDate(1900, 1, 1),
  max: (): GregorianDate => new GregorianDate(2100, 12, 31, 23, 59, 59),
} as const;
