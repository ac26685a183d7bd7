/*
 * Spells out the addresses of the finance pages and builds a route for each, in two trees: the
 * firm's misc finance and the dossiers' costs and incomes. In the misc tree every full path is
 * written out and given to crmRoute under the same key. In the dossier tree a page with pages
 * beneath it also has its full path as a constant, which crmRouteUnder takes as the parent of a
 * shorter tail. The paths are literals that repeat their parents' text, so renaming a segment
 * means changing it in every path that continues it, in both forms.
 */
import { crmRoute, crmRouteUnder } from '@/legal_crm_module/common/routing/crmRoute.ts';

/**
 * Root of the misc tree. Its own route is manageMiscFinance in DossierFinanceRoutes, which repeats
 * this literal, so the two must change together.
 */
const hub = '/crm/finance-affairs/manage-misc-finance-page';
/**
 * The cost and the income branches both continue this path; the reports page hangs directly under
 * the hub instead.
 */
const overview = '/crm/finance-affairs/manage-misc-finance-page/misc-cost-income-generate-page';
/**
 * Written whole, a path keeps its literal type; joining a parent and a tail with + would widen it
 * to string.
 */
const costManagement =
  '/crm/finance-affairs/manage-misc-finance-page/misc-cost-income-generate-page/misc-cost-management-page';
/**
 * The add, edit and details pages of a cost continue this path, and each names :categoryId again
 * in its own part.
 */
const costList =
  '/crm/finance-affairs/manage-misc-finance-page/misc-cost-income-generate-page/misc-cost-management-page/:categoryId/misc-cost-list-page';
/**
 * A parameter name can occur more than once in a path: here :categoryId stands both before the
 * list segment and after :costId. An address has to be filled at each place, not just the first.
 */
const costDetails =
  '/crm/finance-affairs/manage-misc-finance-page/misc-cost-income-generate-page/misc-cost-management-page/:categoryId/misc-cost-list-page/:costId/:categoryId/misc-cost-details-page';
/**
 * Parent of the income lists, which differ by the :categoryId that follows it.
 */
const incomeManagement =
  '/crm/finance-affairs/manage-misc-finance-page/misc-cost-income-generate-page/misc-income-management-page';
/**
 * Two branches leave this list: an income's details, and the due dates of a plan. The two add
 * pages continue it as well.
 */
const incomeList =
  '/crm/finance-affairs/manage-misc-finance-page/misc-cost-income-generate-page/misc-income-management-page/:categoryId/misc-incomes-list-page';
/**
 * The part after the list runs :categoryId, :incomeId, :isByInstallment, while the due-dates
 * branch puts :incomeId before :categoryId. The order differs from page to page, so values placed
 * by position must follow the path at hand.
 */
const incomeDetails =
  '/crm/finance-affairs/manage-misc-finance-page/misc-cost-income-generate-page/misc-income-management-page/:categoryId/misc-incomes-list-page/:categoryId/:incomeId/:isByInstallment/misc-incomes-detail-page';
/**
 * The due date's details and the payment pages continue this path. The list opened from an
 * income's details has its own path, dueDatesFromDetails, and no page here continues that one.
 */
const dueDates =
  '/crm/finance-affairs/manage-misc-finance-page/misc-cost-income-generate-page/misc-income-management-page/:categoryId/misc-incomes-list-page/:incomeId/:categoryId/misc-incomes-due-dates-list-page';
/**
 * The deepest of the shared misc paths: :categoryId occurs three times and :incomeId twice, with
 * :installmentId once. The pages that add a payment from the details and edit one continue it with
 * further parameters.
 */
const dueDetails =
  '/crm/finance-affairs/manage-misc-finance-page/misc-cost-income-generate-page/misc-income-management-page/:categoryId/misc-incomes-list-page/:incomeId/:categoryId/misc-incomes-due-dates-list-page/:installmentId/:incomeId/:categoryId/misc-incomes-due-dates-details-page';

