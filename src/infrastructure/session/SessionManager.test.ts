import { ErrorResponse, type User } from 'oidc-client-ts';
import { describe, expect, it, vi } from 'vitest';
import { SessionManager, type SessionTokenClient } from './SessionManager.ts';
import { userWith } from './testTokens.ts';

const NOW = 1_700_000_000;

function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** The sign-in client as the session sees it, with its store in memory. */
class FakeTokenClient implements SessionTokenClient {
  stored: User | null;
  readonly refresh = vi.fn<() => Promise<User | null>>();
  readonly removeUser = vi.fn(async () => {
    this.stored = null;
  });

  constructor(stored: User | null) {
    this.stored = stored;
  }

  loadUser = vi.fn(async () => this.stored);
}

async function sessionWith(user: User | null) {
  const client = new FakeTokenClient(user);
  const session = new SessionManager(client, () => NOW);
  await session.restore();
  const lost = vi.fn();
  session.onSessionLost(lost);
  return { client, session, lost };
}

const twenty = (session: SessionManager) =>
  Promise.all(Array.from({ length: 20 }, () => session.authorizationHeader()));

describe('SessionManager', () => {
  it('sends the token as it is while it has more than the margin left', async () => {
    const user = userWith({ expiresAt: NOW + 31 });
    const { client, session } = await sessionWith(user);
    expect(await session.authorizationHeader()).toBe(`Bearer ${user.access_token}`);
    expect(client.refresh).not.toHaveBeenCalled();
  });

  it.each([
    ['expired', NOW - 5],
    ['inside the 30 s margin', NOW + 30],
  ])(
    'twenty parallel requests on a token %s cause exactly one refresh',
    async (_case, expiresAt) => {
      const { client, session } = await sessionWith(userWith({ expiresAt }));
      const renewal = deferred<User>();
      client.refresh.mockReturnValueOnce(renewal.promise);
      const headers = twenty(session);
      const renewed = userWith({ accessToken: 'renewed-token', expiresAt: NOW + 300 });
      renewal.resolve(renewed);

      expect(new Set(await headers)).toEqual(new Set(['Bearer renewed-token']));
      expect(client.refresh).toHaveBeenCalledTimes(1);
      expect(session.user).toBe(renewed);
    },
  );

  it('a refused refresh ends the session once: no header, store cleared, listener told once', async () => {
    const { client, session, lost } = await sessionWith(userWith({ expiresAt: NOW - 1 }));
    client.refresh.mockRejectedValue(new ErrorResponse({ error: 'invalid_grant' }));

    expect(new Set(await twenty(session))).toEqual(new Set([null]));
    expect(await session.authorizationHeader()).toBeNull();
    expect(client.refresh).toHaveBeenCalledTimes(1);
    expect(client.removeUser).toHaveBeenCalledTimes(1);
    expect(client.stored).toBeNull();
    expect(session.isLoggedIn).toBe(false);
    expect(lost.mock.calls).toEqual([['refreshRefused']]);
  });

  it('a refresh without an answer keeps the session and tries again on the next request', async () => {
    const user = userWith({ expiresAt: NOW - 1 });
    const { client, session, lost } = await sessionWith(user);
    client.refresh.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    client.refresh.mockResolvedValueOnce(userWith({ accessToken: 'later', expiresAt: NOW + 300 }));

    expect(await session.authorizationHeader()).toBe(`Bearer ${user.access_token}`);
    expect(lost).not.toHaveBeenCalled();
    expect(await session.authorizationHeader()).toBe('Bearer later');
    expect(client.refresh).toHaveBeenCalledTimes(2);
  });

  it('without a refresh token it uses the token while it lasts, then ends the session', async () => {
    const { client, session, lost } = await sessionWith(
      userWith({ accessToken: 'short', expiresAt: NOW + 10, refreshToken: null }),
    );
    expect(await session.authorizationHeader()).toBe('Bearer short');
    expect(lost).not.toHaveBeenCalled();

    session.signedIn(userWith({ accessToken: 'gone', expiresAt: NOW - 1, refreshToken: null }));
    expect(await session.authorizationHeader()).toBeNull();
    expect(lost.mock.calls).toEqual([['expired']]);
    expect(client.refresh).not.toHaveBeenCalled();
  });

  it('takes up tokens another tab has renewed instead of spending the refresh token again', async () => {
    const { client, session } = await sessionWith(userWith({ expiresAt: NOW - 1 }));
    client.stored = userWith({ accessToken: 'from-other-tab', expiresAt: NOW + 300 });
    expect(await session.authorizationHeader()).toBe('Bearer from-other-tab');
    expect(client.refresh).not.toHaveBeenCalled();
  });

  it('ends the session when another tab has signed out and cleared the store', async () => {
    const { client, session, lost } = await sessionWith(userWith({ expiresAt: NOW - 1 }));
    client.stored = null;
    expect(await session.authorizationHeader()).toBeNull();
    expect(client.refresh).not.toHaveBeenCalled();
    expect(lost.mock.calls).toEqual([['signedOutElsewhere']]);
  });

  it('a renewal that ends after sign-out does not bring the session back', async () => {
    const { client, session, lost } = await sessionWith(userWith({ expiresAt: NOW - 1 }));
    const renewal = deferred<User>();
    client.refresh.mockReturnValueOnce(renewal.promise);
    const header = session.authorizationHeader();
    await vi.waitFor(() => expect(client.refresh).toHaveBeenCalled());
    await session.signOut();
    renewal.resolve(userWith({ accessToken: 'late', expiresAt: NOW + 300 }));

    expect(await header).toBeNull();
    expect(session.isLoggedIn).toBe(false);
    expect(client.removeUser).toHaveBeenCalledTimes(2);
    expect(lost).not.toHaveBeenCalled();
  });

  it('a store that cannot be read at start reads as signed out', async () => {
    const client = new FakeTokenClient(null);
    client.loadUser.mockRejectedValueOnce(new Error('IndexedDB is not available'));
    const session = new SessionManager(client, () => NOW);
    expect(await session.restore()).toBe(false);
    expect(session.isLoggedIn).toBe(false);
  });

  it('signed out, it sends no header and asks nothing of the client', async () => {
    const { client, session } = await sessionWith(null);
    expect(await session.authorizationHeader()).toBeNull();
    expect(await session.refresh()).toBe(false);
    expect(client.refresh).not.toHaveBeenCalled();
  });
});
