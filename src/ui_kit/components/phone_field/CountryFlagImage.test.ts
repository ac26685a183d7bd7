/*
 * Resolves each table row's ISO code to its flag URL; a failure lists the codes that have none.
 */
import { expect, it } from 'vitest';
import { CountryTable } from '../countries/CountryTable.ts';
import { countryFlagUrl } from './CountryFlagImage.tsx';

it('has a flag for every country of the table', () => {
  const missing = CountryTable.getCountries(undefined).filter(
    (row) => countryFlagUrl(row.prefix) === undefined,
  );
  expect(missing.map((row) => row.prefix)).toEqual([]);
});
