/*
 * Gives input fields a translate function backed by two fallback tables, with the inputs' own
 * listed first.
 */
import { niloUiFa } from '@/ui_kit/locales/fa.ts';
import { niloUiInputsFa } from '@/ui_kit/locales/inputs.fa.ts';
import {
  type FallbackTables,
  type KitTranslate,
  useFallbackTranslation,
} from '@/ui_kit/utils/useNiloUiTranslation.ts';

/**
 * Kept at module level so each render passes the same array.
 */
const fallbacks: FallbackTables = [niloUiInputsFa, niloUiFa];

/** Looks up a text of the input fields. */
export function useInputsTranslation(): KitTranslate {
  return useFallbackTranslation(fallbacks);
}
