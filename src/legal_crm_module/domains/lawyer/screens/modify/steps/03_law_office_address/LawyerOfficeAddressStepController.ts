/*
 * Holds the editable state of one lawyer's office address and turns it into the body of a save. A
 * stored office is loaded first, place names included, and then copied into the fields; a new one
 * starts empty apart from its country. Geography and map are kept in step by two asynchronous
 * lookups, each with its own round counter so that only the latest request may write its answer.
 * Phone numbers live in two lists, those shown and those chosen, and the save body is worked out
 * from the difference between them.
 */
import { type IObservableArray, makeObservable, observable, runInAction } from 'mobx';
import { GeographyRepository } from '@/legal_crm_module/common/api/GeographyRepository.ts';
import { EditFormState } from '@/legal_crm_module/common/form_state/EditFormState.ts';
import {
  lookUpPlacePoint,
  namePickedPlace,
} from '@/legal_crm_module/common/geography/placeLookups.ts';
import { fetchPlaceNames } from '@/legal_crm_module/common/geography/placeNames.ts';
import {
  CityViewModel,
  CountryViewModel,
  defaultCountry,
  RegionViewModel,
} from '@/legal_crm_module/common/models/GeographyViewModels.ts';
import {
  type LatLng,
  OpenStreetLocationAddressViewModel,
} from '@/legal_crm_module/common/models/OpenStreetLocationAddressViewModel.ts';
import { LawyerOfficeAddressRepository } from '@/legal_crm_module/domains/lawyer/api/LawyerOfficeAddressRepository.ts';
import {
  type LawyerOfficeAddressDto,
  type LawyerOfficeAddressViewModel,
  OfficePhoneNumberModel,
} from '@/legal_crm_module/domains/lawyer/model/LawyerOfficeAddressModels.ts';
import { NiloTextEditingController } from '@/ui_kit/components/text_field/NiloTextEditingController.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';

/** A new office's country until one is chosen. */

/**
 * Step 3: the office's place, address, map point, postal code and phone numbers. Geography and
 * map follow each other: a chosen place moves the point, a picked point names the place.
 */
export class LawyerOfficeAddressStepController extends NiloController {
  /**
   * Carries the status the screen shows, and runs both the load and the save.
   */
  readonly form: EditFormState;
  selectedCountry: CountryViewModel | null;
  selectedRegion: RegionViewModel | null = null;
  selectedCity: CityViewModel | null = null;
  /**
   * The point that is saved. A lookup and a map pick both write it.
   */
  selectedLatLng: LatLng | null = null;
  /**
   * Set only by a place lookup, and handed to the map in preference to a place built from the
   * point.
   */
  selectedLocation: OpenStreetLocationAddressViewModel | null = null;
  readonly addressTextController = new NiloTextEditingController();
  readonly postalCodeController = new NiloTextEditingController();
  /**
   * Every chip shown, chosen or not. The arrays are shallow, so they hold the entry objects
   * themselves and includes and remove can match them by identity.
   */
  readonly phoneNumbers: IObservableArray<OfficePhoneNumberModel> = observable.array([], {
    deep: false,
  });
  /**
   * The subset of phoneNumbers that should exist after the save.
   */
  readonly selectedPhoneNumbers: IObservableArray<OfficePhoneNumberModel> = observable.array([], {
    deep: false,
  });
  isMapLoading = false;
  isGeographyLoading = false;
  /**
   * Separate counters, so a new place lookup does not cancel a name lookup still under way, or the
   * reverse.
   */
  private _pointRound = 0;
  private _namesRound = 0;

  /**
   * The geography repository comes as a factory that is called when a lookup runs, so constructing
   * the step creates none.
   */
  constructor(
    readonly lawyerId: string,
    readonly isSaved: boolean,
    readonly repository = new LawyerOfficeAddressRepository(),
    private readonly _geography: () => GeographyRepository = () => new GeographyRepository(),
  ) {
    super();
    this.form = isSaved ? EditFormState.forStoredRecord() : EditFormState.forNewRecord();
    // A stored office keeps what it has; only a new one starts in the default country.
    this.selectedCountry = isSaved ? null : defaultCountry();
    makeObservable(this, {
      selectedCountry: observable,
      selectedRegion: observable,
      selectedCity: observable,
      selectedLatLng: observable,
      selectedLocation: observable,
      isMapLoading: observable,
      isGeographyLoading: observable,
    });
  }

