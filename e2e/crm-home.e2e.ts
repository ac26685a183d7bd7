/*
 * Walks the whole app against the sandbox: sign-in, choice of a firm, arrival at `/crm`, and the
 * pages reached from there. Most tests repeat that order and wait for `/crm` before going on, so
 * that the firm is entered before another address is opened. The sandbox is reset before each test
 * because some of them change its data, such as completing a firm or marking a notification seen.
 * Request and navigation listeners are attached before the step they watch and fill arrays that
 * are compared afterwards.
 */
import { resetSandbox } from '../sandbox/faults.ts';
import { expectNoA11yViolations } from './support/a11y.ts';
import { nextFrames, tapPush } from './support/events.ts';
import { APP_LOAD, FIRST_OPEN } from './support/limits.ts';
import { apiUrl, appUrl } from './support/sandbox.ts';
import { enterFirm, signInAs, withStoredFirm } from './support/signIn.ts';
import { expect, type Page, test } from './support/test.ts';

test.beforeEach(() => resetSandbox(apiUrl));

/**
 * Compares origin and path but ignores the query, so `/crm?x=1` would pass for `/crm`. Where the
 * query matters, the tests compare the full address instead.
 */
const atPath = (path: string) => (url: URL) => url.origin === appUrl && url.pathname === path;
const wheel = (page: Page) => page.getByRole('group', { name: 'بخش‌های برنامه' });
/**
 * Gives the names in document order: the `aria-label` where there is one, otherwise the text of
 * the button's last span. It reads the page once without retrying, so the wheel must be visible
 * before it is called.
 */
const wheelButtons = (page: Page) =>
  wheel(page)
    .getByRole('button')
    .evaluateAll((buttons) =>
      buttons.map(
        (button) =>
          button.getAttribute('aria-label') ?? button.querySelector('span:last-child')?.textContent,
      ),
    );

test('a new user signs in, chooses a firm, comes back to it after a reload and signs out', async ({
  page,
}) => {
  await page.goto('/');
  await signInAs(page, 'owner');
  await expect(page).toHaveURL(atPath('/available-tenants-list'), { timeout: APP_LOAD });
  // An array here checks the number and order of the firms as well as their names.
  await expect(page.getByRole('heading', { level: 2 })).toHaveText([
    'دفتر حقوقی عدالت',
    'موسسه حقوقی پارس',
    'دفتر وکالت البرز',
  ]);
  await expectNoA11yViolations(page);

  // An inactive firm is only explained.
  await page.getByRole('button', { name: /ورود دفتر وکالت البرز/ }).click();
  await expect(page.getByText('این دفتر غیرفعال است و امکان ورود به آن وجود ندارد.')).toBeVisible();
  await expect(page).toHaveURL(atPath('/available-tenants-list'));

  await enterFirm(page, 'دفتر حقوقی عدالت');
  await expect(page).toHaveURL(atPath('/crm'), { timeout: FIRST_OPEN });
  await expect(wheel(page)).toBeVisible();
  // Six tiles, followed by the wheel's own previous and next buttons.
  expect(await wheelButtons(page)).toEqual([
    'پرونده‌ها',
    'موکلین',
    'وکلا',
    'اقدامات من',
    'امور مالی',
    'پشتیبانی',
    'قبلی',
    'بعدی',
  ]);
  await expectNoA11yViolations(page);

  // The chosen firm outlives the reload: the app returns to `/crm` without passing through the
  // selector again.
  await page.reload();
  await expect(page).toHaveURL(atPath('/crm'), { timeout: APP_LOAD });
  await expect(wheel(page)).toBeVisible();

  await page.getByRole('button', { name: 'خروج' }).first().click();
  await page.getByRole('dialog').getByRole('button', { name: 'خروج' }).click();
  await expect(page).toHaveURL((url) => url.pathname === '/splash', { timeout: APP_LOAD });
});

test('a lawyer sees only the tiles the role opens', async ({ page }) => {
  await page.goto('/');
  await signInAs(page, 'accountant');
  await enterFirm(page, 'دفتر حقوقی عدالت');
  await expect(page).toHaveURL(atPath('/crm'), { timeout: FIRST_OPEN });
  // Waiting for the finance tile first proves the wheel is drawn; otherwise the zero count below
  // could pass on an empty page.
  await expect(wheel(page).getByRole('button', { name: /امور مالی/ })).toBeVisible();
  await expect(wheel(page).getByRole('button', { name: /پرونده/ })).toHaveCount(0);
});

