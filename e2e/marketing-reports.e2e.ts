import { jalaaliMonthLength } from 'jalaali-js';
import { clearFaults, resetSandbox, setFault } from '../sandbox/faults.ts';
import { expectNoA11yViolations } from './support/a11y.ts';
import { faDigits } from './support/digits.ts';
import { holdCode } from './support/heldCode.ts';
import { tehran, tehranYear } from './support/jalali.ts';
import { APP_LOAD } from './support/limits.ts';
import { apiUrl } from './support/sandbox.ts';
import { signInAt } from './support/signIn.ts';
import { expect, type Locator, type Page, type Request, test } from './support/test.ts';

// The months are local day bounds; Tehran keeps +03:30 all year.
test.use({ timezoneId: 'Asia/Tehran', viewport: { width: 1280, height: 900 } });

test.beforeEach(() => resetSandbox(apiUrl));
test.afterEach(() => clearFaults(apiUrl));

const productId = '4f6b1c2e-8a3d-4e5f-9b7a-1c2d3e4f5a60';
const marketing = `${apiUrl}/marketing/api/v2`;
const hub = `/invite/${productId}/my-score-function`;

const thisYear = tehranYear();

/** The twelve months of a Jalali year as the chart calls must send them. */
const months = (year: number) =>
  Array.from({ length: 12 }, (_, i) => ({
    type: i + 1,
    startDate: tehran(year, i + 1, 1, '00:00:00'),
    endDate: tehran(year, i + 1, jalaaliMonthLength(year, i + 1), '23:59:59'),
  }));

const chartCall = (path: string) => (request: Request) =>
  request.method() === 'POST' && request.url().split('?')[0] === `${marketing}${path}`;

test('the score report draws its bars, donut and best month, and a year change reloads the bars', async ({
  page,
}) => {
  const first = page.waitForRequest(chartCall('/Bonuses/score-bar-chart-report'));
  await signInAt(page, 'owner', `${hub}/score-report`);
  const sent = await first;
  expect(new URL(sent.url()).searchParams.get('productId')).toBe(productId);
  // The seeded marketer has scores in this year and the last one: the last year is selected.
  expect(sent.postDataJSON()).toEqual(months(thisYear));
  const chart = page.getByRole('group', { name: /نمودار عملکرد/ });
  await expect(chart.getByTestId('chart-line')).toBeVisible();
  await expect(chart.getByTestId('chart-x-label')).toHaveCount(12);
  await expect(page.getByTestId('pie-section')).toHaveCount(3);
  await expect(page.getByRole('region', { name: 'بهترین ماه عملکرد من' })).toContainText('نفر');
  await expectNoA11yViolations(page);

  // Last year: its twelve months, 1 Farvardin 00:00 to the last of Esfand 23:59:59, in UTC.
  const lastYear = page.waitForRequest(chartCall('/Bonuses/score-bar-chart-report'));
  await page.getByRole('combobox', { name: 'سال' }).click();
  await page.getByRole('option', { name: faDigits(String(thisYear - 1)), exact: true }).click();
  expect((await lastYear).postDataJSON()).toEqual(months(thisYear - 1));
  await expect(chart.getByTestId('chart-line')).toBeVisible();

  // A failed year change shows the retry, not the other year's bars; the retry loads that year.
  await setFault(apiUrl, {
    method: 'POST',
    path: '/marketing/api/v2/Bonuses/score-bar-chart-report',
    status: 500,
    times: 1,
  });
  await page.getByRole('combobox', { name: 'سال' }).click();
  await page.getByRole('option', { name: faDigits(String(thisYear)), exact: true }).click();
  const retry = page.getByRole('button', { name: 'تلاش مجدد' });
  await expect(retry).toBeVisible();
  await expect(page.getByTestId('chart-line')).toHaveCount(0);
  const again = page.waitForRequest(chartCall('/Bonuses/score-bar-chart-report'));
  await retry.click();
  expect((await again).postDataJSON()).toEqual(months(thisYear));
  await expect(chart.getByTestId('chart-line')).toBeVisible();
});

test('the score report sends its six requests before the first is answered', async ({ page }) => {
  const six = [
    '/products/all-marketing-products',
    '/Bonuses/user-score-detail-header',
    '/Bonuses/chart-year',
    '/Bonuses/score-bar-chart-report',
    '/Bonuses/product-score-donate-chart',
    '/marketing-users/best-month-performance',
  ];
  const pathOf = (url: URL) => six.find((path) => url.pathname.endsWith(path));
  const seen = new Set<string>();
  let sentBeforeFirstAnswer: string[] | null = null;
  let allSent = () => {};
  const held = new Promise<void>((resolve) => {
    allSent = resolve;
  });
  // The product's check (the products list) is answered first; then the stand-in holds every
  // answer of the page until all six are out, or a page load's time has passed.
  let productChecked = false;
  await page.route(
    (url) => url.href.startsWith(marketing) && pathOf(url) !== undefined,
    async (route) => {
      const path = pathOf(new URL(route.request().url()));
      if (!productChecked && path === six[0]) {
        productChecked = true;
        await route.continue();
        return;
      }
      seen.add(path ?? '');
      if (seen.size === six.length) allSent();
      await Promise.race([held, new Promise((resolve) => setTimeout(resolve, APP_LOAD))]);
      sentBeforeFirstAnswer ??= [...seen].sort();
      await route.continue();
    },
  );
  await signInAt(page, 'owner', `${hub}/score-report`);
  await expect(page.getByTestId('pie-section').first()).toBeVisible({ timeout: APP_LOAD * 2 });
  expect(sentBeforeFirstAnswer).toEqual([...six].sort());
  await expectNoA11yViolations(page);
});

