/*
 * Holds the addresses of the action pages: notes, details, lists, and the documents pages of the
 * result forms. The same page can hang under several parents, so an address is either spelled out
 * in full or made from a parent path and a tail through `crmRouteUnder`. Callers open a route with
 * values keyed by placeholder name. Several parents and tails are written out more than once, and
 * those copies have to change together or a child page ends up under a parent that nothing opens.
 */
import { crmRoute, crmRouteUnder } from '@/legal_crm_module/common/routing/crmRoute.ts';

/**
 * This equals `ActionsListRoutePaths.list` followed by `actionsListTails.notes`. `:dossierId`
 * occurs three times in it, but parameters are an object keyed by name, so one value serves all
 * three positions.
 */
const notesList =
  '/crm/dossiers-list/:dossierId/follow-up-list-page/:dossierId/:followUpId/:isFromDossierDetails/actions-list-page/:dossierId/:actionId/:followUpId/:isFromMyAction/:isFromDossierDetails/action-notes-list-page';

/** The full paths of the note pages; their frames take their titles by them. */
export const ActionNoteRoutePaths = {
  /** The notes list's title path, whichever route opened it. */
  list: notesList,
  add: '/crm/dossiers-list/:dossierId/follow-up-list-page/:dossierId/:followUpId/:isFromDossierDetails/actions-list-page/:dossierId/:actionId/:followUpId/:isFromMyAction/:isFromDossierDetails/action-notes-list-page/:dossierId/:actionId/:followUpId/:isFromMyAction/:isFromDossierDetails/add-action-note-page',
  addFromDossierDetails:
    '/crm/dossiers-list/:dossierId/dossier-details/:dossierId/:isFromDossierDetails/follow-up-list-page-from-dossier-details/:dossierId/:followUpId/:isFromDossierDetails/actions-list-page/:dossierId/:actionId/:followUpId/:isFromMyAction/:isFromDossierDetails/action-notes-list-page/:dossierId/:actionId/:followUpId/:isFromMyAction/:isFromDossierDetails/add-action-note-page',
  addFromActionDetails:
    '/crm/dossiers-list/:dossierId/follow-up-list-page/:dossierId/:followUpId/:isFromDossierDetails/actions-list-page/:dossierId/:actionId/:followUpId/:isFromMyAction/:isFromDossierDetails/action-notes-list-page/:actionId/:followUpId/:dossierId/:isFromMyAction/:isFromActionDetails/:isFromDossierDetails/add-action-notes-from-action-details',
  addMyAction:
    '/crm/my-actions-list-page/:dossierId/:actionId/:followUpId/:isFromMyAction/:isFromDossierDetails/action-notes-list-page/:actionId/:isFromDossierDetails/add-my-action-notes-page',
  edit: '/crm/dossiers-list/:dossierId/follow-up-list-page/:dossierId/:followUpId/:isFromDossierDetails/actions-list-page/:dossierId/:actionId/:followUpId/:isFromMyAction/:isFromDossierDetails/action-notes-list-page/:noteId/:actionId/:followUpId/:dossierId/:isFromMyAction/:isFromDossierDetails/edit-action-note-page',
  editMyAction:
    '/crm/my-actions-list-page/:dossierId/:actionId/:followUpId/:isFromMyAction/:isFromDossierDetails/action-notes-list-page/:dossierId/:actionId/:followUpId/:isFromMyAction/:noteId/edit-my-action-notes-page',
} as const;

const route = crmRoute;

/**
 * Keys match those of the path table, except that `list` has no route here. The notes list is
 * opened through the `notes` and `myActionNotes` routes further down, each built on the parent it
 * was opened from.
 */
export const ActionNoteRoutes = {
  add: route(ActionNoteRoutePaths.add),
  addFromDossierDetails: route(ActionNoteRoutePaths.addFromDossierDetails),
  addFromActionDetails: route(ActionNoteRoutePaths.addFromActionDetails),
  addMyAction: route(ActionNoteRoutePaths.addMyAction),
  edit: route(ActionNoteRoutePaths.edit),
  editMyAction: route(ActionNoteRoutePaths.editMyAction),
} as const;

