import * as v from 'valibot';
import { absentOrEmpty, absentOrNull, intOrAbsent, real, text, textOrAbsent } from './fields.ts';

// The geocoder is an outside service; its places carry more keys than the app reads, which the
// readers drop, and leave out those they know nothing of.

/** A coordinate as the geocoder writes it, a decimal text ("35.6892"). */
const decimalText = v.pipe(
  text,
  v.check((value) => value.trim() !== '' && Number.isFinite(Number(value)), 'a decimal text'),
);

/** The point of a hit, all that a search by place names reads. */
export const geocoderPointContract = v.object({ lat: decimalText, lon: decimalText });
export type GeocoderPointRow = v.InferOutput<typeof geocoderPointContract>;

/** One hit of a search, by free text or by place names. */
export const geocoderHitContract = v.object({
  ...geocoderPointContract.entries,
  place_id: intOrAbsent,
  osm_type: textOrAbsent,
  osm_id: intOrAbsent,
  // South, north, west, east.
  boundingbox: absentOrEmpty(text),
  display_name: text,
  place_rank: intOrAbsent,
  category: textOrAbsent,
  importance: absentOrNull(real),
});
export type GeocoderHitRow = v.InferOutput<typeof geocoderHitContract>;

export const geocoderAddressKeys = [
  'road',
  'neighbourhood',
  'suburb',
  'city',
  'province',
  'district',
  'county',
  'state',
  'ISO3166-2-lvl4',
  'postcode',
  'country',
  'country_code',
] as const;
export type GeocoderAddressKey = (typeof geocoderAddressKeys)[number];

/** The parts of an address; each may be missing. */
export const geocoderAddressContract = v.object(
  Object.fromEntries(geocoderAddressKeys.map((key) => [key, textOrAbsent])) as Record<
    GeocoderAddressKey,
    typeof textOrAbsent
  >,
);

/**
 * The place at a map point. Outside the map the geocoder answers only an "error", which reads as
 * a place with nothing known; a coordinate that is no number reads as none.
 */
export const geocoderPlaceContract = v.object({
  place_id: intOrAbsent,
  display_name: textOrAbsent,
  lat: textOrAbsent,
  lon: textOrAbsent,
  address: absentOrNull(geocoderAddressContract),
  error: textOrAbsent,
});
