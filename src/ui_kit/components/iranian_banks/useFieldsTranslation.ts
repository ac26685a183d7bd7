/*
 * Gives the bank components a translate function that falls back on two Persian tables, the
 * fields' texts and the kit's own.
 */
import { niloUiFa } from '@/ui_kit/locales/fa.ts';
import { niloUiFieldsFa } from '@/ui_kit/locales/fields.fa.ts';
import {
  type FallbackTables,
  type KitTranslate,
  useFallbackTranslation,
} from '@/ui_kit/utils/useNiloUiTranslation.ts';

const fallbacks: FallbackTables = [niloUiFieldsFa, niloUiFa];

/** Looks up a text of the bank fields. */
export function useFieldsTranslation(): KitTranslate {
  return useFallbackTranslation(fallbacks);
}