  /**
   * A new office has nothing to fetch and shows its defaults.
   */
  override onInit(): void {
    if (this.isSaved) void this.fetchLawyerOfficeAddress();
  }

  async fetchLawyerOfficeAddress(): Promise<void> {
    // Filled by the request callback and read by the callback that takes the record, so it must
    // live outside both. It stays null when the record could not be loaded.
    let places: Awaited<ReturnType<typeof fetchPlaceNames>> = null;
    await this.form.load(
      async () => {
        const result = await this.repository.fetchLawyerOfficeAddress(this.lawyerId);
        // The names come before the form shows, so a save never drops a stored place.
        if (result.isRight()) places = await fetchPlaceNames(this._geography, result.value);
        return result;
      },
      (record) => this._initializeData(record, places),
    );
  }

  private _initializeData(
    record: LawyerOfficeAddressViewModel,
    places: Awaited<ReturnType<typeof fetchPlaceNames>>,
  ): void {
    // The stored id decides: null means no place, even if names arrived. An id without a found
    // name still gets a model with an empty name, so a record with country 103 whose names are
    // missing is saved with 103 again and not with null.
    const named = <T extends { id: number }>(
      id: number | null,
      found: T | null | undefined,
      make: (id: number) => T,
    ) => (id === null ? null : (found ?? make(id)));
    this.selectedCountry = named(
      record.countryId,
      places?.country,
      (id) => new CountryViewModel(id, ''),
    );
    this.selectedRegion = named(
      record.provinceId,
      places?.region,
      (id) => new RegionViewModel(id, ''),
    );
    this.selectedCity = named(record.cityId, places?.city, (id) => new CityViewModel(id, ''));
    this.addressTextController.text = record.addressText ?? '';
    // Both coordinates are needed; one alone counts as no point. The test is against null, so a
    // coordinate of 0 is kept.
    this.selectedLatLng =
      record.latitude !== null && record.longitude !== null
        ? { lat: record.latitude, lng: record.longitude }
        : null;
    this.postalCodeController.text = record.postalCode ?? '';
    // Both lists receive the same entry objects, which the identity checks rely on. Every stored
    // number starts chosen, so saving without a tap deletes none.
    this.phoneNumbers.replace([...record.officePhoneNumbers]);
    this.selectedPhoneNumbers.replace([...record.officePhoneNumbers]);
  }

  /**
   * The lower levels are emptied in the same action, so observers never see the new country with
   * the old region. The lookup comes after, because it reads the three fields.
   */
  onSubmitCountry(country: CountryViewModel): void {
    runInAction(() => {
      this.selectedCountry = country;
      this.selectedRegion = null;
      this.selectedCity = null;
    });
    void this._latLonProvider();
  }

  onSubmitRegion(region: RegionViewModel): void {
    runInAction(() => {
      this.selectedRegion = region;
      this.selectedCity = null;
    });
    void this._latLonProvider();
  }

  onSubmitCity(city: CityViewModel): void {
    runInAction(() => (this.selectedCity = city));
    void this._latLonProvider();
  }

  /**
   * Clearing a level clears those below it by going through onClearRegion.
   */
  onClearCountry(): void {
    runInAction(() => (this.selectedCountry = null));
    this.onClearRegion();
  }

  onClearRegion(): void {
    runInAction(() => {
      this.selectedRegion = null;
      this.selectedCity = null;
    });
  }

  onClearCity(): void {
    runInAction(() => (this.selectedCity = null));
  }

  private async _latLonProvider(): Promise<void> {
    // Takes a number before waiting. With two quick choices the rounds are 1 and 2; when answer 1
    // arrives last, 1 no longer equals 2 and it is dropped, and the spinner is left to round 2.
    const round = ++this._pointRound;
    runInAction(() => (this.isMapLoading = true));
    const point = await lookUpPlacePoint(this._geography(), {
      country: this.selectedCountry,
      region: this.selectedRegion,
      city: this.selectedCity,
    });
    // The answer to an earlier choice comes too late: the latest choice places the point.
    if (round !== this._pointRound) return;
    runInAction(() => {
      this.isMapLoading = false;
      // The geocoder's failure leaves the point where it was.
      if (point === null) return;
      // A fresh object makes the map move its marker. It carries no address text, so the address
      // typed by the user is untouched.
      this.selectedLocation = new OpenStreetLocationAddressViewModel(null, point.lat, point.lng);
      this.selectedLatLng = point;
    });
  }

