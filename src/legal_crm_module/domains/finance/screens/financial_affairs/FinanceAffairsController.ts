import { DossierFinanceRoutes } from '@/legal_crm_module/domains/finance/routes.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';

/** The finance area's first page: the clients' dossiers or the firm's miscellaneous finances. */
export class FinanceAffairsController extends NiloController {
  navigateToCostIncomeClientPage() {
    return DossierFinanceRoutes.costIncomeClients.open({});
  }

  navigateToMiscFinance() {
    return DossierFinanceRoutes.manageMiscFinance.open({});
  }
}
