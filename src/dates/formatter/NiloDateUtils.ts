import i18next from 'i18next';
import type { NiloDate } from '../date/NiloDate.ts';
import { twoDigits } from '../utils/numberText.ts';

const KEY_PREFIX = 'niloUi_datePicker_';
const JALALI_MONTH_KEYS = [
  'far',
  'ord',
  'kho',
  'tir',
  'mor',
  'sha',
  'meh',
  'aba',
  'aza',
  'dey',
  'bah',
  'esf',
].map((m) => `${KEY_PREFIX}jalali_months_name_${m}`);
const GREGORIAN_MONTH_KEYS = [
  'jan',
  'feb',
  'mar',
  'apr',
  'may',
  'jun',
  'jul',
  'aug',
  'sep',
  'oct',
  'nov',
  'dec',
].map((m) => `${KEY_PREFIX}gregorian_months_name_${m}`);
const HIJRI_MONTH_KEYS = [
  'muh',
  'saf',
  'rab1',
  'rab2',
  'jum1',
  'juma2',
  'raj',
  'shab',
  'ram',
  'shaw',
  'dhuq',
  'dhuh',
].map((m) => `${KEY_PREFIX}hijri_months_name_${m}`);
// By the platform's week day, 1 = Monday to 7 = Sunday.
const WEEK_DAY_KEYS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'].map(
  (d) => `${KEY_PREFIX}week_days_name_${d}`,
);

/** The translated name of key number `n` (1-based), or `n` in decimal when there is none. */
function nameOf(keys: readonly string[], n: number): string {
  return n >= 1 && n <= keys.length ? i18next.t(keys[n - 1]) : String(n);
}

/**
 * "M": the number; "MM": two digits; "MMM": the name's first three letters; any other format
 * ("MMMM", "F"): the whole name in the current language.
 */
function monthText(keys: readonly string[], month: number, format: string): string {
  if (format === 'M') return String(month);
  if (format === 'MM') return twoDigits(month);
  const name = nameOf(keys, month);
  return format === 'MMM' ? name.slice(0, 3) : name;
}

/** Month and week-day names of the pickers, through the app's translations. */
export const NiloDateUtils = {
  getJalaliMonthText(month: number, format = 'MMMM'): string {
    return monthText(JALALI_MONTH_KEYS, month, format);
  },

  getGregorianMonthText(month: number, format = 'MMMM'): string {
    return monthText(GREGORIAN_MONTH_KEYS, month, format);
  },

  getHijriMonthText(month: number, format = 'MMMM'): string {
    return monthText(HIJRI_MONTH_KEYS, month, format);
  },

  getWeekDayFullText(date: NiloDate): string {
    return nameOf(WEEK_DAY_KEYS, date.dateTime.weekday);
  },
};
