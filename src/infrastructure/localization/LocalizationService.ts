import i18next, { type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { KeyValueStorage } from '@/infrastructure/storage/KeyValueStorage.ts';
import { shownLanguage } from '@/ui_kit/utils/shownLanguage.ts';
import type { AppLocale, TranslationTable } from './TranslationTable.ts';

/** Local storage key of the chosen language: 0 Persian, 1 English. */
export const APP_LANGUAGE_KEY = 'app_language';

const LOCALE_OF_NUMBER: Readonly<Record<number, AppLocale>> = { 0: 'fa', 1: 'en' };
const NUMBER_OF_LOCALE: Readonly<Record<AppLocale, number>> = { fa: 0, en: 1 };

/**
 * The app's texts, which it hands in at start (the foundation knows no module's keys): the first
 * screen's tables, and a loader of one language's whole table, every module's keys merged.
 */
export interface AppTranslations {
  readonly firstTables: readonly TranslationTable[];
  readonly loadTable: (locale: AppLocale) => Promise<Readonly<Record<string, string>>>;
}

/** The document's title, in the shown language. */
const DOCUMENT_TITLE_KEY = 'app_shell_document_title';

/**
 * The app's translations: the modules' tables merged per language, looked up by key in the
 * current language through i18next (and the kit's `useAppTranslation`). A key without a text
 * shows as the key. The document's `lang` and `dir` follow the language.
 */
// biome-ignore lint/complexity/noStaticOnlyClass: one set of tables per app, read as LocalizationService.keys
export class LocalizationService {
  private static _i18n: i18n | null = null;
  private static _translations: AppTranslations | null = null;
  private static _keys: Readonly<Record<AppLocale, Readonly<Record<string, string>>>> = {
    fa: {},
    en: {},
  };
  private static _allTables: Promise<void> = Promise.resolve();
  // After `initFirstScreen`, a language's whole table loads when it is first shown.
  private static _lazyLanguages = false;
  private static _loaded = new Set<AppLocale>();

  /** The merged tables by language. */
  static get keys(): Readonly<Record<AppLocale, Readonly<Record<string, string>>>> {
    return LocalizationService._keys;
  }

  /** The stored language: 1 is English; absent, 0 or anything else is Persian. */
  static storedLocale(storage: KeyValueStorage): AppLocale {
    return LOCALE_OF_NUMBER[storage.readInt(APP_LANGUAGE_KEY) ?? 0] ?? 'fa';
  }

  /**
   * The language the app shows, which every text, date and request header follows; before the
   * tables are set up (a test of one piece), the stored one.
   */
  static shownLocale(storage: KeyValueStorage = KeyValueStorage.open()): AppLocale {
    return LocalizationService._i18n
      ? LocalizationService.locale
      : LocalizationService.storedLocale(storage);
  }

  static merge(tables: readonly TranslationTable[]): Record<AppLocale, Record<string, string>> {
    return {
      fa: Object.assign({}, ...tables.map((table) => table.fa)),
      en: Object.assign({}, ...tables.map((table) => table.en)),
    };
  }

  /** The app's texts, handed in before `init` or `initFirstScreen`. */
  static provide(translations: AppTranslations): void {
    LocalizationService._translations = translations;
    if (!LocalizationService._i18n) {
      LocalizationService._keys = LocalizationService.merge(translations.firstTables);
    }
  }

  private static get _provided(): AppTranslations {
    const provided = LocalizationService._translations;
    if (!provided) throw new Error('LocalizationService.provide has not run');
    return provided;
  }

  /** Every module's table (the given ones, else all), in the stored language. */
  static async init(storage: KeyValueStorage, tables?: readonly TranslationTable[]): Promise<i18n> {
    const instance = await LocalizationService._init(
      storage,
      tables ?? (await LocalizationService._loadAllTables()),
    );
    LocalizationService._allTables = Promise.resolve();
    return instance;
  }

  /**
   * Start-up: the first screen's tables now, the whole table of the stored language with
   * `import()` in the background (the other language's only if it is switched to); views redraw
   * when it arrives. `allTablesLoaded` tells when it has.
   */
  static async initFirstScreen(
    storage: KeyValueStorage,
    /** The whole table is fetched once this settles (the first screen has drawn). */
    fetchRestAfter: Promise<unknown> = Promise.resolve(),
  ): Promise<i18n> {
    const instance = await LocalizationService._init(
      storage,
      LocalizationService._provided.firstTables,
    );
    LocalizationService._lazyLanguages = true;
    LocalizationService._allTables = fetchRestAfter
      .then(() =>
        LocalizationService._loadLanguage(instance, LocalizationService.storedLocale(storage)),
      )
      .catch((error: unknown) => {
        // The keys of the first screen stay; a reload fetches the rest again.
        console.error(error);
      });
    return instance;
  }

  private static async _loadLanguage(instance: i18n, locale: AppLocale): Promise<void> {
    const table = await LocalizationService._provided.loadTable(locale);
    if (LocalizationService._i18n !== instance) return;
    LocalizationService._keys = { ...LocalizationService._keys, [locale]: table };
    LocalizationService._loaded.add(locale);
    instance.addResourceBundle(locale, 'translation', table);
  }

  // Both languages' whole tables: the same keys as every module's table.
  private static async _loadAllTables(): Promise<readonly TranslationTable[]> {
    const { loadTable } = LocalizationService._provided;
    const [fa, en] = await Promise.all([loadTable('fa'), loadTable('en')]);
    return [{ fa, en }];
  }

  /** Settles once the shown language's whole table is in (at once after `init`). */
  static get allTablesLoaded(): Promise<void> {
    return LocalizationService._allTables;
  }

  private static async _init(
    storage: KeyValueStorage,
    tables: readonly TranslationTable[],
  ): Promise<i18n> {
    LocalizationService._keys = LocalizationService.merge(tables);
    LocalizationService._lazyLanguages = false;
    LocalizationService._loaded.clear();
    // The global instance: the kit's helpers (digits, dates) read its language outside React.
    const instance = i18next;
    instance.off('languageChanged', LocalizationService._applyToDocument);
    instance.on('languageChanged', LocalizationService._applyToDocument);
    await instance.use(initReactI18next).init({
      resources: {
        fa: { translation: LocalizationService._keys.fa },
        en: { translation: LocalizationService._keys.en },
      },
      lng: LocalizationService.storedLocale(storage),
      fallbackLng: false,
      // Keys are flat and may hold dots or colons.
      keySeparator: false,
      nsSeparator: false,
      interpolation: { escapeValue: false },
      returnNull: false,
      initAsync: false,
      // Views redraw when the tables that load after the first screen arrive.
      react: { bindI18nStore: 'added' },
    });
    LocalizationService._i18n = instance;
    LocalizationService._applyToDocument(instance.language);
    return instance;
  }

  static get i18n(): i18n {
    if (!LocalizationService._i18n) throw new Error('LocalizationService.init has not run');
    return LocalizationService._i18n;
  }

  static get locale(): AppLocale {
    LocalizationService.i18n;
    // Read through the kit's tracked language, so observer views redraw when it changes.
    return shownLanguage() === 'en' ? 'en' : 'fa';
  }

  /**
   * The user's choice: stored as its number, then every text, date, title and request header
   * of the running app redraws in it at once.
   */
  static async selectLocale(storage: KeyValueStorage, locale: AppLocale): Promise<void> {
    await storage.write(APP_LANGUAGE_KEY, NUMBER_OF_LOCALE[locale]);
    await LocalizationService.changeLocale(locale);
  }

  /**
   * A language stored by another tab of the app switches this one too, whole, so no page of it
   * shows one language's labels beside the other's dates or headers. Answers the way to stop.
   */
  static followStoredLocale(storage: KeyValueStorage): () => void {
    const onStorage = (event: StorageEvent) => {
      if (event.key !== APP_LANGUAGE_KEY && event.key !== null) return;
      const stored = LocalizationService.storedLocale(storage);
      if (stored === LocalizationService.locale) return;
      LocalizationService.changeLocale(stored).catch((error: unknown) => console.error(error));
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  }

  static async changeLocale(locale: AppLocale): Promise<void> {
    const instance = LocalizationService.i18n;
    if (LocalizationService._lazyLanguages && !LocalizationService._loaded.has(locale)) {
      await LocalizationService._loadLanguage(instance, locale);
    }
    await instance.changeLanguage(locale);
  }

  /** The key's text in the current language, or the key itself when it has none. */
  static translate(key: string): string {
    return LocalizationService.i18n.t(key);
  }

  /** Whether the table of a language (the current one unless given) holds the key. */
  static has(key: string, locale: AppLocale = LocalizationService.locale): boolean {
    return Object.hasOwn(LocalizationService._keys[locale], key);
  }

  private static _applyToDocument(this: void, language: string): void {
    if (typeof document === 'undefined') return;
    const root = document.documentElement;
    root.lang = language;
    root.dir = language === 'fa' ? 'rtl' : 'ltr';
    const title = LocalizationService._i18n?.t(DOCUMENT_TITLE_KEY, { lng: language });
    if (title && title !== DOCUMENT_TITLE_KEY) document.title = title;
  }
}
