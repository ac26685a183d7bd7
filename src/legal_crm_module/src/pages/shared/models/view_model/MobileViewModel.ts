/*
 * Wraps a phone row for the pages: raw JSON goes through `mobileContract` first, then `from`
 * copies the two fields.
 */
import { readContract } from '@/contracts/contract.ts';
import { type MobileRow, mobileContract } from '@/contracts/shared.ts';

/** A phone number as replies carry it. */
export class MobileViewModel {
  constructor(
    readonly phoneNumber: string,
    readonly countryCallingCode: string,
  ) {}

  static fromJson(json: unknown): MobileViewModel {
    return MobileViewModel.from(readContract(mobileContract, json));
  }

  /**
   * Entry point for a row that is already typed, such as one nested in a larger contract.
   */
  static from(row: MobileRow): MobileViewModel {
    return new MobileViewModel(row.phoneNumber, row.countryCallingCode);
  }
}
