import { type IObservableArray, observable, runInAction } from 'mobx';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import type { NiloCancelToken } from '@/infrastructure/http/NiloCancelToken.ts';
import type { RecordAccess } from '@/infrastructure/http/RecordAccess.ts';
import type { FilterHelper, ListQuery } from '@/infrastructure/list_handler/FilterHelper.ts';
import { NiloGridViewHandler } from '@/infrastructure/list_handler/NiloGridViewHandler.ts';
import { PagedListLoader } from '@/infrastructure/list_handler/PagedListLoader.ts';
import { ActionListFilters } from '@/legal_crm_module/common/list_pieces/ActionListFilters.ts';
import { NiloFlyoutController } from '@/ui_kit/components/overlays/flyout/NiloFlyoutController.tsx';
import type { ActionNewestOldestEnum, ActorTypeEnum } from './ActionEnums.ts';
import type { ActionListResultViewModel } from './ActionListResultViewModel.ts';
import { ActionTimeModel } from './ActionTimeModel.ts';

/** The query keys of an action list; a list without an actor filter names none. */
interface ActionListFilterKeys {
  search: string;
  statuses: string;
  resultLabels: string;
  actor: string | null;
  registrar: string;
  startDate: string;
  endDate: string;
  sort: string;
}

/** What every action list row holds for its countdown. */
interface ActionListRow {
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
> extends ActionListFilters<ActionNewestOldestEnum> {
  readonly listHandler = new NiloGridViewHandler<Row>({ paginated: true, limit: 10 });
  readonly actionTimes = observable.map<number, ActionTimeModel>({}, { deep: false });
  readonly selectedActorTypes: IObservableArray<ActorTypeEnum> = observable.array([], {
    deep: false,
  });
  /** At most one. */
  readonly selectedRegistrarTypes: IObservableArray<R> = observable.array([], { deep: false });
  actionResultDate: GregorianDate | null = null;
  isActionResultFetched = false;
  readonly actorFlyoutController = new NiloFlyoutController();
  private readonly _loader = new PagedListLoader();
  /** Where a list of one record's actions learns that the record is missing or refused. */
  protected readonly _recordAccess: RecordAccess | null = null;

  protected constructor(
    private readonly _keys: ActionListFilterKeys,
    private readonly _registrarValue: (registrar: R) => string,
  ) {
    super({ ..._keys, results: _keys.resultLabels });
  }

  protected _filterQuery(): FilterHelper {
    return this.listHandler.filterHelper;
  }

  protected _reloadFromFirstPage(): void {
    void this.fetchAllActions();
  }

  protected override _clearOwnFilters(): void {
    this.selectedActorTypes.clear();
    this.selectedRegistrarTypes.clear();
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

  override onClose(): void {
    this._loader.cancel();
  }

  /**
   * A page of actions: the next one, or (`resetData`) the first one again. Each load cancels the
   * one before it, whose answer is then dropped: after quick filter taps only the last one shows.
   */
  async fetchAllActions({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    const load = () =>
      this._loader.load(this.listHandler, resetData, (query, token) =>
        this._fetchPage(query, token),
      );
    const taken = await (this._recordAccess ? this._recordAccess.load(load) : load());
    if (!taken) return;
    runInAction(() => {
      this.actionTimes.clear();
      for (const row of this.listHandler.items) {
        this.actionTimes.set(row.id, new ActionTimeModel(row.startDate, row.endDate));
      }
    });
  }

  /** The countdown span of a row; a row shown before its load answered has its own. */
  actionTimeOf(row: Row): ActionTimeModel {
    return this.actionTimes.get(row.id) ?? new ActionTimeModel(row.startDate, row.endDate);
  }

  async fetchActionResult(actionId: number): Promise<void> {
    this.isActionResultFetched = false;
    const result = await this._fetchResult(actionId);
    if (result.isLeft()) return;
    this.actionResultDate = result.value.actionResultDate;
    this.isActionResultFetched = true;
  }

  private _sendActors(): void {
    const key = this._keys.actor;
    if (key === null) return;
    this.filters.setValues(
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
    const value = this._registrarValue(registrar);
    runInAction(() => {
      const chosen = this.selectedRegistrarTypes.some((r) => this._registrarValue(r) === value);
      this.selectedRegistrarTypes.replace(chosen ? [] : [registrar]);
    });
    this.filters.setValues(
      this._keys.registrar,
      this.selectedRegistrarTypes.map(this._registrarValue),
    );
  }
}
