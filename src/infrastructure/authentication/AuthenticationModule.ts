import type { UserManager } from 'oidc-client-ts';
import { isReachable } from '../connectivity/isReachable.ts';
import { SessionInterceptor } from '../http/SessionInterceptor.ts';
import { type SessionLossReason, SessionManager } from '../session/SessionManager.ts';
import { bearerHeader, TokenInfo } from '../session/TokenInfo.ts';
import {
  AuthenticationModuleParameters,
  type LogoutCallback,
  type PrepareRedirectCallback,
  type RedirectCallback,
} from './AuthenticationModuleParameters.ts';
import { type AuthenticationLanguage, authenticationText } from './AuthenticationTexts.ts';
import type { OidcSettings } from './oidcUserManager.ts';
import { PageRedirectNavigator } from './PageRedirectNavigator.ts';

/** Shows the sign-in module's own messages; the app passes its toast service. */
export interface AuthenticationNotifier {
  showFailure(text: string): void;
}

/** What a sign-out step is given: the bearer header of the sign-in being closed. */
export interface SignOutContext {
  authHeader: Record<string, string>;
  /** A sign-out request's: aborts once its time is up, and what it has not sent is dropped. */
  signal?: AbortSignal;
}

/** A step run at sign-out, before the token is cleared and the page leaves for the end-session. */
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

export interface AuthenticationModuleParts {
  userManager: UserManager;
  navigator: PageRedirectNavigator;
  session: SessionManager;
  notifier: AuthenticationNotifier;
  /** Whether the identity server answers now. */
  isServerReachable: () => Promise<boolean>;
  language?: () => AuthenticationLanguage;
  parameters?: AuthenticationModuleParameters;
}

/** When this tab last completed a sign-in (ms since the epoch), kept across its reloads. */
const SIGN_IN_COMPLETED_KEY = 'nilo_sign_in_completed_at';

