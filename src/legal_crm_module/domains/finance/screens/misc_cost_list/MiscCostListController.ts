import { makeObservable, observable, runInAction } from 'mobx';
import { NiloGridViewHandler } from '@/infrastructure/list_handler/NiloGridViewHandler.ts';
import { PagedListLoader } from '@/infrastructure/list_handler/PagedListLoader.ts';
import { MiscCostListRepository } from '@/legal_crm_module/domains/finance/api/MiscFinanceRepositories.ts';
import type { CostListItemViewModel } from '@/legal_crm_module/domains/finance/model/CostListModels.ts';
import type { FinanceEnumMember } from '@/legal_crm_module/domains/finance/model/FinanceEnums.ts';
import { MiscFinanceRoutes } from '@/legal_crm_module/domains/finance/routes.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';

/** A category's misc costs and their total, both read again whenever a page it opened closes. */
export class MiscCostListController extends NiloController {
  // The reply holds the whole category: a page of ten or more must not ask for the same again.
  readonly costsHandler = new NiloGridViewHandler<CostListItemViewModel>({
    paginated: false,
    limit: 10,
  });
  private readonly _loader = new PagedListLoader();
  totalCost = 0;
  isLoadingTotalCost = false;
  hasCosts = false;

  constructor(
    readonly category: FinanceEnumMember,
    readonly repository: Pick<
      MiscCostListRepository,
      'fetchAllCategoriesCosts' | 'fetchTotalMiscCostByCategory'
    > = new MiscCostListRepository(),
  ) {
    super();
    makeObservable(this, {
      totalCost: observable,
      isLoadingTotalCost: observable,
      hasCosts: observable,
    });
  }

  override onInit(): void {
    void this.fetchAllCosts();
    void this.fetchTotalCostByCategory();
  }

  override onClose(): void {
    this._loader.cancel();
  }

  /**
   * Every load asks for the whole category again and replaces what is shown, also when the grid
   * asks for "more" (a retry after a failure): a cost is never listed twice.
   */
  async fetchAllCosts(_options: { resetData?: boolean } = {}): Promise<void> {
    runInAction(() => (this.hasCosts = false));
    await this._loader.load(this.costsHandler, true, (_query, token) =>
      this.repository.fetchAllCategoriesCosts(this.category.id, token),
    );
    runInAction(() => (this.hasCosts = this.costsHandler.items.length > 0));
  }

  /** A failed total keeps the one shown before. */
  async fetchTotalCostByCategory(): Promise<void> {
    runInAction(() => (this.isLoadingTotalCost = true));
    const result = await this.repository.fetchTotalMiscCostByCategory(this.category.id);
    runInAction(() => {
      if (result.isRight()) this.totalCost = result.value;
      this.isLoadingTotalCost = false;
    });
  }

  private async _reloadAfter(closed: Promise<unknown>): Promise<void> {
    await closed;
    await this.fetchAllCosts();
    await this.fetchTotalCostByCategory();
  }

  navigateToAddCost(): Promise<void> {
    const categoryId = this.category.id;
    return this._reloadAfter(MiscFinanceRoutes.costAdd.open({ parameters: { categoryId } }));
  }

  navigateToMiscCostDetails(costId: number): Promise<void> {
    const parameters = { costId, categoryId: this.category.id };
    return this._reloadAfter(MiscFinanceRoutes.costDetails.open({ parameters }));
  }

  navigateToEditMiscCost(costId: number): Promise<void> {
    const parameters = { costId, categoryId: this.category.id };
    return this._reloadAfter(MiscFinanceRoutes.costEdit.open({ parameters }));
  }
}
