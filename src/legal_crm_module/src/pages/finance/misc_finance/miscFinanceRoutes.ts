import { crmRoute } from '@/legal_crm_module/src/infrastructure/routes/crmRoute.ts';

const hub = '/crm/finance-affairs/manage-misc-finance-page';
const overview = `${hub}/misc-cost-income-generate-page` as const;
const costManagement = `${overview}/misc-cost-management-page` as const;
const costList = `${costManagement}/:categoryId/misc-cost-list-page` as const;
const costDetails = `${costList}/:costId/:categoryId/misc-cost-details-page` as const;

/** The full paths of the misc-finance pages; the frames take their titles by them. */
export const MiscFinancePaths = {
  hub,
  overview,
  incomeManagement: `${overview}/misc-income-management-page`,
  reports: `${hub}/misc-finance-reports-page`,
  costManagement,
  costList,
  costAdd: `${costList}/:categoryId/misc-cost-add-page`,
  costEdit: `${costList}/:costId/:categoryId/misc-cost-edit-page`,
  costDetails,
  costEditFromDetails: `${costDetails}/:costId/:categoryId/misc-cost-edit-page`,
} as const;

export const MiscFinanceRoutes = {
  overview: crmRoute(MiscFinancePaths.overview),
  incomeManagement: crmRoute(MiscFinancePaths.incomeManagement),
  reports: crmRoute(MiscFinancePaths.reports),
  costManagement: crmRoute(MiscFinancePaths.costManagement),
  costList: crmRoute(MiscFinancePaths.costList),
  costAdd: crmRoute(MiscFinancePaths.costAdd),
  costEdit: crmRoute(MiscFinancePaths.costEdit),
  costDetails: crmRoute(MiscFinancePaths.costDetails),
  costEditFromDetails: crmRoute(MiscFinancePaths.costEditFromDetails),
};
