/*
 * Builds the path patterns of the reference pages by appending to their parents' patterns, so a
 * change to a parent reaches the pages below it. ReferencePaths holds the plain patterns, and
 * ReferenceRoutes passes them through crmRoute under the same keys, except fromDetails, which has
 * a pattern only.
 */
import { crmRoute } from '@/legal_crm_module/src/infrastructure/routes/crmRoute.ts';

const list = '/crm/dossiers-list/:dossierId/reference-list-page';
/**
 * The name :dossierId stands here twice, and the paths built on this one repeat it again, so one
 * parameter name covers several segments.
 */
const fromDetails =
  '/crm/dossiers-list/:dossierId/dossier-details/:dossierId/:isFromDossierDetails/dossier-references-from-dossier-details';
/**
 * Without "as const" a template has the type string, and the paths built on it would lose their
 * literal types too.
 */
const details = `${list}/:dossierId/:referenceId/reference-details-page` as const;
const changeStatus = `${details}/:dossierId/:referenceId/change-status-page` as const;

/** The full paths of the reference pages; the frames take their titles by them. */
export const ReferencePaths = {
  list,
  fromDetails,
  details,
  changeStatus,
  documents: `${details}/:dossierId/:referenceId/dossier-reference-documents-page`,
  statusDocuments: `${changeStatus}/:dossierId/:referenceId/:changeStatusId/dossier-references-change-status-documents`,
  add: `${list}/:dossierId/add-reference-page`,
  edit: `${list}/:dossierId/:referenceId/edit-dossier-reference-page`,
  addFromDetails: `${fromDetails}/:dossierId/:isFromDossierDetails/add-reference-from-dossier-details`,
  editFromDetails: `${fromDetails}/:dossierId/:referenceId/:isFromDossierDetails/edit-dossier-reference-from-dossier-details`,
  detailsFromDetails: `${fromDetails}/:dossierId/:referenceId/:isFromDossierDetails/reference-details-from-dossier-details`,
} as const;

const route = crmRoute;

export const ReferenceRoutes = {
  list: route(ReferencePaths.list),
  details: route(ReferencePaths.details),
  changeStatus: route(ReferencePaths.changeStatus),
  documents: route(ReferencePaths.documents),
  statusDocuments: route(ReferencePaths.statusDocuments),
  add: route(ReferencePaths.add),
  edit: route(ReferencePaths.edit),
  addFromDetails: route(ReferencePaths.addFromDetails),
  editFromDetails: route(ReferencePaths.editFromDetails),
  detailsFromDetails: route(ReferencePaths.detailsFromDetails),
};
