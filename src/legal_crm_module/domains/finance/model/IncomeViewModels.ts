import { readContract } from '@/contracts/contract.ts';
import {
  type DirectIncomeRow,
  type DueDateListItemRow,
  type IncomeCategoryTileRow,
  type InstallmentIncomeRow,
  type InstallmentPaymentItemRow,
  incomeByInstallmentDetailsContract,
  incomeDetailsContract,
  incomeDossierInfoContract,
  incomeDueInfoContract,
  installmentPaymentDetailsContract,
  installmentsIncomeInfoContract,
} from '@/contracts/incomes.ts';
import { FirmDay } from '@/dates/firm/firmDay.ts';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import { DossierTypeEnum } from '@/legal_crm_module/domains/dossier';
import { kindsLine, type PaidBlock } from './CostsDetailsModels.ts';
import {
  DueDateStatusEnum,
  type FinanceEnumMember,
  FinancialActorTypeEnum,
  IncomeCategoriesEnum,
  IncomePaymentMethodEnum,
} from './FinanceEnums.ts';
import {
  AccountPaymentInfoViewModel,
  CashPaymentInfoViewModel,
  ChequePaymentInfoViewModel,
} from './PaymentDetailBlocks.ts';
import { StakeHolderModel } from './PaymentModels.ts';

const dateOf = (text: string) => FirmDay.read(text);

/** The dossier on top of the income pages, with the sum of all its incomes. */
export class IncomeDossierInfoViewModel {
  constructor(
    readonly creationDate: GregorianDate,
    readonly totalIncome: number,
    readonly clientName: readonly string[],
    readonly lawyers: readonly string[],
    readonly subject: string | null,
    readonly dossierType: DossierTypeEnum | null,
  ) {}

  static fromJson(json: unknown): IncomeDossierInfoViewModel {
    const row = readContract(incomeDossierInfoContract, json);
    return new IncomeDossierInfoViewModel(
      dateOf(row.creationDate),
      row.totalIncome,
      row.clientName,
      row.lawyers,
      row.subject,
      row.dossierType === null ? null : DossierTypeEnum.fromId(row.dossierType),
    );
  }
}

/** One income category's tile; an unknown category reads as "other incomes". */
export class IncomeCategoryTileViewModel {
  constructor(
    readonly incomeCategory: FinanceEnumMember,
    readonly incomeCount: number,
    readonly totalAmount: number,
  ) {}

  static from(row: IncomeCategoryTileRow): IncomeCategoryTileViewModel {
    return new IncomeCategoryTileViewModel(
      IncomeCategoriesEnum.fromId(row.incomeCategory),
      row.incomeCount,
      row.totalAmount,
    );
  }
}

/** An income paid at once, in its category's list. */
export class DirectIncomeListViewModel {
  constructor(
    readonly id: number,
    readonly incomeTitle: string,
    readonly paymentDate: GregorianDate,
    readonly financialActor: FinanceEnumMember,
    readonly amount: number,
    readonly paymentType: FinanceEnumMember,
  ) {}

  static from(row: DirectIncomeRow): DirectIncomeListViewModel {
    return new DirectIncomeListViewModel(
      row.id,
      row.incomeTitle,
      dateOf(row.paymentDate),
      FinancialActorTypeEnum.fromId(row.financialActor),
      row.amount,
      IncomePaymentMethodEnum.fromId(row.paymentType),
    );
  }
}

/** A plan of due dates, in its category's list. */
export class InstallmentIncomeListViewModel {
  constructor(
    readonly id: number,
    readonly totalAmount: number,
    readonly incomeTitle: string,
    readonly installmentCount: number,
    readonly receivedAmount: number,
    readonly remindAmount: number,
  ) {}

  static from(row: InstallmentIncomeRow): InstallmentIncomeListViewModel {
    return new InstallmentIncomeListViewModel(
      row.id,
      row.totalAmount,
      row.incomeTitle,
      row.installmentCount,
      row.receivedAmount,
      row.remindAmount,
    );
  }
}

