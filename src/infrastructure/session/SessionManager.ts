import { makeObservable, observableRef, runInAction } from 'mobx';
import type { SessionAuthorization, SessionTokenProvider } from '../http/SessionInterceptor.ts';
import { ListenerSet } from './ListenerSet.ts';
import {
  browserCoordination,
  type SessionCoordination,
  type SessionMessage,
} from './SessionCoordination.ts';
import { SessionModel } from './SessionModel.ts';
import type { SessionUser } from './storedUser.ts';

/** What the session needs of the sign-in client. */
export interface SessionTokenClient {
  /** The user as stored; null when none, or when the stored record no longer opens. */
  loadUser(): Promise<SessionUser | null>;
  /** Renews the tokens with the stored refresh token; rejects when that fails. */
  refresh(): Promise<SessionUser | null>;
  removeUser(): Promise<void>;
}

/**
 * Why a session ended without the user asking, or, for "refreshTimedOut" and
 * "identityUnreachable", why its token ran out without being renewed (the renewal ran past its
 * time limit, or the identity server did not answer): that session is kept and the splash
 * tries again, with its connection message. "lostElsewhere": another tab lost the session
 * that way, so this one has lost it too, though nobody signed out.
 */
export type SessionLossReason =
  | 'refreshRefused'
  | 'expired'
  | 'signedOutElsewhere'
  | 'lostElsewhere'
  | 'refreshTimedOut'
  | 'identityUnreachable';

type RenewalOutcome = 'renewed' | 'kept' | 'lost' | 'timedOut';

/** How a held session went on: who is signed in now, against whom it was held for. */
export interface SessionResumption {
  /** The user it was held for is signed in again. */
  readonly sameUser: boolean;
  /** Someone is signed in (false after a sign-out). */
  readonly signedIn: boolean;
}

interface SessionManagerOptions {
  nowSeconds?: () => number;
  coordination?: SessionCoordination;
  /** How long a renewal may take, waiting for another tab's included. */
  renewalTimeLimitMs?: number;
  /** How long a call with a token that is still good waits for its renewal. */
  renewalGraceMs?: number;
}

/**
 * The signed-in session of this run: the current tokens, renewed before they run out. One
 * renewal runs at a time across the origin's tabs (under a lock, reading the shared store again
 * inside it), and is shared by every request of this tab that waits for it; it has a time limit.
 * When the identity server refuses it, or the token has run out with nothing to renew it, the
 * session ends once: the user and the store are cleared, the other tabs and the loss listeners
 * are told, and requests fail without being sent until the user signs in again.
 */
export class SessionManager implements SessionTokenProvider {
  /** A token with less left than this is renewed before it is sent. */
  static readonly refreshMarginSeconds = 30;
  /**
   * A token with more left than this is still sent when its renewal takes longer than
   * `renewalGraceMs`, so a slow identity server costs no call; below it the call waits for the
   * renewal, up to its time limit.
   */
  static readonly usableMarginSeconds = 5;
  static readonly renewalGraceMs = 300;
  static readonly renewalTimeLimitMs = 10_000;
  private _user: SessionUser | null = null;
  private _model: { token: string; model: SessionModel | null } | null = null;
  private _renewal: Promise<RenewalOutcome> | null = null;
  /** Settles `renewalGraceMs` after the running renewal began. */
  private _renewalGrace: Promise<void> | null = null;
  /** The token whose running out unrenewed the listeners were told of: once per token. */
  private _toldUnrenewed: string | null = null;
  /** Lost without the user signing out: requests wait for a new sign-in rather than go bare. */
  private _needsSignIn = false;
  /**
   * Whose session ended or ran out unrenewed under the open pages: their calls wait, unsent,
   * for that same user to be signed in again (here or in another tab), and are then sent once.
   */
  private _heldFor: string | null = null;
  private readonly _resumed = new ListenerSet<SessionResumption>();
  private readonly _lost = new ListenerSet<SessionLossReason>();
  private readonly _nowSeconds: () => number;
  private readonly _coordination: SessionCoordination;
  private readonly _timeLimitMs: number;
  private readonly _graceMs: number;

  constructor(
    private readonly _client: SessionTokenClient,
    options: SessionManagerOptions | (() => number) = {},
  ) {
    const settings = typeof options === 'function' ? { nowSeconds: options } : options;
    this._nowSeconds = settings.nowSeconds ?? (() => Date.now() / 1000);
    this._coordination = settings.coordination ?? browserCoordination();
    this._timeLimitMs = settings.renewalTimeLimitMs ?? SessionManager.renewalTimeLimitMs;
    this._graceMs = settings.renewalGraceMs ?? SessionManager.renewalGraceMs;
    this._coordination.subscribe((message) => void this._onMessage(message));
    makeObservable<SessionManager, '_user'>(this, { _user: observableRef });
  }

  get user(): SessionUser | null {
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
    if (user) this._needsSignIn = false;
    return user !== null;
  }

  /** Takes up a sign-in that has just completed; the other tabs take it up too. */
  signedIn(user: SessionUser): void {
    this._needsSignIn = false;
    this._setUser(user);
    this._coordination.post({ type: 'signedIn' });
    this._resume();
  }

