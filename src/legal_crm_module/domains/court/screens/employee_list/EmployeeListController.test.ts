/*
 * Checks the branch staff list: grouping and labels, deletion, the details dialog's state, and
 * whether a return from registration reloads the list. Each test builds a controller over three
 * mocked repository calls that succeed by default, and overrides a single reply where it needs a
 * failure or a delay. The controller loads nothing by itself here, so tests that need groups fetch
 * them first. The last cases work out the opener from a route flag and a path pattern.
 */
import { describe, expect, it, vi } from 'vitest';
import { type Either, Left, Right } from '@/infrastructure/either/Either.ts';
import { setUpCrmTests } from '@/legal_crm_module/common/testing/crmTestI18n.ts';
import type { BranchEmployeeListRepository } from '@/legal_crm_module/domains/court/api/BranchEmployeeListRepository.ts';
import {
  BranchEmployeeListViewModel,
  EmployeeDetailsViewModel,
} from '@/legal_crm_module/domains/court/model/EmployeeListModels.ts';
import { PositionSelectionEnum } from '@/legal_crm_module/domains/court/model/PositionSelectionEnum.ts';
import {
  BranchListPageRoutes,
  CourtWizardBranchRoutes,
} from '@/legal_crm_module/domains/court/routes.ts';
import {
  EmployeeListController,
  type EmployeeListOpener,
  employeeListOpener,
} from './EmployeeListController.ts';

setUpCrmTests();

// Zahra (903) is listed under two positions; Nader has none.
const groups = () =>
  [
    { position: 1, employees: [{ id: 901, firstName: 'علی', lastName: 'رضایی' }] },
    {
      position: 3,
      employees: [
        { id: 903, firstName: 'زهرا', lastName: 'موسوی' },
        { id: 904, firstName: 'رضا', lastName: null },
      ],
    },
    { position: 9, employees: [{ id: 903, firstName: 'زهرا', lastName: 'موسوی' }] },
    { position: null, employees: [{ id: 920, firstName: null, lastName: null }] },
  ].map(BranchEmployeeListViewModel.from);

const ali = new EmployeeDetailsViewModel('علی', 'رضایی', 'ali@example.com', null, 1);

/**
 * Builds a controller for branch 430 of court 226; the opener matters only to the registration
 * cases.
 */
function opened(opener: EmployeeListOpener = 'branchList') {
  const repository = {
    fetchAllEmployees: vi.fn(async () => new Right(groups())),
    fetchEmployeeDetails: vi.fn(
      async (): Promise<Either<string, EmployeeDetailsViewModel>> => new Right(ali),
    ),
    deleteEmployee: vi.fn(async (): Promise<Either<string, string>> => new Right('')),
  };
  const c = new EmployeeListController(
    430,
    226,
    opener,
    repository as unknown as BranchEmployeeListRepository,
  );
  return { c, repository };
}

/**
 * Reduces the groups to pairs of position id and employee ids, with null for a group without a
 * position, so that order and membership are compared at once.
 */
const ids = (c: EmployeeListController) =>
  c.groups.map((g) => [g.position?.id ?? null, g.employees.map((e) => e.id)]);

