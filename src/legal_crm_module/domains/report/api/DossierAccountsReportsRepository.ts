/*
 * Ties each request of the report page to a dossier id, a path builder and a reader, then leaves
 * the fetching and decoding to the inherited `report`. Paths go in as closures, so building them,
 * id check included, is left to the inherited code. The header and summary calls take no period,
 * while the report calls pass theirs on as query parameters.
 */
import { DossierDetailsFinancialViewModel, FinancePaths } from '@/legal_crm_module/domains/finance';
import { FinanceReportRepository } from '@/legal_crm_module/domains/report/api/FinanceReportRepository.ts';
import { financeReportReaders as read } from '@/legal_crm_module/domains/report/api/financeReportReaders.ts';
import { ReportPaths } from '@/legal_crm_module/domains/report/api/ReportPaths.ts';
import type { FinanceReportPeriodQuery } from '@/legal_crm_module/domains/report/model/FinanceReportPeriod.ts';

/** The dossier report page's calls: its header, its summary and its five reports. */
export class DossierAccountsReportsRepository extends FinanceReportRepository {
  fetchDossierDetails(dossierId: number) {
    // `fromJson` is handed over as a bare function, so it can't count on `this` being its class.
    return this.report(
      () => FinancePaths.fetchDossierDetailsForFinancial(dossierId),
      DossierDetailsFinancialViewModel.fromJson,
    );
  }

  fetchDossierFinancialInfo(dossierId: number) {
    return this.report(() => FinancePaths.fetchDossierFinancialInfo(dossierId), read.summary);
  }

  fetchDossierCostsReportByCategory(dossierId: number, query: FinanceReportPeriodQuery) {
    return this.report(
      () => ReportPaths.fetchDossierCostsReportByCategory(dossierId),
      read.costsByCategory,
      query,
    );
  }

  /**
   * Shares `read.byPayer` with the incomes counterpart below, so a change to that reader reaches
   * both.
   */
  fetchDossierCostsReportByPayerAndStakeholder(dossierId: number, query: FinanceReportPeriodQuery) {
    return this.report(
      () => ReportPaths.fetchDossierCostsReportByPayerAndStakeholder(dossierId),
      read.byPayer,
      query,
    );
  }

  /**
   * Needs its own category reader: income rows carry `incomeCategory` and `percentIncome` where
   * cost rows carry `category` and `percentCost`.
   */
  fetchDossierIncomesReportByCategory(dossierId: number, query: FinanceReportPeriodQuery) {
    return this.report(
      () => ReportPaths.fetchDossierIncomesReportByCategory(dossierId),
      read.incomesByCategory,
      query,
    );
  }

  fetchDossierIncomesReportByPayerAndStakeholder(
    dossierId: number,
    query: FinanceReportPeriodQuery,
  ) {
    return this.report(
      () => ReportPaths.fetchDossierIncomesReportByPayerAndStakeholder(dossierId),
      read.byPayer,
      query,
    );
  }

  fetchDossierIncomesReportByDueDate(dossierId: number, query: FinanceReportPeriodQuery) {
    return this.report(
      () => ReportPaths.fetchDossierIncomesReportByDueDate(dossierId),
      read.byDueDate,
      query,
    );
  }
}
