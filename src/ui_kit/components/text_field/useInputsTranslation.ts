import { niloUiFa } from '../../locales/fa.ts';
import { niloUiInputsFa } from '../../locales/inputs.fa.ts';
import {
  type FallbackTables,
  type KitTranslate,
  useFallbackTranslation,
} from '../../utils/useNiloUiTranslation.ts';

const fallbacks: FallbackTables = [niloUiInputsFa, niloUiFa];

/** Looks up a text of the input fields. */
export function useInputsTranslation(): KitTranslate {
  return useFallbackTranslation(fallbacks);
}
