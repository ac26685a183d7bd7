import examples from 'libphonenumber-js/mobile/examples';
import { CountryCodeViewModel } from './CountryCodeViewModel.ts';
import { CountryNames } from './CountryNames.ts';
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

function exampleOf(isoCode: string): string | null {
  if (isoCode in fixedExamples) return fixedExamples[isoCode];
  return (examples as Record<string, string | undefined>)[isoCode] ?? null;
}

export const CountryTable = {
  /**
   * A new list of fresh rows in the table's fixed order, names absent; the names of the locale's
   * language fill in when they have loaded. The caller may reorder the list meanwhile.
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
    return list;
  },

  /** Sets every row's name from the names of the locale's language; none without a locale. */
  async fillNames(list: readonly CountryCodeViewModel[], locale: NiloLocale | undefined) {
    if (!locale) return;
    const names = await CountryNames.load(locale.languageCode).catch(() => undefined);
    if (!names) return;
    for (const row of list) row.setName(names[row.prefix]);
  },
} as const;
