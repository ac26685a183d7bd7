import type { TranslationTable } from '@/infrastructure/localization/TranslationTable.ts';

/** Texts of a pre-dossier action's form, details and result. */
export const preDossierActionTranslations: TranslationTable = {
  fa: {
    crm_module_dossier_action_end_time: 'زمان پایان اقدام',
    crm_module_dossier_action_information: 'اطلاعات اقدام',
    crm_module_dossier_action_schedule: 'زمان‌بندی اقدام',
    crm_module_dossier_elapsed_time_since_the_start_of_the_action: 'زمان سپری‌شده از شروع اقدام',
    crm_module_dossier_the_remaining_time_until_the_end_of_the_action:
      'زمان باقی‌مانده تا پایان اقدام',
    crm_module_dossier_time_to_register_the_action: 'زمان ثبت اقدام',
    crm_module_dossier_time_to_start_action: 'زمان شروع اقدام',
    crm_module_dossier_including_details_of_actions_to_be_taken_before_filing_a_dossier:
      'شامل جزئیات اقداماتی که پیش از تشکیل پرونده انجام می‌شود',
    crm_module_dossier_determine_the_type_of_final_action_such_as_filing_a_statement_or_documenting:
      'نوع اقدام نهایی را مشخص کنید، مانند ارسال اظهارنامه یا مستندسازی',
    crm_module_dossier_pre_dossier_start_date_action: 'تاریخ شروع اقدام',
    crm_module_dossier_pre_dossier_end_date_action: 'تاریخ پایان اقدام',
    crm_module_dossier_pre_dossier_purpose_action: 'هدف اقدام',
    crm_module_pages_customer_follow_up_description: 'توضیحات',
  },
  en: {
    crm_module_dossier_action_end_time: 'Action end time',
    crm_module_dossier_action_information: 'Action information',
    crm_module_dossier_action_schedule: 'Action schedule',
    crm_module_dossier_elapsed_time_since_the_start_of_the_action:
      'Time elapsed since the start of the action',
    crm_module_dossier_the_remaining_time_until_the_end_of_the_action:
      'Time remaining until the end of the action',
    crm_module_dossier_time_to_register_the_action: 'Action registration time',
    crm_module_dossier_time_to_start_action: 'Action start time',
    crm_module_dossier_including_details_of_actions_to_be_taken_before_filing_a_dossier:
      'Including details of actions to be taken before filing a dossier',
    crm_module_dossier_determine_the_type_of_final_action_such_as_filing_a_statement_or_documenting:
      'Determine the type of final action, such as filing a statement or documenting',
    crm_module_dossier_pre_dossier_start_date_action: 'Action start date',
    crm_module_dossier_pre_dossier_end_date_action: 'Action end date',
    crm_module_dossier_pre_dossier_purpose_action: 'Purpose of action',
    crm_module_pages_customer_follow_up_description: 'Description',
  },
};
