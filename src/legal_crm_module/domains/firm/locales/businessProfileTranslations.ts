import type { TranslationTable } from '@/infrastructure/localization/TranslationTable.ts';

/** Texts of the firm profile page and its edit. */
export const businessProfileTranslations: TranslationTable = {
  fa: {
    crm_module_shared_law_office_information: 'اطلاعات دفتر حقوقی',
    crm_module_shared_time_zone: 'منطقه زمانی',
    crm_module_shared_just_phone: 'تلفن',
    crm_module_shared_edit_successfully_toast: 'ویرایش با موفقیت انجام شد.',
    crm_module_pages_modify_user_gender_drop_down_not_selected: 'انتخاب نشده',
  },
  en: {
    crm_module_shared_law_office_information: 'Law office information',
    crm_module_shared_time_zone: 'Time zone',
    crm_module_shared_just_phone: 'Phone',
    crm_module_shared_edit_successfully_toast: 'Saved.',
    crm_module_pages_modify_user_gender_drop_down_not_selected: 'Not chosen',
  },
};
