/*
 * Checks the frame around the app's pages on a testbed document: drawer, side menu, breadcrumb,
 * filter view, bottom navigation and background pattern. Each test starts with open, which fixes
 * the window width and loads a route, and then finds the parts through the small helpers below.
 * Width decides which parts exist, so several tests resize a loaded page to see its state carry
 * over. Locator checks retry, but path, focusedInside and bounding boxes are read at once and need
 * a settled page before them.
 */
import { expectNoA11yViolations } from './support/a11y.ts';
import { expect, type Page, test } from './support/test.ts';

const base = '/testbed/scaffold.html';

// The preview server serves the testbed only at its own URL; a deep link below it gets the
// same document, as the app's own server does for every route.
test.beforeEach(async ({ page, baseURL }) => {
  // Matches only addresses below the document, so the document's own URL goes through untouched.
  // The browser keeps the deep address while receiving the base page, which leaves the route for
  // the app to read.
  await page.route(`**${base}/**`, async (route) => {
    const response = await route.fetch({ url: `${baseURL}${base}` });
    await route.fulfill({ response });
  });
});

/**
 * Cuts the testbed prefix off: /testbed/scaffold.html/crm/clients-list gives /crm/clients-list.
 */
const path = (page: Page) => new URL(page.url()).pathname.slice(base.length);
const menuButton = (page: Page) => page.getByRole('button', { name: 'باز کردن منو' });
/**
 * Looks only in the page entry that is not hidden, so a menu belonging to a hidden entry is not
 * matched as well.
 */
const sideMenu = (page: Page) =>
  page.locator('[data-nilo-entry="page"]:not([hidden]) nav[data-nilo-side-menu]');
const drawer = (page: Page) => page.getByRole('dialog', { name: 'منوی اصلی' });
const breadcrumb = (page: Page) => page.getByRole('navigation', { name: 'مسیر صفحه' });
/**
 * Climbs from the focused element to a dialog with this label; focus on the dialog itself counts
 * too. The name is passed as an argument because the function runs in the browser and cannot see
 * the test's variables.
 */
const focusedInside = (page: Page, name: string) =>
  page.evaluate(
    (label) => document.activeElement?.closest(`[role="dialog"][aria-label="${label}"]`) !== null,
    name,
  );

/**
 * The size is set before loading, so the first drawing already happens at that width. Waiting for
 * the main region gives the checks that expect something to be absent a drawn page to look at.
 */
async function open(page: Page, width: number, route: string) {
  await page.setViewportSize({ width, height: 800 });
  await page.goto(`${base}${route}`);
  await expect(page.getByRole('main')).toBeVisible();
}

test.describe('the drawer, the side menu and the title at the breakpoints', () => {
  // Pairs the last pixel of one range with the first of the next: 539 is still a phone, 540 a
  // large phone. 959 is the widest window without a side menu.
  for (const [width, value] of [
    [539, 'phone'],
    [540, 'large phone'],
    [719, 'large phone'],
    [720, 'tablet'],
    [959, 'tablet'],
  ] as const) {
    test(`${width} px: the menu button, no side menu, the page's own title`, async ({ page }) => {
      await open(page, width, '/crm/clients-list/42/real-client-details');
      await expect(page.getByRole('status', { name: 'breakpoint value' })).toHaveText(value);
      await expect(menuButton(page)).toBeVisible();
      await expect(sideMenu(page)).toHaveCount(0);
      await expect(breadcrumb(page)).toHaveCount(0);
      await expect(page.getByRole('heading', { level: 1 })).toHaveText('جزئیات موکل');
    });
  }

  // One pixel more than the last case above swaps the layout although the breakpoint value stays
  // tablet, so the side menu cannot be tied to that value alone.
  test('960 px: the side menu and the breadcrumb, no menu button', async ({ page }) => {
    await open(page, 960, '/crm/clients-list/42/real-client-details');
    await expect(page.getByRole('status', { name: 'breakpoint value' })).toHaveText('tablet');
    await expect(sideMenu(page)).toBeVisible();
    await expect(menuButton(page)).toHaveCount(0);
    // Earlier crumbs are buttons and the current page is the heading. Comparing with a list checks
    // the number and the order as well as the texts.
    const crumbs = breadcrumb(page).getByRole('listitem').locator('button, h1');
    await expect(crumbs).toHaveText(['خانه', 'موکلان', 'جزئیات موکل']);
    await expect(breadcrumb(page).getByRole('heading', { level: 1 })).toHaveText('جزئیات موکل');
  });

  test('widening the window closes an open drawer and shows the side menu', async ({ page }) => {
    await open(page, 959, '/crm');
    await menuButton(page).click();
    await expect(drawer(page)).toBeVisible();
    await page.setViewportSize({ width: 960, height: 800 });
    await expect(drawer(page)).toHaveCount(0);
    await expect(sideMenu(page)).toBeVisible();
    // The resize closes the drawer without leaving the page.
    expect(path(page)).toBe('/crm');
  });
});

