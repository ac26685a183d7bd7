// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createPathText } from '@/infrastructure/http/createOnce.ts';
import { DossierPaths } from './DossierPaths.ts';

// Each id its own value, so an argument put in the wrong place shows.
describe('DossierPaths', () => {
  // Each row holds a member's name for the test title, a function that builds the path and the
  // text it must give. Building inside a function means that an id refused with an error fails its
  // own row, not the loading of the whole table. The result is typed unknown because
  // dossiersChangeStatus and updateDossierFile return a createPath declaration where the others
  // return a string. In rows with two ids, 11 is the first argument and 22 the second, so
  // /dossiers/22/11/... shows a member that takes the dossier last, and /dossiers/11/22/... one
  // that takes it first.
  it.each<[string, () => unknown, string]>([
    [
      'fetchAllCourtBranches',
      () => DossierPaths.fetchAllCourtBranches(11),
      '/courts/11/court-branches-for-add-dossier',
    ],
    [
      'fetchAllClientsDossiers',
      () => DossierPaths.fetchAllClientsDossiers(11),
      '/dossiers/11/all-dossiers',
    ],
    ['deleteFile', () => DossierPaths.deleteFile(11), '/dossiers/delete-file/11'],
    [
      'fetchAllDossierClients',
      () => DossierPaths.fetchAllDossierClients(11),
      '/dossiers/11/all-clients',
    ],
    [
      'fetchAllExpertTheoryCategories',
      () => DossierPaths.fetchAllExpertTheoryCategories(11),
      '/dossiers/11/all-expert-report-file-categories',
    ],
    [
      'fetchExpertTheoryFile',
      () => DossierPaths.fetchExpertTheoryFile('11'),
      '/dossiers/11/all-expert-report-files',
    ],
    [
      'fetchAllFirstLawsuitCategories',
      () => DossierPaths.fetchAllFirstLawsuitCategories(11),
      '/dossiers/11/all-first-lawsuit-file-categories',
    ],
    [
      'fetchFirstLawsuitFiles',
      () => DossierPaths.fetchFirstLawsuitFiles('11'),
      '/dossiers/11/all-first-lawsuit-files',
    ],
    [
      'fetchAllDossierLawyers',
      () => DossierPaths.fetchAllDossierLawyers('11'),
      '/dossiers/11/all-lawyers',
    ],
    [
      'fetchAllSecondLawsuitCategories',
      () => DossierPaths.fetchAllSecondLawsuitCategories(11),
      '/dossiers/11/all-second-lawsuit-file-categories',
    ],
    [
      'fetchSecondLawsuitFiles',
      () => DossierPaths.fetchSecondLawsuitFiles('11'),
      '/dossiers/11/all-second-lawsuit-files',
    ],
    [
      'fetchAllDossierStatusCategories',
      () => DossierPaths.fetchAllDossierStatusCategories(11),
      '/dossiers/11/all-status-file-categories',
    ],
    [
      'fetchAllExpertTheoryCategoriesFile',
      () => DossierPaths.fetchAllExpertTheoryCategoriesFile(11, 22),
      '/dossiers/22/11/all-expert-report-files',
    ],
    [
      'fetchAllFirstLawsuitCategoriesFile',
      () => DossierPaths.fetchAllFirstLawsuitCategoriesFile(11, 22),
      '/dossiers/22/11/all-first-lawsuit-files',
    ],
    [
      'fetchAllSecondLawsuitCategoriesFile',
      () => DossierPaths.fetchAllSecondLawsuitCategoriesFile(11, 22),
      '/dossiers/22/11/all-second-lawsuit-files',
    ],
    [
      'fetchAllDossierStatusCategoriesFile',
      () => DossierPaths.fetchAllDossierStatusCategoriesFile(11, 22),
      '/dossiers/22/11/all-status-files',
    ],
    [
      'dossiersChangeStatus',
      () => DossierPaths.dossiersChangeStatus(11),
      '/dossiers/11/change-status',
    ],
    [
      'cancelingClients',
      () => DossierPaths.cancelingClients(11),
      '/dossiers/11/client-discontinuance',
    ],
    ['fetchClientSide', () => DossierPaths.fetchClientSide('11'), '/dossiers/11/client-side'],
    [
      'fetchClientCancelingReason',
      () => DossierPaths.fetchClientCancelingReason(11, 22),
      '/dossiers/22/11/client-discontinuance-reason',
    ],
    [
      'returnClient',
      () => DossierPaths.returnClient(11, 22),
      '/dossiers/22/11/returning-client-to-dossier',
    ],
    [
      'fetchDossierInformationDetails',
      () => DossierPaths.fetchDossierInformationDetails(11),
      '/dossiers/11/details',
    ],
    ['updateDossierFile', () => DossierPaths.updateDossierFile(11), '/dossiers/11/files'],
    ['dossiersInformation', () => DossierPaths.dossiersInformation(11), '/dossiers/11/info'],
    [
      'discontinuanceDossierLawyer',
      () => DossierPaths.discontinuanceDossierLawyer(11),
      '/dossiers/11/lawyer-discontinuance',
    ],
    [
      'changeMainLawyer',
      () => DossierPaths.changeMainLawyer('11', 22),
      '/dossiers/11/22/change-main-lawyer',
    ],
    [
      'fetchLawyerCancelingDetails',
      () => DossierPaths.fetchLawyerCancelingDetails(11, 22),
      '/dossiers/11/22/lawyer-discontinuance-reason',
    ],
    [
      'returningLawyerToDossier',
      () => DossierPaths.returningLawyerToDossier(11, 22),
      '/dossiers/11/22/returning-lawyer-to-dossier',
    ],
    [
      'fetchCurrentDossierStatus',
      () => DossierPaths.fetchCurrentDossierStatus(11),
      '/dossiers/11/status',
    ],
    [
      'addDossierTypesInformation',
      () => DossierPaths.addDossierTypesInformation(11),
      '/dossiers/11/type',
    ],
    [
      'fetchDossierSelectedType',
      () => DossierPaths.fetchDossierSelectedType('11'),
      '/dossiers/11/type',
    ],
    [
      'updateDossierClients',
      () => DossierPaths.updateDossierClients(11),
      '/dossiers/11/update-clients',
    ],
    ['updateCourt', () => DossierPaths.updateCourt(11), '/dossiers/11/update-court'],
    [
      'updateDossiersLawyer',
      () => DossierPaths.updateDossiersLawyer(11),
      '/dossiers/11/update-lawyers',
    ],
    [
      'deleteChangeStatusFile',
      () => DossierPaths.deleteChangeStatusFile(11),
      '/dossiers/11/delete-file-status',
    ],
    [
      'fetchAllDossierFollowupActionsSubject',
      () => DossierPaths.fetchAllDossierFollowupActionsSubject(11),
      '/follow-up-actions/11/all-follow-up-actions-for-files',
    ],
    [
      'fetchAllDossierFollowupSubject',
      () => DossierPaths.fetchAllDossierFollowupSubject(11),
      '/follow-ups/11/all-follow-ups-for-files',
    ],
    [
      'fetchLawyersForEditLawyersDossier',
      () => DossierPaths.fetchLawyersForEditLawyersDossier(11),
      '/lawyers/11/all-for-edit-in-dossier',
    ],
    [
      'checkLawyerExistence',
      () => DossierPaths.checkLawyerExistence('09121234567'),
      '/lawyers/09121234567/full-name-by-mobile',
    ],
    [
      'fetchSelectedLegalClientsForEdit',
      () => DossierPaths.fetchSelectedLegalClientsForEdit(11),
      '/legal-clients/11/all-for-edit-in-dossier',
    ],
    ['fetchDossiersPhases', () => DossierPaths.fetchDossiersPhases(11), '/phases/11/all'],
    [
      'fetchDossiersStatus',
      () => DossierPaths.fetchDossiersStatus(11),
      '/phases/11/all-with-statuses',
    ],
    [
      'fetchDossiersPhasesStatuses',
      () => DossierPaths.fetchDossiersPhasesStatuses(11),
      '/phases/11/all-statuses',
    ],
    [
      'upgradePreDossierToDossier',
      () => DossierPaths.upgradePreDossierToDossier(11),
      '/pre-dossiers/11/upgraded-to-dossier',
    ],
    [
      'fetchSelectedRealClientsForEdit',
      () => DossierPaths.fetchSelectedRealClientsForEdit(11),
      '/real-clients/11/all-for-edit-in-dossier',
    ],
    [
      'fetchAllDossierReferenceSubject',
      () => DossierPaths.fetchAllDossierReferenceSubject(11),
      '/references/11/all-references-for-files',
    ],
    [
      'fetchAllDossierSecondLawsuitLawyers',
      () => DossierPaths.fetchAllDossierSecondLawsuitLawyers(11),
      '/second-lawsuit-lawyers/11/all',
    ],
    [
      'fetchAllSecondPartyLawyerLawsuit',
      () => DossierPaths.fetchAllSecondPartyLawyerLawsuit(11),
      '/second-lawsuit-lawyers/11/all',
    ],
    [
      'fetchSecondPartyLawyerLawsuit',
      () => DossierPaths.fetchSecondPartyLawyerLawsuit(11),
      '/second-lawsuit-lawyers/11',
    ],
    [
      'discontinuanceSecondPartyLawyerLawsuit',
      () => DossierPaths.discontinuanceSecondPartyLawyerLawsuit('11'),
      '/second-lawsuit-lawyers/11/discontinuance',
    ],
    [
      'returningToDossierSecondPartyLawyerLawsuit',
      () => DossierPaths.returningToDossierSecondPartyLawyerLawsuit('11'),
      '/second-lawsuit-lawyers/11/returning-to-dossier',
    ],
    [
      'fetchSecondPartyLawsuits',
      () => DossierPaths.fetchSecondPartyLawsuits(11),
      '/second-lawsuits/11/all',
    ],
    [
      'editSecondPartyLawsuit',
      () => DossierPaths.editSecondPartyLawsuit(11),
      '/second-lawsuits/11',
    ],
    [
      'discontinuanceSecondPartyLawsuit',
      () => DossierPaths.discontinuanceSecondPartyLawsuit(11),
      '/second-lawsuits/11/discontinuance',
    ],
    [
      'returningToDossierSecondPartyLawsuit',
      () => DossierPaths.returningToDossierSecondPartyLawsuit(11),
      '/second-lawsuits/11/returning-to-dossier',
    ],
    [
      'fetchPreDossierInfo',
      () => DossierPaths.fetchPreDossierInfo(11),
      '/pre-dossiers/11/info-for-upgrade-to-dossier',
    ],
  ])('%s builds %s', (_member, build, expected) => {
    // A create's path is read through its declaration.
    const built = build();
    // A plain string row relies on createPathText giving null or undefined for it, so that ??
    // falls back to the string itself; a declaration row compares the text taken out of it. For
    // example, updateDossierFile(11) is unwrapped to '/dossiers/11/files', while deleteFile(11) is
    // compared directly. toBe wants the exact text, so a missing slash or a changed segment fails.
    // Only the path is compared: the method given to createPath plays no part in the result.
    expect(createPathText(built) ?? built).toBe(expected);
  });
});
