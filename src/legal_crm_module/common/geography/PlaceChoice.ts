import { makeObservable, observable, runInAction } from 'mobx';
import {
  CityViewModel,
  CountryViewModel,
  RegionViewModel,
} from '@/legal_crm_module/common/models/GeographyViewModels.ts';
import {
  type LatLng,
  OpenStreetLocationAddressViewModel,
} from '@/legal_crm_module/common/models/OpenStreetLocationAddressViewModel.ts';
import { NiloTextEditingController } from '@/ui_kit/components/text_field/NiloTextEditingController.ts';
import type { GeographyRepository } from '../api/GeographyRepository.ts';
import type { PlaceSelection } from './GeographySelectors.tsx';
import { lookUpPlacePoint, namePickedPlace } from './placeLookups.ts';
import { fetchPlaceNames, type PlaceIds } from './placeNames.ts';

/**
 * A place with its address text and map point, as an address form edits it. Place and map
 * follow each other: a chosen country, region or city moves the point to the geocoder's first
 * answer, a point picked on the map names the place. Only the answer to the latest question is
 * applied.
 */
export class PlaceChoice implements PlaceSelection {
  country: CountryViewModel | null;
  region: RegionViewModel | null = null;
  city: CityViewModel | null = null;
  point: LatLng | null = null;
  mapPlace: OpenStreetLocationAddressViewModel | null = null;
  isLatLonLoading = false;
  isDetailsLoading = false;
  readonly addressTextController = new NiloTextEditingController();
  private _latLonRound = 0;
  private _detailsRound = 0;
  private _titlesRound = 0;

  constructor(
    protected readonly _geography: () => GeographyRepository,
    country: CountryViewModel | null = null,
  ) {
    this.country = country;
    makeObservable(this, {
      country: observable,
      region: observable,
      city: observable,
      point: observable,
      mapPlace: observable,
      isLatLonLoading: observable,
      isDetailsLoading: observable,
    });
  }

  /**
   * Takes a stored place's ids and names them. A name that does not come, or a failed lookup,
   * keeps the id, so a save never drops a stored place.
   */
  async fetchNames(ids: PlaceIds): Promise<void> {
    const round = ++this._titlesRound;
    const names = await fetchPlaceNames(this._geography, ids);
    if (round !== this._titlesRound) return;
    runInAction(() => {
      this.country =
        names?.country ?? (ids.countryId === null ? null : new CountryViewModel(ids.countryId, ''));
      this.region =
        names?.region ?? (ids.provinceId === null ? null : new RegionViewModel(ids.provinceId, ''));
      this.city = names?.city ?? (ids.cityId === null ? null : new CityViewModel(ids.cityId, ''));
    });
  }

  onSubmitCountry(country: CountryViewModel): void {
    runInAction(() => {
      this.country = country;
      this.region = null;
      this.city = null;
    });
    void this.lookUpPoint();
  }

  onClearCountry(): void {
    runInAction(() => (this.country = null));
    this.onClearRegion();
  }

  onSubmitRegion(region: RegionViewModel): void {
    runInAction(() => {
      this.region = region;
      this.city = null;
    });
    void this.lookUpPoint();
  }

  onClearRegion(): void {
    runInAction(() => {
      this.region = null;
      this.city = null;
    });
  }

  onSubmitCity(city: CityViewModel): void {
    runInAction(() => (this.city = city));
    void this.lookUpPoint();
  }

  onClearCity(): void {
    runInAction(() => (this.city = null));
  }

  /** Moves the point to where the geocoder puts the chosen place; a failure leaves it. */
  async lookUpPoint(): Promise<void> {
    const round = ++this._latLonRound;
    runInAction(() => (this.isLatLonLoading = true));
    const point = await lookUpPlacePoint(this._geography(), this);
    if (round !== this._latLonRound) return;
    runInAction(() => {
      this.isLatLonLoading = false;
      if (point === null) return;
      this.mapPlace = new OpenStreetLocationAddressViewModel(null, point.lat, point.lng);
      this.point = point;
    });
  }

  /** A point picked on the map: it becomes the point and names its place. */
  onLocationSelection(place: OpenStreetLocationAddressViewModel): void {
    runInAction(() => {
      this.point = place.latLng;
      this.mapPlace = place;
    });
    if (place.addressText) this.addressTextController.text = place.addressText;
    void this._updateLocationDetails(place);
  }

  private async _updateLocationDetails(place: OpenStreetLocationAddressViewModel): Promise<void> {
    const round = ++this._detailsRound;
    // A pick overrides a place lookup still on its way.
    this._latLonRound++;
    runInAction(() => {
      this.isDetailsLoading = true;
      this.isLatLonLoading = false;
    });
    const named = await namePickedPlace(this._geography(), place);
    if (round !== this._detailsRound) return;
    runInAction(() => {
      this.isDetailsLoading = false;
      if (named) Object.assign(this, named);
    });
  }

  /** The place the map preview shows: the last looked-up or picked one, else the point. */
  get previewPlace(): OpenStreetLocationAddressViewModel {
    return (
      this.mapPlace ??
      new OpenStreetLocationAddressViewModel(
        this.addressTextController.text,
        this.point?.lat ?? null,
        this.point?.lng ?? null,
      )
    );
  }
}
