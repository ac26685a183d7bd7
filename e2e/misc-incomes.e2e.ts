import { clearFaults, resetSandbox } from '../sandbox/faults.ts';
import { expectNoA11yViolations } from './support/a11y.ts';
import { wheel } from './support/events.ts';
import { apiUrl, appUrl } from './support/sandbox.ts';
import { signInAs, withStoredFirm } from './support/signIn.ts';
import { expect, type Page, test } from './support/test.ts';

test.use({ timezoneId: 'Asia/Tehran' });

const overview = '/crm/finance-affairs/manage-misc-finance-page/misc-cost-income-generate-page';
const categories = `${overview}/misc-income-management-page`;
const incomeList = `${categories}/1/misc-incomes-list-page`;

test.beforeEach(() => resetSandbox(apiUrl));
test.afterEach(() => clearFaults(apiUrl));

async function openAsAccountant(page: Page, route: string): Promise<void> {
  await withStoredFirm(page, 'firm-adalat');
  await page.goto(route);
  await signInAs(page, 'accountant');
  await expect(page).toHaveURL(`${appUrl}${route}`, { timeout: 15_000 });
}

const region = (page: Page, name: string) => page.getByRole('region', { name, exact: true });
const answered = (page: Page, path: string) =>
  page.waitForResponse((r) => new URL(r.url()).pathname === `/legal${path}`);
/** The query of every GET of the path, in the order they were sent. */
function queriesOf(page: Page, path: string): Record<string, string>[] {
  const seen: Record<string, string>[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname === `/legal${path}`) {
      seen.push(Object.fromEntries(url.searchParams));
    }
  });
  return seen;
}

test('the income categories, both tabs of a category paged on their own, and the totals again on return', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const once = queriesOf(page, '/misc-incomes/1/all');
  const plans = queriesOf(page, '/misc-incomes/1/all-with-installment');
  await openAsAccountant(page, overview);
  await region(page, 'درآمد متفرقه')
    .getByRole('button', { name: /افزودن/ })
    .click();
  await expect(page).toHaveURL(`${appUrl}${categories}`);
  await expect(region(page, 'جمع درآمدهای متفرقه')).toContainText('۴۸,۰۰۰,۰۰۰');
  const tiles = page.getByRole('navigation', { name: 'دسته‌ها' });
  await expect(tiles.getByRole('button')).toHaveCount(8);
  await expectNoA11yViolations(page);
  await tiles.getByRole('button', { name: /^حق‌الوکاله\s*۱۳\s/ }).click();
  await expect(page).toHaveURL(`${appUrl}${incomeList}`);

  // Eleven incomes paid at once: a first page of ten, the next asked at the end of the list.
  await expect(region(page, 'جمع درآمدهای متفرقه')).toContainText('۴۱,۶۰۰,۰۰۰');
  const cards = page.getByRole('tabpanel').getByRole('button', { name: /^حق‌الوکاله/ });
  await expect(cards.first()).toBeVisible();
  await expect(page.getByText('برای دیدن جزئیات هر درآمد، کارت آن را انتخاب کنید.')).toBeVisible();
  await cards.first().hover();
  await wheel(page, 0, 4000);
  await expect.poll(() => once.length).toBe(2);
  expect(once).toEqual([
    { limit: '10', offset: '0' },
    { limit: '10', offset: '1' },
  ]);
  expect(plans).toEqual([]);

  // The second tab loads from its first page each time it is chosen; the first is not asked.
  await page.getByRole('tab', { name: 'درآمد با سررسید' }).click();
  await expect(page.getByRole('article', { name: 'حق‌الوکاله مرحله تجدیدنظر' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'درآمد با سررسید' })).toBeVisible();
  await page.getByRole('tab', { name: 'درآمد مستقیم' }).click();
  await page.getByRole('tab', { name: 'درآمد با سررسید' }).click();
  await expect.poll(() => plans.length).toBeGreaterThanOrEqual(2);
  expect(new Set(plans.map((q) => q.offset))).toEqual(new Set(['0']));
  expect(once).toHaveLength(2);
  const plan = page.getByRole('article', { name: 'حق‌الوکاله مرحله بدوی' });
  await expect(plan).toContainText('مبلغ دریافت‌شده: ۱,۴۰۰,۰۰۰ تومان');
  await expect(plan).toContainText('مبلغ باقی‌مانده : ۳,۶۰۰,۰۰۰ تومان');
  await expectNoA11yViolations(page);

  // Back on the categories, tiles and total are read again, each tile once.
  const again = answered(page, '/misc-incomes/all-categories');
  await page.goBack();
  await again;
  await expect(page).toHaveURL(`${appUrl}${categories}`);
  await expect(tiles.getByRole('button')).toHaveCount(8);
});

