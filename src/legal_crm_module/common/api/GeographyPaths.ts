import { InvalidPathIdError, pathId } from '@/infrastructure/http/pathIds.ts';
import { urlPath } from '@/infrastructure/http/urlPath.ts';

const GEOCODER_LANGUAGES = ['fa', 'en'] as const;
export type GeocoderLanguage = (typeof GEOCODER_LANGUAGES)[number];

/** Paths of the geography service that carry an id, and the geocoder's reverse path. */
export const GeographyPaths = {
  /** GET: the states of a country. */
  getRegions: (countryId: number): string => urlPath`/states/${pathId('countryId', countryId)}/all`,
  /** GET: the cities of a state. */
  getAllCities: (stateId: number): string =>
    urlPath`/cities/${pathId('stateId', stateId)}/all-cities`,
  /** GET on the geocoder's root: the address of a point. */
  getLocation: (latitude: number, longitude: number, language: GeocoderLanguage): string => {
    const lat = degrees('latitude', latitude, 90);
    const lon = degrees('longitude', longitude, 180);
    if (!GEOCODER_LANGUAGES.includes(language)) {
      throw new InvalidPathIdError('language', language, '"fa" or "en"');
    }
    return `reverse.php?lat=${lat}&lon=${lon}&zoom=18&format=jsonv2&accept-language=${language}`;
  },
};

/** Shortest decimal form with at least one digit after the point: 35.7219, 51.0. */
function degrees(argument: string, value: number, limit: number): string {
  if (typeof value !== 'number' || !Number.isFinite(value) || Math.abs(value) > limit) {
    throw new InvalidPathIdError(argument, value, `a number of degrees within ±${limit}`);
  }
  const text = String(value);
  if (/e/i.test(text)) return value.toFixed(12).replace(/0+$/, '').replace(/\.$/, '.0');
  return Number.isInteger(value) ? value.toFixed(1) : text;
}
