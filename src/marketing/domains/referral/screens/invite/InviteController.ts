/*
 * Loads what the invite page shows, one call after another, and holds it in observable fields. The
 * marketer step comes first and ends the load when it yields nothing; the code and the score
 * status follow for the same product. The page status starts at loading and ends at success or
 * retry, and a retry runs the same method from the top.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import type { InviteCodeRow, MarketingUserExistRow } from '@/contracts/marketing.ts';
import { MarketingPageStatusEnum } from '@/marketing/common/views/MarketingPageStatusEnum.ts';
import type { InviteRepository } from '@/marketing/domains/referral/api/InviteRepository.ts';
import { ensureMarketer } from '@/marketing/domains/referral/model/ensureMarketer.ts';
import type { ScoreStatus } from '@/marketing/domains/referral/model/ReferralModels.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';

/** The invite page of one product: the user made a marketer, their code and score status. */
export class InviteController extends NiloController {
  pageStatus = MarketingPageStatusEnum.loading;
  marketingUserExist: MarketingUserExistRow | null = null;
  inviteCodeInformation: InviteCodeRow | null = null;
  scoreStatus: ScoreStatus | null = null;

  constructor(
    readonly repository: InviteRepository,
    readonly productId: string,
  ) {
    super();
    makeObservable(this, {
      pageStatus: observable,
      marketingUserExist: observable,
      inviteCodeInformation: observable,
      scoreStatus: observable,
    });
  }

  override onInit(): void {
    void this.loadPageDate();
  }

  /** The page's load, also its retry. */
  async loadPageDate(): Promise<void> {
    // Only the status is reset, so a retry keeps the rows an earlier load stored.
    runInAction(() => {
      this.pageStatus = MarketingPageStatusEnum.loading;
    });
    const exist = await ensureMarketer(this.repository);
    if (!exist) {
      runInAction(() => {
        this.pageStatus = MarketingPageStatusEnum.retry;
      });
      return;
    }
    runInAction(() => {
      this.marketingUserExist = exist;
    });
    // The score status is asked for even when the code failed.
    const code = await this.repository.getInviteCode(this.productId);
    const status = await this.repository.getScoreStatus(this.productId);
    // One action for all three writes, so observers never see success before the rows. A lone good
    // reply is still stored: a code with a failed status keeps the code and ends in retry.
    runInAction(() => {
      if (code.isRight()) this.inviteCodeInformation = code.value;
      if (status.isRight()) this.scoreStatus = status.value;
      this.pageStatus =
        code.isRight() && status.isRight()
          ? MarketingPageStatusEnum.success
          : MarketingPageStatusEnum.retry;
    });
  }
}
