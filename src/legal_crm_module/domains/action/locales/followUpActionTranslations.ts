import type { TranslationTable } from '@/infrastructure/localization/TranslationTable.ts';

/** Texts of the follow-up action pages: the shared vocabulary, the badges and the list. */
export const followUpActionTranslations: TranslationTable = {
  fa: {
    crm_module_dossier_action_date: 'تاریخ اقدام',
    crm_module_dossier_follow_up_goal: 'هدف پیگیری',
    crm_module_dossier_new_action: 'جدیدترین اقدام',
    crm_module_dossier_oldest_action: 'قدیمی‌ترین اقدام',
    crm_module_dossier_registrar_of_action: 'ثبت‌کننده اقدام',
    crm_module_follow_up_action_time: 'زمان اقدام',
    crm_module_pages_customer_follow_up_communication_type: 'نحوه ارتباط',
    crm_module_shared_overdue: 'تأخیر',
  },
  en: {
    crm_module_dossier_action_date: 'Action date',
    crm_module_dossier_follow_up_goal: 'Follow-up goal',
    crm_module_dossier_new_action: 'Most recent action',
    crm_module_dossier_oldest_action: 'Oldest action',
    crm_module_dossier_registrar_of_action: 'Registrar of action',
    crm_module_follow_up_action_time: 'Action time',
    crm_module_pages_customer_follow_up_communication_type: 'Communication type',
    crm_module_shared_overdue: 'Overdue',
  },
};
