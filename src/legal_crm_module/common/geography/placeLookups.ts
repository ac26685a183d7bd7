import i18next from 'i18next';
import {
  CityViewModel,
  CountryViewModel,
  RegionViewModel,
} from '@/legal_crm_module/common/models/GeographyViewModels.ts';
import type {
  LatLng,
  OpenStreetLocationAddressViewModel,
} from '@/legal_crm_module/common/models/OpenStreetLocationAddressViewModel.ts';
import { NiloToastManager } from '@/ui_kit/components/overlays/toast/NiloToastManager.ts';
import type { GeographyRepository } from '../api/GeographyRepository.ts';

/** A place chosen from the geography lists. */
interface ChosenPlace {
  country: CountryViewModel | null;
  region: RegionViewModel | null;
  city: CityViewModel | null;
}

/**
 * Where the geocoder puts a chosen place: its first answer, or null when it found nothing,
 * failed (its failure is shown by its client) or answered with a point that is not a number.
 */
export async function lookUpPlacePoint(
  geography: GeographyRepository,
  place: ChosenPlace,
): Promise<LatLng | null> {
  try {
    const found = await geography.fetchLocationCoordinate(
      place.city?.name ?? null,
      place.country?.name ?? null,
      place.country?.countryLanguageCode ?? 'fa',
      place.region?.name ?? null,
      place.country?.code ?? null,
    );
    const first = found[0];
    if (!first || !Number.isFinite(first.lat) || !Number.isFinite(first.lon)) return null;
    return { lat: first.lat, lng: first.lon };
  } catch {
    return null;
  }
}

/**
 * The geography of a point picked on the map, from the place names the geocoder gave: only the
 * parts it named and the service knows are set. Null when nothing is to change (the lookup
 * failed, or it knew no place, which is said in a toast).
 */
export async function namePickedPlace(
  geography: GeographyRepository,
  picked: OpenStreetLocationAddressViewModel,
): Promise<Partial<ChosenPlace> | null> {
  const address = picked.address;
  const cityName = address?.city ?? address?.county ?? null;
  const stateName = address?.state ?? address?.province ?? null;
  const result = await geography.fetchLocationDetails(cityName, stateName);
  if (result.isLeft()) return null;
  const ids = result.value;
  if (ids === null) {
    NiloToastManager.showToast(i18next.t('crm_module_shared_unfortunately_information'));
    return null;
  }
  const named: Partial<ChosenPlace> = {};
  if (address?.country && ids.countryId !== null) {
    named.country = new CountryViewModel(ids.countryId, address.country);
  }
  if (stateName && ids.stateId !== null) named.region = new RegionViewModel(ids.stateId, stateName);
  if (cityName && ids.cityId !== null) named.city = new CityViewModel(ids.cityId, cityName);
  return named;
}
