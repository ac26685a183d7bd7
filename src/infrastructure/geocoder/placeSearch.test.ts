/*
 * Runs the place search against a hand-made geocoder that records what it is asked and replies
 * with one hit, so no request or shared client is involved.
 */
import { describe, expect, it } from 'vitest';
import { Right } from '../either/Either.ts';
import { NiloHttpClientResponse } from '../http/NiloHttpClientResponse.ts';
import type { GeocoderClient } from './GeocoderClient.ts';
import { searchPlaces } from './placeSearch.ts';

const hit = {
  lat: '35.7',
  lon: '51.4',
  display_name: 'Tehran',
  boundingbox: ['35.6', '35.8', '51.2', '51.6'],
};

describe('place search on the geocoder', () => {
  it('asks nothing for a blank query, and sends q with the fixed parameters otherwise', async () => {
    const asked: unknown[] = [];
    const geocoder = {
      get: async (path: string, query: unknown) => {
        asked.push([path, query]);
        return new Right(new NiloHttpClientResponse([hit], 200));
      },
    } as unknown as GeocoderClient;
    // Three blanks trim to an empty query, so the search returns before the geocoder is even
    // obtained.
    expect(await searchPlaces('   ', { language: 'fa' }, () => geocoder)).toEqual([]);
    expect(asked).toHaveLength(0);
    // The expected q has two spaces: one is the separator put after the prefix, the other the
    // typed text's own leading blank. Only the outer ends are trimmed.
    const places = await searchPlaces(' ونک ', { language: 'fa', prefix: 'تهران' }, () => geocoder);
    expect(places[0].displayName).toBe('Tehran');
    expect(asked).toEqual([
      [
        'search.php',
        { q: 'تهران  ونک', polygon_geojson: '1', format: 'jsonv2', 'accept-language': 'fa' },
      ],
    ]);
  });
});
