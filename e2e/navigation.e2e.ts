/*
 * Exercises a page-stack router in a small testbed page, with no sign-in or API. Pages are opened
 * by address or by button, then left through the app's back button, the browser's back and
 * forward, or a reload, and each step compares the visible heading with the address bar. Together
 * the tests hold the router to one rule: the page shown and the address agree, whichever way the
 * user moved. A route handler set before each test lets deep links load.
 */
import { expectNoA11yViolations } from './support/a11y.ts';
import { expect, type Page, test } from './support/test.ts';

const base = '/testbed/navigation.html';

// The preview server serves the testbed only at its own URL; a deep link below it gets the
// same document, as the app's own server does for every route.
test.beforeEach(async ({ page, baseURL }) => {
  // The pattern covers only addresses below the testbed page; the page itself goes straight to the
  // server. Answering in place, with no redirect, leaves the deep address in the bar for the
  // router to read. It must be set before the first goto.
  await page.route(`**${base}/**`, async (route) => {
    const response = await route.fetch({ url: `${baseURL}${base}` });
    await route.fulfill({ response });
  });
});

/**
 * Reads the address at once, without retrying, so call it after a check that waited for the page,
 * or inside a poll.
 */
const path = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

test('a covered page keeps its typed text and scroll positions when back pops the page over it', async ({
  page,
}) => {
  await page.goto(base);
  await expect(page.getByRole('heading', { name: 'Notes' })).toBeVisible();
  expect(path(page)).toBe(`${base}/notes`);
  await page.getByLabel('Note').fill('پرونده ۱۲ را پیگیری کن');
  await page.getByTestId('inner-scroll').evaluate((box) => box.scrollTo(0, 400));
  await page.mouse.wheel(0, 1500);
  // Wheel scrolling finishes some time after the call returns, so the position is polled.
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(1500);
  const historyLength = await page.evaluate(() => history.length);

  await page.getByRole('button', { name: 'Open second page' }).click();
  await expect(page.getByRole('heading', { name: 'Second page' })).toBeVisible();
  // Passes whether the covered page is hidden or gone. That its state survived is proved after the
  // back, by the text and both scroll positions.
  await expect(page.getByRole('heading', { name: 'Notes' })).toBeHidden();
  expect(path(page)).toBe(`${base}/notes/second`);

  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Notes' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Second page' })).toHaveCount(0);
  expect(path(page)).toBe(`${base}/notes`);
  await expect(page.getByLabel('Note')).toHaveValue('پرونده ۱۲ را پیگیری کن');
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(1500);
  expect(await page.getByTestId('inner-scroll').evaluate((box) => box.scrollTop)).toBe(400);
  // Opening the second page added one entry, and going back keeps it as the forward entry. From a
  // length of 3 it becomes 4 and stays 4; a back that pushed a new entry instead would give 5.
  expect(await page.evaluate(() => history.length)).toBe(historyLength + 1);
});

test('back on a deep link opens the registered parent route, the app’s back or the browser’s', async ({
  page,
}) => {
  // Opened by address, the item has no catalogue page opened beneath it, so back has to find the
  // parent from the registered routes.
  await page.goto(`${base}/catalogue/5/item-details`);
  await expect(page.getByRole('heading', { name: 'Item 5' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Catalogue' })).toBeVisible();
  expect(path(page)).toBe(`${base}/catalogue`);

  await page.goto(`${base}/catalogue/6/item-details`);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Item 6' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Catalogue' })).toBeVisible();
  expect(path(page)).toBe(`${base}/catalogue`);
});

test('an unknown path shows the not-found page', async ({ page }) => {
  await page.goto(`${base}/no/such-page`);
  await expect(page.getByRole('heading', { name: 'Page not found' })).toBeVisible();
  // The address changes to the not-found route instead of keeping the unknown path.
  expect(path(page)).toBe(`${base}/not-found`);
});

test('a middleware redirects before the page is built', async ({ page }) => {
  await page.goto(`${base}/catalogue`);
  await page.getByRole('button', { name: 'Members' }).click();
  await expect(page.getByRole('heading', { name: 'Sign in' })).toBeVisible();
  await expect(page.getByText('Then open: /members-only')).toBeVisible();
  expect(path(page)).toBe(`${base}/sign-in?redirect_url=/members-only`);

  // The target has a query of its own. If its "&" were not kept inside redirect_url, "sort=desc"
  // would count as a parameter of the sign-in page and the text would end at "tab=2".
  await page.goto(`${base}/members-only?tab=2&sort=desc`);
  await expect(page.getByText('Then open: /members-only?tab=2&sort=desc')).toBeVisible();
  // The goto loaded a fresh document, so the count covers this visit alone. An undefined counter
  // fails the check too, so the testbed has to define it.
  const builds = await page.evaluate(
    () => (window as { membersPageBuilds?: number }).membersPageBuilds,
  );
  expect(builds).toBe(0);
});

