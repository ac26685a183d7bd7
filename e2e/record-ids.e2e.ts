import { clearFaults, resetSandbox } from '../sandbox/faults.ts';
import { expectNoA11yViolations } from './support/a11y.ts';
import { apiUrl, appUrl } from './support/sandbox.ts';
import { signInAs, withStoredFirm } from './support/signIn.ts';
import { expect, type Page, type Response, test } from './support/test.ts';

test.beforeEach(async () => {
  await resetSandbox(apiUrl);
});
test.afterEach(async () => {
  await clearFaults(apiUrl);
});

// The back end's paths a page of these records asks (the firm's lists and the frame's calls
// are not among them).
const recordCall =
  /^\/legal\/(dossiers|pre-dossiers|real-clients|legal-clients|real-client-agents|lawyers|follow-ups|follow-up-actions|action-notes|references|pre-dossier-actions|second-lawsuits)\/(?!all\b|all-for|all-my)/;

/** The record calls the page sends and the replies they get, from now on. */
function recordCalls(page: Page) {
  const sent: string[] = [];
  const answered: { path: string; status: number }[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (request.url().startsWith(apiUrl) && recordCall.test(path)) sent.push(path);
  });
  page.on('response', (response: Response) => {
    const path = new URL(response.url()).pathname;
    if (response.url().startsWith(apiUrl) && recordCall.test(path)) {
      answered.push({ path, status: response.status() });
    }
  });
  return { sent, answered };
}

async function signIn(page: Page, username: string, firm = 'firm-adalat'): Promise<void> {
  await page.setViewportSize({ width: 1280, height: 900 });
  await withStoredFirm(page, firm);
  await page.goto('/crm');
  await signInAs(page, username);
  await expect(page).toHaveURL(`${appUrl}/crm`, { timeout: 15_000 });
}

const statusPage = (page: Page) => page.locator('[data-record-status]');
const toasts = (page: Page) => page.locator('[data-nilo-toast]');

/** Opens the address and expects one not-found or access-denied page with that message. */
async function expectRecordStatus(
  page: Page,
  path: string,
  denial: 'notFound' | 'forbidden',
  message: string,
): Promise<void> {
  await page.goto(path);
  await expect(statusPage(page)).toHaveAttribute('data-record-status', denial, {
    timeout: 15_000,
  });
  await expect(statusPage(page)).toHaveCount(1);
  await expect(statusPage(page).getByRole('heading')).toHaveText(message);
  await expect(statusPage(page).getByRole('button', { name: 'بازگشت' })).toBeVisible();
  await expect(page.getByRole('button', { name: /تلاش مجدد|تلاش دوباره/ })).toHaveCount(0);
  await expect(page.getByText('مشکلی پیش آمد')).toHaveCount(0);
}

test.describe('a dossier address', () => {
  for (const id of ['abc', '1e3', '-1', '99999999999999999999', '..%2F']) {
    test(`with the id ${id} shows the not-found page and asks nothing`, async ({ page }) => {
      await signIn(page, 'owner');
      const calls = recordCalls(page);
      await expectRecordStatus(
        page,
        `/crm/dossiers-list/${id}/dossier-details`,
        'notFound',
        'پرونده یافت نشد.',
      );
      expect(calls.sent).toEqual([]);
      await expect(toasts(page)).toHaveCount(0);
    });
  }

  test('of another firm shows one not-found page, no toast', async ({ page }) => {
    await signIn(page, 'owner');
    const calls = recordCalls(page);
    await expectRecordStatus(
      page,
      '/crm/dossiers-list/2001/dossier-details',
      'notFound',
      'پرونده یافت نشد.',
    );
    // Every call of the page was asked, and refused as a server refuses an unknown record.
    await expect.poll(() => calls.answered.length).toBeGreaterThan(0);
    expect(
      calls.answered.every(({ path, status }) => path.includes('/2001/') && status === 404),
    ).toBe(true);
    await expect(toasts(page)).toHaveCount(0);
    await expectNoA11yViolations(page);

    // The way back leads to the list.
    await statusPage(page).getByRole('button', { name: 'بازگشت' }).click();
    await expect(page).toHaveURL(/\/crm\/dossiers-list$/);
  });
});
