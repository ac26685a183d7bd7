import i18next from 'i18next';
import { makeObservable, observableRef, runInAction } from 'mobx';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import type { BankAccountListViewModel } from '@/legal_crm_module/common/models/BankAccountListViewModel.ts';
import { NiloToastManager } from '@/ui_kit/components/overlays/toast/NiloToastManager.ts';
import { NiloTextEditingController } from '@/ui_kit/components/text_field/NiloTextEditingController.ts';
import { NationalCode } from '@/ui_kit/components/validators/NationalCode.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { NiloFormKey } from '@/ui_kit/utils/form/NiloFormKey.ts';
import { FinancialActorTypeEnum, type PaymentMethod, PaymentMethodEnum } from './FinanceEnums.ts';
import {
  AccountPaymentInfoForEditViewModel,
  CashPaymentItemViewModel,
  type ChequeEntryFields,
  StakeHolderModel,
} from './PaymentModels.ts';

/**
 * An optional text of an entry: a stored entry that had none keeps none while its field stays
 * empty, so an unchanged edit sends back what was stored; a typed text is sent as typed.
 */
function optionalText(typed: string, before: string | null | undefined): string | null {
  return typed === '' && before === null ? null : typed;
}

/**
 * The fields of one payment dialog and the entry it last registered. The fields live as long
 * as the page, so the dialog opened again shows what was typed; the request and the card read
 * only the registered entry, and the close button puts the fields back as they were when the
 * dialog opened, so what is sent is always what the card shows.
 */
abstract class DialogEntry<E> {
  readonly formKey = new NiloFormKey();
  entry: E | null = null;
  private _opened: readonly string[] | null = null;

  constructor() {
    makeObservable<DialogEntry<E>, '_opened'>(this, {
      entry: observableRef,
      _opened: false,
    });
  }

  protected abstract get _controllers(): readonly NiloTextEditingController[];
  /** The entry of the fields as they stand; null while they are not valid. */
  protected abstract _read(): E | null;
  protected abstract _fill(entry: E | null): void;
  protected _saveExtra(): void {}
  protected _restoreExtra(): void {}

  get isValid(): boolean {
    return this._read() !== null;
  }

  /** The dialog opens: what it shows now is what its close button brings back. */
  onOpen(): void {
    this._opened = this._controllers.map((c) => c.text);
    this._saveExtra();
  }

  /** The submit: registers the entry and gives whether the dialog may close. */
  onSubmit(): boolean {
    const formValid = this.formKey.currentState?.validate() ?? true;
    const entry = this._read();
    if (!formValid || entry === null) return false;
    runInAction(() => (this.entry = entry));
    this._opened = null;
    return true;
  }

  /** The close button: the fields go back to what they showed when the dialog opened. */
  onDismiss(): void {
    const opened = this._opened;
    if (opened === null) return;
    runInAction(() => {
      this._controllers.forEach((c, i) => {
        c.text = opened[i];
      });
      this._restoreExtra();
    });
    this._opened = null;
  }

  /** The card's delete: the entry goes; the fields keep their texts for the next opening. */
  clear(): void {
    runInAction(() => (this.entry = null));
  }

  /** A stored entry loaded for editing: the fields show it, and it is the registered one. */
  load(entry: E): void {
    runInAction(() => {
      this._fill(entry);
      this.entry = entry;
    });
  }
}

/** The cash dialog: payer's and receiver's names (required) and a receipt number. */
export class CashEntry extends DialogEntry<CashPaymentItemViewModel> {
  readonly payerFullNameController = new NiloTextEditingController();
  readonly receiverFullNameController = new NiloTextEditingController();
  readonly receiptNumberController = new NiloTextEditingController();

  protected get _controllers() {
    return [
      this.payerFullNameController,
      this.receiverFullNameController,
      this.receiptNumberController,
    ];
  }

  protected _read(): CashPaymentItemViewModel | null {
    const payer = this.payerFullNameController.text;
    const receiver = this.receiverFullNameController.text;
    if (payer.trim() === '' || receiver.trim() === '') return null;
    return new CashPaymentItemViewModel(
      payer,
      receiver,
      optionalText(this.receiptNumberController.text, this.entry?.receiptNumber),
    );
  }

  protected _fill(entry: CashPaymentItemViewModel | null): void {
    this.payerFullNameController.text = entry?.payerFullName ?? '';
    this.receiverFullNameController.text = entry?.receiverFullName ?? '';
    this.receiptNumberController.text = entry?.receiptNumber ?? '';
  }
}

