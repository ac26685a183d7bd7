/*
 * Renders the tag manager over lists owned by the test and drives it with typing, taps, hovering
 * and long presses. Most checks rest on one split: the manager reports what the user did through
 * callbacks, and the chips change when the caller's lists do. The default callbacks therefore
 * alter observable lists, while tests that pass a bare mock show what happens when the caller does
 * nothing. Long presses need fake timers, and typing needs real ones, so the tests that edit
 * switch between the two in that order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observable, runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { setUpCrmTests } from '@/legal_crm_module/common/testing/crmTestI18n.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloTagManager, type NiloTagManagerProps } from './NiloTagManager.tsx';

setUpCrmTests();

interface Tag {
  id: number;
  title: string;
}
const contract = { id: 1, title: 'قرارداد' };
const ruling = { id: 2, title: 'رأی دادگاه' };

// A caller that keeps the tags and the chosen ones, as every form does.
const renderManager = (props: Partial<NiloTagManagerProps<Tag>> = {}) => {
  // `deep: false` keeps the very objects put in. A deep array would hold observable copies, and
  // `remove`, `includes` and `indexOf` would no longer find `contract` or `ruling` by identity.
  const items = observable.array<Tag>([contract, ruling], { deep: false });
  const selected = observable.array<Tag>([], { deep: false });
  // `props` is spread last, so a test's value wins, even an explicit undefined. A test that passes
  // its own `selectedItems` no longer renders the returned `selected` list.
  const all: NiloTagManagerProps<Tag> = {
    items,
    selectedItems: selected,
    itemAsString: (tag) => tag.title,
    compare: (a, b) => a.id === b.id,
    onTap: (tag) =>
      runInAction(() => {
        // `remove` returns true when it found the tag, so one call both tests for it and deselects
        // it; a tag that was not there is pushed.
        if (!selected.remove(tag)) selected.push(tag);
      }),
    onDelete: (tag) => runInAction(() => items.remove(tag)),
    showInput: true,
    allowEdit: false,
    isRequired: false,
    isLoading: false,
    label: 'دسته‌بندی',
    maxLength: 100,
    ...props,
  };
  return { ...render(<NiloTagManager {...all} />), props: all, items, selected };
};
const input = () => screen.getByRole('textbox', { name: /دسته‌بندی/ });

describe('adding a tag', () => {
  // Submitting trims only to test for blankness and hands the text on untouched: three spaces trim
  // to nothing and return early, while ' اجاره ' arrives with both its spaces.
  it.each([
    ['a blank text does nothing', '   ', null],
    ['a submitted text keeps its spaces', ' اجاره ', ' اجاره '],
  ])('%s', async (_case, typed, expected) => {
    const onAdd = vi.fn();
    renderManager({ onAdd });
    await userEvent.type(input(), `${typed}{Enter}`);
    if (expected === null) expect(onAdd).not.toHaveBeenCalled();
    else expect(onAdd).toHaveBeenCalledWith(expected);
  });

  it('text left in the field when it loses the focus is added trimmed, and the field empties', async () => {
    const onAdd = vi.fn();
    renderManager({ onAdd });
    await userEvent.type(input(), '  وصیت‌نامه ');
    // Tab takes the focus away, and the manager's focus listener then saves the trimmed text. This
    // path trims before saving, unlike Enter.
    await userEvent.tab();
    expect(onAdd).toHaveBeenCalledWith('وصیت‌نامه');
    expect(input()).toHaveValue('');
  });
});

it('tapping a chip twice selects and deselects it: it shows the caller’s chosen list', async () => {
  const { selected } = renderManager();
  const chip = screen.getByRole('button', { name: 'قرارداد' });
  await userEvent.click(chip);
  expect(chip).toHaveAttribute('aria-pressed', 'true');
  expect([...selected]).toEqual([contract]);
  await userEvent.click(chip);
  expect(chip).toHaveAttribute('aria-pressed', 'false');
  expect([...selected]).toEqual([]);
});

it('a caller that refuses a tap leaves the chip as it was', async () => {
  const onTap = vi.fn();
  // The mock leaves the selected list alone. A chip that kept its own pressed state would flip
  // here; this one is drawn from the caller's list.
  renderManager({ onTap });
  const chip = screen.getByRole('button', { name: 'قرارداد' });
  await userEvent.click(chip);
  expect(onTap).toHaveBeenCalledWith(contract);
  expect(chip).toHaveAttribute('aria-pressed', 'false');
});

it('the delete icon tells the caller; the chip goes when the caller’s list drops it', async () => {
  const onDelete = vi.fn();
  const { items } = renderManager({ onDelete });
  // The icons come in the order of the tags, so the first belongs to `contract`.
  await userEvent.click(screen.getAllByRole('button', { name: 'حذف' })[0] as HTMLElement);
  expect(onDelete).toHaveBeenCalledWith(contract);
  expect(screen.getByRole('button', { name: 'قرارداد' })).toBeTruthy();
  // The list changes outside any React event, so `act` is needed to have the redraw done before
  // the next check.
  act(() => {
    items.remove(contract);
  });
  expect(screen.queryByRole('button', { name: 'قرارداد' })).toBeNull();
});

it('without the input line: no field, no delete icons, and a long press edits nothing', () => {
  vi.useFakeTimers();
  try {
    // Editing is allowed and both callbacks are given, so the missing input line alone must
    // account for the absent icons and the ignored press.
    renderManager({
      showInput: false,
      allowEdit: true,
      onDelete: vi.fn(),
      onEdit: (t, o) => ({ ...o, title: t }),
    });
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.queryByRole('button', { name: 'حذف' })).toBeNull();
    fireEvent.pointerDown(screen.getByRole('button', { name: 'قرارداد' }));
    // 600 ms passes the manager's 500 ms threshold, so the press has counted as long and `edit`
    // has run and declined.
    act(() => vi.advanceTimersByTime(600));
    expect(screen.queryByRole('textbox')).toBeNull();
  } finally {
    vi.useRealTimers();
  }
});

describe('editing by long press', () => {
  // Fake timers must already be on. The clock moves before the pointer goes up, because releasing
  // cancels a press whose 500 ms have not run out.
  const longPress = (name: string) => {
    fireEvent.pointerDown(screen.getByRole('button', { name }));
    act(() => vi.advanceTimersByTime(600));
    fireEvent.pointerUp(screen.getByRole('button', { name }));
  };

  it.each([
    ['a new label replaces the tag in place', 'قرارداد اجاره', ['قرارداد اجاره', 'رأی دادگاه']],
    ['a label already in the list changes nothing', 'رأی دادگاه', ['قرارداد', 'رأی دادگاه']],
  ])('%s, and the field empties', async (_case, text, labels) => {
    vi.useFakeTimers();
    try {
      const { items } = renderManager({
        allowEdit: true,
        onDelete: undefined,
        onEdit: (title, old) => {
          // Plays a caller that reuses a known tag. For 'رأی دادگاه' it returns `ruling`, which
          // the list already holds, so nothing is spliced; a new label gets id 3 and takes the old
          // tag's index, 0, ahead of `ruling`.
          const next = title === ruling.title ? ruling : { id: 3, title };
          if (!items.includes(next)) runInAction(() => items.splice(items.indexOf(old), 1, next));
          return next;
        },
      });
      longPress('قرارداد');
      expect(input()).toHaveValue('قرارداد');
      // `userEvent` waits on timers between its steps and would hang on a stopped clock. The long
      // press is over by now, so real time can resume.
      vi.useRealTimers();
      await userEvent.clear(input());
      await userEvent.type(input(), `${text}{Enter}`);
      expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(labels);
      expect(input()).toHaveValue('');
    } finally {
      // Repeated here because a failure before the switch above would leave the clock fake for
      // later tests.
      vi.useRealTimers();
    }
  });
});

it('loading shows five placeholders and no chip', () => {
  const { container } = renderManager({ isLoading: true });
  // Five is the manager's fixed placeholder count; the two tags in the list do not affect it.
  expect(container.querySelectorAll('[data-tag-placeholder]')).toHaveLength(5);
  expect(screen.queryByRole('button', { name: 'قرارداد' })).toBeNull();
});

it('a new selected list from the caller is what shows chosen', () => {
  const { rerender, props } = renderManager({ selectedItems: [contract] });
  expect(screen.getByRole('button', { name: 'قرارداد' })).toHaveAttribute('aria-pressed', 'true');
  // These are plain arrays that nothing observes, so the new choice arrives through the props,
  // with all others unchanged.
  rerender(<NiloTagManager {...props} selectedItems={[ruling]} />);
  expect(screen.getByRole('button', { name: 'قرارداد' })).toHaveAttribute('aria-pressed', 'false');
  expect(screen.getByRole('button', { name: 'رأی دادگاه' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
});

it('a hovered chip is tinted opaque, and its label reads on that tint at 4.5:1', () => {
  renderManager();
  fireEvent.pointerEnter(screen.getByRole('listitem', { name: 'قرارداد' }));
  const label = screen.getByText('قرارداد');
  let chip: HTMLElement | null = label;
  // Climbs from the label to the nearest ancestor with an inline rgb background, which is the
  // colour the text is seen on.
  while (chip && !/^rgb/.test(chip.style.background)) chip = chip.parentElement;
  if (!chip) throw new Error('no painted chip');
  const tint = NiloColors.of(chip.style.background.match(/rgba?\([^)]*\)/)?.[0] ?? '');
  // A translucent tint would let the page show through, and the contrast measured below would not
  // be the one on screen.
  expect(tint.alpha()).toBe(1);
  expect(NiloColors.contrast(getComputedStyle(label).color, tint)).toBeGreaterThanOrEqual(4.5);
});
