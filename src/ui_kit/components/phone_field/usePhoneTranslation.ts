import { niloUiFa } from '@/ui_kit/locales/fa.ts';
import { niloUiPhoneFa } from '@/ui_kit/locales/phone.fa.ts';
import {
  type FallbackTables,
  type KitTranslate,
  useFallbackTranslation,
} from '@/ui_kit/utils/useNiloUiTranslation.ts';

// The phone field's own two texts: the bank fields' table is not drawn with it.
const fallbacks: FallbackTables = [niloUiPhoneFa, niloUiFa];

/** Looks up a text of the phone field. */
export function usePhoneTranslation(): KitTranslate {
  return useFallbackTranslation(fallbacks);
}
