/*
 * Holds the paths of the report pages and turns them into routes that controllers open with their
 * parameters. Both balance pages are declared under a parent report path, which is therefore
 * written once for parent and child here.
 */
import { crmRoute, crmRouteUnder } from '@/legal_crm_module/common/routing/crmRoute.ts';

export const dossierAccountsReportsRoute =
  '/crm/finance-affairs/cost-income-clients/dossiers-list-for-reports/:dossierId/dossier-accounts-reports';

export const miscFinanceReportsRoute =
  '/crm/finance-affairs/manage-misc-finance-page/misc-finance-reports-page';

/** The report pages this domain's screens open. */
export const ReportRoutes = {
  dossierAccountsReports: crmRoute(dossierAccountsReportsRoute),
  dossierFinanceBalance: crmRouteUnder(
    dossierAccountsReportsRoute,
    '/:dossierId/dossier-financial-balance-page',
  ),
  miscFinanceBalance: crmRouteUnder(miscFinanceReportsRoute, '/misc-finance-balance-page'),
} as const;