/** The full paths of the misc-finance pages; the frames take their titles by them. */
export const MiscFinanceRoutePaths = {
  hub,
  overview,
  incomeManagement,
  incomeList,
  incomeAdd:
    '/crm/finance-affairs/manage-misc-finance-page/misc-cost-income-generate-page/misc-income-management-page/:categoryId/misc-incomes-list-page/:categoryId/add-misc-incomes-page',
  incomeAddByInstallment:
    '/crm/finance-affairs/manage-misc-finance-page/misc-cost-income-generate-page/misc-income-management-page/:categoryId/misc-incomes-list-page/:categoryId/add-misc-income-by-installment-page',
  incomeDetails,
  incomeEdit:
    '/crm/finance-affairs/manage-misc-finance-page/misc-cost-income-generate-page/misc-income-management-page/:categoryId/misc-incomes-list-page/:categoryId/:incomeId/:isByInstallment/misc-incomes-detail-page/:incomeId/:categoryId/:isByInstallment/edit-misc-income-page',
  incomeEditByInstallment:
    '/crm/finance-affairs/manage-misc-finance-page/misc-cost-income-generate-page/misc-income-management-page/:categoryId/misc-incomes-list-page/:categoryId/:incomeId/:isByInstallment/misc-incomes-detail-page/:incomeId/:categoryId/:isByInstallment/edit-misc-income-by-installment-page',
  dueDatesFromDetails:
    '/crm/finance-affairs/manage-misc-finance-page/misc-cost-income-generate-page/misc-income-management-page/:categoryId/misc-incomes-list-page/:categoryId/:incomeId/:isByInstallment/misc-incomes-detail-page/:isByInstallment/:categoryId/misc-incomes-due-dates-list-from-details',
  dueDates,
  duePaymentAdd:
    '/crm/finance-affairs/manage-misc-finance-page/misc-cost-income-generate-page/misc-income-management-page/:categoryId/misc-incomes-list-page/:incomeId/:categoryId/misc-incomes-due-dates-list-page/:categoryId/register-misc-incomes-due-payment-page',
  dueDetails,
  duePaymentAddFromDetail:
    '/crm/finance-affairs/manage-misc-finance-page/misc-cost-income-generate-page/misc-income-management-page/:categoryId/misc-incomes-list-page/:incomeId/:categoryId/misc-incomes-due-dates-list-page/:installmentId/:incomeId/:categoryId/misc-incomes-due-dates-details-page/:isFromDetail/:installmentId/:categoryId/add-misc-incomes-due-payment-from-detail',
  duePaymentEdit:
    '/crm/finance-affairs/manage-misc-finance-page/misc-cost-income-generate-page/misc-income-management-page/:categoryId/misc-incomes-list-page/:incomeId/:categoryId/misc-incomes-due-dates-list-page/:installmentId/:incomeId/:categoryId/misc-incomes-due-dates-details-page/:paymentId/:installmentId/:categoryId/edit-misc-incomes-due-payment',
  reports: '/crm/finance-affairs/manage-misc-finance-page/misc-finance-reports-page',
  costManagement,
  costList,
  costAdd:
    '/crm/finance-affairs/manage-misc-finance-page/misc-cost-income-generate-page/misc-cost-management-page/:categoryId/misc-cost-list-page/:categoryId/misc-cost-add-page',
  costEdit:
    '/crm/finance-affairs/manage-misc-finance-page/misc-cost-income-generate-page/misc-cost-management-page/:categoryId/misc-cost-list-page/:costId/:categoryId/misc-cost-edit-page',
  costDetails,
  costEditFromDetails:
    '/crm/finance-affairs/manage-misc-finance-page/misc-cost-income-generate-page/misc-cost-management-page/:categoryId/misc-cost-list-page/:costId/:categoryId/misc-cost-details-page/:costId/:categoryId/misc-cost-edit-page',
} as const;

/**
 * Each route takes the path of the same key, so a new misc page needs an entry in both objects.
 * Only hub has a path but no route here.
 */
