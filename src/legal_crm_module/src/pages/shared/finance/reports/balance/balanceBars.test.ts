// @vitest-environment node
import type { TFunction } from 'i18next';
import { describe, expect, it } from 'vitest';
import { balanceBarGroup, getBarGroups, tooltipNumber } from './balanceBars.ts';
import { FinanceBalanceViewModel } from './FinancialBalanceModels.ts';

const t = ((key: string) =>
  ({
    crm_module_finance_income: 'income',
    crm_module_finance_balance_deficit: 'deficit',
    crm_module_pages_pre_invoice_issuance_cost: 'cost',
    crm_module_finance_financial_balance: 'balance',
  })[key] ?? key) as unknown as TFunction;

const row = (month: number, income: number, cost: number) =>
  new FinanceBalanceViewModel(month, cost, income, income - cost);

/** Each bar as its parts "from-to colour", and its tooltip. */
const bars = (income: number, cost: number) =>
  balanceBarGroup(row(3, income, cost), t).rods.map((rod) => ({
    parts: rod.parts.map((p) => `${p.from}-${p.to} ${p.color}`),
    tooltip: rod.tooltip,
  }));

const green = 'rgb(76, 175, 80)';
const red = 'rgb(244, 67, 54)';
const blue = 'rgb(33, 150, 243)';
const brown = 'rgb(121, 85, 72)';

describe('the balance bars of a month', () => {
  it.each([
    [
      'an excess: income beside cost topped by the excess',
      5_000_000,
      3_000_000,
      [
        { parts: [`0-5000000 ${green}`], tooltip: '5000000.0' },
        {
          parts: [`0-3000000 ${red}`, `3000000-5000000 ${blue}`],
          tooltip: '3000000.0 cost\n2000000.0 balance',
        },
      ],
    ],
    [
      'a deficit without income: the deficit beside the cost',
      0,
      4_000_000,
      [
        { parts: [`0-4000000 ${brown}`], tooltip: '4000000.0' },
        { parts: [`0-4000000 ${red}`], tooltip: '4000000.0' },
      ],
    ],
    [
      'an excess without cost: income beside the excess',
      1_000_000,
      0,
      [
        { parts: [`0-1000000 ${green}`], tooltip: '1000000.0' },
        { parts: [`0-1000000 ${blue}`], tooltip: '1000000.0' },
      ],
    ],
    [
      'a deficit: income topped by the deficit beside cost',
      1_000_000,
      1_500_000,
      [
        {
          parts: [`0-1000000 ${green}`, `1000000-1500000 ${brown}`],
          tooltip: '1000000.0 income\n500000.0 deficit',
        },
        { parts: [`0-1500000 ${red}`], tooltip: '1500000.0' },
      ],
    ],
    [
      'income equal to cost: both bars, side by side',
      2_000_000,
      2_000_000,
      [
        { parts: [`0-2000000 ${green}`], tooltip: '2000000.0' },
        { parts: [`0-2000000 ${red}`], tooltip: '2000000.0' },
      ],
    ],
  ])('%s', (_, income, cost, expected) => {
    expect(bars(income, cost)).toEqual(expected);
  });

  it('stands month m at m − 1 and leaves a month without any amount out', () => {
    const groups = getBarGroups([row(1, 10, 0), row(2, 0, 0), row(12, 0, 5)], t);
    expect(groups.map((g) => g.x)).toEqual([0, 11]);
  });

  it('writes a figure with one decimal when whole', () => {
    expect([tooltipNumber(2_500_000), tooltipNumber(12.5)]).toEqual(['2500000.0', '12.5']);
  });
});
