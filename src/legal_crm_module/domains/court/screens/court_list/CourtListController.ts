import i18next from 'i18next';
import { type IObservableArray, makeObservable, observable, runInAction } from 'mobx';
import { NiloGridViewHandler } from '@/infrastructure/list_handler/NiloGridViewHandler.ts';
import { PagedListLoader } from '@/infrastructure/list_handler/PagedListLoader.ts';
import { iranCountry } from '@/legal_crm_module/common/models/GeographyViewModels.ts';
import { CourtListRepository } from '@/legal_crm_module/domains/court/api/CourtListRepository.ts';
import { CourtListFilters } from '@/legal_crm_module/domains/court/model/CourtListFilters.ts';
import {
  CourtsListItemMenuEnum,
  type CourtsListViewModel,
} from '@/legal_crm_module/domains/court/model/CourtListModels.ts';
import { CourtRoutes } from '@/legal_crm_module/domains/court/routes.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';

/** The country a court list shows at first; it filters nothing until one is chosen. */

/** The court list: paged cards, the search and the filter panel, activation and the menus. */
export class CourtListController extends NiloController {
  readonly gridViewHandler = new NiloGridViewHandler<CourtsListViewModel>({
    paginated: true,
    limit: 10,
  });
  readonly filters: CourtListFilters;
  /** Courts whose activation request is on its way; their switch waits. */
  readonly activationInProgressIds: IObservableArray<number> = observable.array([]);
  /** Counts Delete Filters taps: the header starts a fresh, empty search box on each. */
  filtersClearedCount = 0;
  private readonly _loader = new PagedListLoader();

  constructor(readonly repository: CourtListRepository = new CourtListRepository()) {
    super();
    this.filters = new CourtListFilters(
      () => this.gridViewHandler.filterHelper,
      () => void this.fetchAllCourts(),
      () => this.repository.fetchAllCourtTypes(),
      iranCountry(i18next.t('crm_module_shared_iran_country')),
    );
    makeObservable(this, { filtersClearedCount: observable });
  }

  override onInit(): void {
    void this.fetchAllCourts();
  }

  override onClose(): void {
    this._loader.cancel();
  }

  async fetchAllCourts({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    await this._loader.load(this.gridViewHandler, resetData, (query, token) =>
      this.repository.fetchAllCourts(query, token),
    );
  }

  searchText(text: string): void {
    this.filters.searchText(text);
  }

  /** Every filter and the search go; the search box is emptied with them. */
  onDeleteFilterTap(): void {
    this.filters.clear();
    runInAction(() => (this.filtersClearedCount += 1));
    void this.fetchAllCourts();
  }

  isActivationInProgress(courtId: number): boolean {
    return this.activationInProgressIds.includes(courtId);
  }

  /**
   * Activates or deactivates the court; true when it was stored (the dialog closes). The card
   * is found again by its id when the reply comes: a search or reload meanwhile may have moved
   * it, or dropped it.
   */
  async onActiveButtonChange(court: CourtsListViewModel, value: boolean): Promise<boolean> {
    const id = court.id;
    if (this.isActivationInProgress(id)) return false;
    runInAction(() => this.activationInProgressIds.push(id));
    const result = value
      ? await this.repository.activeCourt(id)
      : await this.repository.deactivateCourt(id);
    return runInAction(() => {
      this.activationInProgressIds.remove(id);
      if (result.isLeft()) return false;
      const items = this.gridViewHandler.items;
      const index = items.findIndex((row) => row.id === id);
      if (index >= 0)
        this.gridViewHandler.editItem(index, items[index].copyWith({ isActive: value }));
      return true;
    });
  }

  onMenuSelected(court: CourtsListViewModel, entry: CourtsListItemMenuEnum): Promise<void> {
    switch (entry) {
      case CourtsListItemMenuEnum.edit:
        return this.navigateToEditCourtPage(court.id);
      case CourtsListItemMenuEnum.details:
        return this.navigateToCourtDetails(court.id);
      default:
        return this.navigateToBranchListPage(court.id);
    }
  }

  async navigateToAddCourtPage(): Promise<void> {
    await CourtRoutes.add.open({});
    await this.fetchAllCourts();
  }

  async navigateToEditCourtPage(courtId: number): Promise<void> {
    await CourtRoutes.edit.open({ parameters: { courtId } });
    await this.fetchAllCourts();
  }

  async navigateToBranchListPage(courtId: number): Promise<void> {
    await CourtRoutes.branchList.open({ parameters: { courtId } });
  }

  async navigateToCourtDetails(courtId: number): Promise<void> {
    await CourtRoutes.details.open({ parameters: { courtId } });
  }
}
