import type { TranslationTable } from '@/app/localization/TranslationTable.ts';
import { adminTranslations } from '../pages/admin/locales/adminTranslations.ts';
import { lawyerAssistantTranslations } from '../pages/ai/lawyer_assistant/locales/lawyerAssistantTranslations.ts';
import { businessProfileTranslations } from '../pages/business/locales/businessProfileTranslations.ts';
import { clientsTranslations } from '../pages/clients/locales/clientsTranslations.ts';
import { clientWizardStepsTranslations } from '../pages/clients/modify_client/locales/clientWizardStepsTranslations.ts';
import { clientWizardTranslations } from '../pages/clients/modify_client/locales/clientWizardTranslations.ts';
import { courtTranslations } from '../pages/court/locales/courtTranslations.ts';
import { followUpTranslations } from '../pages/dossier/follow_up/locales/followUpTranslations.ts';
import { actionDetailsTranslations } from '../pages/dossier/follow_up_action/locales/actionDetailsTranslations.ts';
import { actionFormTranslations } from '../pages/dossier/follow_up_action/locales/actionFormTranslations.ts';
import { followUpActionTranslations } from '../pages/dossier/follow_up_action/locales/followUpActionTranslations.ts';
import { actionNotesTranslations } from '../pages/dossier/follow_up_action/notes/locales/actionNotesTranslations.ts';
import { dossierOpeningTranslations } from '../pages/dossier/locales/dossierOpeningTranslations.ts';
import { dossierTranslations } from '../pages/dossier/locales/dossierTranslations.ts';
import { dossierWizardTranslations } from '../pages/dossier/modify/locales/dossierWizardTranslations.ts';
import { preDossierActionTranslations } from '../pages/dossier/pre_dossier/locales/preDossierActionTranslations.ts';
import { preDossierTranslations } from '../pages/dossier/pre_dossier/locales/preDossierTranslations.ts';
import { referenceTranslations } from '../pages/dossier/reference/locales/referenceTranslations.ts';
import { financeAccountsTranslations } from '../pages/finance/locales/financeAccountsTranslations.ts';
import { financeReportsTranslations } from '../pages/finance/locales/financeReportsTranslations.ts';
import { financeTranslations } from '../pages/finance/locales/financeTranslations.ts';
import { incomeListTranslations } from '../pages/finance/locales/incomeListTranslations.ts';
import { incomeTranslations } from '../pages/finance/locales/incomeTranslations.ts';
import { miscFinanceTranslations } from '../pages/finance/locales/miscFinanceTranslations.ts';
import { lawyerTranslations } from '../pages/lawyers/locales/lawyerTranslations.ts';
import { settingsTranslations } from '../pages/settings/locales/settingsTranslations.ts';
import { crmAppFrameEn } from './appFrame.en.ts';
import { crmAppFrameFa } from './appFrame.fa.ts';
import { businessExceptionsEn } from './businessExceptions.en.ts';
import { businessExceptionsFa } from './businessExceptions.fa.ts';
import { dossierListEn } from './dossierList.en.ts';
import { dossierListFa } from './dossierList.fa.ts';
import { crmRouteNamesEn } from './routeNames.en.ts';
import { crmRouteNamesFa } from './routeNames.fa.ts';
import { crmSharedEn } from './shared.en.ts';
import { crmSharedFa } from './shared.fa.ts';

/** The legal module's tables ("crm_module_"); each part of the module adds its own pair here. */
export const legalCrmTranslations: readonly TranslationTable[] = [
  { fa: crmSharedFa, en: crmSharedEn },
  { fa: businessExceptionsFa, en: businessExceptionsEn },
  { fa: crmRouteNamesFa, en: crmRouteNamesEn },
  { fa: dossierListFa, en: dossierListEn },
  dossierTranslations,
  dossierWizardTranslations,
  followUpTranslations,
  actionFormTranslations,
  followUpActionTranslations,
  dossierOpeningTranslations,
  clientsTranslations,
  clientWizardStepsTranslations,
  clientWizardTranslations,
  lawyerTranslations,
  courtTranslations,
  referenceTranslations,
  actionNotesTranslations,
  preDossierTranslations,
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
  { fa: crmAppFrameFa, en: crmAppFrameEn },
];
