/*
 * Declares the firm domain's first-level routes as data: path, title key, page, binding and the
 * roles that go with each. Pages and bindings are given as strings, so a rename must be carried
 * over here by hand. Two entries share TenantsListPage and its binding and differ in path and
 * roles: one takes the available-businesses role list, the other takes allRoles.
 */
import {
  AdminListAccessRoles,
  AvailableBusinessesListAccessRoles,
  allRoles,
} from '@/legal_crm_module/common/roles/AccessRoles.ts';
import { RoleNames } from '@/legal_crm_module/common/roles/RoleNames.ts';
import { crmRecords } from '@/legal_crm_module/common/routing/crmRecord.ts';

/**
 * Short names for the records with a role list of their own; business details leaves out
 * businessAdmin, which the completion page includes.
 */
const { businessAdmin, businessOwner, niloAdmin } = RoleNames;

/** This domain's route records on the tree's first level; those below are in deepRecords.ts. */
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
  businessDetails: {
    name: '/:businessId/business-details',
    title: 'crm_module_route_names_business_details',
    page: 'BusinessDetailPage',
    binding: 'BusinessDetailsBinding',
    roles: [businessOwner, niloAdmin],
  },
});
