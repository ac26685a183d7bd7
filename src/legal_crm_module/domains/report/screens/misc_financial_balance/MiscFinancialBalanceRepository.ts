/*
 * Makes the two requests of the miscellaneous balance page through the shared finance helpers. The
 * summary is read with a GET-style helper and a decoder, while the balance posts the ranges as a
 * list and leaves the decoding to its helper.
 */
import { notStoredTwice } from '@/infrastructure/http/createOnce.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { financeReportReaders as read } from '@/legal_crm_module/domains/report/api/financeReportReaders.ts';
import {
  getFinanceReply,
  postFinanceBalance,
} from '@/legal_crm_module/domains/report/api/financeReportRequests.ts';
import type { MiscFinanceBalanceDto } from '@/legal_crm_module/domains/report/model/FinancialBalanceModels.ts';

export const MiscFinancialBalancePaths = {
  miscFinanceDetails: '/financials/misc-financial-info',
  // A report asked with a body, which stores nothing.
  miscBalance: notStoredTwice('/financials/misc-balance-chart'),
} as const;

/** The firm's miscellaneous balance page's calls: its summary and the year's months. */
export class MiscFinancialBalanceRepository {
  constructor(private readonly _client: NiloHttpClient = HttpClientUtils.httpClient()) {}

  fetchMiscFinanceBalanceDetails() {
    return getFinanceReply(
      this._client,
      () => MiscFinancialBalancePaths.miscFinanceDetails,
      read.summary,
    );
  }

  fetchMiscFinancialBalanceInfo(ranges: readonly MiscFinanceBalanceDto[]) {
    // The paths are handed over as functions because the helpers take them that way. The ranges
    // are readonly here, so this method cannot change the caller's list.
    return postFinanceBalance(this._client, () => MiscFinancialBalancePaths.miscBalance, ranges);
  }
}
