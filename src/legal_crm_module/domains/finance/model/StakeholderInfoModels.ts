/*
 * Turns the raw replies behind the payer and beneficiary dialogs into read-only view models. Each
 * fromJson first passes the untyped JSON through its contract, then converts the resulting row
 * person by person with the shared item conversion. Absent people stay null, and empty lists stay
 * empty.
 */
import { readContract } from '@/contracts/contract.ts';
import {
  type BeneficiariesItemRow,
  beneficiariesDialogInfoContract,
  payerDialogInfoContract,
} from '@/contracts/financeAccounts.ts';
import { DocumentViewModel } from '@/legal_crm_module/common/models/DocumentViewModel.ts';
import { type ClientType, ClientTypeEnum } from '@/legal_crm_module/domains/client';

/** One person or the firm in the payer and beneficiary dialogs. */
export class BeneficiariesItemViewModel {
  constructor(
    readonly id: string | null,
    readonly name: string,
    readonly avatar: DocumentViewModel | null,
    /** Only a client has a kind. */
    readonly clientType: ClientType | null,
  ) {}

  /**
   * Refers to the class by name rather than through this, so it can be handed to map as a bare
   * function. The client kind is tested against null, not for truthiness, so a kind id of 0 would
   * still be looked up.
   */
  static from(row: BeneficiariesItemRow): BeneficiariesItemViewModel {
    return new BeneficiariesItemViewModel(
      row.id,
      row.name,
      row.avatar ? DocumentViewModel.from(row.avatar) : null,
      row.clientType === null ? null : ClientTypeEnum.fromId(row.clientType),
    );
  }
}

const itemOrNull = (row: BeneficiariesItemRow | null) =>
  row === null ? null : BeneficiariesItemViewModel.from(row);

/** Who paid: one of the client, the lawyer or the firm. */
export class PayerDialogInfoViewModel {
  constructor(
    readonly clientInfo: BeneficiariesItemViewModel | null,
    readonly lawyerInfo: BeneficiariesItemViewModel | null,
    readonly businessInfo: BeneficiariesItemViewModel | null,
  ) {}

  /**
   * The three slots are converted independently, so a caller learns who paid from which one is not
   * null.
   */
  static fromJson(json: unknown): PayerDialogInfoViewModel {
    const row = readContract(payerDialogInfoContract, json);
    return new PayerDialogInfoViewModel(
      itemOrNull(row.clientInfo),
      itemOrNull(row.lawyerInfo),
      itemOrNull(row.businessInfo),
    );
  }
}

/** Who benefits: clients and lawyers in reply order, and the firm. */
export class BeneficiariesDialogInfoViewModel {
  constructor(
    readonly clientInfo: readonly BeneficiariesItemViewModel[],
    readonly lawyerInfo: readonly BeneficiariesItemViewModel[],
    readonly businessInfo: BeneficiariesItemViewModel | null,
  ) {}

  static fromJson(json: unknown): BeneficiariesDialogInfoViewModel {
    // The contract runs before any field is read, since json is unknown until then.
    const row = readContract(beneficiariesDialogInfoContract, json);
    return new BeneficiariesDialogInfoViewModel(
      row.clientInfo.map(BeneficiariesItemViewModel.from),
      row.lawyerInfo.map(BeneficiariesItemViewModel.from),
      itemOrNull(row.businessInfo),
    );
  }
}
