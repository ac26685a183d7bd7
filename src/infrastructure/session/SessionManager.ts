import { makeObservable, observableRef, runInAction } from 'mobx';
import type { User } from 'oidc-client-ts';
import type { SessionTokenProvider } from '../http/SessionInterceptor.ts';
import { ListenerSet } from './ListenerSet.ts';
import { SessionModel } from './SessionModel.ts';

/** What the session needs of the sign-in client. */
export interface SessionTokenClient {
  /** The user as stored; null when none, or when the stored record no longer opens. */
  loadUser(): Promise<User | null>;
  /** Renews the tokens with the stored refresh token; rejects when that fails. */
  refresh(): Promise<User | null>;
  removeUser(): Promise<void>;
}

/** Why a session ended without the user asking. */
export type SessionLossReason = 'refreshRefused' | 'expired' | 'signedOutElsewhere';

/**
 * The signed-in session of this run: the current tokens, renewed before they run out. A renewal
 * is shared by every request that waits for it. When the identity server refuses it, or the
 * token has run out with nothing to renew it, the session ends once: the user and the store are
 * cleared and the loss listeners are told.
 */
export class SessionManager implements SessionTokenProvider {
  /** A token with less left than this is renewed before it is sent. */
  static readonly refreshMarginSeconds = 30;
  private _user: User | null = null;
  private _model: { token: string; model: SessionModel | null } | null = null;
  private _refreshing: Promise<boolean> | null = null;
  private readonly _lost = new ListenerSet<SessionLossReason>();

  constructor(
    private readonly _client: SessionTokenClient,
    private readonly _nowSeconds: () => number = () => Date.now() / 1000,
  ) {
    makeObservable<SessionManager, '_user'>(this, { _user: observableRef });
  }

  get user(): User | null {
    return this._user;
  }

  get isLoggedIn(): boolean {
    return this._user !== null;
  }

  /** The current access token's payload; null when signed out or when the token is no JWT. */
  get sessionModel(): SessionModel | null {
    const token = this._user?.access_token;
    if (!token) return null;
    if (this._model?.token !== token) this._model = { token, model: modelOf(token) };
    return this._model.model;
  }

  /**
   * Takes up the stored sign-in at start; true when there is one. A store that cannot be read
   * reads as signed out: the user signs in again rather than the app failing to start.
   */
  async restore(): Promise<boolean> {
    const user = await this._client.loadUser().catch(() => null);
    this._setUser(user);
    return user !== null;
  }

  /** Takes up a sign-in that has just completed. */
  signedIn(user: User): void {
    this._setUser(user);
  }

  /** Told when the session ends without the user signing out. */
  onSessionLost(listener: (reason: SessionLossReason) => void): () => void {
    return this._lost.add(listener);
  }

  async authorizationHeader(): Promise<string | null> {
    const token = await this.validAccessToken();
    return token ? `Bearer ${token}` : null;
  }

  /** The access token to send now, renewed first when it is about to run out. */
  async validAccessToken(): Promise<string | null> {
    const user = this._user;
    if (!user) return null;
    if (!this._expiresWithin(user, SessionManager.refreshMarginSeconds)) return user.access_token;
    await this.refresh();
    return this._user?.access_token ?? null;
  }

  /** Renews the tokens; concurrent callers share one renewal. True when a new token came. */
  refresh(): Promise<boolean> {
    this._refreshing ??= this._refresh().finally(() => {
      this._refreshing = null;
    });
    return this._refreshing;
  }

  /** Ends the session the user asked to leave: no loss is reported. */
  async signOut(): Promise<void> {
    this._setUser(null);
    await this._client.removeUser().catch(() => {});
  }

  private async _refresh(): Promise<boolean> {
    const before = this._user;
    if (!before) return false;
    // The store is shared with the other tabs: one may have renewed the tokens (its refresh
    // token replaced ours) or signed out.
    let stored: User | null | undefined;
    try {
      stored = await this._client.loadUser();
    } catch {
      stored = undefined;
    }
    if (stored === null) {
      await this._lose('signedOutElsewhere');
      return false;
    }
    if (
      stored &&
      stored.access_token !== before.access_token &&
      !this._expiresWithin(stored, SessionManager.refreshMarginSeconds)
    ) {
      this._setUser(stored);
      return true;
    }
    if (!(stored ?? before).refresh_token) {
      // Nothing can renew it: use it while it lasts.
      if (this._expiresWithin(before, 0)) await this._lose('expired');
      return false;
    }
    try {
      const renewed = await this._client.refresh();
      if (!renewed?.access_token) throw new Error('The refresh answered no access token');
      if (!this._user) {
        // Signed out while the renewal was under way: it must not bring the session back.
        await this._client.removeUser().catch(() => {});
        return false;
      }
      this._setUser(renewed);
      return true;
    } catch (error) {
      // The error is not passed on: an ErrorResponse carries the request, refresh token included.
      if (isErrorResponse(error)) await this._lose('refreshRefused');
      // Without an answer (offline, time-out) the session stays; the next request tries again.
      return false;
    }
  }

  private async _lose(reason: SessionLossReason): Promise<void> {
    if (!this._user) return;
    await this.signOut();
    this._lost.emit(reason);
  }

  private _expiresWithin(user: User, seconds: number): boolean {
    const expiresAt = user.expires_at ?? modelOf(user.access_token)?.expiresAt ?? null;
    return expiresAt !== null && expiresAt - this._nowSeconds() <= seconds;
  }

  private _setUser(user: User | null): void {
    runInAction(() => {
      this._user = user;
    });
  }
}

function modelOf(accessToken: string): SessionModel | null {
  try {
    return SessionModel.fromAccessToken(accessToken);
  } catch {
    return null;
  }
}

/** The identity server's answer refusing a request, told by name: the sign-in client loads late. */
function isErrorResponse(error: unknown): boolean {
  return error instanceof Error && error.name === 'ErrorResponse';
}
