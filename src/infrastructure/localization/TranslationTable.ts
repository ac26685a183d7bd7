/** The languages of the app: Persian (the default, right to left) and English. */
export type AppLocale = 'fa' | 'en';

/** One module's texts, by key, in both languages. */
export interface TranslationTable {
  readonly fa: Readonly<Record<string, string>>;
  readonly en: Readonly<Record<string, string>>;
}
