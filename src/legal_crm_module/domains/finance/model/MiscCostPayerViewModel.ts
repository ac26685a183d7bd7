import type { MiscPersonRow } from '@/contracts/miscFinance.ts';
import { StakeHolderTypeEnum } from '@/legal_crm_module/domains/finance/model/FinanceEnums.ts';
import { DossierCostPayerViewModel } from '@/legal_crm_module/domains/finance/model/PaymentModels.ts';
import type { PersonLook } from '@/legal_crm_module/domains/finance/ui/SelectionLawyerListDialog.tsx';

/**
 * A lawyer or client of the firm who pays for or benefits from a misc record, on both misc
 * sides; or the firm itself as a placeholder beneficiary. It is the finance forms' one person
 * record, stamped by `copyWith` when a picker returns it or a stored record is matched to it;
 * only its reading differs, as the firm's people lists name it "fullName".
 */
export type MiscCostPayerViewModel = DossierCostPayerViewModel;

export const MiscCostPayerViewModel = {
  from({ fullName, ...row }: MiscPersonRow): MiscCostPayerViewModel {
    return DossierCostPayerViewModel.from({ ...row, name: fullName });
  },

  /** The firm as a beneficiary: no id, no name, no phone. */
  lawFirmEntry(): MiscCostPayerViewModel {
    return DossierCostPayerViewModel.lawFirmEntry(StakeHolderTypeEnum.beneficiaries);
  },
};

/** How the pickers show a person of the firm; a phone with the Iranian code, as stored. */
export const miscPersonLook: PersonLook<MiscCostPayerViewModel> = {
  name: (p) => p.name,
  avatarId: (p) => p.avatar?.documentId ?? null,
  phone: (p) => `${p.mobile.phoneNumber}(98+)`,
};