describe('the branch staff list', () => {
  it('groups by position; a chip reads first name, a blank and last name', async () => {
    const { c } = opened();
    await c.fetchAllEmployees();
    expect(c.groups[0].position).toBe(PositionSelectionEnum.branchHead);
    // The blank is added even when the last name is null, which leaves it at the end of the label.
    expect(c.groups[1].employees.map((e) => e.label)).toEqual(['زهرا موسوی', 'رضا ']);
    expect(c.groups[3].employees[0].label).toBe(' ');
  });

  it('a person in two groups leaves both when deleted, and an emptied group goes', async () => {
    const { c, repository } = opened();
    await c.fetchAllEmployees();
    expect(await c.deleteEmployee(903)).toBe(true);
    expect(repository.deleteEmployee).toHaveBeenCalledExactlyOnceWith(903);
    // Person 903 was in groups 3 and 9. Group 3 keeps 904, group 9 has nobody left and goes, and
    // the group without a position stays.
    expect(ids(c)).toEqual([
      [1, [901]],
      [3, [904]],
      [null, [920]],
    ]);
  });

  it('a refused delete keeps the person and ends the chip’s progress', async () => {
    const { c, repository } = opened();
    await c.fetchAllEmployees();
    repository.deleteEmployee.mockResolvedValueOnce(new Left('BranchEmployeeNotFound'));
    // Not awaited yet, so that the progress mark can be seen while the request is under way.
    const deleting = c.deleteEmployee(901);
    expect(c.isDeleting(901)).toBe(true);
    expect(await deleting).toBe(false);
    expect(c.isDeleting(901)).toBe(false);
    expect(ids(c)[0]).toEqual([1, [901]]);
  });

  it('a failed details load shows no earlier person', async () => {
    const { c, repository } = opened();
    await c.fetchEmployeeDetails(901);
    expect(c.detailsState).toEqual({ kind: 'loaded', details: ali });
    repository.fetchEmployeeDetails.mockResolvedValueOnce(new Left('network'));
    const loading = c.fetchEmployeeDetails(904);
    // The state turns to loading as soon as the call is made, so the earlier person is gone before
    // the reply, and a failure has nothing old to show.
    expect(c.detailsState).toEqual({ kind: 'loading' });
    await loading;
    expect(c.detailsState).toEqual({ kind: 'failed' });
  });

  it('only the latest opening’s reply fills the dialog', async () => {
    const { c, repository } = opened();
    let first: (value: Either<string, EmployeeDetailsViewModel>) => void = () => {};
    // The promise runs its executor at once, so first already holds the resolver before the older
    // request is sent.
    repository.fetchEmployeeDetails.mockReturnValueOnce(new Promise((r) => (first = r)));
    const older = c.fetchEmployeeDetails(904);
    await c.fetchEmployeeDetails(901);
    first(new Right(new EmployeeDetailsViewModel('رضا', null, null, null, 3)));
    // Waiting for the older call makes sure its late reply has been handled; only then does the
    // check prove that it was ignored.
    await older;
    expect(c.detailsState).toEqual({ kind: 'loaded', details: ali });
  });

  // The last column counts all loads, the initial one included. From the new court's wizard the
  // list reloads even when registration returns null; from the other two it reloads only on true,
  // so null and false leave the count at 1.
  it.each([
    ['the new court’s wizard', 'addCourt', CourtWizardBranchRoutes.add.registerEmployee, null, 2],
    [
      'the edit wizard, without a registration',
      'editCourt',
      CourtWizardBranchRoutes.edit.registerEmployee,
      null,
      1,
    ],
    [
      'the edit wizard, after a registration',
      'editCourt',
      CourtWizardBranchRoutes.edit.registerEmployee,
      true,
      2,
    ],
    [
      'the branch list page, without a registration',
      'branchList',
      BranchListPageRoutes.registerEmployee,
      false,
      1,
    ],
    [
      'the branch list page, after a registration',
      'branchList',
      BranchListPageRoutes.registerEmployee,
      true,
      2,
    ],
  ] as const)('registration from %s', async (_case, opener, route, result, loads) => {
    // Replaces the route's open method, so no page is shown and the registration's result comes
    // straight from the table.
    const open = vi.spyOn(route, 'open').mockResolvedValue(result);
    const { c, repository } = opened(opener);
    await c.fetchAllEmployees();
    await c.navigateToRegisterEmployee();
    expect(open).toHaveBeenCalledOnce();
    expect(repository.fetchAllEmployees).toHaveBeenCalledTimes(loads);
  });

  // With the flag set, the path tells the two wizards apart: the add path gives addCourt and the
  // edit path editCourt. The branch list page comes with the flag unset.
  it.each([
    [true, '/crm/court-list/court/add/employee-list', 'addCourt'],
    [true, '/crm/court-list/:courtId/court-edit/employee-list', 'editCourt'],
    [
      false,
      '/crm/court-list/:courtId/branch-list-page/:isFromRegisterCourt/:courtId/:branchId/branch-list-employee-list-page',
      'branchList',
    ],
  ] as const)('opened with %s on %s is from %s', (flag, pattern, opener) => {
    expect(employeeListOpener(flag, pattern)).toBe(opener);
  });
});
