// @vitest-environment node
import type { TFunction } from 'i18next';
import { describe, expect, it } from 'vitest';
import { balanceBarGroup, getBarGroups } from './balanceBars.ts';
import { FinanceBalanceViewModel } from './FinancialBalanceModels.ts';

/**
 * Stands in for i18next: a key outside the table comes back unchanged. The excess reads "balance"
 * in the tooltips because partLabel gives blue the crm_module_finance_financial_balance text, not
 * the legend's own excess title.
 */
const t = ((key: string) =>
  ({
    crm_module_finance_income: 'income',
    crm_module_finance_balance_deficit: 'deficit',
    crm_module_pages_pre_invoice_issuance_cost: 'cost',
    crm_module_finance_financial_balance: 'balance',
    niloUi_datePicker_jalali_months_name_kho: 'خرداد',
  })[key] ?? key) as unknown as TFunction;

/**
 * Takes income before cost, while the view model's constructor takes cost first. The balance is
 * derived, so row(3, 1_000_000, 1_500_000) carries −500,000.
 */
const row = (month: number, income: number, cost: number) =>
  new FinanceBalanceViewModel(month, cost, income, income - cost);

/** Each bar as its parts "from-to colour", and its tooltip. */
const bars = (income: number, cost: number) =>
  balanceBarGroup(row(3, income, cost), t).rods.map((rod) => ({
    parts: rod.parts.map((p) => `${p.from}-${p.to} ${p.color}`),
    tooltip: rod.tooltip,
  }));

// Tomans as an owner reads them under Persian: Persian digits, grouped, with the unit.
const fa = (n: number) =>
  `${n.toLocaleString('en-US').replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)])} تومان`;

/**
 * The legend's ARGB values as argbCss writes them: 0xff4caf50 has 4c = 76, af = 175 and 50 = 80.
 * They are spelled out here, so a changed legend colour fails these cases.
 */
const green = 'rgb(76, 175, 80)';
const red = 'rgb(244, 67, 54)';
const blue = 'rgb(33, 150, 243)';
const brown = 'rgb(121, 85, 72)';

// The cases follow the branches of balanceBarGroup: the balance's sign first, then whether the
// amount under the stacked part is zero. Bar order counts too, as toEqual compares the arrays in
// sequence.
describe('the balance bars of a month', () => {
  it.each([
    [
      'an excess: income beside cost topped by the excess',
      5_000_000,
      3_000_000,
      [
        { parts: [`0-5000000 ${green}`], tooltip: `income: ${fa(5_000_000)}` },
        {
          parts: [`0-3000000 ${red}`, `3000000-5000000 ${blue}`],
          tooltip: `cost: ${fa(3_000_000)}\nbalance: ${fa(2_000_000)}`,
        },
      ],
    ],
    [
      'a deficit without income: the deficit beside the cost',
      0,
      4_000_000,
      [
        { parts: [`0-4000000 ${brown}`], tooltip: `deficit: ${fa(4_000_000)}` },
        { parts: [`0-4000000 ${red}`], tooltip: `cost: ${fa(4_000_000)}` },
      ],
    ],
    [
      'an excess without cost: income beside the excess',
      1_000_000,
      0,
      [
        { parts: [`0-1000000 ${green}`], tooltip: `income: ${fa(1_000_000)}` },
        { parts: [`0-1000000 ${blue}`], tooltip: `balance: ${fa(1_000_000)}` },
      ],
    ],
    [
      'a deficit: income topped by the deficit beside cost',
      1_000_000,
      1_500_000,
      [
        {
          parts: [`0-1000000 ${green}`, `1000000-1500000 ${brown}`],
          tooltip: `income: ${fa(1_000_000)}\ndeficit: ${fa(500_000)}`,
        },
        { parts: [`0-1500000 ${red}`], tooltip: `cost: ${fa(1_500_000)}` },
      ],
    ],
    [
      'income equal to cost: both bars, side by side',
      2_000_000,
      2_000_000,
      [
        { parts: [`0-2000000 ${green}`], tooltip: `income: ${fa(2_000_000)}` },
        { parts: [`0-2000000 ${red}`], tooltip: `cost: ${fa(2_000_000)}` },
      ],
    ],
  ])('%s', (_, income, cost, expected) => {
    expect(bars(income, cost)).toEqual(expected);
  });

  // Month 2 has no rods and is filtered out, yet month 12 still stands at 11, because x comes from
  // the row's month and not from its place in the list.
  it('stands month m at m − 1 and leaves a month without any amount out', () => {
    const groups = getBarGroups([row(1, 10, 0), row(2, 0, 0), row(12, 0, 5)], t);
    expect(groups.map((g) => g.x)).toEqual([0, 11]);
  });

  // A deficit with income puts the stacked bar first, so the first rod has two parts: 0 to
  // 1,000,000 and then 500,000 more.
  it('names the month, each part and its tomans for a screen reader', () => {
    const [stacked] = balanceBarGroup(row(3, 1_000_000, 1_500_000), t).rods;
    expect(stacked.label).toBe(`خرداد، income: ${fa(1_000_000)}، deficit: ${fa(500_000)}`);
  });
});
