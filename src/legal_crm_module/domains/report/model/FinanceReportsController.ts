import {
  action,
  type IObservableArray,
  makeObservable,
  observable,
  observableRef,
  runInAction,
} from 'mobx';
import { FirmDay } from '@/dates/firm/firmDay.ts';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { JalaliDate } from '@/dates/jalali/JalaliDate.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import type {
  DossierCostsAndIncomesReportByPayerAndStakeholderViewModel,
  DossierCostsReportByCategoryViewModel,
  DossierFinancialInfoReportsViewModel,
  DossierIncomeReportByCategoryViewModel,
  DossierIncomesReportByDueDateViewModel,
} from './FinanceReportModels.ts';
import {
  type FinanceReportPeriodQuery,
  financeReportPeriod,
  PersianMonthEnum,
  reportYears,
} from './FinanceReportPeriod.ts';

type Reply<T> = Promise<Either<string, T>>;

/** The five reports of a report page, each for a period. */
export interface FinanceReportsSource {
  costsByCategory(query: FinanceReportPeriodQuery): Reply<DossierCostsReportByCategoryViewModel[]>;
  costsByPayer(
    query: FinanceReportPeriodQuery,
  ): Reply<DossierCostsAndIncomesReportByPayerAndStakeholderViewModel>;
  incomesByCategory(
    query: FinanceReportPeriodQuery,
  ): Reply<DossierIncomeReportByCategoryViewModel[]>;
  incomesByPayer(
    query: FinanceReportPeriodQuery,
  ): Reply<DossierCostsAndIncomesReportByPayerAndStakeholderViewModel>;
  incomesByDueDate(query: FinanceReportPeriodQuery): Reply<DossierIncomesReportByDueDateViewModel>;
}

export type IncomeReport = 'byCategory' | 'byPayer' | 'byDueDate';

/** The tab of the cost reports; any other index is the income reports'. */
export const COST_TAB = 0;

/**
 * What the dossier and the miscellaneous report pages share: the tab, the Jalali period, the
 * five reports and their loading flags, the totals and the year lists.
 *
 * Each report keeps the reply of its latest request only: an older request still running when
 * the period or the tab changes is dropped when it answers, so two replies never add up and a
 * report never shows another period's rows. A tab tapped while a switch loads is loaded as soon
 * as that switch ends, so the reports under the tab shown are always the tab's own.
 */
export abstract class FinanceReportsController extends NiloController {
  reportTabIndex = COST_TAB;
  isTabChanging = false;
  isCostsByCategoryLoading = false;
  isIncomesByCategoryLoading = false;
  isCostsByPayerLoading = false;
  isIncomesByPayerLoading = false;
  isIncomesByDueDateLoading = false;
  selectedYear: number;
  readonly costYears: IObservableArray<number> = observable.array([]);
  readonly incomeYears: IObservableArray<number> = observable.array([]);
  selectedMonth: PersianMonthEnum = PersianMonthEnum.all;
  readonly costsReportByCategory: IObservableArray<DossierCostsReportByCategoryViewModel> =
    observable.array([], { deep: false });
  readonly incomesReportByCategory: IObservableArray<DossierIncomeReportByCategoryViewModel> =
    observable.array([], { deep: false });
  costsReportByPayerAndStakeholder: DossierCostsAndIncomesReportByPayerAndStakeholderViewModel | null =
    null;
  incomesReportByPayerAndStakeholder: DossierCostsAndIncomesReportByPayerAndStakeholderViewModel | null =
    null;
  incomesReportByDueDate: DossierIncomesReportByDueDateViewModel | null = null;
  // Sums of safe integers, exact past 2^53.
  totalIncomes = 0n;
  totalCosts = 0n;
  queryParameters: FinanceReportPeriodQuery;

  /** The order in which a period change reloads the income reports. */
  protected abstract readonly incomeYearOrder: readonly IncomeReport[];
  protected abstract get reports(): FinanceReportsSource;

