import { pathId } from '@/infrastructure/http/pathIds.ts';
import { urlPath } from '@/infrastructure/http/urlPath.ts';

/** Paths of a dossier's references that carry an id. */
export const ReferencePaths = {
  /** GET */
  fetchDossierInfo: (dossierId: number): string =>
    urlPath`/dossiers/${pathId('dossierId', dossierId)}/details-for-add-reference`,
  /** GET */
  fetchDossierInformation: (dossierId: number): string =>
    urlPath`/dossiers/${pathId('dossierId', dossierId)}/details-for-reference-component`,
  /** GET */
  fetchAllReferences: (dossierId: number): string =>
    urlPath`/references/${pathId('dossierId', dossierId)}/all-dossier-references`,
  /** DELETE */
  deleteReferencesFile: (fileId: number): string =>
    urlPath`/references/${pathId('fileId', fileId)}/delete-files`,
  /** GET, PATCH */
  fetchReference: (referenceId: number): string =>
    urlPath`/references/${pathId('referenceId', referenceId)}`,
  /** GET */
  fetchAllChangeStatuses: (referenceId: number): string =>
    urlPath`/references/${pathId('referenceId', referenceId)}/all-change-status-histories`,
  /** GET */
  fetchAllReferenceChangeStatusCategories: (referenceId: number): string =>
    urlPath`/references/${pathId('referenceId', referenceId)}/all-status-file-categories`,
  /** GET */
  fetchAllCategoriesFile: (categoryId: number, referenceId: number): string =>
    urlPath`/references/${pathId('referenceId', referenceId)}/${pathId('categoryId', categoryId)}/all-files`,
  /** GET */
  fetchAllReferenceChangeStatusCategoriesFiles: (categoryId: number, referenceId: number): string =>
    urlPath`/references/${pathId('referenceId', referenceId)}/${pathId('categoryId', categoryId)}/all-status-files`,
  /** GET */
  fetchReferenceDetails: (referenceId: number): string =>
    urlPath`/references/${pathId('referenceId', referenceId)}/details`,
  /** GET */
  fetchReferenceDetailsForChangeStatus: (referenceId: number): string =>
    urlPath`/references/${pathId('referenceId', referenceId)}/details-for-change-status-histories`,
  /** GET */
  fetchAllReferenceCategories: (referenceId: number): string =>
    urlPath`/references/${pathId('referenceId', referenceId)}/file-categories`,
} as const;
