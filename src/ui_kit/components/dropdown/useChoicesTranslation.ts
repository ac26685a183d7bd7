import { niloUiChoicesFa } from '../../locales/choices.fa.ts';
import { niloUiFa } from '../../locales/fa.ts';
import { niloUiOverlaysFa } from '../../locales/overlays.fa.ts';
import {
  type FallbackTables,
  type KitTranslate,
  useFallbackTranslation,
} from '../../utils/useNiloUiTranslation.ts';

const fallbacks: FallbackTables = [niloUiChoicesFa, niloUiOverlaysFa, niloUiFa];

/** Looks up a text of the choice controls. */
export function useChoicesTranslation(): KitTranslate {
  return useFallbackTranslation(fallbacks);
}