  // The request number of each report; a reply whose number is no longer the latest is dropped.
  private readonly _latest: Record<keyof FinanceReportsSource, number> = {
    costsByCategory: 0,
    costsByPayer: 0,
    incomesByCategory: 0,
    incomesByPayer: 0,
    incomesByDueDate: 0,
  };

  constructor(
    private readonly _now: () => GregorianDate | JalaliDate = () => FirmDay.todayJalali(),
  ) {
    super();
    this.selectedYear = this._currentYear();
    this.queryParameters = financeReportPeriod(this.selectedYear, this.selectedMonth);
    makeObservable<FinanceReportsController, '_rebuildPeriod'>(this, {
      reportTabIndex: observable,
      isTabChanging: observable,
      isCostsByCategoryLoading: observable,
      isIncomesByCategoryLoading: observable,
      isCostsByPayerLoading: observable,
      isIncomesByPayerLoading: observable,
      isIncomesByDueDateLoading: observable,
      selectedYear: observable,
      selectedMonth: observable,
      costsReportByPayerAndStakeholder: observableRef,
      incomesReportByPayerAndStakeholder: observableRef,
      incomesReportByDueDate: observableRef,
      totalIncomes: observable,
      totalCosts: observable,
      queryParameters: observableRef,
      initYears: action,
      _rebuildPeriod: action,
    });
  }

  private _currentYear(): number {
    const now = this._now();
    return now instanceof JalaliDate ? now.year : now.toJalaliDate().year;
  }

  /** The first year of a list: that of the first record, or this year when there is none. */
  protected firstYearOf(date: GregorianDate | null): number {
    return date === null ? this._currentYear() : date.toJalaliDate().year;
  }

  /** The year lists from a summary's first cost and first income. */
  protected initYearsFrom(summary: DossierFinancialInfoReportsViewModel): void {
    this.initYears(
      this.firstYearOf(summary.firstCostDate),
      this.firstYearOf(summary.firstIncomeDate),
    );
  }

  initYears(firstCostYear: number, firstIncomeYear: number): void {
    const current = this._currentYear();
    this.costYears.replace(reportYears(firstCostYear, current));
    this.incomeYears.replace(reportYears(firstIncomeYear, current));
  }

  costCalculate(rows: readonly DossierCostsReportByCategoryViewModel[]): void {
    for (const row of rows) this.totalCosts += BigInt(row.amount);
  }

  incomeCalculate(rows: readonly DossierIncomeReportByCategoryViewModel[]): void {
    for (const row of rows) this.totalIncomes += BigInt(row.amount);
  }

  /** Starts a request of one report and hands over its reply only while it is the latest. */
  private async _latestReply<T>(
    report: keyof FinanceReportsSource,
    start: () => void,
    request: (query: FinanceReportPeriodQuery) => Reply<T>,
    done: (result: Either<string, T>) => void,
  ): Promise<void> {
    const number = ++this._latest[report];
    runInAction(start);
    const result = await request(this.queryParameters);
    if (number !== this._latest[report]) return;
    runInAction(() => done(result));
  }

  fetchCostsReportByCategory(): Promise<void> {
    return this._latestReply(
      'costsByCategory',
      () => {
        this.isCostsByCategoryLoading = true;
        this.costsReportByCategory.clear();
        this.totalCosts = 0n;
      },
      (query) => this.reports.costsByCategory(query),
      (result) => {
        this.isCostsByCategoryLoading = false;
        if (result.isLeft()) return;
        this.costCalculate(result.value);
        this.costsReportByCategory.push(...result.value);
      },
    );
  }

  fetchCostsReportByPayerAndStakeholder(): Promise<void> {
    return this._latestReply(
      'costsByPayer',
      () => {
        this.isCostsByPayerLoading = true;
        this.costsReportByPayerAndStakeholder = null;
      },
      (query) => this.reports.costsByPayer(query),
      (result) => {
        this.isCostsByPayerLoading = false;
        if (result.isRight()) this.costsReportByPayerAndStakeholder = result.value;
      },
    );
  }

