import { type IObservableArray, makeObservable, observable, runInAction } from 'mobx';
import { RecordAccess } from '@/infrastructure/http/RecordAccess.ts';
import type { FilterHelper } from '@/infrastructure/list_handler/FilterHelper.ts';
import { NiloGridViewHandler } from '@/infrastructure/list_handler/NiloGridViewHandler.ts';
import { PagedListLoader } from '@/infrastructure/list_handler/PagedListLoader.ts';
import { ActionListFilters } from '@/legal_crm_module/common/list_pieces/ActionListFilters.ts';
import { ActionResultLabelEnum } from '@/legal_crm_module/common/models/ActionResultLabelEnum.ts';
import type {
  ActionCreatorTypeEnum,
  ActionNewestOldestEnum,
} from '@/legal_crm_module/domains/action';
import { PreDossierActionListRepository } from '@/legal_crm_module/domains/pre_dossier/api/PreDossierActionListRepository.ts';
import type {
  PreDossierActionListViewModel,
  PreDossierActionResultDetailViewModel,
} from '@/legal_crm_module/domains/pre_dossier/model/PreDossierActionListModels.ts';
import type { PreDossierInfoHeaderViewModel } from '@/legal_crm_module/domains/pre_dossier/model/PreDossierInfoHeaderViewModel.ts';
import { preDossierActionRoutes } from '@/legal_crm_module/domains/pre_dossier/routes.ts';

/** The query keys of this list; the follow-up actions list names its filters differently. */
export const PreDossierActionListFilterKeys = {
  search: 'search',
  statuses: 'ActionStatuses',
  results: 'ActionResults',
  creatorType: 'ActionCreatorType',
  startDate: 'ActionStartDate',
  endDate: 'ActionEndDate',
  sort: 'Sort',
} as const;

/** A pre-dossier's actions: the header, the paged list, its filters and what each card opens. */
export class PreDossierActionsListController extends ActionListFilters<ActionNewestOldestEnum> {
  readonly listHandler = new NiloGridViewHandler<PreDossierActionListViewModel>({
    paginated: true,
    limit: 10,
  });
  /** At most one: the registrar filter is a single choice. */
  readonly selectedRegistrarTypes: IObservableArray<ActionCreatorTypeEnum> = observable.array([], {
    deep: false,
  });
  isHeaderLoading = false;
  headerInfo: PreDossierInfoHeaderViewModel | null = null;
  isActionResultFetched = false;
  actionResultDetail: PreDossierActionResultDetailViewModel | null = null;
  private readonly _loader = new PagedListLoader();
  /** A pre-dossier the address names that is missing or refused turns the page into that news. */
  readonly access = new RecordAccess();

  constructor(
    /** The pre-dossier's id; none when the address gave no decimal id, and nothing is sent. */
    readonly dossierId: number | null,
    readonly isFromDetails: boolean,
    private readonly _repository: PreDossierActionListRepository = new PreDossierActionListRepository(),
  ) {
    super(PreDossierActionListFilterKeys);
    makeObservable(this, {
      isHeaderLoading: observable,
      headerInfo: observable,
      isActionResultFetched: observable,
      actionResultDetail: observable,
    });
  }

  override onInit(): void {
    void this.fetchActionHeaderInfo();
    void this.fetchActionsList();
  }

  protected _filterQuery(): FilterHelper {
    return this.listHandler.filterHelper;
  }

  protected _reloadFromFirstPage(): void {
    void this.fetchActionsList();
  }

  protected override _clearOwnFilters(): void {
    this.selectedRegistrarTypes.clear();
  }

  // A page that goes away takes its load with it.
  override onClose(): void {
    this._loader.cancel();
  }

  async fetchActionHeaderInfo(): Promise<void> {
    const id = this.dossierId;
    if (id === null) return;
    runInAction(() => (this.isHeaderLoading = true));
    const result = await this.access.load(() => this._repository.fetchPreDossierInfo(id));
    runInAction(() => {
      if (result.isRight()) this.headerInfo = result.value;
      this.isHeaderLoading = false;
    });
  }

  async fetchActionsList({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    const id = this.dossierId;
    if (id === null) return;
    await this.access.load(() =>
      this._loader.load(this.listHandler, resetData, (query, token) =>
        this._repository.fetchPreDossierActionsList(token, id, query),
      ),
    );
  }

  onRegistrarOfActionTypeSelected(type: ActionCreatorTypeEnum): void {
    runInAction(() => {
      const chosen = this.selectedRegistrarTypes.includes(type);
      this.selectedRegistrarTypes.replace(chosen ? [] : [type]);
    });
    this.filters.setValues(
      PreDossierActionListFilterKeys.creatorType,
      this.selectedRegistrarTypes.map((r) => String(r.id)),
    );
  }

  async fetchActionResultDetails(actionId: number): Promise<void> {
    runInAction(() => (this.isActionResultFetched = false));
    const result = await this._repository.fetchActionResultDetail(actionId);
    runInAction(() => {
      if (result.isLeft()) return;
      this.actionResultDetail = result.value;
      this.isActionResultFetched = true;
    });
  }

  /**
   * A card's result bar: without a result it opens the result form; with one it loads the
   * result and tells whether the dialog may show it.
   */
  async onActionResultRowTap(label: ActionResultLabelEnum, actionId: number): Promise<boolean> {
    if (label === ActionResultLabelEnum.withoutResult) {
      await this.navigateToRegisterActionResult(String(actionId));
      return false;
    }
    await this.fetchActionResultDetails(actionId);
    return this.isActionResultFetched;
  }

  // ---- navigation ----

  private get _routes() {
    return preDossierActionRoutes(this.isFromDetails);
  }

  private get _dossierId(): string {
    return String(this.dossierId);
  }

  private async _reloadAfter(opened: Promise<unknown>): Promise<void> {
    await opened;
    await this.fetchActionsList();
  }

  navigateToAddPreDossierAction(): Promise<void> {
    return this._reloadAfter(this._routes.add.open({ parameters: { dossierId: this._dossierId } }));
  }

  navigateToActionDetails(actionId: string): void {
    void this._routes.details.open({ parameters: { dossierId: this._dossierId, actionId } });
  }

  navigateToEditAction(actionId: string): Promise<void> {
    return this._reloadAfter(
      this._routes.edit.open({ parameters: { dossierId: this._dossierId, actionId } }),
    );
  }

  navigateToRegisterActionResult(actionId: string): Promise<void> {
    return this._reloadAfter(
      this._routes.addResult.open({ parameters: { dossierId: this._dossierId, actionId } }),
    );
  }

  /** The result dialog closes first; `closeDialog` is the dialog's own close. */
  navigateToEditResult(actionId: string, closeDialog: () => void): Promise<void> {
    closeDialog();
    return this._reloadAfter(
      this._routes.editResult.open({ parameters: { dossierId: this._dossierId, actionId } }),
    );
  }

  /** The result dialog stays under the documents page and closes when that page does. */
  async navigateToActionResultDocuments(actionId: string, closeDialog: () => void): Promise<void> {
    await this._routes.resultDocuments.open({
      parameters: { dossierId: this._dossierId, actionId },
    });
    closeDialog();
  }
}
