import {
  clearFaults,
  clearIdentityFaults,
  setFault,
  setIdentityFaults,
  tokenRequestCounts,
} from '../sandbox/faults.ts';
import type { ProbeCall, ProbeOutcome } from '../testbed/session.tsx';
import { expectNoA11yViolations } from './support/a11y.ts';
import { nextFrames } from './support/events.ts';
import { APP_LOAD, afterTimer } from './support/limits.ts';
import { apiUrl, appUrl, identityUrl } from './support/sandbox.ts';
import { expectSignedIn, signInAs, withStoredFirm } from './support/signIn.ts';
import { type BrowserContext, expect, type Page, type Route, test } from './support/test.ts';

const probePage = '/testbed/session.html';
const profile: ProbeCall = { path: '/users/profile-info' };
const retry = 'تلاش دوباره';
const signOut = 'خروج از حساب کاربری';
const sessionUnrenewed =
  'نشست شما تمدید نشد: سرور احراز هویت پاسخ نداد. آنچه نوشته‌اید همین‌جا مانده است؛ دوباره وارد شوید تا ذخیره شود.';
const sessionHeld =
  'نشست شما به پایان رسید. آنچه نوشته‌اید همین‌جا مانده است؛ دوباره وارد شوید تا ذخیره شود.';

/** Signs in through the app and waits for its home page. */
async function signInThroughApp(page: Page, username = 'owner'): Promise<void> {
  await page.goto('/crm');
  await signInAs(page, username);
  await expectSignedIn(page);
}

async function openProbe(page: Page): Promise<void> {
  await page.goto(probePage);
  await expect(page.locator('#status')).toHaveText(/signed (in|out)/);
}

function calls(page: Page, count: number, call: ProbeCall): Promise<ProbeOutcome[]> {
  return page.evaluate(
    ([n, c]) => {
      if (!window.probe) throw new Error('the probe has not started');
      return window.probe.calls(n, c);
    },
    [count, call] as const,
  );
}

function probeState(page: Page) {
  return page.evaluate(() => ({
    loggedIn: window.probe?.isLoggedIn() ?? false,
    toasts: [...(window.probe?.toasts ?? [])],
    losses: [...(window.probe?.losses ?? [])],
  }));
}

/**
 * Requests to the legal back end (preflights aside), with whether each carried a token; the
 * splash's version check is public and goes without one.
 */
function watchApi(context: BrowserContext) {
  const seen: { url: string; withToken: boolean }[] = [];
  context.on('request', (request) => {
    if (!request.url().startsWith(`${apiUrl}/legal/`) || request.method() === 'OPTIONS') return;
    seen.push({ url: request.url(), withToken: 'authorization' in request.headers() });
  });
  return seen;
}

/** The page's trips to the identity server's authorization endpoint. */
function watchSignInTrips(page: Page) {
  const trips: string[] = [];
  page.on('request', (request) => {
    // "/auth/<id>" is the identity server resuming its own sign-in, not a new trip.
    if (request.isNavigationRequest() && request.url().startsWith(`${identityUrl}/auth?`)) {
      trips.push(request.url());
    }
  });
  return trips;
}

const sessionExpired = { key: 'sessionExpired' };

test.beforeEach(() => clearIdentityFaults(identityUrl));
test.afterEach(async () => {
  await clearIdentityFaults(identityUrl);
  await clearFaults(apiUrl);
});

test('two tabs renewing an expiring token at once send one refresh and both stay signed in', async ({
  page,
  context,
}) => {
  // 32 s: past the sign-in the token has more than the 30 s margin, three seconds later less.
  await page.clock.install();
  await setIdentityFaults(identityUrl, { accessTokenTtlSeconds: 32 });
  await signInThroughApp(page);
  const other = await context.newPage();
  await Promise.all([openProbe(page), openProbe(other)]);
  await clearIdentityFaults(identityUrl);
  // Both tabs' clock (the context's) moves on three seconds.
  await page.clock.fastForward(3_000);

  const [first, second] = await Promise.all([calls(page, 5, profile), calls(other, 5, profile)]);
  expect([...first, ...second]).toEqual(Array(10).fill({ ok: true, size: expect.any(Number) }));
  expect(await tokenRequestCounts(identityUrl)).toEqual({ refresh_token: 1 });

  await other.reload();
  await expect(other.locator('#status')).toHaveText('signed in');
  expect(await calls(other, 1, profile)).toEqual([{ ok: true, size: expect.any(Number) }]);
  await page.goto('/crm');
  await expectSignedIn(page);
  expect(await tokenRequestCounts(identityUrl)).toEqual({ refresh_token: 1 });
});

