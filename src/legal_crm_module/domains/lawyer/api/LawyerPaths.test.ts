// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createPathText } from '@/infrastructure/http/createOnce.ts';
import { LawyerPaths } from './LawyerPaths.ts';

// Each id its own value, so an argument put in the wrong place shows.
describe('LawyerPaths', () => {
  // A row holds the member's name for the test title, a call, and the path expected from it. The
  // call is wrapped in a function so that it runs inside its own test, and an error thrown while
  // building fails that row alone. Its result is typed unknown because updateLawyerFile returns a
  // create declaration where the others return a string. The fetchLawyerFile row is the one with
  // two ids: the category 11 is passed first, yet the lawyer 22 comes first in the path.
  it.each<[string, () => unknown, string]>([
    [
      'assignDossiersToLawyer',
      () => LawyerPaths.assignDossiersToLawyer(11),
      '/dossiers/11/assign-dossiers-to-lawyer',
    ],
    ['deleteLawField', () => LawyerPaths.deleteLawField(11), '/law-fields/11'],
    [
      'fetchLawFields',
      () => LawyerPaths.fetchLawFields('11'),
      '/law-fields/11/all-with-is-selected',
    ],
    ['deleteFile', () => LawyerPaths.deleteFile(11), '/lawyers/11/delete-file'],
    ['fetchLawyerDetails', () => LawyerPaths.fetchLawyerDetails(11), '/lawyers/11'],
    ['activateLawyer', () => LawyerPaths.activateLawyer('11'), '/lawyers/11/active'],
    [
      'updateLawyerOfficeAddress',
      () => LawyerPaths.updateLawyerOfficeAddress('11'),
      '/lawyers/11/address',
    ],
    ['fetchLawyerFile', () => LawyerPaths.fetchLawyerFile(11, '22'), '/lawyers/22/11/all-files'],
    ['deactivateLawyer', () => LawyerPaths.deactivateLawyer('11'), '/lawyers/11/deactive'],
    [
      'fetchLawyerDocuments',
      () => LawyerPaths.fetchLawyerDocuments('11'),
      '/lawyers/11/details-with-categories',
    ],
    ['updateLawyerFile', () => LawyerPaths.updateLawyerFile('11'), '/lawyers/11/files'],
    [
      'updateLawyerLawInformation',
      () => LawyerPaths.updateLawyerLawInformation('11'),
      '/lawyers/11/law-information',
    ],
    [
      'fetchLawyerPersonalInformation',
      () => LawyerPaths.fetchLawyerPersonalInformation('11'),
      '/lawyers/11/personal-information',
    ],
    [
      'removeAccountAccess',
      () => LawyerPaths.removeAccountAccess('11'),
      '/lawyers/11/remove-role-lawyer-accountant',
    ],
    [
      'addAccountAccess',
      () => LawyerPaths.addAccountAccess('11'),
      '/lawyers/11/set-role-lawyer-accountant',
    ],
    [
      'fetchAllDossierByLawyerId',
      () => LawyerPaths.fetchAllDossierByLawyerId(11),
      '/dossiers/11/all-by-lawyerId',
    ],
  ])('%s builds %s', (_member, build, expected) => {
    // A create's path is read through its declaration.
    const built = build();
    // createPathText gives the text held by a create declaration. Where it gives nothing, the
    // built value is compared as it stands, so both kinds of row share this one exact check.
    expect(createPathText(built) ?? built).toBe(expected);
  });
});
