import { JsonFields } from '../JsonFields.ts';

/** A phone number as replies carry it. */
export class MobileViewModel {
  constructor(
    readonly phoneNumber: string,
    readonly countryCallingCode: string,
  ) {}

  static fromJson(json: unknown): MobileViewModel {
    const fields = new JsonFields(json, 'MobileViewModel');
    return new MobileViewModel(fields.text('phoneNumber'), fields.text('countryCallingCode'));
  }
}
