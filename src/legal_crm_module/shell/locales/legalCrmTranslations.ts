import type { TranslationTable } from '@/infrastructure/localization/TranslationTable.ts';
import { crmAppFrameEn } from '@/legal_crm_module/common/locales/appFrame.en.ts';
import { crmAppFrameFa } from '@/legal_crm_module/common/locales/appFrame.fa.ts';
import { businessExceptionsEn } from '@/legal_crm_module/common/locales/businessExceptions.en.ts';
import { businessExceptionsFa } from '@/legal_crm_module/common/locales/businessExceptions.fa.ts';
import { dossierListEn } from '@/legal_crm_module/common/locales/dossierList.en.ts';
import { dossierListFa } from '@/legal_crm_module/common/locales/dossierList.fa.ts';
import { crmFirmScreensEn } from '@/legal_crm_module/common/locales/firmScreens.en.ts';
import { crmFirmScreensFa } from '@/legal_crm_module/common/locales/firmScreens.fa.ts';
import { recordExceptionsEn } from '@/legal_crm_module/common/locales/recordExceptions.en.ts';
import { recordExceptionsFa } from '@/legal_crm_module/common/locales/recordExceptions.fa.ts';
import { crmRouteNamesEn } from '@/legal_crm_module/common/locales/routeNames.en.ts';
import { crmRouteNamesFa } from '@/legal_crm_module/common/locales/routeNames.fa.ts';
import { crmSharedEn } from '@/legal_crm_module/common/locales/shared.en.ts';
import { crmSharedFa } from '@/legal_crm_module/common/locales/shared.fa.ts';
import { actionDetailsTranslations } from '@/legal_crm_module/domains/action/locales/actionDetailsTranslations.ts';
import { actionFormTranslations } from '@/legal_crm_module/domains/action/locales/actionFormTranslations.ts';
import { actionNotesTranslations } from '@/legal_crm_module/domains/action/locales/actionNotesTranslations.ts';
import { followUpActionTranslations } from '@/legal_crm_module/domains/action/locales/followUpActionTranslations.ts';
import { lawyerAssistantTranslations } from '@/legal_crm_module/domains/assistant/locales/lawyerAssistantTranslations.ts';
import { clientsTranslations } from '@/legal_crm_module/domains/client/locales/clientsTranslations.ts';
import { clientWizardStepsTranslations } from '@/legal_crm_module/domains/client/locales/clientWizardStepsTranslations.ts';
import { clientWizardTranslations } from '@/legal_crm_module/domains/client/locales/clientWizardTranslations.ts';
import { courtTranslations } from '@/legal_crm_module/domains/court/locales/courtTranslations.ts';
import { dossierOpeningTranslations } from '@/legal_crm_module/domains/dossier/locales/dossierOpeningTranslations.ts';
import { dossierTranslations } from '@/legal_crm_module/domains/dossier/locales/dossierTranslations.ts';
import { dossierWizardTranslations } from '@/legal_crm_module/domains/dossier/locales/dossierWizardTranslations.ts';
import { financeAccountsTranslations } from '@/legal_crm_module/domains/finance/locales/financeAccountsTranslations.ts';
import { financeTranslations } from '@/legal_crm_module/domains/finance/locales/financeTranslations.ts';
import { incomeListTranslations } from '@/legal_crm_module/domains/finance/locales/incomeListTranslations.ts';
import { incomeTranslations } from '@/legal_crm_module/domains/finance/locales/incomeTranslations.ts';
import { miscFinanceTranslations } from '@/legal_crm_module/domains/finance/locales/miscFinanceTranslations.ts';
import { adminTranslations } from '@/legal_crm_module/domains/firm/locales/adminTranslations.ts';
import { businessProfileTranslations } from '@/legal_crm_module/domains/firm/locales/businessProfileTranslations.ts';
import { followUpTranslations } from '@/legal_crm_module/domains/follow_up/locales/followUpTranslations.ts';
import { lawyerTranslations } from '@/legal_crm_module/domains/lawyer/locales/lawyerTranslations.ts';
import { preDossierActionTranslations } from '@/legal_crm_module/domains/pre_dossier/locales/preDossierActionTranslations.ts';
import { preDossierTranslations } from '@/legal_crm_module/domains/pre_dossier/locales/preDossierTranslations.ts';
import { referenceTranslations } from '@/legal_crm_module/domains/reference/locales/referenceTranslations.ts';
import { financeReportsTranslations } from '@/legal_crm_module/domains/report/locales/financeReportsTranslations.ts';
import { settingsTranslations } from '@/legal_crm_module/domains/settings/locales/settingsTranslations.ts';

/**
 * The legal module's tables ("crm_module_") that its frame, its dossier list and every page
 * read; each part of the module adds its own pair here or to `legalCrmTranslations`.
 */
export const legalCrmStartTranslations: readonly TranslationTable[] = [
  { fa: crmSharedFa, en: crmSharedEn },
  { fa: recordExceptionsFa, en: recordExceptionsEn },
  { fa: crmRouteNamesFa, en: crmRouteNamesEn },
  { fa: dossierListFa, en: dossierListEn },
  { fa: crmAppFrameFa, en: crmAppFrameEn },
];

/** The module's other tables, which the screens that read them load. */
export const legalCrmTranslations: readonly TranslationTable[] = [
  { fa: businessExceptionsFa, en: businessExceptionsEn },
  { fa: crmFirmScreensFa, en: crmFirmScreensEn },
  dossierTranslations,
  followUpTranslations,
  lawyerTranslations,
  preDossierTranslations,
  dossierWizardTranslations,
  actionFormTranslations,
  followUpActionTranslations,
  dossierOpeningTranslations,
  clientsTranslations,
  clientWizardStepsTranslations,
  clientWizardTranslations,
  courtTranslations,
  referenceTranslations,
  actionNotesTranslations,
  preDossierActionTranslations,
  actionDetailsTranslations,
  lawyerAssistantTranslations,
  settingsTranslations,
  adminTranslations,
  businessProfileTranslations,
  financeTranslations,
  financeAccountsTranslations,
  miscFinanceTranslations,
  incomeTranslations,
  incomeListTranslations,
  financeReportsTranslations,
];
