/*
 * Builds access tokens and oidc-client-ts users for tests, with defaults for what most callers
 * leave out.
 */
import { User, type UserProfile } from 'oidc-client-ts';

const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** An access token shaped as the identity server's: a JWT whose signature nobody checks here. */
export function accessTokenWith(payload: Record<string, unknown>): string {
  return `${base64url({ alg: 'RS256', typ: 'at+jwt' })}.${base64url(payload)}.c2lnbmF0dXJl`;
}

export function userWith(options: {
  accessToken?: string;
  expiresAt?: number;
  refreshToken?: string | null;
  sub?: string;
}): User {
  // A null `refreshToken` means none, while omitting it gives 'rt-1'. `sub` does not alter a given
  // `accessToken`, so profile and payload can differ.
  return new User({
    access_token: options.accessToken ?? accessTokenWith({ sub: options.sub ?? 'user-1' }),
    refresh_token: options.refreshToken === null ? undefined : (options.refreshToken ?? 'rt-1'),
    token_type: 'Bearer',
    profile: { sub: options.sub ?? 'user-1' } as UserProfile,
    expires_at: options.expiresAt,
  });
}
