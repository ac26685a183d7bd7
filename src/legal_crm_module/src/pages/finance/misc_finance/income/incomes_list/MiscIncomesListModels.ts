/*
 * Converts the two kinds of misc income row into read-only view models for lists. For an income
 * paid at once, the ids of payer kind and payment method become enum members and the UTC payment
 * date becomes a `GregorianDate`. For an income over due dates the fields are copied as they came,
 * so `remindAmount` is the sent figure and not a subtraction made here.
 */
import type { MiscIncomeListRow, MiscInstallmentIncomeListRow } from '@/contracts/miscIncomes.ts';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { DateTimeUtils } from '@/legal_crm_module/src/infrastructure/utils/DateTimeUtils.ts';
import {
  type FinanceEnumMember,
  FinancialActorTypeEnum,
  IncomePaymentMethodEnum,
} from '@/legal_crm_module/src/pages/shared/finance/FinanceEnums.ts';

/** An income paid at once; `financialActor` is the kind of who paid. */
export class MiscIncomesListViewModel {
  constructor(
    readonly id: number,
    readonly incomeTitle: string,
    readonly paymentDate: GregorianDate,
    readonly financialActor: FinanceEnumMember,
    readonly amount: number,
    readonly paymentType: FinanceEnumMember,
  ) {}

  static from(row: MiscIncomeListRow): MiscIncomesListViewModel {
    // Arguments go by position. `financialActor` and `paymentType` share one type, so swapping
    // them would still compile.
    return new MiscIncomesListViewModel(
      row.id,
      row.incomeTitle,
      DateTimeUtils.gregorianDateFromUtc(row.paymentDate),
      FinancialActorTypeEnum.fromId(row.financialActor),
      row.amount,
      IncomePaymentMethodEnum.fromId(row.paymentType),
    );
  }
}

/** An income over due dates, with what came in so far and what is left. */
export class MiscIncomesWithInstallmentListViewModel {
  constructor(
    readonly id: number,
    readonly totalAmount: number,
    readonly incomeTitle: string,
    readonly installmentCount: number,
    readonly receivedAmount: number,
    readonly remindAmount: number,
  ) {}

  static from(row: MiscInstallmentIncomeListRow): MiscIncomesWithInstallmentListViewModel {
    // The last three arguments are all numbers, so the compiler would not notice a changed order;
    // keep it in step with the constructor.
    return new MiscIncomesWithInstallmentListViewModel(
      row.id,
      row.totalAmount,
      row.incomeTitle,
      row.installmentCount,
      row.receivedAmount,
      row.remindAmount,
    );
  }
}
