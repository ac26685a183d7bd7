import { niloUiFa } from '../../../locales/fa.ts';
import { niloUiOverlaysFa } from '../../../locales/overlays.fa.ts';
import {
  type FallbackTables,
  type KitTranslate,
  useFallbackTranslation,
} from '../../../utils/useNiloUiTranslation.ts';

const fallbacks: FallbackTables = [niloUiOverlaysFa, niloUiFa];

/** Looks up a text of the overlays, lists and panels. */
export function useOverlaysTranslation(): KitTranslate {
  return useFallbackTranslation(fallbacks);
}
