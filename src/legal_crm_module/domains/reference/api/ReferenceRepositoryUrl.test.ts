// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ReferenceRepositoryUrl } from './ReferenceRepositoryUrl.ts';

// Each id its own value, so an argument put in the wrong place shows.
describe('ReferenceRepositoryUrl', () => {
  // Each row holds the member's name for the test title, a call wrapped in a function, and the
  // exact path expected. The wrapping delays the call until its own test runs, so a builder that
  // throws fails its row and not the whole table. The two-id rows matter most:
  // fetchAllCategoriesFile(11, 22) must give '/references/22/11/all-files', with the second
  // argument first in the path. Two equal ids would hide a swap there.
  it.each<[string, () => string, string]>([
    [
      'fetchDossierInfo',
      () => ReferenceRepositoryUrl.fetchDossierInfo(11),
      '/dossiers/11/details-for-add-reference',
    ],
    [
      'fetchDossierInformation',
      () => ReferenceRepositoryUrl.fetchDossierInformation(11),
      '/dossiers/11/details-for-reference-component',
    ],
    [
      'fetchAllReferences',
      () => ReferenceRepositoryUrl.fetchAllReferences(11),
      '/references/11/all-dossier-references',
    ],
    [
      'deleteReferencesFile',
      () => ReferenceRepositoryUrl.deleteReferencesFile(11),
      '/references/11/delete-files',
    ],
    ['fetchReference', () => ReferenceRepositoryUrl.fetchReference(11), '/references/11'],
    [
      'fetchAllChangeStatuses',
      () => ReferenceRepositoryUrl.fetchAllChangeStatuses(11),
      '/references/11/all-change-status-histories',
    ],
    [
      'fetchAllReferenceChangeStatusCategories',
      () => ReferenceRepositoryUrl.fetchAllReferenceChangeStatusCategories(11),
      '/references/11/all-status-file-categories',
    ],
    [
      'fetchAllCategoriesFile',
      () => ReferenceRepositoryUrl.fetchAllCategoriesFile(11, 22),
      '/references/22/11/all-files',
    ],
    [
      'fetchAllReferenceChangeStatusCategoriesFiles',
      () => ReferenceRepositoryUrl.fetchAllReferenceChangeStatusCategoriesFiles(11, 22),
      '/references/22/11/all-status-files',
    ],
    [
      'fetchReferenceDetails',
      () => ReferenceRepositoryUrl.fetchReferenceDetails(11),
      '/references/11/details',
    ],
    [
      'fetchReferenceDetailsForChangeStatus',
      () => ReferenceRepositoryUrl.fetchReferenceDetailsForChangeStatus(11),
      '/references/11/details-for-change-status-histories',
    ],
    [
      'fetchAllReferenceCategories',
      () => ReferenceRepositoryUrl.fetchAllReferenceCategories(11),
      '/references/11/file-categories',
    ],
  ])('%s builds %s', (_member, build, expected) => {
    // toBe compares the whole string, so a lost leading slash, a changed suffix or ids in the
    // wrong order all fail.
    expect(build()).toBe(expected);
  });
});
