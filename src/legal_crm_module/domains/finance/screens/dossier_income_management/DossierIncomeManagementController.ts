/*
 * Loads the category tiles and the header of one dossier and keeps them observable for the page.
 * Initialisation starts both requests without waiting for either; after a visit to a category's
 * incomes they run again, one after the other. Both pass through the same RecordAccess, and only a
 * Right result brings in new tiles or a new header.
 */
import {
  type IObservableArray,
  makeObservable,
  observable,
  observableRef,
  runInAction,
} from 'mobx';
import { RecordAccess } from '@/infrastructure/http/RecordAccess.ts';
import { DossierIncomesRepository } from '@/legal_crm_module/domains/finance/api/DossierIncomesRepository.ts';
import type {
  IncomeCategoryTileViewModel,
  IncomeDossierInfoViewModel,
} from '@/legal_crm_module/domains/finance/model/IncomeViewModels.ts';
import { DossierFinanceRoutes } from '@/legal_crm_module/domains/finance/routes.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';

/** A dossier's income categories as tiles, under the dossier's header. */
export class DossierIncomeManagementController extends NiloController {
  readonly access = new RecordAccess();
  isDetailsLoading = false;
  dossierInfo: IncomeDossierInfoViewModel | null = null;
  /**
   * Shallow: adding or clearing tiles is observed, a change inside a tile is not.
   */
  readonly categories: IObservableArray<IncomeCategoryTileViewModel> = observable.array([], {
    deep: false,
  });

  constructor(
    readonly dossierId: number,
    private readonly _repository = new DossierIncomesRepository(),
  ) {
    super();
    makeObservable(this, { isDetailsLoading: observable, dossierInfo: observableRef });
  }

  override onInit(): void {
    void this.fetchIncomesCategories();
    void this.fetchDossierInfo();
  }

  async fetchIncomesCategories(): Promise<void> {
    const result = await this.access.load(() =>
      this._repository.fetchIncomesCategories(this.dossierId),
    );
    // Appends, so a repeated load needs an empty array first: three tiles loaded twice would show
    // as six.
    if (result.isRight()) runInAction(() => this.categories.push(...result.value));
  }

  async fetchDossierInfo(): Promise<void> {
    runInAction(() => (this.isDetailsLoading = true));
    const result = await this.access.load(() => this._repository.fetchDossierInfo(this.dossierId));
    // One action drops the flag and sets the header together, so observers never see a state
    // between the two; on failure the earlier header stays.
    runInAction(() => {
      this.isDetailsLoading = false;
      if (result.isRight()) this.dossierInfo = result.value;
    });
  }

  /** The category's incomes; then the tiles from empty and the header with its new total. */
  async navigateToIncomeList(categoryId: string): Promise<void> {
    await DossierFinanceRoutes.incomeList.open({
      parameters: { dossierId: String(this.dossierId), categoryId },
    });
    runInAction(() => this.categories.clear());
    await this.fetchIncomesCategories();
    await this.fetchDossierInfo();
  }
}
