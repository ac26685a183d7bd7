/*
 * Drives the dossier list page. Every filter change rewrites the filters held by
 * `handler.filterHelper` and then reloads through `fetchAllDossiers`, which picks the admin or
 * lawyer request; `_load` replaces either with the client's own list when the page was opened for
 * a client. The pickers' visible choices live in separate observable fields, so they and the
 * helper's filters must be changed together. Menu taps check the row before navigating, and a
 * saved status is written back into the loaded row without a reload.
 */
import i18next from 'i18next';
import { action, type IObservableArray, makeObservable, observable, runInAction } from 'mobx';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import { FilterModel } from '@/infrastructure/list_handler/FilterModel.ts';
import { NiloGridViewHandler } from '@/infrastructure/list_handler/NiloGridViewHandler.ts';
import {
  PagedListLoader,
  type PageRequest,
} from '@/infrastructure/list_handler/PagedListLoader.ts';
import { AppController } from '@/legal_crm_module/src/infrastructure/controllers/AppController.ts';
import { crmRoute } from '@/legal_crm_module/src/infrastructure/routes/crmRoute.ts';
import {
  DateTimeUtils,
  DateTr,
} from '@/legal_crm_module/src/infrastructure/utils/DateTimeUtils.ts';
import { CourtTypeFilterGroups } from '@/legal_crm_module/src/pages/shared/dossier/CourtTypeFilterGroups.ts';
import {
  DossierListItemMenuEnum,
  type DossierStatusModel,
  type DossierTypesListViewModel,
  PreDossierListItemMenuEnum,
} from '@/legal_crm_module/src/pages/shared/dossier/DossierListModels.ts';
import type {
  DossierDetailsClientsViewModel,
  DossierDetailsLawyersViewModel,
} from '@/legal_crm_module/src/pages/shared/dossier/DossierPeopleModels.ts';
import { DossierStatusChange } from '@/legal_crm_module/src/pages/shared/dossier/DossierStatusChange.ts';
import { DossiersListRepository } from '@/legal_crm_module/src/pages/shared/dossier/DossiersListRepository.ts';
import type { DossiersListViewModel } from '@/legal_crm_module/src/pages/shared/dossier/DossiersListViewModel.ts';
import { NiloFlyoutController } from '@/ui_kit/components/overlays/flyout/NiloFlyoutController.tsx';
import { NiloToastManager } from '@/ui_kit/components/overlays/toast/NiloToastManager.ts';
import type { NiloRoute } from '@/ui_kit/engine/navigation/NiloRoute.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import type { SharedFileModel } from './shared_file/SharedFileConverter.ts';
import { SharedFileFiling } from './shared_file/SharedFileFiling.ts';

/**
 * These keys tie a control to its filters in the helper: setting a filter first removes what
 * stands under the same key. Type, status and lawyer keys may hold several filters at once, the
 * others one.
 */
export const DossierListFilterKeys = {
  search: 'search',
  startDate: 'DossierStartDate',
  endDate: 'DossierEndDate',
  typeTitle: 'TypeTitle',
  statusTitle: 'StatusTitle',
  lawyersFullName: 'LawyersFullName',
} as const;

/** Court-type categories the list offers, one filter group each. */
export { CourtTypeCategory as DossierTypeCategory } from '@/legal_crm_module/src/pages/shared/dossier/CourtTypeFilterGroups.ts';

/**
 * The names after the colons must match the keys that the navigation methods below pass as
 * `parameters`. Values go in as text, so numeric ids are converted first.
 */
export const DossierListRoutes = {
  dossierDetails: crmRoute('/crm/dossiers-list/:dossierId/dossier-details'),
  followUps: crmRoute('/crm/dossiers-list/:dossierId/follow-up-list-page'),
  references: crmRoute('/crm/dossiers-list/:dossierId/reference-list-page'),
  preDossierDetails: crmRoute('/crm/dossiers-list/:dossierId/pre-dossier-details-page'),
  preDossierActions: crmRoute('/crm/dossiers-list/:dossierId/pre-dossier-actions-list-page'),
  followUpDetails: crmRoute(
    '/crm/dossiers-list/:followUpId/:dossierId/follow-up-details-from-dossier-list',
  ),
  actionDetails: crmRoute(
    '/crm/dossiers-list/:actionId/:followUpId/:dossierId/actions-details-from-dossier-list',
  ),
  generateDossier: crmRoute('/crm/dossiers-list/:isEditMode/dossier-generate-page'),
} as const;

