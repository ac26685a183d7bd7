import i18next from 'i18next';
import { TokenInfo } from '../../../../infrastructure/session/TokenInfo.ts';
import {
  NiloDownloader,
  type NiloDownloaderOptions,
} from '../../../../ui_kit/components/downloader/NiloDownloader.ts';
import { NiloToastManager } from '../../../../ui_kit/components/overlays/toast/NiloToastManager.ts';
import { NiloWidgetStatus } from '../../../../ui_kit/engine/style/NiloWidgetStatus.ts';
import { StoragesRepositoryUrl } from '../../infrastructure/commons/repository_url/LegalCrmDocumentRepositoryUrl.ts';
import { AppController } from '../../infrastructure/controllers/AppController.ts';
import { safeDownloadBaseName } from './safeDownloadName.ts';

/** Where a stored file is fetched from, with which headers, and the name it is saved under. */
export function storedFileDownloadOptions(
  documentId: string,
  extension: string,
  now: Date = new Date(),
): NiloDownloaderOptions {
  const tenantId = AppController.instance.tenantId;
  return {
    url: StoragesRepositoryUrl.fetchDocument(documentId),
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
