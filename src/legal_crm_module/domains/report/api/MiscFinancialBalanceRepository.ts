import { notStoredTwice } from '@/infrastructure/http/createOnce.ts';
import { FinanceReportRepository } from '@/legal_crm_module/domains/report/api/FinanceReportRepository.ts';
import { financeReportReaders as read } from '@/legal_crm_module/domains/report/api/financeReportReaders.ts';
import type { MiscFinanceBalanceDto } from '@/legal_crm_module/domains/report/model/FinancialBalanceModels.ts';

export const MiscFinancialBalancePaths = {
  miscFinanceDetails: '/financials/misc-financial-info',
  // A report asked with a body, which stores nothing.
  miscBalance: notStoredTwice('/financials/misc-balance-chart'),
} as const;

/** The firm's miscellaneous balance page's calls: its summary and the year's months. */
export class MiscFinancialBalanceRepository extends FinanceReportRepository {
  fetchMiscFinanceBalanceDetails() {
    return this.report(() => MiscFinancialBalancePaths.miscFinanceDetails, read.summary);
  }

  fetchMiscFinancialBalanceInfo(ranges: readonly MiscFinanceBalanceDto[]) {
    return this.balance(() => MiscFinancialBalancePaths.miscBalance, ranges);
  }
}
