/*
 * Opens the chat dialogs through userChatDialogs and checks what a user meets: names, busy and
 * disabled buttons, and the value each result resolves to. The helper opened mounts a host and
 * returns the dialog's handle, while slowAction supplies an action that stays pending until the
 * test ends it. Dialogs and buttons are found by their Persian texts, so a changed translation
 * breaks the look-ups.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { initializeSupportForTests } from '@/customer_service_module/shell/testing/supportTesting.ts';
import {
  mountOverlayHost,
  setUpOverlayTests,
} from '@/ui_kit/components/overlays/core/testing/overlayTestHost.tsx';
import { preloadChatDialogs, userChatDialogs } from '../dialogs/userChatDialogs.tsx';
import type { ChatDialog } from '../UserChatController.ts';

setUpOverlayTests();
// The tests look for a dialog right after opening it, without waiting, so the set-up and the
// preload are awaited before the first one runs.
beforeAll(async () => {
  await initializeSupportForTests();
  await preloadChatDialogs();
});

/** An action that runs until the test lets it end. */
function slowAction() {
  // Does nothing until the action is called, which puts the promise's resolver here. A second call
  // replaces it, so only the latest run can be ended.
  let finish = () => {};
  const action = vi.fn(() => new Promise<void>((done) => (finish = done)));
  // The arrow reads the resolver when it is called, not when slowAction returns, and act lets
  // React settle the state changes that follow.
  return { action, finish: () => act(() => finish()) };
}

const opened = (show: () => ChatDialog) => {
  mountOverlayHost(() => null);
  let dialog: ChatDialog | undefined;
  act(() => {
    dialog = show();
  });
  // The assignment happens inside a callback, where TypeScript does not follow it, hence the cast.
  return dialog as ChatDialog;
};

describe('the chat dialogs', () => {
  it('the late-answer dialog asks for an expert once, however often pressed, and waits by keyboard', async () => {
    const connect = slowAction();
    const keepWaiting = vi.fn();
    const dialog = opened(() =>
      userChatDialogs.aiDelay({ connectToExpert: connect.action, keepWaiting }),
    );
    expect(screen.getByRole('dialog', { name: 'تاخیر در پاسخ گویی هوش مصنوعی' })).toBeVisible();
    const done = screen.getByRole('button', { name: 'ارتباط با کارشناس' });
    await userEvent.click(done);
    // The first run is still pending here, so this second press must not start another.
    await userEvent.click(done);
    expect(connect.action).toHaveBeenCalledTimes(1);
    expect(done).toHaveAttribute('aria-busy', 'true');
    expect(screen.getByRole('button', { name: 'صبر می کنم' })).toBeDisabled();
    await connect.finish();
    // Only possible after the action has ended: until then the button is disabled and cannot take
    // the focus.
    screen.getByRole('button', { name: 'صبر می کنم' }).focus();
    await userEvent.keyboard('{Enter}');
    expect(keepWaiting).toHaveBeenCalledTimes(1);
    // The keepWaiting mock closes nothing, so the test ends the dialog through its handle.
    act(() => dialog.close(true));
    await expect(dialog.result).resolves.toBe(true);
  });

  // These are the three dialogs that have a close button; the end dialog is tested separately.
  it.each([
    [
      'the late-answer dialog',
      () => userChatDialogs.aiDelay({ connectToExpert: vi.fn(), keepWaiting: vi.fn() }),
    ],
    ['the expert confirmation', () => userChatDialogs.confirmExpert({ confirm: vi.fn() })],
    ['the AI failure', () => userChatDialogs.aiFailure({ connectToExpert: vi.fn() })],
  ])('%s is dismissed by Escape and by its close button with no value', async (_, show) => {
    const byEscape = opened(show);
    await userEvent.keyboard('{Escape}');
    await expect(byEscape.result).resolves.toBeUndefined();
    // A result settles only once, so the second way of closing needs a dialog of its own.
    const byClose = opened(show);
    await userEvent.click(screen.getByRole('button', { name: 'بستن' }));
    await expect(byClose.result).resolves.toBeUndefined();
  });

  it('the expert confirmation goes back with true and confirms with its loading button', async () => {
    const confirm = slowAction();
    const back = opened(() => userChatDialogs.confirmExpert({ confirm: confirm.action }));
    expect(screen.getByRole('dialog')).toHaveTextContent(
      'شما به یکی از کارشناسان به صورت مستقیم متصل می شوید.',
    );
    await userEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    await expect(back.result).resolves.toBe(true);
    // The same slow action can serve again, because going back never called it.
    const confirming = opened(() => userChatDialogs.confirmExpert({ confirm: confirm.action }));
    await userEvent.click(screen.getByRole('button', { name: 'تایید' }));
    expect(screen.getByRole('button', { name: 'تایید' })).toHaveAttribute('aria-busy', 'true');
    await confirm.finish();
    // The dialog stays open once the action ends, so the button is still there to be checked, and
    // the test closes it itself.
    expect(screen.getByRole('button', { name: 'تایید' })).not.toHaveAttribute('aria-busy');
    act(() => confirming.close(false));
    await expect(confirming.result).resolves.toBe(false);
  });

  it('the AI failure’s retry only closes it', async () => {
    const connectToExpert = vi.fn();
    const dialog = opened(() => userChatDialogs.aiFailure({ connectToExpert }));
    expect(screen.getByRole('dialog', { name: 'هوش مصنوعی دچار مشکل شده است' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'تلاش دوباره' }));
    // Retry closes with no value, which gives the same result as Escape.
    await expect(dialog.result).resolves.toBeUndefined();
    expect(connectToExpert).not.toHaveBeenCalled();
  });

  it('the end dialog has no close button and ends once, however often confirmed', async () => {
    const confirm = slowAction();
    const cancel = vi.fn();
    opened(() => userChatDialogs.closeConsultation({ confirm: confirm.action, cancel }));
    expect(screen.getByRole('dialog', { name: 'اتمام مکالمه' })).toHaveTextContent(
      'آیا از اتمام مکالمه اطمینان دارید؟',
    );
    // queryByRole gives null for a missing button, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'بستن' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'تایید' }));
    await userEvent.click(screen.getByRole('button', { name: 'تایید' }));
    expect(confirm.action).toHaveBeenCalledTimes(1);
    await confirm.finish();
    // The cancel mock closes nothing either; only the call is counted.
    await userEvent.click(screen.getByRole('button', { name: 'لغو' }));
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});
