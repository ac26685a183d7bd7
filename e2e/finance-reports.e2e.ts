/*
 * Checks the finance report pages by the requests they send, their order and periods, and by the
 * figures they draw from the replies. Expected periods are computed from the current Jalali year
 * in Tehran, and expected amounts are read from the sandbox's own replies, so few values are fixed
 * here. `reportRequests` and `sentBodies` record from before the page opens; `reportsAfter` then
 * cuts out what one action caused. That works only if the earlier requests have all gone out
 * before the action.
 */
import { isLeapJalaaliYear } from 'jalaali-js';
import { clearFaults, resetSandbox } from '../sandbox/faults.ts';
import { expectNoA11yViolations } from './support/a11y.ts';
import { faTomans } from './support/charts.ts';
import { faDigits } from './support/digits.ts';
import { tehran, tehranYear } from './support/jalali.ts';
import { APP_LOAD, FIRST_OPEN } from './support/limits.ts';
import { legalRequests, sentBodies } from './support/requests.ts';
import { apiUrl, appUrl } from './support/sandbox.ts';
import { signInAs, withStoredFirm } from './support/signIn.ts';
import { expect, type Page, test } from './support/test.ts';

// Report periods are local day bounds; Tehran keeps +03:30 all year.
test.use({ timezoneId: 'Asia/Tehran' });

// Filter results, page counts and report figures all depend on the seeded records, so each test
// starts from them.
test.beforeEach(() => resetSandbox(apiUrl));
test.afterEach(() => clearFaults(apiUrl));

const picker = '/crm/finance-affairs/cost-income-clients/dossiers-list-for-reports';
const dossierReports = `${picker}/1001/dossier-accounts-reports`;
const miscReports = '/crm/finance-affairs/manage-misc-finance-page/misc-finance-reports-page';

/**
 * Taken from the Tehran calendar, so the expected periods follow the current year instead of a
 * fixed one.
 */
const thisYear = tehranYear();

/**
 * Runs from the first second of month 1 to the last second of month 12, which has 30 days in a
 * leap year and 29 otherwise.
 */
const wholeYear = (year: number) => ({
  StartDate: tehran(year, 1, 1, '00:00:00'),
  EndDate: tehran(year, 12, isLeapJalaaliYear(year) ? 30 : 29, '23:59:59'),
});

/**
 * The firm is stored before the first navigation. The route is opened signed out, and signing in
 * must end on that same route, which the last check waits for.
 */
async function openAs(page: Page, username: string, route: string): Promise<void> {
  await page.setViewportSize({ width: 1280, height: 900 });
  await withStoredFirm(page, 'firm-adalat');
  await page.goto(route);
  await signInAs(page, username);
  await expect(page).toHaveURL(`${appUrl}${route}`, { timeout: APP_LOAD });
}

/** The report requests in the order sent: the last path segment and the period. */
function reportRequests(page: Page) {
  // `seen` is a live list, so the returned function gives a fresh snapshot on each call; reading
  // it once and keeping the result would miss later requests.
  const seen = legalRequests(page);
  // The dossier details have a path outside `/financials/`, so they are let in by their ending. A
  // request without a query gets an empty period.
  return () =>
    seen
      .filter((r) => r.path.startsWith('/financials/') || r.path.endsWith('/details-for-financial'))
      .map((r) => ({
        report: r.path.split('/').at(-1) ?? '',
        period: Object.fromEntries(r.query.entries()),
      }));
}

/** The reports sent from `act` on, once `count` of them have gone out. */
async function reportsAfter(
  reports: ReturnType<typeof reportRequests>,
  count: number,
  act: () => Promise<unknown>,
) {
  // The count is taken before `act`, so only newer requests are returned, in the order sent. The
  // poll wants the exact number: one request too many fails it just as one too few does.
  const before = reports().length;
  await act();
  await expect.poll(() => reports().length).toBe(before + count);
  return reports().slice(before);
}

