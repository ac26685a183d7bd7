/*
 * Configures the shared report repository with the commission report's paths and contracts and
 * adds no calls of its own. The two type arguments must name the same contracts as the
 * constructor's object, since they give the header and donut replies their types.
 */
import {
  functionInviteDonutContract,
  functionReportHeaderContract,
} from '@/contracts/marketingReports.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { MarketingReportRepository } from '@/marketing/common/api/MarketingReportRepository.ts';
import { NiloMarketingPaths as Urls } from '@/marketing/common/api/NiloMarketingPaths.ts';
import { commissionPaths } from '@/marketing/domains/commission/api/commissionPaths.ts';

/** The commission report's calls. */
export class FunctionReportRepository extends MarketingReportRepository<
  typeof functionReportHeaderContract,
  typeof functionInviteDonutContract
> {
  /**
   * The bar chart's path comes from the module's shared paths, the others from commissionPaths.
   */
  constructor(client?: NiloHttpClient) {
    super(
      {
        header: commissionPaths.commissionDetailHeader,
        headerContract: functionReportHeaderContract,
        year: commissionPaths.commissionYearChart,
        chart: Urls.operatingBarChartReport,
        donut: commissionPaths.commissionDonutChart,
        donutContract: functionInviteDonutContract,
      },
      client,
    );
  }
}
