/*
 * Checks that a cost's page is denied as not found when the dossier in the address does not list
 * that cost. Both repositories are stubs. The details call fails with a plain 500 in each case, so
 * a denial can come only from the search through the dossier's costs.
 */
import { describe, expect, it, vi } from 'vitest';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { Left, Right } from '@/infrastructure/either/Either.ts';
import type { CostsDetailsRepository } from '@/legal_crm_module/domains/finance/api/CostsDetailsRepository.ts';
import type { DossierCostListRepository } from '@/legal_crm_module/domains/finance/api/DossierCostsRepository.ts';
import { CostListItemViewModel } from '@/legal_crm_module/domains/finance/model/CostListModels.ts';
import {
  CostCategoryEnum,
  FinancialActorTypeEnum,
} from '@/legal_crm_module/domains/finance/model/FinanceEnums.ts';
import { FinanceCostsDetailsController } from './FinanceCostsDetailsController.ts';

/**
 * Only the id matters to these cases; the other values are fixed filler.
 */
const costOf = (id: number) =>
  new CostListItemViewModel(
    id,
    'هزینه',
    GregorianDate.parse('2026-10-05T00:00:00.000Z'),
    FinancialActorTypeEnum.lawyer,
    1000,
  );

describe("a dossier cost's details under the address's dossier", () => {
  // The cost looked for is 7: the list 5, 7 holds it and gives no denial, while the list 5 and the
  // empty list give `notFound`.
  it.each([
    ['lists the cost', [costOf(5), costOf(7)], null],
    ['lists other costs only', [costOf(5)], 'notFound'],
    ['has no costs in the category', [], 'notFound'],
  ])('the dossier that %s', async (_case, costs, denial) => {
    const details = { fetchCostsDetails: vi.fn(async () => new Left('500')) };
    const dossierCosts = { fetchAllCategoriesCosts: vi.fn(async () => new Right(costs)) };
    const c = new FinanceCostsDetailsController(
      7,
      1001,
      CostCategoryEnum.taxCost,
      details as unknown as CostsDetailsRepository,
      dossierCosts as unknown as DossierCostListRepository,
    );
    c.onInit();
    await vi.waitFor(() => expect(dossierCosts.fetchAllCategoriesCosts).toHaveBeenCalled());
    // The wait above ends as soon as the list is asked for. This extra timer turn lets the pending
    // promise callbacks run, so the denial is settled before it is read.
    await new Promise((resolve) => setTimeout(resolve));
    // The category id, here 6, goes before the dossier id; `slice` leaves any further arguments
    // out of the check.
    expect(dossierCosts.fetchAllCategoriesCosts.mock.calls[0].slice(0, 2)).toEqual([6, 1001]);
    expect(c.state.access.denial).toBe(denial);
  });
});
