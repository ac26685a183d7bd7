// @vitest-environment node

import { type AddressInfo, createServer, type Server, type Socket } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { UNIT_WAIT } from '@/testing/waitLimits.ts';
import type { Sandbox } from '../../../sandbox/server.ts';
import {
  clearFaults,
  type Fault,
  issueTestToken,
  setFault,
  startTestSandbox,
} from '../../../sandbox/testing.ts';
import { notStoredTwice } from './createOnce.ts';
import { NiloCancelToken } from './NiloCancelToken.ts';
import {
  NiloHttpClient,
  type NiloHttpClientSettings,
  type NiloRequestArguments,
} from './NiloHttpClient.ts';
import type { RequestTimeouts } from './RequestPhaseTimer.ts';
import {
  SESSION_ERROR_KEY,
  SessionInterceptor,
  type SessionTokenProvider,
} from './SessionInterceptor.ts';

/**
 * Only `echoOf` produces this type, by a cast, so nothing checks the reply against it at run time.
 * A query key sent once is a string and a repeated one a list; `parts` describes the pieces of a
 * multipart body.
 */
interface Echo {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  body: unknown;
  parts: { name: string; filename?: string; contentType?: string; size: number; value?: string }[];
}

/**
 * The path the tests arm with `setFault`. An armed fault waits on the server until a request to
 * this path takes it, so a call that is never sent leaves it behind.
 */
const FAULTY = '/legal/__client-test/faulty';
const ECHO = '/__sandbox/echo';
/**
 * Long enough that no limit ends a healthy local call. A case shortens just the limit it tests,
 * which leaves the others too far off to end the call first with another key.
 */
const FAST: Partial<RequestTimeouts> = {
  connectTimeout: 5_000,
  sendTimeout: 5_000,
  receiveTimeout: 5_000,
};

let sandbox: Sandbox;
/**
 * Stalls where the stand-in's fault switches cannot (they act before the body is read and after
 * it is written): it stops reading a request sent to "/stalled-upload", and answers any other
 * with the headers and the first byte of a body, then nothing more.
 */
let stallingServer: Server;
/**
 * Set once the server listens, since the port is not known earlier.
 */
let stallingUrl: string;
/**
 * Every connection the stalling server accepted, kept so that `afterAll` can end those that never
 * finish by themselves.
 */
const stalledSockets = new Set<Socket>();

