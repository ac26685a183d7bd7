/*
 * Checks the phone field's country rules against the real country table: which row is shown for a
 * dial code and number, how the list is sorted and searched, and which numbers pass. The main
 * country of a shared dial code is compared with the metadata of libphonenumber-js, so the kit's
 * own table is held to an outside source. Rows get their names from the tests through setName
 * where sorting or searching needs them.
 */
import metadata from 'libphonenumber-js/min/metadata';
import { describe, expect, it } from 'vitest';
import { CountryTable } from '../countries/CountryTable.ts';
import { countryDialCodes, mainCountryOfDialCode } from '../countries/countryDialCodes.ts';
import { NiloLocale } from '../countries/NiloLocale.ts';
import { CountryCodeRules } from './CountryCodeRules.ts';
import { CountrySearch } from './CountrySearch.ts';
import { NiloCountryCode } from './NiloCountryCode.ts';

const fa = new NiloLocale('fa');
const en = new NiloLocale('en');
const table = () => CountryTable.getCountries(undefined);
/**
 * Gives the ISO code of the chosen row; an index of -1 reads past the list and so becomes
 * undefined, meaning no country fits.
 */
const shown = (text: string, code: NiloCountryCode | undefined, locale = fa) => {
  const list = table();
  return list[CountryCodeRules.indexOfCountryCode(text, code, list, locale)]?.prefix;
};

describe('the shown country', () => {
  // The ISO code counts only while the number is empty: 1 "ca" gives CA, but with 2125550123 the
  // area code decides and gives US. With 999 no row matches, and the four digits typed reach the
  // three-digit fallback to US; "55" under dial code 1 is too short for it.
  it.each([
    ['Persian, no country, no number', '', undefined, fa, 'IR'],
    ['English, no country, no number', '', undefined, en, undefined],
    ['English, no country, a number', '2025550123', undefined, en, 'US'],
    ['dial 1 and an American Samoa number', '6847331234', new NiloCountryCode(1), fa, 'AS'],
    ['dial 1 and a Toronto number', '4165550123', new NiloCountryCode(1), fa, 'CA'],
    ['dial 1 and another number', '5555550123', new NiloCountryCode(1), fa, 'US'],
    ['dial 1 and two digits', '55', new NiloCountryCode(1), fa, undefined],
    ['44 "gb" without number', '', new NiloCountryCode(44, 'gb'), fa, 'GB'],
    ['44 "gb" with a number', '7400123456', new NiloCountryCode(44, 'gb'), fa, 'GB'],
    ['44 loaded without a country', '7400123456', new NiloCountryCode(44), fa, 'GB'],
    ['44 "je" without number', '', new NiloCountryCode(44, 'je'), fa, 'JE'],
    ['1 "ca" without number', '', new NiloCountryCode(1, 'ca'), fa, 'CA'],
    ['1 "ca" with a New York number', '2125550123', new NiloCountryCode(1, 'ca'), fa, 'US'],
    ['7 with a number', '9123456789', new NiloCountryCode(7), fa, 'RU'],
    ['a dial code no row has', '1234', new NiloCountryCode(999), fa, 'US'],
  ])('%s: %s', (_case, text, code, locale, prefix) => {
    expect(shown(text, code, locale)).toBe(prefix);
  });
});

describe('the main country of a shared dial code', () => {
  it('is the first country of the code in the numbering plan, for every shared code', () => {
    const byCode = new Map<number, string[]>();
    for (const [iso, code] of countryDialCodes)
      byCode.set(code, [...(byCode.get(code) ?? []), iso]);
    const plan = metadata.country_calling_codes as Record<string, string[]>;
    // Dial code 1 is left out because the number's area code picks its country, not a main
    // country.
    const shared = [...byCode].filter(([code, isos]) => code !== 1 && isos.length > 1);
    // Keeps the loop below from passing with nothing to check.
    expect(shared.length).toBeGreaterThan(5);
    for (const [code, isos] of shared) {
      // The plan may name countries the table lacks, so the first one present in both is expected,
      // or the table's own first if there is none.
      const main = plan[String(code)]?.find((iso) => isos.includes(iso)) ?? isos[0];
      // The code stands on both sides so that a failure shows which dial code is wrong.
      expect([code, mainCountryOfDialCode[code]]).toEqual([code, main]);
    }
  });
});

