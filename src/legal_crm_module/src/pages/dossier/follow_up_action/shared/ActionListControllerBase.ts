/*
 * Holds the state of an action list and turns the user's choices into query filters. A selection
 * handler updates an observable for the screen, replaces the filters under its key in the list
 * handler's filter helper, and then calls fetchAllActions, which loads rows and rebuilds the
 * countdown map from them. Subclasses supply the two requests, the query keys and the registrar's
 * value. The selections and the filters are two copies of the same choice, so both must change
 * before the reload.
 */
import { type IObservableArray, makeObservable, observable, runInAction } from 'mobx';
import type { GregorianDate } from '../../../../../../dates/gregorian/GregorianDate.ts';
import type { Either } from '../../../../../../infrastructure/either/Either.ts';
import type { NiloCancelToken } from '../../../../../../infrastructure/http/NiloCancelToken.ts';
import type { ListQuery } from '../../../../../../infrastructure/list_handler/FilterHelper.ts';
import { FilterModel } from '../../../../../../infrastructure/list_handler/FilterModel.ts';
import { NiloGridViewHandler } from '../../../../../../infrastructure/list_handler/NiloGridViewHandler.ts';
import { PagedListLoader } from '../../../../../../infrastructure/list_handler/PagedListLoader.ts';
import { NiloFlyoutController } from '../../../../../../ui_kit/components/overlays/flyout/NiloFlyoutController.tsx';
import { NiloController } from '../../../../../../ui_kit/engine/views/NiloController.ts';
import { DateTimeUtils, DateTr } from '../../../../infrastructure/utils/DateTimeUtils.ts';
import type { ActionResultLabelEnum } from '../../../shared/models/enum/ActionResultLabelEnum.ts';
import type { ActionStatusEnum } from '../../../shared/models/enum/ActionStatusEnum.ts';
import type { ActionNewestOldestEnum, ActorTypeEnum } from '../models/ActionEnums.ts';
import type { ActionListResultViewModel } from '../models/ActionListResultViewModel.ts';
import { ActionTimeModel } from '../models/ActionTimeModel.ts';

/** The query keys of an action list; a list without an actor filter names none. */
export interface ActionListFilterKeys {
  search: string;
  statuses: string;
  resultLabels: string;
  /**
   * With null here the actor handlers change only the selection: no filter is touched and no load
   * starts.
   */
  actor: string | null;
  registrar: string;
  startDate: string;
  endDate: string;
  sort: string;
}

/** What every action list row holds for its countdown. */
export interface ActionListRow {
  /**
   * Also the key of the row's entry in actionTimes, so it must be unique within the list.
   */
  readonly id: number;
  readonly startDate: GregorianDate | null;
  readonly endDate: GregorianDate;
}

/**
 * What the action lists share: ten actions a page under one cancellable load, the countdown span
 * of each loaded action, a registered result for the result dialog, and the search, filters and
 * sort, each of which reloads from the first page. `R` is the registrar choice of the list, sent
 * by `registrarValue`.
 */
export abstract class ActionListControllerBase<
  Row extends ActionListRow,
  R extends object,
