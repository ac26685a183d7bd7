/*
 * Drives one dossier's balance page: the dossier's details and summary in the header, and the
 * twelve months of the chosen year. The base class keeps the year, the ranges and the rows, while
 * this class supplies the request they are fetched with. The summary reply also fills the list of
 * years.
 */
import type { JalaliDate } from '@/dates/jalali/JalaliDate.ts';
import { DossierFinancialBalanceRepository } from '@/legal_crm_module/domains/report/api/DossierFinancialBalanceRepository.ts';
import { DossierFinanceHeader } from '@/legal_crm_module/domains/report/model/DossierFinanceHeader.ts';
import {
  type FinanceBalanceRequest,
  FinancialBalanceController,
} from '@/legal_crm_module/domains/report/model/FinancialBalanceController.ts';

export const dossierFinancialBalanceRoute =
  '/crm/finance-affairs/cost-income-clients/dossiers-list-for-reports/:dossierId/dossier-accounts-reports/:dossierId/dossier-financial-balance-page';

/** One dossier's income, cost and balance month by month over a Jalali year. */
export class DossierFinancialBalanceController extends FinancialBalanceController {
  readonly header: DossierFinanceHeader;
  protected readonly fetchBalance: FinanceBalanceRequest;

  constructor(
    readonly dossierId: number,
    readonly repository = new DossierFinancialBalanceRepository(),
    now?: () => JalaliDate,
  ) {
    super(now);
    // A missing or refused dossier answers the balance as it answers the header: one not-found
    // page, no toast.
    this.fetchBalance = (ranges) =>
      this.header.access.load(() =>
        repository.fetchDossierFinancialBalanceInfo(this.dossierId, ranges),
      );
    // The closure above reads this.header when a request runs, not when it is created, so the
    // header may be assigned after it but must be in place before the first fetch.
    this.header = new DossierFinanceHeader(repository, dossierId, (summary) =>
      this.initYearsFrom(summary),
    );
  }

  override onInit(): void {
    // Comes before the balance request, which copies the ranges as it starts and would otherwise
    // post an empty list. It appends, so a repeated call without a clear would leave 24 ranges.
    this.initBalanceDto(this.selectedYear);
    void this.fetchDossierDetails();
    void this._fetchDossierFinancialInfo();
    void this._fetchDossierFinancialBalanceInfo();
  }

  fetchDossierDetails(): Promise<void> {
    return this.header.fetchDossierDetails();
  }

  private _fetchDossierFinancialInfo(): Promise<void> {
    return this.header.fetchDossierFinancialInfo();
  }

  private _fetchDossierFinancialBalanceInfo(): Promise<void> {
    return this.fetchBalanceInfo();
  }
}
