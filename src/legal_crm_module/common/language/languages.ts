import { CrashReporter } from '@/infrastructure/crash_reporting/CrashReporter.ts';
import { LocalizationService } from '@/infrastructure/localization/LocalizationService.ts';
import type { AppLocale } from '@/infrastructure/localization/TranslationTable.ts';
import { KeyValueStorage } from '@/infrastructure/storage/KeyValueStorage.ts';

/** Each language by its own name, in its own script, whatever language the page shows. */
export const languageNames: Readonly<Record<AppLocale, string>> = { fa: 'فارسی', en: 'English' };

/** The languages in the order the choice lists them. */
export const appLocales: readonly AppLocale[] = ['fa', 'en'];

/** Stores the language and turns the whole app to it at once; a failed write is reported. */
export function chooseLanguage(
  locale: AppLocale,
  storage: KeyValueStorage = KeyValueStorage.open(),
): void {
  if (locale === LocalizationService.locale) return;
  LocalizationService.selectLocale(storage, locale).catch((error: unknown) =>
    CrashReporter.captureException(error),
  );
}
