/*
 * Binds the kit's fallback translation hook to the tables that the choice controls draw on.
 */
import { niloUiChoicesFa } from '@/ui_kit/locales/choices.fa.ts';
import { niloUiFa } from '@/ui_kit/locales/fa.ts';
import { niloUiOverlaysFa } from '@/ui_kit/locales/overlays.fa.ts';
import {
  type FallbackTables,
  type KitTranslate,
  useFallbackTranslation,
} from '@/ui_kit/utils/useNiloUiTranslation.ts';

/**
 * Built once for the module, so each render hands the hook the same array.
 */
const fallbacks: FallbackTables = [niloUiChoicesFa, niloUiOverlaysFa, niloUiFa];

/** Looks up a text of the choice controls. */
export function useChoicesTranslation(): KitTranslate {
  return useFallbackTranslation(fallbacks);
}
