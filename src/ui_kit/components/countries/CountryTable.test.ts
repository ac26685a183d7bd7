/*
 * Checks the table's rows and their order, then the examples and names that arrive later. Lists
 * made with an undefined locale start no name load, so the synchronous tests see nameless rows,
 * while the others await fillNames or fillExamples themselves. Loaded examples are held at module
 * level and outlast a test, so the test of the early state imports a fresh module.
 */
import { describe, expect, it, vi } from 'vitest';
import { CountryTable } from './CountryTable.ts';
import { NiloLocale } from './NiloLocale.ts';

const fa = new NiloLocale('fa');

describe('the country table', () => {
  it('holds 247 rows of 245 countries, Kosovo three times', () => {
    const list = CountryTable.getCountries(undefined);
    expect(list).toHaveLength(247);
    expect(new Set(list.map((row) => row.prefix)).size).toBe(245);
    // The end index is exclusive, so this reads rows 115, 116 and 117. These three share one code,
    // which is why 247 rows give 245 distinct ones.
    expect(list.slice(115, 118).map((row) => [row.prefix, row.code])).toEqual([
      ['XK', 383],
      ['XK', 381],
      ['XK', 386],
    ]);
    expect([list[102].prefix, list[102].code]).toEqual(['IR', 98]);
    expect([list[235].prefix, list[235].code]).toEqual(['US', 1]);
  });

  it('gives only Iran a pattern and only dial code 1 area codes', () => {
    const list = CountryTable.getCountries(undefined);
    expect(list.filter((row) => row.regex).map((row) => row.prefix)).toEqual(['IR']);
    const withAreas = list.filter((row) => row.areaCodes);
    expect(withAreas).toHaveLength(23);
    expect(withAreas.every((row) => row.code === 1)).toBe(true);
    expect(list.find((row) => row.prefix === 'CA')?.areaCodes).toHaveLength(50);
  });

  it.each([
    ['IR', '9123456789'],
    ['DE', '15123456789'],
    ['NU', '1234'],
    ['FR', '612345678'],
    ['VA', undefined],
    ['HM', undefined],
  ])('the example of %s is %s', async (isoCode, example) => {
    const list = CountryTable.getCountries(undefined);
    // getCountries starts its own fill without handing back the promise, so the test awaits a
    // second one to know when the examples are in.
    await CountryTable.fillExamples(list);
    expect(list.find((r) => r.prefix === isoCode)?.example).toBe(example);
  });

  it('holds its fixed examples at once and the others once they are in', async () => {
    // Without the reset, examples loaded by an earlier test would still be held by the module, and
    // France would have its number at once.
    vi.resetModules();
    const { CountryTable: fresh } = await import('./CountryTable.ts');
    const list = fresh.getCountries(undefined);
    const example = (isoCode: string) => list.find((r) => r.prefix === isoCode)?.example;
    // Read before any await, so only the fixed examples can be there; the getter turns the missing
    // one from null into undefined.
    expect([example('IR'), example('GB'), example('FR')]).toEqual([
      '9123456789',
      '7400123456',
      undefined,
    ]);
    await fresh.fillExamples(list);
    expect(example('FR')).toBe('612345678');
    // A list made later has them from the start.
    expect(fresh.getCountries(undefined).find((r) => r.prefix === 'FR')?.example).toBe('612345678');
  });

  it('writes a row without example or name with the word null', () => {
    // VA is fixed to null in the table, so loading the examples in earlier tests cannot change
    // this text.
    const row = CountryTable.getCountries(undefined).find((r) => r.prefix === 'VA');
    expect(String(row)).toBe(
      'CountryCodeViewModel{code: 379, name: null, prefix: VA, example: null,  regex: null}',
    );
  });

  it('names every row once the names of the language have loaded', async () => {
    const list = CountryTable.getCountries(undefined);
    expect(list.every((row) => row.name === undefined)).toBe(true);
    await CountryTable.fillNames(list, fa);
    expect(list.every((row) => row.name)).toBe(true);
    expect(list[102].name).toBe('ایران');
  });

  it('names rows by their own code after the list was reordered', async () => {
    const list = CountryTable.getCountries(undefined).reverse();
    // Names are looked up by each row's prefix, not by position, so reversing the list does no
    // harm.
    await CountryTable.fillNames(list, new NiloLocale('en'));
    expect(list.find((row) => row.prefix === 'DE')?.name).toBe('Germany');
    // A country the table names several ways takes its official (first) name.
    expect(list.find((row) => row.prefix === 'US')?.name).toBe('United States of America');
    expect(list.find((row) => row.prefix === 'GB')?.name).toBe('United Kingdom');
  });

  it('takes English names for a language the app does not offer', async () => {
    const list = CountryTable.getCountries(undefined);
    // The tag has no separator to split at, so the whole text becomes the language code; it
    // matches no loader and the English names are used.
    await CountryTable.fillNames(list, NiloLocale.fromTag('../../secrets'));
    expect(list[102].name).toBe('Islamic Republic of Iran');
  });

  it('makes independent lists', async () => {
    const first = CountryTable.getCountries(undefined);
    const second = CountryTable.getCountries(undefined);
    first.reverse();
    await CountryTable.fillNames(first, fa);
    // Each call builds its own array and rows, so neither the reversal nor the names of the first
    // list show up here.
    expect(second[0].prefix).toBe('AF');
    expect(second[0].name).toBeUndefined();
  });
});