/** The option chosen in the combobox of that name. */
async function choose(page: Page, field: string, option: string): Promise<void> {
  // Exact names keep a short option or field name from matching a longer one that contains it.
  await page.getByRole('combobox', { name: field, exact: true }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

const tiles = (page: Page) => page.locator('article[data-dossier-card]');

test('the picker pages and filters its dossiers, then opens the chosen one', async ({ page }) => {
  const seen = legalRequests(page);
  // Filters anew on each call, so `lists().at(-1)` is the latest list request at that moment;
  // `query` gives an empty list for an index not reached yet.
  const lists = () => seen.filter((r) => r.path === '/dossiers/all');
  const query = (n: number) => [...(lists()[n]?.query.entries() ?? [])];
  await openAs(page, 'accountant', picker);
  await expect(tiles(page).first()).toBeVisible({ timeout: FIRST_OPEN });
  // The whole query is compared, in order, so a filter sent with an empty value would fail here.
  expect(query(0)).toEqual([
    ['limit', '10'],
    ['offset', '0'],
  ]);
  await expect(
    page.getByText('برای بررسی هزینه و درآمد، پرونده موردنظر را انتخاب کنید.'),
  ).toBeVisible();
  const proceed = page.getByRole('button', { name: 'ادامه و تأیید' });
  await expect(proceed).toBeDisabled();

  // A full page of ten asks for the next one.
  await tiles(page).first().hover();
  // Several turns of the wheel carry the list to its end even when more content lengthens it on
  // the way.
  for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 1500);
  // `offset` counts pages, not rows: after ten tiles at offset 0 the next request carries 1, not
  // 10.
  await expect.poll(() => lists().some((r) => r.query.get('offset') === '1')).toBe(true);

  // Two statuses travel as the key twice, from the first page again.
  await page.getByRole('button', { name: 'وضعیت پرونده', exact: true }).click();
  const statuses = page.getByRole('dialog', { name: 'وضعیت پرونده' });
  await statuses.getByRole('button', { name: 'در حال رسیدگی' }).click();
  await statuses.getByRole('button', { name: 'مختومه' }).click();
  await expectNoA11yViolations(page);
  await page.keyboard.press('Escape');
  // Polled, because choosing two statuses may send a request for each; the last one has to hold
  // both.
  await expect
    .poll(() => lists().at(-1)?.query.getAll('StatusTitle'))
    .toEqual(['در حال رسیدگی', 'مختومه']);
  // Can be read without waiting, since the poll above has already found the latest request.
  expect(lists().at(-1)?.query.get('offset')).toBe('0');

  // A judicial and a quasi-judicial type go under one key; clearing one group keeps the other.
  await page.getByRole('button', { name: 'قضایی', exact: true }).click();
  await page
    .getByRole('dialog', { name: 'قضایی' })
    .getByRole('button', { name: 'خانواده' })
    .click();
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'شبه‌قضایی', exact: true }).click();
  await page.getByRole('dialog', { name: 'شبه‌قضایی' }).getByRole('button', { name: 'کار' }).click();
  await page.keyboard.press('Escape');
  // Each group has its own dialog, but both choices end up under `TypeTitle`, in the order they
  // were made.
  await expect.poll(() => lists().at(-1)?.query.getAll('TypeTitle')).toEqual(['خانواده', 'کار']);
  await page.getByRole('button', { name: /پاک کردن قضایی/ }).click();
  await expect.poll(() => lists().at(-1)?.query.getAll('TypeTitle')).toEqual(['کار']);
  // Clearing one type group must not disturb the statuses chosen earlier.
  expect(lists().at(-1)?.query.getAll('StatusTitle')).toEqual(['در حال رسیدگی', 'مختومه']);

  // Delete Filters leaves the page alone; the search finds the dossier by its number.
  await page.getByRole('button', { name: 'حذف فیلترها' }).click();
  // Comparing the keys alone shows that cleared filters leave the query altogether, with no empty
  // `StatusTitle` or `TypeTitle` behind.
  await expect.poll(() => [...(lists().at(-1)?.query.keys() ?? [])]).toEqual(['limit', 'offset']);
  // Typed on a Persian keyboard, the number goes out in Latin digits.
  await page.getByRole('textbox', { name: 'جستجو' }).fill('۹۰۰۱-۱۴۱');
  // Sorted because the place of `search` among the parameters doesn't matter here, only that these
  // three pairs are sent and no others.
  await expect
    .poll(() => query(lists().length - 1).sort())
    .toEqual([
      ['limit', '10'],
      ['offset', '0'],
      ['search', '9001-141'],
    ]);
  await expect(tiles(page)).toHaveCount(1);
  // The tile's body chooses it, its mark too; chosen again, nothing is.
  const mark = page.getByRole('button', { name: /موضوع پرونده: الزام به تنظیم سند/ });
  await tiles(page)
    .first()
    .click({ position: { x: 200, y: 120 } });
  await expect(mark).toHaveAttribute('aria-pressed', 'true');
  // The body click above selected the tile, so this click on the mark undoes that choice: both
  // work on one state, and the proceed button follows it.
  await mark.click();
  await expect(mark).toHaveAttribute('aria-pressed', 'false');
  await expect(proceed).toBeDisabled();
  await mark.click();
  await expect(proceed).toBeEnabled();
  await proceed.click();
  await expect(page).toHaveURL(`${appUrl}${dossierReports}`);
});

