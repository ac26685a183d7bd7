import { resetSandbox } from '../sandbox/faults.ts';
import { APP_LOAD } from './support/limits.ts';
import { apiUrl, appUrl } from './support/sandbox.ts';
import { signInAs, withStoredFirm } from './support/signIn.ts';
import { expect, type Page, test } from './support/test.ts';

// The browser's back and forward over the app's pages, across reloads: every reload goes
// through the splash (3 s) again, so these walks take their time.
test.use({ timezoneId: 'Asia/Tehran', viewport: { width: 1280, height: 900 } });
test.beforeEach(() => resetSandbox(apiUrl));

const pathOf = (page: Page) => {
  const url = new URL(page.url());
  return url.origin === appUrl ? `${url.pathname}${url.search}` : url.href;
};
const at = (page: Page, path: string) =>
  expect.poll(() => pathOf(page), { timeout: APP_LOAD }).toBe(path);

// A reload shows the splash at the same address first; a walk moves on once the page itself is
// shown and not held by a loading overlay.
const drawn = (page: Page) =>
  expect(
    page.locator(
      '[data-nilo-entry="page"]:not([hidden]):not([inert]):not([data-nilo-route="/splash"]) main',
    ),
  ).toHaveCount(1, { timeout: APP_LOAD });

async function openAsOwner(page: Page, route: string): Promise<void> {
  await withStoredFirm(page, 'firm-adalat');
  await page.goto(route);
  await signInAs(page, 'owner');
  await at(page, route);
}

const firstCard = (page: Page) => page.locator('article[data-dossier-card]').first();

/** Signed in at the dossiers list, opens the first dossier's details from its menu; their path. */
async function openFirstDossierDetails(page: Page): Promise<string> {
  await openAsOwner(page, '/crm/dossiers-list');
  await firstCard(page).getByRole('button', { name: 'گزینه‌های بیشتر' }).click();
  await page.getByRole('menuitem', { name: 'جزئیات پرونده' }).click();
  await expect(page).toHaveURL(/\/crm\/dossiers-list\/\d+\/dossier-details$/);
  return pathOf(page);
}

test('dossier details: after a reload one back lands on the list, and forward returns', async ({
  page,
}) => {
  const details = await openFirstDossierDetails(page);

  await page.reload();
  await at(page, details);
  await drawn(page);
  await page.goBack();
  await at(page, '/crm/dossiers-list');
  await expect(firstCard(page)).toBeVisible({ timeout: APP_LOAD });
  await page.goForward();
  await at(page, details);
  await expect(page.locator('article[data-dossier-card]')).toHaveCount(0);
  await page.goBack();
  await at(page, '/crm/dossiers-list');
});

const actionsList = '/crm/dossiers-list/1001/follow-up-list-page/1001/42/false/actions-list-page';
test.describe('an add form opened by address goes back to the page that opens it', () => {
  // The reference form's own back reopens the list in its place, so forward has nothing to return to.
  for (const [form, route, parent, forwardReturns] of [
    ['action', `${actionsList}/false/1001/add_action-page?isFromMyAction=false`, actionsList, true],
    [
      'follow-up',
      '/crm/dossiers-list/1001/follow-up-list-page/add-followUp',
      '/crm/dossiers-list/1001/follow-up-list-page',
      true,
    ],
    [
      'reference',
      '/crm/dossiers-list/1005/reference-list-page/1005/add-reference-page',
      '/crm/dossiers-list/1005/reference-list-page',
      false,
    ],
  ] as const) {
    test(`the ${form} form, before and after a reload, never to the identity server`, async ({
      page,
    }) => {
      await openAsOwner(page, route);
      // The form has drawn (and taken over back where it does) before the walk goes on.
      await drawn(page);
      await page.goBack();
      await at(page, parent);
      await drawn(page);
      if (!forwardReturns) {
        await page.goForward();
        await at(page, parent);
        await page.goto(route);
        await at(page, route);
        await drawn(page);
      } else {
        await page.goForward();
      }
      await at(page, route);

      await page.reload();
      await at(page, route);
      await drawn(page);
      await page.goBack();
      await at(page, parent);
      await expect(page.getByRole('main')).toBeVisible();
    });
  }
});

test('back pressed while the splash of a reload waits leaves the user on the reloaded page, signed in', async ({
  page,
}) => {
  const details = await openFirstDossierDetails(page);
  await drawn(page);

  await page.reload();
  // Signed in again, the splash waits before it opens the page; the firm's roles come after.
  await expect(page.locator('[data-splash-phase="waiting"]')).toBeVisible({ timeout: APP_LOAD });
  await page.goBack();
  await at(page, details);
  await drawn(page);
  const denied = page.getByRole('img', { name: 'دسترسی غیرمجاز' });
  await expect(denied).toHaveCount(0);

  // The history under it is whole: one back reaches the list, signed in.
  await page.goBack();
  await at(page, '/crm/dossiers-list');
  await expect(firstCard(page)).toBeVisible({ timeout: APP_LOAD });
  await expect(denied).toHaveCount(0);
});
