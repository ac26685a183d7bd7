import { type IObservableArray, makeObservable, observable } from 'mobx';
import type { FilterModel } from './FilterModel.ts';
import type { SortModel } from './SortModel.ts';

/** The query map of a list request; a list value repeats its key once per element. */
export type ListQuery = Record<string, string | string[] | null>;

/** The key under which the sort texts travel, joined by ",". */
const SORT_EXPRESSION_KEY = 'Expression';

/** The ordered filters and sorts of a list query. Both lists may be appended to directly. */
export class FilterHelper {
  readonly filters: IObservableArray<FilterModel> = observable.array([], { deep: false });
  readonly sorts: IObservableArray<SortModel> = observable.array([], { deep: false });

  constructor() {
    makeObservable(this, { put: true, removeFilterByKey: true, clear: true });
  }

  /** Replaces the entries of the model's key (at the first one's place), or appends it. */
  put(model: FilterModel): void {
    const index = this.filters.findIndex((f) => f.key === model.key);
    if (index < 0) {
      this.filters.push(model);
      return;
    }
    this.filters[index] = model;
    for (let i = this.filters.length - 1; i > index; i--) {
      if (this.filters[i].key === model.key) this.filters.splice(i, 1);
    }
  }

  removeFilterByKey(key: string): void {
    this.filters.replace(this.filters.filter((f) => f.key !== key));
  }

  clear(): void {
    this.filters.clear();
    this.sorts.clear();
  }

  /**
   * Each key once, in the order it first appears: the model's value, or, for a key given by
   * several models, all their values in order.
   */
  query(): ListQuery {
    const grouped = new Map<string, FilterModel[]>();
    for (const model of this.filters) {
      const group = grouped.get(model.key);
      if (group) group.push(model);
      else grouped.set(model.key, [model]);
    }
    const result: ListQuery = {};
    for (const [key, models] of grouped) {
      result[key] = models.length === 1 ? copyOf(models[0].value) : joinedValues(models);
    }
    if (this.sorts.length > 0) {
      result[SORT_EXPRESSION_KEY] = this.sorts.map((s) => s.expression).join(',');
    }
    return result;
  }
}

function copyOf(value: FilterModel['value']): string | string[] | null {
  return typeof value === 'string' || value === null ? value : [...value];
}

function joinedValues(models: readonly FilterModel[]): string[] {
  const values: string[] = [];
  for (const { value } of models) {
    if (typeof value === 'string') values.push(value);
    else if (value !== null) values.push(...value);
  }
  return values;
}
