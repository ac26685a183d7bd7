import type { UserManager } from 'oidc-client-ts';
import { deferredCode } from '@/ui_kit/utils/preloadable.ts';
import { isReachable } from '../connectivity/isReachable.ts';
import { SessionInterceptor } from '../http/SessionInterceptor.ts';
import {
  type SessionLossReason,
  SessionManager,
  type SessionResumption,
} from '../session/SessionManager.ts';
import { bearerHeader, TokenInfo } from '../session/TokenInfo.ts';
import { openSplash } from './AuthenticationMiddleware.ts';
import {
  AuthenticationModuleParameters,
  type LogoutCallback,
  type PrepareRedirectCallback,
  type RedirectCallback,
} from './AuthenticationModuleParameters.ts';
import type { AuthenticationLanguage } from './AuthenticationTexts.ts';
import type { OidcSettings } from './oidcUserManager.ts';
import { PageRedirectNavigator } from './PageRedirectNavigator.ts';
import { OAUTH_CALLBACK_PATH, SIGN_IN_WINDOW_NAME } from './redirectRoute.ts';

const storedUserCode = deferredCode(() => import('../session/storedUser.ts'));
const oidcUserManagerCode = deferredCode(() => import('./oidcUserManager.ts'));

/** Shows the sign-in module's own messages; the app passes its toast service. */
interface AuthenticationNotifier {
  showFailure(text: string): void;
  /** A word that is no failure (signed out here, the server told later); else shown as one. */
  showNotice?(text: string): void;
}

/** What a sign-out step is given: the bearer header of the sign-in being closed. */
export interface SignOutContext {
  authHeader: Record<string, string>;
  /** A sign-out request's: aborts once its time is up, and what it has not sent is dropped. */
  signal?: AbortSignal;
}

/** A step run at sign-out, once the token is cleared and before any request goes out. */
export type SignOutHook = (context: SignOutContext) => Promise<void> | void;

export interface AuthenticationModuleSettings extends OidcSettings {
  notifier: AuthenticationNotifier;
  onRedirect?: RedirectCallback;
  /** Fetches ahead what the redirect's route needs, while the splash waits to call it. */
  prepareRedirect?: PrepareRedirectCallback;
  /** The host's sign-out (its own steps around `logoutUser`); the splash page offers it. */
  onLogout?: LogoutCallback;
  /** The language of the module's own texts at the moment they are shown. */
  language?: () => AuthenticationLanguage;
}

interface AuthenticationModuleParts {
  /** The sign-in client, loaded on first use: a signed-in start needs only the stored token. */
  userManager: () => Promise<UserManager>;
  navigator: PageRedirectNavigator;
  session: SessionManager;
  notifier: AuthenticationNotifier;
  /** Whether the identity server answers now. */
  isServerReachable: () => Promise<boolean>;
  language?: () => AuthenticationLanguage;
  parameters?: AuthenticationModuleParameters;
  /** Hands a refresh token back to the identity server (its revocation endpoint). */
  revokeRefreshToken: (refreshToken: string) => Promise<void>;
  /** Opens the splash in this page, after a sign-out whose end-session step was not reached. */
  openSplash?: () => void;
  /** Sign-out's waits (tests shorten them). */
  signOutLimits?: Partial<SignOutLimits>;
}

/** How long each part of a sign-out may take, in ms. */
interface SignOutLimits {
  /** The identity server taking the refresh token back. */
  revocation: number;
  /** The identity server telling where its end-session step is, and the page leaving for it. */
  endSession: number;
  /** The sign-out steps on this device (caches, the support hub). */
  localSteps: number;
}

const SIGN_OUT_LIMITS: SignOutLimits = {
  revocation: 2_000,
  endSession: 3_000,
  localSteps: 1_000,
};

/** When this tab last completed a sign-in (ms since the epoch), kept across its reloads. */
const SIGN_IN_COMPLETED_KEY = 'nilo_sign_in_completed_at';

/** A session lost within this long of a completed sign-in does not send the user to sign in again. */
const SIGN_IN_LOOP_WINDOW_MS = 60_000;

