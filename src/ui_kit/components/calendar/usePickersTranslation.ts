/*
 * Gives calendar and picker components their translate function, backed by fixed fallback tables.
 */
import { niloUiDateTranslations } from '@/dates/formatter/niloUiDateTranslations.ts';
import { niloUiFa } from '@/ui_kit/locales/fa.ts';
import { niloUiPickersFa } from '@/ui_kit/locales/pickers.fa.ts';
import {
  type FallbackTables,
  type KitTranslate,
  useFallbackTranslation,
} from '@/ui_kit/utils/useNiloUiTranslation.ts';

/**
 * Built once at module level, so every render passes the hook the same array.
 */
const fallbacks: FallbackTables = [niloUiPickersFa, niloUiDateTranslations.fa, niloUiFa];

/** Looks up a text of the calendars and pickers. */
export function usePickersTranslation(): KitTranslate {
  return useFallbackTranslation(fallbacks);
}
