/*
 * Exercises the controller's life cycle against a mounted host: opening, closing with a value,
 * leaving by the browser's back, and calls that overlap while the layer's code is still loading.
 * The target is attached through the controller's ref callback when the host renders, so mounting
 * has to come before showFlyout. Promises are kept rather than awaited at once, because they
 * settle when the flyout closes.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  mountOverlayHost,
  open,
  pressBrowserBack,
  setUpOverlayTests,
} from '../core/testing/overlayTestHost.tsx';
import { NiloFlyoutController } from './NiloFlyoutController.tsx';

setUpOverlayTests();

describe('NiloFlyoutController', () => {
  it('shows one flyout next to its target and resolves with the value it is closed with', async () => {
    const controller = new NiloFlyoutController();
    mountOverlayHost(() => (
      <button type="button" ref={controller.targetRef}>
        وضعیت
      </button>
    ));
    const closed = open(() =>
      controller.showFlyout<string>(() => <input aria-label="جستجو" />, { label: 'فیلتر' }),
    );
    // True before the layer has loaded, since showFlyout sets it ahead of its first await; the
    // dialog itself has to be waited for.
    expect(controller.isOpen).toBe(true);
    expect(await screen.findByRole('dialog', { name: 'فیلتر' })).toBeVisible();
    await waitFor(() => expect(screen.getByLabelText('جستجو')).toHaveFocus());
    act(() => controller.close('open'));
    await expect(closed).resolves.toBe('open');
    expect(controller.isOpen).toBe(false);
  });

  it('the browser back closes it with null', async () => {
    const controller = new NiloFlyoutController();
    const nav = mountOverlayHost(() => <span ref={controller.targetRef}>هدف</span>);
    const closed = open(() => controller.showFlyout(() => <p>محتوا</p>));
    await pressBrowserBack(nav);
    await expect(closed).resolves.toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a close before the flyout shows calls the opening off, and a new opening still shows', async () => {
    const controller = new NiloFlyoutController();
    mountOverlayHost(() => <span ref={controller.targetRef}>هدف</span>);
    const calledOff = open(() => controller.showFlyout(() => <p>اول</p>));
    // Closing during the load moves the opening counter from 1 to 2, so opening 1 finds itself
    // outdated and returns null. The value 'late' is dropped because no flyout existed to receive
    // it.
    act(() => controller.close('late'));
    await expect(calledOff).resolves.toBeNull();
    expect(controller.isOpen).toBe(false);
    const replaced = open(() => controller.showFlyout(() => <p>دوم</p>));
    // This call cancels the one before it: the counter goes from 3 to 4 in close and to 5 for the
    // new opening. The outdated opening 3 resolves with null and leaves isOpen alone.
    const shown = open(() => controller.showFlyout<string>(() => <p>سوم</p>));
    await expect(replaced).resolves.toBeNull();
    expect(await screen.findByText('سوم')).toBeVisible();
    expect(screen.queryByText('اول')).toBeNull();
    expect(screen.queryByText('دوم')).toBeNull();
    act(() => controller.close('done'));
    await expect(shown).resolves.toBe('done');
    expect(controller.isOpen).toBe(false);
  });

  it('refuses to open without a target', async () => {
    await expect(new NiloFlyoutController().showFlyout(() => null)).rejects.toThrow('no target');
  });
});
