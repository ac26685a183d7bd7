import {
  FollowUpDetailsAccessRoles,
  FollowUpDocumentAccessRoles,
  FollowUpListAccessRoles,
  FollowUpModifyAccessRoles,
  FollowUpResultDocumentAccessRoles,
  FollowUpResultListAccessRoles,
  FollowUpResultModifyAccessRoles,
} from '@/legal_crm_module/common/roles/AccessRoles.ts';
import { crmRecords } from '@/legal_crm_module/common/routing/crmRecord.ts';
import {
  crmRoute,
  crmRouteUnder,
  crmRouteUnderEither,
} from '@/legal_crm_module/common/routing/crmRoute.ts';

/** This domain's route records; the module's tree mounts them, some under several parents. */
export const followUpRecords = crmRecords({
  followUpDetailsFromNotificationCenter: {
    name: '/followUp-details-from-notification-center',
    title: 'crm_module_follow_up_follow_up_details',
    page: 'FollowUpDetailsPage',
    binding: 'FollowUpDetailsBinding',
    roles: FollowUpDetailsAccessRoles.accessRoles,
  },
  followUpDetailsFromDossierList: {
    name: '/:followUpId/:dossierId/follow-up-details-from-dossier-list',
    title: 'crm_module_follow_up_follow_up_details',
    page: 'FollowUpDetailsPage',
    binding: 'FollowUpDetailsBinding',
    roles: FollowUpDetailsAccessRoles.accessRoles,
  },
  followUpListPage: {
    name: '/:dossierId/follow-up-list-page',
    title: 'crm_module_dossier_follow_ups',
    page: 'FollowUpListPage',
    binding: 'FollowUpListBinding',
    roles: FollowUpListAccessRoles.accessRoles,
  },
  addFollowUpPage: {
    name: '/add-followUp',
    title: 'crm_module_route_names_register_new_follow_up',
    page: 'FollowUpModifyPage',
    binding: 'FollowUpAddBinding',
    roles: FollowUpModifyAccessRoles.accessRoles,
  },
  editFollowUpPage: {
    name: '/edit-followUp',
    title: 'crm_module_route_names_edit_follow_up',
    page: 'FollowUpModifyPage',
    binding: 'FollowUpEditBinding',
    roles: FollowUpModifyAccessRoles.accessRoles,
  },
  followUpDetailsPage: {
    name: '/:followUpId/:isFromDossierDetails/follow-up-details-page',
    title: 'crm_module_follow_up_follow_up_details',
    page: 'FollowUpDetailsPage',
    binding: 'FollowUpDetailsBinding',
    roles: FollowUpDetailsAccessRoles.accessRoles,
  },
  followUpDocumentsPage: {
    name: '/:followUpId/:isFromDossierDetails/follow-up-details-page',
    title: 'crm_module_shared_files',
    page: 'FollowUpDocumentsPage',
    binding: 'FollowUpDocumentsBinding',
    roles: FollowUpDocumentAccessRoles.accessRoles,
  },
  followUpFilesFromAddActionResult: {
    name: '/follow-up-files-from-add-action-result',
    title: 'crm_module_route_names_follow_up_files',
    page: 'FollowUpDocumentsPage',
    binding: 'FollowUpDocumentsBinding',
    roles: FollowUpDocumentAccessRoles.accessRoles,
  },
  followUpFilesFromEditActionResult: {
    name: '/follow-up-files-from-edit-action-result',
    title: 'crm_module_route_names_follow_up_files',
    page: 'FollowUpDocumentsPage',
    binding: 'FollowUpDocumentsBinding',
    roles: FollowUpDocumentAccessRoles.accessRoles,
  },
  registerFollowUpResult: {
    name: '/register-follow-up-result',
    title: 'crm_module_route_names_register_follow_up_result',
    page: 'ModifyFollowUpResultPage',
    binding: 'AddFollowUpResultBinding',
    roles: FollowUpResultModifyAccessRoles.accessRoles,
  },
  followUpResultsListPage: {
    name: '/:followUpId/:isFromDossierDetails/follow-up-results-list-page',
    title: 'crm_module_route_names_list_follow_up_results',
    page: 'FollowUpResultsListPage',
    binding: 'FollowUpResultsListBinding',
    roles: FollowUpResultListAccessRoles.accessRoles,
  },
  followUpResultDocumentsPage: {
    name: '/:followUpId/:isFromDossierDetails/follow_up_result_documents_page',
    title: 'crm_module_shared_files',
    page: 'FollowUpResultDocumentsPage',
    binding: 'FollowUpResultsDocumentsBinding',
    roles: FollowUpResultDocumentAccessRoles.accessRoles,
  },
  editFollowUpResultsPage: {
    name: '/:resultId/:followUpId/edit-follow-up-result-page',
    title: 'crm_module_route_names_edit_result',
    page: 'ModifyFollowUpResultPage',
    binding: 'EditFollowUpResultBinding',
    roles: FollowUpResultModifyAccessRoles.accessRoles,
  },
  followUpListPageFromDossierDetails: {
    name: '/:dossierId/:isFromDossierDetails/follow-up-list-page-from-dossier-details',
    title: 'crm_module_dossier_follow_ups',
    page: 'FollowUpListPage',
    binding: 'FollowUpListBinding',
    roles: FollowUpListAccessRoles.accessRoles,
  },
  followUpDocumentsPageFromDossierDetails: {
    name: '/:followUpId/:dossierId/:isFromDossierDetails/follow-up-documents-page-from-details',
    title: 'crm_module_shared_files',
    page: 'FollowUpDocumentsPage',
    binding: 'FollowUpDocumentsBinding',
    roles: FollowUpDocumentAccessRoles.accessRoles,
  },
  followUpDocumentsFromMyActionResult: {
    name: '/:followUpId/:actionId/:dossierId/follow-up-documents-from-my-action-result',
    title: 'crm_module_shared_files',
    page: 'FollowUpDocumentsPage',
    binding: 'FollowUpDocumentsBinding',
    roles: FollowUpDocumentAccessRoles.accessRoles,
  },
  followUpDocumentsFromEditActionResult: {
    name: '/:dossierId/:followUpId/:actionId/:isFromMyAction/my-actions-results-edit-page',
    title: 'crm_module_shared_files',
    page: 'FollowUpDocumentsPage',
    binding: 'FollowUpDocumentsBinding',
    roles: FollowUpDocumentAccessRoles.accessRoles,
  },
});

