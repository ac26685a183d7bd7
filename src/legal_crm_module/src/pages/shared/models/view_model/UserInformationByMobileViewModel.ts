/*
 * Reads the reply of a lookup by mobile number into the values a form can take over; both names
 * are required, while gender, picture, national code and email may be null.
 */
import { GenderEnum } from '../enum/GenderEnum.ts';
import { JsonFields } from '../JsonFields.ts';
import { DocumentViewModel } from './DocumentViewModel.ts';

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
    const fields = new JsonFields(json, 'UserInformationByMobileViewModel');
    // The order must follow the constructor: the two names are both strings, so swapping them
    // would still compile. Gender goes to `GenderEnum` as the unchecked raw value.
    return new UserInformationByMobileViewModel(
      GenderEnum.fromJson(fields.raw('gender')),
      fields.optionalObject('avatar', DocumentViewModel.fromJson),
      fields.text('firstName'),
      fields.text('lastName'),
      fields.optionalText('nationalCode'),
      fields.optionalText('email'),
    );
  }
}
