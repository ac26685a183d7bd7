/*
 * Checks the select list's state on its own, without rendering. Each test builds an attached state
 * through `make`, drives it by clicks, searches, fake timers or hand-settled provider promises,
 * then reads the shown items, the flags and the recorded callbacks. The first load waits for a
 * timer, so tests that read items advance the clock by 0 ms first; the selection tests do not need
 * to.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SelectDialogState, type SelectDialogStateOptions } from './SelectDialogState.ts';

interface Lawyer {
  id: number;
  name: string;
}
const local: Lawyer[] = [
  { id: 1, name: 'Sara Ahmadi' },
  { id: 2, name: 'Reza Karimi' },
];
/**
 * The ids do not overlap with the local ones, so an id list shows both source and order. The
 * leading space in the second name is deliberate: it tells a trimmed search from an untrimmed one.
 */
const remote: Lawyer[] = [
  { id: 3, name: 'Mina Rahimi' },
  { id: 4, name: ' Ali Sadeghi' },
];

let search = '';
/**
 * Options are spread last so a test can override any default. The returned spies are the ones made
 * here, so a test that passes its own callback must inspect its own. Attaching happens before the
 * return, so the first load is already scheduled.
 */
function make(options: Partial<SelectDialogStateOptions<Lawyer>> = {}) {
  const calls = { onChanged: vi.fn(), onItemSelected: vi.fn(), close: vi.fn() };
  const state = new SelectDialogState<Lawyer>({
    items: local,
    itemAsString: (l) => l.name,
    compareFn: (a, b) => a.id === b.id,
    isMultiSelection: false,
    searchText: () => search,
    ...calls,
    ...options,
  });
  state.attach();
  return { state, ...calls };
}
const ids = (list: readonly Lawyer[] | undefined) => list?.map((l) => l.id);

/** A provider whose answers the test settles by hand. */
function deferredProvider() {
  // Entries follow call order: index 0 is the first load, index 1 the retry.
  const pending: { resolve: (v: Lawyer[]) => void; reject: (e: unknown) => void }[] = [];
  const provider = vi.fn(
    () => new Promise<Lawyer[]>((resolve, reject) => pending.push({ resolve, reject })),
  );
  return { provider, pending };
}

beforeEach(() => {
  vi.useFakeTimers();
  search = '';
});
afterEach(() => vi.useRealTimers());

