/*
 * Loads the home page: ensureMarketer checks for the marketer and registers the user if needed,
 * and the outcome becomes a page status. Its null covers each kind of failure, so they all end in
 * the same retry view.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import type { MarketingUserExistRow } from '@/contracts/marketing.ts';
import { MarketingPageStatusEnum } from '@/marketing/common/views/MarketingPageStatusEnum.ts';
import type { HomeRepository } from '@/marketing/domains/referral/api/HomeRepository.ts';
import { ensureMarketer } from '@/marketing/domains/referral/model/ensureMarketer.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';

/** The marketing home: the user is made a marketer, then the gear wheel shows. */
export class HomeController extends NiloController {
  pageStatus = MarketingPageStatusEnum.loading;
  marketingUserExist: MarketingUserExistRow | null = null;

  constructor(readonly repository: HomeRepository) {
    super();
    makeObservable(this, { pageStatus: observable, marketingUserExist: observable });
  }

  override onInit(): void {
    void this.loadPageDate();
  }

  /** The page's load, also its retry. */
  async loadPageDate(): Promise<void> {
    // A retry starts from the retry status, so loading has to be set again.
    runInAction(() => {
      this.pageStatus = MarketingPageStatusEnum.loading;
    });
    const exist = await ensureMarketer(this.repository);
    runInAction(() => {
      // A failed retry leaves an earlier row in place and changes the status alone.
      if (exist) this.marketingUserExist = exist;
      this.pageStatus = exist ? MarketingPageStatusEnum.success : MarketingPageStatusEnum.retry;
    });
  }
}
