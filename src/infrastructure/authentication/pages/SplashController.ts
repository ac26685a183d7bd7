import { action, makeObservable, observable } from 'mobx';
import type { Either } from '@/infrastructure/either/Either.ts';
import { SessionManager } from '@/infrastructure/session/SessionManager.ts';
import { NiloNavigator } from '@/ui_kit/engine/navigation/NiloNavigator.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { openSplash } from '../AuthenticationMiddleware.ts';
import { AuthenticationModule } from '../AuthenticationModule.ts';
import { AuthenticationModuleParameters } from '../AuthenticationModuleParameters.ts';
import { type AuthenticationTextKey, authenticationText } from '../AuthenticationTexts.ts';
import { deviceOffline } from '../api/deviceOffline.ts';
import { firstCheckSentAhead, VersionCheckRepository } from '../api/VersionCheckRepository.ts';
import { NiloAuthenticationException } from '../NiloAuthenticationException.ts';
import type { VersionCheckViewModel } from './VersionCheckViewModel.ts';

/** How long the splash stays before it opens a requested route. */
export const SPLASH_REDIRECT_DELAY_MS = 3_000;

/**
 * working: the checks run; signingIn: the browser is on its way to the identity server;
 * waiting: signed in, before the requested route opens; updateRequired: this build may no
 * longer run; failed: a step failed, retry offered; signedOut: signed out on this device
 * alone, a sign-in offered.
 */
type SplashPhase = 'working' | 'signingIn' | 'waiting' | 'updateRequired' | 'failed' | 'signedOut';

/** What the splash reads of the stored sign-in. */
export interface SplashSession {
  readonly isLoggedIn: boolean;
  /** Seconds the access token has left; null when it does not say. */
  readonly secondsLeft: number | null;
  /** True when new tokens came; a refusal ends the session (`isLoggedIn` turns false). */
  refresh(): Promise<boolean>;
}

/** The sign-in module's steps that the splash takes. */
interface SplashSignIn {
  signIn(route: string | null): Promise<void>;
  completeSignIn(url: string): Promise<string | null>;
  logoutUser(): Promise<boolean>;
  /** Whether a sign-in completed in this tab a moment ago (the loop guard); false when absent. */
  signedInRecently?(): boolean;
}

export interface SplashControllerOptions {
  /** The route asked for before sign-in, as it stands after "redirect_url=". */
  route: string | null;
  /** On the sign-in callback route: the address the identity server came back to. */
  callbackUrl?: string | null;
  versions: { check(): Promise<Either<string, VersionCheckViewModel>> };
  session: SplashSession;
  signIn: SplashSignIn;
  /** Opens the splash alone, asking for the route after sign-in. */
  openSplash: (route: string | null) => void;
  /**
   * Holds the browser's back and forward until the release runs: once signed in, the page
   * below would open before the redirect has made the session ready for it (the firm's roles).
   */
  holdTraversal?: () => () => void;
  parameters?: AuthenticationModuleParameters;
  wait?: (ms: number) => Promise<void>;
  /** The clock the splash's drawing time is on (`performance.now()`). */
  now?: () => number;
  reload?: () => void;
  /** Whether a failure is the device being offline, which has a message of its own. */
  offline?: () => Promise<boolean>;
}

/**
 * The splash: checks this build with the version service, takes up the stored sign-in
 * (renewing it when it is about to run out) or sends the browser to sign in, then marks the
 * run as signed in and hands the requested route to the host's redirect, 3 s later when there
 * is one. A failed step shows its message (a `NiloAuthenticationException`'s own, else the
 * general connection text) with a retry.
 *
 * A build below the minimum version stops here with a message and a reload (the browser then
 * fetches the current build); a newer build that is merely available does not hold the user up.
 */
export class SplashController extends NiloController {
  phase: SplashPhase = 'working';
  /** The failure's own message; null shows the text of `failureKey`. */
  failureMessage: string | null = null;
  /** The general connection text, or the sign-in failure when the callback did not complete. */
  failureKey: AuthenticationTextKey = 'nilo_auth_connection_error';
  isLoggingOut = false;
  /** Stopped short of signing in again right after a sign-in; the next retry signs in. */
  private _loopStopped = false;
  private readonly _route: string | null;
  private _callbackUrl: string | null;
  private _runs = 0;
  private readonly _options: SplashControllerOptions;
  private readonly _parameters: AuthenticationModuleParameters;

  constructor(options: SplashControllerOptions) {
    super();
    this._options = options;
    this._route = options.route;
    this._callbackUrl = options.callbackUrl ?? null;
    this._parameters = options.parameters ?? AuthenticationModuleParameters.instance;
    makeObservable<SplashController, '_set'>(this, {
      phase: observable,
      failureMessage: observable,
      failureKey: observable,
      isLoggingOut: observable,
      _set: action,
    });
  }

  /** The splash of the running app, for a location after "redirect_url=" or the callback. */
  static create(route: string | null, callbackUrl: string | null = null): SplashController {
    const module = AuthenticationModule.current;
    return new SplashController({
      route,
      callbackUrl,
      versions: firstCheckSentAhead(new VersionCheckRepository()),
      session: splashSessionOf(module.session),
      signIn: module,
      openSplash,
      holdTraversal: () => NiloNavigator.instance.holdTraversal({ inert: false }),
    });
  }

  /**
   * Sign-out is offered on a failure while a sign-in is held, and when the splash stopped a
   * sign-in loop (signing out ends the identity server's session too).
   */
  get canSignOut(): boolean {
    return this.phase === 'failed' && (this._options.session.isLoggedIn || this._loopStopped);
  }

