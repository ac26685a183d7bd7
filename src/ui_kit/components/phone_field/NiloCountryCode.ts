/** A phone number's country as forms hold it: the dial code, and the ISO code when known. */
export class NiloCountryCode {
  constructor(
    readonly dialCode: number,
    /** ISO 3166-1 alpha-2 code in lower case ("ir"); forms built from a server's dial code leave it out. */
    readonly isoCode?: string,
  ) {}

  equals(other: NiloCountryCode | undefined): boolean {
    return other?.dialCode === this.dialCode && other.isoCode === this.isoCode;
  }

  toString(): string {
    return `NiloCountryCode(dialCode: ${this.dialCode}, isoCode: ${this.isoCode ?? 'null'})`;
  }
}
