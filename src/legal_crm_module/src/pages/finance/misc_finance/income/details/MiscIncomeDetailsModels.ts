/*
 * Reads the two kinds of misc income reply, paid at once and by instalments, into view models for
 * the details page. Each fromJson first passes the raw JSON through its contract, then maps ids to
 * enum members and documents to models. For an income paid at once, the payment type also decides
 * which payment block of the reply is used; the block yields both the method's rows and a common
 * summary of amount, date and payer, from which the amount getter reads.
 */
import { readContract } from '@/contracts/contract.ts';
import {
  miscIncomeByInstallmentDetailsContract,
  miscIncomeDetailsContract,
} from '@/contracts/miscIncomes.ts';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { DateTimeUtils } from '@/legal_crm_module/src/infrastructure/utils/DateTimeUtils.ts';
import {
  kindsLine,
  type PaidBlock,
} from '@/legal_crm_module/src/pages/shared/finance/CostsDetailsModels.ts';
import {
  type FinanceEnumMember,
  FinancialActorTypeEnum,
  IncomePaymentMethodEnum,
} from '@/legal_crm_module/src/pages/shared/finance/FinanceEnums.ts';
import {
  AccountPaymentInfoViewModel,
  CashPaymentInfoViewModel,
  ChequePaymentInfoViewModel,
} from '@/legal_crm_module/src/pages/shared/finance/PaymentDetailBlocks.ts';
import { StakeHolderModel } from '@/legal_crm_module/src/pages/shared/finance/PaymentModels.ts';
import { LegalCrmDocumentModel } from '@/legal_crm_module/src/pages/shared/models/view_model/LegalCrmDocumentModel.ts';

/** What every payment block tells the details page: how much, when, and who paid. */
export interface PaidSummary {
  /**
   * May carry a fraction; the amount getter of the details model cuts it off for display.
   */
  amount: number;
  paymentDate: GregorianDate;
  payer: StakeHolderModel;
}

/** An income paid at once, as its details page shows it. */
export class MiscIncomeDetailsViewModel {
  constructor(
    readonly incomeTitle: string,
    readonly paymentId: string,
    readonly paymentType: FinanceEnumMember,
    readonly stakeholders: readonly FinanceEnumMember[],
    readonly description: string | null,
    readonly totalAmount: number,
    readonly documents: readonly LegalCrmDocumentModel[],
    /** The rows of the method, for cash, cheque and transfer; an offset or unknown has none. */
    readonly paidBlock: PaidBlock | null,
    /** The block of "paymentType", when the reply carries it. */
    readonly paid: PaidSummary | null,
  ) {}

  /**
   * The method and its block must both be there for a branch to be taken. A cheque income without
   * its cheque block falls through to the last branch, fails the method test there, and ends with
   * paidBlock and paid both null. Methods are compared by reference, so this relies on fromId
   * returning the enum's own members. In the cheque branch the amount is written after the spread,
   * so the row's amount wins over one in the block.
   */
  static fromJson(json: unknown): MiscIncomeDetailsViewModel {
    const row = readContract(miscIncomeDetailsContract, json);
    const method = IncomePaymentMethodEnum.fromId(row.paymentType);
    const M = IncomePaymentMethodEnum;
    let paidBlock: PaidBlock | null = null;
    let paid: PaidSummary | null = null;
    if (method === M.cheque && row.chequePaymentInfo) {
      const block = ChequePaymentInfoViewModel.from(row.chequePaymentInfo);
      paidBlock = { method: 'cheque', block };
      paid = { ...block, amount: row.chequePaymentInfo.amount };
    } else if (method === M.accountByAccount && row.accountPaymentInfo) {
      const block = AccountPaymentInfoViewModel.fromJson(row.accountPaymentInfo);
      paidBlock = { method: 'account', block };
      paid = block;
    } else if (method === M.cash && row.cashPaymentInfo) {
      const block = CashPaymentInfoViewModel.from(row.cashPaymentInfo);
      paidBlock = { method: 'cash', block };
      paid = block;
    } else {
      // For a method other than exchange this picks the uncertain block, even for cash or cheque,
      // so the method is tested again below before the block is used. These two methods set the
      // summary alone and leave paidBlock null.
      const other = method === M.exchange ? row.exchangePaymentInfo : row.uncertainPaymentInfo;
      if ((method === M.exchange || method === M.uncertain) && other) {
        paid = {
          amount: other.amount,
          paymentDate: DateTimeUtils.gregorianDateFromUtc(other.paymentDate),
          payer: StakeHolderModel.from(other.payer),
        };
      }
    }
    // The from method of the document model is handed to map unbound, so it must not depend on
    // "this".
    return new MiscIncomeDetailsViewModel(
      row.incomeTitle,
      row.paymentId,
      method,
      row.stakeholders.map((id) => FinancialActorTypeEnum.fromId(id)),
      row.description,
      row.totalAmount,
      row.documents.map(LegalCrmDocumentModel.from),
      paidBlock,
      paid,
    );
  }

  /** The paid amount as whole tomans ("0" without a block). */
  get amount(): number {
    // Cuts towards zero and does not round: 1500.9 gives 1500. With no payment block the result is
    // 0, which looks the same as a stored amount of zero.
    return Math.trunc(this.paid?.amount ?? 0);
  }

  /** Up to three kinds of beneficiary, each once: "Lawyer/ Law firm". */
  get beneficiaryLine(): string {
    return kindsLine(this.stakeholders, 3);
  }
}

/** An income over due dates, as its details page shows it. */
export class MiscIncomeByInstallmentDetailsViewModel {
  constructor(
    readonly totalAmount: number,
    readonly paidedAmount: number,
    readonly remindAmount: number,
    readonly installmentsCount: number,
    readonly incomeTitle: string,
    readonly description: string | null,
    readonly documents: readonly LegalCrmDocumentModel[],
  ) {}

  static fromJson(json: unknown): MiscIncomeByInstallmentDetailsViewModel {
    // The four leading arguments are all numbers, so the compiler would not notice if the paid and
    // remaining amounts changed places.
    const row = readContract(miscIncomeByInstallmentDetailsContract, json);
    return new MiscIncomeByInstallmentDetailsViewModel(
      row.totalAmount,
      row.paidedAmount,
      row.remindAmount,
      row.installmentsCount,
      row.incomeTitle,
      row.description,
      row.documents.map(LegalCrmDocumentModel.from),
    );
  }
}
