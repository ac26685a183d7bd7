import {
  type IObservableArray,
  makeObservable,
  observable,
  observableRef,
  runInAction,
} from 'mobx';
import { PersianIntegerHelper } from '@/dates/utils/PersianIntegerHelper.ts';
import { type Either, Left } from '@/infrastructure/either/Either.ts';
import { EditFormState } from '@/legal_crm_module/common/form_state/EditFormState.ts';
import type { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import { StakeholderInfoRequests } from '@/legal_crm_module/domains/finance/api/StakeholderInfoRequests.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import type {
  IncomeDueInfoViewModel,
  InstallmentPaymentDetailsViewModel,
  InstallmentPaymentItemViewModel,
} from './IncomeViewModels.ts';
import { RecordDocumentsState } from './RecordDocumentsState.ts';
import type { PayerDialogInfoViewModel } from './StakeholderInfoModels.ts';

/** The requests of a due date's details and its payments, dossier or misc alike. */
export interface DueDetailsRequests {
  fetchDueInfo(installmentId: number): Promise<Either<string, IncomeDueInfoViewModel>>;
  fetchPayments(installmentId: number): Promise<Either<string, InstallmentPaymentItemViewModel[]>>;
  fetchPaymentDetails(
    paymentId: string,
  ): Promise<Either<string, InstallmentPaymentDetailsViewModel>>;
  fetchPayerDialogInfo(paymentId: string): Promise<Either<string, PayerDialogInfoViewModel>>;
  addPaymentFile(
    paymentId: string,
    document: LegalCrmDocumentModel,
  ): Promise<Either<string, number>>;
  deletePaymentFile(fileId: number): Promise<Either<string, unknown>>;
}

/**
 * One payment's panel: its details, read again on every tap of its header (the last reply is
 * shown), its documents, each change sent at once and rolled back when refused, and its payer.
 */
export class DuePaymentPanel {
  details: InstallmentPaymentDetailsViewModel | null = null;
  readonly documents: RecordDocumentsState;
  readonly payer: StakeholderInfoRequests;
  private _token = 0;

  constructor(
    readonly payment: InstallmentPaymentItemViewModel,
    private readonly _requests: DueDetailsRequests,
  ) {
    this.documents = new RecordDocumentsState({
      add: (document) => this._requests.addPaymentFile(this.payment.id, document),
      remove: (fileId) => this._requests.deletePaymentFile(fileId),
      reload: () => this.fetchDetails(),
    });
    // A payment has no beneficiaries of its own: only its payer is asked for.
    this.payer = new StakeholderInfoRequests(
      () => this._requests.fetchPayerDialogInfo(this.payment.id),
      async () => new Left('none'),
    );
    makeObservable<DuePaymentPanel>(this, { details: observableRef });
  }

  async fetchDetails(): Promise<void> {
    const token = ++this._token;
    const result = await this._requests.fetchPaymentDetails(this.payment.id);
    if (token !== this._token || result.isLeft()) return;
    runInAction(() => {
      this.details = result.value;
      this.documents.show(result.value.documents);
    });
  }
}

/**
 * A due date's figures and the payments made against it, numbered from the newest; a new
 * payment is offered while something remains. Every payment can be changed, a fully paid due
 * date's too, since a change may give again the payment's own amount.
 */
export abstract class DueDetailsController extends NiloController {
  readonly dueState = EditFormState.forStoredRecord();
  dueInfo: IncomeDueInfoViewModel | null = null;
  isPaymentsLoading = false;
  readonly payments: IObservableArray<DuePaymentPanel> = observable.array([], { deep: false });
  /** The panels by payment id: a reload keeps what a payment already showed. */
  private readonly _panels = new Map<string, DuePaymentPanel>();

  constructor(
    readonly installmentId: number,
    protected readonly _requests: DueDetailsRequests,
  ) {
    super();
    makeObservable(this, { dueInfo: observableRef, isPaymentsLoading: observable });
  }

  override onInit(): void {
    void this.fetchDueInfo();
    void this.fetchPayments();
  }

  fetchDueInfo(): Promise<boolean> {
    return this.dueState.load(
      () => this._requests.fetchDueInfo(this.installmentId),
      (info) => runInAction(() => (this.dueInfo = info)),
    );
  }

  async fetchPayments(): Promise<void> {
    runInAction(() => {
      this.isPaymentsLoading = true;
      this.payments.clear();
    });
    const result = await this.dueState.access.load(() =>
      this._requests.fetchPayments(this.installmentId),
    );
    runInAction(() => {
      this.isPaymentsLoading = false;
      if (result.isLeft()) return;
      this.payments.replace(
        result.value.map((payment) => {
          const kept = this._panels.get(payment.id);
          const panel = kept ?? new DuePaymentPanel(payment, this._requests);
          this._panels.set(payment.id, panel);
          return panel;
        }),
      );
    });
  }

  /** The heading word of the payment at `index`: the first shown is the last made. */
  numberInWords(index: number): string {
    return PersianIntegerHelper.toPersianWords(this.payments.length - index);
  }

  get canAddPayment(): boolean {
    return (this.dueInfo?.remind ?? 0) > 0;
  }

  async navigateToAddPayment(): Promise<void> {
    await this._openAdd();
    await this._reload();
  }

  async navigateToEditPayment(paymentId: string): Promise<void> {
    await this._openEdit(paymentId);
    await this._reload();
  }

  private async _reload(): Promise<void> {
    await this.fetchPayments();
    await this.fetchDueInfo();
  }

  /** Whether the payment pages can be opened from here (the plan they belong to is known). */
  abstract get canOpenPayments(): boolean;
  protected abstract _openAdd(): Promise<unknown>;
  protected abstract _openEdit(paymentId: string): Promise<unknown>;
}
