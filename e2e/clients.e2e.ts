/*
 * Checks the clients list and the pages reached from it, as an owner and as a lawyer, against the
 * seeded data of the sandbox. `open` sets the window size, signs the user in and waits for the
 * route; the tests then work the page and read the screen. Where the requests matter,
 * `listRequests` is started before `open`, so its first entry is the first list the page asked
 * for. Totals and client ids in the checks come from the seed, so each test begins with a reset.
 */
import { clearFaults, resetSandbox } from '../sandbox/faults.ts';
import { expectNoA11yViolations } from './support/a11y.ts';
import { stopClock } from './support/events.ts';
import { APP_LOAD, FIRST_OPEN } from './support/limits.ts';
import { apiUrl, appUrl } from './support/sandbox.ts';
import { signInAs, withStoredFirm } from './support/signIn.ts';
import { expect, type Page, type Request, test } from './support/test.ts';

// The tests expect fixed totals such as 33 real and 12 legal clients, and one of them deletes a
// file. The promise is returned so that the runner waits for the reset.
test.beforeEach(() => resetSandbox(apiUrl));
test.afterEach(() => clearFaults(apiUrl));

/** Every clients-list request of the page, its path and decoded query. */
function listRequests(page: Page) {
  // The caller gets this same array, and the listener goes on adding to it. A test can therefore
  // keep one reference and read the latest request from its end.
  const seen: { path: string; query: URLSearchParams }[] = [];
  page.on('request', (request: Request) => {
    // The pattern is tied to the end of the path, so requests for a single client or its files are
    // not recorded.
    const url = new URL(request.url());
    if (/\/legal\/(real|legal)-clients\/(all|all-for-lawyer)$/.test(url.pathname)) {
      // Just the leading part is cut off: `/legal/legal-clients/all` is kept as
      // `/legal-clients/all`.
      seen.push({ path: url.pathname.replace(/^\/legal/, ''), query: url.searchParams });
    }
  });
  return seen;
}

/**
 * Sorting makes the comparison independent of the order of the parameters. Comparing all pairs
 * also shows that no further filter was sent.
 */
const entries = (query: URLSearchParams) => [...query.entries()].sort();
const cards = (page: Page) => page.locator('article[data-client-card]');

async function open(page: Page, route: string, username = 'owner', width = 1280) {
  // The size is set before the page loads, because the layout changes at a width of 960.
  await page.setViewportSize({ width, height: 900 });
  // The user has worked in the firm before, so the redirect opens the route asked for.
  await withStoredFirm(page, 'firm-adalat');
  // The route is asked for before signing in, and the sign-in must lead back to it. The exact
  // address is then awaited, so tests start on the right page.
  await page.goto(route);
  await signInAs(page, username);
  await expect(page).toHaveURL(`${appUrl}${route}`, { timeout: APP_LOAD });
}

