import type { TranslationTable } from '@/app/localization/TranslationTable.ts';

/** Texts of the finance report pages: the dossier picker, the headers and the report tabs. */
export const financeReportsTranslations: TranslationTable = {
  fa: {
    crm_module_dossier_check_cost_and_income_dossier:
      'برای بررسی هزینه و درآمد، پرونده مورد نظر را انتخاب کنید.',
    crm_module_dossier_lawyers_case: 'وکلای پرونده:',
    crm_module_finance_beneficiaries: 'ذی‌نفعان',
    crm_module_finance_chart_of_costs_based_on: 'هزینه‌ها بر اساس',
    crm_module_finance_chart_of_costs_by_type: 'هزینه‌ها بر اساس نوع',
    crm_module_finance_date_of_formation: 'تاریخ تشکیل',
    crm_module_finance_expense_report: 'گزارش هزینه',
    crm_module_finance_financial_balance: 'تراز مالی',
    crm_module_finance_income_report: 'گزارش درآمد',
    crm_module_finance_revenue_chart_based_on: 'درآمدها بر اساس',
    crm_module_finance_revenue_chart_based_on_maturities: 'درآمدها بر اساس سررسیدها',
    crm_module_finance_revenue_chart_by_type: 'درآمدها بر اساس نوع',
    crm_module_finance_the_latest_status_of_the_dossier: 'آخرین وضعیت پرونده',
    crm_module_finance_total_amount_of_income: 'مجموع درآمد',
    crm_module_finance_total_cost: 'مجموع هزینه',
    crm_module_finance_total_total_costs: 'جمع کل هزینه‌ها',
    crm_module_finance_total_total_income: 'جمع کل درآمدها',
    crm_module_pages_packages_toman: 'تومان',
  },
  en: {
    crm_module_dossier_check_cost_and_income_dossier:
      'To check the cost and income, enter the desired file.',
    crm_module_dossier_lawyers_case: 'Lawyers of the case:',
    crm_module_finance_beneficiaries: 'Beneficiaries',
    crm_module_finance_chart_of_costs_based_on: 'Chart of costs based on',
    crm_module_finance_chart_of_costs_by_type: 'Chart of costs by type',
    crm_module_finance_date_of_formation: 'Date of formation',
    crm_module_finance_expense_report: 'Cost report',
    crm_module_finance_financial_balance: 'Financial balance',
    crm_module_finance_income_report: 'Income report',
    crm_module_finance_revenue_chart_based_on: 'Revenue chart based on',
    crm_module_finance_revenue_chart_based_on_maturities: 'Revenue chart based on maturities',
    crm_module_finance_revenue_chart_by_type: 'Revenue chart by type',
    crm_module_finance_the_latest_status_of_the_dossier: 'The latest status of the dossier',
    crm_module_finance_total_amount_of_income: 'Total amount of income',
    crm_module_finance_total_cost: 'Total cost',
    crm_module_finance_total_total_costs: 'Total total costs',
    crm_module_finance_total_total_income: 'Total total income',
    crm_module_pages_packages_toman: 'Toman',
  },
};
