import { pathId } from '@/infrastructure/http/pathIds.ts';
import { urlPath } from '@/infrastructure/http/urlPath.ts';

/** Paths of a dossier's finance reports that carry an id. */
export const ReportRepositoryUrl = {
  /** POST */
  fetchDossierFinancialBalanceInfo: (dossierId: number): string =>
    urlPath`/financials/${pathId('dossierId', dossierId)}/dossier-balance-chart`,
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
