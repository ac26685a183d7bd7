import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { niloUiDateTranslations } from '../../../dates/formatter/niloUiDateTranslations.ts';
import { niloUiFa } from '../../locales/fa.ts';
import { niloUiPickersFa } from '../../locales/pickers.fa.ts';

const dateNamesFa: Record<string, string> = niloUiDateTranslations.fa;

/**
 * Looks up a text of the calendars and pickers. The Persian text stands in until the app's
 * tables hold the key, so no screen shows a raw key.
 */
export function usePickersTranslation(): (key: string) => string {
  const { t } = useTranslation();
  return useCallback(
    (key: string) =>
      t(key, { defaultValue: niloUiPickersFa[key] ?? dateNamesFa[key] ?? niloUiFa[key] ?? key }),
    [t],
  );
}