> extends NiloController {
  readonly listHandler = new NiloGridViewHandler<Row>({ paginated: true, limit: 10 });
  /**
   * Keyed by action id. With deep off, MobX watches which entries exist and not the fields inside
   * each model.
   */
  readonly actionTimes = observable.map<number, ActionTimeModel>({}, { deep: false });
  /**
   * Holds the chosen objects by reference; they are compared by id, since an equal status may come
   * as another object.
   */
  readonly selectedActionStatuses: IObservableArray<ActionStatusEnum> = observable.array([], {
    deep: false,
  });
  readonly selectedResultLabels: IObservableArray<ActionResultLabelEnum> = observable.array([], {
    deep: false,
  });
  readonly selectedActorTypes: IObservableArray<ActorTypeEnum> = observable.array([], {
    deep: false,
  });
  /** At most one. */
  readonly selectedRegistrarTypes: IObservableArray<R> = observable.array([], { deep: false });
  /**
   * Null means that no sort filter is sent.
   */
  selectedSort: ActionNewestOldestEnum | null = null;
  selectedStartDate: GregorianDate | null = null;
  selectedEndDate: GregorianDate | null = null;
  /**
   * Not listed in makeObservable below, so a change redraws nothing by itself. Await
   * fetchActionResult before reading it.
   */
  actionResultDate: GregorianDate | null = null;
  /**
   * Check this before actionResultDate, which keeps its earlier value when a fetch fails.
   */
  isActionResultFetched = false;
  readonly resultFlyoutController = new NiloFlyoutController();
  readonly statusFlyoutController = new NiloFlyoutController();
  readonly actorFlyoutController = new NiloFlyoutController();
  private readonly _loader = new PagedListLoader();

  protected constructor(
    private readonly _keys: ActionListFilterKeys,
    private readonly _registrarValue: (registrar: R) => string,
  ) {
    super();
    // Only the fields that are reassigned need listing. The map and the arrays are observable by
    // themselves and are changed in place.
    makeObservable(this, {
      selectedSort: observable,
      selectedStartDate: observable,
      selectedEndDate: observable,
    });
  }

  /** One page of the list for the query. */
  protected abstract _fetchPage(
    query: ListQuery,
    token: NiloCancelToken,
  ): Promise<Either<string, Row[]>>;

  /** The registered result of an action. */
  protected abstract _fetchResult(
    actionId: number,
  ): Promise<Either<string, ActionListResultViewModel>>;

  /**
   * Stops a page load still under way when the controller closes.
   */
  override onClose(): void {
    this._loader.cancel();
  }

  /**
   * A page of actions: the next one, or (`resetData`) the first one again. Each load cancels the
   * one before it, whose answer is then dropped: after quick filter taps only the last one shows.
   */
  async fetchAllActions({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    const taken = await this._loader.load(this.listHandler, resetData, (query, token) =>
      this._fetchPage(query, token),
    );
    // An answer that was not taken must not rebuild the countdown map.
    if (!taken) return;
    // Code after an await no longer runs inside an action, so the change needs its own. It also
    // groups the clearing and refilling, so observers do not see the map empty in between.
    runInAction(() => {
      // The map is rebuilt from all rows held, not added to, so actions that left the list lose
      // their entry.
      this.actionTimes.clear();
      for (const row of this.listHandler.items) {
        this.actionTimes.set(row.id, new ActionTimeModel(row.startDate, row.endDate));
      }
    });
  }

  /** The countdown span of a row; a row shown before its load answered has its own. */
  actionTimeOf(row: Row): ActionTimeModel {
    // The fallback is built anew on each call and not stored, so reading a row's time never
    // changes the map.
    return this.actionTimes.get(row.id) ?? new ActionTimeModel(row.startDate, row.endDate);
  }

  async fetchActionResult(actionId: number): Promise<void> {
    // Lowered before the request, so an earlier action's result is not taken for this one while
    // the request runs or after it fails.
    this.isActionResultFetched = false;
    const result = await this._fetchResult(actionId);
    if (result.isLeft()) return;
    this.actionResultDate = result.value.actionResultDate;
    this.isActionResultFetched = true;
  }

  /**
   * The filters that go out with the query. Handlers remove their key before they push, or old
   * values would pile up beside the new ones.
   */
  private get _filters() {
    return this.listHandler.filterHelper;
  }

  searchText(text: string): void {
    this._filters.removeFilterByKey(this._keys.search);
    // An empty text sends no search filter at all. Nothing is trimmed, so a single space is still
    // sent.
    if (text !== '') this._filters.filters.push(new FilterModel(this._keys.search, text));
    void this.fetchAllActions();
  }

  /**
   * Sends a multiple choice as one filter per value, all under the same key: the values 1 and 3
   * become two filters. An empty list only removes the old ones, which is how the clear handlers
   * work.
   */
  private _onMultiFilterItemTap(key: string, values: readonly string[]): void {
    this._filters.removeFilterByKey(key);
    for (const value of values) this._filters.filters.push(new FilterModel(key, value));
    void this.fetchAllActions();
  }

  /**
   * Reads the selection, so it must run after the selection has changed.
   */
  private _sendStatuses(): void {
    this._onMultiFilterItemTap(
      this._keys.statuses,
      this.selectedActionStatuses.map((s) => String(s.id)),
    );
  }

  /**
   * Toggles one status and keeps the others: with ids 1 and 2 chosen, tapping 2 leaves 1, and
   * tapping 3 gives 1, 2 and 3.
   */
  onActionStatusChipsSelectedForQuickFilter(status: ActionStatusEnum): void {
    runInAction(() => {
      const chosen = this.selectedActionStatuses.find((s) => s.id === status.id);
      // The array removes by identity, so it is given the object found inside it and not the one
      // that was tapped.
      if (chosen) this.selectedActionStatuses.remove(chosen);
      else this.selectedActionStatuses.push(status);
    });
    this._sendStatuses();
  }

  onActionStatusChipsSelected(statuses: readonly ActionStatusEnum[]): void {
    // Takes the whole new choice instead of toggling. The observable array stays the same object,
    // so whoever holds it sees the new content.
    runInAction(() => this.selectedActionStatuses.replace([...statuses]));
    this._sendStatuses();
  }

  onClearStatusFilter(): void {
    runInAction(() => this.selectedActionStatuses.clear());
    this._sendStatuses();
  }

  private _sendResultLabels(): void {
    this._onMultiFilterItemTap(
      this._keys.resultLabels,
      this.selectedResultLabels.map((l) => String(l.id)),
    );
  }

  /**
   * Works on the result labels; the action statuses have their own handlers above.
   */
  onFollowUpStatusResultTap(labels: readonly ActionResultLabelEnum[]): void {
    runInAction(() => this.selectedResultLabels.replace([...labels]));
    this._sendResultLabels();
  }

  onClearResultFilter(): void {
    runInAction(() => this.selectedResultLabels.clear());
    this._sendResultLabels();
  }

  private _sendActors(): void {
    const key = this._keys.actor;
    if (key === null) return;
    // Actors are sent by operatorType, where statuses and result labels are sent by id.
    this._onMultiFilterItemTap(
      key,
      this.selectedActorTypes.map((a) => String(a.operatorType)),
    );
  }

  onActorTypeSelected(actors: readonly ActorTypeEnum[]): void {
    runInAction(() => this.selectedActorTypes.replace([...actors]));
    this._sendActors();
  }

  onClearActorFilter(): void {
    runInAction(() => this.selectedActorTypes.clear());
    this._sendActors();
  }

  /** One registrar at most; tapping the chosen one again chooses none. */
  onRegistrarOfActionTypeSelected(registrar: R): void {
    // R promises no id, so two registrars count as the same when their sent values are equal.
    const value = this._registrarValue(registrar);
    runInAction(() => {
      const chosen = this.selectedRegistrarTypes.some((r) => this._registrarValue(r) === value);
      // Replacing the whole content keeps the array at none or one: with A chosen, tapping B
      // leaves only B.
      this.selectedRegistrarTypes.replace(chosen ? [] : [registrar]);
    });
    this._onMultiFilterItemTap(
      this._keys.registrar,
      this.selectedRegistrarTypes.map(this._registrarValue),
    );
  }

  onStartDateTimeSelected(date: GregorianDate | null): void {
    // The time of day is dropped before the conversion to UTC, so the filter depends on the picked
    // day and not on its hour.
    const day = date === null ? null : date.withoutTime();
    runInAction(() => (this.selectedStartDate = day));
    this.onFilterItemTap(this._keys.startDate, day !== null, {
      value: day === null ? null : DateTimeUtils.convertGregorianToUtc(day),
    });
  }

  onEndDateTimeSelected(date: GregorianDate | null): void {
    // The end passes through maxTheHour where the start drops its time; treating both alike would
    // change the moment at which the last day stops counting.
    const day = date === null ? null : DateTr.maxTheHour(date);
    runInAction(() => (this.selectedEndDate = day));
    this.onFilterItemTap(this._keys.endDate, day !== null, {
      value: day === null ? null : DateTimeUtils.convertGregorianToUtc(day),
    });
  }

  /**
   * Sets or removes a filter that has a single value. The old one goes in either case, and a null
   * value is not sent even when add is true.
   */
  onFilterItemTap(key: string, add: boolean, { value = null }: { value?: string | null } = {}) {
    this._filters.removeFilterByKey(key);
    if (add && value !== null) this._filters.filters.push(new FilterModel(key, value));
    void this.fetchAllActions();
  }

  /** Tapping the chosen sort again chooses none, and "Sort" is no longer sent. */
  addIsOldestOrNewestToFilter(choice: ActionNewestOldestEnum): void {
    // Removed before the choice is looked at, since both outcomes need it: with sort 1 active,
    // tapping 2 sends only 2, and tapping 1 sends none.
    this._filters.removeFilterByKey(this._keys.sort);
    runInAction(() => {
      if (this.selectedSort?.id === choice.id) this.selectedSort = null;
      else {
        this.selectedSort = choice;
        this._filters.filters.push(new FilterModel(this._keys.sort, String(choice.id)));
      }
    });
    void this.fetchAllActions();
  }

  /** Every filter, the search and the sort too; the search field keeps its text. */
  onDeleteFilterTap(): void {
    // Filters and selections are emptied directly, not through the clear handlers, which would
    // start loads of their own. This way one reload follows.
    this._filters.clear();
    runInAction(() => {
      this.selectedStartDate = null;
      this.selectedEndDate = null;
      this.selectedSort = null;
      this.selectedActionStatuses.clear();
      this.selectedResultLabels.clear();
      this.selectedActorTypes.clear();
      this.selectedRegistrarTypes.clear();
    });
    void this.fetchAllActions();
  }
}
