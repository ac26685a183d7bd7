// @vitest-environment node
import type * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { pageOf } from '@/contracts/fields.ts';
import {
  cityContract,
  countryContract,
  geographyTitlesContract,
  locationIdsContract,
  regionContract,
} from '@/contracts/shared.ts';
import { GeographyPaths } from '@/legal_crm_module/common/api/GeographyPaths.ts';
import { expectFits } from '../contractTesting.ts';
import { callApi } from '../testing.ts';
import { sandboxPerFile } from '../vitestSandbox.ts';

/**
 * Calls the geography lists and lookups as a signed-in lawyer and checks each JSON reply against
 * the contract paired with its path. Only the shape is checked here, not which places come back.
 */
const sandbox = sandboxPerFile();

describe('the geography replies fit what the address forms read', () => {
  it.each<[string, string, v.GenericSchema]>([
    ['the countries', '/countries/all?search=', pageOf(countryContract)],
    ['the states of a country', GeographyPaths.getRegions(103), pageOf(regionContract)],
    ['the cities of a state', GeographyPaths.getAllCities(1), pageOf(cityContract)],
    [
      'the names of ids',
      '/countries/country-state-city-title?countryIds=103&stateIds=1&cityIds=1',
      geographyTitlesContract,
    ],
    [
      'the ids of a place the geocoder named',
      '/cities/cityId-stateId-countryId?City=Kashan&State=Isfahan',
      locationIdsContract,
    ],
  ])('%s', async (_case, path, contract) => {
    // The header picks the Persian names in the lists and titles. The lookup by City and State
    // ignores it and compares with both languages, so English names work here too.
    const response = await callApi(sandbox(), `/geography${path}`, {
      as: 'lawyer',
      headers: { languageCode: 'fa-IR' },
    });
    expect(response.status).toBe(200);
    // The last case needs a known place: for an unknown one the route sends an empty text body,
    // which cannot be parsed as JSON.
    expectFits(contract, await response.json());
  });
});
