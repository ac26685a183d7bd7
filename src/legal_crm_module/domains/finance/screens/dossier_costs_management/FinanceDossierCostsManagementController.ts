/*
 * Loads the cost categories of one dossier and the header above them, and opens a category's cost
 * list. The two requests run side by side on opening and one after the other on return, each with
 * its own loading flag. Both report to the same access record, from which the page learns of a
 * denial.
 */
import {
  type IObservableArray,
  makeObservable,
  observable,
  observableRef,
  runInAction,
} from 'mobx';
import { RecordAccess } from '@/infrastructure/http/RecordAccess.ts';
import { FinanceDossierCostsManagementRepository } from '@/legal_crm_module/domains/finance/api/DossierCostsRepository.ts';
import type { CostCategoryTileViewModel } from '@/legal_crm_module/domains/finance/model/CostListModels.ts';
import type { DossierDetailsForCostViewModel } from '@/legal_crm_module/domains/finance/model/DossierFinanceModels.ts';
import { DossierFinanceRoutes } from '@/legal_crm_module/domains/finance/routes.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';

/** A dossier's cost categories as tiles, under the dossier's header. */
export class FinanceDossierCostsManagementController extends NiloController {
  readonly access = new RecordAccess();
  isCategoriesLoading = false;
  isDetailsLoading = false;
  dossierDetails: DossierDetailsForCostViewModel | null = null;
  /**
   * Observable by itself, so it is absent from makeObservable below. With deep off, adding and
   * removing tiles is tracked, but changes inside a tile are not.
   */
  readonly categories: IObservableArray<CostCategoryTileViewModel> = observable.array([], {
    deep: false,
  });

  constructor(
    readonly dossierId: number,
    private readonly _repository = new FinanceDossierCostsManagementRepository(),
  ) {
    super();
    makeObservable(this, {
      isCategoriesLoading: observable,
      isDetailsLoading: observable,
      dossierDetails: observableRef,
    });
  }

  override onInit(): void {
    void this.fetchCostsCategories();
    void this.fetchDossierDetails();
  }

  async fetchCostsCategories(): Promise<void> {
    runInAction(() => (this.isCategoriesLoading = true));
    const result = await this.access.load(() =>
      this._repository.fetchCostsCategories(this.dossierId),
    );
    runInAction(() => {
      this.isCategoriesLoading = false;
      // Appends instead of replacing, so whoever loads again must clear first: two loads of 3
      // categories would otherwise show 6 tiles.
      if (result.isRight()) this.categories.push(...result.value);
    });
  }

  async fetchDossierDetails(): Promise<void> {
    runInAction(() => (this.isDetailsLoading = true));
    const result = await this.access.load(() =>
      this._repository.fetchDossierDetailsForCost(this.dossierId),
    );
    // A Left ends the loading state but keeps the header already shown.
    runInAction(() => {
      this.isDetailsLoading = false;
      if (result.isRight()) this.dossierDetails = result.value;
    });
  }

  /** The category's costs; the tiles from empty and then the header afterwards. */
  async navigateCostsList(categoryId: string): Promise<void> {
    await DossierFinanceRoutes.costList.open({
      parameters: { dossierId: String(this.dossierId), categoryId },
    });
    // Needed because the fetch below appends. If that fetch fails, the tiles stay empty.
    runInAction(() => this.categories.clear());
    await this.fetchCostsCategories();
    await this.fetchDossierDetails();
  }
}