describe('the country list order', () => {
  it('puts the region first, then sorts by name', () => {
    const list = table();
    // Names run against the table order: row 0 becomes "country 246", row 1 "country 245". Padding
    // to three digits makes text order equal number order, as "009" sorts before "010" but "9"
    // after "10".
    for (const [i, row] of list.entries())
      row.setName(`country ${String(246 - i).padStart(3, '0')}`);
    CountrySearch.sortCountries(list, fa);
    expect(list[0].prefix).toBe('IR');
    expect(list[1].prefix).toBe('ZW');
    expect(list.at(-1)?.prefix).toBe('AF');
  });

  it("puts the locale's own region first", () => {
    const list = table();
    expect(CountrySearch.sortCountries(list, NiloLocale.fromTag('en-US'))[0].prefix).toBe('US');
  });
});

describe('searching countries', () => {
  const list = table();
  // The tests need Iran's row at this index; a row added ahead of it in the table shifts it.
  const iran = list[102];
  iran.setName('Iran');
  const found = (query: string) =>
    list.filter((row) => CountrySearch.filterCountry(row, query)).map((row) => row.prefix);

  // The query is trimmed, loses its leading plus or zeros and is lower-cased, so "+98", "0098" and
  // " 98 " all search for "98".
  it.each(['+98', '0098', '98', ' 98 ', 'ir', 'IR', 'iran'])('%s finds Iran', (query) => {
    expect(found(query)).toContain('IR');
  });

  it('finds exactly the rows of dial code 1 by +1', () => {
    expect(found('+1')).toEqual(
      list.filter((row) => String(row.code).startsWith('1')).map((r) => r.prefix),
    );
    expect(found('+1')).toHaveLength(25);
  });

  // Search texts are cached per row and rebuilt when the name differs, so an old name must stop
  // matching. The last rename restores the name for the cases that share this row.
  it('finds a row by its new name once the language changes', () => {
    expect(found('ایران')).not.toContain('IR');
    iran.setName('ایران');
    expect(found('ایران')).toEqual(['IR']);
    expect(found('iran')).not.toContain('IR');
    iran.setName('Iran');
    expect(found('iran')).toContain('IR');
  });

  // Nothing is left of these after the leading plus and zeros go, and an empty search text matches
  // any row.
  it.each(['000', '+', '+00', ''])('%s matches every row', (query) => {
    expect(found(query)).toHaveLength(list.length);
  });
});

describe('checking the number', () => {
  const list = table();
  const iran = list[102];
  const germany = list.find((row) => row.prefix === 'DE');
  const messages = { isRequired: true, requiredMessage: 'required', invalidMessage: 'invalid' };

  it.each([
    ['9123456789', undefined],
    ['7143330214', undefined],
    ['0912345678', 'invalid'],
    ['1123456789', 'invalid'],
    ['912345678', 'invalid'],
    ['', 'required'],
  ])('Iran: %s gives %s', (text, error) => {
    expect(CountryCodeRules.validate(iran, text, messages)).toBe(error);
  });

  // If the German row were missing, both values would be undefined, so the "invalid" check also
  // proves it was found.
  it('takes any whole number where the country has no pattern', () => {
    expect(germany && CountryCodeRules.validate(germany, '1512345678', messages)).toBeUndefined();
    expect(germany && CountryCodeRules.validate(germany, '15a', messages)).toBe('invalid');
  });

  it('accepts an empty number when it is not required', () => {
    expect(CountryCodeRules.validate(iran, '', { ...messages, isRequired: false })).toBeUndefined();
  });
});
