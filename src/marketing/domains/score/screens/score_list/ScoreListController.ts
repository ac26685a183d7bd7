/*
 * Holds the state behind the score list and turns the chosen filters into a server query. Each
 * filter method changes its field inside a MobX action and then calls the inherited getScoreList,
 * which loads the list again with what filterQuery returns. Whether gift requests are placed among
 * the cards follows from mergesDeposits. The header has its own two requests in loadHeader and
 * shares headerStatus with the inherited loading, where failed gift requests also turn it to
 * retry.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import type { ScoreInformationRow } from '@/contracts/marketing.ts';
import type { CurrentScoreRow } from '@/contracts/marketingLists.ts';
import { FirmDay } from '@/dates/firm/firmDay.ts';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import type { QueryParameters } from '@/infrastructure/http/NiloHttpClient.ts';
import { DepositListController } from '@/marketing/common/deposits/DepositListController.ts';
import type { DepositViewModel } from '@/marketing/common/deposits/DepositViewModel.ts';
import { MarketingPageStatusEnum } from '@/marketing/common/views/MarketingPageStatusEnum.ts';
import type { ScoreListRepository } from '@/marketing/domains/score/api/ScoreListRepository.ts';
import {
  InviteTypes,
  type ScoreItemViewModel,
} from '@/marketing/domains/score/model/ScoreListModels.ts';

/** The date keys of each invite type's range. */
const dateKeys = new Map([
  [InviteTypes.pwa, ['StartPwaDate', 'EndPwaDate']],
  [InviteTypes.install, ['StartApkDate', 'EndApkDate']],
  [InviteTypes.buy, ['StartBuyDate', 'EndBuyDate']],
]);

/**
 * What earned the marketer scores: a card per invited user and product, with the gift requests
 * placed among them while no score, invite type or date type is chosen.
 */
export class ScoreListController extends DepositListController<ScoreItemViewModel> {
  scoreInformation: ScoreInformationRow | null = null;
  currentScoreInformation: CurrentScoreRow | null = null;
  /**
   * Filled when a product is chosen and replaced by the next successful reply, not emptied when
   * the product is let go.
   */
  productScores: number[] = [];
  selectedScore: number | null = null;
  inviteTypes: InviteTypes[] = [];
  inviteTypeForDate: InviteTypes | null = null;
  startDate: GregorianDate | null = null;
  endDate: GregorianDate | null = null;
  /**
   * Number of the latest getProductScore call, used to recognise replies that come too late. It is
   * plain bookkeeping and is not made observable.
   */
  private _productScoreRequest = 0;

  constructor(
    readonly repository: ScoreListRepository,
    /** Only to open the gift request page in the same tree. */
    readonly productId: string | null,
  ) {
    super({
      getProducts: () => repository.getProducts(),
      getDeposits: (token) => repository.getGiftDeposit(token),
      getPage: (query, token) => repository.getScoreList(query, token),
    });
    // Lists the fields declared in this class. A new field that the views read must be added here,
    // or its changes will not redraw them.
    makeObservable(this, {
      scoreInformation: observable,
      currentScoreInformation: observable,
      productScores: observable,
      selectedScore: observable,
      inviteTypes: observable,
      inviteTypeForDate: observable,
      startDate: observable,
      endDate: observable,
    });
  }

  get giftDeposits(): readonly DepositViewModel[] {
    return this.deposits;
  }

  get mergedGiftDeposits(): readonly DepositViewModel[] {
    return this.mergedDeposits;
  }

  /** The gift button shows once the current score reaches the threshold. */
  get canRequestGift(): boolean {
    // Until the current score has arrived there is nothing to compare, so the button stays hidden.
    // A score equal to the limit counts: 500 of 500 shows it, 499 does not.
    const current = this.currentScoreInformation;
    return current !== null && current.currentScore >= current.limitScore;
  }

  /** The header's totals and threshold; also its retry. */
  async loadHeader(): Promise<void> {
    runInAction(() => (this.headerStatus = MarketingPageStatusEnum.loading));
    const detail = await this.repository.getUserScoreDetail();
    // Code after an await runs outside the action that started it, so each reply opens an action
    // of its own.
    runInAction(() => {
      if (detail.isRight()) this.scoreInformation = detail.value;
      else this.headerStatus = MarketingPageStatusEnum.retry;
    });
    // Asked for even when the totals have failed, so the gift button can still get its figures.
    const current = await this.repository.getCurrentScore();
    runInAction(() => {
      if (current.isRight()) this.currentScoreInformation = current.value;
      else this.headerStatus = MarketingPageStatusEnum.retry;
      // Success is set just from loading. If the totals failed and the current score arrived, the
      // status is already retry and stays so, keeping the retry on offer.
      if (this.headerStatus === MarketingPageStatusEnum.loading)
        this.headerStatus = MarketingPageStatusEnum.success;
    });
  }

