// The follow-ups' and actions' branches of the legal route tree, also as a dossier's pages.
import type { CrmRouteTitleKey } from '@/legal_crm_module/common/routing/VartoGetPage.ts';
import { actionDeepRecords } from '@/legal_crm_module/domains/action';
import { dossierDeepRecords } from '@/legal_crm_module/domains/dossier';
import { followUpDeepRecords } from '@/legal_crm_module/domains/follow_up';
import type { CrmRouteRecords } from './crmScreens.ts';

/** Mounts a record of a domain's routes.ts once for every place it sits. */
type R = CrmRouteRecords['record'];

/**
 * The list with its full set of children. followUpListPageFromDossierDetails mounts a similar set
 * under another record, so a child added here does not appear there by itself.
 */
export const followUpListPage = (r: R) =>
  r(followUpDeepRecords.followUpListPage, [
    _addFollowUpPage(r),
    _editFollowUpPage(r),
    _followUpDetailsPage(r),
    _actionsListPage(r),
    _dossierDetailsFromFollowUpsList(r),
    _registerFollowUpResult(r),
    _followUpResultsListPage(r),
  ]);
const _addFollowUpPage = (r: R) =>
  r(followUpDeepRecords.addFollowUpPage, [r(dossierDeepRecords.dossierDetailsFromAddFollowUp)]);
/**
 * The same record is mounted with different titles. The spread makes a copy, so an overridden
 * title never changes the domain's shared record, and the copy keeps the name, which the node's
 * type is built from. Without an argument the record's own title is used.
 */
const _editFollowUpPage = (
  r: R,
  title: CrmRouteTitleKey = followUpDeepRecords.editFollowUpPage.title,
) =>
  r({ ...followUpDeepRecords.editFollowUpPage, title }, [
    r(dossierDeepRecords.dossierDetailsFromEditFollowUp),
  ]);
const _followUpDetailsPage = (r: R) =>
  r(followUpDeepRecords.followUpDetailsPage, [
    _actionsListPageFromFollowUpDetails(r),
    _dossierDetailsFromFollowUpDetails(r),
    r(followUpDeepRecords.followUpDocumentsPage),
  ]);
/**
 * The record actionsListPageFromFollowUpDetails is mounted with three different sets of children:
 * three leaves here, seven children in _actionsListPage and five in
 * _actionsListPageFromFollowUpList. Which helper a parent calls decides which records lie below
 * its list.
 */
const _actionsListPageFromFollowUpDetails = (r: R) =>
  r(actionDeepRecords.actionsListPageFromFollowUpDetails, [
    _editActionPage(r),
    _actionDetailsFromFollowUpDetails(r),
    _actionNotesListPageFromFollowUpDetails(r),
  ]);
const _editActionPage = (r: R) => r(actionDeepRecords.editActionPage);
const _actionDetailsFromFollowUpDetails = (r: R) =>
  r(actionDeepRecords.actionDetailsFromFollowUpDetails);
/**
 * Mounts the notes list as a leaf. _actionNotesListPage mounts the same record with the add and
 * edit records below it, so swapping one helper for the other adds or removes routes.
 */
const _actionNotesListPageFromFollowUpDetails = (
  r: R,
  title: CrmRouteTitleKey = actionDeepRecords.actionNotesListPageFromFollowUpDetails.title,
) => r({ ...actionDeepRecords.actionNotesListPageFromFollowUpDetails, title });
const _dossierDetailsFromFollowUpDetails = (r: R) =>
  r(dossierDeepRecords.dossierDetailsFromFollowUpDetails);
/**
 * Uses the record named for the follow-up's details although the parent is the follow-ups' list;
 * the richer set of children is what differs from the mounting under the details.
 */
const _actionsListPage = (r: R) =>
  r(actionDeepRecords.actionsListPageFromFollowUpDetails, [
    _actionNotesListPage(r),
    _addActionPage(r),
    _registerActionResultPage(r),
    _editActionPage(r),
    _followUpActionsDetailsPage(r),
    r(actionDeepRecords.actionsResultDocumentsPage),
    _editActionResultPage(r),
  ]);
/**
 * The title parameter lets three parents share this subtree: _actionsListPage keeps the record's
 * title, while _followUpActionsDetailsPage and belowMyActions pass their own key.
 */
const _actionNotesListPage = (
  r: R,
  title: CrmRouteTitleKey = actionDeepRecords.actionNotesListPageFromFollowUpDetails.title,
) =>
  r({ ...actionDeepRecords.actionNotesListPageFromFollowUpDetails, title }, [
    r(actionDeepRecords.addActionNotePage),
    r(actionDeepRecords.editActionNotePage),
    r(actionDeepRecords.addActionNotesFromActionDetails),
  ]);
const _addActionPage = (r: R, title: CrmRouteTitleKey = actionDeepRecords.addActionPage.title) =>
  r({ ...actionDeepRecords.addActionPage, title });
const _registerActionResultPage = (r: R) =>
  r(actionDeepRecords.registerActionResultPage, [
    r(followUpDeepRecords.followUpFilesFromAddActionResult),
  ]);
const _followUpActionsDetailsPage = (r: R) =>
  r(actionDeepRecords.followUpActionsDetailsPage, [
    _actionNotesListPage(r, 'crm_module_route_names_list_notes'),
    r(actionDeepRecords.followUpActionsDocumentsPage),
  ]);
