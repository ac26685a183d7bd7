import { readContract } from '@/contracts/contract.ts';
import {
  dossierDetailsFinancialContract,
  dossierDetailsForCostContract,
  dossierFinancialInfoContract,
} from '@/contracts/financeAccounts.ts';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { DateTimeUtils } from '@/legal_crm_module/common/utils/DateTimeUtils.ts';
import { DossierTypeEnum } from '@/legal_crm_module/domains/dossier';

const typeOf = (id: number | null) => (id === null ? null : DossierTypeEnum.fromId(id));

/** The dossier header of the accounts page (and of an income's due-date list). */
export class DossierDetailsFinancialViewModel {
  constructor(
    readonly subject: string | null,
    readonly dossierType: DossierTypeEnum | null,
    readonly clientsName: readonly string[],
    readonly lawyersName: readonly string[],
    readonly creationDate: GregorianDate,
    readonly statusTitle: string | null,
  ) {}

  static fromJson(json: unknown): DossierDetailsFinancialViewModel {
    const row = readContract(dossierDetailsFinancialContract, json);
    return new DossierDetailsFinancialViewModel(
      row.subject,
      typeOf(row.dossierType),
      row.clientsName,
      row.lawyersName,
      DateTimeUtils.gregorianDateFromUtc(row.creationDate),
      row.statusTitle,
    );
  }
}

/** A dossier's totals in whole tomans. */
export class DossierFinancialInfoViewModel {
  constructor(
    readonly incomeAmount: number,
    readonly costAmount: number,
    /** Negative for a loss. */
    readonly profitAmount: number,
  ) {}

  static fromJson(json: unknown): DossierFinancialInfoViewModel {
    const row = readContract(dossierFinancialInfoContract, json);
    return new DossierFinancialInfoViewModel(row.incomeAmount, row.costAmount, row.profitAmount);
  }
}

/** The dossier header of the cost categories and the cost list. */
export class DossierDetailsForCostViewModel {
  constructor(
    readonly subject: string | null,
    readonly creationDate: GregorianDate,
    readonly clientName: readonly string[],
    readonly lawyers: readonly string[],
    readonly dossierType: DossierTypeEnum | null,
    readonly totalCost: number,
  ) {}

  static fromJson(json: unknown): DossierDetailsForCostViewModel {
    const row = readContract(dossierDetailsForCostContract, json);
    return new DossierDetailsForCostViewModel(
      row.subject,
      DateTimeUtils.gregorianDateFromUtc(row.creationDate),
      row.clientName,
      row.lawyers,
      typeOf(row.dossierType),
      row.totalCost,
    );
  }
}

/** A part of the costs-and-revenues ring: its label key, its size and its colour. */
export interface DossierChartPart {
  labelKey: string;
  value: number;
  color: string;
}

/**
 * The ring of a dossier's totals: costs (when any), revenues, then the profit or the loss by
 * its size; the ring shares them by the sum of their sizes. Without income but with costs there
 * is no ring; a dossier with no figures at all has the empty ring of costs and revenues.
 */
export function dossierChartParts(
  info: Pick<DossierFinancialInfoViewModel, 'costAmount' | 'incomeAmount' | 'profitAmount'>,
): DossierChartPart[] | null {
  const costs = { labelKey: 'crm_module_shared_costs', value: info.costAmount, color: '#7086FD' };
  const revenues = {
    labelKey: 'crm_module_newsLetter_revenues',
    value: info.incomeAmount,
    color: '#FFAE4C',
  };
  if (info.incomeAmount === 0) {
    return info.costAmount === 0 && info.profitAmount === 0 ? [costs, revenues] : null;
  }
  const parts: DossierChartPart[] = [];
  if (info.costAmount !== 0) parts.push(costs);
  parts.push(revenues);
  if (info.profitAmount > 0) {
    parts.push({
      labelKey: 'crm_module_newsLetter_profit',
      value: info.profitAmount,
      color: '#6FD195',
    });
  } else if (info.profitAmount < 0) {
    parts.push({
      labelKey: 'crm_module_newsLetter_loss',
      value: Math.abs(info.profitAmount),
      color: '#DE0606',
    });
  }
  return parts;
}
