/*
 * Holds the state of a dossier's cost list screen and runs its requests. Opening starts two
 * independent loads, the costs into the list handler and the dossier's details into the header,
 * both through one access record that the page reads to decide whether to show a denial.
 * Navigation awaits the opened page, then runs both loads again, one after the other.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { RecordAccess } from '@/infrastructure/http/RecordAccess.ts';
import { NiloGridViewHandler } from '@/infrastructure/list_handler/NiloGridViewHandler.ts';
import { PagedListLoader } from '@/infrastructure/list_handler/PagedListLoader.ts';
import { DossierCostListRepository } from '@/legal_crm_module/domains/finance/api/DossierCostsRepository.ts';
import type { CostListItemViewModel } from '@/legal_crm_module/domains/finance/model/CostListModels.ts';
import type { DossierDetailsForCostViewModel } from '@/legal_crm_module/domains/finance/model/DossierFinanceModels.ts';
import { DossierFinanceRoutes } from '@/legal_crm_module/domains/finance/routes.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';

/** The costs of one category of a dossier, and the ways to add, open and edit one. */
export class DossierCostListController extends NiloController {
  readonly access = new RecordAccess();
  /**
   * The cost request sends no limit or offset, so a single reply has to carry the whole category.
   */
  readonly handler = new NiloGridViewHandler<CostListItemViewModel>({
    paginated: false,
    limit: 10,
  });
  private readonly _loader = new PagedListLoader();
  isDetailsLoading = false;
  dossierDetails: DossierDetailsForCostViewModel | null = null;
  /** Set once a load delivered a cost; cleared while a new load runs. */
  isGuideVisible = false;

  constructor(
    readonly dossierId: number,
    readonly categoryId: number,
    private readonly _repository = new DossierCostListRepository(),
  ) {
    super();
    // The header is tracked by reference: assigning a new view model is noticed, a change inside
    // the current one is not.
    makeObservable(this, {
      isDetailsLoading: observable,
      dossierDetails: observableRef,
      isGuideVisible: observable,
    });
  }

  override onInit(): void {
    void this.fetchAllCosts();
    void this.fetchDossierInfo();
  }

  override onClose(): void {
    // Reaches just the cost load, which carries the loader's token; a header request in flight
    // runs on.
    this._loader.cancel();
  }

  async fetchAllCosts({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    // Hidden before the request starts, so the guide does not stand above a list that is being
    // refilled.
    runInAction(() => (this.isGuideVisible = false));
    await this.access.load(() =>
      this._loader.load(this.handler, resetData, (_query, token) =>
        this._repository.fetchAllCategoriesCosts(this.categoryId, this.dossierId, token),
      ),
    );
    // Decided by the rows the handler now holds, not by the reply: a failed load that leaves no
    // rows keeps the guide hidden.
    runInAction(() => (this.isGuideVisible = this.handler.items.length > 0));
  }

  async fetchDossierInfo(): Promise<void> {
    runInAction(() => (this.isDetailsLoading = true));
    const result = await this.access.load(() =>
      this._repository.fetchDossierDetailsForCost(this.dossierId),
    );
    // Both writes share one action, so observers never see loading ended with a new header still
    // to come. A Left keeps the header already shown.
    runInAction(() => {
      this.isDetailsLoading = false;
      if (result.isRight()) this.dossierDetails = result.value;
    });
  }

  /**
   * Route parameters are strings, so dossier 1001 and category 7 become '1001' and '7'.
   */
  private get _ids() {
    return { dossierId: String(this.dossierId), categoryId: String(this.categoryId) };
  }

  /** After any of the three pages closes, the list from empty and then the header. */
  private async _reload(): Promise<void> {
    await this.fetchAllCosts({ resetData: true });
    await this.fetchDossierInfo();
  }

  async navigateToAddCost(): Promise<void> {
    await DossierFinanceRoutes.addCost.open({ parameters: this._ids });
    await this._reload();
  }

  async navigateToCostDetails(costId: string): Promise<void> {
    await DossierFinanceRoutes.costDetails.open({ parameters: { ...this._ids, costId } });
    await this._reload();
  }

  async navigateToEditCost(costId: string): Promise<void> {
    await DossierFinanceRoutes.editCost.open({ parameters: { ...this._ids, costId } });
    await this._reload();
  }
}