describe('SelectDialogState selection', () => {
  it('single: an unselected item closes first, then is reported as the only selection', () => {
    const order: string[] = [];
    const { state, onChanged, onItemSelected, close } = make({ selectedItems: [local[0]] });
    close.mockImplementation(() => order.push('close'));
    onChanged.mockImplementation(() => order.push('changed'));
    state.onItemClicked(local[1]);
    // The shared array records the order across two spies, which their separate call lists would
    // not show directly.
    expect(order).toEqual(['close', 'changed']);
    expect(onChanged).toHaveBeenCalledWith([local[1]]);
    expect(onItemSelected).toHaveBeenCalledWith(local[1], true);
  });

  it('single: the selected item (matched by compareFn) only closes', () => {
    const { state, onChanged, onItemSelected, close } = make({ selectedItems: [local[0]] });
    // Same id but another name and another object, so only compareFn can match it. The close
    // result holds the original element, not the clicked copy.
    state.onItemClicked({ id: 1, name: 'a copy' });
    expect(close).toHaveBeenCalledWith([local[0]]);
    expect(onChanged).not.toHaveBeenCalled();
    expect(onItemSelected).not.toHaveBeenCalled();
  });

  it('multiple: clicks add and remove, each reported as a fresh list; the popup stays', () => {
    const { state, onChanged, onItemSelected, close } = make({ isMultiSelection: true });
    state.onItemClicked(local[0]);
    state.onItemClicked(local[1]);
    state.onItemClicked(local[0]);
    // Spies keep references, not snapshots. Had the state changed and reported one array, all
    // three entries would read [2] here, so the differing lists already show that each report is
    // its own.
    expect(onChanged.mock.calls.map(([list]) => ids(list))).toEqual([[1], [1, 2], [2]]);
    expect(onItemSelected.mock.calls.map(([l, on]) => [l.id, on])).toEqual([
      [1, true],
      [2, true],
      [1, false],
    ]);
    expect(onChanged.mock.calls[0][0]).not.toBe(onChanged.mock.calls[1][0]);
    expect(close).not.toHaveBeenCalled();
  });

  it('an absent element of the selection never counts as any item', () => {
    const compareFn = vi.fn((a: Lawyer, b: Lawyer) => a.id === b.id);
    const { state } = make({
      selectedItems: [null, undefined, local[1]] as unknown as Lawyer[],
      compareFn,
    });
    // Index 2 shows that absent elements keep their places and are skipped rather than removed.
    expect(state.findSelectedIndex(local[1])).toBe(2);
    expect(state.isItemSelected(local[0])).toBe(false);
    // The second argument is the selection's element, so compareFn may read its fields without a
    // null check.
    expect(compareFn.mock.calls.every(([, b]) => b != null)).toBe(true);
  });

  it('updateSelectedItems replaces the selection with a copy; nothing empties it', () => {
    const { state } = make({ selectedItems: [local[0]] });
    const handed = [local[1]];
    state.updateSelectedItems(handed);
    expect(ids(state.selectedItems)).toEqual([2]);
    // Changing the array after handing it over must not reach the state.
    handed.push(local[0]);
    expect(ids(state.selectedItems)).toEqual([2]);
    state.updateSelectedItems(null);
    expect(state.selectedItems).toHaveLength(0);
  });
});

