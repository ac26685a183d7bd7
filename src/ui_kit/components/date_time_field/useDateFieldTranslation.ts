import { niloUiDateFieldFa } from '@/ui_kit/locales/dateField.fa.ts';
import { type KitTranslate, useFallbackTranslation } from '@/ui_kit/utils/useNiloUiTranslation.ts';

const fallbacks = [niloUiDateFieldFa];

/** Looks up a text of the typed date field; the picker's texts come with the picker. */
export function useDateFieldTranslation(): KitTranslate {
  return useFallbackTranslation(fallbacks);
}
