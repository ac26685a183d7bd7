import countries, { type LocaleData } from 'i18n-iso-countries';

// Only the languages the app offers load; any other code falls back to English, so a language
// taken from the browser never names a file to fetch.
const loaders: Readonly<Record<string, () => Promise<{ default: LocaleData }>>> = {
  fa: () => import('i18n-iso-countries/langs/fa.json'),
  en: () => import('i18n-iso-countries/langs/en.json'),
};
const fallbackLanguage = 'en';
const loaded = new Map<string, Promise<Readonly<Record<string, string>>>>();

/** Country names per language, from i18n-iso-countries. */
export const CountryNames = {
  /** ISO alpha-2 code (upper case) → official name in the language. */
  load(languageCode: string): Promise<Readonly<Record<string, string>>> {
    const language = languageCode in loaders ? languageCode : fallbackLanguage;
    let names = loaded.get(language);
    if (!names) {
      names = loaders[language]().then((module) => {
        countries.registerLocale(module.default);
        return countries.getNames(language, { select: 'official' });
      });
      // A failed load may be tried again by the next list.
      names.catch(() => loaded.delete(language));
      loaded.set(language, names);
    }
    return names;
  },
} as const;