/**
 * Parent of the routes in `MyActionsRoutes`. The add and edit note paths for my actions, the
 * details path below and two of the result documents routes repeat this text as literals, so
 * changing the constant alone would leave them behind.
 */
export const myActionsListPath = '/crm/my-actions-list-page';

/** The pages the list opens, all below the list's own route. */
export const MyActionsRoutes = {
  details: crmRouteUnder(
    myActionsListPath,
    '/:followUpId/:actionId/:dossierId/:isFromMyAction/actions-details-from-my-action',
  ),
  editAction: crmRouteUnder(myActionsListPath, '/:dossierId/:actionId/edit-action-page'),
  notes: crmRouteUnder(
    myActionsListPath,
    '/:dossierId/:actionId/:followUpId/:isFromMyAction/:isFromDossierDetails/action-notes-list-page',
  ),
  dossierDetails: crmRouteUnder(myActionsListPath, '/dossier-details-from-my-action'),
  registerResult: crmRouteUnder(
    myActionsListPath,
    '/:actionId/:isFromMyAction/register-action-result-from-my-actions',
  ),
  editResult: crmRouteUnder(
    myActionsListPath,
    '/:dossierId/:followUpId/:actionId/:isFromMyAction/my-actions-results-edit-page',
  ),
  resultFiles: crmRouteUnder(
    myActionsListPath,
    '/:dossierId/:followUpId/:actionId/my-actions-results-documents-page',
  ),
} as const;

/**
 * Must stay equal to `myActionsListPath` plus the tail of `MyActionsRoutes.details`, since the
 * documents and notes pages of the details are mounted below it.
 */
const actionDetailsFromMyActionsPath =
  '/crm/my-actions-list-page/:followUpId/:actionId/:dossierId/:isFromMyAction/actions-details-from-my-action';

/**
 * The details address in the follow-up list's branch: `ActionsListRoutePaths.list` plus
 * `actionsListTails.details`. The dossier-details and follow-up-details mounts have no counterpart
 * here, so `files` and `notes` lie under this branch whichever list led to the details.
 */
const actionDetailsPath =
  '/crm/dossiers-list/:dossierId/follow-up-list-page/:dossierId/:followUpId/:isFromDossierDetails/actions-list-page/:actionId/:followUpId/:dossierId/:isFromMyAction/:isFromDossierDetails/actions-details';

/**
 * Same text as `actionsListTails.notes`. The order here is dossier, action, follow-up, whereas the
 * details segment before it runs action, follow-up, dossier; values are given by name, so the
 * difference matters only when editing the paths.
 */
const actionNotesTail =
  '/:dossierId/:actionId/:followUpId/:isFromMyAction/:isFromDossierDetails/action-notes-list-page';

/** The pages the details open, and the one path the frame takes the title by. */
export const FollowUpActionsDetailsRoutes = {
  titleRoute: actionDetailsPath,
  myActionFiles: crmRouteUnder(actionDetailsFromMyActionsPath, '/my-actions-documents-page'),
  files: crmRouteUnder(actionDetailsPath, '/follow_up_actions_documents_page'),
  myActionNotes: crmRouteUnder(actionDetailsFromMyActionsPath, actionNotesTail),
  notes: crmRouteUnder(actionDetailsPath, actionNotesTail),
} as const;

/** The actions list's mounts; the page's title is the first one's whichever opened it. */
export const ActionsListRoutePaths = {
  list: '/crm/dossiers-list/:dossierId/follow-up-list-page/:dossierId/:followUpId/:isFromDossierDetails/actions-list-page',
  dossierDetails:
    '/crm/dossiers-list/:dossierId/dossier-details/:dossierId/:isFromDossierDetails/follow-up-list-page-from-dossier-details/:dossierId/:followUpId/:isFromDossierDetails/actions-list-page',
  followUpDetails:
    '/crm/dossiers-list/:dossierId/follow-up-list-page/:followUpId/:isFromDossierDetails/follow-up-details-page/:dossierId/:followUpId/:isFromDossierDetails/actions-list-page',
} as const;

