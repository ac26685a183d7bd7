import {
  scoreInviteDonutContract,
  scoreReportHeaderContract,
} from '@/contracts/marketingReports.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { NiloMarketingRepositoryUrl as Urls } from '@/marketing/common/api/NiloMarketingRepositoryUrl.ts';
import { MarketingReportRepository } from '@/marketing/common/reports/MarketingReportRepository.ts';

/** The score report's calls. */
export class ScoreReportRepository extends MarketingReportRepository<
  typeof scoreReportHeaderContract,
  typeof scoreInviteDonutContract
> {
  constructor(client?: NiloHttpClient) {
    super(
      {
        header: Urls.userScoreDetailHeader,
        headerContract: scoreReportHeaderContract,
        year: Urls.scoreChartYear,
        chart: Urls.scoreBarChartReport,
        donut: Urls.productScoreDonutChart,
        donutContract: scoreInviteDonutContract,
      },
      client,
    );
  }
}
