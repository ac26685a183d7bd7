/*
 * Drives NiloDropdown as a user would, by mouse and keyboard, inside a test overlay host. Most
 * tests mount courtDropdown with a few overriding props, open the list through the field, wait for
 * it with settleList, and then check both the drawn list and the callbacks. Owner adds a parent
 * that holds the selection, for tests where the value must come back in through selectedItems. The
 * list is found by role and accessible name: option rows in a listbox for single selection,
 * checkboxes in a group for multiple selection.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type ReactNode, useState } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { stubLayoutInFile } from '../lists/testing/layoutStub.ts';
import { mountOverlayHost, setUpOverlayTests } from '../overlays/core/testing/overlayTestHost.tsx';
import { Mode } from './Mode.ts';
import { NiloDropdown, type NiloDropdownProps } from './NiloDropdown.tsx';
import { choicesTestTable } from './testing/choicesTestTable.ts';

setUpOverlayTests();
// jsdom lays nothing out; the windowed select list draws the rows a 600 px box shows.
stubLayoutInFile(800, 600);

interface Court {
  id: number;
  name: string;
}
/**
 * The tests rely on this order: two steps down from the first row reach courts[2].
 */
const courts: Court[] = [
  { id: 1, name: 'دادگاه عمومی' },
  { id: 2, name: 'دادگاه انقلاب' },
  { id: 3, name: 'دیوان عدالت' },
];
const table = choicesTestTable();

function mount(element: () => ReactNode) {
  return mountOverlayHost(() => <>{element()}</>, table);
}

/**
 * The given props are spread last, so a test can replace any default, even with undefined, as the
 * test without items does.
 */
function courtDropdown(props: Partial<NiloDropdownProps<Court>> = {}) {
  return (
    <NiloDropdown<Court>
      styleName="dropdownFilled"
      label="دادگاه"
      hintText="یک دادگاه را برگزینید"
      items={courts}
      itemAsString={(c) => c.name}
      compareFn={(a, b) => a.id === b.id}
      showClearButton
      {...props}
    />
  );
}

/** Keeps the selection as a form's controller would and hands it back to the dropdown. */
function Owner(props: {
  initial: Court[];
  props: Partial<NiloDropdownProps<Court>>;
  expose?: (set: (items: Court[]) => void) => void;
}) {
  const [selected, setSelected] = useState<Court[]>(props.initial);
  // Runs on every render of Owner and hands out the same function each time, since React keeps a
  // state setter's identity.
  props.expose?.(setSelected);
  return courtDropdown({
    ...props.props,
    selectedItems: selected,
    // The test's own callback sees the report first; then the state changes and the new selection
    // returns through selectedItems.
    onChanged: (items) => {
      props.props.onChanged?.(items);
      setSelected(items);
    },
  });
}

/**
 * A function rather than a constant, so each use queries the current document and not an element
 * from an earlier render.
 */
