/*
 * Writes one record into an empty encrypted token store, restores a session from it at a fixed
 * time, and checks which start the app would take. A usable token starts at once, an expired or
 * nearly expired one needs a renewal first, and a record that is missing, malformed or under
 * another client's key leads to sign-in. Whole users are written through the sign-in client, raw
 * text straight into the store, so the session's own reader is tested against both.
 */
import { webcrypto } from 'node:crypto';
import { IDBFactory } from 'fake-indexeddb';
import { InMemoryWebStorage, WebStorageStateStore } from 'oidc-client-ts';
import { describe, expect, it } from 'vitest';
import { EncryptedTokenStore } from '../session/EncryptedTokenStore.ts';
import { SessionManager } from '../session/SessionManager.ts';
import { storedSessionClient, storedUserKey } from '../session/storedUser.ts';
import { userWith } from '../session/testing/testTokens.ts';
import { needsSignInClientAtStart } from './AuthenticationModule.ts';
import { createUserManager } from './oidcUserManager.ts';

const settings = { authority: 'http://id.test', clientId: 'nilo-legal-crm-web', scopes: 'openid' };
/**
 * The session's clock stands still at this value, in seconds since the epoch, so the distance to
 * an expiry is exact and does not depend on how fast the test runs.
 */
const NOW = 1_800_000_000;
/**
 * The malformed records go under the key that the session really reads; under a different key they
 * would merely repeat the missing case.
 */
const ownKey = storedUserKey(settings.authority, settings.clientId);

type Start = 'stored token' | 'renewal first' | 'sign-in';

/** What a record is written as: the sign-in client's own user, or raw text under a key. */
type Written = { user: ReturnType<typeof userWith> } | { key: string; text: string };

const stored = (expiresAt: number) => ({ user: userWith({ expiresAt, sub: 'lawyer-7' }) });

/**
 * The edge case ends one second inside the refresh margin: the token has not expired at `NOW`, yet
 * it already calls for a renewal.
 */
const cases: { name: string; written: Written | null; start: Start }[] = [
  { name: 'valid', written: stored(NOW + 3600), start: 'stored token' },
  { name: 'expired', written: stored(NOW - 60), start: 'renewal first' },
  {
    name: 'about to expire',
    written: stored(NOW + SessionManager.refreshMarginSeconds - 1),
    start: 'renewal first',
  },
  { name: 'missing', written: null, start: 'sign-in' },
  { name: 'malformed: not JSON', written: { key: ownKey, text: '{"access_' }, start: 'sign-in' },
  {
    name: 'malformed: no access token',
    written: { key: ownKey, text: JSON.stringify({ profile: { sub: 'lawyer-7' } }) },
    start: 'sign-in',
  },
  {
    name: 'malformed: profile without its user',
    written: { key: ownKey, text: JSON.stringify({ access_token: 'at', profile: {} }) },
    start: 'sign-in',
  },
  {
    name: "other client's",
    written: {
      key: storedUserKey(settings.authority, 'other-client'),
      text: userWith({ expiresAt: NOW + 3600 }).toStorageString(),
    },
    start: 'sign-in',
  },
];

async function startWith(written: Written | null) {
  const store = new EncryptedTokenStore({
    indexedDB: new IDBFactory(),
    crypto: webcrypto as unknown as Crypto,
  });
  const userManager = createUserManager(settings, {
    userStore: store,
    stateStore: new WebStorageStateStore({ store: new InMemoryWebStorage() }),
    origin: 'http://app.test',
  });
  // The sign-in client writes its own users, under its own key.
  if (written && 'user' in written) await userManager.storeUser(written.user);
  else if (written) await store.set(written.key, written.text);
  // The session gets its own view of the store, so it reads what was written and not a user that
  // the manager still holds in memory.
  const session = new SessionManager(
    storedSessionClient(store, settings, () => Promise.resolve(userManager)),
    () => NOW,
  );
  // The restore has to finish first: until then the session has no user, and each case would look
  // like a sign-in.
  await session.restore();
  return session;
}

function startTaken(session: SessionManager): Start {
  // Being logged in is asked first, because the need for the sign-in client separates the two
  // starts that have a stored user. The `false` says that the page is not the sign-in callback.
  if (!session.isLoggedIn) return 'sign-in';
  return needsSignInClientAtStart(session, false) ? 'renewal first' : 'stored token';
}

describe('the start a stored record takes', () => {
  it.each(cases)('$name → $start', async ({ written, start }) => {
    const session = await startWith(written);
    expect(startTaken(session)).toBe(start);
  });

  it('sends the stored access token, and keeps of the profile only whose it is', async () => {
    const written = stored(NOW + 3600);
    const session = await startWith(written);
    // `toEqual` refuses extra fields, so this fails if more of the profile than `sub` is kept in
    // the session.
    expect(session.user?.profile).toEqual({ sub: 'lawyer-7' });
    expect(session.user?.refresh_token).toBe(written.user.refresh_token);
    // This is answered without a promise, so a request can leave at once with the stored token.
    expect(session.authorizationNow()).toEqual({
      kind: 'bearer',
      header: `Bearer ${written.user.access_token}`,
    });
  });

  it('needs the sign-in client at once on the callback page, whatever is stored', async () => {
    const session = await startWith(stored(NOW + 3600));
    // The same record gives "stored token" in the table above; the callback flag alone changes the
    // answer.
    expect(needsSignInClientAtStart(session, true)).toBe(true);
  });
});
