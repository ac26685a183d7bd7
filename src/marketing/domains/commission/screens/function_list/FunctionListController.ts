import { makeObservable, observable, runInAction } from 'mobx';
import type { FunctionInformationRow } from '@/contracts/marketing.ts';
import { FirmDay } from '@/dates/firm/firmDay.ts';
import type { QueryParameters } from '@/infrastructure/http/NiloHttpClient.ts';
import { DepositListController } from '@/marketing/common/deposits/DepositListController.ts';
import type { DepositViewModel } from '@/marketing/common/deposits/DepositViewModel.ts';
import { MarketingDateTimeUtils } from '@/marketing/common/formatting/MarketingDateTimeUtils.ts';
import { jalaliYearsOf } from '@/marketing/common/models/YearFilter.ts';
import type { BankAccount } from '@/marketing/common/payouts/BankAccount.ts';
import { MarketingPageStatusEnum } from '@/marketing/common/views/MarketingPageStatusEnum.ts';
import type { FunctionListRepository } from '@/marketing/domains/commission/api/FunctionListRepository.ts';
import type { FunctionItemViewModel } from '@/marketing/domains/commission/model/FunctionListModels.ts';
import type { SaveFlag } from '@/ui_kit/engine/views/SaveFlag.ts';

/**
 * The marketer's commissions: a card per invitee purchase, with the commission requests placed
 * among them while no year or month is chosen, and a request to a bank card.
 */
export class FunctionListController extends DepositListController<FunctionItemViewModel> {
  functionInformation: FunctionInformationRow | null = null;
  /** The Jalali years offered for the selected product, ascending. */
  years: number[] = [];
  selectedYear: number | null = null;
  /** A Jalali month (1 to 12) of the selected year. */
  selectedMonth: number | null = null;
  private _yearRequest = 0;

  constructor(readonly repository: FunctionListRepository) {
    super({
      getProducts: () => repository.getProducts(),
      getDeposits: (token) => repository.getCommissionDeposit(token),
      getPage: (query, token) => repository.getFunctionList(query, token),
    });
    makeObservable(this, {
      functionInformation: observable,
      years: observable,
      selectedYear: observable,
      selectedMonth: observable,
    });
  }

  /** The payout requests on their way. */
  get saving(): SaveFlag {
    return this.repository.saving;
  }

  get commissionDeposits(): readonly DepositViewModel[] {
    return this.deposits;
  }

  get mergedCommissionDeposits(): readonly DepositViewModel[] {
    return this.mergedDeposits;
  }

  /** The commission totals; also the header's retry. */
  async loadHeader(): Promise<void> {
    runInAction(() => (this.headerStatus = MarketingPageStatusEnum.loading));
    const result = await this.repository.getUserOperatingDetail();
    runInAction(() => {
      if (result.isRight()) this.functionInformation = result.value;
      this.headerStatus = result.isRight()
        ? MarketingPageStatusEnum.success
        : MarketingPageStatusEnum.retry;
    });
  }

  /**
   * A year runs from 1 Farvardin 00:00 to the last of Esfand 23:59:59 and a month from its
   * first day to its last, on the firm's clock, sent in UTC.
   */
  filterQuery(): QueryParameters {
    const query: Record<string, string> = {};
    if (this.selectedProductId !== null) query.ProductId = this.selectedProductId;
    const year = this.selectedYear;
    if (year !== null) {
      const month = this.selectedMonth;
      const period =
        month !== null ? FirmDay.jalaliPeriod(year, month) : FirmDay.jalaliPeriod(year, 1, 12);
      query.StartDate = period.startDate;
      query.EndDate = period.endDate;
    }
    return query;
  }

  get mergesDeposits(): boolean {
    return this.selectedYear === null && this.selectedMonth === null;
  }

  protected onProductChosen(productId: string): Promise<void> {
    return this.getCommissionYear(productId);
  }

  /**
   * The product's years; without a span the current year alone. A year already chosen stays
   * chosen and offered, with its own months; the reply of an older tap is dropped.
   */
  async getCommissionYear(productId: string): Promise<void> {
    const request = ++this._yearRequest;
    const result = await this.repository.getCommissionYear(productId);
    if (request !== this._yearRequest || result.isLeft()) return;
    runInAction(() => {
      const years = result.value
        ? jalaliYearsOf(result.value)
        : [MarketingDateTimeUtils.currentJalaliYear()];
      const chosen = this.selectedYear;
      this.years =
        chosen === null || years.includes(chosen)
          ? years
          : [...years, chosen].sort((a, b) => a - b);
    });
  }

  selectYear(year: number): Promise<unknown> {
    runInAction(() => {
      this.selectedYear = this.selectedYear === year ? null : year;
      this.selectedMonth = null;
    });
    return this.getScoreList();
  }

  selectMount(month: number): Promise<unknown> {
    runInAction(() => (this.selectedMonth = this.selectedMonth === month ? null : month));
    return this.getScoreList();
  }

  /** Files a commission request to the card typed in; a tap while one is sent sends nothing. */
  async submit(account: BankAccount): Promise<void> {
    const result = await this.saving.once(() => this.repository.addCardNumber(account));
    if (result?.isRight()) await this.getScoreList();
  }

  /** A commission request's dialog: the request, and its card corrected while it is rejected. */
  showDepositDialog(id: number, label: string): Promise<void> {
    const repository = this.repository;
    return this.showRequest(
      {
        id,
        kind: 'card',
        api: {
          getDeposit: (depositId) => repository.getGiftDepositById(depositId),
          getAccount: () => repository.getCartNumber(),
          update: (depositId, account) => repository.updateDeposit(depositId, account),
        },
      },
      'commission',
      label,
    );
  }
}
