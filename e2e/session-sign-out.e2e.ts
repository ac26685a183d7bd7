import {
  clearFaults,
  clearIdentityFaults,
  type IdentityFaults,
  setFault,
  setIdentityFaults,
} from '../sandbox/faults.ts';
import { expectNoA11yViolations } from './support/a11y.ts';
import { APP_LOAD } from './support/limits.ts';
import { apiUrl, appUrl, identityUrl } from './support/sandbox.ts';
import {
  expectPasswordAsked,
  openAs,
  signInAs,
  signOutInAnotherTab,
  withStoredFirm,
} from './support/signIn.ts';
import {
  type BrowserContext,
  expect,
  type Page,
  skipFinalA11yCheck,
  test,
} from './support/test.ts';
import { tokenStoreEmptyAfter, watchTokenStoreEmptied } from './support/tokenStore.ts';

const signedOutHere =
  'از حساب کاربری در این دستگاه خارج شدید. سرور احراز هویت در دسترس نبود و در ورود بعدی باخبر می‌شود.';
const exitProblem = /خروج.*انجام نشد|مشکل/;
const retry = 'تلاش دوباره';
const signIn = 'ورود به حساب کاربری';

test('with the end-session step hanging, the dialog closes on the tap and no address holds the id token', async ({
  page,
}) => {
  const addresses: string[] = [];
  page.on('framenavigated', (frame) => addresses.push(frame.url()));
  page.on('request', (request) => addresses.push(request.url()));
  await openAs(page, 'owner', '/crm');
  await setIdentityFaults(identityUrl, { hangEndSession: true });
  await page.getByRole('banner').getByRole('button', { name: 'خروج' }).click();
  // The tap starts a navigation that never commits: the click does not wait for it.
  await page.getByRole('dialog').getByRole('button', { name: 'خروج' }).click({ noWaitAfter: true });
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect.poll(() => addresses.some((url) => url.includes('/session/end'))).toBe(true);
  expect(addresses.filter((url) => /id_token_hint|eyJ/.test(url))).toEqual([]);
  skipFinalA11yCheck('the page is on its way to the end-session step, which never answers');
});

async function tapSignOut(page: Page): Promise<number> {
  await page.getByRole('banner').getByRole('button', { name: 'خروج' }).click();
  await watchTokenStoreEmptied(page);
  await page.getByRole('dialog').getByRole('button', { name: 'خروج' }).click();
  return Date.now();
}

/** The next person at this browser opens the app: the identity server asks for the password. */
async function expectNextVisitorAsked(context: BrowserContext): Promise<void> {
  const next = await context.newPage();
  await next.goto('/crm');
  await expectPasswordAsked(next);
  await expect(next).not.toHaveURL(`${appUrl}/crm`);
}

test.beforeEach(() => clearIdentityFaults(identityUrl));
test.afterEach(async () => {
  await clearIdentityFaults(identityUrl);
  await clearFaults(apiUrl);
});

const hangPushExpiry = () =>
  setFault(apiUrl, {
    method: 'PATCH',
    path: '/notification/push-notification-users/expire',
    delayMs: 60_000,
  });

// What hangs, and when the tab is closed after the tap.
const closedTabs: [string, () => Promise<void>, number][] = [
  ['the push expiry', hangPushExpiry, 1_000],
  ['the push expiry', hangPushExpiry, 3_000],
  ['the push expiry', hangPushExpiry, 8_000],
  ['the revocation', () => setIdentityFaults(identityUrl, { hangRevocation: true }), 1_000],
  ['the revocation', () => setIdentityFaults(identityUrl, { hangRevocation: true }), 3_000],
  ['the revocation', () => setIdentityFaults(identityUrl, { hangRevocation: true }), 8_000],
  ['the end-session step', () => setIdentityFaults(identityUrl, { hangEndSession: true }), 8_000],
];

for (const [hung, hang, closeAfter] of closedTabs) {
  test(`with ${hung} hanging, a tab closed ${closeAfter / 1000} s into sign-out leaves the next visitor at the password`, async ({
    context,
    page,
  }) => {
    await openAs(page, 'owner', '/crm');
    await hang();
    const tapped = await tapSignOut(page);
    // Measured in the page; the store is empty whatever hangs.
    const emptyAfter = await tokenStoreEmptyAfter(page);
    expect(emptyAfter).toBeLessThan(500);
    // The scenario's own clock: the user closes the tab this long after the tap.
    await new Promise((resolve) =>
      setTimeout(resolve, Math.max(0, tapped + closeAfter - Date.now())),
    );
    await page.close();
    await expectNextVisitorAsked(context);
  });
}

// Sign-out that cannot reach the identity server still ends the session on this device.
const unreachable: [
  string,
  (context: BrowserContext) => Promise<void>,
  (context: BrowserContext) => Promise<void>,
][] = [
  ['offline', (context) => context.setOffline(true), (context) => context.setOffline(false)],
  [
    'with the identity server down',
    () => setIdentityFaults(identityUrl, { down: true } satisfies IdentityFaults),
    () => clearIdentityFaults(identityUrl),
  ],
];

for (const [name, cut, restore] of unreachable) {
  test(`${name}, sign-out ends the session here with one message, and the next sign-in asks for the password`, async ({
    context,
    page,
  }) => {
    await openAs(page, 'owner', '/crm');
    await cut(context);
    await tapSignOut(page);
    expect(await tokenStoreEmptyAfter(page)).toBeLessThan(500);
    await expect(page).toHaveURL((url) => url.pathname === '/splash', { timeout: APP_LOAD });
    // One message, and a true one: the splash's own, no toast, no connection failure.
    await expect(page.getByText(signedOutHere)).toHaveCount(1);
    await expect(page.locator('[data-nilo-toast]')).toHaveCount(0);
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(page.getByText(exitProblem)).toHaveCount(0);
    await expect(page.getByRole('button', { name: retry })).toHaveCount(0);
    await expectNoA11yViolations(page);
    const stored = await page.evaluate(() => ({ ...window.localStorage }));
    expect(stored).not.toHaveProperty('tenantId');
    // The device's push token is gone, whatever the push service heard.
    const pushToken = await page.evaluate(
      () => (window as { niloFakePush?: { token: string | null } }).niloFakePush?.token,
    );
    expect(pushToken).toBeNull();

    // Back online, the identity server still holds its session: it signs nobody in.
    await restore(context);
    await page.getByRole('button', { name: signIn }).click();
    await expectPasswordAsked(page);
    await expectNextVisitorAsked(context);
  });
}

test('a tab loaded afresh after another tab signed out, a moment after its sign-in, signs in again', async ({
  page,
  context,
}) => {
  await withStoredFirm(page, 'firm-adalat');
  await page.goto('/crm/dossiers-list');
  await signInAs(page, 'owner');
  await expect(page).toHaveURL(`${appUrl}/crm/dossiers-list`, { timeout: APP_LOAD });
  await page.goto(`${identityUrl}/.well-known/openid-configuration`);
  await signOutInAnotherTab(context);
  // The walks' browser keeps no page in its back/forward cache: the list loads afresh, and its
  // sign-in, ended on purpose in the other tab, is no session refused right after sign-in.
  await page.goBack({ waitUntil: 'commit' });
  await expectPasswordAsked(page);
});