const field = () => screen.getByRole('combobox', { name: 'دادگاه' });
/** Lets the list's first load (scheduled right after it opens) run. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));
// The opened list is built in a background render; then its rows settle.
const settleList = async () => {
  // Waits for the list element itself before settle() gives its first load time to run; querying
  // rows right after the click could come too early.
  await waitFor(() => expect(document.querySelector('[data-nilo-select-list]')).not.toBeNull());
  await settle();
};
// The list's code loads with the first opening; loaded once here, each opening draws at once.
beforeAll(() => import('./NiloDropdownSelector.tsx'));

describe('NiloDropdown', () => {
  it.each([
    [Mode.MENU, '[data-nilo-select-list="MENU"]'],
    [Mode.DIALOG, '[role="dialog"] [data-nilo-select-list="DIALOG"]'],
    [Mode.BOTTOM_SHEET, '[data-nilo-dropdown-sheet] [data-nilo-select-list="BOTTOM_SHEET"]'],
  ])('opens as %s; a click on an item closes it and reports [item]', async (mode, selector) => {
    // The two callbacks report differently: onChanged gets the whole selection as a list,
    // onItemSelected the one item and whether it is now chosen.
    const onChanged = vi.fn();
    const onItemSelected = vi.fn();
    mount(() => courtDropdown({ mode, onChanged, onItemSelected }));
    await userEvent.click(field());
    await settleList();
    expect(document.querySelector(selector)).not.toBeNull();
    expect(field()).toHaveAttribute('aria-expanded', 'true');
    await userEvent.click(screen.getByRole('option', { name: 'دادگاه انقلاب' }));
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    expect(onChanged).toHaveBeenCalledExactlyOnceWith([courts[1]]);
    expect(onItemSelected).toHaveBeenCalledWith(courts[1], true);
    // No selectedItems are handed in here, so this text shows that the dropdown keeps the choice
    // by itself when no owner does.
    expect(field()).toHaveTextContent('دادگاه انقلاب');
    expect(field()).toHaveAttribute('aria-expanded', 'false');
  });

  it('clicking the selected item only closes the list', async () => {
    const onChanged = vi.fn();
    mount(() => courtDropdown({ selectedItems: [courts[0]], onChanged }));
    await userEvent.click(field());
    await settleList();
    const option = screen.getByRole('option', { name: 'دادگاه عمومی' });
    expect(option).toHaveAttribute('aria-selected', 'true');
    await userEvent.click(option);
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    // In single selection a click on the chosen row neither clears it nor reports it again.
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('multiple selection reports every chosen item, joins their texts, and clearing reports []', async () => {
    const reports: Court[][] = [];
    const onClear = vi.fn();
    mount(() => (
      <Owner
        initial={[]}
        props={{
          isMultiSelection: true,
          mode: Mode.DIALOG,
          // Keeps the reported lists themselves, not copies. If the dropdown reused one array, the
          // first entry would also read [1, 3] by the time it is compared with [1].
          onChanged: (items) => reports.push(items),
          onClear,
        }}
      />
    ));
    await userEvent.click(field());
    await settleList();
    await userEvent.click(screen.getByRole('checkbox', { name: 'دادگاه عمومی' }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'دیوان عدالت' }));
    expect(screen.getByRole('checkbox', { name: 'دیوان عدالت' })).toBeChecked();
    expect(reports.map((list) => list.map((c) => c.id))).toEqual([[1], [1, 3]]);
    // Each report is a list of its own, so an owner that keeps one sees no later change.
    expect(reports[0]).not.toBe(reports[1]);
    // Choosing rows leaves a multiple selection open, so the dialog has to be closed by hand
    // before the field is checked.
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(field()).toHaveTextContent('دادگاه عمومی,دیوان عدالت');

    // The clear button's name is built with the field's label; without a label it ends in a
    // general word, as the next test's query shows.
    await userEvent.click(screen.getByRole('button', { name: 'پاک کردن دادگاه' }));
    expect(reports.at(-1)).toEqual([]);
    expect(onClear).toHaveBeenCalledOnce();
    expect(screen.queryByRole('button', { name: 'پاک کردن دادگاه' })).toBeNull();
    // Clearing must not count as a press on the field, which would open the dialog again.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The list [null] has length 1, so a check of the length alone would treat it as a selection and
  // show an empty text with a clear button.
  it('a selection of absent elements counts as empty: the hint shows, no clear button', async () => {
    mount(() => (
      <NiloDropdown<Court | null>
        styleName="dropdownFilled"
        hintText="یک دادگاه را برگزینید"
        items={courts}
        selectedItems={[null]}
        itemAsString={(c) => c?.name}
        compareFn={(a, b) => a?.id === b?.id}
        showClearButton
      />
    ));
    expect(screen.getByRole('combobox')).toHaveTextContent('یک دادگاه را برگزینید');
    expect(screen.queryByRole('button', { name: 'پاک کردن انتخاب' })).toBeNull();
  });

  it('works from the keyboard: Enter opens, arrows move, Enter chooses, Escape closes', async () => {
    const onChanged = vi.fn();
    mount(() => courtDropdown({ onChanged }));
    field().focus();
    await userEvent.keyboard('{Enter}');
    await settleList();
    // With nothing selected, opening by key puts the focus on the first row; the two arrows below
    // then lead to the third, courts[2].
    await waitFor(() => expect(screen.getByRole('option', { name: 'دادگاه عمومی' })).toHaveFocus());
    await userEvent.keyboard('{ArrowDown}{ArrowDown}');
    expect(screen.getByRole('option', { name: 'دیوان عدالت' })).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    expect(onChanged).toHaveBeenCalledWith([courts[2]]);
    // The focus must return to the field after the choice, because the next key press is sent to
    // whatever holds it.
    await waitFor(() => expect(field()).toHaveFocus());

    // ArrowDown on the closed field opens the list as Enter does.
    await userEvent.keyboard('{ArrowDown}');
    await settleList();
    expect(screen.getByRole('listbox')).toBeVisible();
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    // Still the one call from the choice above: closing with Escape reports nothing.
    expect(onChanged).toHaveBeenCalledOnce();
  });

  it('from the search field ArrowDown reaches the rows and ArrowUp comes back', async () => {
    mount(() => courtDropdown({ showSearchBox: true, searchAutofocus: true }));
    await userEvent.click(field());
    await settleList();
    const search = screen.getByRole('textbox', { name: 'جستوجو' });
    // searchAutofocus puts the focus in the search field on opening, where it would otherwise be
    // the rows that take the keys.
    expect(search).toHaveFocus();
    await userEvent.keyboard('{ArrowDown}');
    expect(screen.getByRole('option', { name: 'دادگاه عمومی' })).toHaveFocus();
    await userEvent.keyboard('{ArrowUp}');
    expect(search).toHaveFocus();
  });

  it('a long list draws only the rows near the view, each telling its place, and the keys reach every row', async () => {
    // Id, name and place all carry the same number: many[699] is row 700, which aria-posinset,
    // counted from 1, must also say.
    const many: Court[] = Array.from({ length: 1000 }, (_, i) => ({
      id: i + 1,
      name: `شعبه ${i + 1}`,
    }));
    mount(() => courtDropdown({ items: many, selectedItems: [many[699]] }));
    field().focus();
    await userEvent.keyboard('{Enter}');
    await settleList();
    // Queried anew on each call, since scrolling replaces the drawn rows.
    const drawn = () => screen.getAllByRole('option');
    // The chosen row, far down, is drawn and takes the focus.
    const chosen = screen.getByRole('option', { name: 'شعبه 700' });
    await waitFor(() => expect(chosen).toHaveFocus());
    expect(chosen).toHaveAttribute('aria-posinset', '700');
    expect(chosen).toHaveAttribute('aria-setsize', '1000');
    // Fewer than 40 of 1000 rows exist in the document, while aria-setsize still tells assistive
    // technology the full count.
    expect(drawn().length).toBeLessThan(40);

    await userEvent.keyboard('{End}');
    await waitFor(() => expect(screen.getByRole('option', { name: 'شعبه 1000' })).toHaveFocus());
    // The end of the list is a stop: ArrowDown on the last row does not wrap round to the first.
    await userEvent.keyboard('{ArrowDown}');
    expect(screen.getByRole('option', { name: 'شعبه 1000' })).toHaveFocus();
    await userEvent.keyboard('{Home}');
    await waitFor(() => expect(screen.getByRole('option', { name: 'شعبه 1' })).toHaveFocus());
    await userEvent.keyboard('{ArrowDown}');
    await waitFor(() => expect(screen.getByRole('option', { name: 'شعبه 2' })).toHaveFocus());
    expect(drawn().length).toBeLessThan(40);
    // Every drawn row keeps its own number, whichever part of the list is drawn.
    for (const option of drawn()) {
      expect(option).toHaveTextContent(`شعبه ${option.getAttribute('aria-posinset')}`);
    }
  });

  it('with neither items nor a provider the list says at once that nothing was found', async () => {
    mount(() => courtDropdown({ items: undefined }));
    await userEvent.click(field());
    await settleList();
    expect(screen.getByText('موردی یافت نشد')).toBeVisible();
  });

  it('a failing provider shows the retry button; the retry shows the answer after the local items', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The first call rejects and the second answers, so the same provider serves both the failed
    // load and the retry.
    const provider = vi
      .fn<(search: string, page: number) => Promise<Court[]>>()
      .mockRejectedValueOnce(new Error('status 500'))
      .mockResolvedValueOnce([{ id: 9, name: 'دادگاه نظامی' }]);
    mount(() => courtDropdown({ items: [courts[0]], onlineProvider: provider, mode: Mode.DIALOG }));
    await userEvent.click(field());
    await settleList();
    await userEvent.click(await screen.findByRole('button', { name: 'تلاش دوباره' }));
    // Local items come first and the provider's answer follows, in the order the rows are drawn.
    await waitFor(() =>
      expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual([
        'دادگاه عمومی',
        'دادگاه نظامی',
      ]),
    );
    expect(screen.queryByText('status 500')).toBeNull();
    // The retry asks for page 0 with the empty search again; the failed load did not move the
    // paging on.
    expect(provider).toHaveBeenLastCalledWith('', 0);
  });

  it('a read-only dropdown opens on no tap and no key', async () => {
    mount(() => courtDropdown({ readOnly: true }));
    // fireEvent dispatches straight to the element, so the handlers are reached even if the field
    // is styled or marked as disabled.
    fireEvent.click(field());
    fireEvent.keyDown(field(), { key: 'Enter' });
    // Gives a list that was wrongly opened time to appear; checked at once, its absence would
    // prove little.
    await settle();
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(field()).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByRole('button', { name: 'نمایش گزینه‌ها' })).toBeDisabled();
  });

  it('an open list takes over a selection the owner hands in', async () => {
    // Starts as a function that does nothing and is replaced by Owner's setter during the first
    // render.
    let setSelected: (items: Court[]) => void = () => {};
    mount(() => (
      <Owner
        initial={[courts[0]]}
        props={{ isMultiSelection: true }}
        expose={(set) => {
          setSelected = set;
        }}
      />
    ));
    await userEvent.click(field());
    await settleList();
    // The queries below stay bound to this one element, so they pass only if the open list is
    // updated in place and not rebuilt.
    const list = within(screen.getByRole('group', { name: 'دادگاه' }));
    expect(list.getByRole('checkbox', { name: 'دادگاه عمومی' })).toBeChecked();
    // The state is set from outside any React event handler, so act is needed to have the update
    // applied before the test goes on.
    act(() => setSelected([courts[1]]));
    await waitFor(() =>
      expect(list.getByRole('checkbox', { name: 'دادگاه انقلاب' })).toBeChecked(),
    );
    expect(list.getByRole('checkbox', { name: 'دادگاه عمومی' })).not.toBeChecked();
    expect(field()).toHaveTextContent('دادگاه انقلاب');
  });
});
