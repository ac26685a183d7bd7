import { niloUiEn } from '../../ui_kit/locales/en.ts';
import { niloUiFa } from '../../ui_kit/locales/fa.ts';
import type { TranslationTable } from './TranslationTable.ts';
import { crmModuleCoreTable } from './tables/crmModuleCoreTable.ts';

/**
 * Every module's table, merged in this order into the app's "fa" and "en" tables; a later table
 * wins for a key that two tables hold. Each module appends its own table here as it is built:
 * the legal module ("crm_module_"), customer service ("customer_service_"), marketing
 * ("nilo_marketing_").
 */
export const translationTables: readonly TranslationTable[] = [
  crmModuleCoreTable,
  { fa: niloUiFa, en: niloUiEn },
];
