import type { CountryCodeViewModel } from '../countries/CountryCodeViewModel.ts';
import type { NiloLocale } from '../countries/NiloLocale.ts';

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

/** How the phone field's country list is ordered and searched; it comes with the list. */
export const CountrySearch = {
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
} as const;
