// @vitest-environment node
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { checkContract } from '@/contracts/contract.ts';
import {
  geocoderHitContract,
  geocoderPlaceContract,
  geocoderPointContract,
} from '@/contracts/geocoder.ts';
import { GeographyPaths } from '@/legal_crm_module/common/api/GeographyPaths.ts';
import { OpenStreetLocationAddressViewModel } from '@/legal_crm_module/common/models/OpenStreetLocationAddressViewModel.ts';
import { expectFits } from '../contractTesting.ts';
import { callApi } from '../testing.ts';
import { sandboxPerFile } from '../vitestSandbox.ts';

/**
 * Sends searches and reverse lookups to the geocoder routes and checks the replies against the
 * contracts the client reads. The shared helper insists on status 200 before parsing, so a refusal
 * fails on its status and not as a misshapen body.
 */
const sandbox = sandboxPerFile();
const geocoder = async (path: string) => {
  const response = await callApi(sandbox(), `/geocoder/${path}`);
  expect(response.status).toBe(200);
  return response.json();
};

describe('the geocoder replies fit what the map and the address forms read', () => {
  it.each([
    ['by free text', 'search.php?q=Shiraz&polygon_geojson=1&format=jsonv2&accept-language=en'],
    ['by place names', 'search.php?city=تهران&state=تهران&polygon_geojson=1&format=jsonv2'],
  ])('a search %s', async (_case, path) => {
    const hits = expectFits(v.array(geocoderHitContract), await geocoder(path));
    // Each query matches one place. In the second, city and state are separate words and either
    // may match, yet both point to the same row, so it is returned once.
    expect(hits).toHaveLength(1);
    // The address forms read only the point of the same hits.
    expect(checkContract(v.array(geocoderPointContract), hits).ok).toBe(true);
  });

  it.each([
    ['a point on the map', 35.7, 51.4, 'Tehran'],
    ['a point at sea, which the geocoder cannot name', 0, 0, null],
  ])('the place at %s', async (_case, lat, lon, city) => {
    const place = await geocoder(GeographyPaths.getLocation(lat, lon, 'en'));
    expectFits(geocoderPlaceContract, place);
    // At 0, 0 the reply holds only an error and no address, so the optional chain gives undefined,
    // which becomes null to equal the expected value.
    expect(OpenStreetLocationAddressViewModel.fromJson(place).address?.city ?? null).toBe(city);
  });
});