  /** The user whose calls wait for a new sign-in; null when none wait. */
  get heldFor(): string | null {
    return this._heldFor;
  }

  /**
   * Told when a session that ended under the open pages goes on: `sameUser` when the user it
   * was held for is signed in again (their waiting calls go out), false for anyone else, whom
   * nothing typed for the other may reach.
   */
  onResumed(listener: (resumption: SessionResumption) => void): () => void {
    return this._resumed.add(listener);
  }

  /** Told when the session ends without the user signing out. */
  onSessionLost(listener: (reason: SessionLossReason) => void): () => void {
    return this._lost.add(listener);
  }

  /**
   * `untilSignedIn`: a call that changes something (a save) waits, unsent, while the session
   * is held for its user, and goes once that user is signed in again; others fail at once.
   */
  async authorization(untilSignedIn = false): Promise<SessionAuthorization> {
    const first = await this._authorizationOnce();
    const heldFor = this._heldFor;
    if (first.kind !== 'failed' || heldFor === null || !untilSignedIn) return first;
    // Unsent, the call waits for its own user: a sign-out or anyone else fails it.
    const resumption = await new Promise<SessionResumption>((resolve) => {
      const stop = this._resumed.add((value) => {
        stop();
        resolve(value);
      });
    });
    if (!resumption.sameUser || this._user?.profile.sub !== heldFor) return { kind: 'failed' };
    return this._authorizationOnce();
  }

  private async _authorizationOnce(): Promise<SessionAuthorization> {
    const now = this.authorizationNow();
    if (now) return now;
    const token = await this.validAccessToken();
    return token ? { kind: 'bearer', header: `Bearer ${token}` } : { kind: 'failed' };
  }

  /** `authorization` after a renewal, for a token the server refused while it looked good. */
  async renewedAuthorization(): Promise<SessionAuthorization> {
    if (!this._user) return this.authorizationNow() ?? { kind: 'failed' };
    await this.refresh();
    const now = this._user;
    return now && !this._expiresWithin(now, 0)
      ? { kind: 'bearer', header: `Bearer ${now.access_token}` }
      : { kind: 'failed' };
  }

  /** What `authorization` answers, when no renewal is due; null when one is. */
  authorizationNow(): SessionAuthorization | null {
    const user = this._user;
    if (!user) return this._needsSignIn ? { kind: 'failed' } : { kind: 'none' };
    if (this._expiresWithin(user, SessionManager.refreshMarginSeconds)) return null;
    return { kind: 'bearer', header: `Bearer ${user.access_token}` };
  }

  /**
   * The access token to send now; one about to run out is renewed, before it is sent when it
   * has only seconds left. Null when signed out or when no token that is still good could be had.
   */
  async validAccessToken(): Promise<string | null> {
    const user = this._user;
    if (!user) return null;
    if (!this._expiresWithin(user, SessionManager.refreshMarginSeconds)) return user.access_token;
    const renewal = this.refresh();
    if (!this._expiresWithin(user, SessionManager.usableMarginSeconds)) {
      // Good for a while yet: a renewal that takes long, or runs out of time, costs the call
      // no more than the grace; the first call after it has ended tries again.
      await Promise.race([renewal, this._renewalGrace]);
      const now = this._user;
      return now && !this._expiresWithin(now, 0) ? now.access_token : null;
    }
    await renewal;
    const now = this._user;
    // A renewal without an answer leaves the old token, good while it lasts.
    return now && !this._expiresWithin(now, 0) ? now.access_token : null;
  }

  /** Renews the tokens; concurrent callers share one renewal. True when a new token came. */
  async refresh(): Promise<boolean> {
    if (!this._user) return false;
    if (!this._renewal) {
      this._renewalGrace = new Promise((resolve) => setTimeout(resolve, this._graceMs));
      this._renewal = this._renewWithinLimit(this._user.access_token).finally(() => {
        this._renewal = null;
      });
    }
    return (await this._renewal) === 'renewed';
  }

  /**
   * Reads the shared store again, for a page the browser brings back from its back/forward
   * cache: it heard nothing while it was kept there. True while the store holds this user's
   * sign-in (a newer token of it is taken up). Otherwise the session ends in this tab, without a
   * loss being reported (the caller leaves the page), and the store is left to whoever holds it.
   */
  async confirmStored(): Promise<boolean> {
    const user = this._user;
    if (!user) return false;
    // A store that cannot be read vouches for nothing.
    const stored = await this._client.loadUser().catch(() => null);
    if (stored && stored.profile.sub === user.profile.sub) {
      if (this._user && stored.access_token !== this._user.access_token) this._setUser(stored);
      return this._user !== null;
    }
    this._needsSignIn = true;
    this._setUser(null);
    return false;
  }

  /** Ends the session the user asked to leave: no loss is reported; the other tabs are told. */
  async signOut(): Promise<void> {
    await this._end(false);
    this._resume();
  }

