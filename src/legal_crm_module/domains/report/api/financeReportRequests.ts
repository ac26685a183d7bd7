import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { readReply } from '@/infrastructure/http/replyReaders.ts';
import type { FinanceReportPeriodQuery } from '@/legal_crm_module/domains/report/model/FinanceReportPeriod.ts';
import type { FinanceBalanceDto } from '@/legal_crm_module/domains/report/model/FinancialBalanceModels.ts';
import { FinanceBalanceViewModel } from '@/legal_crm_module/domains/report/model/FinancialBalanceModels.ts';

/** A GET of a report page: its path from the table (an id it refuses sends nothing), read. */
export async function getFinanceReply<T>(
  client: NiloHttpClient,
  path: () => string,
  decode: (data: unknown) => T,
  query?: FinanceReportPeriodQuery,
) {
  const result = await HttpClientUtils.requestAt(path, (at) =>
    client.get(at, query ? { queryParameters: { ...query } } : undefined),
  );
  return readReply(result, decode);
}

/** The balance POST: the twelve month ranges in, the twelve months out. */
export async function postFinanceBalance(
  client: NiloHttpClient,
  path: () => string,
  ranges: readonly FinanceBalanceDto[],
) {
  const result = await HttpClientUtils.requestAt(path, (at) =>
    client.post(at, { data: ranges.map((range) => range.toJson()) }),
  );
  return readReply(result, FinanceBalanceViewModel.readList);
}
