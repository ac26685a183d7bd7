// @vitest-environment node
import { decodeJwt } from 'jose';
import { afterEach, describe, expect, it } from 'vitest';
import { clearIdentityFaults, setIdentityFaults, tokenRequestCounts } from '../faults.ts';
import { signIn } from '../testing.ts';
import { sandboxPerFile } from '../vitestSandbox.ts';
import { IdentityConstants } from './identityConstants.ts';

const sandbox = sandboxPerFile();

/**
 * Posts a bare refresh grant and returns the raw response, so a test can read both the status and
 * the error body. The optional signal lets a test give up on a server that never answers.
 */
function refresh(refreshToken: string, signal?: AbortSignal): Promise<Response> {
  return fetch(`${sandbox().identityUrl}/token`, {
    method: 'POST',
    signal,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      client_id: IdentityConstants.clientId,
      grant_type: 'refresh_token',
      refresh_token: refreshToken,
    }).toString(),
  });
}

/**
 * Each call signs in anew and so yields an unspent token, which matters because a refresh token is
 * rotated on use.
 */
async function refreshTokenOf(username: string): Promise<string> {
  const tokens = await signIn(sandbox(), username, `${username}-pass`);
  if (!tokens.refresh_token) throw new Error('no refresh token');
  return tokens.refresh_token;
}

describe('identity server fault switches', () => {
  // Runs after a failed test too, so a switch such as down cannot stay on for the next test. It
  // also empties the token request counts.
  afterEach(() => clearIdentityFaults(sandbox().identityUrl));

  it('refuses refreshes as a spent token is refused, while sign-in still works', async () => {
    const token = await refreshTokenOf('lawyer');
    await setIdentityFaults(sandbox().identityUrl, { refuseRefresh: true });
    const refused = await refresh(token, undefined);
    expect(refused.status).toBe(400);
    expect(await refused.json()).toMatchObject({ error: 'invalid_grant' });
    // A sign-in sends the authorization_code grant, which refuseRefresh lets through to the
    // provider.
    await expect(refreshTokenOf('lawyer')).resolves.toBeTruthy();

    await clearIdentityFaults(sandbox().identityUrl);
    // The earlier refusal was given before the provider saw the token, so the token was neither
    // spent nor rotated and still works here.
    expect((await refresh(token)).status).toBe(200);
  });

  it('counts token requests by grant type until the switches are cleared', async () => {
    // Counting starts with the server, so sign-ins of earlier tests could be included; the exact
    // comparison below needs an empty start.
    await clearIdentityFaults(sandbox().identityUrl);
    const token = await refreshTokenOf('owner');
    await refresh(token);
    // The sign-in exchanged one code and the helper sent one refresh, hence one of each; toEqual
    // would also fail on any further grant type.
    expect(await tokenRequestCounts(sandbox().identityUrl)).toEqual({
      authorization_code: 1,
      refresh_token: 1,
    });
    await clearIdentityFaults(sandbox().identityUrl);
    expect(await tokenRequestCounts(sandbox().identityUrl)).toEqual({});
  });

  it('hangs the token endpoint without an answer', async () => {
    const token = await refreshTokenOf('owner');
    await setIdentityFaults(sandbox().identityUrl, { hangTokenEndpoint: true });
    // The request is accepted but gets no reply, so only the 700 ms signal ends it. The pattern
    // accepts either wording of the abort error.
    await expect(refresh(token, AbortSignal.timeout(700))).rejects.toThrow(/abort|timeout/i);
  });

  it.each<[string, Parameters<typeof setIdentityFaults>[1], string, RequestInit]>([
    ['the revocation', { hangRevocation: true }, '/token/revocation', { method: 'POST' }],
    ['the end-session step', { hangEndSession: true }, '/session/end', {}],
    ['discovery, with the server down', { down: true }, '/.well-known/openid-configuration', {}],
  ])('leaves %s unanswered until the switch is off', async (_case, faults, path, init) => {
    const url = `${sandbox().identityUrl}${path}`;
    await setIdentityFaults(sandbox().identityUrl, faults);
    // No message is checked because the cases fail differently: the hanging ones run into the
    // timeout, while down has its socket destroyed at once.
    await expect(fetch(url, { ...init, signal: AbortSignal.timeout(700) })).rejects.toThrow();
    await clearIdentityFaults(sandbox().identityUrl);
    // Anything below 500 proves the server answers again. The revocation is posted without a
    // client or token, so a client error is good enough.
    expect((await fetch(url, init)).status).toBeLessThan(500);
  });

  it('issues access tokens of the lifetime set', async () => {
    await setIdentityFaults(sandbox().identityUrl, { accessTokenTtlSeconds: 8 });
    const tokens = await signIn(sandbox(), 'owner', 'owner-pass');
    const { exp, iat } = decodeJwt(tokens.access_token);
    expect(tokens.expires_in).toBe(8);
    // A missing claim counts as 0, so a token lacking both would give 0 and fail against 8.
    expect((exp ?? 0) - (iat ?? 0)).toBe(8);
  });

  it.each([
    [{ refuseRefresh: 'yes' }, /true or false/],
    [{ accessTokenTtlSeconds: 0 }, /at least 1/],
    [{ dropEverything: true }, /unknown fault/],
    [[], /JSON object/],
  ])('refuses the switches %j', async (body, message) => {
    // Sent by hand because these bodies do not fit the type that setIdentityFaults takes. Each
    // message comes from parseIdentityFaults, by way of the 400 answer.
    const response = await fetch(`${sandbox().identityUrl}/__sandbox/faults`, {
      method: 'PUT',
      body: JSON.stringify(body),
    });
    expect(response.status).toBe(400);
    expect((await response.json()).error).toMatch(message);
  });
});

describe('token revocation', () => {
  it('makes a revoked refresh token worthless', async () => {
    const token = await refreshTokenOf('admin');
    const revoked = await fetch(`${sandbox().identityUrl}/token/revocation`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        client_id: IdentityConstants.clientId,
        token,
        token_type_hint: 'refresh_token',
      }).toString(),
    });
    expect(revoked.status).toBe(200);
    // No switch is on here, so this refusal comes from the provider itself, which no longer
    // honours the token.
    const after = await refresh(token);
    expect(after.status).toBe(400);
    expect(await after.json()).toMatchObject({ error: 'invalid_grant' });
  });

  it('is published in discovery', async () => {
    const discovery = await (
      await fetch(`${sandbox().identityUrl}/.well-known/openid-configuration`)
    ).json();
    expect(discovery.revocation_endpoint).toBe(`${sandbox().identityUrl}/token/revocation`);
  });
});
