import { crmRoute } from '@/legal_crm_module/common/routing/crmRoute.ts';

/** The admin and firm pages this domain's screens open. */
export const FirmRoutes = {
  addAdmin: crmRoute('/crm/admin-list-page/add-admin-page'),
  editAdmin: crmRoute('/crm/admin-list-page/:adminId/edit-admin-page'),
  adminDetails: crmRoute('/crm/admin-list-page/:adminId/admin-details-page'),
  editAdminFromDetails: crmRoute(
    '/crm/admin-list-page/:adminId/admin-details-page/:adminId/edit-admin-from-details',
  ),
  editBusiness: crmRoute('/crm/:businessId/business-details/:businessId/edit-business'),
} as const;
