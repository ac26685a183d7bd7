/*
 * Extends the shared business address with postal code, plaque and street lines, and converts it
 * from and to JSON. Both directions leave the shared fields to the base class and add the four
 * extra ones here.
 */
import { JsonFields } from '../../shared/models/JsonFields.ts';
import { LegalCrmBusinessAddressModel } from '../../shared/models/view_model/GeographyViewModels.ts';

/** The address of a client or of a client's agent: the shared address and its street lines. */
export class ClientLocationModel extends LegalCrmBusinessAddressModel {
  /**
   * The first six parameters have no readonly because the base class stores them. With the
   * defaults, a call without arguments gives an address that is null throughout.
   */
  constructor(
    addressText: string | null = null,
    latitude: number | null = null,
    longitude: number | null = null,
    countryId: number | null = null,
    provinceId: number | null = null,
    cityId: number | null = null,
    readonly postalCode: string | null = null,
    readonly plaqueNumber: string | null = null,
    readonly mainStreet: string | null = null,
    readonly secondaryStreet: string | null = null,
  ) {
    super(addressText, latitude, longitude, countryId, provinceId, cityId);
  }

  /** The map point, only when both coordinates are there. */
  get point(): { latitude: number; longitude: number } | null {
    // Compares with null instead of testing for truth, so a coordinate of 0 counts: 0 and 0 give a
    // point, 35 and null give none.
    return this.latitude !== null && this.longitude !== null
      ? { latitude: this.latitude, longitude: this.longitude }
      : null;
  }

  /**
   * One id is enough: a province without country or city gives true.
   */
  get hasGeographyIds(): boolean {
    return this.countryId !== null || this.provinceId !== null || this.cityId !== null;
  }

  /**
   * The same JSON is read twice, by the base parser and here for the added fields.
   */
  static override fromJson(json: unknown): ClientLocationModel {
    const base = LegalCrmBusinessAddressModel.fromJson(json);
    const f = new JsonFields(json, 'ClientLocationModel');
    return new ClientLocationModel(
      base.addressText,
      base.latitude,
      base.longitude,
      base.countryId,
      base.provinceId,
      base.cityId,
      f.optionalText('postalCode'),
      f.optionalText('plaqueNumber'),
      f.optionalText('mainStreet'),
      f.optionalText('secondaryStreet'),
    );
  }

  /**
   * Unset values stay in the result as null keys, so they are sent rather than left out.
   */
  override toJson(): Record<string, string | number | null> {
    return {
      ...super.toJson(),
      postalCode: this.postalCode,
      plaqueNumber: this.plaqueNumber,
      mainStreet: this.mainStreet,
      secondaryStreet: this.secondaryStreet,
    };
  }
}
