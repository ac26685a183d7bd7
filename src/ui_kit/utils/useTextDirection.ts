import type { i18n as I18n } from 'i18next';
import { useCallback, useSyncExternalStore } from 'react';
import { useI18nInstance } from './useNiloUiTranslation.ts';

const directions = new Map<string, 'rtl' | 'ltr'>();

function directionOf(i18n: I18n | undefined): 'rtl' | 'ltr' {
  if (typeof i18n?.dir !== 'function') return 'rtl';
  const language = i18n.resolvedLanguage ?? i18n.language ?? 'fa';
  let direction = directions.get(language);
  if (!direction) {
    direction = i18n.dir(language);
    directions.set(language, direction);
  }
  return direction;
}

/**
 * The writing direction of the app language (Persian, the default, is right to left). Many
 * widgets of a form ask, so it only listens for a change of language, without a translator.
 */
export function useTextDirection(): 'rtl' | 'ltr' {
  const i18n = useI18nInstance();
  const subscribe = useCallback(
    (changed: () => void) => {
      if (typeof i18n?.on !== 'function') return () => {};
      i18n.on('languageChanged', changed);
      return () => i18n.off('languageChanged', changed);
    },
    [i18n],
  );
  return useSyncExternalStore(subscribe, () => directionOf(i18n));
}