test('a refused refresh: nothing reaches the API without a token, one message, the page kept', async ({
  page,
  context,
}) => {
  await page.clock.install();
  // 5 s: never enough left to go out while a renewal runs, so every call waits for it.
  await setIdentityFaults(identityUrl, { accessTokenTtlSeconds: 5 });
  await signInThroughApp(page);
  // The account selector has its firms: the app's tab has sent what it sends on its own.
  await expect(page.getByRole('heading', { level: 2 }).first()).toBeVisible();
  const trips = watchSignInTrips(page);
  const probe = await context.newPage();
  await openProbe(probe);
  await setIdentityFaults(identityUrl, { refuseRefresh: true });
  const api = watchApi(context);

  expect(await calls(probe, 20, profile)).toEqual(Array(20).fill(sessionExpired));
  expect(api).toEqual([]);
  expect(await probeState(probe)).toEqual({
    loggedIn: false,
    toasts: [],
    losses: ['refreshRefused'],
  });
  // Calls made afterwards do not go out bare either.
  expect(await calls(probe, 3, profile)).toEqual(Array(3).fill(sessionExpired));
  expect(api).toEqual([]);

  // The app's tab hears of it: its page stays (the account selector: the user had not chosen a
  // firm yet) with one message and a sign-in again, and no sign-in loop.
  await expect(page).toHaveURL(`${appUrl}/available-tenants-list`);
  await expect(page.getByText(sessionHeld)).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'ورود دوباره' })).toBeVisible();
  // Every timer the tabs would set off in the next 30 s fires now: none leads to a sign-in.
  await page.clock.runFor(30_000);
  await nextFrames(page);
  expect(trips).toEqual([]);
  await expectNoA11yViolations(page);
});

test('an 8 s token with refreshes refused: one sign-in trip in 30 s, then the splash offers retry', async ({
  page,
}) => {
  await setIdentityFaults(identityUrl, { accessTokenTtlSeconds: 8, refuseRefresh: true });
  const trips = watchSignInTrips(page);
  await page.clock.install();
  await page.goto('/crm');
  await signInAs(page, 'lawyer');
  await expect(page.getByRole('button', { name: retry })).toBeVisible({ timeout: APP_LOAD });
  await expect(page.getByRole('alert')).toContainText('تمدید');
  await expect(page.getByRole('button', { name: signOut })).toBeVisible();
  // Every timer the page would set off in the next 30 s fires now: none leads to a second trip.
  await page.clock.runFor(30_000);
  await nextFrames(page);
  expect(trips).toHaveLength(1);
  await expect(page.getByRole('button', { name: retry })).toBeVisible();
  await expectNoA11yViolations(page);
});

test('with the token endpoint hanging, twenty waiting calls fail within 15 s', async ({
  page,
  context,
}) => {
  // 5 s: never enough left to go out while the renewal runs, so every call waits for it.
  await setIdentityFaults(identityUrl, { accessTokenTtlSeconds: 5 });
  await signInThroughApp(page);
  const probe = await context.newPage();
  await openProbe(probe);
  await setIdentityFaults(identityUrl, { hangTokenEndpoint: true });
  const api = watchApi(context);

  const started = Date.now();
  expect(await calls(probe, 20, profile)).toEqual(Array(20).fill(sessionExpired));
  expect(Date.now() - started).toBeLessThan(15_000);
  expect(api).toEqual([]);
  const state = await probeState(probe);
  expect(state.toasts).toEqual([]);
  expect(state.losses).toEqual(['refreshTimedOut']);

  // A cancel is seen while a call waits for its token.
  const cancelled = Date.now();
  expect(await calls(probe, 1, { ...profile, cancelAfterMs: 300 })).toEqual([{ key: 'cancel' }]);
  expect(Date.now() - cancelled).toBeLessThan(afterTimer(300));
});

