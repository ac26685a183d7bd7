/*
 * Mounts the preview inside a small owner component and drives it through the accessible names of
 * its buttons: menu, download, retry, deletion and the tile's own button, with a separate table
 * for progressFraction. The memory cache's fetcher stands in for the server and counts its calls
 * in fetches, so that counter tells whether a press reached the network. The cache is emptied
 * before each test because the tests share one address.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NiloThemeBuilder } from '@/ui_kit/engine/style/NiloThemeBuilder.ts';
import { NiloMemoryCacheManager } from '../cache_manager/NiloCacheManager.ts';
import { mountOverlayHost, setUpOverlayTests } from '../overlays/core/testing/overlayTestHost.tsx';
import { FilePreviewConfig } from './FilePreviewConfig.ts';
import {
  NiloFilePreview,
  type NiloFilePreviewProps,
  progressFraction,
} from './NiloFilePreview.tsx';

setUpOverlayTests();
// A download sniffs the file's kind with tables that load on first use; loaded once here, no
// test's wait covers their loading.
beforeAll(() => import('file-type/core'));
const light = NiloThemeBuilder.light().build();
const url = 'https://api.example/legal/storages/st-contract-pdf';
let fetches: number;

beforeEach(() => {
  fetches = 0;
  NiloMemoryCacheManager.clearAll();
  // The content begins as a PDF does, so the kind sniffed from it agrees with the "pdf" extension
  // the owner passes.
  NiloMemoryCacheManager.fetcher = async () => {
    fetches++;
    return new Blob([Uint8Array.from(new TextEncoder().encode(`%PDF-1.4 ${'x'.repeat(30)}`))]);
  };
  URL.createObjectURL = vi.fn(() => 'blob:preview');
  URL.revokeObjectURL = vi.fn();
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
});
afterEach(() => {
  // The fetcher is a plainly assigned static field, which restoreAllMocks does not reset; left in
  // place it would outlive the test.
  NiloMemoryCacheManager.fetcher = null;
  vi.restoreAllMocks();
});

/** An owner that redraws with a new header map of the same entries, as the session gives them. */
function Owner(props: Partial<NiloFilePreviewProps> & { token?: string }) {
  // The counter's value is not read. Changing it renders the owner again, and that render builds a
  // new header object and a new config.
  const [, redraw] = useState(0);
  return (
    <>
      <button type="button" onClick={() => redraw((n) => n + 1)}>
        redraw
      </button>
      <NiloFilePreview
        imageConfig={FilePreviewConfig.network(url, {
          Authorization: `Bearer ${props.token ?? 'a'}`,
        })}
        extension="pdf"
        size={{ width: 20, height: 20 }}
        label="قرارداد"
        {...props}
      />
    </>
  );
}

/**
 * Picks download from the menu and waits for the open button. That button is drawn only while the
 * menu is closed, so finding it also shows that the pick closed the menu.
 */
async function download() {
  fireEvent.click(screen.getByRole('button', { name: 'گزینه‌های فایل' }));
  fireEvent.click(screen.getByRole('button', { name: 'دریافت فایل' }));
  await screen.findByRole('button', { name: 'باز کردن فایل' });
}

describe('NiloFilePreview', () => {
  it('keeps a finished download when the owner redraws with an equal header map', async () => {
    mountOverlayHost(() => <Owner />, light);
    await download();
    fireEvent.click(screen.getByRole('button', { name: 'redraw' }));
    expect(screen.getByRole('button', { name: 'باز کردن فایل' })).toBeTruthy();
    // A second download is not fetched again.
    await download();
    // The state still holds the file after the redraw, so the second press ends before any fetch.
    expect(fetches).toBe(1);
  });

  it('is drawn at least 75 × 75, and shows a PDF written in capitals as its label', () => {
    mountOverlayHost(() => <Owner extension="PDF" />, light);
    const figure = screen.getByRole('figure', { name: 'قرارداد' });
    // The owner asks for 20 × 20; the figure takes its size from previewBoxSize, not from the
    // prop.
    expect([figure.style.inlineSize, figure.style.blockSize]).toEqual(['75px', '75px']);
    expect(figure.textContent).toContain('PDF');
  });

  it('offers no menu while the owner uploads, and shows its spinner', () => {
    mountOverlayHost(() => <Owner showUploadLoading />, light);
    expect(screen.queryByRole('button', { name: 'گزینه‌های فایل' })).toBeNull();
    expect(screen.getByLabelText('در حال ارسال')).toBeTruthy();
  });

  it('runs the owner’s retry while its upload has failed', () => {
    const retry = vi.fn();
    mountOverlayHost(() => <Owner showUploadRetry onUploadRetryTap={retry} />, light);
    fireEvent.click(screen.getByRole('button', { name: 'ارسال دوباره' }));
    expect(retry).toHaveBeenCalledOnce();
    // The same button serves a failed download and a failed upload; here it must call the owner
    // and start no download.
    expect(fetches).toBe(0);
  });

  it('shows the retry after a failed download, and the retry downloads', async () => {
    let fail = true;
    NiloMemoryCacheManager.fetcher = async () => {
      fetches++;
      if (fail) throw new Error('500');
      return new Blob(['%PDF-1.4']);
    };
    mountOverlayHost(() => <Owner />, light);
    fireEvent.click(screen.getByRole('button', { name: 'گزینه‌های فایل' }));
    fireEvent.click(screen.getByRole('button', { name: 'دریافت فایل' }));
    const retry = await screen.findByRole('button', { name: 'تلاش دوباره' });
    fail = false;
    fireEvent.click(retry);
    await screen.findByRole('button', { name: 'باز کردن فایل' });
    // One failed call and one from the retry: the failure must not be kept as the address's
    // content.
    expect(fetches).toBe(2);
  });

  it.each([
    ['بلی', 1],
    ['خیر', 0],
  ])('deletes only when the user answers %s', async (answer, calls) => {
    const onDelete = vi.fn();
    mountOverlayHost(() => <Owner onDelete={onDelete} />, light);
    fireEvent.click(screen.getByRole('button', { name: 'گزینه‌های فایل' }));
    // Opening the confirmation goes through promises, so the press is wrapped in an async act that
    // lets them settle.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'حذف' }));
    });
    fireEvent.click(await screen.findByRole('button', { name: answer }));
    // Waits until the dialog has gone. Counting earlier could find zero calls merely because the
    // answer had not been handled yet.
    await waitFor(() => expect(screen.queryByRole('button', { name: answer })).toBeNull());
    expect(onDelete).toHaveBeenCalledTimes(calls);
  });
});

describe('progressFraction', () => {
  // Totals of 1 or less count as unknown, so 50 of 1 gives null rather than 50; 10 of 10 is the
  // full share.
  it.each([
    [50, 100, 0.5],
    [50, -1, null],
    [50, 1, null],
    [10, 10, 1],
  ])('%i of %i → %s', (received, total, wanted) => {
    expect(progressFraction(received, total)).toBe(wanted);
  });
});

describe("a file tile's button", () => {
  it.each([
    ['pdf', 'نمایش فایل'],
    ['docx', 'نمایش فایل'],
    ['mp3', 'پخش'],
    ['mp4', 'پخش'],
  ])('of a %s is named %s', (extension, name) => {
    // Without onTap a tile has no button of its own, so the empty handler is what brings it up.
    mountOverlayHost(() => <Owner extension={extension} onTap={() => {}} />, light);
    expect(screen.getByRole('button', { name })).toBeInTheDocument();
  });
});
