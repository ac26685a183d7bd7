/** A language with an optional region, as the app's language setting gives it ("fa", "en-US"). */
export class NiloLocale {
  constructor(
    readonly languageCode: string,
    readonly countryCode?: string,
  ) {}

  /** From a language tag; the language in lower case, the region as written. */
  static fromTag(tag: string): NiloLocale {
    const [language, ...rest] = tag.split(/[-_]/);
    const region = rest.find((part) => /^[A-Za-z]{2}$/.test(part));
    return new NiloLocale(language.toLowerCase(), region);
  }

  equals(other: NiloLocale | undefined): boolean {
    return (
      other !== undefined &&
      other.languageCode === this.languageCode &&
      other.countryCode === this.countryCode
    );
  }
}
