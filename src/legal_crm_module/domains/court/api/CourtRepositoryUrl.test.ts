// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CourtRepositoryUrl } from './CourtRepositoryUrl.ts';

// Each id its own value, so an argument put in the wrong place shows.
describe('CourtRepositoryUrl', () => {
  // The rows expect the same seven paths as the CourtPaths test, so a path changed for one object
  // has to be changed in both tables. Each path is built by a function called inside its case,
  // which keeps a throwing builder from taking the other cases down with it.
  it.each<[string, () => string, string]>([
    ['deleteCourtType', () => CourtRepositoryUrl.deleteCourtType(11), '/court-types/11'],
    ['activeCourt', () => CourtRepositoryUrl.activeCourt(11), '/courts/11/active'],
    [
      'addCourtBaseInformation',
      () => CourtRepositoryUrl.addCourtBaseInformation(11),
      '/courts/11/base',
    ],
    ['deactivateCourt', () => CourtRepositoryUrl.deactivateCourt(11), '/courts/11/deactivate'],
    [
      'fetchAllBranchesAndWorkingCalender',
      () => CourtRepositoryUrl.fetchAllBranchesAndWorkingCalender(11),
      '/courts/11/details-with-branches',
    ],
    ['fetchCourtLocation', () => CourtRepositoryUrl.fetchCourtLocation(11), '/courts/11/location'],
    [
      'fetchAllCourtScheduling',
      () => CourtRepositoryUrl.fetchAllCourtScheduling(11),
      '/courts/11/work-calendar',
    ],
  ])('%s builds %s', (_member, build, expected) => {
    // Exact equality also catches a lost leading slash or a wrong suffix.
    expect(build()).toBe(expected);
  });
});
