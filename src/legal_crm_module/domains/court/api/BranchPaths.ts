import { pathId } from '@/infrastructure/http/pathIds.ts';
import { urlPath } from '@/infrastructure/http/urlPath.ts';

/** Paths of court branches and their staff that carry an id. */
export const BranchPaths = {
  /** GET */
  fetchAllEmployee: (branchId: number): string =>
    urlPath`/branch-employees/${pathId('branchId', branchId)}/all-with-position-by-branchId`,
  /** GET */
  fetchRegisteredEmployees: (branchId: number, positionId: number): string =>
    urlPath`/branch-employees/${pathId('branchId', branchId)}/${pathId('positionId', positionId)}/already-registered-by-position`,
  /** DELETE */
  deleteEmployee: (employeeId: number): string =>
    urlPath`/branch-employees/${pathId('employeeId', employeeId)}`,
  /** GET */
  fetchEmployeeDetails: (employeeId: string): string =>
    urlPath`/branch-employees/${pathId('employeeId', employeeId)}`,
  /** DELETE */
  deleteBranchFeature: (featureId: number): string =>
    urlPath`/branch-features/${pathId('featureId', featureId)}`,
  /** PUT */
  editBranch: (branchId: string): string => urlPath`/branches/${pathId('branchId', branchId)}`,
  /** GET */
  fetchBranchInfo: (branchId: number): string => urlPath`/branches/${pathId('branchId', branchId)}`,
  /** GET */
  fetchBranchDetails: (branchId: number | string): string =>
    urlPath`/branches/${pathId('branchId', branchId)}/details-with-branch-employees`,
  /** GET */
  fetchBranchList: (courtId: string): string =>
    urlPath`/branches/${pathId('courtId', courtId)}/all-by-courtId`,
} as const;
