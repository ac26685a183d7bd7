import i18next from 'i18next';
import { makeObservable, observable, runInAction } from 'mobx';
import type { GeographyRepository } from '@/legal_crm_module/src/components/geography/GeographyRepository.ts';
import type { PlaceSelection } from '@/legal_crm_module/src/components/geography/GeographySelectors.tsx';
import {
  lookUpPlacePoint,
  namePickedPlace,
} from '@/legal_crm_module/src/components/geography/placeLookups.ts';
import { fetchPlaceNames } from '@/legal_crm_module/src/components/geography/placeNames.ts';
import {
  byRecordId,
  DocumentChanges,
} from '@/legal_crm_module/src/pages/clients/modify_client/DocumentChanges.ts';
import { ClientLocationModel } from '@/legal_crm_module/src/pages/shared/client/ClientLocationModel.ts';
import {
  CityViewModel,
  CountryViewModel,
  RegionViewModel,
} from '@/legal_crm_module/src/pages/shared/models/view_model/GeographyViewModels.ts';
import type { LegalCrmDocumentModel } from '@/legal_crm_module/src/pages/shared/models/view_model/LegalCrmDocumentModel.ts';
import {
  type LatLng,
  OpenStreetLocationAddressViewModel,
} from '@/legal_crm_module/src/pages/shared/models/view_model/OpenStreetLocationAddressViewModel.ts';
import { NiloTextEditingController } from '@/ui_kit/components/text_field/NiloTextEditingController.ts';

/** A client without a stored address starts in Iran. */
export const defaultClientCountry = () =>
  new CountryViewModel(103, i18next.t('crm_module_shared_iran_country'));

/**
 * One address of the location step with its documents. Place and map follow each other: a
 * chosen country, region or city moves the point to the geocoder's first answer, a point picked
 * on the map names the place. Only the answer to the latest question is applied.
 */
export class ClientAddressBlock implements PlaceSelection {
  country: CountryViewModel | null = defaultClientCountry();
  region: RegionViewModel | null = null;
  city: CityViewModel | null = null;
  point: LatLng | null = null;
  mapPlace: OpenStreetLocationAddressViewModel | null = null;
  isLoading = false;
  isLatLonLoading = false;
  isDetailsLoading = false;
  readonly addressTextController = new NiloTextEditingController();
  readonly mainStreetController = new NiloTextEditingController();
  readonly secondaryStreetController = new NiloTextEditingController();
  readonly plaqueNumberController = new NiloTextEditingController();
  readonly postalCodeController = new NiloTextEditingController();
  readonly documents = new DocumentChanges(byRecordId);
  private _latLonRound = 0;
  private _detailsRound = 0;
  private _titlesRound = 0;

  constructor(private readonly _geography: () => GeographyRepository) {
    makeObservable(this, {
      country: observable,
      region: observable,
      city: observable,
      point: observable,
      mapPlace: observable,
      isLoading: observable,
      isLatLonLoading: observable,
      isDetailsLoading: observable,
    });
  }

  /**
   * Fills the block from a stored address (none: a new one, in the default country) and shows
   * its stored documents in place of what was shown. The place names come afterwards.
   */
  fill(address: ClientLocationModel | null, documents: readonly LegalCrmDocumentModel[]): void {
    runInAction(() => {
      this.country = address === null ? defaultClientCountry() : null;
      this.region = null;
      this.city = null;
      this.mapPlace = null;
      this.point = address?.point
        ? { lat: address.point.latitude, lng: address.point.longitude }
        : null;
    });
    this.addressTextController.text = address?.addressText ?? '';
    this.postalCodeController.text = address?.postalCode ?? '';
    this.plaqueNumberController.text = address?.plaqueNumber ?? '';
    this.mainStreetController.text = address?.mainStreet ?? '';
    this.secondaryStreetController.text = address?.secondaryStreet ?? '';
    this.documents.fill(documents);
    if (address !== null) void this._fetchTitles(address);
  }

  private async _fetchTitles(address: ClientLocationModel): Promise<void> {
    const round = ++this._titlesRound;
    const ids = {
      countryId: address.countryId,
      provinceId: address.provinceId,
      cityId: address.cityId,
    };
    const names = await fetchPlaceNames(this._geography, ids);
    if (round !== this._titlesRound || names === null) return;
    runInAction(() => {
      // A name that did not come keeps the id, so a save never drops a stored place.
      this.country =
        names.country ?? (ids.countryId === null ? null : new CountryViewModel(ids.countryId, ''));
      this.region =
        names.region ?? (ids.provinceId === null ? null : new RegionViewModel(ids.provinceId, ''));
      this.city = names.city ?? (ids.cityId === null ? null : new CityViewModel(ids.cityId, ''));
    });
  }

  onSubmitCountry(country: CountryViewModel): void {
    runInAction(() => {
      this.country = country;
      this.region = null;
      this.city = null;
    });
    void this._latLonProvider();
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
    void this._latLonProvider();
  }

  onClearRegion(): void {
    runInAction(() => {
      this.region = null;
      this.city = null;
    });
  }

  onSubmitCity(city: CityViewModel): void {
    runInAction(() => (this.city = city));
    void this._latLonProvider();
  }

  onClearCity(): void {
    runInAction(() => (this.city = null));
  }

  /** Moves the point to where the geocoder puts the chosen place; a failure leaves it. */
  private async _latLonProvider(): Promise<void> {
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

  /** A point picked on the map: it becomes the block's point and names its place. */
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

  /** The block as the save sends it. */
  toAddress(): ClientLocationModel {
    const text = (controller: NiloTextEditingController) => controller.text.trim();
    return new ClientLocationModel(
      text(this.addressTextController),
      this.point?.lat ?? null,
      this.point?.lng ?? null,
      this.country?.id ?? null,
      this.region?.id ?? null,
      this.city?.id ?? null,
      text(this.postalCodeController),
      text(this.plaqueNumberController),
      text(this.mainStreetController),
      text(this.secondaryStreetController),
    );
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
