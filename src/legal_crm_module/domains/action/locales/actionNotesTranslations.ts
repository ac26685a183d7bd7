import type { TranslationTable } from '@/infrastructure/localization/TranslationTable.ts';

/** Texts of an action's notes: the list, its questions, the note form and the action's card. */
export const actionNotesTranslations: TranslationTable = {
  fa: {
    crm_module_dossier_action_title: 'عنوان اقدام',
    crm_module_follow_up_actioner: 'اقدام‌کننده',
    crm_module_follow_up_define_action: 'تعریف‌کننده اقدام',
    crm_module_dossier_delete_note: 'حذف یادداشت',
    crm_module_dossier_disable_reminder: 'غیرفعال کردن یادآور',
    crm_module_dossier_are_you_sure_to_delete_the_note: 'آیا از حذف یادداشت اطمینان دارید',
    crm_module_dossier_are_you_sure_you_want_to_disable_the_reminder:
      'آیا از غیرفعال کردن یادآور اطمینان دارید',
    crm_module_dossier_the_title_of_the_note: 'عنوان یادداشت',
    crm_module_dossier_reminder_date_and_time: 'تاریخ و ساعت یادآوری',
    crm_module_dossier_by_activating_this_option_the_reminder_will_be_activated:
      'با فعال کردن این گزینه، یادآور فعال می‌شود',
    crm_module_dossier_reminder_on: 'یادآور فعال',
    crm_module_dossier_reminder_off: 'یادآور غیرفعال',
  },
  en: {
    crm_module_dossier_action_title: 'Action title',
    crm_module_follow_up_actioner: 'Actioner',
    crm_module_follow_up_define_action: 'Defined by',
    crm_module_dossier_delete_note: 'Delete note',
    crm_module_dossier_disable_reminder: 'Disable reminder',
    crm_module_dossier_are_you_sure_to_delete_the_note: 'Are you sure you want to delete the note',
    crm_module_dossier_are_you_sure_you_want_to_disable_the_reminder:
      'Are you sure you want to disable the reminder',
    crm_module_dossier_the_title_of_the_note: 'Title of the note',
    crm_module_dossier_reminder_date_and_time: 'Reminder date and time',
    crm_module_dossier_by_activating_this_option_the_reminder_will_be_activated:
      'By activating this option, the reminder will be activated',
    crm_module_dossier_reminder_on: 'Reminder on',
    crm_module_dossier_reminder_off: 'Reminder off',
  },
};
