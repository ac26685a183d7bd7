import {
  AdminListAccessRoles,
  AvailableBusinessesListAccessRoles,
  allRoles,
  DetailsAdminAccessRoles,
  ModifyAdminAccessRoles,
} from '@/legal_crm_module/common/roles/AccessRoles.ts';
import { RoleNames } from '@/legal_crm_module/common/roles/RoleNames.ts';
import { crmRecords } from '@/legal_crm_module/common/routing/crmRecord.ts';

const { businessAdmin, businessOwner, niloAdmin } = RoleNames;

/** This domain's route records; the module's tree mounts them, some under several parents. */
export const firmRecords = crmRecords({
  availableTenants: {
    name: '/available-tenants-list',
    title: 'crm_module_route_names_business_list',
    page: 'TenantsListPage',
    binding: 'TenantsListBinding',
    roles: AvailableBusinessesListAccessRoles.accessRoles,
  },
  completionBusinessInformation: {
    name: '/:businessId/completion-business-information',
    title: 'crm_module_shared_complementation',
    page: 'ModifyCompletionBusinessPage',
    binding: 'AddCompletionBusinessBinding',
    roles: [businessAdmin, businessOwner, niloAdmin],
    props: {
      routePath: '/available-tenants-list/:businessId/completion-business-information',
      flag: false,
    },
  },
  myBusinesses: {
    name: '/my-business-list',
    title: 'crm_module_route_names_business_list',
    page: 'TenantsListPage',
    binding: 'TenantsListBinding',
    roles: allRoles,
  },
  adminListPage: {
    name: '/admin-list-page',
    title: 'crm_module_route_names_list_admins',
    page: 'AdminListPage',
    binding: 'AdminListBinding',
    roles: AdminListAccessRoles.accessRoles,
  },
  addAdminPage: {
    name: '/add-admin-page',
    title: 'crm_module_route_names_register_admin',
    page: 'ModifyAdminPage',
    binding: 'AddAdminBinding',
    roles: ModifyAdminAccessRoles.accessRoles,
  },
  editAdminPage: {
    name: '/:adminId/edit-admin-page',
    title: 'crm_module_route_names_edit_admin',
    page: 'ModifyAdminPage',
    binding: 'EditAdminBinding',
    roles: ModifyAdminAccessRoles.accessRoles,
  },
  adminDetailsPage: {
    name: '/:adminId/admin-details-page',
    title: 'crm_module_route_names_admin_details',
    page: 'AdminDetailsPage',
    binding: 'AdminDetailsBinding',
    roles: DetailsAdminAccessRoles.accessRoles,
  },
  editAdminFromDetails: {
    name: '/:adminId/edit-admin-from-details',
    title: 'crm_module_route_names_edit_admin',
    page: 'ModifyAdminPage',
    binding: 'EditAdminBinding',
    roles: DetailsAdminAccessRoles.accessRoles,
  },
  businessDetails: {
    name: '/:businessId/business-details',
    title: 'crm_module_route_names_business_details',
    page: 'BusinessDetailPage',
    binding: 'BusinessDetailsBinding',
    roles: [businessOwner, niloAdmin],
  },
  businessDetailsInner: {
    name: '/:businessId/edit-business',
    title: 'crm_module_pages_business_edit_business',
    page: 'ModifyCompletionBusinessPage',
    binding: 'EditBusinessBinding',
    roles: [businessAdmin, businessOwner, niloAdmin],
    props: {
      routePath: '/crm/:businessId/business-details/:businessId/edit-business',
      flag: false,
    },
  },
});
