import { niloUiFa } from '@/ui_kit/locales/fa.ts';
import { niloUiOverlaysFa } from '@/ui_kit/locales/overlays.fa.ts';
import {
  type FallbackTables,
  type KitTranslate,
  useFallbackTranslation,
} from '@/ui_kit/utils/useNiloUiTranslation.ts';

const fallbacks: FallbackTables = [niloUiOverlaysFa, niloUiFa];

/** Looks up a text of the overlays, lists and panels. */
export function useOverlaysTranslation(): KitTranslate {
  return useFallbackTranslation(fallbacks);
}
