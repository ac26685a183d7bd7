import { NiloCalendarMode } from '../../../../../../dates/modes/NiloCalendarMode.ts';

/** The user's language, stored under "app_language" as its number. */
export class AppLanguage {
  static readonly persian = new AppLanguage(
    'persian',
    0,
    'fa-IR',
    'fa',
    'IR',
    NiloCalendarMode.jalali,
  );
  static readonly english = new AppLanguage(
    'english',
    1,
    'en-US',
    'en',
    'US',
    NiloCalendarMode.gregorian,
  );
  static readonly values: readonly AppLanguage[] = [AppLanguage.persian, AppLanguage.english];

  private constructor(
    readonly name: string,
    readonly id: number,
    /** The "accept-language" value of the module's requests. */
    readonly languageTag: string,
    readonly languageCode: string,
    readonly countryCode: string,
    /** Whether dates show in the Jalali or the Gregorian calendar. */
    readonly calendarMode: NiloCalendarMode,
  ) {}

  /** Persian for nothing stored, or for a number that names no language. */
  static fromId(id: number | null | undefined): AppLanguage {
    return AppLanguage.values.find((language) => language.id === id) ?? AppLanguage.persian;
  }

  toString(): string {
    return `AppLanguage.${this.name}`;
  }
}