  /**
   * Builds the filter part of the query. With the types pwa and buy, the date type install and a
   * start date of 21 March 2026, it gives InviteTypes ['1', '3'] and StartApkDate
   * '2026-03-20T20:30:00.000Z'.
   */
  filterQuery(): QueryParameters {
    const query: Record<string, string | string[]> = {};
    if (this.selectedProductId !== null) query.ProductId = this.selectedProductId;
    if (this.selectedScore !== null) query.Score = String(this.selectedScore);
    // Sent even when empty, as an empty array, unlike the other keys, which are left out when
    // unset.
    query.InviteTypes = this.inviteTypes.map((type) => String(type.value));
    // Without a date type there is no key to send the dates under, so they are held back.
    const keys = this.inviteTypeForDate ? dateKeys.get(this.inviteTypeForDate) : undefined;
    if (keys) {
      // Each end stands alone, so a range may be open on either side.
      if (this.startDate) query[keys[0]] = FirmDay.startText(this.startDate);
      if (this.endDate) query[keys[1]] = FirmDay.endText(this.endDate);
    }
    return query;
  }

  /**
   * A chosen product does not stop the merging, and neither do dates without a date type, since
   * those are not sent.
   */
  get mergesDeposits(): boolean {
    return (
      this.selectedScore === null &&
      this.inviteTypes.length === 0 &&
      this.inviteTypeForDate === null
    );
  }

  /**
   * Called by the base class when a product is chosen, so that its score values are there for the
   * filter panel.
   */
  protected onProductChosen(productId: string): Promise<void> {
    return this.getProductScore(productId);
  }

  /** The product's score values; the reply of an older tap is dropped, a failure keeps them. */
  async getProductScore(productId: string): Promise<void> {
    const request = ++this._productScoreRequest;
    const result = await this.repository.getProductScore(productId);
    // If product A is tapped and then B, A's call holds 1 while the counter stands at 2, so A's
    // reply is ignored even when it comes last.
    if (request !== this._productScoreRequest || result.isLeft()) return;
    runInAction(() => (this.productScores = result.value));
  }

  selectProductScore(score: number): Promise<unknown> {
    // One score at a time: another value replaces the chosen one, and the same value again clears
    // it.
    runInAction(() => (this.selectedScore = this.selectedScore === score ? null : score));
    return this.getScoreList();
  }

  selectInviteType(type: InviteTypes): Promise<unknown> {
    runInAction(() => {
      // Several types can be chosen together. From none, tapping pwa, buy and pwa again gives
      // [pwa], [pwa, buy] and [buy].
      this.inviteTypes = this.inviteTypes.includes(type)
        ? this.inviteTypes.filter((each) => each.value !== type.value)
        : [...this.inviteTypes, type];
    });
    return this.getScoreList();
  }

  /** The dates picked stay either way; they are sent under the chosen type's keys. */
  selectInviteTypeForDate(type: InviteTypes): Promise<unknown> {
    // One type at a time, unlike inviteTypes, because there is a single pair of dates to send.
    runInAction(() => (this.inviteTypeForDate = this.inviteTypeForDate === type ? null : type));
    return this.getScoreList();
  }

  selectedStartDateFilter(date: GregorianDate): Promise<unknown> {
    runInAction(() => (this.startDate = date));
    return this.getScoreList();
  }

  selectedEndDateFilter(date: GregorianDate): Promise<unknown> {
    runInAction(() => (this.endDate = date));
    return this.getScoreList();
  }

  /** A gift request's dialog: the request, and its IBAN corrected while it is rejected. */
  showDepositDialog(id: number, label: string): Promise<void> {
    const repository = this.repository;
    return this.showRequest(
      {
        id,
        kind: 'shaba',
        api: {
          getDeposit: (depositId) => repository.getGiftDepositById(depositId),
          getAccount: () => repository.getShabaAccountNumber(),
          update: (depositId, account) => repository.updateGiftDeposit(depositId, account),
        },
      },
      'gift',
      label,
    );
  }
}
