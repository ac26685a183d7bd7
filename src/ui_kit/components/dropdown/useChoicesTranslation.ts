import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { niloUiChoicesFa } from '../../locales/choices.fa.ts';
import { niloUiFa } from '../../locales/fa.ts';
import { niloUiOverlaysFa } from '../../locales/overlays.fa.ts';

/**
 * Looks up a text of the choice controls. The Persian text stands in until the app's tables
 * hold the key, so no screen shows a raw key.
 */
export function useChoicesTranslation(): (key: string, values?: Record<string, string>) => string {
  const { t } = useTranslation();
  return useCallback(
    (key: string, values?: Record<string, string>) =>
      t(key, {
        ...values,
        defaultValue: niloUiChoicesFa[key] ?? niloUiOverlaysFa[key] ?? niloUiFa[key] ?? key,
      }),
    [t],
  );
}