test('the owner completes a new firm and enters it', async ({ page }) => {
  await page.goto('/');
  await signInAs(page, 'owner');
  await enterFirm(page, 'موسسه حقوقی پارس');
  // A firm whose information is incomplete leads to its form instead of `/crm`, with the firm's id
  // in the path.
  await expect(page).toHaveURL(
    atPath('/available-tenants-list/firm-pars/completion-business-information'),
    { timeout: FIRST_OPEN },
  );
  await expect(page.getByRole('textbox', { name: 'نام دفتر' })).toHaveValue('موسسه حقوقی پارس');
  // The owner's mobile is the sign-in name, after the dial code; the owner was found by it.
  await expect(page.getByRole('textbox', { name: 'شماره تماس' }).first()).toHaveValue('9120000002');
  await expect(page.getByRole('textbox', { name: 'نام خانوادگی' })).toHaveValue('رضایی');
  await expectNoA11yViolations(page);

  // Without a firm type nothing is sent.
  await page.getByRole('button', { name: 'تکمیل اطلاعات' }).click();
  await expect(page.getByText('لطفاً نوع دفتر (حقیقی یا حقوقی) را مشخص کنید.')).toBeVisible();

  // The word chosen also occurs in the firm's own name, so the search is kept to the group.
  await page.getByRole('group', { name: 'نوع دفتر' }).getByText('حقوقی').click();
  // Without `exact` this name would also match the fields for the firm's name and the family name,
  // which both contain it.
  await page.getByRole('textbox', { name: 'نام', exact: true }).fill('علی');
  // Iran is the firm's country until another is chosen; the stand-in's Iran has its own id, so
  // it is chosen from the list before a province and city put the firm on the map.
  await expect(page.getByRole('combobox', { name: 'کشور', exact: true })).toHaveText(/ایران/);
  for (const [field, option] of [
    ['کشور', 'ایران'],
    ['استان', 'تهران'],
    ['شهر', 'تهران'],
  ]) {
    // Tehran is picked twice, once as province and once as city, each time from the list that its
    // own field has just opened.
    await page.getByRole('combobox', { name: field, exact: true }).click();
    await page.getByRole('option', { name: option, exact: true }).click();
  }
  await expect(page.getByRole('region', { name: 'نقشه' })).toBeVisible({ timeout: FIRST_OPEN });
  await expectNoA11yViolations(page);
  // The wait starts before the click and is awaited after it; started later, it could miss a
  // request that leaves at once.
  const completion = page.waitForRequest(
    (request) =>
      request.method() === 'PATCH' && request.url().endsWith('/businesses/complete-info'),
  );
  await page.getByRole('button', { name: 'تکمیل اطلاعات' }).click();
  // Only the fields named here are compared. The two nulls must really be in the body, since a
  // missing field would not match, and the latitude may be any number because it depends on the
  // map.
  expect((await completion).postDataJSON()).toMatchObject({
    address: { addressText: null, countryId: 103, latitude: expect.any(Number) },
    avatar: null,
  });
  await expect(page).toHaveURL(atPath('/crm'), { timeout: FIRST_OPEN });
  await expect(wheel(page)).toBeVisible();
});

test('the completion address opens for no other firm and for no lawyer', async ({ page }) => {
  // A lawyer of Adalat, which is complete, so the requested address is opened after sign-in.
  await withStoredFirm(page, 'firm-adalat');
  // The app controller loads the user's firms at every start; the form asks nothing.
  const firmCalls: string[] = [];
  // Listening starts before the first address is opened, so both attempts are covered. A path
  // ending in `/businesses/complete-info` would be recorded; one containing `available-tenants`
  // would not.
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.includes('/businesses/') && !/available-tenants|check-is-active/.test(path)) {
      firmCalls.push(path);
    }
  });
  // The address is awaited first, so the absence of the form's field is judged on the page the
  // user ends up on.
  const denied = async () => {
    await expect(page).toHaveURL(atPath('/access-denied'), { timeout: APP_LOAD });
    await expect(page.getByRole('textbox', { name: 'نام دفتر' })).toHaveCount(0);
  };
  // A firm the user does not have, typed into the address bar.
  await page.goto('/available-tenants-list/abc/completion-business-information');
  await signInAs(page, 'lawyer');
  await denied();
  // The user's own firm, without a role that completes it.
  await page.goto('/available-tenants-list/firm-adalat/completion-business-information');
  await denied();
  expect(firmCalls).toEqual([]);
});

