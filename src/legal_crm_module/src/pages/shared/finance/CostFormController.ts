import i18next from 'i18next';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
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
import { DateTimeUtils } from '@/legal_crm_module/src/infrastructure/utils/DateTimeUtils.ts';
import { NiloToastManager } from '@/ui_kit/components/overlays/toast/NiloToastManager.ts';
import { NiloTextEditingController } from '@/ui_kit/components/text_field/NiloTextEditingController.ts';
import { NiloExtensions } from '@/ui_kit/engine/navigation/NiloExtensions.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { NiloFormKey } from '@/ui_kit/utils/form/NiloFormKey.ts';
import { FollowUpDocumentsState } from '../follow_up/FollowUpDocumentsState.ts';
import type { EditFormState } from '../mixins/EditFormState.ts';
import { LegalCrmDocumentModel } from '../models/view_model/LegalCrmDocumentModel.ts';
import { type FinanceEnumMember, type PaymentMethod, PaymentMethodEnum } from './FinanceEnums.ts';
import { FinanceDays } from './financeDays.ts';
import { MoneyAmountState } from './MoneyAmountState.ts';
import { CashPaymentInfoViewModel, ChequePaymentInfoViewModel } from './PaymentDetailBlocks.ts';
import { PaymentEntryState } from './PaymentEntryState.ts';
import {
  AccountPaymentInfoForEditViewModel,
  CashPaymentItemViewModel,
  CostTitleModel,
  StakeHolderModel,
} from './PaymentModels.ts';
import { type FinancePerson, StakeholderState } from './StakeholderState.ts';
import { TitleChooserState } from './TitleChooserState.ts';

const blankToNull = (text: string) => (text.trim() === '' ? null : text);
const dayText = (date: GregorianDate) =>
  DateTimeUtils.convertGregorianToUtc(FinanceDays.sentDay(date));

/** The payment record of the chosen method, as every cost body nests it under "paymentInfo". */
export type CostPaymentInfo =
  | AddCostByCashBody['paymentInfo']
  | AddCostByChequeBody['paymentInfo']
  | AddCostByAccountBody['paymentInfo'];

export type CostMethodPath = 'cash' | 'cheque' | 'account';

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

/**
 * The whole state of a page that records a cost of one category, or edits one: the title, the
 * amount, the payer and beneficiaries, the payment and the documents. Where the cost belongs
 * (a dossier, or no dossier) and who may be named are the subclasses' to say.
 */
export abstract class CostFormController<P extends FinancePerson> extends NiloController {
  abstract readonly form: EditFormState;
  abstract readonly submitButtonKey: string;
  readonly title: TitleChooserState<CostTitleModel>;
  readonly amount = new MoneyAmountState();
  readonly people: StakeholderState<P>;
  readonly payment = new PaymentEntryState();
  readonly files = new FollowUpDocumentsState();
  readonly descriptionController = new NiloTextEditingController();
  readonly mainFormKey = new NiloFormKey();
  /** Set by a register tap: the page's fields then show what is missing. */
  showErrors = false;
  /** A loaded cost's payer who is no longer offered: the payer must be chosen again. */
  unresolvedPayer: StakeHolderModel | null = null;
  /** The stored documents by file id, to send the removed ones by their record ids. */
  private _storedDocumentIds = new Map<string, number>();

  constructor(
    readonly category: FinanceEnumMember,
    titles: CostTitleRequests,
    firmEntry: () => P,
    private readonly _goBack: () => void = () => NiloExtensions.niloBack(),
  ) {
    super();
    this.people = new StakeholderState<P>(firmEntry);
    this.title = new TitleChooserState<CostTitleModel>({
      fetch: () => titles.fetchAllCostTitles(this.category.id),
      add: (text) => titles.addCostTitle(new CostTitleModel(this.category.id, text, false)),
      remove: (id) => titles.deleteTitleCost(id),
      build: (id, text) => new CostTitleModel(id, text, false),
    });
    makeObservable(this, { showErrors: observable, unresolvedPayer: observableRef });
  }

  /** The retry of a failed load; a new cost has nothing to load. */
  retryLoad(): void {}

  /** A stored document's file was replaced; a new cost has none. */
  async refreshDocuments(): Promise<void> {}

  /** Register is offered once a payer, a beneficiary and a complete payment are chosen. */
  get canRegister(): boolean {
    return (
      this.people.hasPayer &&
      this.people.hasBeneficiary &&
      this.payment.isComplete &&
      this.form.canSave
    );
  }

