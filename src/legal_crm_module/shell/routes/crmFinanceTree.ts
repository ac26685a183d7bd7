// The finance branch of the legal route tree: a dossier's and the firm's costs and incomes.
import { clientRecords } from '@/legal_crm_module/domains/client';
import { financeRecords } from '@/legal_crm_module/domains/finance';
import { lawyerRecords } from '@/legal_crm_module/domains/lawyer';
import { reportRecords } from '@/legal_crm_module/domains/report';
import type { CrmRouteRecords } from './crmScreens.ts';

/** Mounts a record of a domain's routes.ts once for every place it sits. */
type R = CrmRouteRecords['record'];

export const financeAffairs = (r: R) =>
  r(financeRecords.financeAffairs, [_costIncomeClientsPage(r), _manageMiscFinancePage(r)]);
const _costIncomeClientsPage = (r: R) =>
  r(financeRecords.costIncomeClientsPage, [
    _dossiersListForCostPage(r),
    _dossiersListForReportsPage(r),
  ]);
const _dossiersListForCostPage = (r: R) =>
  r(financeRecords.dossiersListForCostPage, [_dossierAccountsPage(r)]);
const _dossierAccountsPage = (r: R) =>
  r(financeRecords.dossierAccountsPage, [_dossierCostsManagement(r), _dossierIncomesManagement(r)]);
const _dossierCostsManagement = (r: R) =>
  r(financeRecords.dossierCostsManagement, [_dossierCostsList(r)]);
const _dossierCostsList = (r: R) =>
  r(financeRecords.dossierCostsList, [
    r(financeRecords.addDossierCosts),
    r(financeRecords.editDossierCosts),
    _costsDetails(r),
  ]);
const _costsDetails = (r: R) =>
  r(financeRecords.costsDetails, [
    r(lawyerRecords.lawyerDetailsFromCostsDetails),
    r(clientRecords.legalClientDetailsFromCostsDetails),
    r(clientRecords.realClientDetailsFromCostsDetails),
    r(financeRecords.editCostsFromCostDetails),
  ]);
const _dossierIncomesManagement = (r: R) =>
  r(financeRecords.dossierIncomesManagement, [_dossierIncomesList(r)]);
const _dossierIncomesList = (r: R) =>
  r(financeRecords.dossierIncomesList, [
    r(financeRecords.registerDossierIncome),
    r(financeRecords.registerDossierIncomeWithDueDate),
    _dossierIncomeDueDatesList(r),
    _dossierIncomesDetails(r),
  ]);
const _dossierIncomeDueDatesList = (r: R) =>
  r(financeRecords.dossierIncomeDueDatesList, [
    r(financeRecords.addDossierIncomeDuePayment),
    _dossierIncomeDueDetails(r),
  ]);
const _dossierIncomeDueDetails = (r: R) =>
  r(financeRecords.dossierIncomeDueDetails, [
    r(financeRecords.addDossierIncomeDuePaymentFromInstallmentDetails),
    r(financeRecords.editDossierIncomeDuePaymentFromInstallmentDetails),
  ]);
const _dossierIncomesDetails = (r: R) =>
  r(financeRecords.dossierIncomesDetails, [
    r(financeRecords.dossierIncomeDueDatesListFromIncomeDetails),
    r(financeRecords.editIncomeFromIncomeDetails),
    r(financeRecords.editIncomeByInstallmentFromIncomeDetails),
    r(clientRecords.legalClientDetailsFromIncomesDetails),
    r(clientRecords.realClientDetailsFromIncomeDetails),
    r(lawyerRecords.lawyerDetailsFromIncomesDetails),
  ]);
const _dossiersListForReportsPage = (r: R) =>
  r(reportRecords.dossiersListForReportsPage, [_dossierAccountsReportsPage(r)]);
const _dossierAccountsReportsPage = (r: R) =>
  r(reportRecords.dossierAccountsReportsPage, [r(reportRecords.dossierFinancialBalancePage)]);
const _manageMiscFinancePage = (r: R) =>
  r(financeRecords.manageMiscFinancePage, [
    _miscCostIncomeGeneratePage(r),
    _miscFinanceReportsPage(r),
  ]);
const _miscCostIncomeGeneratePage = (r: R) =>
  r(financeRecords.miscCostIncomeGeneratePage, [
    _miscCostManagementPage(r),
    _miscIncomeManagementPage(r),
  ]);
const _miscCostManagementPage = (r: R) =>
  r(financeRecords.miscCostManagementPage, [_miscCostListPage(r)]);
const _miscCostListPage = (r: R) =>
  r(financeRecords.miscCostListPage, [
    r(financeRecords.miscCostAddPage),
    _miscCostEditPage(r),
    _miscCostDetailsPage(r),
  ]);
const _miscCostEditPage = (r: R) => r(financeRecords.miscCostEditPage);
const _miscCostDetailsPage = (r: R) =>
  r(financeRecords.miscCostDetailsPage, [_miscCostEditPage(r)]);
const _miscIncomeManagementPage = (r: R) =>
  r(financeRecords.miscIncomeManagementPage, [_miscIncomesListPage(r)]);
const _miscIncomesListPage = (r: R) =>
  r(financeRecords.miscIncomesListPage, [
    r(financeRecords.addMiscIncomesPage),
    r(financeRecords.addMiscIncomeByInstallmentPage),
    _miscIncomesDetailPage(r),
    _miscIncomesDueDatesListPage(r),
  ]);
const _miscIncomesDetailPage = (r: R) =>
  r(financeRecords.miscIncomesDetailPage, [
    r(financeRecords.editMiscIncomePage),
    r(financeRecords.editMiscIncomeByInstallmentPage),
    r(financeRecords.miscIncomesDueDatesListFromDetails),
  ]);
const _miscIncomesDueDatesListPage = (r: R) =>
  r(financeRecords.miscIncomesDueDatesListPage, [
    r(financeRecords.addMiscIncomesDuePaymentPage),
    _miscIncomesDueDatesDetailsPage(r),
  ]);
const _miscIncomesDueDatesDetailsPage = (r: R) =>
  r(financeRecords.miscIncomesDueDatesDetailsPage, [
    r(financeRecords.addMiscIncomesDuePaymentFromDetail),
    r(financeRecords.editMiscIncomesDuePayment),
  ]);
const _miscFinanceReportsPage = (r: R) =>
  r(reportRecords.miscFinanceReportsPage, [r(reportRecords.miscFinanceBalancePage)]);
