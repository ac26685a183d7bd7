/*
 * Checks how the branch controller pages through its list and which wizard route it opens with
 * which arguments. The helper feeds it two fixed pages and records the queries, while the routes'
 * open functions are replaced by spies that resolve at once, as if the opened page had already
 * been closed. A recorded query after a navigation therefore stands for the reload that follows
 * it.
 */
import { describe, expect, it, vi } from 'vitest';
import { Right } from '@/infrastructure/either/Either.ts';
import type { ListQuery } from '@/infrastructure/list_handler/FilterHelper.ts';
import { setUpCrmTests } from '@/legal_crm_module/common/testing/crmTestI18n.ts';
import type { CourtBranchRepository } from '@/legal_crm_module/domains/court/api/CourtBranchRepository.ts';
import {
  BranchListItemMenuEnum,
  BranchListViewModel,
} from '@/legal_crm_module/domains/court/model/BranchListModels.ts';
import { CourtWizardBranchRoutes } from '@/legal_crm_module/domains/court/routes.ts';
import { CourtBranchStepController } from './CourtBranchStepController.ts';

setUpCrmTests();

const branch = (id: number) =>
  BranchListViewModel.from({
    id,
    branchNumber: null,
    creationDate: '2026-10-01T08:00:00Z',
    topPositionFullName: null,
  });

function opened(isEditMode: boolean) {
  const queries: ListQuery[] = [];
  // The first page is full with ids 1 to 10; the second holds 11 and 12, fewer than the limit of
  // 10, which marks the end of the list.
  const pages = [Array.from({ length: 10 }, (_, i) => branch(i + 1)), [branch(11), branch(12)]];
  const repository = {
    fetchBranchList: vi.fn(async (_courtId: number, query: ListQuery) => {
      // Cloned so that each entry keeps the values of its own request, even if the same query
      // object were changed for the next one.
      queries.push(structuredClone(query));
      // The offset counts pages, not branches: '1' picks the second page. A page past the end
      // answers with an empty list.
      return new Right(pages[Number(query.offset)] ?? []);
    }),
  };
  const c = new CourtBranchStepController(
    226,
    isEditMode,
    repository as unknown as CourtBranchRepository,
  );
  return { c, queries };
}

describe('the court branch step', () => {
  it('pages on: the branches after the tenth are reachable', async () => {
    const { c, queries } = opened(false);
    await c.fetchBranchList();
    // Asks for the following page, so the offset moves from 0 to 1 where a count of branches would
    // have given 10.
    await c.fetchBranchList({ resetData: false });
    expect(queries).toEqual([
      { limit: '10', offset: '0' },
      { limit: '10', offset: '1' },
    ]);
    expect(c.gridViewHandler.items.map((b) => b.id).at(-1)).toBe(12);
    expect(c.gridViewHandler.hasMore).toBe(false);
  });

  // The adding wizard carries the court id as text in the query, the editing one as a number in
  // the path parameters. The branch id is query text in both.
  it.each([
    [
      false,
      CourtWizardBranchRoutes.add.employees,
      { query: { branchId: '4', isFromRegisterCourt: 'true', courtId: '226' } },
    ],
    [
      true,
      CourtWizardBranchRoutes.edit.employees,
      { parameters: { courtId: 226 }, query: { branchId: '4', isFromRegisterCourt: 'true' } },
    ],
  ])(
    'opens the staff list of the wizard that adds (%s is edit) and loads again after',
    async (isEditMode, route, args) => {
      const open = vi.spyOn(route, 'open').mockResolvedValue(null);
      const { c, queries } = opened(isEditMode);
      await c.navigateToEmployeeList(4);
      expect(open).toHaveBeenCalledWith(args);
      // The list was not loaded before the navigation, so the single query is the reload after it.
      expect(queries).toHaveLength(1);
    },
  );

  it('opens the details from the menu, and the form for edit', async () => {
    const details = vi.spyOn(CourtWizardBranchRoutes.add.details, 'open').mockResolvedValue(null);
    const edit = vi.spyOn(CourtWizardBranchRoutes.add.edit, 'open').mockResolvedValue(null);
    const { c } = opened(false);
    await c.onSelectedMenuButtons(BranchListItemMenuEnum.details, 7);
    await c.onSelectedMenuButtons(BranchListItemMenuEnum.edit, 7);
    // Details takes the branch id as query text, while edit below takes it as a numeric path
    // parameter; neither receives the court id in the adding wizard.
    expect(details).toHaveBeenCalledWith({ query: { branchId: '7' } });
    expect(edit).toHaveBeenCalledWith({ parameters: { branchId: 7 } });
  });
});