/** What travels through the sign-in redirect in the OIDC state. */
interface SignInStateData {
  redirect_url: string | null;
}

/**
 * The sign-in module: authorization code with PKCE against the identity server through the
 * browser, the session it leaves behind, and the end-session step at sign-out.
 */
export class AuthenticationModule {
  private static _current: AuthenticationModule | null = null;
  readonly session: SessionManager;
  private readonly _userManager: () => Promise<UserManager>;
  private readonly _navigator: PageRedirectNavigator;
  private readonly _isServerReachable: () => Promise<boolean>;
  private readonly _parameters: AuthenticationModuleParameters;
  private readonly _signOutHooks = new Set<SignOutHook>();
  private readonly _signOutRequests = new Set<SignOutRequest>();
  private readonly _revokeRefreshToken: (refreshToken: string) => Promise<void>;
  private readonly _openSplash: () => void;
  private readonly _limits: SignOutLimits;
  private readonly _language: () => AuthenticationLanguage;
  /** Set from the start of a sign-out until the page has left or the splash has opened. */
  private _signingOut = false;
  /** The sign-out under way: a second tap joins it. */
  private _signOut: Promise<boolean> | null = null;

  constructor(parts: AuthenticationModuleParts) {
    this._userManager = parts.userManager;
    this._navigator = parts.navigator;
    this.session = parts.session;
    this._isServerReachable = parts.isServerReachable;
    this._parameters = parts.parameters ?? AuthenticationModuleParameters.instance;
    this._revokeRefreshToken = parts.revokeRefreshToken;
    this._openSplash = parts.openSplash ?? (() => openSplash(null));
    this._limits = { ...SIGN_OUT_LIMITS, ...parts.signOutLimits };
    this._language = parts.language ?? (() => 'fa');
    this.session.onSessionLost((reason) => {
      this._parameters.setSignedIn(false);
      // Another tab's sign-out is a sign-out here too, not a sign-in that failed at once.
      if (reason === 'signedOutElsewhere') clearSignInStamp();
    });
    // The user whose session was held is back: the guarded pages open again.
    this.session.onResumed(({ sameUser }) => {
      if (sameUser) this._parameters.setSignedIn(true);
    });
  }

  /** The module set up at start. */
  static get current(): AuthenticationModule {
    if (!AuthenticationModule._current) {
      throw new Error('AuthenticationModule has not been initialised');
    }
    return AuthenticationModule._current;
  }

  /**
   * Sets the module up at start: the session that the REST client and `TokenInfo` read, and the
   * stored sign-in, if one is kept and still opens. The sign-in client loads at once when this
   * start needs it (nobody signed in, a token to renew, the sign-in callback); otherwise when
   * it is first used or `loadSignInClient` is called.
   */
  static async initialize(settings: AuthenticationModuleSettings): Promise<AuthenticationModule> {
    const navigator = new PageRedirectNavigator();
    const { EncryptedTokenStore, storedSessionClient } = await storedUserCode();
    const store = new EncryptedTokenStore();
    const signInClient = loadOnce(async () => {
      const { createUserManager, refreshTokenRevoker } = await oidcUserManagerCode();
      const userManager = createUserManager(settings, { navigator, userStore: store });
      return { userManager, revoke: refreshTokenRevoker(userManager) };
    });
    const userManager = async () => (await signInClient()).userManager;
    const session = new SessionManager(storedSessionClient(store, settings, userManager));
    const module = new AuthenticationModule({
      userManager,
      navigator,
      session,
      notifier: settings.notifier,
      isServerReachable: () => isReachable(discoveryUrl(settings.authority)),
      language: settings.language,
      revokeRefreshToken: async (refreshToken) => (await signInClient()).revoke(refreshToken),
    });
    AuthenticationModuleParameters.instance.onRedirect = settings.onRedirect ?? null;
    AuthenticationModuleParameters.instance.prepareRedirect = settings.prepareRedirect ?? null;
    AuthenticationModuleParameters.instance.onLogout = settings.onLogout ?? null;
    TokenInfo.attach(session);
    SessionInterceptor.setTokenProvider(session);
    await session.restore();
    if (needsSignInClientAtStart(session, onCallbackPage())) module.loadSignInClient();
    AuthenticationModule._current = module;
    return module;
  }

