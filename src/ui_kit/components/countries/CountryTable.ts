import { deferredCode } from '@/ui_kit/utils/preloadable.ts';
import { CountryCodeViewModel } from './CountryCodeViewModel.ts';
import { countryDialCodes, northAmericanAreaCodes } from './countryDialCodes.ts';
import type { NiloLocale } from './NiloLocale.ts';

/** Iranian national numbers: ten digits, without the trunk 0, not starting with 0 or 1. */
const iranianNumberPattern = '^[2-9][0-9]{9}$';

// Example numbers the table fixes; the other rows take the mobile example of libphonenumber.
const fixedExamples: Readonly<Record<string, string | null>> = {
  IR: '9123456789',
  US: '2012345678',
  CA: '2042345678',
  AS: '6847331234',
  GB: '7400123456',
  DE: '15123456789',
  CI: '1234567',
  NU: '1234',
  TK: '5190',
  HM: null,
  XK: null,
  SH: null,
  GS: null,
  VA: null,
  EH: null,
};

// The names (only the box's spoken label reads them before the list opens) and the examples
// (only a row's text form reads them) come after the field has drawn.
const countryDetailsCode = deferredCode(() => import('./countryDetails.ts'));
let mobileExamples: Readonly<Record<string, string | undefined>> | undefined;

function exampleOf(isoCode: string): string | null {
  if (isoCode in fixedExamples) return fixedExamples[isoCode];
  return mobileExamples?.[isoCode] ?? null;
}

export const CountryTable = {
  /**
   * A new list of fresh rows in the table's fixed order, names absent; the names of the locale's
   * language and the examples the table does not fix fill in when they have loaded. The caller may reorder the list meanwhile.
   */
  getCountries(locale: NiloLocale | undefined): CountryCodeViewModel[] {
    const list = countryDialCodes.map(
      ([isoCode, dialCode]) =>
        new CountryCodeViewModel(
          isoCode,
          dialCode,
          exampleOf(isoCode),
          northAmericanAreaCodes[isoCode],
          isoCode === 'IR' ? iranianNumberPattern : undefined,
        ),
    );
    void CountryTable.fillNames(list, locale);
    if (!mobileExamples) void CountryTable.fillExamples(list);
    return list;
  },

  /** Sets the rows' examples the table does not fix, once libphonenumber's are in. */
  async fillExamples(list: readonly CountryCodeViewModel[]) {
    // A fetch that fails leaves the examples out; the list's own code reloads a stale build.
    const loaded = await countryDetailsCode().catch(() => undefined);
    if (!loaded) return;
    mobileExamples = loaded.mobileExamples;
    for (const row of list) row.setExample(exampleOf(row.prefix));
  },

  /** Sets every row's name from the names of the locale's language; none without a locale. */
  async fillNames(list: readonly CountryCodeViewModel[], locale: NiloLocale | undefined) {
    if (!locale) return;
    const names = await countryDetailsCode()
      .then((details) => details.CountryNames.load(locale.languageCode))
      .catch(() => undefined);
    if (!names) return;
    for (const row of list) row.setName(names[row.prefix]);
  },
} as const;
