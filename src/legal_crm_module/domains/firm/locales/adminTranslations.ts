import type { TranslationTable } from '@/infrastructure/localization/TranslationTable.ts';

/** Texts of the admin pages: list, details and form. */
export const adminTranslations: TranslationTable = {
  fa: {
    crm_module_pages_admin_email: 'ایمیل ادمین',
    crm_module_pages_account_selector_admin_access: 'دسترسی',
    crm_module_dossier_dossier_management: 'مدیریت پرونده‌ها',
    crm_module_finance_management_finance: 'مدیریت مالی',
    crm_module_shared_access: 'دسترسی‌ها',
    crm_module_shared_access_and_permissions_of_the_law_office_admin:
      'دسترسی‌ها و اختیارات ادمین دفتر',
    crm_module_pages_choose_admin_access: 'دست‌کم یکی از دسترسی‌ها را برای ادمین انتخاب کنید.',
    crm_module_pages_admin_access_guide:
      'این گزینه امکان مشاهده، ویرایش و مدیریت پرونده‌های حقوقی را برای ادمین فراهم می‌کند.',
    crm_module_pages_accounting_access_guide:
      'این گزینه امکان مدیریت امور مالی، پرداخت‌ها و دریافت‌های مرتبط با پرونده‌ها را به ادمین می‌دهد.',
  },
  en: {
    crm_module_pages_admin_email: "Admin's e-mail",
    crm_module_pages_account_selector_admin_access: 'Access:',
    crm_module_dossier_dossier_management: 'Dossier management',
    crm_module_finance_management_finance: 'Finance management',
    crm_module_shared_access: 'Accesses',
    crm_module_shared_access_and_permissions_of_the_law_office_admin:
      "The office admin's accesses and permissions",
    crm_module_pages_choose_admin_access: 'Choose at least one access for the admin.',
    crm_module_pages_admin_access_guide:
      "This lets the admin view, edit and manage the firm's legal dossiers.",
    crm_module_pages_accounting_access_guide:
      'This lets the admin manage the finances, payments and receipts of the dossiers.',
  },
};
