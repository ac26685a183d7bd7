import type { AppTranslations } from '@/infrastructure/localization/LocalizationService.ts';
import type { CodeLoader } from '@/ui_kit/utils/preloadable.ts';
import { firstScreenTables } from './firstScreenTables.ts';
import type { TranslationGroup } from './translationTables.ts';

const groupLoaders = {
  start: {
    fa: () => import('virtual:nilo-language-table/start/fa'),
    en: () => import('virtual:nilo-language-table/start/en'),
  },
  rest: {
    fa: () => import('virtual:nilo-language-table/rest/fa'),
    en: () => import('virtual:nilo-language-table/rest/en'),
  },
} as const satisfies Record<TranslationGroup, Record<string, CodeLoader<unknown>>>;

/**
 * The texts the app hands the localization service: the first screen's tables at once, and one
 * chunk per group of tables and language merged at build time (scripts/languageTables.ts), which
 * ships no chunk of the separate tables beside it.
 */
export const appTranslations: AppTranslations = {
  firstTables: firstScreenTables,
  groups: Object.keys(groupLoaders),
  startGroup: 'start',
  loadTable: async (locale, group) =>
    (await groupLoaders[group as TranslationGroup][locale]()).default,
};
