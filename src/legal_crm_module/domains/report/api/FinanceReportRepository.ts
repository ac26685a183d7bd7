import type { PostPath } from '@/infrastructure/http/createOnce.ts';
import {
  NiloRepository,
  type RepositoryPath,
} from '@/infrastructure/http/repository/NiloRepository.ts';
import type { FinanceReportPeriodQuery } from '@/legal_crm_module/domains/report/model/FinanceReportPeriod.ts';
import {
  type FinanceBalanceDto,
  FinanceBalanceViewModel,
} from '@/legal_crm_module/domains/report/model/FinancialBalanceModels.ts';

/** What the report pages ask: a report of a period, and a year's balance by month ranges. */
export abstract class FinanceReportRepository extends NiloRepository {
  /** A report page; its period (when it has one) as the query. */
  protected report<T>(
    path: RepositoryPath,
    decode: (data: unknown) => T,
    query?: FinanceReportPeriodQuery,
  ) {
    return this.fetchOne(path, decode, query ? { queryParameters: { ...query } } : {});
  }

  /** The balance POST: the twelve month ranges in, the twelve months out. */
  protected balance(path: PostPath | (() => PostPath), ranges: readonly FinanceBalanceDto[]) {
    return this.request(
      path,
      (client, at) => client.post(at, { data: ranges.map((range) => range.toJson()) }),
      FinanceBalanceViewModel.readList,
    );
  }
}
