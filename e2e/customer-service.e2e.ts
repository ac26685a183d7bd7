/*
 * Walks from the legal module into the support area and back, checking both the calls sent to the
 * support service and what the page shows. The tests enter as the owner; two of them start from
 * the dossier list through onDossierList, while the last opens a support address signed out. Waits
 * for calls are set up before the click that causes them and awaited afterwards. Faults are set in
 * the support sandbox before the page opens.
 */
import { resetSandbox, setFault } from '../sandbox/faults.ts';
import { expectNoA11yViolations } from './support/a11y.ts';
import { APP_LOAD } from './support/limits.ts';
import { appUrl, identityUrl, supportUrl } from './support/sandbox.ts';
import { signInAs, withStoredFirm } from './support/signIn.ts';
import { expect, type Page, type Request, type Response, test } from './support/test.ts';

// The sandbox lives outside the browser, so a fresh page does not undo what an earlier test set
// there.
test.beforeEach(() => resetSandbox(supportUrl));

/**
 * Compares origin and path but not the query, so parameters added to the address do not matter.
 */
const atPath = (path: string) => (url: URL) => url.origin === appUrl && url.pathname === path;
/**
 * A cross-origin call can be preceded by an OPTIONS preflight to the same address, which carries
 * neither the token nor the body the tests read. The path is matched as a prefix, so a query
 * string or a longer path also passes.
 */
const supportCall = (path: string) => (request: Request) =>
  request.method() !== 'OPTIONS' && request.url().startsWith(`${supportUrl}/api/v1${path}`);
/**
 * Judges a reply by the request it answers, so both matchers follow the same rules.
 */
const supportReply = (path: string) => (response: Response) =>
  supportCall(path)(response.request());
// The static side menu of a desktop-wide window, in either language.
const mainMenu = (page: Page) => page.locator('nav[data-nilo-side-menu]:visible');

/** Signs in as the owner of Adalat and opens the dossier list, the page support is entered from. */
async function onDossierList(page: Page, language?: '1'): Promise<void> {
  if (language) {
    // Has to be registered before the first goto: the script runs ahead of the page's own code on
    // each load. The function is sent to the browser as text and cannot see `language`, so the
    // value goes in as an argument.
    await page.addInitScript(
      (value) => window.localStorage.setItem('app_language', value),
      language,
    );
  }
  await withStoredFirm(page, 'firm-adalat');
  // Opened while still signed out; signInAs then completes the sign-in, and the address check
  // confirms the way back to the list.
  await page.goto('/crm/dossiers-list');
  await signInAs(page, 'owner');
  await expect(page).toHaveURL(atPath('/crm/dossiers-list'), { timeout: APP_LOAD });
}

