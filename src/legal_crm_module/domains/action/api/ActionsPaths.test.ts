// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createPathText } from '@/infrastructure/http/createOnce.ts';
import { ActionsPaths } from './ActionsPaths.ts';

// Each id its own value, so an argument put in the wrong place shows.
describe('ActionsPaths', () => {
  // The builders are typed as returning unknown because registerActionResult gives a create
  // declaration, while the others give plain strings. The calls that take two ids use 11 for the
  // action and 22 for the category: swapped arguments would build
  // /follow-up-actions/22/11/all-action-files and fail. The file deletes take a file's id in the
  // place where other rows have an action's.
  it.each<[string, () => unknown, string]>([
    [
      'fetchClients',
      () => ActionsPaths.fetchClients(11),
      '/dossiers/11/all-active-clients-for-add-action',
    ],
    ['fetchAction', () => ActionsPaths.fetchAction(11), '/follow-up-actions/11'],
    [
      'registerActionResult',
      () => ActionsPaths.registerActionResult(11),
      '/follow-up-actions/11/add-result',
    ],
    [
      'fetchAllActionCategories',
      () => ActionsPaths.fetchAllActionCategories(11),
      '/follow-up-actions/11/all-action-file-categories',
    ],
    [
      'fetchAllActionResultCategories',
      () => ActionsPaths.fetchAllActionResultCategories(11),
      '/follow-up-actions/11/all-action-result-file-categories',
    ],
    [
      'fetchAllActionCategoriesFiles',
      () => ActionsPaths.fetchAllActionCategoriesFiles(11, 22),
      '/follow-up-actions/11/22/all-action-files',
    ],
    [
      'fetchAllActionResultCategoriesFiles',
      () => ActionsPaths.fetchAllActionResultCategoriesFiles(11, 22),
      '/follow-up-actions/11/22/all-action-result-files',
    ],
    [
      'fetchActionInfo',
      () => ActionsPaths.fetchActionInfo(11),
      '/follow-up-actions/11/detail-for-add-result',
    ],
    [
      'fetchActionsDetails',
      () => ActionsPaths.fetchActionsDetails(11),
      '/follow-up-actions/11/details',
    ],
    ['fetchActionResult', () => ActionsPaths.fetchActionResult(11), '/follow-up-actions/11/result'],
    [
      'deleteActionsFile',
      () => ActionsPaths.deleteActionsFile(11),
      '/follow-up-actions/11/delete-file',
    ],
    [
      'deleteActionResultsFile',
      () => ActionsPaths.deleteActionResultsFile(11),
      '/follow-up-actions/11/delete-result-file',
    ],
    ['fetchAllActions', () => ActionsPaths.fetchAllActions(11), '/follow-up-actions/11/all'],
    [
      'fetchFollowUpInfo',
      () => ActionsPaths.fetchFollowUpInfo(11),
      '/follow-ups/11/details-for-add-follow-up-action',
    ],
    [
      'fetchFollowUpAndDossierDetails',
      () => ActionsPaths.fetchFollowUpAndDossierDetails(11),
      '/follow-ups/11/follow-up-and-dossier-details',
    ],
  ])('%s builds %s', (_member, build, expected) => {
    // A create's path is read through its declaration.
    const built = build();
    // If createPathText gives null or undefined, the built value itself is compared. For
    // registerActionResult the text inside the declaration is compared, here
    // /follow-up-actions/11/add-result. The verb given to the declaration is not part of this
    // comparison, so a change from patch to another verb would not show in this test.
    expect(createPathText(built) ?? built).toBe(expected);
  });
});
