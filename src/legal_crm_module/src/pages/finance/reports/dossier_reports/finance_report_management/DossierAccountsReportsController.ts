/*
 * Loads one dossier's header, its financial summary and its cost and income reports. The report
 * logic lives in the inherited controller, which sees the repository only through a small source
 * object whose functions already carry the dossier id. On start the header, the summary and the
 * cost reports are requested side by side, and a successful summary also sets up the years the
 * reports can use. Replies are written inside MobX actions, so observers see a flag and its data
 * change together.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { crmRoute } from '@/legal_crm_module/src/infrastructure/routes/crmRoute.ts';
import type { DossierDetailsFinancialViewModel } from '@/legal_crm_module/src/pages/shared/finance/DossierFinanceModels.ts';
import type { DossierFinancialInfoReportsViewModel } from '@/legal_crm_module/src/pages/shared/finance/reports/FinanceReportModels.ts';
import {
  FinanceReportsController,
  type FinanceReportsSource,
  type IncomeReport,
} from '@/legal_crm_module/src/pages/shared/finance/reports/FinanceReportsController.ts';
import { DossierAccountsReportsepository } from './DossierAccountsReportsRepository.ts';

/**
 * Exported as plain text so that the balance route below can be built by extending it.
 */
export const dossierAccountsReportsRoute =
  '/crm/finance-affairs/cost-income-clients/dossiers-list-for-reports/:dossierId/dossier-accounts-reports';

const financeBalanceRoute = crmRoute(
  `${dossierAccountsReportsRoute}/:dossierId/dossier-financial-balance-page`,
);

/** One dossier's cost and income reports over a Jalali year or month. */
export class DossierAccountsReportsController extends FinanceReportsController {
  isDossierDetailsLoading = false;
  isFinancialInfoLoading = false;
  isHeaderExpanded = false;
  dossierDetails: DossierDetailsFinancialViewModel | null = null;
  financialInfo: DossierFinancialInfoReportsViewModel | null = null;
  /**
   * The income reports in the order used for a year. As a field initializer it is set only after
   * the parent constructor has finished, so that constructor cannot rely on it.
   */
  protected readonly incomeYearOrder: readonly IncomeReport[] = [
    'byCategory',
    'byPayer',
    'byDueDate',
  ];
  private readonly _reports: FinanceReportsSource;

  /**
   * `now` is typed from the parent's first constructor parameter and passed on untouched, so the
   * two signatures stay in step.
   */
  constructor(
    readonly dossierId: number,
    readonly repository = new DossierAccountsReportsepository(),
    now?: ConstructorParameters<typeof FinanceReportsController>[0],
  ) {
    super(now);
    const id = dossierId;
    // Each function closes over the id, which lets the parent ask for a report with nothing but a
    // query.
    this._reports = {
      costsByCategory: (q) => repository.fetchDossierCostsReportByCategory(id, q),
      costsByPayer: (q) => repository.fetchDossierCostsReportByPayerAndStakeholder(id, q),
      incomesByCategory: (q) => repository.fetchDossierIncomesReportByCategory(id, q),
      incomesByPayer: (q) => repository.fetchDossierIncomesReportByPayerAndStakeholder(id, q),
      incomesByDueDate: (q) => repository.fetchDossierIncomesReportByDueDate(id, q),
    };
    // The two loaded models are watched by reference: replacing one notifies observers, while
    // changing something inside it would not.
    makeObservable(this, {
      isDossierDetailsLoading: observable,
      isFinancialInfoLoading: observable,
      isHeaderExpanded: observable,
      dossierDetails: observableRef,
      financialInfo: observableRef,
    });
  }

  protected get reports(): FinanceReportsSource {
    return this._reports;
  }

  /**
   * None of the three is awaited, so their replies may arrive in any order and no step here may
   * count on an earlier one being done.
   */
  override onInit(): void {
    void this.fetchDossierDetails();
    void this._fetchDossierFinancialInfo();
    this.startCostReports();
  }

  async fetchDossierDetails(): Promise<void> {
    runInAction(() => (this.isDossierDetailsLoading = true));
    const result = await this.repository.fetchDossierDetails(this.dossierId);
    runInAction(() => {
      this.isDossierDetailsLoading = false;
      // Only a right result is stored. After a left one the flag is cleared and the details keep
      // their previous value, which is null if nothing has loaded yet.
      if (result.isRight()) this.dossierDetails = result.value;
    });
  }

  private async _fetchDossierFinancialInfo(): Promise<void> {
    runInAction(() => (this.isFinancialInfoLoading = true));
    const result = await this.repository.fetchDossierFinancialInfo(this.dossierId);
    runInAction(() => {
      this.isFinancialInfoLoading = false;
      // The flag is already down at this point, so a failed reply ends the wait but leaves the
      // summary and the years as they were.
      if (result.isLeft()) return;
      this.financialInfo = result.value;
      this.initYearsFrom(result.value);
    });
  }

  /**
   * These are arrow functions held in fields, so they keep `this` when passed around as bare
   * callbacks; each forwards to the inherited fetch.
   */
  fetchDossierCostsReportByCategory = () => this.fetchCostsReportByCategory();
  fetchDossierCostsReportByPayerAndStakeholder = () => this.fetchCostsReportByPayerAndStakeholder();
  fetchDossierIncomesReportByCategory = () => this.fetchIncomesReportByCategory();
  fetchDossierIncomesReportByPayerAndStakeholder = () =>
    this.fetchIncomesReportByPayerAndStakeholder();
  fetchDossierIncomesReportByDueDate = () => this.fetchIncomesReportByDueDate();

  /**
   * Stores the header's new state and hands the same value back to the caller.
   */
  onHeaderTapDetails(expanded: boolean): boolean {
    runInAction(() => (this.isHeaderExpanded = expanded));
    return expanded;
  }

  async navigateToFinanceBalance(): Promise<void> {
    await financeBalanceRoute.toName({ parameters: { dossierId: String(this.dossierId) } });
  }
}
