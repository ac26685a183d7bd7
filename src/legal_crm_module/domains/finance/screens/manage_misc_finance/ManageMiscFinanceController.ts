import { MiscFinanceRoutes } from '@/legal_crm_module/domains/finance/routes.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';

/** The misc-finance hub: it holds nothing, it only opens the overview and the reports. */
export class ManageMiscFinanceController extends NiloController {
  navigateToMiscCostIncome(): Promise<unknown> {
    return MiscFinanceRoutes.overview.open({});
  }

  // The reports page is built, so the tile opens it rather than announcing it for later.
  navigateToMiscFinanceReports(): Promise<unknown> {
    return MiscFinanceRoutes.reports.open({});
  }
}
