// The dossiers' finance pages and the finance reports: one file, fetched the first time one of them opens.
import type { CrmScreenTable } from '../crmScreens.ts';

/**
 * The entries draw on two domain folders, report and finance. The folder does not decide the
 * table, since miscFinanceScreens.ts takes pages from the same two. The test takes the first key,
 * now DossiersListForReportsPage, loads it through both crmScreens and this table, and expects the
 * same module from each.
 */
export const screens = {
  DossiersListForReportsPage: () =>
    import(
      '@/legal_crm_module/domains/report/screens/dossier_list_for_report/DossiersListForReportsPage.tsx'
    ),
  DossierAccountsReportsPage: () =>
    import(
      '@/legal_crm_module/domains/report/screens/finance_report_management/DossierAccountsReportsPage.tsx'
    ),
  DossierFinancialBalancePage: () =>
    import(
      '@/legal_crm_module/domains/report/screens/dossier_financial_balance/DossierFinancialBalancePage.tsx'
    ),
  // From here on the modules come from the finance domain rather than from report.
  FinanceRegisterDossierCostsPage: () =>
    import(
      '@/legal_crm_module/domains/finance/screens/register_dossier_costs/FinanceRegisterDossierCostsPage.tsx'
    ),
  FinanceAffairsPage: () =>
    import('@/legal_crm_module/domains/finance/screens/financial_affairs/FinanceAffairsPage.tsx'),
  CostIncomeClientsPage: () =>
    import(
      '@/legal_crm_module/domains/finance/screens/cost_income_clients/CostIncomeClientsPage.tsx'
    ),
  FinanceCostsDetailsPage: () =>
    import('@/legal_crm_module/domains/finance/screens/costs_details/FinanceCostsDetailsPage.tsx'),
  DossierAccountsPage: () =>
    import('@/legal_crm_module/domains/finance/screens/dossier_accounts/DossierAccountsPage.tsx'),
  FinanceDossierCostsManagementPage: () =>
    import(
      '@/legal_crm_module/domains/finance/screens/dossier_costs_management/FinanceDossierCostsManagementPage.tsx'
    ),
  DossierCostListPage: () =>
    import('@/legal_crm_module/domains/finance/screens/dossier_cost_list/DossierCostListPage.tsx'),
  // Close in name to DossiersListForReportsPage above, but a separate module in another domain, so
  // editing one page file leaves the other as it was.
  DossiersListForCostPage: () =>
    import(
      '@/legal_crm_module/domains/finance/screens/dossier_list_for_cost/DossiersListForCostPage.tsx'
    ),
  DossierIncomeManagementPage: () =>
    import(
      '@/legal_crm_module/domains/finance/screens/dossier_income_management/DossierIncomeManagementPage.tsx'
    ),
  DossierIncomeListPage: () =>
    import(
      '@/legal_crm_module/domains/finance/screens/dossier_income_list/DossierIncomeListPage.tsx'
    ),
  DossierIncomeDetailsPage: () =>
    import(
      '@/legal_crm_module/domains/finance/screens/dossier_income_details/DossierIncomeDetailsPage.tsx'
    ),
  // The list of due dates and the due details below it are separate modules in separate folders;
  // their page names differ only in DatesList against Details.
  DossierIncomeDueDatesListPage: () =>
    import(
      '@/legal_crm_module/domains/finance/screens/dossier_income_due_dates_list/DossierIncomeDueDatesListPage.tsx'
    ),
  DossierIncomeDueDetailsPage: () =>
    import(
      '@/legal_crm_module/domains/finance/screens/dossier_income_due_details/DossierIncomeDueDetailsPage.tsx'
    ),
  RegisterDossierIncomeDuePaymentPage: () =>
    import(
      '@/legal_crm_module/domains/finance/screens/register_dossier_income_due_payment/RegisterDossierIncomeDuePaymentPage.tsx'
    ),
  RegisterDossierIncomePage: () =>
    import(
      '@/legal_crm_module/domains/finance/screens/register_dossier_income/RegisterDossierIncomePage.tsx'
    ),
  // A module of its own beside RegisterDossierIncomePage: the two ways of registering an income
  // are fetched separately, and calling one function does not start the other's import.
  RegisterDossierIncomeByInstallmentPage: () =>
    import(
      '@/legal_crm_module/domains/finance/screens/register_dossier_income_by_installment/RegisterDossierIncomeByInstallmentPage.tsx'
    ),
} satisfies CrmScreenTable<'finance'>;