test('an accountant-lawyer is offered the dossiers of the lawyer list', async ({ page }) => {
  const seen = legalRequests(page);
  await openAs(page, 'acclawyer', picker);
  // The prefix matches either list's path, so the first list request decides the result; asking
  // for the general list would fail with that path shown.
  await expect
    .poll(() => seen.find((r) => r.path.startsWith('/dossiers/all'))?.path)
    .toBe('/dossiers/all-for-lawyer');
});

test("a dossier's reports: totals, tabs, year and month send their requests in order", async ({
  page,
}) => {
  const reports = reportRequests(page);
  // Started before the page opens, because the summary is asked for on load.
  const summary = page.waitForResponse((r) => r.url().endsWith('/dossier-financial-info'));
  await openAs(page, 'accountant', dossierReports);
  // The amounts come from the reply itself, so the check is that the page shows what the server
  // said, whatever the seed holds.
  const { incomeAmount, costAmount, profitAmount } = await (await summary).json();
  const money = page.getByRole('region', { name: 'تراز مالی' });
  for (const amount of [incomeAmount, costAmount, profitAmount]) {
    await expect(money).toContainText(faTomans(amount));
  }
  const year = wholeYear(thisYear);
  // `toEqual` doesn't wait, so the count is polled first and the order compared once all four are
  // out.
  await expect.poll(() => reports().length).toBe(4);
  expect(reports()).toEqual([
    { report: 'details-for-financial', period: {} },
    { report: 'dossier-financial-info', period: {} },
    { report: 'dossier-costs-report-by-category', period: year },
    { report: 'dossier-costs-report-by-payer-and-stakeholder', period: year },
  ]);
  const costs = page.getByRole('region', { name: 'هزینه‌ها بر اساس نوع' });
  await expect(costs).toContainText('هزینه دادرسی');

  // The details fold open under the summary.
  await page.getByRole('button', { name: /جزئیات پرونده/ }).click();
  await expect(page.getByText('بهرام صادقی')).toBeVisible();
  await expectNoA11yViolations(page);

  // Returns a function instead of clicking at once: `reportsAfter` has to take its count before
  // the click happens.
  const tab = (name: string) => () => page.getByRole('tab', { name }).click();
  // The income tab asks by payer first and has a third report, by installment, which the cost tab
  // lacks.
  expect(await reportsAfter(reports, 3, tab('گزارش درآمد'))).toEqual([
    { report: 'dossier-income-report-by-payer-and-stakeholder', period: year },
    { report: 'dossier-income-report-by-category', period: year },
    { report: 'dossier-income-report-by-installment', period: year },
  ]);
  await expect(page.getByRole('region', { name: 'درآمدها بر اساس سررسیدها :' })).toBeVisible();
  await expectNoA11yViolations(page);

  // Coming back to the costs sends their requests again, now by payer first, the reverse of the
  // order on opening.
  expect((await reportsAfter(reports, 2, tab('گزارش هزینه'))).map((r) => r.report)).toEqual([
    'dossier-costs-report-by-payer-and-stakeholder',
    'dossier-costs-report-by-category',
  ]);

  // Last year on the cost tab: by category first; then Mehr of that year.
  const lastYear = () => choose(page, 'سال', faDigits(String(thisYear - 1)));
  // A change of year puts the category report first again, so the order depends on what caused the
  // reload and not only on the tab.
  expect(await reportsAfter(reports, 2, lastYear)).toEqual([
    { report: 'dossier-costs-report-by-category', period: wholeYear(thisYear - 1) },
    { report: 'dossier-costs-report-by-payer-and-stakeholder', period: wholeYear(thisYear - 1) },
  ]);
  // Mehr is the seventh month and has 30 days. The year chosen before stays in force, so the range
  // lies in last year.
  const mehr = {
    StartDate: tehran(thisYear - 1, 7, 1, '00:00:00'),
    EndDate: tehran(thisYear - 1, 7, 30, '23:59:59'),
  };
  const inMehr = await reportsAfter(reports, 2, () => choose(page, 'ماه', 'مهر'));
  // Only the periods are compared here; the order was settled by the change of year above.
  expect(inMehr.map((r) => r.period)).toEqual([mehr, mehr]);
});