test('an owner walks both tabs: counters, search, paging and Delete Filters per tab', async ({
  page,
}) => {
  const requests = listRequests(page);
  await open(page, '/crm/clients-list');
  await expect(cards(page).first()).toBeVisible({ timeout: FIRST_OPEN });
  expect(requests[0].path).toBe('/real-clients/all');
  expect(entries(requests[0].query)).toEqual([
    ['limit', '10'],
    ['offset', '0'],
  ]);
  const counters = page.locator('[data-clients-counters]');
  await expect(counters).toContainText('تعداد کل موکلین : ۳۳');
  await expect(counters).toContainText('موکلین ثبت‌شده هفته گذشته : ۷');
  // Wide: the text add button and the filter panel beside the list, no filter button.
  await expect(page.getByRole('button', { name: 'ثبت موکل' })).toBeVisible();
  await expect(page.locator('[data-clients-filter]')).toBeVisible();
  // The exact match is needed because role names otherwise match on a part, and the label of the
  // Delete Filters button contains this word.
  await expect(page.getByRole('button', { name: 'فیلتر', exact: true })).toHaveCount(0);
  await expectNoA11yViolations(page);

  // Scrolling to the end asks for the next page, counted by pages.
  await cards(page).first().hover();
  // The pointer was left on a card, so the wheel scrolls the list beneath it. With a limit of 10,
  // offset 1 stands for clients 11 to 20.
  for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 1500);
  await expect.poll(() => requests.some((r) => r.query.get('offset') === '1')).toBe(true);

  // One request 700 ms after the last key.
  const search = page.getByRole('textbox', { name: 'جستجو' });
  // Marks where the search part begins, so that the requests for the first pages are left out.
  const before = requests.length;
  // A function and not a value, so that each poll reads the requests recorded up to that moment.
  const searches = () =>
    requests
      .slice(before)
      .filter((r) => r.query.has('search'))
      .map((r) => r.query.get('search'));
  // From here the page's timers move when the test advances them. The real 60 ms between keys then
  // do not count toward the search delay.
  await stopClock(page);
  await search.pressSequentially('لیلا', { delay: 60 });
  // 699 ms after the last key nothing may have been sent; one more millisecond makes 700 and the
  // search goes out.
  await page.clock.runFor(699);
  expect(searches()).toEqual([]);
  await page.clock.runFor(1);
  await expect.poll(searches).toEqual(['لیلا']);
  // Every timer of the next seconds has fired: still the one search.
  await page.clock.runFor(3_000);
  // Time has to run again, because the later search in the other tab waits for its delay without
  // any help from the test.
  await page.clock.resume();
  await expect(cards(page)).toHaveCount(2);
  expect(searches()).toEqual(['لیلا']);
  expect(requests.at(-1)?.query.get('search')).toBe('لیلا');

  // The legal tab loads on its first visit with its own total and count.
  await page.getByRole('tab', { name: 'حقوقی' }).click();
  await expect.poll(() => requests.at(-1)?.path).toBe('/legal-clients/all-for-lawyer');
  // Each tab holds its own filters, so the search typed in the real tab must not travel with this
  // request.
  expect(requests.at(-1)?.query.get('search')).toBeNull();
  await expect(counters).toContainText('تعداد کل موکلین : ۱۲');
  await expect(counters).toContainText('موکلین ثبت‌شده هفته گذشته : ۷');
  await expect(page.getByText('حوزه فعالیت').first()).toBeVisible();
  await expect(cards(page).first()).toContainText('شرکت پارس سازه');
  await expectNoA11yViolations(page);

  await page.getByRole('textbox', { name: 'جستجو' }).fill('فولاد');
  await expect.poll(() => requests.at(-1)?.query.get('search')).toBe('فولاد');
  await expect(cards(page)).toHaveCount(1);
  await expect(counters).toContainText('تعداد کل موکلین : ۱');

  // Delete Filters clears the tab on screen, and empties its search box.
  const beforeDelete = requests.length;
  await page.getByRole('button', { name: 'حذف فیلترها' }).click();
  // Clearing the search box and the filters together must cause one request, not one for each
  // change.
  await expect.poll(() => requests.length).toBe(beforeDelete + 1);
  expect(requests.at(-1)?.path).toBe('/legal-clients/all-for-lawyer');
  expect(entries(requests.at(-1)?.query ?? new URLSearchParams())).toEqual([
    ['limit', '10'],
    ['offset', '0'],
  ]);
  await expect(page.getByRole('textbox', { name: 'جستجو' })).toHaveValue('');

  // The real tab kept its own search and total.
  await page.getByRole('tab', { name: 'حقیقی' }).click();
  await expect(counters).toContainText('تعداد کل موکلین : ۲');
  // Returning to a tab that is already loaded sends nothing, so the count still includes just the
  // request made by Delete Filters. Its total of 2 comes from the earlier search.
  expect(requests.length).toBe(beforeDelete + 1);
});

test('below 960 the add button is an icon and the filters open in a drawer; at 960 a side panel', async ({
  page,
}) => {
  await open(page, '/crm/clients-list', 'owner', 959);
  await expect(cards(page).first()).toBeVisible({ timeout: FIRST_OPEN });
  // The button is found by its accessible name, which the icon version must keep. The next check
  // shows that the label is no longer there as text.
  await expect(page.getByRole('button', { name: 'ثبت موکل' })).toBeVisible();
  await expect(page.getByText('ثبت موکل', { exact: true })).toHaveCount(0);
  // Passes whether the panel is absent or present but not shown, so it does not depend on how the
  // drawer is built.
  await expect(page.locator('[data-clients-filter]')).toBeHidden();
  await page.getByRole('button', { name: 'فیلتر', exact: true }).click();
  await expect(page.locator('[data-clients-filter]')).toBeVisible();
  await expectNoA11yViolations(page);
  // Closes the drawer before the window is widened, so that the filters seen afterwards are those
  // of the side panel.
  await page.keyboard.press('Escape');

  // Resized without a reload: one pixel more than 959 has to switch the layout of the open page.
  await page.setViewportSize({ width: 960, height: 900 });
  await expect(page.getByText('ثبت موکل', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'فیلتر', exact: true })).toHaveCount(0);
  await expect(page.locator('[data-clients-filter]')).toBeVisible();
});

