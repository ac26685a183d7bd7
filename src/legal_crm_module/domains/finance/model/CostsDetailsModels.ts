import { readContract } from '@/contracts/contract.ts';
import { costsDetailsContract } from '@/contracts/financeAccounts.ts';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import {
  type FinanceEnumMember,
  FinancialActorTypeEnum,
  PaymentMethodEnum,
} from './FinanceEnums.ts';
import type { PlainPaymentInfoViewModel } from './IncomeViewModels.ts';
import {
  AccountPaymentInfoViewModel,
  CashPaymentInfoViewModel,
  ChequePaymentInfoViewModel,
} from './PaymentDetailBlocks.ts';
import type { StakeHolderModel } from './PaymentModels.ts';

/**
 * The beneficiaries' kinds, each once, in the order they first appear, "Lawyer/ Law firm"; no
 * more than `most` of them when given.
 */
export function kindsLine(kinds: readonly FinanceEnumMember[], most?: number): string {
  const titles: string[] = [];
  for (const kind of kinds) if (!titles.includes(kind.title)) titles.push(kind.title);
  return titles.slice(0, most).join('/ ');
}

/** The block of the method a payment was made by: the one the details pages show. */
export type PaidBlock =
  | { method: 'cash'; block: CashPaymentInfoViewModel }
  | { method: 'cheque'; block: ChequePaymentInfoViewModel }
  | { method: 'account'; block: AccountPaymentInfoViewModel }
  /** An offset, or a payment of unknown method: nothing of its own to show. */
  | { method: 'other'; block: PlainPaymentInfoViewModel };

/** One registered cost as its details page shows it. */
export class CostsDetailsViewModel {
  constructor(
    readonly costTitle: string,
    readonly paymentId: string,
    readonly paymentType: FinanceEnumMember,
    /** The kinds of the beneficiaries, as the reply lists them. */
    readonly stakeholders: readonly FinanceEnumMember[],
    readonly description: string | null,
    readonly documents: readonly LegalCrmDocumentModel[],
    readonly cheque: ChequePaymentInfoViewModel | null,
    readonly cash: CashPaymentInfoViewModel | null,
    readonly account: AccountPaymentInfoViewModel | null,
  ) {}

  static fromJson(json: unknown): CostsDetailsViewModel {
    const row = readContract(costsDetailsContract, json);
    return new CostsDetailsViewModel(
      row.costTitle,
      row.paymentId,
      PaymentMethodEnum.fromId(row.paymentType),
      row.stakeholders.map((id) => FinancialActorTypeEnum.fromId(id)),
      row.description,
      row.documents.map(LegalCrmDocumentModel.from),
      row.chequePaymentInfo ? ChequePaymentInfoViewModel.from(row.chequePaymentInfo) : null,
      row.cashPaymentInfo ? CashPaymentInfoViewModel.from(row.cashPaymentInfo) : null,
      row.accountPaymentInfo ? AccountPaymentInfoViewModel.fromJson(row.accountPaymentInfo) : null,
    );
  }

  /** The block "paymentType" names, when the reply carries it. */
  get paidBlock(): PaidBlock | null {
    if (this.paymentType === PaymentMethodEnum.cheque) {
      return this.cheque ? { method: 'cheque', block: this.cheque } : null;
    }
    if (this.paymentType === PaymentMethodEnum.accountByAccount) {
      return this.account ? { method: 'account', block: this.account } : null;
    }
    return this.cash ? { method: 'cash', block: this.cash } : null;
  }

  /** The paid amount as whole tomans in plain digits ("0" without a block). */
  get amountText(): string {
    const block = this.paidBlock?.block;
    return block ? String(Math.trunc(block.amount)) : '0';
  }

  get payer(): StakeHolderModel | null {
    return this.paidBlock?.block.payer ?? null;
  }

  get paymentDate(): GregorianDate | null {
    return this.paidBlock?.block.paymentDate ?? null;
  }

  get beneficiaryLine(): string {
    return kindsLine(this.stakeholders);
  }
}
