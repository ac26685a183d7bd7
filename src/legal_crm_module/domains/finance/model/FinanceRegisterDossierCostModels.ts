import { readContract } from '@/contracts/contract.ts';
import { storedDossierCostContract } from '@/contracts/finance.ts';
import { StoredCostViewModel } from '@/legal_crm_module/domains/finance/model/CostFormController.ts';

/** A stored dossier cost, as its edit form fills itself from it. */
export class DossierCostViewModel extends StoredCostViewModel {
  static fromJson(json: unknown): StoredCostViewModel {
    return StoredCostViewModel.fromRow(readContract(storedDossierCostContract, json));
  }
}