describe('SelectDialogState items and search', () => {
  it('shows nothing until the first load, then the local items; none at all is empty', () => {
    const { state } = make();
    // Undefined means not loaded yet, while an empty array means loaded with nothing to show; the
    // view relies on the difference.
    expect(state.shown).toBeUndefined();
    vi.advanceTimersByTime(0);
    expect(ids(state.shown)).toEqual([1, 2]);
    expect(state.hasMore).toBe(false);

    const bare = make({ items: undefined }).state;
    vi.advanceTimersByTime(0);
    expect(bare.shown).toEqual([]);
    expect(bare.hasMore).toBe(false);
  });

  it('filters 500 ms after the last change, ignoring case and without trimming', () => {
    const { state } = make({ items: [...local, ...remote, { id: 5, name: 'Alireza Nouri' }] });
    vi.advanceTimersByTime(0);
    state.onSearchChanged('s');
    vi.advanceTimersByTime(300);
    // Typed at 300 ms, this restarts the pause, so the filter is due at 800 ms. Had the first
    // search still fired at 500 ms, the check at 799 ms would find [1, 4] instead of the full
    // list.
    state.onSearchChanged('SAR');
    vi.advanceTimersByTime(499);
    expect(ids(state.shown)).toEqual([1, 2, 3, 4, 5]);
    vi.advanceTimersByTime(1);
    expect(ids(state.shown)).toEqual([1]);
    state.onSearchChanged('ali');
    vi.advanceTimersByTime(500);
    expect(ids(state.shown)).toEqual([4, 5]);
    state.onSearchChanged(' ali');
    vi.advanceTimersByTime(500);
    // Only id 4 has a space before the match; id 5 starts with it, so a trimmed search would
    // return both.
    expect(ids(state.shown)).toEqual([4]);
    state.onSearchChanged('');
    vi.advanceTimersByTime(500);
    expect(ids(state.shown)).toEqual([1, 2, 3, 4, 5]);
  });

  it('an item whose text is absent matches no search', () => {
    const { state } = make({ itemAsString: (l) => (l.id === 1 ? null : l.name) });
    vi.advanceTimersByTime(0);
    // Calls the filter directly, without the pause. The name of id 1 contains the letter, so its
    // absence comes from the null text alone.
    state.manageItemsByFilter('a');
    expect(ids(state.shown)).toEqual([2]);
  });

  it('shows the local items at once, then the provider items after them; searches stay local', async () => {
    const { provider, pending } = deferredProvider();
    const { state } = make({ onlineProvider: provider });
    vi.advanceTimersByTime(0);
    expect(ids(state.shown)).toEqual([1, 2]);
    expect(state.hasMore).toBe(true);
    pending[0].resolve(remote);
    // The async form also lets promise callbacks run, which the plain advance does not; without it
    // the provider's answer would not be in the list yet.
    await vi.advanceTimersByTimeAsync(0);
    expect(ids(state.shown)).toEqual([1, 2, 3, 4]);
    expect(state.hasMore).toBe(false);
    state.onSearchChanged('mina');
    vi.advanceTimersByTime(500);
    expect(ids(state.shown)).toEqual([3]);
    // One call with empty text and page 0, even after a search: the later search filters what is
    // already loaded.
    expect(provider).toHaveBeenCalledExactlyOnceWith('', 0);
  });

  it('keeps the search typed while the provider was loading', async () => {
    const { provider, pending } = deferredProvider();
    const { state } = make({ onlineProvider: provider });
    vi.advanceTimersByTime(0);
    state.onSearchChanged('reza');
    vi.advanceTimersByTime(500);
    pending[0].resolve(remote);
    await vi.advanceTimersByTimeAsync(0);
    // The answer arrives after the filter has run, so the merged list has to be filtered again;
    // otherwise ids 3 and 4 would show up.
    expect(ids(state.shown)).toEqual([2]);
  });

  it('a failing provider sets the error and keeps has-more; a retry loads, logging no error object', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { provider, pending } = deferredProvider();
    const { state } = make({ items: undefined, onlineProvider: provider });
    vi.advanceTimersByTime(0);
    const secret = Object.assign(new Error('GET /lawyers Authorization: Bearer abc'), {
      config: { headers: { Authorization: 'Bearer abc' } },
    });
    pending[0].reject(secret);
    await vi.advanceTimersByTimeAsync(0);
    expect(state.shown).toEqual([]);
    expect(state.hasError).toBe(true);
    expect(state.hasMore).toBe(true);
    expect(log).toHaveBeenCalledOnce();
    // Requiring strings rules out logging the error object itself, whose config would carry the
    // request headers along.
    for (const argument of log.mock.calls[0]) {
      expect(typeof argument).toBe('string');
      expect(argument).not.toContain('Bearer');
    }

    const retry = state.loadMoreData();
    // Read before any await: the error is cleared as soon as the retry starts, not when it
    // succeeds.
    expect(state.hasError).toBe(false);
    // A second request while one runs waits for it instead of calling again.
    const again = state.loadMoreData();
    pending[1].resolve(remote);
    await retry;
    await again;
    // The failed first load and one retry; the overlapping request added no third call.
    expect(provider).toHaveBeenCalledTimes(2);
    expect(ids(state.shown)).toEqual([3, 4]);
    expect(state.hasMore).toBe(false);
  });

  it('an absent provider answer counts as none', async () => {
    const { state } = make({ onlineProvider: async () => null });
    await vi.advanceTimersByTimeAsync(0);
    expect(ids(state.shown)).toEqual([1, 2]);
    expect(state.hasMore).toBe(false);
  });

  it('once detached it pushes nothing, not even a search the pause ran later', () => {
    const { state } = make();
    vi.advanceTimersByTime(0);
    state.onSearchChanged('reza');
    state.detach();
    vi.advanceTimersByTime(500);
    // Covers the second way in: besides the pending pause, a direct filter call after detaching
    // must also leave the list as it was.
    state.manageItemsByFilter('reza');
    expect(ids(state.shown)).toEqual([1, 2]);
  });
});
