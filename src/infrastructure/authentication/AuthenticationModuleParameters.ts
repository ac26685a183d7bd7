import { action, makeObservable, observable, observableRef } from 'mobx';

/** Called once the user is signed in, with the route asked for before sign-in, or null. */
export type RedirectCallback = (route: string | null) => Promise<void>;

/** Told the route the redirect will open while the splash waits, so its page can load ahead. */
export type PrepareRedirectCallback = (route: string | null) => void;

/** The host's sign-out; true once the user is signed out. */
export type LogoutCallback = () => Promise<boolean>;

/** The sign-in module's one parameter record. */
export class AuthenticationModuleParameters {
  static readonly instance = new AuthenticationModuleParameters();

  /**
   * Whether a sign-in succeeded in this run. Off at every start, so a cold start passes
   * through the splash; the splash sets it, a sign-out or a lost session clears it.
   */
  isSignedIn = false;
  /** The host's redirect after sign-in, given when the module is initialised. */
  onRedirect: RedirectCallback | null = null;
  /** The host's preparation of that route, given when the module is initialised. */
  prepareRedirect: PrepareRedirectCallback | null = null;
  /** The host's sign-out, offered by the splash page; given when the module is initialised. */
  onLogout: LogoutCallback | null = null;
  /**
   * When the page's first splash drew (`performance.now()`), set by the host at start-up. The
   * splash's wait counts from it once, as the user has seen the splash since.
   */
  private _splashDrawnAt: number | null = null;
  /** Signed out on this device without the identity server hearing of it; the splash says so. */
  private _signedOutHere = false;

  private constructor() {
    makeObservable(this, {
      isSignedIn: observable,
      onRedirect: observableRef,
      prepareRedirect: observableRef,
      onLogout: observableRef,
      setSignedIn: action,
    });
  }

  setSignedIn(value: boolean): void {
    this.isSignedIn = value;
  }

  splashDrawn(at: number): void {
    this._splashDrawnAt ??= at;
  }

  /** The next splash says the user is signed out here, and waits for a tap to sign in. */
  noteSignedOutHere(): void {
    this._signedOutHere = true;
  }

  /** Whether the splash is to say so, told once. */
  takeSignedOutHere(): boolean {
    const told = this._signedOutHere;
    this._signedOutHere = false;
    return told;
  }

  /** When the first splash drew, told once; null afterwards and when the host never said. */
  takeSplashDrawnAt(): number | null {
    const at = this._splashDrawnAt;
    this._splashDrawnAt = null;
    return at;
  }
}
