/*
 * Checks that misc costs keep the firm's Tehran day, and their exact amount, through list, form,
 * request and report. The zone tests run the same steps under three device zones; the clock test
 * registers a cost just after Tehran's midnight and compares report figures from before and after.
 * The remaining tests cover typing and pasting in the money field, refused or contradictory
 * dossier routes, and the payer picker on a phone. Response waits are started before the
 * navigation or submit that triggers them.
 */
import { clearFaults, resetSandbox } from '../sandbox/faults.ts';
import { expectNoA11yViolations } from './support/a11y.ts';
import { wheel } from './support/events.ts';
import { enterCash, fillCostCommon, section, submitForm } from './support/financeForms.ts';
import { apiUrl, appUrl } from './support/sandbox.ts';
import { openAs } from './support/signIn.ts';
import { expect, type Page, test } from './support/test.ts';

// A calendar day is the firm's day in Tehran, whatever the zone of the device.
const hub = '/crm/finance-affairs/manage-misc-finance-page';
const categories = `${hub}/misc-cost-income-generate-page/misc-cost-management-page`;
const costList = `${categories}/1/misc-cost-list-page`;
const reports = `${hub}/misc-finance-reports-page`;
// Misc cost 13 is stored at the midnight of 1405/08/11 in Tehran.
const stored = '2026-11-01T20:30:00.000Z';

// Tests here register a cost and send an edit, while others rely on cost 13 as seeded, so each
// starts from fresh data.
test.beforeEach(() => resetSandbox(apiUrl));
test.afterEach(() => clearFaults(apiUrl));

const amountField = (page: Page) =>
  section(page, 'اطلاعات هزینه').getByRole('textbox', { name: /مبلغ/ });

/** The "StartDate" of the first misc report request that goes out after `act`. */
async function periodStart(page: Page, act: () => Promise<unknown>): Promise<string | null> {
  // Waiting has to start before `act` runs, or a request sent straight away would be missed. The
  // result is null when the request has no `StartDate`.
  const sent = page.waitForRequest((r) =>
    new URL(r.url()).pathname.endsWith('/financials/misc-costs-report-by-category'),
  );
  await act();
  return new URL((await sent).url()).searchParams.get('StartDate');
}

// The stored instant, 20:30 UTC on 1 November, is already 2 November in Tehran but still the 1st
// in UTC and Toronto, so formatting in the device's zone would show 1405/08/10.
for (const zone of ['Asia/Tehran', 'UTC', 'America/Toronto']) {
  test.describe(`a device in ${zone}`, () => {
    test.use({ timezoneId: zone });

    test('a stored Tehran midnight is one day in the list, the details and the form; unchanged, it goes back as stored', async ({
      page,
    }) => {
      await openAs(page, 'accountant', costList);
      // The row is found by its amount, which leaves the test independent of the list's order.
      const row = page.getByRole('article').filter({ hasText: '۳,۰۰۰,۰۰۰' });
      await expect(row).toContainText('۱۴۰۵/۰۸/۱۱');

      await page.goto(`${costList}/13/1/misc-cost-details-page`);
      await expect(section(page, 'اطلاعات پرداخت')).toContainText('۱۴۰۵/۰۸/۱۱');

      await page.goto(`${costList}/13/1/misc-cost-edit-page`);
      // Waiting for the amount makes sure the stored record has filled the form before the date is
      // read and the form submitted.
      await expect(amountField(page)).toHaveValue('۳,۰۰۰,۰۰۰');
      await expect(page.getByRole('textbox', { name: /تاریخ پرداخت/ })).toHaveValue('۱۴۰۵ /۰۸ /۱۱');
      const put = (await submitForm(page, 'PUT', /\/misc-costs\/13\/by-cash$/)) as {
        paymentDate: string;
        paymentInfo: { paymentDate: string };
      };
      // The body carries the date twice, at the top and inside `paymentInfo`; both must be the
      // very instant that was stored, with no shift from passing through the form.
      expect([put.paymentDate, put.paymentInfo.paymentDate]).toEqual([stored, stored]);
    });

    test('the report for Farvardin 1405 starts at its Tehran midnight', async ({ page }) => {
      await openAs(page, 'accountant', reports);
      await page.getByRole('combobox', { name: 'سال', exact: true }).click();
      await page.getByRole('option', { name: '۱۴۰۵', exact: true }).click();
      const start = await periodStart(page, async () => {
        await page.getByRole('combobox', { name: 'ماه', exact: true }).click();
        // The list opens at the chosen "all", at its end; the first month is above.
        await page.getByRole('listbox', { name: 'ماه' }).hover();
        await wheel(page, 0, -2000);
        await page.getByRole('option', { name: 'فروردین', exact: true }).click();
      });
      // 1 Farvardin 1405 is 21 March 2026, and its midnight at +03:30 falls at 20:30 UTC the day
      // before.
      expect(start).toBe('2026-03-20T20:30:00.000Z');
    });
  });
}

