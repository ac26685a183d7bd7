// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { TokenKeys } from '../identity/TokenKeys.ts';
import { callApi, issueTestToken } from '../testing.ts';
import { sandboxPerFile } from '../vitestSandbox.ts';

/**
 * Sends requests to a running sandbox and checks the answers of its authentication and CORS
 * handling: 401 for a token it refuses, 400 or 403 for the tenantId header, and the headers a
 * browser reads on a cross-origin call. Two real paths stand for the two kinds of route, one that
 * needs a firm and one that does not. `sandbox()` is called inside the cases, so tokens and
 * addresses belong to the instance that answers.
 */
const sandbox = sandboxPerFile();

const bearer = (token: string) => ({ authorization: `Bearer ${token}` });
const unseenCount = '/legal/notifications/unseen-count';
const profileInfo = '/legal/users/profile-info';

describe('service authentication', () => {
  it.each([
    ['no token', async () => ({})],
    ['a malformed header', async () => ({ authorization: 'Token abc' })],
    [
      'an expired token',
      async () => bearer(await issueTestToken(sandbox(), 'owner', { expiresInSeconds: -5 })),
    ],
    [
      "another server's key",
      async () => {
        // The issuer is the sandbox's own and the token lives 60 seconds, so neither issuer nor
        // expiry explains the 401; the signing key differs.
        const stranger = await TokenKeys.generate();
        return bearer(
          await stranger.signAccessToken({
            issuer: sandbox().identityUrl,
            subject: '8f1d2c3a-0002-4b6e-9a10-000000000002',
            expiresInSeconds: 60,
            claims: {},
          }),
        );
      },
    ],
    [
      'another issuer',
      async () =>
        bearer(
          await sandbox().keys.signAccessToken({
            issuer: 'http://127.0.0.1:1',
            subject: '8f1d2c3a-0002-4b6e-9a10-000000000002',
            expiresInSeconds: 60,
            claims: {},
          }),
        ),
    ],
  ])('answers 401 for %s', async (_case, headers) => {
    // Each row holds a function, so its token is signed when the case runs, not while the table is
    // built.
    const response = await callApi(sandbox(), profileInfo, { headers: await headers() });
    expect(response.status).toBe(401);
    expect(response.headers.get('www-authenticate')).toMatch(/^Bearer/);
  });

  // Membership is checked before the need for a firm, so a foreign firm gives 403 even on a
  // personal call, while a missing header gives 400 only where the route is firm-scoped.
  it.each([
    ['own firm on a firm-scoped call', unseenCount, 'firm-adalat', 200],
    ["another firm's id on a firm-scoped call", unseenCount, 'firm-pars', 403],
    ['no firm on a firm-scoped call', unseenCount, undefined, 400],
    ["another firm's id on a personal call", profileInfo, 'firm-pars', 403],
    ['no firm on a personal call', profileInfo, undefined, 200],
  ])('checks the tenantId header: %s', async (_case, path, tenantId, status) => {
    const response = await callApi(sandbox(), path, { as: 'lawyer', tenantId });
    expect(response.status).toBe(status);
  });

  it.each([
    ['the app origin', 'http://127.0.0.1:4400', 'http://127.0.0.1:4400'],
    ['another origin', 'http://evil.example', null],
  ])('answers the CORS preflight for %s', async (_case, origin, allowed) => {
    // A plain fetch without a token, because browsers send preflights without credentials.
    const response = await fetch(`${sandbox().apiUrl}${unseenCount}`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'PATCH',
        'access-control-request-headers':
          'authorization,tenantid,accept-language,languagecode,content-type',
      },
    });
    expect(response.headers.get('access-control-allow-origin')).toBe(allowed);
    if (allowed) {
      expect(response.headers.get('access-control-allow-methods')).toContain('PATCH');
      // Header names ignore case, so the list is lowered before the search.
      expect(response.headers.get('access-control-allow-headers')?.toLowerCase()).toContain(
        'tenantid',
      );
    }
  });

  it('exposes Content-Disposition to the app', async () => {
    const response = await callApi(sandbox(), profileInfo, {
      as: 'lawyer',
      headers: { origin: 'http://localhost:4400' },
    });
    // Without this header a browser hides Content-Disposition from a script on another origin.
    expect(response.headers.get('access-control-expose-headers')).toBe('Content-Disposition');
  });
});
