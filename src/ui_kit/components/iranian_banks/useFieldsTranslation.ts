import { niloUiFa } from '../../locales/fa.ts';
import { niloUiFieldsFa } from '../../locales/fields.fa.ts';
import {
  type FallbackTables,
  type KitTranslate,
  useFallbackTranslation,
} from '../../utils/useNiloUiTranslation.ts';

const fallbacks: FallbackTables = [niloUiFieldsFa, niloUiFa];

/** Looks up a text of the bank and phone fields. */
export function useFieldsTranslation(): KitTranslate {
  return useFallbackTranslation(fallbacks);
}