test('a hanging identity server costs no page while the token lasts; once it has run out and the server is unreachable, the page stays and says so, once', async ({
  page,
}) => {
  await withStoredFirm(page, 'firm-adalat');
  // The page's own clock, so that the token's life can be moved on without waiting for it.
  await page.clock.install();
  // Tokens that live 45 s as the app sees them (the server's own last longer).
  const lifeMs = 45_000;
  let tokenEndpoint: 'answer' | 'hang' | 'unreachable' = 'answer';
  let issuedAt = 0;
  let skippedMs = 0;
  let hanging: Route | null = null;
  await page.route(`${identityUrl}/token`, async (route) => {
    if (tokenEndpoint === 'hang') {
      hanging = route;
      return;
    }
    if (tokenEndpoint === 'unreachable') return route.abort('connectionrefused');
    const response = await route.fetch();
    const body = (await response.json()) as Record<string, unknown>;
    issuedAt = Date.now();
    await route.fulfill({ response, json: { ...body, expires_in: lifeMs / 1000 } });
  });
  const tokenLeftMs = () => lifeMs - (Date.now() - issuedAt) - skippedMs;
  const skip = async (ms: number) => {
    skippedMs += ms;
    await page.clock.fastForward(ms);
  };
  await signInThroughApp(page);
  await expect(page).toHaveURL(`${appUrl}/crm`);

  // 15 s left, inside the renewal margin, and the token endpoint stops answering.
  await skip(tokenLeftMs() - 15_000);
  tokenEndpoint = 'hang';
  const renewal = page.waitForRequest(`${identityUrl}/token`);
  const list = page.waitForResponse(
    (response) => response.url().startsWith(`${apiUrl}/legal/dossiers`) && response.ok(),
  );
  await page.getByRole('button', { name: 'پرونده‌ها' }).first().click();
  const clicked = Date.now();
  await renewal;
  expect((await list).request().headers().authorization).toMatch(/^Bearer eyJ/);
  await expect(page.locator('article[data-dossier-card]').first()).toBeVisible();
  // Before the renewal's own 10 s limit: the list did not wait for it.
  expect(Date.now() - clicked).toBeLessThan(10_000);

  // The renewal runs out of its 10 s with the token still good: the page stays.
  await skip(10_500);
  expect(tokenLeftMs()).toBeGreaterThan(0);
  await expect(page).toHaveURL(`${appUrl}/crm/dossiers-list`);
  await expect(page.locator('article[data-dossier-card]').first()).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);

  // Run out, with the identity server unreachable: after the next call the page stays as it
  // stands and says why, once, with a sign-in again.
  tokenEndpoint = 'unreachable';
  await (hanging as Route | null)?.abort('connectionrefused');
  await skip(tokenLeftMs() + 1_000);
  await page.getByRole('textbox', { name: 'جستجو' }).fill('طلاق');
  await expect(page.getByText(sessionUnrenewed)).toHaveCount(1);
  await expect(page).toHaveURL(`${appUrl}/crm/dossiers-list`);
  await expect(page.getByRole('textbox', { name: 'جستجو' })).toHaveValue('طلاق');
  await expect(page.getByRole('button', { name: 'ورود دوباره' })).toBeVisible();
});

test('a download whose server needs 11 s before its first byte succeeds', async ({ page }) => {
  const body = 'x'.repeat(4_096);
  await setFault(apiUrl, {
    path: '/legal/__probe/report',
    delayMs: 11_000,
    status: 200,
    rawBody: body,
    contentType: 'application/pdf',
  });
  await openProbe(page);
  const [outcome] = await calls(page, 1, { verb: 'download', path: '/__probe/report' });
  expect(outcome).toEqual({ ok: true, size: body.length });
});

test.describe('error keys in the browser, through its XMLHttpRequest', () => {
  const faulty = '/__probe/faulty';
  const cases: {
    name: string;
    fault?: Parameters<typeof setFault>[1];
    call?: Partial<ProbeCall>;
    key: string;
  }[] = [
    {
      name: 'a server silent past the connect limit',
      fault: { path: `/legal${faulty}`, delayMs: 1_500, status: 200, body: {} },
      call: { options: { connectTimeout: 300 } },
      key: 'connectTimeout',
    },
    {
      name: 'a first byte past the call’s own receive limit',
      fault: { path: `/legal${faulty}`, delayMs: 1_500, status: 200, body: {} },
      call: { options: { connectTimeout: 300, receiveTimeout: 600 } },
      key: 'receiveTimeout',
    },
    { name: 'status 404', fault: { path: `/legal${faulty}`, status: 404 }, key: '404' },
    {
      name: 'a 500 naming a business error',
      fault: { path: `/legal${faulty}`, status: 500, body: { error: 'LawyerNotFound' } },
      key: 'LawyerNotFound',
    },
    {
      name: 'a 500 with a page',
      fault: { path: `/legal${faulty}`, status: 500, rawBody: '<html>oops</html>' },
      key: '500',
    },
    { name: 'a dropped connection', fault: { path: `/legal${faulty}`, drop: true }, key: 'other' },
    {
      name: 'a captive portal’s page with status 200',
      fault: {
        path: `/legal${faulty}`,
        status: 200,
        rawBody: '<!doctype html><html><body>Wi-Fi sign-in</body></html>',
        contentType: 'text/html; charset=utf-8',
      },
      key: 'invalidResponse',
    },
    {
      name: 'JSON that does not parse',
      fault: {
        path: `/legal${faulty}`,
        status: 200,
        rawBody: '{"a": [',
        contentType: 'application/json',
      },
      key: 'invalidResponse',
    },
    {
      name: 'a cancel mid-flight',
      fault: { path: `/legal${faulty}`, delayMs: 2_000, status: 200, body: {} },
      call: { cancelAfterMs: 200 },
      key: 'cancel',
    },
  ];

  for (const { name, fault, call, key } of cases) {
    test(`${name} → "${key}"`, async ({ page }) => {
      if (fault) await setFault(apiUrl, fault);
      await openProbe(page);
      const [outcome] = await calls(page, 1, { path: faulty, session: false, ...call });
      expect(outcome).toEqual({ key });
      const { toasts } = await probeState(page);
      expect(toasts).toEqual(key === 'cancel' ? [] : [key]);
    });
  }
});
