import type { TranslationTable } from '@/infrastructure/localization/TranslationTable.ts';

/**
 * Texts of the income lists and details, a plan's due dates, a payment against a due date and
 * a due date's payments.
 */
export const incomeListTranslations: TranslationTable = {
  fa: {
    crm_module_dossier_total_amount_case: 'مجموع درآمد پرونده',
    crm_module_finance_If_the_payment_method_is_not_clear:
      'اگر روش پرداخت مشخص نیست، گزینه «نامشخص» را انتخاب کنید.',
    crm_module_finance_amount_cannot_exceed_remaining:
      'مبلغ پرداختی نمی‌تواند از مبلغ باقی‌مانده سررسید بیشتر باشد.',
    crm_module_finance_amount_pay: 'مبلغ پرداخت',
    crm_module_finance_amount_received: 'مبلغ دریافت‌شده',
    crm_module_finance_details_each_income: 'برای دیدن جزئیات هر درآمد، کارت آن را انتخاب کنید.',
    crm_module_finance_direct_income: 'درآمد مستقیم',
    crm_module_finance_directly_income: 'درآمد مستقیم',
    crm_module_finance_due_category: 'دسته سررسید',
    crm_module_finance_due_incompletely:
      'این سررسید به‌طور کامل پرداخت نشده است؛ برای تکمیل آن پرداخت تازه‌ای ثبت کنید.',
    crm_module_finance_dues_paid: 'سررسیدهای پرداخت‌شده',
    crm_module_finance_enter_the_amount_paid_for_this_due_date:
      'مبلغ پرداخت‌شده برای این سررسید را وارد کنید.',
    crm_module_finance_enter_the_payment_due_date: 'تاریخ پرداخت سررسید را وارد کنید.',
    crm_module_finance_income_category: 'دسته درآمد',
    crm_module_finance_income_document: 'مدارک درآمد',
    crm_module_finance_income_whit_due_date: 'درآمد با سررسید',
    crm_module_finance_income_with_maturity: 'درآمد با سررسید',
    crm_module_finance_installment_deposit: 'واریز قسط',
    crm_module_finance_list_of_payment_due_dates: 'فهرست سررسیدهای پرداخت',
    crm_module_finance_new_payment_register: 'ثبت پرداخت جدید',
    crm_module_finance_payment_due: 'پرداخت سررسید',
    crm_module_finance_remaining_amount: 'مبلغ باقی‌مانده',
    crm_module_finance_remaining_amount_due: 'مبلغ باقی‌مانده سررسید',
    crm_module_finance_the_amount_paid_is_due: 'مبلغ پرداخت‌شده سررسید',
    crm_module_finance_the_remaining_amount: 'مبلغ باقی‌مانده',
    crm_module_finance_the_total_amount_of_income: 'مبلغ کل درآمد',
    crm_module_finance_this_field_is_used_for_internal_notes_or_additional_explanations:
      'این بخش برای یادداشت‌های داخلی یا توضیحات بیشتر است.',
    crm_module_finance_total_amount_due: 'مبلغ کل سررسید',
    crm_module_finance_unpaid_dues: 'سررسیدهای پرداخت‌نشده',
  },
  en: {
    crm_module_dossier_total_amount_case: 'The total amount of case earnings',
    crm_module_finance_If_the_payment_method_is_not_clear:
      'If the payment method is not clear, choose “Uncertain”.',
    crm_module_finance_amount_cannot_exceed_remaining:
      'The amount paid cannot exceed the remaining due amount',
    crm_module_finance_amount_pay: 'Payment amount',
    crm_module_finance_amount_received: 'Amount received',
    crm_module_finance_details_each_income:
      'To view the details of each income, select the desired income card.',
    crm_module_finance_direct_income: 'Direct income',
    crm_module_finance_directly_income: 'Direct income',
    crm_module_finance_due_category: 'Due category',
    crm_module_finance_due_incompletely:
      'The due date has been incompletely paid, register a new payment to complete the due date payment process.',
    crm_module_finance_dues_paid: 'Dues paid',
    crm_module_finance_enter_the_amount_paid_for_this_due_date:
      'Enter the amount paid for this due date',
    crm_module_finance_enter_the_payment_due_date: 'Enter the payment due date',
    crm_module_finance_income_category: 'Income category',
    crm_module_finance_income_document: 'Income documents',
    crm_module_finance_income_whit_due_date: 'Income with due date',
    crm_module_finance_income_with_maturity: 'Income with maturity',
    crm_module_finance_installment_deposit: 'Installment deposit',
    crm_module_finance_list_of_payment_due_dates: 'List of payment due dates',
    crm_module_finance_new_payment_register: 'Register a new payment',
    crm_module_finance_payment_due: 'Payment due',
    crm_module_finance_remaining_amount: 'Remaining amount',
    crm_module_finance_remaining_amount_due: 'The remaining amount is due',
    crm_module_finance_the_amount_paid_is_due: 'The amount paid is due',
    crm_module_finance_the_remaining_amount: 'The remaining amount',
    crm_module_finance_the_total_amount_of_income: 'The total amount of income',
    crm_module_finance_this_field_is_used_for_internal_notes_or_additional_explanations:
      'This field is used for internal notes or additional explanations.',
    crm_module_finance_total_amount_due: 'Total amount due',
    crm_module_finance_unpaid_dues: 'Unpaid dues',
  },
};
