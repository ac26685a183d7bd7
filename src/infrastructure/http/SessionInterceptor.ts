/**
 * The one error key of a call that needed the session's token and could not have it: the
 * renewal was refused, ran past its time limit, or the session ended while the call waited. The
 * call is not sent; the session itself tells the user once, so the client's failure callback
 * (the toast) is not called for it. Never prefixed, like "cancel".
 */
export const SESSION_ERROR_KEY = 'sessionExpired';

/**
 * What the session answers for the next request: `none` when nobody is signed in (the request
 * goes without a token), `bearer` with the header's value, or `failed` when a sign-in is held but
 * no good token could be had for it (the request must not go).
 */
export type SessionAuthorization =
  { kind: 'none' } | { kind: 'bearer'; header: string } | { kind: 'failed' };

/**
 * What the sign-in session offers the REST client; renews the token first when it is about to
 * expire. It must not throw.
 */
export interface SessionTokenProvider {
  /** `untilSignedIn`: a save waits, unsent, for its own user to sign in again after a loss. */
  authorization(untilSignedIn?: boolean): Promise<SessionAuthorization>;
  /** The answer when it needs no wait (no renewal due), else null; must not throw either. */
  authorizationNow?(): SessionAuthorization | null;
  /** The answer after a renewal, whatever the token's time left; must not throw either. */
  renewedAuthorization?(): Promise<SessionAuthorization>;
}

/** Puts the session's bearer token on every request of the clients that keep it on. */
// biome-ignore lint/complexity/noStaticOnlyClass: one session per app, set once at start
export class SessionInterceptor {
  private static _provider: SessionTokenProvider | null = null;

  /** Set once at start by the sign-in session; `null` takes it away again (tests). */
  static setTokenProvider(provider: SessionTokenProvider | null): void {
    SessionInterceptor._provider = provider;
  }

  /** What the next request carries when that needs no wait; null while a renewal is due. */
  static authorizationNow(): SessionAuthorization | null {
    const provider = SessionInterceptor._provider;
    if (!provider) return { kind: 'none' };
    try {
      return provider.authorizationNow?.() ?? null;
    } catch {
      return { kind: 'failed' };
    }
  }

  /**
   * What a request the server refused with a token still good carries next: the session renews
   * it first (a client without renewals answers as `authorization`).
   */
  static async renewedAuthorization(): Promise<SessionAuthorization> {
    const provider = SessionInterceptor._provider;
    if (!provider) return { kind: 'none' };
    try {
      return await (provider.renewedAuthorization?.() ?? provider.authorization());
    } catch {
      return { kind: 'failed' };
    }
  }

  /** What the next request carries; waits for a renewal when one is due. */
  static async authorization(untilSignedIn = false): Promise<SessionAuthorization> {
    const provider = SessionInterceptor._provider;
    if (!provider) return { kind: 'none' };
    try {
      return await provider.authorization(untilSignedIn);
    } catch {
      // A provider that fails cannot vouch for the request: it is not sent without its token.
      return { kind: 'failed' };
    }
  }
}
