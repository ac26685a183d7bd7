import {
  BranchDetailsAccessRoles,
  BranchListAccessRoles,
  BranchModifyAccessRoles,
  CourtDetailsAccessRoles,
  CourtModifyAccessRoles,
  EmployeeListAccessRoles,
  RegisterEmployeeAccessRoles,
} from '@/legal_crm_module/common/roles/AccessRoles.ts';
import { crmRecords } from '@/legal_crm_module/common/routing/crmRecord.ts';

// Mounted in several places, each handed its own full path.
const addBranchShape = {
  name: '/:courtId/register-branch',
  title: 'crm_module_pages_clients_branch_registration',
  page: 'ModifyBranchPage',
  binding: 'AddModifyBranchBinding',
  roles: BranchModifyAccessRoles.accessRoles,
} as const;

/** This domain's route records below the tree's first level, loaded once the first page shows. */
export const courtDeepRecords = crmRecords({
  addCourtFromSelectCourt: {
    name: '/:isEditMode/add-court',
    title: 'crm_module_courts_court_register',
    page: 'ModifyCourtPage',
    binding: 'AddCourtBinding',
    roles: CourtModifyAccessRoles.accessRoles,
    props: {
      routePath:
        '/crm/dossiers-list/:isEditMode/dossier-generate-page/:isEditMode/dossier-select-court-page/:isEditMode/add-court',
    },
  },
  editDossierCourtFromDossierDetails: {
    name: '/edit-court',
    title: 'crm_module_dossier_edit_the_dossier_court',
    page: 'ModifyCourtPage',
    binding: 'EditCourtBinding',
    roles: CourtModifyAccessRoles.accessRoles,
    props: { routePath: '/crm/dossiers-list/:dossierId/dossier-details/edit-court' },
  },
  addCourtFromDossierDetails: {
    name: '/:dossierId/:isEditMode/add-court-from-dossier-details',
    title: 'crm_module_courts_court_register',
    page: 'ModifyCourtPage',
    binding: 'AddCourtBinding',
    roles: CourtModifyAccessRoles.accessRoles,
    props: {
      routePath:
        '/crm/dossiers-list/:dossierId/dossier-details/:dossierId/:isEditMode/update-court/:dossierId/:isEditMode/add-court-from-dossier-details',
    },
  },
  addCourt: {
    name: '/court/add',
    title: 'crm_module_courts_court_register',
    page: 'ModifyCourtPage',
    binding: 'AddCourtBinding',
    roles: CourtModifyAccessRoles.accessRoles,
    props: { routePath: '/crm/court-list/court/add' },
  },
  addBranch: {
    ...addBranchShape,
    props: { routePath: '/crm/court-list/court/add/:courtId/register-branch' },
  },
  employeeList: {
    name: '/employee-list',
    title: 'crm_module_pages_branch_register_list_of_branch_employees',
    page: 'EmployeeListPage',
    binding: 'EmployeeListBinding',
    roles: EmployeeListAccessRoles.accessRoles,
  },
  registerEmployeeFromAddCourt: {
    name: '/:branchId/register-employee',
    title: 'crm_module_pages_branch_register_registration_of_branch_employees',
    page: 'RegisterEmployeePage',
    binding: 'RegisterEmployeeBinding',
    roles: RegisterEmployeeAccessRoles.accessRoles,
  },
  branchDetails: {
    name: '/branch-details',
    title: 'crm_module_pages_branch_register_branch_details',
    page: 'BranchDetailsPage',
    binding: 'BranchDetailsBinding',
    roles: BranchDetailsAccessRoles.accessRoles,
  },
  editBranch: {
    name: '/:branchId/edit-branch',
    title: 'crm_module_pages_branch_register_edit_branch',
    page: 'ModifyBranchPage',
    binding: 'EditModifyBranchBinding',
    roles: BranchModifyAccessRoles.accessRoles,
    props: { routePath: '/crm/court-list/court/add/:branchId/edit-branch' },
  },
  editCourt: {
    name: '/:courtId/court-edit',
    title: 'crm_module_route_names_edit_court',
    page: 'ModifyCourtPage',
    binding: 'EditCourtBinding',
    roles: CourtModifyAccessRoles.accessRoles,
    props: { routePath: '/crm/court-list/:courtId/court-edit' },
  },
  addBranchPageFromCourtsList: {
    ...addBranchShape,
    props: { routePath: '/crm/court-list/:courtId/court-edit/:courtId/register-branch' },
  },
  editBranchFromEditCourt: {
    name: '/:branchId/edit-branch-from-edit-court',
    title: 'crm_module_pages_branch_register_edit_branch',
    page: 'ModifyBranchPage',
    binding: 'EditModifyBranchBinding',
    roles: BranchModifyAccessRoles.accessRoles,
    props: {
      routePath: '/crm/court-list/:courtId/court-edit/:branchId/edit-branch-from-edit-court',
    },
  },
  branchDetailFromEditCourt: {
    name: '/:branchId/:courtId/branch-detail-from-edit-court',
    title: 'crm_module_pages_branch_register_branch_details',
    page: 'BranchDetailsPage',
    binding: 'BranchDetailsBinding',
    roles: BranchDetailsAccessRoles.accessRoles,
  },
  branchListPage: {
    name: '/:courtId/branch-list-page',
    title: 'crm_module_courts_branch_list',
    page: 'BranchListPage',
    binding: 'BranchListPageBinding',
    roles: BranchListAccessRoles.accessRoles,
  },
  branchListPageDetails: {
    name: '/:branchId/branch-list-details-page',
    title: 'crm_module_pages_branch_register_branch_details',
    page: 'BranchDetailsPage',
    binding: 'BranchDetailsBinding',
    roles: BranchDetailsAccessRoles.accessRoles,
  },
  branchListEditPage: {
    name: '/:branchId/branch-list-edit-page',
    title: 'crm_module_pages_branch_register_edit_branch',
    page: 'ModifyBranchPage',
    binding: 'EditModifyBranchBinding',
    roles: BranchModifyAccessRoles.accessRoles,
    props: {
      routePath: '/crm/court-list/:courtId/branch-list-page/:branchId/branch-list-edit-page',
    },
  },
  branchListAddPage: {
    name: '/:courtId/branch-list-add-page',
    title: 'crm_module_pages_clients_branch_registration',
    page: 'ModifyBranchPage',
    binding: 'AddModifyBranchBinding',
    roles: BranchModifyAccessRoles.accessRoles,
    props: { routePath: '/crm/court-list/:courtId/branch-list-page/:courtId/branch-list-add-page' },
  },
  branchListEmployeeListPage: {
    name: '/:isFromRegisterCourt/:courtId/:branchId/branch-list-employee-list-page',
    title: 'crm_module_pages_branch_register_list_of_branch_employees',
    page: 'EmployeeListPage',
    binding: 'EmployeeListBinding',
    roles: EmployeeListAccessRoles.accessRoles,
  },
  branchListRegisterEmployeePage: {
    name: '/:isFromRegisterCourt/:courtId/:branchId/branch-list-register-employee-page',
    title: 'crm_module_pages_branch_register_registration_of_branch_employees',
    page: 'RegisterEmployeePage',
    binding: 'RegisterEmployeeBinding',
    roles: RegisterEmployeeAccessRoles.accessRoles,
  },
  courtDetails: {
    name: '/court-details/:courtId',
    title: 'crm_module_courts_court_details',
    page: 'CourtDetailsPage',
    binding: 'CourtDetailsBinding',
    roles: CourtDetailsAccessRoles.accessRoles,
  },
});
