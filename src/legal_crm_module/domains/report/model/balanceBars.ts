import type { TFunction } from 'i18next';
import type { BarGroup, BarPart, BarRod } from '@/ui_kit/components/charts/BarChart.tsx';
import { argbCss } from '@/ui_kit/components/charts/chartGeometry.ts';
import { NiloNumberFormat } from '@/ui_kit/extensions/NiloNumberFormat.ts';
import { shownPunctuation } from '@/ui_kit/utils/shownLanguage.ts';
import type { FinanceBalanceViewModel } from './FinancialBalanceModels.ts';
import {
  BalancePersianMonthEnum,
  FinanceBalanceLegendItemEnum as L,
} from './FinancialBalanceModels.ts';

const green = argbCss(L.income.color);
const red = argbCss(L.cost.color);
const blue = argbCss(L.excessFinancialBalance.color);
const brown = argbCss(L.balanceDeficit.color);

/** The month label under group x: the Jalali month's name in the shown language. */
export const balanceMonthLabel = (x: number, t: TFunction): string => {
  const month = BalancePersianMonthEnum[Math.trunc(x)];
  return month ? t(month.labelKey) : '';
};

const partLabel = (color: string, t: TFunction): string => {
  if (color === green) return t(L.income.titleKey);
  if (color === brown) return t(L.balanceDeficit.titleKey);
  if (color === red) return t(L.cost.titleKey);
  return t('crm_module_finance_financial_balance');
};

/**
 * The bars of one month. An excess shows income beside cost topped by the excess, a deficit
 * income topped by the deficit beside cost, so both bars stand equally tall. A month whose income
 * equals its cost shows the two side by side; a month without any amount shows nothing.
 */
export function balanceBarGroup(row: FinanceBalanceViewModel, t: TFunction): BarGroup {
  const x = row.month - 1;
  const month = balanceMonthLabel(x, t);
  const line = (amount: number, color: string) =>
    `${partLabel(color, t)}: ${NiloNumberFormat.tomans(amount)}`;
  const rod = (parts: BarPart[]): BarRod => {
    const lines = parts.map((p) => line(p.to - p.from, p.color));
    return {
      parts,
      tooltip: lines.join('\n'),
      label: `${month}${shownPunctuation.list()}${lines.join(shownPunctuation.list())}`,
    };
  };
  const plain = (to: number, color: string) => rod([{ from: 0, to, color }]);
  const stacked = rod;
  const { totalIncome: income, totalCost: cost, financialBalance: balance } = row;
  const rods: BarRod[] = [];
  if (balance > 0) {
    rods.push(plain(income, green));
    rods.push(
      cost > 0
        ? stacked([
            { from: 0, to: cost, color: red },
            { from: cost, to: cost + balance, color: blue },
          ])
        : plain(balance, blue),
    );
  } else if (balance < 0) {
    const deficit = Math.abs(balance);
    rods.push(
      income > 0
        ? stacked([
            { from: 0, to: income, color: green },
            { from: income, to: income + deficit, color: brown },
          ])
        : plain(deficit, brown),
    );
    rods.push(plain(Math.abs(cost), red));
  } else if (income !== 0 || cost !== 0) {
    rods.push(plain(income, green), plain(Math.abs(cost), red));
  }
  return { x, rods };
}

/** One group per month of the reply, in its order; months without bars are left out. */
export function getBarGroups(rows: readonly FinanceBalanceViewModel[], t: TFunction): BarGroup[] {
  return rows.map((row) => balanceBarGroup(row, t)).filter((group) => group.rods.length > 0);
}
