import { crmRoute } from '@/legal_crm_module/src/infrastructure/routes/crmRoute.ts';

export const courtListRoutePath = '/crm/court-list';

/** The court screens under the court list, by the paths of the route tree. */
export const CourtRoutes = {
  list: crmRoute(courtListRoutePath),
  add: crmRoute('/crm/court-list/court/add'),
  edit: crmRoute('/crm/court-list/:courtId/court-edit'),
  branchList: crmRoute('/crm/court-list/:courtId/branch-list-page'),
  details: crmRoute('/crm/court-list/court-details/:courtId'),
} as const;
