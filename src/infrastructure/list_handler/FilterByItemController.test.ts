/*
 * Checks how the filter controller turns ticks into reported selections and how it settles
 * overlapping loads. Each test builds a fresh controller around spies through one factory, drives
 * it by its public methods, then reads the spies' recorded calls or the controller's state. The
 * rows are shared between tests and matched by id, so an equal row need not be the same object.
 */
import { observable } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { FilterByItemController } from './FilterByItemController.ts';

interface Court {
  id: number;
  name: string | null;
}

const courts: Court[] = [
  { id: 1, name: 'دادگاه عمومی' },
  { id: 2, name: null },
  { id: 3, name: 'دادگاه انقلاب' },
];

/**
 * The loader can be swapped, for one that answers late or fails; the spies are handed back so that
 * a test can read their calls or give them a new behaviour.
 */
function make(loader = vi.fn(async () => courts)) {
  const onSelected = vi.fn();
  const onClear = vi.fn();
  const controller = new FilterByItemController<Court>({
    title: 'دادگاه',
    loader,
    selected: observable.array<Court>([], { deep: false }),
    toLabel: (c) => c.name,
    equals: (a, b) => a.id === b.id,
    onSelected,
    onClear,
  });
  return { controller, onSelected, onClear, loader };
}

describe('FilterByItemController', () => {
  it('reports the whole selection after each tick and untick, matched by equals', () => {
    const { controller, onSelected } = make();
    controller.toggle(courts[0]);
    controller.toggle(courts[2]);
    // A different object with id 1: `equals` compares ids only, so this unticks the first row
    // instead of adding a third, and [1, 3] becomes [3].
    controller.toggle({ id: 1, name: 'copy' });
    expect(onSelected.mock.calls.map(([list]) => list.map((c: Court) => c.id))).toEqual([
      [1],
      [1, 3],
      [3],
    ]);
    expect(controller.isSelected(courts[2])).toBe(true);
  });

  it('clear reports an empty selection, then calls the clear callback', () => {
    const { controller, onSelected, onClear } = make();
    controller.toggle(courts[0]);
    const order: string[] = [];
    // Set after the toggle above, so that toggle's own report does not enter `order`.
    onSelected.mockImplementation(() => order.push('selected'));
    onClear.mockImplementation(() => order.push('clear'));
    controller.clear();
    expect(order).toEqual(['selected', 'clear']);
    expect(onSelected).toHaveBeenLastCalledWith([]);
    expect(controller.hasSelection).toBe(false);
  });

  it('sums the selection up with the given separator and a text for a missing label', () => {
    const { controller } = make();
    for (const court of courts) controller.toggle(court);
    // The null name turns into an empty text but still takes its place between two separators.
    expect(controller.summary(' ,')).toBe('دادگاه عمومی , ,دادگاه انقلاب');
    expect(controller.summary(', ', '-')).toBe('دادگاه عمومی, -, دادگاه انقلاب');
  });

  it('loads the options with "" and no page, and keeps only the latest answer', async () => {
    // The promise runs its executor at once, so `release` is the real resolver before the loader
    // is first called.
    let release: (list: Court[]) => void = () => {};
    const slow = new Promise<Court[]>((resolve) => {
      release = resolve;
    });
    const loader = vi.fn().mockReturnValueOnce(slow).mockResolvedValueOnce([courts[1]]);
    const { controller } = make(loader);
    const first = controller.loadOptions();
    expect(controller.isLoading).toBe(true);
    // This second load finishes while the first still waits, so the first answer arrives with an
    // outdated run number and must change neither the options nor the flag.
    await controller.loadOptions('x', 2);
    release(courts);
    await first;
    expect(loader.mock.calls).toEqual([
      ['', undefined],
      ['x', 2],
    ]);
    expect(controller.options.map((c) => c.id)).toEqual([2]);
    expect(controller.isLoading).toBe(false);
  });

  it('a failed load ends loading with the failure flag set', async () => {
    const { controller } = make(vi.fn().mockRejectedValue(new Error('offline')));
    // The rejection is caught inside `loadOptions`, so this await does not throw.
    await controller.loadOptions();
    expect([controller.isLoading, controller.loadFailed, controller.options.length]).toEqual([
      false,
      true,
      0,
    ]);
  });
});