  /** Fetches the sign-in client ahead of its first use; a failed fetch is tried again then. */
  loadSignInClient(): void {
    this._userManager().catch(() => {});
  }

  /**
   * Sends the browser to the identity server, once it answers; rejects when it does not. The
   * requested route comes back in the state. After
   * a sign-out on this browser the identity server is asked for the password again, whatever
   * session of its own it kept (a sign-out whose end-session step never arrived).
   */
  async signIn(redirectRoute: string | null): Promise<void> {
    // A page sent to a server that does not answer shows the browser's error page, and the
    // splash's own message and retry are gone with it.
    if (!(await this._isServerReachable())) throw new Error('The identity server does not answer');
    const state: SignInStateData = { redirect_url: redirectRoute };
    const left = this._navigator.nextRedirect();
    const prompt = passwordNeeded() ? 'login' : undefined;
    // The identity server's pages speak the app's language ("ui_locales").
    const ui_locales = this._language();
    const redirect = this._userManager().then((client) =>
      client.signinRedirect({ state, prompt, ui_locales }),
    );
    await Promise.race([left, redirect]);
  }

  /**
   * Goes on with a session that ended under the open page, keeping the page and what it holds:
   * a token that merely ran out unrenewed is renewed when the identity server answers again;
   * otherwise the user signs in again in a window of the identity server's own, which hands
   * the sign-in back to this page. How the session went on; rejects when it did not (the
   * window closed or blocked, the identity server away).
   */
  async signInAgain(): Promise<SessionResumption> {
    const heldFor = this.session.heldFor;
    if (this.session.isLoggedIn && (await this.session.refresh())) {
      return { sameUser: true, signedIn: true };
    }
    if (!(await this._isServerReachable())) throw new Error('The identity server does not answer');
    const client = await this._userManager();
    const prompt = passwordNeeded() ? 'login' : undefined;
    const user = await client.signinPopup({ prompt, popupWindowTarget: SIGN_IN_WINDOW_NAME });
    clearPasswordNeeded();
    this.session.signedIn(user);
    return { sameUser: heldFor === null || user.profile.sub === heldFor, signedIn: true };
  }

  /**
   * Completes the sign-in on the callback address and answers the route asked for before it,
   * exactly as it was given. Check it with `isSafeRedirectRoute` before following it. Rejects
   * when the identity server's answer does not complete a sign-in.
   */
  async completeSignIn(url: string = window.location.href): Promise<string | null> {
    const user = await (await this._userManager()).signinRedirectCallback(url);
    clearPasswordNeeded();
    this.session.signedIn(user);
    try {
      window.sessionStorage.setItem(SIGN_IN_COMPLETED_KEY, String(Date.now()));
    } catch {
      // Without session storage the loop guard is off; the sign-in itself stands.
    }
    const data = user.state as Partial<SignInStateData> | undefined;
    return typeof data?.redirect_url === 'string' ? data.redirect_url : null;
  }

  /**
   * Whether this tab completed a sign-in a moment ago: a session lost now (the identity server
   * refusing to renew what it has just issued) would only loop through the sign-in again. A
   * sign-out since then, in any tab, ended it on purpose: that is no loop, though this tab may
   * not have heard of it (a page loaded afresh rather than brought back from the cache).
   */
  signedInRecently(now: number = Date.now()): boolean {
    if (passwordNeeded()) return false;
    let at: number;
    try {
      at = Number(window.sessionStorage.getItem(SIGN_IN_COMPLETED_KEY));
    } catch {
      return false;
    }
    return at > 0 && now - at >= 0 && now - at < SIGN_IN_LOOP_WINDOW_MS;
  }

  /** Adds a sign-out step (clearing cached files, per-user state); the answer removes it. */
  onSignOut(hook: SignOutHook): () => void {
    this._signOutHooks.add(hook);
    return () => {
      this._signOutHooks.delete(hook);
    };
  }

