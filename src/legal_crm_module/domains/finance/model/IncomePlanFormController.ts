import i18next from 'i18next';
import {
  type IObservableArray,
  makeObservable,
  observable,
  observableRef,
  runInAction,
} from 'mobx';
import type { EditIncomeByInstallmentBody } from '@/contracts/incomes.ts';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import { NiloToastManager } from '@/ui_kit/components/overlays/toast/NiloToastManager.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { NiloFormKey } from '@/ui_kit/utils/form/NiloFormKey.ts';
import type { FinanceEnumMember } from './FinanceEnums.ts';
import { FinanceFormController, financeDayText } from './FinanceFormController.ts';
import { type IncomeTitleRequests, incomeFormOptions } from './incomeFormOptions.ts';
import { MoneyAmountState } from './MoneyAmountState.ts';
import {
  IncomeInstallmentsModel,
  type IncomeTitleModel,
  StakeHolderModel,
} from './PaymentModels.ts';
import type { DossierIncomeViewModel } from './RegisterDossierIncomeModels.ts';
import type { FinancePerson } from './StakeholderState.ts';

const danger = (key: string) =>
  NiloToastManager.showToast(i18next.t(key), { status: NiloWidgetStatus.danger });

/**
 * A form that records an income agreed as a total paid over due dates, of a dossier or of the
 * firm alone, or edits one: its title, total, beneficiaries, documents and the plan of due dates built one by one in
 * a dialog. A plan is registered only when its due dates, each of at least one toman, add up
 * to the total exactly; every sum is taken afresh from the plan shown.
 */
export abstract class IncomePlanFormController<
  P extends FinancePerson,
