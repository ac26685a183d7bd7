import {
  LawyerDetailsAccessRoles,
  LawyerDocumentAccessRoles,
  LawyersListAccessRoles,
  LawyersModifyAccessRoles,
} from '@/legal_crm_module/common/roles/AccessRoles.ts';
import { crmRecords } from '@/legal_crm_module/common/routing/crmRecord.ts';
import { type CrmRoutePath, crmRoute } from '@/legal_crm_module/common/routing/crmRoute.ts';

/** This domain's route records; the module's tree mounts them, some under several parents. */
export const lawyerRecords = crmRecords({
  lawyerDetailsFromNotificationCenter: {
    name: '/lawyer-list-from-notification-center',
    title: 'crm_module_lawyers_lawyer_details',
    page: 'LawyerDetailsPage',
    binding: 'LawyerDetailsBinding',
    roles: LawyerDetailsAccessRoles.accessRoles,
  },
  addLawyerFromPreDossierDetails: {
    name: '/:dossierId/:isFromPreDossier/:isFromDossierGenerate/add-lawyer-from-dossier-details',
    title: 'crm_module_lawyers_lawyer_registration',
    page: 'ModifyLawyerPage',
    binding: 'AddLawyerBinding',
    roles: LawyersModifyAccessRoles.accessRoles,
  },
  editLawyersFromDossierGenerate: {
    name: '/:registeredLawyerId/edit-lawyer-page',
    title: 'crm_module_lawyers_lawyers_edit',
    page: 'ModifyLawyerPage',
    binding: 'EditLawyerBinding',
    roles: LawyersModifyAccessRoles.accessRoles,
  },
  addLawyersFromDossierGenerate: {
    name: '/add-lawyer',
    title: 'crm_module_lawyers_lawyer_registration',
    page: 'ModifyLawyerPage',
    binding: 'AddLawyerBinding',
    roles: LawyersModifyAccessRoles.accessRoles,
  },
  lawyersFilesFromDossierSelectLawyer: {
    name: '/lawyer-files-from-dossier-select-lawyer',
    title: 'crm_module_route_names_lawyer_files',
    page: 'LawyerDocumentsPage',
    binding: 'LawyerDocumentsBinding',
    roles: LawyerDocumentAccessRoles.accessRoles,
  },
  addLawyerForDossier: {
    name: '/add-dossier-lawyer-page',
    title: 'crm_module_lawyers_lawyer_registration',
    page: 'ModifyLawyerPage',
    binding: 'AddLawyerBinding',
    roles: LawyersModifyAccessRoles.accessRoles,
  },
  lawyersFilesFromEditDossier: {
    name: '/lawyer-files-from-edit-dossier',
    title: 'crm_module_route_names_lawyer_files',
    page: 'LawyerDocumentsPage',
    binding: 'LawyerDocumentsBinding',
    roles: LawyerDocumentAccessRoles.accessRoles,
  },
  addLawyerFromDossierDetails: {
    name: '/:dossierId/:isFromDossierGenerate/add-lawyer-from-dossier-details',
    title: 'crm_module_lawyers_lawyer_registration',
    page: 'ModifyLawyerPage',
    binding: 'AddLawyerBinding',
    roles: LawyersModifyAccessRoles.accessRoles,
  },
  lawyers: {
    name: '/lawyers-list-page',
    title: 'crm_module_lawyers_lawyer',
    page: 'LawyersListPage',
    binding: 'LawyersListBinding',
    roles: LawyersListAccessRoles.accessRoles,
  },
  addLawyer: {
    name: '/action_modify-lawyer',
    title: 'crm_module_lawyers_lawyer_registration',
    page: 'ModifyLawyerPage',
    binding: 'AddLawyerBinding',
    roles: LawyersModifyAccessRoles.accessRoles,
  },
  lawyerDetails: {
    name: '/lawyer-details/:lawyerId',
    title: 'crm_module_lawyers_lawyer_details',
    page: 'LawyerDetailsPage',
    binding: 'LawyerDetailsBinding',
    roles: LawyerDetailsAccessRoles.accessRoles,
  },
  lawyerDocuments: {
    name: '/lawyer-documents/:lawyerId',
    title: 'crm_module_shared_files',
    page: 'LawyerDocumentsPage',
    binding: 'LawyerDocumentsBinding',
    roles: LawyerDocumentAccessRoles.accessRoles,
  },
  editLawyer: {
    name: '/:registeredLawyerId/lawyer-edit',
    title: 'crm_module_lawyers_lawyers_edit',
    page: 'ModifyLawyerPage',
    binding: 'EditLawyerBinding',
    roles: LawyersModifyAccessRoles.accessRoles,
  },
  selectDossierForLawyerPage: {
    name: '/select-dossier-for-lawyer-page',
    title: 'crm_module_pages_clients_documents',
    page: 'SelectDossierForLawyerPage',
    binding: 'SelectDossierForLawyerBinding',
    roles: LawyersListAccessRoles.accessRoles,
  },
  lawyerDetailsFromCostsDetails: {
    name: '/:lawyerId/lawyer-details-from-costs-details',
    title: 'crm_module_lawyers_lawyer_details',
    page: 'LawyerDetailsPage',
    binding: 'LawyerDetailsBinding',
    roles: LawyerDetailsAccessRoles.accessRoles,
  },
  lawyerDetailsFromIncomesDetails: {
    name: '/:lawyerId/lawyer-details-from-incomes-details',
    title: 'crm_module_lawyers_lawyer_details',
    page: 'LawyerDetailsPage',
    binding: 'LawyerDetailsBinding',
    roles: LawyerDetailsAccessRoles.accessRoles,
  },
});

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
