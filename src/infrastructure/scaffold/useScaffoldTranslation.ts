import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { niloUiScaffoldFa } from './locales.fa.ts';

/**
 * Looks up a text of the frame or of a menu entry. The frame's own Persian text stands in until
 * the app's tables hold the key, so no screen shows a raw key.
 */
export function useScaffoldTranslation(): (key: string, values?: Record<string, string>) => string {
  const { t } = useTranslation();
  return useCallback(
    (key: string, values?: Record<string, string>) =>
      t(key, { ...values, defaultValue: niloUiScaffoldFa[key] ?? key }),
    [t],
  );
}
