import type { AppTranslations } from '@/infrastructure/localization/LocalizationService.ts';
import { firstScreenTables } from './firstScreenTables.ts';

/**
 * The texts the app hands the localization service: the first screen's tables at once, and one
 * chunk per language merged at build time (scripts/languageTables.ts), which ships no chunk of
 * the separate tables beside it.
 */
export const appTranslations: AppTranslations = {
  firstTables: firstScreenTables,
  loadTable: async (locale) =>
    (
      await (locale === 'fa'
        ? import('virtual:nilo-language-table/fa')
        : import('virtual:nilo-language-table/en'))
    ).default,
};
