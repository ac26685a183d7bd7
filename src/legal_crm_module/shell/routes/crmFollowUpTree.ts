// The follow-ups' and actions' branches of the legal route tree, also as a dossier's pages.
import type { CrmRouteTitleKey } from '@/legal_crm_module/common/routing/VartoGetPage.ts';
import { actionRecords } from '@/legal_crm_module/domains/action';
import { dossierRecords } from '@/legal_crm_module/domains/dossier';
import { followUpRecords } from '@/legal_crm_module/domains/follow_up';
import type { CrmRouteRecords } from './crmScreens.ts';

/** Mounts a record of a domain's routes.ts once for every place it sits. */
type R = CrmRouteRecords['record'];

export const followUpListPage = (r: R) =>
  r(followUpRecords.followUpListPage, [
    _addFollowUpPage(r),
    _editFollowUpPage(r),
    _followUpDetailsPage(r),
    _actionsListPage(r),
    _dossierDetailsFromFollowUpsList(r),
    _registerFollowUpResult(r),
    _followUpResultsListPage(r),
  ]);
const _addFollowUpPage = (r: R) =>
  r(followUpRecords.addFollowUpPage, [r(dossierRecords.dossierDetailsFromAddFollowUp)]);
const _editFollowUpPage = (
  r: R,
  title: CrmRouteTitleKey = followUpRecords.editFollowUpPage.title,
) =>
  r({ ...followUpRecords.editFollowUpPage, title }, [
    r(dossierRecords.dossierDetailsFromEditFollowUp),
  ]);
const _followUpDetailsPage = (r: R) =>
  r(followUpRecords.followUpDetailsPage, [
    _actionsListPageFromFollowUpDetails(r),
    _dossierDetailsFromFollowUpDetails(r),
    r(followUpRecords.followUpDocumentsPage),
  ]);
const _actionsListPageFromFollowUpDetails = (r: R) =>
  r(actionRecords.actionsListPageFromFollowUpDetails, [
    _editActionPage(r),
    _actionDetailsFromFollowUpDetails(r),
    _actionNotesListPageFromFollowUpDetails(r),
  ]);
const _editActionPage = (r: R) => r(actionRecords.editActionPage);
const _actionDetailsFromFollowUpDetails = (r: R) =>
  r(actionRecords.actionDetailsFromFollowUpDetails);
const _actionNotesListPageFromFollowUpDetails = (
  r: R,
  title: CrmRouteTitleKey = actionRecords.actionNotesListPageFromFollowUpDetails.title,
) => r({ ...actionRecords.actionNotesListPageFromFollowUpDetails, title });
const _dossierDetailsFromFollowUpDetails = (r: R) =>
  r(dossierRecords.dossierDetailsFromFollowUpDetails);
const _actionsListPage = (r: R) =>
  r(actionRecords.actionsListPageFromFollowUpDetails, [
    _actionNotesListPage(r),
    _addActionPage(r),
    _registerActionResultPage(r),
    _editActionPage(r),
    _followUpActionsDetailsPage(r),
    r(actionRecords.actionsResultDocumentsPage),
    _editActionResultPage(r),
  ]);
const _actionNotesListPage = (
  r: R,
  title: CrmRouteTitleKey = actionRecords.actionNotesListPageFromFollowUpDetails.title,
) =>
  r({ ...actionRecords.actionNotesListPageFromFollowUpDetails, title }, [
    r(actionRecords.addActionNotePage),
    r(actionRecords.editActionNotePage),
    r(actionRecords.addActionNotesFromActionDetails),
  ]);
const _addActionPage = (r: R, title: CrmRouteTitleKey = actionRecords.addActionPage.title) =>
  r({ ...actionRecords.addActionPage, title });
const _registerActionResultPage = (r: R) =>
  r(actionRecords.registerActionResultPage, [r(followUpRecords.followUpFilesFromAddActionResult)]);
