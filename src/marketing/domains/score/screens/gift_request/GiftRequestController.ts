import i18next from 'i18next';
import { makeObservable, observable, runInAction } from 'mobx';
import type { ScoreInformationRow } from '@/contracts/marketing.ts';
import type { BankAccount } from '@/marketing/common/payouts/BankAccount.ts';
import { MarketingPageStatusEnum } from '@/marketing/common/views/MarketingPageStatusEnum.ts';
import type { GiftRequestRepository } from '@/marketing/domains/score/api/GiftRequestRepository.ts';
import { NiloToastManager } from '@/ui_kit/components/overlays/toast/NiloToastManager.ts';
import { NiloExtensions } from '@/ui_kit/engine/navigation/NiloExtensions.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import type { SaveFlag } from '@/ui_kit/engine/views/SaveFlag.ts';

/** The cash payout of the coins won, to the marketer's bank account. */
export class GiftRequestController extends NiloController {
  pageStatus = MarketingPageStatusEnum.loading;
  scoreInformation: ScoreInformationRow | null = null;
  shabaAccount: BankAccount | null = null;

  constructor(readonly repository: GiftRequestRepository) {
    super();
    makeObservable(this, {
      pageStatus: observable,
      scoreInformation: observable,
      shabaAccount: observable,
    });
  }

  /** The payout request on its way. */
  get saving(): SaveFlag {
    return this.repository.saving;
  }

  override onInit(): void {
    void this.loadPageData();
  }

  /** The totals and the stored account; the second is asked for even when the first failed. */
  async loadPageData(): Promise<void> {
    runInAction(() => (this.pageStatus = MarketingPageStatusEnum.loading));
    const detail = await this.repository.getUserScoreDetail();
    runInAction(() => {
      if (detail.isRight()) this.scoreInformation = detail.value;
      else this.pageStatus = MarketingPageStatusEnum.retry;
    });
    const account = await this.repository.getShabaAccountNumber();
    runInAction(() => {
      if (account.isRight()) this.shabaAccount = account.value;
      else this.pageStatus = MarketingPageStatusEnum.retry;
      if (this.pageStatus === MarketingPageStatusEnum.loading)
        this.pageStatus = MarketingPageStatusEnum.success;
    });
  }

  /** The account typed in the dialog; nothing is sent until the page's submit. */
  submitShaba(account: BankAccount): void {
    runInAction(() => {
      this.shabaAccount = this.shabaAccount
        ? this.shabaAccount.copyWith({
            number: account.number ?? undefined,
            ownerAccountName: account.ownerAccountName ?? undefined,
          })
        : account;
    });
  }

  /**
   * Files the request with the account shown; without a whole account it says so and sends
   * nothing, and a tap while one is being sent sends nothing either. Resolves true once filed,
   * when the page is left.
   */
  async submit(): Promise<boolean> {
    if (this.saving.on) return false;
    const account = this.shabaAccount;
    if (!account?.isComplete) {
      NiloToastManager.showToast(i18next.t('nilo_marketing_marketer_no_bank_account'), {
        status: NiloWidgetStatus.warning,
      });
      return false;
    }
    const result = await this.saving.once(() => this.repository.addShabaAccountNumber(account));
    if (result === null || result.isLeft()) return false;
    NiloExtensions.niloBack({ result: true });
    return true;
  }
}