/** The texts and date of a cheque, as its card shows and its request sends them. */
export type ChequeEntryValue = ChequeEntryFields;

/** A national id is optional; given, it must be a valid Iranian national code. */
export function nationalCodeError(text: string | null | undefined): string | null {
  if (text === null || text === undefined || text === '') return null;
  return NationalCode.isValidIranNationalCode(text)
    ? null
    : i18next.t('crm_module_pages_modify_user_enter_national_code_correctly');
}

/** The cheque dialog: holder's name and date required, a valid national id when given. */
export class ChequeEntry extends DialogEntry<ChequeEntryValue> {
  readonly accountHolderNameController = new NiloTextEditingController();
  readonly chequeHolderNameController = new NiloTextEditingController();
  readonly nationalIdController = new NiloTextEditingController();
  readonly bankNameController = new NiloTextEditingController();
  readonly chequeNumberController = new NiloTextEditingController();
  readonly chequeSerieController = new NiloTextEditingController();
  readonly chequeSerialController = new NiloTextEditingController();
  chequeDate: GregorianDate | null = null;
  private _openedDate: GregorianDate | null = null;

  constructor() {
    super();
    makeObservable<ChequeEntry, '_openedDate'>(this, {
      chequeDate: observableRef,
      _openedDate: false,
    });
  }

  setChequeDate(date: GregorianDate | null): void {
    runInAction(() => (this.chequeDate = date));
  }

  protected get _controllers() {
    return [
      this.accountHolderNameController,
      this.chequeHolderNameController,
      this.nationalIdController,
      this.bankNameController,
      this.chequeNumberController,
      this.chequeSerieController,
      this.chequeSerialController,
    ];
  }

  protected override _saveExtra(): void {
    this._openedDate = this.chequeDate;
  }

  protected override _restoreExtra(): void {
    this.chequeDate = this._openedDate;
  }

  protected _read(): ChequeEntryValue | null {
    const holder = this.chequeHolderNameController.text;
    const nationalId = this.nationalIdController.text;
    if (holder.trim() === '' || this.chequeDate === null || nationalCodeError(nationalId)) {
      return null;
    }
    const before = this.entry;
    return {
      accountHolderName: optionalText(
        this.accountHolderNameController.text,
        before?.accountHolderName,
      ),
      chequeHolderName: holder,
      chequeDate: this.chequeDate,
      nationalId: optionalText(nationalId, before?.nationalId),
      bankName: optionalText(this.bankNameController.text, before?.bankName),
      chequeNumber: optionalText(this.chequeNumberController.text, before?.chequeNumber),
      chequeSerie: optionalText(this.chequeSerieController.text, before?.chequeSerie),
      chequeSerial: optionalText(this.chequeSerialController.text, before?.chequeSerial),
    };
  }

  protected _fill(entry: ChequeEntryValue | null): void {
    this.accountHolderNameController.text = entry?.accountHolderName ?? '';
    this.chequeHolderNameController.text = entry?.chequeHolderName ?? '';
    this.nationalIdController.text = entry?.nationalId ?? '';
    this.bankNameController.text = entry?.bankName ?? '';
    this.chequeNumberController.text = entry?.chequeNumber ?? '';
    this.chequeSerieController.text = entry?.chequeSerie ?? '';
    this.chequeSerialController.text = entry?.chequeSerial ?? '';
    this.chequeDate = entry?.chequeDate ?? null;
  }
}

/** A picked account as one side of a transfer. */
function accountSide(
  account: BankAccountListViewModel,
  side: 'source' | 'destination',
  now: GregorianDate,
): AccountPaymentInfoForEditViewModel {
  const payer = new StakeHolderModel(FinancialActorTypeEnum.lawyer);
  return side === 'source'
    ? new AccountPaymentInfoForEditViewModel(
        account.id,
        account.cardNumber,
        account.ownerNames,
        null,
        null,
        [],
        now,
        0,
        payer,
      )
    : new AccountPaymentInfoForEditViewModel(
        null,
        null,
        [],
        account.id,
        account.cardNumber,
        account.ownerNames,
        now,
        0,
        payer,
      );
}

/**
 * The payment section of a finance form: its date, its method among those the form offers,
 * and the entry of each method. Entries of the other methods are kept, hidden, until their
 * method is chosen again; only the chosen one is sent.
 */
export class PaymentEntryState {
  paymentMethod: PaymentMethod | null = null;
  paymentDate: GregorianDate | null = null;
  readonly cash = new CashEntry();
  readonly cheque = new ChequeEntry();
  sourceAccount: AccountPaymentInfoForEditViewModel | null = null;
  destinationAccount: AccountPaymentInfoForEditViewModel | null = null;

