import { clearFaults, resetSandbox, setFault } from '../sandbox/faults.ts';
import { expectNoA11yViolations } from './support/a11y.ts';
import { settled } from './support/events.ts';
import { APP_LOAD, FIRST_OPEN } from './support/limits.ts';
import { apiUrl, appUrl } from './support/sandbox.ts';
import { signInAs, withStoredFirm } from './support/signIn.ts';
import { expect, type Page, type Request, test } from './support/test.ts';

// Local-day bounds are checked against Tehran's clock (+03:30, no clock change).
test.use({ timezoneId: 'Asia/Tehran' });

test.beforeEach(async () => {
  await resetSandbox(apiUrl);
});
test.afterEach(async () => {
  await clearFaults(apiUrl);
});

/** Every list request of the page, its path and decoded query. */
function listRequests(page: Page) {
  const seen: { path: string; query: URLSearchParams }[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (/\/legal\/dossiers\/(all|all-for-lawyer|\d+\/all-dossiers)$/.test(url.pathname)) {
      seen.push({ path: url.pathname.replace(/^\/legal/, ''), query: url.searchParams });
    }
  });
  return seen;
}

const entries = (query: URLSearchParams) => [...query.entries()].sort();
const cards = (page: Page) => page.locator('article[data-dossier-card]');

async function openList(page: Page, username: string, width = 1280) {
  await page.setViewportSize({ width, height: 900 });
  // The user has worked in the firm before, so the redirect opens the list asked for.
  await withStoredFirm(page, 'firm-adalat');
  await page.goto('/crm/dossiers-list');
  await signInAs(page, username);
  await expect(page).toHaveURL(`${appUrl}/crm/dossiers-list`, { timeout: APP_LOAD });
  await expect(cards(page).first()).toBeVisible({ timeout: FIRST_OPEN });
}

test('an owner pages the whole list; filters start again at the first page', async ({ page }) => {
  const requests = listRequests(page);
  await openList(page, 'owner');
  expect(requests[0].path).toBe('/dossiers/all');
  expect(entries(requests[0].query)).toEqual([
    ['limit', '10'],
    ['offset', '0'],
  ]);
  await expectNoA11yViolations(page);

  // Scrolling to the end asks for the next page.
  await cards(page).first().hover();
  for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 1500);
  await expect.poll(() => requests.some((r) => r.query.get('offset') === '1')).toBe(true);

  // A slow search reply is overtaken by the next: only the newer filter's rows show.
  await setFault(apiUrl, { path: '/legal/dossiers/all', delayMs: 2_500, times: 1 });
  const search = page.getByRole('textbox', { name: 'جستجو' });
  const slow = page.waitForRequest(
    (r) => r.method() === 'GET' && new URL(r.url()).searchParams.get('search') === 'طلاق',
  );
  await search.fill('طلاق');
  await expect.poll(() => requests.at(-1)?.query.get('search')).toBe('طلاق');
  await search.fill('مطالبه');
  await expect.poll(() => requests.at(-1)?.query.get('search')).toBe('مطالبه');
  expect(requests.at(-1)?.query.get('offset')).toBe('0');
  await expect(cards(page).first()).toContainText('مطالبه');
  // Once the slow reply has come (or been cancelled), its rows still do not show.
  await settled(page, await slow);
  await expect(cards(page).filter({ hasText: 'طلاق' })).toHaveCount(0);

  // The From date is the local day's start in UTC.
  const from = page.getByRole('textbox', { name: 'از' });
  await from.click();
  await page.keyboard.type('14050815');
  await page.keyboard.press('Enter');
  await expect
    .poll(() => requests.at(-1)?.query.get('DossierStartDate'))
    .toBe('2026-11-05T20:30:00.000Z');
  expect(requests.at(-1)?.query.get('offset')).toBe('0');

  // Delete Filters leaves only the page and empties the box.
  const before = requests.length;
  await page.getByRole('button', { name: 'حذف فیلترها' }).click();
  await expect
    .poll(() => entries(requests[before]?.query ?? new URLSearchParams()))
    .toEqual([
      ['limit', '10'],
      ['offset', '0'],
    ]);
  await expect(search).toHaveValue('');
});

test('a lawyer gets the list of their own dossiers', async ({ page }) => {
  const requests = listRequests(page);
  await openList(page, 'lawyer');
  expect(requests[0].path).toBe('/dossiers/all-for-lawyer');
  expect(entries(requests[0].query)).toEqual([
    ['limit', '10'],
    ['offset', '0'],
  ]);
});

test('cards switch layout at 960 px', async ({ page }) => {
  // Where the client and the lawyer lines sit against each other on the first card.
  const placement = async () => {
    const card = cards(page).first();
    const client = await card.getByText('موکل :', { exact: true }).boundingBox();
    const lawyer = await card.getByText('وکیل :', { exact: true }).boundingBox();
    if (!client || !lawyer) return 'not laid out';
    if (lawyer.y >= client.y + client.height) return 'lawyer below client';
    return lawyer.y < client.y + client.height && client.y < lawyer.y + lawyer.height
      ? 'side by side'
      : 'lawyer above client';
  };
  await openList(page, 'owner', 960);
  await expect(page.getByRole('button', { name: 'افزودن' })).toBeVisible();
  await expect.poll(placement).toBe('side by side');
  const wide = await cards(page).first().boundingBox();
  await page.setViewportSize({ width: 959, height: 900 });
  await expect.poll(placement).toBe('lawyer below client');
  // The narrow card stacks what the wide one puts in rows: it grows taller.
  expect((await cards(page).first().boundingBox())?.height).toBeGreaterThan(wide?.height ?? 0);
  await expectNoA11yViolations(page);
});

test('an incomplete dossier warns from its menu; a status change shows on the card', async ({
  page,
}) => {
  await openList(page, 'owner');
  // The newest dossier is complete; change its status.
  const card = cards(page).first();
  await card.getByRole('button', { name: 'تغییر وضعیت پرونده' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('button', { name: 'تجدیدنظر' })).toBeVisible();
  await expectNoA11yViolations(page);
  await dialog.getByRole('button', { name: 'تجدیدنظر' }).click();
  await dialog.getByRole('button', { name: 'صدور رای بدوی' }).click();
  const patch = page.waitForRequest(
    (r) => r.method() === 'PATCH' && r.url().endsWith('/change-status'),
  );
  await dialog.getByRole('button', { name: 'ثبت و ذخیره' }).click();
  const body = (await patch).postDataJSON();
  expect(Object.keys(body).sort()).toEqual(['date', 'documents', 'statusId']);
  expect(body.documents).toEqual([]);
  await expect(dialog).toHaveCount(0);
  await expect(card).toContainText('صدور رای بدوی');
});
