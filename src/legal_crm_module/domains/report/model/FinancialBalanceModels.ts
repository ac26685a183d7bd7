import i18next from 'i18next';
import type { FinanceBalanceDtoRow, FinanceBalanceRow } from '@/contracts/financeReports.ts';
import { financeBalanceRowContract } from '@/contracts/financeReports.ts';
import { contractList } from '@/infrastructure/http/replyReaders.ts';
import { financeReportPeriod, PersianMonthEnum } from './FinanceReportPeriod.ts';

/** The twelve Jalali months of the balance charts, named in Persian in every language. */
export const BalancePersianMonthEnum = PersianMonthEnum.values.filter(
  (month) => month !== PersianMonthEnum.all,
);

/** What each colour of the balance bars stands for. */
export class FinanceBalanceLegendItemEnum {
  private constructor(
    readonly id: number,
    readonly titleKey: string,
    /** ARGB. */
    readonly color: number,
  ) {}

  get title(): string {
    return i18next.t(this.titleKey);
  }

  static readonly cost = new FinanceBalanceLegendItemEnum(
    1,
    'crm_module_pages_pre_invoice_issuance_cost',
    0xfff44336,
  );
  static readonly income = new FinanceBalanceLegendItemEnum(
    2,
    'crm_module_finance_income',
    0xff4caf50,
  );
  static readonly excessFinancialBalance = new FinanceBalanceLegendItemEnum(
    3,
    'crm_module_finance_excess_financial_balance',
    0xff2196f3,
  );
  static readonly balanceDeficit = new FinanceBalanceLegendItemEnum(
    4,
    'crm_module_finance_balance_deficit',
    0xff795548,
  );

  static readonly values: readonly FinanceBalanceLegendItemEnum[] = [
    FinanceBalanceLegendItemEnum.cost,
    FinanceBalanceLegendItemEnum.income,
    FinanceBalanceLegendItemEnum.excessFinancialBalance,
    FinanceBalanceLegendItemEnum.balanceDeficit,
  ];
}

/** One month's range of the balance request, written with lower-camel keys. */
export class FinanceBalanceDto {
  constructor(
    readonly startDate: string,
    readonly endDate: string,
    readonly month: number,
  ) {}

  /**
   * Month m of Jalali year Y, from its first day at 00:00:00 on the firm's clock to its last (Esfand's
   * 29th or 30th) at 23:59:59, as the report periods run, so no hour falls between two months.
   */
  static of(year: number, month: PersianMonthEnum): FinanceBalanceDto {
    const period = financeReportPeriod(year, month);
    return new FinanceBalanceDto(period.StartDate, period.EndDate, month.value);
  }

  toJson(): FinanceBalanceDtoRow {
    return { startDate: this.startDate, endDate: this.endDate, month: this.month };
  }
}
export const MiscFinanceBalanceDto = FinanceBalanceDto;
export type MiscFinanceBalanceDto = FinanceBalanceDto;

/** One month of the balance reply. */
export class FinanceBalanceViewModel {
  constructor(
    readonly month: number,
    readonly totalCost: number,
    readonly totalIncome: number,
    readonly financialBalance: number,
  ) {}

  static from(row: FinanceBalanceRow): FinanceBalanceViewModel {
    return new FinanceBalanceViewModel(
      row.month,
      row.totalCost,
      row.totalIncome,
      row.financialBalance,
    );
  }

  static readonly readList = contractList(financeBalanceRowContract, FinanceBalanceViewModel.from);
}
export const MiscFinanceBalanceViewModel = FinanceBalanceViewModel;
export type MiscFinanceBalanceViewModel = FinanceBalanceViewModel;
