import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { GeographyRepository } from '@/legal_crm_module/common/api/GeographyRepository.ts';
import type { PlaceNames } from '@/legal_crm_module/common/geography/placeNames.ts';
import {
  CityViewModel,
  CountryViewModel,
  iranCountry,
  RegionViewModel,
} from '@/legal_crm_module/common/models/GeographyViewModels.ts';
import type { LatLng } from '@/legal_crm_module/common/models/OpenStreetLocationAddressViewModel.ts';
import { OpenStreetLocationAddressViewModel } from '@/legal_crm_module/common/models/OpenStreetLocationAddressViewModel.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';

/** The firm's place as the completion sends it. */
export interface BusinessAddressDto {
  addressText: string | null;
  latitude: number | null;
  longitude: number | null;
  countryId: number | null;
  provinceId: number | null;
  cityId: number | null;
}

export interface BusinessLocationServices {
  geography: () => Pick<GeographyRepository, 'fetchLocationCoordinate' | 'fetchLocationDetails'>;
  toast: (text: string, status: NiloWidgetStatus) => void;
  translate: (key: string) => string;
}

/**
 * The firm's country, province, city and map point: choosing a place looks its point up on the
 * geocoder, and a point picked on the map looks its place up. Only the newest question's answer
 * is kept, so a slow answer never moves the point or the place the user has since changed.
 */
export class BusinessLocation {
  selectedCountry: CountryViewModel | null;
  selectedRegion: RegionViewModel | null = null;
  selectedCity: CityViewModel | null = null;
  selectedLatLng: LatLng | null = null;
  searchedLocation: OpenStreetLocationAddressViewModel | null = null;
  isLocationSearching = false;
  isLocationDetailsLoading = false;
  private _search = 0;
  private _details = 0;

  constructor(private readonly _services: BusinessLocationServices) {
    this.selectedCountry = iranCountry(_services.translate('crm_module_shared_iran_country'));
    makeObservable(this, {
      selectedCountry: observableRef,
      selectedRegion: observableRef,
      selectedCity: observableRef,
      selectedLatLng: observableRef,
      searchedLocation: observableRef,
      isLocationSearching: observable,
      isLocationDetailsLoading: observable,
    });
  }

  /** What the small map shows: the geocoder's point, else the picked point with the address. */
  mapPlace(addressText: string): OpenStreetLocationAddressViewModel | null {
    if (this.searchedLocation) return this.searchedLocation;
    const point = this.selectedLatLng;
    return point ? new OpenStreetLocationAddressViewModel(addressText, point.lat, point.lng) : null;
  }

  onSubmitCountry(country: CountryViewModel): Promise<void> {
    this._set(() => {
      this.selectedCountry = country;
      this.selectedRegion = null;
      this.selectedCity = null;
    });
    return this._latLonProvider();
  }

  onSubmitRegion(region: RegionViewModel): Promise<void> {
    this._set(() => {
      this.selectedRegion = region;
      this.selectedCity = null;
    });
    return this._latLonProvider();
  }

  onSubmitCity(city: CityViewModel): Promise<void> {
    this._set(() => {
      this.selectedCity = city;
    });
    return this._latLonProvider();
  }

  onClearCountry(): void {
    this._set(() => {
      this.selectedCountry = null;
    });
    this.onClearRegion();
  }

  onClearRegion(): void {
    this._set(() => {
      this.selectedRegion = null;
      this.selectedCity = null;
    });
  }

  onClearCity(): void {
    this._set(() => {
      this.selectedCity = null;
    });
  }

  /** A point chosen on the map; gives the address text to use, or null to keep the typed one. */
  onLocationSelection(place: OpenStreetLocationAddressViewModel): string | null {
    this._set(() => {
      this.selectedLatLng = place.latLng;
      // The map's own pick wins over an earlier geocoder point.
      this.searchedLocation = null;
    });
    this._search++;
    void this._updateLocationDetails(place);
    return place.addressText;
  }

