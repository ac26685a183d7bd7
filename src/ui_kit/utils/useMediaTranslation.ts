import { niloUiFa } from '../locales/fa.ts';
import { niloUiMediaFa } from '../locales/media.fa.ts';
import {
  type FallbackTables,
  type KitTranslate,
  useFallbackTranslation,
} from './useNiloUiTranslation.ts';

const fallbacks: FallbackTables = [niloUiMediaFa, niloUiFa];

/** Looks up a text of the voice recorder and the media players. */
export function useMediaTranslation(): KitTranslate {
  return useFallbackTranslation(fallbacks);
}
