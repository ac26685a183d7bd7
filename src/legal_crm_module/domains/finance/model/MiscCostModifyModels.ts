import { readContract } from '@/contracts/contract.ts';
import { storedMiscCostContract } from '@/contracts/miscFinance.ts';
import { StoredCostViewModel } from '@/legal_crm_module/domains/finance/model/CostFormController.ts';

/** A stored misc cost, as its edit form fills itself from it. */
export const MiscCostViewModel = {
  fromMap(json: unknown): StoredCostViewModel {
    return StoredCostViewModel.fromRow(readContract(storedMiscCostContract, json));
  },
};
