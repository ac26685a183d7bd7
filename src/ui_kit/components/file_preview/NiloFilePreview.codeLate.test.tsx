/*
 * Checks the time between the download press and the arrival of the downloader's code. The module
 * waits behind a gate; meanwhile the figure must be marked busy, and after the release the
 * download must end with the open button and a single click on a link.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, expect, it, vi } from 'vitest';
import { NiloThemeBuilder } from '@/ui_kit/engine/style/NiloThemeBuilder.ts';
import { NiloMemoryCacheManager } from '../cache_manager/NiloCacheManager.ts';
import { mountOverlayHost, setUpOverlayTests } from '../overlays/core/testing/overlayTestHost.tsx';
import { FilePreviewConfig } from './FilePreviewConfig.ts';
import { NiloFilePreview } from './NiloFilePreview.tsx';

/**
 * vi.mock is moved above the imports, so the gate its factory uses has to be made in vi.hoisted,
 * which runs as early.
 */
const code = await vi.hoisted(async () =>
  (await import('@/ui_kit/utils/testing/heldCode.ts')).heldCode(),
);
vi.mock('../downloader/NiloDownloader.ts', (original) => code.hold(original));
// What the downloader reads is compiled ahead, so only the gate holds it.
beforeAll(() => import('../downloader/DownloaderUtils.ts'));

setUpOverlayTests();
beforeAll(() => import('file-type/core'));

it('shows its spinner at the download press while the downloader comes, then downloads', async () => {
  NiloMemoryCacheManager.fetcher = async () => new Blob([`%PDF-1.4 ${'x'.repeat(30)}`]);
  URL.createObjectURL = vi.fn(() => 'blob:preview');
  URL.revokeObjectURL = vi.fn();
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
  mountOverlayHost(
    () => (
      <NiloFilePreview
        imageConfig={FilePreviewConfig.network('https://api.example/legal/storages/st-1', {})}
        extension="pdf"
        size={{ width: 20, height: 20 }}
        label="قرارداد"
      />
    ),
    NiloThemeBuilder.light().build(),
  );
  fireEvent.click(screen.getByRole('button', { name: 'گزینه‌های فایل' }));
  fireEvent.click(screen.getByRole('button', { name: 'دریافت فایل' }));
  expect(screen.getByRole('figure', { name: 'قرارداد' })).toHaveAttribute('aria-busy', 'true');

  // Up to here the downloader was held, so the busy mark above can come only from the state set
  // before its code is awaited.
  await act(async () => code.release());
  await screen.findByRole('button', { name: 'باز کردن فایل' });
  expect(HTMLAnchorElement.prototype.click).toHaveBeenCalledTimes(1);
  NiloMemoryCacheManager.fetcher = null;
});
