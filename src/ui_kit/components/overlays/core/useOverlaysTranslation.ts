import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { niloUiFa } from '../../../locales/fa.ts';
import { niloUiOverlaysFa } from '../../../locales/overlays.fa.ts';

/**
 * Looks up a text of the overlays, lists and panels. The Persian text stands in until the
 * app's tables hold the key, so no screen shows a raw key.
 */
export function useOverlaysTranslation(): (key: string) => string {
  const { t } = useTranslation();
  return useCallback(
    (key: string) => t(key, { defaultValue: niloUiOverlaysFa[key] ?? niloUiFa[key] ?? key }),
    [t],
  );
}