beforeAll(async () => {
  sandbox = await startTestSandbox();
  // A bare TCP server, because an HTTP one would read the upload and complete the reply on its
  // own.
  stallingServer = createServer((socket) => {
    stalledSockets.add(socket);
    socket.once('data', (head) => {
      // The spaces match the path inside a request line such as "POST /stalled-upload HTTP/1.1".
      // Pausing stops the reads, so the socket buffers fill and the client can push no more. The
      // other reply has no content length, so its body ends only when the connection closes, and
      // the client goes on waiting after "[".
      if (head.toString('latin1').includes(' /stalled-upload ')) socket.pause();
      else socket.write('HTTP/1.1 200 OK\r\ncontent-type: application/json\r\n\r\n[');
    });
  });
  // Port 0 lets the system pick a free one. `address()` gives the port only after listening has
  // begun, hence the wait before the URL is built.
  await new Promise<void>((resolve) => stallingServer.listen(0, '127.0.0.1', resolve));
  stallingUrl = `http://127.0.0.1:${(stallingServer.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // `close` calls back only when no connection is left, so the stalled sockets have to be
  // destroyed first or the teardown would hang.
  for (const socket of stalledSockets) socket.destroy();
  await new Promise((resolve) => stallingServer.close(resolve));
  // The sandbox is undefined when its own start failed; the optional call keeps that first error
  // from being followed by a second one here.
  await sandbox?.close();
});

// The token provider is static, shared by every client, and faults live on the server, so both
// outlast a test. A fault left unused, as after a call cancelled before it was sent, would
// otherwise answer the next test's request.
afterEach(async () => {
  SessionInterceptor.setTokenProvider(null);
  await clearFaults(sandbox.apiUrl);
});

function bearer(token: string): SessionTokenProvider {
  return { authorization: async () => ({ kind: 'bearer', header: `Bearer ${token}` }) };
}

/**
 * `settings` is spread last, so a `timeouts` given there replaces `FAST` as a whole, and a limit
 * it omits falls back to the client's default. Callers that shorten one limit therefore spread
 * `FAST` themselves.
 */
function client(settings: NiloHttpClientSettings = {}, baseUrl = sandbox.apiUrl): NiloHttpClient {
  return new NiloHttpClient(baseUrl, { timeouts: FAST, ...settings });
}

/**
 * Throws with the error key when the call failed, so the test report shows why instead of a
 * missing property further on.
 */
async function echoOf(result: Awaited<ReturnType<NiloHttpClient['get']>>): Promise<Echo> {
  if (!result.isRight()) throw new Error(`expected a reply, got "${result.value}"`);
  return result.value.data as Echo;
}

interface ErrorCase {
  name: string;
  /**
   * Armed on the sandbox before the call; the stalling rows have none.
   */
  fault?: Fault;
  /**
   * Laid over `FAST`, so a row names only the limit it shortens.
   */
  timeouts?: Partial<RequestTimeouts>;
  /** Against the stalling server. */
  stalling?: boolean;
  /** The call; a GET of the faulty path when absent. */
  call?: (http: NiloHttpClient) => ReturnType<NiloHttpClient['get']>;
  /**
   * Expected both as the result's value and as the callback's one argument.
   */
  key: string;
}

/**
 * A function, so the form is built only when its row runs. One blob of 65,536 bytes is appended
 * 1,200 times, which makes 78,643,200 bytes of file content.
 */
const bigUpload = (): FormData => {
  const form = new FormData();
  // 75 MB, more than loopback socket buffers take, in pages, so that the upload waits on the
  // socket.
  const page = new Blob([new Uint8Array(64 * 1024)], { type: 'image/jpeg' });
  for (let i = 0; i < 1200; i++) form.append('pages', page, `page-${i}.jpg`);
  return form;
};

describe('NiloHttpClient error keys', () => {
  // Each row with a short limit sets it against a longer silence, for example 200 ms against an
  // answer due at 1,500 ms. If the limit were ignored, the call would succeed late and the
  // comparison with the key would fail.
  it.each<ErrorCase>([
    {
      name: 'a server silent past the connect time-out',
      fault: { path: FAULTY, delayMs: 1_500, status: 200, body: {} },
      timeouts: { connectTimeout: 200 },
      key: 'connectTimeout',
    },
    {
      name: 'a body that cannot go out within the send time-out',
      timeouts: { sendTimeout: 400 },
      stalling: true,
      // The body makes the client start its timer with a send phase. `post` takes a `PostPath`,
      // which `notStoredTwice` supplies.
      call: (http) => http.post(notStoredTwice('/stalled-upload'), { data: bigUpload() }),
      key: 'sendTimeout',
    },
    {
      name: 'a reply body that stops past the receive time-out',
      timeouts: { receiveTimeout: 300 },
      stalling: true,
      key: 'receiveTimeout',
    },
    {
      name: 'a per-request time-out over the client one',
      fault: { path: FAULTY, delayMs: 1_500, status: 200, body: {} },
      // The client keeps its 5,000 ms connect limit here, so only the 200 ms of the call itself
      // can end it before the answer at 1,500 ms.
      call: (http) => http.get(FAULTY, { options: { connectTimeout: 200 } }),
      key: 'connectTimeout',
    },
    { name: 'status 404', fault: { path: FAULTY, status: 404 }, key: '404' },
    {
      name: 'status 403 with a body',
      fault: { path: FAULTY, status: 403, body: { error: 'X' } },
      key: '403',
    },
    {
      name: 'a 500 JSON object with "error"',
      fault: { path: FAULTY, status: 500, body: { error: 'LawyerNotFound' } },
      key: 'LawyerNotFound',
    },
    {
      name: 'a 400 refusal naming its exception',
      fault: { path: FAULTY, status: 400, body: { error: 'PaymentDateIsGreaterThanNow' } },
      key: 'PaymentDateIsGreaterThanNow',
    },
    {
      name: "a 400 in the framework's own shape",
      fault: { path: FAULTY, status: 400, body: { statusCode: 400, error: 'Bad Request' } },
      key: '400',
    },
    {
      name: 'a 500 whose text body holds that JSON',
      fault: { path: FAULTY, status: 500, rawBody: '{"error":"LawyerNotFound"}' },
      key: 'LawyerNotFound',
    },
    {
      name: 'a 500 whose JSON is a text holding the object',
      fault: { path: FAULTY, status: 500, body: '{"error":"LawyerNotFound"}' },
      key: 'LawyerNotFound',
    },
    {
      name: 'a 500 with a non-JSON body',
      fault: { path: FAULTY, status: 500, rawBody: '<html>Internal error</html>' },
      key: '500',
    },
    {
      name: 'a 500 whose "error" is prose, not a name',
      fault: { path: FAULTY, status: 500, body: { error: 'Object reference not set <x>' } },
      key: '500',
    },
    { name: 'a dropped connection', fault: { path: FAULTY, drop: true }, key: 'other' },
    {
      name: 'a JSON reply that is not JSON',
      fault: {
        path: FAULTY,
        status: 200,
        rawBody: '{"elements": [',
        contentType: 'application/json',
      },
      key: 'invalidResponse',
    },
    {
      name: 'a web page where JSON was due (a captive portal)',
      fault: {
        path: FAULTY,
        status: 200,
        rawBody: '<!DOCTYPE html><html><body>Sign in to the hotel Wi-Fi</body></html>',
        contentType: 'text/html; charset=utf-8',
      },
      key: 'invalidResponse',
    },
    {
      name: 'a page sent as plain text',
      fault: { path: FAULTY, status: 200, rawBody: '<html><head></head></html>' },
      key: 'invalidResponse',
    },
    {
      name: "a slow first byte past the call's own longer receive limit",
      fault: { path: FAULTY, delayMs: 1_500, status: 200, body: {} },
      timeouts: { connectTimeout: 200 },
      // A receive limit given with the call also covers the wait for the first byte. The 200 ms
      // connect limit thus does not end this call; the 600 ms one does, before the answer at 1,500
      // ms.
      call: (http) => http.get(FAULTY, { options: { receiveTimeout: 600 } }),
      key: 'receiveTimeout',
    },
    {
      name: 'a download whose first byte comes past its receive limit',
      fault: { path: FAULTY, delayMs: 1_500, status: 200, rawBody: 'late' },
      timeouts: { connectTimeout: 200 },
      // Download mode moves the first byte under the receive limit by itself. The option is
      // applied after the 120,000 ms download default, so 600 ms is what counts.
      call: (http) => http.download(FAULTY, { options: { receiveTimeout: 600 } }),
      key: 'receiveTimeout',
    },
  ])('$name → "$key", handed to the callback first', async (errorCase) => {
    const { fault, timeouts, stalling, call, key } = errorCase;
    if (fault) await setFault(sandbox.apiUrl, fault);
    const onExceptionThrown = vi.fn();
    // The order of the spreads matters: the row's limit has to come after `FAST` to win.
    const settings = { onExceptionThrown, timeouts: { ...FAST, ...timeouts } };
    const http = client(settings, stalling ? stallingUrl : sandbox.apiUrl);
    const result = await (call ? call(http) : http.get(FAULTY));
    // Compared without asking for the side first: on success the value is a response object, which
    // can never equal the key.
    expect(result.value).toBe(key);
    // One inner list means exactly one call with the key as its sole argument, so a failure
    // reported twice fails as well.
    expect(onExceptionThrown.mock.calls).toEqual([[key]]);
  });

  it.each([
    ['no prefix', '', '404'],
    ['a prefix', 'mk_', 'mk_404'],
  ])('with %s the key and the callback carry it', async (_case, exceptionPrefix, key) => {
    await setFault(sandbox.apiUrl, { path: FAULTY, status: 404 });
    const onExceptionThrown = vi.fn();
    const result = await client({ onExceptionThrown, exceptionPrefix }).get(FAULTY);
    // On a success this expression is `false`, so the comparison fails rather than reading a
    // response as a key.
    expect(result.isLeft() && result.value).toBe(key);
    expect(onExceptionThrown).toHaveBeenCalledExactlyOnceWith(key);
  });

  it('disableHandleException keeps the callback quiet but still returns the key', async () => {
    await setFault(sandbox.apiUrl, {
      path: FAULTY,
      status: 500,
      body: { error: 'LawyerNotFound' },
    });
    const onExceptionThrown = vi.fn();
    // The flag belongs to this one call. The client still has its callback, so silence can come
    // only from the flag.
    const result = await client({ onExceptionThrown }).post(notStoredTwice(FAULTY), {
      data: { title: 'x' },
      disableHandleException: true,
    });
    expect(result.isLeft() && result.value).toBe('LawyerNotFound');
    expect(onExceptionThrown).not.toHaveBeenCalled();
  });

  // The two rows take different ways. A token cancelled earlier has already fired its abort event,
  // so the client's listener never runs and the `isCancelled` check before sending ends the call.
  // Mid-flight, the listener aborts the transport and the error handler finds the token cancelled.
  it.each<[string, (token: NiloCancelToken) => void]>([
    ['mid-flight', (token) => setTimeout(() => token.cancel(), 100)],
    ['before the call', (token) => token.cancel()],
  ])(
    'a call cancelled %s ends as "cancel" (never prefixed) without the callback',
    async (_case, cancel) => {
      // The answer comes only after the test's own wait would end: a call that waited for it fails.
      await setFault(sandbox.apiUrl, {
        path: FAULTY,
        delayMs: 2 * UNIT_WAIT,
        status: 200,
        body: {},
      });
      const onExceptionThrown = vi.fn();
      const token = new NiloCancelToken();
      // Has to run before the request: one row cancels at once, the other only starts its 100 ms
      // timer.
      cancel(token);
      const started = Date.now();
      const result = await client({ onExceptionThrown, exceptionPrefix: 'mk_' }).get(FAULTY, {
        cancelToken: token,
      });
      // A cancellation returns its key directly instead of through `_fail`, which is where the
      // prefix is added and the callback called; "mk_cancel" would mean it went that way.
      expect(result.isLeft() && result.value).toBe('cancel');
      // The value alone would not show when the call ended; the time shows that it did not sit out
      // the delayed answer.
      expect(Date.now() - started).toBeLessThan(UNIT_WAIT);
      expect(onExceptionThrown).not.toHaveBeenCalled();
    },
  );
});

describe('NiloHttpClient waiting on the session', () => {
  it('a call whose token cannot be had fails unsent, with the session key and no toast', async () => {
    // Armed as a probe, not as the answer to the first call: a second client, with the interceptor
    // off, collects it afterwards.
    await setFault(sandbox.apiUrl, { path: FAULTY, status: 200, body: { sent: true } });
    // A "failed" authorization yields null headers, and the client then returns the session key
    // before it starts its timer or touches the transport.
    SessionInterceptor.setTokenProvider({ authorization: async () => ({ kind: 'failed' }) });
    const onExceptionThrown = vi.fn();
    const result = await client({ onExceptionThrown, exceptionPrefix: 'mk_' }).get(FAULTY);
    expect(result.isLeft() && result.value).toBe(SESSION_ERROR_KEY);
    expect(onExceptionThrown).not.toHaveBeenCalled();
    // The armed reply is still there: nothing reached the server.
    const next = await client({ disableSessionInterceptor: true }).get(FAULTY);
    expect(next.isRight() && next.value.data).toEqual({ sent: true });
  });

  it('a provider that throws does not let the call go without its token', async () => {
    SessionInterceptor.setTokenProvider({
      authorization: async () => {
        throw new Error('store broken');
      },
    });
    // The echo path answers any request, so a call sent without its token would come back as a
    // reply and not as the session key.
    const result = await client().get(ECHO);
    expect(result.value).toBe(SESSION_ERROR_KEY);
  });

  it('a cancel is seen while the call still waits for its token', async () => {
    // A promise that never settles holds the call in its wait for headers. The phase timer starts
    // only after that wait, so no time-out can end the call and only the cancel does.
    SessionInterceptor.setTokenProvider({ authorization: () => new Promise(() => {}) });
    const token = new NiloCancelToken();
    setTimeout(() => token.cancel(), 100);
    const started = Date.now();
    const result = await client().get(ECHO, { cancelToken: token });
    expect(result.value).toBe('cancel');
    expect(Date.now() - started).toBeLessThan(UNIT_WAIT);
  });
});

describe('NiloHttpClient time-outs of a slow first byte', () => {
  it.each<[string, (http: NiloHttpClient) => ReturnType<NiloHttpClient['get']>]>([
    ['a download', (http) => http.download(FAULTY)],
    [
      'a call with its own receive limit',
      (http) => http.get(FAULTY, { options: { receiveTimeout: 5_000 } }),
    ],
  ])('%s waits past the connect limit for a server that answers late', async (_case, call) => {
    // The answer at 1,200 ms lies past the 400 ms connect limit but within the receive limits:
    // 120,000 ms for the download and 5,000 ms for the other call.
    await setFault(sandbox.apiUrl, { path: FAULTY, delayMs: 1_200, status: 200, body: [1, 2] });
    // The client's receive limit is 5,000 ms too, yet that alone would not lift the connect limit
    // from the first byte; the limit has to come with the call.
    const http = client({ timeouts: { ...FAST, connectTimeout: 400 } });
    const result = await call(http);
    expect(result.isRight()).toBe(true);
  });
});

describe('NiloHttpClient requests', () => {
  it('sends every client through one transport, each with its own address and headers', async () => {
    const { default: axios } = await import('axios');
    // A module is loaded once, so this import gives the same axios object the client gets, and the
    // spy sees the client's own `create` calls.
    const create = vi.spyOn(axios, 'create');
    try {
      const one = await echoOf(await client({ headers: { 'x-client': 'one' } }).get(ECHO));
      // The second client ends its base URL with the slash and drops it from the path. The client
      // only joins the two strings, so both spellings give the same address.
      const two = await echoOf(
        await client({ headers: { 'x-client': 'two' } }, `${sandbox.apiUrl}/`).get(ECHO.slice(1)),
      );
      // Made by an earlier request of this file, or by the first of these two.
      expect(create.mock.calls.length).toBeLessThanOrEqual(1);
      // Headers kept in the shared transport would leak from one client to the next; two different
      // values show that they travel with the request.
      expect([one.headers['x-client'], two.headers['x-client']]).toEqual(['one', 'two']);
      expect([one.path, two.path]).toEqual([ECHO, ECHO]);
    } finally {
      // The axios object outlives this test, so the spy is removed even when an expectation fails.
      create.mockRestore();
    }
  });

  it('repeats a list key without brackets, sends scalars as text and leaves out empty ones', async () => {
    const args: NiloRequestArguments = {
      queryParameters: { StatusTitle: ['open', 'closed'], limit: 10, offset: '0', tag: null },
    };
    const echo = await echoOf(await client().get(ECHO, args));
    // The list arrives as `StatusTitle=open&StatusTitle=closed`. The text "0" stays because only
    // null and undefined count as empty, which is why `tag` is gone.
    expect(echo.query).toEqual({ StatusTitle: ['open', 'closed'], limit: '10', offset: '0' });
  });

  it('sends no query for an empty map', async () => {
    const echo = await echoOf(await client().get(ECHO, { queryParameters: {} }));
    expect(echo.query).toEqual({});
  });

  it('sends header entries that have a value, the per-request ones over the client ones', async () => {
    // The two entries without a value must be dropped before conversion, or `String(null)` would
    // send the text "null" as a tenant.
    const http = client({
      headers: {
        'accept-language': 'fa-IR',
        tenantId: null,
        languageCode: undefined,
        'x-a': 'client',
      },
    });
    const echo = await echoOf(
      await http.get(ECHO, { options: { headers: { 'x-a': 'call', 'x-b': 2 } } }),
    );
    expect(echo.headers).toMatchObject({ 'accept-language': 'fa-IR', 'x-a': 'call', 'x-b': '2' });
    // Header names arrive in lower case, so `tenantId` has to be looked for as `tenantid`; the
    // original spelling would be absent even if the header had been sent.
    expect(echo.headers).not.toHaveProperty('tenantid');
    expect(echo.headers).not.toHaveProperty('languagecode');
  });

  it.each([
    ['on', false, true],
    ['off (disableSessionInterceptor)', true, false],
  ])('the session interceptor %s decides the bearer header', async (_case, disable, sent) => {
    const token = await issueTestToken(sandbox, 'owner');
    // The provider may first wait for a refresh.
    SessionInterceptor.setTokenProvider({
      // The header comes 50 ms late, so a client that did not wait for the provider would send the
      // request without it.
      authorization: () =>
        new Promise((resolve) =>
          setTimeout(() => resolve({ kind: 'bearer', header: `Bearer ${token}` }), 50),
        ),
    });
    const echo = await echoOf(await client({ disableSessionInterceptor: disable }).get(ECHO));
    expect(echo.headers.authorization).toBe(sent ? `Bearer ${token}` : undefined);
  });

  it('the bearer header opens a guarded endpoint of the stand-in', async () => {
    const token = await issueTestToken(sandbox, 'owner');
    SessionInterceptor.setTokenProvider(bearer(token));
    const signedIn = await client().get('/legal/users/profile-info');
    // Unlike "failed", "none" lets the request go out without an Authorization header, so the
    // refusal comes from the server as a 401.
    SessionInterceptor.setTokenProvider({ authorization: async () => ({ kind: 'none' }) });
    const signedOut = await client().get('/legal/users/profile-info');
    // When the call fails, this gives the error key instead of `false`, so the report names the
    // cause.
    expect(signedIn.isRight() || signedIn.value).toBe(true);
    expect(signedOut.isLeft() && signedOut.value).toBe('401');
  });

  // Each row holds its name, the call, the method and the body as the server parsed it. The JSON
  // text has to arrive as an object: encoded a second time, it would arrive as a string.
  it.each<[string, (http: NiloHttpClient) => ReturnType<NiloHttpClient['get']>, string, unknown]>([
    [
      'a JSON map with a nested object in its JSON form',
      (http) =>
        http.post(notStoredTwice(ECHO), {
          data: { at: new Date(Date.UTC(2024, 0, 2)), n: { x: [1] } },
        }),
      'POST',
      { at: '2024-01-02T00:00:00.000Z', n: { x: [1] } },
    ],
    [
      'a JSON text',
      (http) => http.post(notStoredTwice(ECHO), { data: '{"title":"حقوق"}' }),
      'POST',
      { title: 'حقوق' },
    ],
    ['a put', (http) => http.put(ECHO, { data: { a: 1 } }), 'PUT', { a: 1 }],
    ['a patch without a body', (http) => http.patch(ECHO), 'PATCH', null],
    ['a delete with a body', (http) => http.delete(ECHO, { data: [3, 4] }), 'DELETE', [3, 4]],
  ])('sends %s', async (_case, call, method, body) => {
    const echo = await echoOf(await call(client()));
    expect(echo.method).toBe(method);
    expect(echo.body).toEqual(body);
    // The client sets the JSON content type only when there is data, so the patch without a body
    // is left out.
    if (body !== null) expect(echo.headers['content-type']).toBe('application/json');
  });

  it('uploads a multipart form with its parts', async () => {
    const form = new FormData();
    form.append('title', 'لایحه دفاعیه');
    form.append(
      'file',
      new Blob([new Uint8Array(3000)], { type: 'application/pdf' }),
      'defence.pdf',
    );
    const echo = await echoOf(await client().post(notStoredTwice(ECHO), { data: form }));
    // The client leaves this header unset for a form, because only the platform knows the boundary
    // it writes between the parts.
    expect(echo.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Sizes are in bytes: the title has 11 Persian letters of two bytes each in UTF-8 and one
    // space, 23 in all.
    expect(echo.parts).toEqual([
      { name: 'title', contentType: 'text/plain', size: 23, value: 'لایحه دفاعیه' },
      { name: 'file', filename: 'defence.pdf', contentType: 'application/pdf', size: 3000 },
    ]);
  });

  it('downloads the bytes', async () => {
    const result = await client().download('/__sandbox/bytes?size=70000');
    if (!result.isRight()) throw new Error(result.value);
    const bytes = result.value.data;
    expect(bytes).toBeInstanceOf(Uint8Array);
    expect(bytes.byteLength).toBe(70_000);
    // Byte i holds i modulo 256, so the values wrap to 0 at index 256 and the last one is 111. A
    // download decoded as text would not keep this pattern.
    expect([bytes[0], bytes[255], bytes[256], bytes[69_999]]).toEqual([0, 255, 0, 69_999 % 256]);
  });

  // An empty body is answered with '' before the content type is looked at, so the empty JSON
  // reply never reaches the decoder. Only `getOrNull` turns a 204 into null, and it does so before
  // that check.
  it.each<[string, Fault, 'get' | 'getOrNull', unknown]>([
    ['a 204 through get', { path: FAULTY, status: 204 }, 'get', ''],
    ['a 204 through getOrNull', { path: FAULTY, status: 204 }, 'getOrNull', null],
    [
      'an empty JSON reply',
      { path: FAULTY, status: 200, rawBody: '', contentType: 'application/json' },
      'get',
      '',
    ],
    ['a bare number', { path: FAULTY, status: 201, body: 42 }, 'get', 42],
    ['a plain text', { path: FAULTY, status: 200, rawBody: 'ok' }, 'get', 'ok'],
  ])('decodes %s', async (_case, fault, verb, data) => {
    await setFault(sandbox.apiUrl, fault);
    const result = await client()[verb](FAULTY);
    if (!result.isRight()) throw new Error(result.value);
    expect(result.value.data).toEqual(data);
    expect(result.value.statusCode).toBe(fault.status);
  });

  it('with an empty base URL the path is the absolute address', async () => {
    // The empty string is passed on as given, since the default base URL of `client` stands in
    // only for undefined.
    const echo = await echoOf(await client({}, '').get(`${sandbox.apiUrl}${ECHO}`));
    expect(echo.path).toBe(ECHO);
  });
});
