import type { IObservableArray } from 'mobx';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import type { FilterHelper } from '@/infrastructure/list_handler/FilterHelper.ts';
import { NiloFlyoutController } from '@/ui_kit/components/overlays/flyout/NiloFlyoutController.tsx';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { type ListFilterKeys, ListFilterModel } from './ListFilterModel.ts';

interface Choice {
  readonly id: number;
}

/**
 * The controller side of a filtered list (follow-ups, actions): the search, the statuses, the
 * results, the day range and the sort its panel and chips change; each change reloads the list
 * from its first page.
 */
export abstract class ListFilters<
  Status extends Choice,
  Label extends Choice,
  Sort extends Choice,
> extends NiloController {
  readonly filters: ListFilterModel<Status, Label, Sort>;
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
  protected _clearOwnFilters(): void {}

  get selectedStatuses(): IObservableArray<Status> {
    return this.filters.statuses;
  }

  get selectedResultLabels(): IObservableArray<Label> {
    return this.filters.resultLabels;
  }

  get selectedSort(): Sort | null {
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

  onFollowUpStatusResultTap(labels: readonly Label[]): void {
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
  addIsOldestOrNewestToFilter(choice: Sort): void {
    this.filters.toggleSort(choice);
  }

  /** Every filter, the search and the sort too; the search field keeps its text. */
  onDeleteFilterTap(): void {
    this.filters.clear(() => this._clearOwnFilters());
  }
}
