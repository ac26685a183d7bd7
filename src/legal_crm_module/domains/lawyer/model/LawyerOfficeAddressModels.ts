/*
 * Reads a lawyer's office address and its phone numbers from a reply. fromJson checks the raw JSON
 * against the contract, copies the address fields with their nulls and turns each phone row into
 * an OfficePhoneNumberModel in the same order.
 */
import type * as v from 'valibot';
import { readContract } from '@/contracts/contract.ts';
import {
  type LawyerOfficeBody,
  lawyerOfficeContract,
  type officePhoneNumberContract,
} from '@/contracts/lawyers.ts';

/** An office phone number; a stored one carries its id. Compared by identity. */
export class OfficePhoneNumberModel {
  /**
   * The id defaults to null, so a number made from its text alone counts as not yet stored.
   */
  constructor(
    readonly phoneNumber: string,
    readonly id: number | null = null,
  ) {}

  static from(row: v.InferOutput<typeof officePhoneNumberContract>): OfficePhoneNumberModel {
    return new OfficePhoneNumberModel(row.phoneNumber, row.id);
  }
}

export class LawyerOfficeAddressViewModel {
  constructor(
    readonly addressText: string | null,
    readonly latitude: number | null,
    readonly longitude: number | null,
    readonly countryId: number | null,
    readonly provinceId: number | null,
    readonly cityId: number | null,
    readonly postalCode: string | null,
    readonly officePhoneNumbers: readonly OfficePhoneNumberModel[],
  ) {}

  /**
   * map also passes an index to from, which ignores it; an optional second parameter there would
   * receive that index.
   */
  static fromJson(json: unknown): LawyerOfficeAddressViewModel {
    const row = readContract(lawyerOfficeContract, json);
    return new LawyerOfficeAddressViewModel(
      row.addressText,
      row.latitude,
      row.longitude,
      row.countryId,
      row.provinceId,
      row.cityId,
      row.postalCode,
      row.officePhoneNumbers.map(OfficePhoneNumberModel.from),
    );
  }
}

export type LawyerOfficeAddressDto = LawyerOfficeBody;
