import i18next from 'i18next';
import { TokenInfo } from '../../../../infrastructure/session/TokenInfo.ts';
import { NiloDownloader } from '../../../../ui_kit/components/downloader/NiloDownloader.ts';
import { NiloToastManager } from '../../../../ui_kit/components/overlays/toast/NiloToastManager.ts';
import { NiloWidgetStatus } from '../../../../ui_kit/engine/style/NiloWidgetStatus.ts';
import { StoragesRepositoryUrl } from '../../infrastructure/commons/repository_url/LegalCrmDocumentRepositoryUrl.ts';
import { AppController } from '../../infrastructure/controllers/AppController.ts';
import { safeDownloadBaseName } from './safeDownloadName.ts';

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
  const tenantId = AppController.instance.tenantId;
  try {
    await download(
      new NiloDownloader({
        url: StoragesRepositoryUrl.fetchDocument(documentId),
        httpHeaders: { ...TokenInfo.authHeader(), ...(tenantId ? { tenantId } : {}) },
        fileName: safeDownloadBaseName(),
        extension,
      }),
    );
    return true;
  } catch {
    NiloToastManager.showToast(i18next.t('crm_module_shared_download_failed'), {
      status: NiloWidgetStatus.danger,
    });
    return false;
  }
}
