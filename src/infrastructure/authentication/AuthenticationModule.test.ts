/*
 * Runs the authentication module with a real user manager, encrypted token store and session,
 * against a scripted token endpoint that takes the place of `fetch`. Each case builds its own
 * parts with `setup`, signs in by feeding the module a callback address made from the one it sent
 * the page to, and then checks renewals, the loop guard or sign-out. The fake endpoint numbers its
 * tokens and notes the requests, and `assigned` holds the addresses the page would have opened.
 * The endpoint and the signed-in flag are shared with `setup`, so both are renewed before each
 * case.
 */
import { createHash, webcrypto } from 'node:crypto';
import { IDBFactory } from 'fake-indexeddb';
import { InMemoryWebStorage, type OidcMetadata, WebStorageStateStore } from 'oidc-client-ts';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EncryptedTokenStore } from '../session/EncryptedTokenStore.ts';
import { SessionManager } from '../session/SessionManager.ts';
import { storedSessionClient } from '../session/storedUser.ts';
import { authorizationHeader } from '../session/testing/authorizationHeader.ts';
import { accessTokenWith } from '../session/testing/testTokens.ts';
import { AuthenticationModule } from './AuthenticationModule.ts';
import { AuthenticationModuleParameters } from './AuthenticationModuleParameters.ts';
import { createUserManager, refreshTokenRevoker } from './oidcUserManager.ts';
import { PageRedirectNavigator } from './PageRedirectNavigator.ts';

const AUTHORITY = 'http://id.test';
const CLIENT_ID = 'nilo-legal-crm-web';
const SCOPES = 'openid profile offline_access legal-api';
/**
 * No revocation endpoint is named here; cases that expect the refresh token to be handed back add
 * it through `withRevocation`.
 */
const endpoints: Partial<OidcMetadata> = {
  issuer: AUTHORITY,
  authorization_endpoint: `${AUTHORITY}/auth`,
  token_endpoint: `${AUTHORITY}/token`,
  end_session_endpoint: `${AUTHORITY}/session/end`,
};
const REVOCATION_ENDPOINT = `${AUTHORITY}/token/revocation`;
const origin = window.location.origin;
const parameters = AuthenticationModuleParameters.instance;

/** The identity server's token endpoint, answering from a script of replies. */
class FakeTokenEndpoint {
  /**
   * Holds the token requests, refused ones included; revocations are kept apart, so counting this
   * list counts sign-ins and renewals.
   */
  readonly requests: URLSearchParams[] = [];
  /** When each refresh token came back, in ms since the epoch. */
  readonly revokedAt: number[] = [];
  /** The refresh tokens handed back, and whether a token was still stored as each arrived. */
  readonly revoked: { token: string | null; stored: Promise<string[]> }[] = [];
  /** What the token store holds, read as a request arrives. */
  storedKeys: () => Promise<string[]> = async () => [];
  /**
   * Seconds, sent with each token answer. A case that wants the next call to renew lowers it to 10
   * before signing in.
   */
  expiresIn = 300;
  refuse = false;
  hangRevocation = false;
  private _issued = 0;

