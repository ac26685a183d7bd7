import {
  DossierDetailsAccessRoles,
  DossierListAccessRoles,
} from '@/legal_crm_module/common/roles/AccessRoles.ts';
import { crmRecords } from '@/legal_crm_module/common/routing/crmRecord.ts';
import { crmRoute, crmRouteUnderEither } from '@/legal_crm_module/common/routing/crmRoute.ts';

/** This domain's route records; the module's tree mounts them, some under several parents. */
export const preDossierRecords = crmRecords({
  preDossierDetails: {
    name: '/:dossierId/pre-dossier-details-page',
    title: 'crm_module_route_names_pre_trial_details',
    page: 'PreDossierDetailsPage',
    binding: 'PreDossierDetailsBinding',
    roles: DossierDetailsAccessRoles.accessRoles,
  },
  preDossierActionsListFromDetails: {
    name: '/:isFromDetails/:dossierId/pre-dossier-actions-list-from-details',
    title: 'crm_module_route_names_pre_trial_actions',
    page: 'PreDossierActionsListPage',
    binding: 'PreDossierActionsListBinding',
    roles: DossierDetailsAccessRoles.accessRoles,
  },
  addPreDossierActionFromPreDossierDetails: {
    name: '/:dossierId/add-pre-dossier-actions-from-pre-dossier-details',
    title: 'crm_module_dossier_add_pre_dossier_action',
    page: 'ActionModifyPreDossierActionPage',
    binding: 'AddPreDossierActionBinding',
    roles: DossierListAccessRoles.accessRoles,
  },
  preDossierActionDetailFromDetails: {
    name: '/:actionId/:dossierId/:isFromDetails/pre-dossier-actions-detail-from-details',
    title: 'crm_module_route_names_pre_trial_action_details',
    page: 'PreDossierActionDetailPage',
    binding: 'PreDossierActionDetailBinding',
    roles: DossierListAccessRoles.accessRoles,
  },
  preDossierActionDocumentsFromPreDossierDetails: {
    name: '/:dossierId/:actionId/:isFromDetails/pre-dossier-actions-documents-from-pre-dossier-details',
    title: 'crm_module_route_names_action_files',
    page: 'PreDossierActionDocumentsPage',
    binding: 'PreDossierActionDocumentsBinding',
    roles: DossierListAccessRoles.accessRoles,
  },
  editPreDossierActionFromDetails: {
    name: '/:actionId/:isFromDetails/edit-pre-dossier-actions-from-details',
    title: 'crm_module_dossier_edit_pre_dossier_action',
    page: 'ActionModifyPreDossierActionPage',
    binding: 'EditPreDossierActionBinding',
    roles: DossierListAccessRoles.accessRoles,
  },
  addPreDossierActionResultFromDetails: {
    name: '/:actionId/:dossierId/:isFromDetails/add-pre-dossier-actions-result-from-details',
    title: 'crm_module_route_names_register_action_result',
    page: 'PreDossierActionResultPage',
    binding: 'AddPreDossierActionResultBinding',
    roles: DossierListAccessRoles.accessRoles,
  },
  preDossierActionResultDocumentsFromDetails: {
    name: '/:actionId/:dossierId/:isFromDetails/pre-dossier-actions-result-documents-from-details',
    title: 'crm_module_route_names_action_result_files',
    page: 'PreDossierActionResultDocumentsPage',
    binding: 'PreDossierActionResultDocumentsBinding',
    roles: DossierListAccessRoles.accessRoles,
  },
  editPreDossierActionResultFromDetails: {
    name: '/:actionId/:dossierId/:isFromDetails/edit-pre-dossier-actions-result-from-details',
    title: 'crm_module_route_names_edit_result_action',
    page: 'PreDossierActionResultPage',
    binding: 'EditPreDossierActionResultBinding',
    roles: DossierListAccessRoles.accessRoles,
  },
  preDossierActionsListPage: {
    name: '/:dossierId/pre-dossier-actions-list-page',
    title: 'crm_module_route_names_pre_trial_actions',
    page: 'PreDossierActionsListPage',
    binding: 'PreDossierActionsListBinding',
    roles: DossierListAccessRoles.accessRoles,
  },
  preDossierActionDetailPage: {
    name: '/:actionId/:dossierId/pre-dossier-actions-detail-page',
    title: 'crm_module_route_names_pre_trial_action_details',
    page: 'PreDossierActionDetailPage',
    binding: 'PreDossierActionDetailBinding',
    roles: DossierListAccessRoles.accessRoles,
  },
  preDossierActionDocumentsFromDetails: {
    name: '/:dossierId/:actionId/pre-dossier-actions-documents-from-details',
    title: 'crm_module_route_names_action_files',
    page: 'PreDossierActionDocumentsPage',
    binding: 'PreDossierActionDocumentsBinding',
    roles: DossierListAccessRoles.accessRoles,
  },
  addPreDossierActionResultPage: {
    name: '/:actionId/add-pre-dossier-actions-result-page',
    title: 'crm_module_route_names_register_action_result',
    page: 'PreDossierActionResultPage',
    binding: 'AddPreDossierActionResultBinding',
    roles: DossierListAccessRoles.accessRoles,
  },
  editPreDossierActionResultPage: {
    name: '/:actionId/edit-pre-dossier-actions-result-page',
    title: 'crm_module_route_names_edit_result_action',
    page: 'PreDossierActionResultPage',
    binding: 'EditPreDossierActionResultBinding',
    roles: DossierListAccessRoles.accessRoles,
  },
  addPreDossierActionPage: {
    name: '/:dossierId/add-pre-dossier-actions-page',
    title: 'crm_module_dossier_add_pre_dossier_action',
    page: 'ActionModifyPreDossierActionPage',
    binding: 'AddPreDossierActionBinding',
    roles: DossierListAccessRoles.accessRoles,
  },
  editPreDossierActionPage: {
    name: '/:actionId/edit-pre-dossier-actions-page',
    title: 'crm_module_dossier_edit_pre_dossier_action',
    page: 'ActionModifyPreDossierActionPage',
    binding: 'EditPreDossierActionBinding',
    roles: DossierListAccessRoles.accessRoles,
  },
  preDossierActionResultDocumentsPage: {
    name: '/:actionId/pre-dossier-actions-result-documents-page',
    title: 'crm_module_route_names_action_result_files',
    page: 'PreDossierActionResultDocumentsPage',
    binding: 'PreDossierActionResultDocumentsBinding',
    roles: DossierListAccessRoles.accessRoles,
  },
  preDossierActionDocumentsPage: {
    name: '/:dossierId/:actionId/pre-dossier-actions-documents-page',
    title: 'crm_module_route_names_action_files',
    page: 'PreDossierActionDocumentsPage',
    binding: 'PreDossierActionDocumentsBinding',
    roles: DossierListAccessRoles.accessRoles,
  },
  preDossierActionsListFromCreateDossier: {
    name: '/:dossierId/pre-dossier-actions-list-from-create-dossier',
    title: 'crm_module_route_names_pre_trial_actions',
    page: 'PreDossierActionsListPage',
    binding: 'PreDossierActionsListBinding',
    roles: DossierListAccessRoles.accessRoles,
  },
});

