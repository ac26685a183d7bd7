import type { SessionManager } from './SessionManager.ts';
import type { SessionModel } from './SessionModel.ts';

/** The failure of reading the signed-in user while nobody is signed in. */
export const NOT_LOGGED_IN_MESSAGE =
  'User is not logged in\nCheck TokenInfo.isLoggedIn before calling this';

/** The bearer header of an access token, in a new map; empty without a token. */
export function bearerHeader(accessToken: string | null | undefined): Record<string, string> {
  return accessToken ? { Authorization: `Bearer ${accessToken}` } : {};
}

/** The current sign-in as the app reads it: the access token and what its payload says. */
// biome-ignore lint/complexity/noStaticOnlyClass: one sign-in per app, read everywhere as TokenInfo.id
export class TokenInfo {
  private static _session: SessionManager | null = null;

  /** Set once at start by the sign-in module; `null` detaches it again (tests). */
  static attach(session: SessionManager | null): void {
    TokenInfo._session = session;
  }

  static get isLoggedIn(): boolean {
    return TokenInfo._session?.isLoggedIn ?? false;
  }

  /** The current access token. */
  static get token(): string {
    return TokenInfo._signedIn().user?.access_token ?? '';
  }

  /** The access token's payload. */
  static get sessionModel(): SessionModel {
    const model = TokenInfo._signedIn().sessionModel;
    if (!model) throw new Error('The access token is not a readable JWT');
    return model;
  }

  /** The signed-in user's id ("sub"). */
  static get id(): string {
    return TokenInfo.sessionModel.sub;
  }

  /** The signed-in user's name ("preferred_username"). */
  static get userName(): string {
    return TokenInfo.sessionModel.preferredUsername ?? '';
  }

  /** The roles of the token; none when signed out. */
  static get roles(): string[] {
    return TokenInfo.isLoggedIn ? [...(TokenInfo._session?.sessionModel?.roles ?? [])] : [];
  }

  /** A new map on every call: the bearer header when signed in, else empty. */
  static authHeader(): Record<string, string> {
    return bearerHeader(TokenInfo._session?.user?.access_token);
  }

  private static _signedIn(): SessionManager {
    const session = TokenInfo._session;
    if (!session?.isLoggedIn) throw new Error(NOT_LOGGED_IN_MESSAGE);
    return session;
  }

  /** Renews the access token; true when a new one came back. */
  static refreshToken(): Promise<boolean> {
    return TokenInfo._session?.refresh() ?? Promise.resolve(false);
  }
}
