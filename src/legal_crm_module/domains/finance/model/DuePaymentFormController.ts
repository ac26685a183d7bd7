import i18next from 'i18next';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { readContract } from '@/contracts/contract.ts';
import { storedInstallmentPaymentContract } from '@/contracts/incomes.ts';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { type Either, Left, Right } from '@/infrastructure/either/Either.ts';
import { FormDocumentsState } from '@/legal_crm_module/common/documents/FormDocumentsState.ts';
import { EditFormState } from '@/legal_crm_module/common/form_state/EditFormState.ts';
import { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import {
  type PathRecord,
  readPathRecords,
} from '@/legal_crm_module/common/record_access/pathDossier.ts';
import { NiloTextEditingController } from '@/ui_kit/components/text_field/NiloTextEditingController.ts';
import { NiloExtensions } from '@/ui_kit/engine/navigation/NiloExtensions.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { NiloFormKey } from '@/ui_kit/utils/form/NiloFormKey.ts';
import {
  type FinancialActorType,
  FinancialActorTypeEnum,
  IncomePaymentMethodEnum,
} from './FinanceEnums.ts';
import { type FinanceMethodPath, methodPathOf, paymentRecordOf } from './FinanceFormController.ts';
import type { IncomeDueInfoViewModel } from './IncomeViewModels.ts';
import { MoneyAmountState } from './MoneyAmountState.ts';
import { PaymentEntryState } from './PaymentEntryState.ts';
import { StakeHolderModel } from './PaymentModels.ts';
import { type FinancePerson, StakeholderState } from './StakeholderState.ts';
import { StoredPaymentBlocks } from './StoredPaymentBlocks.ts';

/** A payment against a due date, as its edit form reads it: its method's block and documents. */
export class StoredDuePaymentViewModel extends StoredPaymentBlocks {
  constructor(
    blocks: StoredPaymentBlocks,
    readonly documents: readonly LegalCrmDocumentModel[],
  ) {
    super(blocks);
  }

  static fromJson(json: unknown): StoredDuePaymentViewModel {
    const row = readContract(storedInstallmentPaymentContract, json);
    return new StoredDuePaymentViewModel(
      StoredPaymentBlocks.from(row),
      row.documents.map(LegalCrmDocumentModel.from),
    );
  }
}

/** The requests of a payment form against a due date, dossier or misc alike. */
export interface DuePaymentRequests<P extends FinancePerson> {
  fetchDueInfo(installmentId: number): Promise<Either<string, IncomeDueInfoViewModel>>;
  fetchPayment(paymentId: string): Promise<Either<string, StoredDuePaymentViewModel>>;
  /** The lawyers or the clients a payer is picked among, stamped as payers of that kind. */
  fetchPeople(kind: FinancialActorType): Promise<Either<string, P[]>>;
  addPayment(method: FinanceMethodPath, body: object): Promise<Either<string, unknown>>;
  editPayment(
    method: FinanceMethodPath,
    installmentId: number,
    paymentId: string,
    body: object,
  ): Promise<Either<string, unknown>>;
}

/**
 * The amount of a payment: not empty, above zero and no more than the due date allows. The
 * limit is unknown until the due date's figures came, and then nothing passes.
 */
export class DueAmountState extends MoneyAmountState {
  constructor(private readonly _limit: () => number | null) {
    super();
  }

  override validate(text: string | null | undefined): string | null {
    const refused = super.validate(text);
    if (refused !== null) return refused;
    const limit = this._limit();
    const amount = this.amount ?? 0;
    return limit === null || amount > limit
      ? i18next.t('crm_module_finance_amount_cannot_exceed_remaining')
      : null;
  }
}

/**
 * A page that registers one payment against one due date, or changes one: the due date's
 * figures, the payment's day, amount, method and payer, its documents and a description.
 * Register waits for the figures (a failed load offers a retry), and the amount may be no more
 * than what remains, or, for a stored payment, what remains plus its own stored amount.
 */
export abstract class DuePaymentFormController<P extends FinancePerson> extends NiloController {
  abstract readonly form: EditFormState;
  abstract readonly submitButtonKey: string;
  /**
   * The load of the due date's figures, in the form's own access: a new payment's form loads
   * nothing else, an edit's loads its payment beside them.
   */
  abstract readonly dueState: EditFormState;
  dueInfo: IncomeDueInfoViewModel | null = null;
  readonly amount = new DueAmountState(() => this.limit);
  readonly payment = new PaymentEntryState(IncomePaymentMethodEnum.values);
  readonly people: StakeholderState<P>;
  readonly files = new FormDocumentsState();
  readonly descriptionController = new NiloTextEditingController();
  readonly mainFormKey = new NiloFormKey();
  showErrors = false;

  constructor(
    readonly installmentId: number,
    readonly requests: DuePaymentRequests<P>,
    firmEntry: () => P,
    private readonly _goBack: () => void = () => NiloExtensions.niloBack(),
  ) {
    super();
    this.people = new StakeholderState<P>(firmEntry, []);
    makeObservable(this, { dueInfo: observableRef, showErrors: observable });
  }

  override onInit(): void {
    void this.fetchDueInfo();
  }

  fetchDueInfo(): Promise<boolean> {
    return this.dueState.load(
      () => this.requests.fetchDueInfo(this.installmentId),
      (info) => runInAction(() => (this.dueInfo = info)),
    );
  }

  /** The most the amount may be; none while the due date's figures are unknown. */
  abstract get limit(): number | null;

  /** The retry of a failed load: a new payment's is the due date's figures. */
  retryLoad(): void {
    void this.fetchDueInfo();
  }

  /** A stored document's file was replaced; a new payment has none. */
  async refreshDocuments(): Promise<void> {}

  get canRegister(): boolean {
    return (
      this.dueInfo !== null && this.people.hasPayer && this.payment.isComplete && this.form.canSave
    );
  }

  /** The documents the payment carries: those added here, or all still listed on a change. */
  protected abstract get _documents(): LegalCrmDocumentModel[];

  /** The chosen method's record, with the page's documents and description. */
  paymentInfo(amount: number, paymentDate: GregorianDate) {
    return {
      ...paymentRecordOf(this.payment, this.people.payerReference(), amount, paymentDate),
      documents: this._documents.map((d) => d.toJson()),
      description: this.descriptionController.text,
    };
  }

  protected get _method(): FinanceMethodPath {
    return methodPathOf(this.payment);
  }

  /** The page's register button; a refused register stays here with everything entered. */
  async onRegisterTap(): Promise<void> {
    runInAction(() => (this.showErrors = true));
    const formValid = this.mainFormKey.currentState?.validate() ?? true;
    const amount = this.amount.amount;
    const date = this.payment.paymentDate;
    const limit = this.limit;
    if (!formValid || !this.canRegister || amount === null || date === null || limit === null) {
      return;
    }
    if (amount <= 0 || amount > limit) return;
    const result = await this.form.save(() => this._send(amount, date));
    if (result?.isRight()) this._goBack();
  }

  protected abstract _send(amount: number, date: GregorianDate): Promise<Either<string, unknown>>;
}

/** A new payment against a due date: no more than what remains of it. */
export class AddDuePaymentController<P extends FinancePerson> extends DuePaymentFormController<P> {
  readonly form = EditFormState.forNewRecordAfterLoad();
  readonly dueState = this.form;
  readonly submitButtonKey = 'crm_module_shared_submit';

  constructor(
    installmentId: number,
    requests: DuePaymentRequests<P>,
    firmEntry: () => P,
    goBack?: () => void,
    /** What the address names the due date under (its dossier's plan), checked beside the load. */
    private readonly _pathRecords: readonly PathRecord[] = [],
  ) {
    super(installmentId, requests, firmEntry, goBack);
  }

  override onInit(): void {
    super.onInit();
    void readPathRecords(this.form, this._pathRecords);
  }

  get limit(): number | null {
    return this.dueInfo?.remind ?? null;
  }

  protected get _documents() {
    return [...this.files.newDocuments];
  }

  addBody(amount: number, date: GregorianDate) {
    return { installmentId: this.installmentId, paymentInfo: this.paymentInfo(amount, date) };
  }

  protected _send(amount: number, date: GregorianDate) {
    return this.requests.addPayment(this._method, this.addBody(amount, date));
  }
}

/**
 * A stored payment changed: it loads with the due date's figures, the payer looked up among
 * the lawyers or clients; its own stored amount is free to be given again.
 */
export class EditDuePaymentController<P extends FinancePerson> extends DuePaymentFormController<P> {
  readonly form = EditFormState.forStoredRecord();
  readonly dueState = EditFormState.forStoredRecord(this.form.access);
  readonly submitButtonKey = 'crm_module_shared_edit';
  previousAmount = 0;
  /** A stored payer no longer offered: the payer must be chosen again. */
  unresolvedPayer: StakeHolderModel | null = null;

  constructor(
    installmentId: number,
    readonly paymentId: string,
    requests: DuePaymentRequests<P>,
    firmEntry: () => P,
    goBack?: () => void,
    /** What the address names the due date under (its dossier's plan), checked beside the load. */
    private readonly _pathRecords: readonly PathRecord[] = [],
  ) {
    super(installmentId, requests, firmEntry, goBack);
    makeObservable(this, { previousAmount: observable, unresolvedPayer: observableRef });
  }

  override onInit(): void {
    super.onInit();
    void this.fetchPayment();
    void readPathRecords(this.form, this._pathRecords);
  }

  override retryLoad(): void {
    void this.fetchPayment();
  }

  get limit(): number | null {
    const info = this.dueInfo;
    return info === null ? null : info.remind + this.previousAmount;
  }

  protected get _documents() {
    return [...this.files.documents];
  }

  /** The payment, then the people its payer is looked up among; the form shows once all came. */
  fetchPayment(): Promise<boolean> {
    return this.form.load(
      async () => {
        const stored = await this.requests.fetchPayment(this.paymentId);
        if (stored.isLeft()) return new Left(stored.value);
        const clients = await this.requests.fetchPeople(FinancialActorTypeEnum.client);
        if (clients.isLeft()) return new Left(clients.value);
        const lawyers = await this.requests.fetchPeople(FinancialActorTypeEnum.lawyer);
        if (lawyers.isLeft()) return new Left(lawyers.value);
        return new Right({ stored: stored.value, clients: clients.value, lawyers: lawyers.value });
      },
      ({ stored, clients, lawyers }) => this._fill(stored, lawyers, clients),
    );
  }

  private _fill(stored: StoredDuePaymentViewModel, lawyers: P[], clients: P[]): void {
    const block = stored.payment;
    const payer = block?.payer ?? StakeHolderModel.lawFirm();
    const unresolved = this.people.load(payer, [], lawyers, clients);
    this.files.showStored(stored.documents);
    this.descriptionController.text = block?.fields.description ?? '';
    if (block) this.amount.load(block.fields.amount);
    stored.loadInto(this.payment);
    runInAction(() => {
      this.previousAmount = block?.fields.amount ?? 0;
      this.unresolvedPayer = unresolved.includes(payer) ? payer : null;
    });
  }

  /** After a stored document's details changed: the documents alone are read again. */
  override async refreshDocuments(): Promise<void> {
    const result = await this.requests.fetchPayment(this.paymentId);
    if (result.isRight()) this.files.showStored(result.value.documents);
  }

  editBody(amount: number, date: GregorianDate) {
    return { paymentInfo: this.paymentInfo(amount, date) };
  }

  protected _send(amount: number, date: GregorianDate) {
    return this.requests.editPayment(
      this._method,
      this.installmentId,
      this.paymentId,
      this.editBody(amount, date),
    );
  }
}
