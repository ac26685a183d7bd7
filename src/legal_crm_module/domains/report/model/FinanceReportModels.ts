/*
 * Turns contract rows of the finance replies into read-only models. The readers check a reply
 * against its contract and then pass the row to a model's `from`, which copies amounts and
 * percentages unchanged, swaps ids for enum members and reads date texts into dates. Those `from`
 * methods are passed around as bare functions, which is why they name their class instead of using
 * `this`.
 */
import type {
  CostsReportByCategoryRow,
  FinancialInfoRow,
  IncomeReportByCategoryRow,
  IncomesReportByDueDateRow,
  ReportByPayerAndStakeholderRow,
} from '@/contracts/financeReports.ts';
import { FirmDay } from '@/dates/firm/firmDay.ts';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import {
  CostCategoryEnum,
  DossierIncomeReportDueDateEnum,
  type FinanceEnumMember,
  FinancialActorTypeEnum,
  IncomeCategoriesEnum,
} from '@/legal_crm_module/domains/finance';

/**
 * Only null skips the parsing; an empty text would still go to `FirmDay.read`.
 */
const dateOrNull = (text: string | null): GregorianDate | null =>
  text === null ? null : FirmDay.read(text);

/** A money summary: the dossier's, or the firm's miscellaneous one. */
export class DossierFinancialInfoReportsViewModel {
  /**
   * The three amounts are neighbouring numbers, so the compiler won't notice if a caller swaps
   * them.
   */
  constructor(
    readonly incomeAmount: number,
    readonly costAmount: number,
    readonly profitAmount: number,
    readonly firstCostDate: GregorianDate | null,
    readonly firstIncomeDate: GregorianDate | null,
  ) {}

  /**
   * Profit is taken from the row as sent, not worked out from income and cost.
   */
  static from(row: FinancialInfoRow): DossierFinancialInfoReportsViewModel {
    return new DossierFinancialInfoReportsViewModel(
      row.incomeAmount,
      row.costAmount,
      row.profitAmount,
      dateOrNull(row.firstCostDate),
      dateOrNull(row.firstIncomeDate),
    );
  }
}

/** The firm's miscellaneous summary reads as a dossier's does. */
export const MiscFinanceDetailsViewModel = DossierFinancialInfoReportsViewModel;
/**
 * The constant above exports only the value; this line lets the same name be used as a type.
 */
export type MiscFinanceDetailsViewModel = DossierFinancialInfoReportsViewModel;

export class DossierCostsReportByCategoryViewModel {
  constructor(
    readonly amount: number,
    readonly category: FinanceEnumMember,
    readonly percentCost: number,
  ) {}

  /**
   * The percentage comes from the row, so nothing here makes the shares add up to 100.
   */
  static from(row: CostsReportByCategoryRow): DossierCostsReportByCategoryViewModel {
    return new DossierCostsReportByCategoryViewModel(
      row.amount,
      CostCategoryEnum.fromId(row.category),
      row.percentCost,
    );
  }
}

export class DossierIncomeReportByCategoryViewModel {
  constructor(
    readonly amount: number,
    readonly incomeCategory: FinanceEnumMember,
    readonly percentIncome: number,
  ) {}

  static from(row: IncomeReportByCategoryRow): DossierIncomeReportByCategoryViewModel {
    return new DossierIncomeReportByCategoryViewModel(
      row.amount,
      IncomeCategoriesEnum.fromId(row.incomeCategory),
      row.percentIncome,
    );
  }
}

/** One kind of person's share of a payer or beneficiary report. */
export class DossierReportByStakeholderTypeViewModel {
  constructor(
    readonly percent: number,
    readonly stakeholderType: FinanceEnumMember,
  ) {}
}

export class DossierCostsAndIncomesReportByPayerAndStakeholderViewModel {
  constructor(
    readonly payers: readonly DossierReportByStakeholderTypeViewModel[],
    readonly stakeholders: readonly DossierReportByStakeholderTypeViewModel[],
  ) {}

  static from(
    row: ReportByPayerAndStakeholderRow,
  ): DossierCostsAndIncomesReportByPayerAndStakeholderViewModel {
    // Typed by `payers` but used for `stakeholders` too, so both lists must keep the same element
    // shape. Order is kept, and an empty list stays empty.
    const shares = (list: ReportByPayerAndStakeholderRow['payers']) =>
      list.map(
        (share) =>
          new DossierReportByStakeholderTypeViewModel(
            share.percent,
            FinancialActorTypeEnum.fromId(share.stakeholderType),
          ),
      );
    return new DossierCostsAndIncomesReportByPayerAndStakeholderViewModel(
      shares(row.payers),
      shares(row.stakeholders),
    );
  }
}

/** One instalment state's amount and share. */
export interface DueDateReportPart {
  readonly amount: number;
  readonly percent: number;
  readonly dueDateState: FinanceEnumMember;
}

/** Incomes by instalment state, in the order partly paid, not due, overdue, paid. */
export class DossierIncomesReportByDueDateViewModel {
  constructor(
    readonly partialPaid: DueDateReportPart,
    readonly notDue: DueDateReportPart,
    readonly overDue: DueDateReportPart,
    readonly fullyPaid: DueDateReportPart,
  ) {}

  /**
   * Builds a new array on each read, so two reads never compare equal by reference.
   */
  get parts(): readonly DueDateReportPart[] {
    return [this.partialPaid, this.notDue, this.overDue, this.fullyPaid];
  }

  /**
   * The row carries no state ids; each state is fixed by the field the numbers came from. The
   * names differ in places: `notDue` is paired with `upcoming` and `overDue` with `unpaid`. For
   * example, `overDueAmount` 500 and `overDuePercent` 25 become an `overDue` part of 500, 25 and
   * the `unpaid` state.
   */
  static from(row: IncomesReportByDueDateRow): DossierIncomesReportByDueDateViewModel {
    const states = DossierIncomeReportDueDateEnum;
    return new DossierIncomesReportByDueDateViewModel(
      {
        amount: row.partialPaidAmount,
        percent: row.partialPaidPercent,
        dueDateState: states.partialPaid,
      },
      { amount: row.notDueAmount, percent: row.notDuePercent, dueDateState: states.upcoming },
      { amount: row.overDueAmount, percent: row.overDuePercent, dueDateState: states.unpaid },
      { amount: row.fullyPaidAmount, percent: row.fullyPaidPercent, dueDateState: states.paid },
    );
  }
}
