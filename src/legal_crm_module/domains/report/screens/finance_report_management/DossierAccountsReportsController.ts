import { DossierFinanceHeader } from '@/legal_crm_module/domains/report/model/DossierFinanceHeader.ts';
import {
  FinanceReportsController,
  type FinanceReportsSource,
  type IncomeReport,
} from '@/legal_crm_module/domains/report/model/FinanceReportsController.ts';
import { ReportRoutes } from '@/legal_crm_module/domains/report/routes.ts';
import { DossierAccountsReportsepository } from './DossierAccountsReportsRepository.ts';

/** One dossier's cost and income reports over a Jalali year or month. */
export class DossierAccountsReportsController extends FinanceReportsController {
  readonly header: DossierFinanceHeader;
  protected readonly incomeYearOrder: readonly IncomeReport[] = [
    'byCategory',
    'byPayer',
    'byDueDate',
  ];
  private readonly _reports: FinanceReportsSource;

  constructor(
    readonly dossierId: number,
    readonly repository = new DossierAccountsReportsepository(),
    now?: ConstructorParameters<typeof FinanceReportsController>[0],
  ) {
    super(now);
    const id = dossierId;
    this._reports = {
      costsByCategory: (q) => repository.fetchDossierCostsReportByCategory(id, q),
      costsByPayer: (q) => repository.fetchDossierCostsReportByPayerAndStakeholder(id, q),
      incomesByCategory: (q) => repository.fetchDossierIncomesReportByCategory(id, q),
      incomesByPayer: (q) => repository.fetchDossierIncomesReportByPayerAndStakeholder(id, q),
      incomesByDueDate: (q) => repository.fetchDossierIncomesReportByDueDate(id, q),
    };
    this.header = new DossierFinanceHeader(repository, dossierId, (summary) =>
      this.initYearsFrom(summary),
    );
  }

  protected get reports(): FinanceReportsSource {
    return this._reports;
  }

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

  fetchDossierCostsReportByCategory = () => this.fetchCostsReportByCategory();
  fetchDossierCostsReportByPayerAndStakeholder = () => this.fetchCostsReportByPayerAndStakeholder();
  fetchDossierIncomesReportByCategory = () => this.fetchIncomesReportByCategory();
  fetchDossierIncomesReportByPayerAndStakeholder = () =>
    this.fetchIncomesReportByPayerAndStakeholder();
  fetchDossierIncomesReportByDueDate = () => this.fetchIncomesReportByDueDate();

  async navigateToFinanceBalance(): Promise<void> {
    await ReportRoutes.dossierFinanceBalance.open({ parameters: { dossierId: this.dossierId } });
  }
}
