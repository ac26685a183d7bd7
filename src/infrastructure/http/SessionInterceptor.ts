/**
 * What the sign-in session offers the REST client: the value of the "Authorization" header
 * ("Bearer " and the access token), refreshing the token first when it is about to expire, or null
 * when nobody is signed in. It must not throw: a failed refresh answers null.
 */
export interface SessionTokenProvider {
  authorizationHeader(): Promise<string | null>;
}

/** Puts the session's bearer token on every request of the clients that keep it on. */
// biome-ignore lint/complexity/noStaticOnlyClass: one session per app, set once at start
export class SessionInterceptor {
  private static _provider: SessionTokenProvider | null = null;

  /** Set once at start by the sign-in session; `null` takes it away again (tests). */
  static setTokenProvider(provider: SessionTokenProvider | null): void {
    SessionInterceptor._provider = provider;
  }

  /** The header value for the next request; waits for a refresh when one is due. */
  static async authorizationHeader(): Promise<string | null> {
    const provider = SessionInterceptor._provider;
    if (!provider) return null;
    try {
      return await provider.authorizationHeader();
    } catch {
      // Sent without a token, the request comes back as "401" rather than failing here.
      return null;
    }
  }
}