test('the support area opens themed from the legal menu, and "return" goes back', async ({
  page,
}) => {
  await onDossierList(page);
  // Both waits start before the click, since a request sent before anyone listens would be missed
  // and the wait would time out.
  const announcement = page.waitForRequest(supportCall('/users/announce-support-request'));
  const avatar = page.waitForRequest(supportCall('/users/update-user-avatar'));
  // Taken just before the click as the reference for the contract dates, which are computed later.
  const before = Date.now();
  await mainMenu(page).getByRole('button', { name: 'پشتیبانی' }).click();

  const announced = await announcement;
  const headers = announced.headers();
  expect([headers.tenantid, headers.languagecode]).toEqual(['nilo', 'fa-IR']);
  expect(headers.authorization).toMatch(/^Bearer \S+$/);
  const body = announced.postDataJSON();
  // Compares the whole list of keys, so an added, absent or reordered field fails; toMatchObject
  // below would let an extra one through.
  expect(Object.keys(body)).toEqual([
    'firstName',
    'lastName',
    'companyTenantId',
    'companyName',
    'companyContractStartDate',
    'companyContractEndDate',
  ]);
  expect(body).toMatchObject({
    firstName: 'محمد',
    lastName: 'رضایی',
    companyTenantId: 'firm-adalat',
    companyName: 'دفتر حقوقی عدالت',
  });
  // The contract runs from a year ago to two years on, in UTC.
  for (const [key, years] of [
    ['companyContractStartDate', -1],
    ['companyContractEndDate', 2],
  ] as const) {
    expect(body[key]).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    const expected = new Date(before);
    expected.setFullYear(expected.getFullYear() + years);
    // A minute of tolerance covers the time between `before` and the app's own reading of the
    // clock. For -1 the expected value is the same day and time one calendar year earlier.
    expect(Math.abs(Date.parse(body[key]) - expected.getTime())).toBeLessThan(60_000);
  }
  // The legal profile has no avatar: the support copy is removed.
  expect((await avatar).postDataJSON()).toEqual({ documentId: null, extension: null });

  await expect(page).toHaveURL(atPath('/customer-service/faqs'));
  const menu = mainMenu(page);
  await expect(menu.getByRole('button')).toContainText([
    'پرسش‌های متداول',
    'تاریخچهٔ گفتگوها',
    'بازگشت به برنامهٔ اصلی',
  ]);
  // The support colours, not the legal module's.
  await expect(menu).toHaveCSS('background-color', 'rgb(255, 254, 251)');
  await expect(menu.getByText('محمد رضایی').first()).toBeVisible();
  await expectNoA11yViolations(page);

  const title = page.waitForResponse(supportReply('/products/legal-crm/get-title'));
  await menu.getByRole('button', { name: 'تاریخچهٔ گفتگوها' }).click();
  await expect(page).toHaveURL(atPath('/user-consultations'));
  expect((await title).request().headers().tenantid).toBe('nilo');
  await expect(page.getByRole('heading', { name: 'محصول: نرم‌افزار حقوقی نیلو' })).toBeVisible();
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveText(['در جریان', 'بایگانی']);
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  await tabs.last().click();
  await expect(tabs.last()).toHaveAttribute('aria-selected', 'true');
  // Both pages of the archive are in before the check.
  await expect(page.locator('[data-consultation-row]')).toHaveCount(11);
  await expectNoA11yViolations(page);

  // Two support pages have been opened since the dossier list, so a single step back in the
  // history would not be enough to land there.
  await mainMenu(page).getByRole('button', { name: 'بازگشت به برنامهٔ اصلی' }).click();
  await expect(page).toHaveURL(atPath('/crm/dossiers-list'));
  await expect(page.getByRole('heading', { name: 'پرونده‌ها' }).first()).toBeVisible();
});

test('support errors show their translated texts, in English too', async ({ page }) => {
  // Both faults are in place before the support area opens, so its first calls already meet them.
  // This one has a text of its own in the table; the next one does not.
  await setFault(supportUrl, {
    path: '/api/v1/products/legal-crm/get-title',
    status: 500,
    body: { error: 'ProductNotFound' },
  });
  await setFault(supportUrl, {
    path: '/api/v1/conversations/unread-message-count-user/legal-crm',
    status: 500,
    body: { error: 'SomethingNew' },
  });
  await onDossierList(page, '1');
  const announcement = page.waitForRequest(supportCall('/users/announce-support-request'));
  await mainMenu(page).getByRole('button', { name: 'Customer service' }).click();
  // The stored language '1' has to reach the service as en-US, where the first test, which stores
  // none, sends fa-IR.
  expect((await announcement).headers().languagecode).toBe('en-US');
  await expect(page).toHaveURL(atPath('/customer-service/faqs'));
  // A key the table has no text for shows the general text with the key.
  await expect(page.getByText('something went wrong - SomethingNew -')).toBeVisible();

  await mainMenu(page).getByRole('button', { name: 'conversation history' }).click();
  await expect(page.getByText('Product not found')).toBeVisible();
  // With the title call failing, the heading still appears and shows a dash for the product name.
  await expect(page.getByRole('heading', { name: 'Product: -' })).toBeVisible();
  // Both pages of the open consultations are in before the page's last check.
  await expect(page.locator('[data-consultation-row]')).toHaveCount(12);
});

test('a support address opened signed out goes to the sign-in first', async ({ page }) => {
  await page.goto('/user-consultations/conversation-rating/5');
  // The sign-in is served from another origin, so signInAs must not start before the browser has
  // arrived there.
  await expect(page).toHaveURL((url) => url.origin === identityUrl, { timeout: APP_LOAD });
  await signInAs(page, 'owner');
  // Only the origin is compared, so this test does not settle which page of the app opens after
  // the sign-in.
  await expect(page).toHaveURL((url) => url.origin === appUrl, { timeout: APP_LOAD });
});
