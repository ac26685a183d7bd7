import { type BrowserContext, expect, type Page } from '@playwright/test';
import { APP_LOAD } from './limits.ts';
import { appUrl, identityUrl } from './sandbox.ts';
import type { Look } from './say.ts';

/**
 * Signs in on the stand-in identity server's page, where the app has sent the browser, as one
 * of the seeded demo users (the password is always the username followed by "-pass").
 */
export async function signInAs(page: Page, username: string): Promise<void> {
  // The way there follows a load of the app, or a sign-out.
  await expect(page).toHaveURL((url) => url.origin === identityUrl, { timeout: APP_LOAD });
  await page.getByLabel(/نام کاربری|Username/).fill(username);
  await page.getByLabel(/رمز عبور|Password/).fill(`${username}-pass`);
  await page.getByRole('button', { name: /ورود|Sign in/ }).click();
}

/** On the account selector after sign-in, enters the firm of that name and waits for home. */
export async function enterFirm(page: Page, name: RegExp | string): Promise<void> {
  await expect(page).toHaveURL((url) => url.pathname === '/available-tenants-list', {
    timeout: APP_LOAD,
  });
  const enter = page.getByRole('button', {
    name: new RegExp(`ورود.*${typeof name === 'string' ? name : name.source}`),
  });
  await enter.click();
}

/** The tab's first page of the app finds that firm stored as the selected one, as after a visit. */
export async function withStoredFirm(page: Page, firmId: string): Promise<void> {
  await page.addInitScript(
    ([origin, id]) => {
      // Once per tab: a sign-out later in the test must be able to remove it.
      if (window.location.origin === origin && !window.sessionStorage.getItem('e2e-stored-firm')) {
        window.sessionStorage.setItem('e2e-stored-firm', '1');
        window.localStorage.setItem('tenantId', JSON.stringify(id));
      }
    },
    [appUrl, firmId] as const,
  );
}

/** The app opens in that language ("app_language": "0" Persian, "1" English) on every page of the tab. */
export async function withStoredLanguage(page: Page, stored: '0' | '1'): Promise<void> {
  await page.addInitScript(
    ([origin, value]) => {
      if (window.location.origin === origin) window.localStorage.setItem('app_language', value);
    },
    [appUrl, stored] as const,
  );
}

/** The app opens in that theme (stored "theme": "1" light, "2" dark) on every page of the tab. */
export async function withStoredTheme(page: Page, theme: 'light' | 'dark'): Promise<void> {
  await page.addInitScript(
    ([origin, value]) => {
      if (window.location.origin === origin) window.localStorage.setItem('theme', value);
    },
    [appUrl, theme === 'dark' ? '2' : '1'] as const,
  );
}

/** The app opens in the look's language and theme on every page of the tab. */
export async function withLook(page: Page, look: Look): Promise<void> {
  await withStoredLanguage(page, look.language === 'en' ? '1' : '0');
  await withStoredTheme(page, look.theme);
}

/**
 * Opens a route of the app and signs in on the way as that demo user, who has worked in the
 * firm before, so the redirect after sign-in comes back to the route; at that width (900 high)
 * when one is given.
 */
export async function signInAt(
  page: Page,
  username: string,
  route: string,
  options: { width?: number } = {},
): Promise<void> {
  if (options.width !== undefined) {
    await page.setViewportSize({ width: options.width, height: 900 });
  }
  await withStoredFirm(page, 'firm-adalat');
  await page.goto(route);
  await signInAs(page, username);
}

/** `signInAt`, then waits until the app shows the route asked for. */
export async function openAs(
  page: Page,
  username: string,
  route: string,
  options: { width?: number } = {},
): Promise<void> {
  await signInAt(page, username, route, options);
  await expect(page).toHaveURL(`${appUrl}${route}`, { timeout: APP_LOAD });
}

/** Opens home in another tab of the session, signs out there and closes it. */
export async function signOutInAnotherTab(context: BrowserContext): Promise<void> {
  const other = await context.newPage();
  await other.goto('/crm');
  await expect(other).toHaveURL(`${appUrl}/crm`, { timeout: APP_LOAD });
  await other.getByRole('banner').getByRole('button', { name: 'خروج' }).click();
  await other.getByRole('dialog').getByRole('button', { name: 'خروج' }).click();
  await expect(other.getByLabel(/رمز عبور|Password/)).toBeVisible({ timeout: APP_LOAD });
  await other.close();
}

/** Waits for the identity server's page to ask for the password, as after a sign-out. */
export async function expectPasswordAsked(page: Page): Promise<void> {
  await expect(page).toHaveURL((url) => url.origin === identityUrl, { timeout: APP_LOAD });
  await expect(page.getByLabel(/رمز عبور|Password/)).toBeVisible();
}

/** Waits for the app to land past the sign-in: the account selector or a page of the module. */
export async function expectSignedIn(page: Page): Promise<void> {
  await expect(page).toHaveURL(
    (url) =>
      url.origin === appUrl &&
      (url.pathname === '/available-tenants-list' || url.pathname.startsWith('/crm')),
    { timeout: APP_LOAD },
  );
}

/**
 * Signs in through the app as that demo user, then opens a test page, which takes up the stored
 * session. Paths below the test page are served by the page itself.
 */
export async function openTestbedSignedIn(
  page: Page,
  testbedPath: string,
  username: string,
): Promise<void> {
  await page.route(`**${testbedPath}/**`, async (route) => {
    const response = await route.fetch({ url: `${appUrl}${testbedPath}` });
    await route.fulfill({ response });
  });
  await page.goto('/crm');
  await signInAs(page, username);
  await expect(page).toHaveURL(
    (url) => url.origin === appUrl && !url.pathname.startsWith('/oauth'),
    { timeout: APP_LOAD },
  );
  await page.goto(testbedPath);
}