test('the commission report sends the year of another product and keeps it', async ({ page }) => {
  const first = page.waitForRequest(chartCall('/commissions/operating-bar-chart-report'));
  await signInAt(page, 'owner', `${hub}/function-report`);
  expect((await first).postDataJSON()).toEqual(months(thisYear));
  await expect(page.getByTestId('pie-section')).toHaveCount(2);
  await expect(page.getByText(/خرید کرده‌اند/).first()).toBeVisible();

  const lastYear = page.waitForRequest(chartCall('/commissions/operating-bar-chart-report'));
  await page.getByRole('combobox', { name: 'سال' }).click();
  await page.getByRole('option', { name: faDigits(String(thisYear - 1)), exact: true }).click();
  expect((await lastYear).postDataJSON()).toEqual(months(thisYear - 1));

  // Another product with figures in that year: its bars for the same year.
  const other = page.waitForRequest(chartCall('/commissions/operating-bar-chart-report'));
  await page.getByRole('button', { name: 'حسابداری نیلو' }).click();
  const sent = await other;
  expect(new URL(sent.url()).searchParams.get('productId')).toBe(
    '4f6b1c2e-8a3d-4e5f-9b7a-1c2d3e4f5a61',
  );
  expect(sent.postDataJSON()).toEqual(months(thisYear - 1));
  await expect(page.getByRole('button', { name: 'حسابداری نیلو' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expectNoA11yViolations(page);
});

test('the hub draws both years of bars, labels the axis by the plot and opens the reports', async ({
  page,
}) => {
  // A commission year whose highest month is 99,970: the scale maximum is 100,000.
  await page.route(`${marketing}/commissions/operating-bar-chart-report*`, (route) =>
    route.fulfill({
      json: months(thisYear).map((m) => ({
        type: m.type,
        price: m.type === 3 ? 99_970 : m.type === 5 ? 99_970 : 1_000,
        date: m.startDate,
      })),
    }),
  );
  const scores = page.waitForRequest(chartCall('/Bonuses/score-bar-chart-report'));
  const commissions = page.waitForRequest(chartCall('/commissions/operating-bar-chart-report'));
  await signInAt(page, 'owner', hub);
  for (const sent of [await scores, await commissions]) {
    expect(new URL(sent.url()).search).toBe('');
    expect(sent.postDataJSON()).toEqual(months(thisYear));
  }
  await expect(page.getByTestId('chart-line')).toHaveCount(2);
  const commission = page.getByRole('region', { name: 'نمودار عملکرد' });
  await expect(commission.getByTestId('chart-y-label')).toHaveText(
    ['0', '27500', '55000', '82500', '110000'].map(faDigits),
  );
  // The earliest of the two best months.
  await expect(commission).toContainText('بهترین ماه عملکرد : خرداد');
  await expectNoA11yViolations(page);

  await page
    .getByRole('region', { name: 'گزارش امتیاز من' })
    .getByRole('button', {
      name: 'مشاهدهٔ آمار بیشتر',
    })
    .click();
  await expect(page).toHaveURL(new RegExp(`${hub}/score-report$`));
  await expect(page.getByTestId('pie-section')).toHaveCount(3);

  // The score strip opens the score list of the same tree.
  await page.goBack();
  await page.getByRole('button', { name: 'امتیاز', exact: true }).click();
  await expect(page).toHaveURL(new RegExp(`${hub}/scores$`));
});

// Content drawn once its figures are in, its code fetched apart: until that code comes the
// frame stands with the page's spinner in the content's place, then the content draws.
const deferredContent: {
  name: string;
  path: string;
  code: string;
  drawn: (page: Page) => Locator;
  count: number;
}[] = [
  {
    name: 'the hub',
    path: hub,
    code: 'HubView',
    drawn: (page) => page.getByTestId('chart-line'),
    count: 2,
  },
  {
    name: 'the score report',
    path: `${hub}/score-report`,
    code: 'ScoreReportBody',
    drawn: (page) => page.getByTestId('pie-section'),
    count: 3,
  },
  {
    name: 'the commission report',
    path: `${hub}/function-report`,
    code: 'FunctionReportBody',
    drawn: (page) => page.getByRole('region', { name: 'بهترین ماه عملکرد من' }),
    count: 1,
  },
  {
    name: 'the gift request',
    path: '/scores/gift-request',
    code: 'GiftRequestContent',
    drawn: (page) => page.locator('[data-coin-price]'),
    count: 1,
  },
];

for (const { name, path, code, drawn, count } of deferredContent) {
  test(`${name}: the spinner holds the content's place until its code comes`, async ({ page }) => {
    const held = await holdCode(page, code);
    await signInAt(page, 'owner', path);
    await held.asked;
    // In the page's own frame, not a spinner in place of the whole page.
    await expect(
      page.getByRole('main').getByRole('progressbar', { name: 'در حال بارگذاری' }),
    ).toBeVisible({ timeout: APP_LOAD });
    await expect(drawn(page)).toHaveCount(0);
    held.release();
    await expect(drawn(page)).toHaveCount(count);
  });
}
