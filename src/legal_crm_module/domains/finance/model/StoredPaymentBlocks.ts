/*
 * Converts a payment row into typed blocks, one slot per payment method, and hands them to an edit
 * form. The static from builds the blocks, the constructor copies the slots from any object of
 * that shape, and loadInto passes them to the form's payment state. Several slots may be filled at
 * once; paymentType decides which one the payment getter treats as the payment's own.
 */
import type {
  AccountPaymentRow,
  CashPaymentRow,
  ChequePaymentRow,
  ExchangePaymentRow,
} from '@/contracts/finance.ts';
import { IncomePaymentMethodEnum, type PaymentMethod } from './FinanceEnums.ts';
import type { PaymentEntryState } from './PaymentEntryState.ts';
import {
  AccountPaymentInfoForEditViewModel,
  CashPaymentItemViewModel,
  PaymentInfoModelByAccountModel,
  PaymentInfoModelByCashModel,
  PaymentInfoModelByChequeModel,
  PaymentInfoModelByExchangeAndUncertainModel,
} from './PaymentModels.ts';

/** The stored block of each method a payment may hold, as an edit form reads them. */
export class StoredPaymentBlocks {
  readonly paymentType: PaymentMethod | null;
  readonly cashPaymentInfo: PaymentInfoModelByCashModel | null;
  readonly chequePaymentInfo: PaymentInfoModelByChequeModel | null;
  readonly accountPaymentInfo: PaymentInfoModelByAccountModel | null;
  readonly exchangePaymentInfo: PaymentInfoModelByExchangeAndUncertainModel | null;
  readonly uncertainPaymentInfo: PaymentInfoModelByExchangeAndUncertainModel | null;

  /** The blocks of another record, kept as they are. */
  constructor(blocks: StoredPaymentBlocks) {
    // The block objects are shared with the source record, not cloned.
    this.paymentType = blocks.paymentType;
    this.cashPaymentInfo = blocks.cashPaymentInfo;
    this.chequePaymentInfo = blocks.chequePaymentInfo;
    this.accountPaymentInfo = blocks.accountPaymentInfo;
    this.exchangePaymentInfo = blocks.exchangePaymentInfo;
    this.uncertainPaymentInfo = blocks.uncertainPaymentInfo;
  }

  /**
   * Each block is converted only when present, and a null one stays null. The method id is
   * compared with null explicitly, so an id of 0 would still reach fromId.
   */
  static from(row: {
    paymentType: number | null;
    cashPaymentInfo: CashPaymentRow | null;
    chequePaymentInfo: ChequePaymentRow | null;
    accountPaymentInfo: AccountPaymentRow | null;
    exchangePaymentInfo: ExchangePaymentRow | null;
    uncertainPaymentInfo: ExchangePaymentRow | null;
  }): StoredPaymentBlocks {
    // The cast is needed because the literal lacks the payment getter and loadInto; the
    // constructor reads only the six data fields, so a plain object is enough.
    return new StoredPaymentBlocks({
      paymentType:
        row.paymentType === null ? null : IncomePaymentMethodEnum.fromId(row.paymentType),
      cashPaymentInfo:
        row.cashPaymentInfo && PaymentInfoModelByCashModel.fromJson(row.cashPaymentInfo),
      chequePaymentInfo:
        row.chequePaymentInfo && PaymentInfoModelByChequeModel.from(row.chequePaymentInfo),
      accountPaymentInfo:
        row.accountPaymentInfo && PaymentInfoModelByAccountModel.fromJson(row.accountPaymentInfo),
      exchangePaymentInfo:
        row.exchangePaymentInfo &&
        PaymentInfoModelByExchangeAndUncertainModel.fromJson(row.exchangePaymentInfo),
      uncertainPaymentInfo:
        row.uncertainPaymentInfo &&
        PaymentInfoModelByExchangeAndUncertainModel.fromJson(row.uncertainPaymentInfo),
    } as StoredPaymentBlocks);
  }

  /** The record of the payment's own method: its payer, amount and payment date. */
  get payment():
    | PaymentInfoModelByCashModel
    | PaymentInfoModelByChequeModel
    | PaymentInfoModelByAccountModel
    | PaymentInfoModelByExchangeAndUncertainModel
    | null {
    // Compares ids rather than method objects. With method cash and both a cash and a cheque block
    // stored, this gives the cash block. The result is null when no method is set, and also when
    // the chosen method's own block is absent.
    switch (this.paymentType?.id) {
      case IncomePaymentMethodEnum.cheque.id:
        return this.chequePaymentInfo;
      case IncomePaymentMethodEnum.cash.id:
        return this.cashPaymentInfo;
      case IncomePaymentMethodEnum.accountByAccount.id:
        return this.accountPaymentInfo;
      case IncomePaymentMethodEnum.exchange.id:
        // Exchange and uncertain share one model class but keep separate slots, so the method must
        // pick between them.
        return this.exchangePaymentInfo;
      case IncomePaymentMethodEnum.uncertain.id:
        return this.uncertainPaymentInfo;
      default:
        return null;
    }
  }

  /**
   * Fills a form's payment section from the stored blocks: the method, the day and the entry of
   * each method stored, which the cards show and an unchanged save sends back as stored.
   */
  loadInto(payment: PaymentEntryState): void {
    // A missing block gives undefined here, and the && below passes that on instead of building an
    // empty entry.
    const cash = this.cashPaymentInfo?.fields;
    const transfer = this.accountPaymentInfo?.fields;
    // Exchange and uncertain blocks have no entry of their own in this call; they contribute only
    // the payment date, through the payment getter, when theirs is the chosen method. The transfer
    // entry also carries its own block's date, whatever the method. Its constructor takes
    // positional arguments, with source before destination, so their order must be kept.
    payment.loadStored({
      method: this.paymentType,
      paymentDate: this.payment?.fields.paymentDate ?? null,
      cash:
        cash &&
        new CashPaymentItemViewModel(cash.payerFullName, cash.receiverFullName, cash.receiptNumber),
      cheque: this.chequePaymentInfo?.fields,
      transfer:
        transfer &&
        new AccountPaymentInfoForEditViewModel(
          transfer.sourceAccountId,
          transfer.sourceAccountNumber,
          transfer.sourceOwnersName,
          transfer.destinationAccountId,
          transfer.destinationAccountNumber,
          transfer.destinationOwnersName,
          transfer.paymentDate,
          transfer.amount,
          transfer.payer,
        ),
    });
  }
}
