/*
 * Looks up the country, province and city names of an address and exposes them, with its map
 * point, as MobX observables.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { GeographyRepository } from '@/legal_crm_module/common/api/GeographyRepository.ts';
import {
  CityViewModel,
  CountryViewModel,
  RegionViewModel,
} from '@/legal_crm_module/common/models/GeographyViewModels.ts';
import type { ClientLocationModel } from '@/legal_crm_module/domains/client/model/ClientLocationModel.ts';

interface MapPoint {
  latitude: number;
  longitude: number;
}

/** The place names and map point of one shown address. */
export class ClientAddressTitles {
  country: CountryViewModel | null = null;
  province: RegionViewModel | null = null;
  city: CityViewModel | null = null;
  location: MapPoint | null = null;

  /**
   * Takes a factory, so a repository is created only when a load really asks for names.
   */
  constructor(
    private readonly _geography: () => GeographyRepository = () => new GeographyRepository(),
  ) {
    makeObservable(this, {
      country: observable,
      province: observable,
      city: observable,
      location: observable,
    });
  }

  /**
   * The map point comes from the coordinates alone, so an address without geography ids still
   * gets it; the names are asked for only when the address names a place.
   */
  async load(address: ClientLocationModel | null): Promise<void> {
    // A null address leaves the values already shown untouched.
    if (!address) return;
    // Set before the request, so the point appears without waiting for the names and survives a
    // failed lookup.
    runInAction(() => (this.location = address.point));
    if (!address.hasGeographyIds) return;
    // Wraps an id as a one-item filter: 7 becomes `[7]`, null becomes undefined.
    const only = (id: number | null) => (id === null ? undefined : [id]);
    const result = await this._geography().getTitle({
      countryIds: only(address.countryId),
      stateIds: only(address.provinceId),
      cityIds: only(address.cityId),
    });
    if (result.isLeft()) return;
    // Picks by id, not position; if an id occurs twice, the later entry wins.
    const last = <T extends { id: number }>(list: readonly T[], id: number | null) =>
      id === null ? undefined : list.filter((entry) => entry.id === id).at(-1);
    // Code after an `await` runs outside any earlier action, so these writes need their own.
    // Grouped, they notify observers once.
    runInAction(() => {
      const country = last(result.value.countries, address.countryId);
      const state = last(result.value.states, address.provinceId);
      const city = last(result.value.cities, address.cityId);
      if (country) this.country = new CountryViewModel(country.id, country.name);
      if (state) this.province = new RegionViewModel(state.id, state.name);
      if (city) this.city = new CityViewModel(city.id, city.name);
    });
  }
}
