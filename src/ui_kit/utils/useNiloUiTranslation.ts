import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { niloUiFa } from '../locales/fa.ts';

export type KitTranslate = (key: string, values?: Record<string, string>) => string;
export type FallbackTables = ReadonlyArray<Readonly<Record<string, string>>>;

/**
 * Looks up a text of one part of the kit. Until the app's tables hold a key (the crash screen
 * can show before they are loaded), its Persian text from the first of `fallbacks` that has it
 * stands in, so no screen ever shows a raw key. `fallbacks` should be a constant.
 */
export function useFallbackTranslation(fallbacks: FallbackTables): KitTranslate {
  const { t } = useTranslation();
  return useCallback(
    (key: string, values?: Record<string, string>) =>
      t(key, { ...values, defaultValue: fallbackText(fallbacks, key) }),
    [t, fallbacks],
  );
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
