// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ActionsRepositoryUrl } from './ActionsRepositoryUrl.ts';

// Each id its own value, so an argument put in the wrong place shows.
describe('ActionsRepositoryUrl', () => {
  // The builders here are typed as returning strings, registerActionResult included, whereas the
  // ActionsPaths test has to read that one out of a declaration. The expected paths are the same
  // in both tests, so a changed address has to be changed in both. Where two ids are taken, 11 is
  // the action and 22 the category, and their order in the path is action first: a swap would give
  // /follow-up-actions/22/11/all-action-result-files. Wrapping the calls in functions keeps a
  // throw inside its own case.
  it.each<[string, () => string, string]>([
    [
      'fetchClients',
      () => ActionsRepositoryUrl.fetchClients(11),
      '/dossiers/11/all-active-clients-for-add-action',
    ],
    ['fetchAction', () => ActionsRepositoryUrl.fetchAction(11), '/follow-up-actions/11'],
    [
      'registerActionResult',
      () => ActionsRepositoryUrl.registerActionResult(11),
      '/follow-up-actions/11/add-result',
    ],
    [
      'fetchAllActionCategories',
      () => ActionsRepositoryUrl.fetchAllActionCategories(11),
      '/follow-up-actions/11/all-action-file-categories',
    ],
    [
      'fetchAllActionResultCategories',
      () => ActionsRepositoryUrl.fetchAllActionResultCategories(11),
      '/follow-up-actions/11/all-action-result-file-categories',
    ],
    [
      'fetchAllActionCategoriesFiles',
      () => ActionsRepositoryUrl.fetchAllActionCategoriesFiles(11, 22),
      '/follow-up-actions/11/22/all-action-files',
    ],
    [
      'fetchAllActionResultCategoriesFiles',
      () => ActionsRepositoryUrl.fetchAllActionResultCategoriesFiles(11, 22),
      '/follow-up-actions/11/22/all-action-result-files',
    ],
    [
      'fetchActionInfo',
      () => ActionsRepositoryUrl.fetchActionInfo(11),
      '/follow-up-actions/11/detail-for-add-result',
    ],
    [
      'fetchActionsDetails',
      () => ActionsRepositoryUrl.fetchActionsDetails(11),
      '/follow-up-actions/11/details',
    ],
    [
      'fetchActionResult',
      () => ActionsRepositoryUrl.fetchActionResult(11),
      '/follow-up-actions/11/result',
    ],
    [
      'deleteActionsFile',
      () => ActionsRepositoryUrl.deleteActionsFile(11),
      '/follow-up-actions/11/delete-file',
    ],
    [
      'deleteActionResultsFile',
      () => ActionsRepositoryUrl.deleteActionResultsFile(11),
      '/follow-up-actions/11/delete-result-file',
    ],
    [
      'fetchAllActions',
      () => ActionsRepositoryUrl.fetchAllActions(11),
      '/follow-up-actions/11/all',
    ],
    [
      'fetchFollowUpInfo',
      () => ActionsRepositoryUrl.fetchFollowUpInfo(11),
      '/follow-ups/11/details-for-add-follow-up-action',
    ],
    [
      'fetchFollowUpAndDossierDetails',
      () => ActionsRepositoryUrl.fetchFollowUpAndDossierDetails(11),
      '/follow-ups/11/follow-up-and-dossier-details',
    ],
  ])('%s builds %s', (_member, build, expected) => {
    // No unwrapping is needed before the comparison. The match is exact, so an added slash at the
    // end or a changed word in the last segment fails the case that names the member.
    expect(build()).toBe(expected);
  });
});
