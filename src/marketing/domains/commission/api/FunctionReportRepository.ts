import {
  functionInviteDonutContract,
  functionReportHeaderContract,
} from '@/contracts/marketingReports.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { NiloMarketingRepositoryUrl as Urls } from '@/marketing/common/api/NiloMarketingRepositoryUrl.ts';
import { MarketingReportRepository } from '@/marketing/common/reports/MarketingReportRepository.ts';

/** The commission report's calls. */
export class FunctionReportRepository extends MarketingReportRepository<
  typeof functionReportHeaderContract,
  typeof functionInviteDonutContract
> {
  constructor(client?: NiloHttpClient) {
    super(
      {
        header: Urls.commissionDetailHeader,
        headerContract: functionReportHeaderContract,
        year: Urls.commissionYearChart,
        chart: Urls.operatingBarChartReport,
        donut: Urls.commissionDonutChart,
        donutContract: functionInviteDonutContract,
      },
      client,
    );
  }
}
