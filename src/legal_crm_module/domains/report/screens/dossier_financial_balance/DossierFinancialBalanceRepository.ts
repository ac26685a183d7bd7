/*
 * Makes the three calls behind one dossier's balance page. Two read the header's details and the
 * financial summary, and the third posts the month ranges. Each hands its client and a function
 * that builds the URL to a shared request helper.
 */
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import {
  DossierDetailsFinancialViewModel,
  FinanceRepositoryUrl,
} from '@/legal_crm_module/domains/finance';
import { financeReportReaders as read } from '@/legal_crm_module/domains/report/api/financeReportReaders.ts';
import {
  getFinanceReply,
  postFinanceBalance,
} from '@/legal_crm_module/domains/report/api/financeReportRequests.ts';
import { ReportRepositoryUrl } from '@/legal_crm_module/domains/report/api/ReportRepositoryUrl.ts';
import type { FinanceBalanceDto } from '@/legal_crm_module/domains/report/model/FinancialBalanceModels.ts';

/** The dossier balance page's calls: its header, its summary and the year's months. */
export class DossierFinancialBalanceRepository {
  constructor(private readonly _client: NiloHttpClient = HttpClientUtils.httpClient()) {}

  fetchDossierDetails(dossierId: number) {
    return getFinanceReply(
      this._client,
      () => FinanceRepositoryUrl.fetchDossierDetailsForFinancial(dossierId),
      DossierDetailsFinancialViewModel.fromJson,
    );
  }

  /**
   * The first cost and first income dates in this summary decide where the page's list of years
   * begins.
   */
  fetchDossierFinancialInfo(dossierId: number) {
    return getFinanceReply(
      this._client,
      () => FinanceRepositoryUrl.fetchDossierFinancialInfo(dossierId),
      read.summary,
    );
  }

  /**
   * The ranges come from the controller's copy for the selected year, one per Jalali month, so the
   * reply matches that year and not a later choice.
   */
  fetchDossierFinancialBalanceInfo(dossierId: number, ranges: readonly FinanceBalanceDto[]) {
    return postFinanceBalance(
      this._client,
      () => ReportRepositoryUrl.fetchDossierFinancialBalanceInfo(dossierId),
      ranges,
    );
  }
}
