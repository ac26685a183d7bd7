import { jwtDecode } from 'jwt-decode';

/** What the app reads from the access token's payload. */
export class SessionModel {
  constructor(
    /** The user's id ("sub"). */
    readonly sub: string,
    /** The "role" claim, which comes as one text or as a list. */
    readonly roles: readonly string[],
    /** "preferred_username": the user's mobile number at this identity server. */
    readonly preferredUsername: string | null,
    /** "exp", in seconds since the epoch. */
    readonly expiresAt: number | null,
  ) {}

  /** Fails with `InvalidTokenError` when the token is no JWT. */
  static fromAccessToken(accessToken: string): SessionModel {
    return SessionModel.fromPayload(jwtDecode<Record<string, unknown>>(accessToken));
  }

  static fromPayload(payload: Record<string, unknown>): SessionModel {
    const { sub, role, preferred_username: name, exp } = payload;
    return new SessionModel(
      typeof sub === 'string' ? sub : '',
      rolesOf(role),
      typeof name === 'string' ? name : null,
      typeof exp === 'number' ? exp : null,
    );
  }
}

function rolesOf(role: unknown): string[] {
  if (typeof role === 'string') return [role];
  if (Array.isArray(role)) return role.filter((r): r is string => typeof r === 'string');
  return [];
}
