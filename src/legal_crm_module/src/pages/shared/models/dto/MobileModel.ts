import { JsonFields } from '../JsonFields.ts';

/** A phone number as the app sends it: the number without its country code, and that code. */
export class MobileModel {
  constructor(
    readonly phoneNumber: string,
    /** Decimal digits without "+", sent as text. */
    readonly countryCallingCode: string,
  ) {}

  static fromJson(json: unknown): MobileModel {
    const fields = new JsonFields(json, 'MobileModel');
    return new MobileModel(fields.text('phoneNumber'), fields.text('countryCallingCode'));
  }

  toJson(): { phoneNumber: string; countryCallingCode: string } {
    return { phoneNumber: this.phoneNumber, countryCallingCode: this.countryCallingCode };
  }
}
