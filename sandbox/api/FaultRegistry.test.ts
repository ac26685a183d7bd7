// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { clearFaults, setFault } from '../faults.ts';
import { callApi } from '../testing.ts';
import { sandboxPerFile } from '../vitestSandbox.ts';

const sandbox = sandboxPerFile();
// Faults live in the server between requests, so one left over would change the answers in the
// next test.
afterEach(() => clearFaults(sandbox().apiUrl));

const profileInfo = '/legal/users/profile-info';
/**
 * Returns the pending request without awaiting it, so a test can also assert that it fails.
 */
const asLawyer = (path = profileInfo) => callApi(sandbox(), path, { as: 'lawyer' });

describe('fault switches', () => {
  it('delays the normal answer', async () => {
    await setFault(sandbox().apiUrl, { path: profileInfo, delayMs: 150 });
    const started = Date.now();
    const response = await asLawyer();
    // The limit is slightly below the 150 ms set, which leaves room for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(response.status).toBe(200);
  });

  it.each([
    [
      'a status with a JSON body, before the token check',
      { status: 500, body: { error: 'LawyerNotFound' } },
      undefined,
      500,
      'application/json',
      '{"error":"LawyerNotFound"}',
    ],
    [
      'a raw body as text',
      { status: 200, rawBody: '{"broken' },
      'lawyer',
      200,
      'text/plain',
      '{"broken',
    ],
    [
      'a raw body with its own type',
      { rawBody: '{"broken', contentType: 'application/json' },
      'lawyer',
      200,
      'application/json',
      '{"broken',
    ],
    ['a bare status', { status: 404 }, 'lawyer', 404, null, ''],
  ])('answers %s', async (_case, fault, as, status, type, text) => {
    await setFault(sandbox().apiUrl, { path: profileInfo, ...fault });
    // In the first row "as" is undefined, so no user is sent. Getting the fault's 500 rather than
    // a 401 shows that the fault acts before the token check.
    const response = await callApi(sandbox(), profileInfo, { as });
    expect(response.status).toBe(status);
    // A null type means the row makes no claim about the header, as for the bare status.
    if (type) expect(response.headers.get('content-type')).toContain(type);
    expect(await response.text()).toBe(text);
  });

  it.each([
    ['cuts the connection', 'reset' as const, null],
    ['answers a server fault', 500, 500],
  ])(
    'after handling a create, %s: what it stored is stored',
    async (_case, afterStored, status) => {
      // Limited to POST, so the GET requests that count the branches are not affected.
      await setFault(sandbox().apiUrl, { method: 'POST', path: '/legal/branches', afterStored });
      const branches = async () =>
        (await (
          await callApi(sandbox(), '/legal/branches/226/all-by-courtId?limit=50&offset=0', {
            as: 'owner',
            tenantId: 'firm-adalat',
          })
        ).json()) as unknown[];
      // Counted before the create, so the test does not depend on how many branches are seeded.
      const before = (await branches()).length;
      // Not awaited here: one row expects this request to fail, and the failure has to be caught
      // by the assertion below.
      const sent = callApi(sandbox(), '/legal/branches', {
        as: 'owner',
        tenantId: 'firm-adalat',
        method: 'POST',
        json: {
          courtId: 226,
          title: 'شعبه ویژه',
          branchNumber: '97',
          phone: null,
          branchFeatureIds: [],
        },
      });
      // Cut once the answer has begun: its body never arrives whole.
      if (status === null) await expect(sent.then((answer) => answer.text())).rejects.toThrow();
      else expect((await sent).status).toBe(status);
      await clearFaults(sandbox().apiUrl);
      // Exactly one more branch proves that the create took effect although the client saw an
      // error.
      expect((await branches()).length).toBe(before + 1);
    },
  );

  it('drops the connection without an answer', async () => {
    await setFault(sandbox().apiUrl, { path: profileInfo, drop: true });
    // "fetch failed" is what Node's fetch reports when no response arrives, as opposed to an error
    // status.
    await expect(asLawyer()).rejects.toThrow(/fetch failed/);
  });

  it('hits only as many requests as told, by method and path prefix, unknown paths too', async () => {
    // The lower-case method must still match GET. The POST gets its normal 404 and does not use up
    // a hit, so the two GETs that follow take both 503s and the third gets 200.
    await setFault(sandbox().apiUrl, { method: 'get', path: '/legal/*', status: 503, times: 2 });
    expect((await callApi(sandbox(), profileInfo, { as: 'lawyer', method: 'POST' })).status).toBe(
      404,
    );
    expect((await asLawyer('/legal/no-such-path')).status).toBe(503);
    expect((await asLawyer()).status).toBe(503);
    expect((await asLawyer()).status).toBe(200);
  });

  it('lets a later fault win, and clears them all', async () => {
    await setFault(sandbox().apiUrl, { path: profileInfo, status: 500 });
    // The newer fault answers once with 502 and is then spent, so the older one shows through with
    // 500.
    await setFault(sandbox().apiUrl, { path: profileInfo, status: 502, times: 1 });
    expect((await asLawyer()).status).toBe(502);
    expect((await asLawyer()).status).toBe(500);
    await clearFaults(sandbox().apiUrl);
    expect((await asLawyer()).status).toBe(200);
  });

  it('keeps the CORS headers on a faulty answer and leaves preflights alone', async () => {
    await setFault(sandbox().apiUrl, { path: profileInfo, status: 500 });
    const origin = 'http://127.0.0.1:4400';
    // The fault names no method, yet the preflight must still get 204, or a browser would never
    // send the real request.
    const preflight = await fetch(`${sandbox().apiUrl}${profileInfo}`, {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'GET' },
    });
    expect(preflight.status).toBe(204);
    const response = await callApi(sandbox(), profileInfo, { as: 'lawyer', headers: { origin } });
    expect(response.status).toBe(500);
    // Without this header a browser would hide the 500 from the app and report a plain network
    // error.
    expect(response.headers.get('access-control-allow-origin')).toBe(origin);
  });

  it('refuses a malformed fault', async () => {
    // The rejection carries the server's 400: a path must start with a slash, and a fault must
    // apply at least once.
    await expect(setFault(sandbox().apiUrl, { path: 'no-slash' })).rejects.toThrow(/400/);
    await expect(setFault(sandbox().apiUrl, { path: '/x', times: 0 })).rejects.toThrow(/400/);
  });
});
