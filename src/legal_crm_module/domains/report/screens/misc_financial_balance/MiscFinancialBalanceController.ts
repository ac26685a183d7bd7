/*
 * Drives the miscellaneous balance page and holds its route. The base controller owns the selected
 * year and the balance request, while this class supplies the call that sends the ranges and loads
 * the summary for the header. A summary that arrives is also handed to initYearsFrom.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { JalaliDate } from '@/dates/jalali/JalaliDate.ts';
import { MiscFinancialBalanceRepository } from '@/legal_crm_module/domains/report/api/MiscFinancialBalanceRepository.ts';
import type { MiscFinanceDetailsViewModel } from '@/legal_crm_module/domains/report/model/FinanceReportModels.ts';
import {
  type FinanceBalanceRequest,
  FinancialBalanceController,
} from '@/legal_crm_module/domains/report/model/FinancialBalanceController.ts';

export const miscFinancialBalanceRoute =
  '/crm/finance-affairs/manage-misc-finance-page/misc-finance-reports-page/misc-finance-balance-page';

/** The firm's miscellaneous income, cost and balance month by month over a Jalali year. */
export class MiscFinancialBalanceController extends FinancialBalanceController {
  isMiscFinanceDetailsLoading = false;
  miscFinanceDetails: MiscFinanceDetailsViewModel | null = null;
  protected readonly fetchBalance: FinanceBalanceRequest;

  constructor(
    readonly repository = new MiscFinancialBalanceRepository(),
    now?: () => JalaliDate,
  ) {
    super(now);
    this.fetchBalance = (ranges) => repository.fetchMiscFinancialBalanceInfo(ranges);
    makeObservable(this, {
      isMiscFinanceDetailsLoading: observable,
      miscFinanceDetails: observableRef,
    });
  }

  override onInit(): void {
    // The ranges of the selected year are prepared before the balance is asked for, because
    // fetchBalanceInfo takes no year here. The two requests then run side by side and may finish
    // in either order.
    this.initBalanceDto(this.selectedYear);
    void this._fetchMiscFinancialDetails();
    void this._fetchMiscFinancialBalanceInfo();
  }

  private async _fetchMiscFinancialDetails(): Promise<void> {
    runInAction(() => (this.isMiscFinanceDetailsLoading = true));
    const result = await this.repository.fetchMiscFinanceBalanceDetails();
    runInAction(() => {
      // Reset before the result is checked, so a failure also stops the spinner and keeps the
      // summary as it was.
      this.isMiscFinanceDetailsLoading = false;
      if (result.isLeft()) return;
      this.miscFinanceDetails = result.value;
      this.initYearsFrom(result.value);
    });
  }

  private _fetchMiscFinancialBalanceInfo(): Promise<void> {
    return this.fetchBalanceInfo();
  }
}
