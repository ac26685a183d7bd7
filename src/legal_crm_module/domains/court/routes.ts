/*
 * Builds the route objects for the court and branch screens, grouped by the place a screen is
 * opened from. The same kind of branch screen has a different path in the wizard's add mode, in
 * its edit mode and under the branch list, so a caller picks the group that fits its place and
 * opens the route with the parameters the path names. Where the branch list's register path names
 * :courtId twice, its controller still passes courtId once, under that one name.
 */
import { crmRoute } from '@/legal_crm_module/common/routing/crmRoute.ts';

/**
 * The other paths begin with the same text but spell it out again, so a change here reaches only
 * the list route; the rest must be changed along with it.
 */
export const courtListRoutePath = '/crm/court-list';

/** The court screens under the court list, by the paths of the route tree. */
export const CourtRoutes = {
  list: crmRoute(courtListRoutePath),
  add: crmRoute('/crm/court-list/court/add'),
  edit: crmRoute('/crm/court-list/:courtId/court-edit'),
  branchList: crmRoute('/crm/court-list/:courtId/branch-list-page'),
  details: crmRoute('/crm/court-list/court-details/:courtId'),
} as const;

/** The branch pages the wizard's branch step opens, by whether the wizard adds or edits. */
export const CourtWizardBranchRoutes = {
  add: {
    register: crmRoute('/crm/court-list/court/add/:courtId/register-branch'),
    employees: crmRoute('/crm/court-list/court/add/employee-list'),
    registerEmployee: crmRoute(
      '/crm/court-list/court/add/employee-list/:branchId/register-employee',
    ),
    edit: crmRoute('/crm/court-list/court/add/:branchId/edit-branch'),
    details: crmRoute('/crm/court-list/court/add/branch-details'),
  },
  edit: {
    register: crmRoute('/crm/court-list/:courtId/court-edit/:courtId/register-branch'),
    employees: crmRoute('/crm/court-list/:courtId/court-edit/employee-list'),
    registerEmployee: crmRoute(
      '/crm/court-list/:courtId/court-edit/employee-list/:branchId/register-employee',
    ),
    edit: crmRoute('/crm/court-list/:courtId/court-edit/:branchId/edit-branch-from-edit-court'),
    details: crmRoute(
      '/crm/court-list/:courtId/court-edit/:branchId/:courtId/branch-detail-from-edit-court',
    ),
  },
} as const;

/** The branch pages the branch list page opens, all under the court's own list. */
export const BranchListPageRoutes = {
  register: crmRoute('/crm/court-list/:courtId/branch-list-page/:courtId/branch-list-add-page'),
  edit: crmRoute('/crm/court-list/:courtId/branch-list-page/:branchId/branch-list-edit-page'),
  details: crmRoute('/crm/court-list/:courtId/branch-list-page/:branchId/branch-list-details-page'),
  employees: crmRoute(
    '/crm/court-list/:courtId/branch-list-page/:isFromRegisterCourt/:courtId/:branchId/branch-list-employee-list-page',
  ),
  registerEmployee: crmRoute(
    '/crm/court-list/:courtId/branch-list-page/:isFromRegisterCourt/:courtId/:branchId/branch-list-employee-list-page/:isFromRegisterCourt/:courtId/:branchId/branch-list-register-employee-page',
  ),
} as const;
