/*
 * Drives the selector through its rendered buttons with a fake worker request, then checks the
 * crop payload, the toast after an empty answer and where focus ends up. A null answer makes the
 * crop step throw, so the dialog stays at the corners and no preview bitmaps are needed. Buttons
 * are found by their Persian labels, so the translations must be initialised first.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { NiloToastManager } from '@/ui_kit/components/overlays/toast/NiloToastManager.ts';
import { initKitTestI18n } from '@/ui_kit/utils/testing/kitTestI18n.ts';
import type { ScannerWorkerClient } from '../worker/ScannerWorkerClient.ts';
import { BoundSelector } from './BoundSelector.tsx';

/**
 * Size and close are enough here: getContext is mocked to return null, so BitmapCanvas returns
 * before it draws.
 */
const bitmap = { width: 40, height: 30, close: vi.fn() } as unknown as ImageBitmap;

function renderWith(request: ScannerWorkerClient['request']) {
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  render(
    <BoundSelector
      picture={Uint8Array.of(1, 2, 3)}
      preview={bitmap}
      width={40}
      height={30}
      corners={null}
      scanner={{ request }}
    />,
  );
}

describe('BoundSelector', () => {
  beforeAll(() => initKitTestI18n());
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it('says so when the photo gives no pixels, and lets the user choose again', async () => {
    const toast = vi.spyOn(NiloToastManager, 'showToast').mockImplementation(() => 0);
    const request = vi.fn(async () => null) as unknown as ScannerWorkerClient['request'];
    renderWith(request);
    const choose = screen.getByRole('button', { name: 'انتخاب' });
    await act(async () => fireEvent.click(choose));
    // With corners null the whole picture is selected, hence the unit corners in the order
    // top-left, top-right, bottom-left, bottom-right.
    expect(request).toHaveBeenCalledWith('crop', {
      picture: Uint8Array.of(1, 2, 3),
      corners: [
        { x: 0, y: 0 },
        { x: 1, y: 0 },
        { x: 0, y: 1 },
        { x: 1, y: 1 },
      ],
      quarterTurns: 0,
    });
    expect(toast).toHaveBeenCalledWith('تصویر خوانده نشد', expect.anything());
    expect(screen.getByRole('button', { name: 'انتخاب' })).toBeEnabled();
  });

  it('gives focus back to «انتخاب» once the page is read, not to «بازگشت» meanwhile', async () => {
    vi.spyOn(NiloToastManager, 'showToast').mockImplementation(() => 0);
    // Keeps the promise's resolver, so that the test can look at focus during the wait and then
    // end it.
    let answer: (value: null) => void = () => {};
    const request = vi.fn(() => {
      // As the browser does when the focused button is disabled for the wait.
      (document.activeElement as HTMLElement | null)?.blur();
      return new Promise<null>((done) => {
        answer = done;
      });
    }) as unknown as ScannerWorkerClient['request'];
    renderWith(request);
    const choose = screen.getByRole('button', { name: 'انتخاب' });
    choose.focus();
    await act(async () => fireEvent.click(choose));
    // Had focus moved to Back, useStageFocus would find a focused control after the wait and leave
    // it there.
    expect(screen.getByRole('button', { name: 'بازگشت' })).not.toHaveFocus();
    // The crop fails on null, but loading is cleared all the same, and that change runs the focus
    // effect again.
    await act(async () => answer(null));
    expect(screen.getByRole('button', { name: 'انتخاب' })).toHaveFocus();
  });

  it('sends the turned selection with the quarter turns', async () => {
    const request = vi.fn(async () => null) as unknown as ScannerWorkerClient['request'];
    vi.spyOn(NiloToastManager, 'showToast').mockImplementation(() => 0);
    renderWith(request);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'چرخش به راست' })));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'انتخاب' })));
    // Turning the whole picture gives the same corners, so only quarterTurns shows the turn here.
    expect(request).toHaveBeenCalledWith('crop', expect.objectContaining({ quarterTurns: 1 }));
  });
});
