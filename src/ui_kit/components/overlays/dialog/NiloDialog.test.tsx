/*
 * Drives the dialog through a mounted one-page navigator: how each way of closing settles the
 * promise, where the barrier colour comes from, where focus goes, and how large the box may get.
 * The route tests open a small note dialog over the page and get its promise, which stays pending
 * until the dialog closes. The size tests call the cap function directly or render the dialog as
 * the page itself, without a route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { NiloExtensions } from '@/ui_kit/engine/navigation/NiloExtensions.ts';
import type { NiloNavigator } from '@/ui_kit/engine/navigation/NiloNavigator.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { EdgeInsets } from '@/ui_kit/engine/style/NiloEdgeInsets.ts';
import { NiloThemeBuilder } from '@/ui_kit/engine/style/NiloThemeBuilder.ts';
import { dialogSizeCaps } from '../core/overlaySizes.ts';
import {
  mountOverlayHost,
  open,
  pressBrowserBack,
  setUpOverlayTests,
} from '../core/testing/overlayTestHost.tsx';
import { NiloDialog, type NiloShowDialogOptions } from './NiloDialog.tsx';

setUpOverlayTests();

/**
 * Looked up at each call, because the element is there only once a dialog has opened; the cast
 * hides the null found before that.
 */
const barrier = () => document.querySelector('[data-nilo-barrier]') as HTMLElement;
const openNote = (options?: NiloShowDialogOptions) =>
  open(() =>
    NiloDialog.showDialog<string>(
      () => <NiloDialog header={<h2>یادداشت</h2>} body={<p>متن</p>} />,
      options,
    ),
  );

function Page() {
  return <button type="button">باز کردن</button>;
}

describe('NiloDialog.showDialog', () => {
  it.each<[string, (nav: NiloNavigator) => unknown, string | null]>([
    [
      'closing with a value',
      () => act(() => NiloExtensions.niloBack({ result: 'saved' })),
      'saved',
    ],
    ['a tap on the barrier', () => void fireEvent.click(barrier()), null],
    ['Escape', () => userEvent.keyboard('{Escape}'), null],
    ['the browser back', (nav) => pressBrowserBack(nav), null],
  ])(
    'resolves after %s with the expected value and leaves the stack',
    async (_case, close, expected) => {
      const nav = mountOverlayHost(Page);
      const result = openNote();
      // No `label` is passed, so the name comes from the header through `aria-labelledby`.
      expect(screen.getByRole('dialog', { name: 'یادداشت' })).toBeVisible();
      await close(nav);
      await expect(result).resolves.toBe(expected);
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(nav.stack).toHaveLength(1);
    },
  );

  it('with barrierDismissible off ignores the barrier, but Escape still closes it', async () => {
    mountOverlayHost(Page);
    const onDismiss = vi.fn();
    const result = openNote({ barrierDismissible: false, onDismiss });
    fireEvent.click(barrier());
    expect(screen.getByRole('dialog')).toBeVisible();
    expect(onDismiss).not.toHaveBeenCalled();
    await userEvent.keyboard('{Escape}');
    await expect(result).resolves.toBeNull();
    expect(onDismiss).toHaveBeenCalledOnce();
  });

  // The argument wins over the theme table, and the table over the default. The default's alpha
  // 0x66 is 102 of 255, which gives 0.4; the table entry's 0x80 is 128 of 255, shown as 0.5.
  it.each([
    ['the kit default', undefined, undefined, 'rgba(0, 0, 0, 0.4)'],
    [
      'the table entry',
      NiloThemeBuilder.light().setByName('dialog-barrierColor', NiloColors.of('#ff000080')),
      undefined,
      'rgba(255, 0, 0, 0.5)',
    ],
    ['the argument', undefined, NiloColors.of('#00ff00'), 'rgb(0, 255, 0)'],
  ])('takes the barrier colour from %s', (_case, builder, barrierColor, css) => {
    mountOverlayHost(Page, builder?.build());
    // Nothing closes this dialog, so awaiting its promise would hang the test.
    void openNote({ barrierColor });
    expect(barrier().style.background).toBe(css);
  });

  it('moves focus into the dialog after its first paint and back to the opener once it has closed', async () => {
    mountOverlayHost(Page);
    const opener = screen.getByRole('button', { name: 'باز کردن' });
    opener.focus();
    const result = openNote();
    // Not in the opening frame: focusing there would lay the page out inside the tap's frame.
    expect(screen.getByRole('dialog')).not.toHaveFocus();
    await waitFor(() => expect(screen.getByRole('dialog')).toHaveFocus());
    await userEvent.keyboard('{Escape}');
    await result;
    await waitFor(() => expect(opener).toHaveFocus());
  });

  it.each([
    ['a control the page focused as it closed keeps focus', 'other', false],
    ['an opener held inert as it closed gets focus once the page is live', 'opener', true],
  ] as const)('%s', async (_case, focused, held) => {
    const nav = mountOverlayHost(() => (
      <>
        <Page />
        <button type="button">دیگر</button>
      </>
    ));
    const opener = screen.getByRole('button', { name: 'باز کردن' });
    const other = screen.getByRole('button', { name: 'دیگر' });
    opener.focus();
    const result = openNote();
    await waitFor(() => expect(screen.getByRole('dialog')).toHaveFocus());
    // Held before the close, so the opener is still inert when focus would first go back to it.
    const release = held ? nav.holdTraversal() : null;
    act(() => NiloExtensions.niloBack());
    // Runs before the result is awaited, so the page's own choice of focus is in place ahead of
    // the queued return.
    if (!held) other.focus();
    await result;
    // Past the task the return is queued in, and a few frames more.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    // The wait comes first, so the return has already met an inert page when the hold ends.
    if (release) act(release);
    const expected = focused === 'other' ? other : opener;
    await waitFor(() => expect(expected).toHaveFocus());
  });
});

describe('NiloDialog size caps', () => {
  // The width rule switches strictly below 600: at 600 the cap is the fixed 550, at 599 it is 599
  // × 0.95 = 569.05, wider than the fixed one. The height is 90 % of the window, so 900 gives 810.
  it.each([
    [1280, 900, 550, 810],
    [600, 800, 550, 720],
    [599, 800, 569.05, 720],
    [400, 700, 380, 630],
  ])('a %i×%i window caps the dialog at %f wide and %f high', (width, height, maxW, maxH) => {
    const caps = dialogSizeCaps({ width, height });
    expect(caps?.maxWidth).toBeCloseTo(maxW);
    expect(caps?.maxHeight).toBeCloseTo(maxH);
  });

  it('a full-screen dialog has no caps', () => {
    expect(dialogSizeCaps({ width: 400, height: 700 }, true)).toBeNull();
  });

  // The box takes the smaller of the cap and the window less its insets. At 500 wide the cap is
  // 475: zero insets leave 500, so 475 holds, while the default 25 on each side leaves 450, which
  // wins.
  it.each([
    [1024, EdgeInsets.zero, '550px'],
    [500, EdgeInsets.zero, '475px'],
    [500, undefined, '450px'],
  ])('in a %i px window with insets %j the box is at most %s wide', (width, inset, css) => {
    // Set before mounting, so the first render already sees this width.
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
    mountOverlayHost(() => <NiloDialog insetPadding={inset} label="نمونه" body="متن" />);
    expect(screen.getByRole('dialog', { name: 'نمونه' }).style.maxInlineSize).toBe(css);
  });
});
