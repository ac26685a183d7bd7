/*
 * Checks the state a paged list handler keeps between loads, by calling in the test what a loader
 * would call: prepare, query, then success or error. The paging tests run against both the grid
 * and the list handler, which share one base. The last group changes items directly and watches
 * the state through a mobx observer.
 */
import { autorun } from 'mobx';
import { describe, expect, it } from 'vitest';
import { FilterModel } from './FilterModel.ts';
import { NiloGridViewHandler } from './NiloGridViewHandler.ts';
import { NiloListViewHandler } from './NiloListViewHandler.ts';

/**
 * Consecutive numbers from `from`, so page(3, 10) gives 10, 11, 12 and two pages in a row compare
 * equal to one longer page.
 */
const page = (size: number, from = 0) => Array.from({ length: size }, (_, i) => from + i);

describe.each([
  ['grid', NiloGridViewHandler],
  ['list', NiloListViewHandler],
])('%s handler', (_name, Handler) => {
  it('counts pages in "offset" and keeps has-more only after a full page', () => {
    const handler = new Handler<number>({ paginated: true, limit: 10 });
    expect(handler.query()).toEqual({ limit: '10', offset: '0' });

    handler.onSuccess(page(10));
    expect(handler.query()).toEqual({ limit: '10', offset: '1' });
    expect(handler.hasMore).toBe(true);

    // Three rows against a limit of 10 end the list, yet the counter still moves on to 2 because
    // it counts pages taken in, short ones included.
    handler.onSuccess(page(3, 10));
    expect(handler.query()).toEqual({ limit: '10', offset: '2' });
    expect(handler.hasMore).toBe(false);
    expect(handler.items).toEqual(page(13));
  });

  it('reset clears the items and the page counter; without reset both stay', () => {
    const handler = new Handler<number>({ paginated: true, limit: 2 });
    handler.onSuccess(page(2));
    // Raises the error flag so that `prepare(false)` has something to clear while the item count
    // and counter stay.
    handler.onError();

    handler.prepare(false);
    expect([handler.items.length, handler.offset, handler.hasMore, handler.hasError]).toEqual([
      2,
      1,
      true,
      false,
    ]);

    // A short page, 1 of 2, turns has-more off; the reset must turn it on again, or the emptied
    // list could not ask for its first page.
    handler.onSuccess(page(1));
    handler.prepare();
    expect([handler.items.length, handler.offset, handler.hasMore, handler.hasError]).toEqual([
      0,
      0,
      true,
      false,
    ]);
    expect(handler.query().offset).toBe('0');
  });

  it('an error leaves has-more as it was; a later success clears it', () => {
    const handler = new Handler<number>({ paginated: true, limit: 5 });
    // Two rows of 5 set has-more to false, which shows that the error afterwards does not raise it
    // again.
    handler.onSuccess(page(2));
    handler.onError();
    expect([handler.hasError, handler.hasMore]).toEqual([true, false]);
    handler.onSuccess([]);
    expect(handler.hasError).toBe(false);
  });

  it('a handler that does not page sends only its filters and has no more after one load', () => {
    const handler = new Handler<number>({ paginated: false, limit: 10 });
    expect(handler.query()).toEqual({});
    handler.filterHelper.filters.push(new FilterModel('StatusTitle', 'open'));
    expect(handler.query()).toEqual({ StatusTitle: 'open' });
    // Ten rows would be a full page for a paginated handler; here the limit is ignored and the
    // counter stays at 0.
    handler.onSuccess(page(10));
    expect([handler.hasMore, handler.offset]).toEqual([false, 0]);
  });

  it('keeps "limit" and "offset" once, before filters added later', () => {
    const handler = new Handler<number>({ paginated: true, limit: 10 });
    // Building a query writes "limit" and "offset" into the filter list itself. Later queries
    // replace them in place, so they stay ahead of "q" and are not repeated.
    handler.query();
    handler.filterHelper.filters.push(new FilterModel('q', 'x'));
    handler.onSuccess(page(10));
    // Compared as entries because `toEqual` on objects would not notice a changed key order.
    expect(Object.entries(handler.query())).toEqual([
      ['limit', '10'],
      ['offset', '1'],
      ['q', 'x'],
    ]);
  });
});

describe('item changes', () => {
  const filled = () => {
    const handler = new NiloListViewHandler<string>({ paginated: true, limit: 10 });
    handler.addItems(['a', 'b', 'c']);
    return handler;
  };

  // Indexes are treated in two ways: an insert clamps, so 9 becomes 3 and lands at the end, while
  // edit and remove ignore an index outside 0 to 2.
  it.each<[string, (h: NiloListViewHandler<string>) => void, string[]]>([
    ['addItem appends', (h) => h.addItem('d'), ['a', 'b', 'c', 'd']],
    ['addItem inserts at an index', (h) => h.addItem('d', { atIndex: 0 }), ['d', 'a', 'b', 'c']],
    ['addItem past the end appends', (h) => h.addItem('d', { atIndex: 9 }), ['a', 'b', 'c', 'd']],
    ['editItem replaces', (h) => h.editItem(1, 'B'), ['a', 'B', 'c']],
    ['editItem out of range is ignored', (h) => h.editItem(3, 'x'), ['a', 'b', 'c']],
    ['removeAt removes', (h) => h.removeAt(0), ['b', 'c']],
    ['removeAt out of range is ignored', (h) => h.removeAt(-1), ['a', 'b', 'c']],
    ['clearItems empties', (h) => h.clearItems(), []],
  ])('%s', (_case, change, expected) => {
    const handler = filled();
    change(handler);
    expect([...handler.items]).toEqual(expected);
  });

  it('changes reach an observer of the items and flags', () => {
    const handler = new NiloGridViewHandler<number>({ paginated: true, limit: 1 });
    const seen: string[] = [];
    // The observer runs once on creation, giving "0/true", then again after a value it read has
    // changed. With a limit of 1, one row is a full page and the empty page ends the list.
    const stop = autorun(() => seen.push(`${handler.items.length}/${handler.hasMore}`));
    handler.onSuccess([1]);
    handler.onSuccess([]);
    stop();
    expect(seen).toEqual(['0/true', '1/true', '1/false']);
  });
});
