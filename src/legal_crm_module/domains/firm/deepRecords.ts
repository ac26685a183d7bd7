/*
 * Declares the firm domain's deeper routes as data: path, title key, page, binding and allowed
 * roles. Pages and bindings are given by name, so this module imports no screen code. Adding,
 * editing and editing from the details all show ModifyAdminPage, and the binding tells adding from
 * editing. The two edit records share page, binding and title but differ in path and in the role
 * list they take.
 */
import {
  DetailsAdminAccessRoles,
  ModifyAdminAccessRoles,
} from '@/legal_crm_module/common/roles/AccessRoles.ts';
import { RoleNames } from '@/legal_crm_module/common/roles/RoleNames.ts';
import { crmRecords } from '@/legal_crm_module/common/routing/crmRecord.ts';

/**
 * Needed only by the business record, which lists its roles inline; the admin records take theirs
 * from the AccessRoles classes.
 */
const { businessAdmin, businessOwner, niloAdmin } = RoleNames;

/** This domain's route records below the tree's first level, loaded once the first page shows. */
export const firmDeepRecords = crmRecords({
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
