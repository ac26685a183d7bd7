import type { TranslationTable } from '@/app/localization/TranslationTable.ts';

/** Texts of the finance report pages: the dossier picker, the headers and the report tabs. */
export const financeReportsTranslations: TranslationTable = {
  fa: {
    crm_module_finance_chart_of_costs_based_on: 'هزینه‌ها بر اساس',
    crm_module_finance_chart_of_costs_by_type: 'هزینه‌ها بر اساس نوع',
    crm_module_finance_expense_report: 'گزارش هزینه',
    crm_module_finance_financial_balance: 'تراز مالی',
    crm_module_finance_income_report: 'گزارش درآمد',
    crm_module_finance_revenue_chart_based_on: 'درآمدها بر اساس',
    crm_module_finance_revenue_chart_based_on_maturities: 'درآمدها بر اساس سررسیدها',
    crm_module_finance_revenue_chart_by_type: 'درآمدها بر اساس نوع',
    crm_module_finance_total_total_costs: 'جمع کل هزینه‌ها',
    crm_module_finance_total_total_income: 'جمع کل درآمدها',
  },
  en: {
    crm_module_finance_chart_of_costs_based_on: 'Chart of costs based on',
    crm_module_finance_chart_of_costs_by_type: 'Chart of costs by type',
    crm_module_finance_expense_report: 'Cost report',
    crm_module_finance_financial_balance: 'Financial balance',
    crm_module_finance_income_report: 'Income report',
    crm_module_finance_revenue_chart_based_on: 'Revenue chart based on',
    crm_module_finance_revenue_chart_based_on_maturities: 'Revenue chart based on maturities',
    crm_module_finance_revenue_chart_by_type: 'Revenue chart by type',
    crm_module_finance_total_total_costs: 'Total total costs',
    crm_module_finance_total_total_income: 'Total total income',
  },
};
