// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CourtPaths } from './CourtPaths.ts';

// Each id its own value, so an argument put in the wrong place shows.
describe('CourtPaths', () => {
  // Each row holds a member's name, a function that builds its path and the path expected. The
  // build is wrapped in a function so that it runs inside its own case; a throw while the table is
  // being made would stop the whole file from being collected.
  it.each<[string, () => string, string]>([
    ['deleteCourtType', () => CourtPaths.deleteCourtType(11), '/court-types/11'],
    ['activeCourt', () => CourtPaths.activeCourt(11), '/courts/11/active'],
    ['addCourtBaseInformation', () => CourtPaths.addCourtBaseInformation(11), '/courts/11/base'],
    ['deactivateCourt', () => CourtPaths.deactivateCourt(11), '/courts/11/deactivate'],
    [
      'fetchAllBranchesAndWorkingCalender',
      () => CourtPaths.fetchAllBranchesAndWorkingCalender(11),
      '/courts/11/details-with-branches',
    ],
    ['fetchCourtLocation', () => CourtPaths.fetchCourtLocation(11), '/courts/11/location'],
    [
      'fetchAllCourtScheduling',
      () => CourtPaths.fetchAllCourtScheduling(11),
      '/courts/11/work-calendar',
    ],
  ])('%s builds %s', (_member, build, expected) => {
    // The whole string is compared, so a changed prefix or suffix fails too.
    expect(build()).toBe(expected);
  });
});
