import type { TranslationTable } from '@/app/localization/TranslationTable.ts';

/** Texts of the court list, the court details and the court wizard. */
export const courtTranslations: TranslationTable = {
  fa: {
    crm_module_courts_activate_the_court: 'فعال‌سازی دادگاه',
    crm_module_courts_deactivate_the_court: 'غیرفعال‌سازی دادگاه',
    crm_module_courts_are_you_sure_about_activating_the_court:
      'آیا از فعال کردن این دادگاه اطمینان دارید؟',
    crm_module_courts_are_you_sure_you_want_to_disable_the_trial:
      'آیا از غیرفعال کردن این دادگاه اطمینان دارید؟',
    crm_module_courts_some_information_of_this_court_is_not_completed_yet:
      'بخشی از اطلاعات این دادگاه هنوز تکمیل نشده است',
    crm_module_courts_without_name: 'بدون نام',
    crm_module_shared_yes: 'بله',
    crm_module_courts_court_location: 'موقعیت دادگاه',
    crm_module_courts_court_timing: 'ساعات کاری دادگاه',
    crm_module_courts_court_branch_list: 'شعبه‌های دادگاه',
  },
  en: {
    crm_module_courts_activate_the_court: 'Activate the court',
    crm_module_courts_deactivate_the_court: 'Deactivate the court',
    crm_module_courts_are_you_sure_about_activating_the_court:
      'Are you sure you want to activate this court?',
    crm_module_courts_are_you_sure_you_want_to_disable_the_trial:
      'Are you sure you want to deactivate this court?',
    crm_module_courts_some_information_of_this_court_is_not_completed_yet:
      'Some information of this court is not completed yet',
    crm_module_courts_without_name: 'Unnamed',
    crm_module_shared_yes: 'Yes',
    crm_module_courts_court_location: 'Court location',
    crm_module_courts_court_timing: 'Court working hours',
    crm_module_courts_court_branch_list: 'Court branches',
  },
};
