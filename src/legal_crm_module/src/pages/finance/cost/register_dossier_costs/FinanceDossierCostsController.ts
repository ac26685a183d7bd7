/*
 * Runs the form that records a new cost of a dossier or edits a stored one. The abstract base
 * holds the field states, checks them on a register tap and builds the payment record, while the
 * subclasses supply the form state, the body and the request. A tap passes through form.save to
 * _send, which builds the body for the chosen method and hands it to the repository. Editing has
 * to load first: fetchDossierCost gathers the cost, the titles and the people, and _initial
 * spreads them over the field states.
 */
import i18next from 'i18next';
import { makeObservable, observable, runInAction } from 'mobx';
import type {
  AddCostByAccountBody,
  AddCostByCashBody,
  AddCostByChequeBody,
  EditCostByAccountBody,
  EditCostByCashBody,
  EditCostByChequeBody,
} from '@/contracts/finance.ts';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { type Either, Left, Right } from '@/infrastructure/either/Either.ts';
import { DateTimeUtils } from '@/legal_crm_module/src/infrastructure/utils/DateTimeUtils.ts';
import {
  type FinanceEnumMember,
  FinancialActorTypeEnum,
  StakeHolderTypeEnum,
} from '@/legal_crm_module/src/pages/shared/finance/FinanceEnums.ts';
import { FinanceDays } from '@/legal_crm_module/src/pages/shared/finance/financeDays.ts';
import { MoneyAmountState } from '@/legal_crm_module/src/pages/shared/finance/MoneyAmountState.ts';
import { PaymentEntryState } from '@/legal_crm_module/src/pages/shared/finance/PaymentEntryState.ts';
import {
  CashPaymentItemViewModel,
  CostTitleModel,
  DossierCostPayerViewModel,
  StakeHolderModel,
} from '@/legal_crm_module/src/pages/shared/finance/PaymentModels.ts';
import { StakeholderState } from '@/legal_crm_module/src/pages/shared/finance/StakeholderState.ts';
import { TitleChooserState } from '@/legal_crm_module/src/pages/shared/finance/TitleChooserState.ts';
import { FollowUpDocumentsState } from '@/legal_crm_module/src/pages/shared/follow_up/FollowUpDocumentsState.ts';
import { EditFormState } from '@/legal_crm_module/src/pages/shared/mixins/EditFormState.ts';
import { NiloToastManager } from '@/ui_kit/components/overlays/toast/NiloToastManager.ts';
import { NiloTextEditingController } from '@/ui_kit/components/text_field/NiloTextEditingController.ts';
import { NiloExtensions } from '@/ui_kit/engine/navigation/NiloExtensions.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { NiloFormKey } from '@/ui_kit/utils/form/NiloFormKey.ts';
import type { DossierCostViewModel } from './FinanceRegisterDossierCostModels.ts';
import {
  type CostMethodPath,
  FinanceRegisterDossierCostRepository,
} from './FinanceRegisterDossierCostRepository.ts';

/**
 * Only the test trims: "  " gives null, while " a " is returned with its spaces.
 */
const blankToNull = (text: string) => (text.trim() === '' ? null : text);
/**
 * The payment and cheque dates are sent through here, so sentDay is applied just once, before the
 * conversion to text. Its counterpart on loading is shownDay, and the two have to stay paired.
 */
const dayText = (date: GregorianDate) =>
  DateTimeUtils.convertGregorianToUtc(FinanceDays.sentDay(date));

/** The payment record of the chosen method, as both bodies nest it under "paymentInfo". */
type PaymentInfo =
  | AddCostByCashBody['paymentInfo']
  | AddCostByChequeBody['paymentInfo']
  | AddCostByAccountBody['paymentInfo'];

/**
 * The whole state of the page that records a dossier's cost in one category, or edits one: the
 * title, the amount, the payer and beneficiaries, the payment and the documents. The add and
 * the edit differ in their start, their bodies and their request.
 */
