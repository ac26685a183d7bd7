// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FollowUpRepositoryUrl } from './FollowUpRepositoryUrl.ts';

// Each id its own value, so an argument put in the wrong place shows.
describe('FollowUpRepositoryUrl', () => {
  // Each row holds the member name for the test title, a function that makes the call, and the
  // full path expected. Wrapping the call puts it off until the row's own test runs, so a builder
  // that throws fails that one test and not the whole table. In the two members that take two
  // arguments the order turns round: fetchAllCategoriesFile(11, 22) must give
  // /follow-ups/22/11/all-follow-up-files, with the second argument first in the path.
  it.each<[string, () => string, string]>([
    [
      'dossierDetailsInfo',
      () => FollowUpRepositoryUrl.dossierDetailsInfo(11),
      '/dossiers/11/details-for-add-follow-up',
    ],
    ['fetchAllFollowUps', () => FollowUpRepositoryUrl.fetchAllFollowUps(11), '/follow-ups/11/all'],
    [
      'deleteFollowUpsFile',
      () => FollowUpRepositoryUrl.deleteFollowUpsFile(11),
      '/follow-ups/11/delete-file',
    ],
    [
      'deleteFollowUpResultsFile',
      () => FollowUpRepositoryUrl.deleteFollowUpResultsFile(11),
      '/follow-ups/11/delete-result-file',
    ],
    ['fetchFollowUp', () => FollowUpRepositoryUrl.fetchFollowUp(11), '/follow-ups/11'],
    [
      'registerFollowUpResult',
      () => FollowUpRepositoryUrl.registerFollowUpResult(11),
      '/follow-ups/11/add-result',
    ],
    [
      'fetchAllFollowUpCategories',
      () => FollowUpRepositoryUrl.fetchAllFollowUpCategories(11),
      '/follow-ups/11/all-follow-up-file-categories',
    ],
    [
      'fetchAllResults',
      () => FollowUpRepositoryUrl.fetchAllResults(11),
      '/follow-ups/11/all-results',
    ],
    [
      'fetchAllCategoriesFile',
      () => FollowUpRepositoryUrl.fetchAllCategoriesFile(11, 22),
      '/follow-ups/22/11/all-follow-up-files',
    ],
    [
      'fetchFollowUpInformation',
      () => FollowUpRepositoryUrl.fetchFollowUpInformation(11),
      '/follow-ups/11/detail-for-results-lists',
    ],
    [
      'fetchFollowUpDetails',
      () => FollowUpRepositoryUrl.fetchFollowUpDetails(11),
      '/follow-ups/11/details',
    ],
    [
      'fetchAllFollowUpResultCategories',
      () => FollowUpRepositoryUrl.fetchAllFollowUpResultCategories(11),
      '/follow-ups/11/all-follow-up-result-file-categories',
    ],
    [
      'fetchAllResultCategoriesFile',
      () => FollowUpRepositoryUrl.fetchAllResultCategoriesFile(11, 22),
      '/follow-ups/22/11/all-follow-up-result-files',
    ],
    [
      'fetchFollowUpResult',
      () => FollowUpRepositoryUrl.fetchFollowUpResult(11),
      '/follow-ups/11/result',
    ],
  ])('%s builds %s', (_member, build, expected) => {
    // Compares the whole string, so a missing leading slash or an extra trailing one fails as
    // well.
    expect(build()).toBe(expected);
  });
});
