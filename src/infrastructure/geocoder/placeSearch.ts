/*
 * Turns typed text into a geocoder request and the raw reply into place models, passing the hits
 * through the contract before they are mapped.
 */
import { geocoderHitContract } from '@/contracts/geocoder.ts';
import {
  geocoderHitsOf,
  type SearchPlaceModel,
  searchPlaceFrom,
} from '@/ui_kit/components/nilo_map/searchPlaces.ts';
import { GeocoderClient } from './GeocoderClient.ts';

/** Places for a typed text; a blank query asks nothing. Fails with the client's error key. */
export async function searchPlaces(
  typed: string,
  options: { language: string; prefix?: string; suffix?: string },
  geocoder: () => GeocoderClient = () => GeocoderClient.shared(),
): Promise<SearchPlaceModel[]> {
  // The blank check covers the joined text, so a prefix alone is still searched.
  const query = `${options.prefix ?? ''} ${typed} ${options.suffix ?? ''}`.trim();
  if (query === '') return [];
  const result = await geocoder().get('search.php', {
    q: query,
    polygon_geojson: '1',
    format: 'jsonv2',
    'accept-language': options.language,
  });
  // The left side becomes a rejection here, so callers must catch instead of folding.
  if (result.isLeft()) throw new Error(result.value);
  return geocoderHitsOf(geocoderHitContract, result.value.data).map(searchPlaceFrom);
}
