// @vitest-environment node
import { IDBFactory } from 'fake-indexeddb';
import { jwtDecode } from 'jwt-decode';
import { InMemoryWebStorage, WebStorageStateStore } from 'oidc-client-ts';
import { describe, expect, it, vi } from 'vitest';
import { IdentityConstants } from '../../../sandbox/identity/identityConstants.ts';
import { sandboxPerFile } from '../../../sandbox/vitestSandbox.ts';
import { isReachable } from '../connectivity/isReachable.ts';
import { EncryptedTokenStore } from '../session/EncryptedTokenStore.ts';
import { SessionManager } from '../session/SessionManager.ts';
import { storedSessionClient } from '../session/storedUser.ts';
import { authorizationHeader } from '../session/testing/authorizationHeader.ts';
import { AuthenticationModule } from './AuthenticationModule.ts';
import { createUserManager, refreshTokenRevoker } from './oidcUserManager.ts';
import { PageRedirectNavigator } from './PageRedirectNavigator.ts';

// Shorter than the renewal margin: every request renews, which shows the refresh token rotating.
const sandbox = sandboxPerFile({ accessTokenTtlSeconds: 20 });

/** A browser's part of the sign-in: follows the redirects, keeps cookies, fills the form. */
async function authorize(url: string, callbackPrefix: string, username: string, password: string) {
  // Cookies are kept by name, so a later value replaces an earlier one; path, expiry and other
  // attributes are ignored.
  const cookies = new Map<string, string>();
  const send = async (target: string, init: RequestInit = {}) => {
    const cookie = [...cookies].map(([name, value]) => `${name}=${value}`).join('; ');
    // Redirects are followed by hand, because the last one leads to the app's own origin, where
    // nothing has to be listening, and because cookies must be picked up at each hop.
    const response = await fetch(target, {
      ...init,
      redirect: 'manual',
      headers: { ...(init.headers as Record<string, string>), cookie },
    });
    // `getSetCookie` gives each cookie header on its own; joined into one string they could not be
    // split reliably, as an expiry date holds a comma.
    for (const line of response.headers.getSetCookie()) {
      const pair = line.split(';', 1)[0];
      // The split is at the first "=", since a value may hold more of them: "a=b=c" is the cookie
      // "a" with the value "b=c".
      cookies.set(pair.slice(0, pair.indexOf('=')).trim(), pair.slice(pair.indexOf('=') + 1));
    }
    return response;
  };
  let target = url;
  let response = await send(target);
  // Ten hops bound the walk, so a redirect loop, or a form that keeps coming back after being
  // posted, ends in the error below.
  for (let hop = 0; hop < 10; hop++) {
    const location = response.headers.get('location');
    if (location) {
      // A location may be relative, so it is resolved against the address that sent it.
      target = new URL(location, target).toString();
      // The callback address is returned without being fetched; its code is for the module to
      // exchange.
      if (target.startsWith(callbackPrefix)) return target;
      response = await send(target);
      continue;
    }
    // An answer that does not redirect is taken to be the sign-in form, and its action says where
    // the user name and password go.
    const action = /action="([^"]+)"/.exec(await response.text())?.[1];
    if (!action) throw new Error(`no sign-in form at ${target}`);
    target = new URL(action, target).toString();
    response = await send(target, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ username, password }).toString(),
    });
  }
  throw new Error('the sign-in did not come back to the app');
}

/**
 * Builds the module as the app would, with the real user manager, token store and revoker. Page
 * navigation, failure notices and the splash are replaced, and the addresses the page would be
 * sent to are collected in `assigned`.
 */
