/*
 * Checks the app's frame on a testbed page, mostly at widths on either side of its breakpoint:
 * bottom navigation up to 959 px, side menu and breadcrumb from 960 px. Every test goes through
 * `open`, which sets the width, puts the route below the testbed's URL and the role in the query.
 * That relies on the route handler installed before each test, without which such a deep address
 * would have no document. The locators are functions of the page and are looked up afresh at each
 * use.
 */
import { expectNoA11yViolations } from './support/a11y.ts';
import { afterTimer } from './support/limits.ts';
import { expect, type Page, test } from './support/test.ts';

const base = '/testbed/crm-frame.html';

// The preview server serves the testbed only at its own URL; a deep link below it gets the
// same document, as the app's own server does for every route.
test.beforeEach(async ({ page, baseURL }) => {
  // Only the document is replaced. The browser keeps the deep address and its query, so the page
  // still reads its route and `?role=` from there.
  await page.route(`**${base}/**`, async (route) => {
    const response = await route.fetch({ url: `${baseURL}${base}` });
    await route.fulfill({ response });
  });
});

/**
 * The size is set before loading, so the first layout is already the one under test. Without a
 * role the query is left off, which is the firm owner's case below.
 */
async function open(page: Page, width: number, route: string, role?: string) {
  await page.setViewportSize({ width, height: 800 });
  await page.goto(`${base}${route}${role ? `?role=${role}` : ''}`);
  await expect(page.getByRole('main').first()).toBeVisible();
}

const bar = (page: Page) => page.getByRole('navigation', { name: 'بخش‌های اصلی' });
/**
 * Items hidden from assistive technology are not tabs and would upset the count and order compared
 * below.
 */
const tabs = (page: Page) => bar(page).locator('li:not([aria-hidden="true"])');
/**
 * A page entry can be in the document while hidden; skipping it leaves only the side menu of the
 * page on show.
 */
const sideMenu = (page: Page) =>
  page.locator('[data-nilo-entry="page"]:not([hidden]) nav[data-nilo-side-menu]');
const breadcrumb = (page: Page) => page.getByRole('navigation', { name: 'مسیر صفحه' });

test.describe('the home page at the tablet breakpoint', () => {
  for (const [who, role, expected] of [
    ['a firm owner', undefined, ['اعلان‌ها', 'موکلین', 'وکلا', 'پرونده‌ها']],
    ['a lawyer', 'LegalCrmLawyer', ['اعلان‌ها', 'موکلین', 'اقدامات من', 'پرونده‌ها']],
    ['a client', 'LegalCrmClient', ['اعلان‌ها', 'اقدامات من']],
    ['an accountant', 'LegalCrmAccountant', []],
  ] as const) {
    test(`959 px: ${who} gets the bottom navigation with only the tabs allowed`, async ({
      page,
    }) => {
      await open(page, 959, '/crm', role);
      await expect(bar(page)).toBeVisible();
      // The array fixes the number and order of tabs, while each pattern allows extra text in an
      // item. For the accountant the empty array means no tab at all, though the bar itself is
      // visible.
      await expect(tabs(page)).toHaveText(expected.map((title) => new RegExp(title)));
      await expect(sideMenu(page)).toHaveCount(0);
    });
  }

  test('959 px: a tab shows its list under the home page, the home button returns', async ({
    page,
  }) => {
    await open(page, 959, '/crm');
    await tabs(page).filter({ hasText: 'وکلا' }).click();
    await expect(page.getByText('فهرست وکلا')).toBeVisible();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('وکلا');
    // The address is unchanged: a tab swaps the body inside the home page and does not navigate.
    expect(new URL(page.url()).pathname).toBe(`${base}/crm`);
    // Home may be found as a button or by its text, and both can match, so the first is taken.
    await bar(page)
      .getByRole('button', { name: 'خانه' })
      .or(bar(page).getByText('خانه'))
      .first()
      .click();
    await expect(page.getByText('بدنه خانه')).toBeVisible();
    await expectNoA11yViolations(page);
  });

  test('960 px: the side menu and the breadcrumb, no bottom navigation', async ({ page }) => {
    await open(page, 960, '/crm');
    await expect(sideMenu(page)).toBeVisible();
    await expect(bar(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'باز کردن موکلین' }).click();
    // A crumb is either a button or the page's `h1`; both are collected in document order, home
    // first.
    await expect(breadcrumb(page).getByRole('listitem').locator('button, h1')).toHaveText([
      'خانه',
      'موکلین',
    ]);
    await expectNoA11yViolations(page);
  });
});

test('the help button: in the app bar at 960 px, a left-edge tab at 959 px that folds after 2 s', async ({
  page,
}) => {
  await open(page, 960, '/crm/clients-list');
  await expect(page.locator('[data-help-button="bar"]')).toBeVisible();

  // A fresh load, so the tab starts expanded again and its fold delay starts anew.
  await open(page, 959, '/crm/clients-list');
  const tab = page.locator('[data-help-button="edge"]');
  await expect(tab).toHaveAttribute('data-expanded', 'true');
  // With 0 digits the width may differ from 115 by less than half a pixel.
  expect((await tab.boundingBox())?.width).toBeCloseTo(115, 0);
  // The tab folds 2 s after it opened (`helpFoldDelayMs`), then narrows.
  await expect(tab).toHaveAttribute('data-expanded', 'false', { timeout: afterTimer(2_000) });
  // The attribute changes before the narrowing ends, so the width is polled. A missing box counts
  // as 0 and the poll goes on.
  await expect.poll(async () => Math.round((await tab.boundingBox())?.width ?? 0)).toBe(35);
});

test('the unseen count shows on the bell; sign-out asks first', async ({ page }) => {
  await open(page, 1024, '/crm');
  await expect(sideMenu(page).getByRole('button', { name: /اعلان‌ها/ })).toHaveAccessibleName(/۳/);
  await page.getByRole('button', { name: 'خروج' }).first().click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('آیا می‌خواهید از حساب کاربری خود خارج شوید؟')).toBeVisible();
  await expectNoA11yViolations(page);
  // The dialog's button has the same name as the one that opened it, so the search stays inside
  // the dialog.
  await dialog.getByRole('button', { name: 'خروج' }).click();
  await expect(page).toHaveTitle('signed out');
});

test('the access-denied page signs out at once and leads home', async ({ page }) => {
  await open(page, 1024, '/access-denied');
  await expect(page.getByText('شما به این صفحه دسترسی ندارید.')).toBeVisible();
  await expectNoA11yViolations(page);
  await page.getByRole('button', { name: 'بازگشت به خانه' }).click();
  await expect(page.getByText('بدنه خانه')).toBeVisible();
  // The home button left the page, so it is loaded again. Here sign-out follows the click
  // directly, with no dialog between.
  await page.goto(`${base}/access-denied`);
  await page.getByRole('button', { name: 'خروج' }).click();
  await expect(page).toHaveTitle('signed out');
});

test('a page with its own back: the browser back runs it and the page stays, then leaves', async ({
  page,
}) => {
  await open(page, 1024, '/crm');
  await sideMenu(page).getByRole('button', { name: 'تنظیمات' }).click();
  await expect(page.getByText('مرحله 2')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('مرحله 1')).toBeVisible();
  // The path is still that of the settings, so the first back was spent on going from step 2 to
  // step 1; the second one leaves.
  expect(new URL(page.url()).pathname).toBe(`${base}/crm/settings`);
  await page.goBack();
  await expect(page.getByText('بدنه خانه')).toBeVisible();
});
