/*
 * Fetches the firm-wide miscellaneous summary and reports with GET requests. Each public method
 * pairs a fixed path with the decoder for its reply, and one private helper sends the request and
 * reads the answer. The reports take a period query, while the summary is asked for without one.
 */
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { readReply } from '@/infrastructure/http/replyReaders.ts';
import { financeReportReaders as read } from '@/legal_crm_module/domains/report/api/financeReportReaders.ts';
import type { FinanceReportPeriodQuery } from '@/legal_crm_module/domains/report/model/FinanceReportPeriod.ts';

/**
 * The due-date report is served by the path that ends in by-installment, so the key and the path
 * use different words for the same report.
 */
export const MiscFinanceReportsPaths = {
  miscFinanceDetails: '/financials/misc-financial-info',
  costsByCategory: '/financials/misc-costs-report-by-category',
  costsByPayer: '/financials/misc-costs-report-by-payer-and-stakeholder',
  incomesByCategory: '/financials/misc-income-report-by-category',
  incomesByPayer: '/financials/misc-income-report-by-payer-and-stakeholder',
  incomesByDueDate: '/financials/misc-income-report-by-installment',
} as const;

/** The firm-wide reports of the costs and incomes that belong to no dossier. */
export class MiscFinanceReportsRepository {
  constructor(private readonly _client: NiloHttpClient = HttpClientUtils.httpClient()) {}

  private async _get<T>(
    path: string,
    decode: (data: unknown) => T,
    query?: FinanceReportPeriodQuery,
  ) {
    // The query is spread into a new object, so the client gets a copy of its fields and not the
    // caller's object. Without a query the options are undefined, and no empty parameter object is
    // sent along.
    const result = await this._client.get(
      path,
      query ? { queryParameters: { ...query } } : undefined,
    );
    return readReply(result, decode);
  }

  fetchMiscFinanceDetails() {
    return this._get(MiscFinanceReportsPaths.miscFinanceDetails, read.summary);
  }

  fetchMiscCostsReportByCategory(query: FinanceReportPeriodQuery) {
    return this._get(MiscFinanceReportsPaths.costsByCategory, read.costsByCategory, query);
  }

  fetchMiscCostsReportByPayerAndStakeholder(query: FinanceReportPeriodQuery) {
    // Shares its decoder with the income report by payer, so both replies must keep the same
    // shape.
    return this._get(MiscFinanceReportsPaths.costsByPayer, read.byPayer, query);
  }

  fetchMiscIncomesReportByCategory(query: FinanceReportPeriodQuery) {
    return this._get(MiscFinanceReportsPaths.incomesByCategory, read.incomesByCategory, query);
  }

  fetchMiscIncomesReportByPayerAndStakeholder(query: FinanceReportPeriodQuery) {
    return this._get(MiscFinanceReportsPaths.incomesByPayer, read.byPayer, query);
  }

  fetchMiscIncomesReportByDueDate(query: FinanceReportPeriodQuery) {
    return this._get(MiscFinanceReportsPaths.incomesByDueDate, read.byDueDate, query);
  }
}
