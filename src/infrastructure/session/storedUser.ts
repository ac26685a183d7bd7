import * as v from 'valibot';
import { checkContract } from '@/contracts/contract.ts';
import { intOrAbsent, text, textOrAbsent } from '@/contracts/fields.ts';
import { EncryptedTokenStore } from './EncryptedTokenStore.ts';
import type { SessionTokenClient } from './SessionManager.ts';

export { EncryptedTokenStore };

/** What the session holds of a sign-in: the tokens, when the access token runs out, whose it is. */
export interface SessionUser {
  readonly access_token: string;
  readonly refresh_token?: string;
  readonly id_token?: string;
  /** Seconds since the epoch. */
  readonly expires_at?: number;
  readonly profile: { readonly sub: string };
}

/** Where the sign-in client keeps the user of this identity server and client in its store. */
export function storedUserKey(authority: string, clientId: string): string {
  return `user:${authority}:${clientId}`;
}

/** The sign-in client's stored user (its JSON), as far as the session reads it. */
const StoredUserSchema = v.object({
  access_token: v.pipe(text, v.nonEmpty()),
  refresh_token: textOrAbsent,
  id_token: textOrAbsent,
  expires_at: intOrAbsent,
  profile: v.object({ sub: v.pipe(text, v.nonEmpty()) }),
});

/**
 * The session's part of a stored user; null when there is none or when the record does not
 * read as one (that start signs in afresh).
 */
export function parseStoredUser(record: string | null): SessionUser | null {
  if (record === null) return null;
  let json: unknown;
  try {
    json = JSON.parse(record);
  } catch {
    return null;
  }
  const parsed = checkContract(StoredUserSchema, json);
  if (!parsed.ok) return null;
  const { access_token, refresh_token, id_token, expires_at, profile } = parsed.value;
  return {
    access_token,
    refresh_token: refresh_token ?? undefined,
    id_token: id_token ?? undefined,
    expires_at: expires_at ?? undefined,
    profile: { sub: profile.sub },
  };
}

/** The part of the sign-in client the session uses: the renewal with the stored refresh token. */
export interface RenewingClient {
  signinSilent(): Promise<SessionUser | null>;
}

/**
 * The session's client over the shared token store: the stored user is read and removed here,
 * without the sign-in client; the renewal is the sign-in client's, loaded when one is due.
 */
export function storedSessionClient(
  store: Pick<EncryptedTokenStore, 'get' | 'remove'>,
  settings: { authority: string; clientId: string },
  signInClient: () => Promise<RenewingClient>,
): SessionTokenClient {
  const key = storedUserKey(settings.authority, settings.clientId);
  return {
    loadUser: async () => parseStoredUser(await store.get(key)),
    refresh: async () => (await signInClient()).signinSilent(),
    removeUser: async () => {
      await store.remove(key);
    },
  };
}
