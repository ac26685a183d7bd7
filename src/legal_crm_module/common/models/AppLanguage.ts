import { NiloCalendarMode } from '@/dates/modes/NiloCalendarMode.ts';
import { LocalizationService } from '@/infrastructure/localization/LocalizationService.ts';
import { KeyValueStorage } from '@/infrastructure/storage/KeyValueStorage.ts';
import { LANGUAGE_TAGS } from './languageTags.ts';

/** The user's language, stored under "app_language" as its number. */
export class AppLanguage {
  static readonly persian = new AppLanguage(
    'persian',
    0,
    LANGUAGE_TAGS.fa,
    'fa',
    'IR',
    NiloCalendarMode.jalali,
  );
  static readonly english = new AppLanguage(
    'english',
    1,
    LANGUAGE_TAGS.en,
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

  /** The stored language, read directly from the store (the browser's when none is stored). */
  static stored(storage: KeyValueStorage = KeyValueStorage.open()): AppLanguage {
    return LocalizationService.storedLocale(storage) === 'en'
      ? AppLanguage.english
      : AppLanguage.persian;
  }

  /** The language the app shows: the stored one, or the one just chosen in any of its tabs. */
  static shown(storage: KeyValueStorage = KeyValueStorage.open()): AppLanguage {
    return LocalizationService.shownLocale(storage) === 'en'
      ? AppLanguage.english
      : AppLanguage.persian;
  }

  toString(): string {
    return `AppLanguage.${this.name}`;
  }
}
