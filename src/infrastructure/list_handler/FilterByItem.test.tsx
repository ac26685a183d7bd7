/*
 * Drives FilterByItem as a user would, at a narrow and a wide window, with a loader that answers
 * three fixed options. Each case mounts the filter through mount, which fakes the window's width
 * and returns the spies and the observable selection. The cases then open the options, tick some,
 * close and clear, and compare what the callbacks received with what the screen shows. Labels are
 * looked up in Persian, as choicesTestTable supplies the kit's own texts.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observable } from 'mobx';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { choicesTestTable } from '@/ui_kit/components/dropdown/testing/choicesTestTable.ts';
import { stubLayoutInFile } from '@/ui_kit/components/lists/testing/layoutStub.ts';
import {
  mountOverlayHost,
  setUpOverlayTests,
} from '@/ui_kit/components/overlays/core/testing/overlayTestHost.tsx';
import { NiloFlyoutController } from '@/ui_kit/components/overlays/flyout/NiloFlyoutController.tsx';
import { Breakpoint } from '../breakpoints/Breakpoint.ts';
import { FilterByItem } from './FilterByItem.tsx';

setUpOverlayTests();
// The sheet's list code loads with its first opening; loaded once here, the opening draws at
// once instead of racing a module load on a busy machine.
beforeAll(() => import('@/ui_kit/components/dropdown/NiloDropdownSelector.tsx'));
// jsdom lays nothing out; the windowed select list draws the rows a 600 px box shows.
stubLayoutInFile(800, 600);

interface CourtType {
  id: number;
  title: string | null;
}
/**
 * The third option has no title, to exercise the "-" fallback.
 */
const types: CourtType[] = [
  { id: 1, title: 'حقوقی' },
  { id: 2, title: 'کیفری' },
  { id: 3, title: null },
];

/**
 * Mounts the filter at the given window width: 500 falls below the smallTablet breakpoint and 1200
 * above it. onSelected is a bare spy that never writes to selected, so changes seen in that array
 * come from the filter itself.
 */
function mount(width: number) {
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
  // Not deep, so the array holds the loader's own objects rather than observable copies of them.
  const selected = observable.array<CourtType>([], { deep: false });
  const onSelected = vi.fn();
  const onClear = vi.fn();
  const loader = vi.fn(async () => types);
  const flyout = new NiloFlyoutController();
  mountOverlayHost(
    () => (
      <FilterByItem<CourtType>
        title="نوع دادگاه"
        loader={loader}
        selected={selected}
        toLabel={(t) => t.title}
        equals={(a, b) => a.id === b.id}
        onSelected={onSelected}
        onClear={onClear}
        flyoutController={flyout}
        breakpoint={Breakpoint.smallTablet}
      />
    ),
    choicesTestTable(),
  );
  // The spy keeps references to its arguments, not copies. A result such as [[1], [1, 2]]
  // therefore also proves that each report got a list of its own: one shared list would read [1,
  // 2] twice.
  const reported = () => onSelected.mock.calls.map(([list]) => list.map((t: CourtType) => t.id));
  return { selected, onSelected, onClear, loader, reported };
}
/**
 * Waits a few real milliseconds inside act, so that the options' load and the redraw it causes are
 * finished before the next query.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));

describe('FilterByItem', () => {
  it('below the breakpoint: a drop-down with a bottom sheet; every tick reports the whole choice', async () => {
    const { loader, reported, selected, onClear } = mount(500);
    await userEvent.click(screen.getByRole('combobox', { name: 'نوع دادگاه' }));
    await waitFor(() =>
      expect(document.querySelector('[data-nilo-dropdown-sheet]')).not.toBeNull(),
    );
    await settle();
    expect(loader).toHaveBeenCalledWith('');
    await userEvent.click(screen.getByRole('checkbox', { name: 'حقوقی' }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'کیفری' }));
    // The second tick reports both ids, not just the one added.
    expect(reported()).toEqual([[1], [1, 2]]);
    expect(selected.map((t) => t.id)).toEqual([1, 2]);
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('combobox')).toHaveTextContent('حقوقی ,کیفری');

    // The clear button's name carries the filter's title, which tells it apart when a panel holds
    // several filters.
    await userEvent.click(screen.getByRole('button', { name: 'پاک کردن نوع دادگاه' }));
    expect(reported().at(-1)).toEqual([]);
    expect(onClear).toHaveBeenCalledOnce();
    expect(selected).toHaveLength(0);
  });

  // Chips are toggle buttons, so the choice is read from aria-pressed here and not from a
  // checkbox.
  it('from the breakpoint up: a tile whose flyout lists chips; a missing title shows "-"', async () => {
    const { loader, reported, onClear } = mount(1200);
    await userEvent.click(screen.getByRole('button', { name: 'نوع دادگاه' }));
    const chips = await screen.findByRole('group', { name: 'نوع دادگاه' });
    // The page is passed on but undefined, as the flyout asks for the options without one.
    expect(loader).toHaveBeenCalledWith('', undefined);
    expect(chips).toHaveTextContent('-');
    await userEvent.click(screen.getByRole('button', { name: 'کیفری' }));
    expect(reported()).toEqual([[2]]);
    expect(screen.getByRole('button', { name: 'کیفری' })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Once something is chosen the tile's accessible name grows from the title alone to the title
    // and the chosen labels.
    expect(screen.getByRole('button', { name: 'نوع دادگاه: کیفری' })).toBeVisible();

    await userEvent.click(screen.getByRole('button', { name: 'پاک کردن نوع دادگاه' }));
    expect(reported().at(-1)).toEqual([]);
    expect(onClear).toHaveBeenCalledOnce();
  });

  it('a loader that fails offers the generic text and a retry in the flyout', async () => {
    const { loader } = mount(1200);
    // Only the first load fails; the retry falls back to the loader's usual answer. The message
    // holds token-like text so that the check below can prove the error's own words stay off the
    // screen.
    loader.mockRejectedValueOnce(new Error('500 Bearer abc'));
    await userEvent.click(screen.getByRole('button', { name: 'نوع دادگاه' }));
    const retry = await screen.findByRole('button', { name: 'تلاش دوباره' });
    expect(screen.getByText('دریافت اطلاعات با خطا روبه‌رو شد.')).toBeVisible();
    expect(screen.queryByText(/Bearer/)).toBeNull();
    await userEvent.click(retry);
    expect(await screen.findByRole('group', { name: 'نوع دادگاه' })).toBeVisible();
  });
});
