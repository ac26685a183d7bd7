/*
 * Follows the marketing programme from an invite link opened before sign-in, through the
 * registration of a new marketer on home and the campaign dialog, to the invite page with its
 * link, share text and product list. The admin user is no marketer until a page registers it,
 * while owner already has the code RZ4821 and a score, so the choice of user decides which path
 * runs. Calls are watched through call() and marketingCalls(), which must be listening before the
 * step that sends them.
 */
import { resetSandbox, setFault } from '../sandbox/faults.ts';
import { expectNoA11yViolations } from './support/a11y.ts';
import { APP_LOAD, FIRST_OPEN } from './support/limits.ts';
import { apiUrl, appUrl } from './support/sandbox.ts';
import { signInAt } from './support/signIn.ts';
import { expect, type Page, type Request, test } from './support/test.ts';

// Several tests sign in as admin and expect a marketer who does not exist yet, so a registration
// made by one must not reach the next.
test.beforeEach(() => resetSandbox(apiUrl));

const productId = '4f6b1c2e-8a3d-4e5f-9b7a-1c2d3e4f5a60';
const marketing = `${apiUrl}/marketing/api/v2`;
/**
 * Ignores query and hash but needs the whole path, so /other-product is not met by a product's
 * invite page below it. An address on another origin fails too.
 */
const atPath = (path: string) => (url: URL) => url.origin === appUrl && url.pathname === path;
const call = (method: string, path: string) => (request: Request) =>
  request.method() === method && request.url().split('?')[0] === `${marketing}${path}`;

/** The marketing calls the page makes, as "METHOD path?query", in order; pictures aside. */
function marketingCalls(page: Page): string[] {
  const calls: string[] = [];
  // The array is filled later by this listener, so the function has to run before the page opens,
  // and the result is to be read once the page has drawn.
  page.on('request', (request) => {
    const picture = request.url().startsWith(`${marketing}/storages/`);
    // OPTIONS requests are left out, as a browser may send them ahead of a cross-origin call and
    // they would upset the exact lists.
    if (request.url().startsWith(marketing) && request.method() !== 'OPTIONS' && !picture) {
      calls.push(`${request.method()} ${request.url().slice(marketing.length)}`);
    }
  });
  return calls;
}

/** Signs in as that demo user of Adalat, landing on the marketing route given. */

for (const [how, link] of [
  ['as shared', '/#/first-enter/RZ4821'],
  // Read off a Persian screen and typed back, with a mark the copy brought along.
  ['typed in Persian digits', `/first-enter/${encodeURIComponent('\u200FRZ۴۸۲۱')}`],
]) {
  test(`an invite link ${how} records the first entry with the code, then the app goes on to home`, async ({
    page,
  }) => {
    const entry = page.waitForRequest(call('POST', '/invited-users/first-time'));
    // The link, opened before sign-in: the code survives the sign-in.
    await signInAt(page, 'admin', link);
    const sent = await entry;
    // The same code is expected from both links, so for the typed one the right-to-left mark must
    // be gone and ۴۸۲۱ turned into 4821.
    expect(sent.postDataJSON()).toEqual({ productId, invitedCode: 'RZ4821', type: 1 });
    // toEqual ignores key order, so the order of the fields in the body is checked apart.
    expect(Object.keys(sent.postDataJSON())).toEqual(['productId', 'invitedCode', 'type']);
    expect(sent.headers().authorization).toMatch(/^Bearer \S+$/);
    // Playwright gives header names in lower case, hence tenantid; undefined means the header is
    // not on the request.
    expect(sent.headers().tenantid).toBeUndefined();
    await expect(page).toHaveURL(atPath('/crm'), { timeout: FIRST_OPEN });
  });
}

test('a refused first entry ends in its message, and the app goes on from there', async ({
  page,
}) => {
  await signInAt(page, 'admin', '/first-enter/UNKNOWN');
  await expect(page.getByText('این کد دعوت پذیرفته نشد.')).toBeVisible({ timeout: APP_LOAD });
  // The page stays on the link until the button is pressed, whereas an accepted code moves on by
  // itself.
  await expect(page).toHaveURL(atPath('/first-enter/UNKNOWN'));
  // The refusal alone, no toast of a server failure beside it.
  await expect(page.locator('[data-nilo-toast]')).toHaveCount(0);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expectNoA11yViolations(page);
  await page.getByRole('button', { name: 'ادامه' }).click();
  await expect(page).toHaveURL(atPath('/crm'), { timeout: FIRST_OPEN });
});

