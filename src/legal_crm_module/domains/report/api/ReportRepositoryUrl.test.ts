// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ReportRepositoryUrl } from './ReportRepositoryUrl.ts';

// Each id its own value, so an argument put in the wrong place shows.
describe('ReportRepositoryUrl', () => {
  // Every row pairs a builder, called with 11, with the literal address it must give, so
  // `/financials/11/` shows that the id landed in its segment. The expected addresses match those
  // tested for `ReportPaths`, but the two tables are separate objects: a changed address needs an
  // edit in each table and in each test.
  it.each<[string, () => string, string]>([
    [
      'fetchDossierFinancialBalanceInfo',
      () => ReportRepositoryUrl.fetchDossierFinancialBalanceInfo(11),
      '/financials/11/dossier-balance-chart',
    ],
    [
      'fetchDossierCostsReportByCategory',
      () => ReportRepositoryUrl.fetchDossierCostsReportByCategory(11),
      '/financials/11/dossier-costs-report-by-category',
    ],
    [
      'fetchDossierCostsReportByPayerAndStakeholder',
      () => ReportRepositoryUrl.fetchDossierCostsReportByPayerAndStakeholder(11),
      '/financials/11/dossier-costs-report-by-payer-and-stakeholder',
    ],
    [
      'fetchDossierIncomesReportByCategory',
      () => ReportRepositoryUrl.fetchDossierIncomesReportByCategory(11),
      '/financials/11/dossier-income-report-by-category',
    ],
    [
      'fetchDossierIncomesReportByDueDate',
      () => ReportRepositoryUrl.fetchDossierIncomesReportByDueDate(11),
      '/financials/11/dossier-income-report-by-installment',
    ],
    [
      'fetchDossierIncomesReportByPayerAndStakeholder',
      () => ReportRepositoryUrl.fetchDossierIncomesReportByPayerAndStakeholder(11),
      '/financials/11/dossier-income-report-by-payer-and-stakeholder',
    ],
  ])('%s builds %s', (_member, build, expected) => {
    // The closure is called only here, inside the row's own test, so an id refused by the builder
    // would be reported under that member's name.
    expect(build()).toBe(expected);
  });
});
