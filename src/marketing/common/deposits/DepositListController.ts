import { makeObservable, observable, runInAction } from 'mobx';
import type { Either } from '@/infrastructure/either/Either.ts';
import type { NiloCancelToken } from '@/infrastructure/http/NiloCancelToken.ts';
import type { QueryParameters } from '@/infrastructure/http/NiloHttpClient.ts';
import { NiloGridViewHandler } from '@/infrastructure/list_handler/NiloGridViewHandler.ts';
import { PagedListLoader } from '@/infrastructure/list_handler/PagedListLoader.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import type { ProductViewModel } from '../models/ProductViewModel.ts';
import { showWithdrawalRequest } from '../payouts/payoutDialogs.ts';
import type { WithdrawalRequest, WithdrawalVariant } from '../payouts/WithdrawalRequestDialogs.tsx';
import { MarketingPageStatusEnum } from '../views/MarketingPageStatusEnum.ts';
import { DepositMerge } from './DepositMerge.ts';
import type { DepositViewModel } from './DepositViewModel.ts';

const PAGE_SIZE = 10;

/** The calls a list of cards with withdrawal requests among them makes. */
export interface DepositListSource<C> {
  getProducts(): Promise<Either<string, ProductViewModel[]>>;
  getDeposits(token?: NiloCancelToken): Promise<Either<string, DepositViewModel[]>>;
  getPage(query: QueryParameters, token: NiloCancelToken): Promise<Either<string, C[]>>;
}

/**
 * A paged list of the marketer's cards (scores or commissions) with the withdrawal requests
 * placed among them by date while no filter narrows the cards, its header totals and the
 * product filter. The requests are fetched again before every page; a newer load drops the
 * reply of an older one, so quick filter taps never mix their pages.
 */
export abstract class DepositListController<
  C extends { creationDate: string },
> extends NiloController {
  readonly listHandler = new NiloGridViewHandler<C | DepositViewModel>({
    paginated: true,
    limit: PAGE_SIZE,
  });
  headerStatus = MarketingPageStatusEnum.loading;
  productStatus = MarketingPageStatusEnum.loading;
  products: ProductViewModel[] = [];
  selectedProductId: string | null = null;
  /** The last reply of the requests. */
  deposits: DepositViewModel[] = [];
  private readonly _merge = new DepositMerge<DepositViewModel>();
  private readonly _loader = new PagedListLoader();

  constructor(private readonly _source: DepositListSource<C>) {
    super();
    makeObservable(this, {
      headerStatus: observable,
      productStatus: observable,
      products: observable,
      selectedProductId: observable,
    });
  }

  /** The filters of the next page beside "limit" and "offset". */
  abstract filterQuery(): QueryParameters;

  /** Whether the requests are placed among the cards: only while no filter narrows them. */
  abstract get mergesDeposits(): boolean;

  /** The header's totals; also its retry. */
  abstract loadHeader(): Promise<void>;

  /** Before a product is chosen: what the filter offers for it. */
  protected abstract onProductChosen(productId: string): Promise<void>;

  /** The requests placed into the last merged page. */
  get mergedDeposits(): readonly DepositViewModel[] {
    return this._merge.merged;
  }

  override onInit(): void {
    void this.getScoreList();
    void this.getProduct();
    void this.loadHeader();
  }

  override onClose(): void {
    this._loader.cancel();
  }

  async getProduct(): Promise<void> {
    runInAction(() => (this.productStatus = MarketingPageStatusEnum.loading));
    const result = await this._source.getProducts();
    runInAction(() => {
      if (result.isRight()) this.products = result.value;
      this.productStatus = result.isRight()
        ? MarketingPageStatusEnum.success
        : MarketingPageStatusEnum.retry;
    });
  }

  /** One page; the first after a reset when `resetData`. */
  getScoreList({ resetData = true }: { resetData?: boolean } = {}): Promise<unknown> {
    const filters = this.filterQuery();
    const merges = this.mergesDeposits;
    if (resetData) this._merge.reset();
    return this._loader.loadPage(
      this.listHandler,
      resetData,
      async (query, token) => {
        await this.loadDeposits(token);
        return this._source.getPage({ ...query, ...filters }, token);
      },
      (page) => (merges ? this._merge.merge(page, this.deposits, PAGE_SIZE) : page),
    );
  }

  /** A failure turns the header to retry; the page goes on with the requests it had. */
  async loadDeposits(token?: NiloCancelToken): Promise<void> {
    const result = await this._source.getDeposits(token);
    if (token?.isCancelled) return;
    runInAction(() => {
      if (result.isRight()) this.deposits = result.value;
      else this.headerStatus = MarketingPageStatusEnum.retry;
    });
  }

  /** A tap on the chosen product lets it go; another is chosen once its filter values came. */
  async selectProduct(product: ProductViewModel): Promise<void> {
    if (product.id === this.selectedProductId) {
      runInAction(() => (this.selectedProductId = null));
    } else {
      await this.onProductChosen(product.id);
      runInAction(() => (this.selectedProductId = product.id));
    }
    await this.getScoreList();
  }

  /** A request's dialog; the list reloads once its account was corrected. */
  protected async showRequest(
    request: WithdrawalRequest,
    variant: WithdrawalVariant,
    label: string,
  ): Promise<void> {
    if (await showWithdrawalRequest(request, variant, label)) await this.getScoreList();
  }
}
