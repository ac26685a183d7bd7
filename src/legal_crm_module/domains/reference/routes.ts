/*
 * Spells out the full path of each reference page and wraps most of them in crmRoute so that
 * controllers can open them with parameters. Two trees lead to these pages: one through the
 * dossier's reference list, the other through the dossier's details page, marked by
 * :isFromDossierDetails. A path is the chain of its parent records' names, so :dossierId and
 * :referenceId recur at each level.
 */
import { crmRoute } from '@/legal_crm_module/common/routing/crmRoute.ts';

/**
 * Each path ends with the name of a record in referenceDeepRecords, so renaming a segment there
 * means changing it here too, including in the longer paths that run through it.
 */
const list = '/crm/dossiers-list/:dossierId/reference-list-page';
const fromDetails =
  '/crm/dossiers-list/:dossierId/dossier-details/:dossierId/:isFromDossierDetails/dossier-references-from-dossier-details';
const details =
  '/crm/dossiers-list/:dossierId/reference-list-page/:dossierId/:referenceId/reference-details-page';
/**
 * Filled with dossier 1005 and reference 61, this reads
 * /crm/dossiers-list/1005/reference-list-page/1005/61/reference-details-page/1005/61/change-status-page:
 * one parameter value fills every place that bears its name.
 */
const changeStatus =
  '/crm/dossiers-list/:dossierId/reference-list-page/:dossierId/:referenceId/reference-details-page/:dossierId/:referenceId/change-status-page';

/** The full paths of the reference pages; the frames take their titles by them. */
export const ReferenceRoutePaths = {
  list,
  fromDetails,
  details,
  changeStatus,
  documents:
    '/crm/dossiers-list/:dossierId/reference-list-page/:dossierId/:referenceId/reference-details-page/:dossierId/:referenceId/dossier-reference-documents-page',
  statusDocuments:
    '/crm/dossiers-list/:dossierId/reference-list-page/:dossierId/:referenceId/reference-details-page/:dossierId/:referenceId/change-status-page/:dossierId/:referenceId/:changeStatusId/dossier-references-change-status-documents',
  add: '/crm/dossiers-list/:dossierId/reference-list-page/:dossierId/add-reference-page',
  edit: '/crm/dossiers-list/:dossierId/reference-list-page/:dossierId/:referenceId/edit-dossier-reference-page',
  addFromDetails:
    '/crm/dossiers-list/:dossierId/dossier-details/:dossierId/:isFromDossierDetails/dossier-references-from-dossier-details/:dossierId/:isFromDossierDetails/add-reference-from-dossier-details',
  editFromDetails:
    '/crm/dossiers-list/:dossierId/dossier-details/:dossierId/:isFromDossierDetails/dossier-references-from-dossier-details/:dossierId/:referenceId/:isFromDossierDetails/edit-dossier-reference-from-dossier-details',
  detailsFromDetails:
    '/crm/dossiers-list/:dossierId/dossier-details/:dossierId/:isFromDossierDetails/dossier-references-from-dossier-details/:dossierId/:referenceId/:isFromDossierDetails/reference-details-from-dossier-details',
} as const;

const route = crmRoute;

/**
 * The openable counterparts of the paths, under the same keys. fromDetails has a path but no entry
 * here.
 */
export const ReferenceRoutes = {
  list: route(ReferenceRoutePaths.list),
  details: route(ReferenceRoutePaths.details),
  changeStatus: route(ReferenceRoutePaths.changeStatus),
  documents: route(ReferenceRoutePaths.documents),
  statusDocuments: route(ReferenceRoutePaths.statusDocuments),
  add: route(ReferenceRoutePaths.add),
  edit: route(ReferenceRoutePaths.edit),
  addFromDetails: route(ReferenceRoutePaths.addFromDetails),
  editFromDetails: route(ReferenceRoutePaths.editFromDetails),
  detailsFromDetails: route(ReferenceRoutePaths.detailsFromDetails),
};