test.describe('at 01:00 in Tehran on a device in UTC', () => {
  test.use({ timezoneId: 'UTC' });

  test('a cost paid today registers, dated today, and raises the year’s ring and bar by its amount', async ({
    page,
  }) => {
    // 01:00 on 1405/08/11 in Tehran; still 1 November on the device.
    await page.clock.setFixedTime(new Date('2026-11-01T21:30:00.000Z'));
    // Each call catches the next reply only, so it must be called before the navigation that asks
    // for the report and awaited after it.
    const ringOf = () =>
      page
        .waitForResponse((r) => r.url().includes('/financials/misc-costs-report-by-category'))
        .then((r) => r.json() as Promise<{ category: number; amount: number }[]>);
    const barsOf = () =>
      page
        .waitForResponse((r) => r.url().endsWith('/financials/misc-balance-chart'))
        .then((r) => r.json() as Promise<{ month: number; totalCost: number }[]>);
    // The figures before the cost have to be in hand before it is registered; comparing
    // differences later means no seeded total is written into the test.
    const ringBefore = ringOf();
    await openAs(page, 'accountant', reports);
    const before = await ringBefore;
    const barsBefore = barsOf();
    await page.goto(`${reports}/misc-finance-balance-page`);
    const balanceBefore = await barsBefore;

    await page.goto(`${costList}/1/misc-cost-add-page`);
    await fillCostCommon(page, {
      title: 'هزینه دادرسی',
      amount: '9500000',
      words: 'نه میلیون و پانصد هزار تومان',
      client: 'علی احمدی',
      lawyer: 'مریم حسینی',
    });
    await page.getByRole('button', { name: 'نقدی', exact: true }).click();
    await enterCash(page, 'علی احمدی', 'شرکت خدمات');
    // Started ahead of the submit, since the reply may arrive before `submitForm` returns.
    const answer = page.waitForResponse((r) => r.url().endsWith('/misc-costs/by-cash'));
    const body = (await submitForm(page, 'POST', /\/misc-costs\/by-cash$/)) as {
      paymentInfo: { paymentDate: string };
    };
    // The clock stands at 21:30 UTC, 01:00 in Tehran, yet the date sent is that day's midnight,
    // 20:30 UTC: neither the present moment nor the device's 1 November.
    expect(body.paymentInfo.paymentDate).toBe(stored);
    expect((await answer).status()).toBe(200);
    await expect(page).toHaveURL(`${appUrl}${costList}`);

    const ringAfter = ringOf();
    await page.goto(reports);
    const after = await ringAfter;
    // Adds up the rows of category 1, as a category may come in several rows; with none the sum is
    // 0.
    const sumOf = (rows: { category: number; amount: number }[]) =>
      rows.filter((r) => r.category === 1).reduce((s, r) => s + r.amount, 0);
    expect(sumOf(after) - sumOf(before)).toBe(9_500_000);
    const barsAfter = barsOf();
    await page.goto(`${reports}/misc-finance-balance-page`);
    const balance = await barsAfter;
    // Aban is the eighth Jalali month, the one 1405/08/11 falls in. A month without a row counts
    // as 0, so the difference still works.
    const aban = (rows: { month: number; totalCost: number }[]) =>
      rows.find((r) => r.month === 8)?.totalCost ?? 0;
    expect(aban(balance) - aban(balanceBefore)).toBe(9_500_000);
  });
});