/** The full paths of a pre-dossier action's pages; the frames take their titles by them. */
export const PreDossierActionRoutePaths = {
  add: '/crm/dossiers-list/:dossierId/pre-dossier-actions-list-page/:dossierId/add-pre-dossier-actions-page',
  addFromDetails:
    '/crm/dossiers-list/:dossierId/pre-dossier-details-page/:isFromDetails/:dossierId/pre-dossier-actions-list-from-details/:dossierId/add-pre-dossier-actions-from-pre-dossier-details',
  edit: '/crm/dossiers-list/:dossierId/pre-dossier-actions-list-page/:actionId/edit-pre-dossier-actions-page',
  editFromDetails:
    '/crm/dossiers-list/:dossierId/pre-dossier-details-page/:isFromDetails/:dossierId/pre-dossier-actions-list-from-details/:actionId/:isFromDetails/edit-pre-dossier-actions-from-details',
  details:
    '/crm/dossiers-list/:dossierId/pre-dossier-actions-list-page/:actionId/:dossierId/pre-dossier-actions-detail-page',
  detailsFromDetails:
    '/crm/dossiers-list/:dossierId/pre-dossier-details-page/:isFromDetails/:dossierId/pre-dossier-actions-list-from-details/:actionId/:dossierId/:isFromDetails/pre-dossier-actions-detail-from-details',
  documents:
    '/crm/dossiers-list/:dossierId/pre-dossier-actions-list-page/:dossierId/:actionId/pre-dossier-actions-documents-page',
  documentsFromDetails:
    '/crm/dossiers-list/:dossierId/pre-dossier-actions-list-page/:actionId/:dossierId/pre-dossier-actions-detail-page/:dossierId/:actionId/pre-dossier-actions-documents-from-details',
  documentsFromPreDossierDetails:
    '/crm/dossiers-list/:dossierId/pre-dossier-details-page/:isFromDetails/:dossierId/pre-dossier-actions-list-from-details/:actionId/:dossierId/:isFromDetails/pre-dossier-actions-detail-from-details/:dossierId/:actionId/:isFromDetails/pre-dossier-actions-documents-from-pre-dossier-details',
  addResult:
    '/crm/dossiers-list/:dossierId/pre-dossier-actions-list-page/:actionId/add-pre-dossier-actions-result-page',
  addResultFromDetails:
    '/crm/dossiers-list/:dossierId/pre-dossier-details-page/:isFromDetails/:dossierId/pre-dossier-actions-list-from-details/:actionId/:dossierId/:isFromDetails/add-pre-dossier-actions-result-from-details',
  editResult:
    '/crm/dossiers-list/:dossierId/pre-dossier-actions-list-page/:actionId/edit-pre-dossier-actions-result-page',
  editResultFromDetails:
    '/crm/dossiers-list/:dossierId/pre-dossier-details-page/:isFromDetails/:dossierId/pre-dossier-actions-list-from-details/:actionId/:dossierId/:isFromDetails/edit-pre-dossier-actions-result-from-details',
  resultDocuments:
    '/crm/dossiers-list/:dossierId/pre-dossier-actions-list-page/:actionId/pre-dossier-actions-result-documents-page',
  resultDocumentsFromDetails:
    '/crm/dossiers-list/:dossierId/pre-dossier-details-page/:isFromDetails/:dossierId/pre-dossier-actions-list-from-details/:actionId/:dossierId/:isFromDetails/pre-dossier-actions-result-documents-from-details',
} as const;

