/*
 * Drives one dossier's cost and income reports. The base class decides when a report is fetched
 * and with which query, and this class supplies the requests with the dossier's id already filled
 * in. The header loads the details and the summary, whose first dates set the list of years. All
 * report requests pass through the header's access state.
 */
import { DossierAccountsReportsRepository } from '@/legal_crm_module/domains/report/api/DossierAccountsReportsRepository.ts';
import { DossierFinanceHeader } from '@/legal_crm_module/domains/report/model/DossierFinanceHeader.ts';
import {
  FinanceReportsController,
  type FinanceReportsSource,
  type IncomeReport,
} from '@/legal_crm_module/domains/report/model/FinanceReportsController.ts';
import { ReportRoutes } from '@/legal_crm_module/domains/report/routes.ts';

/** One dossier's cost and income reports over a Jalali year or month. */
export class DossierAccountsReportsController extends FinanceReportsController {
  readonly header: DossierFinanceHeader;
  /**
   * Field initializers run after super() returns, so the base constructor cannot read this order
   * yet; it is there by the time onInit runs.
   */
  protected readonly incomeYearOrder: readonly IncomeReport[] = [
    'byCategory',
    'byPayer',
    'byDueDate',
  ];
  private readonly _reports: FinanceReportsSource;

  constructor(
    readonly dossierId: number,
    readonly repository = new DossierAccountsReportsRepository(),
    now?: ConstructorParameters<typeof FinanceReportsController>[0],
  ) {
    super(now);
    const id = dossierId;
    // A missing or refused dossier answers each report as it answers the header: one
    // not-found page, no toast.
    const load = this.headerLoad();
    // Each entry takes only the query q, as the id is bound here. A new report needs the same load
    // wrapper, or a refused dossier would not reach the shared access state.
    this._reports = {
      costsByCategory: (q) => load(() => repository.fetchDossierCostsReportByCategory(id, q)),
      costsByPayer: (q) =>
        load(() => repository.fetchDossierCostsReportByPayerAndStakeholder(id, q)),
      incomesByCategory: (q) => load(() => repository.fetchDossierIncomesReportByCategory(id, q)),
      incomesByPayer: (q) =>
        load(() => repository.fetchDossierIncomesReportByPayerAndStakeholder(id, q)),
      incomesByDueDate: (q) => load(() => repository.fetchDossierIncomesReportByDueDate(id, q)),
    };
    this.header = new DossierFinanceHeader(repository, dossierId, (summary) =>
      this.initYearsFrom(summary),
    );
  }

  /**
   * Returns a function that looks up this.header at each call. The constructor calls this before
   * the header exists, so reading this.header.access here directly would throw.
   */
  private headerLoad() {
    return <T>(request: () => Promise<T>): Promise<T> => this.header.access.load(request);
  }

  protected get reports(): FinanceReportsSource {
    return this._reports;
  }

  /**
   * Starts the two header requests without waiting for them, then the cost reports. The income
   * reports are not requested here.
   */
  override onInit(): void {
    void this.fetchDossierDetails();
    void this._fetchDossierFinancialInfo();
    this.startCostReports();
  }

  fetchDossierDetails(): Promise<void> {
    return this.header.fetchDossierDetails();
  }

  private _fetchDossierFinancialInfo(): Promise<void> {
    return this.header.fetchDossierFinancialInfo();
  }

  /**
   * Arrow fields keep their this, so they can be handed over as plain callbacks.
   */
  fetchDossierCostsReportByCategory = () => this.fetchCostsReportByCategory();
  fetchDossierCostsReportByPayerAndStakeholder = () => this.fetchCostsReportByPayerAndStakeholder();
  fetchDossierIncomesReportByCategory = () => this.fetchIncomesReportByCategory();
  fetchDossierIncomesReportByPayerAndStakeholder = () =>
    this.fetchIncomesReportByPayerAndStakeholder();
  fetchDossierIncomesReportByDueDate = () => this.fetchIncomesReportByDueDate();

  /**
   * Passes on the dossier's id alone; the balance page starts at the current Jalali year, whatever
   * period is chosen here.
   */
  async navigateToFinanceBalance(): Promise<void> {
    await ReportRoutes.dossierFinanceBalance.open({ parameters: { dossierId: this.dossierId } });
  }
}
