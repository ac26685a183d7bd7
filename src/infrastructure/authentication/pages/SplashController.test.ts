/*
 * Drives the splash's controller along its road: the version check, the token check, then the
 * redirect or a sign-in, and apart from that the sign-in callback. `setup` builds a controller
 * whose collaborators all succeed, and a test overrides only the part it is about. `run` starts it
 * and lets the pending promises settle under fake timers. The outcome is read from the
 * controller's phase and failure text, from the spies, and from the shared parameter record, which
 * is reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Either, Left, Right } from '@/infrastructure/either/Either.ts';
import { AuthenticationModuleParameters } from '../AuthenticationModuleParameters.ts';
import { authenticationTexts } from '../AuthenticationTexts.ts';
import { NiloAuthenticationException } from '../NiloAuthenticationException.ts';
import {
  SPLASH_REDIRECT_DELAY_MS,
  SplashController,
  type SplashControllerOptions,
  type SplashSession,
} from './SplashController.ts';
import { VersionCheckViewModel } from './VersionCheckViewModel.ts';

/**
 * The one instance there is, as its constructor is private; the tests share it, so whatever they
 * set on it has to be undone.
 */
const parameters = AuthenticationModuleParameters.instance;
/**
 * The two flags are "update required" and "update available", in that order; with both off the
 * road goes on.
 */
const upToDate = new VersionCheckViewModel('0.1.0', '0.1.0', false, false);
const connectionError = authenticationTexts.en.nilo_auth_connection_error;

/** A stored sign-in with this many seconds left (none: signed out); refresh answers as told. */
class FakeSession implements SplashSession {
  isLoggedIn: boolean;
  /**
   * Null while logged in means a token without an expiry; a negative number means one that has
   * already run out.
   */
  secondsLeft: number | null;
  /**
   * 'renewed' gives 300 seconds and returns true, 'refused' ends the sign-in and returns false,
   * 'noAnswer' returns false and changes nothing. False alone therefore does not tell a refusal
   * from silence; isLoggedIn afterwards does.
   */
  readonly refresh = vi.fn(async () => {
    if (this.onRefresh === 'renewed') this.secondsLeft = 300;
    if (this.onRefresh === 'refused') this.isLoggedIn = false;
    return this.onRefresh === 'renewed';
  });

  constructor(
    secondsLeft: number | null | 'signedOut',
    private readonly onRefresh: 'renewed' | 'refused' | 'noAnswer' = 'renewed',
  ) {
    this.isLoggedIn = secondsLeft !== 'signedOut';
    this.secondsLeft = secondsLeft === 'signedOut' ? null : secondsLeft;
  }
}

function setup(overrides: Partial<SplashControllerOptions> = {}) {
  const check = vi.fn(
    async (): Promise<Either<string, VersionCheckViewModel>> => new Right(upToDate),
  );
  const signIn = {
    signIn: vi.fn(async (_route: string | null) => {}),
    completeSignIn: vi.fn(async (_url: string): Promise<string | null> => '/crm?tab=2&q=a%26b'),
    logoutUser: vi.fn(async () => true),
  };
  const openSplash = vi.fn();
  const onRedirect = vi.fn(async (_route: string | null) => {});
  // The redirect reaches the controller through the shared record, not through its options.
  parameters.onRedirect = onRedirect;
  const controller = new SplashController({
    route: null,
    versions: { check },
    session: new FakeSession(300),
    signIn,
    openSplash,
    // Waiting takes no time unless a test passes `wait: undefined`: the spread copies that
    // undefined over this function, and the controller then waits on the faked timers.
    wait: async () => {},
    offline: async () => false,
    ...overrides,
  });
  // Advancing by 0 ms settles promises and timers already due without moving the clock, so a wait
  // of 3 s is still pending when `run` returns.
  const run = async () => {
    controller.start();
    controller.ready();
    await vi.advanceTimersByTimeAsync(0);
  };
  return { controller, check, signIn, openSplash, onRedirect, run };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'info').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  // Without this reset a later test would meet an earlier one's callbacks; an onLogout left
  // behind, for one, would be called in place of the module's own sign-out.
  parameters.setSignedIn(false);
  parameters.onRedirect = null;
  parameters.prepareRedirect = null;
  parameters.onLogout = null;
});

