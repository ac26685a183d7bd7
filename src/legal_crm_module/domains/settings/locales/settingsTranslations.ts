import type { TranslationTable } from '@/infrastructure/localization/TranslationTable.ts';

/** Texts of the settings pages and the firm's bank accounts. */
export const settingsTranslations: TranslationTable = {
  fa: {
    crm_module_shared_persian_language: 'فارسی',
    crm_module_shared_english_language: 'انگلیسی',
    crm_module_shared_color_theme: 'پوسته رنگی',
    crm_module_finance_add_bank_account: 'افزودن حساب بانکی',
    crm_module_finance_card_number: 'شماره کارت',
    crm_module_finance_account_number: 'شماره حساب',
    crm_module_finance_shaba_number: 'شماره شبا',
    crm_module_finance_name_and_surname_of_the_account_owner_or_owners:
      'نام و نام خانوادگی صاحب یا صاحبان حساب',
    crm_module_finance_do_you_want_to_delete_the_desired_person:
      'آیا می‌خواهید این شخص را حذف کنید؟',
    crm_module_finance_the_name_of_the_account_owner_or_owners_is_mandatory:
      'نام صاحب یا صاحبان حساب الزامی است.',
    crm_module_pages_account_selector_delete_account_question: 'آیا می‌خواهید این حساب را حذف کنید؟',
  },
  en: {
    crm_module_shared_persian_language: 'Persian',
    crm_module_shared_english_language: 'English',
    crm_module_shared_color_theme: 'Colour theme',
    crm_module_finance_add_bank_account: 'Add a bank account',
    crm_module_finance_card_number: 'Card number',
    crm_module_finance_account_number: 'Account number',
    crm_module_finance_shaba_number: 'IBAN',
    crm_module_finance_name_and_surname_of_the_account_owner_or_owners:
      "Full name of the account's owner or owners",
    crm_module_finance_do_you_want_to_delete_the_desired_person:
      'Do you want to remove this person?',
    crm_module_finance_the_name_of_the_account_owner_or_owners_is_mandatory:
      "The account's owner or owners are required.",
    crm_module_pages_account_selector_delete_account_question:
      'Do you want to delete this account?',
  },
};
