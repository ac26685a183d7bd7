import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { niloUiFa } from '../../locales/fa.ts';
import { niloUiInputsFa } from '../../locales/inputs.fa.ts';

/**
 * Looks up a text of the input fields. The Persian text stands in until the app's tables hold
 * the key, so no screen shows a raw key.
 */
export function useInputsTranslation(): (key: string, values?: Record<string, string>) => string {
  const { t } = useTranslation();
  return useCallback(
    (key: string, values?: Record<string, string>) =>
      t(key, { ...values, defaultValue: niloUiInputsFa[key] ?? niloUiFa[key] ?? key }),
    [t],
  );
}
