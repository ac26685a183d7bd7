import { MiscFinanceRoutes } from '@/legal_crm_module/domains/finance/routes.ts';
import { CostDetailsController } from '@/legal_crm_module/domains/finance/screens/costs_details/FinanceCostsDetailsController.ts';

/** One misc cost as stored; its edit page opens under this page. */
export class MiscCostDetailsController extends CostDetailsController {
  protected _openEdit() {
    return MiscFinanceRoutes.costEditFromDetails.open({
      parameters: { costId: this.costId, categoryId: this.categoryId.id },
    });
  }
}
