import { makeObservable, observable, runInAction } from 'mobx';
import type { ScoreInformationRow } from '@/contracts/marketing.ts';
import type { CurrentScoreRow } from '@/contracts/marketingLists.ts';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import type { NiloCancelToken } from '@/infrastructure/http/NiloCancelToken.ts';
import type { QueryParameters } from '@/infrastructure/http/NiloHttpClient.ts';
import { NiloGridViewHandler } from '@/infrastructure/list_handler/NiloGridViewHandler.ts';
import { PagedListLoader } from '@/infrastructure/list_handler/PagedListLoader.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { PageStatusEnum } from '../../infrastructure/enums/PageStatusEnum.ts';
import { DepositMerge } from '../shared/deposits/DepositMerge.ts';
import type { DepositViewModel } from '../shared/deposits/DepositViewModel.ts';
import type { ProductViewModel } from '../shared/models/ProductViewModel.ts';
import { WithdrawalRequestDialog } from '../shared/withdrawal/WithdrawalRequestDialogs.tsx';
import { InviteTypes, type ScoreListItem } from './ScoreListModels.ts';
import type { ScoreListRepository } from './ScoreListRepository.ts';
import { ShowGiftDepositController } from './ShowGiftDepositController.ts';

const PAGE_SIZE = 10;

/** The date keys of each invite type's range. */
const dateKeys = new Map([
  [InviteTypes.pwa, ['StartPwaDate', 'EndPwaDate']],
  [InviteTypes.install, ['StartApkDate', 'EndApkDate']],
  [InviteTypes.buy, ['StartBuyDate', 'EndBuyDate']],
]);

const utc = (date: GregorianDate) => date.toUtc().toIso8601String();
// The end day counts whole: up to its last second.
const endOfDay = (date: GregorianDate) =>
  date.copy({ hour: 23, minute: 59, second: 59, millisecond: 0, microsecond: 0 });

/**
 * What everything earned the marketer scores: a card per invited user and product, with the
 * marketer's gift requests placed among them by date while no score filter is chosen.
 */
export class ScoreListController extends NiloController {
  readonly listHandler = new NiloGridViewHandler<ScoreListItem>({
    paginated: true,
    limit: PAGE_SIZE,
  });
  scoreInformation: ScoreInformationRow | null = null;
  currentScoreInformation: CurrentScoreRow | null = null;
  productScores: number[] = [];
  headerStatus = PageStatusEnum.loading;
  productStatus = PageStatusEnum.loading;
  selectedScore: number | null = null;
  selectedProductId: string | null = null;
  giftDeposits: DepositViewModel[] = [];
  products: ProductViewModel[] = [];
  inviteTypes: InviteTypes[] = [];
  inviteTypeForDate: InviteTypes | null = null;
  startDate: GregorianDate | null = null;
  endDate: GregorianDate | null = null;
  private readonly _merge = new DepositMerge<DepositViewModel>();
  private readonly _loader = new PagedListLoader();
  private _productScoreRequest = 0;

  constructor(
    readonly repository: ScoreListRepository,
    /** Only to open the gift request page in the same tree. */
    readonly productId: string | null,
  ) {
    super();
    makeObservable(this, {
      scoreInformation: observable,
      currentScoreInformation: observable,
      productScores: observable,
      headerStatus: observable,
      productStatus: observable,
      selectedScore: observable,
      selectedProductId: observable,
      products: observable,
      inviteTypes: observable,
      inviteTypeForDate: observable,
      startDate: observable,
      endDate: observable,
    });
  }

  get mergedGiftDeposits(): readonly DepositViewModel[] {
    return this._merge.merged;
  }

  /** The gift button shows once the current score reaches the threshold. */
  get canRequestGift(): boolean {
    const current = this.currentScoreInformation;
    return current !== null && current.currentScore >= current.limitScore;
  }

  override onInit(): void {
    void this.getScoreList();
    void this.getProduct();
    void this.loadHeader();
  }

  override onClose(): void {
    this._loader.cancel();
  }

  /** The header's totals and threshold; also its retry. */
  async loadHeader(): Promise<void> {
    runInAction(() => (this.headerStatus = PageStatusEnum.loading));
    const detail = await this.repository.getUserScoreDetail();
    runInAction(() => {
      if (detail.isRight()) this.scoreInformation = detail.value;
      else this.headerStatus = PageStatusEnum.retry;
    });
    const current = await this.repository.getCurrentScore();
    runInAction(() => {
      if (current.isRight()) this.currentScoreInformation = current.value;
      else this.headerStatus = PageStatusEnum.retry;
      if (this.headerStatus === PageStatusEnum.loading) this.headerStatus = PageStatusEnum.success;
    });
  }

