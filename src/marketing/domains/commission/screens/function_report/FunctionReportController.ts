import type {
  functionInviteDonutContract,
  functionReportHeaderContract,
} from '@/contracts/marketingReports.ts';
import { MarketingReportController } from '@/marketing/common/reports/MarketingReportController.ts';

/** The commission report of one product. */
export class FunctionReportController extends MarketingReportController<
  typeof functionReportHeaderContract,
  typeof functionInviteDonutContract
> {}