test("the details of each kind and a plan's due dates: only the kind's request is sent, documents are shown only", async ({
  page,
}) => {
  test.setTimeout(120_000);
  const details = queriesOf(page, '/misc-incomes/11/details');
  const indirect = queriesOf(page, '/misc-incomes/20/indirect-details');
  await openAsAccountant(page, incomeList);

  await page
    .getByRole('button', { name: /^حق‌الوکاله مرحله تجدیدنظر/ })
    .first()
    .click();
  await expect(page).toHaveURL(`${appUrl}${incomeList}/1/11/false/misc-incomes-detail-page`);
  const main = page.getByRole('main');
  await expect(main).toContainText('۵,۵۰۰,۰۰۰ تومان');
  await expect(main).toContainText('نسرین توکلی');
  await expect(main).toContainText('رسید کارمزد مشاوره');
  // Nothing on this page files or removes a document.
  await expect(main.getByRole('button', { name: 'افزودن فایل' })).toHaveCount(0);
  const payer = answered(page, '/payments/800011/payer-info');
  await main.getByRole('button', { name: /مشاهده جزئیات پرداخت‌کننده/ }).click();
  await payer;
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('مریم حسینی');
  await expectNoA11yViolations(page);
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  expect(details).toHaveLength(1);
  expect(indirect).toHaveLength(0);

  await page.goBack();
  await page.getByRole('tab', { name: 'درآمد با سررسید' }).click();
  const plan = page.getByRole('article', { name: 'حق‌الوکاله مرحله بدوی' });
  await plan.getByRole('button').first().click();
  await expect(page).toHaveURL(`${appUrl}${incomeList}/1/20/true/misc-incomes-detail-page`);
  await expect(main).toContainText('۵,۰۰۰,۰۰۰ تومان');
  await expect(main).toContainText('۱,۴۰۰,۰۰۰ تومان');
  await expect(main).toContainText('۳,۶۰۰,۰۰۰ تومان');
  expect(indirect).toHaveLength(1);
  expect(details).toHaveLength(1);

  await main.getByRole('button', { name: 'فهرست سررسیدهای پرداخت، ۵' }).click();
  await expect(page).toHaveURL(
    `${appUrl}${incomeList}/1/20/true/misc-incomes-detail-page/true/1/misc-incomes-due-dates-list-from-details`,
  );
  const summary = region(page, 'دسته درآمد');
  await expect(summary).toContainText('حق‌الوکاله');
  await expect(summary).toContainText('سررسیدهای پرداخت‌شده :۱,۴۰۰,۰۰۰ تومان');
  const dues = page.locator('main article');
  await expect(dues).toHaveCount(5);
  await expect(dues.nth(0)).toHaveAccessibleName(/پرداخت‌شده$/);
  await expect(dues.nth(1)).toHaveAccessibleName(/پرداخت بخشی$/);
  await expect(dues.nth(2)).toHaveAccessibleName(/پرداخت‌نشده$/);
  await expect(dues.nth(3)).toHaveAccessibleName(/سررسیدنشده$/);
  // A due date paid in full has nothing left to pay.
  await expect(dues.nth(0).getByRole('button', { name: 'پرداخت سررسید' })).toBeDisabled();
  await expect(dues.nth(1).getByRole('button', { name: 'پرداخت سررسید' })).toBeEnabled();
  await expectNoA11yViolations(page);
});
