/*
 * Serves a dossier's balance page through two inherited routes: `report` for the header and
 * summary, and `balance` for the monthly figures. The header and summary use the same paths and
 * readers as the dossier reports repository, so both pages decode those replies alike.
 */
import { DossierDetailsFinancialViewModel, FinancePaths } from '@/legal_crm_module/domains/finance';
import { FinanceReportRepository } from '@/legal_crm_module/domains/report/api/FinanceReportRepository.ts';
import { financeReportReaders as read } from '@/legal_crm_module/domains/report/api/financeReportReaders.ts';
import { ReportPaths } from '@/legal_crm_module/domains/report/api/ReportPaths.ts';
import type { FinanceBalanceDto } from '@/legal_crm_module/domains/report/model/FinancialBalanceModels.ts';

/** The dossier balance page's calls: its header, its summary and the year's months. */
export class DossierFinancialBalanceRepository extends FinanceReportRepository {
  fetchDossierDetails(dossierId: number) {
    return this.report(
      () => FinancePaths.fetchDossierDetailsForFinancial(dossierId),
      DossierDetailsFinancialViewModel.fromJson,
    );
  }

  fetchDossierFinancialInfo(dossierId: number) {
    return this.report(() => FinancePaths.fetchDossierFinancialInfo(dossierId), read.summary);
  }

  /**
   * Ranges are sent as a JSON array in the order given, each through its own `toJson`; nothing
   * here sorts them or checks their number.
   */
  fetchDossierFinancialBalanceInfo(dossierId: number, ranges: readonly FinanceBalanceDto[]) {
    return this.balance(() => ReportPaths.fetchDossierFinancialBalanceInfo(dossierId), ranges);
  }
}
