/*
 * Holds an address with its street lines and converts it between the checked reply row and the
 * body sent on saving. Reading goes from JSON through the contract to from, and toJson writes the
 * same ten fields back with nulls kept. Two getters tell whether the address can be placed on a
 * map and whether it has ids to look names up by.
 */
import {
  type ClientAddressBody,
  type ClientAddressRow,
  clientAddressContract,
} from '@/contracts/clients.ts';
import { readContract } from '@/contracts/contract.ts';
import { LegalCrmBusinessAddressModel } from '@/legal_crm_module/common/models/GeographyViewModels.ts';

/** The address of a client or of a client's agent: the shared address and its street lines. */
export class ClientLocationModel extends LegalCrmBusinessAddressModel {
  /**
   * The first six values belong to the parent class and are handed up. Every argument defaults to
   * null, so a call may stop early, as in ('x', 35.7, 51.3).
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
    // Compares with null and not by truthiness, because 0 is a valid latitude or longitude.
    return this.latitude !== null && this.longitude !== null
      ? { latitude: this.latitude, longitude: this.longitude }
      : null;
  }

  /**
   * One id is enough: a city id without country or province gives true.
   */
  get hasGeographyIds(): boolean {
    return this.countryId !== null || this.provinceId !== null || this.cityId !== null;
  }

  static override fromJson(json: unknown): ClientLocationModel {
    return ClientLocationModel.from(readContract(clientAddressContract, json));
  }

  static from(row: ClientAddressRow): ClientLocationModel {
    return new ClientLocationModel(
      row.addressText,
      row.latitude,
      row.longitude,
      row.countryId,
      row.provinceId,
      row.cityId,
      row.postalCode,
      row.plaqueNumber,
      row.mainStreet,
      row.secondaryStreet,
    );
  }

  /**
   * Lets callers pass a nullable block straight through, without a check of their own.
   */
  static orNull(row: ClientAddressRow | null): ClientLocationModel | null {
    return row === null ? null : ClientLocationModel.from(row);
  }

  /**
   * Absent values are written as null, not left out; a test fixes the ten keys and their order.
   */
  override toJson(): ClientAddressBody {
    return {
      addressText: this.addressText,
      latitude: this.latitude,
      longitude: this.longitude,
      countryId: this.countryId,
      provinceId: this.provinceId,
      cityId: this.cityId,
      postalCode: this.postalCode,
      plaqueNumber: this.plaqueNumber,
      mainStreet: this.mainStreet,
      secondaryStreet: this.secondaryStreet,
    };
  }
}
