/*
 * Checks the app shell with Playwright's own test object: the Persian right-to-left page, the
 * manifest, and a sign-in that leaves for the identity server and comes back with a signed-in
 * user.
 */
import { expect, test } from '@playwright/test';
import { appUrl, identityUrl } from './support/sandbox.ts';

test('the app shell opens in Persian, right to left', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'fa');
  await expect(page.getByRole('heading', { name: /نیلو/ })).toBeVisible();
});

test('the web-app manifest is served', async ({ request }) => {
  const response = await request.get('/manifest.webmanifest');
  expect(response.ok()).toBe(true);
  const manifest = await response.json();
  expect(manifest).toMatchObject({ lang: 'fa', dir: 'rtl', display: 'standalone', start_url: '/' });
});

test('a demo user signs in on the identity server and the app receives a token', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'ورود به حساب کاربری' }).click();
  // Waiting for the other origin ties the fields filled next to the identity server's form.
  await expect(page).toHaveURL((url) => url.origin === identityUrl);
  await page.getByLabel(/نام کاربری/).fill('owner');
  // The identity server puts the user's mobile number in preferred_username.
  await page.getByLabel(/رمز عبور/).fill('owner-pass');
  await page.getByRole('button', { name: /ورود/ }).click();
  await expect(page.getByTestId('signed-in-user')).toContainText('09120000002');
  // A string is compared with the whole address, so sign-in parameters left in the query would
  // fail here.
  await expect(page).toHaveURL(`${appUrl}/`);
});
