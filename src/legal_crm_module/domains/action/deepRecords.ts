import {
  ActionNoteListAccessRoles,
  ActionNoteModifyAccessRoles,
  ActionResultDocumentAccessRoles,
  ActionResultModifyAccessRoles,
  FollowUpActionDetailsAccessRoles,
  FollowUpActionDocumentAccessRoles,
  FollowUpActionListAccessRoles,
  FollowUpActionModifyAccessRoles,
} from '@/legal_crm_module/common/roles/AccessRoles.ts';
import { crmRecords } from '@/legal_crm_module/common/routing/crmRecord.ts';

// Mounted in several places, each handed its own full path.
const addActionNotePageShape = {
  name: '/:dossierId/:actionId/:followUpId/:isFromMyAction/:isFromDossierDetails/add-action-note-page',
  title: 'crm_module_route_names_register_note',
  page: 'ModifyActionNotePage',
  binding: 'AddActionNoteBinding',
  roles: ActionNoteModifyAccessRoles.accessRoles,
} as const;

/** This domain's route records below the tree's first level, loaded once the first page shows. */
export const actionDeepRecords = crmRecords({
  actionDetailsFromNotificationCenter: {
    name: '/action-details-from-notification-center',
    title: 'crm_module_dossier_action_details',
    page: 'FollowUpActionsDetailsPage',
    binding: 'FollowUpActionsDetailsBinding',
    roles: FollowUpActionDetailsAccessRoles.accessRoles,
  },
  followUpActionsDetailsFromDossierList: {
    name: '/:actionId/:followUpId/:dossierId/actions-details-from-dossier-list',
    title: 'crm_module_route_names_details_of_actions',
    page: 'FollowUpActionsDetailsPage',
    binding: 'FollowUpActionsDetailsBinding',
    roles: FollowUpActionDetailsAccessRoles.accessRoles,
  },
  actionsListPageFromFollowUpDetails: {
    name: '/:dossierId/:followUpId/:isFromDossierDetails/actions-list-page',
    title: 'crm_module_follow_up_list_of_actions',
    page: 'ActionsListPage',
    binding: 'ActionsListBinding',
    roles: FollowUpActionListAccessRoles.accessRoles,
  },
  editActionPage: {
    name: '/:dossierId/:actionId/edit-action-page',
    title: 'crm_module_dossier_edit_action',
    page: 'ActionModifyPage',
    binding: 'ActionEditBinding',
    roles: FollowUpActionModifyAccessRoles.accessRoles,
  },
  actionDetailsFromFollowUpDetails: {
    name: '/:actionId/:followUpId/:dossierId/:isFromMyAction/:isFromDossierDetails/actions-details',
    title: 'crm_module_dossier_action_details',
    page: 'FollowUpActionsDetailsPage',
    binding: 'FollowUpActionsDetailsBinding',
    roles: FollowUpActionDetailsAccessRoles.accessRoles,
  },
  actionNotesListPageFromFollowUpDetails: {
    name: '/:dossierId/:actionId/:followUpId/:isFromMyAction/:isFromDossierDetails/action-notes-list-page',
    title: 'crm_module_route_names_notes',
    page: 'ActionNotesListPage',
    binding: 'ActionNotesListBinding',
    roles: ActionNoteListAccessRoles.accessRoles,
  },
  addActionNotePage: {
    ...addActionNotePageShape,
    props: {
      routePath:
        '/crm/dossiers-list/:dossierId/follow-up-list-page/:dossierId/:followUpId/:isFromDossierDetails/actions-list-page/:dossierId/:actionId/:followUpId/:isFromMyAction/:isFromDossierDetails/action-notes-list-page/:dossierId/:actionId/:followUpId/:isFromMyAction/:isFromDossierDetails/add-action-note-page',
    },
  },
  editActionNotePage: {
    name: '/:noteId/:actionId/:followUpId/:dossierId/:isFromMyAction/:isFromDossierDetails/edit-action-note-page',
    title: 'crm_module_dossier_edit_note',
    page: 'ModifyActionNotePage',
    binding: 'EditActionNoteBinding',
    roles: ActionNoteModifyAccessRoles.accessRoles,
    props: {
      routePath:
        '/crm/dossiers-list/:dossierId/follow-up-list-page/:dossierId/:followUpId/:isFromDossierDetails/actions-list-page/:dossierId/:actionId/:followUpId/:isFromMyAction/:isFromDossierDetails/action-notes-list-page/:noteId/:actionId/:followUpId/:dossierId/:isFromMyAction/:isFromDossierDetails/edit-action-note-page',
    },
  },
  addActionNotesFromActionDetails: {
    name: '/:actionId/:followUpId/:dossierId/:isFromMyAction/:isFromActionDetails/:isFromDossierDetails/add-action-notes-from-action-details',
    title: 'crm_module_route_names_register_note',
    page: 'ModifyActionNotePage',
    binding: 'AddActionNoteBinding',
    roles: ActionNoteModifyAccessRoles.accessRoles,
    props: {
      routePath:
        '/crm/my-actions-list-page/:dossierId/:actionId/:followUpId/:isFromMyAction/:isFromDossierDetails/action-notes-list-page/:actionId/:isFromDossierDetails/add-my-action-notes-page',
    },
  },
  addActionPage: {
    name: '/:isFromDossierDetails/:dossierId/add_action-page',
    title: 'crm_module_route_names_add_new_action',
    page: 'ActionModifyPage',
    binding: 'ActionAddBinding',
    roles: FollowUpActionModifyAccessRoles.accessRoles,
  },
  registerActionResultPage: {
    name: '/:dossierId/:actionId/register-action-result-page',
    title: 'crm_module_route_names_register_action_result',
    page: 'RegisterActionResultPage',
    binding: 'AddActionResultBinding',
    roles: ActionResultModifyAccessRoles.accessRoles,
  },
  followUpActionsDetailsPage: {
    name: '/:actionId/:followUpId/:dossierId/:isFromMyAction/:isFromDossierDetails/actions-details',
    title: 'crm_module_route_names_details_of_actions',
    page: 'FollowUpActionsDetailsPage',
    binding: 'FollowUpActionsDetailsBinding',
    roles: FollowUpActionDetailsAccessRoles.accessRoles,
  },
  followUpActionsDocumentsPage: {
    name: '/follow_up_actions_documents_page',
    title: 'crm_module_shared_files',
    page: 'FollowUpActionsDocumentsPage',
    binding: 'FollowUpActionsDocumentsBinding',
    roles: FollowUpActionDocumentAccessRoles.accessRoles,
  },
  actionsResultDocumentsPage: {
    name: '/:isFromDossierDetails/:actionId/:isFromMyAction/actions-result-documents-page',
    title: 'crm_module_route_names_action_result_files',
    page: 'FollowUpActionsResultDocumentsPage',
    binding: 'FollowUpActionsResultDocumentsBinding',
    roles: ActionResultDocumentAccessRoles.accessRoles,
  },
  editActionResultPage: {
    name: '/:isFromDossierDetails/:actionId/:isFromMyAction/edit-action-result-page',
    title: 'crm_module_route_names_edit_result_action',
    page: 'RegisterActionResultPage',
    binding: 'EditActionResultBinding',
    roles: ActionResultModifyAccessRoles.accessRoles,
  },
  actionNotesListPageFromDossierDetails: {
    name: '/:dossierId/:actionId/:followUpId/:isFromMyAction/:isFromDossierDetails/action-notes-list-page',
    title: 'crm_module_route_names_list_actions_notes',
    page: 'ActionNotesListPage',
    binding: 'ActionNotesListBinding',
    roles: ActionNoteListAccessRoles.accessRoles,
  },
  addActionNotePageFromDossierDetails: {
    ...addActionNotePageShape,
    props: {
      routePath:
        '/crm/dossiers-list/:dossierId/dossier-details/:dossierId/:isFromDossierDetails/follow-up-list-page-from-dossier-details/:dossierId/:followUpId/:isFromDossierDetails/actions-list-page/:dossierId/:actionId/:followUpId/:isFromMyAction/:isFromDossierDetails/action-notes-list-page/:dossierId/:actionId/:followUpId/:isFromMyAction/:isFromDossierDetails/add-action-note-page',
    },
  },
  registerActionResultFromMyActions: {
    name: '/:actionId/:isFromMyAction/register-action-result-from-my-actions',
    title: 'crm_module_route_names_register_action_result',
    page: 'RegisterActionResultPage',
    binding: 'AddActionResultBinding',
    roles: ActionResultModifyAccessRoles.accessRoles,
  },
  myActionsResultsDocumentsPage: {
    name: '/:dossierId/:followUpId/:actionId/my-actions-results-documents-page',
    title: 'crm_module_route_names_action_result_files',
    page: 'FollowUpActionsResultDocumentsPage',
    binding: 'FollowUpActionsResultDocumentsBinding',
    roles: ActionResultDocumentAccessRoles.accessRoles,
  },
  myActionsResultEditPage: {
    name: '/:dossierId/:followUpId/:actionId/:isFromMyAction/my-actions-results-edit-page',
    title: 'crm_module_route_names_edit_result_action',
    page: 'RegisterActionResultPage',
    binding: 'EditActionResultBinding',
    roles: ActionResultModifyAccessRoles.accessRoles,
  },
  actionNotesFromMyActions: {
    name: '/:dossierId/:actionId/:followUpId/:isFromMyAction/:isFromDossierDetails/action-notes-list-page',
    title: 'crm_module_dossier_action_notes',
    page: 'ActionNotesListPage',
    binding: 'ActionNotesListBinding',
    roles: ActionNoteListAccessRoles.accessRoles,
  },
  addMyActionNotesPage: {
    name: '/:actionId/:isFromDossierDetails/add-my-action-notes-page',
    title: 'crm_module_route_names_register_note',
    page: 'ModifyActionNotePage',
    binding: 'AddActionNoteBinding',
    roles: ActionNoteModifyAccessRoles.accessRoles,
    props: {
      routePath:
        '/crm/my-actions-list-page/:dossierId/:actionId/:followUpId/:isFromMyAction/:isFromDossierDetails/action-notes-list-page/:actionId/:isFromDossierDetails/add-my-action-notes-page',
    },
  },
  editMyActionNotesPage: {
    name: '/:dossierId/:actionId/:followUpId/:isFromMyAction/:noteId/edit-my-action-notes-page',
    title: 'crm_module_dossier_edit_note',
    page: 'ModifyActionNotePage',
    binding: 'EditActionNoteBinding',
    roles: ActionNoteModifyAccessRoles.accessRoles,
    props: {
      routePath:
        '/crm/my-actions-list-page/:dossierId/:actionId/:followUpId/:isFromMyAction/:isFromDossierDetails/action-notes-list-page/:dossierId/:actionId/:followUpId/:isFromMyAction/:noteId/edit-my-action-notes-page',
    },
  },
  actionDetailsFromMyAction: {
    name: '/:followUpId/:actionId/:dossierId/:isFromMyAction/actions-details-from-my-action',
    title: 'crm_module_dossier_action_details',
    page: 'FollowUpActionsDetailsPage',
    binding: 'FollowUpActionsDetailsBinding',
    roles: FollowUpActionDetailsAccessRoles.accessRoles,
  },
  myActionsDocumentsPage: {
    name: '/my-actions-documents-page',
    title: 'crm_module_shared_files',
    page: 'FollowUpActionsDocumentsPage',
    binding: 'FollowUpActionsDocumentsBinding',
    roles: FollowUpActionDocumentAccessRoles.accessRoles,
  },
});
