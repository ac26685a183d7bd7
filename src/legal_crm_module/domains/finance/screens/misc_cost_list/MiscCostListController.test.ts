/*
 * Checks the misc cost list controller against small fake repositories. The tests call the load
 * methods directly and then read the handler, the hasCosts flag and the total, covering full,
 * empty and failed replies.
 */
import { describe, expect, it, vi } from 'vitest';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { Left, Right } from '@/infrastructure/either/Either.ts';
import { CostListItemViewModel } from '@/legal_crm_module/domains/finance/model/CostListModels.ts';
import {
  CostCategoryEnum,
  FinancialActorTypeEnum,
} from '@/legal_crm_module/domains/finance/model/FinanceEnums.ts';
import { MiscCostListController } from './MiscCostListController.ts';

const cost = (id: number) =>
  new CostListItemViewModel(
    id,
    `هزینه ${id}`,
    new GregorianDate(2026, 11, 1),
    FinancialActorTypeEnum.lawFirm,
    1000,
  );
/**
 * Twelve rows are more than the handler's limit of 10, so a paginated handler could take this
 * reply for a full page and expect another.
 */
const twelve = Array.from({ length: 12 }, (_, i) => cost(i + 1));

function list(replies: unknown[]) {
  // Each call takes the next queued reply. Once the queue is empty it resolves to undefined, so a
  // test must queue one reply per load.
  const fetchAllCategoriesCosts = vi.fn(async () => replies.shift() as never);
  const controller = new MiscCostListController(CostCategoryEnum.otherCost, {
    fetchAllCategoriesCosts,
    fetchTotalMiscCostByCategory: async () => new Right(12000),
  });
  return { controller, fetchAllCategoriesCosts };
}

describe('the misc cost list, which the back end answers whole', () => {
  it('a reply of ten or more leaves nothing more to ask; a second load replaces, never appends', async () => {
    const { controller, fetchAllCategoriesCosts } = list([new Right(twelve), new Right(twelve)]);
    await controller.fetchAllCosts();
    expect(controller.costsHandler.hasMore).toBe(false);
    expect(controller.hasCosts).toBe(true);
    // The grid's "more" (its retry) asks for the whole category again, not a next page.
    await controller.fetchAllCosts({ resetData: false });
    expect(controller.costsHandler.items.map((c) => c.id)).toEqual(twelve.map((c) => c.id));
    // The 7 is the id of otherCost, passed on by the controller; the second argument is the
    // loader's token.
    expect(fetchAllCategoriesCosts).toHaveBeenCalledWith(7, expect.anything());
  });

  it.each([
    ['an empty category', new Right([]), { hasCosts: false, hasError: false }],
    ['a failed load', new Left('boom'), { hasCosts: false, hasError: true }],
  ])('%s shows no guide line', async (_case, reply, expected) => {
    const { controller } = list([reply]);
    await controller.fetchAllCosts();
    // hasCosts is false in both cases, so hasError is compared as well to tell an empty category
    // from a failed load.
    expect({
      hasCosts: controller.hasCosts,
      hasError: controller.costsHandler.hasError,
    }).toEqual(expected);
  });

  it('a failed total keeps the one shown before', async () => {
    // The second call gets the failure, so the 5000 expected at the end can only come from the
    // first.
    const totals = [new Right(5000), new Left('boom')];
    const controller = new MiscCostListController(CostCategoryEnum.otherCost, {
      fetchAllCategoriesCosts: async () => new Right([]),
      fetchTotalMiscCostByCategory: async () => totals.shift() as never,
    });
    await controller.fetchTotalCostByCategory();
    await controller.fetchTotalCostByCategory();
    expect(controller.totalCost).toBe(5000);
    expect(controller.isLoadingTotalCost).toBe(false);
  });
});
