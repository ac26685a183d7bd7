import type { LocaleData } from 'i18n-iso-countries';
import type { CodeLoader } from '@/ui_kit/utils/preloadable.ts';

// Only the languages the app offers load; any other code falls back to English, so a language
// taken from the browser never names a file to fetch.
const loaders: Readonly<Record<string, CodeLoader<{ default: LocaleData }>>> = {
  fa: () => import('i18n-iso-countries/langs/fa.json'),
  en: () => import('i18n-iso-countries/langs/en.json'),
};
const fallbackLanguage = 'en';
const loaded = new Map<string, Promise<Readonly<Record<string, string>>>>();

/** Each country's official name: the first of its names where the table lists several. */
function officialNames(data: LocaleData): Readonly<Record<string, string>> {
  return Object.fromEntries(
    Object.entries(data.countries).map(([code, name]) => [
      code,
      Array.isArray(name) ? name[0] : name,
    ]),
  );
}

/** Country names per language, from i18n-iso-countries. */
export const CountryNames = {
  /** ISO alpha-2 code (upper case) → official name in the language. */
  load(languageCode: string): Promise<Readonly<Record<string, string>>> {
    const language = languageCode in loaders ? languageCode : fallbackLanguage;
    let names = loaded.get(language);
    if (!names) {
      // Read from the language's table itself: the package's index builds its code tables (and
      // brings a diacritics table) when imported, for look-ups the phone field never makes.
      names = loaders[language]().then((module) => officialNames(module.default));
      // A failed load may be tried again by the next list.
      names.catch(() => loaded.delete(language));
      loaded.set(language, names);
    }
    return names;
  },
} as const;
