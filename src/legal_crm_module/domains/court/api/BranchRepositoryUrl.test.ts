// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { BranchRepositoryUrl } from './BranchRepositoryUrl.ts';

// Each id its own value, so an argument put in the wrong place shows.
describe('BranchRepositoryUrl', () => {
  // These nine rows expect the same paths as the table in `BranchPaths.test.ts`, so a changed
  // route has to be updated in both. Deleting an employee and fetching one share
  // `/branch-employees/11`, as do editing a branch and fetching its info at `/branches/11`; those
  // pairs differ by HTTP method, which this table does not check.
  it.each<[string, () => string, string]>([
    [
      'fetchAllEmployee',
      () => BranchRepositoryUrl.fetchAllEmployee(11),
      '/branch-employees/11/all-with-position-by-branchId',
    ],
    [
      'fetchRegisteredEmployees',
      () => BranchRepositoryUrl.fetchRegisteredEmployees(11, 22),
      '/branch-employees/11/22/already-registered-by-position',
    ],
    ['deleteEmployee', () => BranchRepositoryUrl.deleteEmployee(11), '/branch-employees/11'],
    [
      'fetchEmployeeDetails',
      () => BranchRepositoryUrl.fetchEmployeeDetails('11'),
      '/branch-employees/11',
    ],
    [
      'deleteBranchFeature',
      () => BranchRepositoryUrl.deleteBranchFeature(11),
      '/branch-features/11',
    ],
    ['editBranch', () => BranchRepositoryUrl.editBranch('11'), '/branches/11'],
    ['fetchBranchInfo', () => BranchRepositoryUrl.fetchBranchInfo(11), '/branches/11'],
    [
      'fetchBranchDetails',
      () => BranchRepositoryUrl.fetchBranchDetails(11),
      '/branches/11/details-with-branch-employees',
    ],
    [
      'fetchBranchList',
      () => BranchRepositoryUrl.fetchBranchList('11'),
      '/branches/11/all-by-courtId',
    ],
  ])('%s builds %s', (_member, build, expected) => {
    // Compares the full string, so a missing slash or a changed suffix fails as well as a
    // misplaced id.
    expect(build()).toBe(expected);
  });
});
