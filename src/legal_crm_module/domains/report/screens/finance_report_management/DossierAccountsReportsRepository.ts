/*
 * Fetches the data behind one dossier's finance reports over HTTP. Each public method pairs a URL
 * builder with the decoder for its reply and passes both to one private helper, which adds the
 * shared client. The report methods also pass a period query, while the dossier header and the
 * money summary are asked for without one. Nothing is kept here between calls, so a caller that
 * wants to reuse a result must hold it.
 */
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import {
  DossierDetailsFinancialViewModel,
  FinanceRepositoryUrl,
} from '@/legal_crm_module/domains/finance';
import { financeReportReaders as read } from '@/legal_crm_module/domains/report/api/financeReportReaders.ts';
import { getFinanceReply } from '@/legal_crm_module/domains/report/api/financeReportRequests.ts';
import { ReportRepositoryUrl } from '@/legal_crm_module/domains/report/api/ReportRepositoryUrl.ts';
import type { FinanceReportPeriodQuery } from '@/legal_crm_module/domains/report/model/FinanceReportPeriod.ts';

/** The dossier report page's calls: its header, its summary and its five reports. */
export class DossierAccountsReportsepository {
  constructor(private readonly _client: NiloHttpClient = HttpClientUtils.httpClient()) {}

  /**
   * The path comes as a function, so the URL is not built here but when the request helper calls
   * it. T is inferred from the decoder, which gives each fetch method its result type without an
   * annotation.
   */
  private _get<T>(
    path: () => string,
    decode: (data: unknown) => T,
    query?: FinanceReportPeriodQuery,
  ) {
    return getFinanceReply(this._client, path, decode, query);
  }

  fetchDossierDetails(dossierId: number) {
    return this._get(
      () => FinanceRepositoryUrl.fetchDossierDetailsForFinancial(dossierId),
      DossierDetailsFinancialViewModel.fromJson,
    );
  }

  fetchDossierFinancialInfo(dossierId: number) {
    return this._get(() => FinanceRepositoryUrl.fetchDossierFinancialInfo(dossierId), read.summary);
  }

  fetchDossierCostsReportByCategory(dossierId: number, query: FinanceReportPeriodQuery) {
    return this._get(
      () => ReportRepositoryUrl.fetchDossierCostsReportByCategory(dossierId),
      read.costsByCategory,
      query,
    );
  }

  /**
   * Uses the same decoder as the income report by payer, so a change to read.byPayer affects both
   * reports.
   */
  fetchDossierCostsReportByPayerAndStakeholder(dossierId: number, query: FinanceReportPeriodQuery) {
    return this._get(
      () => ReportRepositoryUrl.fetchDossierCostsReportByPayerAndStakeholder(dossierId),
      read.byPayer,
      query,
    );
  }

  fetchDossierIncomesReportByCategory(dossierId: number, query: FinanceReportPeriodQuery) {
    return this._get(
      () => ReportRepositoryUrl.fetchDossierIncomesReportByCategory(dossierId),
      read.incomesByCategory,
      query,
    );
  }

  fetchDossierIncomesReportByPayerAndStakeholder(
    dossierId: number,
    query: FinanceReportPeriodQuery,
  ) {
    return this._get(
      () => ReportRepositoryUrl.fetchDossierIncomesReportByPayerAndStakeholder(dossierId),
      read.byPayer,
      query,
    );
  }

  fetchDossierIncomesReportByDueDate(dossierId: number, query: FinanceReportPeriodQuery) {
    return this._get(
      () => ReportRepositoryUrl.fetchDossierIncomesReportByDueDate(dossierId),
      read.byDueDate,
      query,
    );
  }
}