function moduleFor(origin: string, authority: string) {
  const assigned: string[] = [];
  const navigator = new PageRedirectNavigator((url) => assigned.push(url));
  const settings = {
    authority,
    clientId: IdentityConstants.clientId,
    scopes: IdentityConstants.scopes.join(' '),
  };
  // A new factory is an empty database, so no case finds a token left by another one.
  const userStore = new EncryptedTokenStore({ indexedDB: new IDBFactory() });
  const userManager = createUserManager(settings, {
    origin,
    navigator,
    userStore,
    stateStore: new WebStorageStateStore({ store: new InMemoryWebStorage() }),
  });
  // Each call waits for its renewal as long as a renewal may take, so a busy machine's slow
  // identity server cannot hand a call the old token and leave a rotation unseen.
  const session = new SessionManager(
    storedSessionClient(userStore, settings, () => Promise.resolve(userManager)),
    {
      renewalGraceMs: SessionManager.renewalTimeLimitMs,
    },
  );
  const module = new AuthenticationModule({
    // Session, module and revoker share this one manager, so a token rotated by a renewal is the
    // one that sign-out hands back.
    userManager: () => Promise.resolve(userManager),
    navigator,
    session,
    notifier: { showFailure: vi.fn() },
    // The probe asks for the server's discovery document, so the running server itself decides
    // whether it counts as reachable.
    isServerReachable: () => isReachable(`${authority}/.well-known/openid-configuration`),
    revokeRefreshToken: refreshTokenRevoker(userManager),
    openSplash: () => {},
  });
  return { module, session, userManager, assigned };
}

describe('AuthenticationModule against the identity server', () => {
  it('signs in, renews with a rotating refresh token, and signs out', async () => {
    const { identityUrl, appOrigins } = sandbox();
    const origin = appOrigins[0];
    const { module, session, userManager, assigned } = moduleFor(origin, identityUrl);
    const route = '/crm/dossiers-list?status=1&status=2';

    // The first assigned address is the sign-in page; sign-out later adds the end-session address
    // as the second.
    await module.signIn(route);
    const callback = await authorize(assigned[0], `${origin}/oauth`, 'multi', 'multi-pass');
    // The route went through the sign-in with its repeated "status" parameter and must come back
    // unchanged.
    expect(await module.completeSignIn(callback)).toBe(route);
    expect(session.sessionModel).toMatchObject({
      sub: '8f1d2c3a-0011-4b6e-9a10-000000000011',
      roles: ['LegalCrmLawyer', 'LegalCrmAccountant'],
      preferredUsername: '09120000011',
    });

    // Starts with the token of the sign-in itself; each renewal below adds the one stored after
    // it.
    const refreshTokens = [(await userManager.getUser())?.refresh_token];
    for (let i = 0; i < 2; i++) {
      const header = await authorizationHeader(session);
      // The header must carry the token that the session holds after the renewal, not the one it
      // replaced.
      expect(header).toBe(`Bearer ${session.user?.access_token}`);
      refreshTokens.push((await userManager.getUser())?.refresh_token);
    }
    // One token from the sign-in and two from the renewals make three different values; a server
    // or store that kept the old one would give fewer.
    expect(new Set(refreshTokens).size).toBe(3);
    expect(jwtDecode(session.user?.access_token ?? '')).toMatchObject({
      aud: IdentityConstants.apiResource,
    });

    expect(await module.logoutUser()).toBe(true);
    expect(await userManager.getUser()).toBeNull();
    // The refresh token was handed back: a copy of it is refused.
    const reuse = await fetch(`${identityUrl}/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        client_id: IdentityConstants.clientId,
        grant_type: 'refresh_token',
        refresh_token: refreshTokens.at(-1) ?? '',
      }).toString(),
    });
    // `invalid_grant` is the OAuth answer for a refresh token that no longer holds. The token
    // tried is the newest one, so rotation alone would not explain the refusal.
    expect(await reuse.json()).toMatchObject({ error: 'invalid_grant' });
    // The identity server takes the end-session request: its page, not an error.
    const endSession = await fetch(assigned[1], { redirect: 'manual' });
    // With redirects left alone, a status of 200 means the server showed its own confirmation page
    // and did not send the browser elsewhere.
    expect(endSession.status).toBe(200);
    expect(await endSession.text()).toContain('/session/end/confirm');
  });
});
