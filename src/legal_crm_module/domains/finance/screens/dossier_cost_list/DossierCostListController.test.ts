/*
 * Runs the cost list controller against a scripted repository, without a page or server. Cost
 * replies are queued per test, the header request is always answered with a Left, and a shared log
 * records the order of the requests. One test follows the list and its guide through three
 * replies; the table test checks the reload after each of the three pages closes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Left, Right } from '@/infrastructure/either/Either.ts';
import type { DossierCostListRepository } from '@/legal_crm_module/domains/finance/api/DossierCostsRepository.ts';
import { CostListItemViewModel } from '@/legal_crm_module/domains/finance/model/CostListModels.ts';
import { NiloRoute } from '@/ui_kit/engine/navigation/NiloRoute.ts';
import { DossierCostListController } from './DossierCostListController.ts';

const cost = (id: number) =>
  CostListItemViewModel.from({
    id,
    costTitle: `c${id}`,
    paymentDate: '2026-11-02T00:00:00.000Z',
    financialActor: 9,
    amount: 1000,
  });

/**
 * Replies are used up in order, one per cost request; once the queue is empty, a request gets two
 * costs. With ['none'], the first load is empty and the second brings ids 1 and 2.
 */
function setUp(replies: ('none' | 'two' | 'fail')[]) {
  const order: string[] = [];
  const repository = {
    fetchAllCategoriesCosts: vi.fn(async () => {
      order.push('costs');
      const reply = replies.shift() ?? 'two';
      if (reply === 'fail') return new Left('500');
      return new Right(reply === 'none' ? [] : [cost(1), cost(2)]);
    }),
    fetchDossierDetailsForCost: vi.fn(async () => {
      order.push('header');
      return new Left('500');
    }),
  } as unknown as DossierCostListRepository;
  return { c: new DossierCostListController(1001, 7, repository), repository, order };
}

// The spy below sits on the route prototype, so it would leak into later cases if it were not
// restored.
afterEach(() => vi.restoreAllMocks());

describe("a category's cost list", () => {
  it('holds the whole reply, asks for no more, and shows its guide only with costs', async () => {
    const { c } = setUp(['two', 'none', 'fail']);
    await c.fetchAllCosts();
    expect([c.handler.items.length, c.handler.hasMore, c.isGuideVisible]).toEqual([2, false, true]);
    await c.fetchAllCosts();
    expect([c.handler.items.length, c.isGuideVisible]).toEqual([0, false]);
    await c.fetchAllCosts();
    expect(c.handler.hasError).toBe(true);
  });

  it.each([
    [
      'add',
      (c: DossierCostListController) => c.navigateToAddCost(),
      { dossierId: '1001', categoryId: '7' },
    ],
    [
      'details',
      (c: DossierCostListController) => c.navigateToCostDetails('5'),
      { dossierId: '1001', categoryId: '7', costId: '5' },
    ],
    [
      'edit',
      (c: DossierCostListController) => c.navigateToEditCost('5'),
      { dossierId: '1001', categoryId: '7', costId: '5' },
    ],
  ])(
    'after the %s page closes reloads the list from empty, then the header',
    async (_case, go, parameters) => {
      // A navigation that resolves at once acts as a page already closed, so the awaited open runs
      // straight on into the reload.
      const opened = vi.spyOn(NiloRoute.prototype, 'toName').mockResolvedValue(null);
      const { c, order } = setUp(['two', 'two']);
      await c.fetchAllCosts();
      // Drops the 'costs' entry of the first load, leaving just the reload's requests to compare.
      order.length = 0;
      await go(c);
      expect(opened.mock.calls[0][0]).toMatchObject({ parameters });
      expect(order).toEqual(['costs', 'header']);
      // Ids 1 and 2 appear once, not as 1, 2, 1, 2: the reload replaced the earlier rows.
      expect(c.handler.items.map((item) => item.id)).toEqual([1, 2]);
    },
  );
});
