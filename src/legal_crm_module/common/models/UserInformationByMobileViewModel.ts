/*
 * Checks the reply of a search by mobile number against its contract and maps the row to
 * form-ready values, converting the gender number and the picture on the way.
 */
import { readContract } from '@/contracts/contract.ts';
import { userByMobileContract } from '@/contracts/shared.ts';
import { DocumentViewModel } from './DocumentViewModel.ts';
import { GenderEnum } from './GenderEnum.ts';

/** A person found by mobile number; the form that asked fills its fields from it. */
export class UserInformationByMobileViewModel {
  constructor(
    readonly gender: GenderEnum | null,
    readonly avatar: DocumentViewModel | null,
    readonly firstName: string,
    readonly lastName: string,
    readonly nationalCode: string | null,
    readonly email: string | null,
  ) {}

  static fromJson(json: unknown): UserInformationByMobileViewModel {
    const row = readContract(userByMobileContract, json);
    // The arguments are positional and several share a type, so swapping two of them, such as the
    // first and last name, would still compile.
    return new UserInformationByMobileViewModel(
      GenderEnum.fromJson(row.gender),
      row.avatar && DocumentViewModel.from(row.avatar),
      row.firstName,
      row.lastName,
      row.nationalCode,
      row.email,
    );
  }
}
