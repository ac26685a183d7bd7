/*
 * Drives the app's entry points in a browser: the splash, a forced update, an unknown address, the
 * home page after sign-in and the web-app manifest. Where the version service's answer matters,
 * the test plants a fault at the API before it navigates, because the splash asks for the version
 * while it opens. Tests that leave for sign-in tell the app and the identity server apart by the
 * origin of the address.
 */
import { clearFaults, setFault } from '../sandbox/faults.ts';
import { expectNoA11yViolations } from './support/a11y.ts';
import { FIRST_OPEN } from './support/limits.ts';
import { apiUrl, appUrl, identityUrl } from './support/sandbox.ts';
import { enterFirm, signInAs } from './support/signIn.ts';
import { expect, test } from './support/test.ts';

// A fault is held at the API, not in the page, so one left standing would also answer the next
// test's version check.
test.afterEach(() => clearFaults(apiUrl));

test('the splash opens in Persian, right to left, with the product and its version', async ({
  page,
}) => {
  // Held at the version check, the splash stays on screen instead of leaving to sign in.
  await setFault(apiUrl, { path: '/version/*', drop: true });
  await page.goto('/');
  await expect(page).toHaveURL(/\/splash$/);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'fa');
  await expect(page.getByRole('heading', { name: 'Nilo ERP' })).toBeVisible();
  // Only Persian digits in dot-separated groups match: ۰.۱.۰ passes, 0.1.0 does not.
  await expect(page.getByTestId('splash-version')).toHaveText(/^نسخه [۰-۹]+(\.[۰-۹]+)*$/);
  await expectNoA11yViolations(page);
});

test('a build below the minimum version stops at the splash and offers a reload', async ({
  page,
}) => {
  // A normal 200 answer whose current version, 0.1.0, lies below the minimum, 0.2.0.
  await setFault(apiUrl, {
    path: '/version/versions/check',
    status: 200,
    body: {
      platform: 'web',
      currentVersion: '0.1.0',
      latestVersion: '0.2.0',
      minimumVersion: '0.2.0',
      isUpdateRequired: true,
      isUpdateAvailable: true,
    },
  });
  await page.goto('/crm');
  await expect(page.getByRole('alert')).toContainText('نسخه جدیدی از برنامه');
  await expectNoA11yViolations(page);
  // Listening starts before the click, since a quick reload could fire its load event before a
  // later wait began.
  const reloaded = page.waitForEvent('load');
  await page.getByRole('button', { name: 'به‌روزرسانی' }).click();
  await reloaded;
  // The fault has no limit on its uses, so the reloaded page gets the same answer and stops at the
  // same message.
  await expect(page.getByRole('alert')).toContainText('نسخه جدیدی از برنامه');
  expect(new URL(page.url()).origin).not.toBe(identityUrl);
});

test('an unknown address shows the not-found page, whose way home asks for sign-in', async ({
  page,
}) => {
  await page.goto('/no-such-page');
  await expect(page).toHaveURL(/\/not-found$/);
  await expect(page.getByRole('heading')).toHaveText('صفحه‌ای که به دنبال آن بودید پیدا نشد.');
  await expectNoA11yViolations(page);
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await expect(page).toHaveURL((url) => url.origin === identityUrl);
});

test('after sign-in the home page passes the accessibility check', async ({ page }) => {
  await page.goto('/');
  await signInAs(page, 'owner');
  await enterFirm(page, 'دفتر حقوقی عدالت');
  await expect(page).toHaveURL((url) => url.origin === appUrl && url.pathname === '/crm', {
    timeout: FIRST_OPEN,
  });
  await expect(page.getByRole('group', { name: 'بخش‌های برنامه' })).toBeVisible();
  await expectNoA11yViolations(page);
});

test('the web-app manifest is served', async ({ request }) => {
  const response = await request.get('/manifest.webmanifest');
  expect(response.ok()).toBe(true);
  const manifest = await response.json();
  // A partial match: further manifest keys do not fail it.
  expect(manifest).toMatchObject({ lang: 'fa', dir: 'rtl', display: 'standalone', start_url: '/' });
  // Files shared into the installed app are posted to the app's worker.
  expect(manifest.share_target).toMatchObject({
    action: '/share-target',
    method: 'POST',
    enctype: 'multipart/form-data',
    params: { files: [{ name: 'file' }] },
  });
});