  /**
   * Adds a request to another service at sign-out (the push service forgetting this device):
   * it starts first, with the header of the sign-in being closed, and runs beside the steps and
   * the revocation, which never wait for it; the page waits for it at most `limitMs` before it
   * leaves for the end-session step. The answer removes it.
   */
  onSignOutRequest(hook: SignOutHook, limitMs: number): () => void {
    const request: SignOutRequest = { hook, limitMs };
    this._signOutRequests.add(request);
    return () => {
      this._signOutRequests.delete(request);
    };
  }

  /** Told when the session ends without the user signing out (the guard leads to the splash). */
  onSessionLost(listener: (reason: SessionLossReason) => void): () => void {
    return this.session.onSessionLost(listener);
  }

  /**
   * For a page back from the browser's back/forward cache: whether the sign-in it was drawn
   * for still stands. When it does not (signed out in this tab or another before the page came
   * back), nothing is sent with it any more and the guards treat the run as signed out.
   */
  async confirmRestoredSession(): Promise<boolean> {
    // The browser may keep the page before the session is cleared behind the redirect.
    const standing = !this._signingOut && (await this.session.confirmStored());
    if (!standing) {
      this._parameters.setSignedIn(false);
      // Its sign-in is gone from the store: someone signed out, here or in another tab.
      clearSignInStamp();
    }
    return standing;
  }

  /**
   * Signs out. This device first, before any request: the stored token and the sign-in go, the
   * other tabs are told, and the next sign-in on this browser is marked to ask for the password.
   * Then the sign-out steps run, and the push requests, the revocation of the refresh token and
   * the look-up of the end-session step go out side by side, each with its own limit; the page
   * leaves for the end-session step. When that step cannot be reached (offline, the identity
   * server down or hanging), the session still ends here: the module says the server will be
   * told at the next sign-in, and the splash opens. True once signed out on this device.
   */
  logoutUser(): Promise<boolean> {
    this._signOut ??= this._signOutHere().finally(() => {
      this._signOut = null;
    });
    return this._signOut;
  }

  private async _signOutHere(): Promise<boolean> {
    const kept = this.session.user;
    // Written before anything can fail or hang: a tab closed from here on leaves a browser
    // whose next sign-in ignores whatever session the identity server kept.
    markPasswordNeeded();
    // Signing out on purpose is no loop: the next sign-in goes straight to the identity server.
    clearSignInStamp();
    this._signingOut = true;
    const context: SignOutContext = { authHeader: bearerHeader(kept?.access_token) };
    await this.session.signOut();
    this._parameters.setSignedIn(false);
    await withinLimit(this._runSignOutHooks(context), this._limits.localSteps, undefined);
    const online = typeof navigator === 'undefined' || navigator.onLine !== false;
    // Offline too: each fails at once, and does what it must on this device (the push token).
    const requests = [...this._signOutRequests].map((request) => settleWithin(request, context));
    // The refresh token goes back, so that a copy of it left anywhere is worthless; a failed or
    // hanging revocation keeps nobody signed in.
    const revoked =
      online && kept?.refresh_token
        ? settleWithin(
            {
              hook: () => this._revokeRefreshToken(kept.refresh_token ?? ''),
              limitMs: this._limits.revocation,
            },
            context,
          )
        : Promise.resolve();
    const endSession = online ? this._endSessionEndpoint() : Promise.resolve(undefined);
    const [endpoint] = await Promise.all([endSession, revoked, ...requests]);
    if (endpoint && (await this._leaveForEndSession())) return true;
    this._signingOut = false;
    // One message, the splash's own: signed out here, the server told at the next sign-in.
    this._parameters.noteSignedOutHere();
    this._openSplash();
    return true;
  }

  private async _runSignOutHooks(context: SignOutContext): Promise<void> {
    for (const hook of this._signOutHooks) {
      try {
        await hook(context);
      } catch {
        // A failed step must not keep the user signed in; its error may carry the header.
        console.warn('A sign-out step failed');
      }
    }
  }

