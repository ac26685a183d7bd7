// The firm's own (misc) costs and incomes, with their reports: one file, fetched the first time one of them opens.
import type { CrmScreenTable } from '../crmScreens.ts';

/**
 * The page names have to stay distinct from those of the finance table, because the test puts the
 * keys of all tables into one list. RegisterMiscIncomePage here and RegisterDossierIncomePage
 * there count as two entries; one name used in both tables would count twice in the list but once
 * in the Set, and the size check would fail.
 */
export const screens = {
  MiscFinanceReportsPage: () =>
    import(
      '@/legal_crm_module/domains/report/screens/misc_finance_reports/MiscFinanceReportsPage.tsx'
    ),
  MiscFinancialBalancePage: () =>
    import(
      '@/legal_crm_module/domains/report/screens/misc_financial_balance/MiscFinancialBalancePage.tsx'
    ),
  ManageMiscFinancePage: () =>
    import(
      '@/legal_crm_module/domains/finance/screens/manage_misc_finance/ManageMiscFinancePage.tsx'
    ),
  // Neither this page's folder nor that of ManageMiscFinancePage above starts with misc_, so a
  // search for folders by that prefix misses both.
  MiscCostIncomeGeneratePage: () =>
    import(
      '@/legal_crm_module/domains/finance/screens/cost_income_generate/MiscCostIncomeGeneratePage.tsx'
    ),
  MiscCostManagementPage: () =>
    import(
      '@/legal_crm_module/domains/finance/screens/misc_cost_management/MiscCostManagementPage.tsx'
    ),
  MiscCostListPage: () =>
    import('@/legal_crm_module/domains/finance/screens/misc_cost_list/MiscCostListPage.tsx'),
  MiscCostModifyPage: () =>
    import('@/legal_crm_module/domains/finance/screens/misc_cost_modify/MiscCostModifyPage.tsx'),
  MiscCostDetailsPage: () =>
    import('@/legal_crm_module/domains/finance/screens/misc_cost_details/MiscCostDetailsPage.tsx'),
  RegisterMiscIncomePage: () =>
    import(
      '@/legal_crm_module/domains/finance/screens/misc_register_income/RegisterMiscIncomePage.tsx'
    ),
  // The key and the file name begin with RegisterMisc while the folder begins with misc_register,
  // so the path cannot be worked out from the page name.
  RegisterMiscIncomeByInstallmentPage: () =>
    import(
      '@/legal_crm_module/domains/finance/screens/misc_register_income_by_installment/RegisterMiscIncomeByInstallmentPage.tsx'
    ),
  MiscIncomeManagementPage: () =>
    import(
      '@/legal_crm_module/domains/finance/screens/misc_income_management/MiscIncomeManagementPage.tsx'
    ),
  MiscIncomesListPage: () =>
    import('@/legal_crm_module/domains/finance/screens/misc_incomes_list/MiscIncomesListPage.tsx'),
  MiscIncomeDetailPage: () =>
    import(
      '@/legal_crm_module/domains/finance/screens/misc_income_details/MiscIncomeDetailPage.tsx'
    ),
  // The key has the plural Incomes here and the singular Income in the next entry. Keep each as it
  // is spelt in crmScreens, since the test compares the two sorted lists of names letter for
  // letter.
  MiscIncomesDueDatesListPage: () =>
    import(
      '@/legal_crm_module/domains/finance/screens/misc_income_due_dates_list/MiscIncomesDueDatesListPage.tsx'
    ),
  MiscIncomeDueDateDetailsPage: () =>
    import(
      '@/legal_crm_module/domains/finance/screens/misc_income_due_date_details/MiscIncomeDueDateDetailsPage.tsx'
    ),
  RegisterMiscIncomeDuePaymentPage: () =>
    import(
      '@/legal_crm_module/domains/finance/screens/misc_income_due_payment/RegisterMiscIncomeDuePaymentPage.tsx'
    ),
} satisfies CrmScreenTable<'miscFinance'>;
