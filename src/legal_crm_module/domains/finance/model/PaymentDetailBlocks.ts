/*
 * Turns the JSON of a payment's cheque, cash or transfer block into read-only view models. Each
 * fromJson first passes the untyped JSON through readContract, then builds the model from the
 * typed row, with day texts read through FirmDay and the payer row wrapped as a StakeHolderModel.
 * The cheque and cash models also accept a row that is already typed; the transfer model starts
 * from JSON only.
 */
import { readContract } from '@/contracts/contract.ts';
import {
  type AccountPaymentInfoRow,
  accountPaymentInfoContract,
  type CashPaymentInfoRow,
  type ChequePaymentInfoRow,
  cashPaymentInfoContract,
  chequePaymentInfoContract,
} from '@/contracts/finance.ts';
import { FirmDay } from '@/dates/firm/firmDay.ts';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { StakeHolderModel } from './PaymentModels.ts';

/**
 * One reader for the days of the three blocks, so a change of date format is made here alone.
 */
const dateOf = (text: string) => FirmDay.read(text);

/** The cheque block of a details or edit reply. */
export class ChequePaymentInfoViewModel {
  /**
   * The row type leaves out both dates and the payer, so callers can reach them only in converted
   * form.
   */
  constructor(
    readonly row: Omit<ChequePaymentInfoRow, 'chequeDate' | 'paymentDate' | 'payer'>,
    readonly chequeDate: GregorianDate,
    readonly paymentDate: GregorianDate,
    readonly payer: StakeHolderModel,
  ) {}

  /**
   * The amount stays inside the row; this getter lets a cheque be read like the other two blocks,
   * where amount is a field.
   */
  get amount(): number {
    return this.row.amount;
  }

  static fromJson(json: unknown): ChequePaymentInfoViewModel {
    return ChequePaymentInfoViewModel.from(readContract(chequePaymentInfoContract, json));
  }

  static from(row: ChequePaymentInfoRow): ChequePaymentInfoViewModel {
    // Taking the three fields out here keeps their raw values out of rest at run time too, not
    // just in its type.
    const { chequeDate, paymentDate, payer, ...rest } = row;
    return new ChequePaymentInfoViewModel(
      rest,
      dateOf(chequeDate),
      dateOf(paymentDate),
      StakeHolderModel.from(payer),
    );
  }
}

/** The cash block of a details or edit reply. */
export class CashPaymentInfoViewModel {
  constructor(
    readonly payerFullName: string,
    readonly receiverFullName: string,
    readonly receiptNumber: string | null,
    readonly paymentDate: GregorianDate,
    readonly amount: number,
    readonly payer: StakeHolderModel,
  ) {}

  static fromJson(json: unknown): CashPaymentInfoViewModel {
    return CashPaymentInfoViewModel.from(readContract(cashPaymentInfoContract, json));
  }

  /**
   * Runs no contract check, so the row must already have the contract's shape. A null receipt
   * number stays null.
   */
  static from(row: CashPaymentInfoRow): CashPaymentInfoViewModel {
    return new CashPaymentInfoViewModel(
      row.payerFullName,
      row.receiverFullName,
      row.receiptNumber,
      dateOf(row.paymentDate),
      row.amount,
      StakeHolderModel.from(row.payer),
    );
  }
}

/** The transfer block of a details reply. */
export class AccountPaymentInfoViewModel {
  /**
   * Either account number may be null, while the owners are lists on both sides, so a reader can
   * loop over them without a null check.
   */
  constructor(
    readonly sourceAccountNumber: string | null,
    readonly sourceBankAccountOwners: readonly string[],
    readonly destinationAccountNumber: string | null,
    readonly destinationBankAccountOwners: readonly string[],
    readonly paymentDate: GregorianDate,
    readonly amount: number,
    readonly payer: StakeHolderModel,
  ) {}

  static fromJson(json: unknown): AccountPaymentInfoViewModel {
    const row: AccountPaymentInfoRow = readContract(accountPaymentInfoContract, json);
    return new AccountPaymentInfoViewModel(
      row.sourceAccountNumber,
      row.sourceBankAccountOwners,
      row.destinationAccountNumber,
      row.destinationBankAccountOwners,
      dateOf(row.paymentDate),
      row.amount,
      StakeHolderModel.from(row.payer),
    );
  }
}
