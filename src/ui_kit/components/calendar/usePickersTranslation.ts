import { niloUiDateTranslations } from '../../../dates/formatter/niloUiDateTranslations.ts';
import { niloUiFa } from '../../locales/fa.ts';
import { niloUiPickersFa } from '../../locales/pickers.fa.ts';
import {
  type FallbackTables,
  type KitTranslate,
  useFallbackTranslation,
} from '../../utils/useNiloUiTranslation.ts';

const fallbacks: FallbackTables = [niloUiPickersFa, niloUiDateTranslations.fa, niloUiFa];

/** Looks up a text of the calendars and pickers. */
export function usePickersTranslation(): KitTranslate {
  return useFallbackTranslation(fallbacks);
}
