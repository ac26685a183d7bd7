import type {
  scoreInviteDonutContract,
  scoreReportHeaderContract,
} from '@/contracts/marketingReports.ts';
import { MarketingReportController } from '@/marketing/common/reports/MarketingReportController.ts';

/** The score report of one product. */
export class ScoreReportController extends MarketingReportController<
  typeof scoreReportHeaderContract,
  typeof scoreInviteDonutContract
> {}