export const MiscFinanceRoutes = {
  overview: crmRoute(MiscFinanceRoutePaths.overview),
  incomeManagement: crmRoute(MiscFinanceRoutePaths.incomeManagement),
  incomeList: crmRoute(MiscFinanceRoutePaths.incomeList),
  incomeAdd: crmRoute(MiscFinanceRoutePaths.incomeAdd),
  incomeAddByInstallment: crmRoute(MiscFinanceRoutePaths.incomeAddByInstallment),
  incomeDetails: crmRoute(MiscFinanceRoutePaths.incomeDetails),
  incomeEdit: crmRoute(MiscFinanceRoutePaths.incomeEdit),
  incomeEditByInstallment: crmRoute(MiscFinanceRoutePaths.incomeEditByInstallment),
  dueDatesFromDetails: crmRoute(MiscFinanceRoutePaths.dueDatesFromDetails),
  dueDates: crmRoute(MiscFinanceRoutePaths.dueDates),
  duePaymentAdd: crmRoute(MiscFinanceRoutePaths.duePaymentAdd),
  dueDetails: crmRoute(MiscFinanceRoutePaths.dueDetails),
  duePaymentAddFromDetail: crmRoute(MiscFinanceRoutePaths.duePaymentAddFromDetail),
  duePaymentEdit: crmRoute(MiscFinanceRoutePaths.duePaymentEdit),
  reports: crmRoute(MiscFinanceRoutePaths.reports),
  costManagement: crmRoute(MiscFinanceRoutePaths.costManagement),
  costList: crmRoute(MiscFinanceRoutePaths.costList),
  costAdd: crmRoute(MiscFinanceRoutePaths.costAdd),
  costEdit: crmRoute(MiscFinanceRoutePaths.costEdit),
  costDetails: crmRoute(MiscFinanceRoutePaths.costDetails),
  costEditFromDetails: crmRoute(MiscFinanceRoutePaths.costEditFromDetails),
};

/**
 * Root of the dossier branch, and the last path in it without a parameter; the pages below start
 * by naming the :dossierId picked here.
 */
export const dossiersListForCostRoute =
  '/crm/finance-affairs/cost-income-clients/dossiers-list-for-cost';

/**
 * Costs and incomes part here: both management pages take this path as their parent.
 */
export const dossierAccountsRoute =
  '/crm/finance-affairs/cost-income-clients/dossiers-list-for-cost/:dossierId/dossier-accounts';

/**
 * Equals the parent path plus the tail given for costsManagement below. The two spellings must
 * agree, or the cost list would be put under an address its parent page doesn't have. The same
 * holds for the other constants of this tree.
 */
export const costsManagementRoute =
  '/crm/finance-affairs/cost-income-clients/dossiers-list-for-cost/:dossierId/dossier-accounts/:dossierId/dossier-costs-management';

/**
 * Each level names the dossier again, so :dossierId occurs three times by this point: for the
 * accounts, the costs management and the list itself.
 */
export const costListRoute =
  '/crm/finance-affairs/cost-income-clients/dossiers-list-for-cost/:dossierId/dossier-accounts/:dossierId/dossier-costs-management/:dossierId/:categoryId/dossier-costs-list';

/**
 * Parent of editCostFromDetails alone. The edit page opened from the list, editCost, hangs under
 * costListRoute, so the two edits have different parents.
 */
export const costsDetailsRoute =
  '/crm/finance-affairs/cost-income-clients/dossiers-list-for-cost/:dossierId/dossier-accounts/:dossierId/dossier-costs-management/:dossierId/:categoryId/dossier-costs-list/:costId/:categoryId/:dossierId/costs-details';

/**
 * Mirrors the costs management path, with the incomes segment at its end.
 */
export const incomesManagementRoute =
  '/crm/finance-affairs/cost-income-clients/dossiers-list-for-cost/:dossierId/dossier-accounts/:dossierId/dossier-incomes-management';

/**
 * Parent of the pages that add an income or a plan, of an income's details and of a plan's due
 * dates.
 */
export const incomeListRoute =
  '/crm/finance-affairs/cost-income-clients/dossiers-list-for-cost/:dossierId/dossier-accounts/:dossierId/dossier-incomes-management/:dossierId/:categoryId/dossier-incomes-list';

/**
 * Here the tail runs :isByInstallment, :dossierId, :categoryId, :incomeId. The edit pages beneath
 * reorder them: editIncome swaps the last two, and editPlan also puts :dossierId first.
 */
export const incomeDetailsRoute =
  '/crm/finance-affairs/cost-income-clients/dossiers-list-for-cost/:dossierId/dossier-accounts/:dossierId/dossier-incomes-management/:dossierId/:categoryId/dossier-incomes-list/:isByInstallment/:dossierId/:categoryId/:incomeId/dossier-incomes-details';

/**
 * Reached from the income list. The due dates opened from an income's details have a separate
 * route under incomeDetailsRoute, and the payment and due-date pages continue only this one.
 */
