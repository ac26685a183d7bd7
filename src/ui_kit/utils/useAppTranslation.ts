import type { i18n as I18n, TFunction } from 'i18next';
import { useMemo } from 'react';
import { useI18nInstance, useLanguageLookup } from './useNiloUiTranslation.ts';

interface AppTranslation {
  readonly t: TFunction;
  readonly i18n: I18n;
}

// Before the app's i18n starts (a test of one piece) a text shows as its default or its key.
const keyOnly = ((key: string | string[], options?: unknown) => {
  if (typeof options === 'string') return options;
  const fallback = (options as { defaultValue?: unknown } | undefined)?.defaultValue;
  if (typeof fallback === 'string') return fallback;
  return Array.isArray(key) ? key[key.length - 1] : key;
}) as TFunction;

/**
 * The texts of the app language, for every view of the app: the kit's lookup shared per
 * language and state of the tables, so a page of cards neither copies the instance nor makes a
 * lookup for each. A language switch, and a table added later that changes a text it asked for,
 * redraw the view.
 */
export function useAppTranslation(): AppTranslation {
  const i18n = useI18nInstance();
  const t = useLanguageLookup(i18n) ?? keyOnly;
  return useMemo(() => ({ t, i18n: i18n as I18n }), [t, i18n]);
}
