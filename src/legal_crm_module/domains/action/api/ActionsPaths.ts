/*
 * Builds the addresses that the action repositories request, from ids alone and without sending
 * anything. An id passes through pathId together with its parameter name before urlPath sets it in
 * the text, so action 11 and category 22 give /follow-up-actions/11/22/all-action-files. One path
 * may serve several verbs, which the repository picks. The ids are plain numbers to the compiler:
 * an action's id passed where a file's or follow-up's is meant still compiles.
 */
import { createPath } from '@/infrastructure/http/createOnce.ts';
import { pathId } from '@/infrastructure/http/pathIds.ts';
import { urlPath } from '@/infrastructure/http/urlPath.ts';

/** Paths of follow-up actions and their results that carry an id. */
export const ActionsPaths = {
  /** GET */
  fetchClients: (dossierId: number): string =>
    urlPath`/dossiers/${pathId('dossierId', dossierId)}/all-active-clients-for-add-action`,
  /** GET, PATCH */
  fetchAction: (actionId: number): string =>
    urlPath`/follow-up-actions/${pathId('actionId', actionId)}`,
  // Gives a create declaration and not a string, so it belongs in the path of a createOnce call,
  // as the result form's repository uses it. The verb is named here because this create is sent as
  // a patch; the declaration for a new action names none. The text is read back with
  // createPathText.
  registerActionResult: (actionId: number) =>
    createPath(urlPath`/follow-up-actions/${pathId('actionId', actionId)}/add-result`, 'patch'),
  /** GET */
  fetchAllActionCategories: (actionId: number): string =>
    urlPath`/follow-up-actions/${pathId('actionId', actionId)}/all-action-file-categories`,
  /** GET */
  fetchAllActionResultCategories: (actionId: number): string =>
    urlPath`/follow-up-actions/${pathId('actionId', actionId)}/all-action-result-file-categories`,
  /** GET */
  fetchAllActionCategoriesFiles: (actionId: number, categoryId: number): string =>
    urlPath`/follow-up-actions/${pathId('actionId', actionId)}/${pathId('categoryId', categoryId)}/all-action-files`,
  /** GET */
  fetchAllActionResultCategoriesFiles: (actionId: number, categoryId: number): string =>
    urlPath`/follow-up-actions/${pathId('actionId', actionId)}/${pathId('categoryId', categoryId)}/all-action-result-files`,
  /** GET */
  fetchActionInfo: (actionId: number): string =>
    urlPath`/follow-up-actions/${pathId('actionId', actionId)}/detail-for-add-result`,
  /** GET */
  fetchActionsDetails: (actionId: number): string =>
    urlPath`/follow-up-actions/${pathId('actionId', actionId)}/details`,
  /** GET, PUT */
  fetchActionResult: (actionId: number): string =>
    urlPath`/follow-up-actions/${pathId('actionId', actionId)}/result`,
  /** DELETE */
  deleteActionsFile: (fileId: number): string =>
    urlPath`/follow-up-actions/${pathId('fileId', fileId)}/delete-file`,
  /** DELETE */
  deleteActionResultsFile: (fileId: number): string =>
    urlPath`/follow-up-actions/${pathId('fileId', fileId)}/delete-result-file`,
  /** GET */
  fetchAllActions: (followUpId: number): string =>
    urlPath`/follow-up-actions/${pathId('followUpId', followUpId)}/all`,
  /** GET */
  fetchFollowUpInfo: (followUpId: number): string =>
    urlPath`/follow-ups/${pathId('followUpId', followUpId)}/details-for-add-follow-up-action`,
  /** GET */
  fetchFollowUpAndDossierDetails: (followUpId: number): string =>
    urlPath`/follow-ups/${pathId('followUpId', followUpId)}/follow-up-and-dossier-details`,
} as const;
