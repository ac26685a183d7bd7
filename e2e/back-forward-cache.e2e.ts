import { clearFaults, setFault } from '../sandbox/faults.ts';
import { findChromium } from '../scripts/chromium.mjs';
import { APP_LOAD, FIRST_OPEN } from './support/limits.ts';
import { apiUrl, appUrl, identityUrl } from './support/sandbox.ts';
import { signInAs, signOutInAnotherTab, withStoredFirm } from './support/signIn.ts';
import { expect, type Page, test } from './support/test.ts';

// Every real browser keeps pages in its back/forward cache; the test browser does not unless
// asked.
test.use({
  launchOptions: {
    executablePath: findChromium() ?? undefined,
    ignoreDefaultArgs: ['--disable-back-forward-cache'],
  },
});

test.afterEach(() => clearFaults(apiUrl));

const subject = 'طلاق توافقی';
const restoredList = `${appUrl}/splash?redirect_url=${encodeURIComponent('/crm/dossiers-list')}`;

async function openList(page: Page): Promise<void> {
  await withStoredFirm(page, 'firm-adalat');
  await page.goto('/crm/dossiers-list');
  await signInAs(page, 'owner');
  await expect(page).toHaveURL(`${appUrl}/crm/dossiers-list`, { timeout: APP_LOAD });
  await expect(page.getByText(subject).first()).toBeVisible({ timeout: FIRST_OPEN });
}

/**
 * Waits until the page has fetched and run what it loads after its first card: a page with a
 * request under way is not kept, and one whose late code finishes loading while it sits in the
 * cache is dropped from it. A busy machine can hold an idle callback back past the network's
 * quiet, so the quiet is asked again until no new file came in between.
 */
async function settle(page: Page): Promise<void> {
  let files = -1;
  for (;;) {
    await page.waitForLoadState('networkidle');
    const now = await page.evaluate(
      () =>
        new Promise<number>((done) =>
          requestIdleCallback(() => done(performance.getEntriesByType('resource').length)),
        ),
    );
    if (now === files) return;
    files = now;
  }
}

/** The page coming back shows nothing of the list and stays on the splash. */
async function expectSplashInsteadOfList(page: Page): Promise<void> {
  await expect(page).toHaveURL(restoredList);
  await expect(page.getByText(subject)).toHaveCount(0);
  // The splash's version check is held off, so that it stays instead of signing in again.
  await expect(page.getByRole('button', { name: 'تلاش دوباره' })).toBeVisible();
}

test('back after signing out shows the splash, not the dossier list', async ({ page }) => {
  await openList(page);
  const entries = await page.evaluate(() => history.length);
  await page.getByRole('group', { name: 'میان‌برها' }).getByRole('button', { name: 'خروج' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'خروج' }).click();
  await expect(page).toHaveURL(
    (url) => url.origin === identityUrl && url.pathname !== '/session/end',
    {
      timeout: APP_LOAD,
    },
  );
  await expect(page.getByLabel(/رمز عبور|Password/)).toBeVisible();

  // Held at the version service itself: the test browser's request routing does not see the
  // requests of a page back from the cache.
  await setFault(apiUrl, { path: '/version/*', drop: true });
  const back = (await page.evaluate(() => history.length)) - entries;
  await page.evaluate((steps) => history.go(-steps), back);
  // Chromium may or may not have kept this page (it was leaving while the session was being
  // cleared); either way it must not show the list.
  await expectSplashInsteadOfList(page);
});

test('back to the list after another tab signed out shows the splash, which signs in again', async ({
  page,
  context,
}) => {
  // Told from the page itself, which goes on to the identity server at once.
  let cameBack = 0;
  await page.exposeFunction('niloCameBack', () => {
    cameBack++;
  });
  await page.addInitScript(() => {
    window.addEventListener('pageshow', (event) => {
      const tell = (window as unknown as { niloCameBack?: () => void }).niloCameBack;
      if (event.persisted) tell?.();
    });
  });
  await openList(page);
  await settle(page);
  await page.goto(`${identityUrl}/.well-known/openid-configuration`);

  await signOutInAnotherTab(context);

  const addresses: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) addresses.push(frame.url());
  });
  await page.goBack({ waitUntil: 'commit' });
  // A sign-out, here within a minute of signing in, is no refused session: after the splash
  // the browser signs in again.
  await expect(page.getByLabel(/رمز عبور|Password/)).toBeVisible({ timeout: APP_LOAD });
  expect(addresses).toContain(restoredList);
  // It came back from the cache, as drawn for the old session, and checked it on its own.
  expect(cameBack).toBe(1);
});
