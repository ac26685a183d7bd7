import type { DossierCostListRow, DossierCostsCategoryRow } from '@/contracts/financeAccounts.ts';
import { FirmDay } from '@/dates/firm/firmDay.ts';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import {
  CostCategoryEnum,
  type FinanceEnumMember,
  FinancialActorTypeEnum,
} from './FinanceEnums.ts';

/** One cost category's tile, of a dossier or of the firm: its number of costs and their sum. */
export class CostCategoryTileViewModel {
  constructor(
    /** An unknown category reads as "other". */
    readonly costCategory: FinanceEnumMember,
    readonly costCount: number,
    readonly totalAmount: number,
  ) {}

  static from(row: DossierCostsCategoryRow): CostCategoryTileViewModel {
    return new CostCategoryTileViewModel(
      CostCategoryEnum.fromId(row.costCategory),
      row.costCount,
      row.totalAmount,
    );
  }
}

/** One cost of a category's list, of a dossier or of the firm. */
export class CostListItemViewModel {
  constructor(
    readonly id: number,
    readonly costTitle: string,
    readonly paymentDate: GregorianDate,
    /** The kind of payer; an unknown one reads as a lawyer. */
    readonly financialActor: FinanceEnumMember,
    readonly amount: number,
  ) {}

  static from(row: DossierCostListRow): CostListItemViewModel {
    return new CostListItemViewModel(
      row.id,
      row.costTitle,
      FirmDay.read(row.paymentDate),
      FinancialActorTypeEnum.fromId(row.financialActor),
      row.amount,
    );
  }
}
