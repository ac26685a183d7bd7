import i18next from 'i18next';
import { TokenInfo } from '@/infrastructure/session/TokenInfo.ts';
import { StoragesPaths } from '@/legal_crm_module/common/api/LegalCrmDocumentPaths.ts';
import { AppController } from '@/legal_crm_module/common/session/AppController.ts';
import { downloaderCode } from '@/ui_kit/components/downloader/downloaderCode.ts';
import type {
  NiloDownloader,
  NiloDownloaderOptions,
} from '@/ui_kit/components/downloader/NiloDownloader.ts';
import { saveWithBrowser } from '@/ui_kit/components/downloader/saveWithBrowser.ts';
import { openDownloadedFile } from '@/ui_kit/components/file_preview/openDownloadedFile.ts';
import { NiloToastManager } from '@/ui_kit/components/overlays/toast/NiloToastManager.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { safeDownloadBaseName } from './safeDownloadName.ts';

/** Where a stored file is fetched from, with which headers, and the name it is saved under. */
export function storedFileDownloadOptions(
  documentId: string,
  extension: string,
  now: Date = new Date(),
): NiloDownloaderOptions {
  const tenantId = AppController.instance.tenantId;
  return {
    url: StoragesPaths.fetchDocument(documentId),
    httpHeaders: { ...TokenInfo.authHeader(), ...(tenantId ? { tenantId } : {}) },
    fileName: safeDownloadBaseName(now),
    extension,
  };
}

/**
 * Downloads a stored file with the bearer header and the selected firm, under a name made of
 * the moment; a failure is told as a danger toast. True when the browser got the file.
 */
export async function downloadStoredFile(
  documentId: string,
  extension: string,
  download: (downloader: NiloDownloader) => Promise<unknown> = (downloader) =>
    downloader.download(),
): Promise<boolean> {
  // Outside the catch: code that did not come is told as such (the app's load failures).
  const { NiloDownloader } = await downloaderCode();
  try {
    await download(new NiloDownloader(storedFileDownloadOptions(documentId, extension)));
    return true;
  } catch {
    NiloToastManager.showToast(i18next.t('crm_module_shared_download_failed'), {
      status: NiloWidgetStatus.danger,
    });
    return false;
  }
}

/**
 * Opens a stored file in a new tab (a PDF in the browser's own viewer) from a blob of its bytes,
 * fetched with the bearer header; a kind that could run there is saved instead. A failure is
 * told as a danger toast. True when the browser got the file.
 */
export async function openStoredFile(
  documentId: string,
  extension: string,
  fetch: (downloader: NiloDownloader) => ReturnType<NiloDownloader['fetch']> = (downloader) =>
    downloader.fetch(),
): Promise<boolean> {
  const { NiloDownloader } = await downloaderCode();
  try {
    const file = await fetch(new NiloDownloader(storedFileDownloadOptions(documentId, extension)));
    if (openDownloadedFile(file, saveWithBrowser) === 'done') return true;
  } catch {
    // told below
  }
  NiloToastManager.showToast(i18next.t('crm_module_shared_download_failed'), {
    status: NiloWidgetStatus.danger,
  });
  return false;
}