test('the browser back closes a dialog over a page, which resolves with no result', async ({
  page,
}) => {
  await page.goto(`${base}/notes`);
  await page.getByLabel('Note').fill('draft');
  await page.getByRole('button', { name: 'Open dialog' }).click();
  await expect(page.getByRole('dialog', { name: 'Confirm' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Notes' })).toBeVisible();
  await expectNoA11yViolations(page);

  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByText('Dialog result: none')).toBeVisible();
  await expect(page.getByLabel('Note')).toHaveValue('draft');

  // A second opening, closed by its button, shows the other outcome: a value instead of none. The
  // address is the notes page's again afterwards.
  await page.getByRole('button', { name: 'Open dialog' }).click();
  await page.getByRole('button', { name: 'Keep' }).click();
  await expect(page.getByText('Dialog result: kept')).toBeVisible();
  expect(path(page)).toBe(`${base}/notes`);
});

test('after a reload and a clear, back leaves the app as without a reload; forward shows no cleared page', async ({
  page,
}) => {
  // Two separate loads by address: the first leaves an entry that is older than the stack begun at
  // /a.
  await page.goto(`${base}/notes`);
  await page.goto(`${base}/a`);
  await page.getByRole('button', { name: 'Open b' }).click();
  await expect(page.getByRole('heading', { name: 'Page /b' })).toBeVisible();
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Page /b' })).toBeVisible();

  // Before this the stack holds a and b, with b reloaded. The clear must leave x alone, so that
  // one back passes both and reaches the notes page.
  await page.getByRole('button', { name: 'Clear to x' }).click();
  await expect(page.getByRole('heading', { name: 'Page /x' })).toBeVisible();
  expect(path(page)).toBe(`${base}/x`);

  // The visit before this one (the notes page, opened by address) is outside the stack.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Notes' })).toBeVisible();
  await page.goForward();
  await expect(page.getByRole('heading', { name: 'Page /x' })).toBeVisible();
  // Nothing lies beyond x for the user, so a second forward has to end on x again. The address is
  // polled because it may settle after the call returns.
  await page.goForward();
  await expect.poll(() => path(page)).toBe(`${base}/x`);
  await expect(page.getByRole('heading', { name: 'Page /b' })).toHaveCount(0);
});

test('a reloaded page: one back opens the page below, forward the reloaded one again', async ({
  page,
}) => {
  await page.goto(`${base}/notes`);
  await page.getByRole('button', { name: 'Open second page' }).click();
  await expect(page.getByRole('heading', { name: 'Second page' })).toBeVisible();
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Second page' })).toBeVisible();

  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Notes' })).toBeVisible();
  expect(path(page)).toBe(`${base}/notes`);
  await page.goForward();
  await expect(page.getByRole('heading', { name: 'Second page' })).toBeVisible();
  expect(path(page)).toBe(`${base}/notes/second`);
  // Going back once more shows that the forward restored a normal entry, with the notes page still
  // directly below it.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Notes' })).toBeVisible();
});

test('back on a page with no registered parent opens the first route', async ({ page }) => {
  await page.goto(`${base}/solo`);
  await expect(page.getByRole('heading', { name: 'Page /solo' })).toBeVisible();
  await expectNoA11yViolations(page);
  // With no parent to build, back falls to the notes page, the same one the bare testbed address
  // opens.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Notes' })).toBeVisible();
  expect(path(page)).toBe(`${base}/notes`);
});

test('a ".." parameter opens the not-found page; the address bar and the page agree', async ({
  page,
}) => {
  await page.goto(`${base}/catalogue`);
  // Placed in a path, ".." would be resolved by the browser: "/catalogue/../item-details" becomes
  // "/item-details", an address that no longer names the page shown. The router therefore turns
  // the parameter down.
  await page.getByRole('button', { name: 'Open item ..' }).click();
  await expect(page.getByRole('heading', { name: 'Page not found' })).toBeVisible();
  expect(path(page)).toBe(`${base}/not-found`);

  // Typed into the address bar, dot segments land where the browser resolves them.
  await page.goto(`${base}/catalogue/5/%2e%2e/5/item-details`);
  // The browser reads "%2e%2e" as "..", which removes the 5 before it; the second 5 then follows
  // "catalogue", giving item 5.
  await expect(page.getByRole('heading', { name: 'Item 5' })).toBeVisible();
  expect(path(page)).toBe(`${base}/catalogue/5/item-details`);
});
