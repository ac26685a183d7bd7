import { clearFaults, resetSandbox } from '../sandbox/faults.ts';
import { expectNoA11yViolations } from './support/a11y.ts';
import { legalRequests } from './support/requests.ts';
import { apiUrl, appUrl } from './support/sandbox.ts';
import { signInAs, withStoredFirm } from './support/signIn.ts';
import { expect, type Page, test } from './support/test.ts';

const accounts =
  '/crm/finance-affairs/cost-income-clients/dossiers-list-for-cost/1005/dossier-accounts';
const categories = `${accounts}/1005/dossier-incomes-management`;
const incomeList = `${categories}/1005/1/dossier-incomes-list`;
const details = (incomeId: number, isByInstallment: boolean) =>
  `${incomeList}/${isByInstallment}/1005/1/${incomeId}/dossier-incomes-details`;

test.beforeEach(() => resetSandbox(apiUrl));
test.afterEach(() => clearFaults(apiUrl));

async function openAsAccountant(page: Page, route: string): Promise<void> {
  await withStoredFirm(page, 'firm-adalat');
  await page.goto(route);
  await signInAs(page, 'accountant');
  await expect(page).toHaveURL(`${appUrl}${route}`, { timeout: 15_000 });
}

const gets = (seen: ReturnType<typeof legalRequests>, path: string) =>
  seen.filter((r) => r.method === 'GET' && r.path === path).map((r) => r.query.toString());

test('the categories, then the two tabs each paged on its own, and the totals again on return', async ({
  page,
}) => {
  const seen = legalRequests(page);
  await openAsAccountant(page, categories);
  const tile = page.getByRole('button', { name: /^حق‌الوکاله/ });
  await expect(tile).toContainText('۱۵');
  await expect(tile).toContainText('۵۴,۵۰۰,۰۰۰ تومان');
  // The header sums every category's incomes.
  await expect(page.getByText('مجموع درآمد پرونده')).toBeVisible();
  await expect(page.getByText('۶۱,۱۰۰,۰۰۰ تومان')).toBeVisible();
  await tile.click();
  await expect(page).toHaveURL(`${appUrl}${incomeList}`);

  const direct = page.getByRole('tabpanel');
  await expect(direct.getByRole('article')).toHaveCount(10);
  expect(gets(seen, '/dossier-incomes/1005/1/all')).toEqual(['limit=10&offset=0']);
  await direct.getByRole('article').first().hover();
  await expect(async () => {
    await page.mouse.wheel(0, 2_000);
    expect(gets(seen, '/dossier-incomes/1005/1/all')).toEqual([
      'limit=10&offset=0',
      'limit=10&offset=1',
    ]);
  }).toPass({ timeout: 15_000 });
  // The second page's last: the oldest income, received in cash on 1405/07/13.
  await expect(direct.getByText('۱۴۰۵/۰۷/۱۳')).toBeVisible();
  await expect(page.getByRole('button', { name: 'درآمد مستقیم', exact: true })).toBeVisible();
  await expectNoA11yViolations(page);

  // The plans' tab asks for its first page each time it is chosen; the first tab keeps its own.
  await page.getByRole('tab', { name: 'درآمد با سررسید' }).click();
  await expect(page.getByRole('tabpanel').getByRole('article')).toHaveCount(2);
  await expect(page.getByRole('button', { name: 'درآمد با سررسید', exact: true })).toBeVisible();
  const plan = page.getByRole('article', { name: 'حق‌الوکاله مرحله تجدیدنظر' });
  await expect(plan).toContainText('۲۴,۰۰۰,۰۰۰ تومان');
  await expect(plan).toContainText('۱۲');
  await page.getByRole('tab', { name: 'درآمد مستقیم' }).click();
  await expect(page.getByRole('tabpanel').getByRole('article').first()).toBeVisible();
  await page.getByRole('tab', { name: 'درآمد با سررسید' }).click();
  await expect(page.getByRole('tabpanel').getByRole('article')).toHaveCount(2);
  expect(gets(seen, '/dossier-incomes/1005/1/all-with-installment')).toEqual([
    'limit=10&offset=0',
    'limit=10&offset=0',
  ]);
  expect(gets(seen, '/dossier-incomes/1005/1/all')).toHaveLength(2);

  // A plan's details, and back: the plans and the header again.
  const headerBefore = gets(seen, '/dossiers/1005/info-for-add-income').length;
  await page.getByRole('button', { name: 'مشاهده جزئیات حق‌الوکاله مرحله تجدیدنظر' }).click();
  await expect(page).toHaveURL(`${appUrl}${details(9, true)}`);
  await expect(page.getByText('۱۱,۰۰۰,۰۰۰ تومان')).toBeVisible();
  await expect(page.getByText('۱۳,۰۰۰,۰۰۰ تومان')).toBeVisible();
  expect(seen.filter((r) => r.path.startsWith('/dossier-incomes/9/')).map((r) => r.path)).toEqual([
    '/dossier-incomes/9/indirect-details',
  ]);
  await page.getByRole('button', { name: 'بستن', exact: true }).click();
  await expect(page).toHaveURL(`${appUrl}${incomeList}`);
  await expect
    .poll(() => gets(seen, '/dossiers/1005/info-for-add-income').length)
    .toBe(headerBefore + 1);
  expect(gets(seen, '/dossier-incomes/1005/1/all-with-installment')).toHaveLength(3);

  // Back on the categories page: the tiles from empty and the header.
  await page.goBack();
  await expect(page).toHaveURL(`${appUrl}${categories}`);
  await expect(page.getByRole('button', { name: /^حق‌الوکاله/ })).toHaveCount(1);
  await expect.poll(() => gets(seen, '/dossier-incomes/1005/all-categories').length).toBe(2);
});

test('an income paid at once: only its own details request, its payer and its documents', async ({
  page,
}) => {
  const seen = legalRequests(page);
  await openAsAccountant(page, details(1, false));
  await expect(page.getByText('۳,۰۰۰,۰۰۰ تومان').first()).toBeVisible();
  await expect(page.getByText('پرداخت‌کننده : موکل')).toBeVisible();
  await expect(page.getByText('ذی‌نفع هزینه : دفتر حقوقی/ وکیل')).toBeVisible();
  // A cash payment without a receipt number shows "_".
  await expect(page.getByRole('region', { name: 'نقدی' })).toContainText('_');
  await page.getByRole('button', { name: 'مشاهده جزئیات پرداخت‌کننده' }).click();
  const payer = page.getByRole('dialog', { name: 'پرداخت‌کننده' });
  await expect(payer).toContainText('نسرین توکلی');
  await expectNoA11yViolations(page);
  await page.keyboard.press('Escape');
  expect(seen.filter((r) => r.path.startsWith('/dossier-incomes/1/')).map((r) => r.path)).toEqual([
    '/dossier-incomes/1/details',
  ]);
  await expect(page.getByText('رسید حق‌الوکاله')).toBeVisible();
});
