import { niloUiFa } from '../locales/fa.ts';
import { niloUiFilesFa } from '../locales/files.fa.ts';
import {
  type FallbackTables,
  type KitTranslate,
  useFallbackTranslation,
} from './useNiloUiTranslation.ts';

const fallbacks: FallbackTables = [niloUiFilesFa, niloUiFa];

/** Looks up a text of the kit's files, pictures and media. */
export function useFilesTranslation(): KitTranslate {
  return useFallbackTranslation(fallbacks);
}
