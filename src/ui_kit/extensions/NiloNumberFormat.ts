import i18next from 'i18next';

/** The app language's code ("fa" when nothing is loaded yet: Persian is the default). */
function currentLanguage(): string {
  return (i18next.resolvedLanguage ?? i18next.language ?? 'fa').split('-')[0] ?? 'fa';
}

const formats = new Map<string, Intl.NumberFormat>();

function formatOf(language: string): Intl.NumberFormat {
  let format = formats.get(language);
  if (!format) {
    // The locale's own digits and minus sign (Persian's keeps a negative number's sign before
    // its digits inside right-to-left text); no grouping, as counts and spans are short.
    const locale = language === 'fa' ? 'fa-IR' : language === 'ar' ? 'ar-EG' : 'en-US';
    format = new Intl.NumberFormat(locale, { useGrouping: false, maximumFractionDigits: 0 });
    formats.set(language, format);
  }
  return format;
}

type Translate = (key: string, options?: { count: number }) => string;

/**
 * The one formatter of numbers the app makes itself (counts, parts of a span, countdowns), in the
 * digits of the app's language. Values the user or the server wrote are shown as they came.
 */
export const NiloNumberFormat = {
  /** A whole number: "۱۵" under Persian, "15" under English. */
  count(value: number, language: string = currentLanguage()): string {
    return formatOf(language).format(value);
  },

  /**
   * A count and its unit, the unit in the plural form the count asks for ("1 day", "2 days";
   * Persian keeps one form): the unit key's "_one"/"_other" forms where the table has them.
   */
  countOf(value: number, unitKey: string, t: Translate, language?: string): string {
    return `${NiloNumberFormat.count(value, language)} ${t(unitKey, { count: value })}`;
  },
} as const;