const _editActionResultPage = (r: R) =>
  r(actionDeepRecords.editActionResultPage, [
    r(followUpDeepRecords.followUpFilesFromEditActionResult),
  ]);
/**
 * Mounts the plain dossierDetails record, unlike the other dossier leaves here, which have a
 * record for each origin. _registerFollowUpResult mounts it too, so it also appears below the
 * dossier's own follow-up list.
 */
const _dossierDetailsFromFollowUpsList = (r: R) => r(dossierDeepRecords.dossierDetails);
const _registerFollowUpResult = (r: R) =>
  r(followUpDeepRecords.registerFollowUpResult, [_dossierDetailsFromFollowUpsList(r)]);
const _followUpResultsListPage = (r: R) =>
  r(followUpDeepRecords.followUpResultsListPage, [
    _followUpResultDocumentsPage(r),
    _editFollowUpResultsPage(r),
  ]);
/**
 * Mounted both beside the results' edit record and below it, as two separate nodes of one record.
 */
const _followUpResultDocumentsPage = (r: R) => r(followUpDeepRecords.followUpResultDocumentsPage);
const _editFollowUpResultsPage = (r: R) =>
  r(followUpDeepRecords.editFollowUpResultsPage, [_followUpResultDocumentsPage(r)]);
/**
 * The counterpart of followUpListPage inside a dossier. It leaves out the direct dossier details
 * child, gives the edit record another title, and uses its own helpers for the details and the
 * actions list.
 */
export const followUpListPageFromDossierDetails = (r: R) =>
  r(followUpDeepRecords.followUpListPageFromDossierDetails, [
    _registerFollowUpResult(r),
    _followUpResultsListPage(r),
    _addFollowUpPage(r),
    _followUpDetailsPageFromDossierDetails(r),
    _editFollowUpPage(r, 'crm_module_follow_up_edit_follow_up'),
    _actionsListPageFromFollowUpList(r),
  ]);
/**
 * Same record as in _followUpDetailsPage; only the documents leaf differs, being the one made for
 * a dossier's pages.
 */
const _followUpDetailsPageFromDossierDetails = (r: R) =>
  r(followUpDeepRecords.followUpDetailsPage, [
    _actionsListPageFromFollowUpDetails(r),
    _dossierDetailsFromFollowUpDetails(r),
    r(followUpDeepRecords.followUpDocumentsPageFromDossierDetails),
  ]);
/**
 * registerActionResultPage is mounted directly here and so is a leaf, whereas
 * _registerActionResultPage adds the follow-up's files below it.
 */
const _actionsListPageFromFollowUpList = (r: R) =>
  r(actionDeepRecords.actionsListPageFromFollowUpDetails, [
    _editActionPage(r),
    _actionDetailsFromFollowUpDetails(r),
    _actionNotesListPageFromDossierDetails(r),
    r(actionDeepRecords.registerActionResultPage),
    _addActionPage(r, 'crm_module_route_names_register_new_action'),
  ]);
const _actionNotesListPageFromDossierDetails = (r: R) =>
  r(actionDeepRecords.actionNotesListPageFromDossierDetails, [
    r(actionDeepRecords.addActionNotePageFromDossierDetails),
  ]);
/**
 * Returns the children alone, as a tuple, for the caller to place under a parent. It mixes helpers
 * shared with the follow-up branch and records made for this place, so changing a shared helper
 * such as _editActionPage changes both. Two notes lists stand side by side: the shared subtree
 * under a passed title, and actionNotesFromMyActions with its own add and edit records.
 */
export const belowMyActions = (r: R) =>
  [
    r(dossierDeepRecords.dossierDetailsFromMyAction),
    _registerActionResultFromMyActions(r),
    _registerActionResultPage(r),
    _editActionPage(r),
    _followUpActionsDetailsPage(r),
    _actionNotesListPage(r, 'crm_module_dossier_action_notes'),
    r(actionDeepRecords.myActionsResultsDocumentsPage),
    _myActionsResultEditPage(r),
    _actionNotesFromMyActions(r),
    _actionDetailsFromMyAction(r),
  ] as const;
const _registerActionResultFromMyActions = (r: R) =>
  r(actionDeepRecords.registerActionResultFromMyActions, [
    r(followUpDeepRecords.followUpDocumentsFromMyActionResult),
  ]);
const _myActionsResultEditPage = (r: R) =>
  r(actionDeepRecords.myActionsResultEditPage, [
    r(followUpDeepRecords.followUpDocumentsFromEditActionResult),
  ]);
const _actionNotesFromMyActions = (r: R) =>
  r(actionDeepRecords.actionNotesFromMyActions, [
    r(actionDeepRecords.addMyActionNotesPage),
    r(actionDeepRecords.editMyActionNotesPage),
  ]);
/**
 * Reuses the leaf form of the notes list, with the same title key that belowMyActions passes to
 * the full one, so no add or edit record follows below these details.
 */
const _actionDetailsFromMyAction = (r: R) =>
  r(actionDeepRecords.actionDetailsFromMyAction, [
    r(actionDeepRecords.myActionsDocumentsPage),
    _actionNotesListPageFromFollowUpDetails(r, 'crm_module_dossier_action_notes'),
  ]);