export const followUpListPath = '/crm/dossiers-list/:dossierId/follow-up-list-page';

export const followUpListFromDetailsPath =
  '/crm/dossiers-list/:dossierId/dossier-details/:dossierId/:isFromDossierDetails/follow-up-list-page-from-dossier-details';

/** The pages the list opens, under the list route it was opened by. */
export function followUpListRoutes(fromDossierDetails: boolean) {
  const list = followUpListPath;
  const details = followUpListFromDetailsPath;
  const under = crmRouteUnderEither(fromDossierDetails, 'isFromDossierDetails');
  const add = '/add-followUp';
  const edit = '/edit-followUp';
  const followUp = '/:followUpId/:isFromDossierDetails/follow-up-details-page';
  const results = '/:followUpId/:isFromDossierDetails/follow-up-results-list-page';
  const registerResult = '/register-follow-up-result';
  const actions = '/:dossierId/:followUpId/:isFromDossierDetails/actions-list-page';
  return {
    add: under(crmRoute(`${list}${add}`), crmRoute(`${details}${add}`)),
    edit: under(crmRoute(`${list}${edit}`), crmRoute(`${details}${edit}`)),
    details: under(crmRoute(`${list}${followUp}`), crmRoute(`${details}${followUp}`)),
    results: under(crmRoute(`${list}${results}`), crmRoute(`${details}${results}`)),
    registerResult: under(
      crmRoute(`${list}${registerResult}`),
      crmRoute(`${details}${registerResult}`),
    ),
    actions: under(crmRoute(`${list}${actions}`), crmRoute(`${details}${actions}`)),
  };
}

export const followUpResultsPath =
  '/crm/dossiers-list/:dossierId/follow-up-list-page/:followUpId/:isFromDossierDetails/follow-up-results-list-page';

export const FollowUpResultsRoutes = {
  titleRoute: followUpResultsPath,
  edit: crmRouteUnder(followUpResultsPath, '/:resultId/:followUpId/edit-follow-up-result-page'),
  documents: crmRoute(
    '/crm/dossiers-list/:dossierId/dossier-details/:dossierId/:isFromDossierDetails/follow-up-list-page-from-dossier-details/:followUpId/:isFromDossierDetails/follow-up-results-list-page/:followUpId/:isFromDossierDetails/follow_up_result_documents_page',
  ),
} as const;

export const followUpDetailsFromDetailsPath =
  '/crm/dossiers-list/:dossierId/dossier-details/:dossierId/:isFromDossierDetails/follow-up-list-page-from-dossier-details/:followUpId/:isFromDossierDetails/follow-up-details-page';

export const FollowUpDetailsRoutes = {
  titleRoute:
    '/crm/dossiers-list/:dossierId/follow-up-list-page/:followUpId/:isFromDossierDetails/follow-up-details-page',
  documents: crmRouteUnder(
    followUpDetailsFromDetailsPath,
    '/:followUpId/:dossierId/:isFromDossierDetails/follow-up-documents-page-from-details',
  ),
  actions: crmRoute(
    '/crm/dossiers-list/:dossierId/follow-up-list-page/:followUpId/:isFromDossierDetails/follow-up-details-page/:dossierId/:followUpId/:isFromDossierDetails/actions-list-page',
  ),
} as const;