/**
 * Every option may be left out. A null `clientId` means the list is not bound to one client, while
 * a set one overrides the choice between the admin and the lawyer list.
 */
export interface DossiersListControllerOptions {
  clientId?: string | null;
  isRealClientSelected?: boolean | null;
  sharedFile?: SharedFileModel;
  /** The upload and filing of a shared file; made from `sharedFile` by default. */
  sharedFiling?: SharedFileFiling;
  repository?: DossiersListRepository;
  /** The signed-in user's choice of list; the app controller's by default. */
  isShowAllDossiersList?: () => boolean;
  /** Where the warning of a dossier without lawyers goes; the page sets it. */
  showNoLawyerWarning?: () => void;
  now?: () => GregorianDate;
}

/**
 * Takes a translation key, not a text; it is translated at the moment the toast is shown, in the
 * language then active.
 */
function toast(key: string, status: NiloWidgetStatus): void {
  NiloToastManager.showToast(i18next.t(key), { status });
}

/** The dossier list: paged rows, their filters, the card menus and the status change. */
export class DossiersListController extends NiloController {
  readonly repository: DossiersListRepository;
  readonly handler = new NiloGridViewHandler<DossiersListViewModel>({ paginated: true, limit: 10 });
  /**
   * All row loads go through this one loader, which is why a single `cancel` in `onClose` is
   * enough for them.
   */
  private readonly _loader = new PagedListLoader();
  readonly clientId: string | null;
  readonly isRealClientSelected: boolean | null;
  readonly sharedFile: SharedFileModel;
  isSharedFileMode = false;
  /** Present only when the list was opened with a shared file. */
  readonly sharedFiling: SharedFileFiling | null;

  /** The search box's text; emptied with the filters so the box and the query agree. */
  searchBoxText = '';

  /**
   * With `deep: false` MobX tracks additions and removals but leaves the row objects as they are,
   * so changing a field inside a row would not update the page.
   */
  readonly dossierClients: IObservableArray<DossierDetailsClientsViewModel> = observable.array([], {
    deep: false,
  });
  /**
   * False while the request runs and also after it failed. True with an empty list therefore means
   * the dossier really came back without clients.
   */
  isClientsLoaded = false;
  readonly dossierLawyers: IObservableArray<DossierDetailsLawyersViewModel> = observable.array([], {
    deep: false,
  });
  isLawyersLoaded = false;

  /**
   * The picker's copy of the date. The query uses the filter in the helper, so setting this field
   * alone would change what is shown but not what is loaded.
   */
  filterStartDate: GregorianDate | null = null;
  filterEndDate: GregorianDate | null = null;
  /** The three court-type filter groups; their choices filter by type title. */
  readonly courtTypes: CourtTypeFilterGroups;
  /**
   * The options offered by the status filter, filled on the first successful fetch and kept as a
   * cache; the user's choice among them is held apart in `selectedStatusTitles`.
   */
  readonly statusTitles: IObservableArray<string> = observable.array([]);
  readonly selectedStatusTitles: IObservableArray<string> = observable.array([]);
  isStatusFilterLoading = false;
  readonly lawyerNames: IObservableArray<string> = observable.array([]);
  readonly selectedLawyerNames: IObservableArray<string> = observable.array([]);
  isLawyerNamesLoading = false;
  readonly statusFlyoutController = new NiloFlyoutController();
  readonly lawyerFlyoutController = new NiloFlyoutController();

  /** The status change: one dialog at a time on this page. */
  readonly statusChange: DossierStatusChange;

  private readonly _isShowAll: () => boolean;
  showNoLawyerWarning: () => void;

