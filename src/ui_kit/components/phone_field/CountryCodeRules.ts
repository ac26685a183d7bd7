import type { CountryCodeViewModel } from '../countries/CountryCodeViewModel.ts';
import { mainCountryOfDialCode } from '../countries/countryDialCodes.ts';
import type { NiloLocale } from '../countries/NiloLocale.ts';
import type { NiloCountryCode } from './NiloCountryCode.ts';

const leadingPlusOrZeros = /^((\+0+)|\+|0+)/;

let lastQuery: string | undefined;
let lastNeedle = '';

function needleOf(query: string): string {
  if (query !== lastQuery) {
    lastQuery = query;
    lastNeedle = query.trim().replace(leadingPlusOrZeros, '').toLowerCase();
  }
  return lastNeedle;
}

interface SearchTexts {
  readonly forName: string | undefined;
  readonly code: string;
  readonly name: string;
  readonly prefix: string;
}

const searchTexts = new WeakMap<CountryCodeViewModel, SearchTexts>();

/** A row's texts as the search compares them, made again when its name changes. */
function searchTextsOf(row: CountryCodeViewModel): SearchTexts {
  const known = searchTexts.get(row);
  if (known && known.forName === row.name) return known;
  const texts = {
    forName: row.name,
    code: String(row.code),
    name: row.name?.toLowerCase() ?? '',
    prefix: row.prefix.toLowerCase(),
  };
  searchTexts.set(row, texts);
  return texts;
}

/** How the phone field picks, orders, finds and checks countries and numbers. */
export const CountryCodeRules = {
  /** Iran under Persian, the United States under any other language. */
  defaultInitialCode(locale: NiloLocale | undefined): number {
    return locale?.languageCode === 'fa' ? 98 : 1;
  },

  usCodeIndex(list: readonly CountryCodeViewModel[]): number {
    return list.findIndex((row) => row.prefix === 'US');
  },

  /**
   * The row to show for a dial code and the typed number, in the list's current order: with an
   * empty number the row of the ISO code; else the main country of a dial code several share,
   * the first row of any other, or for dial code 1 the row whose area code begins the number;
   * else the United States once three digits are typed. -1 when none fits.
   */
  indexOfCountryCode(
    text: string,
    countryCode: NiloCountryCode | undefined,
    list: readonly CountryCodeViewModel[],
    locale: NiloLocale | undefined,
  ): number {
    const code = countryCode?.dialCode ?? CountryCodeRules.defaultInitialCode(locale);
    const iso = countryCode?.isoCode;
    const main = mainCountryOfDialCode[code];
    if (main !== undefined && !(text === '' && iso !== undefined)) {
      const mainIndex = list.findIndex((row) => row.prefix === main);
      if (mainIndex >= 0) return mainIndex;
    }
    const index = list.findIndex((row) => {
      if (row.code !== code) return false;
      if (text === '' && iso !== undefined) return row.prefix.toLowerCase() === iso;
      if (code !== 1) return true;
      return row.areaCodes?.some((area) => text.startsWith(String(area))) ?? false;
    });
    if (index >= 0) return index;
    return text.length >= 3 ? CountryCodeRules.usCodeIndex(list) : -1;
  },

  /**
   * Sorts the list in place by name (nameless rows compare equal to any) and puts the locale's
   * region, Iran without one, first. Returns the same list.
   */
  sortCountries(list: CountryCodeViewModel[], locale: NiloLocale | undefined) {
    list.sort((a, b) => {
      if (a.name === undefined) return 0;
      const other = b.name ?? '';
      return a.name < other ? -1 : a.name > other ? 1 : 0;
    });
    const region = locale?.countryCode?.toUpperCase() ?? 'IR';
    const first = list.findIndex((row) => row.prefix === region);
    if (first > 0) list.unshift(...list.splice(first, 1));
    return list;
  },

  /**
   * A row matches a query by the start of its dial code, or its name or ISO code containing it.
   * The list asks once per row with the same query, so the query is read once for all of them
   * and each row's texts once per name.
   */
  filterCountry(row: CountryCodeViewModel, query: string): boolean {
    const q = needleOf(query);
    const texts = searchTextsOf(row);
    return texts.code.startsWith(q) || texts.name.includes(q) || texts.prefix.includes(q);
  },

  /** The error of a national number for the shown row, or undefined. */
  validate(
    row: CountryCodeViewModel,
    text: string | undefined,
    messages: { isRequired: boolean; requiredMessage: string; invalidMessage: string },
  ): string | undefined {
    if (!text) return messages.isRequired ? messages.requiredMessage : undefined;
    const valid = row.regex ? new RegExp(row.regex).test(text) : /^[0-9]+$/.test(text);
    return valid ? undefined : messages.invalidMessage;
  },
} as const;
