/*
 * Turns the reply for one stored cost into a read-only view model that an edit form can start
 * from. The JSON is read through the stored-cost contract first, and the nested blocks are then
 * built by their own models, so code holding an instance never deals with the raw row. The three
 * payment blocks are separate nullable fields, and `payment` chooses among them by the stored
 * method.
 */
import { readContract } from '@/contracts/contract.ts';
import { storedDossierCostContract } from '@/contracts/finance.ts';
import {
  type PaymentMethod,
  PaymentMethodEnum,
} from '@/legal_crm_module/src/pages/shared/finance/FinanceEnums.ts';
import {
  CashPaymentInfoViewModel,
  ChequePaymentInfoViewModel,
} from '@/legal_crm_module/src/pages/shared/finance/PaymentDetailBlocks.ts';
import {
  AccountPaymentInfoForEditViewModel,
  StakeHolderModel,
} from '@/legal_crm_module/src/pages/shared/finance/PaymentModels.ts';
import { LegalCrmDocumentModel } from '@/legal_crm_module/src/pages/shared/models/view_model/LegalCrmDocumentModel.ts';

/** A stored cost, as its edit form fills itself from it. */
export class DossierCostViewModel {
  constructor(
    readonly costTitleId: number,
    readonly description: string | null,
    readonly paymentType: PaymentMethod,
    readonly documents: readonly LegalCrmDocumentModel[],
    readonly chequePaymentInfo: ChequePaymentInfoViewModel | null,
    readonly cashPaymentInfo: CashPaymentInfoViewModel | null,
    readonly accountPaymentInfo: AccountPaymentInfoForEditViewModel | null,
    readonly stakeholders: readonly StakeHolderModel[],
  ) {}

  /**
   * Names the class instead of `this`, so it can be handed over as a bare callback, as the
   * repository does.
   */
  static fromJson(json: unknown): DossierCostViewModel {
    const row = readContract(storedDossierCostContract, json);
    return new DossierCostViewModel(
      row.costTitleId,
      row.description,
      PaymentMethodEnum.fromId(row.paymentType),
      row.documents.map(LegalCrmDocumentModel.from),
      row.chequePaymentInfo && ChequePaymentInfoViewModel.from(row.chequePaymentInfo),
      row.cashPaymentInfo && CashPaymentInfoViewModel.from(row.cashPaymentInfo),
      row.accountPaymentInfo && AccountPaymentInfoForEditViewModel.from(row.accountPaymentInfo),
      row.stakeholders.map(StakeHolderModel.from),
    );
  }

  /** The block of the cost's own method: its amount, date and payer. */
  get payment(): {
    amount: number;
    paymentDate: CashPaymentInfoViewModel['paymentDate'];
    payer: StakeHolderModel;
  } | null {
    // The stored method decides, not which block is filled: a cash cost with a null cash block
    // yields null even if a cheque block is present.
    if (this.paymentType === PaymentMethodEnum.cheque) return this.chequePaymentInfo;
    if (this.paymentType === PaymentMethodEnum.cash) return this.cashPaymentInfo;
    // Any method other than cheque or cash ends here, so a new enum member would read the account
    // block until it gets its own branch.
    return this.accountPaymentInfo;
  }
}
