import type { TranslationTable } from '@/infrastructure/localization/TranslationTable.ts';

/** Texts of an action's details page and of the user's own actions. */
export const actionDetailsTranslations: TranslationTable = {
  fa: {
    crm_module_dossier_action_end_time: 'زمان پایان اقدام',
    crm_module_dossier_action_information: 'اطلاعات اقدام',
    crm_module_dossier_action_schedule: 'زمان‌بندی اقدام',
    crm_module_dossier_elapsed_time_since_the_start_of_the_action: 'زمان سپری‌شده از شروع اقدام',
    crm_module_dossier_relevant_file: 'پرونده مربوط',
    crm_module_dossier_the_remaining_time_until_the_end_of_the_action:
      'زمان باقی‌مانده تا پایان اقدام',
    crm_module_dossier_time_to_register_the_action: 'زمان ثبت اقدام',
    crm_module_dossier_time_to_start_action: 'زمان شروع اقدام',
    crm_module_dossier_view_notes: 'مشاهده یادداشت‌ها',
    crm_module_dossier_view_the_file: 'مشاهده پرونده',
  },
  en: {
    crm_module_dossier_action_end_time: 'Action end time',
    crm_module_dossier_action_information: 'Action information',
    crm_module_dossier_action_schedule: 'Action schedule',
    crm_module_dossier_elapsed_time_since_the_start_of_the_action:
      'Time elapsed since the start of the action',
    crm_module_dossier_relevant_file: 'Relevant file',
    crm_module_dossier_the_remaining_time_until_the_end_of_the_action:
      'Time remaining until the end of the action',
    crm_module_dossier_time_to_register_the_action: 'Action registration time',
    crm_module_dossier_time_to_start_action: 'Action start time',
    crm_module_dossier_view_notes: 'View notes',
    crm_module_dossier_view_the_file: 'View the file',
  },
};