  constructor(
    /** The methods the form offers, in the order of their chips. */
    readonly methods: readonly PaymentMethod[] = [
      PaymentMethodEnum.cheque,
      PaymentMethodEnum.cash,
      PaymentMethodEnum.accountByAccount,
    ],
  ) {
    makeObservable(this, {
      paymentMethod: observableRef,
      paymentDate: observableRef,
      sourceAccount: observableRef,
      destinationAccount: observableRef,
    });
  }

  setPaymentDate(date: GregorianDate | null): void {
    runInAction(() => (this.paymentDate = date));
  }

  /** Gives whether the tapped method has a dialog to open (cash and cheque do). */
  onMethodTap(method: PaymentMethod): 'cash' | 'cheque' | null {
    runInAction(() => (this.paymentMethod = method));
    if (method.id === PaymentMethodEnum.cash.id) return 'cash';
    if (method.id === PaymentMethodEnum.cheque.id) return 'cheque';
    return null;
  }

  get isCash(): boolean {
    return this.paymentMethod?.id === PaymentMethodEnum.cash.id;
  }

  get isCheque(): boolean {
    return this.paymentMethod?.id === PaymentMethodEnum.cheque.id;
  }

  get isAccount(): boolean {
    return this.paymentMethod?.id === PaymentMethodEnum.accountByAccount.id;
  }

  /**
   * The chosen method has what it needs: a registered cash or cheque entry, or both sides of a
   * transfer (a transfer without its two accounts cannot be stored).
   */
  get isComplete(): boolean {
    if (this.paymentMethod === null) return false;
    if (this.isCash) return this.cash.entry !== null;
    if (this.isCheque) return this.cheque.entry !== null;
    if (this.isAccount) return this.sourceAccount !== null && this.destinationAccount !== null;
    return true;
  }

  /**
   * A picked account for one side; refused with a toast when the other side already holds it,
   * so the two sides never name the same account. Gives whether it was taken.
   */
  onAccountPicked(
    side: 'source' | 'destination',
    account: BankAccountListViewModel | null,
    now: GregorianDate,
  ): boolean {
    if (account === null) return false;
    const other =
      side === 'source'
        ? this.destinationAccount?.destinationAccountId
        : this.sourceAccount?.sourceAccountId;
    if (other === account.id) {
      NiloToastManager.showToast(
        i18next.t('crm_module_finance_the_origin_and_destination_accounts_cannot_be_the_same'),
        { status: NiloWidgetStatus.danger },
      );
      return false;
    }
    const picked = accountSide(account, side, now);
    runInAction(() => {
      if (side === 'source') this.sourceAccount = picked;
      else this.destinationAccount = picked;
    });
    return true;
  }

  clearAccount(side: 'source' | 'destination'): void {
    runInAction(() => {
      if (side === 'source') this.sourceAccount = null;
      else this.destinationAccount = null;
    });
  }

  /** A stored transfer loaded for editing: each side reads its own half. */
  loadTransfer(transfer: AccountPaymentInfoForEditViewModel): void {
    runInAction(() => {
      this.sourceAccount = transfer;
      this.destinationAccount = transfer;
    });
  }

  /**
   * A stored payment loaded for editing: its method, its day and the entry of its method, which
   * the card shows and an unchanged save sends back. A transfer side the record does not name
   * stays to be chosen.
   */
  loadStored(stored: {
    method: PaymentMethod | null;
    paymentDate: GregorianDate | null;
    cash?: CashPaymentItemViewModel | null;
    cheque?: ChequeEntryFields | null;
    transfer?: AccountPaymentInfoForEditViewModel | null;
  }): void {
    const { cash, cheque, transfer } = stored;
    runInAction(() => {
      this.paymentMethod = stored.method;
      this.paymentDate = stored.paymentDate;
      if (transfer) {
        this.sourceAccount = transfer.sourceAccountId === null ? null : transfer;
        this.destinationAccount = transfer.destinationAccountId === null ? null : transfer;
      }
    });
    if (cash) this.cash.load(cash);
    if (cheque) {
      this.cheque.load({
        accountHolderName: cheque.accountHolderName,
        chequeHolderName: cheque.chequeHolderName,
        chequeDate: cheque.chequeDate,
        nationalId: cheque.nationalId,
        bankName: cheque.bankName,
        chequeNumber: cheque.chequeNumber,
        chequeSerie: cheque.chequeSerie,
        chequeSerial: cheque.chequeSerial,
      });
    }
  }
}
