import { makeObservable, observable, runInAction } from 'mobx';
import type { EarnScoreRow } from '@/contracts/marketing.ts';
import { MarketingPageStatusEnum } from '@/marketing/common/views/MarketingPageStatusEnum.ts';
import type { EarnScoreRepository } from '@/marketing/domains/referral/api/EarnScoreRepository.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';

/** The earn-score dialog of one product. */
export class EarnScoreController extends NiloController {
  pageStatus = MarketingPageStatusEnum.loading;
  earnScore: EarnScoreRow | null = null;

  constructor(
    readonly repository: EarnScoreRepository,
    readonly productId: string,
  ) {
    super();
    makeObservable(this, { pageStatus: observable, earnScore: observable });
  }

  override onInit(): void {
    void this.getEarnScore();
  }

  /** The load, also the retry. */
  async getEarnScore(): Promise<void> {
    const result = await this.repository.getEarnScore(this.productId);
    runInAction(() => {
      if (result.isRight()) this.earnScore = result.value;
      this.pageStatus = result.isRight()
        ? MarketingPageStatusEnum.success
        : MarketingPageStatusEnum.retry;
    });
  }
}

/**
 * A figure as the dialog writes it: the shortest decimal that reads back as the number, with at
 * least one fraction digit and no separators (500 is "500.0", 12.5 stays "12.5").
 */
export function scoreFigure(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}