  /** The page's register button; a refused register stays here with everything entered. */
  async onModifyCostButtonTap(): Promise<void> {
    runInAction(() => (this.showErrors = true));
    const formValid = this.mainFormKey.currentState?.validate() ?? true;
    const amount = this.amount.amount;
    const date = this.payment.paymentDate;
    if (!formValid || amount === null || amount <= 0 || date === null || !this.canRegister) return;
    const title = this.title.selected;
    if (title?.id === null || title === null) {
      NiloToastManager.showToast(i18next.t('crm_module_finance_enter_title_cost'), {
        status: NiloWidgetStatus.danger,
      });
      return;
    }
    const result = await this.form.save(() => this._send(title.id as number, amount, date));
    if (result?.isRight()) this._goBack();
  }

  protected abstract _send(
    costTitleId: number,
    amount: number,
    paymentDate: GregorianDate,
  ): Promise<Either<string, unknown>>;

  protected get _method(): CostMethodPath {
    if (this.payment.isCheque) return 'cheque';
    if (this.payment.isCash) return 'cash';
    return 'account';
  }

  /**
   * The chosen method's payment record: the entry as its dialog registered it (what its card
   * shows), with the page's amount, date and payer.
   */
  protected _paymentInfo(amount: number, paymentDate: GregorianDate): CostPaymentInfo {
    const payer = this.people.payerReference().toJson() as CostPaymentInfo['payer'];
    const common = { payer, amount, paymentDate: dayText(paymentDate) };
    const method = this._method;
    if (method === 'cash') {
      const cash = this.payment.cash.entry as CashPaymentItemViewModel;
      return {
        payerFullName: cash.payerFullName,
        receiverFullName: cash.receiverFullName,
        receiptNumber: cash.receiptNumber,
        ...common,
        documents: [],
        description: null,
      };
    }
    if (method === 'cheque') {
      const cheque = this.payment.cheque.entry;
      if (cheque === null) throw new Error('no cheque entry');
      return {
        accountHolderName: cheque.accountHolderName,
        chequeHolderName: cheque.chequeHolderName,
        chequeDate: dayText(cheque.chequeDate),
        nationalId: cheque.nationalId,
        bankName: cheque.bankName,
        chequeNumber: cheque.chequeNumber,
        chequeSerie: cheque.chequeSerie,
        chequeSerial: cheque.chequeSerial,
        ...common,
        documents: [],
        description: null,
      };
    }
    return {
      sourceAccountId: this.payment.sourceAccount?.sourceAccountId as number,
      destinationAccountId: this.payment.destinationAccount?.destinationAccountId as number,
      ...common,
      documents: [],
      description: null,
    };
  }

  protected get _description(): string | null {
    return blankToNull(this.descriptionController.text);
  }

  protected get _stakeholders() {
    return this.people.stakeholders() as AddCostByCashBody['stakeholders'];
  }

  protected get _newDocuments() {
    return this.files.newDocuments.map((d) => d.toJson());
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
    this._storedDocumentIds = new Map(
      cost.documents.flatMap((d) => (d.id === null ? [] : [[d.document.documentId, d.id]])),
    );
    this.files.showStored(cost.documents);
    const payment = this.payment;
    runInAction(() => {
      this.unresolvedPayer = unresolved.includes(payer) ? payer : null;
      payment.paymentMethod = cost.paymentType;
      payment.paymentDate = block ? FinanceDays.shownDay(block.paymentDate) : null;
    });
    if (cost.cashPaymentInfo) {
      const cash = cost.cashPaymentInfo;
      payment.cash.load(
        new CashPaymentItemViewModel(cash.payerFullName, cash.receiverFullName, cash.receiptNumber),
      );
    }
    if (cost.chequePaymentInfo) {
      const cheque = cost.chequePaymentInfo;
      payment.cheque.load({
        accountHolderName: cheque.row.accountHolderName,
        chequeHolderName: cheque.row.chequeHolderName,
        chequeDate: FinanceDays.shownDay(cheque.chequeDate),
        nationalId: cheque.row.nationalId,
        bankName: cheque.row.bankName,
        chequeNumber: cheque.row.chequeNumber,
        chequeSerie: cheque.row.chequeSerie,
        chequeSerial: cheque.row.chequeSerial,
      });
    }
    if (cost.accountPaymentInfo) payment.loadTransfer(cost.accountPaymentInfo);
  }

  /** The edit body of the chosen method; the cheque's carries no top-level date or amount. */
  editBody(costTitleId: number, amount: number, paymentDate: GregorianDate) {
    const paymentInfo = this._paymentInfo(amount, paymentDate);
    const newDocuments = this._newDocuments;
    const deletedDocuments = this.files.deletedDocuments.flatMap((fileId) => {
      const id = this._storedDocumentIds.get(fileId);
      return id === undefined ? [] : [id];
    });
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
    const top = { costTitleId, paymentDate: dayText(paymentDate), amount };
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
