import { CostsDetailsRepository } from '@/legal_crm_module/domains/finance/api/CostsDetailsRepository.ts';
import { FinancePaths } from '@/legal_crm_module/domains/finance/api/FinancePaths.ts';
import { MiscFinanceRoutes } from '@/legal_crm_module/domains/finance/routes.ts';
import { CostDetailsController } from '@/legal_crm_module/domains/finance/screens/costs_details/FinanceCostsDetailsController.ts';

/** A misc cost's details, people and files: those of a dossier cost, on the misc paths. */
export class MiscCostDetailsRepository extends CostsDetailsRepository {
  constructor(client?: ConstructorParameters<typeof CostsDetailsRepository>[0]) {
    super(client, {
      details: FinancePaths.fetchMiscCostsDetails,
      beneficiaries: FinancePaths.fetchMiscCostBeneficiariesDialogInfo,
      addFile: FinancePaths.addMiscCostsFile,
      deleteFile: FinancePaths.deleteMiscCostsFile,
    });
  }
}

/** One misc cost as stored; its edit page opens under this page. */
export class MiscCostDetailsController extends CostDetailsController {
  protected _openEdit() {
    return MiscFinanceRoutes.costEditFromDetails.open({
      parameters: { costId: this.costId, categoryId: this.categoryId.id },
    });
  }
}
