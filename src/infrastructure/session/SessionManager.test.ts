import { ErrorResponse, type User } from 'oidc-client-ts';
import { describe, expect, it, vi } from 'vitest';
import type { SessionCoordination, SessionMessage } from './SessionCoordination.ts';
import { SessionManager, type SessionTokenClient } from './SessionManager.ts';
import { authorizationHeader } from './testing/authorizationHeader.ts';
import { userWith } from './testing/testTokens.ts';

/**
 * In seconds, like a token's expiry. The clock stands still even where timers run, so a token made
 * with NOW + 15 keeps its 15 s for the whole test.
 */
const NOW = 1_700_000_000;

/**
 * A promise settled from outside, to hold a renewal open for as long as a test needs. The executor
 * runs at once, so both functions are the real ones by the time they are returned.
 */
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
  /**
   * Has no answer of its own: a test that lets a renewal through without scripting one gets
   * undefined, which the session treats as a renewal without an answer and not as a refusal.
   */
  readonly refresh = vi.fn<() => Promise<User | null>>();
  readonly removeUser = vi.fn(async () => {
    this.stored = null;
  });

  constructor(stored: User | null) {
    this.stored = stored;
  }

  /**
   * Reads `stored` when called, not when the fake is built, so a test can change the store between
   * two reads.
   */
  loadUser = vi.fn(async () => this.stored);
}

/** The origin's tabs in one process: one lock, one channel (a tab does not hear itself). */
class FakeOrigin {
  /**
   * The tail of a queue: a request for the lock starts once the task before it has settled.
   */
  private _lock: Promise<unknown> = Promise.resolve();
  private readonly _tabs = new Set<(message: SessionMessage) => void>();

  tab(): SessionCoordination {
    let own: ((message: SessionMessage) => void) | null = null;
    return {
      withRenewalLock: (signal, task) => {
        const run = this._lock.then(() => {
          // The signal is looked at when the turn comes, so a request given up while waiting never
          // runs its task, even if the lock is freed later.
          if (signal.aborted) throw new DOMException('aborted', 'AbortError');
          return task();
        });
        // The queue goes on from a swallowed copy; otherwise one failed task would reject the
        // requests behind it. The caller still gets the failure through `run`.
        this._lock = run.catch(() => {});
        return run;
      },
      post: (message) => {
        // Delivery is synchronous, but a session reads the store asynchronously after word of new
        // tokens, hence the `waitFor` in the tests across tabs.
        for (const listener of this._tabs) if (listener !== own) listener(message);
      },
      subscribe: (listener) => {
        // Remembered so that `post` can skip the sender. This holds for one subscription per tab,
        // which is what a session makes in its constructor.
        own = listener;
        this._tabs.add(listener);
        return () => this._tabs.delete(listener);
      },
    };
  }
}

async function sessionWith(user: User | null, renewalTimeLimitMs = 10_000, renewalGraceMs = 500) {
  const client = new FakeTokenClient(user);
  const session = new SessionManager(client, {
    nowSeconds: () => NOW,
    coordination: new FakeOrigin().tab(),
    renewalTimeLimitMs,
    renewalGraceMs,
  });
  // Restored before the loss listener is added; the tests start from a session that already holds
  // its user.
  await session.restore();
  const lost = vi.fn();
  session.onSessionLost(lost);
  return { client, session, lost };
}

const twenty = (session: SessionManager) =>
  Promise.all(Array.from({ length: 20 }, () => authorizationHeader(session)));

