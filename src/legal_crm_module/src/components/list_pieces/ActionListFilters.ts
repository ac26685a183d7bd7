import type { IObservableArray } from 'mobx';
import type { GregorianDate } from '../../../../dates/gregorian/GregorianDate.ts';
import type { FilterHelper } from '../../../../infrastructure/list_handler/FilterHelper.ts';
import { NiloFlyoutController } from '../../../../ui_kit/components/overlays/flyout/NiloFlyoutController.tsx';
import { NiloController } from '../../../../ui_kit/engine/views/NiloController.ts';
import type { ActionResultLabelEnum } from '../../pages/shared/models/enum/ActionResultLabelEnum.ts';
import type { ActionStatusEnum } from '../../pages/shared/models/enum/ActionStatusEnum.ts';
import { type ListFilterKeys, ListFilterModel } from './ListFilterModel.ts';

interface SortChoice {
  readonly id: number;
}

/**
 * What the controller of every action list shares with its filter panel: the search, the
 * statuses (quick chips and panel), the results, the day range and the sort; each change
 * reloads the list from its first page. `S` is the list's sort choice.
 */
export abstract class ActionListFilters<S extends SortChoice> extends NiloController {
  readonly filters: ListFilterModel<ActionStatusEnum, ActionResultLabelEnum, S>;
  readonly resultFlyoutController = new NiloFlyoutController();
  readonly statusFlyoutController = new NiloFlyoutController();

  protected constructor(keys: ListFilterKeys) {
    super();
    this.filters = new ListFilterModel(
      () => this._filterQuery(),
      keys,
      () => this._reloadFromFirstPage(),
    );
  }

  /** The query the filters are written into: the list handler's. */
  protected abstract _filterQuery(): FilterHelper;

  protected abstract _reloadFromFirstPage(): void;

  /** The list's own filters, emptied with the shared ones by Delete Filters. */
  protected abstract _clearOwnFilters(): void;

  get selectedActionStatuses(): IObservableArray<ActionStatusEnum> {
    return this.filters.statuses;
  }

  get selectedResultLabels(): IObservableArray<ActionResultLabelEnum> {
    return this.filters.resultLabels;
  }

  get selectedSort(): S | null {
    return this.filters.sort;
  }

  get selectedStartDate(): GregorianDate | null {
    return this.filters.startDate;
  }

  get selectedEndDate(): GregorianDate | null {
    return this.filters.endDate;
  }

  searchText(text: string): void {
    this.filters.search(text);
  }

  onActionStatusChipsSelectedForQuickFilter(status: ActionStatusEnum): void {
    this.filters.toggleStatus(status);
  }

  onActionStatusChipsSelected(statuses: readonly ActionStatusEnum[]): void {
    this.filters.setStatuses(statuses);
  }

  onClearStatusFilter(): void {
    this.filters.setStatuses([]);
  }

  onFollowUpStatusResultTap(labels: readonly ActionResultLabelEnum[]): void {
    this.filters.setResultLabels(labels);
  }

  onClearResultFilter(): void {
    this.filters.setResultLabels([]);
  }

  onStartDateTimeSelected(date: GregorianDate | null): void {
    this.filters.setStartDay(date);
  }

  onEndDateTimeSelected(date: GregorianDate | null): void {
    this.filters.setEndDay(date);
  }

  onFilterItemTap(key: string, add: boolean, { value = null }: { value?: string | null } = {}) {
    this.filters.setValues(key, add && value !== null ? [value] : []);
  }

  /** Tapping the chosen sort again chooses none, and "Sort" is no longer sent. */
  addIsOldestOrNewestToFilter(choice: S): void {
    this.filters.toggleSort(choice);
  }

  /** Every filter, the search and the sort too; the search field keeps its text. */
  onDeleteFilterTap(): void {
    this.filters.clear(() => this._clearOwnFilters());
  }
}
