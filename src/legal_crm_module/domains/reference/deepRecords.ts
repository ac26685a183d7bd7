import {
  DossierReferenceChangeStatusAccessRoles,
  DossierReferenceChangeStatusDocumentAccessRoles,
  DossierReferenceDetailsAccessRoles,
  DossierReferenceDocumentAccessRoles,
  DossierReferenceListAccessRoles,
  DossierReferenceModifyAccessRoles,
} from '@/legal_crm_module/common/roles/AccessRoles.ts';
import { crmRecords } from '@/legal_crm_module/common/routing/crmRecord.ts';

/** This domain's route records below the tree's first level, loaded once the first page shows. */
export const referenceDeepRecords = crmRecords({
  referenceDetailsFromNotificationCenter: {
    name: '/reference-details-from-notification-center',
    title: 'crm_module_dossier_reference_details',
    page: 'ReferenceDetailsPage',
    binding: 'ReferenceDetailsBinding',
    roles: DossierReferenceDetailsAccessRoles.accessRoles,
  },
  referencesListPage: {
    name: '/:dossierId/reference-list-page',
    title: 'crm_module_route_names_reference_list',
    page: 'ReferenceListPage',
    binding: 'ReferenceListBinding',
    roles: DossierReferenceListAccessRoles.accessRoles,
  },
  addReferencePage: {
    name: '/:dossierId/add-reference-page',
    title: 'crm_module_dossier_referral_register',
    page: 'ModifyReferencePage',
    binding: 'AddReferenceBinding',
    roles: DossierReferenceModifyAccessRoles.accessRoles,
  },
  referenceDetailsPage: {
    name: '/:dossierId/:referenceId/reference-details-page',
    title: 'crm_module_dossier_reference_details',
    page: 'ReferenceDetailsPage',
    binding: 'ReferenceDetailsBinding',
    roles: DossierReferenceDetailsAccessRoles.accessRoles,
  },
  dossierReferenceChangeStatusPage: {
    name: '/:dossierId/:referenceId/change-status-page',
    title: 'crm_module_dossier_change_the_status_of_the_dossier',
    page: 'DossierReferenceChangeStatusPage',
    binding: 'DossierReferenceChangeStatusBinding',
    roles: DossierReferenceChangeStatusAccessRoles.accessRoles,
  },
  dossierReferenceChangeStatusDocumentsPage: {
    name: '/:dossierId/:referenceId/:changeStatusId/dossier-references-change-status-documents',
    title: 'crm_module_shared_files',
    page: 'DossierReferenceChangeStatusDocumentsPage',
    binding: 'DossierReferenceChangeStatusDocumentsBinding',
    roles: DossierReferenceChangeStatusDocumentAccessRoles.accessRoles,
    // The page shows the reference's documents; the status history has no ids to name.
    unreadIds: ['changeStatusId'],
  },
  dossierReferenceDocumentsPage: {
    name: '/:dossierId/:referenceId/dossier-reference-documents-page',
    title: 'crm_module_route_names_reference_files',
    page: 'DossierReferenceDocumentsPage',
    binding: 'DossierReferenceDocumentsBinding',
    roles: DossierReferenceDocumentAccessRoles.accessRoles,
  },
  editDossierReferencePage: {
    name: '/:dossierId/:referenceId/edit-dossier-reference-page',
    title: 'crm_module_dossier_edit_reference',
    page: 'ModifyReferencePage',
    binding: 'EditReferenceBinding',
    roles: DossierReferenceModifyAccessRoles.accessRoles,
  },
  dossierReferencesFromDossierDetails: {
    name: '/:dossierId/:isFromDossierDetails/dossier-references-from-dossier-details',
    title: 'crm_module_route_names_case_reference',
    page: 'ReferenceListPage',
    binding: 'ReferenceListBinding',
    roles: DossierReferenceListAccessRoles.accessRoles,
  },
  referenceDetailsFromDossierDetails: {
    name: '/:dossierId/:referenceId/:isFromDossierDetails/reference-details-from-dossier-details',
    title: 'crm_module_dossier_reference_details',
    page: 'ReferenceDetailsPage',
    binding: 'ReferenceDetailsBinding',
    roles: DossierReferenceDetailsAccessRoles.accessRoles,
  },
  editReferenceFromDossierDetails: {
    name: '/:dossierId/:referenceId/:isFromDossierDetails/edit-dossier-reference-from-dossier-details',
    title: 'crm_module_dossier_edit_reference',
    page: 'ModifyReferencePage',
    binding: 'EditReferenceBinding',
    roles: DossierReferenceModifyAccessRoles.accessRoles,
  },
  addReferenceFromDossierDetails: {
    name: '/:dossierId/:isFromDossierDetails/add-reference-from-dossier-details',
    title: 'crm_module_dossier_referral_register',
    page: 'ModifyReferencePage',
    binding: 'AddReferenceBinding',
    roles: DossierReferenceModifyAccessRoles.accessRoles,
  },
});
