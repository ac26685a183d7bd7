// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createPathText } from '@/infrastructure/http/createOnce.ts';
import { PreDossierPaths } from './PreDossierPaths.ts';

// Each id its own value, so an argument put in the wrong place shows.
describe('PreDossierPaths', () => {
  // A row holds the member's name, a function that builds the path, and the expected text.
  // Building inside the function means a path that throws fails its own row instead of stopping
  // the whole table from being set up. The file list is the case with two ids: with 11 and 22
  // swapped it would give '/pre-dossier-actions/22/11/all-pre-dossier-action-files' and fail.
  it.each<[string, () => unknown, string]>([
    [
      'fetchPreDossierAction',
      () => PreDossierPaths.fetchPreDossierAction(11),
      '/pre-dossier-actions/11',
    ],
    [
      'registerActionResult',
      () => PreDossierPaths.registerActionResult(11),
      '/pre-dossier-actions/11/add-result',
    ],
    [
      'fetchAllActionCategories',
      () => PreDossierPaths.fetchAllActionCategories(11),
      '/pre-dossier-actions/11/all-pre-dossier-action-file-categories',
    ],
    [
      'fetchAllActionResultCategories',
      () => PreDossierPaths.fetchAllActionResultCategories(11),
      '/pre-dossier-actions/11/all-pre-dossier-action-result-file-categories',
    ],
    [
      'fetchAllActionCategoriesFiles',
      () => PreDossierPaths.fetchAllActionCategoriesFiles(11, 22),
      '/pre-dossier-actions/11/22/all-pre-dossier-action-files',
    ],
    [
      'fetchPreDossierActionInfo',
      () => PreDossierPaths.fetchPreDossierActionInfo(11),
      '/pre-dossier-actions/11/details',
    ],
    [
      'updateActionResult',
      () => PreDossierPaths.updateActionResult(11),
      '/pre-dossier-actions/11/result',
    ],
    [
      'fetchPreDossierActionResultDetails',
      () => PreDossierPaths.fetchPreDossierActionResultDetails(11),
      '/pre-dossier-actions/11/result-details',
    ],
    [
      'deleteActionFile',
      () => PreDossierPaths.deleteActionFile(11),
      '/pre-dossier-actions/11/file',
    ],
    [
      'fetchPreDossierActionList',
      () => PreDossierPaths.fetchPreDossierActionList(11),
      '/pre-dossier-actions/11/all',
    ],
    [
      'fetchPreDossierDetails',
      () => PreDossierPaths.fetchPreDossierDetails(11),
      '/pre-dossiers/11/details',
    ],
    [
      'fetchInfoForActionList',
      () => PreDossierPaths.fetchInfoForActionList(11),
      '/pre-dossiers/11/info-for-actions-list',
    ],
    [
      'updatePreDossierSubject',
      () => PreDossierPaths.updatePreDossierSubject(11),
      '/pre-dossiers/11/update-subject',
    ],
  ])('%s builds %s', (_member, build, expected) => {
    // A create's path is read through its declaration.
    const built = build();
    // `build` returns unknown because a member may give plain text or a create declaration. For a
    // declaration, `createPathText` supplies its text; where it has none to give, `??` falls back
    // to the built value itself, so one check serves both kinds.
    expect(createPathText(built) ?? built).toBe(expected);
  });
});
