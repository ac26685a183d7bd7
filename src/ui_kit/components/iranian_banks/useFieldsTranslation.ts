import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { niloUiFa } from '../../locales/fa.ts';
import { niloUiFieldsFa } from '../../locales/fields.fa.ts';

/**
 * Looks up a text of the bank and phone fields. The Persian text stands in until the app's
 * tables hold the key, so no screen shows a raw key.
 */
export function useFieldsTranslation(): (key: string, values?: Record<string, string>) => string {
  const { t } = useTranslation();
  return useCallback(
    (key: string, values?: Record<string, string>) =>
      t(key, { ...values, defaultValue: niloUiFieldsFa[key] ?? niloUiFa[key] ?? key }),
    [t],
  );
}
