import { clearFaults, setFault } from '../sandbox/faults.ts';
import { APP_LOAD } from './support/limits.ts';
import { apiUrl, appUrl, identityUrl } from './support/sandbox.ts';
import {
  expectPasswordAsked,
  openAs,
  signInAs,
  signOutInAnotherTab,
  withStoredFirm,
} from './support/signIn.ts';
import { expect, type Page, test } from './support/test.ts';
import { tokenStoreKeys } from './support/tokenStore.ts';

// A guarded route with a query of its own, "&" inside a value included.
const deepLink = '/crm?tab=2&q=a%26b';
const retry = 'تلاش دوباره';
const connectionError = 'ارتباط با سرور برقرار نشد. اتصال اینترنت خود را بررسی کنید.';

/** What the app's origin keeps: local and session storage, and the keys of the token store. */
async function storedState(page: Page) {
  const storage = await page.evaluate(() => ({
    local: { ...window.localStorage },
    session: { ...window.sessionStorage },
  }));
  return { ...storage, tokenRecords: await tokenStoreKeys(page) };
}

const jwt = /eyJ[\w-]+\.eyJ[\w-]+\./;

test.afterEach(() => clearFaults(apiUrl));

test('a deep link signs in, arrives whole, outlives a reload and signs out', async ({ page }) => {
  const identityVisits: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame() && frame.url().startsWith(identityUrl)) {
      identityVisits.push(frame.url());
    }
  });

  // The user has been in the firm before, so the redirect opens the route asked for.
  await withStoredFirm(page, 'firm-adalat');
  await page.goto(deepLink);
  await signInAs(page, 'owner');
  await expect(page).toHaveURL(`${appUrl}${deepLink}`, { timeout: APP_LOAD });

  const signedIn = await storedState(page);
  expect(signedIn.tokenRecords).toHaveLength(1);
  expect(JSON.stringify(signedIn)).not.toMatch(jwt);

  // A reload is a cold start: through the splash again, but not through the identity server.
  const visits = identityVisits.length;
  await page.reload();
  await expect(page).toHaveURL(`${appUrl}/splash?redirect_url=${encodeURIComponent(deepLink)}`);
  await expect(page).toHaveURL(`${appUrl}${deepLink}`, { timeout: APP_LOAD });
  expect(identityVisits).toHaveLength(visits);

  // The splash after the end-session step is held at its version check, so that the app's
  // storage can be read before it sends the browser to sign in again.
  await page.evaluate(() => window.localStorage.setItem('tenantId', '"firm-adalat"'));
  await setFault(apiUrl, { path: '/version/*', drop: true });
  // Sign-out lets the push service forget the device while the token still opens it, gives
  // back the refresh token, then ends the identity server's session.
  const signOutSteps: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'PATCH' && url.pathname.endsWith('/push-notification-users/expire')) {
      const bearer = /^Bearer eyJ/.test(request.headers().authorization ?? '');
      signOutSteps.push(`expire ${request.postData()} ${bearer ? 'with' : 'without'} the token`);
    }
    if (url.origin === identityUrl && url.pathname === '/token/revocation') {
      signOutSteps.push('revoke');
    }
    if (url.origin === identityUrl && url.pathname === '/session/end') {
      signOutSteps.push('end session');
    }
  });
  const expired = page.waitForResponse((response) =>
    response.url().endsWith('/push-notification-users/expire'),
  );
  await page.getByRole('banner').getByRole('button', { name: 'خروج' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'خروج' }).click();
  await expect(page).toHaveURL(`${appUrl}/splash`, { timeout: APP_LOAD });
  await expect(page.getByRole('button', { name: retry })).toBeVisible();
  expect(identityVisits.length).toBeGreaterThan(visits);
  expect((await expired).status()).toBe(200);
  // The push service's answer is waited for beside the revocation, not before it.
  expect(signOutSteps.slice(0, 3).toSorted()).toEqual([
    'end session',
    'expire {"token":"fake-device-token"} with the token',
    'revoke',
  ]);
  expect(signOutSteps.indexOf('revoke')).toBeLessThan(signOutSteps.indexOf('end session'));

  const signedOut = await storedState(page);
  expect(signedOut.local).not.toHaveProperty('tenantId');
  expect(signedOut.tokenRecords).toEqual([]);
  expect(JSON.stringify(signedOut)).not.toMatch(jwt);

  // The identity server's session has ended too: a guarded route asks for the password again.
  await clearFaults(apiUrl);
  await page.goto('/crm');
  await expectPasswordAsked(page);
});

test('with the push service hanging, sign-out gives back the refresh token at once and leaves within 3 s', async ({
  page,
}) => {
  await openAs(page, 'owner', '/crm');
  await setFault(apiUrl, {
    method: 'PATCH',
    path: '/notification/push-notification-users/expire',
    delayMs: 30_000,
  });
  const sent: { step: string; at: number }[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    const step =
      url.pathname.endsWith('/push-notification-users/expire') && request.method() === 'PATCH'
        ? 'expire'
        : url.origin === identityUrl && url.pathname === '/token/revocation'
          ? 'revoke'
          : url.origin === identityUrl && url.pathname === '/session/end'
            ? 'end session'
            : null;
    if (step) sent.push({ step, at: Date.now() });
  });
  await page.getByRole('banner').getByRole('button', { name: 'خروج' }).click();
  // Timed from the confirming tap, where sign-out starts: the dialog's opening is not its time.
  const confirm = page.getByRole('dialog').getByRole('button', { name: 'خروج' });
  await expect(confirm).toBeVisible();
  const tapped = Date.now();
  await confirm.click();
  await expectPasswordAsked(page);
  const at = (step: string) => (sent.find((each) => each.step === step)?.at ?? Infinity) - tapped;
  expect(sent.map((each) => each.step).toSorted()).toEqual(['end session', 'expire', 'revoke']);
  expect(at('revoke')).toBeLessThan(2_000);
  // The hanging expiry is given up after its own 2 s.
  expect(at('end session')).toBeLessThan(3_000);
});

test('a sign-out in another tab right after signing in is a sign-out here too, not a refused session', async ({
  page,
  context,
}) => {
  await openAs(page, 'owner', '/crm');

  // This tab's way to sign in waits until the other tab's sign-out is through, so that the
  // identity server does not see both at once.
  let otherDone = () => {};
  const otherClosed = new Promise<void>((resolve) => {
    otherDone = resolve;
  });
  await page.route(`${identityUrl}/auth**`, async (route) => {
    await otherClosed;
    await route.continue();
  });
  await signOutInAnotherTab(context);
  otherDone();

  // Well within a minute of this tab's sign-in: the page stays and says so, and its sign-in
  // again asks for the password, as after a sign-out.
  await expect(page).toHaveURL(`${appUrl}/crm`);
  await expect(
    page.getByText('از حساب کاربری در زبانه دیگری خارج شدید.', { exact: false }),
  ).toHaveCount(1);
  const opened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'ورود دوباره' }).click();
  await expectPasswordAsked(await opened);
});

test('with the services failing, the splash offers a retry that works once they answer', async ({
  page,
}) => {
  await setFault(apiUrl, { path: '/version/*', drop: true });
  await page.goto('/crm');
  await expect(page.getByRole('alert')).toHaveText(connectionError);
  await page.getByRole('button', { name: retry }).click();
  await expect(page.getByRole('alert')).toHaveText(connectionError);

  await clearFaults(apiUrl);
  await page.getByRole('button', { name: retry }).click();
  await signInAs(page, 'lawyer');
  await expect(page).toHaveURL(`${appUrl}/available-tenants-list`, { timeout: APP_LOAD });
});
