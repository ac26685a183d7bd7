/*
 * Drives the page of the firm's miscellaneous finance reports. The base controller loads the
 * reports, while this class supplies the requests, the order of the income reports for a year and
 * the summary shown in the header. On init the summary and the cost reports are started without
 * waiting for each other. A summary that arrives is also handed to initYearsFrom.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { MiscFinanceReportsRepository } from '@/legal_crm_module/domains/report/api/MiscFinanceReportsRepository.ts';
import type { MiscFinanceDetailsViewModel } from '@/legal_crm_module/domains/report/model/FinanceReportModels.ts';
import {
  FinanceReportsController,
  type FinanceReportsSource,
  type IncomeReport,
} from '@/legal_crm_module/domains/report/model/FinanceReportsController.ts';
import { ReportRoutes } from '@/legal_crm_module/domains/report/routes.ts';

/** The firm's miscellaneous cost and income reports over a Jalali year or month. */
export class MiscFinanceReportsController extends FinanceReportsController {
  miscFinanceDetails: MiscFinanceDetailsViewModel | null = null;
  isMiscFinanceDetailsLoading = false;
  protected readonly incomeYearOrder: readonly IncomeReport[] = [
    'byPayer',
    'byCategory',
    'byDueDate',
  ];
  private readonly _reports: FinanceReportsSource;

  constructor(
    readonly repository = new MiscFinanceReportsRepository(),
    now?: ConstructorParameters<typeof FinanceReportsController>[0],
  ) {
    super(now);
    // The requests can only be set after super(), so the reports getter gives undefined while the
    // base constructor runs. The base class must not read it before construction is done.
    this._reports = {
      costsByCategory: (q) => repository.fetchMiscCostsReportByCategory(q),
      costsByPayer: (q) => repository.fetchMiscCostsReportByPayerAndStakeholder(q),
      incomesByCategory: (q) => repository.fetchMiscIncomesReportByCategory(q),
      incomesByPayer: (q) => repository.fetchMiscIncomesReportByPayerAndStakeholder(q),
      incomesByDueDate: (q) => repository.fetchMiscIncomesReportByDueDate(q),
    };
    makeObservable(this, {
      miscFinanceDetails: observableRef,
      isMiscFinanceDetailsLoading: observable,
    });
  }

  protected get reports(): FinanceReportsSource {
    return this._reports;
  }

  override onInit(): void {
    void this._fetchMiscFinancialDetails();
    this.startCostReports();
  }

  private async _fetchMiscFinancialDetails(): Promise<void> {
    runInAction(() => (this.isMiscFinanceDetailsLoading = true));
    const result = await this.repository.fetchMiscFinanceDetails();
    runInAction(() => {
      // Cleared before the result is checked, so a failed call ends the loading state too. On
      // failure the earlier summary, null at first, stays in place and the years are not set from
      // it.
      this.isMiscFinanceDetailsLoading = false;
      if (result.isLeft()) return;
      this.miscFinanceDetails = result.value;
      this.initYearsFrom(result.value);
    });
  }

  /**
   * These are arrow fields, so they keep this when passed on as bare callbacks.
   */
  fetchMiscCostsReportByCategory = () => this.fetchCostsReportByCategory();
  fetchMiscCostsReportByPayerAndStakeholder = () => this.fetchCostsReportByPayerAndStakeholder();
  fetchMiscIncomesReportByCategory = () => this.fetchIncomesReportByCategory();
  fetchMiscIncomesReportByPayerAndStakeholder = () =>
    this.fetchIncomesReportByPayerAndStakeholder();
  fetchMiscIncomesReportByDueDate = () => this.fetchIncomesReportByDueDate();

  async navigateToMiscFinanceBalance(): Promise<void> {
    await ReportRoutes.miscFinanceBalance.open({});
  }
}