test('a breadcrumb entry goes back to its page; on a deep link it opens in its place', async ({
  page,
}) => {
  await open(page, 1024, '/crm');
  await page.getByRole('main').getByRole('button', { name: 'موکلان' }).click();
  await page.getByRole('button', { name: 'موکل ۴۲' }).click();
  await expect(breadcrumb(page).getByRole('heading')).toHaveText('جزئیات موکل');

  await breadcrumb(page).getByRole('button', { name: 'موکلان' }).click();
  await expect(breadcrumb(page).getByRole('heading')).toHaveText('موکلان');
  expect(path(page)).toBe('/crm/clients-list');
  // Tells going back from opening anew. The crumb returned to the list entry, so one more step
  // back reaches home; had it added an entry, this step would land on the client details.
  await page.goBack();
  await expect(breadcrumb(page).getByRole('heading')).toHaveText('خانه');

  // A fresh load of the details page, so the crumb cannot rely on the visits made above and has to
  // open home itself.
  await page.goto(`${base}/crm/clients-list/42/real-client-details`);
  await breadcrumb(page).getByRole('button', { name: 'خانه' }).click();
  await expect(breadcrumb(page).getByRole('heading')).toHaveText('خانه');
  expect(path(page)).toBe('/crm');
});

test('a header item counter shows as a badge from 1 up, in the side menu and the drawer', async ({
  page,
}) => {
  await open(page, 1024, '/crm');
  // Matches only the start of the name, because the counter is part of it and changes during the
  // test.
  const bell = sideMenu(page).getByRole('button', { name: /^اعلان‌ها/ });
  await expect(bell).toHaveAccessibleName('اعلان‌ها، ۳ مورد تازه');
  await expect(sideMenu(page).getByText('۳', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'اعلان‌ها دیده شد' }).click();
  await expect(bell).toHaveAccessibleName('اعلان‌ها');
  // At zero both the badge and the count in the name disappear; a badge showing 0 would be wrong.
  await expect(sideMenu(page).getByText('۰', { exact: true })).toHaveCount(0);

  // Resizing without a reload keeps the counter at zero, so one new notification must show as 1 in
  // the drawer.
  await page.setViewportSize({ width: 600, height: 800 });
  await page.getByRole('button', { name: 'یک اعلان تازه' }).click();
  await menuButton(page).click();
  await expect(drawer(page).getByRole('button', { name: 'اعلان‌ها، ۱ مورد تازه' })).toBeVisible();
  await expect(drawer(page).getByText('۱', { exact: true })).toBeVisible();
});

test('the drawer opens and closes by keyboard and keeps the focus inside', async ({ page }) => {
  await open(page, 500, '/crm');
  await menuButton(page).focus();
  await page.keyboard.press('Enter');
  await expect(drawer(page)).toBeVisible();
  expect(await focusedInside(page, 'منوی اصلی')).toBe(true);
  expect(path(page)).toBe('/crm');
  await expectNoA11yViolations(page);

  // Checked after each press, so a single step outside fails even if the next one would return.
  // The second loop does the same backwards, where the focus could leave at the other end.
  for (let i = 0; i < 25; i++) {
    await page.keyboard.press('Tab');
    expect(await focusedInside(page, 'منوی اصلی')).toBe(true);
  }
  for (let i = 0; i < 25; i++) {
    await page.keyboard.press('Shift+Tab');
    expect(await focusedInside(page, 'منوی اصلی')).toBe(true);
  }

  await page.keyboard.press('Escape');
  await expect(drawer(page)).toHaveCount(0);
  // The focus returning here also carries the next step: Space is pressed without focusing
  // anything again, so it works only on this button.
  await expect(menuButton(page)).toBeFocused();

  await page.keyboard.press('Space');
  await expect(drawer(page)).toBeVisible();
  // With the drawer open, the browser's back closes it and stays on the home page instead of
  // leaving it.
  await page.goBack();
  await expect(drawer(page)).toHaveCount(0);
  expect(path(page)).toBe('/crm');
  await expect(page.getByText('صفحه خانه')).toBeVisible();

  await menuButton(page).click();
  // The scrim covers the page beside the panel once the drawer shows: a tap before it lands on
  // the page.
  await expect(drawer(page)).toBeVisible();
  // Takes bare coordinates and waits for no element. At x 20 of 500 the point lies near the left
  // edge, away from the panel, which opens from the right in Persian.
  await page.mouse.click(20, 400);
  await expect(drawer(page)).toHaveCount(0);
});

