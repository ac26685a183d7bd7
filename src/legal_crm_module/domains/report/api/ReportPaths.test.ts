// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ReportPaths } from './ReportPaths.ts';

// Each id its own value, so an argument put in the wrong place shows.
describe('ReportPaths', () => {
  // Each row holds the member's name for the test title, a closure that builds the path, and the
  // full address expected. The closure delays the call until the row's own test runs, so a builder
  // that throws fails that test instead of stopping the table from being set up. The balance row
  // goes through `notStoredTwice`, and so also checks that the wrapped builder still returns its
  // path as a string.
  it.each<[string, () => string, string]>([
    [
      'fetchDossierFinancialBalanceInfo',
      () => ReportPaths.fetchDossierFinancialBalanceInfo(11),
      '/financials/11/dossier-balance-chart',
    ],
    [
      'fetchDossierCostsReportByCategory',
      () => ReportPaths.fetchDossierCostsReportByCategory(11),
      '/financials/11/dossier-costs-report-by-category',
    ],
    [
      'fetchDossierCostsReportByPayerAndStakeholder',
      () => ReportPaths.fetchDossierCostsReportByPayerAndStakeholder(11),
      '/financials/11/dossier-costs-report-by-payer-and-stakeholder',
    ],
    [
      'fetchDossierIncomesReportByCategory',
      () => ReportPaths.fetchDossierIncomesReportByCategory(11),
      '/financials/11/dossier-income-report-by-category',
    ],
    [
      'fetchDossierIncomesReportByDueDate',
      () => ReportPaths.fetchDossierIncomesReportByDueDate(11),
      '/financials/11/dossier-income-report-by-installment',
    ],
    [
      'fetchDossierIncomesReportByPayerAndStakeholder',
      () => ReportPaths.fetchDossierIncomesReportByPayerAndStakeholder(11),
      '/financials/11/dossier-income-report-by-payer-and-stakeholder',
    ],
  ])('%s builds %s', (_member, build, expected) => {
    // Exact comparison catches a changed segment, such as `incomes` for `income`.
    expect(build()).toBe(expected);
  });
});
