/*
 * Builds the full paths of the action note pages by joining shared segments, then passes each of
 * them except the plain list to crmRoute. The add and edit paths extend a list path, so a change
 * to a segment reaches every path built on it.
 */
import { crmRoute } from '@/legal_crm_module/src/infrastructure/routes/crmRoute.ts';

const actionsList =
  '/crm/dossiers-list/:dossierId/follow-up-list-page/:dossierId/:followUpId/:isFromDossierDetails/actions-list-page';
/**
 * Holds the same actions list as above, reached through the dossier's details instead of the
 * follow-up list.
 */
const actionsListFromDossierDetails =
  '/crm/dossiers-list/:dossierId/dossier-details/:dossierId/:isFromDossierDetails/follow-up-list-page-from-dossier-details/:dossierId/:followUpId/:isFromDossierDetails/actions-list-page';
/**
 * Segments are joined with nothing in between, so each must start with a slash.
 */
const notesSegment =
  '/:dossierId/:actionId/:followUpId/:isFromMyAction/:isFromDossierDetails/action-notes-list-page';
/**
 * Without "as const" the joined template would widen to plain string, and the literal path would
 * be lost to the type checker.
 */
const notesList = `${actionsList}${notesSegment}` as const;
const myNotesList = `/crm/my-actions-list-page${notesSegment}` as const;
const addSegment =
  '/:dossierId/:actionId/:followUpId/:isFromMyAction/:isFromDossierDetails/add-action-note-page';

/** The full paths of the note pages; their frames take their titles by them. */
export const ActionNotePaths = {
  /** The notes list's title path, whichever route opened it. */
  list: notesList,
  add: `${notesList}${addSegment}`,
  addFromDossierDetails: `${actionsListFromDossierDetails}${notesSegment}${addSegment}`,
  addFromActionDetails: `${notesList}/:actionId/:followUpId/:dossierId/:isFromMyAction/:isFromActionDetails/:isFromDossierDetails/add-action-notes-from-action-details`,
  addMyAction: `${myNotesList}/:actionId/:isFromDossierDetails/add-my-action-notes-page`,
  edit: `${notesList}/:noteId/:actionId/:followUpId/:dossierId/:isFromMyAction/:isFromDossierDetails/edit-action-note-page`,
  editMyAction: `${myNotesList}/:dossierId/:actionId/:followUpId/:isFromMyAction/:noteId/edit-my-action-notes-page`,
} as const;

const route = crmRoute;

/**
 * The keys match those of ActionNotePaths, without the list.
 */
export const ActionNoteRoutes = {
  add: route(ActionNotePaths.add),
  addFromDossierDetails: route(ActionNotePaths.addFromDossierDetails),
  addFromActionDetails: route(ActionNotePaths.addFromActionDetails),
  addMyAction: route(ActionNotePaths.addMyAction),
  edit: route(ActionNotePaths.edit),
  editMyAction: route(ActionNotePaths.editMyAction),
} as const;
