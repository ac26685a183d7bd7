/*
 * Keeps the filter state of a paged dossier list and turns each choice into query filters on the
 * handler's filterHelper. A choice first updates the observable state shown on screen, then
 * replaces the filters under its key, then calls fetchAllDossiers, which subclasses supply.
 * Court-type choices take a detour through CourtTypeFilterGroups, which hands back the combined
 * titles. The on-screen state and filterHelper hold the same choices twice, so a change to one
 * must be matched in the other before the reload.
 */
import { action, type IObservableArray, makeObservable, observable, runInAction } from 'mobx';
import { FirmDay } from '@/dates/firm/firmDay.ts';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import { FilterModel } from '@/infrastructure/list_handler/FilterModel.ts';
import { NiloGridViewHandler } from '@/infrastructure/list_handler/NiloGridViewHandler.ts';
import { DateTr } from '@/legal_crm_module/common/utils/DateTimeUtils.ts';
import type { DossiersListRepository } from '@/legal_crm_module/domains/dossier/api/DossiersListRepository.ts';
import { NiloFlyoutController } from '@/ui_kit/components/overlays/flyout/NiloFlyoutController.tsx';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { NiloStringExtensions } from '@/ui_kit/extensions/NiloStringExtensions.ts';
import { CourtTypeFilterGroups } from './CourtTypeFilterGroups.ts';
import type { DossierTypesListViewModel } from './DossierListModels.ts';
import type { DossiersListViewModel } from './DossiersListViewModel.ts';

/** The query keys a dossier list filters by; the finance lists name two of them in the plural. */
export interface DossierListFilterKeySet {
  search: string;
  startDate: string;
  endDate: string;
  typeTitle: string;
  statusTitle: string;
  lawyersFullName: string;
}

/**
 * A paged dossier list with its search and filters: the creation dates, the three court-type
 * groups, the statuses and the lawyers. Every change reloads the list from its first page; the
 * options are loaded when a filter is first opened and asked again after a failure.
 */
export abstract class DossierListFilters extends NiloController {
  /**
   * Owns both the loaded pages and the filterHelper that the methods below edit; pages hold 10
   * dossiers.
   */
  readonly handler = new NiloGridViewHandler<DossiersListViewModel>({ paginated: true, limit: 10 });
  /** The search box's text; emptied with the filters so the box and the query agree. */
  searchBoxText = '';
  filterStartDate: GregorianDate | null = null;
  filterEndDate: GregorianDate | null = null;
  /**
   * Null until courtTypes is first read. It is not observable, so the getter can fill it while a
   * component renders without that counting as a state change.
   */
  private _courtTypes: CourtTypeFilterGroups | null = null;
  readonly statusTitles: IObservableArray<string> = observable.array([]);
  readonly selectedStatusTitles: IObservableArray<string> = observable.array([]);
  isStatusFilterLoading = false;
  readonly lawyerNames: IObservableArray<string> = observable.array([]);
  readonly selectedLawyerNames: IObservableArray<string> = observable.array([]);
  isLawyerNamesLoading = false;
  readonly statusFlyoutController = new NiloFlyoutController();
  readonly lawyerFlyoutController = new NiloFlyoutController();

