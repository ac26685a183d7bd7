/*
 * Builds the request addresses for pre-dossiers and their actions; nothing is sent from here, and
 * the tags on the entries name the HTTP methods. Each id goes through pathId together with its
 * parameter's name, and the result is set into a urlPath template. The segment after
 * /pre-dossier-actions/ is not always an action id: deleteActionFile puts a file id there and
 * fetchPreDossierActionList a pre-dossier id. All of them are plain numbers, so the compiler does
 * not notice when one is passed for another.
 */
import { createPath } from '@/infrastructure/http/createOnce.ts';
import { pathId } from '@/infrastructure/http/pathIds.ts';
import { urlPath } from '@/infrastructure/http/urlPath.ts';

/** Paths of pre-dossiers and their actions that carry an id. */
export const PreDossierPaths = {
  /** GET, PUT */
  fetchPreDossierAction: (actionId: number): string =>
    urlPath`/pre-dossier-actions/${pathId('actionId', actionId)}`,
  // The method is given to createPath as 'patch' instead of standing in a tag. Action 11 gives
  // /pre-dossier-actions/11/add-result. The return type is inferred, so it follows whatever
  // createPath declares.
  registerActionResult: (actionId: number) =>
    createPath(urlPath`/pre-dossier-actions/${pathId('actionId', actionId)}/add-result`, 'patch'),
  /** GET */
  fetchAllActionCategories: (actionId: number): string =>
    urlPath`/pre-dossier-actions/${pathId('actionId', actionId)}/all-pre-dossier-action-file-categories`,
  /** GET */
  fetchAllActionResultCategories: (actionId: number): string =>
    urlPath`/pre-dossier-actions/${pathId('actionId', actionId)}/all-pre-dossier-action-result-file-categories`,
  /** GET */
  fetchAllActionCategoriesFiles: (actionId: number, categoryId: number): string =>
    urlPath`/pre-dossier-actions/${pathId('actionId', actionId)}/${pathId('categoryId', categoryId)}/all-pre-dossier-action-files`,
  /** GET */
  fetchPreDossierActionInfo: (actionId: number): string =>
    urlPath`/pre-dossier-actions/${pathId('actionId', actionId)}/details`,
  /** GET, PUT */
  updateActionResult: (actionId: number): string =>
    urlPath`/pre-dossier-actions/${pathId('actionId', actionId)}/result`,
  /** GET */
  fetchPreDossierActionResultDetails: (actionId: number): string =>
    urlPath`/pre-dossier-actions/${pathId('actionId', actionId)}/result-details`,
  /** DELETE */
  deleteActionFile: (fileId: number): string =>
    urlPath`/pre-dossier-actions/${pathId('fileId', fileId)}/file`,
  /** GET */
  fetchPreDossierActionList: (preDossierId: number): string =>
    urlPath`/pre-dossier-actions/${pathId('preDossierId', preDossierId)}/all`,
  /** GET */
  fetchPreDossierDetails: (preDossierId: number): string =>
    urlPath`/pre-dossiers/${pathId('preDossierId', preDossierId)}/details`,
  /** GET */
  fetchInfoForActionList: (preDossierId: number): string =>
    urlPath`/pre-dossiers/${pathId('preDossierId', preDossierId)}/info-for-actions-list`,
  /** PATCH */
  updatePreDossierSubject: (preDossierId: number): string =>
    urlPath`/pre-dossiers/${pathId('preDossierId', preDossierId)}/update-subject`,
} as const;