export abstract class FinanceBaseDossierCostsController extends NiloController {
  /**
   * The subclasses set this in their own initialisers, which run after the base constructor, so
   * that constructor must not read it.
   */
  abstract readonly form: EditFormState;
  abstract readonly submitButtonKey: string;
  readonly title: TitleChooserState<CostTitleModel>;
  readonly amount = new MoneyAmountState();
  /**
   * The state gets a function and not a ready entry, so the law firm's entry is made when the
   * state calls for it.
   */
  readonly people = new StakeholderState<DossierCostPayerViewModel>(() =>
    DossierCostPayerViewModel.lawFirmEntry(StakeHolderTypeEnum.beneficiaries),
  );
  readonly payment = new PaymentEntryState();
  readonly files = new FollowUpDocumentsState();
  readonly descriptionController = new NiloTextEditingController();
  readonly mainFormKey = new NiloFormKey();
  /** Set by a register tap: the page's fields then show what is missing. */
  showErrors = false;

  constructor(
    readonly category: FinanceEnumMember,
    readonly dossierId: number,
    readonly repository: FinanceRegisterDossierCostRepository = new FinanceRegisterDossierCostRepository(),
    private readonly _goBack: () => void = () => NiloExtensions.niloBack(),
  ) {
    super();
    // These functions read the repository and the category when they are called, so the titles
    // fetched are those of this page's category. The first argument of CostTitleModel is the
    // category's id in add but the title's own id in build.
    this.title = new TitleChooserState<CostTitleModel>({
      fetch: () => this.repository.fetchAllCostTitles(this.category.id),
      add: (text) =>
        this.repository.addCostTitle(new CostTitleModel(this.category.id, text, false)),
      remove: (id) => this.repository.deleteTitleCost(id),
      build: (id, text) => new CostTitleModel(id, text, false),
    });
    makeObservable(this, { showErrors: observable });
  }

  /** The retry of a failed load; a new cost has nothing to load. */
  retryLoad(): void {}

  /** A stored document's file was replaced; a new cost has none. */
  async refreshDocuments(): Promise<void> {}

  /** Register is offered once a payer, a beneficiary and a complete payment are chosen. */
  get canRegister(): boolean {
    // The title and the amount are not judged here. A tap without them is still possible and is
    // refused in onModifyCostButtonTap.
    return (
      this.people.hasPayer &&
      this.people.hasBeneficiary &&
      this.payment.isComplete &&
      this.form.canSave
    );
  }

  /** The page's register button; a refused register stays here with everything entered. */
  async onModifyCostButtonTap(): Promise<void> {
    // Set before the checks, so that a refused tap leaves the errors showing. Nothing here sets it
    // back.
    runInAction(() => (this.showErrors = true));
    // A form key without a current state counts as valid, so the checks below have to hold by
    // themselves.
    const formValid = this.mainFormKey.currentState?.validate() ?? true;
    const amount = this.amount.amount;
    const date = this.payment.paymentDate;
    // An amount of null or 0 stops here without a toast, as does a missing date. The line also
    // narrows both values to non-null for the request, and it asks canRegister again because the
    // method does not depend on the button's state.
    if (!formValid || amount === null || amount <= 0 || date === null || !this.canRegister) return;
    const title = this.title.selected;
    // Both tests are needed: with no title chosen, title?.id is undefined and not null, so only
    // the second one catches it. The first catches a chosen title that has no id.
    if (title?.id === null || title === null) {
      NiloToastManager.showToast(i18next.t('crm_module_finance_enter_title_cost'), {
        status: NiloWidgetStatus.danger,
      });
      return;
    }
    // The body is built only when the form runs this callback. The save may also give no result at
    // all, and then, as after a Left, the page stays open.
    const result = await this.form.save(() => this._send(title.id as number, amount, date));
    if (result?.isRight()) this._goBack();
  }

  /**
   * Called from within form.save, with a title id that is not null and an amount above zero. A
   * Right makes the page go back.
   */
  protected abstract _send(
    costTitleId: number,
    amount: number,
    paymentDate: GregorianDate,
  ): Promise<Either<string, unknown>>;

