/*
 * Opens the expert confirmation in a real overlay host and checks that its result is the value
 * passed to `close`, whether or not the view was seen first. This works because the overlay handle
 * registers outside the Suspense boundary, so closing need not wait for the view's code.
 */
import { act, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { initializeSupportForTests } from '@/customer_service_module/shell/testing/supportTesting.ts';
import {
  mountOverlayHost,
  setUpOverlayTests,
} from '@/ui_kit/components/overlays/core/testing/overlayTestHost.tsx';
import { userChatDialogs } from './userChatDialogs.tsx';

setUpOverlayTests();
// The views are not fetched ahead here: each dialog below opens before its code is in.
beforeAll(() => initializeSupportForTests());

const open = () => {
  mountOverlayHost(() => null);
  let dialog: ReturnType<typeof userChatDialogs.confirmExpert> | undefined;
  act(() => {
    dialog = userChatDialogs.confirmExpert({ confirm: vi.fn() });
  });
  // TypeScript does not follow the assignment made inside the `act` callback; this check narrows
  // the type and stops a failed opening here.
  if (!dialog) throw new Error('not opened');
  return dialog;
};

describe('a chat dialog opened while its code is coming', () => {
  it.each([
    ['closed by the chat before its view is drawn', true],
    ['drawn once the view is in, then closed', false],
  ])('%s: it gives the value it was closed with', async (_name, early) => {
    const dialog = open();
    if (!early) {
      expect(await screen.findByRole('dialog')).toHaveTextContent(
        'شما به یکی از کارشناسان به صورت مستقیم متصل می شوید.',
      );
    }
    act(() => dialog.close(true));
    await expect(dialog.result).resolves.toBe(true);
  });
});