  async getProduct(): Promise<void> {
    runInAction(() => (this.productStatus = PageStatusEnum.loading));
    const result = await this.repository.getProducts();
    runInAction(() => {
      if (result.isRight()) this.products = result.value;
      this.productStatus = result.isRight() ? PageStatusEnum.success : PageStatusEnum.retry;
    });
  }

  /** The filters of the next page, as the list's query sends them. */
  filterQuery(): QueryParameters {
    const query: Record<string, string | string[]> = {};
    if (this.selectedProductId !== null) query.ProductId = this.selectedProductId;
    if (this.selectedScore !== null) query.Score = String(this.selectedScore);
    query.InviteTypes = this.inviteTypes.map((type) => String(type.value));
    const keys = this.inviteTypeForDate ? dateKeys.get(this.inviteTypeForDate) : undefined;
    if (keys) {
      if (this.startDate) query[keys[0]] = utc(this.startDate);
      if (this.endDate) query[keys[1]] = utc(endOfDay(this.endDate));
    }
    return query;
  }

  /** Gift requests are placed among the cards only while no score filter narrows them. */
  get mergesDeposits(): boolean {
    return (
      this.selectedScore === null &&
      this.inviteTypes.length === 0 &&
      this.inviteTypeForDate === null
    );
  }

  /**
   * One page: the gift requests are fetched again first, then the cards. A newer load drops
   * the reply of an older one, so quick filter taps never mix their pages.
   */
  getScoreList({ resetData = true }: { resetData?: boolean } = {}): Promise<unknown> {
    const filters = this.filterQuery();
    const merges = this.mergesDeposits;
    if (resetData) this._merge.reset();
    return this._loader.loadPage(
      this.listHandler,
      resetData,
      async (query, token) => {
        await this.getGiftDeposit(token);
        return this.repository.getScoreList({ ...query, ...filters }, token);
      },
      (page) => (merges ? this._merge.merge(page, this.giftDeposits, PAGE_SIZE) : page),
    );
  }

  /** A failure turns the header to retry; the page goes on with the requests it had. */
  async getGiftDeposit(token?: NiloCancelToken): Promise<void> {
    const result = await this.repository.getGiftDeposit(token);
    if (token?.isCancelled) return;
    runInAction(() => {
      if (result.isRight()) this.giftDeposits = result.value;
      else this.headerStatus = PageStatusEnum.retry;
    });
  }

  async selectProduct(product: ProductViewModel): Promise<void> {
    if (product.id === this.selectedProductId) {
      runInAction(() => (this.selectedProductId = null));
    } else {
      await this.getProductScore(product.id);
      runInAction(() => (this.selectedProductId = product.id));
    }
    await this.getScoreList();
  }

  /** The product's score values; the reply of an older tap is dropped. */
  async getProductScore(productId: string): Promise<void> {
    const request = ++this._productScoreRequest;
    const result = await this.repository.getProductScore(productId);
    if (request !== this._productScoreRequest || result.isLeft()) return;
    runInAction(() => (this.productScores = result.value));
  }

  selectProductScore(score: number): Promise<unknown> {
    runInAction(() => (this.selectedScore = this.selectedScore === score ? null : score));
    return this.getScoreList();
  }

  selectInviteType(type: InviteTypes): Promise<unknown> {
    runInAction(() => {
      this.inviteTypes = this.inviteTypes.includes(type)
        ? this.inviteTypes.filter((each) => each.value !== type.value)
        : [...this.inviteTypes, type];
    });
    return this.getScoreList();
  }

  /** The dates picked stay either way; they are sent under the chosen type's keys. */
  selectInviteTypeForDate(type: InviteTypes): Promise<unknown> {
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

  /** A gift request's dialog; the list reloads once its account was corrected. */
  async showDepositDialog(id: number, label: string): Promise<void> {
    const changed = await WithdrawalRequestDialog.show(
      () => new ShowGiftDepositController(id, this.repository),
      'gift',
      label,
    );
    if (changed) await this.getScoreList();
  }
}
