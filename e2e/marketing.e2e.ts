import { resetSandbox, setFault } from '../sandbox/faults.ts';
import { expectNoA11yViolations } from './support/a11y.ts';
import { apiUrl, appUrl } from './support/sandbox.ts';
import { signInAs, withStoredFirm } from './support/signIn.ts';
import { expect, type Page, type Request, test } from './support/test.ts';

test.beforeEach(() => resetSandbox(apiUrl));

const productId = '4f6b1c2e-8a3d-4e5f-9b7a-1c2d3e4f5a60';
const marketing = `${apiUrl}/marketing/api/v2`;
const atPath = (path: string) => (url: URL) => url.origin === appUrl && url.pathname === path;
const call = (method: string, path: string) => (request: Request) =>
  request.method() === method && request.url().split('?')[0] === `${marketing}${path}`;

/** Signs in as that demo user of Adalat, landing on the marketing route given. */
async function openSignedIn(page: Page, path: string, username: string): Promise<void> {
  await withStoredFirm(page, 'firm-adalat');
  await page.goto(path);
  await signInAs(page, username);
}

test('an invite link records the first entry with the code, then the app goes on to home', async ({
  page,
}) => {
  const entry = page.waitForRequest(call('POST', '/invited-users/first-time'));
  // Opened before sign-in, the link survives the sign-in.
  await openSignedIn(page, '/first-enter/RZ4821', 'admin');
  const sent = await entry;
  expect(sent.postDataJSON()).toEqual({ productId, invitedCode: 'RZ4821', type: 1 });
  expect(Object.keys(sent.postDataJSON())).toEqual(['productId', 'invitedCode', 'type']);
  expect(sent.headers().authorization).toMatch(/^Bearer \S+$/);
  expect(sent.headers().tenantid).toBeUndefined();
  await expect(page).toHaveURL(atPath('/crm'), { timeout: 15_000 });
});

test('a refused first entry shows the server-connection toast and keeps the spinner', async ({
  page,
}) => {
  await openSignedIn(page, '/first-enter/UNKNOWN', 'admin');
  await expect(page.locator('[data-nilo-toast]')).toContainText('خطای ارتباط با سرور');
  await expect(page).toHaveURL(atPath('/first-enter/UNKNOWN'));
  await expect(page.getByRole('progressbar')).toBeVisible();
});

test('home registers a new marketer once, then its gear wheel opens the other products', async ({
  page,
}) => {
  const calls: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(marketing) && request.method() !== 'OPTIONS') {
      calls.push(`${request.method()} ${request.url().slice(marketing.length)}`);
    }
  });
  await openSignedIn(page, '/home', 'admin');
  await expect(page).toHaveURL(atPath('/home'), { timeout: 15_000 });
  const wheel = page.getByRole('group', { name: 'منوی بازاریابی' });
  await expect(wheel.getByRole('button', { name: 'محصولات نیلو' })).toBeVisible();
  await expect(wheel.getByRole('button', { name: 'امتیازات و کارکرد من' })).toBeVisible();
  expect(calls).toEqual([
    'GET /marketing-users/is-exist',
    'POST /marketing-users/with-user',
    'GET /marketing-users/is-exist',
  ]);
  await expectNoA11yViolations(page);
  await wheel.getByRole('button', { name: 'محصولات نیلو' }).click();
  await expect(page).toHaveURL(atPath('/other-product'));
});

test('a failed registration shows the toast and the retry, and nothing more is sent', async ({
  page,
}) => {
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
  await openSignedIn(page, '/home', 'admin');
  await expect(page.locator('[data-nilo-toast]')).toContainText('خطای ارتباط با سرور');
  const retry = page.getByRole('button', { name: 'تلاش مجدد' });
  await expect(retry).toBeVisible();
  expect(posts).toBe(1);
  // The fault has been used up: the retry registers and the wheel shows.
  await retry.click();
  await expect(page.getByRole('group', { name: 'منوی بازاریابی' })).toBeVisible();
  expect(posts).toBe(2);
});

test.describe('the campaign invitation', () => {
  test.use({ seenCampaign: false });

  test('shows once on the legal home, clears its flag, and starts on the invite page', async ({
    page,
  }) => {
    await openSignedIn(page, '/crm', 'owner');
    const dialog = page.getByRole('dialog', { name: 'فرصت ویژه برای کسب درآمد!' });
    await expect(dialog).toBeVisible({ timeout: 15_000 });
    expect(await page.evaluate(() => window.localStorage.getItem('showCampaignDialog'))).toBe(
      'false',
    );
    await expectNoA11yViolations(page);
    await dialog.getByRole('button', { name: 'همین حالا شروع کن' }).click();
    await expect(dialog).toBeHidden();
    await expect(page).toHaveURL(atPath(`/invite/${productId}`));
    // Back on home, the invitation does not come again.
    await page.goto('/crm');
    await expect(page.getByRole('heading', { level: 1 }).first()).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});
