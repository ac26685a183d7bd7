import { customerServiceEn } from '@/customer_service_module/common/locales/customerService.en.ts';
import { customerServiceFa } from '@/customer_service_module/common/locales/customerService.fa.ts';
import { niloUiDateTranslations } from '@/dates/formatter/niloUiDateTranslations.ts';
import { niloUiScannerEn } from '@/document_scanner/src/locales/scanner.en.ts';
import { niloUiScannerFa } from '@/document_scanner/src/locales/scanner.fa.ts';
import type { TranslationTable } from '@/infrastructure/localization/TranslationTable.ts';
import { niloUiScaffoldEn } from '@/infrastructure/scaffold/locales.en.ts';
import { niloUiScaffoldFa } from '@/infrastructure/scaffold/locales.fa.ts';
import { crmSharedTranslations } from '@/legal_crm_module/common/locales/crmSharedTranslations.ts';
import {
  legalCrmStartTranslations,
  legalCrmTranslations,
} from '@/legal_crm_module/shell/locales/legalCrmTranslations.ts';
import { niloMarketingEn } from '@/marketing/common/locales/marketing.en.ts';
import { niloMarketingFa } from '@/marketing/common/locales/marketing.fa.ts';
import { niloUiChoicesEn } from '@/ui_kit/locales/choices.en.ts';
import { niloUiChoicesFa } from '@/ui_kit/locales/choices.fa.ts';
import { niloUiEn } from '@/ui_kit/locales/en.ts';
import { niloUiFa } from '@/ui_kit/locales/fa.ts';
import { niloUiFieldsEn } from '@/ui_kit/locales/fields.en.ts';
import { niloUiFieldsFa } from '@/ui_kit/locales/fields.fa.ts';
import { niloUiFilesEn } from '@/ui_kit/locales/files.en.ts';
import { niloUiFilesFa } from '@/ui_kit/locales/files.fa.ts';
import { niloUiInputsEn } from '@/ui_kit/locales/inputs.en.ts';
import { niloUiInputsFa } from '@/ui_kit/locales/inputs.fa.ts';
import { niloUiMediaEn } from '@/ui_kit/locales/media.en.ts';
import { niloUiMediaFa } from '@/ui_kit/locales/media.fa.ts';
import { niloUiOverlaysEn } from '@/ui_kit/locales/overlays.en.ts';
import { niloUiOverlaysFa } from '@/ui_kit/locales/overlays.fa.ts';
import { niloUiPhoneEn } from '@/ui_kit/locales/phone.en.ts';
import { niloUiPhoneFa } from '@/ui_kit/locales/phone.fa.ts';
import { niloUiPickersEn } from '@/ui_kit/locales/pickers.en.ts';
import { niloUiPickersFa } from '@/ui_kit/locales/pickers.fa.ts';
import { appShellTranslations } from '../shell/appShellTranslations.ts';
import { crmModuleCoreTable } from './tables/crmModuleCoreTable.ts';

/**
 * The groups of tables the app loads, each merged per language at build time into one chunk
 * (`virtual:nilo-language-table/<group>/<locale>`): "start" with the legal frame, the dossier list
 * and what every page shares, before the first page past the splash; "rest" with every other
 * screen's, fetched once the first page shows. A legal page waits for none of "rest": the build
 * puts the keys it reads of it in its own chunk (scripts/languageTables.ts).
 * A later table wins for a key that two tables hold.
 */
export const translationGroups = {
  start: [
    crmModuleCoreTable,
    crmSharedTranslations,
    ...legalCrmStartTranslations,
    appShellTranslations,
    { fa: niloUiFa, en: niloUiEn },
    niloUiDateTranslations,
    { fa: niloUiInputsFa, en: niloUiInputsEn },
    { fa: niloUiChoicesFa, en: niloUiChoicesEn },
    { fa: niloUiPickersFa, en: niloUiPickersEn },
    { fa: niloUiOverlaysFa, en: niloUiOverlaysEn },
    { fa: niloUiScaffoldFa, en: niloUiScaffoldEn },
  ],
  rest: [
    ...legalCrmTranslations,
    { fa: customerServiceFa, en: customerServiceEn },
    { fa: niloMarketingFa, en: niloMarketingEn },
    { fa: niloUiFieldsFa, en: niloUiFieldsEn },
    { fa: niloUiPhoneFa, en: niloUiPhoneEn },
    { fa: niloUiMediaFa, en: niloUiMediaEn },
    { fa: niloUiScannerFa, en: niloUiScannerEn },
    { fa: niloUiFilesFa, en: niloUiFilesEn },
  ],
} as const satisfies Readonly<Record<string, readonly TranslationTable[]>>;

export type TranslationGroup = keyof typeof translationGroups;

/**
 * Every module's table: the legal module ("crm_module_"), customer service
 * ("customer_service_"), marketing ("nilo_marketing_"), the kit ("niloUi_").
 */
export const translationTables: readonly TranslationTable[] =
  Object.values(translationGroups).flat();
