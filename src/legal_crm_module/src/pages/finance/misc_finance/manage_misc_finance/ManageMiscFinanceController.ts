import { Utils } from '@/legal_crm_module/src/infrastructure/utils/Utils.tsx';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { MiscFinanceRoutes } from '../miscFinanceRoutes.ts';

/** The misc-finance hub: it holds nothing, it only opens the overview. */
export class ManageMiscFinanceController extends NiloController {
  navigateToMiscCostIncome(): Promise<unknown> {
    return MiscFinanceRoutes.overview.open({});
  }

  /** The reports are announced for a later version; no page opens. */
  navigateToMiscFinanceReports(): Promise<unknown> {
    return Utils.showDialogForFutureFeature();
  }
}

export class ManageMiscFinanceBinding extends NiloBindings {
  dependencies(): NiloController[] {
    return [new ManageMiscFinanceController()];
  }
}
