import type { MiscFinancialInfoRow } from '@/contracts/miscFinance.ts';

/** The firm's misc totals, as the back end computes them; the app computes none. */
export class MiscFinancialInfoViewModel {
  constructor(
    readonly costAmount: number,
    readonly incomeAmount: number,
    readonly profitAmount: number,
  ) {}

  static from(row: MiscFinancialInfoRow): MiscFinancialInfoViewModel {
    return new MiscFinancialInfoViewModel(row.costAmount, row.incomeAmount, row.profitAmount);
  }
}

/** One part of the ring chart: its label key, its share in percent and its colour. */
export interface MiscChartPart {
  labelKey: string;
  percentage: number;
  color: string;
}

/**
 * The ring chart's parts: costs, revenues, and the profit or the loss, each only when it is
 * there, as shares of cost + income + signed profit. Nothing without an income. The chart
 * draws each part against the sum of the parts, so its labels always add up to 100.
 */
export function miscChartParts(info: MiscFinancialInfoViewModel): MiscChartPart[] {
  const { costAmount, incomeAmount, profitAmount } = info;
  if (incomeAmount === 0) return [];
  const whole = costAmount + incomeAmount + profitAmount;
  const share = (value: number) => Math.abs((value / whole) * 100);
  const parts: MiscChartPart[] = [];
  if (costAmount !== 0) {
    parts.push({
      labelKey: 'crm_module_shared_costs',
      percentage: share(costAmount),
      color: '#7086FD',
    });
  }
  parts.push({
    labelKey: 'crm_module_newsLetter_revenues',
    percentage: share(incomeAmount),
    color: '#FFAE4C',
  });
  if (profitAmount > 0) {
    parts.push({
      labelKey: 'crm_module_newsLetter_profit',
      percentage: share(profitAmount),
      color: '#6FD195',
    });
  } else if (profitAmount < 0) {
    parts.push({
      labelKey: 'crm_module_newsLetter_loss',
      percentage: share(profitAmount),
      color: '#DE0606',
    });
  }
  return parts;
}
