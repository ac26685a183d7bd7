/*
 * Holds the route patterns of the pages around one pre-dossier action and turns two of them into
 * routes. Most pages exist twice, once below the actions list and once below the pre-dossier's
 * details, where the pattern also carries :isFromDetails. The patterns are constants with literal
 * types, so they can be checked against CrmRoutePath when a route is made.
 */
import { type CrmRoutePath, crmRoute } from '@/legal_crm_module/common/routing/crmRoute.ts';

/**
 * :dossierId stands in the pattern twice and both places take the same value: action 2101 of
 * dossier 1030 gives
 * /crm/dossiers-list/1030/pre-dossier-actions-list-page/2101/1030/pre-dossier-actions-detail-page.
 * The pattern of documentsFromDetails begins with this one.
 */
const details =
  '/crm/dossiers-list/:dossierId/pre-dossier-actions-list-page/:actionId/:dossierId/pre-dossier-actions-detail-page';
/**
 * The same page in the details branch. Here :dossierId stands three times and :isFromDetails
 * twice, and documentsFromPreDossierDetails continues from this pattern.
 */
const detailsFromDetails =
  '/crm/dossiers-list/:dossierId/pre-dossier-details-page/:isFromDetails/:dossierId/pre-dossier-actions-list-from-details/:actionId/:dossierId/:isFromDetails/pre-dossier-actions-detail-from-details';

/** The full paths of a pre-dossier action's pages; the frames take their titles by them. */
export const PreDossierActionPaths = {
  add: '/crm/dossiers-list/:dossierId/pre-dossier-actions-list-page/:dossierId/add-pre-dossier-actions-page',
  addFromDetails:
    '/crm/dossiers-list/:dossierId/pre-dossier-details-page/:isFromDetails/:dossierId/pre-dossier-actions-list-from-details/:dossierId/add-pre-dossier-actions-from-pre-dossier-details',
  edit: '/crm/dossiers-list/:dossierId/pre-dossier-actions-list-page/:actionId/edit-pre-dossier-actions-page',
  editFromDetails:
    '/crm/dossiers-list/:dossierId/pre-dossier-details-page/:isFromDetails/:dossierId/pre-dossier-actions-list-from-details/:actionId/:isFromDetails/edit-pre-dossier-actions-from-details',
  details,
  detailsFromDetails,
  documents:
    '/crm/dossiers-list/:dossierId/pre-dossier-actions-list-page/:dossierId/:actionId/pre-dossier-actions-documents-page',
  documentsFromDetails:
    '/crm/dossiers-list/:dossierId/pre-dossier-actions-list-page/:actionId/:dossierId/pre-dossier-actions-detail-page/:dossierId/:actionId/pre-dossier-actions-documents-from-details',
  documentsFromPreDossierDetails:
    '/crm/dossiers-list/:dossierId/pre-dossier-details-page/:isFromDetails/:dossierId/pre-dossier-actions-list-from-details/:actionId/:dossierId/:isFromDetails/pre-dossier-actions-detail-from-details/:dossierId/:actionId/:isFromDetails/pre-dossier-actions-documents-from-pre-dossier-details',
  addResult:
    '/crm/dossiers-list/:dossierId/pre-dossier-actions-list-page/:actionId/add-pre-dossier-actions-result-page',
  addResultFromDetails:
    '/crm/dossiers-list/:dossierId/pre-dossier-details-page/:isFromDetails/:dossierId/pre-dossier-actions-list-from-details/:actionId/:dossierId/:isFromDetails/add-pre-dossier-actions-result-from-details',
  editResult:
    '/crm/dossiers-list/:dossierId/pre-dossier-actions-list-page/:actionId/edit-pre-dossier-actions-result-page',
  editResultFromDetails:
    '/crm/dossiers-list/:dossierId/pre-dossier-details-page/:isFromDetails/:dossierId/pre-dossier-actions-list-from-details/:actionId/:dossierId/:isFromDetails/edit-pre-dossier-actions-result-from-details',
  resultDocuments:
    '/crm/dossiers-list/:dossierId/pre-dossier-actions-list-page/:actionId/pre-dossier-actions-result-documents-page',
  resultDocumentsFromDetails:
    '/crm/dossiers-list/:dossierId/pre-dossier-details-page/:isFromDetails/:dossierId/pre-dossier-actions-list-from-details/:actionId/:dossierId/:isFromDetails/pre-dossier-actions-result-documents-from-details',
} as const;

/**
 * The parameter type makes a path unknown to CrmRoutePath a compile error at the call.
 */
const route = (path: CrmRoutePath) => crmRoute(path);

/**
 * Both routes lead to an action's documents from its details page, one for each branch.
 * documentsFromDetails belongs to the list branch in spite of its ending: its pattern runs through
 * pre-dossier-actions-list-page and has no :isFromDetails.
 */
export const PreDossierActionRoutes = {
  documentsFromDetails: route(PreDossierActionPaths.documentsFromDetails),
  documentsFromPreDossierDetails: route(PreDossierActionPaths.documentsFromPreDossierDetails),
};
