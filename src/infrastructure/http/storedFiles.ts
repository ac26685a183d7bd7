import { readContract } from '@/contracts/contract.ts';
import { storedFileIdContract } from '@/contracts/shared.ts';
import type { Either } from '../either/Either.ts';
import type { BackEnd } from './backEndClientSettings.ts';
import { notStoredTwice } from './createOnce.ts';
import { backEndHttp, HttpClientUtils } from './HttpClientUtils.ts';
import type { NiloHttpClient } from './NiloHttpClient.ts';
import { pathKey } from './pathIds.ts';
import { urlPath } from './urlPath.ts';

// A file may take far longer to send than a request's usual limit allows.
const UPLOAD_SEND_TIMEOUT_MS = 30_000;

/**
 * The absolute address of a file in the back end's storage, for viewers that fetch it
 * themselves; the id is checked and encoded as one segment.
 */
export function storedFileAddress(backEnd: BackEnd, documentId: string): string {
  return HttpClientUtils.baseUrl(backEnd) + urlPath`/storages/${pathKey('documentId', documentId)}`;
}

/** An upload stores a file that only a later create names: sent again, it is another file. */
const STORAGE_UPLOAD = notStoredTwice('/storages/');

/**
 * Uploads a multipart form (its part "file") to the back end's storage: the stored file's id, or
 * null when the upload failed (its toast already shown).
 */
export async function uploadStoredFile(
  backEnd: BackEnd,
  form: FormData,
  client: NiloHttpClient = backEndHttp(backEnd).httpClient(),
): Promise<string | null> {
  const read = await uploadStoredFileResult(backEnd, form, client);
  return read.isRight() ? read.value : null;
}

/** `uploadStoredFile` with the error key of a failure (a caller may try again on some). */
export async function uploadStoredFileResult(
  backEnd: BackEnd,
  form: FormData,
  client: NiloHttpClient = backEndHttp(backEnd).httpClient(),
): Promise<Either<string, string>> {
  const result = await client.post(STORAGE_UPLOAD, {
    data: form,
    options: { sendTimeout: UPLOAD_SEND_TIMEOUT_MS },
  });
  return backEndHttp(backEnd).readReply(result, (data) => readContract(storedFileIdContract, data));
}
