interface ReachabilityOptions {
  timeoutMs?: number;
  fetch?: typeof fetch;
}

/** How long a probe waits for an answer. */
const DEFAULT_PROBE_TIMEOUT_MS = 5_000;

/**
 * Whether a server answers at `url` at all: any reply, whatever its status, counts; no reply
 * in time does not. The reply is opaque, so the probe needs no CORS permission from the server.
 */
export async function isReachable(
  url: string,
  options: ReachabilityOptions = {},
): Promise<boolean> {
  const doFetch = options.fetch ?? globalThis.fetch;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), options.timeoutMs ?? DEFAULT_PROBE_TIMEOUT_MS);
  try {
    await doFetch(url, {
      method: 'HEAD',
      mode: 'no-cors',
      cache: 'no-store',
      credentials: 'omit',
      signal: controller.signal,
    });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}
