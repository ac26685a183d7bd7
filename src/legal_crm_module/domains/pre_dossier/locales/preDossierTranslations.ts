import type { TranslationTable } from '@/infrastructure/localization/TranslationTable.ts';

/** Texts of the pre-dossier pages: action types and purposes, actions list, details. */
export const preDossierTranslations: TranslationTable = {
  fa: {
    crm_module_dossier_pre_dossier_action_deadline: 'مهلت اقدام:',
    crm_module_dossier_pre_dossier_list_of_action: 'فهرست اقدامات',
    crm_module_dossier_search_by_operator_name: 'جستجو با نام اقدام‌کننده',
    crm_module_pages_customer_follow_up_description: 'توضیحات',
    crm_module_shared_start_date: 'تاریخ شروع',
  },
  en: {
    crm_module_dossier_pre_dossier_action_deadline: 'Action deadline:',
    crm_module_dossier_pre_dossier_list_of_action: 'List of actions',
    crm_module_dossier_search_by_operator_name: 'Search by operator name',
    crm_module_pages_customer_follow_up_description: 'Description',
    crm_module_shared_start_date: 'Start Date',
  },
};