  /**
   * An arrow function keeps `this` on the endpoint, although it is called as the global `fetch`.
   */
  readonly fetch = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    if (String(input) === REVOCATION_ENDPOINT) {
      this.revokedAt.push(Date.now());
      const form = new URLSearchParams(String(init?.body));
      // Reading the store starts the moment the request arrives, and the promise is kept; reading
      // it later would not show whether the store was already empty then.
      this.revoked.push({ token: form.get('token'), stored: this.storedKeys() });
      // This promise never settles, so a sign-out can go on only through its own time limit.
      if (this.hangRevocation) return new Promise<Response>(() => {});
      return new Response(null, { status: 200 });
    }
    // A request to any other address fails here, so an unplanned call, such as one for discovery,
    // gets no usable answer.
    expect(String(input)).toBe(`${AUTHORITY}/token`);
    const form = new URLSearchParams(String(init?.body));
    // Noted before the refusal is decided, so a refused renewal is counted too.
    this.requests.push(form);
    if (this.refuse) return json(400, { error: 'invalid_grant' });
    // Refused requests use up no number, so the tokens run rt-1, rt-2 and so on without gaps, and
    // the number inside the access token makes each one different.
    const n = ++this._issued;
    return json(200, {
      access_token: accessTokenWith({
        sub: 'user-7',
        role: ['LegalCrmLawyer', 'LegalCrmAccountant'],
        preferred_username: '09120000007',
        n,
      }),
      id_token: accessTokenWith({ sub: 'user-7', iss: AUTHORITY, aud: CLIENT_ID }),
      refresh_token: `rt-${n}`,
      token_type: 'Bearer',
      expires_in: this.expiresIn,
      scope: SCOPES,
    });
  });
}

function json(status: number, body: unknown): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'Content-Type': 'application/json' },
  });
}

/**
 * Builds one browser tab's worth of parts, with stores of its own. The handles it returns are the
 * same objects that the module uses, so a case can change the network or the store behind the
 * module's back.
 */
function setup(
  options: {
    /** "hang": the probe of the identity server never answers. */
    reachable?: boolean | 'hang';
    /**
     * Replaces the default endpoints as a whole and is not merged with them, so a case must name
     * each one it needs.
     */
    metadata?: Partial<OidcMetadata>;
    /** Runs as the page is sent to an address. */
    onLeave?: (url: string) => void;
  } = {},
) {
  // An object, not a plain value, because the probe reads it on each call: a case can sign in
  // while the server is reachable and cut it off afterwards.
  const network = { reachable: options.reachable ?? true };
  const assigned: string[] = [];
  const navigator = new PageRedirectNavigator((url) => {
    assigned.push(url);
    options.onLeave?.(url);
  });
  // A fresh factory gives an empty database even though the name is the same in each case.
  const userStore = new EncryptedTokenStore({
    databaseName: 'auth-test',
    indexedDB: new IDBFactory(),
    crypto: webcrypto as unknown as Crypto,
  });
  const userManager = createUserManager(
    { authority: AUTHORITY, clientId: CLIENT_ID, scopes: SCOPES },
    {
      navigator,
      metadata: options.metadata ?? endpoints,
      userStore,
      stateStore: new WebStorageStateStore({ store: new InMemoryWebStorage() }),
    },
  );
  // Lets the endpoint look into this case's store; `setup` therefore needs the endpoint that
  // `beforeEach` has just made.
  tokenEndpoint.storedKeys = () => userStore.getAllKeys();
  // A tab of its own: the sessions of other cases hear nothing of this one's.
  const coordination = {
    // Runs the renewal at once without a lock shared between tabs.
    withRenewalLock: <T>(_signal: AbortSignal, task: () => Promise<T>) => task(),
    post: () => {},
    subscribe: () => () => {},
  };
  const session = new SessionManager(
    storedSessionClient(userStore, { authority: AUTHORITY, clientId: CLIENT_ID }, () =>
      Promise.resolve(userManager),
    ),
    { coordination },
  );
  const notifier = { showFailure: vi.fn(), showNotice: vi.fn() };
  const openSplash = vi.fn();
  const module = new AuthenticationModule({
    userManager: () => Promise.resolve(userManager),
    navigator,
    session,
    notifier,
    // The "hang" probe never settles, which differs from `false`: the module learns nothing and
    // has to give up by itself.
    isServerReachable: () =>
      network.reachable === 'hang'
        ? new Promise<boolean>(() => {})
        : Promise.resolve(network.reachable),
    revokeRefreshToken: refreshTokenRevoker(userManager),
    openSplash,
    signOutLimits: SHORT_LIMITS,
  });
  return {
    module,
    userManager,
    userStore,
    session,
    notifier,
    openSplash,
    assigned,
    network,
  };
}

