import { readContract } from '@/contracts/contract.ts';
import { type MobileRow, mobileContract } from '@/contracts/shared.ts';

/** A phone number as the app sends it: the number without its country code, and that code. */
export class MobileModel {
  constructor(
    readonly phoneNumber: string,
    /** Decimal digits without "+", sent as text. */
    readonly countryCallingCode: string,
  ) {}

  static fromJson(json: unknown): MobileModel {
    return MobileModel.from(readContract(mobileContract, json));
  }

  static from(row: MobileRow): MobileModel {
    return new MobileModel(row.phoneNumber, row.countryCallingCode);
  }

  toJson(): MobileRow {
    return { phoneNumber: this.phoneNumber, countryCallingCode: this.countryCallingCode };
  }
}