  fetchIncomesReportByCategory(): Promise<void> {
    return this._latestReply(
      'incomesByCategory',
      () => {
        this.isIncomesByCategoryLoading = true;
        this.incomesReportByCategory.clear();
        this.totalIncomes = 0n;
      },
      (query) => this.reports.incomesByCategory(query),
      (result) => {
        this.isIncomesByCategoryLoading = false;
        if (result.isLeft()) return;
        this.incomesReportByCategory.push(...result.value);
        this.incomeCalculate(this.incomesReportByCategory);
      },
    );
  }

  fetchIncomesReportByPayerAndStakeholder(): Promise<void> {
    return this._latestReply(
      'incomesByPayer',
      () => {
        this.isIncomesByPayerLoading = true;
        this.incomesReportByPayerAndStakeholder = null;
      },
      (query) => this.reports.incomesByPayer(query),
      (result) => {
        this.isIncomesByPayerLoading = false;
        if (result.isRight()) this.incomesReportByPayerAndStakeholder = result.value;
      },
    );
  }

  fetchIncomesReportByDueDate(): Promise<void> {
    return this._latestReply(
      'incomesByDueDate',
      () => {
        this.isIncomesByDueDateLoading = true;
        this.incomesReportByDueDate = null;
      },
      (query) => this.reports.incomesByDueDate(query),
      (result) => {
        this.isIncomesByDueDateLoading = false;
        if (result.isRight()) this.incomesReportByDueDate = result.value;
      },
    );
  }

  private _incomeFetch(report: IncomeReport): () => Promise<void> {
    switch (report) {
      case 'byCategory':
        return () => this.fetchIncomesReportByCategory();
      case 'byPayer':
        return () => this.fetchIncomesReportByPayerAndStakeholder();
      case 'byDueDate':
        return () => this.fetchIncomesReportByDueDate();
    }
  }

  private async _inOrder(fetches: readonly (() => Promise<void>)[]): Promise<void> {
    for (const fetch of fetches) await fetch();
  }

  /** The reports of a tab, by payer first, as a tab switch loads them. */
  private _loadTab(index: number): Promise<void> {
    if (index === COST_TAB) {
      return this._inOrder([
        () => this.fetchCostsReportByPayerAndStakeholder(),
        () => this.fetchCostsReportByCategory(),
      ]);
    }
    return this._inOrder(
      (['byPayer', 'byCategory', 'byDueDate'] as const).map((r) => this._incomeFetch(r)),
    );
  }

  /**
   * Opens a tab and loads its reports again, also for a tab seen before. A tap while a switch
   * loads only moves the tab; the running switch then loads the tab shown last.
   */
  async onChangeTap(index: number): Promise<void> {
    runInAction(() => {
      this.reportTabIndex = index;
    });
    if (this.isTabChanging) return;
    runInAction(() => {
      this.isTabChanging = true;
    });
    let loaded: number;
    do {
      loaded = this.reportTabIndex;
      await this._loadTab(loaded);
    } while (loaded !== this.reportTabIndex);
    runInAction(() => {
      this.isTabChanging = false;
    });
  }

  private _rebuildPeriod(): void {
    this.queryParameters = financeReportPeriod(this.selectedYear, this.selectedMonth);
  }

  /** The open tab's reports for the new period; the other tab's wait for its next opening. */
  private _reloadForPeriod(): Promise<void> {
    if (this.reportTabIndex === COST_TAB) {
      return this._inOrder([
        () => this.fetchCostsReportByCategory(),
        () => this.fetchCostsReportByPayerAndStakeholder(),
      ]);
    }
    return this._inOrder(this.incomeYearOrder.map((r) => this._incomeFetch(r)));
  }

  onYearTap(year: number): Promise<void> {
    runInAction(() => {
      this.selectedYear = year;
      this._rebuildPeriod();
    });
    return this._reloadForPeriod();
  }

  onMonthTap(month: PersianMonthEnum): Promise<void> {
    runInAction(() => {
      this.selectedMonth = month;
      this._rebuildPeriod();
    });
    return this._reloadForPeriod();
  }

  /** The cost reports of the opening period, started together with the page's summary. */
  protected startCostReports(): void {
    void this.fetchCostsReportByCategory();
    void this.fetchCostsReportByPayerAndStakeholder();
  }
}