  constructor(options: DossiersListControllerOptions = {}) {
    super();
    this.repository = options.repository ?? new DossiersListRepository();
    this.clientId = options.clientId ?? null;
    this.isRealClientSelected = options.isRealClientSelected ?? null;
    this.sharedFile = options.sharedFile ?? { sharedFileId: null, sharedFileType: null };
    // The file id decides, not the option: without an id there is no filing, even if a
    // `sharedFiling` was passed in.
    this.sharedFiling = this.sharedFile.sharedFileId
      ? (options.sharedFiling ?? new SharedFileFiling(this.sharedFile))
      : null;
    // Kept as a function and asked at each load, so a changed choice takes effect on the next
    // fetch, and the app controller is not touched during construction.
    this._isShowAll =
      options.isShowAllDossiersList ?? (() => AppController.instance.isShowAllDossiersList);
    this.showNoLawyerWarning = options.showNoLawyerWarning ?? (() => {});
    this.statusChange = new DossierStatusChange(
      this.repository,
      options.now ?? (() => GregorianDate.now()),
    );
    // The groups fetch their options and report chosen titles through these callbacks. The titles
    // end up under the single type key, whichever group they came from.
    this.courtTypes = new CourtTypeFilterGroups(
      () => this.repository.fetchAllDossierTypes(),
      (titles) => this._onMultiFilterItemTap(DossierListFilterKeys.typeTitle, titles),
    );
    // Only fields that are reassigned are listed; the `observable.array` lists are observable
    // already. The async methods are not marked as actions, because an action does not cover code
    // after an `await`; they wrap their changes in `runInAction` instead.
    makeObservable(this, {
      isSharedFileMode: observable,
      searchBoxText: observable,
      isClientsLoaded: observable,
      isLawyersLoaded: observable,
      filterStartDate: observable,
      filterEndDate: observable,
      isStatusFilterLoading: observable,
      isLawyerNamesLoading: observable,
      searchText: action,
      onFilterItemTap: action,
      onStartDateTimeSelected: action,
      onEndDateTimeSelected: action,
      onDesktopDossierStatusItemsSelected: action,
      onSelectLawyerFilter: action,
      onStatusClearTap: action,
      onLawyersClearTap: action,
      onDeleteFilterTap: action,
    });
  }

  /**
   * The upload of a shared file is started but not awaited, so the list loads alongside it.
   */
  override onInit(): void {
    if (this.sharedFiling) {
      this.isSharedFileMode = true;
      void this.sharedFiling.uploadDocument();
    }
    void this.fetchAllDossiers();
  }

  // A page that goes away takes its load with it.
  override onClose(): void {
    this._loader.cancel();
  }

  isShowAdminDossiersList(): boolean {
    return this._isShowAll();
  }

