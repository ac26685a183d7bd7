/*
 * Turns a row of the misc cost list into the form the app works with. The UTC payment time becomes
 * a Gregorian date and the actor's id an enum member, while the id, title and amount pass through
 * unchanged.
 */
import type { MiscCostListRow } from '@/contracts/miscFinance.ts';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { DateTimeUtils } from '@/legal_crm_module/src/infrastructure/utils/DateTimeUtils.ts';
import {
  type FinancialActorType,
  FinancialActorTypeEnum,
} from '@/legal_crm_module/src/pages/shared/finance/FinanceEnums.ts';

/** One cost of a category's list; `financialActor` is the kind of who paid. */
export class MiscCostListViewModel {
  constructor(
    readonly id: number,
    readonly costTitle: string,
    readonly paymentDate: GregorianDate,
    readonly financialActor: FinancialActorType,
    readonly amount: number,
  ) {}

  static from(row: MiscCostListRow): MiscCostListViewModel {
    // The arguments are positional, and id and amount are both numbers, so swapping those two
    // would still compile.
    return new MiscCostListViewModel(
      row.id,
      row.costTitle,
      DateTimeUtils.gregorianDateFromUtc(row.paymentDate),
      FinancialActorTypeEnum.fromId(row.financialActor),
      row.amount,
    );
  }
}
