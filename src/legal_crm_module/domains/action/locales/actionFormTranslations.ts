import type { TranslationTable } from '@/infrastructure/localization/TranslationTable.ts';

/** Texts of the action form, the result form and the action info card. */
export const actionFormTranslations: TranslationTable = {
  fa: {
    crm_module_components_description_description: 'توضیحات',
    crm_module_dossier_according_to: 'بر اساس',
    crm_module_dossier_action_deadline_date_and_time: 'تاریخ و ساعت مهلت اقدام',
    crm_module_dossier_action_planning: 'برنامه‌ریزی اقدام',
    crm_module_dossier_action_registration: 'ثبت اقدام',
    crm_module_dossier_action_time: 'زمان اقدام',
    crm_module_dossier_action_title: 'عنوان اقدام',
    crm_module_dossier_date_and_time_of_action: 'تاریخ و ساعت شروع اقدام',
    crm_module_dossier_description_of_action: 'توضیحات اقدام',
    crm_module_dossier_dossier_status_at_the_time_of_follow_up_registration:
      'وضعیت پرونده هنگام ثبت پیگیری',
    crm_module_dossier_end_a_day_after_start: 'پایان باید دست‌کم یک روز پس از شروع باشد',
    crm_module_dossier_action_not_before_its_follow_up:
      'اقدام نمی‌تواند پیش از شروع پیگیری‌اش آغاز شود',
    crm_module_dossier_end_date_and_time_of_action: 'تاریخ و ساعت پایان اقدام',
    crm_module_dossier_enter_the_date_and_time_of_the_end_of_the_action_only_if_you_select_a_time_frame:
      'تاریخ و ساعت پایان اقدام را فقط در صورت انتخاب بازه زمانی وارد کنید.',
    crm_module_dossier_follow_up_registrar: 'ثبت‌کننده پیگیری',
    crm_module_dossier_minutes: 'دقیقه',
    crm_module_dossier_please_specify_the_action_tracker: 'لطفاً انجام‌دهنده اقدام را مشخص کنید.',
    crm_module_dossier_pre_dossier_result_mandatory_action: 'انتخاب نتیجه اقدام الزامی است',
    crm_module_dossier_specify_the_exact_date_and_time_of_the_start_of_the_action:
      'تاریخ و ساعت دقیق شروع اقدام را مشخص کنید.',
    crm_module_dossier_specify_the_person_responsible_for_performing_this_action:
      'شخص مسئول انجام این اقدام را مشخص کنید.',
    crm_module_dossier_specify_the_type_of_action_schedule: 'نوع زمان‌بندی اقدام را مشخص کنید.',
    crm_module_dossier_urgent_time: 'زمان باقی‌مانده',
    crm_module_follow_up_action: 'اقدام',
    crm_module_follow_up_action_date: 'تاریخ انجام اقدام',
    crm_module_follow_up_actioner: 'اقدام‌کننده',
    crm_module_follow_up_date_of_action_from: 'زمان اقدام از',
    crm_module_follow_up_define_action: 'تعریف‌کننده اقدام',
    crm_module_follow_up_delay_time: 'زمان تأخیر',
    crm_module_follow_up_list_of_files: 'فهرست فایل‌ها',
    crm_module_pages_customer_follow_up_actor_myself: 'برای خودم',
    crm_module_pages_customer_follow_up_lawyer_other: 'وکیل دیگر',
    crm_module_shared_time: 'ساعت',
  },
  en: {
    crm_module_components_description_description: 'Description',
    crm_module_dossier_according_to: 'Based on',
    crm_module_dossier_action_deadline_date_and_time: 'Deadline date and time of the action',
    crm_module_dossier_action_planning: 'Action planning',
    crm_module_dossier_action_registration: 'Register action',
    crm_module_dossier_action_time: 'Action time',
    crm_module_dossier_action_title: 'Action title',
    crm_module_dossier_date_and_time_of_action: 'Start date and time of the action',
    crm_module_dossier_description_of_action: 'Description of the action',
    crm_module_dossier_dossier_status_at_the_time_of_follow_up_registration:
      'Dossier status when the follow-up was registered',
    crm_module_dossier_end_a_day_after_start: 'The end must be at least a day after the start',
    crm_module_dossier_action_not_before_its_follow_up:
      'An action cannot start before its follow-up starts',
    crm_module_dossier_end_date_and_time_of_action: 'End date and time of the action',
    crm_module_dossier_enter_the_date_and_time_of_the_end_of_the_action_only_if_you_select_a_time_frame:
      'Enter the end date and time of the action only when you choose a time frame.',
    crm_module_dossier_follow_up_registrar: 'Follow-up registrar',
    crm_module_dossier_minutes: 'minutes',
    crm_module_dossier_please_specify_the_action_tracker:
      'Please specify who carries out the action.',
    crm_module_dossier_pre_dossier_result_mandatory_action:
      'Choosing the action result is required',
    crm_module_dossier_specify_the_exact_date_and_time_of_the_start_of_the_action:
      'Specify the exact date and time the action starts.',
    crm_module_dossier_specify_the_person_responsible_for_performing_this_action:
      'Specify the person responsible for carrying out this action.',
    crm_module_dossier_specify_the_type_of_action_schedule: 'Specify how the action is scheduled.',
    crm_module_dossier_urgent_time: 'Urgent time',
    crm_module_follow_up_action: 'Action',
    crm_module_follow_up_action_date: 'Action date',
    crm_module_follow_up_actioner: 'Actioner',
    crm_module_follow_up_date_of_action_from: 'Action time from',
    crm_module_follow_up_define_action: 'Defined by',
    crm_module_follow_up_delay_time: 'Delay time',
    crm_module_follow_up_list_of_files: 'List of files',
    crm_module_pages_customer_follow_up_actor_myself: 'For myself',
    crm_module_pages_customer_follow_up_lawyer_other: 'Another lawyer',
    crm_module_shared_time: 'Time',
  },
};
