import i18next from 'i18next';
import { makeObservable, observable, runInAction } from 'mobx';
import { FirmDay } from '@/dates/firm/firmDay.ts';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { type Either, Left, Right } from '@/infrastructure/either/Either.ts';
import { FormDocumentsState } from '@/legal_crm_module/common/documents/FormDocumentsState.ts';
import type { EditFormState } from '@/legal_crm_module/common/form_state/EditFormState.ts';
import type { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import {
  type PathRecord,
  readPathRecords,
} from '@/legal_crm_module/common/record_access/pathDossier.ts';
import { NiloToastManager } from '@/ui_kit/components/overlays/toast/NiloToastManager.ts';
import { NiloTextEditingController } from '@/ui_kit/components/text_field/NiloTextEditingController.ts';
import { NiloExtensions } from '@/ui_kit/engine/navigation/NiloExtensions.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { NiloFormKey } from '@/ui_kit/utils/form/NiloFormKey.ts';
import type { FinancialActorType, PaymentMethod } from './FinanceEnums.ts';
import { MoneyAmountState } from './MoneyAmountState.ts';
import { PaymentEntryState } from './PaymentEntryState.ts';
import type {
  CashPaymentItemViewModel,
  FinanceTitleModel,
  StakeHolderBody,
  StakeHolderModel,
} from './PaymentModels.ts';
import { type FinancePerson, StakeholderState } from './StakeholderState.ts';
import { TitleChooserState, type TitleOps } from './TitleChooserState.ts';

/** The path word of each payment method's request, by the method's id. */
export type FinanceMethodPath = 'cheque' | 'cash' | 'account' | 'exchange' | 'uncertain';
const methodPaths: Readonly<Record<number, FinanceMethodPath>> = {
  1: 'cheque',
  2: 'cash',
  3: 'account',
  4: 'exchange',
  5: 'uncertain',
};

/** The path word of a payment section's chosen method. */
export const methodPathOf = (payment: PaymentEntryState): FinanceMethodPath =>
  methodPaths[payment.paymentMethod?.id ?? 2] ?? 'cash';

/** A day as the finance bodies send it: the firm's midnight, or the stored text left as it was. */
export const financeDayText = (date: GregorianDate): string => FirmDay.write(date);

/** How a finance form is made: its titles' requests, its people and the methods it offers. */
export interface FinanceFormOptions<P extends FinancePerson, T extends FinanceTitleModel> {
  titles: TitleOps<T>;
  /** The firm's place among the beneficiaries. */
  firmEntry: () => P;
  beneficiaryKinds?: readonly FinancialActorType[];
  methods?: readonly PaymentMethod[];
  /** Leaves the page once its record is stored; the page behind it reloads. */
  goBack?: () => void;
}

/** A stored finance record, as far as a documents refresh reads it. */
export interface StoredDocuments {
  readonly documents: readonly LegalCrmDocumentModel[];
}

/**
 * How an edit form reads its stored record and the people (`Q`) it is matched against: the
 * record first, then the category's titles, the clients (only where a payer may be one of them)
 * and the lawyers; the people may depend on the record, as a dossier's do.
 */
export interface StoredRecordReads<R extends StoredDocuments, Q> {
  record: () => Promise<Either<string, R>>;
  clients?: (record: R) => Promise<Either<string, Q[]>>;
  lawyers: (record: R) => Promise<Either<string, Q[]>>;
}

/** A stored record with the people it is matched against. */
export interface LoadedRecord<R, Q> {
  record: R;
  clients: Q[];
  lawyers: Q[];
}

/**
 * What every finance record form holds: a title of its category, an amount in tomans, the
 * people it concerns, its documents and a description, and the rule of its load and save.
 */
export abstract class FinanceFormController<
  P extends FinancePerson,
  T extends FinanceTitleModel,
> extends NiloController {
  abstract readonly form: EditFormState;
  readonly title: TitleChooserState<T>;
  readonly amount = new MoneyAmountState();
  readonly people: StakeholderState<P>;
  readonly files = new FormDocumentsState();
  readonly descriptionController = new NiloTextEditingController();
  readonly mainFormKey = new NiloFormKey();
  /** Set by a register tap: the page's fields then show what is missing. */
  showErrors = false;
  protected readonly _goBack: () => void;

  constructor(options: FinanceFormOptions<P, T>) {
    super();
    this.title = new TitleChooserState<T>(options.titles);
    this.people = new StakeholderState<P>(options.firmEntry, options.beneficiaryKinds);
    this._goBack = options.goBack ?? (() => NiloExtensions.niloBack());
    makeObservable(this, { showErrors: observable });
  }

  /** Opening: every form loads through its edit-form rule before anything can be saved. */
  override onInit(): void {
    void this.loadStored();
    void readPathRecords(this.form, this._pathRecords());
  }

  /** What the address names under its dossier besides the form's load: an edit's own record. */
  protected _pathRecords(): readonly PathRecord[] {
    return [];
  }

  /** The retry of a failed load. */
  retryLoad(): void {
    void this.loadStored();
  }

  /**
   * Loads what the form needs before it can be saved: a new record's category titles, after
   * what it is made in (`_loadContext`); an edit form loads its stored record with them.
   */
  loadStored(): Promise<boolean> {
    return this.form.load(
      async (): Promise<Either<string, unknown>> => {
        // Both leave at once, so a refusal of either is the page's.
        const [context, titlesCame] = await Promise.all([
          this._loadContext(),
          this.title.fetchTitles(),
        ]);
        if (context.isLeft()) return context;
        return titlesCame ? new Right(null) : new Left('titles');
      },
      () => {},
    );
  }

  /** What a new record is made in, read before its form opens: a dossier form's dossier. */
  protected _loadContext(): Promise<Either<string, unknown>> {
    return Promise.resolve(new Right(null));
  }

  /** A stored document's file was replaced; a new record has none. */
  async refreshDocuments(): Promise<void> {}

  /**
   * Loads a stored record, its category's titles and its people, and hands them to `fill`; the
   * form shows, and saves, only once all have come, so a load failing half way offers the retry
   * rather than a half-filled form.
   */
  protected _loadStored<R extends StoredDocuments, Q>(
    reads: StoredRecordReads<R, Q>,
    fill: (loaded: LoadedRecord<R, Q>) => void,
  ): Promise<boolean> {
    // Past the first answer the load's scope is gone: each later read reports to the form's
    // access itself, so a refused dossier's people show its not-found page, not a toast.
    const { access } = this.form;
    return this.form.load(async (): Promise<Either<string, LoadedRecord<R, Q>>> => {
      const record = await reads.record();
      if (record.isLeft()) return new Left(record.value);
      const titlesCame = await access.load(() => this.title.fetchTitles());
      const clients = reads.clients
        ? await access.load(() =>
            (reads.clients as NonNullable<typeof reads.clients>)(record.value),
          )
        : new Right<Q[], string>([]);
      if (clients.isLeft()) return new Left(clients.value);
      const lawyers = await access.load(() => reads.lawyers(record.value));
      if (lawyers.isLeft()) return new Left(lawyers.value);
      if (!titlesCame) return new Left('titles');
      return new Right({ record: record.value, clients: clients.value, lawyers: lawyers.value });
    }, fill);
  }

  /**
   * After a stored document's file was replaced: only the record's documents are read again, so
   * what is shown and what is sent stay one, and nothing else the user changed is touched.
   */
  protected async _refreshStoredDocuments(
    read: () => Promise<Either<string, StoredDocuments>>,
  ): Promise<void> {
    const result = await read();
    if (result.isRight()) this.files.showStored(result.value.documents);
  }

  protected get _description(): string | null {
    return this.descriptionController.text.trim() === '' ? null : this.descriptionController.text;
  }

  protected get _newDocuments() {
    return this.files.newDocuments.map((d) => d.toJson());
  }

  /** The page's form is valid and a title is chosen; else the fields or a toast say why. */
  protected _checkTitleAndForm(missingTitleKey: string): T | null {
    runInAction(() => (this.showErrors = true));
    const formValid = this.mainFormKey.currentState?.validate() ?? true;
    if (!formValid) return null;
    const title = this.title.selected;
    if (title === null || title.id === null) {
      NiloToastManager.showToast(i18next.t(missingTitleKey), { status: NiloWidgetStatus.danger });
      return null;
    }
    return title;
  }
}

/**
 * A finance form that records one payment: its date, its method among those offered and the
 * method's entry, and one payer. Register is offered once a payer, a beneficiary and a
 * complete payment are chosen; a refused register stays on the page with everything entered.
 */
export abstract class FinancePaymentFormController<
  P extends FinancePerson,
  T extends FinanceTitleModel,
> extends FinanceFormController<P, T> {
  abstract readonly submitButtonKey: string;
  protected abstract readonly _missingTitleKey: string;
  readonly payment: PaymentEntryState;

  constructor(options: FinanceFormOptions<P, T>) {
    super(options);
    this.payment = new PaymentEntryState(options.methods);
  }

  get canRegister(): boolean {
    return (
      this.people.hasPayer &&
      this.people.hasBeneficiary &&
      this.payment.isComplete &&
      this.form.canSave
    );
  }

  /** The page's register button. */
  async onRegisterTap(): Promise<void> {
    const amount = this.amount.amount;
    const date = this.payment.paymentDate;
    const title = this._checkTitleAndForm(this._missingTitleKey);
    if (title === null || amount === null || amount <= 0 || date === null || !this.canRegister) {
      return;
    }
    const result = await this.form.save(() => this._send(title.id as number, amount, date));
    if (result?.isRight()) this._goBack();
  }

  protected abstract _send(
    titleId: number,
    amount: number,
    paymentDate: GregorianDate,
  ): Promise<Either<string, unknown>>;

  protected get _method(): FinanceMethodPath {
    return methodPathOf(this.payment);
  }

  protected get _stakeholders(): StakeHolderBody[] {
    return this.people.stakeholders();
  }

  /**
   * The chosen method's payment record: the entry as its dialog registered it (what its card
   * shows), with the page's amount, date and payer.
   */
  paymentInfo(amount: number, paymentDate: GregorianDate) {
    return paymentRecordOf(this.payment, this.people.payerReference(), amount, paymentDate);
  }
}

/**
 * The payment record of a payment section's chosen method: the entry as its dialog registered
 * it (what its card shows), with the amount, date and payer; no documents or description of its
 * own. An offset and an unknown method need nothing more.
 */
export function paymentRecordOf(
  payment: PaymentEntryState,
  payerReference: StakeHolderModel,
  amount: number,
  paymentDate: GregorianDate,
) {
  const payer = payerReference.toJson();
  const common = { payer, amount, paymentDate: financeDayText(paymentDate) };
  const method = methodPathOf(payment);
  if (method === 'cash') {
    const cash = payment.cash.entry as CashPaymentItemViewModel;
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
    const cheque = payment.cheque.entry;
    if (cheque === null) throw new Error('no cheque entry');
    return {
      accountHolderName: cheque.accountHolderName,
      chequeHolderName: cheque.chequeHolderName,
      chequeDate: financeDayText(cheque.chequeDate),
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
  if (method === 'account') {
    return {
      sourceAccountId: payment.sourceAccount?.sourceAccountId as number,
      destinationAccountId: payment.destinationAccount?.destinationAccountId as number,
      ...common,
      documents: [],
      description: null,
    };
  }
  return {
    payer,
    amount,
    description: null,
    documents: [],
    paymentDate: common.paymentDate,
  };
}
