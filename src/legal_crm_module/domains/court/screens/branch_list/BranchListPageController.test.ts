/*
 * Drives the branch list controller with a stubbed repository and a spied route. For each way out
 * of the page it checks the parameters the route is opened with and how often the list is fetched
 * once that page has closed.
 */
import { describe, expect, it, vi } from 'vitest';
import { Right } from '@/infrastructure/either/Either.ts';
import { setUpCrmTests } from '@/legal_crm_module/common/testing/crmTestI18n.ts';
import type { CourtBranchRepository } from '@/legal_crm_module/domains/court/api/CourtBranchRepository.ts';
import { BranchListItemMenuEnum } from '@/legal_crm_module/domains/court/model/BranchListModels.ts';
import { BranchListPageRoutes } from '@/legal_crm_module/domains/court/routes.ts';
import { BranchListPageController } from './BranchListPageController.ts';

setUpCrmTests();

function opened() {
  // The reply is an empty success, as only the number of calls matters. The cast is needed because
  // the stub has just this one method.
  const repository = { fetchBranchList: vi.fn(async () => new Right([])) };
  const c = new BranchListPageController(226, repository as unknown as CourtBranchRepository);
  return { c, repository };
}

describe('the branch list page', () => {
  // The last column is the expected number of fetches. The edit and details rows go through
  // onSelectedMenuButtons, so they also cover the step from menu entry to route.
  it.each([
    [
      'the add form',
      BranchListPageRoutes.register,
      (c: BranchListPageController) => c.navigateToRegisterBranch(),
      { parameters: { courtId: 226 } },
      1,
    ],
    [
      'the edit form',
      BranchListPageRoutes.edit,
      (c: BranchListPageController) => c.onSelectedMenuButtons(BranchListItemMenuEnum.edit, 7),
      { parameters: { courtId: 226, branchId: 7 } },
      1,
    ],
    [
      'the staff list',
      BranchListPageRoutes.employees,
      (c: BranchListPageController) => c.navigateToEmployeeList(7),
      { parameters: { courtId: 226, branchId: 7, isFromRegisterCourt: false } },
      1,
    ],
    [
      'the details',
      BranchListPageRoutes.details,
      (c: BranchListPageController) => c.onSelectedMenuButtons(BranchListItemMenuEnum.details, 7),
      { parameters: { courtId: 226, branchId: 7 } },
      0,
    ],
  ] as const)(
    'opens %s, and loads again after it closed',
    async (_case, route, act, args, loads) => {
      // Replaces open on the shared route object, so nothing navigates, and resolves at once as if
      // the page had closed; the reload waits for that promise.
      const open = vi.spyOn(route, 'open').mockResolvedValue(null);
      const { c, repository } = opened();
      await act(c);
      expect(open).toHaveBeenCalledWith(args);
      expect(repository.fetchBranchList).toHaveBeenCalledTimes(loads);
    },
  );
});
