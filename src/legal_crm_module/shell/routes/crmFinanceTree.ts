// The finance branch of the legal route tree: a dossier's and the firm's costs and incomes.
import { clientDeepRecords } from '@/legal_crm_module/domains/client';
import { financeDeepRecords } from '@/legal_crm_module/domains/finance';
import { lawyerDeepRecords } from '@/legal_crm_module/domains/lawyer';
import { reportDeepRecords } from '@/legal_crm_module/domains/report';
import type { CrmRouteRecords } from './crmScreens.ts';

/** Mounts a record of a domain's routes.ts once for every place it sits. */
type R = CrmRouteRecords['record'];

/**
 * Returns two sibling nodes with no parent of their own, so the caller has to place them under a
 * record. `as const` keeps the pair a tuple, so each node's name and children stay in the type.
 * The helpers are consts declared further down, which works because they are read only when this
 * runs; a call while the module is still loading would throw. The r passed in must stay bound to
 * its CrmRouteRecords, since record calls this.loaderOf.
 */
export const belowFinanceAffairs = (r: R) =>
  [_costIncomeClientsPage(r), _manageMiscFinancePage(r)] as const;
/**
 * The two lists part here: the first continues through finance records, the second through the
 * report domain's. The children need no `as const`, because record infers them through a const
 * type parameter and so keeps the tuple.
 */
const _costIncomeClientsPage = (r: R) =>
  r(financeDeepRecords.costIncomeClientsPage, [
    _dossiersListForCostPage(r),
    _dossiersListForReportsPage(r),
  ]);
const _dossiersListForCostPage = (r: R) =>
  r(financeDeepRecords.dossiersListForCostPage, [_dossierAccountsPage(r)]);
/**
 * Costs and incomes split at this level, each going through a management record to its list. A
 * cost's details therefore sit three levels below this record: dossierCostsManagement,
 * dossierCostsList, costsDetails.
 */
const _dossierAccountsPage = (r: R) =>
  r(financeDeepRecords.dossierAccountsPage, [
    _dossierCostsManagement(r),
    _dossierIncomesManagement(r),
  ]);
const _dossierCostsManagement = (r: R) =>
  r(financeDeepRecords.dossierCostsManagement, [_dossierCostsList(r)]);
const _dossierCostsList = (r: R) =>
  r(financeDeepRecords.dossierCostsList, [
    r(financeDeepRecords.addDossierCosts),
    r(financeDeepRecords.editDossierCosts),
    _costsDetails(r),
  ]);
/**
 * The lawyer and client leaves are records made for this parent, not the ones the party tree
 * mounts, so a change to those does not reach these.
 */
const _costsDetails = (r: R) =>
  r(financeDeepRecords.costsDetails, [
    r(lawyerDeepRecords.lawyerDetailsFromCostsDetails),
    r(clientDeepRecords.legalClientDetailsFromCostsDetails),
    r(clientDeepRecords.realClientDetailsFromCostsDetails),
    r(financeDeepRecords.editCostsFromCostDetails),
  ]);
const _dossierIncomesManagement = (r: R) =>
  r(financeDeepRecords.dossierIncomesManagement, [_dossierIncomesList(r)]);
/**
 * Due dates can be reached from here and from _dossierIncomesDetails, but only the mounting made
 * here has the add and detail records below it.
 */
const _dossierIncomesList = (r: R) =>
  r(financeDeepRecords.dossierIncomesList, [
    r(financeDeepRecords.registerDossierIncome),
    r(financeDeepRecords.registerDossierIncomeWithDueDate),
    _dossierIncomeDueDatesList(r),
    _dossierIncomesDetails(r),
  ]);
const _dossierIncomeDueDatesList = (r: R) =>
  r(financeDeepRecords.dossierIncomeDueDatesList, [
    r(financeDeepRecords.addDossierIncomeDuePayment),
    _dossierIncomeDueDetails(r),
  ]);
const _dossierIncomeDueDetails = (r: R) =>
  r(financeDeepRecords.dossierIncomeDueDetails, [
    r(financeDeepRecords.addDossierIncomeDuePaymentFromInstallmentDetails),
    r(financeDeepRecords.editDossierIncomeDuePaymentFromInstallmentDetails),
  ]);
