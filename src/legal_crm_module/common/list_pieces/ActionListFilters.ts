import type { IObservableArray } from 'mobx';
import type { ActionResultLabelEnum } from '@/legal_crm_module/common/models/ActionResultLabelEnum.ts';
import type { ActionStatusEnum } from '@/legal_crm_module/common/models/ActionStatusEnum.ts';
import { ListFilters } from './ListFilters.ts';

interface SortChoice {
  readonly id: number;
}

/**
 * What the controller of every action list shares with its filter panel and its quick chips:
 * the filters of a list (search, results, days, sort) and the action statuses. `S` is the list's
 * sort choice.
 */
export abstract class ActionListFilters<S extends SortChoice> extends ListFilters<
  ActionStatusEnum,
  ActionResultLabelEnum,
  S
> {
  get selectedActionStatuses(): IObservableArray<ActionStatusEnum> {
    return this.filters.statuses;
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
}