test('a lawyer reads the list of their own clients; one they may not open has no menu and no guardian', async ({
  page,
}) => {
  const requests = listRequests(page);
  await open(page, '/crm/clients-list', 'lawyer');
  await expect(cards(page).first()).toBeVisible({ timeout: FIRST_OPEN });
  expect(requests[0].path).toBe('/real-clients/all-for-lawyer');
  // The search brings the clients this test needs onto the screen without paging.
  await page.getByRole('textbox', { name: 'جستجو' }).fill('حسین');
  await expect.poll(() => requests.at(-1)?.query.get('search')).toBe('حسین');
  // Seeded restricted: an incapable client the lawyer may list but not open.
  const shut = cards(page).filter({ hasText: 'محجور' });
  await expect(shut).toHaveCount(1);
  await expect(shut.locator('[data-agent-chip]')).toHaveCount(0);
  // The menu button is missing altogether, not merely disabled.
  await expect(shut.getByRole('button', { name: 'گزینه‌های بیشتر' })).toHaveCount(0);
  const mine = cards(page).filter({ hasText: 'حقیقی با اهلیت کامل' });
  // The counterpart to the restricted card: the same lawyer does get a menu on a client they may
  // open, so its absence above belongs to that client and not to the role.
  await expect(mine.getByRole('button', { name: 'گزینه‌های بیشتر' })).toHaveCount(1);
});

test('a real client under guardianship: guardian dialog, details with place names, guardian page and its files', async ({
  page,
}) => {
  await open(page, '/crm/clients-list');
  await expect(cards(page).first()).toBeVisible({ timeout: FIRST_OPEN });
  await page.getByRole('textbox', { name: 'جستجو' }).fill('لیلا');
  // The search alone leaves two cards, as the first test shows, so the full name is used to pick
  // one.
  const card = cards(page).filter({ hasText: 'لیلا محمدی' });
  await expect(card).toHaveCount(1);
  await card.locator('[data-agent-chip]').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('اطلاعات نماینده');
  await expect(dialog).toContainText('محمود');
  await expectNoA11yViolations(page);
  await page.keyboard.press('Escape');
  // Waits until the dialog is gone, because an open one could take the click meant for the card.
  await expect(dialog).toBeHidden();

  await card.getByRole('button', { name: 'لیلا محمدی' }).click();
  await expect(page).toHaveURL(`${appUrl}/crm/clients-list/2012/real-client-details`);
  await expect(page.getByText('تعامل با موکل')).toBeVisible();
  // Names of the country, province and city come from the geography service.
  await expect(page.getByText('ایران/ تهران/ شمیرانات')).toBeVisible();
  await expect(page.locator('[data-client-map="marked"]')).toHaveCount(1);
  await expectNoA11yViolations(page);

  await page.getByRole('button', { name: 'شخصیت حقیقی موکل' }).click();
  // The client's id stands in the address twice, once for the details page and once for the
  // guardian page below it.
  await expect(page).toHaveURL(
    `${appUrl}/crm/clients-list/2012/real-client-details/2012/incapable-real-client-agent-details`,
  );
  // The heading must start with the word for guardian and a space; the name after it is left open.
  await expect(page.getByRole('heading', { name: /^قیم / })).toBeVisible();
  await expectNoA11yViolations(page);

  await page.getByRole('button', { name: 'فایل‌ها' }).first().click();
  await expect(page).toHaveURL(/incapable-client-agent-documents$/);
  await page.getByRole('button', { name: 'شناسنامه', exact: true }).click();
  await expect(page.getByRole('article', { name: 'مدرک قیم 1' })).toBeVisible();
  await expectNoA11yViolations(page);
});

