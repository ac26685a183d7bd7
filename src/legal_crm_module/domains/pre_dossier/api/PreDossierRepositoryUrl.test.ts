// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { PreDossierRepositoryUrl } from './PreDossierRepositoryUrl.ts';

// Each id its own value, so an argument put in the wrong place shows.
describe('PreDossierRepositoryUrl', () => {
  // Each row holds a member's name, a call and the full address expected from it. The call is
  // wrapped in a function so that it runs inside its own test: a member that throws fails one row
  // and not the building of the whole table. Rows are written by hand, so a new member is covered
  // only once it gets a row. With ids 11 and 22, swapped arguments would give /22/11/ where
  // /11/22/ is expected.
  it.each<[string, () => string, string]>([
    [
      'fetchPreDossierAction',
      () => PreDossierRepositoryUrl.fetchPreDossierAction(11),
      '/pre-dossier-actions/11',
    ],
    [
      'registerActionResult',
      () => PreDossierRepositoryUrl.registerActionResult(11),
      '/pre-dossier-actions/11/add-result',
    ],
    [
      'fetchAllActionCategories',
      () => PreDossierRepositoryUrl.fetchAllActionCategories(11),
      '/pre-dossier-actions/11/all-pre-dossier-action-file-categories',
    ],
    [
      'fetchAllActionResultCategories',
      () => PreDossierRepositoryUrl.fetchAllActionResultCategories(11),
      '/pre-dossier-actions/11/all-pre-dossier-action-result-file-categories',
    ],
    [
      'fetchAllActionCategoriesFiles',
      () => PreDossierRepositoryUrl.fetchAllActionCategoriesFiles(11, 22),
      '/pre-dossier-actions/11/22/all-pre-dossier-action-files',
    ],
    [
      'fetchPreDossierActionInfo',
      () => PreDossierRepositoryUrl.fetchPreDossierActionInfo(11),
      '/pre-dossier-actions/11/details',
    ],
    [
      'updateActionResult',
      () => PreDossierRepositoryUrl.updateActionResult(11),
      '/pre-dossier-actions/11/result',
    ],
    [
      'fetchPreDossierActionResultDetails',
      () => PreDossierRepositoryUrl.fetchPreDossierActionResultDetails(11),
      '/pre-dossier-actions/11/result-details',
    ],
    [
      'deleteActionFile',
      () => PreDossierRepositoryUrl.deleteActionFile(11),
      '/pre-dossier-actions/11/file',
    ],
    [
      'fetchPreDossierActionList',
      () => PreDossierRepositoryUrl.fetchPreDossierActionList(11),
      '/pre-dossier-actions/11/all',
    ],
    [
      'fetchPreDossierDetails',
      () => PreDossierRepositoryUrl.fetchPreDossierDetails(11),
      '/pre-dossiers/11/details',
    ],
    [
      'fetchInfoForActionList',
      () => PreDossierRepositoryUrl.fetchInfoForActionList(11),
      '/pre-dossiers/11/info-for-actions-list',
    ],
    [
      'updatePreDossierSubject',
      () => PreDossierRepositoryUrl.updatePreDossierSubject(11),
      '/pre-dossiers/11/update-subject',
    ],
  ])('%s builds %s', (_member, build, expected) => {
    // toBe compares the whole string, so a lost slash or a renamed last segment fails. The
    // registerActionResult row goes through the same check, which means its address has to arrive
    // as a plain string and not inside an object.
    expect(build()).toBe(expected);
  });
});
