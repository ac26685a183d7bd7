/*
 * Fetches the finance reports that hang on no dossier, pairing a fixed address with a shared
 * reader and passing both to the inherited `report`. The readers are the ones the dossier reports
 * use, so both sets of replies must keep the same shape. The summary goes out without a period;
 * the other calls require one.
 */
import { FinanceReportRepository } from '@/legal_crm_module/domains/report/api/FinanceReportRepository.ts';
import { financeReportReaders as read } from '@/legal_crm_module/domains/report/api/financeReportReaders.ts';
import type { FinanceReportPeriodQuery } from '@/legal_crm_module/domains/report/model/FinanceReportPeriod.ts';

/**
 * Plain strings are enough because no address here carries an id to check. The summary address is
 * also spelled out in `MiscFinancialBalancePaths`, so a change to it has to be made in both
 * tables.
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
export class MiscFinanceReportsRepository extends FinanceReportRepository {
  fetchMiscFinanceDetails() {
    return this.report(MiscFinanceReportsPaths.miscFinanceDetails, read.summary);
  }

  fetchMiscCostsReportByCategory(query: FinanceReportPeriodQuery) {
    return this.report(MiscFinanceReportsPaths.costsByCategory, read.costsByCategory, query);
  }

  /**
   * Costs and incomes by payer decode with the same reader; only the address tells them apart.
   */
  fetchMiscCostsReportByPayerAndStakeholder(query: FinanceReportPeriodQuery) {
    return this.report(MiscFinanceReportsPaths.costsByPayer, read.byPayer, query);
  }

  fetchMiscIncomesReportByCategory(query: FinanceReportPeriodQuery) {
    return this.report(MiscFinanceReportsPaths.incomesByCategory, read.incomesByCategory, query);
  }

  fetchMiscIncomesReportByPayerAndStakeholder(query: FinanceReportPeriodQuery) {
    return this.report(MiscFinanceReportsPaths.incomesByPayer, read.byPayer, query);
  }

  fetchMiscIncomesReportByDueDate(query: FinanceReportPeriodQuery) {
    return this.report(MiscFinanceReportsPaths.incomesByDueDate, read.byDueDate, query);
  }
}
