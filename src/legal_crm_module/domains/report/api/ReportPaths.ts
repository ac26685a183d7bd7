import { notStoredTwice } from '@/infrastructure/http/createOnce.ts';
import { pathId } from '@/infrastructure/http/pathIds.ts';
import { urlPath } from '@/infrastructure/http/urlPath.ts';

/** Paths of a dossier's finance reports that carry an id. */
export const ReportPaths = {
  /** POST: a report asked with a body, which stores nothing. */
  fetchDossierFinancialBalanceInfo: notStoredTwice(
    (dossierId: number): string =>
      urlPath`/financials/${pathId('dossierId', dossierId)}/dossier-balance-chart`,
  ),
  /** GET */
  fetchDossierCostsReportByCategory: (dossierId: number): string =>
    urlPath`/financials/${pathId('dossierId', dossierId)}/dossier-costs-report-by-category`,
  /** GET */
  fetchDossierCostsReportByPayerAndStakeholder: (dossierId: number): string =>
    urlPath`/financials/${pathId('dossierId', dossierId)}/dossier-costs-report-by-payer-and-stakeholder`,
  /** GET */
  fetchDossierIncomesReportByCategory: (dossierId: number): string =>
    urlPath`/financials/${pathId('dossierId', dossierId)}/dossier-income-report-by-category`,
  /** GET */
  fetchDossierIncomesReportByDueDate: (dossierId: number): string =>
    urlPath`/financials/${pathId('dossierId', dossierId)}/dossier-income-report-by-installment`,
  /** GET */
  fetchDossierIncomesReportByPayerAndStakeholder: (dossierId: number): string =>
    urlPath`/financials/${pathId('dossierId', dossierId)}/dossier-income-report-by-payer-and-stakeholder`,
} as const;