describe('SessionManager', () => {
  it('sends the token as it is while it has more than the margin left', async () => {
    // The margin counts as reached at exactly 30 s: 31 <= 30 is false, so this token goes out as
    // it is, while one with 30 s left is renewed.
    const user = userWith({ expiresAt: NOW + 31 });
    const { client, session } = await sessionWith(user);
    expect(await authorizationHeader(session)).toBe(`Bearer ${user.access_token}`);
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
      // All twenty ask before the renewal is answered, so they have to join the one running. With
      // 30 s left they would fall back to the old token after the 500 ms grace, so the answer must
      // come before that.
      const headers = twenty(session);
      const renewed = userWith({ accessToken: 'renewed-token', expiresAt: NOW + 300 });
      renewal.resolve(renewed);

      expect(new Set(await headers)).toEqual(new Set(['Bearer renewed-token']));
      expect(client.refresh).toHaveBeenCalledTimes(1);
      expect(session.user).toBe(renewed);
    },
  );

  it('a refused refresh ends the session once: every waiting call fails, store cleared, listener told once', async () => {
    const { client, session, lost } = await sessionWith(userWith({ expiresAt: NOW - 1 }));
    // Refuses any number of calls, so the single refresh counted below is the session's doing:
    // once it has ended, authorization fails before the client is asked.
    client.refresh.mockRejectedValue(new ErrorResponse({ error: 'invalid_grant' }));

    // Asked without `untilSignedIn`, so the calls fail at once instead of waiting for a new
    // sign-in.
    const outcomes = await Promise.all(Array.from({ length: 20 }, () => session.authorization()));
    expect(new Set(outcomes.map((outcome) => outcome.kind))).toEqual(new Set(['failed']));
    // Later calls do not go out bare either, until the user signs in again.
    expect(await session.authorization()).toEqual({ kind: 'failed' });
    expect(client.refresh).toHaveBeenCalledTimes(1);
    expect(client.removeUser).toHaveBeenCalledTimes(1);
    expect(client.stored).toBeNull();
    expect(session.isLoggedIn).toBe(false);
    expect(lost.mock.calls).toEqual([['refreshRefused']]);
    // A new sign-in lifts the state in which calls fail unsent.
    session.signedIn(userWith({ accessToken: 'again', expiresAt: NOW + 300 }));
    expect(await authorizationHeader(session)).toBe('Bearer again');
  });

  it.each<[string, number, string, string[][]]>([
    ['still good', NOW + 20, 'bearer', []],
    ['run out', NOW - 1, 'failed', [['identityUnreachable']]],
  ])(
    'a refresh without an answer keeps the session; a token %s is sent or the call fails',
    async (_case, expiresAt, kind, losses) => {
      const user = userWith({ expiresAt });
      const { client, session, lost } = await sessionWith(user);
      // A TypeError is no ErrorResponse, so the renewal ends as `kept`. With 20 s left, above the
      // 5 s usable margin, the old token is still sent; at -1 s there is nothing to send and the
      // call fails.
      client.refresh.mockRejectedValueOnce(new TypeError('Failed to fetch'));
      client.refresh.mockRejectedValueOnce(new TypeError('Failed to fetch'));
      client.refresh.mockResolvedValueOnce(
        userWith({ accessToken: 'later', expiresAt: NOW + 300 }),
      );

      expect((await session.authorization()).kind).toBe(kind);
      expect((await session.authorization()).kind).toBe(kind);
      // The shell hears once that nothing can be sent, not at every call.
      expect(lost.mock.calls).toEqual(losses);
      expect(session.isLoggedIn).toBe(true);
      // The session was kept along with its refresh token, so the third try can succeed without a
      // new sign-in.
      expect(await authorizationHeader(session)).toBe('Bearer later');
      expect(client.refresh).toHaveBeenCalledTimes(3);
    },
  );

  it('a slow renewal holds a token with time left for the grace only, and its time-out loses nothing', async () => {
    const user = userWith({ accessToken: 'current', expiresAt: NOW + 15 });
    // A limit of 300 ms and a grace of 10 ms. The token's 15 s lie between the usable margin of 5
    // and the refresh margin of 30, the range in which a call waits for the grace at most.
    const { client, session, lost } = await sessionWith(user, 300, 10);
    const hung = deferred<User>();
    client.refresh.mockReturnValueOnce(hung.promise);

    // Faked before the first call, because the renewal sets its grace and limit timers when it
    // starts. Only these two functions are replaced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let answered = false;
    const calls = twenty(session).then((headers) => {
      answered = true;
      return headers;
    });
    // The grace, and not the renewal's limit, is what the calls wait for.
    await vi.advanceTimersByTimeAsync(10);
    // At 10 ms the grace has passed and the limit of 300 ms has not, so an answer now can only
    // come from the grace.
    expect(answered).toBe(true);
    expect(new Set(await calls)).toEqual(new Set(['Bearer current']));
    // Past the renewal's limit: the session stands and the next call tries again.
    await vi.advanceTimersByTimeAsync(300);
    vi.useRealTimers();
    // The time-out is told to listeners only when the token has run out; this one still has 15 s
    // on the fixed clock.
    expect([lost.mock.calls, session.isLoggedIn]).toEqual([[], true]);
    // The timed-out task is still running under the lock, and as the user is still signed in its
    // tokens are taken up.
    hung.resolve(userWith({ accessToken: 'late', expiresAt: NOW + 300 }));
    await vi.waitFor(() => expect(session.user?.access_token).toBe('late'));
    expect(await authorizationHeader(session)).toBe('Bearer late');
  });

  it('a renewal past its time limit fails every waiting call once, keeps the session and the lock', async () => {
    // With the token already expired there is nothing to fall back on, so the calls wait for the
    // full limit, here 50 ms, and not for the grace.
    const { client, session, lost } = await sessionWith(userWith({ expiresAt: NOW - 1 }), 50);
    const hung = deferred<User>();
    client.refresh.mockReturnValueOnce(hung.promise);
    const outcomes = await Promise.all(Array.from({ length: 20 }, () => session.authorization()));
    expect(new Set(outcomes.map((outcome) => outcome.kind))).toEqual(new Set(['failed']));
    expect(lost.mock.calls).toEqual([['refreshTimedOut']]);
    expect(session.isLoggedIn).toBe(true);
    // A second try waits behind the hung one rather than spending the same refresh token.
    expect((await session.authorization()).kind).toBe('failed');
    // The second try spent its own 50 ms waiting for the lock. Its signal is aborted by then, so
    // it does not refresh when the hung renewal lets go either.
    expect(client.refresh).toHaveBeenCalledTimes(1);
    // The late answer still counts.
    hung.resolve(userWith({ accessToken: 'late', expiresAt: NOW + 300 }));
    await vi.waitFor(() => expect(session.user?.access_token).toBe('late'));
  });

  it('without a refresh token it uses the token while it lasts, then ends the session', async () => {
    const { client, session, lost } = await sessionWith(
      userWith({ accessToken: 'short', expiresAt: NOW + 10, refreshToken: null }),
    );
    // With 10 s left the missing refresh token is no loss yet: the renewal ends as `kept` and the
    // old token is sent.
    expect(await authorizationHeader(session)).toBe('Bearer short');
    expect(lost).not.toHaveBeenCalled();

    // The store still holds `short`, which differs from `gone` but has just 10 s left. That is
    // inside the 30 s margin, so it is not taken for another tab's renewal and the session ends as
    // expired.
    session.signedIn(userWith({ accessToken: 'gone', expiresAt: NOW - 1, refreshToken: null }));
    expect(await session.authorization()).toEqual({ kind: 'failed' });
    expect(lost.mock.calls).toEqual([['expired']]);
    expect(client.refresh).not.toHaveBeenCalled();
  });

  it('takes up tokens another tab has renewed instead of spending the refresh token again', async () => {
    const { client, session } = await sessionWith(userWith({ expiresAt: NOW - 1 }));
    // Changed without a message, so the session can find the new token only by reading the store
    // again under the lock.
    client.stored = userWith({ accessToken: 'from-other-tab', expiresAt: NOW + 300 });
    expect(await authorizationHeader(session)).toBe('Bearer from-other-tab');
    expect(client.refresh).not.toHaveBeenCalled();
  });

  it('ends the session when another tab has signed out and cleared the store', async () => {
    const { client, session, lost } = await sessionWith(userWith({ expiresAt: NOW - 1 }));
    // An empty store means signed out elsewhere. A store that fails to be read is a different
    // case, in which the session goes on with the user it holds.
    client.stored = null;
    expect(await session.authorization()).toEqual({ kind: 'failed' });
    expect(client.refresh).not.toHaveBeenCalled();
    expect(lost.mock.calls).toEqual([['signedOutElsewhere']]);
  });

  it('a renewal that ends after sign-out does not bring the session back', async () => {
    const { client, session, lost } = await sessionWith(userWith({ expiresAt: NOW - 1 }));
    const renewal = deferred<User>();
    client.refresh.mockReturnValueOnce(renewal.promise);
    const header = authorizationHeader(session);
    // The sign-out has to fall while the refresh is under way. Any earlier, the renewal would find
    // no user and end without asking the client.
    await vi.waitFor(() => expect(client.refresh).toHaveBeenCalled());
    await session.signOut();
    renewal.resolve(userWith({ accessToken: 'late', expiresAt: NOW + 300 }));

    expect(await header).toBeNull();
    expect(session.isLoggedIn).toBe(false);
    // Once by the sign-out and once by the late renewal, which clears the store again in case the
    // client has saved the new tokens there.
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

  // A null kind stands for "no answer without a renewal", which differs from `none` (signed out)
  // and `failed`. The rows at 31 and 30 s pin the edge of the margin.
  it.each([
    ['with more than the margin left, the token', NOW + 31, 'bearer'],
    ['inside the margin, nothing: a renewal is due', NOW + 30, null],
    ['expired, nothing', NOW - 5, null],
  ])('answers at once %s', async (_case, expiresAt, kind) => {
    const user = userWith({ expiresAt });
    const { client, session } = await sessionWith(user);
    const now = session.authorizationNow();
    expect(now?.kind ?? null).toBe(kind);
    if (now?.kind === 'bearer') expect(now.header).toBe(`Bearer ${user.access_token}`);
    // Asking does not start the renewal; the call that waits for it does.
    expect(client.refresh).not.toHaveBeenCalled();
  });

  it('signed out, it sends no header and asks nothing of the client', async () => {
    const { client, session } = await sessionWith(null);
    // `none` and not `failed`: no session was lost here, so requests may go out without a header.
    expect(await session.authorization()).toEqual({ kind: 'none' });
    expect(session.authorizationNow()).toEqual({ kind: 'none' });
    expect(await session.refresh()).toBe(false);
    expect(client.refresh).not.toHaveBeenCalled();
  });
});

describe('SessionManager across tabs', () => {
  /** Two tabs of one origin over one token store, whose refresh tokens rotate. */
  async function twoTabs() {
    const origin = new FakeOrigin();
    const client = new FakeTokenClient(userWith({ accessToken: 'old', expiresAt: NOW - 1 }));
    let spent = 0;
    // One function for both tabs, so `spent` counts the refreshes of the whole origin.
    const refresh = vi.fn(async () => {
      spent += 1;
      // Rotation: the first refresh spends the token; a second one with it is refused.
      if (spent > 1) throw new ErrorResponse({ error: 'invalid_grant' });
      // Keeps the lock held for 20 ms, long enough for the other tab to queue behind it.
      await new Promise((resolve) => setTimeout(resolve, 20));
      // Stored before the answer is given, as the other tab reads the store once it has the lock
      // or hears of the renewal.
      client.stored = userWith({ accessToken: 'new', expiresAt: NOW + 300, refreshToken: 'rt-2' });
      return client.stored;
    });
    const tabs = [origin.tab(), origin.tab()].map((coordination) => {
      const session = new SessionManager(
        { loadUser: () => client.loadUser(), refresh, removeUser: () => client.removeUser() },
        { nowSeconds: () => NOW, coordination },
      );
      const lost = vi.fn();
      session.onSessionLost(lost);
      return { session, lost };
    });
    await Promise.all(tabs.map(({ session }) => session.restore()));
    return { client, refresh, tabs };
  }

  it('two tabs refreshing at once spend one refresh token and both keep the session', async () => {
    const { client, refresh, tabs } = await twoTabs();
    // The tab that gets the lock second finds `new` either in its own session, through the
    // message, or in the store. With 300 s left it counts as fresh, so no second refresh is made.
    const headers = await Promise.all(tabs.map(({ session }) => authorizationHeader(session)));
    expect(headers).toEqual(['Bearer new', 'Bearer new']);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(client.stored?.access_token).toBe('new');
    for (const { lost } of tabs) expect(lost).not.toHaveBeenCalled();
  });

  it("a tab hears of the other tab's new token and of its sign-out without asking", async () => {
    const { tabs } = await twoTabs();
    const [first, second] = tabs;
    await first.session.refresh();
    await vi.waitFor(() => expect(second.session.user?.access_token).toBe('new'));

    await first.session.signOut();
    await vi.waitFor(() => expect(second.session.isLoggedIn).toBe(false));
    // Told once, and with a reason, since nobody signed out in this tab; the first tab, where the
    // user asked for it, is told nothing.
    expect(second.lost.mock.calls).toEqual([['signedOutElsewhere']]);
    expect(await second.session.authorization()).toEqual({ kind: 'failed' });
    expect(first.lost).not.toHaveBeenCalled();
  });

  it("a tab whose renewal is refused ends the other tab's session as lost, not as signed out", async () => {
    const { refresh, tabs } = await twoTabs();
    const [first, second] = tabs;
    // Goes before the default behaviour for one call, so the refusal comes at the first refresh
    // and the store is never given a new token.
    refresh.mockRejectedValueOnce(new ErrorResponse({ error: 'invalid_grant' }));
    expect(await first.session.authorization()).toEqual({ kind: 'failed' });
    await vi.waitFor(() => expect(second.session.isLoggedIn).toBe(false));
    expect(first.lost.mock.calls).toEqual([['refreshRefused']]);
    // The message carries `lost`, which is what separates this reason from `signedOutElsewhere`.
    expect(second.lost.mock.calls).toEqual([['lostElsewhere']]);
  });

  it.each<[string, User | null, boolean]>([
    ['the same sign-in', userWith({ expiresAt: NOW + 300 }), true],
    [
      'a newer token of the same user',
      userWith({ accessToken: 'newer', expiresAt: NOW + 300 }),
      true,
    ],
    ['no sign-in (signed out in another tab)', null, false],
    ['another user’s sign-in', userWith({ sub: 'user-2', expiresAt: NOW + 300 }), false],
  ])('a page back from the cache finds %s in the store', async (_case, stored, standing) => {
    const user = userWith({ expiresAt: NOW + 300 });
    const { client, session, lost } = await sessionWith(user);
    // Swapped without a message, as a page in the cache would have heard none.
    client.stored = stored;

    expect(await session.confirmStored()).toBe(standing);
    if (standing) {
      expect(session.user?.access_token).toBe(stored?.access_token);
    } else {
      // Nothing goes out with the old token; the store is not this tab's to clear.
      expect(await session.authorization()).toEqual({ kind: 'failed' });
      expect(client.removeUser).not.toHaveBeenCalled();
    }
    // Even where the session ends no loss is reported: the caller learns it from the answer and
    // leaves the page.
    expect(lost).not.toHaveBeenCalled();
  });

  it('a page signed out before it was cached stays signed out', async () => {
    const { client, session } = await sessionWith(userWith({ expiresAt: NOW + 300 }));
    await session.signOut();
    // The store holds a valid sign-in of the same user, yet a session without a user answers false
    // before reading it.
    client.stored = userWith({ expiresAt: NOW + 300 });
    expect(await session.confirmStored()).toBe(false);
  });
});

describe('a save under a session that ended', () => {
  const again = (sub = 'user-1') =>
    userWith({ sub, accessToken: `again-${sub}`, expiresAt: NOW + 300 });
  // Looks at a promise without awaiting it, which would hang the test while a save is held. The
  // returned function gives undefined until the promise has resolved.
  const pending = <T>(promise: Promise<T>) => {
    let settled: T | undefined;
    void promise.then((value) => {
      settled = value;
    });
    return () => settled;
  };

  // Each row is what happens next and the header the held save then gets; null means that it fails
  // without being sent.
  it.each<[string, (session: SessionManager) => void | Promise<void>, string | null]>([
    [
      'its user signs in again: it goes once, with the new token',
      (s) => s.signedIn(again()),
      'Bearer again-user-1',
    ],
    ['another user signs in: it never goes', (s) => s.signedIn(again('user-2')), null],
    ['the user signs out: it never goes', (s) => s.signOut(), null],
  ])('waits unsent after a refused renewal; %s', async (_case, next, header) => {
    const { client, session } = await sessionWith(userWith({ sub: 'user-1', expiresAt: NOW - 1 }));
    client.refresh.mockRejectedValue(new ErrorResponse({ error: 'invalid_grant' }));
    // The same refused renewal answers both calls: the save stays held for its user, while the
    // read fails at once.
    const save = session.authorization(true);
    const read = session.authorization();
    expect(await read).toEqual({ kind: 'failed' });
    const settled = pending(save);
    // The read's failure shows that the renewal is over; the pause gives a save that is wrongly
    // let go the time to settle.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(settled()).toBeUndefined();
    expect(session.heldFor).toBe('user-1');
    await next(session);
    const outcome = await save;
    expect(outcome).toEqual(header ? { kind: 'bearer', header } : { kind: 'failed' });
    // The hold ends with the resumption, whoever came, so a later sign-in cannot send this save.
    expect(session.heldFor).toBeNull();
  });

  it('waits after a renewal past its time limit, and goes once a later renewal succeeds', async () => {
    const { client, session } = await sessionWith(userWith({ expiresAt: NOW - 1 }), 20);
    const hung = deferred<User | null>();
    client.refresh.mockReturnValueOnce(hung.promise);
    const save = session.authorization(true);
    const settled = pending(save);
    // The expired token and the 20 ms limit together cause the hold. Unlike after a refusal, the
    // user stays signed in.
    await vi.waitFor(() => expect(session.heldFor).toBe('user-1'));
    expect(session.isLoggedIn).toBe(true);
    // The hung request ends (the sign-in client's own limit); the server answers again.
    hung.reject(new Error('timeout'));
    client.refresh.mockResolvedValueOnce(
      userWith({ accessToken: 'renewed', expiresAt: NOW + 300 }),
    );
    expect(settled()).toBeUndefined();
    // This renewal queues until the rejected one frees the lock, then gets the new token. Its
    // success is what releases the save; the end of the hung request alone did not.
    expect(await session.refresh()).toBe(true);
    expect(await save).toEqual({ kind: 'bearer', header: 'Bearer renewed' });
  });
});

describe('a save in a tab whose session ended in another', () => {
  it('waits for the other tab’s new sign-in of the same user, and fails for another user', async () => {
    const origin = new FakeOrigin();
    const client = new FakeTokenClient(userWith({ sub: 'user-1', expiresAt: NOW + 300 }));
    const tabs = [origin.tab(), origin.tab()].map(
      (coordination) => new SessionManager(client, { nowSeconds: () => NOW, coordination }),
    );
    await Promise.all(tabs.map((session) => session.restore()));
    const [first, second] = tabs;
    await first.signOut();
    // The hold begins in the tab that heard of the sign-out. The one that signed out holds
    // nothing, as its user chose to leave.
    await vi.waitFor(() => expect(second.heldFor).toBe('user-1'));
    const save = second.authorization(true);
    const resumed = vi.fn();
    second.onResumed(resumed);
    // Must be in the store before the first tab announces it: the second reads the sign-in from
    // there, and `signedIn` does not write it.
    client.stored = userWith({ sub: 'user-1', accessToken: 'back', expiresAt: NOW + 300 });
    first.signedIn(client.stored);
    expect(await save).toEqual({ kind: 'bearer', header: 'Bearer back' });
    expect(resumed.mock.calls).toEqual([[{ sameUser: true, signedIn: true }]]);

    await first.signOut();
    await vi.waitFor(() => expect(second.heldFor).toBe('user-1'));
    const other = second.authorization(true);
    client.stored = userWith({ sub: 'user-2', accessToken: 'other', expiresAt: NOW + 300 });
    first.signedIn(client.stored);
    expect(await other).toEqual({ kind: 'failed' });
    // The second entry, as the listener also heard the first resumption. Someone is signed in, but
    // not the user the save was held for, so it fails unsent.
    expect(resumed.mock.calls[1]).toEqual([{ sameUser: false, signedIn: true }]);
  });
});
