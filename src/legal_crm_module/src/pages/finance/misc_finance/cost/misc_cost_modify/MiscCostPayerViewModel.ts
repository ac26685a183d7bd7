import { readContract } from '@/contracts/contract.ts';
import { type MiscPersonRow, miscPersonContract } from '@/contracts/miscFinance.ts';
import {
  type ClientType,
  ClientTypeEnum,
} from '@/legal_crm_module/src/pages/shared/client/ClientEnums.ts';
import {
  type FinancialActorType,
  FinancialActorTypeEnum,
  type StakeHolderType,
  StakeHolderTypeEnum,
} from '@/legal_crm_module/src/pages/shared/finance/FinanceEnums.ts';
import type { PersonLook } from '@/legal_crm_module/src/pages/shared/finance/views/SelectionLawyerListDialog.tsx';
import { MobileModel } from '@/legal_crm_module/src/pages/shared/models/dto/MobileModel.ts';
import { DocumentViewModel } from '@/legal_crm_module/src/pages/shared/models/view_model/DocumentViewModel.ts';

/**
 * A lawyer or client of the firm who pays for or benefits from a misc record, on both misc
 * sides; or the firm itself as a placeholder beneficiary. The kind and role are stamped by
 * `copyWith` when a picker returns it or a stored record is matched to it.
 */
export class MiscCostPayerViewModel {
  constructor(
    readonly id: string,
    readonly avatar: DocumentViewModel | null,
    readonly fullName: string,
    readonly mobile: MobileModel,
    readonly clientType: ClientType | null,
    readonly payerType: FinancialActorType | null = null,
    readonly stakeHolderType: StakeHolderType | null = null,
  ) {}

  static fromJson(json: unknown): MiscCostPayerViewModel {
    return MiscCostPayerViewModel.from(readContract(miscPersonContract, json));
  }

  static from(row: MiscPersonRow): MiscCostPayerViewModel {
    return new MiscCostPayerViewModel(
      row.id,
      row.avatar === null ? null : DocumentViewModel.from(row.avatar),
      row.fullName,
      MobileModel.from(row.mobile),
      row.clientType === null ? null : ClientTypeEnum.fromId(row.clientType),
    );
  }

  /** The firm as a beneficiary: no id, no name, no phone. */
  static lawFirmEntry(): MiscCostPayerViewModel {
    return new MiscCostPayerViewModel(
      '',
      null,
      '',
      new MobileModel('', ''),
      null,
      FinancialActorTypeEnum.lawFirm,
      StakeHolderTypeEnum.beneficiaries,
    );
  }

  /** The role is always replaced; a kind that is not given keeps the one held. */
  copyWith(
    stakeHolderType: StakeHolderType,
    options: { payerType?: FinancialActorType | null } = {},
  ): MiscCostPayerViewModel {
    return new MiscCostPayerViewModel(
      this.id,
      this.avatar,
      this.fullName,
      this.mobile,
      this.clientType,
      options.payerType ?? this.payerType,
      stakeHolderType,
    );
  }
}

/** How the pickers show a person of the firm; a phone with the Iranian code, as stored. */
export const miscPersonLook: PersonLook<MiscCostPayerViewModel> = {
  name: (p) => p.fullName,
  avatarId: (p) => p.avatar?.documentId ?? null,
  phone: (p) => `${p.mobile.phoneNumber}(98+)`,
};
