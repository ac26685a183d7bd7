import { expect, type Page, test } from '@playwright/test';
import { clearFaults, resetSandbox, setFault } from '../sandbox/faults.ts';
import { apiUrl } from './support/sandbox.ts';

const base = '/testbed/lists.html';
const listPath = '/legal/kit-test-list';

// The offsets ("offset" counts pages) of the pages the grid asked for, in order.
function pagesAsked(page: Page): number[] {
  const asked: number[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === listPath) asked.push(Number(url.searchParams.get('offset')));
  });
  return asked;
}

const grid = (page: Page) => page.getByRole('region', { name: 'پرونده‌ها' });
const card = (page: Page, n: number) => grid(page).getByText(new RegExp(`^پرونده ${n}:`));

/** Scrolls the grid to its end with the wheel, as a user would. */
async function scrollGridToEnd(page: Page): Promise<void> {
  await grid(page).hover();
  await page.mouse.wheel(0, 20_000);
}

test.beforeEach(async () => {
  await resetSandbox(apiUrl);
});

test.afterAll(async () => {
  await clearFaults(apiUrl);
});

test('the grid asks for the next page only near the end, one at a time, and stops after a short page', async ({
  page,
}) => {
  const asked = pagesAsked(page);
  await page.goto(base);
  await expect(card(page, 1)).toBeVisible();
  // The first page fills the view: nothing more until the user nears the end.
  await page.waitForTimeout(1200);
  expect(asked).toEqual([0]);

  await setFault(apiUrl, { path: listPath, delayMs: 1500, times: 1 });
  await scrollGridToEnd(page);
  await expect.poll(() => asked.length).toBe(2);
  await expect(grid(page).getByRole('progressbar')).toBeVisible();
  // More scrolling while that page is on its way asks for nothing else.
  for (let i = 0; i < 3; i++) {
    await page.mouse.wheel(0, -50);
    await page.mouse.wheel(0, 20_000);
    await page.waitForTimeout(300);
  }
  // Rows far below the visible part are not in the document; the page's first card is.
  await expect(card(page, 11)).toBeAttached({ timeout: 5000 });
  expect(asked).toEqual([0, 1]);

  for (const [next, first] of [
    [2, 21],
    [3, 31],
    [4, 41],
  ]) {
    await scrollGridToEnd(page);
    await expect.poll(() => asked.length).toBe(next + 1);
    await expect(card(page, first)).toBeAttached();
  }
  // Page 4 held five: no more to ask for, and no loading cell.
  await scrollGridToEnd(page);
  await page.waitForTimeout(1200);
  expect(asked).toEqual([0, 1, 2, 3, 4]);
  await expect(card(page, 45)).toBeVisible();
  await expect(grid(page).getByRole('progressbar')).toHaveCount(0);
});

test('a failed page offers retry, and retry loads it', async ({ page }) => {
  const asked = pagesAsked(page);
  await page.goto(base);
  await expect(card(page, 1)).toBeVisible();

  await setFault(apiUrl, { path: listPath, status: 500, times: 1 });
  await scrollGridToEnd(page);
  const retry = grid(page).getByRole('button', { name: 'تلاش دوباره' });
  await expect(retry).toBeVisible();
  // With the error set, scrolling asks for nothing.
  await page.mouse.wheel(0, -50);
  await page.mouse.wheel(0, 20_000);
  await page.waitForTimeout(1200);
  expect(asked).toEqual([0, 1]);

  await retry.click();
  await expect(card(page, 11)).toBeAttached();
  expect(asked).toEqual([0, 1, 1]);
  await expect(retry).toHaveCount(0);
});

test('a failed first page shows retry in place of the grid', async ({ page }) => {
  await setFault(apiUrl, { path: listPath, status: 500, times: 1 });
  await page.goto(base);
  const retry = grid(page).getByRole('button', { name: 'تلاش دوباره' });
  await expect(retry).toBeVisible();
  await retry.click();
  await expect(card(page, 1)).toBeVisible();
});

test('a list of 2,000 rows keeps only the rows near the visible part in the document', async ({
  page,
}) => {
  await page.goto(base);
  const list = page.getByRole('list', { name: 'فهرست ردیف‌ها' });
  await expect(list.getByText('ردیف 1', { exact: true })).toBeVisible();
  expect(await list.getByRole('listitem').count()).toBeLessThan(60);
  await page.getByRole('region', { name: 'ردیف‌ها' }).hover();
  for (let i = 0; i < 20; i++) await page.mouse.wheel(0, 5000);
  await expect(list.getByText('ردیف 2000', { exact: true })).toBeVisible();
  expect(await list.getByRole('listitem').count()).toBeLessThan(60);
});

test('an expandable panel opens and closes from its header', async ({ page }) => {
  await page.goto(base);
  const header = page.getByRole('button', { name: 'جزئیات پرونده' });
  await expect(header).toHaveAttribute('aria-expanded', 'false');
  await header.click();
  await expect(page.getByText('شماره بایگانی: ۱۴۰۳/۱۲')).toBeVisible();
  await header.click();
  await expect(header).toHaveAttribute('aria-expanded', 'false');
});
