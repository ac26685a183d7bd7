/*
 * Checks at which moment the client hands a request to the browser, and with which token. A fake
 * session provider answers either at once or through a promise, and
 * `XMLHttpRequest.prototype.send` is replaced so that nothing goes out and its calls can be
 * counted. The provider is static state shared by the tests, so it is taken away after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NiloCancelToken } from './NiloCancelToken.ts';
import { NiloHttpClient } from './NiloHttpClient.ts';
import { type SessionAuthorization, SessionInterceptor } from './SessionInterceptor.ts';

afterEach(() => {
  SessionInterceptor.setTokenProvider(null);
  vi.restoreAllMocks();
});

// A page asks for its data while it draws: the request must leave then, not once the frame is
// built, unless it has to wait for the token.
describe('NiloHttpClient, when a request leaves', () => {
  it.each<[string, SessionAuthorization | null, boolean, string]>([
    [
      'at once when the token is at hand',
      { kind: 'bearer', header: 'Bearer now' },
      true,
      'Bearer now',
    ],
    ['after the renewal when one is due', null, false, 'Bearer renewed'],
  ])('%s', async (_case, now, sentAtOnce, header) => {
    SessionInterceptor.setTokenProvider({
      authorizationNow: () => now,
      authorization: async () => ({ kind: 'bearer', header: 'Bearer renewed' }),
    });
    await NiloHttpClient.loadTransport();
    const send = vi.spyOn(XMLHttpRequest.prototype, 'send').mockImplementation(() => {});
    const headers = vi.spyOn(XMLHttpRequest.prototype, 'setRequestHeader');
    const cancel = new NiloCancelToken();
    const reply = new NiloHttpClient('http://127.0.0.1:9').get('/dossiers', {
      cancelToken: cancel,
    });
    // Nothing is awaited between `get` and this line, so it sees only what happened in the same
    // turn; a null from `authorizationNow` gives 0 here and 1 after the renewal.
    expect(send).toHaveBeenCalledTimes(sentAtOnce ? 1 : 0);
    await vi.waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    expect(headers).toHaveBeenCalledWith('Authorization', header);
    // The replaced `send` does nothing, so no reply arrives; cancelling is what settles `reply`.
    cancel.cancel();
    expect((await reply).value).toBe('cancel');
  });

  it('a signed-in session that cannot vouch for the call sends nothing, at once or later', async () => {
    SessionInterceptor.setTokenProvider({
      authorizationNow: () => ({ kind: 'failed' }),
      authorization: async () => ({ kind: 'failed' }),
    });
    await NiloHttpClient.loadTransport();
    const send = vi.spyOn(XMLHttpRequest.prototype, 'send').mockImplementation(() => {});
    const result = await new NiloHttpClient('http://127.0.0.1:9').get('/dossiers');
    expect(result.value).toBe('sessionExpired');
    expect(send).not.toHaveBeenCalled();
  });
});
