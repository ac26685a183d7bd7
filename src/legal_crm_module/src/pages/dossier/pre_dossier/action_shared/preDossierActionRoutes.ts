/*
 * Builds the route paths of the pre-dossier action pages from a few shared prefixes and turns two
 * of them into routes. A page can be reached from the actions list or from the pre-dossier's
 * details, so most paths come in two forms that differ in their prefix. Changing a prefix changes
 * every path built on it.
 */
import {
  type CrmRoutePath,
  crmRoute,
} from '@/legal_crm_module/src/infrastructure/routes/crmRoute.ts';

/**
 * Prefix of the paths reached from the dossiers list. `edit`, for one, becomes
 * "/crm/dossiers-list/:dossierId/pre-dossier-actions-list-page/:actionId/edit-pre-dossier-actions-page".
 */
const list = '/crm/dossiers-list/:dossierId/pre-dossier-actions-list-page';
/**
 * Prefix of the paths reached through the pre-dossier details page; its `isFromDetails` parameter
 * is part of the path.
 */
const listFromDetails =
  '/crm/dossiers-list/:dossierId/pre-dossier-details-page/:isFromDetails/:dossierId/pre-dossier-actions-list-from-details';
/**
 * A page path and a prefix at once: `documentsFromDetails` continues it, so it has to be defined
 * before the object below.
 */
const details = `${list}/:actionId/:dossierId/pre-dossier-actions-detail-page`;
/**
 * The counterpart under the details prefix, which `documentsFromPreDossierDetails` continues.
 */
const detailsFromDetails = `${listFromDetails}/:actionId/:dossierId/:isFromDetails/pre-dossier-actions-detail-from-details`;

/** The full paths of a pre-dossier action's pages; the frames take their titles by them. */
export const PreDossierActionPaths = {
  add: `${list}/:dossierId/add-pre-dossier-actions-page`,
  addFromDetails: `${listFromDetails}/:dossierId/add-pre-dossier-actions-from-pre-dossier-details`,
  edit: `${list}/:actionId/edit-pre-dossier-actions-page`,
  editFromDetails: `${listFromDetails}/:actionId/:isFromDetails/edit-pre-dossier-actions-from-details`,
  details,
  detailsFromDetails,
  documents: `${list}/:dossierId/:actionId/pre-dossier-actions-documents-page`,
  documentsFromDetails: `${details}/:dossierId/:actionId/pre-dossier-actions-documents-from-details`,
  documentsFromPreDossierDetails: `${detailsFromDetails}/:dossierId/:actionId/:isFromDetails/pre-dossier-actions-documents-from-pre-dossier-details`,
  addResult: `${list}/:actionId/add-pre-dossier-actions-result-page`,
  addResultFromDetails: `${listFromDetails}/:actionId/:dossierId/:isFromDetails/add-pre-dossier-actions-result-from-details`,
  editResult: `${list}/:actionId/edit-pre-dossier-actions-result-page`,
  editResultFromDetails: `${listFromDetails}/:actionId/:dossierId/:isFromDetails/edit-pre-dossier-actions-result-from-details`,
  resultDocuments: `${list}/:actionId/pre-dossier-actions-result-documents-page`,
  resultDocumentsFromDetails: `${listFromDetails}/:actionId/:dossierId/:isFromDetails/pre-dossier-actions-result-documents-from-details`,
} as const;

const route = (path: CrmRoutePath) => crmRoute(path);

/**
 * Both entries nest below a details page rather than directly below a list, so their paths contain
 * the list's and the details page's segments as well.
 */
export const PreDossierActionRoutes = {
  documentsFromDetails: route(PreDossierActionPaths.documentsFromDetails),
  documentsFromPreDossierDetails: route(PreDossierActionPaths.documentsFromPreDossierDetails),
};
