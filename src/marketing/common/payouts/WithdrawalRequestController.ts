import { makeObservable, observable, runInAction } from 'mobx';
import type { Either } from '@/infrastructure/either/Either.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import type { DepositItemViewModel } from '../deposits/DepositItemViewModel.ts';
import { MarketingPageStatusEnum } from '../views/MarketingPageStatusEnum.ts';
import type { BankAccount } from './BankAccount.ts';
import { type BankAccountKind, PayoutBankAccountForm } from './PayoutBankAccountForm.ts';

/** The calls behind one request's dialogs, gift and commission alike. */
export interface WithdrawalRequestApi {
  getDeposit(id: number): Promise<Either<string, DepositItemViewModel>>;
  getAccount(): Promise<Either<string, BankAccount | null>>;
  update(id: number, account: BankAccount): Promise<Either<string, true>>;
}

/**
 * One withdrawal request shown, and its account corrected while it is rejected. The request and
 * the marketer's stored account load side by side; the edit form starts from the stored one.
 */
export class WithdrawalRequestController extends NiloController {
  depositStatus = MarketingPageStatusEnum.loading;
  accountStatus = MarketingPageStatusEnum.loading;
  deposit: DepositItemViewModel | null = null;
  isLoading = false;
  readonly form: PayoutBankAccountForm;

  constructor(
    readonly id: number,
    kind: BankAccountKind,
    private readonly _api: WithdrawalRequestApi,
  ) {
    super();
    this.form = new PayoutBankAccountForm(kind);
    makeObservable(this, {
      depositStatus: observable,
      accountStatus: observable,
      deposit: observable,
      isLoading: observable,
    });
  }

  override onInit(): void {
    void this.loadDeposit();
    void this.loadAccount();
  }

  /** The request; also the show dialog's retry. */
  async loadDeposit(): Promise<void> {
    runInAction(() => (this.depositStatus = MarketingPageStatusEnum.loading));
    const result = await this._api.getDeposit(this.id);
    runInAction(() => {
      if (result.isRight()) this.deposit = result.value;
      this.depositStatus = result.isRight()
        ? MarketingPageStatusEnum.success
        : MarketingPageStatusEnum.retry;
    });
  }

  /** The stored account into the edit form; also the edit dialog's retry. */
  async loadAccount(): Promise<void> {
    runInAction(() => (this.accountStatus = MarketingPageStatusEnum.loading));
    const result = await this._api.getAccount();
    if (result.isRight()) this.form.fill(result.value);
    runInAction(() => {
      this.accountStatus = result.isRight()
        ? MarketingPageStatusEnum.success
        : MarketingPageStatusEnum.retry;
    });
  }

  /**
   * Sends the corrected account; true once it is stored. An invalid form, or a tap while one is
   * being sent, sends nothing; a failure keeps what was typed.
   */
  async updateDeposit(): Promise<boolean> {
    if (this.isLoading) return false;
    const account = this.form.validated();
    if (!account) return false;
    runInAction(() => (this.isLoading = true));
    const result = await this._api.update(this.id, account);
    runInAction(() => (this.isLoading = false));
    return result.isRight();
  }
}