  errorText(language: string): string {
    return this.failureMessage ?? authenticationText(this.failureKey, language);
  }

  override onReady(): void {
    // After a sign-out the identity server never heard of, the splash says that alone and
    // signs in only when asked: offline, a sign-in now would only fail with a second message.
    if (this._parameters.takeSignedOutHere()) {
      this._set({ phase: 'signedOut' });
      return;
    }
    void this._run();
  }

  retry(): void {
    void this._run(this._loopStopped);
  }

  /** Reloads the page, so that the browser fetches the current build. */
  update(): void {
    (this._options.reload ?? (() => window.location.reload()))();
  }

  /** The host's sign-out; once it succeeds the page leaves, so the button stays busy. */
  async logout(): Promise<void> {
    if (this.isLoggingOut) return;
    this._set({ isLoggingOut: true });
    const logout = this._parameters.onLogout ?? (() => this._options.signIn.logoutUser());
    // A failed sign-out has shown its own message; the user stays signed in.
    const done = await logout().catch(() => false);
    if (!done && !this.isClosed) this._set({ isLoggingOut: false });
  }

  /** `userAsked`: a retry after the loop guard stopped, which signs in even so. */
  private async _run(userAsked = false): Promise<void> {
    const run = ++this._runs;
    this._loopStopped = false;
    const current = () => run === this._runs && !this.isClosed;
    this._set({ phase: 'working', failureMessage: null, failureKey: 'nilo_auth_connection_error' });
    try {
      if (this._callbackUrl !== null) {
        const url = this._callbackUrl;
        // The code is good once; a retry starts the splash afresh.
        this._callbackUrl = null;
        this._set({ failureKey: 'nilo_auth_sign_in_failed' });
        const route = await this._options.signIn.completeSignIn(url);
        // The splash goes on from its own address, so the spent code leaves the address bar
        // and a reload finds the route.
        if (current()) this._options.openSplash(route);
        return;
      }
      const version = await this._options.versions.check();
      if (!current()) return;
      if (version.isLeft()) throw new Error(`The version check failed: ${version.value}`);
      if (version.value.isUpdateRequired) {
        this._set({ phase: 'updateRequired' });
        return;
      }
      if (!(await this._hasUsableToken())) {
        if (!current()) return;
        if (!userAsked && this._options.signIn.signedInRecently?.()) {
          // The session was lost right after a sign-in (a renewal refused at once): signing in
          // again would only go round the identity server once more, so the user decides.
          this._loopStopped = true;
          this._set({ phase: 'failed', failureKey: 'nilo_auth_session_refused' });
          return;
        }
        this._set({ phase: 'signingIn' });
        await this._options.signIn.signIn(this._route);
        return;
      }
      if (!current()) return;
      this._parameters.setSignedIn(true);
      // The wait counts from the splash's first drawing: start-up and the checks took part of it.
      const drawnAt = this._parameters.takeSplashDrawnAt();
      // Back or forward from here on stays on the splash, which then opens the route signed in.
      const release = this._options.holdTraversal?.();
      try {
        const route = this._route;
        if (route !== null) {
          this._set({ phase: 'waiting' });
          // The wait is the splash's own; the route's page and data code load meanwhile. It
          // starts first: setting off those loads takes a slow phone a while.
          const shown = drawnAt === null ? 0 : (this._options.now ?? now)() - drawnAt;
          const waited = (this._options.wait ?? delay)(
            Math.max(0, SPLASH_REDIRECT_DELAY_MS - shown),
          );
          this._parameters.prepareRedirect?.(route);
          await waited;
          if (!current()) return;
        }
        await this._parameters.onRedirect?.(route);
      } finally {
        release?.();
      }
    } catch (error) {
      if (!current()) return;
      // Offline, the trouble has a name of its own.
      const offline = await (this._options.offline ?? deviceOffline)();
      if (!current()) return;
      this._set({
        phase: 'failed',
        failureMessage: error instanceof NiloAuthenticationException ? error.message : null,
        ...(offline ? { failureKey: 'nilo_auth_offline' as const } : {}),
      });
    }
  }

  /** A stored sign-in whose token is still good, renewed first when it is about to run out. */
  private async _hasUsableToken(): Promise<boolean> {
    const session = this._options.session;
    if (!session.isLoggedIn) return false;
    const left = session.secondsLeft;
    if (left === null || left > SessionManager.refreshMarginSeconds) return true;
    await session.refresh();
    // Refused: the session has ended, and the user signs in again.
    if (!session.isLoggedIn) return false;
    // No answer, and nothing left to go on: the connection is the trouble.
    if ((session.secondsLeft ?? 1) <= 0) throw new Error('The token could not be renewed');
    return true;
  }

  private _set(
    changes: Partial<
      Pick<SplashController, 'phase' | 'failureMessage' | 'failureKey' | 'isLoggingOut'>
    >,
  ): void {
    Object.assign(this, changes);
  }
}

const now = () => performance.now();

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The splash's view of the sign-in session. */
function splashSessionOf(
  session: SessionManager,
  nowSeconds: () => number = () => Date.now() / 1000,
): SplashSession {
  return {
    get isLoggedIn() {
      return session.isLoggedIn;
    },
    get secondsLeft() {
      const expiresAt = session.user?.expires_at ?? session.sessionModel?.expiresAt ?? null;
      return expiresAt === null ? null : expiresAt - nowSeconds();
    },
    refresh: () => session.refresh(),
  };
}