/** An offset, or a payment of unknown method: the amount, the day and who paid. */
export class PlainPaymentInfoViewModel {
  constructor(
    readonly paymentDate: GregorianDate,
    readonly amount: number,
    readonly payer: StakeHolderModel,
  ) {}
}

type PaymentBlockRows = ReturnType<typeof readContract<typeof installmentPaymentDetailsContract>>;

/**
 * The block of a payment's own method, read from a details reply: an income paid at once and a
 * payment against a due date carry the same five blocks. An absent block is none.
 */
function paidBlockOf(
  method: FinanceEnumMember,
  rows: Pick<PaymentBlockRows, 'cashPaymentInfo' | 'chequePaymentInfo' | 'accountPaymentInfo'> &
    Pick<PaymentBlockRows, 'exchangePaymentInfo' | 'uncertainPaymentInfo'>,
): { paid: PaidBlock | null; description: string | null } {
  const { cheque, cash, accountByAccount, exchange } = IncomePaymentMethodEnum;
  const plain = (row: PaymentBlockRows['exchangePaymentInfo']) =>
    row && {
      paid: {
        method: 'other' as const,
        block: new PlainPaymentInfoViewModel(
          dateOf(row.paymentDate),
          row.amount,
          StakeHolderModel.from(row.payer),
        ),
      },
      description: row.description,
    };
  if (method === cheque && rows.chequePaymentInfo) {
    const row = rows.chequePaymentInfo;
    return {
      paid: { method: 'cheque', block: ChequePaymentInfoViewModel.from(row) },
      description: row.description,
    };
  }
  if (method === cash && rows.cashPaymentInfo) {
    const row = rows.cashPaymentInfo;
    return {
      paid: { method: 'cash', block: CashPaymentInfoViewModel.from(row) },
      description: row.description,
    };
  }
  if (method === accountByAccount && rows.accountPaymentInfo) {
    const row = rows.accountPaymentInfo;
    return {
      paid: { method: 'account', block: AccountPaymentInfoViewModel.fromJson(row) },
      description: row.description ?? null,
    };
  }
  const other = method === exchange ? rows.exchangePaymentInfo : rows.uncertainPaymentInfo;
  if (method === exchange || method === IncomePaymentMethodEnum.uncertain) {
    return plain(other) ?? { paid: null, description: null };
  }
  return { paid: null, description: null };
}

/** What a details page shows of one payment: its method's block and the figures read from it. */
export abstract class PaidPaymentDetails {
  constructor(
    readonly paymentType: FinanceEnumMember,
    readonly documents: readonly LegalCrmDocumentModel[],
    readonly paidBlock: PaidBlock | null,
    /** The block's own description; an income's details have one of their own. */
    readonly blockDescription: string | null,
  ) {}

  /** The paid amount as whole tomans ("0" without a block). */
  get amount(): number {
    return Math.trunc(this.paidBlock?.block.amount ?? 0);
  }

  get payer(): StakeHolderModel | null {
    return this.paidBlock?.block.payer ?? null;
  }

  get paymentDate(): GregorianDate | null {
    return this.paidBlock?.block.paymentDate ?? null;
  }
}

/** An income paid at once, as its details page shows it. */
export class IncomeDetailsViewModel extends PaidPaymentDetails {
  constructor(
    readonly incomeTitle: string,
    readonly paymentId: string,
    paymentType: FinanceEnumMember,
    readonly stakeholders: readonly FinanceEnumMember[],
    readonly description: string | null,
    readonly totalAmount: number,
    documents: readonly LegalCrmDocumentModel[],
    paid: { paid: PaidBlock | null; description: string | null },
  ) {
    super(paymentType, documents, paid.paid, paid.description);
  }

  static fromJson(json: unknown): IncomeDetailsViewModel {
    const row = readContract(incomeDetailsContract, json);
    const method = IncomePaymentMethodEnum.fromId(row.paymentType);
    return new IncomeDetailsViewModel(
      row.incomeTitle,
      row.paymentId,
      method,
      row.stakeholders.map((id) => FinancialActorTypeEnum.fromId(id)),
      row.description,
      row.totalAmount,
      row.documents.map(LegalCrmDocumentModel.from),
      paidBlockOf(method, row),
    );
  }