describe('SplashController version check', () => {
  // An available update does not stop the road; only a required one or a missing answer does, and
  // then the user is neither redirected nor marked as signed in.
  it.each<
    [string, Either<string, VersionCheckViewModel>, 'redirects' | 'updateRequired' | 'failed']
  >([
    ['up to date', new Right(upToDate), 'redirects'],
    [
      'an update available',
      new Right(new VersionCheckViewModel('0.2.0', '0.1.0', false, true)),
      'redirects',
    ],
    [
      'an update required',
      new Right(new VersionCheckViewModel('0.2.0', '0.2.0', true, true)),
      'updateRequired',
    ],
    ['the service unreachable', new Left('other'), 'failed'],
  ])('%s', async (_case, answer, outcome) => {
    const { controller, onRedirect, signIn, run } = setup({
      versions: { check: async () => answer },
    });
    await run();
    expect(onRedirect).toHaveBeenCalledTimes(outcome === 'redirects' ? 1 : 0);
    expect(signIn.signIn).not.toHaveBeenCalled();
    expect(parameters.isSignedIn).toBe(outcome === 'redirects');
    if (outcome !== 'redirects') expect(controller.phase).toBe(outcome);
    if (outcome === 'failed') expect(controller.errorText('en')).toBe(connectionError);
  });

  it('reloads the page for a required update', async () => {
    // Passed in so that the call can be seen without a real page reload.
    const reload = vi.fn();
    const { controller, run } = setup({
      versions: { check: async () => new Right(new VersionCheckViewModel('1', '1', true, true)) },
      reload,
    });
    await run();
    controller.update();
    expect(reload).toHaveBeenCalledOnce();
  });
});

describe('SplashController token check', () => {
  // A token with 300 seconds left, or without an expiry, is used as it is; one with 10 left is
  // refreshed first. If the refresh gets no answer, the 10 seconds still suffice for the redirect,
  // but at -5 the road fails. Only a lost or absent sign-in leads to signing in again.
  it.each<
    [string, FakeSession, { refreshed: boolean; outcome: 'redirects' | 'signIn' | 'failed' }]
  >([
    ['a valid token', new FakeSession(300), { refreshed: false, outcome: 'redirects' }],
    [
      'a token without an expiry',
      new FakeSession(null),
      { refreshed: false, outcome: 'redirects' },
    ],
    ['a token about to run out', new FakeSession(10), { refreshed: true, outcome: 'redirects' }],
    [
      'a refresh the server refuses',
      new FakeSession(10, 'refused'),
      { refreshed: true, outcome: 'signIn' },
    ],
    [
      'no answer while time is left',
      new FakeSession(10, 'noAnswer'),
      { refreshed: true, outcome: 'redirects' },
    ],
    [
      'no answer for a run-out token',
      new FakeSession(-5, 'noAnswer'),
      { refreshed: true, outcome: 'failed' },
    ],
    ['no stored sign-in', new FakeSession('signedOut'), { refreshed: false, outcome: 'signIn' }],
  ])('%s', async (_case, session, { refreshed, outcome }) => {
    // The route must arrive unchanged. Decoding it would turn q=a%26b into q=a&b, which cuts the
    // value short and adds a parameter b.
    const route = '/crm?tab=2&q=a%26b';
    const { controller, onRedirect, signIn, run } = setup({ route, session });
    await run();
    expect(session.refresh).toHaveBeenCalledTimes(refreshed ? 1 : 0);
    expect(signIn.signIn.mock.calls).toEqual(outcome === 'signIn' ? [[route]] : []);
    expect(onRedirect.mock.calls).toEqual(outcome === 'redirects' ? [[route]] : []);
    expect(parameters.isSignedIn).toBe(outcome === 'redirects');
    // The phase stays 'waiting' after the redirect has been called, so it does not tell whether
    // the route has opened.
    const phase = { redirects: 'waiting', signIn: 'signingIn', failed: 'failed' }[outcome];
    expect(controller.phase).toBe(phase);
    if (outcome === 'failed') expect(controller.errorText('en')).toBe(connectionError);
  });
});

