import { HttpClientUtils } from './HttpClientUtils.ts';

/**
 * The running `withExceptionHandler`'s handler, kept for requests sent after a wait: the handler
 * is gone once the wait is over, so what is sent then reports where it would have at the start
 * (a record's refusal still reaches its page).
 */
export function keptHandler(): <T>(send: () => T) => T {
  const handler = HttpClientUtils.scopedHandler;
  return (send) =>
    handler === null ? send() : HttpClientUtils.withExceptionHandler(handler, send);
}

/** Sends `send`'s requests once `code` is in, under the handler running as it was asked. */
function sentOnceIn<C, T>(code: () => Promise<C>, send: (code: C) => Promise<T>): Promise<T> {
  const under = keptHandler();
  return code().then((loaded) => under(() => send(loaded)));
}

type Read = (...args: never[]) => Promise<unknown>;

/**
 * The reads `names` of the requests `load` brings (code fetched apart, as the caller starts):
 * each is sent once the code is in, under the handler running as it was asked.
 */
export function readsOnceIn<R extends Record<K, Read>, K extends keyof R>(
  load: () => Promise<R>,
  names: readonly K[],
): Pick<R, K> {
  const reads: Partial<Record<K, Read>> = {};
  for (const name of names) {
    reads[name] = (...args: never[]) =>
      sentOnceIn(load, (requests) => (requests[name] as Read).apply(requests, args));
  }
  return reads as Pick<R, K>;
}
