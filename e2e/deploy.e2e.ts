import { resetSandbox } from '../sandbox/faults.ts';
import { APP_LOAD } from './support/limits.ts';
import { apiUrl, appUrl } from './support/sandbox.ts';
import { openAs } from './support/signIn.ts';
import { expect, test } from './support/test.ts';

test.beforeEach(() => resetSandbox(apiUrl));

test('after a deploy, a screen the open tab had not loaded opens from the new build at its address, and the app says a new version is in', async ({
  page,
}) => {
  await openAs(page, 'owner', '/crm');
  await expect(page.getByRole('button', { name: 'پرونده‌ها' }).first()).toBeVisible();
  // The build this tab runs was noted at its start; the one it reloads into is another.
  await page.evaluate(() => window.localStorage.setItem('nilo_app_version', 'the-last-build'));
  // The deploy: the hashed files of the tab's build are gone, until the page loads again.
  let reloaded = false;
  const gone: string[] = [];
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) reloaded = true;
  });
  await page.route(`${appUrl}/assets/**`, (route) => {
    if (reloaded) return route.continue();
    gone.push(new URL(route.request().url()).pathname);
    return route.fulfill({ status: 404, headers: { 'cache-control': 'no-store' }, body: '' });
  });

  await page.getByRole('button', { name: 'پرونده‌ها' }).first().click();
  await expect(page).toHaveURL(`${appUrl}/crm/dossiers-list`);
  await expect(page.locator('article[data-dossier-card]').first()).toBeVisible({
    timeout: APP_LOAD,
  });
  // The list's own code may have been fetched ahead of the tap, before the deploy; the first
  // piece of it the tab has not loaded (the filter view it draws ahead) reloads the page.
  await expect.poll(() => reloaded, { timeout: APP_LOAD }).toBe(true);
  expect(gone.length).toBeGreaterThan(0);
  await expect(page).toHaveURL(`${appUrl}/crm/dossiers-list`);
  await expect(page.locator('article[data-dossier-card]').first()).toBeVisible({
    timeout: APP_LOAD,
  });
  await expect(page.getByText('مشکلی پیش آمد')).toHaveCount(0);
  await expect(page.getByText('نسخه جدید برنامه بارگیری شد.')).toBeVisible();
});