/**
 * The due dates list is a leaf under this parent and has its own record, unlike
 * dossierIncomeDueDatesList, which carries children.
 */
const _dossierIncomesDetails = (r: R) =>
  r(financeDeepRecords.dossierIncomesDetails, [
    r(financeDeepRecords.dossierIncomeDueDatesListFromIncomeDetails),
    r(financeDeepRecords.editIncomeFromIncomeDetails),
    r(financeDeepRecords.editIncomeByInstallmentFromIncomeDetails),
    r(clientDeepRecords.legalClientDetailsFromIncomesDetails),
    r(clientDeepRecords.realClientDetailsFromIncomeDetails),
    r(lawyerDeepRecords.lawyerDetailsFromIncomesDetails),
  ]);
/**
 * From here down the records come from the report domain, although the branch hangs under a
 * finance record.
 */
const _dossiersListForReportsPage = (r: R) =>
  r(reportDeepRecords.dossiersListForReportsPage, [_dossierAccountsReportsPage(r)]);
const _dossierAccountsReportsPage = (r: R) =>
  r(reportDeepRecords.dossierAccountsReportsPage, [
    r(reportDeepRecords.dossierFinancialBalancePage),
  ]);
const _manageMiscFinancePage = (r: R) =>
  r(financeDeepRecords.manageMiscFinancePage, [
    _miscCostIncomeGeneratePage(r),
    _miscFinanceReportsPage(r),
  ]);
const _miscCostIncomeGeneratePage = (r: R) =>
  r(financeDeepRecords.miscCostIncomeGeneratePage, [
    _miscCostManagementPage(r),
    _miscIncomeManagementPage(r),
  ]);
const _miscCostManagementPage = (r: R) =>
  r(financeDeepRecords.miscCostManagementPage, [_miscCostListPage(r)]);
/**
 * The edit record is mounted twice, directly below this list and again below the details.
 */
const _miscCostListPage = (r: R) =>
  r(financeDeepRecords.miscCostListPage, [
    r(financeDeepRecords.miscCostAddPage),
    _miscCostEditPage(r),
    _miscCostDetailsPage(r),
  ]);
/**
 * Each call of r makes a new page and a new deferred binding, so the two places share the record
 * but no node.
 */
const _miscCostEditPage = (r: R) => r(financeDeepRecords.miscCostEditPage);
const _miscCostDetailsPage = (r: R) =>
  r(financeDeepRecords.miscCostDetailsPage, [_miscCostEditPage(r)]);
const _miscIncomeManagementPage = (r: R) =>
  r(financeDeepRecords.miscIncomeManagementPage, [_miscIncomesListPage(r)]);
const _miscIncomesListPage = (r: R) =>
  r(financeDeepRecords.miscIncomesListPage, [
    r(financeDeepRecords.addMiscIncomesPage),
    r(financeDeepRecords.addMiscIncomeByInstallmentPage),
    _miscIncomesDetailPage(r),
    _miscIncomesDueDatesListPage(r),
  ]);
/**
 * As with a dossier's incomes, the due dates list opened from the details is a separate leaf
 * record, while _miscIncomesDueDatesListPage carries the payment and detail records.
 */
const _miscIncomesDetailPage = (r: R) =>
  r(financeDeepRecords.miscIncomesDetailPage, [
    r(financeDeepRecords.editMiscIncomePage),
    r(financeDeepRecords.editMiscIncomeByInstallmentPage),
    r(financeDeepRecords.miscIncomesDueDatesListFromDetails),
  ]);
const _miscIncomesDueDatesListPage = (r: R) =>
  r(financeDeepRecords.miscIncomesDueDatesListPage, [
    r(financeDeepRecords.addMiscIncomesDuePaymentPage),
    _miscIncomesDueDatesDetailsPage(r),
  ]);
const _miscIncomesDueDatesDetailsPage = (r: R) =>
  r(financeDeepRecords.miscIncomesDueDatesDetailsPage, [
    r(financeDeepRecords.addMiscIncomesDuePaymentFromDetail),
    r(financeDeepRecords.editMiscIncomesDuePayment),
  ]);
const _miscFinanceReportsPage = (r: R) =>
  r(reportDeepRecords.miscFinanceReportsPage, [r(reportDeepRecords.miscFinanceBalancePage)]);