> extends FinanceFormController<P, IncomeTitleModel> {
  abstract readonly isEdit: boolean;
  /** The due dates shown: the stored ones (when editing), then those added here. */
  readonly installments: IObservableArray<IncomeInstallmentsModel> = observable.array([], {
    deep: false,
  });
  readonly newInstallments: IObservableArray<IncomeInstallmentsModel> = observable.array([], {
    deep: false,
  });
  readonly deletedInstallments: IObservableArray<number> = observable.array([]);
  /** The due-date dialog: its amount and day, kept until a due date is added. */
  readonly dueAmount = new MoneyAmountState();
  dueDate: GregorianDate | null = null;
  readonly dueDateFormKey = new NiloFormKey();

  constructor(
    readonly category: FinanceEnumMember,
    titles: IncomeTitleRequests,
    firmEntry: () => P,
    goBack?: () => void,
  ) {
    super(incomeFormOptions(category, titles, firmEntry, goBack));
    makeObservable(this, { dueDate: observableRef });
  }

  /** The total as a whole number of tomans; null while the field holds none. */
  get total(): number | null {
    return this.amount.amountText === '' ? null : this.amount.amount;
  }

  get sumInstallments(): number {
    return this.installments.reduce((sum, i) => sum + i.amount, 0);
  }

  /** What is left to plan; below zero once the total was lowered under the plan. */
  get remainingAmountNotDue(): number {
    return (this.total ?? 0) - this.sumInstallments;
  }

  /** A due date can be added while some of the total is not planned yet. */
  get canAddDueDate(): boolean {
    const total = this.total;
    return total !== null && total > 0 && this.remainingAmountNotDue > 0;
  }

  get canRegister(): boolean {
    return (
      this.people.hasBeneficiary &&
      this.installments.length > 0 &&
      this.total !== null &&
      this.form.canSave
    );
  }

  /** A due date with a payment against it stays in the plan. */
  canDelete(installment: IncomeInstallmentsModel): boolean {
    return installment.paidedAmount === 0;
  }

  /** The dialog opens with what is left to plan as its amount. */
  onOpenDueDateDialog(): void {
    const remaining = Math.max(this.remainingAmountNotDue, 0);
    this.dueAmount.controller.text = String(remaining);
    this.dueAmount.onChanged(this.dueAmount.controller.text);
  }

  onInstallmentDateSelected(date: GregorianDate | null): void {
    if (date !== null) runInAction(() => (this.dueDate = date));
  }

  /** The dialog's add: refused with a toast when it would plan more than the total. */
  onAddDialogDueDateTap(): boolean {
    const formValid = this.dueDateFormKey.currentState?.validate() ?? true;
    const amount = this.dueAmount.amount;
    const date = this.dueDate;
    const total = this.total;
    if (!formValid || amount === null || amount <= 0 || date === null || total === null) {
      return false;
    }
    if (this.sumInstallments + amount > total) {
      danger('crm_module_newsLetter_sum_amounts_not_exceed_total_amount');
      return false;
    }
    const installment = new IncomeInstallmentsModel(date, amount, 0);
    runInAction(() => {
      this.installments.push(installment);
      this.newInstallments.push(installment);
      this.dueDate = null;
    });
    this.dueAmount.controller.text = '';
    this.dueAmount.onChanged('');
    return true;
  }

  /** A stored due date is sent as deleted; one added here is simply forgotten. */
  onDeleteDueDate(installment: IncomeInstallmentsModel): void {
    if (!this.canDelete(installment)) return;
    runInAction(() => {
      this.installments.remove(installment);
      if (installment.id !== null) this.deletedInstallments.push(installment.id);
      else this.newInstallments.remove(installment);
    });
  }

  /**
   * The total's clear icon: the due dates planned here against it go too, from the plan shown
   * and from what is sent alike; stored ones stay until removed one by one.
   */
  onClearIncomeAmount(): void {
    this.amount.onChanged('');
    runInAction(() => {
      const added = new Set(this.newInstallments);
      this.installments.replace(this.installments.filter((i) => !added.has(i)));
      this.newInstallments.clear();
    });
  }

  /** Register: the plan must hold the total exactly, in due dates of at least one toman. */
  async onRegisterButtonTap(): Promise<void> {
    const total = this.total;
    if (total === null || !this.canRegister) return;
    const sum = this.sumInstallments;
    if (sum < total || this.installments.some((i) => i.amount <= 0)) {
      danger('crm_module_newsLetter_sum_due_amounts_message_error');
      return;
    }
    if (sum > total) {
      danger('crm_module_newsLetter_sum_amounts_not_exceed_total_amount');
      return;
    }
    const title = this._checkTitleAndForm('crm_module_finance_enter_title_income');
    if (title === null) return;
    const result = await this.form.save(() => this._send(title.id as number, total));
    if (!result?.isRight()) return;
    NiloToastManager.showToast(
      i18next.t(
        this.isEdit
          ? 'crm_module_newsLetter_income_and_due_successfully_edit'
          : 'crm_module_newsLetter_income_and_due_successfully_registered',
      ),
      { status: NiloWidgetStatus.success },
    );
    this._goBack();
  }

  protected abstract _send(titleId: number, total: number): Promise<Either<string, unknown>>;

  /** A due date as sent: the day picked, as the firm's midnight of that day, and its amount. */
  protected _installmentBodies(list: readonly IncomeInstallmentsModel[]) {
    return list.map((i) => ({ date: financeDayText(i.date), amount: i.amount }));
  }

  /** The plan's description is sent as typed, an empty one as "". */
  protected get _planDescription(): string {
    return this.descriptionController.text;
  }

  /** The add body: what the income belongs to (`head`), then the plan, all its due dates new. */
  protected _planAddBody(head: object, incomeTitleId: number, totalAmount: number) {
    return {
      ...head,
      incomeTitleId,
      incomeCategory: this.category.id,
      totalAmount,
      description: this._planDescription,
      stakeholders: this.people.stakeholders(),
      documents: this._newDocuments,
      installments: this._installmentBodies(this.newInstallments),
    };
  }

  /** The change: due dates added and removed here; a stored one is never edited in place. */
  editBody(incomeTitleId: number, totalAmount: number): EditIncomeByInstallmentBody {
    return {
      incomeTitleId,
      totalAmount,
      description: this._planDescription,
      stakeholders: this.people.stakeholders() as EditIncomeByInstallmentBody['stakeholders'],
      documents: this._newDocuments,
      newInstallments: this._installmentBodies(this.newInstallments),
      editedInstallments: [],
      deletedInstallments: [...this.deletedInstallments],
    };
  }

  /** Fills the form from a stored plan; its lawyers are matched against `lawyers`. */
  protected _fillStoredPlan(income: DossierIncomeViewModel, lawyers: P[]): void {
    this.title.selectById(income.incomeTitleId);
    this.amount.load(income.payment?.fields.amount ?? income.totalAmount);
    this.descriptionController.text = income.description ?? '';
    // A plan has no payer; the firm among its beneficiaries comes back chosen.
    this.people.load(StakeHolderModel.lawFirm(), income.stakeholders, lawyers, []);
    this.files.showStored(income.documents);
    runInAction(() => {
      this.installments.replace(
        income.installments.map(
          (i) => new IncomeInstallmentsModel(i.date, i.amount, i.paidedAmount, i.id),
        ),
      );
      this.newInstallments.clear();
      this.deletedInstallments.clear();
    });
  }
}