  /** The end-session address, when the identity server answers within its limit. */
  private async _endSessionEndpoint(): Promise<string | undefined> {
    const lookUp = async (): Promise<string | undefined> => {
      if (!(await this._isServerReachable())) return undefined;
      return (await this._userManager()).metadataService.getEndSessionEndpoint();
    };
    return withinLimit(
      lookUp().catch(() => undefined),
      this._limits.endSession,
      undefined,
    );
  }

  /**
   * Sends the page to the end-session step, naming the app by its client id: the id token (it
   * carries the user's data) is never put in an address, the address bar's or a server's log.
   * The store is empty by now, so the sign-in client finds none to add. False when its request
   * could not be made.
   */
  private async _leaveForEndSession(): Promise<boolean> {
    const left = this._navigator.nextRedirect().then(() => true);
    const redirect = this._userManager()
      .then((client) => client.signoutRedirect({ id_token_hint: undefined }))
      .then(() => true)
      .catch(() => false);
    return withinLimit(Promise.race([left, redirect]), this._limits.endSession, false);
  }
}

/** Set at every sign-out and cleared by the next completed sign-in, in every tab's storage. */
const PASSWORD_NEEDED_KEY = 'nilo_sign_in_needs_password';

function markPasswordNeeded(): void {
  try {
    window.localStorage.setItem(PASSWORD_NEEDED_KEY, '1');
  } catch {
    // Without local storage the identity server's session alone decides.
  }
}

function passwordNeeded(): boolean {
  try {
    return window.localStorage.getItem(PASSWORD_NEEDED_KEY) !== null;
  } catch {
    return false;
  }
}

function clearPasswordNeeded(): void {
  try {
    window.localStorage.removeItem(PASSWORD_NEEDED_KEY);
  } catch {
    // Nothing kept, nothing to clear.
  }
}

/** What `work` answers, or `fallback` once `limitMs` has passed without an answer. */
function withinLimit<T>(work: Promise<T>, limitMs: number, fallback: T): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<T>((resolve) => {
    timer = setTimeout(() => resolve(fallback), limitMs);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

interface SignOutRequest {
  hook: SignOutHook;
  limitMs: number;
}

/** Runs the request until it settles or its limit passes; then its signal aborts it. */
async function settleWithin(request: SignOutRequest, context: SignOutContext): Promise<void> {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, request.limitMs);
  });
  // Started at once, before the steps run.
  const run = new Promise<void>((resolve) =>
    resolve(request.hook({ ...context, signal: abort.signal })),
  ).catch(() => {
    // Its error may carry the header.
    console.warn('A sign-out request failed');
  });
  await Promise.race([run, limit]);
  clearTimeout(timer);
  abort.abort();
}

function clearSignInStamp(): void {
  try {
    window.sessionStorage.removeItem(SIGN_IN_COMPLETED_KEY);
  } catch {
    // Nothing kept, nothing to clear.
  }
}

/**
 * Whether a start needs the sign-in client at once: on the callback page, with nobody signed
 * in (the splash signs in), or with a token to renew before anything is sent. A start with a
 * good stored token sends it and takes the client later.
 */
export function needsSignInClientAtStart(session: SessionManager, onCallback: boolean): boolean {
  return onCallback || !session.isLoggedIn || session.authorizationNow() === null;
}

/** `load` run on the first call and shared by the later ones; after a failure the next call runs it again. */
function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loaded: Promise<T> | null = null;
  return () => {
    if (loaded) return loaded;
    const loading = load();
    loaded = loading;
    loading.catch(() => {
      if (loaded === loading) loaded = null;
    });
    return loading;
  };
}

/** The identity server's answer comes to this address, which the sign-in client completes. */
function onCallbackPage(): boolean {
  return typeof window !== 'undefined' && window.location.pathname === OAUTH_CALLBACK_PATH;
}

function discoveryUrl(authority: string): string {
  return `${authority.replace(/\/+$/, '')}/.well-known/openid-configuration`;
}