test('a drawer entry closes the drawer and opens its page; the current one only closes', async ({
  page,
}) => {
  await open(page, 500, '/crm');
  await menuButton(page).click();
  // The chosen firm is marked with true, while the entry of the open page, checked below, is
  // marked with page.
  await expect(drawer(page).getByRole('button', { name: 'دفتر عدالت' })).toHaveAttribute(
    'aria-current',
    'true',
  );
  await drawer(page).getByRole('button', { name: 'موکلان' }).click();
  await expect(drawer(page)).toHaveCount(0);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('موکلان');
  expect(path(page)).toBe('/crm/clients-list');

  await menuButton(page).click();
  const current = drawer(page).getByRole('button', { name: 'موکلان' });
  await expect(current).toHaveAttribute('aria-current', 'page');
  await current.click();
  await expect(drawer(page)).toHaveCount(0);
  expect(path(page)).toBe('/crm/clients-list');
  // One step back reaches home, so tapping the current entry added nothing to the history;
  // otherwise the client list would show again.
  await page.goBack();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('خانه');
});

test('the filter view: a modal end drawer on a phone that shares the page state, a panel on a tablet', async ({
  page,
}) => {
  await open(page, 500, '/crm/clients-list');
  await expect(page.getByRole('complementary', { name: 'فیلترها' })).toHaveCount(0);
  await page.getByRole('button', { name: 'فیلتر موکلان' }).click();
  const filters = page.getByRole('dialog', { name: 'فیلترها' });
  await filters.getByRole('checkbox', { name: 'فقط موکلان فعال' }).check();
  await expectNoA11yViolations(page);
  await page.keyboard.press('Escape');
  await expect(filters).toHaveCount(0);
  await expect(page.getByRole('status', { name: 'client filter' })).toHaveText('فعال');

  // The box was ticked in the phone's dialog, and the tablet's panel must show it ticked after a
  // mere resize: both views work on the same state.
  await page.setViewportSize({ width: 1024, height: 800 });
  const panel = page.getByRole('complementary', { name: 'فیلترها' });
  await expect(panel.getByRole('checkbox', { name: 'فقط موکلان فعال' })).toBeChecked();
  await expect(page.getByRole('button', { name: 'فیلتر موکلان' })).toHaveCount(0);
});

test('the side menu minimises to icons with a firm popup, and expands again', async ({ page }) => {
  await open(page, 1024, '/crm');
  await expect(sideMenu(page)).toHaveAttribute('data-nilo-side-menu', 'expanded');
  await expect(sideMenu(page).getByTestId('profile-card')).toHaveAttribute('data-large', 'yes');

  await page.getByRole('button', { name: 'جمع کردن منوی کناری' }).click();
  await expect(sideMenu(page)).toHaveAttribute('data-nilo-side-menu', 'minimized');
  // A bounding box is a single measurement, so it is polled until the menu has settled at 60 px.
  await expect.poll(async () => (await sideMenu(page).boundingBox())?.width).toBe(60);
  await expect(sideMenu(page).getByTestId('profile-card')).toHaveAttribute('data-large', 'no');
  // The entry is still found by its full name, so shrinking to icons must not cost the buttons
  // their accessible names.
  await expect(sideMenu(page).getByRole('button', { name: 'وکلا', exact: true })).toBeVisible();

  await sideMenu(page).getByRole('button', { name: 'انتخاب دفتر حقوقی' }).click();
  const firms = page.getByRole('dialog', { name: 'انتخاب دفتر حقوقی' });
  await expect(firms.getByRole('button', { name: 'دفتر پارس' })).toBeVisible();
  await expectNoA11yViolations(page);
  await firms.getByRole('button', { name: 'دفتر پارس' }).click();
  await expect(firms).toHaveCount(0);

  await page.getByRole('button', { name: 'باز کردن منوی کناری' }).click();
  await expect(sideMenu(page).getByRole('button', { name: 'دفتر پارس' })).toHaveAttribute(
    'aria-current',
    'true',
  );
  // The frame reported one collapse and one expansion, in that order. Choosing a firm from the
  // popup in between must not add a call.
  expect(await page.evaluate(() => window.scaffoldFrame.minimizedCalls)).toEqual([true, false]);
});

