import {
  NiloCacheFetchError,
  type NiloFileFetcher,
} from '@/ui_kit/components/cache_manager/NiloCacheManager.ts';
import { deferredCode } from '@/ui_kit/utils/preloadable.ts';
import type { NiloHttpClient, NiloHttpResult } from './NiloHttpClient.ts';

const niloHttpClientCode = deferredCode(() => import('./NiloHttpClient.ts'));

let clients: Promise<{ withSession: NiloHttpClient; withoutSession: NiloHttpClient }> | null = null;

/**
 * The kit's file caches fetch absolute addresses through the REST client: the same transport,
 * time-outs and bearer. The client is imported on first use, so that the first screen, whose
 * sign-out path clears the caches, carries none of it.
 */
export const restClientFileFetcher: NiloFileFetcher = async (
  url,
  headers,
  authenticated,
  onProgress,
) => {
  clients ??= niloHttpClientCode().then(({ NiloHttpClient }) => ({
    withSession: new NiloHttpClient(''),
    withoutSession: new NiloHttpClient('', { disableSessionInterceptor: true }),
  }));
  const pair = await clients;
  const client = authenticated ? pair.withSession : pair.withoutSession;
  const sent: Record<string, string | number | boolean | null | undefined> = { ...headers };
  // The session's interceptor sets the current token; a stale copy must not go out instead.
  for (const name of Object.keys(sent)) if (/^authorization$/i.test(name)) delete sent[name];
  const result: NiloHttpResult<Uint8Array> = await client.download(url, {
    options: { headers: sent },
    disableHandleException: true,
    onReceiveProgress: onProgress,
  });
  return result.fold(
    (errorKey) => {
      throw new NiloCacheFetchError(errorKey, url);
    },
    (response) => new Blob([response.data as BlobPart]),
  );
};
