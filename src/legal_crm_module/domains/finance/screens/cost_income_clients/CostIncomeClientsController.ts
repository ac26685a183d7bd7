import { Utils } from '@/legal_crm_module/common/utils/Utils.tsx';
import { DossierFinanceRoutes } from '@/legal_crm_module/domains/finance/routes.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';

/** The clients' finances: on to the dossier list; the reports come in a later version. */
export class CostIncomeClientsController extends NiloController {
  navigateToDossiersList() {
    return DossierFinanceRoutes.dossiersListForCost.open({});
  }

  showFinancialReports() {
    return Utils.showDialogForFutureFeature();
  }
}
