import type { TranslationTable } from '@/infrastructure/localization/TranslationTable.ts';

/** Texts of the client wizard. */
export const clientWizardTranslations: TranslationTable = {
  fa: {
    crm_module_pages_clients_client_category: 'دسته‌بندی موکل',
    crm_module_pages_clients_client_type: 'نوع موکل',
    crm_module_pages_clients_sana_code_is_the_personal_password:
      'کد ثنا رمز شخصی هر فرد در سامانه ثنا است.',
    crm_module_pages_clients_sana_system_information: 'اطلاعات سامانه ثنا',
    crm_module_pages_clients_visa_number: 'شماره ویزا',
    crm_module_pages_clients_visa_validity_date: 'تاریخ اعتبار ویزا',
  },
  en: {
    crm_module_pages_clients_client_category: 'Client category',
    crm_module_pages_clients_client_type: 'Client type',
    crm_module_pages_clients_sana_code_is_the_personal_password:
      'The SANA code is the personal password of each person in the SANA system.',
    crm_module_pages_clients_sana_system_information: 'SANA system information',
    crm_module_pages_clients_visa_number: 'Visa number',
    crm_module_pages_clients_visa_validity_date: 'Visa validity date',
  },
};