  /**
   * Account is the fallback, so a payment with no method chosen would read as "account" too. The
   * register tap rules that out beforehand through payment.isComplete.
   */
  protected get _method(): CostMethodPath {
    if (this.payment.isCheque) return 'cheque';
    if (this.payment.isCash) return 'cash';
    return 'account';
  }

  /**
   * The chosen method's payment record: the entry as its dialog registered it (what its card
   * shows), with the page's amount, date and payer.
   */
  protected _paymentInfo(amount: number, paymentDate: GregorianDate): PaymentInfo {
    const payer = this.people.payerReference().toJson() as PaymentInfo['payer'];
    // The part the three records share. Their own documents and description go out empty, while
    // those entered on the page travel at the top level of the body.
    const common = { payer, amount, paymentDate: dayText(paymentDate) };
    const method = this._method;
    if (method === 'cash') {
      // The cast rests on payment.isComplete, which the register tap has checked. The cheque
      // branch makes its own check and throws.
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
      // A cheque carries two dates: its own, from the dialog's entry, and the payment date of the
      // page in the shared part.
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
    // Both ids come from the chosen accounts. Without a choice they would be undefined and vanish
    // from the JSON, so the completeness check has to come first.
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
}

export class FinanceAddDossierCostsController extends FinanceBaseDossierCostsController {
  readonly form = EditFormState.forNewRecord();
  readonly submitButtonKey = 'crm_module_shared_submit';

  override onInit(): void {
    // Not awaited: a new cost has no stored title to select, so the page need not wait for the
    // list.
    void this.title.fetchTitles();
  }

  /** The add body of the chosen method, keys in the back end's order. */
  addBody(costTitleId: number, amount: number, paymentDate: GregorianDate) {
    const paymentInfo = this._paymentInfo(amount, paymentDate);
    const head = { costTitleId, dossierId: this.dossierId, category: this.category.id };
    const documents = this.files.newDocuments.map((d) => d.toJson());
    // Both branches send the same values and differ only in key order: cash puts the description
    // after the documents, the other methods put it before the stakeholders.
    if (this._method === 'cash') {
      return {
        ...head,
        stakeholders: this._stakeholders,
        documents,
        description: this._description,
        paymentInfo,
      } as AddCostByCashBody;
    }
    return {
      ...head,
      description: this._description,
      stakeholders: this._stakeholders,
      documents,
      paymentInfo,
    } as AddCostByChequeBody | AddCostByAccountBody;
  }

  protected _send(costTitleId: number, amount: number, paymentDate: GregorianDate) {
    // The method is read here for the path and again while the body is built, with no wait in
    // between, so path and body agree.
    return this.repository.addCost(this._method, this.addBody(costTitleId, amount, paymentDate));
  }
}

/**
 * What has to arrive before the edit form can be filled. The titles are not part of it, since the
 * title state keeps them itself.
 */
interface LoadedCost {
  cost: DossierCostViewModel;
  clients: DossierCostPayerViewModel[];
  lawyers: DossierCostPayerViewModel[];
}

export class FinanceEditDossierCostsController extends FinanceBaseDossierCostsController {
  readonly form = EditFormState.forStoredRecord();
  readonly submitButtonKey = 'customer_service_shared_edit';
  /** The stored documents by file id, to send the removed ones by their record ids. */
  private _storedDocumentIds = new Map<string, number>();

  constructor(
    readonly costId: number,
    category: FinanceEnumMember,
    dossierId: number,
    repository?: FinanceRegisterDossierCostRepository,
    goBack?: () => void,
  ) {
    // An omitted repository or goBack arrives as undefined, which lets the base constructor's
    // defaults apply.
    super(category, dossierId, repository, goBack);
  }

  override onInit(): void {
    void this.fetchDossierCost();
  }

  override retryLoad(): void {
    void this.fetchDossierCost();
  }

  /**
   * Loads the cost, then the category's titles and the dossier's people it is matched against;
   * the form shows only once all have come, and cannot be saved before.
   */
  fetchDossierCost(): Promise<boolean> {
    // The requests run one after another, and the first Left ends the rest. The titles give a
    // plain success value and no Either, so their failure is looked at last: if titles and clients
    // both fail, the clients' Left is the one returned. The second callback fills the fields from
    // a complete result.
    return this.form.load(
      async (): Promise<Either<string, LoadedCost>> => {
        const cost = await this.repository.fetchDossierCost(this.costId);
        if (cost.isLeft()) return new Left(cost.value);
        const titles = await this.title.fetchTitles();
        const clients = await this.repository.fetchAllDossierClients(this.dossierId);
        if (clients.isLeft()) return new Left(clients.value);
        const lawyers = await this.repository.fetchAllDossierLawyers(this.dossierId);
        if (lawyers.isLeft()) return new Left(lawyers.value);
        if (!titles) return new Left('titles');
        return new Right({ cost: cost.value, clients: clients.value, lawyers: lawyers.value });
      },
      ({ cost, clients, lawyers }) => this._initial(cost, clients, lawyers),
    );
  }

  private _initial(
    cost: DossierCostViewModel,
    clients: readonly DossierCostPayerViewModel[],
    lawyers: readonly DossierCostPayerViewModel[],
  ): void {
    const block = cost.payment;
    // The titles were awaited before this runs, so the list is already there when the stored id is
    // selected.
    this.title.selectById(cost.costTitleId);
    // A cost without a payment block leaves the amount alone; below, its payer becomes a reference
    // holding null and its date null.
    if (block) this.amount.load(block.amount);
    this.descriptionController.text = cost.description ?? '';
    const role = StakeHolderTypeEnum.beneficiaries;
    // Lawyers go in before clients. Both lists have the same type, so a swap would compile and
    // give people the wrong kind. The kind comes from the list a person was in, while the role is
    // beneficiary for both.
    this.people.load(
      block?.payer ?? new StakeHolderModel(null),
      cost.stakeholders,
      lawyers.map((p) => p.copyWith(FinancialActorTypeEnum.lawyer, role)),
      clients.map((p) => p.copyWith(FinancialActorTypeEnum.client, role)),
    );
    // Links file ids to record ids: file "f1" stored under record 12 gives "f1" to 12. Documents
    // without a record id are left out, and editBody then finds no id for them.
    this._storedDocumentIds = new Map(
      cost.documents.flatMap((d) => (d.id === null ? [] : [[d.document.documentId, d.id]])),
    );
    this.files.showStored(cost.documents);
    const payment = this.payment;
    // One action for both assignments, so observers do not see the new method together with the
    // old date.
    runInAction(() => {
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
      // The cheque's own date stands beside the row and not in it. It passes shownDay here, as
      // dayText will apply sentDay when the cheque is sent.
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

  /** After a stored document's file was replaced: only the documents are read again. */
  override async refreshDocuments(): Promise<void> {
    const result = await this.repository.fetchDossierCost(this.costId);
    // A failed read keeps the documents as shown. The other fields are left alone, so entries not
    // yet saved survive.
    if (result.isRight()) this.files.showStored(result.value.documents);
  }

  /** The edit body of the chosen method; the cheque's carries no top-level date or amount. */
  editBody(costTitleId: number, amount: number, paymentDate: GregorianDate) {
    const paymentInfo = this._paymentInfo(amount, paymentDate);
    const newDocuments = this.files.newDocuments.map((d) => d.toJson());
    // The form remembers removed documents by file id, but the request needs record ids. With "f1"
    // linked to 12, the list ["f1", "f9"] gives [12]: a file without a record is skipped.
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
    // Cash and account edits repeat the date and amount that paymentInfo holds. Both copies come
    // from the same arguments, so they cannot differ.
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

  /**
   * The cost's id is passed beside the body, which does not contain it; the dossier and the
   * category are not sent in an edit body either.
   */
  protected _send(costTitleId: number, amount: number, paymentDate: GregorianDate) {
    return this.repository.updateCost(
      this._method,
      this.costId,
      this.editBody(costTitleId, amount, paymentDate),
    );
  }
}
