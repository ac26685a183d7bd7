// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LawyerRepositoryUrl } from './LawyerRepositoryUrl.ts';

// Each id its own value, so an argument put in the wrong place shows.
describe('LawyerRepositoryUrl', () => {
  // A row holds the member's name, a call and the expected path. Unlike in the LawyerPaths test,
  // each call is typed to return a string, updateLawyerFile included, so no declaration has to be
  // unwrapped. The expected paths are the same as in that test, so a changed route has to be
  // changed in both tables. In the fetchLawyerFile row the arguments and the path differ in order:
  // category 11 is passed first and lawyer 22 second, while the path reads /lawyers/22/11.
  it.each<[string, () => string, string]>([
    [
      'assignDossiersToLawyer',
      () => LawyerRepositoryUrl.assignDossiersToLawyer(11),
      '/dossiers/11/assign-dossiers-to-lawyer',
    ],
    ['deleteLawField', () => LawyerRepositoryUrl.deleteLawField(11), '/law-fields/11'],
    [
      'fetchLawFields',
      () => LawyerRepositoryUrl.fetchLawFields('11'),
      '/law-fields/11/all-with-is-selected',
    ],
    ['deleteFile', () => LawyerRepositoryUrl.deleteFile(11), '/lawyers/11/delete-file'],
    ['fetchLawyerDetails', () => LawyerRepositoryUrl.fetchLawyerDetails(11), '/lawyers/11'],
    ['activateLawyer', () => LawyerRepositoryUrl.activateLawyer('11'), '/lawyers/11/active'],
    [
      'updateLawyerOfficeAddress',
      () => LawyerRepositoryUrl.updateLawyerOfficeAddress('11'),
      '/lawyers/11/address',
    ],
    [
      'fetchLawyerFile',
      () => LawyerRepositoryUrl.fetchLawyerFile(11, '22'),
      '/lawyers/22/11/all-files',
    ],
    ['deactivateLawyer', () => LawyerRepositoryUrl.deactivateLawyer('11'), '/lawyers/11/deactive'],
    [
      'fetchLawyerDocuments',
      () => LawyerRepositoryUrl.fetchLawyerDocuments('11'),
      '/lawyers/11/details-with-categories',
    ],
    ['updateLawyerFile', () => LawyerRepositoryUrl.updateLawyerFile('11'), '/lawyers/11/files'],
    [
      'updateLawyerLawInformation',
      () => LawyerRepositoryUrl.updateLawyerLawInformation('11'),
      '/lawyers/11/law-information',
    ],
    [
      'fetchLawyerPersonalInformation',
      () => LawyerRepositoryUrl.fetchLawyerPersonalInformation('11'),
      '/lawyers/11/personal-information',
    ],
    [
      'removeAccountAccess',
      () => LawyerRepositoryUrl.removeAccountAccess('11'),
      '/lawyers/11/remove-role-lawyer-accountant',
    ],
    [
      'addAccountAccess',
      () => LawyerRepositoryUrl.addAccountAccess('11'),
      '/lawyers/11/set-role-lawyer-accountant',
    ],
    [
      'fetchAllDossierByLawyerId',
      () => LawyerRepositoryUrl.fetchAllDossierByLawyerId(11),
      '/dossiers/11/all-by-lawyerId',
    ],
  ])('%s builds %s', (_member, build, expected) => {
    // An exact comparison, so a missing leading slash or an extra trailing one fails the row. The
    // call happens here, inside the test, which ties a thrown error to the member that caused it.
    expect(build()).toBe(expected);
  });
});
