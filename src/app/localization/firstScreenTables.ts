import type { TranslationTable } from '@/infrastructure/localization/TranslationTable.ts';
import { niloUiEn } from '@/ui_kit/locales/en.ts';
import { niloUiFa } from '@/ui_kit/locales/fa.ts';
import { niloUiOverlaysEn } from '@/ui_kit/locales/overlays.en.ts';
import { niloUiOverlaysFa } from '@/ui_kit/locales/overlays.fa.ts';
import { appShellTranslations } from '../shell/appShellTranslations.ts';
import { crmModuleCoreTable } from './tables/crmModuleCoreTable.ts';

/**
 * What the splash and its messages need (the kit's common texts, toasts, the shell): part of the
 * first screen. Every other table is in translationTables.ts, which loads after the first paint.
 */
export const firstScreenTables: readonly TranslationTable[] = [
  crmModuleCoreTable,
  appShellTranslations,
  { fa: niloUiFa, en: niloUiEn },
  { fa: niloUiOverlaysFa, en: niloUiOverlaysEn },
];
