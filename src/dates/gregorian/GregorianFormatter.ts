/*
 * Supplies the English texts that the shared formatter draws on for Gregorian dates.
 */
import type { CalendarTexts } from '../formatter/DateFormatter.ts';
import { DateFormatter } from '../formatter/DateFormatter.ts';
import { PersianIntegerHelper } from '../utils/PersianIntegerHelper.ts';

/**
 * The order of each list carries meaning: the week starts at Monday, as GregorianDate numbers it,
 * and the months at January.
 */
const GREGORIAN_TEXTS: CalendarTexts = {
  dayPeriodsLong: ['Before noon', 'Afternoon'],
  dayPeriodsShort: ['A.M', 'P.M'],
  seasons: ['spring', 'summer', 'autumn', 'winter'],
  weekDaysLong: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
  weekDaysShort: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'],
  monthsLong: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  monthsShort: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  numberInWords: PersianIntegerHelper.toEnglishWords,
};

/** English names and words, ASCII digits. */
export class GregorianFormatter extends DateFormatter {
  /**
   * Only the texts differ from the base; echo is not overridden, so no digits are converted as
   * they are for Hijri and Jalali.
   */
  protected get _texts(): CalendarTexts {
    return GREGORIAN_TEXTS;
  }
}
