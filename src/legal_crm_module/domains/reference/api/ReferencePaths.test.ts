// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ReferencePaths } from './ReferencePaths.ts';

// Each id its own value, so an argument put in the wrong place shows.
describe('ReferencePaths', () => {
  // Each row holds the member's name, a call and the path expected from it. The call is wrapped in
  // a function so that it runs inside its own test; if one throws, only that row fails. The two
  // rows with 11 and 22 matter most: the category id is the first argument but the last id in the
  // path, so (11, 22) must give /references/22/11. With equal ids, a swap would pass unnoticed.
  it.each<[string, () => string, string]>([
    [
      'fetchDossierInfo',
      () => ReferencePaths.fetchDossierInfo(11),
      '/dossiers/11/details-for-add-reference',
    ],
    [
      'fetchDossierInformation',
      () => ReferencePaths.fetchDossierInformation(11),
      '/dossiers/11/details-for-reference-component',
    ],
    [
      'fetchAllReferences',
      () => ReferencePaths.fetchAllReferences(11),
      '/references/11/all-dossier-references',
    ],
    [
      'deleteReferencesFile',
      () => ReferencePaths.deleteReferencesFile(11),
      '/references/11/delete-files',
    ],
    ['fetchReference', () => ReferencePaths.fetchReference(11), '/references/11'],
    [
      'fetchAllChangeStatuses',
      () => ReferencePaths.fetchAllChangeStatuses(11),
      '/references/11/all-change-status-histories',
    ],
    [
      'fetchAllReferenceChangeStatusCategories',
      () => ReferencePaths.fetchAllReferenceChangeStatusCategories(11),
      '/references/11/all-status-file-categories',
    ],
    [
      'fetchAllCategoriesFile',
      () => ReferencePaths.fetchAllCategoriesFile(11, 22),
      '/references/22/11/all-files',
    ],
    [
      'fetchAllReferenceChangeStatusCategoriesFiles',
      () => ReferencePaths.fetchAllReferenceChangeStatusCategoriesFiles(11, 22),
      '/references/22/11/all-status-files',
    ],
    [
      'fetchReferenceDetails',
      () => ReferencePaths.fetchReferenceDetails(11),
      '/references/11/details',
    ],
    [
      'fetchReferenceDetailsForChangeStatus',
      () => ReferencePaths.fetchReferenceDetailsForChangeStatus(11),
      '/references/11/details-for-change-status-histories',
    ],
    [
      'fetchAllReferenceCategories',
      () => ReferencePaths.fetchAllReferenceCategories(11),
      '/references/11/file-categories',
    ],
  ])('%s builds %s', (_member, build, expected) => {
    // Compares the whole string, so a wrong prefix, id order or ending fails alike. The name is
    // used only in the test's title.
    expect(build()).toBe(expected);
  });
});