test('client documents: SANA, address and general groups list, open and delete after confirming', async ({
  page,
}) => {
  // Filled by the listener from the moment the page opens, so a delete sent before the user
  // confirms would be recorded as well.
  const deletes: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'DELETE') deletes.push(new URL(r.url()).pathname);
  });
  await open(page, '/crm/clients-list/2001/real-client-details');
  await expect(page.getByText('تعامل با موکل')).toBeVisible({ timeout: FIRST_OPEN });

  await page.getByRole('button', { name: 'کد ثنا' }).click();
  await expect(page).toHaveURL(/real-client-documents\?sana=true/);
  await page.getByRole('button', { name: 'ابلاغیه ثنا', exact: true }).click();
  await expect(page.getByRole('article', { name: /ابلاغیه ثنا/ })).toBeVisible();
  // The search for the back button is limited to the main area, so one elsewhere on the page
  // cannot be clicked instead.
  await page.getByRole('main').getByRole('button', { name: 'بازگشت' }).click();

  await page.getByRole('button', { name: 'مشاهده فایل‌ها' }).click();
  // The replace takes `isRealClient=true` out of the text, so the query expected holds `rout`
  // alone. Its value is the encoded route pattern, with names such as `:clientId` still in place
  // of real ids.
  await expect(page).toHaveURL(
    `${appUrl}/crm/clients-list/2001/real-client-details/true/2001/real-client-documents?isRealClient=true&rout=%2Fcrm%2Fclients-list%2F%3AclientId%2Freal-client-details%2F%3AisRealClient%2F%3AclientId%2Freal-client-documents`.replace(
      '?isRealClient=true&',
      '?',
    ),
  );
  await expect(page.getByRole('heading', { name: /^علی / })).toBeVisible();
  await page.getByRole('button', { name: 'شناسنامه', exact: true }).click();
  const first = page.getByRole('article', { name: 'شناسنامه 1' });
  await expect(first).toBeVisible();
  await expectNoA11yViolations(page);

  await first.getByRole('button', { name: 'حذف' }).click();
  await expect(page.getByRole('dialog')).toContainText('آیا می‌خواهید این فایل را حذف کنید؟');
  await page.getByRole('dialog').getByRole('button', { name: 'بله' }).click();
  await expect(first).toBeHidden();
  // Read after the file has left the list. The one request names the file's id, not the client's,
  // and an unconfirmed or repeated delete would add an entry.
  expect(deletes).toEqual(['/legal/real-clients/st-client-2001-1/delete-file']);
});

test('a legal client: details, its representative and the notification route', async ({ page }) => {
  await open(page, '/crm/clients-list/2034/legal-client-details');
  await expect(page.getByText('شرکت پارس سازه').first()).toBeVisible({ timeout: FIRST_OPEN });
  await expect(page.getByText('ساختمان').first()).toBeVisible();
  await expectNoA11yViolations(page);
  await page.getByRole('button', { name: 'شخصیت حقیقی موکل' }).click();
  // As on the guardian page, the same id fills both places in the address.
  await expect(page).toHaveURL(
    `${appUrl}/crm/clients-list/2034/legal-client-details/2034/legal-client-agent-details`,
  );
  await expect(page.getByText('خیابان آزادی')).toBeVisible();
  await expectNoA11yViolations(page);

  // This route takes the client from the query and not from the path. Opening it by address shows
  // that the page can load the client without coming from the list.
  await page.goto('/crm/notification/legal-client-list-from-notification-center?clientId=2035');
  await expect(page.getByText('صنایع نوین آریا').first()).toBeVisible({ timeout: APP_LOAD });
  // The sample client page's route shows the real client asked for, not fixed values.
  await page.goto('/crm/clients-list/client-details/2036');
  await expect(page.getByText('بازرگانی مهر').first()).toBeVisible({ timeout: APP_LOAD });
  await expect(page.getByText('تعامل با موکل')).toBeVisible();
});

test('the home page clients tab shows the same list, its tabs and counters', async ({ page }) => {
  const requests = listRequests(page);
  // At 959 the page has its narrow layout, the widest one before the change at 960.
  await open(page, '/crm', 'owner', 959);
  const bar = page.getByRole('navigation', { name: 'بخش‌های اصلی' });
  // Entries hidden from assistive technology are skipped, so that the filter on the label does not
  // pick one of them.
  await bar.locator('li:not([aria-hidden="true"])').filter({ hasText: 'موکلین' }).click();
  await expect(cards(page).first()).toBeVisible({ timeout: FIRST_OPEN });
  expect(requests[0].path).toBe('/real-clients/all');
  await expect(page.getByRole('tab', { name: 'حقیقی' })).toBeVisible();
  // The same totals as on the list page, 33 real clients here and 12 legal ones after the tab
  // change.
  await expect(page.locator('[data-clients-counters]')).toContainText('تعداد کل موکلین : ۳۳');
  await page.getByRole('tab', { name: 'حقوقی' }).click();
  await expect(page.locator('[data-clients-counters]')).toContainText('تعداد کل موکلین : ۱۲');
  await expectNoA11yViolations(page);
});
