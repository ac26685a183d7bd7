// What other domains and the module's shell use of this domain; nothing else is reached from outside.
export { BankAccountsRepository } from './api/BankAccountsRepository.ts';
export { FinanceRepositoryUrl } from './api/FinanceRepositoryUrl.ts';
export { DossierDetailsFinancialViewModel } from './model/DossierFinanceModels.ts';
export type { FinanceEnumMember } from './model/FinanceEnums.ts';
export {
  CostCategoryEnum,
  DossierIncomeReportDueDateEnum,
  FinancialActorTypeEnum,
  IncomeCategoriesEnum,
} from './model/FinanceEnums.ts';

// Loaded with their first use, each its own chunk.
export const loadCostIncomeClientsPage = () =>
  import('./screens/cost_income_clients/CostIncomeClientsPage.tsx');
export const loadDossierAccountsPage = () =>
  import('./screens/dossier_accounts/DossierAccountsPage.tsx');
export const loadDossierCostListPage = () =>
  import('./screens/dossier_cost_list/DossierCostListPage.tsx');
export const loadDossierIncomeDetailsPage = () =>
  import('./screens/dossier_income_details/DossierIncomeDetailsPage.tsx');
export const loadDossierIncomeDueDatesListPage = () =>
  import('./screens/dossier_income_due_dates_list/DossierIncomeDueDatesListPage.tsx');
export const loadDossierIncomeDueDetailsPage = () =>
  import('./screens/dossier_income_due_details/DossierIncomeDueDetailsPage.tsx');
export const loadDossierIncomeListPage = () =>
  import('./screens/dossier_income_list/DossierIncomeListPage.tsx');
export const loadDossierIncomeManagementPage = () =>
  import('./screens/dossier_income_management/DossierIncomeManagementPage.tsx');
export const loadDossiersListForCostPage = () =>
  import('./screens/dossier_list_for_cost/DossiersListForCostPage.tsx');
export const loadFinanceAffairsPage = () =>
  import('./screens/financial_affairs/FinanceAffairsPage.tsx');
export const loadFinanceCostsDetailsPage = () =>
  import('./screens/costs_details/FinanceCostsDetailsPage.tsx');
export const loadFinanceDossierCostsManagementPage = () =>
  import('./screens/dossier_costs_management/FinanceDossierCostsManagementPage.tsx');
export const loadFinanceRegisterDossierCostsPage = () =>
  import('./screens/register_dossier_costs/FinanceRegisterDossierCostsPage.tsx');
export const loadManageMiscFinancePage = () =>
  import('./screens/manage_misc_finance/ManageMiscFinancePage.tsx');
export const loadMiscCostDetailsPage = () =>
  import('./screens/misc_cost_details/MiscCostDetailsPage.tsx');
export const loadMiscCostIncomeGeneratePage = () =>
  import('./screens/cost_income_generate/MiscCostIncomeGeneratePage.tsx');
export const loadMiscCostListPage = () => import('./screens/misc_cost_list/MiscCostListPage.tsx');
export const loadMiscCostManagementPage = () =>
  import('./screens/misc_cost_management/MiscCostManagementPage.tsx');
export const loadMiscCostModifyPage = () =>
  import('./screens/misc_cost_modify/MiscCostModifyPage.tsx');
export const loadMiscIncomeDetailPage = () =>
  import('./screens/misc_income_details/MiscIncomeDetailPage.tsx');
export const loadMiscIncomeDueDateDetailsPage = () =>
  import('./screens/misc_income_due_date_details/MiscIncomeDueDateDetailsPage.tsx');
export const loadMiscIncomeManagementPage = () =>
  import('./screens/misc_income_management/MiscIncomeManagementPage.tsx');
export const loadMiscIncomesDueDatesListPage = () =>
  import('./screens/misc_income_due_dates_list/MiscIncomesDueDatesListPage.tsx');
export const loadMiscIncomesListPage = () =>
  import('./screens/misc_incomes_list/MiscIncomesListPage.tsx');
export const loadRegisterDossierIncomeByInstallmentPage = () =>
  import(
    './screens/register_dossier_income_by_installment/RegisterDossierIncomeByInstallmentPage.tsx'
  );
export const loadRegisterDossierIncomeDuePaymentPage = () =>
  import('./screens/register_dossier_income_due_payment/RegisterDossierIncomeDuePaymentPage.tsx');
export const loadRegisterDossierIncomePage = () =>
  import('./screens/register_dossier_income/RegisterDossierIncomePage.tsx');
export const loadRegisterMiscIncomeByInstallmentPage = () =>
  import('./screens/misc_register_income_by_installment/RegisterMiscIncomeByInstallmentPage.tsx');
export const loadRegisterMiscIncomeDuePaymentPage = () =>
  import('./screens/misc_income_due_payment/RegisterMiscIncomeDuePaymentPage.tsx');
export const loadRegisterMiscIncomePage = () =>
  import('./screens/misc_register_income/RegisterMiscIncomePage.tsx');
