import {
  type FallbackTables,
  type KitTranslate,
  useFallbackTranslation,
} from '@/ui_kit/utils/useNiloUiTranslation.ts';
import { niloUiScaffoldFa } from './locales.fa.ts';

const fallbacks: FallbackTables = [niloUiScaffoldFa];

/** Looks up a text of the frame or of a menu entry. */
export function useScaffoldTranslation(): KitTranslate {
  return useFallbackTranslation(fallbacks);
}
