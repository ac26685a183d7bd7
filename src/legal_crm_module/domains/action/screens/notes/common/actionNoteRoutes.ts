/*
 * Keeps the address patterns of the note pages and turns the add and edit ones into routes that
 * code can open. One name can occur several times in a pattern, as :dossierId does three times in
 * the list path, because each nested page brings its own segment. The order of the placeholders
 * differs from path to path, so values have to be matched by name and not by position.
 */
import { crmRoute } from '@/legal_crm_module/common/routing/crmRoute.ts';

/**
 * The add, addFromActionDetails and edit paths start with this same text written out in full, so a
 * segment renamed here has to be renamed in them too.
 */
const notesList =
  '/crm/dossiers-list/:dossierId/follow-up-list-page/:dossierId/:followUpId/:isFromDossierDetails/actions-list-page/:dossierId/:actionId/:followUpId/:isFromMyAction/:isFromDossierDetails/action-notes-list-page';

/** The full paths of the note pages; their frames take their titles by them. */
export const ActionNotePaths = {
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
 * The routes do not need the same parameters: only addFromActionDetails has :isFromActionDetails,
 * and only the two edit routes have :noteId. The tail of addMyAction is short, yet its earlier
 * segments still need :dossierId, :followUpId and :isFromMyAction.
 */
export const ActionNoteRoutes = {
  add: route(ActionNotePaths.add),
  addFromDossierDetails: route(ActionNotePaths.addFromDossierDetails),
  addFromActionDetails: route(ActionNotePaths.addFromActionDetails),
  addMyAction: route(ActionNotePaths.addMyAction),
  edit: route(ActionNotePaths.edit),
  editMyAction: route(ActionNotePaths.editMyAction),
} as const;
