/*
 * Builds request paths from ids, with no state and no request of its own. Every id goes through
 * pathId together with its parameter name, and the urlPath tag joins the result into the path.
 * Most members return a plain string and leave the method to the caller, so the method noted above
 * a member has to match the call in the repository; updateLawyerFile carries its method itself.
 * Argument order is not always path order: fetchLawyerFile(11, '22') gives
 * /lawyers/22/11/all-files.
 */
import { createPath } from '@/infrastructure/http/createOnce.ts';
import { pathId } from '@/infrastructure/http/pathIds.ts';
import { urlPath } from '@/infrastructure/http/urlPath.ts';

/** Paths of the lawyer screens that carry an id. */
export const LawyerPaths = {
  /** PATCH */
  assignDossiersToLawyer: (lawyerId: number | string): string =>
    urlPath`/dossiers/${pathId('lawyerId', lawyerId)}/assign-dossiers-to-lawyer`,
  /** DELETE */
  deleteLawField: (lawFieldId: number): string =>
    urlPath`/law-fields/${pathId('lawFieldId', lawFieldId)}`,
  /** GET */
  fetchLawFields: (lawyerId: string): string =>
    urlPath`/law-fields/${pathId('lawyerId', lawyerId)}/all-with-is-selected`,
  /** DELETE */
  deleteFile: (fileId: number): string => urlPath`/lawyers/${pathId('fileId', fileId)}/delete-file`,
  /** GET */
  fetchLawyerDetails: (lawyerId: number | string): string =>
    urlPath`/lawyers/${pathId('lawyerId', lawyerId)}`,
  /** PATCH */
  activateLawyer: (lawyerId: string): string =>
    urlPath`/lawyers/${pathId('lawyerId', lawyerId)}/active`,
  /** GET, PATCH */
  updateLawyerOfficeAddress: (lawyerId: string): string =>
    urlPath`/lawyers/${pathId('lawyerId', lawyerId)}/address`,
  /** GET */
  fetchLawyerFile: (categoryId: number, lawyerId: string): string =>
    urlPath`/lawyers/${pathId('lawyerId', lawyerId)}/${pathId('categoryId', categoryId)}/all-files`,
  /** PATCH */
  deactivateLawyer: (lawyerId: string): string =>
    urlPath`/lawyers/${pathId('lawyerId', lawyerId)}/deactive`,
  /** GET */
  fetchLawyerDocuments: (lawyerId: string): string =>
    urlPath`/lawyers/${pathId('lawyerId', lawyerId)}/details-with-categories`,
  /** GET */
  fetchLawyerFiles: (lawyerId: string): string =>
    urlPath`/lawyers/${pathId('lawyerId', lawyerId)}/files`,
  // The same address as fetchLawyerFiles, but wrapped by createPath with its method, because the
  // repository sends it through createOnce. The return type is left to inference since this is a
  // declaration and not a string; reading its text takes createPathText.
  updateLawyerFile: (lawyerId: string) =>
    createPath(urlPath`/lawyers/${pathId('lawyerId', lawyerId)}/files`, 'patch'),
  /** GET, PATCH */
  updateLawyerLawInformation: (lawyerId: string): string =>
    urlPath`/lawyers/${pathId('lawyerId', lawyerId)}/law-information`,
  /** GET, PATCH */
  fetchLawyerPersonalInformation: (lawyerId: string): string =>
    urlPath`/lawyers/${pathId('lawyerId', lawyerId)}/personal-information`,
  /** PATCH */
  removeAccountAccess: (lawyerId: string): string =>
    urlPath`/lawyers/${pathId('lawyerId', lawyerId)}/remove-role-lawyer-accountant`,
  /** PATCH */
  addAccountAccess: (lawyerId: string): string =>
    urlPath`/lawyers/${pathId('lawyerId', lawyerId)}/set-role-lawyer-accountant`,
  /** GET */
  fetchAllDossierByLawyerId: (lawyerId: number | string): string =>
    urlPath`/dossiers/${pathId('lawyerId', lawyerId)}/all-by-lawyerId`,
} as const;
