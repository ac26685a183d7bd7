/*
 * Checks the static reads of TokenInfo against a real SessionManager signed in with a locally
 * built token. The signed-in cases go through signInWith, which attaches a fresh session to
 * TokenInfo's static field, and a hook detaches it after each test. The signed-out cases cover
 * both an attached session without a user and no session at all.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SessionManager, type SessionTokenClient } from './SessionManager.ts';
import { NOT_LOGGED_IN_MESSAGE, TokenInfo } from './TokenInfo.ts';
import { accessTokenWith, userWith } from './testing/testTokens.ts';

const noClient: SessionTokenClient = {
  loadUser: async () => null,
  refresh: async () => null,
  removeUser: async () => {},
};

function signInWith(payload: Record<string, unknown>): string {
  const session = new SessionManager(noClient);
  const accessToken = accessTokenWith(payload);
  session.signedIn(userWith({ accessToken }));
  TokenInfo.attach(session);
  return accessToken;
}

// The session sits in a static field, so without this a sign-in would carry over into the next
// test.
afterEach(() => TokenInfo.attach(null));

describe('TokenInfo', () => {
  it('authHeader gives a new map on every call', () => {
    const token = signInWith({ sub: 'u1' });
    const first = TokenInfo.authHeader();
    const second = TokenInfo.authHeader();
    expect(first).toEqual({ Authorization: `Bearer ${token}` });
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
    // Changing a returned map must not reach later headers, as it would if one object were shared.
    first.tenantId = 'x';
    expect(TokenInfo.authHeader()).toEqual({ Authorization: `Bearer ${token}` });
  });

  it.each<[string, unknown, string[]]>([
    ['one text', 'LegalCrmAdmin', ['LegalCrmAdmin']],
    ['a list', ['LegalCrmLawyer', 'LegalCrmAccountant'], ['LegalCrmLawyer', 'LegalCrmAccountant']],
    ['absent', undefined, []],
  ])('reads "role" given as %s', (_case, role, roles) => {
    // JSON.stringify drops an undefined `role`, so the "absent" case yields a payload without that
    // claim.
    signInWith({ sub: 'u1', role });
    expect(TokenInfo.roles).toEqual(roles);
  });

  it('reads the id and user name from the payload', () => {
    signInWith({ sub: '8f1d2c3a-0002', preferred_username: '09120000002' });
    expect([TokenInfo.isLoggedIn, TokenInfo.id, TokenInfo.userName]).toEqual([
      true,
      '8f1d2c3a-0002',
      '09120000002',
    ]);
  });

  it.each<[string, () => unknown]>([
    ['id', () => TokenInfo.id],
    ['userName', () => TokenInfo.userName],
    ['token', () => TokenInfo.token],
  ])('signed out, reading %s fails with the not-logged-in text', (_name, read) => {
    TokenInfo.attach(new SessionManager(noClient));
    expect(read).toThrow(
      new Error('User is not logged in\nCheck TokenInfo.isLoggedIn before calling this'),
    );
    expect(NOT_LOGGED_IN_MESSAGE).toBe(
      'User is not logged in\nCheck TokenInfo.isLoggedIn before calling this',
    );
  });

  // Nothing is attached here, so refreshToken answers false without reaching a client.
  it('signed out, the header is empty and nothing is logged in', async () => {
    expect(TokenInfo.authHeader()).toEqual({});
    expect(TokenInfo.isLoggedIn).toBe(false);
    expect(TokenInfo.roles).toEqual([]);
    expect(await TokenInfo.refreshToken()).toBe(false);
  });
});