  /** The beneficiaries' kinds, each once, in the order they first appear: "Lawyer/ Law firm". */
  get beneficiaryLine(): string {
    return kindsLine(this.stakeholders);
  }
}

/** A plan, as its details page shows it. */
export class IncomeByInstallmentDetailsViewModel {
  constructor(
    readonly totalAmount: number,
    readonly paidedAmount: number,
    readonly remindAmount: number,
    readonly installmentsCount: number,
    readonly incomeTitle: string,
    readonly description: string | null,
    readonly documents: readonly LegalCrmDocumentModel[],
  ) {}

  static fromJson(json: unknown): IncomeByInstallmentDetailsViewModel {
    const row = readContract(incomeByInstallmentDetailsContract, json);
    return new IncomeByInstallmentDetailsViewModel(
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

/** A plan's totals over its due dates. */
export class InstallmentsIncomeInfoViewModel {
  constructor(
    readonly incomeCategory: FinanceEnumMember,
    readonly totalAmount: number,
    readonly notDueTotalAmount: number,
    readonly paidTotalAmount: number,
    readonly unpaidTotalAmount: number,
  ) {}

  static fromJson(json: unknown): InstallmentsIncomeInfoViewModel {
    const row = readContract(installmentsIncomeInfoContract, json);
    return new InstallmentsIncomeInfoViewModel(
      IncomeCategoriesEnum.fromId(row.incomeCategory),
      row.totalAmount,
      row.notDueTotalAmount,
      row.paidTotalAmount,
      row.unpaidTotalAmount,
    );
  }
}

/** One due date of a plan, with the state the back end gives it. */
export class DueDateListItemViewModel {
  constructor(
    readonly id: number,
    readonly totalAmount: number,
    readonly receivedAmount: number,
    readonly remindAmount: number,
    readonly dueDate: GregorianDate,
    readonly status: FinanceEnumMember,
  ) {}

  static from(row: DueDateListItemRow): DueDateListItemViewModel {
    return new DueDateListItemViewModel(
      row.id,
      row.totalAmount,
      row.receivedAmount,
      row.remindAmount,
      dateOf(row.dueDate),
      DueDateStatusEnum.fromId(row.status),
    );
  }

  /** Only what remains decides whether a payment can be registered. */
  get canPay(): boolean {
    return this.remindAmount > 0;
  }
}

/** The figures of one due date. */
export class IncomeDueInfoViewModel {
  constructor(
    readonly incomeCategory: FinanceEnumMember,
    readonly amount: number,
    readonly paid: number,
    readonly remind: number,
    readonly dueDate: GregorianDate,
  ) {}

  static fromJson(json: unknown): IncomeDueInfoViewModel {
    const row = readContract(incomeDueInfoContract, json);
    return new IncomeDueInfoViewModel(
      IncomeCategoriesEnum.fromId(row.incomeCategory),
      row.amount,
      row.paid,
      row.remind,
      dateOf(row.dueDate),
    );
  }
}

/** One payment made against a due date, as its list names it. */
export class InstallmentPaymentItemViewModel {
  constructor(
    readonly id: string,
    readonly amount: number,
  ) {}

  static from(row: InstallmentPaymentItemRow): InstallmentPaymentItemViewModel {
    return new InstallmentPaymentItemViewModel(row.id, row.amount);
  }
}

/** A payment against a due date, as its opened panel shows it. */
export class InstallmentPaymentDetailsViewModel extends PaidPaymentDetails {
  static fromJson(json: unknown): InstallmentPaymentDetailsViewModel {
    const row = readContract(installmentPaymentDetailsContract, json);
    const method = IncomePaymentMethodEnum.fromId(row.paymentType);
    const paid = paidBlockOf(method, row);
    return new InstallmentPaymentDetailsViewModel(
      method,
      row.documents.map(LegalCrmDocumentModel.from),
      paid.paid,
      paid.description,
    );
  }
}
