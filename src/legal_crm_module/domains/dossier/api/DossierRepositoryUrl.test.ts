// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DossierRepositoryUrl } from './DossierRepositoryUrl.ts';

// Each id its own value, so an argument put in the wrong place shows.
describe('DossierRepositoryUrl', () => {
  // The rows expect the same paths as the table in DossierPaths.test.ts, so a route that changes
  // has to be changed in both. Here each builder is typed to return a string, dossiersChangeStatus
  // and updateDossierFile included, where DossierPaths gives declarations for those two. With two
  // ids, the first argument is 11 and the second 22: returnClient(11, 22) must put the dossier,
  // 22, ahead of the client, 11, while changeMainLawyer('11', 22) keeps its order. The mobile
  // number is passed as text, since a number would lose its leading zero.
  it.each<[string, () => string, string]>([
    [
      'fetchAllCourtBranches',
      () => DossierRepositoryUrl.fetchAllCourtBranches(11),
      '/courts/11/court-branches-for-add-dossier',
    ],
    [
      'fetchAllClientsDossiers',
      () => DossierRepositoryUrl.fetchAllClientsDossiers(11),
      '/dossiers/11/all-dossiers',
    ],
    ['deleteFile', () => DossierRepositoryUrl.deleteFile(11), '/dossiers/delete-file/11'],
    [
      'fetchAllDossierClients',
      () => DossierRepositoryUrl.fetchAllDossierClients(11),
      '/dossiers/11/all-clients',
    ],
    [
      'fetchAllExpertTheoryCategories',
      () => DossierRepositoryUrl.fetchAllExpertTheoryCategories(11),
      '/dossiers/11/all-expert-report-file-categories',
    ],
    [
      'fetchExpertTheoryFile',
      () => DossierRepositoryUrl.fetchExpertTheoryFile('11'),
      '/dossiers/11/all-expert-report-files',
    ],
    [
      'fetchAllFirstLawsuitCategories',
      () => DossierRepositoryUrl.fetchAllFirstLawsuitCategories(11),
      '/dossiers/11/all-first-lawsuit-file-categories',
    ],
    [
      'fetchFirstLawsuitFiles',
      () => DossierRepositoryUrl.fetchFirstLawsuitFiles('11'),
      '/dossiers/11/all-first-lawsuit-files',
    ],
    [
      'fetchAllDossierLawyers',
      () => DossierRepositoryUrl.fetchAllDossierLawyers('11'),
      '/dossiers/11/all-lawyers',
    ],
    [
      'fetchAllSecondLawsuitCategories',
      () => DossierRepositoryUrl.fetchAllSecondLawsuitCategories(11),
      '/dossiers/11/all-second-lawsuit-file-categories',
    ],
    [
      'fetchSecondLawsuitFiles',
      () => DossierRepositoryUrl.fetchSecondLawsuitFiles('11'),
      '/dossiers/11/all-second-lawsuit-files',
    ],
    [
      'fetchAllDossierStatusCategories',
      () => DossierRepositoryUrl.fetchAllDossierStatusCategories(11),
      '/dossiers/11/all-status-file-categories',
    ],
    [
      'fetchAllExpertTheoryCategoriesFile',
      () => DossierRepositoryUrl.fetchAllExpertTheoryCategoriesFile(11, 22),
      '/dossiers/22/11/all-expert-report-files',
    ],
    [
      'fetchAllFirstLawsuitCategoriesFile',
      () => DossierRepositoryUrl.fetchAllFirstLawsuitCategoriesFile(11, 22),
      '/dossiers/22/11/all-first-lawsuit-files',
    ],
    [
      'fetchAllSecondLawsuitCategoriesFile',
      () => DossierRepositoryUrl.fetchAllSecondLawsuitCategoriesFile(11, 22),
      '/dossiers/22/11/all-second-lawsuit-files',
    ],
    [
      'fetchAllDossierStatusCategoriesFile',
      () => DossierRepositoryUrl.fetchAllDossierStatusCategoriesFile(11, 22),
      '/dossiers/22/11/all-status-files',
    ],
    [
      'dossiersChangeStatus',
      () => DossierRepositoryUrl.dossiersChangeStatus(11),
      '/dossiers/11/change-status',
    ],
    [
      'cancelingClients',
      () => DossierRepositoryUrl.cancelingClients(11),
      '/dossiers/11/client-discontinuance',
    ],
    [
      'fetchClientSide',
      () => DossierRepositoryUrl.fetchClientSide('11'),
      '/dossiers/11/client-side',
    ],
    [
      'fetchClientCancelingReason',
      () => DossierRepositoryUrl.fetchClientCancelingReason(11, 22),
      '/dossiers/22/11/client-discontinuance-reason',
    ],
    [
      'returnClient',
      () => DossierRepositoryUrl.returnClient(11, 22),
      '/dossiers/22/11/returning-client-to-dossier',
    ],
    [
      'fetchDossierInformationDetails',
      () => DossierRepositoryUrl.fetchDossierInformationDetails(11),
      '/dossiers/11/details',
    ],
    ['updateDossierFile', () => DossierRepositoryUrl.updateDossierFile(11), '/dossiers/11/files'],
    [
      'dossiersInformation',
      () => DossierRepositoryUrl.dossiersInformation(11),
      '/dossiers/11/info',
    ],
    [
      'discontinuanceDossierLawyer',
      () => DossierRepositoryUrl.discontinuanceDossierLawyer(11),
      '/dossiers/11/lawyer-discontinuance',
    ],
    [
      'changeMainLawyer',
      () => DossierRepositoryUrl.changeMainLawyer('11', 22),
      '/dossiers/11/22/change-main-lawyer',
    ],
    [
      'fetchLawyerCancelingDetails',
      () => DossierRepositoryUrl.fetchLawyerCancelingDetails(11, 22),
      '/dossiers/11/22/lawyer-discontinuance-reason',
    ],
    [
      'returningLawyerToDossier',
      () => DossierRepositoryUrl.returningLawyerToDossier(11, 22),
      '/dossiers/11/22/returning-lawyer-to-dossier',
    ],
    [
      'fetchCurrentDossierStatus',
      () => DossierRepositoryUrl.fetchCurrentDossierStatus(11),
      '/dossiers/11/status',
    ],
    [
      'addDossierTypesInformation',
      () => DossierRepositoryUrl.addDossierTypesInformation(11),
      '/dossiers/11/type',
    ],
    [
      'fetchDossierSelectedType',
      () => DossierRepositoryUrl.fetchDossierSelectedType('11'),
      '/dossiers/11/type',
    ],
    [
      'updateDossierClients',
      () => DossierRepositoryUrl.updateDossierClients(11),
      '/dossiers/11/update-clients',
    ],
    ['updateCourt', () => DossierRepositoryUrl.updateCourt(11), '/dossiers/11/update-court'],
    [
      'updateDossiersLawyer',
      () => DossierRepositoryUrl.updateDossiersLawyer(11),
      '/dossiers/11/update-lawyers',
    ],
    [
      'deleteChangeStatusFile',
      () => DossierRepositoryUrl.deleteChangeStatusFile(11),
      '/dossiers/11/delete-file-status',
    ],
    [
      'fetchAllDossierFollowupActionsSubject',
      () => DossierRepositoryUrl.fetchAllDossierFollowupActionsSubject(11),
      '/follow-up-actions/11/all-follow-up-actions-for-files',
    ],
    [
      'fetchAllDossierFollowupSubject',
      () => DossierRepositoryUrl.fetchAllDossierFollowupSubject(11),
      '/follow-ups/11/all-follow-ups-for-files',
    ],
    [
      'fetchLawyersForEditLawyersDossier',
      () => DossierRepositoryUrl.fetchLawyersForEditLawyersDossier(11),
      '/lawyers/11/all-for-edit-in-dossier',
    ],
    [
      'checkLawyerExistence',
      () => DossierRepositoryUrl.checkLawyerExistence('09121234567'),
      '/lawyers/09121234567/full-name-by-mobile',
    ],
    [
      'fetchSelectedLegalClientsForEdit',
      () => DossierRepositoryUrl.fetchSelectedLegalClientsForEdit(11),
      '/legal-clients/11/all-for-edit-in-dossier',
    ],
    ['fetchDossiersPhases', () => DossierRepositoryUrl.fetchDossiersPhases(11), '/phases/11/all'],
    [
      'fetchDossiersStatus',
      () => DossierRepositoryUrl.fetchDossiersStatus(11),
      '/phases/11/all-with-statuses',
    ],
    [
      'fetchDossiersPhasesStatuses',
      () => DossierRepositoryUrl.fetchDossiersPhasesStatuses(11),
      '/phases/11/all-statuses',
    ],
    [
      'upgradePreDossierToDossier',
      () => DossierRepositoryUrl.upgradePreDossierToDossier(11),
      '/pre-dossiers/11/upgraded-to-dossier',
    ],
    [
      'fetchSelectedRealClientsForEdit',
      () => DossierRepositoryUrl.fetchSelectedRealClientsForEdit(11),
      '/real-clients/11/all-for-edit-in-dossier',
    ],
    [
      'fetchAllDossierReferenceSubject',
      () => DossierRepositoryUrl.fetchAllDossierReferenceSubject(11),
      '/references/11/all-references-for-files',
    ],
    [
      'fetchAllDossierSecondLawsuitLawyers',
      () => DossierRepositoryUrl.fetchAllDossierSecondLawsuitLawyers(11),
      '/second-lawsuit-lawyers/11/all',
    ],
    [
      'fetchAllSecondPartyLawyerLawsuit',
      () => DossierRepositoryUrl.fetchAllSecondPartyLawyerLawsuit(11),
      '/second-lawsuit-lawyers/11/all',
    ],
    [
      'fetchSecondPartyLawyerLawsuit',
      () => DossierRepositoryUrl.fetchSecondPartyLawyerLawsuit(11),
      '/second-lawsuit-lawyers/11',
    ],
    [
      'discontinuanceSecondPartyLawyerLawsuit',
      () => DossierRepositoryUrl.discontinuanceSecondPartyLawyerLawsuit('11'),
      '/second-lawsuit-lawyers/11/discontinuance',
    ],
    [
      'returningToDossierSecondPartyLawyerLawsuit',
      () => DossierRepositoryUrl.returningToDossierSecondPartyLawyerLawsuit('11'),
      '/second-lawsuit-lawyers/11/returning-to-dossier',
    ],
    [
      'fetchSecondPartyLawsuits',
      () => DossierRepositoryUrl.fetchSecondPartyLawsuits(11),
      '/second-lawsuits/11/all',
    ],
    [
      'editSecondPartyLawsuit',
      () => DossierRepositoryUrl.editSecondPartyLawsuit(11),
      '/second-lawsuits/11',
    ],
    [
      'discontinuanceSecondPartyLawsuit',
      () => DossierRepositoryUrl.discontinuanceSecondPartyLawsuit(11),
      '/second-lawsuits/11/discontinuance',
    ],
    [
      'returningToDossierSecondPartyLawsuit',
      () => DossierRepositoryUrl.returningToDossierSecondPartyLawsuit(11),
      '/second-lawsuits/11/returning-to-dossier',
    ],
    [
      'fetchPreDossierInfo',
      () => DossierRepositoryUrl.fetchPreDossierInfo(11),
      '/pre-dossiers/11/info-for-upgrade-to-dossier',
    ],
  ])('%s builds %s', (_member, build, expected) => {
    // The result is compared as it stands, with no createPathText step, so a member that began to
    // return a declaration would fail its row as well as the string type of the table. The name in
    // the first column only fills the test title: it is not used to find the member, so it has to
    // be kept in step with the call beside it by hand.
    expect(build()).toBe(expected);
  });
});
