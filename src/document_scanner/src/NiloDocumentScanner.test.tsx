/*
 * Runs the scan with a stubbed worker and dialog, so no picture is decoded and no real dialog
 * opens. The stubs decide what detection answers and which page the user picks; the tests then
 * check the returned file, the loading overlay and what was closed. Clock and mounted state are
 * passed in as options too, which keeps names and early exits predictable.
 */
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { FileDetails } from '@/ui_kit/components/file_picker/FileDetails.ts';
import { NiloToastManager } from '@/ui_kit/components/overlays/toast/NiloToastManager.ts';
import { initKitTestI18n } from '@/ui_kit/utils/testing/kitTestI18n.ts';
import { NiloDocumentScanner } from './NiloDocumentScanner.tsx';
import type { ScannerWorkerClient } from './worker/ScannerWorkerClient.ts';

/**
 * Three arbitrary bytes are enough, since the stubbed worker never looks at them.
 */
const shot = FileDetails.fromBlob(
  new Blob([Uint8Array.of(1, 2, 3)], { type: 'image/png' }),
  's.png',
);
/**
 * Shared by the cases below and not reset, so its calls add up across tests.
 */
const preview = { close: vi.fn() };
const png = new Blob([Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 9)], { type: 'image/png' });

/**
 * Answers each request with `detected`, whatever is asked. A client passed in through the options
 * is closed by the scan itself, which `close` records.
 */
function scannerAnswering(detected: unknown) {
  const request = vi.fn(async () => detected);
  const close = vi.fn();
  return { scanner: { request, close } as unknown as ScannerWorkerClient, request, close };
}

describe('NiloDocumentScanner.scanImage', () => {
  // The message checked further down is a translated text, so translations must be ready before it
  // is rendered.
  beforeAll(() => initKitTestI18n());
  it('hands back the chosen page as "document_{ms}.png" with its bytes, under the loading overlay until the dialog', async () => {
    const { scanner, close } = scannerAnswering({ width: 40, height: 30, corners: null, preview });
    const loading: boolean[] = [];
    const showDialog = vi.fn(async () => {
      // Notes the overlay's state at the moment the dialog opens; it must be gone by then, or it
      // would still be loading over the dialog.
      loading.push(NiloToastManager.loading);
      return png;
    });
    const page = await NiloDocumentScanner.scanImage(shot, {
      scanner,
      showDialog: showDialog as never,
      now: () => 1700000000123,
    });
    expect(page?.name).toBe('document_1700000000123.png');
    // The page exists only in memory, so it has bytes but no path.
    expect(page?.path).toBeNull();
    expect(page?.size).toBe(5);
    expect([...(page?.bytes ?? [])]).toEqual([0x89, 0x50, 0x4e, 0x47, 9]);
    expect(await page?.toBlob().then((b) => b.type)).toBe('image/png');
    expect(loading).toEqual([false]);
    expect(close).toHaveBeenCalledTimes(1);
    expect(preview.close).toHaveBeenCalled();
  });

  it('names a page that only fitted the limit as a JPEG ".jpg", and gives the dialog the limit', async () => {
    const { scanner } = scannerAnswering({ width: 40, height: 30, corners: null, preview });
    const jpeg = new Blob([Uint8Array.of(0xff, 0xd8, 0xff)], { type: 'image/jpeg' });
    const showDialog = vi.fn(async (_: () => ReactElement) => jpeg);
    const page = await NiloDocumentScanner.scanImage(shot, {
      scanner,
      showDialog: showDialog as never,
      now: () => 5,
      maxSize: 1234,
    });
    // The extension follows the blob's type, not its bytes.
    expect(page?.name).toBe('document_5.jpg');
    // The dialog service receives a builder. Calling it gives the element, whose props can be read
    // without rendering.
    const dialog = showDialog.mock.calls[0][0]() as ReactElement<{ maxBytes?: number }>;
    expect(dialog.props.maxBytes).toBe(1234);
  });

  it.each([
    // The dialog then holds only the message that the photo could not be read.
    ['an undecodable photo', null, true, 1],
    ['a view closed while detecting', { width: 4, height: 3, corners: null, preview }, false, 0],
    ['a dialog left without a choice', { width: 4, height: 3, corners: null, preview }, true, 1],
  ])('gives nothing for %s', async (_, detected, mounted, dialogs) => {
    const { scanner, close } = scannerAnswering(detected);
    const showDialog = vi.fn(async () => null);
    const page = await NiloDocumentScanner.scanImage(shot, {
      scanner,
      showDialog: showDialog as never,
      // The answer is fixed for the whole scan; false ends it after detection, before a dialog is
      // built.
      isMounted: () => mounted,
    });
    expect(page).toBeNull();
    expect(showDialog).toHaveBeenCalledTimes(dialogs);
    // Holds only for the undecodable photo, the one case where the dialog shows a message instead
    // of the selector.
    if (!detected && dialogs) {
      const builder = (showDialog.mock.calls[0] as unknown as [() => ReactElement])[0];
      render(builder());
      expect(screen.getByRole('alert').textContent).toBe(
        'این عکس خوانده نشد. دوباره عکس بگیرید یا عکس دیگری انتخاب کنید.',
      );
      cleanup();
    }
    // The client is released in a `finally`, so each of these early exits closes it exactly once.
    expect(close).toHaveBeenCalledTimes(1);
    expect(NiloToastManager.loading).toBe(false);
  });

  it('ends quietly when the worker fails, leaving no overlay', async () => {
    // The rejection is caught inside the scan, logged as a warning and turned into null, so no
    // dialog stub is needed.
    const request = vi.fn(async () => {
      throw new Error('worker gone');
    });
    // Silences the expected warning.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const scanner = { request, close: vi.fn() } as unknown as ScannerWorkerClient;
    expect(await NiloDocumentScanner.scanImage(shot, { scanner })).toBeNull();
    expect(NiloToastManager.loading).toBe(false);
    warn.mockRestore();
  });
});
