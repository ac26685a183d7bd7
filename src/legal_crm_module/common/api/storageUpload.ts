import i18next from 'i18next';
import { type Either, Left, Right } from '@/infrastructure/either/Either.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { StoragesPaths } from '@/legal_crm_module/common/api/LegalCrmDocumentPaths.ts';
import { DocumentViewModel } from '@/legal_crm_module/common/models/DocumentViewModel.ts';
import type { FileDetails } from '@/ui_kit/components/file_picker/FileDetails.ts';
import { checkFileKind } from '@/ui_kit/components/file_picker/fileKindCheck.ts';
import { NiloToastManager } from '@/ui_kit/components/overlays/toast/NiloToastManager.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';

/** The part after the name's last ".", or the whole name when it has none. */
export function extensionOfName(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? name : name.slice(dot + 1);
}

/** The key of a file refused before anything was sent; the user has been told why. */
export const FILE_REFUSED_ERROR_KEY = 'fileRefused';

/**
 * Uploads one file to the storage service, unless it is empty, a program, or a kind its name
 * contradicts (said in a toast, nothing sent): a multipart form whose one part "file" carries the
 * bytes under the file's name. The answer is the stored-file reference; a failure is the error
 * key, which the client has already shown.
 */
export async function uploadToStorage(
  file: FileDetails,
  client: NiloHttpClient = HttpClientUtils.httpClient(),
): Promise<Either<string, DocumentViewModel>> {
  const bytes = await file.readAsBytes();
  const verdict = await checkFileKind(file.name, bytes);
  if (verdict.refusal !== null) {
    NiloToastManager.showToast(
      i18next.t(`crm_module_shared_upload_refused_${verdict.refusal}`, {
        extension: verdict.extension,
        kind: (verdict.kind ?? '').toUpperCase(),
      }),
      { status: NiloWidgetStatus.danger },
    );
    return new Left(FILE_REFUSED_ERROR_KEY);
  }
  const form = new FormData();
  form.append('file', new Blob([bytes as BlobPart]), file.name);
  const result = await client.post(StoragesPaths.upload, { data: form });
  if (result.isLeft()) return new Left(result.value);
  const id = String(result.value.data ?? '').trim();
  // An empty answer is no stored file: nothing could be filed under it.
  if (id === '') {
    HttpClientUtils.handleException('other');
    return new Left('other');
  }
  return new Right(new DocumentViewModel(id, extensionOfName(file.name)));
}
