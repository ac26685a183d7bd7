import type { i18n as I18n, TFunction } from 'i18next';
import { useCallback, useContext, useSyncExternalStore } from 'react';
import { getI18n, I18nContext } from 'react-i18next';
import { niloUiFa } from '../locales/fa.ts';

export type KitTranslate = (key: string, values?: Record<string, string>) => string;
export type FallbackTables = ReadonlyArray<Readonly<Record<string, string>>>;

/**
 * Looks up a text of one part of the kit. Until the app's tables hold a key (the crash screen
 * can show before they are loaded), its Persian text from the first of `fallbacks` that has it
 * stands in, so no screen ever shows a raw key. `fallbacks` should be a constant.
 */
export function useFallbackTranslation(fallbacks: FallbackTables): KitTranslate {
  const t = useLanguageLookup(useI18nInstance());
  return useCallback(
    (key: string, values?: Record<string, string>) => {
      const fallback = fallbackText(fallbacks, key);
      return t ? t(key, { ...values, defaultValue: fallback }) : fallback;
    },
    [t, fallbacks],
  );
}

// One lookup per instance, language and state of its tables, shared by every kit widget: the
// library's own hook copies the instance for each widget it mounts, which a page of list rows
// felt. A table added later (the rest of the tables after the first screen's, a page's own keys)
// redraws them only when it changes the text of a key the lookup was asked for: on a phone each
// table a page fetched ahead brought (its keys the cards' own, with the same texts) redrew every
// drawn card, in a task of its own, while a list scrolled.
interface Lookup {
  language: string;
  /** The languages its texts are read from: the language, then those it falls back to. */
  languages: readonly string[];
  namespace: string;
  revision: number;
  t: TFunction;
  /** Every key asked for through `t`, found or not, with what each language's table held for it. */
  asked: Map<string, readonly unknown[]>;
}
const lookups = new WeakMap<I18n, Lookup>();
const revisions = new WeakMap<I18n, number>();
/** The views drawn from each tables' store, told once an added table changes their lookup. */
const storeViews = new WeakMap<object, Set<() => void>>();

function lookupOf(i18n: I18n | undefined): TFunction | null {
  if (typeof i18n?.getFixedT !== 'function' || !i18n.isInitialized) return null;
  const revision = revisions.get(i18n) ?? 0;
  const known = lookups.get(i18n);
  if (known?.language === i18n.language && known.revision === revision) return known.t;
  const languages = i18n.languages?.length ? [...i18n.languages] : [i18n.language];
  const defaultNamespace = i18n.options?.defaultNS;
  const namespace = typeof defaultNamespace === 'string' ? defaultNamespace : 'translation';
  const asked = new Map<string, readonly unknown[]>();
  const note = (key: string) => {
    if (!asked.has(key))
      asked.set(
        key,
        languages.map((language) => i18n.getResource(language, namespace, key)),
      );
  };
  const t = remembering(i18n.getFixedT(i18n.language), note);
  lookups.set(i18n, { language: i18n.language, languages, namespace, revision, t, asked });
  return t;
}

/**
 * Whether a table added for `language` changes what the lookup in use answers: a key it was
 * asked for given another text than the tables held when it was asked, or a plural form of one
 * (the key and a plural suffix, as the library reads a count). A table of a language it does not
 * read, of keys nobody asked for or of the texts already held changes no text shown: a later
 * lookup of a new key reads the tables as they are then. A key that merely begins with one asked
 * for is another key: the app's names share long stems.
 */
const pluralForm = /_(?:ordinal_)?(?:zero|one|two|few|many|other)$/;
function tableChangesLookup(
  known: Pick<Lookup, 'languages' | 'namespace' | 'asked'> | undefined,
  language: unknown,
  namespace: unknown,
  table: unknown,
): boolean {
  if (!known) return false;
  if (typeof table !== 'object' || table === null || namespace !== known.namespace) return true;
  const place = typeof language === 'string' ? known.languages.indexOf(language) : -1;
  if (place < 0) return false;
  for (const [key, text] of Object.entries(table)) {
    const held = known.asked.get(key);
    if (held && held[place] !== text) return true;
    const base = key.replace(pluralForm, '');
    if (base !== key && known.asked.has(base)) return true;
  }
  return false;
}

/**
 * The lookup with a key's plain text kept once found: a list's cards ask for the same labels
 * row after row, and each lookup walks the library's resolution. The lookup itself is made anew
 * with the language and the tables, so what it keeps never outlives them. Every key asked for
 * goes to `note`.
 */
function remembering(t: TFunction, note: (key: string) => void): TFunction {
  const texts = new Map<string, unknown>();
  const lookup = (key: unknown, ...rest: unknown[]) => {
    if (typeof key === 'string') note(key);
    else if (Array.isArray(key)) for (const one of key) note(String(one));
    if (rest.length > 0 || typeof key !== 'string')
      return (t as unknown as (...a: unknown[]) => unknown)(key, ...rest);
    if (texts.has(key)) return texts.get(key);
    const text = t(key);
    texts.set(key, text);
    return text;
  };
  // The library's own fields (its language, namespace and prefix) come along.
  return Object.assign(lookup, t) as unknown as TFunction;
}

/** The app's i18n instance: the provider's, else the one the library was started with. */
export function useI18nInstance(): I18n | undefined {
  return (useContext(I18nContext)?.i18n as I18n | undefined) ?? getI18n();
}

/** The app language's lookup (null before the app's i18n starts), drawn anew when it changes. */
export function useLanguageLookup(i18n: I18n | undefined): TFunction | null {
  const subscribe = useCallback(
    (changed: () => void) => {
      if (typeof i18n?.on !== 'function') return () => {};
      i18n.on('languageChanged', changed);
      i18n.on('initialized', changed);
      const views = i18n.store ? viewsOf(i18n, i18n.store) : null;
      views?.add(changed);
      return () => {
        i18n.off('languageChanged', changed);
        i18n.off('initialized', changed);
        views?.delete(changed);
      };
    },
    [i18n],
  );
  return useSyncExternalStore(subscribe, () => lookupOf(i18n));
}

/**
 * The views of a store, heard by one listener of its own: whether a table changes the lookup is
 * settled once for all of them.
 */
function viewsOf(i18n: I18n, store: I18n['store']): Set<() => void> {
  const known = storeViews.get(store);
  if (known) return known;
  const views = new Set<() => void>();
  const redraw = () => {
    revisions.set(i18n, (revisions.get(i18n) ?? 0) + 1);
    for (const view of [...views]) view();
  };
  store.on('added', (language: string, namespace: string, table?: unknown) => {
    if (tableChangesLookup(lookups.get(i18n), language, namespace, table)) redraw();
  });
  store.on('removed', redraw);
  storeViews.set(store, views);
  return views;
}

function fallbackText(fallbacks: FallbackTables, key: string): string {
  for (const table of fallbacks) {
    const text = table[key];
    if (text !== undefined) return text;
  }
  return key;
}

const kitFallbacks: FallbackTables = [niloUiFa];

/** Looks up a kit text. */
export function useNiloUiTranslation(): KitTranslate {
  return useFallbackTranslation(kitFallbacks);
}