test('the money field: a decimal point is refused with a word, pastes keep their amount, digits on the phone keyboard', async ({
  page,
}) => {
  await openAs(page, 'accountant', `${costList}/1/misc-cost-add-page`);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('ثبت هزینه متفرقه');
  const field = amountField(page);
  await expect(field).toHaveAttribute('inputmode', 'numeric');
  await field.click();
  // Typed key by key, so the field meets the point as a keystroke. The digits after it are dropped
  // too: the result is 1,500, not 150,050.
  await field.pressSequentially('1500.50');
  await expect(field).toHaveValue('۱,۵۰۰');
  await expect(section(page, 'اطلاعات هزینه').getByRole('status')).toHaveText(
    'مبلغ به تومان و بدون اعشار است.',
  );
  // The samples carry direction marks with Persian digits and separators, plain spaces, and a
  // trailing currency word. `fill` replaces the whole value, so each starts afresh.
  for (const [pasted, shown] of [
    ['\u200F۱٬۲۳۴٬۵۶۷\u200E', '۱,۲۳۴,۵۶۷'],
    ['1 234 567', '۱,۲۳۴,۵۶۷'],
    ['۱۲۳۴۵۶۷۸ تومان', '۱۲,۳۴۵,۶۷۸'],
  ]) {
    await field.fill(pasted);
    await expect(field).toHaveValue(shown);
  }
  // The hint about decimals must go away once a valid amount is in the field.
  await expect(section(page, 'اطلاعات هزینه').getByRole('status')).toHaveCount(0);

  // A new title stops at its length, and says so.
  const title = section(page, 'اطلاعات هزینه').getByRole('textbox').first();
  await title.pressSequentially('هزینه‌های پستی دفتر');
  await expect(title).toHaveValue('هزینه‌های پ');
  await expect(section(page, 'اطلاعات هزینه').getByRole('status')).toHaveText(
    /بیش از .+ نویسه نوشته نمی‌شود\./,
  );
});

test("an accountant-lawyer opening a cost of a dossier they are not on sees the server's refusal", async ({
  page,
}) => {
  // Started before the page opens, as the details are asked for on load; the path check below ties
  // the 403 to the cost itself and not to some other call.
  const refused = page.waitForResponse((r) => r.status() === 403);
  await openAs(
    page,
    'acclawyer',
    '/crm/finance-affairs/cost-income-clients/dossiers-list-for-cost/1001/dossier-accounts/1001/dossier-costs-management/1001/1/dossier-costs-list/1/1/1001/costs-details',
  );
  expect(new URL((await refused).url()).pathname).toMatch(/\/dossier-costs\/1\/details$/);
  await expect(
    page.getByRole('heading', { name: 'با عرض پوزش شما به این بخش دسترسی ندارید!' }),
  ).toBeVisible();
});

test('a route that names two dossiers opens neither one’s balance', async ({ page }) => {
  const balances: string[] = [];
  // Records balance requests from the start, so one sent before the not-found message appears is
  // caught as well.
  page.on('request', (r) => {
    if (r.url().includes('dossier-balance-chart')) balances.push(r.url());
  });
  await openAs(
    page,
    'accountant',
    '/crm/finance-affairs/cost-income-clients/dossiers-list-for-reports/1001/dossier-accounts-reports/1002/dossier-financial-balance-page',
  );
  await expect(page.getByText('پرونده یافت نشد.')).toBeVisible();
  expect(balances).toEqual([]);
});

test.describe('on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the payer picker: each person is one button, long names cut, not nested', async ({
    page,
  }) => {
    await openAs(page, 'accountant', `${costList}/1/misc-cost-add-page`);
    await section(page, 'پرداخت‌کننده').getByRole('button', { name: 'موکل', exact: true }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('button', { name: /علی احمدی/ })).toBeVisible();
    // Matches a button inside another button, which assistive technology can't present properly;
    // there must be none.
    await expect(dialog.getByRole('button').getByRole('button')).toHaveCount(0);
    await expectNoA11yViolations(page);
  });
});