  /**
   * A stored place: its point, and its ids with the names found for them. A place stored
   * without a country gets none, so an unchanged save does not invent one.
   */
  fill(address: BusinessAddressDto | null, names: PlaceNames | null): void {
    const named = <T>(
      id: number | null | undefined,
      found: T | null | undefined,
      make: (id: number) => T,
    ) => (id == null ? null : (found ?? make(id)));
    this._set(() => {
      this.selectedLatLng =
        address?.latitude != null && address.longitude != null
          ? { lat: address.latitude, lng: address.longitude }
          : null;
      this.searchedLocation = null;
      this.selectedCountry = named(
        address?.countryId,
        names?.country,
        (id) => new CountryViewModel(id, ''),
      );
      this.selectedRegion = named(
        address?.provinceId,
        names?.region,
        (id) => new RegionViewModel(id, ''),
      );
      this.selectedCity = named(address?.cityId, names?.city, (id) => new CityViewModel(id, ''));
    });
  }

  /** The address of an edit: always sent, its text null when blank. */
  editAddressDto(addressText: string | null): BusinessAddressDto {
    return {
      addressText,
      latitude: this.selectedLatLng?.lat ?? null,
      longitude: this.selectedLatLng?.lng ?? null,
      countryId: this.selectedCountry?.id ?? null,
      provinceId: this.selectedRegion?.id ?? null,
      cityId: this.selectedCity?.id ?? null,
    };
  }

  /** The address part of the completion: null when the user gave no place at all. */
  addressDto(addressText: string | null): BusinessAddressDto | null {
    const chosen =
      addressText !== null ||
      this.selectedLatLng !== null ||
      this.selectedRegion !== null ||
      this.selectedCity !== null;
    return chosen ? this.editAddressDto(addressText) : null;
  }

  private async _latLonProvider(): Promise<void> {
    const search = ++this._search;
    this._set(() => {
      this.isLocationSearching = true;
    });
    try {
      const hits = await this._services
        .geography()
        .fetchLocationCoordinate(
          this.selectedCity?.name ?? null,
          this.selectedCountry?.name ?? null,
          this.selectedCountry?.countryLanguageCode ?? 'fa',
          this.selectedRegion?.name ?? null,
          this.selectedCountry?.code ?? null,
        );
      const first = hits[0];
      if (first && search === this._search) {
        this._set(() => {
          this.searchedLocation = new OpenStreetLocationAddressViewModel(
            null,
            first.lat,
            first.lon,
          );
          this.selectedLatLng = { lat: first.lat, lng: first.lon };
        });
      }
    } catch {
      // The point stays as it was; the client has told the user.
    } finally {
      if (search === this._search) {
        this._set(() => {
          this.isLocationSearching = false;
        });
      }
    }
  }

  private async _updateLocationDetails(place: OpenStreetLocationAddressViewModel): Promise<void> {
    const details = ++this._details;
    this._set(() => {
      this.isLocationDetailsLoading = true;
    });
    const parts = place.address;
    const cityName = parts ? (parts.city ?? parts.county) : null;
    const stateName = parts ? (parts.state ?? parts.province) : null;
    try {
      const result = await this._services.geography().fetchLocationDetails(cityName, stateName);
      if (details !== this._details || result.isLeft()) return;
      const ids = result.value;
      if (ids === null) {
        this._services.toast(
          this._services.translate('crm_module_shared_unfortunately_information'),
          NiloWidgetStatus.primary,
        );
        return;
      }
      this._set(() => {
        if (parts?.country && ids.countryId !== null) {
          this.selectedCountry = new CountryViewModel(ids.countryId, parts.country);
        }
        if (stateName && ids.stateId !== null) {
          this.selectedRegion = new RegionViewModel(ids.stateId, stateName);
        }
        if (cityName && ids.cityId !== null) {
          this.selectedCity = new CityViewModel(ids.cityId, cityName);
        }
      });
    } finally {
      if (details === this._details) {
        this._set(() => {
          this.isLocationDetailsLoading = false;
        });
      }
    }
  }

  private _set(change: () => void): void {
    runInAction(change);
  }
}

export const appBusinessLocationServices = (
  toast: BusinessLocationServices['toast'],
  translate: BusinessLocationServices['translate'],
): BusinessLocationServices => ({
  geography: () => new GeographyRepository(),
  toast,
  translate,
});
