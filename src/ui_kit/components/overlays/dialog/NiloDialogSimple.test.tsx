/*
 * Checks the ready-made dialog from two sides. The closing tests push it through
 * NiloDialog.showDialog and await the promise that call returns, so they cover the path from a
 * button tap through niloBack to the caller's result. The remaining tests render the component
 * straight into the host page, where no route is needed to see which buttons appear or how a
 * loading one behaves.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NiloExtensions } from '@/ui_kit/engine/navigation/NiloExtensions.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { mountOverlayHost, open, setUpOverlayTests } from '../core/testing/overlayTestHost.tsx';
import { NiloDialog } from './NiloDialog.tsx';
import { NiloDialogSimple, type NiloDialogSimpleProps } from './NiloDialogSimple.tsx';

setUpOverlayTests();

/**
 * Extra props are spread last, so a test can add to or override the defaults; the returned promise
 * settles when the dialog closes.
 */
const askDelete = (extra: Partial<NiloDialogSimpleProps> = {}) =>
  open(() =>
    NiloDialog.showDialog<boolean>(() => (
      <NiloDialogSimple
        status={NiloWidgetStatus.warning}
        message="آیا از حذف اطمینان دارید؟"
        doneText="بلی"
        onDone={() => NiloExtensions.niloBack({ result: true })}
        cancelText="خیر"
        onCancel={() => NiloExtensions.niloBack({ result: false })}
        {...extra}
      />
    )),
  );

describe('NiloDialogSimple', () => {
  it.each([
    ['بلی', true],
    ['خیر', false],
  ])('the %s button closes the dialog with %s', async (button, answer) => {
    mountOverlayHost(() => null);
    const result = askDelete();
    // No title or label is passed, so the dialog's accessible name falls through to the message.
    expect(screen.getByRole('dialog', { name: 'آیا از حذف اطمینان دارید؟' })).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: button }));
    await expect(result).resolves.toBe(answer);
  });

  it('the close button closes it with no value', async () => {
    mountOverlayHost(() => null);
    const result = askDelete({ showCloseButton: true });
    fireEvent.click(screen.getByRole('button', { name: 'بستن' }));
    await expect(result).resolves.toBeNull();
  });

  // Leaving out a handler removes its button, while leaving out the text only falls back to the
  // translated default.
  it.each<[string, Partial<NiloDialogSimpleProps>, string[]]>([
    ['no actions', {}, []],
    ['only done, with the default text', { onDone: () => {} }, ['تایید']],
    ['only cancel, with the default text', { onCancel: () => {} }, ['بازگشت']],
  ])('with %s shows the buttons %j', (_case, props, buttons) => {
    mountOverlayHost(() => <NiloDialogSimple title="پیام" {...props} />);
    expect(screen.queryAllByRole('button').map((b) => b.textContent)).toEqual(buttons);
  });

  it('a loading done button is busy and ignores taps', () => {
    let taps = 0;
    mountOverlayHost(() => <NiloDialogSimple title="ثبت" doneLoading onDone={() => taps++} />);
    const done = screen.getByRole('button', { name: 'تایید' });
    expect(done).toHaveAttribute('aria-busy', 'true');
    fireEvent.click(done);
    expect(taps).toBe(0);
  });
});
