/*
 * Thin request layer for one dossier's balance page. Each method pairs a URL with the reader or
 * body its request needs and leaves sending and decoding to the shared finance helpers, so no
 * state is kept here beyond the HTTP client.
 */
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { FinanceRepositoryUrl } from '@/legal_crm_module/src/infrastructure/commons/repository_url/FinanceRepositoryUrl.ts';
import { HttpClientUtils } from '@/legal_crm_module/src/infrastructure/utils/HttpClientUtils.ts';
import { DossierDetailsFinancialViewModel } from '@/legal_crm_module/src/pages/shared/finance/DossierFinanceModels.ts';
import type { FinanceBalanceDto } from '@/legal_crm_module/src/pages/shared/finance/reports/balance/FinancialBalanceModels.ts';
import { financeReportReaders as read } from '@/legal_crm_module/src/pages/shared/finance/reports/financeReportReaders.ts';
import {
  getFinanceReply,
  postFinanceBalance,
} from '@/legal_crm_module/src/pages/shared/finance/reports/financeReportRequests.ts';

/** The dossier balance page's calls: its header, its summary and the year's months. */
export class DossierFinancialBalanceRepository {
  /**
   * The default client is obtained at construction, once per repository; passing another one
   * replaces it for all three calls.
   */
  constructor(private readonly _client: NiloHttpClient = HttpClientUtils.httpClient()) {}

  fetchDossierDetails(dossierId: number) {
    // The URL goes in as a function, so the helper decides when to build it.
    return getFinanceReply(
      this._client,
      () => FinanceRepositoryUrl.fetchDossierDetailsForFinancial(dossierId),
      DossierDetailsFinancialViewModel.fromJson,
    );
  }

  fetchDossierFinancialInfo(dossierId: number) {
    return getFinanceReply(
      this._client,
      () => FinanceRepositoryUrl.fetchDossierFinancialInfo(dossierId),
      read.summary,
    );
  }

  /**
   * Unlike the two reads above, this one posts: the caller's date ranges travel as the request's
   * input, and the list is typed read-only here.
   */
  fetchDossierFinancialBalanceInfo(dossierId: number, ranges: readonly FinanceBalanceDto[]) {
    return postFinanceBalance(
      this._client,
      () => FinanceRepositoryUrl.fetchDossierFinancialBalanceInfo(dossierId),
      ranges,
    );
  }
}
