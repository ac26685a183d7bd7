import type { TranslationTable } from '@/infrastructure/localization/TranslationTable.ts';

/** Texts of the finance hub, the finance dossier list, a dossier's accounts and its costs. */
export const financeAccountsTranslations: TranslationTable = {
  fa: {
    crm_module_finance_access_to_managing_expenses_and_incomes_and_viewing_financial_reports_related_to_client_files:
      'مدیریت هزینه‌ها و درآمدهای پرونده‌های موکلان و دیدن گزارش‌های مالی آن‌ها.',
    crm_module_finance_miscellaneous_expenses_and_income: 'هزینه‌ها و درآمدهای متفرقه',
    crm_module_finance_access_to_the_management_of_costs_and_incomes_and_view_financial_reports_that_arise_outside_of_the_file_process:
      'مدیریت هزینه‌ها و درآمدهایی که بیرون از روند پرونده‌ها پیش می‌آیند و دیدن گزارش‌های مالی آن‌ها.',
    crm_module_finance_costs_and_incomes: 'هزینه‌ها و درآمدها',
    crm_module_finance_in_this_section_you_can_create_and_manage_the_cost_and_income_of_your_client_files:
      'در این بخش هزینه و درآمد پرونده‌های موکلان خود را ثبت و مدیریت می‌کنید.',
    crm_module_finance_financial_reports: 'گزارش‌های مالی',
    crm_module_finance_in_this_section_you_can_see_the_financial_reports_of_the_files:
      'در این بخش گزارش‌های مالی پرونده‌ها را می‌بینید.',
    crm_module_dossier_check_cost_and_income_dossier:
      'برای بررسی هزینه و درآمد، پرونده موردنظر را انتخاب کنید.',
    crm_module_finance_total_amount_of_income: 'مجموع درآمد:',
    crm_module_finance_total_cost: 'مجموع هزینه:',
    crm_module_finance_gross_loss: 'زیان ناخالص:',
    crm_module_finance_gross_profit: 'سود ناخالص:',
    crm_module_finance_gross_profit_info:
      'سود ناخالص یعنی سود پیش از کسر مالیات و دیگر هزینه‌های سربار.',
    crm_module_finance_date_of_formation: 'تاریخ تشکیل',
    crm_module_dossier_lawyers_case: 'وکلای پرونده :',
    crm_module_finance_the_latest_status_of_the_dossier: 'آخرین وضعیت پرونده',
    crm_module_finance_proceed_case: 'درآمدهای پرونده',
    crm_module_finance_use_this_option_to_record_attorneys_fees:
      'با این گزینه حق‌الوکاله، دستمزد یا دیگر درآمدهای پرونده را ثبت کنید.',
    crm_module_finance_case_cost: 'هزینه‌های پرونده',
    crm_module_finance_use_this_option_to_record_costs_such_as_court_fees:
      'با این گزینه هزینه‌هایی مانند هزینه دادرسی، کارشناسی و دیگر مخارج پرونده را ثبت کنید.',
    crm_module_newsLetter_revenues: 'درآمدها',
    crm_module_newsLetter_profit: 'سود',
    crm_module_newsLetter_loss: 'زیان',
    crm_module_finance_the_total_amount_of_the_dossier_costs: 'مجموع هزینه‌های پرونده:',
    crm_module_finance_record_the_fees_paid_for_the_dossier_by_category:
      'هزینه‌های پرداخت‌شده برای پرونده را به تفکیک دسته ثبت کنید.',
    crm_module_menu_items_categories: 'دسته‌ها',
    crm_module_finance_total: 'مجموع',
    crm_module_finance_details_each_cost: 'برای دیدن جزئیات هر هزینه، کارت آن را انتخاب کنید.',
    crm_module_finance_add_a_cost: 'افزودن هزینه',
    crm_module_finance_due_amount: 'مبلغ',
    crm_module_pages_packages_toman: 'تومان',
    crm_module_pages_pre_invoice_issuance_price: 'مبلغ',
    crm_module_pages_booth_cost_pay_date: 'تاریخ پرداخت',
    crm_module_finance_beneficiaries: 'ذی‌نفعان',
    crm_module_finance_no_figures_yet: 'هنوز هزینه یا درآمدی برای این پرونده ثبت نشده است.',
    crm_module_finance_cost_and_revenue_chart: 'نمودار هزینه و درآمد',
  },
  en: {
    crm_module_finance_access_to_managing_expenses_and_incomes_and_viewing_financial_reports_related_to_client_files:
      'Manage the costs and incomes of client dossiers and view their financial reports.',
    crm_module_finance_miscellaneous_expenses_and_income: 'Miscellaneous expenses and income',
    crm_module_finance_access_to_the_management_of_costs_and_incomes_and_view_financial_reports_that_arise_outside_of_the_file_process:
      'Manage the costs and incomes that arise outside the dossiers and view their financial reports.',
    crm_module_finance_costs_and_incomes: 'Costs and incomes',
    crm_module_finance_in_this_section_you_can_create_and_manage_the_cost_and_income_of_your_client_files:
      'Here you record and manage the costs and incomes of your client dossiers.',
    crm_module_finance_financial_reports: 'Financial reports',
    crm_module_finance_in_this_section_you_can_see_the_financial_reports_of_the_files:
      'Here you see the financial reports of the dossiers.',
    crm_module_dossier_check_cost_and_income_dossier:
      'To check the cost and income, select the desired dossier.',
    crm_module_finance_total_amount_of_income: 'The total amount of income:',
    crm_module_finance_total_cost: 'Total cost:',
    crm_module_finance_gross_loss: 'Gross loss:',
    crm_module_finance_gross_profit: 'Gross profit:',
    crm_module_finance_gross_profit_info:
      'Gross profit means profit before deducting taxes and other overhead costs.',
    crm_module_finance_date_of_formation: 'date of formation',
    crm_module_dossier_lawyers_case: 'Dossier lawyers :',
    crm_module_finance_the_latest_status_of_the_dossier: 'The latest status of the dossier',
    crm_module_finance_proceed_case: 'Proceeds of the dossier',
    crm_module_finance_use_this_option_to_record_attorneys_fees:
      "Use this option to record attorneys' fees, wages, or other income related to the case.",
    crm_module_finance_case_cost: 'Dossier costs',
    crm_module_finance_use_this_option_to_record_costs_such_as_court_fees:
      'Use this option to record costs such as court fees, fees, and other expenses.',
    crm_module_newsLetter_revenues: 'Revenues',
    crm_module_newsLetter_profit: 'Profit',
    crm_module_newsLetter_loss: 'Loss',
    crm_module_finance_the_total_amount_of_the_dossier_costs:
      'The total amount of the dossier costs:',
    crm_module_finance_record_the_fees_paid_for_the_dossier_by_category:
      'Record the fees paid for the dossier by category',
    crm_module_menu_items_categories: 'Categories',
    crm_module_finance_total: 'total',
    crm_module_finance_details_each_cost:
      'To view the details of each fee, select the desired fee card.',
    crm_module_finance_add_a_cost: 'Add cost',
    crm_module_finance_due_amount: 'Due amount',
    crm_module_pages_packages_toman: 'Toman',
    crm_module_pages_pre_invoice_issuance_price: 'Price',
    crm_module_pages_booth_cost_pay_date: 'Pay Date',
    crm_module_finance_beneficiaries: 'Beneficiaries',
    crm_module_finance_no_figures_yet: 'No cost or income has been recorded for this dossier yet.',
    crm_module_finance_cost_and_revenue_chart: 'Costs and revenues chart',
  },
};
