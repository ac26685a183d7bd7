import { RecordAccess } from '@/infrastructure/http/RecordAccess.ts';
import type { FilterHelper } from '@/infrastructure/list_handler/FilterHelper.ts';
import { NiloGridViewHandler } from '@/infrastructure/list_handler/NiloGridViewHandler.ts';
import { PagedListLoader } from '@/infrastructure/list_handler/PagedListLoader.ts';
import { ListFilters } from '@/legal_crm_module/common/list_pieces/ListFilters.ts';
import {
  type FollowUpNewestOldestEnum,
  FollowUpResultLabelEnum,
  type FollowUpStatusEnum,
} from '@/legal_crm_module/common/models/FollowUpEnums.ts';
import { FollowUpListRepository } from '@/legal_crm_module/domains/follow_up/api/FollowUpListRepository.ts';
import { DossierInfoState } from '@/legal_crm_module/domains/follow_up/model/DossierInfoState.ts';
import type { FollowUpsListViewModel } from '@/legal_crm_module/domains/follow_up/model/FollowUpsListViewModel.ts';
import { followUpListRoutes } from '@/legal_crm_module/domains/follow_up/routes.ts';

export const FollowUpListFilterKeys = {
  search: 'search',
  statuses: 'FollowUpStatuses',
  resultLabels: 'ResultLabels',
  startDate: 'StartDate',
  endDate: 'EndDate',
  sort: 'Sort',
} as const;

/** A dossier's follow-ups: the summary card, the paged list, its filters and what each opens. */
export class FollowUpListController extends ListFilters<
  FollowUpStatusEnum,
  FollowUpResultLabelEnum,
  FollowUpNewestOldestEnum
> {
  readonly gridViewHandler = new NiloGridViewHandler<FollowUpsListViewModel>({
    paginated: true,
    limit: 10,
  });
  private readonly _loader = new PagedListLoader();
  /** A dossier the address names that is missing or refused turns the page into that news. */
  readonly access = new RecordAccess();
  readonly summary: DossierInfoState;
  /** Where the page shows the dialog of a follow-up that cannot be edited. */
  showEditRefused: () => void = () => {};

  constructor(
    readonly dossierId: number,
    /** Present when the list was opened from the dossier's details; its value does not count. */
    readonly isFromDossierDetails: boolean | null,
    readonly repository: FollowUpListRepository = new FollowUpListRepository(),
  ) {
    super({ ...FollowUpListFilterKeys, results: FollowUpListFilterKeys.resultLabels });
    this.summary = new DossierInfoState(
      () => this.repository.fetchDossierInfo(this.dossierId),
      this.access,
    );
  }

  override onInit(): void {
    void this.fetchAllFollowUps();
    void this.summary.fetch();
  }

  /** While a load waits for its reply, the quick chips do not start another. */
  get isLoading(): boolean {
    return this._loader.isLoading;
  }

  override onClose(): void {
    this._loader.cancel();
  }

  protected _filterQuery(): FilterHelper {
    return this.gridViewHandler.filterHelper;
  }

  protected _reloadFromFirstPage(): void {
    void this.fetchAllFollowUps();
  }

  private get _routes() {
    return followUpListRoutes(this.isFromDossierDetails !== null);
  }

  async fetchAllFollowUps({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    await this.access.load(() =>
      this._loader.load(this.gridViewHandler, resetData, (query, token) =>
        this.repository.fetchAllFollowUps(this.dossierId, query, token),
      ),
    );
  }

  onFollowUpStatusChipsSelectedForQuickFilter(status: FollowUpStatusEnum): void {
    if (this.isLoading) return;
    this.filters.toggleStatus(status);
  }

  onFollowUpStatusChipsSelected(statuses: readonly FollowUpStatusEnum[]): void {
    this.filters.setStatuses(statuses);
  }

  private async _openAndReload(opened: Promise<unknown>) {
    await opened;
    await this.fetchAllFollowUps();
  }

  /** A follow-up's pages name it, the dossier and whether the list sits under the details. */
  private _ofFollowUp(followUpId: string | number) {
    return {
      followUpId,
      dossierId: this.dossierId,
      isFromDossierDetails: this.isFromDossierDetails !== null,
    };
  }

  navigateToAddFollowUpPage(): Promise<void> {
    return this._openAndReload(
      this._routes.add.open({ parameters: { dossierId: this.dossierId } }),
    );
  }

  navigateToEditFollowUpPage(followUpId: string): Promise<void> {
    return this._openAndReload(
      this._routes.edit.open({ parameters: { dossierId: this.dossierId }, query: { followUpId } }),
    );
  }

  /** A follow-up that has actions cannot be edited: the page says so instead. */
  onEditTap(item: FollowUpsListViewModel): void {
    if ((item.actionCount ?? 0) <= 0) void this.navigateToEditFollowUpPage(String(item.id));
    else this.showEditRefused();
  }

  navigateToFollowUpDetailsPage(followUpId: string): void {
    void this._routes.details.open({ parameters: this._ofFollowUp(followUpId) });
  }

  navigateToFollowUpResultsListPage(followUpId: number): Promise<void> {
    return this._openAndReload(
      this._routes.results.open({ parameters: this._ofFollowUp(followUpId) }),
    );
  }

  /** A result can be registered only while the follow-up has none, or one that needs more. */
  onResultRowTap(item: FollowUpsListViewModel): void {
    const resultExists = item.label !== null && item.label !== FollowUpResultLabelEnum.needFollowUp;
    void this.navigateToRegisterFollowUpResultPage(item.id, resultExists);
  }

  async navigateToRegisterFollowUpResultPage(
    followUpId: number,
    resultExists: boolean,
  ): Promise<void> {
    if (resultExists) return;
    await this._openAndReload(
      this._routes.registerResult.open({
        parameters: { dossierId: this.dossierId },
        query: { followUpId: String(followUpId) },
      }),
    );
  }

  navigateToActionsListPage(followUpId: string): Promise<void> {
    return this._openAndReload(
      this._routes.actions.open({ parameters: this._ofFollowUp(followUpId) }),
    );
  }
}
