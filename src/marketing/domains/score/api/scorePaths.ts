/*
 * Holds the score pages' request paths, all under the V2 prefix. Reads are plain strings, while
 * the chart report and the new withdrawal request are wrapped by notStoredTwice and createPath, so
 * those wrappers must stay when a path changes.
 */
import { createPath, notStoredTwice } from '@/infrastructure/http/createOnce.ts';
import { pathId } from '@/infrastructure/http/pathIds.ts';
import { urlPath } from '@/infrastructure/http/urlPath.ts';
import { V2 } from '@/marketing/common/api/NiloMarketingPaths.ts';

/** The score pages' paths: the hub, the score list and report, the gift request. */
export const scorePaths = {
  userScoreDetailHeader: `${V2}/Bonuses/user-score-detail-header`,
  scoreChartYear: `${V2}/Bonuses/chart-year`,
  scoreBarChartReport: notStoredTwice(`${V2}/Bonuses/score-bar-chart-report`),
  productScoreDonutChart: `${V2}/Bonuses/product-score-donate-chart`,
  scoreChartInformation: `${V2}/Bonuses/score-chart-additional-information`,
  operatingChartInformation: `${V2}/commissions/operating-chart-information`,
  currentScore: `${V2}/Bonuses/current-score`,
  userScoreList: `${V2}/Bonuses/user-score`,
  productScores: `${V2}/marketing-product/all-scores`,
  giftDeposit: `${V2}/withdrawal-request/gift-deposit`,
  requestByShabaNumber: createPath(`${V2}/withdrawal-request/by-shaba-number`),
  // A function because the id sits mid-path. The prefix stays outside the urlPath tag, which
  // handles just the part holding the id.
  updateShabaAccountNumber(id: number): string {
    return `${V2}${urlPath`/withdrawal-request/${pathId('id', id)}/change-shaba-number`}`;
  },
} as const;
