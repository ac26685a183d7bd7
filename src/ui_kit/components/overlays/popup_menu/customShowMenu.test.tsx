/*
 * Covers the popup menu at two levels. The first group calls customShowMenu directly with a fixed
 * rectangle as anchor and checks the promised result, the roles, dismissal and keyboard movement.
 * The second goes through NiloPopupMenuButton, which loads the menu's code, uses its own element
 * as anchor and turns the result into an onSelected call.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import {
  mountOverlayHost,
  open,
  setUpOverlayTests,
  warmPlacedLayers,
} from '../core/testing/overlayTestHost.tsx';
import { CustomPopupMenuItem } from './CustomPopupMenuItem.ts';
import { customShowMenu } from './customShowMenu.tsx';
import { NiloPopupMenuButton } from './NiloPopupMenuButton.tsx';
import { NiloPopupMenuItem } from './NiloPopupMenuItem.ts';

setUpOverlayTests();
warmPlacedLayers();

type Action = 'edit' | 'delete' | 'archive';
/**
 * Mixes the row kinds that matter: two that can be chosen, a disabled one between them, and a
 * custom row that is not tappable. The function returns fresh rows per call, which also lets the
 * button test count how often they are built.
 */
const rows = () => [
  new NiloPopupMenuItem<Action>({ value: 'edit', child: 'ویرایش' }),
  new NiloPopupMenuItem<Action>({ value: 'archive', child: 'بایگانی', enabled: false }),
  new NiloPopupMenuItem<Action>({ value: 'delete', child: 'حذف' }),
  new CustomPopupMenuItem<Action>({ child: <p>راهنما</p>, tappable: false }),
];
const showAt = () =>
  open(() => customShowMenu<Action>(undefined, rows(), { x: 10, y: 10, width: 40, height: 20 }));
const Page = () => <p>صفحه</p>;

describe('customShowMenu', () => {
  it('resolves with the chosen row; disabled and custom rows cannot be chosen', async () => {
    mountOverlayHost(Page);
    const chosen = showAt();
    const menu = screen.getByRole('menu', { name: 'منوی بازشو' });
    // The custom row is missing from this list because it is not a menuitem, though its text still
    // appears inside the menu.
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual([
      'ویرایش',
      'بایگانی',
      'حذف',
    ]);
    expect(screen.getByRole('menuitem', { name: 'بایگانی' })).toBeDisabled();
    expect(menu).toHaveTextContent('راهنما');
    fireEvent.click(screen.getByRole('menuitem', { name: 'حذف' }));
    await expect(chosen).resolves.toBe('delete');
  });

  it('is a dialog named by its label when it holds content and no row to choose', () => {
    mountOverlayHost(Page);
    // With no row to choose, the popup takes the dialog role in place of menu, and the label
    // option supplies its name.
    open(() =>
      customShowMenu<Action>(
        undefined,
        [new CustomPopupMenuItem<Action>({ child: <input aria-label="جستجو" />, tappable: false })],
        { x: 10, y: 10, width: 40, height: 20 },
        { label: 'دادگاه' },
      ),
    );
    expect(screen.queryByRole('menu')).toBeNull();
    expect(screen.getByRole('dialog', { name: 'دادگاه' })).toContainElement(
      screen.getByRole('textbox', { name: 'جستجو' }),
    );
  });

  it.each([
    [
      'a tap outside',
      () => fireEvent.click(document.querySelector('[data-nilo-barrier]') as Element),
    ],
    ['Escape', () => userEvent.keyboard('{Escape}')],
  ])('closes with null after %s', async (_case, dismiss) => {
    mountOverlayHost(Page);
    const chosen = showAt();
    // Awaiting suits both cases: the click returns at once, while the keyboard call returns a
    // promise.
    await dismiss();
    await expect(chosen).resolves.toBeNull();
  });

  it('focuses the first row and moves with the arrow keys over the enabled rows', async () => {
    mountOverlayHost(Page);
    void showAt();
    // The gap skips the disabled archive row, leaving the two rows that can take focus.
    const [edit, , remove] = screen.getAllByRole('menuitem');
    await waitFor(() => expect(edit).toHaveFocus());
    // Down goes from edit past the disabled row to delete, and a second Down wraps round to edit.
    // End then jumps to the last enabled row, not to the custom one after it.
    await userEvent.keyboard('{ArrowDown}');
    expect(remove).toHaveFocus();
    await userEvent.keyboard('{ArrowDown}');
    expect(edit).toHaveFocus();
    await userEvent.keyboard('{End}');
    expect(remove).toHaveFocus();
  });
});

describe('NiloPopupMenuButton', () => {
  it('builds its rows at each opening and reports only a chosen value', async () => {
    const itemBuilder = vi.fn(rows);
    const onSelected = vi.fn();
    mountOverlayHost(() => (
      <NiloPopupMenuButton
        icon={{ codePoint: 0xf142 }}
        tooltip="گزینه‌ها"
        itemBuilder={itemBuilder}
        onSelected={onSelected}
      />
    ));
    const button = screen.getByRole('button', { name: 'گزینه‌ها' });
    fireEvent.click(button);
    // The button awaits the menu's code before showing it, so the menu has to be waited for.
    await screen.findByRole('menu');
    // Escape makes the menu resolve with null, which the button does not report.
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    fireEvent.click(button);
    fireEvent.click(await screen.findByRole('menuitem', { name: 'ویرایش' }));
    await waitFor(() => expect(onSelected).toHaveBeenCalledWith('edit'));
    // Two openings but a single report: the dismissed one built its rows and passed nothing on.
    expect(onSelected).toHaveBeenCalledOnce();
    expect(itemBuilder).toHaveBeenCalledTimes(2);
  });
});