/** A session lost within this long of a completed sign-in does not send the user to sign in again. */
export const SIGN_IN_LOOP_WINDOW_MS = 60_000;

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
  private readonly _userManager: UserManager;
  private readonly _navigator: PageRedirectNavigator;
  private readonly _notifier: AuthenticationNotifier;
  private readonly _isServerReachable: () => Promise<boolean>;
  private readonly _language: () => AuthenticationLanguage;
  private readonly _parameters: AuthenticationModuleParameters;
  private readonly _signOutHooks = new Set<SignOutHook>();
  private readonly _signOutRequests = new Set<SignOutRequest>();
  /** Set once the page is on its way to the end-session step. */
  private _signingOut = false;

  constructor(parts: AuthenticationModuleParts) {
    this._userManager = parts.userManager;
    this._navigator = parts.navigator;
    this.session = parts.session;
    this._notifier = parts.notifier;
    this._isServerReachable = parts.isServerReachable;
    this._language = parts.language ?? (() => 'fa');
    this._parameters = parts.parameters ?? AuthenticationModuleParameters.instance;
    this.session.onSessionLost((reason) => {
      this._parameters.setSignedIn(false);
      // Another tab's sign-out is a sign-out here too, not a sign-in that failed at once.
      if (reason === 'signedOutElsewhere') clearSignInStamp();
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
   * Sets the module up at start: the sign-in client, the session that the REST client and
   * `TokenInfo` read, and the stored sign-in, if one is kept and still opens.
   */
  static async initialize(settings: AuthenticationModuleSettings): Promise<AuthenticationModule> {
    const navigator = new PageRedirectNavigator();
    // The sign-in client is large and the splash draws without it.
    const { createUserManager, sessionTokenClientOf } = await import('./oidcUserManager.ts');
    const userManager = createUserManager(settings, { navigator });
    const session = new SessionManager(sessionTokenClientOf(userManager));
    const module = new AuthenticationModule({
      userManager,
      navigator,
      session,
      notifier: settings.notifier,
      isServerReachable: () => isReachable(discoveryUrl(settings.authority)),
      language: settings.language,
    });
    AuthenticationModuleParameters.instance.onRedirect = settings.onRedirect ?? null;
    AuthenticationModuleParameters.instance.prepareRedirect = settings.prepareRedirect ?? null;
    AuthenticationModuleParameters.instance.onLogout = settings.onLogout ?? null;
    TokenInfo.attach(session);
    SessionInterceptor.setTokenProvider(session);
    await session.restore();
    AuthenticationModule._current = module;
    return module;
  }

  /** Sends the browser to the identity server; the requested route comes back in the state. */
  async signIn(redirectRoute: string | null): Promise<void> {
    const state: SignInStateData = { redirect_url: redirectRoute };
    const left = this._navigator.nextRedirect();
    await Promise.race([left, this._userManager.signinRedirect({ state })]);
  }

  /**
   * Completes the sign-in on the callback address and answers the route asked for before it,
   * exactly as it was given. Check it with `isSafeRedirectRoute` before following it. Rejects
   * when the identity server's answer does not complete a sign-in.
   */
  async completeSignIn(url: string = window.location.href): Promise<string | null> {
    const user = await this._userManager.signinRedirectCallback(url);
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
   * refusing to renew what it has just issued) would only loop through the sign-in again.
   */
  signedInRecently(now: number = Date.now()): boolean {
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
   * Signs out: when the identity server answers, the sign-out steps run, the stored token and
   * the sign-in are cleared and the page leaves for the end-session step, and the answer is
   * true. When it does not answer, the module's own failure message is shown, nothing changes
   * and the answer is false.
   */
  async logoutUser(): Promise<boolean> {
    if (!(await this._isServerReachable())) return this._logoutFailed();
    // Without an end-session step the identity server would keep signing the user in.
    const endSession = await this._userManager.metadataService
      .getEndSessionEndpoint()
      .catch(() => undefined);
    if (!endSession) return this._logoutFailed();
    const kept = await this._userManager.getUser().catch(() => null);
    // Signing out on purpose is no loop: the next sign-in goes straight to the identity server.
    clearSignInStamp();
    const context: SignOutContext = { authHeader: bearerHeader(this.session.user?.access_token) };
    const requests = [...this._signOutRequests].map((request) => settleWithin(request, context));
    // The refresh token goes back at once, so that a copy of it left anywhere is worthless; a
    // failed revocation does not keep the user signed in.
    const revoked = kept?.refresh_token
      ? this._userManager.revokeTokens(['refresh_token']).catch(() => {
          console.warn('The refresh token could not be revoked');
        })
      : Promise.resolve();
    for (const hook of this._signOutHooks) {
      try {
        await hook(context);
      } catch {
        // A failed step must not keep the user signed in; its error may carry the header.
        console.warn('A sign-out step failed');
      }
    }
    await revoked;
    // Leaving the page would cut the requests off; a request that hangs is dropped at its limit.
    await Promise.all(requests);
    this._signingOut = true;
    // The stored token goes and the other tabs are told before the page leaves: one that unloads
    // on the way would keep them.
    await this.session.signOut();
    this._parameters.setSignedIn(false);
    const left = this._navigator.nextRedirect();
    try {
      await Promise.race([
        left,
        this._userManager.signoutRedirect({ id_token_hint: kept?.id_token }),
      ]);
    } catch {
      // The end-session request could not be made; the sign-in is taken up again.
      this._signingOut = false;
      if (kept) {
        await this._userManager.storeUser(kept).catch(() => {});
        if (await this.session.restore()) this._parameters.setSignedIn(true);
      }
      return this._logoutFailed();
    }
    return true;
  }

  private _logoutFailed(): false {
    this._notifier.showFailure(authenticationText('nilo_auth_logout_failed', this._language()));
    return false;
  }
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

function discoveryUrl(authority: string): string {
  return `${authority.replace(/\/+$/, '')}/.well-known/openid-configuration`;
}
