import { action, type IObservableArray, makeObservable, observable, runInAction } from 'mobx';
import { FirmDay } from '@/dates/firm/firmDay.ts';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import type { JalaliDate } from '@/dates/jalali/JalaliDate.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import { initInterval as valueAxis } from '@/ui_kit/components/charts/chartAxis.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import type { DossierFinancialInfoReportsViewModel } from './FinanceReportModels.ts';
import { reportYears } from './FinanceReportPeriod.ts';
import {
  BalancePersianMonthEnum,
  FinanceBalanceDto,
  type FinanceBalanceViewModel,
} from './FinancialBalanceModels.ts';

/** The balance request of the page: the year's twelve ranges, answered by twelve months. */
export type FinanceBalanceRequest = (
  ranges: readonly FinanceBalanceDto[],
) => Promise<Either<string, FinanceBalanceViewModel[]>>;

/**
 * What the dossier and the miscellaneous balance pages share: the charted year and its twelve
 * month ranges, the monthly rows of the last reply and the value axis they are drawn on.
 *
 * A year changed while a balance request runs starts another; only the latest request's reply
 * is kept, so `balances` always holds one reply's twelve rows and the year it shows is the
 * year chosen last.
 */
export abstract class FinancialBalanceController extends NiloController {
  isBalanceLoading = false;
  selectedYear: number;
  // Never a step of 0, even before the first reply or after a failed one.
  maxY = valueAxis(0).maxY;
  interval = valueAxis(0).interval;
  readonly years: IObservableArray<number> = observable.array([]);
  readonly balanceDtos: IObservableArray<FinanceBalanceDto> = observable.array([], {
    deep: false,
  });
  readonly balances: IObservableArray<FinanceBalanceViewModel> = observable.array([], {
    deep: false,
  });

  protected abstract readonly fetchBalance: FinanceBalanceRequest;
  private _latest = 0;

  constructor(private readonly _now: () => JalaliDate = () => FirmDay.todayJalali()) {
    super();
    this.selectedYear = this._now().year;
    makeObservable(this, {
      isBalanceLoading: observable,
      selectedYear: observable,
      maxY: observable,
      interval: observable,
      initBalanceDto: action,
      initYears: action,
      initInterval: action,
    });
  }

  /** Appends the twelve month ranges of the year, Farvardin to Esfand. */
  initBalanceDto(year: number): void {
    this.balanceDtos.push(...BalancePersianMonthEnum.map((m) => FinanceBalanceDto.of(year, m)));
  }

  /** The years from the earlier of the first cost and first income up to this one. */
  initYears(firstCostYear: number, firstIncomeYear: number): void {
    this.years.replace(reportYears(Math.min(firstCostYear, firstIncomeYear), this._now().year));
  }

  protected initYearsFrom(summary: DossierFinancialInfoReportsViewModel): void {
    const yearOf = (date: GregorianDate | null) =>
      date === null ? this._now().year : date.toJalaliDate().year;
    this.initYears(yearOf(summary.firstCostDate), yearOf(summary.firstIncomeDate));
  }

  /** The value axis from this reply's rows alone: the largest income or cost, rounded up. */
  initInterval(rows: readonly FinanceBalanceViewModel[]): void {
    const largest = Math.max(0, ...rows.flatMap((row) => [row.totalIncome, row.totalCost]));
    const axis = valueAxis(largest);
    this.maxY = axis.maxY;
    this.interval = axis.interval;
  }

  protected async fetchBalanceInfo(): Promise<void> {
    const number = ++this._latest;
    runInAction(() => {
      this.isBalanceLoading = true;
      this.balances.clear();
    });
    const result = await this.fetchBalance([...this.balanceDtos]);
    if (number !== this._latest) return;
    runInAction(() => {
      if (result.isRight()) {
        this.balances.replace(result.value);
        this.initInterval(result.value);
      }
      this.isBalanceLoading = false;
    });
  }

  onYearTap(year: number): Promise<void> {
    runInAction(() => {
      this.selectedYear = year;
      this.balanceDtos.clear();
      this.initBalanceDto(year);
    });
    return this.fetchBalanceInfo();
  }
}
