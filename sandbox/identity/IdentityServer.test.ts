// @vitest-environment node
import { decodeJwt, decodeProtectedHeader } from 'jose';
import { describe, expect, it } from 'vitest';
import { SignInFlow, signIn, startTestSandbox, tokenRequest } from '../testing.ts';
import { sandboxPerFile } from '../vitestSandbox.ts';
import { IdentityConstants } from './identityConstants.ts';
import { SignInTexts } from './pages.ts';

const sandbox = sandboxPerFile();

describe('IdentityServer', () => {
  it('publishes discovery with S256 PKCE and its endpoints under the real issuer', async () => {
    const response = await fetch(`${sandbox().identityUrl}/.well-known/openid-configuration`);
    const discovery = await response.json();
    // Every address is built from the running server's own URL, because a client compares the
    // issuer with the address it asked.
    expect(discovery).toMatchObject({
      issuer: sandbox().identityUrl,
      authorization_endpoint: `${sandbox().identityUrl}/auth`,
      token_endpoint: `${sandbox().identityUrl}/token`,
      end_session_endpoint: `${sandbox().identityUrl}/session/end`,
      jwks_uri: `${sandbox().identityUrl}/jwks`,
      code_challenge_methods_supported: ['S256'],
    });
    expect(discovery.scopes_supported).toEqual(
      expect.arrayContaining([...IdentityConstants.scopes]),
    );
    // Port 0 only asks the system for a free port. An issuer ending in ":0" would mean the URL was
    // fixed before the server was listening.
    expect(sandbox().identityUrl).not.toMatch(/:0$/);
  });

  it('signs in with code and PKCE, and gives a JWT access token the services accept', async () => {
    const flow = new SignInFlow(sandbox());
    const page = await flow.open();
    expect(page).toContain('dir="rtl"');
    expect(page).toMatch(/<label for="username">/);
    expect(page).toMatch(/<label for="password">/);

    // A submit yields either a code or the page shown again, so the tests narrow on ok first and
    // put the HTML in the error to explain a failure.
    const result = await flow.submit('multi', 'multi-pass');
    if (!result.ok) throw new Error(result.html);
    // The state must come back unchanged, since a client uses it to tie the answer to its own
    // request.
    expect(result.state).toBe(flow.state);

    const tokens = await flow.exchange(result.code);
    expect(tokens.refresh_token).toEqual(expect.any(String));
    // The "at+jwt" type is what separates an access token from an id token signed with the same
    // key.
    expect(decodeProtectedHeader(tokens.access_token)).toMatchObject({
      typ: 'at+jwt',
      alg: 'RS256',
    });
    const claims = decodeJwt(tokens.access_token);
    // The audience is the API resource although a client may name none, and two roles arrive as an
    // array.
    expect(claims).toMatchObject({
      iss: sandbox().identityUrl,
      aud: IdentityConstants.apiResource,
      sub: '8f1d2c3a-0011-4b6e-9a10-000000000011',
      role: ['LegalCrmLawyer', 'LegalCrmAccountant'],
      preferred_username: '09120000011',
    });
    // The role is in the id token as well, because the provider is set not to hold profile claims
    // back for the userinfo endpoint.
    expect(decodeJwt(tokens.id_token ?? '')).toMatchObject({
      role: ['LegalCrmLawyer', 'LegalCrmAccountant'],
    });

    const profile = await fetch(`${sandbox().apiUrl}/legal/users/profile-info`, {
      headers: { authorization: `Bearer ${tokens.access_token}` },
    });
    expect(profile.status).toBe(200);
  });

  // One role is a plain string and several are an array, as in the test above, so a reader of the
  // claim has to handle both shapes.
  it('carries a single role as a text', async () => {
    const tokens = await signIn(sandbox(), 'owner', 'owner-pass');
    expect(decodeJwt(tokens.access_token).role).toBe('LegalCrmBusinessOwner');
  });

  it('rejects a token exchange without the code verifier', async () => {
    const flow = new SignInFlow(sandbox());
    await flow.open();
    const result = await flow.submit('lawyer', 'lawyer-pass');
    if (!result.ok) throw new Error(result.html);
    // The code and redirect URI are right, so the absent code_verifier is the only reason left for
    // the refusal.
    await expect(
      tokenRequest(sandbox(), {
        grant_type: 'authorization_code',
        code: result.code,
        redirect_uri: flow.redirectUri,
      }),
    ).rejects.toThrow(/invalid_grant/);
  });

  it('refreshes with a rotated refresh token', async () => {
    const first = await signIn(sandbox(), 'lawyer', 'lawyer-pass');
    const second = await tokenRequest(sandbox(), {
      grant_type: 'refresh_token',
      refresh_token: first.refresh_token ?? '',
    });
    expect(second.refresh_token).toEqual(expect.any(String));
    // Rotation gives a new token on each refresh, so a client must store the latest one.
    expect(second.refresh_token).not.toBe(first.refresh_token);
    expect(decodeJwt(second.access_token)).toMatchObject({
      aud: IdentityConstants.apiResource,
      role: 'LegalCrmLawyer',
      preferred_username: '09120000004',
    });
    // Using the first token again must fail, since the refresh above has already consumed it.
    const reused = tokenRequest(sandbox(), {
      grant_type: 'refresh_token',
      refresh_token: first.refresh_token ?? '',
    });
    await expect(reused).rejects.toThrow(/invalid_grant/);
  });

  it.each([
    ['a wrong password', 'lawyer', 'nope'],
    ['an unknown user', '<b>nobody</b>', 'lawyer-pass'],
  ])('shows the error again on the form for %s, escaped', async (_case, username, password) => {
    const flow = new SignInFlow(sandbox());
    await flow.open();
    const result = await flow.submit(username, password);
    if (result.ok) throw new Error('signed in');
    expect(result.html).toContain(SignInTexts.wrongPassword);
    expect(result.html).toContain('role="alert"');
    // The form fills in the submitted username again, so markup typed there must not reach the
    // page as markup. The check is trivially met in the wrong-password case.
    expect(result.html).not.toContain('<b>nobody</b>');
    // A failed attempt leaves the interaction open, so the same flow can submit again without
    // starting over.
    const retry = await flow.submit('lawyer', 'lawyer-pass');
    expect(retry.ok).toBe(true);
  });

  it.each([
    ['no "ui_locales"', {}, 'fa', 'rtl', SignInTexts.title, SignInTexts.wrongPassword],
    [
      '"ui_locales" en',
      { ui_locales: 'en' },
      'en',
      'ltr',
      'Sign in to your account',
      'The username or password is wrong.',
    ],
    [
      '"ui_locales" en-US fa',
      { ui_locales: 'en-US fa' },
      'en',
      'ltr',
      'Sign in to your account',
      'The username or password is wrong.',
    ],
  ])(
    'with %s the sign-in page speaks %s, also after a wrong password, and offers both',
    async (_case, extra, lang, dir, title, wrong) => {
      const flow = new SignInFlow(sandbox());
      // The extra parameters go into the authorization request. With "en-US fa" the first entry
      // decides and its region is dropped, giving "en" and "ltr".
      const html = await flow.open(extra);
      expect(html).toContain(`<html lang="${lang}" dir="${dir}">`);
      expect(html).toContain(`<h1>${title}</h1>`);
      expect(html).toMatch(/<a href="[^"]*\?lang=fa" lang="fa" hreflang="fa"[^>]*>فارسی<\/a>/);
      expect(html).toMatch(/<a href="[^"]*\?lang=en" lang="en" hreflang="en"[^>]*>English<\/a>/);
      // The language must survive the post: the server reads ui_locales from the stored
      // interaction, not from the submitted form.
      const failed = await flow.submit('lawyer', 'nope');
      if (failed.ok) throw new Error('signed in');
      expect(failed.html).toContain(`<html lang="${lang}"`);
      expect(failed.html).toContain(wrong);
      expect((await flow.submit('lawyer', 'lawyer-pass')).ok).toBe(true);
    },
  );

  it('ends the session and returns to the registered post-logout URI', async () => {
    const flow = new SignInFlow(sandbox());
    await flow.open();
    const result = await flow.submit('guest', 'guest-pass');
    if (!result.ok) throw new Error(result.html);
    const tokens = await flow.exchange(result.code);
    const postLogout = `${sandbox().appOrigins[0]}/splash`;
    const end = new URL(`${sandbox().identityUrl}/session/end`);
    end.search = new URLSearchParams({
      id_token_hint: tokens.id_token ?? '',
      post_logout_redirect_uri: postLogout,
    }).toString();
    // The cookies carry the session that is to be ended, and redirects stay manual so each step
    // can be inspected.
    const page = await fetch(end, { redirect: 'manual', headers: { cookie: flow.cookies } });
    const html = await page.text();
    expect(html).toContain('id="logout-confirm"');
    // The confirmation form holds its target and a one-session xsrf value. If either pattern finds
    // nothing, the empty text makes a later step fail.
    const action = /action="([^"]+)"/.exec(html)?.[1] ?? '';
    const xsrf = /name="xsrf" value="([^"]+)"/.exec(html)?.[1] ?? '';
    // Posts what the browser's confirm button would; the xsrf value is checked against the session
    // behind the same cookies.
    const confirmed = await fetch(new URL(action, sandbox().identityUrl), {
      method: 'POST',
      redirect: 'manual',
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        cookie: flow.cookies,
      },
      body: new URLSearchParams({ xsrf, logout: 'yes' }).toString(),
    });
    const location = confirmed.headers.get('location') ?? '';
    // Compares only the start, so query parameters added to the address do not matter.
    expect(location.startsWith(postLogout)).toBe(true);
  });

  it.each([
    ['the app origin', 'http://localhost:4400', 'http://localhost:4400'],
    ['another origin', 'http://evil.example', null],
  ])('answers CORS on the token endpoint for %s', async (_case, origin, allowed) => {
    // The refresh token is bogus on purpose: only the CORS header counts, and an allowed origin
    // needs it on error answers too, or the page could not read them.
    const response = await fetch(`${sandbox().identityUrl}/token`, {
      method: 'POST',
      headers: { origin, 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        client_id: IdentityConstants.clientId,
        grant_type: 'refresh_token',
        refresh_token: 'x',
      }).toString(),
    });
    // A header that is absent reads as null, which is what the foreign origin expects.
    expect(response.headers.get('access-control-allow-origin')).toBe(allowed);
  });

  it('gives access tokens the lifetime of its setting', async () => {
    // The lifetime is fixed when a sandbox starts, so this test runs one of its own and closes it
    // even when an expectation fails.
    const shortLived = await startTestSandbox({ accessTokenTtlSeconds: 42 });
    try {
      const tokens = await signIn(shortLived, 'admin', 'admin-pass');
      const claims = decodeJwt(tokens.access_token);
      expect((claims.exp ?? 0) - (claims.iat ?? 0)).toBe(42);
      expect(tokens.expires_in).toBe(42);
    } finally {
      await shortLived.close();
    }
  });
});
