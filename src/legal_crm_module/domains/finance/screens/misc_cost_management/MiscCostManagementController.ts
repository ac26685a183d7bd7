/*
 * Loads the misc cost categories and the overall total, and opens the cost list of one category.
 * The two reads have separate loading flags and start side by side on init, so either may finish
 * first. When a category's list closes, both are read again in sequence, since costs may have
 * changed there.
 */
import { type IObservableArray, makeObservable, observable, runInAction } from 'mobx';
import { loadList } from '@/legal_crm_module/domains/finance/api/loadList.ts';
import { FinanceMiscCostsManagementRepository } from '@/legal_crm_module/domains/finance/api/MiscFinanceRepositories.ts';
import type { CostCategoryTileViewModel } from '@/legal_crm_module/domains/finance/model/CostListModels.ts';
import { MiscFinanceRoutes } from '@/legal_crm_module/domains/finance/routes.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';

/** The cost categories with their counts and totals, and the firm's misc cost total. */
export class MiscCostManagementController extends NiloController {
  isLoadingTotalCost = false;
  isLoadingCategories = false;
  /**
   * With deep: false the array tracks entries being added, removed or replaced, but not changes
   * inside a tile, so an update must put in a new tile object.
   */
  readonly categories: IObservableArray<CostCategoryTileViewModel> = observable.array([], {
    deep: false,
  });
  totalCost = 0;

  constructor(
    readonly repository: Pick<
      FinanceMiscCostsManagementRepository,
      'fetchMiscCostsCategories' | 'fetchTotalCost'
    > = new FinanceMiscCostsManagementRepository(),
  ) {
    super();
    // categories is left out because it is already an observable array and its reference is
    // readonly.
    makeObservable(this, {
      isLoadingTotalCost: observable,
      isLoadingCategories: observable,
      totalCost: observable,
    });
  }

  override onInit(): void {
    void this.fetchMiscCostsCategories();
    void this.fetchTotalCost();
  }

  fetchMiscCostsCategories(): Promise<boolean> {
    return loadList(
      this.categories,
      (loading) => (this.isLoadingCategories = loading),
      () => this.repository.fetchMiscCostsCategories(),
    );
  }

  /** A failed total keeps the one shown before. */
  async fetchTotalCost(): Promise<void> {
    runInAction(() => (this.isLoadingTotalCost = true));
    const result = await this.repository.fetchTotalCost();
    // Code after an await no longer runs inside the earlier action, so these writes need their
    // own.
    runInAction(() => {
      if (result.isRight()) this.totalCost = result.value;
      this.isLoadingTotalCost = false;
    });
  }

  async navigateCostsList(categoryId: number): Promise<void> {
    await MiscFinanceRoutes.costList.open({ parameters: { categoryId } });
    await this.fetchMiscCostsCategories();
    await this.fetchTotalCost();
  }
}
