import { type CrmRoutePath, crmRoute } from '@/legal_crm_module/common/routing/crmRoute.ts';

export const lawyersListRoutePath = '/crm/lawyers-list-page' satisfies CrmRoutePath;

/** The lawyer screens under the lawyers list, by the paths of the route tree. */
export const LawyerRoutes = {
  list: crmRoute(lawyersListRoutePath),
  details: crmRoute('/crm/lawyers-list-page/lawyer-details/:lawyerId'),
  documents: crmRoute('/crm/lawyers-list-page/lawyer-details/:lawyerId/lawyer-documents/:lawyerId'),
  add: crmRoute('/crm/lawyers-list-page/action_modify-lawyer'),
  edit: crmRoute('/crm/lawyers-list-page/:registeredLawyerId/lawyer-edit'),
  selectDossier: crmRoute('/crm/lawyers-list-page/select-dossier-for-lawyer-page'),
} as const;