test('a stored inactive firm sends the user to the account selector', async ({ page }) => {
  await page.goto('/');
  await signInAs(page, 'owner');
  await enterFirm(page, 'دفتر حقوقی عدالت');
  await expect(page).toHaveURL(atPath('/crm'), { timeout: FIRST_OPEN });
  // The value is kept as JSON, quotes included, hence the `stringify`. It swaps the firm just
  // entered for the inactive one while the user stays signed in, and the next load starts from it.
  await page.evaluate(() => window.localStorage.setItem('tenantId', JSON.stringify('firm-alborz')));
  await page.goto('/crm/dossiers-list');
  await expect(page).toHaveURL(atPath('/available-tenants-list'), { timeout: APP_LOAD });
});

test('a deep link after sign-in opens that page once', async ({ page }) => {
  await page.goto('/');
  await signInAs(page, 'lawyer');
  await enterFirm(page, 'دفتر حقوقی عدالت');
  await expect(page).toHaveURL(atPath('/crm'), { timeout: FIRST_OPEN });
  const opened: string[] = [];
  // This event also fires for child frames and for address changes made without a new load. The
  // first are filtered out; the second must count, since a redirect inside the app can be one.
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame() && new URL(frame.url()).pathname === '/crm/clients-list') {
      opened.push(frame.url());
    }
  });
  const listPath = '/legal/real-clients/all-for-lawyer';
  const listed: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'GET' && new URL(request.url()).pathname === listPath) {
      listed.push(request.url());
    }
  });
  // Created before the navigation, so an early answer is not missed; it is awaited further down.
  const answered = page.waitForResponse((r) => new URL(r.url()).pathname === listPath);
  await page.goto('/crm/clients-list?q=a');
  await expect(page).toHaveURL(`${appUrl}/crm/clients-list?q=a`, { timeout: APP_LOAD });
  // Once the page has drawn its list: the address typed, then the splash's one redirect to it,
  // and one load of the list.
  await answered;
  await expect(page.locator('article[data-client-card]').first()).toBeVisible();
  // Further frames pass before counting, to give a repeated redirect or a second load the chance
  // to be recorded.
  await nextFrames(page);
  const typed = `${appUrl}/crm/clients-list?q=a`;
  expect(opened).toEqual([typed, typed]);
  expect(listed).toHaveLength(1);
  await expect(page).toHaveURL(typed);
});