export const dueDatesListRoute =
  '/crm/finance-affairs/cost-income-clients/dossiers-list-for-cost/:dossierId/dossier-accounts/:dossierId/dossier-incomes-management/:dossierId/:categoryId/dossier-incomes-list/:incomeId/:dossierId/:categoryId/dossier-income-installment-list';

/**
 * Its own tail names just :incomeId and :installmentId; the dossier and the category come from the
 * levels above. Both payment pages beneath name them again.
 */
export const dueDetailsRoute =
  '/crm/finance-affairs/cost-income-clients/dossiers-list-for-cost/:dossierId/dossier-accounts/:dossierId/dossier-incomes-management/:dossierId/:categoryId/dossier-incomes-list/:incomeId/:dossierId/:categoryId/dossier-income-installment-list/:incomeId/:installmentId/dossier-income-due-details';

/** The finance pages its screens open: the dossiers' costs and incomes under its dossier picker. */
export const DossierFinanceRoutes = {
  costIncomeClients: crmRoute('/crm/finance-affairs/cost-income-clients'),
  manageMiscFinance: crmRoute('/crm/finance-affairs/manage-misc-finance-page'),
  dossiersListForCost: crmRoute(dossiersListForCostRoute),
  dossierAccounts: crmRouteUnder(dossiersListForCostRoute, '/:dossierId/dossier-accounts'),
  costsManagement: crmRouteUnder(dossierAccountsRoute, '/:dossierId/dossier-costs-management'),
  incomesManagement: crmRouteUnder(dossierAccountsRoute, '/:dossierId/dossier-incomes-management'),
  costList: crmRouteUnder(costsManagementRoute, '/:dossierId/:categoryId/dossier-costs-list'),
  addCost: crmRouteUnder(costListRoute, '/:categoryId/:dossierId/add-dossier-costs'),
  costDetails: crmRouteUnder(costListRoute, '/:costId/:categoryId/:dossierId/costs-details'),
  editCost: crmRouteUnder(costListRoute, '/:costId/:categoryId/:dossierId/edit-dossier-costs'),
  editCostFromDetails: crmRouteUnder(
    costsDetailsRoute,
    '/:dossierId/:costId/:categoryId/edit-cost-from-costs-details',
  ),
  incomeList: crmRouteUnder(incomesManagementRoute, '/:dossierId/:categoryId/dossier-incomes-list'),
  addIncome: crmRouteUnder(incomeListRoute, '/:dossierId/:categoryId/register-dossier-income'),
  addPlan: crmRouteUnder(
    incomeListRoute,
    '/:dossierId/:categoryId/register-dossier-income-by-installment',
  ),
  incomeDetails: crmRouteUnder(
    incomeListRoute,
    '/:isByInstallment/:dossierId/:categoryId/:incomeId/dossier-incomes-details',
  ),
  dueDatesList: crmRouteUnder(
    incomeListRoute,
    '/:incomeId/:dossierId/:categoryId/dossier-income-installment-list',
  ),
  editIncome: crmRouteUnder(
    incomeDetailsRoute,
    '/:isByInstallment/:dossierId/:incomeId/:categoryId/edit-income-from-income-details',
  ),
  editPlan: crmRouteUnder(
    incomeDetailsRoute,
    '/:dossierId/:isByInstallment/:incomeId/:categoryId/edit-income-by-installment-from-income-details',
  ),
  dueDatesFromDetails: crmRouteUnder(
    incomeDetailsRoute,
    '/dossier-income-installment-list-from-income-details',
  ),
  addPayment: crmRouteUnder(
    dueDatesListRoute,
    '/:incomeId/:dossierId/:categoryId/add-dossier-income-due-payment',
  ),
  dueDetails: crmRouteUnder(
    dueDatesListRoute,
    '/:incomeId/:installmentId/dossier-income-due-details',
  ),
  addPaymentFromDueDetails: crmRouteUnder(
    dueDetailsRoute,
    '/:installmentId/:dossierId/:categoryId/add-dossier-income-due-payment-from-installment-details',
  ),
  editPayment: crmRouteUnder(
    dueDetailsRoute,
    '/:installmentId/:dossierId/:categoryId/edit-dossier-income-due-payment-from-installment-details',
  ),
} as const;
