import { makeObservable, observableRef, runInAction } from 'mobx';
import type {
  AddCostByAccountBody,
  AddCostByCashBody,
  AddCostByChequeBody,
  EditCostByAccountBody,
  EditCostByCashBody,
  EditCostByChequeBody,
  StoredDossierCostRow,
} from '@/contracts/finance.ts';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import { type FinanceEnumMember, type PaymentMethod, PaymentMethodEnum } from './FinanceEnums.ts';
import {
  type FinanceMethodPath,
  FinancePaymentFormController,
  financeDayText,
} from './FinanceFormController.ts';
import { CashPaymentInfoViewModel, ChequePaymentInfoViewModel } from './PaymentDetailBlocks.ts';
import {
  AccountPaymentInfoForEditViewModel,
  CashPaymentItemViewModel,
  CostTitleModel,
  StakeHolderModel,
} from './PaymentModels.ts';
import type { FinancePerson } from './StakeholderState.ts';
import type { TitleOps } from './TitleChooserState.ts';

/** The payment record of the chosen method, as every cost body nests it under "paymentInfo". */
export type CostPaymentInfo =
  | AddCostByCashBody['paymentInfo']
  | AddCostByChequeBody['paymentInfo']
  | AddCostByAccountBody['paymentInfo'];

export type CostMethodPath = Extract<FinanceMethodPath, 'cash' | 'cheque' | 'account'>;

/** The title requests of a cost category, shared by the dossier and the misc cost forms. */
export interface CostTitleRequests {
  fetchAllCostTitles(categoryId: number): Promise<Either<string, CostTitleModel[]>>;
  addCostTitle(title: CostTitleModel): Promise<Either<string, number>>;
  deleteTitleCost(titleId: number): Promise<Either<string, unknown>>;
}

/** The rows a stored cost is read from: the dossier's reply, or the misc one without a dossier. */
export type StoredCostRow = Omit<StoredDossierCostRow, 'dossierId'>;

/** A stored cost, as its edit form fills itself from it: one block, the one of its method. */
export class StoredCostViewModel {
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

  static fromRow(row: StoredCostRow): StoredCostViewModel {
    return new StoredCostViewModel(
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

  /** The block of the cost's own method: its amount, date and payer; none when it is missing. */
  get payment(): {
    amount: number;
    paymentDate: CashPaymentInfoViewModel['paymentDate'];
    payer: StakeHolderModel;
  } | null {
    if (this.paymentType === PaymentMethodEnum.cheque) return this.chequePaymentInfo;
    if (this.paymentType === PaymentMethodEnum.cash) return this.cashPaymentInfo;
    return this.accountPaymentInfo;
  }
}

/** The titles of a cost category; a new one is written with the category's id. */
export function costTitleOps(
  titles: CostTitleRequests,
  category: FinanceEnumMember,
): TitleOps<CostTitleModel> {
  return {
    fetch: () => titles.fetchAllCostTitles(category.id),
    add: (text) => titles.addCostTitle(new CostTitleModel(category.id, text, false)),
    remove: (id) => titles.deleteTitleCost(id),
    build: (id, text) => new CostTitleModel(id, text, false),
  };
}

/**
 * The whole state of a page that records a cost of one category, or edits one: the finance
 * payment form with the cost's titles, paid by cheque, cash or a transfer. Where the cost
 * belongs (a dossier, or no dossier) and who may be named are the subclasses' to say.
 */
export abstract class CostFormController<
  P extends FinancePerson,
> extends FinancePaymentFormController<P, CostTitleModel> {
  protected readonly _missingTitleKey = 'crm_module_finance_enter_title_cost';
  /** A loaded cost's payer who is no longer offered: the payer must be chosen again. */
  unresolvedPayer: StakeHolderModel | null = null;

  constructor(
    readonly category: FinanceEnumMember,
    titles: CostTitleRequests,
    firmEntry: () => P,
    goBack?: () => void,
  ) {
    super({ titles: costTitleOps(titles, category), firmEntry, goBack });
    makeObservable(this, { unresolvedPayer: observableRef });
  }

  /** A cost is paid by cheque, cash or a transfer only. */
  protected override get _method(): CostMethodPath {
    return super._method as CostMethodPath;
  }

  protected _paymentInfo(amount: number, paymentDate: GregorianDate): CostPaymentInfo {
    return this.paymentInfo(amount, paymentDate) as CostPaymentInfo;
  }

  protected override get _stakeholders() {
    return super._stakeholders as AddCostByCashBody['stakeholders'];
  }

  /**
   * A stored cost into the form, its people looked up among those offered (each stamped as a
   * beneficiary of its kind). A payer no longer offered is told and must be chosen again; a
   * beneficiary no longer offered is kept and sent back as stored.
   */
  protected _fillFromStored(
    cost: StoredCostViewModel,
    lawyers: readonly P[],
    clients: readonly P[],
  ): void {
    const block = cost.payment;
    this.title.selectById(cost.costTitleId);
    if (block) this.amount.load(block.amount);
    this.descriptionController.text = cost.description ?? '';
    const payer = block?.payer ?? new StakeHolderModel(null);
    const unresolved = this.people.load(payer, cost.stakeholders, lawyers, clients);
    this.files.showStored(cost.documents);
    runInAction(() => {
      this.unresolvedPayer = unresolved.includes(payer) ? payer : null;
    });
    const cash = cost.cashPaymentInfo;
    const cheque = cost.chequePaymentInfo;
    this.payment.loadStored({
      method: cost.paymentType,
      paymentDate: block?.paymentDate ?? null,
      cash:
        cash &&
        new CashPaymentItemViewModel(cash.payerFullName, cash.receiverFullName, cash.receiptNumber),
      cheque: cheque && { ...cheque.row, chequeDate: cheque.chequeDate },
      transfer: cost.accountPaymentInfo,
    });
  }

  /** The edit body of the chosen method; the cheque's carries no top-level date or amount. */
  editBody(costTitleId: number, amount: number, paymentDate: GregorianDate) {
    const paymentInfo = this._paymentInfo(amount, paymentDate);
    const newDocuments = this._newDocuments;
    const deletedDocuments = this.files.deletedRecordIds;
    const stakeholders = this._stakeholders;
    const description = this._description;
    const method = this._method;
    if (method === 'cheque') {
      return {
        costTitleId,
        description,
        stakeholders,
        newDocuments,
        deletedDocuments,
        paymentInfo,
      } as EditCostByChequeBody;
    }
    const top = { costTitleId, paymentDate: financeDayText(paymentDate), amount };
    if (method === 'cash') {
      return {
        ...top,
        stakeholders,
        newDocuments,
        deletedDocuments,
        description,
        paymentInfo,
      } as EditCostByCashBody;
    }
    return {
      ...top,
      description,
      stakeholders,
      newDocuments,
      deletedDocuments,
      paymentInfo,
    } as EditCostByAccountBody;
  }
}