  /** Whoever is signed in now goes on; the waiting calls learn whether they are theirs. */
  private _resume(): void {
    const heldFor = this._heldFor;
    if (heldFor === null) return;
    this._heldFor = null;
    this._toldUnrenewed = null;
    const sub = this._user?.profile.sub;
    this._resumed.emit({ sameUser: sub === heldFor, signedIn: sub !== undefined });
  }

  private async _end(lost: boolean): Promise<void> {
    this._setUser(null);
    await this._client.removeUser().catch(() => {});
    this._coordination.post(lost ? { type: 'signedOut', lost: true } : { type: 'signedOut' });
  }

  private async _renewWithinLimit(startToken: string): Promise<RenewalOutcome> {
    const abort = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<'timedOut'>((resolve) => {
      timer = setTimeout(() => {
        abort.abort();
        resolve('timedOut');
      }, this._timeLimitMs);
    });
    // Past the limit the waiting requests fail; a renewal already under way may still finish
    // and keep its tokens, and it holds the lock until then, so no tab spends a refresh token
    // that it has replaced.
    const renewal = this._coordination
      .withRenewalLock(abort.signal, () => this._renewUnderLock(startToken))
      .catch((): RenewalOutcome => (abort.signal.aborted ? 'timedOut' : 'kept'));
    const outcome = await Promise.race([renewal, timedOut]);
    clearTimeout(timer);
    if (outcome === 'timedOut' || outcome === 'kept') this._tellUnrenewed(outcome);
    return outcome;
  }

  /** `startToken`: the access token held when the renewal was asked for. */
  private async _renewUnderLock(startToken: string): Promise<RenewalOutcome> {
    const before = this._user;
    if (!before) return 'kept';
    const fresh = (user: SessionUser): boolean =>
      user.access_token !== startToken &&
      !this._expiresWithin(user, SessionManager.refreshMarginSeconds);
    // Word of another tab's renewal came while this one waited for the lock.
    if (fresh(before)) return 'renewed';
    // The store is shared with the other tabs: one may have renewed the tokens (its refresh
    // token replaced ours) or signed out while this one waited for the lock.
    let stored: SessionUser | null | undefined;
    try {
      stored = await this._client.loadUser();
    } catch {
      stored = undefined;
    }
    if (stored === null) {
      await this._lose('signedOutElsewhere');
      return 'lost';
    }
    if (stored && fresh(stored)) {
      this._setUser(stored);
      this._resume();
      return 'renewed';
    }
    if (!(stored ?? before).refresh_token) {
      // Nothing can renew it: use it while it lasts.
      if (this._expiresWithin(before, 0)) {
        await this._lose('expired');
        return 'lost';
      }
      return 'kept';
    }
    try {
      const renewed = await this._client.refresh();
      if (!renewed?.access_token) throw new Error('The refresh answered no access token');
      if (!this._user) {
        // Signed out while the renewal was under way: it must not bring the session back.
        await this._client.removeUser().catch(() => {});
        return 'kept';
      }
      this._setUser(renewed);
      this._coordination.post({ type: 'renewed' });
      this._resume();
      return 'renewed';
    } catch (error) {
      // The error is not passed on: an ErrorResponse carries the request, refresh token included.
      if (isErrorResponse(error)) {
        await this._lose('refreshRefused');
        return 'lost';
      }
      // Without an answer (offline, time-out) the session stays; the next request tries again.
      return 'kept';
    }
  }

  private async _onMessage(message: SessionMessage): Promise<void> {
    if (!this._user && this._heldFor === null) return;
    if (message.type === 'signedOut') {
      if (!this._user) return;
      this._needsSignIn = true;
      this._heldFor = this._user.profile.sub;
      this._setUser(null);
      this._lost.emit(message.lost ? 'lostElsewhere' : 'signedOutElsewhere');
      return;
    }
    // Another tab renewed the tokens or signed in afresh: take them up, so that this tab does
    // not spend a refresh token that has been replaced.
    const stored = await this._client.loadUser().catch(() => null);
    if (stored && stored.access_token !== this._user?.access_token) {
      this._needsSignIn = false;
      this._setUser(stored);
      this._resume();
    }
  }

  /**
   * No new token came, and the one held has run out: the session is kept (the identity server
   * may answer again), but nothing can be sent with it, so the shell is told, once for the token.
   */
  private _tellUnrenewed(outcome: 'timedOut' | 'kept'): void {
    const user = this._user;
    if (!user || !this._expiresWithin(user, 0) || this._toldUnrenewed === user.access_token) return;
    this._toldUnrenewed = user.access_token;
    this._heldFor = user.profile.sub;
    this._lost.emit(outcome === 'timedOut' ? 'refreshTimedOut' : 'identityUnreachable');
  }

  private async _lose(reason: SessionLossReason): Promise<void> {
    if (!this._user) return;
    this._needsSignIn = true;
    this._heldFor = this._user.profile.sub;
    await this._end(true);
    this._lost.emit(reason);
  }

  private _expiresWithin(user: SessionUser, seconds: number): boolean {
    const expiresAt = user.expires_at ?? modelOf(user.access_token)?.expiresAt ?? null;
    return expiresAt !== null && expiresAt - this._nowSeconds() <= seconds;
  }

  private _setUser(user: SessionUser | null): void {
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
