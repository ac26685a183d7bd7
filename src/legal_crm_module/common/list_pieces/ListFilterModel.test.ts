/*
 * Drives the filter model against a real `FilterHelper` and a spied reload, then compares the
 * model's fields with the key and value pairs left in the query. Each test gets its own query and
 * spy from `model()`, so neither filters nor call counts carry over.
 */
import { describe, expect, it, vi } from 'vitest';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { FilterHelper } from '@/infrastructure/list_handler/FilterHelper.ts';
import { ListFilterModel } from './ListFilterModel.ts';

const keys = {
  search: 'search',
  statuses: 'Statuses',
  results: 'Results',
  startDate: 'Start',
  endDate: 'End',
  sort: 'Sort',
};
const done = { id: 3 };
const canceled = { id: 4 };
const newest = { id: 1 };

function model() {
  const query = new FilterHelper();
  const reload = vi.fn();
  const filters = new ListFilterModel<{ id: number }, { id: number }, { id: number }>(
    () => query,
    keys,
    reload,
  );
  // Reads the query anew on each call, so a test can look at it between two changes; pairs come in
  // the order they stand in the query.
  const sent = () => query.filters.map((f) => [f.key, f.value]);
  return { filters, reload, sent };
}

describe('the filters of a follow-up or action list', () => {
  it('send each choice under its key, in the order chosen, reloading each time', () => {
    const { filters, reload, sent } = model();
    filters.toggleStatus(done);
    filters.toggleStatus(canceled);
    filters.setResultLabels([{ id: 2 }]);
    filters.toggleStatus(done);
    filters.search('لایحه');
    // Each write removes its key and pushes it again at the end. `Statuses` holds 3, then 3 and 4;
    // the second tap on 3 comes after the results were written, so it leaves 4 and moves
    // `Statuses` behind `Results`.
    expect(sent()).toEqual([
      ['Results', '2'],
      ['Statuses', '4'],
      ['search', 'لایحه'],
    ]);
    expect(filters.statuses.map((s) => s.id)).toEqual([4]);
    expect(reload).toHaveBeenCalledTimes(5);
  });

  it('a day range runs from the start of the first day to the end of the last', () => {
    const { filters, sent } = model();
    const day = GregorianDate.parse('2026-12-10T15:45:00.000Z');
    filters.setStartDay(day);
    filters.setEndDay(day);
    // The chosen 15:45 is dropped on both sides: the same day gives hour 0 as a start and hour 23
    // as an end.
    expect(filters.startDate?.hour).toBe(0);
    expect(filters.endDate?.hour).toBe(23);
    expect(sent().map(([key]) => key)).toEqual(['Start', 'End']);
    filters.setStartDay(null);
    expect(sent().map(([key]) => key)).toEqual(['End']);
  });

  it('the chosen sort tapped again is no longer sent', () => {
    const { filters, sent } = model();
    filters.toggleSort(newest);
    expect(sent()).toEqual([['Sort', '1']]);
    // A new object with the same id: the model compares ids, not references, so this counts as the
    // chosen sort.
    filters.toggleSort({ id: 1 });
    expect(filters.sort).toBeNull();
    expect(sent()).toEqual([]);
  });

  it('clearing takes every choice, the list’s own ones too, and reloads once', () => {
    const { filters, reload, sent } = model();
    filters.toggleStatus(done);
    filters.toggleSort(newest);
    filters.setStartDay(GregorianDate.parse('2026-12-10T00:00:00.000Z'));
    const own = vi.fn();
    // The three choices above have each reloaded the list; forgetting those calls leaves only the
    // one made by `clear` to count.
    reload.mockClear();
    filters.clear(own);
    expect(sent()).toEqual([]);
    expect([filters.statuses.length, filters.sort, filters.startDate]).toEqual([0, null, null]);
    expect(own).toHaveBeenCalledTimes(1);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