  /**
   * The choice of list is read anew on each call. `resetData` defaults to true, which is what the
   * filter handlers and the return from a detail page rely on.
   */
  fetchAllDossiers({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    return this.isShowAdminDossiersList()
      ? this.fetchAllAdminDossiers({ resetData })
      : this.fetchAllLawyerDossiers({ resetData });
  }

  fetchAllAdminDossiers({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    return this._load(resetData, (query, token) => this.repository.fetchAllDossiers(query, token));
  }

  fetchAllLawyerDossiers({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    return this._load(resetData, (query, token) =>
      this.repository.fetchAllLawyerDossiers(query, token),
    );
  }

  /**
   * Both list variants end here. With a `clientId` the `withoutClient` request is never called: a
   * page opened for client "7" asks for that client's dossiers whether the admin or the lawyer
   * list was chosen.
   */
  private async _load(
    resetData: boolean,
    withoutClient: PageRequest<DossiersListViewModel[]>,
  ): Promise<void> {
    const clientId = this.clientId;
    await this._loader.load(this.handler, resetData, (query, token) =>
      clientId === null
        ? withoutClient(query, token)
        : this.repository.fetchAllClientsDossiers(clientId, query, token),
    );
  }

  /**
   * The old search filter is removed before the new one is added, so typing "ab" and then "abc"
   * leaves one filter, "abc". An empty text adds none and loads the list without a search. Each
   * call starts a load.
   */
  searchText(text: string): void {
    this.searchBoxText = text;
    const helper = this.handler.filterHelper;
    helper.removeFilterByKey(DossierListFilterKeys.search);
    if (text !== '') helper.filters.push(new FilterModel(DossierListFilterKeys.search, text));
    void this.fetchAllDossiers();
  }

  /**
   * For keys that hold a single value: the new filter replaces the earlier one. Passing `selected`
   * as false, or true with a null value, just removes the filter; the list is reloaded in every
   * case.
   */
  onFilterItemTap(
    key: string,
    selected: boolean,
    { value = null }: { value?: string | null } = {},
  ): void {
    const helper = this.handler.filterHelper;
    helper.removeFilterByKey(key);
    if (selected && value !== null) helper.filters.push(new FilterModel(key, value));
    void this.fetchAllDossiers({ resetData: true });
  }

  /**
   * The date is normalised with `withoutTime` first, and that stored value is the one converted
   * and sent, so the picker and the query stay on the same day. Null clears both.
   */
  onStartDateTimeSelected(date: GregorianDate | null): void {
    this.filterStartDate = date === null ? null : date.withoutTime();
    if (this.filterStartDate === null) this.onFilterItemTap(DossierListFilterKeys.startDate, false);
    else {
      this.onFilterItemTap(DossierListFilterKeys.startDate, true, {
        value: DateTimeUtils.convertGregorianToUtc(this.filterStartDate),
      });
    }
  }

  /**
   * Mirrors the start date, but the day goes through `maxTheHour` instead of `withoutTime` before
   * it is stored and sent.
   */
  onEndDateTimeSelected(date: GregorianDate | null): void {
    this.filterEndDate = date === null ? null : DateTr.maxTheHour(date);
    if (this.filterEndDate === null) this.onFilterItemTap(DossierListFilterKeys.endDate, false);
    else {
      this.onFilterItemTap(DossierListFilterKeys.endDate, true, {
        value: DateTimeUtils.convertGregorianToUtc(this.filterEndDate),
      });
    }
  }

  /**
   * Adds one filter per value under the same key: two chosen statuses give two `StatusTitle`
   * filters. An empty list leaves none, which is how the clear buttons work. The list is loaded
   * once, after all values are in.
   */
  private _onMultiFilterItemTap(key: string, values: readonly string[]): void {
    const helper = this.handler.filterHelper;
    helper.removeFilterByKey(key);
    for (const value of values) helper.filters.push(new FilterModel(key, value));
    void this.fetchAllDossiers({ resetData: true });
  }

  fetchAllStatuses(): Promise<string[]> {
    return this._cachedOptions(
      this.statusTitles,
      (loading) => {
        this.isStatusFilterLoading = loading;
      },
      () => this.repository.fetchAllStatus(),
    );
  }

  fetchLawyersListFullName(): Promise<string[]> {
    return this._cachedOptions(
      this.lawyerNames,
      (loading) => {
        this.isLawyerNamesLoading = loading;
      },
      () => this.repository.fetchAllLawyers(),
    );
  }

  /**
   * Returns the options from memory once there are some. An empty reply or a failure leaves the
   * cache empty, so the next call asks again. On success the caller receives the observable cache
   * itself, not a copy, and must not change it; on failure it gets a separate empty array.
   */
  private async _cachedOptions<T>(
    cache: IObservableArray<T>,
    setLoading: (loading: boolean) => void,
    load: () => Promise<Either<string, T[]>>,
  ): Promise<T[]> {
    if (cache.length > 0) return cache;
    runInAction(() => setLoading(true));
    const result = await load();
    return runInAction(() => {
      // Two overlapping calls can both find the cache empty and both fetch. Clearing before the
      // push keeps three options at three instead of six.
      cache.clear();
      // Lowered in the same action that adds the options, so observers never see loading finished
      // with the new options still missing.
      setLoading(false);
      if (result.isLeft()) return [];
      cache.push(...result.value);
      return cache;
    });
  }

  /**
   * The choice is stored before the filters are rebuilt from it, so the picker and the query hold
   * the same titles.
   */
  onDesktopDossierStatusItemsSelected(titles: readonly string[]): void {
    this.selectedStatusTitles.replace([...titles]);
    this._onMultiFilterItemTap(DossierListFilterKeys.statusTitle, this.selectedStatusTitles);
  }

  onSelectLawyerFilter(names: readonly string[]): void {
    this.selectedLawyerNames.replace([...names]);
    this._onMultiFilterItemTap(DossierListFilterKeys.lawyersFullName, this.selectedLawyerNames);
  }

  onStatusClearTap(): void {
    this.selectedStatusTitles.clear();
    this._onMultiFilterItemTap(DossierListFilterKeys.statusTitle, []);
  }

  onLawyersClearTap(): void {
    this.selectedLawyerNames.clear();
    this._onMultiFilterItemTap(DossierListFilterKeys.lawyersFullName, []);
  }

  fetchJudicialDossiersTypes(): Promise<DossierTypesListViewModel[]> {
    return this.courtTypes.fetchJudicialTypes();
  }

  fetchQuasiJudicialDossiersTypes(): Promise<DossierTypesListViewModel[]> {
    return this.courtTypes.fetchQuasiJudicialTypes();
  }

  /**
   * `groupSelected` tells the shared filter groups which of their selection lists to update; the
   * reload comes back through the callback given in the constructor.
   */
  onDesktopDossierTypeItemsSelected(
    chosen: readonly DossierTypesListViewModel[],
    groupSelected: IObservableArray<DossierTypesListViewModel>,
  ): void {
    this.courtTypes.onSelected(chosen, groupSelected);
  }

  /**
   * An arrow property, so it can be handed over as a callback without losing `this`. `courtTypes`
   * is read only when it is called, after the constructor has set it.
   */
  onJudicialClearTap = () => this.courtTypes.clearGroup(this.courtTypes.selectedJudicialTypes);

  get selectedJudicialTypes() {
    return this.courtTypes.selectedJudicialTypes;
  }
  get selectedQuasiJudicialTypes() {
    return this.courtTypes.selectedQuasiJudicialTypes;
  }

  /**
   * Empties the helper's filters and every visible choice together, since a choice left standing
   * would show a filter that the query no longer has. The reload at the end then runs without any
   * of them.
   */
  onDeleteFilterTap(): void {
    this.handler.filterHelper.clear();
    // The search filter goes with the others, so the box is emptied too.
    this.searchBoxText = '';
    this.selectedLawyerNames.clear();
    this.courtTypes.clearAll();
    this.selectedStatusTitles.clear();
    this.filterStartDate = null;
    this.filterEndDate = null;
    void this.fetchAllDossiers({ resetData: true });
  }

  /**
   * The previous dossier's clients are cleared before the request, so they are not shown under the
   * new one while it loads. A failed request leaves the list empty and the flag false.
   */
  async fetchAllDossierClients(dossierId: string): Promise<void> {
    runInAction(() => {
      this.dossierClients.clear();
      this.isClientsLoaded = false;
    });
    const result = await this.repository.fetchAllDossierClients(dossierId);
    runInAction(() => {
      if (result.isLeft()) return;
      this.dossierClients.push(...result.value);
      this.isClientsLoaded = true;
    });
  }

  /**
   * Works like `fetchAllDossierClients`, with its own list and flag, so the two can load
   * independently.
   */
  async fetchAllDossierLawyers(dossierId: string): Promise<void> {
    runInAction(() => {
      this.dossierLawyers.clear();
      this.isLawyersLoaded = false;
    });
    const result = await this.repository.fetchAllDossierLawyers(dossierId);
    runInAction(() => {
      if (result.isLeft()) return;
      this.dossierLawyers.push(...result.value);
      this.isLawyersLoaded = true;
    });
  }

  /**
   * Details open for any dossier, whereas follow-ups and references need a completed one and
   * otherwise show a warning toast.
   */
  onMenuItemSelected(member: DossierListItemMenuEnum, row: DossiersListViewModel): void {
    switch (member) {
      case DossierListItemMenuEnum.details:
        void this.navigateToDossierDetailsPage(row.id);
        return;
      case DossierListItemMenuEnum.followUps:
        this._onFollowUpMenuTap(row);
        return;
      case DossierListItemMenuEnum.referral:
        if (row.isCompleted) void this.navigateReferenceListPage(String(row.id));
        else {
          toast(
            'crm_module_finance_the_dossier_is_incomplete_please_specify_the_type_and_status_of_the_dossier',
            NiloWidgetStatus.warning,
          );
        }
    }
  }

  /**
   * Two checks in order: an incomplete dossier gets a toast, a completed one without lawyers gets
   * the page's own warning, and only one passing both opens the follow-ups.
   */
  private _onFollowUpMenuTap(row: DossiersListViewModel): void {
    if (!row.isCompleted) {
      toast('crm_module_dossier_incomplete_dossier', NiloWidgetStatus.warning);
      return;
    }
    if (this._doesDossierHaveLawyers(row.id)) void this.navigateToFollowUpsList(String(row.id));
    else this.showNoLawyerWarning();
  }

  /**
   * Looks the dossier up among the loaded rows. A dossier no longer in the list counts as having
   * no lawyers, as does one with an empty name list.
   */
  private _doesDossierHaveLawyers(id: number): boolean {
    const row = this.handler.items.find((item) => item.id === id);
    return (row?.lawyersFullName.length ?? 0) > 0;
  }

  /**
   * Anything other than `details` opens the actions list, so a new menu member would land there
   * until it gets its own branch.
   */
  onPreDossierMenuItemSelected(
    member: PreDossierListItemMenuEnum,
    row: DossiersListViewModel,
  ): void {
    if (member === PreDossierListItemMenuEnum.details)
      void this.navigateToPreDossierDetailsPage(String(row.id));
    else void this.navigateToPreDossierActionsList(String(row.id));
  }

  /**
   * The reload waits for the `toName` promise and starts the list over, so changes made on the
   * opened page can appear. If navigation rejects, no reload happens.
   */
  private async _openAndReload(route: NiloRoute, parameters: NiloRouteParameters): Promise<void> {
    await route.toName({ parameters });
    await this.fetchAllDossiers();
  }

  navigateToDossierDetailsPage(dossierId: number): Promise<void> {
    return this._openAndReload(DossierListRoutes.dossierDetails, { dossierId: String(dossierId) });
  }

  /**
   * Opens without reloading the list afterwards, unlike the details pages that go through
   * `_openAndReload`.
   */
  async navigateToFollowUpsList(dossierId: string): Promise<void> {
    await DossierListRoutes.followUps.toName({ parameters: { dossierId } });
  }

  async navigateReferenceListPage(dossierId: string): Promise<void> {
    await DossierListRoutes.references.toName({ parameters: { dossierId } });
  }

  navigateToPreDossierDetailsPage(dossierId: string): Promise<void> {
    return this._openAndReload(DossierListRoutes.preDossierDetails, { dossierId });
  }

  navigateToPreDossierActionsList(dossierId: string): Promise<void> {
    return this._openAndReload(DossierListRoutes.preDossierActions, { dossierId });
  }

  navigateToFollowUpDetails(dossierId: string, followUpId: string): void {
    void DossierListRoutes.followUpDetails.toName({ parameters: { followUpId, dossierId } });
  }

  navigateToActionDetails(actionId: string, dossierId: string, followUpId: string): void {
    void DossierListRoutes.actionDetails.toName({
      parameters: { actionId, followUpId, dossierId },
    });
  }

  /** The opening page's parameters, in the order it reads them. */
  generateDossierParameters({
    dossierId = null,
    isFromPreDossier,
  }: {
    dossierId?: string | null;
    isFromPreDossier?: unknown;
  } = {}): Record<string, string> {
    // Fills the `:isEditMode` placeholder of the route; the remaining parameters have no
    // placeholder in its path.
    const parameters: Record<string, string> = { isEditMode: 'false' };
    if (this.clientId !== null) parameters.clientId = this.clientId;
    // Left out when null, so the receiving page can tell "not chosen" from a plain false, which is
    // sent as the text 'false'.
    if (this.isRealClientSelected !== null)
      parameters.isRealClientSelected = String(this.isRealClientSelected);
    if (dossierId !== null) parameters.preDossierId = dossierId;
    if (isFromPreDossier !== undefined && isFromPreDossier !== null)
      parameters.isFromPreDossier = 'true';
    return parameters;
  }

  async navigateToGenerateDossierPage(
    options: { dossierId?: string | null; isFromPreDossier?: unknown } = {},
  ): Promise<void> {
    await DossierListRoutes.generateDossier.toName({
      parameters: this.generateDossierParameters(options),
    });
  }

  // ---- status change ----

  /** Starts a status dialog for one dossier, clean of every earlier dialog's choices. */
  fetchDossiersPhases(dossierId: number): Promise<Either<string, DossierStatusModel[]>> {
    this.statusChange.reset();
    return this.statusChange.fetchDossiersPhases(dossierId);
  }

  /**
   * Saves the chosen status; true when it was saved and the dialog may close, the card's row
   * then shows the new status. A refused change keeps the dialog for another try.
   */
  async changeDossierStatus(dossierId: number): Promise<boolean> {
    // Null means the change was not saved; the row is then left untouched.
    const status = await this.statusChange.changeDossierStatus(dossierId);
    if (status === null) return false;
    runInAction(() => {
      // Searched only after the save, because the rows may have changed meanwhile. If the dossier
      // is no longer loaded the index is -1 and the edit is skipped, yet the result is still true
      // since the status was saved.
      const index = this.handler.items.findIndex((row) => row.id === dossierId);
      if (index >= 0)
        this.handler.editItem(index, this.handler.items[index].copyWith(status.title));
    });
    return true;
  }
}
