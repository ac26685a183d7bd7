import { makeObservable, observable, runInAction } from 'mobx';
import { FirmDay } from '@/dates/firm/firmDay.ts';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import type { FilterHelper } from '@/infrastructure/list_handler/FilterHelper.ts';
import { FilterModel } from '@/infrastructure/list_handler/FilterModel.ts';
import { DateTr } from '@/legal_crm_module/common/utils/DateTimeUtils.ts';

interface Choice {
  readonly id: number;
}

/** The query keys of a follow-up or action list; each list names its own. */
export interface ListFilterKeys {
  readonly search: string;
  readonly statuses: string;
  readonly results: string;
  readonly startDate: string;
  readonly endDate: string;
  readonly sort: string;
}

/**
 * The search, statuses, results, day range and sort of a follow-up or action list, written into
 * the list's query; every change reloads the list from its first page.
 */
export class ListFilterModel<Status extends Choice, Label extends Choice, Sort extends Choice> {
  readonly statuses = observable.array<Status>([], { deep: false });
  readonly resultLabels = observable.array<Label>([], { deep: false });
  sort: Sort | null = null;
  startDate: GregorianDate | null = null;
  endDate: GregorianDate | null = null;

  constructor(
    private readonly _query: () => FilterHelper,
    private readonly _keys: ListFilterKeys,
    private readonly _reload: () => void,
  ) {
    makeObservable(this, { sort: observable, startDate: observable, endDate: observable });
  }

  search(text: string): void {
    this.setValues(this._keys.search, text === '' ? [] : [text]);
  }

  /** A quick chip: a chosen status goes, another one joins. */
  toggleStatus(status: Status): void {
    runInAction(() => {
      const chosen = this.statuses.find((s) => s.id === status.id);
      if (chosen) this.statuses.remove(chosen);
      else this.statuses.push(status);
    });
    this._writeStatuses();
  }

  setStatuses(statuses: readonly Status[]): void {
    runInAction(() => this.statuses.replace([...statuses]));
    this._writeStatuses();
  }

  setResultLabels(labels: readonly Label[]): void {
    runInAction(() => this.resultLabels.replace([...labels]));
    this.setValues(
      this._keys.results,
      this.resultLabels.map((l) => String(l.id)),
    );
  }

  /** The key once per value, in their order; none clears it. */
  setValues(key: string, values: readonly string[]): void {
    const query = this._query();
    query.removeFilterByKey(key);
    for (const value of values) query.filters.push(new FilterModel(key, value));
    this._reload();
  }

  /** From the start of the chosen day on the firm's clock, whatever the device's. */
  setStartDay(date: GregorianDate | null): void {
    const day = date === null ? null : date.withoutTime();
    runInAction(() => (this.startDate = day));
    this._writeDay(this._keys.startDate, day, FirmDay.startText);
  }

  /** To the end of the chosen day on the firm's clock. */
  setEndDay(date: GregorianDate | null): void {
    const day = date === null ? null : DateTr.maxTheHour(date);
    runInAction(() => (this.endDate = day));
    this._writeDay(this._keys.endDate, day, FirmDay.endText);
  }

  /** Tapping the chosen sort again chooses none, and the sort key is no longer sent. */
  toggleSort(choice: Sort): void {
    runInAction(() => (this.sort = this.sort?.id === choice.id ? null : choice));
    this.setValues(this._keys.sort, this.sort === null ? [] : [String(this.sort.id)]);
  }

  /**
   * Every filter, the search and the sort too (the search field keeps its text); `alsoClear`
   * resets a list's own choices.
   */
  clear(alsoClear?: () => void): void {
    this._query().clear();
    runInAction(() => {
      this.startDate = null;
      this.endDate = null;
      this.sort = null;
      this.statuses.clear();
      this.resultLabels.clear();
      alsoClear?.();
    });
    this._reload();
  }

  private _writeStatuses(): void {
    this.setValues(
      this._keys.statuses,
      this.statuses.map((s) => String(s.id)),
    );
  }

  private _writeDay(
    key: string,
    day: GregorianDate | null,
    text: (day: GregorianDate) => string,
  ): void {
    this.setValues(key, day === null ? [] : [text(day)]);
  }
}