test('home registers a new marketer once, then its gear wheel opens the other products', async ({
  page,
}) => {
  const calls = marketingCalls(page);
  await signInAt(page, 'admin', '/home');
  await expect(page).toHaveURL(atPath('/home'), { timeout: APP_LOAD });
  const wheel = page.getByRole('group', { name: 'منوی بازاریابی' });
  await expect(wheel.getByRole('button', { name: 'محصولات نیلو' })).toBeVisible();
  await expect(wheel.getByRole('button', { name: 'امتیازات و کارکرد من' })).toBeVisible();
  // The list is exact: look, register since none was found, look again. A second registration or a
  // skipped look would change it. It is compared after the wheel has drawn, not while the page is
  // still starting.
  expect(calls).toEqual([
    'GET /marketing-users/is-exist',
    'POST /marketing-users/with-user',
    'GET /marketing-users/is-exist',
  ]);
  await expectNoA11yViolations(page);
  await wheel.getByRole('button', { name: 'محصولات نیلو' }).click();
  await expect(page).toHaveURL(atPath('/other-product'));
  // In the tree the home opens, a product's invite page stays under "/other-product".
  await page.getByRole('button', { name: 'دعوت از دوستان: حسابداری نیلو' }).click();
  await expect(page).toHaveURL(
    atPath('/other-product/invite/4f6b1c2e-8a3d-4e5f-9b7a-1c2d3e4f5a61'),
  );
  await expect(page.getByLabel('کد دعوت')).toBeVisible();
});

test('a failed registration shows the toast and the retry, and nothing more is sent', async ({
  page,
}) => {
  // Must be set before the sign-in, as opening home is what sends the registration. A count of one
  // spends the fault on the first post, which lets the retry through.
  await setFault(apiUrl, {
    method: 'POST',
    path: '/marketing/api/v2/marketing-users/with-user',
    status: 500,
    body: { error: 'SomethingWentWrong' },
    times: 1,
  });
  let posts = 0;
  page.on('request', (request) => {
    if (call('POST', '/marketing-users/with-user')(request)) posts++;
  });
  await signInAt(page, 'admin', '/home');
  await expect(page.locator('[data-nilo-toast]')).toContainText('خطای ارتباط با سرور');
  const retry = page.getByRole('button', { name: 'تلاش مجدد' });
  await expect(retry).toBeVisible();
  // The request's event may reach the walk after the page has drawn its answer.
  await expect.poll(() => posts).toBe(1);
  // The fault has been used up: the retry registers and the wheel shows.
  await retry.click();
  await expect(page.getByRole('group', { name: 'منوی بازاریابی' })).toBeVisible();
  await expect.poll(() => posts).toBe(2);
});