test.describe('notifications', () => {
  const enterAdalat = async (page: Page) => {
    await page.goto('/');
    await signInAs(page, 'owner');
    await enterFirm(page, 'دفتر حقوقی عدالت');
    await expect(page).toHaveURL(atPath('/crm'), { timeout: FIRST_OPEN });
  };

  test('the centre pages by ten and marks a tapped item seen once', async ({ page }) => {
    await enterAdalat(page);
    const lists: string[] = [];
    const seen: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      // The exact path keeps the `/seen` calls out of this array; only the query is stored, as the
      // paging is what is compared.
      if (url.pathname === '/legal/notifications') lists.push(url.search);
      if (url.pathname.endsWith('/seen')) seen.push(`${request.method()} ${url.pathname}`);
    });
    await page.goto('/crm/notification');
    await expect(page).toHaveURL(atPath('/crm/notification'), { timeout: APP_LOAD });
    const list = page.getByRole('list', { name: 'اعلان‌ها' });
    await expect(list.getByRole('button')).toHaveCount(10);
    expect(lists).toEqual(['?limit=10&offset=0']);
    await expectNoA11yViolations(page);

    // Scrolling to the end asks page after page until a short one: 21 in all.
    await list.getByRole('button').last().scrollIntoViewIfNeeded();
    await expect(list.getByRole('button').nth(19)).toBeAttached();
    // The twentieth item was awaited above, so `last()` now means the end of the second page.
    // Scrolling sooner could aim at item ten again and ask for nothing.
    await list.getByRole('button').last().scrollIntoViewIfNeeded();
    await expect(list.getByRole('button')).toHaveCount(21);
    // `offset` counts pages, not items: 0, 1, 2 rather than 0, 10, 20. The pages hold 10, 10 and 1
    // items, and the last is shorter than the limit, so no fourth request follows.
    expect(lists).toEqual(['?limit=10&offset=0', '?limit=10&offset=1', '?limit=10&offset=2']);

    await list.getByRole('button').first().scrollIntoViewIfNeeded();
    const first = list.getByRole('button').first();
    await expect(first.getByRole('img', { name: 'دیده نشده' })).toBeVisible();
    await first.click();
    // Its page opens in place of the centre; the seen mark went once.
    await expect(page).toHaveURL((url) => url.pathname.endsWith('-from-notification-center'), {
      timeout: FIRST_OPEN,
    });
    // Comparing the whole array shows that scrolling past the other items marked none of them.
    expect(seen).toEqual(['PATCH /legal/notifications/2/seen']);
  });

  test('a push tap of type 18 opens its action; one for another firm does not open silently', async ({
    page,
  }) => {
    await enterAdalat(page);

    // The firm entered is Adalat and this push names another, so a message appears and the address
    // stays as it was.
    await tapPush(page, { notificationType: 18, tenantId: 'firm-pars', actionId: '9' });
    await expect(
      page.getByText('این اعلان مربوط به دفتر دیگری است. برای دیدن آن ابتدا به آن دفتر بروید.'),
    ).toBeVisible();
    await expect(page).toHaveURL(atPath('/crm'));

    // Of these fields only the three ids reach the address. `injected` stands for a key the page
    // does not know, and the exact comparison below fails if it is carried along.
    await tapPush(page, {
      notificationType: 18,
      tenantId: 'firm-adalat',
      actionId: '3',
      followUpId: '1',
      dossierId: '1',
      injected: 'x',
    });
    await expect(page).toHaveURL(
      `${appUrl}/crm/notification/action-details-from-notification-center?actionId=3&followUpId=1&dossierId=1`,
      { timeout: FIRST_OPEN },
    );
  });
});

test.describe('at 390 px', () => {
  // Narrow enough for the frame to show its bottom bar in place of the side menu.
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

  const bar = (page: Page) => page.getByRole('navigation', { name: 'بخش‌های اصلی' });
  const notAvailable = (page: Page) => page.getByText('این صفحه هنوز در دسترس نیست');

  // The tiles listed are those that share a title with a tab. Notifications is a tab without a
  // tile in these lists, so it is checked in the bar only.
  for (const [who, tabs, tiles] of [
    ['owner', ['اعلان‌ها', 'موکلین', 'وکلا', 'پرونده‌ها'], ['پرونده‌ها', 'موکلین', 'وکلا']],
    [
      'lawyer',
      ['اعلان‌ها', 'موکلین', 'اقدامات من', 'پرونده‌ها'],
      ['پرونده‌ها', 'موکلین', 'اقدامات من'],
    ],
  ] as const) {
    test(`the ${who} sees the wheel, and every tab of the bar shows its list`, async ({ page }) => {
      await page.goto('/');
      await signInAs(page, who);
      await enterFirm(page, 'دفتر حقوقی عدالت');
      await expect(page).toHaveURL(atPath('/crm'), { timeout: FIRST_OPEN });
      await expect(wheel(page)).toBeVisible();
      // A tile that leads to a tab is named after its page, not after the tab showing.
      for (const title of tiles) {
        await expect(wheel(page).getByRole('button', { name: title, exact: true })).toBeVisible();
      }
      await expect(wheel(page).getByRole('button', { name: 'خانه', exact: true })).toHaveCount(0);
      await expect(notAvailable(page)).toHaveCount(0);
      for (const title of tabs) {
        await bar(page).getByRole('button', { name: title, exact: true }).click();
        // The heading is awaited first, so the two zero counts below are judged on this tab's page
        // and not on the one before it.
        await expect(page.getByRole('heading', { level: 1 })).toHaveText(title);
        await expect(notAvailable(page)).toHaveCount(0);
        await expect(wheel(page)).toHaveCount(0);
      }
      // Home brings the wheel back, which each tab had replaced with its list.
      await bar(page).getByRole('button', { name: 'خانه', exact: true }).click();
      await expect(wheel(page)).toBeVisible();
    });
  }
});
