/*
 * Gathers the commission endpoints under one version prefix, so the repositories hold no path text
 * of their own. The fixed paths are plain strings, apart from the one wrapped by createPath, and
 * one is built per request id.
 */
import { createPath } from '@/infrastructure/http/createOnce.ts';
import { pathId } from '@/infrastructure/http/pathIds.ts';
import { urlPath } from '@/infrastructure/http/urlPath.ts';
import { V2 } from '@/marketing/common/api/NiloMarketingPaths.ts';

/** The commission pages' paths: the list and the report. */
export const commissionPaths = {
  commissionDetailHeader: `${V2}/commissions/commission-detail-header`,
  commissionYearChart: `${V2}/commissions/year-chart`,
  commissionDonutChart: `${V2}/commissions/commission-donate-chart`,
  commissionList: `${V2}/commissions/all`,
  commissionYear: `${V2}/commissions/commission-of-year`,
  commissionDeposit: `${V2}/withdrawal-request/commission-deposit`,
  requestByCardNumber: createPath(`${V2}/withdrawal-request/by-card-number`),
  // For id 7 the path ends in /withdrawal-request/7/change-card-number, provided pathId accepts
  // the id.
  updateCadNumber(id: number): string {
    return `${V2}${urlPath`/withdrawal-request/${pathId('id', id)}/change-card-number`}`;
  },
} as const;
