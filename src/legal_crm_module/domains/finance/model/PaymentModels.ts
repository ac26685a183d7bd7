import { readContract } from '@/contracts/contract.ts';
import {
  type AccountPaymentForEditRow,
  type AccountPaymentRow,
  accountPaymentContract,
  accountPaymentForEditContract,
  type CashPaymentRow,
  type ChequePaymentRow,
  cashPaymentContract,
  chequePaymentContract,
  type ExchangePaymentRow,
  exchangePaymentContract,
  type FinancePersonRow,
  type FinanceTitleRow,
  financePersonContract,
  financeTitleContract,
  type IncomeInstallmentRow,
  incomeInstallmentContract,
  type StakeHolderRow,
  stakeHolderContract,
} from '@/contracts/finance.ts';
import type { DocumentBody } from '@/contracts/shared.ts';
import { FirmDay } from '@/dates/firm/firmDay.ts';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { DocumentViewModel } from '@/legal_crm_module/common/models/DocumentViewModel.ts';
import { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import { MobileModel } from '@/legal_crm_module/common/models/MobileModel.ts';
import { type ClientType, ClientTypeEnum } from '@/legal_crm_module/domains/client';
import {
  type FinanceEnumMember,
  type FinancialActorType,
  FinancialActorTypeEnum,
  type StakeHolderType,
} from './FinanceEnums.ts';

const dateOf = (text: string) => FirmDay.read(text);
const dateText = (date: GregorianDate) => FirmDay.write(date);
/** The payer, date and documents of a read payment record, as the models hold them. */
function recordOf<
  R extends CashPaymentRow | ChequePaymentRow | AccountPaymentRow | ExchangePaymentRow,
>(row: R) {
  return {
    ...row,
    payer: StakeHolderModel.from(row.payer),
    paymentDate: dateOf(row.paymentDate),
    documents: row.documents.map(LegalCrmDocumentModel.from),
  };
}
const documentBodies = (documents: readonly LegalCrmDocumentModel[]): DocumentBody[] =>
  documents.map((d) => d.toJson());

/** The written form of a stake-holder: the actor may be unset, and is then null. */
export interface StakeHolderBody {
  financialActor: number | null;
  clientId: string | null;
  lawyerId: string | null;
}

/** A reference to a person, or to the firm, who pays for or benefits from a finance record. */
export class StakeHolderModel {
  constructor(
    readonly financialActor: FinancialActorType | null,
    readonly clientId: string | null = null,
    readonly lawyerId: string | null = null,
  ) {}

  /** The firm as beneficiary, or as payer: neither id. */
  static lawFirm(): StakeHolderModel {
    return new StakeHolderModel(FinancialActorTypeEnum.lawFirm);
  }

  static fromJson(json: unknown): StakeHolderModel {
    return StakeHolderModel.from(readContract(stakeHolderContract, json));
  }

  static from(row: StakeHolderRow): StakeHolderModel {
    return new StakeHolderModel(
      FinancialActorTypeEnum.fromId(row.financialActor),
      row.clientId,
      row.lawyerId,
    );
  }

  toJson(): StakeHolderBody {
    return {
      financialActor: this.financialActor?.id ?? null,
      clientId: this.clientId,
      lawyerId: this.lawyerId,
    };
  }
}

/** What every payment record holds besides its own fields. */
interface PaymentRecordFields {
  payer: StakeHolderModel;
  amount: number;
  paymentDate: GregorianDate;
  documents: readonly LegalCrmDocumentModel[];
  description: string | null;
}

export interface CashPaymentFields extends PaymentRecordFields {
  payerFullName: string;
  receiverFullName: string;
  receiptNumber: string | null;
}

/** A cash payment. */
export class PaymentInfoModelByCashModel {
  constructor(readonly fields: CashPaymentFields) {}

  get payer(): StakeHolderModel {
    return this.fields.payer;
  }

  static fromJson(json: unknown): PaymentInfoModelByCashModel {
    return new PaymentInfoModelByCashModel(recordOf(readContract(cashPaymentContract, json)));
  }

  toJson() {
    const f = this.fields;
    return {
      payerFullName: f.payerFullName,
      receiverFullName: f.receiverFullName,
      receiptNumber: f.receiptNumber,
      payer: f.payer.toJson(),
      amount: f.amount,
      paymentDate: dateText(f.paymentDate),
      documents: documentBodies(f.documents),
      description: f.description,
    };
  }
}

/** The texts of a cheque, as its dialog takes them. */
export interface ChequeEntryFields {
  accountHolderName: string | null;
  chequeHolderName: string;
  chequeDate: GregorianDate;
  nationalId: string | null;
  bankName: string | null;
  chequeNumber: string | null;
  chequeSerie: string | null;
  chequeSerial: string | null;
}

export interface ChequePaymentFields extends ChequeEntryFields, PaymentRecordFields {}

/** A payment by cheque. */
export class PaymentInfoModelByChequeModel {
  constructor(readonly fields: ChequePaymentFields) {}

  get payer(): StakeHolderModel {
    return this.fields.payer;
  }

  static fromJson(json: unknown): PaymentInfoModelByChequeModel {
    const row = readContract(chequePaymentContract, json);
    return PaymentInfoModelByChequeModel.from(row);
  }

  static from(row: ChequePaymentRow): PaymentInfoModelByChequeModel {
    return new PaymentInfoModelByChequeModel({
      ...recordOf(row),
      chequeDate: dateOf(row.chequeDate),
    });
  }

  toJson() {
    const f = this.fields;
    return {
      accountHolderName: f.accountHolderName,
      chequeHolderName: f.chequeHolderName,
      chequeDate: dateText(f.chequeDate),
      nationalId: f.nationalId,
      bankName: f.bankName,
      chequeNumber: f.chequeNumber,
      chequeSerie: f.chequeSerie,
      chequeSerial: f.chequeSerial,
      payer: f.payer.toJson(),
      amount: f.amount,
      paymentDate: dateText(f.paymentDate),
      documents: documentBodies(f.documents),
      description: f.description,
    };
  }
}

export interface AccountPaymentFields extends PaymentRecordFields {
  sourceAccountId: number | null;
  sourceAccountNumber: string | null;
  sourceOwnersName: readonly string[];
  destinationAccountId: number | null;
  destinationAccountNumber: string | null;
  destinationOwnersName: readonly string[];
}

/** A transfer from one of the firm's accounts to another. */
export class PaymentInfoModelByAccountModel {
  constructor(readonly fields: AccountPaymentFields) {}

  get payer(): StakeHolderModel {
    return this.fields.payer;
  }

  static fromJson(json: unknown): PaymentInfoModelByAccountModel {
    return new PaymentInfoModelByAccountModel(recordOf(readContract(accountPaymentContract, json)));
  }

  /** The account numbers and owners are the server's to tell; only the two ids are written. */
  toJson() {
    const f = this.fields;
    return {
      sourceAccountId: f.sourceAccountId,
      destinationAccountId: f.destinationAccountId,
      payer: f.payer.toJson(),
      amount: f.amount,
      paymentDate: dateText(f.paymentDate),
      documents: documentBodies(f.documents),
      description: f.description,
    };
  }
}

/** An offset, or a payment by a method not known; both travel in this record. */
export class PaymentInfoModelByExchangeAndUncertainModel {
  constructor(readonly fields: PaymentRecordFields) {}

  get payer(): StakeHolderModel {
    return this.fields.payer;
  }

  static fromJson(json: unknown): PaymentInfoModelByExchangeAndUncertainModel {
    return new PaymentInfoModelByExchangeAndUncertainModel(
      recordOf(readContract(exchangePaymentContract, json)),
    );
  }

  toJson() {
    const f = this.fields;
    return {
      payer: f.payer.toJson(),
      amount: f.amount,
      description: f.description,
      documents: documentBodies(f.documents),
      paymentDate: dateText(f.paymentDate),
    };
  }
}

/** What the cash dialog took: two names and a receipt number (none when it was never stored). */
export class CashPaymentItemViewModel {
  constructor(
    readonly payerFullName: string,
    readonly receiverFullName: string,
    readonly receiptNumber: string | null,
  ) {}
}

/** One side, or both sides, of a transfer: as picked in the account picker or loaded to edit. */
export class AccountPaymentInfoForEditViewModel {
  constructor(
    readonly sourceAccountId: number | null,
    readonly sourceCardNumber: string | null,
    readonly sourceOwnersName: readonly string[],
    readonly destinationAccountId: number | null,
    readonly destinationCardNumber: string | null,
    readonly destinationOwnersName: readonly string[],
    readonly paymentDate: GregorianDate,
    readonly amount: number,
    readonly payer: StakeHolderModel,
  ) {}

  static fromJson(json: unknown): AccountPaymentInfoForEditViewModel {
    return AccountPaymentInfoForEditViewModel.from(
      readContract(accountPaymentForEditContract, json),
    );
  }

  static from(row: AccountPaymentForEditRow): AccountPaymentInfoForEditViewModel {
    return new AccountPaymentInfoForEditViewModel(
      row.sourceAccountId,
      row.sourceCardNumber,
      row.sourceOwnersName,
      row.destinationAccountId,
      row.destinationCardNumber,
      row.destinationOwnersName,
      dateOf(row.paymentDate),
      row.amount,
      StakeHolderModel.from(row.payer),
    );
  }
}

/**
 * A lawyer or client of a dossier (or, read by the misc pages' `MiscCostPayerViewModel`, of the
 * firm) who can be chosen as payer or beneficiary. The pickers stamp a chosen person with its
 * kind and its role, so the page knows what it holds.
 */
export class DossierCostPayerViewModel {
  constructor(
    readonly id: string,
    readonly avatar: DocumentViewModel | null,
    readonly name: string,
    readonly mobile: MobileModel,
    readonly clientType: ClientType | null,
    readonly payerType: FinancialActorType | null = null,
    readonly stakeholderType: StakeHolderType | null = null,
  ) {}

  static fromJson(json: unknown): DossierCostPayerViewModel {
    return DossierCostPayerViewModel.from(readContract(financePersonContract, json));
  }

  static from(row: FinancePersonRow): DossierCostPayerViewModel {
    return new DossierCostPayerViewModel(
      row.id,
      row.avatar === null ? null : DocumentViewModel.from(row.avatar),
      row.name,
      MobileModel.from(row.mobile),
      row.clientType === null ? null : ClientTypeEnum.fromId(row.clientType),
    );
  }

  /** The firm's place among the beneficiaries: no id, no name. */
  static lawFirmEntry(role: StakeHolderType): DossierCostPayerViewModel {
    return new DossierCostPayerViewModel(
      '',
      null,
      '',
      new MobileModel('', ''),
      null,
      FinancialActorTypeEnum.lawFirm,
      role,
    );
  }

  /** Both values are replaced, also by none. */
  copyWith(
    payerType: FinancialActorType | null,
    stakeholderType: StakeHolderType | null,
  ): DossierCostPayerViewModel {
    return new DossierCostPayerViewModel(
      this.id,
      this.avatar,
      this.name,
      this.mobile,
      this.clientType,
      payerType,
      stakeholderType,
    );
  }
}

/**
 * A person of the dossier on the income pages; besides the cost person's stamps it knows the
 * kind of beneficiary it was chosen as (a lawyer or the firm, never a client).
 */
export class DossierIncomePayerViewModel extends DossierCostPayerViewModel {
  constructor(
    person: DossierCostPayerViewModel,
    readonly beneficiaryType: FinanceEnumMember | null = null,
  ) {
    super(
      person.id,
      person.avatar,
      person.name,
      person.mobile,
      person.clientType,
      person.payerType,
      person.stakeholderType,
    );
  }

  static override fromJson(json: unknown): DossierIncomePayerViewModel {
    return new DossierIncomePayerViewModel(DossierCostPayerViewModel.fromJson(json));
  }

  /** The role is always replaced; a kind that is not given keeps the one held. */
  stamped(
    stakeholderType: StakeHolderType,
    kinds: { beneficiaryType?: FinanceEnumMember; payerType?: FinancialActorType } = {},
  ): DossierIncomePayerViewModel {
    return new DossierIncomePayerViewModel(
      new DossierCostPayerViewModel(
        this.id,
        this.avatar,
        this.name,
        this.mobile,
        this.clientType,
        kinds.payerType ?? this.payerType,
        stakeholderType,
      ),
      kinds.beneficiaryType ?? this.beneficiaryType,
    );
  }
}

/** A cost or income title of a category; users may add their own. */
export class FinanceTitleModel {
  constructor(
    readonly id: number | null,
    readonly title: string,
    readonly isDefault: boolean,
  ) {}

  static fromJson(json: unknown): FinanceTitleModel {
    return FinanceTitleModel.from(readContract(financeTitleContract, json));
  }

  static from(row: FinanceTitleRow): FinanceTitleModel {
    return new FinanceTitleModel(row.id, row.title, row.isDefault);
  }
}

/** A cost title; a new one carries its category's id, which it is written with. */
export class CostTitleModel extends FinanceTitleModel {
  static override fromJson(json: unknown): CostTitleModel {
    return CostTitleModel.from(readContract(financeTitleContract, json));
  }

  static override from(row: FinanceTitleRow): CostTitleModel {
    return new CostTitleModel(row.id, row.title, row.isDefault);
  }

  toJson(): { title: string; costCategory: number | null } {
    return { title: this.title, costCategory: this.id };
  }
}

/** An income title; written as a cost title is, under "category". */
export class IncomeTitleModel extends FinanceTitleModel {
  static override fromJson(json: unknown): IncomeTitleModel {
    return IncomeTitleModel.from(readContract(financeTitleContract, json));
  }

  static override from(row: FinanceTitleRow): IncomeTitleModel {
    return new IncomeTitleModel(row.id, row.title, row.isDefault);
  }

  toJson(): { title: string; category: number | null } {
    return { title: this.title, category: this.id };
  }
}

/** One due date of an instalment plan; its amounts are whole tomans. */
export class IncomeInstallmentsModel {
  constructor(
    readonly date: GregorianDate,
    readonly amount: number,
    readonly paidedAmount: number | null = null,
    readonly id: number | null = null,
  ) {}

  static fromJson(json: unknown): IncomeInstallmentsModel {
    const row: IncomeInstallmentRow = readContract(incomeInstallmentContract, json);
    return new IncomeInstallmentsModel(dateOf(row.date), row.amount, row.paidedAmount, row.id);
  }

  toJson(): { date: string; amount: number } {
    return { date: dateText(this.date), amount: this.amount };
  }
}
