import { niloUiFa } from '@/ui_kit/locales/fa.ts';
import { niloUiFilesFa } from '@/ui_kit/locales/files.fa.ts';
import {
  type FallbackTables,
  type KitTranslate,
  useFallbackTranslation,
} from '@/ui_kit/utils/useNiloUiTranslation.ts';
import { niloUiScannerFa } from './scanner.fa.ts';

const fallbacks: FallbackTables = [niloUiScannerFa, niloUiFilesFa, niloUiFa];

/** Looks up a text of the document scanner (and the kit's button texts it shows). */
export function useScannerTranslation(): KitTranslate {
  return useFallbackTranslation(fallbacks);
}