  /**
   * The key set is passed in because lists name their query parameters differently; use filterKeys
   * here, not fixed strings.
   */
  constructor(
    readonly repository: DossiersListRepository,
    readonly filterKeys: DossierListFilterKeySet,
  ) {
    super();
    // The option and selection arrays are absent here because observable.array already makes them
    // observable by themselves.
    makeObservable(this, {
      searchBoxText: observable,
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
   * The three court-type filter groups; their choices filter by type title. Made at their first
   * use (the filter panel, Delete Filters), not in the task that draws the list.
   */
  get courtTypes(): CourtTypeFilterGroups {
    // The callback ties the groups to this list: after a choice they pass the titles of all three
    // groups, and these replace every filter under the type key at once.
    this._courtTypes ??= new CourtTypeFilterGroups(
      () => this.repository.fetchAllDossierTypes(),
      (titles) => this._onMultiFilterItemTap(this.filterKeys.typeTitle, titles),
    );
    return this._courtTypes;
  }

  /** Loads the list, from its first page with `resetData`. */
  abstract fetchAllDossiers(options?: { resetData?: boolean }): Promise<void>;

  searchText(text: string): void {
    this.searchBoxText = text;
    const helper = this.handler.filterHelper;
    // The previous search must go first, or each typed text would add one more search filter.
    // Empty text then adds none, which ends the search.
    helper.removeFilterByKey(this.filterKeys.search);
    // Dossier numbers are stored in Latin digits; a Persian or Arabic keyboard types others.
    const query = NiloStringExtensions.toEnglishNumbers(text);
    if (query !== '') helper.filters.push(new FilterModel(this.filterKeys.search, query));
    void this.fetchAllDossiers();
  }

  /**
   * Sets or removes a filter that holds a single value. Without `selected`, or with a null value,
   * the old filter is still removed and the list still reloads.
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

  onStartDateTimeSelected(date: GregorianDate | null): void {
    // The adjusted date is what is kept, and the query text is made from it, so the screen and the
    // query start from the same value. Null removes the filter.
    this.filterStartDate = date === null ? null : date.withoutTime();
    if (this.filterStartDate === null) this.onFilterItemTap(this.filterKeys.startDate, false);
    else {
      this.onFilterItemTap(this.filterKeys.startDate, true, {
        value: FirmDay.startText(this.filterStartDate),
      });
    }
  }

  onEndDateTimeSelected(date: GregorianDate | null): void {
    // Goes through maxTheHour, where the start date drops its time, so the two ends of the range
    // are not interchangeable.
    this.filterEndDate = date === null ? null : DateTr.maxTheHour(date);
    if (this.filterEndDate === null) this.onFilterItemTap(this.filterKeys.endDate, false);
    else {
      this.onFilterItemTap(this.filterKeys.endDate, true, {
        value: FirmDay.endText(this.filterEndDate),
      });
    }
  }

  /**
   * The counterpart of onFilterItemTap for several values under one key. It replaces the whole
   * set, so callers must pass every value still chosen, not just the new one; an empty list
   * removes the filter.
   */
  protected _onMultiFilterItemTap(key: string, values: readonly string[]): void {
    const helper = this.handler.filterHelper;
    helper.removeFilterByKey(key);
    // Each value becomes its own filter with the same key: two chosen statuses give two entries
    // under statusTitle.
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
   * Shared loader for the status and lawyer options. It returns the observable cache itself, not a
   * copy, so callers must not change the result. A failed load returns a new empty array and
   * leaves the cache empty, which is what lets the next call ask again.
   */
  private async _cachedOptions<T>(
    cache: IObservableArray<T>,
    setLoading: (loading: boolean) => void,
    load: () => Promise<Either<string, T[]>>,
  ): Promise<T[]> {
    if (cache.length > 0) return cache;
    runInAction(() => setLoading(true));
    const result = await load();
    // Code after an await no longer runs inside the earlier action, so the changes need a new one;
    // it also lets observers see the options and the ended loading together.
    return runInAction(() => {
      // Two calls may both find the cache empty and both load. Clearing first keeps the later
      // reply from doubling the options: two replies of 5 leave 5, not 10.
      cache.clear();
      setLoading(false);
      if (result.isLeft()) return [];
      cache.push(...result.value);
      return cache;
    });
  }

  onDesktopDossierStatusItemsSelected(titles: readonly string[]): void {
    // Copied before the replace, so the given list may be read-only or even the selected list
    // itself.
    this.selectedStatusTitles.replace([...titles]);
    this._onMultiFilterItemTap(this.filterKeys.statusTitle, this.selectedStatusTitles);
  }

  onSelectLawyerFilter(names: readonly string[]): void {
    this.selectedLawyerNames.replace([...names]);
    this._onMultiFilterItemTap(this.filterKeys.lawyersFullName, this.selectedLawyerNames);
  }

  /**
   * Clears the selection as well as the filter; with the filter alone gone, the panel would still
   * show the statuses as chosen.
   */
  onStatusClearTap(): void {
    this.selectedStatusTitles.clear();
    this._onMultiFilterItemTap(this.filterKeys.statusTitle, []);
  }

  onLawyersClearTap(): void {
    this.selectedLawyerNames.clear();
    this._onMultiFilterItemTap(this.filterKeys.lawyersFullName, []);
  }

  fetchJudicialDossiersTypes(): Promise<DossierTypesListViewModel[]> {
    return this.courtTypes.fetchJudicialTypes();
  }

  fetchQuasiJudicialDossiersTypes(): Promise<DossierTypesListViewModel[]> {
    return this.courtTypes.fetchQuasiJudicialTypes();
  }

  /**
   * groupSelected must be one of the lists owned by courtTypes, because the groups recognise it by
   * identity to find its category. A copy with the same contents would be taken for the
   * private-proceeding group.
   */
  onDesktopDossierTypeItemsSelected(
    chosen: readonly DossierTypesListViewModel[],
    groupSelected: IObservableArray<DossierTypesListViewModel>,
  ): void {
    this.courtTypes.onSelected(chosen, groupSelected);
  }

  /**
   * An arrow field keeps `this` when handed over as a bare callback. It reads courtTypes when
   * called, so building the list does not create the groups.
   */
  onJudicialClearTap = () => this.courtTypes.clearGroup(this.courtTypes.selectedJudicialTypes);

  get selectedJudicialTypes() {
    return this.courtTypes.selectedJudicialTypes;
  }
  get selectedQuasiJudicialTypes() {
    return this.courtTypes.selectedQuasiJudicialTypes;
  }

  /**
   * Resets everything in one action and reloads once at the end. The group and selection lists are
   * cleared directly, since the single clear handlers would each start a reload of their own.
   */
  onDeleteFilterTap(): void {
    this.handler.filterHelper.clear();
    // The search filter goes with the others, so the box is emptied too.
    this.searchBoxText = '';
    this.selectedLawyerNames.clear();
    // clearAll does not call back with titles, so the type filters are gone only because
    // filterHelper was cleared above.
    this.courtTypes.clearAll();
    this.selectedStatusTitles.clear();
    this.filterStartDate = null;
    this.filterEndDate = null;
    void this.fetchAllDossiers({ resetData: true });
  }
}
