import type { TranslationTable } from '../../../app/localization/TranslationTable.ts';
import { businessExceptionsEn } from './businessExceptions.en.ts';
import { businessExceptionsFa } from './businessExceptions.fa.ts';
import { crmSharedEn } from './shared.en.ts';
import { crmSharedFa } from './shared.fa.ts';

/** The legal module's tables ("crm_module_"); each part of the module adds its own pair here. */
export const legalCrmTranslations: readonly TranslationTable[] = [
  { fa: crmSharedFa, en: crmSharedEn },
  { fa: businessExceptionsFa, en: businessExceptionsEn },
];
