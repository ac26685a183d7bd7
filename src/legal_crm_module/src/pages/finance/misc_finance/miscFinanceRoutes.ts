/*
 * Builds the paths of the misc-finance pages and makes a route from each, except the hub. Each
 * path extends that of its parent page, so the nesting of pages can be read from the constants.
 * Pages take their path patterns from `MiscFinancePaths`, while controllers open pages through
 * `MiscFinanceRoutes`.
 */
import { crmRoute } from '@/legal_crm_module/src/infrastructure/routes/crmRoute.ts';

/**
 * Every path below starts with this one, so changing it moves all the pages.
 */
const hub = '/crm/finance-affairs/manage-misc-finance-page';
/**
 * `as const` keeps the exact text as the type instead of plain `string`, so the parameter names
 * stay visible to the type system in the paths built on it.
 */
const overview = `${hub}/misc-cost-income-generate-page` as const;
const costManagement = `${overview}/misc-cost-management-page` as const;
const costList = `${costManagement}/:categoryId/misc-cost-list-page` as const;
/**
 * The category is named again although `costList` already contains it. A name may therefore occur
 * several times in one pattern, and each occurrence stands for the same value.
 */
const costDetails = `${costList}/:costId/:categoryId/misc-cost-details-page` as const;
const incomeManagement = `${overview}/misc-income-management-page` as const;
const incomeList = `${incomeManagement}/:categoryId/misc-incomes-list-page` as const;
const incomeDetails =
  `${incomeList}/:categoryId/:incomeId/:isByInstallment/misc-incomes-detail-page` as const;
/**
 * Hangs under the income list. The way in from the income details has its own path,
 * `dueDatesFromDetails`, which extends `incomeDetails` and so also carries `:isByInstallment`.
 */
const dueDates = `${incomeList}/:incomeId/:categoryId/misc-incomes-due-dates-list-page` as const;
/**
 * The full pattern names `:categoryId` three times and `:incomeId` twice, yet the due-dates
 * controller passes each of them once, by name, with `installmentId`.
 */
const dueDetails =
  `${dueDates}/:installmentId/:incomeId/:categoryId/misc-incomes-due-dates-details-page` as const;

/** The full paths of the misc-finance pages; the frames take their titles by them. */
export const MiscFinancePaths = {
  hub,
  overview,
  incomeManagement,
  incomeList,
  incomeAdd: `${incomeList}/:categoryId/add-misc-incomes-page`,
  incomeAddByInstallment: `${incomeList}/:categoryId/add-misc-income-by-installment-page`,
  incomeDetails,
  incomeEdit: `${incomeDetails}/:incomeId/:categoryId/:isByInstallment/edit-misc-income-page`,
  incomeEditByInstallment: `${incomeDetails}/:incomeId/:categoryId/:isByInstallment/edit-misc-income-by-installment-page`,
  dueDatesFromDetails: `${incomeDetails}/:isByInstallment/:categoryId/misc-incomes-due-dates-list-from-details`,
  dueDates,
  duePaymentAdd: `${dueDates}/:categoryId/register-misc-incomes-due-payment-page`,
  dueDetails,
  duePaymentAddFromDetail: `${dueDetails}/:isFromDetail/:installmentId/:categoryId/add-misc-incomes-due-payment-from-detail`,
  duePaymentEdit: `${dueDetails}/:paymentId/:installmentId/:categoryId/edit-misc-incomes-due-payment`,
  reports: `${hub}/misc-finance-reports-page`,
  costManagement,
  costList,
  costAdd: `${costList}/:categoryId/misc-cost-add-page`,
  costEdit: `${costList}/:costId/:categoryId/misc-cost-edit-page`,
  costDetails,
  costEditFromDetails: `${costDetails}/:costId/:categoryId/misc-cost-edit-page`,
} as const;

/**
 * A new page needs an entry in both objects: the path for its frame and the route for opening it.
 * `hub` has a path but no route here.
 */
export const MiscFinanceRoutes = {
  overview: crmRoute(MiscFinancePaths.overview),
  incomeManagement: crmRoute(MiscFinancePaths.incomeManagement),
  incomeList: crmRoute(MiscFinancePaths.incomeList),
  incomeAdd: crmRoute(MiscFinancePaths.incomeAdd),
  incomeAddByInstallment: crmRoute(MiscFinancePaths.incomeAddByInstallment),
  incomeDetails: crmRoute(MiscFinancePaths.incomeDetails),
  incomeEdit: crmRoute(MiscFinancePaths.incomeEdit),
  incomeEditByInstallment: crmRoute(MiscFinancePaths.incomeEditByInstallment),
  dueDatesFromDetails: crmRoute(MiscFinancePaths.dueDatesFromDetails),
  dueDates: crmRoute(MiscFinancePaths.dueDates),
  duePaymentAdd: crmRoute(MiscFinancePaths.duePaymentAdd),
  dueDetails: crmRoute(MiscFinancePaths.dueDetails),
  duePaymentAddFromDetail: crmRoute(MiscFinancePaths.duePaymentAddFromDetail),
  duePaymentEdit: crmRoute(MiscFinancePaths.duePaymentEdit),
  reports: crmRoute(MiscFinancePaths.reports),
  costManagement: crmRoute(MiscFinancePaths.costManagement),
  costList: crmRoute(MiscFinancePaths.costList),
  costAdd: crmRoute(MiscFinancePaths.costAdd),
  costEdit: crmRoute(MiscFinancePaths.costEdit),
  costDetails: crmRoute(MiscFinancePaths.costDetails),
  costEditFromDetails: crmRoute(MiscFinancePaths.costEditFromDetails),
};
