import * as v from 'valibot';
import { type Contract, type ContractOutput, readContract } from '@/contracts/contract.ts';
import { type GeocoderHitRow, geocoderHitContract } from '@/contracts/geocoder.ts';
import { shownPunctuation } from '@/ui_kit/utils/shownLanguage.ts';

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

export function searchPlaceFrom(row: GeocoderHitRow): SearchPlaceModel {
  return {
    placeId: row.place_id,
    osmType: row.osm_type,
    osmId: row.osm_id,
    boundingBox: row.boundingbox,
    lat: row.lat,
    lon: row.lon,
    displayName: row.display_name,
    placeRank: row.place_rank,
    category: row.category,
    importance: row.importance,
  };
}

export function searchPlaceFromJson(json: unknown): SearchPlaceModel {
  return searchPlaceFrom(readContract(geocoderHitContract, json));
}

/** The hits of a geocoder search reply, each as its contract reads it; no body, none. */
export function geocoderHitsOf<S extends Contract>(hit: S, body: unknown): ContractOutput<S>[] {
  if (body === null || body === undefined || body === '') return [];
  return readContract(v.array(hit), body);
}

/** The first three parts of the name, joined with the shown language's comma; the whole name when short. */
export function searchPlaceTitle(displayName: string): string {
  const parts = displayName.split(',');
  return parts.length < 4 ? displayName : parts.slice(0, 3).join(shownPunctuation.list(false));
}

export function searchPlaceSubtitle(displayName: string): string {
  const parts = displayName.split(',');
  return parts.length < 4 ? '' : parts.slice(3).join(shownPunctuation.list(false));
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
