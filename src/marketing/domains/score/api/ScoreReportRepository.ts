/*
 * Sets up the shared report repository with the score report's paths and contracts and adds no
 * calls of its own. The type arguments name the same two contracts as the constructor's object, so
 * change both together.
 */
import {
  scoreInviteDonutContract,
  scoreReportHeaderContract,
} from '@/contracts/marketingReports.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { MarketingReportRepository } from '@/marketing/common/api/MarketingReportRepository.ts';
import { scorePaths } from '@/marketing/domains/score/api/scorePaths.ts';

/** The score report's calls. */
export class ScoreReportRepository extends MarketingReportRepository<
  typeof scoreReportHeaderContract,
  typeof scoreInviteDonutContract
> {
  constructor(client?: NiloHttpClient) {
    super(
      {
        header: scorePaths.userScoreDetailHeader,
        headerContract: scoreReportHeaderContract,
        year: scorePaths.scoreChartYear,
        chart: scorePaths.scoreBarChartReport,
        donut: scorePaths.productScoreDonutChart,
        donutContract: scoreInviteDonutContract,
      },
      client,
    );
  }
}