test('the frame mirrors: the side menu stands at the right in Persian, at the left in English', async ({
  page,
}) => {
  // Side by side, the larger left edge belongs to the part further right. A missing box gives -1.
  await open(page, 1024, '/crm');
  const x = async (selector: 'nav' | 'main') =>
    (await (selector === 'nav' ? sideMenu(page) : page.getByRole('main')).boundingBox())?.x ?? -1;
  expect(await x('nav')).toBeGreaterThan(await x('main'));
  await page.getByRole('button', { name: 'English' }).click();
  // Waits for the English label before measuring again, since the positions are read only once and
  // could still be the Persian ones.
  await expect(page.getByRole('button', { name: 'Collapse side menu' })).toBeVisible();
  expect(await x('nav')).toBeLessThan(await x('main'));
});

test('the bottom navigation keeps the main button over the centre gap and switches tabs', async ({
  page,
}) => {
  await open(page, 500, '/crm/tabs');
  const bar = page.getByRole('navigation', { name: 'بخش‌های اصلی' });
  const tabs = ['اعلان‌ها', 'موکلان', 'وکلا', 'پرونده‌ها'];
  // Horizontal middles in the order of tabs: left edge plus half the width, so a button at 400
  // that is 80 wide gives 440.
  const centres: number[] = [];
  for (const name of tabs) {
    const box = await bar.getByRole('button', { name, exact: true }).boundingBox();
    centres.push((box?.x ?? 0) + (box?.width ?? 0) / 2);
  }
  const main = await bar.getByRole('button', { name: 'خانه' }).boundingBox();
  const mainCentre = (main?.x ?? 0) + (main?.width ?? 0) / 2;
  // Right to left: notifications first at the right, the main button between the 2nd and 3rd.
  expect(centres[0]).toBeGreaterThan(centres[1]);
  expect(centres[1]).toBeGreaterThan(mainCentre);
  expect(mainCentre).toBeGreaterThan(centres[2]);
  expect(centres[2]).toBeGreaterThan(centres[3]);
  // Half of the 500 px window is 250, and less than 2 px of deviation is allowed.
  expect(Math.abs(mainCentre - 250)).toBeLessThan(2);

  await expect(page.getByText('بدنه خانه')).toBeVisible();
  await bar.getByRole('button', { name: 'موکلان' }).click();
  await expect(page.getByText('فهرست موکلان')).toBeVisible();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('موکلان');
  await expect(bar.getByRole('button', { name: 'موکلان' })).toHaveAttribute('aria-current', 'page');

  // The drawer also opens over a page with tabs, and once it is closed the bar must take clicks
  // again: the main button brings the home body back.
  await menuButton(page).click();
  await expect(drawer(page)).toBeVisible();
  await page.keyboard.press('Escape');
  await bar.getByRole('button', { name: 'خانه' }).click();
  await expect(page.getByText('بدنه خانه')).toBeVisible();
});

test('the background pattern tiles at its natural size over its scale, faintly', async ({
  page,
}) => {
  await open(page, 800, '/crm');
  const pattern = page.locator('[data-nilo-entry="page"] [data-nilo-scaffold-pattern]');
  await expect(pattern).toBeVisible();
  // Reads the computed values in the browser and returns them as a plain object, because a live
  // style object cannot be handed over to the test usefully.
  const look = await pattern.evaluate((element) => {
    const style = getComputedStyle(element);
    return { size: style.backgroundSize, opacity: style.opacity, repeat: style.backgroundRepeat };
  });
  // The 288 px tile at scale 6.
  expect(look).toEqual({ size: '48px 48px', opacity: '0.05', repeat: 'repeat' });
});