  onLocationSelection(place: OpenStreetLocationAddressViewModel): void {
    runInAction(() => (this.selectedLatLng = place.latLng));
    // A picked point without address text leaves the field as it is.
    if (place.addressText) this.addressTextController.text = place.addressText;
    void this._updateLocationDetails(place);
  }

  private async _updateLocationDetails(place: OpenStreetLocationAddressViewModel): Promise<void> {
    const round = ++this._namesRound;
    runInAction(() => (this.isGeographyLoading = true));
    const named = await namePickedPlace(this._geography(), place);
    // Likewise the names of an earlier picked point do not replace the latest point's.
    if (round !== this._namesRound) return;
    runInAction(() => {
      this.isGeographyLoading = false;
      // Only the parts that were found are replaced. The fields are set directly and not through
      // onSubmitCountry and its siblings, which would empty the lower levels and start a lookup
      // that moves the point just picked.
      if (named?.country) this.selectedCountry = named.country;
      if (named?.region) this.selectedRegion = named.region;
      if (named?.city) this.selectedCity = named.city;
    });
  }

  isPhoneNumberSelected(entry: OfficePhoneNumberModel): boolean {
    return this.selectedPhoneNumbers.includes(entry);
  }

  onPhoneNumberTap(entry: OfficePhoneNumberModel): void {
    runInAction(() => {
      // MobX's remove returns false when the entry was not in the list, which makes this one line
      // a toggle.
      if (!this.selectedPhoneNumbers.remove(entry)) this.selectedPhoneNumbers.push(entry);
    });
  }

  onAddButtonPhoneNumberTap(text: string): void {
    const number = text.trim();
    // Blank input adds no chip.
    if (number === '') return;
    runInAction(() => {
      // The entry has no server id, which is how the save body recognises it as new. It goes into
      // both lists, so it is chosen from the start.
      const entry = new OfficePhoneNumberModel(number);
      this.selectedPhoneNumbers.push(entry);
      this.phoneNumbers.push(entry);
    });
  }

  /** Confirmed: the number is no longer chosen; its chip stays so a tap can choose it again. */
  onDeletePhoneNumberChipTap(entry: OfficePhoneNumberModel): void {
    runInAction(() => this.selectedPhoneNumbers.remove(entry));
  }

  /**
   * Stored numbers 21 and 22 with 22 unchosen, plus one added number still chosen, give that
   * number's text as new and [22] as deleted. A number added and then unchosen appears in neither
   * list. Texts are trimmed and sent as empty strings when blank, while a missing place or point
   * goes as null.
   */
  lawyerOfficeAddressDto(): LawyerOfficeAddressDto {
    return {
      addressText: this.addressTextController.text.trim(),
      latitude: this.selectedLatLng?.lat ?? null,
      longitude: this.selectedLatLng?.lng ?? null,
      countryId: this.selectedCountry?.id ?? null,
      provinceId: this.selectedRegion?.id ?? null,
      cityId: this.selectedCity?.id ?? null,
      postalCode: this.postalCodeController.text.trim(),
      // A stored number still chosen is already on the server: only new ones go as new.
      newOfficePhoneNumbers: this.selectedPhoneNumbers
        .filter((entry) => entry.id === null)
        .map((entry) => entry.phoneNumber),
      deletedOfficePhoneNumbers: this.phoneNumbers
        .filter((entry) => entry.id !== null && !this.selectedPhoneNumbers.includes(entry))
        .map((entry) => entry.id as number),
    };
  }

  /** Saves the step; true only when it was stored. */
  async manageLawyerOfficeAddress(): Promise<boolean> {
    // Taken before the save starts, so edits made while the request runs do not alter the body.
    const dto = this.lawyerOfficeAddressDto();
    const result = await this.form.save(() =>
      this.repository.updateLawyerOfficeAddress(dto, this.lawyerId),
    );
    // No result at all counts as not stored, just as a refusal does.
    return result?.isRight() === true;
  }
}