const route = crmRoute;

export const PreDossierActionRoutes = {
  documentsFromDetails: route(PreDossierActionRoutePaths.documentsFromDetails),
  documentsFromPreDossierDetails: route(PreDossierActionRoutePaths.documentsFromPreDossierDetails),
};

const details = '/crm/dossiers-list/:dossierId/pre-dossier-details-page';
const list = '/crm/dossiers-list/:dossierId/pre-dossier-actions-list-page';
const listFromDetails =
  '/crm/dossiers-list/:dossierId/pre-dossier-details-page/:isFromDetails/:dossierId/pre-dossier-actions-list-from-details';

/** The full paths of the pre-dossier pages; the frames take their titles by them. */
export const PreDossierRoutePaths = {
  details,
  list,
  listFromDetails,
  listFromCreateDossier:
    '/crm/dossiers-list/:isEditMode/dossier-generate-page/:dossierId/pre-dossier-actions-list-from-create-dossier',
  editLawyers:
    '/crm/dossiers-list/:dossierId/pre-dossier-details-page/:isEditMode/:dossierId/:isFromPreDossier/edit-pre-dossier-lawyer',
  editClients:
    '/crm/dossiers-list/:dossierId/pre-dossier-details-page/:dossierId/:isFromPreDossier/pre-dossier-clients',
} as const;

const P = PreDossierActionRoutePaths;

/** The action pages the list opens, in the branch it was opened through: itself, or the details. */
export function preDossierActionRoutes(isFromDetails: boolean) {
  const under = crmRouteUnderEither(isFromDetails, 'isFromDetails');
  return {
    add: under(route(P.add), route(P.addFromDetails)),
    details: under(route(P.details), route(P.detailsFromDetails)),
    edit: under(route(P.edit), route(P.editFromDetails)),
    addResult: under(route(P.addResult), route(P.addResultFromDetails)),
    editResult: under(route(P.editResult), route(P.editResultFromDetails)),
    resultDocuments: under(route(P.resultDocuments), route(P.resultDocumentsFromDetails)),
  };
}

/** The pages the pre-dossier's details open. */
export const PreDossierRoutes = {
  listFromDetails: crmRoute(PreDossierRoutePaths.listFromDetails),
  editLawyers: crmRoute(PreDossierRoutePaths.editLawyers),
  editClients: crmRoute(PreDossierRoutePaths.editClients),
} as const;