describe('SplashController sign-in loop guard', () => {
  const refused = authenticationTexts.en.nilo_auth_session_refused;

  // Both sessions would normally lead to a sign-in. Right after one, that could send the page to
  // the identity server and back without end, so the controller stops and leaves the choice to the
  // user.
  it.each([
    ['a refresh refused right after a sign-in', new FakeSession(8, 'refused')],
    ['no session right after a sign-in', new FakeSession('signedOut')],
  ])('%s shows the error with retry and sign-out instead of signing in', async (_case, session) => {
    const { controller, signIn, run } = setup({ session });
    const recently = vi.fn(() => true);
    // Added after the controller was built, which works because the controller holds this same
    // object. The other tests leave the method out, and their sign-ins go ahead.
    Object.assign(signIn, { signedInRecently: recently });
    await run();
    expect(signIn.signIn).not.toHaveBeenCalled();
    expect(controller.phase).toBe('failed');
    expect(controller.errorText('en')).toBe(refused);
    expect(controller.canSignOut).toBe(true);

    // The user asks again: now the sign-in goes ahead.
    controller.retry();
    // `recently` still answers true here, so it is the retry itself that gets past the guard.
    await vi.advanceTimersByTimeAsync(0);
    expect(signIn.signIn).toHaveBeenCalledTimes(1);
    expect(controller.phase).toBe('signingIn');
  });

  it('a session lost long after the sign-in signs in again at once', async () => {
    const { controller, signIn, run } = setup({ session: new FakeSession(8, 'refused') });
    Object.assign(signIn, { signedInRecently: () => false });
    await run();
    expect(signIn.signIn).toHaveBeenCalledTimes(1);
    expect(controller.phase).toBe('signingIn');
  });
});