/**
 * Milliseconds, short enough for the hanging cases to run in real time. `setup` is declared above
 * but reads this when a test calls it, by which time it has its value.
 */
const SHORT_LIMITS = { revocation: 200, endSession: 300, localSteps: 100 };

/** Runs the sign-in as the browser would: to the identity server and back with a code. */
async function signIn(module: AuthenticationModule, assigned: string[], route: string | null) {
  // The state is taken from the newest assigned address and echoed in the callback, as the
  // identity server would do; without the matching state the module refuses the callback. The fake
  // endpoint accepts any code.
  await module.signIn(route);
  const authorize = new URL(assigned[assigned.length - 1]);
  const callback = `${origin}/oauth?code=code-1&state=${authorize.searchParams.get('state')}`;
  return { authorize, route: await module.completeSignIn(callback) };
}

let tokenEndpoint: FakeTokenEndpoint;

beforeEach(() => {
  // A new endpoint starts its numbering again, so a case can expect its first refresh token to be
  // rt-1.
  tokenEndpoint = new FakeTokenEndpoint();
  // Stubbed before a case builds its parts, so both the token requests and the revocation go to
  // the fake.
  vi.stubGlobal('fetch', tokenEndpoint.fetch);
  // The parameters are one shared instance, so a flag left by an earlier case would otherwise
  // carry over.
  parameters.setSignedIn(false);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('AuthenticationModule sign-in', () => {
  it('asks for a code with PKCE as a public client, and proves it with the verifier', async () => {
    const { module, assigned } = setup();
    const { authorize } = await signIn(module, assigned, null);

    expect(`${authorize.origin}${authorize.pathname}`).toBe(`${AUTHORITY}/auth`);
    const asked = Object.fromEntries(authorize.searchParams);
    expect(asked).toMatchObject({
      client_id: CLIENT_ID,
      redirect_uri: `${origin}/oauth`,
      response_type: 'code',
      scope: SCOPES,
      code_challenge_method: 'S256',
    });
    // An app in the browser cannot keep a secret, so none may appear in the address, nor in the
    // exchange below.
    expect(asked).not.toHaveProperty('client_secret');

    const exchange = tokenEndpoint.requests[0];
    expect(exchange.get('grant_type')).toBe('authorization_code');
    expect(exchange.has('client_secret')).toBe(false);
    const verifier = exchange.get('code_verifier') ?? '';
    // With S256 the challenge is the base64url form of the verifier's SHA-256 hash. It is computed
    // again here to show that the exchange proves the very challenge the address carried.
    expect(createHash('sha256').update(verifier).digest('base64url')).toBe(asked.code_challenge);
  });

  // The rows cover what could be lost or changed on the way: repeated parameters, an encoded
  // space, raw Persian letters with a space, and no route at all.
  it.each([
    ['a plain route', '/crm'],
    ['a route with its own query', '/crm/dossiers-list?status=1&status=2&q=a%20b'],
    ['a route with Persian text', '/crm/clients?name=محمد رضا&x=1'],
    ['no route', null],
  ])('brings %s back whole through the OIDC state', async (_case, route) => {
    const { module, assigned } = setup();
    const result = await signIn(module, assigned, route);
    expect(result.route).toBe(route);
    // The route waits in this browser; the identity server sees only the state's random id.
    expect(new URL(assigned[0]).searchParams.get('state')).toMatch(/^[0-9a-f]{32}$/);
  });

  it('leaves the session signed in, with the token payload readable', async () => {
    const { module, assigned, session, userManager } = setup();
    await signIn(module, assigned, null);
    expect(session.isLoggedIn).toBe(true);
    expect(session.sessionModel?.roles).toEqual(['LegalCrmLawyer', 'LegalCrmAccountant']);
    expect(session.sessionModel?.preferredUsername).toBe('09120000007');
    // The session and the sign-in client must hold the same token, or the next renewal would start
    // from a different one.
    expect((await userManager.getUser())?.access_token).toBe(session.user?.access_token);
  });

  it('does not send the page to an identity server that does not answer', async () => {
    const { module, assigned } = setup({ reachable: false });
    await expect(module.signIn('/crm')).rejects.toThrow();
    // Nothing was assigned, so the server is probed before the page leaves, and the user stays in
    // the app with an error.
    expect(assigned).toEqual([]);
  });

  it('a callback with a foreign state does not sign in', async () => {
    const { module } = setup();
    await expect(module.completeSignIn(`${origin}/oauth?code=x&state=forged`)).rejects.toThrow();
    // The state is checked first, so the code of a callback that this browser did not ask for is
    // never sent to the server.
    expect(tokenEndpoint.fetch).not.toHaveBeenCalled();
  });
});

describe('AuthenticationModule session renewal', () => {
  it('renews with the refresh token grant and keeps the rotated refresh token', async () => {
    // Set before signing in, as the lifetime comes with the token answer. Ten seconds is inside
    // the refresh margin, so each header asked for below renews first.
    tokenEndpoint.expiresIn = 10;
    const { module, assigned, session, userManager } = setup();
    await signIn(module, assigned, null);
    const first = session.user?.access_token;

    const header = await authorizationHeader(session);
    expect(header).not.toBe(`Bearer ${first}`);
    await authorizationHeader(session);
    // The first request is the code exchange and is skipped. The first renewal spends rt-1 and
    // receives rt-2, the second spends rt-2 and receives rt-3, which is what must be stored at the
    // end.
    expect(
      tokenEndpoint.requests.slice(1).map((f) => [f.get('grant_type'), f.get('refresh_token')]),
    ).toEqual([
      ['refresh_token', 'rt-1'],
      ['refresh_token', 'rt-2'],
    ]);
    expect((await userManager.getUser())?.refresh_token).toBe('rt-3');
  });

  it('a refused renewal signs out once and clears the store', async () => {
    tokenEndpoint.expiresIn = 10;
    const { module, assigned, session, userManager } = setup();
    await signIn(module, assigned, null);
    parameters.setSignedIn(true);
    const lost = vi.fn();
    module.onSessionLost(lost);
    // Switched on after the sign-in, because the same flag would refuse the code exchange as well.
    tokenEndpoint.refuse = true;

    // Twenty calls at once stand for a page whose requests all meet the expired token together.
    const headers = await Promise.all(
      Array.from({ length: 20 }, () => authorizationHeader(session)),
    );
    expect(new Set(headers)).toEqual(new Set([null]));
    expect(lost).toHaveBeenCalledTimes(1);
    // One request is the sign-in and the other the renewal that all twenty calls shared; a renewal
    // for each call would make twenty-one.
    expect(tokenEndpoint.requests).toHaveLength(2);
    expect(await userManager.getUser()).toBeNull();
    expect(parameters.isSignedIn).toBe(false);
  });
});

describe('AuthenticationModule sign-in loop guard', () => {
  // The mark asking for the password lives in the browser's storage, which the cases share, so it
  // would otherwise reach the next one.
  afterEach(() => {
    window.localStorage.clear();
  });

  // Each row ends the session in another way and says whether `signedInRecently` still holds
  // afterwards. A renewal refused straight after a sign-in would be refused again after the next
  // one, so it counts as a loop; a sign-out in another tab is the user's own wish and does not.
  it.each<[string, (parts: ReturnType<typeof setup>) => Promise<unknown>, boolean]>([
    [
      'a renewal refused right after sign-in',
      async ({ session }) => {
        tokenEndpoint.refuse = true;
        await session.refresh();
      },
      true,
    ],
    [
      'a sign-out in another tab, heard at the next renewal',
      async ({ session, userManager }) => {
        // Removing the user through the manager empties the store without telling this session,
        // which finds out when it next tries to renew.
        await userManager.removeUser();
        await session.refresh();
      },
      false,
    ],
    [
      'a sign-out in another tab, found by a page back from the cache',
      async ({ module, userManager }) => {
        await userManager.removeUser();
        // Here no renewal takes place: the module compares its session with the store when the
        // page is shown again.
        expect(await module.confirmRestoredSession()).toBe(false);
      },
      false,
    ],
    [
      // What the other tab's sign-out leaves in the storage the tabs share; this tab heard
      // nothing of it (a page that was not kept in the cache and loads afresh).
      'a sign-out in another tab, then this tab loaded afresh',
      async ({ session, userManager }) => {
        await userManager.removeUser();
        window.localStorage.setItem('nilo_sign_in_needs_password', '1');
        // The store is empty, so nothing is restored, and the mark left in the shared storage
        // tells this tab that it was a sign-out.
        expect(await session.restore()).toBe(false);
      },
      false,
    ],
  ])('%s: counts as a loop (%s)', async (_case, end, loop) => {
    const parts = setup();
    await signIn(parts.module, parts.assigned, null);
    // True in each row before the ending, so a false afterwards comes from the ending itself and
    // not from a sign-in that was never noted.
    expect(parts.module.signedInRecently()).toBe(true);
    await end(parts);
    expect(parts.session.isLoggedIn).toBe(false);
    expect(parts.module.signedInRecently()).toBe(loop);
  });
});

describe('AuthenticationModule.logoutUser', () => {
  const withRevocation = { ...endpoints, revocation_endpoint: REVOCATION_ENDPOINT };

  afterEach(() => {
    window.localStorage.clear();
  });

  it('with the server reachable: steps run with the header, store cleared, end-session opened', async () => {
    const { module, assigned, session, userManager, notifier, openSplash } = setup();
    await signIn(module, assigned, null);
    parameters.setSignedIn(true);
    // Read before the sign-out, since the session no longer has a user once it is over.
    const token = session.user?.access_token;
    const idToken = session.user?.id_token;
    const seen: unknown[] = [];
    // The step records what it can see while it runs: the header it was given, the session's state
    // and the stored user.
    module.onSignOut(async ({ authHeader }) => {
      seen.push(authHeader, session.isLoggedIn, await userManager.getUser());
    });

    expect(await module.logoutUser()).toBe(true);
    // The steps come after the store is cleared, with the header of the sign-in being closed.
    expect(seen).toEqual([{ Authorization: `Bearer ${token}` }, false, null]);
    // The app names itself by its client id: the id token is never part of an address.
    const endSession = new URL(assigned[1]);
    expect(`${endSession.origin}${endSession.pathname}`).toBe(`${AUTHORITY}/session/end`);
    expect(Object.fromEntries(endSession.searchParams)).toMatchObject({
      client_id: CLIENT_ID,
      post_logout_redirect_uri: `${origin}/splash`,
    });
    expect(endSession.searchParams.has('id_token_hint')).toBe(false);
    expect(assigned.some((url) => idToken !== undefined && url.includes(idToken))).toBe(false);
    expect(await userManager.getUser()).toBeNull();
    expect([session.isLoggedIn, parameters.isSignedIn]).toEqual([false, false]);
    // The page is on its way to the identity server, so neither a message nor the splash may
    // appear in it.
    expect(
      [notifier.showFailure, notifier.showNotice, openSplash].map((f) => f.mock.calls),
    ).toEqual([[], [], []]);
  });

  it('a step that fails (the push service down) does not keep the user signed in', async () => {
    const { module, assigned, session } = setup();
    await signIn(module, assigned, null);
    const later = vi.fn();
    // The failing step is registered first, so the call of `later` shows that the remaining steps
    // still run.
    module.onSignOut(async () => {
      throw new Error('push service unreachable');
    });
    module.onSignOut(later);
    vi.spyOn(console, 'warn').mockImplementation(() => {});

    expect(await module.logoutUser()).toBe(true);
    expect(later).toHaveBeenCalledOnce();
    expect(new URL(assigned[1]).pathname).toBe('/session/end');
    expect(session.isLoggedIn).toBe(false);
  });

  // The reply is either a promise that never settles or one that already has; `dropped` says
  // whether the sign-out is expected to last until the request's limit.
  it.each([
    ['hangs', 'is dropped at its limit', new Promise<void>(() => {}), true],
    ['answers', 'is waited for', Promise.resolve(), false],
  ])(
    'a request that %s delays neither the steps nor the revocation, and %s',
    async (_answer, _end, reply, dropped) => {
      const { module, assigned } = setup({ metadata: withRevocation });
      await signIn(module, assigned, null);
      const limitMs = 300;
      const events: string[] = [];
      let requestSignal: AbortSignal | undefined;
      module.onSignOutRequest(({ authHeader, signal }) => {
        requestSignal = signal;
        // A JWT starts with "ey", the base64url form of its opening brace and quote, so this
        // confirms a real token in the header without writing it out.
        events.push(
          `request ${authHeader.Authorization?.startsWith('Bearer ey') ? 'with' : 'without'} the token`,
        );
        return reply;
      }, limitMs);
      // Registered after the request, yet expected first in the list: the order comes from the
      // sign-out and not from the registration.
      module.onSignOut(() => {
        events.push('step');
      });

      const started = Date.now();
      expect(await module.logoutUser()).toBe(true);
      const took = Date.now() - started;
      expect(events).toEqual(['step', 'request with the token']);
      expect(tokenEndpoint.revokedAt).toHaveLength(1);
      // The revocation arrived before the request's limit ran out, so it did not wait for the
      // hanging request.
      expect(tokenEndpoint.revokedAt[0] - started).toBeLessThan(limitMs);
      expect(new URL(assigned[1]).pathname).toBe('/session/end');
      // Timers may fire slightly early, hence the 5 ms of slack: a dropped request takes at least
      // about 295 ms, while an answered one must finish sooner.
      expect(took >= limitMs - 5).toBe(dropped);
      // The signal is aborted in both rows, also after an answer, so a request cannot rely on it
      // staying open once the sign-out is done.
      expect(requestSignal?.aborted).toBe(true);
    },
  );

  // What may fail or hang on the network at sign-out, and whether the page still reaches the
  // identity server's end-session step.
  const faults: [
    string,
    {
      /**
       * Applied after the sign-in, which needs a server that answers; left out, it means
       * reachable.
       */
      reachable?: boolean | 'hang';
      metadata?: Partial<OidcMetadata>;
      hangRevocation?: boolean;
      hangRequest?: boolean;
      /**
       * Makes `navigator.onLine` report false during the sign-out, independently of what the probe
       * would answer.
       */
      offline?: boolean;
    },
    boolean,
  ][] = [
    ['nothing', {}, true],
    ['the push request hangs', { hangRequest: true }, true],
    ['the revocation hangs', { hangRevocation: true }, true],
    ['the revocation and the push request hang', { hangRevocation: true, hangRequest: true }, true],
    ['the identity server is unreachable', { reachable: false }, false],
    ['the identity server hangs', { reachable: 'hang', hangRevocation: true }, false],
    [
      'the identity server names no end-session step',
      { metadata: { ...withRevocation, end_session_endpoint: undefined } },
      false,
    ],
    ['the device is offline', { offline: true }, false],
  ];

  it.each(faults)(
    'when %s: the store is empty at once, and the next sign-in asks for the password',
    async (_case, fault, endsSession) => {
      const parts = setup({ metadata: fault.metadata ?? withRevocation });
      const { module, assigned, session, userManager, userStore, notifier, openSplash, network } =
        parts;
      // The sign-in comes before the faults are switched on, so they hit the sign-out alone.
      await signIn(module, assigned, '/crm');
      network.reachable = fault.reachable ?? true;
      parameters.setSignedIn(true);
      // Kept now because the session forgets it; it is compared with what the server was handed.
      const refreshToken = session.user?.refresh_token;
      tokenEndpoint.hangRevocation = fault.hangRevocation ?? false;
      const requestSaw: Promise<string[]>[] = [];
      module.onSignOutRequest(() => {
        // Notes the stored keys at the moment the request goes out, in the same way as the
        // endpoint does for a revocation.
        requestSaw.push(userStore.getAllKeys());
        return fault.hangRequest ? new Promise<void>(() => {}) : Promise.resolve();
      }, 250);
      if (fault.offline) vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(false);

      // Not awaited here: the checks that follow have to pass while the sign-out may still be
      // waiting for the network.
      const signedOut = module.logoutUser();
      // Polls every 10 ms until the store is empty and both flags are down, so clearing them
      // cannot depend on a request that never ends.
      await vi.waitFor(
        async () => {
          expect(await userStore.getAllKeys()).toEqual([]);
          expect([session.isLoggedIn, parameters.isSignedIn]).toEqual([false, false]);
        },
        { interval: 10 },
      );
      expect(await signedOut).toBe(true);
      // Brings the real `navigator.onLine` back, so the sign-in further down is not treated as
      // offline.
      vi.restoreAllMocks();

      // Nothing went out before the store was empty, and offline only the push request, which
      // fails at once and forgets the device's token.
      for (const seen of [...requestSaw, ...tokenEndpoint.revoked.map((each) => each.stored)]) {
        expect(await seen).toEqual([]);
      }
      // Exactly one revocation with the token of this sign-in, also when its answer never comes;
      // offline there is none, as it could not arrive.
      expect(tokenEndpoint.revoked.map((each) => each.token)).toEqual(
        fault.offline ? [] : [refreshToken],
      );
      expect(requestSaw).toHaveLength(1);

      // The first address is the sign-in page and is skipped; what is left shows whether the page
      // was sent to the end-session step.
      const endSession = assigned
        .slice(1)
        .filter((url) => url.startsWith(`${AUTHORITY}/session/end`));
      expect(endSession).toHaveLength(endsSession ? 1 : 0);
      // Not reached: the splash in this page, which says alone that the server is told later.
      expect(notifier.showNotice).not.toHaveBeenCalled();
      expect(notifier.showFailure).not.toHaveBeenCalled();
      // True just when the page stays in the app. The splash can then tell that the user has
      // signed out here, while a page that left has no use for the mark.
      expect(parameters.takeSignedOutHere()).toBe(!endsSession);
      expect(openSplash).toHaveBeenCalledTimes(endsSession ? 0 : 1);

      // Whatever the identity server kept, the next sign-in on this browser asks for the password,
      // and the one after it no longer does.
      tokenEndpoint.hangRevocation = false;
      network.reachable = true;
      // With `prompt=login` the identity server must ask for the password even if its own session
      // is still alive, which matters where end-session was never reached.
      const next = await signIn(module, assigned, null);
      expect(next.authorize.searchParams.get('prompt')).toBe('login');
      // The previous sign-in was completed and used up the mark, so this address must come without
      // the prompt.
      await module.signIn(null);
      expect(new URL(assigned[assigned.length - 1]).searchParams.has('prompt')).toBe(false);
      // Starting another sign-in only sends the page away; the user who has just signed in stays
      // stored.
      expect(await userManager.getUser()).not.toBeNull();
    },
  );

  it('a second tap joins the sign-out under way', async () => {
    const { module, assigned } = setup({ metadata: withRevocation });
    await signIn(module, assigned, null);
    const step = vi.fn();
    module.onSignOut(step);
    // Both calls start before either ends, and both report success, so the second caller need not
    // know that it merely joined.
    expect(await Promise.all([module.logoutUser(), module.logoutUser()])).toEqual([true, true]);
    expect(step).toHaveBeenCalledOnce();
    // One revocation and one end-session address: a second run would hand back the same token
    // again and send the page off twice.
    expect(tokenEndpoint.revoked).toHaveLength(1);
    expect(assigned.filter((url) => url.includes('/session/end'))).toHaveLength(1);
  });
});