test('the misc reports send no dossier id; the income tab reloads by payer first', async ({
  page,
}) => {
  // Recording starts before the hub opens, so a report request sent too early, from the hub
  // itself, would be counted as well.
  const reports = reportRequests(page);
  // The misc-finance hub's reports tile leads there.
  await openAs(page, 'owner', '/crm/finance-affairs/manage-misc-finance-page');
  await page.getByRole('button', { name: 'گزارش‌های مالی' }).click();
  await expect(page).toHaveURL(`${appUrl}${miscReports}`);
  const year = wholeYear(thisYear);
  // One fewer than for a dossier: there are no dossier details to ask for.
  await expect.poll(() => reports().length).toBe(3);
  expect(reports()).toEqual([
    { report: 'misc-financial-info', period: {} },
    { report: 'misc-costs-report-by-category', period: year },
    { report: 'misc-costs-report-by-payer-and-stakeholder', period: year },
  ]);
  await expect(page.getByRole('region', { name: 'تراز مالی' })).toContainText('تومان');

  const incomeTab = () => page.getByRole('tab', { name: 'گزارش درآمد' }).click();
  expect((await reportsAfter(reports, 3, incomeTab)).map((r) => r.report)).toEqual([
    'misc-income-report-by-payer-and-stakeholder',
    'misc-income-report-by-category',
    'misc-income-report-by-installment',
  ]);

  const lastYear = () => choose(page, 'سال', faDigits(String(thisYear - 1)));
  // On the income tab a change of year keeps the by-payer-first order, unlike on the dossier's
  // cost tab, where the category report leads.
  expect(await reportsAfter(reports, 3, lastYear)).toEqual(
    [
      'misc-income-report-by-payer-and-stakeholder',
      'misc-income-report-by-category',
      'misc-income-report-by-installment',
    ].map((report) => ({ report, period: wholeYear(thisYear - 1) })),
  );
  await expect(page.getByRole('region', { name: 'درآمدها بر اساس نوع' })).toContainText(
    'حق‌الوکاله',
  );
});

/**
 * Jalali months 1 to 6 have 31 days, 7 to 11 have 30, and month 12 has 29, or 30 in a leap year;
 * month 8, for example, gives 30.
 */
const lastDay = (year: number, month: number) =>
  month <= 6 ? 31 : month <= 11 ? 30 : isLeapJalaaliYear(year) ? 30 : 29;

/** The twelve month ranges of a Jalali year, as the balance POST must carry them. */
const balanceBody = (year: number) =>
  Array.from({ length: 12 }, (_, i) => ({
    startDate: tehran(year, i + 1, 1, '00:00:00'),
    endDate: tehran(year, i + 1, lastDay(year, i + 1), '23:59:59'),
    month: i + 1,
  }));

/**
 * One month of the balance reply. The tests read the first row as Farvardin, so the rows have to
 * come in month order.
 */
interface BalanceRow {
  month: number;
  totalIncome: number;
  totalCost: number;
  /**
   * Above zero in a month with an excess, which the chart stacks on top of the cost.
   */
  financialBalance: number;
}

