import {
  CityViewModel,
  CountryViewModel,
  RegionViewModel,
} from '@/legal_crm_module/common/models/GeographyViewModels.ts';
import type { GeographyRepository } from '../api/GeographyRepository.ts';

export interface PlaceIds {
  countryId: number | null;
  provinceId: number | null;
  cityId: number | null;
}

export interface PlaceNames {
  country: CountryViewModel | null;
  region: RegionViewModel | null;
  city: CityViewModel | null;
}

/**
 * The names of a place's country, province and city, asked for in one call; null when none
 * is set or the call failed. A kind with no matching title stays null; of several, the last wins.
 */
export async function fetchPlaceNames(
  geography: () => GeographyRepository,
  ids: PlaceIds,
): Promise<PlaceNames | null> {
  const { countryId, provinceId, cityId } = ids;
  if (countryId === null && provinceId === null && cityId === null) return null;
  const result = await geography().getTitle({
    countryIds: countryId === null ? [] : [countryId],
    stateIds: provinceId === null ? [] : [provinceId],
    cityIds: cityId === null ? [] : [cityId],
  });
  if (result.isLeft()) return null;
  const last = <T extends { id: number }>(titles: readonly T[], id: number | null) =>
    titles.filter((title) => title.id === id).at(-1) ?? null;
  const country = last(result.value.countries, countryId);
  const region = last(result.value.states, provinceId);
  const city = last(result.value.cities, cityId);
  return {
    country: country && new CountryViewModel(country.id, country.name),
    region: region && new RegionViewModel(region.id, region.name),
    city: city && new CityViewModel(city.id, city.name),
  };
}
