// What other domains and the module's shell use of this domain; nothing else is reached from outside.

// Loaded with their first use, each its own chunk.
export const loadDossierAccountsReportsPage = () =>
  import('./screens/finance_report_management/DossierAccountsReportsPage.tsx');
export const loadDossierFinancialBalancePage = () =>
  import('./screens/dossier_financial_balance/DossierFinancialBalancePage.tsx');
export const loadDossiersListForReportsPage = () =>
  import('./screens/dossier_list_for_report/DossiersListForReportsPage.tsx');
export const loadMiscFinanceReportsPage = () =>
  import('./screens/misc_finance_reports/MiscFinanceReportsPage.tsx');
export const loadMiscFinancialBalancePage = () =>
  import('./screens/misc_financial_balance/MiscFinancialBalancePage.tsx');
