/*
 * Holds the path templates of the pre-dossier pages and turns them into `NiloRoute` objects.
 * Longer paths are built from the shorter ones, so changing a base moves all the pages beneath it.
 */
import { NiloRoute } from '../../../../../../ui_kit/engine/navigation/NiloRoute.ts';

const details = '/crm/dossiers-list/:dossierId/pre-dossier-details-page';
const list = '/crm/dossiers-list/:dossierId/pre-dossier-actions-list-page';
/**
 * `details` already contains `:dossierId`, so that parameter occurs twice in this path and in
 * those built on it.
 */
const listFromDetails = `${details}/:isFromDetails/:dossierId/pre-dossier-actions-list-from-details`;

/** The full paths of the pre-dossier pages; the frames take their titles by them. */
export const PreDossierPaths = {
  details,
  list,
  listFromDetails,
  listFromCreateDossier:
    '/crm/dossiers-list/:isEditMode/dossier-generate-page/:dossierId/pre-dossier-actions-list-from-create-dossier',
  editLawyers: `${details}/:isEditMode/:dossierId/:isFromPreDossier/edit-pre-dossier-lawyer`,
  editClients: `${details}/:dossierId/:isFromPreDossier/pre-dossier-clients`,
} as const;

/** The action pages of each branch of the list: under the list itself, or under the details. */
const actionPaths = {
  list: {
    add: `${list}/:dossierId/add-pre-dossier-actions-page`,
    details: `${list}/:actionId/:dossierId/pre-dossier-actions-detail-page`,
    edit: `${list}/:actionId/edit-pre-dossier-actions-page`,
    addResult: `${list}/:actionId/add-pre-dossier-actions-result-page`,
    editResult: `${list}/:actionId/edit-pre-dossier-actions-result-page`,
    resultDocuments: `${list}/:actionId/pre-dossier-actions-result-documents-page`,
  },
  fromDetails: {
    add: `${listFromDetails}/:dossierId/add-pre-dossier-actions-from-pre-dossier-details`,
    details: `${listFromDetails}/:actionId/:dossierId/:isFromDetails/pre-dossier-actions-detail-from-details`,
    edit: `${listFromDetails}/:actionId/:isFromDetails/edit-pre-dossier-actions-from-details`,
    addResult: `${listFromDetails}/:actionId/:dossierId/:isFromDetails/add-pre-dossier-actions-result-from-details`,
    editResult: `${listFromDetails}/:actionId/:dossierId/:isFromDetails/edit-pre-dossier-actions-result-from-details`,
    resultDocuments: `${listFromDetails}/:actionId/:dossierId/:isFromDetails/pre-dossier-actions-result-documents-from-details`,
  },
} as const;

/**
 * Taken from the `list` branch alone; `fromDetails` must offer the same keys, or the lookup in
 * `preDossierActionRoute` stops compiling.
 */
export type PreDossierActionPage = keyof (typeof actionPaths)['list'];

/**
 * The second argument is the tail from the last parameter on: `details` gives
 * `/:dossierId/pre-dossier-details-page`, while `editClients` keeps only
 * `/:isFromPreDossier/pre-dossier-clients`. The path needs at least one parameter, as otherwise
 * the index is -1 and the slice is just the final character.
 */
const route = (path: string) => new NiloRoute(path, path.slice(path.lastIndexOf('/:')));

/** The route of an action page in the branch the list was opened through. */
export function preDossierActionRoute(page: PreDossierActionPage, isFromDetails: boolean) {
  return route(actionPaths[isFromDetails ? 'fromDetails' : 'list'][page]);
}

/**
 * Meant for the values of `PreDossierPaths`, though the type accepts any string.
 */
export function preDossierRoute(path: string): NiloRoute {
  return route(path);
}
