import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { niloUiFa } from '../locales/fa.ts';

/**
 * Looks up a kit text. Until the app's tables are loaded (the crash screen can show before
 * they are), the Persian text stands in, so no screen ever shows a raw key.
 */
export function useNiloUiTranslation(): (key: string) => string {
  const { t } = useTranslation();
  return useCallback((key: string) => t(key, { defaultValue: niloUiFa[key] ?? key }), [t]);
}
