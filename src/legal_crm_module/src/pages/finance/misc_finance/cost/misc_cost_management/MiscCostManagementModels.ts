/*
 * Turns a category row into the data of one tile, replacing the stored category id with its enum
 * member; the count and total are taken as sent, not worked out from costs.
 */
import type { MiscCostCategoryRow } from '@/contracts/miscFinance.ts';
import {
  CostCategoryEnum,
  type FinanceEnumMember,
} from '@/legal_crm_module/src/pages/shared/finance/FinanceEnums.ts';

/** A cost category's tile: its number of costs and their total. */
export class MiscCostCategoryViewModel {
  constructor(
    readonly costCategory: FinanceEnumMember,
    readonly costCount: number,
    readonly totalAmount: number,
  ) {}

  static from(row: MiscCostCategoryRow): MiscCostCategoryViewModel {
    // The count and the total are both numbers, so their order here must match the constructor; a
    // swap would compile.
    return new MiscCostCategoryViewModel(
      CostCategoryEnum.fromId(row.costCategory),
      row.costCount,
      row.totalAmount,
    );
  }
}
