import { InfrastructureVariables } from '@/infrastructure/environment/InfrastructureVariables.ts';
import type { PostPath } from '@/infrastructure/http/createOnce.ts';
import { NiloCancelToken } from '@/infrastructure/http/NiloCancelToken.ts';
import { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';

const TIMEOUT_MS = 10_000;

/** A request's own limit, and a signal after whose abort it is dropped. */
export interface PushSendOptions {
  timeoutMs?: number;
  signal?: AbortSignal;
}

/**
 * Posts the device registration or its expiry to the push service, at its address as the
 * served configuration gives it now; once `signal` aborts, nothing more is sent.
 */
export async function sendToPushService(
  method: 'post' | 'patch',
  path: PostPath,
  body: unknown,
  headers: Record<string, string>,
  { timeoutMs = TIMEOUT_MS, signal }: PushSendOptions = {},
): Promise<void> {
  if (signal?.aborted) return;
  const client = new NiloHttpClient(InfrastructureVariables.notificationBaseUrl, {
    headers,
    timeouts: { connectTimeout: timeoutMs, sendTimeout: timeoutMs, receiveTimeout: timeoutMs },
  });
  const cancelToken = new NiloCancelToken();
  signal?.addEventListener('abort', () => cancelToken.cancel(), { once: true });
  await client[method](path, { data: body as Record<string, unknown>, cancelToken });
}
