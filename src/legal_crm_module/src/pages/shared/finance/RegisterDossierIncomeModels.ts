import { readContract } from '@/contracts/contract.ts';
import { storedDossierIncomeContract } from '@/contracts/incomes.ts';
import { type StoredMiscIncomeRow, storedMiscIncomeContract } from '@/contracts/miscIncomes.ts';
import {
  IncomePaymentMethodEnum,
  type PaymentMethod,
} from '@/legal_crm_module/src/pages/shared/finance/FinanceEnums.ts';
import {
  IncomeInstallmentsModel,
  PaymentInfoModelByAccountModel,
  PaymentInfoModelByCashModel,
  PaymentInfoModelByChequeModel,
  PaymentInfoModelByExchangeAndUncertainModel,
  StakeHolderModel,
} from '@/legal_crm_module/src/pages/shared/finance/PaymentModels.ts';
import { LegalCrmDocumentModel } from '@/legal_crm_module/src/pages/shared/models/view_model/LegalCrmDocumentModel.ts';

/**
 * A stored income, as the two edit forms fill themselves from it: a dossier's, or the firm's own
 * (a misc income), which has no dossier.
 */
export class DossierIncomeViewModel {
  constructor(
    readonly dossierId: number | null,
    readonly incomeType: number,
    readonly incomeTitleId: number,
    readonly totalAmount: number,
    readonly description: string | null,
    readonly paymentType: PaymentMethod | null,
    readonly stakeholders: readonly StakeHolderModel[],
    readonly documents: readonly LegalCrmDocumentModel[],
    readonly installments: readonly IncomeInstallmentsModel[],
    readonly cashPaymentInfo: PaymentInfoModelByCashModel | null,
    readonly chequePaymentInfo: PaymentInfoModelByChequeModel | null,
    readonly accountPaymentInfo: PaymentInfoModelByAccountModel | null,
    readonly exchangePaymentInfo: PaymentInfoModelByExchangeAndUncertainModel | null,
    readonly uncertainPaymentInfo: PaymentInfoModelByExchangeAndUncertainModel | null,
  ) {}

  static fromJson(json: unknown): DossierIncomeViewModel {
    const row = readContract(storedDossierIncomeContract, json);
    return DossierIncomeViewModel.fromRow(row, row.dossierId);
  }

  static fromMiscJson(json: unknown): DossierIncomeViewModel {
    return DossierIncomeViewModel.fromRow(readContract(storedMiscIncomeContract, json), null);
  }

  private static fromRow(row: StoredMiscIncomeRow, dossierId: number | null) {
    return new DossierIncomeViewModel(
      dossierId,
      row.incomeType,
      row.incomeTitleId,
      row.totalAmount,
      row.description,
      row.paymentType === null ? null : IncomePaymentMethodEnum.fromId(row.paymentType),
      row.stakeholders.map(StakeHolderModel.from),
      row.documents.map(LegalCrmDocumentModel.from),
      row.installments.map((i) => IncomeInstallmentsModel.fromJson(i)),
      row.cashPaymentInfo && PaymentInfoModelByCashModel.fromJson(row.cashPaymentInfo),
      row.chequePaymentInfo && PaymentInfoModelByChequeModel.from(row.chequePaymentInfo),
      row.accountPaymentInfo && PaymentInfoModelByAccountModel.fromJson(row.accountPaymentInfo),
      row.exchangePaymentInfo &&
        PaymentInfoModelByExchangeAndUncertainModel.fromJson(row.exchangePaymentInfo),
      row.uncertainPaymentInfo &&
        PaymentInfoModelByExchangeAndUncertainModel.fromJson(row.uncertainPaymentInfo),
    );
  }

  /** Paid at once, not by a plan of due dates. */
  get isDirect(): boolean {
    return this.incomeType === 1;
  }

  /** The record of the income's own method: its payer, amount and payment date. */
  get payment():
    | PaymentInfoModelByCashModel
    | PaymentInfoModelByChequeModel
    | PaymentInfoModelByAccountModel
    | PaymentInfoModelByExchangeAndUncertainModel
    | null {
    switch (this.paymentType?.id) {
      case IncomePaymentMethodEnum.cheque.id:
        return this.chequePaymentInfo;
      case IncomePaymentMethodEnum.cash.id:
        return this.cashPaymentInfo;
      case IncomePaymentMethodEnum.accountByAccount.id:
        return this.accountPaymentInfo;
      case IncomePaymentMethodEnum.exchange.id:
        return this.exchangePaymentInfo;
      case IncomePaymentMethodEnum.uncertain.id:
        return this.uncertainPaymentInfo;
      default:
        return null;
    }
  }
}
