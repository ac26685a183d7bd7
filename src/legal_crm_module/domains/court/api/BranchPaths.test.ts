// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { BranchPaths } from './BranchPaths.ts';

// Each id its own value, so an argument put in the wrong place shows.
describe('BranchPaths', () => {
  // Each row holds the member's name, a function that builds the path and the path expected. With
  // 11 and 22, the registered employees give `/branch-employees/11/22/...`; swapped arguments
  // would give `22/11` and fail. Ids passed as the number 11 or the text `'11'` must come out the
  // same.
  it.each<[string, () => string, string]>([
    [
      'fetchAllEmployee',
      () => BranchPaths.fetchAllEmployee(11),
      '/branch-employees/11/all-with-position-by-branchId',
    ],
    [
      'fetchRegisteredEmployees',
      () => BranchPaths.fetchRegisteredEmployees(11, 22),
      '/branch-employees/11/22/already-registered-by-position',
    ],
    ['deleteEmployee', () => BranchPaths.deleteEmployee(11), '/branch-employees/11'],
    ['fetchEmployeeDetails', () => BranchPaths.fetchEmployeeDetails('11'), '/branch-employees/11'],
    ['deleteBranchFeature', () => BranchPaths.deleteBranchFeature(11), '/branch-features/11'],
    ['editBranch', () => BranchPaths.editBranch('11'), '/branches/11'],
    ['fetchBranchInfo', () => BranchPaths.fetchBranchInfo(11), '/branches/11'],
    [
      'fetchBranchDetails',
      () => BranchPaths.fetchBranchDetails(11),
      '/branches/11/details-with-branch-employees',
    ],
    ['fetchBranchList', () => BranchPaths.fetchBranchList('11'), '/branches/11/all-by-courtId'],
  ])('%s builds %s', (_member, build, expected) => {
    // The path is built only here, so a builder that throws fails its own row and not the whole
    // table.
    expect(build()).toBe(expected);
  });
});