describe('SplashController redirect', () => {
  it('waits 3 s before it opens a requested route, having it prepared as the wait begins', async () => {
    // Setting off the route's loads takes a slow phone a while, which the 3 s include.
    const prepareRedirect = vi.fn(() => vi.advanceTimersByTime(200));
    parameters.prepareRedirect = prepareRedirect;
    const { onRedirect, run } = setup({ route: '/crm?tab=2', wait: undefined });
    await run();
    expect(parameters.isSignedIn).toBe(true);
    expect(prepareRedirect.mock.calls).toEqual([['/crm?tab=2']]);
    // 200 ms passed inside prepareRedirect, so 3000 - 200 - 1 = 2799 ms more stop one millisecond
    // short of the full wait.
    await vi.advanceTimersByTimeAsync(SPLASH_REDIRECT_DELAY_MS - 200 - 1);
    expect(onRedirect).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(onRedirect).toHaveBeenCalledWith('/crm?tab=2');
  });

  it.each<[string, number | null, number]>([
    ['drawn 1.2 s before: the rest of the 3 s', 1_200, 1_800],
    ['drawn 4 s before: at once', 4_000, 0],
    ['the host never said: the whole 3 s', null, SPLASH_REDIRECT_DELAY_MS],
  ])('counts the wait from the first splash drawn, once: %s', async (_case, drawnBefore, left) => {
    // A fixed clock makes the rest exact: drawn at 10000 - 1200 = 8800, the splash has been seen
    // for 1200 ms and 1800 remain. Drawn 4000 ms before, the rest would be -1000 and is held at 0.
    const clock = { now: 10_000 };
    if (drawnBefore !== null) parameters.splashDrawn(clock.now - drawnBefore);
    const waits: number[] = [];
    const wait = async (ms: number) => {
      waits.push(ms);
    };
    const { controller, onRedirect, run } = setup({ route: '/crm', wait, now: () => clock.now });
    await run();
    expect(onRedirect).toHaveBeenCalledWith('/crm');
    // A retry on this page, or a later splash, waits the whole time.
    controller.retry();
    await vi.waitFor(() => expect(onRedirect).toHaveBeenCalledTimes(2));
    // The time of drawing is cleared when it is taken, so the second wait is whole although the
    // clock has not moved: 1800, then 3000 in the first case.
    expect(waits).toEqual([left, SPLASH_REDIRECT_DELAY_MS]);
  });

  it.each([
    ['the route has opened', false],
    ['the redirect failed', true],
  ])('holds back and forward from the sign-in until %s', async (_case, fails) => {
    const release = vi.fn();
    const holdTraversal = vi.fn(() => release);
    const { controller, onRedirect, run } = setup({
      route: '/crm/dossiers-list',
      wait: undefined,
      holdTraversal,
    });
    let heldAtRedirect = false;
    // Looked at from inside the redirect, because afterwards the release has already been called
    // and would no longer show that the hold lasted until then.
    onRedirect.mockImplementationOnce(async () => {
      heldAtRedirect = holdTraversal.mock.calls.length === 1 && release.mock.calls.length === 0;
      if (fails) throw new Error('LawyerNotFound');
    });
    await run();
    expect(parameters.isSignedIn).toBe(true);
    expect(holdTraversal).toHaveBeenCalledOnce();
    // The sign-in is done but the 3 s are not over, so the hold must cover the wait as well.
    expect(release).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(SPLASH_REDIRECT_DELAY_MS);
    expect(heldAtRedirect).toBe(true);
    // A failed redirect has to release too, or back and forward would stay held on the error
    // screen.
    expect(release).toHaveBeenCalledOnce();
    expect(controller.phase).toBe(fails ? 'failed' : 'waiting');
  });

  it('redirects at once when no route was asked for', async () => {
    const { onRedirect, run } = setup({ wait: undefined });
    await run();
    expect(onRedirect).toHaveBeenCalledWith(null);
    // With no timer pending, the redirect cannot have been put behind the 3 s wait.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('does not redirect once the page has gone during the wait', async () => {
    const { controller, onRedirect, run } = setup({ route: '/crm', wait: undefined });
    await run();
    // The page goes in the middle of the wait; the full time then passes, so a redirect still due
    // would show.
    controller.dispose();
    await vi.advanceTimersByTimeAsync(SPLASH_REDIRECT_DELAY_MS);
    expect(onRedirect).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a sign-in exception shows its own message',
      new NiloAuthenticationException('بارگذاری اطلاعات با خطا مواجه شد'),
      'بارگذاری اطلاعات با خطا مواجه شد',
    ],
    ['any other error shows the connection text', new Error('LawyerNotFound'), connectionError],
  ])('%s', async (_case, error, text) => {
    const { controller, onRedirect, run } = setup();
    // A NiloAuthenticationException's message is shown as it stands, here in Persian although 'en'
    // is asked for. Another error's message, such as 'LawyerNotFound', is not meant for the user
    // and gives way to the connection text.
    onRedirect.mockRejectedValueOnce(error);
    await run();
    expect(controller.phase).toBe('failed');
    expect(controller.errorText('en')).toBe(text);
  });

  it('retries the whole road, and clears the failure', async () => {
    // Only the first answer fails, so a second call proves that the retry begins again at the
    // version check.
    const check = vi
      .fn<() => Promise<Either<string, VersionCheckViewModel>>>()
      .mockResolvedValueOnce(new Left('connectTimeout'))
      .mockResolvedValue(new Right(upToDate));
    const { controller, onRedirect, run } = setup({ versions: { check } });
    await run();
    expect(controller.phase).toBe('failed');

    controller.retry();
    // Read before any promise settles: retry changes the phase at once, not when the new check
    // answers.
    expect(controller.phase).toBe('working');
    await vi.advanceTimersByTimeAsync(0);
    expect(check).toHaveBeenCalledTimes(2);
    expect(onRedirect).toHaveBeenCalledOnce();
    expect(controller.failureMessage).toBeNull();
  });
});

