import type { TranslationTable } from '@/infrastructure/localization/TranslationTable.ts';

/** Texts of the dossier income forms: a direct income, a plan of due dates and its dialog. */
export const incomeTranslations: TranslationTable = {
  fa: {
    crm_module_finance_If_the_income_has_multiple_due_dates:
      'اگر درآمد چند سررسید دارد، تاریخ‌ها را به ترتیب انتخاب کنید.',
    crm_module_finance_If_you_divide_the_total_amount_into_several_installments:
      'اگر مبلغ کل را به چند قسط تقسیم می‌کنید، مبلغ هر سررسید را جداگانه ثبت کنید.',
    crm_module_finance_add_due_date: 'افزودن سررسید',
    crm_module_finance_beneficiary_of_income: 'ذی‌نفع درآمد',
    crm_module_finance_beneficiary_selection: 'انتخاب ذی‌نفع',
    crm_module_finance_choose_the_beneficiary_from_among_the_lawyers_of_the_dossier:
      'ذی‌نفع را از میان وکلای پرونده انتخاب کنید.',
    crm_module_finance_choose_who_this_income_was_paid_by:
      'مشخص کنید این درآمد را چه کسی پرداخت کرده است.',
    crm_module_finance_determine_whose_account_the_income_will_be_credited_to:
      'مشخص کنید درآمد به حساب چه کسی منظور شود.',
    crm_module_finance_due_date: 'تاریخ سررسید',
    crm_module_finance_due_date_planning: 'برنامه‌ریزی سررسید',
    crm_module_finance_enter_the_received_amount_in_tomans: 'مبلغ دریافت‌شده را به تومان وارد کنید.',
    crm_module_finance_enter_title_income: 'لطفاً عنوان درآمد را مشخص کنید.',
    crm_module_finance_hocumentation: 'مستندات',
    crm_module_finance_in_this_section_you_can_set_and_manage_the_payment_schedule_agreed_with_the_client_for_each_dossier:
      'در این بخش می‌توانید برنامه پرداختی را که با موکل توافق کرده‌اید، تعیین و مدیریت کنید.',
    crm_module_finance_income_due_dates: 'سررسیدهای درآمد',
    crm_module_finance_income_information: 'اطلاعات درآمد',
    crm_module_finance_register_and_continue: 'ثبت و ادامه',
    crm_module_finance_specify_how_the_income_was_paid: 'مشخص کنید درآمد چگونه پرداخت شده است.',
    crm_module_finance_specify_the_exact_date_of_payment_of_income:
      'تاریخ دقیق پرداخت درآمد را مشخص کنید.',
    crm_module_finance_the_number_of_due_dates_is_defined: 'تعداد سررسیدهای تعریف‌شده',
    crm_module_finance_the_sum_of_the_defined_due_amounts: 'جمع مبالغ سررسیدهای تعریف‌شده',
    crm_module_finance_title_of_income: 'عنوان درآمد',
    crm_module_finance_total_amount: 'مبلغ کل',
    crm_module_newsLetter_amount_due_rials: 'مبلغ سررسید (تومان)',
    crm_module_newsLetter_income_and_due_successfully_edit:
      'درآمد همراه با سررسیدهایش با موفقیت ویرایش شد.',
    crm_module_newsLetter_income_and_due_successfully_registered:
      'درآمد همراه با سررسیدهایش با موفقیت ثبت شد.',
    crm_module_newsLetter_sum_amounts_not_exceed_total_amount:
      'جمع مبالغ سررسیدها نباید از مبلغ کل درآمد بیشتر باشد.',
    crm_module_newsLetter_sum_due_amounts_message_error:
      'جمع مبالغ سررسیدها نباید از مبلغ کل درآمد کمتر باشد.',
    crm_module_newsLetter_un_due_balance: 'مانده بدون سررسید',
  },
  en: {
    crm_module_finance_If_the_income_has_multiple_due_dates:
      'If the income has multiple due dates, select the dates in the appropriate order.',
    crm_module_finance_If_you_divide_the_total_amount_into_several_installments:
      'If you divide the total amount into several instalments, record the amount of each due date.',
    crm_module_finance_add_due_date: 'Add due date',
    crm_module_finance_beneficiary_of_income: 'Beneficiary of income',
    crm_module_finance_beneficiary_selection: 'Beneficiary selection',
    crm_module_finance_choose_the_beneficiary_from_among_the_lawyers_of_the_dossier:
      'Choose the beneficiary from among the lawyers of the dossier',
    crm_module_finance_choose_who_this_income_was_paid_by: 'Choose who this income was paid by.',
    crm_module_finance_determine_whose_account_the_income_will_be_credited_to:
      'Determine whose account the income will be credited to.',
    crm_module_finance_due_date: 'Due date',
    crm_module_finance_due_date_planning: 'Due date planning',
    crm_module_finance_enter_the_received_amount_in_tomans: 'Enter the received amount in Tomans.',
    crm_module_finance_enter_title_income: 'Please specify the income title.',
    crm_module_finance_hocumentation: 'Documentation',
    crm_module_finance_in_this_section_you_can_set_and_manage_the_payment_schedule_agreed_with_the_client_for_each_dossier:
      'Here you set and manage the payment schedule agreed with the client for this dossier.',
    crm_module_finance_income_due_dates: 'Income due dates',
    crm_module_finance_income_information: 'Income information',
    crm_module_finance_register_and_continue: 'Register and continue',
    crm_module_finance_specify_how_the_income_was_paid: 'Specify how the income was paid.',
    crm_module_finance_specify_the_exact_date_of_payment_of_income:
      'Specify the exact date of payment of income.',
    crm_module_finance_the_number_of_due_dates_is_defined: 'Number of due dates defined',
    crm_module_finance_the_sum_of_the_defined_due_amounts: 'Sum of the defined due amounts',
    crm_module_finance_title_of_income: 'Title of income',
    crm_module_finance_total_amount: 'Total amount',
    crm_module_newsLetter_amount_due_rials: 'Amount due in Toman',
    crm_module_newsLetter_income_and_due_successfully_edit:
      'Your income has been successfully edited along with the due date.',
    crm_module_newsLetter_income_and_due_successfully_registered:
      'Your income has been successfully registered along with the due date.',
    crm_module_newsLetter_sum_amounts_not_exceed_total_amount:
      'The sum of due amounts should not exceed the total amount of income',
    crm_module_newsLetter_sum_due_amounts_message_error:
      'The sum of due amounts should not be less than the total amount of income',
    crm_module_newsLetter_un_due_balance: 'Balance without a due date',
  },
};