test.describe('the campaign invitation', () => {
  test.use({ seenCampaign: false });

  test('shows once on the legal home, clears its flag, and starts on the invite page', async ({
    page,
  }) => {
    await signInAt(page, 'owner', '/crm');
    const dialog = page.getByRole('dialog', { name: 'فرصت ویژه برای کسب درآمد!' });
    await expect(dialog).toBeVisible({ timeout: APP_LOAD });
    // Read while the dialog is still open, so the flag is cleared by showing it and not by an
    // answer. The value is a string because localStorage holds nothing else.
    expect(await page.evaluate(() => window.localStorage.getItem('showCampaignDialog'))).toBe(
      'false',
    );
    await expectNoA11yViolations(page);
    await dialog.getByRole('button', { name: 'همین حالا شروع کن' }).click();
    await expect(dialog).toBeHidden();
    await expect(page).toHaveURL(atPath(`/invite/${productId}`));
    // Back on home, the invitation does not come again.
    await page.goto('/crm');
    // Waiting for the heading comes first: a count of zero dialogs would also hold on a page that
    // has drawn nothing yet.
    await expect(page.getByRole('heading', { level: 1 }).first()).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test.describe('the invite page', () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('registers a new marketer, copies the absolute link, and shares by copying without a share sheet', async ({
    page,
  }) => {
    const calls = marketingCalls(page);
    // A browser without a share sheet.
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts, so the app finds no share function from
      // its first look. It has to be added before the sign-in navigates.
      Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
    });
    await signInAt(page, 'admin', `/invite/${productId}`);
    const field = page.getByLabel('کد دعوت');
    await expect(field).toHaveValue(/^NL\d{4}$/, { timeout: APP_LOAD });
    expect(calls).toEqual([
      // The address's product is looked for among the programme's before the page asks anything.
      'GET /products/all-marketing-products',
      'GET /marketing-users/is-exist',
      'POST /marketing-users/with-user',
      'GET /marketing-users/is-exist',
      `GET /marketing-users/invite-code?productId=${productId}`,
      `GET /marketing-users/gift-gage?productId=${productId}`,
    ]);
    await page.getByRole('button', { name: 'کپی پیوند دعوت' }).click();
    await expect(page.locator('[data-nilo-toast]')).toContainText('کد دعوت با موفقیت کپی شد');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toMatch(/^https:\/\/legal\.nilo\.example\/#\/first-enter\/NL\d{4}$/);
    // Emptied so that the next read cannot find the text left by the copy button; the share button
    // has to have written it again.
    await page.evaluate(() => navigator.clipboard.writeText(''));
    await page.getByRole('button', { name: 'اشتراک‌گذاری' }).click();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(copied);
    // A new marketer starts at no score: the whole way to the first coin lies ahead.
    await expect(page.locator('[data-remaining]')).toHaveText('۵۰۰ امتیاز تا سکه بهار آزادی');
  });

  test('shares the invitation text through the share sheet, and shows earn score and other products', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      // The stub keeps what it is given on window, where evaluate() can read it back, and its
      // promise resolves as if the sharing had gone through.
      const shared: unknown[] = [];
      (window as unknown as { shared: unknown[] }).shared = shared;
      Object.defineProperty(navigator, 'share', {
        value: async (data: unknown) => {
          shared.push(data);
        },
        configurable: true,
      });
      Object.defineProperty(navigator, 'canShare', { value: () => true, configurable: true });
    });
    await signInAt(page, 'owner', `/invite/${productId}`);
    // The code as it is typed back into a link: Latin, left to right.
    const code = page.getByLabel('کد دعوت');
    await expect(code).toHaveValue('RZ4821', { timeout: APP_LOAD });
    expect(await code.evaluate((field) => getComputedStyle(field).direction)).toBe('ltr');
    // 1395 of 500: 395 on the way to the next coin, 105 to go.
    await expect(page.locator('[data-remaining]')).toHaveText('۱۰۵ امتیاز تا سکه بهار آزادی');
    await page.getByRole('button', { name: 'اشتراک‌گذاری' }).click();
    // Polled because the click may return before the app has called share. A single element means
    // one press shares once, and the link is the last line of the text, with no separate url
    // field.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared))
      .toEqual([
        {
          title: 'Invite Code',
          text: 'سلام\nشما از طرف محمد رضایی به برنامهٔ نرم‌افزار حقوقی نیلو دعوت شده‌اید\nhttps://legal.nilo.example/#/first-enter/RZ4821',
        },
      ]);

    const gift = page.waitForRequest(call('GET', '/marketing-users/get-gift'));
    await page.getByRole('button', { name: /چطور امتیاز و جایزه بگیرم؟/ }).click();
    expect(new URL((await gift).url()).searchParams.get('productId')).toBe(productId);
    const dialog = page.getByRole('dialog', { name: 'روش کسب امتیاز و جایزه' });
    await expect(dialog.locator('[data-install]')).toContainText('۵.۰ امتیاز');
    await expect(dialog.locator('[data-buy]')).toContainText('۲۰.۰ - ۸۰.۰ امتیاز');
    await expect(dialog.locator('[data-limit]')).toHaveText('هر ۵۰۰.۰ امتیاز، یک سکه طلا');
    await expect(dialog.locator('[data-commission]')).toContainText('۱۲.۵ درصد');
    await expectNoA11yViolations(page);
    await dialog.getByRole('button', { name: 'متوجه شدم' }).click();
    await expect(dialog).toBeHidden();

    const first = page.waitForRequest(call('GET', '/products/all-nilo-products'));
    await page.getByRole('button', { name: 'سایر نرم‌افزارهای نیلو' }).click();
    await expect(page).toHaveURL(atPath(`/invite/${productId}/other-product`));
    const query = new URL((await first).url()).searchParams;
    expect([query.get('limit'), query.get('offset')]).toEqual(['10', '0']);
    const products = page.getByRole('article');
    await expect(products.first()).toContainText('نرم‌افزار حقوقی نیلو');
    await expectNoA11yViolations(page);
    // Under the invite tree a product opens its invite page of the same tree.
    await page.getByRole('button', { name: 'دعوت از دوستان: حسابداری نیلو' }).click();
    // The other product replaces this one in the address, where the way from home keeps the invite
    // page nested under /other-product.
    await expect(page).toHaveURL(atPath('/invite/4f6b1c2e-8a3d-4e5f-9b7a-1c2d3e4f5a61'));
  });
});
