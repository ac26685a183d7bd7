/*
 * Defines the route patterns of the pre-dossier pages and of their action pages, and makes the
 * routes by which these pages open one another. Six action pages exist in two branches, below the
 * actions list and below the pre-dossier's details, and preDossierActionRoutes pairs the two
 * patterns of each for the branch in use. The documents pages and the pages opened from the
 * details have one fixed route each, made when the module loads.
 */
import { crmRoute, crmRouteUnderEither } from '@/legal_crm_module/common/routing/crmRoute.ts';

/** The full paths of a pre-dossier action's pages; the frames take their titles by them. */
export const PreDossierActionRoutePaths = {
  add: '/crm/dossiers-list/:dossierId/pre-dossier-actions-list-page/:dossierId/add-pre-dossier-actions-page',
  addFromDetails:
    '/crm/dossiers-list/:dossierId/pre-dossier-details-page/:isFromDetails/:dossierId/pre-dossier-actions-list-from-details/:dossierId/add-pre-dossier-actions-from-pre-dossier-details',
  edit: '/crm/dossiers-list/:dossierId/pre-dossier-actions-list-page/:actionId/edit-pre-dossier-actions-page',
  editFromDetails:
    '/crm/dossiers-list/:dossierId/pre-dossier-details-page/:isFromDetails/:dossierId/pre-dossier-actions-list-from-details/:actionId/:isFromDetails/edit-pre-dossier-actions-from-details',
  details:
    '/crm/dossiers-list/:dossierId/pre-dossier-actions-list-page/:actionId/:dossierId/pre-dossier-actions-detail-page',
  detailsFromDetails:
    '/crm/dossiers-list/:dossierId/pre-dossier-details-page/:isFromDetails/:dossierId/pre-dossier-actions-list-from-details/:actionId/:dossierId/:isFromDetails/pre-dossier-actions-detail-from-details',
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
 * An alias keeps crmRoute's own signature, where a wrapper would have to declare a parameter type
 * again. It has to stand above PreDossierActionRoutes, which calls it while the module loads.
 */
const route = crmRoute;

/**
 * One route for each branch's action details page, so going to the documents stays in the branch
 * the user is in. The first needs actionId and dossierId; the second needs isFromDetails as well,
 * which its pattern holds three times.
 */
export const PreDossierActionRoutes = {
  documentsFromDetails: route(PreDossierActionRoutePaths.documentsFromDetails),
  documentsFromPreDossierDetails: route(PreDossierActionRoutePaths.documentsFromPreDossierDetails),
};

/**
 * The details branch starts here, but its pages put parameters of their own after this part: the
 * list adds /:isFromDetails/:dossierId before its name.
 */
const details = '/crm/dossiers-list/:dossierId/pre-dossier-details-page';
/**
 * The list branch of the action patterns above begins with this text, written out in each of them.
 * Renaming a segment here therefore means renaming it there as well.
 */
const list = '/crm/dossiers-list/:dossierId/pre-dossier-actions-list-page';
/**
 * The action patterns of the details branch repeat this one as their beginning, so the two have to
 * change together. It holds :dossierId twice, and both places stand for the same dossier.
 */
const listFromDetails =
  '/crm/dossiers-list/:dossierId/pre-dossier-details-page/:isFromDetails/:dossierId/pre-dossier-actions-list-from-details';

/** The full paths of the pre-dossier pages; the frames take their titles by them. */
export const PreDossierRoutePaths = {
  details,
  list,
  listFromDetails,
  listFromCreateDossier:
    '/crm/dossiers-list/:isEditMode/dossier-generate-page/:dossierId/pre-dossier-actions-list-from-create-dossier',
  editLawyers:
    '/crm/dossiers-list/:dossierId/pre-dossier-details-page/:isEditMode/:dossierId/:isFromPreDossier/edit-pre-dossier-lawyer',
  editClients:
    '/crm/dossiers-list/:dossierId/pre-dossier-details-page/:dossierId/:isFromPreDossier/pre-dossier-clients',
} as const;

const P = PreDossierActionRoutePaths;

/** The action pages the list opens, in the branch it was opened through: itself, or the details. */
export function preDossierActionRoutes(isFromDetails: boolean) {
  // The name given here is the parameter that tells the branches apart: the details-branch
  // patterns below contain :isFromDetails and the list-branch patterns do not.
  const under = crmRouteUnderEither(isFromDetails, 'isFromDetails');
  // Each pair has the list-branch route first and the details-branch route second; a new page
  // needs both, in that order. The two patterns may ask for different parameters: edit takes
  // :actionId in the list branch, but :actionId and :isFromDetails below the details. The flag is
  // fixed for the returned object, so another branch needs another call.
  return {
    add: under(route(P.add), route(P.addFromDetails)),
    details: under(route(P.details), route(P.detailsFromDetails)),
    edit: under(route(P.edit), route(P.editFromDetails)),
    addResult: under(route(P.addResult), route(P.addResultFromDetails)),
    editResult: under(route(P.editResult), route(P.editResultFromDetails)),
    resultDocuments: under(route(P.resultDocuments), route(P.resultDocumentsFromDetails)),
  };
}

/** The pages the pre-dossier's details open. */
export const PreDossierRoutes = {
  listFromDetails: crmRoute(PreDossierRoutePaths.listFromDetails),
  editLawyers: crmRoute(PreDossierRoutePaths.editLawyers),
  editClients: crmRoute(PreDossierRoutePaths.editClients),
} as const;
