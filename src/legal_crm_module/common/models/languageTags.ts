import type { AppLocale } from '@/infrastructure/localization/TranslationTable.ts';

/**
 * The "accept-language" of the module's requests in each language. Apart from `AppLanguage`, so
 * the start can read it without loading the calendars.
 */
export const LANGUAGE_TAGS: Readonly<Record<AppLocale, string>> = { fa: 'fa-IR', en: 'en-US' };