const _followUpActionsDetailsPage = (r: R) =>
  r(actionRecords.followUpActionsDetailsPage, [
    _actionNotesListPage(r, 'crm_module_route_names_list_notes'),
    r(actionRecords.followUpActionsDocumentsPage),
  ]);
const _editActionResultPage = (r: R) =>
  r(actionRecords.editActionResultPage, [r(followUpRecords.followUpFilesFromEditActionResult)]);
const _dossierDetailsFromFollowUpsList = (r: R) => r(dossierRecords.dossierDetails);
const _registerFollowUpResult = (r: R) =>
  r(followUpRecords.registerFollowUpResult, [_dossierDetailsFromFollowUpsList(r)]);
const _followUpResultsListPage = (r: R) =>
  r(followUpRecords.followUpResultsListPage, [
    _followUpResultDocumentsPage(r),
    _editFollowUpResultsPage(r),
  ]);
const _followUpResultDocumentsPage = (r: R) => r(followUpRecords.followUpResultDocumentsPage);
const _editFollowUpResultsPage = (r: R) =>
  r(followUpRecords.editFollowUpResultsPage, [_followUpResultDocumentsPage(r)]);
export const followUpListPageFromDossierDetails = (r: R) =>
  r(followUpRecords.followUpListPageFromDossierDetails, [
    _registerFollowUpResult(r),
    _followUpResultsListPage(r),
    _addFollowUpPage(r),
    _followUpDetailsPageFromDossierDetails(r),
    _editFollowUpPage(r, 'crm_module_follow_up_edit_follow_up'),
    _actionsListPageFromFollowUpList(r),
  ]);
const _followUpDetailsPageFromDossierDetails = (r: R) =>
  r(followUpRecords.followUpDetailsPage, [
    _actionsListPageFromFollowUpDetails(r),
    _dossierDetailsFromFollowUpDetails(r),
    r(followUpRecords.followUpDocumentsPageFromDossierDetails),
  ]);
const _actionsListPageFromFollowUpList = (r: R) =>
  r(actionRecords.actionsListPageFromFollowUpDetails, [
    _editActionPage(r),
    _actionDetailsFromFollowUpDetails(r),
    _actionNotesListPageFromDossierDetails(r),
    r(actionRecords.registerActionResultPage),
    _addActionPage(r, 'crm_module_route_names_register_new_action'),
  ]);
const _actionNotesListPageFromDossierDetails = (r: R) =>
  r(actionRecords.actionNotesListPageFromDossierDetails, [
    r(actionRecords.addActionNotePageFromDossierDetails),
  ]);
export const myActions = (r: R) =>
  r(actionRecords.myActions, [
    r(dossierRecords.dossierDetailsFromMyAction),
    _registerActionResultFromMyActions(r),
    _registerActionResultPage(r),
    _editActionPage(r),
    _followUpActionsDetailsPage(r),
    _actionNotesListPage(r, 'crm_module_dossier_action_notes'),
    r(actionRecords.myActionsResultsDocumentsPage),
    _myActionsResultEditPage(r),
    _actionNotesFromMyActions(r),
    _actionDetailsFromMyAction(r),
  ]);
const _registerActionResultFromMyActions = (r: R) =>
  r(actionRecords.registerActionResultFromMyActions, [
    r(followUpRecords.followUpDocumentsFromMyActionResult),
  ]);
const _myActionsResultEditPage = (r: R) =>
  r(actionRecords.myActionsResultEditPage, [
    r(followUpRecords.followUpDocumentsFromEditActionResult),
  ]);
const _actionNotesFromMyActions = (r: R) =>
  r(actionRecords.actionNotesFromMyActions, [
    r(actionRecords.addMyActionNotesPage),
    r(actionRecords.editMyActionNotesPage),
  ]);
const _actionDetailsFromMyAction = (r: R) =>
  r(actionRecords.actionDetailsFromMyAction, [
    r(actionRecords.myActionsDocumentsPage),
    _actionNotesListPageFromFollowUpDetails(r, 'crm_module_dossier_action_notes'),
  ]);
