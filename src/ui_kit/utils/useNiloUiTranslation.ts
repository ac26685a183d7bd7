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
// felt. A table added later (the rest of the tables after the first screen's) redraws them, as
// the library's store binding does.
const lookups = new WeakMap<I18n, { language: string; revision: number; t: TFunction }>();
const revisions = new WeakMap<I18n, number>();

function lookupOf(i18n: I18n | undefined): TFunction | null {
  if (typeof i18n?.getFixedT !== 'function' || !i18n.isInitialized) return null;
  const revision = revisions.get(i18n) ?? 0;
  const known = lookups.get(i18n);
  if (known?.language === i18n.language && known.revision === revision) return known.t;
  const t = remembering(i18n.getFixedT(i18n.language));
  lookups.set(i18n, { language: i18n.language, revision, t });
  return t;
}

/**
 * The lookup with a key's plain text kept once found: a list's cards ask for the same labels
 * row after row, and each lookup walks the library's resolution. The lookup itself is made anew
 * with the language and the tables, so what it keeps never outlives them.
 */
function remembering(t: TFunction): TFunction {
  const texts = new Map<string, unknown>();
  const lookup = (key: unknown, ...rest: unknown[]) => {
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
      const tablesChanged = () => {
        revisions.set(i18n, (revisions.get(i18n) ?? 0) + 1);
        changed();
      };
      i18n.on('languageChanged', changed);
      i18n.on('initialized', changed);
      i18n.store?.on('added', tablesChanged);
      i18n.store?.on('removed', tablesChanged);
      return () => {
        i18n.off('languageChanged', changed);
        i18n.off('initialized', changed);
        i18n.store?.off('added', tablesChanged);
        i18n.store?.off('removed', tablesChanged);
      };
    },
    [i18n],
  );
  return useSyncExternalStore(subscribe, () => lookupOf(i18n));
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