test("a dossier's balance: the year's twelve ranges drive the bars and the line; another year redraws", async ({
  page,
}) => {
  // Collects each matching body from here on, so the list holds one entry after opening and two
  // after the year changes.
  const posts = sentBodies(page, 'POST', /\/financials\/1001\/dossier-balance-chart$/);
  await openAs(page, 'accountant', dossierReports);
  const replied = page.waitForResponse((r) => r.url().endsWith('/dossier-balance-chart'));
  await page.getByRole('button', { name: 'تراز مالی', exact: true }).click();
  await expect(page).toHaveURL(`${appUrl}${dossierReports}/1001/dossier-financial-balance-page`);
  const rows: BalanceRow[] = await (await replied).json();
  // Awaiting the reply first guarantees that the POST is already recorded when the list is
  // compared.
  expect(posts).toEqual([balanceBody(thisYear)]);

  // A month with an excess: income beside cost topped by the excess, its parts in the tooltip.
  const excess = rows.find((r) => r.financialBalance > 0 && r.totalCost > 0);
  // Stops with a clear reason when the seed offers no such month, and lets the lines below use
  // `excess` as present.
  if (!excess) throw new Error('the seed has a month with an excess over a cost');
  const bars = page.getByRole('region', { name: 'نمودار تراز مالی', exact: true });
  // The pattern is anchored only at its end, so whatever comes before the two amounts in the bar's
  // name is left open.
  const stacked = bars.getByRole('button', {
    name: new RegExp(
      `هزینه: ${faTomans(excess.totalCost)}، تراز مالی: ${faTomans(excess.financialBalance)}$`,
    ),
  });
  await stacked.click();
  await expect(bars.getByRole('tooltip')).toHaveText(
    `هزینه: ${faTomans(excess.totalCost)}\nتراز مالی: ${faTomans(excess.financialBalance)}`,
  );
  await expectNoA11yViolations(page);
  // Both incomes and costs are considered, since either may be the tallest and both share one
  // axis.
  const largest = Math.max(...rows.flatMap((r) => [r.totalIncome, r.totalCost]));
  // Rounds up to a single leading digit followed by zeros. A largest value of 34,700,000 has eight
  // digits, so `p` is 10,000,000 and the top is 4 × `p`, or 40,000,000; an exact 40,000,000 stays
  // as it is.
  const top = (() => {
    const p = 10 ** (String(largest).length - 1);
    return p * Math.ceil(largest / p);
  })();
  // The last label is the top of the axis. The number is grouped with commas first and its digits
  // turned Persian afterwards.
  await expect(bars.getByTestId('chart-y-label').last()).toHaveText(
    faDigits(top.toLocaleString('en-US')),
  );
  const line = page.getByRole('region', { name: 'نمودار تراز مالی در طول زمان' });
  await expect(line.getByTestId('chart-point')).toHaveCount(12);
  // Each chart is one Tab stop; the arrows walk its bars and points.
  for (const chart of [bars, line]) {
    // Exactly one mark carries `tabindex="0"`: with none the keyboard couldn't enter the chart,
    // and with several Tab would stop more than once.
    await expect(chart.locator('[data-chart-mark][tabindex="0"]')).toHaveCount(1);
  }
  await bars.locator('[data-chart-mark][tabindex="0"]').focus();
  await page.keyboard.press('ArrowRight');
  await expect(bars.getByRole('tooltip')).toBeVisible();
  // The locator is looked up again after the arrow key, so this holds only if the tab stop has
  // moved along with the focus.
  await expect(bars.locator('[data-chart-mark][tabindex="0"]')).toBeFocused();
  // Found by the month at the start of its name, then compared in full, so a wrong amount is
  // reported as such and not as a missing point.
  await expect(line.getByRole('button', { name: /^فروردین: / })).toHaveAccessibleName(
    `فروردین: ${faTomans(rows[0].totalIncome)}`,
  );

  // Last year: a new POST of its ranges, and the charts redrawn from its reply.
  const again = page.waitForResponse((r) => r.url().endsWith('/dossier-balance-chart'));
  await choose(page, 'سال', faDigits(String(thisYear - 1)));
  const lastYear: BalanceRow[] = await (await again).json();
  // The list is cumulative: exactly one more POST for the new year, and no repeat of the first.
  expect(posts).toEqual([balanceBody(thisYear), balanceBody(thisYear - 1)]);
  await expect(
    line.getByRole('button', {
      name: `فروردین: ${faTomans(lastYear[0].totalIncome)}`,
    }),
  ).toBeVisible();

  // On a phone each chart is one and a half screens wide and scrolls sideways.
  await page.setViewportSize({ width: 600, height: 900 });
  const scroller = page.getByTestId('balance-line-scroller');
  // One and a half times the viewport's 600 pixels is 900.
  await expect(line).toHaveJSProperty('offsetWidth', 900);
  // Content wider than its visible box is what makes the container scroll sideways.
  expect(await scroller.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
});

test('the misc balance posts the twelve ranges without a dossier', async ({ page }) => {
  const posts = sentBodies(page, 'POST', /\/financials\/misc-balance-chart$/);
  await openAs(page, 'owner', miscReports);
  const replied = page.waitForResponse((r) => r.url().endsWith('/misc-balance-chart'));
  await page.getByRole('button', { name: 'تراز مالی', exact: true }).click();
  await expect(page).toHaveURL(`${appUrl}${miscReports}/misc-finance-balance-page`);
  // The reply can't come before its request, so the body is recorded by the time it is compared
  // below.
  await replied;
  // The same twelve ranges as for a dossier; the anchored pattern above matches only the misc
  // route, which carries no id.
  expect(posts).toEqual([balanceBody(thisYear)]);
  await expect(
    page.getByRole('region', { name: 'نمودار تراز مالی', exact: true }).getByRole('button').first(),
  ).toBeVisible();
});
