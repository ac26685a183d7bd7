import type { MiscFinancialInfoRow } from '@/contracts/miscFinance.ts';
import {
  type DossierChartPart,
  dossierChartParts,
} from '@/legal_crm_module/domains/finance/model/DossierFinanceModels.ts';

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

/**
 * The ring chart's parts: costs, revenues, and the profit or the loss by its size, each only
 * when it is there, as a dossier's ring has them. Nothing without an income.
 */
export function miscChartParts(info: MiscFinancialInfoViewModel): DossierChartPart[] {
  return info.incomeAmount === 0 ? [] : (dossierChartParts(info) ?? []);
}
