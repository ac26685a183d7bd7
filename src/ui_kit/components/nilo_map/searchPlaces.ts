import { GeocoderClient } from '../../../infrastructure/geocoder/GeocoderClient.ts';

/** One hit of the geocoder's place search. */
export interface SearchPlaceModel {
  placeId: number | null;
  osmType: string | null;
  osmId: number | null;
  /** South, north, west, east as decimal texts; empty when absent. */
  boundingBox: readonly string[];
  lat: string;
  lon: string;
  displayName: string;
  placeRank: number | null;
  category: string | null;
  importance: number | null;
}

const num = (v: unknown) => (typeof v === 'number' ? v : null);
const text = (v: unknown) => (typeof v === 'string' ? v : null);

export function searchPlaceFromJson(json: unknown): SearchPlaceModel {
  const o = (json ?? {}) as Record<string, unknown>;
  if (
    typeof o.lat !== 'string' ||
    typeof o.lon !== 'string' ||
    typeof o.display_name !== 'string'
  ) {
    throw new Error('SearchPlaceModel: "lat", "lon" and "display_name" must be texts');
  }
  return {
    placeId: num(o.place_id),
    osmType: text(o.osm_type),
    osmId: num(o.osm_id),
    boundingBox: Array.isArray(o.boundingbox) ? o.boundingbox.map(String) : [],
    lat: o.lat,
    lon: o.lon,
    displayName: o.display_name,
    placeRank: num(o.place_rank),
    category: text(o.category),
    importance: num(o.importance),
  };
}

/** The first three parts of the name, joined with the Arabic comma; the whole name when short. */
export function searchPlaceTitle(displayName: string): string {
  const parts = displayName.split(',');
  return parts.length < 4 ? displayName : parts.slice(0, 3).join('،');
}

export function searchPlaceSubtitle(displayName: string): string {
  const parts = displayName.split(',');
  return parts.length < 4 ? '' : parts.slice(3).join('،');
}

/** The box as south-west and north-east corners, or none when it is not four numbers. */
export function searchPlaceBounds(
  place: SearchPlaceModel,
): [[number, number], [number, number]] | null {
  if (place.boundingBox.length !== 4) return null;
  const [south, north, west, east] = place.boundingBox.map(Number);
  if (![south, north, west, east].every(Number.isFinite)) return null;
  return [
    [south, west],
    [north, east],
  ];
}

/** Places for a typed text; a blank query asks nothing. Fails with the client's error key. */
export async function searchPlaces(
  typed: string,
  options: { language: string; prefix?: string; suffix?: string },
  geocoder: () => GeocoderClient = () => GeocoderClient.shared(),
): Promise<SearchPlaceModel[]> {
  const query = `${options.prefix ?? ''} ${typed} ${options.suffix ?? ''}`.trim();
  if (query === '') return [];
  const result = await geocoder().get('search.php', {
    q: query,
    polygon_geojson: '1',
    format: 'jsonv2',
    'accept-language': options.language,
  });
  if (result.isLeft()) throw new Error(result.value);
  const body = result.value.data;
  if (body === null || body === undefined || body === '') return [];
  if (!Array.isArray(body)) throw new Error('expected a list of places');
  return body.map(searchPlaceFromJson);
}
