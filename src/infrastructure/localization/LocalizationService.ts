import i18next, { type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { KeyValueStorage } from '@/infrastructure/storage/KeyValueStorage.ts';
import { nextTask } from '@/ui_kit/utils/nextTask.ts';
import type { CodeLoader } from '@/ui_kit/utils/preloadable.ts';
import { shownLanguage } from '@/ui_kit/utils/shownLanguage.ts';
import type { AppLocale, TranslationTable } from './TranslationTable.ts';

/** How long a failure's text waits for tables still on their way before it shows as it can. */
export const TABLES_WAIT_MS = 4000;

/** Local storage key of the chosen language: 0 Persian, 1 English. */
export const APP_LANGUAGE_KEY = 'app_language';

const LOCALE_OF_NUMBER: Readonly<Record<number, AppLocale>> = { 0: 'fa', 1: 'en' };
const NUMBER_OF_LOCALE: Readonly<Record<AppLocale, number>> = { fa: 0, en: 1 };

/**
 * The app's texts, which it hands in at start (the foundation knows no module's keys): the first
 * screen's tables, and a loader of the other tables by group, each group's keys merged per language.
 */
export interface AppTranslations {
  readonly firstTables: readonly TranslationTable[];
  /** Every group; together they hold every module's keys. */
  readonly groups: readonly string[];
  /** The group every page past the splash reads. */
  readonly startGroup: string;

  readonly loadTable: (
    locale: AppLocale,
    group: string,
  ) => Promise<Readonly<Record<string, string>>>;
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
  // Each language's merged table, added to in place: a page's few keys, not a copy of them all.
  private static _keys: Record<AppLocale, Record<string, string>> = {
    fa: {},
    en: {},
  };
  // Nothing is fetched before it settles (the first screen has drawn).
  private static _gate: Promise<unknown> = Promise.resolve();
  // After `initFirstScreen`, a group loads when it is first asked for, in the shown language.
  private static _lazyLanguages = false;
  // Groups by "locale/group": loaded, on their way, asked for (in any language).
  private static _loaded = new Set<string>();
  private static _loading = new Map<string, Promise<void>>();
  private static _wanted = new Set<string>();
  // Tables of another language fetched ahead of a switch, by "locale/group", not yet shown.
  private static _prepared = new Map<string, Promise<Readonly<Record<string, string>>>>();
  // The languages whose groups are fetched ahead as they are asked for, and by how many choices.
  private static _preparing = new Map<AppLocale, number>();

  /** The merged tables by language. */
  static get keys(): Readonly<Record<AppLocale, Readonly<Record<string, string>>>> {
    return LocalizationService._keys;
  }

  /**
   * The stored language: 1 is English; 0 or any other number is Persian. With none stored (a
   * new device; or no number) the browser's own: the first of its languages the app speaks,
   * else Persian.
   */
  static storedLocale(
    storage: KeyValueStorage,
    browserLanguages: readonly string[] = globalThis.navigator?.languages ?? [],
  ): AppLocale {
    const stored = storage.readInt(APP_LANGUAGE_KEY);
    if (stored !== null) return LOCALE_OF_NUMBER[stored] ?? 'fa';
    for (const tag of browserLanguages) {
      const language = tag.toLowerCase().split('-')[0];
      if (language === 'fa' || language === 'en') return language;
    }
    return 'fa';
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
    return LocalizationService._init(
      storage,
      tables ?? (await LocalizationService._loadAllTables()),
    );
  }

  /**
   * Start-up: the first screen's tables now, then, once `fetchAfter` settles (the first screen
   * has drawn), the start group in the stored language with `import()`; every other group when
   * it is asked for (`textsOf`). Views redraw when a group arrives.
   */
  static async initFirstScreen(
    storage: KeyValueStorage,
    fetchAfter: Promise<unknown> = Promise.resolve(),
  ): Promise<i18n> {
    const instance = await LocalizationService._init(
      storage,
      LocalizationService._provided.firstTables,
    );
    LocalizationService._lazyLanguages = true;
    LocalizationService._gate = fetchAfter.catch(() => {});
    // Its first reader fetches it again when this fails.
    LocalizationService.textsOf(LocalizationService._provided.startGroup).catch(console.error);
    return instance;
  }

  /**
   * Settles once the group is in for the shown language, fetched on the first ask (again after a
   * failure, which it passes on); a language switched to meanwhile is awaited too.
   */
  static async textsOf(group: string): Promise<void> {
    if (!LocalizationService._lazyLanguages) return;
    const instance = LocalizationService.i18n;
    LocalizationService._wanted.add(group);
    await LocalizationService._gate;
    for (const locale of LocalizationService._preparing.keys())
      LocalizationService._prepareGroup(locale, group);
    for (;;) {
      const locale = instance.language as AppLocale;
      if (LocalizationService._i18n !== instance) return;
      if (LocalizationService._loaded.has(`${locale}/${group}`)) return;
      await LocalizationService._loadGroup(instance, locale, group);
    }
  }

  /** The group every page past the splash reads, as `textsOf`. */
  static get startTextsLoaded(): Promise<void> {
    return LocalizationService.textsOf(LocalizationService._provided.startGroup);
  }

  /**
   * Keys that came with a page's code, in both languages: shown at once, and kept through a
   * switch of language and the groups that arrive later.
   */
  static addTexts(table: TranslationTable): void {
    const instance = LocalizationService.i18n;
    Object.assign(LocalizationService._keys.fa, table.fa);
    Object.assign(LocalizationService._keys.en, table.en);
    // Key by key: the library's bundle merge copied the whole language's table for each page.
    instance.addResources('fa', 'translation', table.fa);
    instance.addResources('en', 'translation', table.en);
  }

  /**
   * The tables a page reads, in the shown language: the start group and its own keys, which a
   * production build puts in its chunk as `pageTexts` (else every table); a failed fetch fails it.
   */
  static async pageTextsLoaded(
    module: Promise<{ pageTexts?: TranslationTable } | null>,
  ): Promise<void> {
    const [loaded] = await Promise.all([module, LocalizationService.startTextsLoaded]);
    if (loaded?.pageTexts) LocalizationService.addTexts(loaded.pageTexts);
    else await LocalizationService.allTablesLoaded;
  }

  /** Every group in the shown language, as `textsOf` (at once after `init`). */
  static get allTablesLoaded(): Promise<void> {
    const { groups } = LocalizationService._provided;
    return Promise.all(groups.map((group) => LocalizationService.textsOf(group))).then(() => {});
  }

  /**
   * What `load` (a chunk's `import()`) answers, once every group is in too: a view that it
   * opens shows no key, and the text check of the first screen's pages does not follow it.
   */
  static async withAllTables<T>(load: CodeLoader<T>): Promise<T> {
    const [loaded] = await Promise.all([load(), LocalizationService.allTablesLoaded]);
    return loaded;
  }

  /** Whether every group is in for the shown language (always, once `init` loaded them all). */
  static get allTablesIn(): boolean {
    if (!LocalizationService._lazyLanguages) return true;
    const locale = LocalizationService.i18n.language;
    return LocalizationService._provided.groups.every((group) =>
      LocalizationService._loaded.has(`${locale}/${group}`),
    );
  }

  /**
   * Runs `show` at once when every group is in, else once they are (or failed to come): a text
   * whose table is still on its way shows as itself, not as its key or a general text. On a
   * link that hangs, `show` runs after `TABLES_WAIT_MS` all the same, with the texts then in, so
   * a failure is never left unshown.
   */
  static whenAllTablesIn(show: () => void): void {
    if (LocalizationService.allTablesIn) {
      show();
      return;
    }
    let shown = false;
    const once = () => {
      if (shown) return;
      shown = true;
      clearTimeout(timer);
      show();
    };
    const timer = setTimeout(once, TABLES_WAIT_MS);
    LocalizationService.allTablesLoaded.then(once, once).catch(console.error);
  }

  private static _loadGroup(instance: i18n, locale: AppLocale, group: string): Promise<void> {
    const id = `${locale}/${group}`;
    const loading = LocalizationService._loading.get(id);
    if (loading) return loading;
    // A table's chunk compiles and builds its object in the task that imports it, as do the
    // chunks a caller imports beside it (the route tree, a page's code): in a task of its own,
    // neither makes the other's task long.
    const load = nextTask()
      .then(
        () =>
          LocalizationService._prepared.get(id) ??
          LocalizationService._provided.loadTable(locale, group),
      )
      .then((table) => {
        if (LocalizationService._i18n !== instance) return;
        Object.assign(LocalizationService._keys[locale], table);
        LocalizationService._loaded.add(id);
        // A language not shown redraws no view: its texts are read once it is switched to.
        const silent = locale !== instance.language;
        addResourcesOf(instance)(locale, 'translation', table, { silent });
      });
    LocalizationService._loading.set(id, load);
    load.catch(() => {
      LocalizationService._loading.delete(id);
      LocalizationService._prepared.delete(id);
    });
    return load;
  }

  // Every group in both languages: the same keys as every module's table.
  private static async _loadAllTables(): Promise<readonly TranslationTable[]> {
    const { loadTable, groups } = LocalizationService._provided;
    return Promise.all(
      groups.map(async (group) => {
        const [fa, en] = await Promise.all([loadTable('fa', group), loadTable('en', group)]);
        return { fa, en };
      }),
    );
  }

  private static async _init(
    storage: KeyValueStorage,
    tables: readonly TranslationTable[],
  ): Promise<i18n> {
    LocalizationService._keys = LocalizationService.merge(tables);
    LocalizationService._lazyLanguages = false;
    LocalizationService._gate = Promise.resolve();
    LocalizationService._loaded.clear();
    LocalizationService._loading.clear();
    LocalizationService._wanted.clear();
    LocalizationService._prepared.clear();
    LocalizationService._preparing.clear();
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

  /**
   * Fetches, without showing it, every group asked for in another language, so that a switch to
   * it (`changeLocale`) waits for no table: those asked for so far, and each asked for later
   * (the rest of the app's texts come after the first screen) until the answer is called. A
   * choice of language calls it while shown.
   */
  static prepareLocale(locale: AppLocale): () => void {
    if (!LocalizationService._lazyLanguages) return () => {};
    const preparing = LocalizationService._preparing;
    preparing.set(locale, (preparing.get(locale) ?? 0) + 1);
    for (const group of LocalizationService._wanted)
      LocalizationService._prepareGroup(locale, group);
    let stopped = false;
    return () => {
      if (stopped) return;
      stopped = true;
      const left = (preparing.get(locale) ?? 1) - 1;
      if (left > 0) preparing.set(locale, left);
      else preparing.delete(locale);
    };
  }

  private static _prepareGroup(locale: AppLocale, group: string): void {
    const id = `${locale}/${group}`;
    if (LocalizationService._loaded.has(id) || LocalizationService._prepared.has(id)) return;
    const table = LocalizationService._provided.loadTable(locale, group);
    // A failed head start is fetched again by the switch.
    table.catch(() => LocalizationService._prepared.delete(id));
    LocalizationService._prepared.set(id, table);
    // Merged as soon as it is in, in a task of its own and silently, so the switch's tap only
    // changes the language: merging a large table there cost more than the redraw itself.
    LocalizationService._loadGroup(LocalizationService.i18n, locale, group).catch(() => {});
  }

  static async changeLocale(locale: AppLocale): Promise<void> {
    const instance = LocalizationService.i18n;
    // Every group asked for so far comes in the new language before it shows.
    if (LocalizationService._lazyLanguages) {
      await Promise.all(
        [...LocalizationService._wanted].map((group) =>
          LocalizationService._loadGroup(instance, locale, group),
        ),
      );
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

/**
 * The instance's key-by-key merge with the store's options, which the instance hands on to its
 * store though its types leave them out.
 */
function addResourcesOf(instance: i18n): AddResources {
  return (lng, ns, resources, options) =>
    (instance.addResources as unknown as AddResources).call(instance, lng, ns, resources, options);
}

type AddResources = (
  lng: string,
  ns: string,
  resources: object,
  options: { silent: boolean },
) => void;
