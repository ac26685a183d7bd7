import {
  DossierDetailsFinancialViewModel,
  FinanceRepositoryUrl,
} from '@/legal_crm_module/domains/finance';
import { FinanceReportRepository } from '@/legal_crm_module/domains/report/api/FinanceReportRepository.ts';
import { financeReportReaders as read } from '@/legal_crm_module/domains/report/api/financeReportReaders.ts';
import { ReportRepositoryUrl } from '@/legal_crm_module/domains/report/api/ReportRepositoryUrl.ts';
import type { FinanceReportPeriodQuery } from '@/legal_crm_module/domains/report/model/FinanceReportPeriod.ts';

/** The dossier report page's calls: its header, its summary and its five reports. */
export class DossierAccountsReportsRepository extends FinanceReportRepository {
  fetchDossierDetails(dossierId: number) {
    return this.report(
      () => FinanceRepositoryUrl.fetchDossierDetailsForFinancial(dossierId),
      DossierDetailsFinancialViewModel.fromJson,
    );
  }

  fetchDossierFinancialInfo(dossierId: number) {
    return this.report(
      () => FinanceRepositoryUrl.fetchDossierFinancialInfo(dossierId),
      read.summary,
    );
  }

  fetchDossierCostsReportByCategory(dossierId: number, query: FinanceReportPeriodQuery) {
    return this.report(
      () => ReportRepositoryUrl.fetchDossierCostsReportByCategory(dossierId),
      read.costsByCategory,
      query,
    );
  }

  fetchDossierCostsReportByPayerAndStakeholder(dossierId: number, query: FinanceReportPeriodQuery) {
    return this.report(
      () => ReportRepositoryUrl.fetchDossierCostsReportByPayerAndStakeholder(dossierId),
      read.byPayer,
      query,
    );
  }

  fetchDossierIncomesReportByCategory(dossierId: number, query: FinanceReportPeriodQuery) {
    return this.report(
      () => ReportRepositoryUrl.fetchDossierIncomesReportByCategory(dossierId),
      read.incomesByCategory,
      query,
    );
  }

  fetchDossierIncomesReportByPayerAndStakeholder(
    dossierId: number,
    query: FinanceReportPeriodQuery,
  ) {
    return this.report(
      () => ReportRepositoryUrl.fetchDossierIncomesReportByPayerAndStakeholder(dossierId),
      read.byPayer,
      query,
    );
  }

  fetchDossierIncomesReportByDueDate(dossierId: number, query: FinanceReportPeriodQuery) {
    return this.report(
      () => ReportRepositoryUrl.fetchDossierIncomesReportByDueDate(dossierId),
      read.byDueDate,
      query,
    );
  }
}
