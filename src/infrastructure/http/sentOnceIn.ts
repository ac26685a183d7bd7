import { HttpClientUtils } from './HttpClientUtils.ts';

/**
 * Sends `send`'s requests once `code` is in, their failures going where a request sent now would
 * report: the running `withExceptionHandler`'s handler is taken before the wait, as the handler is
 * gone by the time the code lands, so a record's refusal still reaches its page.
 */
export function sentOnceIn<C, T>(
  code: () => Promise<C>,
  send: (code: C) => Promise<T>,
): Promise<T> {
  const handler = HttpClientUtils.scopedHandler;
  return code().then((loaded) =>
    handler === null
      ? send(loaded)
      : HttpClientUtils.withExceptionHandler(handler, () => send(loaded)),
  );
}