describe('SplashController sign-in callback', () => {
  it('completes the sign-in, then goes on at the splash with the route of the state', async () => {
    const { check, signIn, openSplash, onRedirect, run } = setup({
      callbackUrl: 'http://app.test/oauth?code=c&state=s',
    });
    await run();
    expect(signIn.completeSignIn).toHaveBeenCalledWith('http://app.test/oauth?code=c&state=s');
    expect(openSplash).toHaveBeenCalledWith('/crm?tab=2&q=a%26b');
    // The version check and the redirect are left to the splash that opens next.
    expect(check).not.toHaveBeenCalled();
    expect(onRedirect).not.toHaveBeenCalled();
  });

  it('shows a failed completion, and a retry starts the splash afresh', async () => {
    const { controller, check, signIn, openSplash, run } = setup({
      callbackUrl: 'http://app.test/oauth?code=c&state=s',
      session: new FakeSession('signedOut'),
    });
    signIn.completeSignIn.mockRejectedValueOnce(new Error('No matching state found'));
    await run();
    expect(controller.phase).toBe('failed');
    expect(controller.errorText('en')).toBe(authenticationTexts.en.nilo_auth_sign_in_failed);
    expect(controller.canSignOut).toBe(false);

    controller.retry();
    await vi.advanceTimersByTimeAsync(0);
    // The retry does not hand in the same callback address again. It takes the splash's road,
    // finds no session and signs in, with null because the route would have come from the
    // completion that failed.
    expect(signIn.completeSignIn).toHaveBeenCalledOnce();
    expect(check).toHaveBeenCalledOnce();
    expect(signIn.signIn).toHaveBeenCalledWith(null);
    expect(openSplash).not.toHaveBeenCalled();
  });
});

describe('SplashController failure text', () => {
  it.each([
    ['offline', true, 'nilo_auth_offline'],
    ['online with the server out of reach', false, 'nilo_auth_connection_error'],
  ] as const)('a failed start %s names it so', async (_case, offline, key) => {
    // Thrown, not returned as a Left, so a rejected check must end in 'failed' too; the offline
    // answer only chooses the text.
    const check = vi.fn(async (): Promise<Either<string, VersionCheckViewModel>> => {
      throw new TypeError('Failed to fetch');
    });
    const { controller, run } = setup({ versions: { check }, offline: async () => offline });
    await run();
    expect(controller.phase).toBe('failed');
    expect(controller.failureKey).toBe(key);
  });
});

describe('SplashController sign-out', () => {
  it.each([
    ['succeeds: the page leaves, the button stays busy', true, true],
    ['fails: the user can try again', false, false],
  ])('the host sign-out %s', async (_case, answer, stillBusy) => {
    const { controller, onRedirect, run } = setup();
    // A failed redirect brings the controller to the phase in which sign-out is offered.
    onRedirect.mockRejectedValueOnce(new Error('offline'));
    const onLogout = vi.fn(async () => answer);
    parameters.onLogout = onLogout;
    await run();
    expect(controller.canSignOut).toBe(true);

    await controller.logout();
    expect(onLogout).toHaveBeenCalledOnce();
    // After a true answer the button stays busy, so it cannot be used again while the page leaves;
    // a false answer frees it.
    expect(controller.isLoggingOut).toBe(stillBusy);
  });

  it("falls back to the sign-in module's sign-out", async () => {
    // No onLogout is set here, and logout needs no earlier start.
    const { controller, signIn } = setup();
    await controller.logout();
    expect(signIn.logoutUser).toHaveBeenCalledOnce();
  });
});
