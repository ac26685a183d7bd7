/*
 * Sets up the shared report repository for the commission report: it adds no requests of its own,
 * only the addresses and the two response contracts that the base class is given.
 */
import {
  functionInviteDonutContract,
  functionReportHeaderContract,
} from '@/contracts/marketingReports.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { NiloMarketingRepositoryUrl as Urls } from '../../infrastructure/repository_url/NiloMarketingRepositoryUrl.ts';
import { MarketingReportRepository } from '../shared/report/MarketingReportRepository.ts';

/** The commission report's calls. */
export class FunctionReportRepository extends MarketingReportRepository<
  typeof functionReportHeaderContract,
  typeof functionInviteDonutContract
> {
  constructor(client?: NiloHttpClient) {
    // The bar chart address is the operating report's, while the header, year and donut addresses
    // are commission ones.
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
