import { describe, expect, it } from 'vitest';
import { Right } from '../../../infrastructure/either/Either.ts';
import type { GeocoderClient } from '../../../infrastructure/geocoder/GeocoderClient.ts';
import { NiloHttpClientResponse } from '../../../infrastructure/http/NiloHttpClientResponse.ts';
import {
  searchPlaceBounds,
  searchPlaceFromJson,
  searchPlaceSubtitle,
  searchPlaces,
  searchPlaceTitle,
} from './searchPlaces.ts';

const hit = {
  lat: '35.7',
  lon: '51.4',
  display_name: 'Tehran',
  boundingbox: ['35.6', '35.8', '51.2', '51.6'],
};

describe('place search', () => {
  it.each([
    ['a, b, c, d, e', 'a، b، c', ' d، e'],
    ['a, b, c', 'a, b, c', ''],
  ])('names "%s" with the title %j and the subtitle %j', (name, title, subtitle) => {
    expect(searchPlaceTitle(name)).toBe(title);
    expect(searchPlaceSubtitle(name)).toBe(subtitle);
  });

  it.each([
    [
      'four numbers',
      hit.boundingbox,
      [
        [35.6, 51.2],
        [35.8, 51.6],
      ],
    ],
    ['no box', undefined, null],
    ['a box that is not numbers', ['a', 'b', 'c', 'd'], null],
  ])('reads the bounds of a hit with %s', (_case, boundingbox, bounds) => {
    expect(searchPlaceBounds(searchPlaceFromJson({ ...hit, boundingbox }))).toEqual(bounds);
  });

  it('asks nothing for a blank query, and sends q with the fixed parameters otherwise', async () => {
    const asked: unknown[] = [];
    const geocoder = {
      get: async (path: string, query: unknown) => {
        asked.push([path, query]);
        return new Right(new NiloHttpClientResponse([hit], 200));
      },
    } as unknown as GeocoderClient;
    expect(await searchPlaces('   ', { language: 'fa' }, () => geocoder)).toEqual([]);
    expect(asked).toHaveLength(0);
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