/**
 * Tails shared by the list's own mount and the follow-up-details mount, which keeps both sets of
 * addresses in step. `as const` keeps each tail a literal type instead of plain `string`, and
 * route arguments are typed from the path. With dossier 7 and action 31, the `edit` tail reads
 * /7/31/edit-action-page.
 */
const actionsListTails = {
  details:
    '/:actionId/:followUpId/:dossierId/:isFromMyAction/:isFromDossierDetails/actions-details',
  edit: '/:dossierId/:actionId/edit-action-page',
  notes:
    '/:dossierId/:actionId/:followUpId/:isFromMyAction/:isFromDossierDetails/action-notes-list-page',
} as const;

/**
 * The pages the actions list opens, under the list route it was opened by; the result's edit and
 * files pages are mounted under the follow-up list's branch only.
 */
export function actionsListRoutes(fromDossierDetails: boolean) {
  // The flag moves only `add`, `registerResult`, `details`, `edit` and `notes`. For example,
  // `true` puts `edit` below the dossier-details branch, while `editResult` keeps the same address
  // for either value.
  const base = fromDossierDetails
    ? ActionsListRoutePaths.dossierDetails
    : ActionsListRoutePaths.list;
  // This mount does not depend on the flag. Its three routes come back from each call under their
  // own `FromFollowUp` names, so a caller opened from the follow-up details has to pick those
  // rather than `details`, `edit` or `notes`.
  const fromFollowUp = ActionsListRoutePaths.followUpDetails;
  return {
    add: crmRouteUnder(base, '/:isFromDossierDetails/:dossierId/add_action-page'),
    registerResult: crmRouteUnder(base, '/:dossierId/:actionId/register-action-result-page'),
    editResult: crmRouteUnder(
      ActionsListRoutePaths.list,
      '/:isFromDossierDetails/:actionId/:isFromMyAction/edit-action-result-page',
    ),
    resultFiles: crmRouteUnder(
      ActionsListRoutePaths.list,
      '/:isFromDossierDetails/:actionId/:isFromMyAction/actions-result-documents-page',
    ),
    details: crmRouteUnder(base, actionsListTails.details),
    edit: crmRouteUnder(base, actionsListTails.edit),
    notes: crmRouteUnder(base, actionsListTails.notes),
    detailsFromFollowUp: crmRouteUnder(fromFollowUp, actionsListTails.details),
    editFromFollowUp: crmRouteUnder(fromFollowUp, actionsListTails.edit),
    notesFromFollowUp: crmRouteUnder(fromFollowUp, actionsListTails.notes),
  };
}

/** The follow-up documents page that each result form opens, by form and by list. */
export const actionResultFilesRoutes = {
  addFromMyAction: crmRoute(
    '/crm/my-actions-list-page/:actionId/:isFromMyAction/register-action-result-from-my-actions/:followUpId/:actionId/:dossierId/follow-up-documents-from-my-action-result',
  ),
  add: crmRoute(
    '/crm/dossiers-list/:dossierId/follow-up-list-page/:dossierId/:followUpId/:isFromDossierDetails/actions-list-page/:dossierId/:actionId/register-action-result-page/follow-up-files-from-add-action-result',
  ),
  editFromMyAction: crmRoute(
    '/crm/my-actions-list-page/:dossierId/:followUpId/:actionId/:isFromMyAction/my-actions-results-edit-page/:dossierId/:followUpId/:actionId/:isFromMyAction/my-actions-results-edit-page',
  ),
  edit: crmRoute(
    '/crm/dossiers-list/:dossierId/follow-up-list-page/:dossierId/:followUpId/:isFromDossierDetails/actions-list-page/:isFromDossierDetails/:actionId/:isFromMyAction/edit-action-result-page/follow-up-files-from-edit-action-result',
  ),
} as const;
