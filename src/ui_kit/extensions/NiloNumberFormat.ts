import i18next from 'i18next';
import { niloUiEn } from '../locales/en.ts';
import { niloUiFa } from '../locales/fa.ts';
import { shownLanguage } from '../utils/shownLanguage.ts';

const currentLanguage = shownLanguage;

const localeOf = (language: string) =>
  language === 'fa' ? 'fa-IR' : language === 'ar' ? 'ar-EG' : 'en-US';

type Kind = 'count' | 'clock' | 'amount' | 'percent' | 'compact';

// The locale's own digits, separators and minus sign (Persian's keeps a negative number's sign
// before its digits inside right-to-left text).
const options: Record<Kind, Intl.NumberFormatOptions> = {
  // Counts and spans are short: no grouping.
  count: { useGrouping: false, maximumFractionDigits: 0 },
  // A part of a clock: two digits wide.
  clock: { useGrouping: false, maximumFractionDigits: 0, minimumIntegerDigits: 2 },
  amount: { maximumFractionDigits: 0 },
  percent: { style: 'percent', minimumFractionDigits: 1, maximumFractionDigits: 1 },
  compact: { notation: 'compact', maximumFractionDigits: 1 },
};

const formats = new Map<string, Intl.NumberFormat>();

function formatOf(kind: Kind, language: string): Intl.NumberFormat {
  const id = `${kind}:${language}`;
  let format = formats.get(id);
  if (!format) {
    format = new Intl.NumberFormat(localeOf(language), options[kind]);
    formats.set(id, format);
  }
  return format;
}

// A figure that is no number reads as 0 rather than "NaN" on a card.
const finite = (value: number) => (Number.isFinite(value) ? value : 0);

// Rounding to 0 keeps no sign ("0", not "-0").
const noNegativeZero = (value: number, step: number) => (Math.abs(value) < step / 2 ? 0 : value);

type Translate = (key: string, options?: { count: number }) => string;

/**
 * The one formatter of numbers the app makes itself (counts, parts of a span, countdowns,
 * amounts, shares and axis labels), in the digits and separators of the app's language. Values
 * the user or the server wrote as text are shown as they came.
 */
export const NiloNumberFormat = {
  /** A whole number without grouping: "۱۵" under Persian, "15" under English. */
  count(value: number, language: string = currentLanguage()): string {
    return formatOf('count', language).format(finite(value));
  },

  /** A part of a clock, two digits wide: "۰۷" under Persian, "07" under English. */
  twoDigits(value: number, language: string = currentLanguage()): string {
    return formatOf('clock', language).format(finite(value));
  },

  /**
   * A count and its unit, the unit in the plural form the count asks for ("1 day", "2 days";
   * Persian keeps one form): the unit key's "_one"/"_other" forms where the table has them.
   */
  countOf(value: number, unitKey: string, t: Translate, language?: string): string {
    return `${NiloNumberFormat.count(value, language)} ${t(unitKey, { count: value })}`;
  },

  /**
   * A whole amount with thousand separators: "۴۸,۰۰۰,۰۰۰", "48,000,000"; a bigint in full.
   * Persian groups with the comma the amount fields type, so a figure reads alike in a field and
   * on a card.
   */
  amount(value: number | bigint, language: string = currentLanguage()): string {
    // A bigint is whole and exact already: formatted as it stands, past 2^53 too.
    const shown = typeof value === 'bigint' ? value : noNegativeZero(finite(value), 1);
    return formatOf('amount', language)
      .format(shown)
      .replace(/\u066c/g, ',');
  },

  /** An amount of tomans with its unit: "۴۸,۰۰۰,۰۰۰ تومان", "48,000,000 Toman". */
  tomans(value: number | bigint, language: string = currentLanguage()): string {
    // The kit's own word stands in until the app's tables are loaded.
    const own = (language === 'en' ? niloUiEn : niloUiFa).niloUi_money_toman;
    const unit = i18next.isInitialized
      ? i18next.t('niloUi_money_toman', { lng: language, defaultValue: own })
      : own;
    return `${NiloNumberFormat.amount(value, language)} ${unit}`;
  },

  /** A share given in percent, to one decimal: "۳۷٫۴٪", "37.4%". */
  percent(percent: number, language: string = currentLanguage()): string {
    return formatOf('percent', language).format(noNegativeZero(finite(percent), 0.1) / 100);
  },

  /** A large figure in few characters, for an axis: "۲۰ میلیون", "20M"; small ones in full. */
  compact(value: number, language: string = currentLanguage()): string {
    return formatOf('compact', language).format(noNegativeZero(finite(value), 1));
  },
} as const;
