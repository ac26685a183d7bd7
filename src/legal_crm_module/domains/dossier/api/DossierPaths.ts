/*
 * Turns ids into the request paths that the dossier repositories hand to their fetch, save and
 * create calls. Each id passes through pathId, or mobileNumber for a lawyer's mobile, together
 * with its parameter name, before urlPath puts it in the text. Most members return a string and
 * leave the HTTP method to the caller; the two built with createPath carry theirs along. Argument
 * order does not always follow path order: members that take a category or client id take it
 * before the dossier's, yet the dossier comes first in the path, while members with a lawyer id
 * keep the dossier first in both.
 */
import { createPath } from '@/infrastructure/http/createOnce.ts';
import { mobileNumber, pathId } from '@/infrastructure/http/pathIds.ts';
import { urlPath } from '@/infrastructure/http/urlPath.ts';

/** Paths of the dossier screens that carry an id. */
export const DossierPaths = {
  /** GET */
  fetchAllCourtBranches: (courtId: number): string =>
    urlPath`/courts/${pathId('courtId', courtId)}/court-branches-for-add-dossier`,
  /** GET */
  fetchAllClientsDossiers: (clientId: number | string): string =>
    urlPath`/dossiers/${pathId('clientId', clientId)}/all-dossiers`,
  /** DELETE */
  deleteFile: (fileId: number): string =>
    urlPath`/dossiers/delete-file/${pathId('fileId', fileId)}`,
  /** GET */
  fetchAllDossierClients: (dossierId: number | string): string =>
    urlPath`/dossiers/${pathId('dossierId', dossierId)}/all-clients`,
  /** GET */
  fetchAllExpertTheoryCategories: (dossierId: number): string =>
    urlPath`/dossiers/${pathId('dossierId', dossierId)}/all-expert-report-file-categories`,
  /** GET */
  fetchExpertTheoryFile: (dossierId: string): string =>
    urlPath`/dossiers/${pathId('dossierId', dossierId)}/all-expert-report-files`,
  /** GET */
  fetchAllFirstLawsuitCategories: (dossierId: number): string =>
    urlPath`/dossiers/${pathId('dossierId', dossierId)}/all-first-lawsuit-file-categories`,
  /** GET */
  fetchFirstLawsuitFiles: (dossierId: string): string =>
    urlPath`/dossiers/${pathId('dossierId', dossierId)}/all-first-lawsuit-files`,
  /** GET */
  fetchAllDossierLawyers: (dossierId: string): string =>
    urlPath`/dossiers/${pathId('dossierId', dossierId)}/all-lawyers`,
  /** GET */
  fetchAllSecondLawsuitCategories: (dossierId: number): string =>
    urlPath`/dossiers/${pathId('dossierId', dossierId)}/all-second-lawsuit-file-categories`,
  /** GET */
  fetchSecondLawsuitFiles: (dossierId: string): string =>
    urlPath`/dossiers/${pathId('dossierId', dossierId)}/all-second-lawsuit-files`,
  /** GET */
  fetchAllDossierStatusCategories: (dossierId: number): string =>
    urlPath`/dossiers/${pathId('dossierId', dossierId)}/all-status-file-categories`,
  /** GET */
  fetchAllExpertTheoryCategoriesFile: (categoryId: number, dossierId: number): string =>
    urlPath`/dossiers/${pathId('dossierId', dossierId)}/${pathId('categoryId', categoryId)}/all-expert-report-files`,
  /** GET */
  fetchAllFirstLawsuitCategoriesFile: (categoryId: number, dossierId: number): string =>
    urlPath`/dossiers/${pathId('dossierId', dossierId)}/${pathId('categoryId', categoryId)}/all-first-lawsuit-files`,
  /** GET */
  fetchAllSecondLawsuitCategoriesFile: (categoryId: number, dossierId: number): string =>
    urlPath`/dossiers/${pathId('dossierId', dossierId)}/${pathId('categoryId', categoryId)}/all-second-lawsuit-files`,
  /** GET */
  fetchAllDossierStatusCategoriesFile: (categoryId: number, dossierId: number): string =>
    urlPath`/dossiers/${pathId('dossierId', dossierId)}/${pathId('categoryId', categoryId)}/all-status-files`,
  // PATCH, declared through createPath, so the result is not a plain string like its neighbours'
  // and cannot be used as one. The method is part of the declaration, which is why it is named
  // here and not by the caller. Dossier 11 gives the path text /dossiers/11/change-status, which
  // createPathText can read back.
  dossiersChangeStatus: (dossierId: number) =>
    createPath(urlPath`/dossiers/${pathId('dossierId', dossierId)}/change-status`, 'patch'),
  /** PATCH */
  cancelingClients: (dossierId: number): string =>
    urlPath`/dossiers/${pathId('dossierId', dossierId)}/client-discontinuance`,
  /** GET */
  fetchClientSide: (dossierId: string): string =>
    urlPath`/dossiers/${pathId('dossierId', dossierId)}/client-side`,
  /** GET */
  fetchClientCancelingReason: (clientId: number | string, dossierId: number): string =>
    urlPath`/dossiers/${pathId('dossierId', dossierId)}/${pathId('clientId', clientId)}/client-discontinuance-reason`,
  /** PATCH */
  returnClient: (clientId: number | string, dossierId: number): string =>
    urlPath`/dossiers/${pathId('dossierId', dossierId)}/${pathId('clientId', clientId)}/returning-client-to-dossier`,
  /** GET */
  fetchDossierInformationDetails: (dossierId: number): string =>
    urlPath`/dossiers/${pathId('dossierId', dossierId)}/details`,
  // PATCH, declared through createPath because DossierFilesRepository.fileDocument sends it with
  // createOnce, which is given no method of its own, unlike save. The path names only the dossier,
  // so dossier 11 gives /dossiers/11/files for each lawsuit group; the group travels in the body
  // as dossierFileType. That same number picks the list searched after a lost answer: 1 looks in
  // the first lawsuit's files, 2 in the second's and 3 in the expert theory files.
  updateDossierFile: (dossierId: number) =>
    createPath(urlPath`/dossiers/${pathId('dossierId', dossierId)}/files`, 'patch'),
  /** GET, PATCH */
  dossiersInformation: (dossierId: number): string =>
    urlPath`/dossiers/${pathId('dossierId', dossierId)}/info`,
  /** PATCH */
  discontinuanceDossierLawyer: (dossierId: number): string =>
    urlPath`/dossiers/${pathId('dossierId', dossierId)}/lawyer-discontinuance`,
  /** PATCH */
  changeMainLawyer: (dossierId: string, lawyerId: number | string): string =>
    urlPath`/dossiers/${pathId('dossierId', dossierId)}/${pathId('lawyerId', lawyerId)}/change-main-lawyer`,
  /** GET */
  fetchLawyerCancelingDetails: (dossierId: number, lawyerId: number | string): string =>
    urlPath`/dossiers/${pathId('dossierId', dossierId)}/${pathId('lawyerId', lawyerId)}/lawyer-discontinuance-reason`,
  /** PATCH */
  returningLawyerToDossier: (dossierId: number, lawyerId: number | string): string =>
    urlPath`/dossiers/${pathId('dossierId', dossierId)}/${pathId('lawyerId', lawyerId)}/returning-lawyer-to-dossier`,
  /** GET, PATCH */
  fetchCurrentDossierStatus: (dossierId: number): string =>
    urlPath`/dossiers/${pathId('dossierId', dossierId)}/status`,
  /** PATCH */
  addDossierTypesInformation: (dossierId: number): string =>
    urlPath`/dossiers/${pathId('dossierId', dossierId)}/type`,
  /** GET */
  fetchDossierSelectedType: (dossierId: string): string =>
    urlPath`/dossiers/${pathId('dossierId', dossierId)}/type`,
  /** PATCH */
  updateDossierClients: (dossierId: number): string =>
    urlPath`/dossiers/${pathId('dossierId', dossierId)}/update-clients`,
  /** PATCH */
  updateCourt: (dossierId: number): string =>
    urlPath`/dossiers/${pathId('dossierId', dossierId)}/update-court`,
  /** PATCH */
  updateDossiersLawyer: (dossierId: number): string =>
    urlPath`/dossiers/${pathId('dossierId', dossierId)}/update-lawyers`,
  /** DELETE */
  deleteChangeStatusFile: (fileId: number): string =>
    urlPath`/dossiers/${pathId('fileId', fileId)}/delete-file-status`,
  /** GET */
  fetchAllDossierFollowupActionsSubject: (dossierId: number): string =>
    urlPath`/follow-up-actions/${pathId('dossierId', dossierId)}/all-follow-up-actions-for-files`,
  /** GET */
  fetchAllDossierFollowupSubject: (dossierId: number): string =>
    urlPath`/follow-ups/${pathId('dossierId', dossierId)}/all-follow-ups-for-files`,
  /** GET */
  fetchLawyersForEditLawyersDossier: (dossierId: number): string =>
    urlPath`/lawyers/${pathId('dossierId', dossierId)}/all-for-edit-in-dossier`,
  /** GET */
  checkLawyerExistence: (mobile: string): string =>
    urlPath`/lawyers/${mobileNumber('mobile', mobile)}/full-name-by-mobile`,
  /** GET */
  fetchSelectedLegalClientsForEdit: (dossierId: number): string =>
    urlPath`/legal-clients/${pathId('dossierId', dossierId)}/all-for-edit-in-dossier`,
  /** GET */
  fetchDossiersPhases: (dossierId: number): string =>
    urlPath`/phases/${pathId('dossierId', dossierId)}/all`,
  /** GET */
  fetchDossiersStatus: (dossierId: number): string =>
    urlPath`/phases/${pathId('dossierId', dossierId)}/all-with-statuses`,
  /** GET */
  fetchDossiersPhasesStatuses: (phaseId: number): string =>
    urlPath`/phases/${pathId('phaseId', phaseId)}/all-statuses`,
  /** PATCH */
  upgradePreDossierToDossier: (preDossierId: number): string =>
    urlPath`/pre-dossiers/${pathId('preDossierId', preDossierId)}/upgraded-to-dossier`,
  /** GET */
  fetchSelectedRealClientsForEdit: (dossierId: number): string =>
    urlPath`/real-clients/${pathId('dossierId', dossierId)}/all-for-edit-in-dossier`,
  /** GET */
  fetchAllDossierReferenceSubject: (dossierId: number): string =>
    urlPath`/references/${pathId('dossierId', dossierId)}/all-references-for-files`,
  /** GET */
  fetchAllDossierSecondLawsuitLawyers: (dossierId: number): string =>
    urlPath`/second-lawsuit-lawyers/${pathId('dossierId', dossierId)}/all`,
  /** GET */
  fetchAllSecondPartyLawyerLawsuit: (dossierId: number | string): string =>
    urlPath`/second-lawsuit-lawyers/${pathId('dossierId', dossierId)}/all`,
  /** GET, PUT */
  fetchSecondPartyLawyerLawsuit: (lawsuitId: number | string): string =>
    urlPath`/second-lawsuit-lawyers/${pathId('lawsuitId', lawsuitId)}`,
  /** PATCH */
  discontinuanceSecondPartyLawyerLawsuit: (lawsuitId: string): string =>
    urlPath`/second-lawsuit-lawyers/${pathId('lawsuitId', lawsuitId)}/discontinuance`,
  /** PATCH */
  returningToDossierSecondPartyLawyerLawsuit: (lawsuitId: string): string =>
    urlPath`/second-lawsuit-lawyers/${pathId('lawsuitId', lawsuitId)}/returning-to-dossier`,
  /** GET */
  fetchSecondPartyLawsuits: (dossierId: number | string): string =>
    urlPath`/second-lawsuits/${pathId('dossierId', dossierId)}/all`,
  /** GET, PUT */
  editSecondPartyLawsuit: (lawsuitId: number | string): string =>
    urlPath`/second-lawsuits/${pathId('lawsuitId', lawsuitId)}`,
  /** PATCH */
  discontinuanceSecondPartyLawsuit: (lawsuitId: number): string =>
    urlPath`/second-lawsuits/${pathId('lawsuitId', lawsuitId)}/discontinuance`,
  /** PATCH */
  returningToDossierSecondPartyLawsuit: (lawsuitId: number): string =>
    urlPath`/second-lawsuits/${pathId('lawsuitId', lawsuitId)}/returning-to-dossier`,
  /** GET */
  fetchPreDossierInfo: (preDossierId: number): string =>
    urlPath`/pre-dossiers/${pathId('preDossierId', preDossierId)}/info-for-upgrade-to-dossier`,
} as const;
