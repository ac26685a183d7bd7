import { readContract } from '@/contracts/contract.ts';
import { type MobileRow, mobileContract } from '@/contracts/shared.ts';
import { NiloCountryCode } from '@/ui_kit/components/phone_field/NiloCountryCode.ts';

/** Where every phone field starts. */
export const iranCountryCode = new NiloCountryCode(98, 'ir');

/** The stored calling code, so a foreign number is neither shown nor sent as Iran's. */
export function countryCodeOfDial(text: string): NiloCountryCode {
  const dial = Number(text.replace(/^\+/, ''));
  return Number.isInteger(dial) && dial > 0 && dial !== iranCountryCode.dialCode
    ? new NiloCountryCode(dial)
    : iranCountryCode;
}

/** A phone number as replies carry it. */
export class MobileViewModel {
  constructor(
    readonly phoneNumber: string,
    readonly countryCallingCode: string,
  ) {}

  static fromJson(json: unknown): MobileViewModel {
    return MobileViewModel.from(readContract(mobileContract, json));
  }

  static from(row: MobileRow): MobileViewModel {
    return new MobileViewModel(row.phoneNumber, row.countryCallingCode);
  }
}
