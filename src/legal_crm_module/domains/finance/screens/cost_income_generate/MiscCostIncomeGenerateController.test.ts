/*
 * Checks which ring chart parts come out of the misc totals, and what the controller keeps when a
 * load fails. The chart cases form a table of totals and expected parts run through
 * `miscChartParts`. The controller case needs no server: its repository is a plain object that
 * answers from a queue.
 */
import { describe, expect, it } from 'vitest';
import { Left, Right } from '@/infrastructure/either/Either.ts';
import {
  MiscFinancialInfoViewModel,
  miscChartParts,
} from '@/legal_crm_module/domains/finance/model/MiscCostIncomeGenerateModels.ts';
import { MiscCostIncomeGenerateController } from './MiscCostIncomeGenerateController.ts';

/**
 * The profit is passed in by hand, not worked out from cost and income, so each case must keep the
 * three consistent.
 */
const info = (cost: number, income: number, profit: number) =>
  new MiscFinancialInfoViewModel(cost, income, profit);
/**
 * Reduces each part to label, value and colour; the order of the parts counts in the comparison
 * too.
 */
const parts = (i: MiscFinancialInfoViewModel) =>
  miscChartParts(i).map((p) => [p.labelKey, p.value, p.color]);

describe('the ring chart of the misc totals', () => {
  it.each([
    ['no income: no chart, whatever the costs', info(500, 0, -500), []],
    [
      'no cost: the revenues, then the profit',
      info(0, 1000, 1000),
      [
        ['crm_module_newsLetter_revenues', 1000, '#FFAE4C'],
        ['crm_module_newsLetter_profit', 1000, '#6FD195'],
      ],
    ],
    [
      'a profit: cost, income and profit',
      info(250, 1000, 750),
      [
        ['crm_module_shared_costs', 250, '#7086FD'],
        ['crm_module_newsLetter_revenues', 1000, '#FFAE4C'],
        ['crm_module_newsLetter_profit', 750, '#6FD195'],
      ],
    ],
    [
      'a loss: drawn in red by its size',
      info(1500, 1000, -500),
      [
        ['crm_module_shared_costs', 1500, '#7086FD'],
        ['crm_module_newsLetter_revenues', 1000, '#FFAE4C'],
        ['crm_module_newsLetter_loss', 500, '#DE0606'],
      ],
    ],
    [
      'no profit nor loss: no third part',
      info(1000, 1000, 0),
      [
        ['crm_module_shared_costs', 1000, '#7086FD'],
        ['crm_module_newsLetter_revenues', 1000, '#FFAE4C'],
      ],
    ],
  ])('%s', (_case, totals, expected) => {
    expect(parts(totals)).toEqual(expected);
  });
});

describe('the overview', () => {
  it('a failed reload keeps the totals shown; a failure before any totals offers the retry', async () => {
    // Each load takes the next reply: a failure, then totals, then a failure again.
    const replies = [new Left('boom'), new Right(info(1, 2, 1)), new Left('boom')];
    const c = new MiscCostIncomeGenerateController({
      fetchMiscFinancialInfo: async () => replies.shift() as never,
    });
    await c.fetchMiscFinancialInfo();
    // The first load failed with nothing kept from before, so the failure flag is up and the
    // loading flag is down again.
    expect([c.miscFinancialInfo, c.hasFailed, c.isLoading]).toEqual([null, true, false]);
    await c.fetchMiscFinancialInfo();
    await c.fetchMiscFinancialInfo();
    // The third load failed, yet the income of 2 from the second is still there, and with totals
    // held the failure flag stays down.
    expect(c.miscFinancialInfo?.incomeAmount).toBe(2);
    expect(c.hasFailed).toBe(false);
  });
});
