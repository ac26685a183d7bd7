/*
 * Builds the address tree of the misc-finance pages and turns the addresses into routes. Every
 * address is a full literal that repeats its parent's text and adds its own segments, so a child's
 * depth can be read from its prefix. The literals go first into a path table and from there, one
 * by one, into crmRoute, which keeps a page's path and its route under the same key. Nothing joins
 * the strings at run time, so changing a segment means changing it in each longer literal that
 * contains it.
 */
import { crmRoute } from '@/legal_crm_module/common/routing/crmRoute.ts';

/**
 * The root of the tree: all the other paths here begin with this text. It is listed among the
 * paths but gets no entry in MiscFinanceRoutes.
 */
const hub = '/crm/finance-affairs/manage-misc-finance-page';
/**
 * Parent of both the cost and the income branch; the reports page hangs directly under the hub
 * instead.
 */
const overview = '/crm/finance-affairs/manage-misc-finance-page/misc-cost-income-generate-page';
/**
 * Top of the cost branch. It carries no parameter yet, as the category is chosen below it.
 */
const costManagement =
  '/crm/finance-affairs/manage-misc-finance-page/misc-cost-income-generate-page/misc-cost-management-page';
/**
 * The first cost path with a parameter: category 4 gives
 * ".../misc-cost-management-page/4/misc-cost-list-page".
 */
const costList =
  '/crm/finance-affairs/manage-misc-finance-page/misc-cost-income-generate-page/misc-cost-management-page/:categoryId/misc-cost-list-page';
/**
 * Here :categoryId stands twice, once from the list's prefix and once beside :costId. With
 * category 4 and cost 9 the tail reads "4/misc-cost-list-page/9/4/misc-cost-details-page". The
 * edit page opened from the details extends this path, while the one opened from the list extends
 * costList.
 */
const costDetails =
  '/crm/finance-affairs/manage-misc-finance-page/misc-cost-income-generate-page/misc-cost-management-page/:categoryId/misc-cost-list-page/:costId/:categoryId/misc-cost-details-page';
/**
 * Top of the income branch, the counterpart of costManagement and likewise without a parameter.
 */
const incomeManagement =
  '/crm/finance-affairs/manage-misc-finance-page/misc-cost-income-generate-page/misc-income-management-page';
/**
 * Parent of the two add pages, of the income details and of the due dates list.
 */
const incomeList =
  '/crm/finance-affairs/manage-misc-finance-page/misc-cost-income-generate-page/misc-income-management-page/:categoryId/misc-incomes-list-page';
/**
 * The category comes before the income here, the reverse of the due dates path, so values filled
 * in by position cannot be carried from one to the other. The due dates page opened from the
 * details extends this path and adds no :incomeId of its own; the income is named only in this
 * prefix.
 */
const incomeDetails =
  '/crm/finance-affairs/manage-misc-finance-page/misc-cost-income-generate-page/misc-income-management-page/:categoryId/misc-incomes-list-page/:categoryId/:incomeId/:isByInstallment/misc-incomes-detail-page';
/**
 * Reached from the list without passing the details, so :isByInstallment is absent and :incomeId
 * comes first. The page that adds a due payment extends this path.
 */
const dueDates =
  '/crm/finance-affairs/manage-misc-finance-page/misc-cost-income-generate-page/misc-income-management-page/:categoryId/misc-incomes-list-page/:incomeId/:categoryId/misc-incomes-due-dates-list-page';
/**
 * The deepest shared prefix: :categoryId stands in it three times and :incomeId twice, next to a
 * single :installmentId. Adding a payment from the details and editing one both extend it.
 */
const dueDetails =
  '/crm/finance-affairs/manage-misc-finance-page/misc-cost-income-generate-page/misc-income-management-page/:categoryId/misc-incomes-list-page/:incomeId/:categoryId/misc-incomes-due-dates-list-page/:installmentId/:incomeId/:categoryId/misc-incomes-due-dates-details-page';

/** The full paths of the misc-finance pages; the frames take their titles by them. */
export const MiscFinancePaths = {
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
 * The routes of the paths above under the same keys, for all of them except hub. The calls run
 * while the module loads, so MiscFinancePaths has to be declared before this table. A new page
 * needs an entry in both objects, since neither is derived from the other.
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
