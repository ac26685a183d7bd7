/*
 * Follows miscellaneous incomes through their two forms, those paid at once and those paid by a
 * plan of due dates. The tests open categories, lists and details, add and edit both kinds, and
 * pay against a single due date. Two things are checked side by side: the requests, by their
 * queries and bodies, and the figures shown before and after, which must move by exactly the
 * amounts entered. Waits and listeners are set up before the action that triggers them. Sandbox
 * data is reset before each test, and its starting sums are what the expected totals build on.
 */
import { clearFaults, resetSandbox } from '../sandbox/faults.ts';
import { expectNoA11yViolations } from './support/a11y.ts';
import { wheel } from './support/events.ts';
import {
  beyondRemaining,
  enterCash,
  fillIncomeInfo,
  firm,
  lawyer,
  offsetBeyondRemaining,
  payByClient,
  planDueDate,
  section,
  submitForm,
} from './support/financeForms.ts';
import { answered } from './support/requests.ts';
import { apiUrl, appUrl } from './support/sandbox.ts';
import { openAs } from './support/signIn.ts';
import { expect, onDeviceClocks, type Page, test } from './support/test.ts';

test.use({ timezoneId: 'Asia/Tehran' });

/**
 * The later routes are built on these by adding ids and page names. The 1 in `incomeList` is the
 * category and also appears in its requests.
 */
const overview = '/crm/finance-affairs/manage-misc-finance-page/misc-cost-income-generate-page';
const categories = `${overview}/misc-income-management-page`;
const incomeList = `${categories}/1/misc-incomes-list-page`;

test.beforeEach(() => resetSandbox(apiUrl));
test.afterEach(() => clearFaults(apiUrl));

/** The query of every GET of the path, in the order they were sent. */
function queriesOf(page: Page, path: string): Record<string, string>[] {
  // The array is returned at once and goes on filling as requests leave, so callers can check its
  // length at any later point. It has to be called before the page opens. The path is compared
  // whole, which keeps `/misc-incomes/1/all` from also collecting the `/all-with-installment`
  // requests, and a query key given twice would keep just its last value.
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
  // One list per tab, so a request made by the wrong tab shows up as an extra entry in the other's
  // record.
  const once = queriesOf(page, '/misc-incomes/1/all');
  const plans = queriesOf(page, '/misc-incomes/1/all-with-installment');
  await openAs(page, 'accountant', overview);
  await section(page, 'درآمد متفرقه')
    .getByRole('button', { name: /افزودن/ })
    .click();
  await expect(page).toHaveURL(`${appUrl}${categories}`);
  await expect(section(page, 'جمع درآمدهای متفرقه')).toContainText('۴۸,۰۰۰,۰۰۰');
  const tiles = page.getByRole('navigation', { name: 'دسته‌ها' });
  // This count is checked again at the end of the test; tiles appended to the old ones on return
  // would give sixteen.
  await expect(tiles.getByRole('button')).toHaveCount(8);
  await expectNoA11yViolations(page);
  await tiles.getByRole('button', { name: /^حق‌الوکاله\s*۱۳\s/ }).click();
  await expect(page).toHaveURL(`${appUrl}${incomeList}`);

  // Eleven incomes paid at once: a first page of ten, the next asked at the end of the list.
  await expect(section(page, 'جمع درآمدهای متفرقه')).toContainText('۴۱,۶۰۰,۰۰۰');
  const cards = page.getByRole('tabpanel').getByRole('button', { name: /^حق‌الوکاله/ });
  await expect(cards.first()).toBeVisible();
  await expect(page.getByText('برای دیدن جزئیات هر درآمد، کارت آن را انتخاب کنید.')).toBeVisible();
  // The pointer has to be over the list for the wheel to scroll it, and reaching its end is what
  // asks for the next page.
  await cards.first().hover();
  await wheel(page, 0, 4000);
  // Polled first because the second request leaves some time after the scroll. The offset counts
  // pages, not incomes: the second page of ten goes out with offset 1, where a count of rows would
  // send 10.
  await expect.poll(() => once.length).toBe(2);
  expect(once).toEqual([
    { limit: '10', offset: '0' },
    { limit: '10', offset: '1' },
  ]);
  // The tab not yet opened has asked for nothing.
  expect(plans).toEqual([]);

  // The second tab loads from its first page each time it is chosen; the first is not asked.
  await page.getByRole('tab', { name: 'درآمد با سررسید' }).click();
  await expect(page.getByRole('article', { name: 'حق‌الوکاله مرحله تجدیدنظر' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'درآمد با سررسید' })).toBeVisible();
  // Leaving and choosing the tab again must start it over, so the plans are expected to be asked
  // at least twice in total.
  await page.getByRole('tab', { name: 'درآمد مستقیم' }).click();
  await page.getByRole('tab', { name: 'درآمد با سررسید' }).click();
  await expect.poll(() => plans.length).toBeGreaterThanOrEqual(2);
  // The number of plan requests isn't fixed, so only their offsets are compared. As a set they
  // come down to the first page alone, whatever the count.
  expect(new Set(plans.map((q) => q.offset))).toEqual(new Set(['0']));
  // Still the two requests from before: going back to the first tab kept its loaded pages.
  expect(once).toHaveLength(2);
  const plan = page.getByRole('article', { name: 'حق‌الوکاله مرحله بدوی' });
  // The two parts make up the plan's total: 1,400,000 received and 3,600,000 remaining are
  // 5,000,000, the figure its details page shows.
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
  // Each kind has its own details endpoint, and both are recorded from the start so that a page
  // asking the wrong one, or both, is noticed.
  const details = queriesOf(page, '/misc-incomes/11/details');
  const indirect = queriesOf(page, '/misc-incomes/20/indirect-details');
  await openAs(page, 'accountant', incomeList);

  await page
    .getByRole('button', { name: /^حق‌الوکاله مرحله تجدیدنظر/ })
    .first()
    .click();
  // The route carries the category, the income and a flag that is false for an income paid at once
  // and true for a plan.
  await expect(page).toHaveURL(`${appUrl}${incomeList}/1/11/false/misc-incomes-detail-page`);
  const main = page.getByRole('main');
  await expect(main).toContainText('۵,۵۰۰,۰۰۰ تومان');
  await expect(main).toContainText('نسرین توکلی');
  await expect(main).toContainText('رسید کارمزد مشاوره');
  // Nothing on this page files or removes a document.
  await expect(main.getByRole('button', { name: 'افزودن فایل' })).toHaveCount(0);
  // The payer is read only when the dialog opens, and by the payment's id 800011, not by the
  // income's id 11.
  const payer = answered(page, '/payments/800011/payer-info');
  await main.getByRole('button', { name: /مشاهده جزئیات پرداخت‌کننده/ }).click();
  await payer;
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('مریم حسینی');
  await expectNoA11yViolations(page);
  await page.keyboard.press('Escape');
  // The closed dialog has to be gone from the page, not just hidden, as a count of zero also rules
  // out a hidden element left behind.
  await expect(dialog).toHaveCount(0);
  // Exactly one read of the income, so opening and closing the payer dialog didn't load it again.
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
  // Unchanged from the check above: the plan was read through its own endpoint, without a try at
  // the other one first.
  expect(details).toHaveLength(1);

  // Reloaded there, Back lands on the plans' tab the details were opened from.
  await page.reload();
  await expect(main).toContainText('۳,۶۰۰,۰۰۰ تومان');
  await page.getByRole('button', { name: 'بستن', exact: true }).click();
  await expect(page).toHaveURL(`${appUrl}${incomeList}`);
  await expect(page.getByRole('tab', { name: 'درآمد با سررسید' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // The locator from before the reload still works, because it searches the current page each time
  // it is used.
  await plan.getByRole('button').first().click();
  await expect(page).toHaveURL(`${appUrl}${incomeList}/1/20/true/misc-incomes-detail-page`);

  // The button's name ends with the number of due dates, five, the same number of cards counted on
  // the page it opens.
  await main.getByRole('button', { name: 'فهرست سررسیدهای پرداخت، ۵' }).click();
  await expect(page).toHaveURL(
    `${appUrl}${incomeList}/1/20/true/misc-incomes-detail-page/true/1/misc-incomes-due-dates-list-from-details`,
  );
  const summary = section(page, 'دسته درآمد');
  await expect(summary).toContainText('حق‌الوکاله');
  await expect(summary).toContainText('سررسیدهای پرداخت‌شده :۱,۴۰۰,۰۰۰ تومان');
  const dues = page.locator('main article');
  await expect(dues).toHaveCount(5);
  // The first four cards are, in order, paid, partly paid, unpaid and not yet due. Each pattern is
  // tied to the end of the name, so the state has to be its last words.
  await expect(dues.nth(0)).toHaveAccessibleName(/پرداخت‌شده$/);
  await expect(dues.nth(1)).toHaveAccessibleName(/پرداخت بخشی$/);
  await expect(dues.nth(2)).toHaveAccessibleName(/پرداخت‌نشده$/);
  await expect(dues.nth(3)).toHaveAccessibleName(/سررسیدنشده$/);
  // A due date paid in full has nothing left to pay.
  await expect(dues.nth(0).getByRole('button', { name: 'پرداخت سررسید' })).toBeDisabled();
  // A partly paid due date still takes a payment, unlike the paid one above.
  await expect(dues.nth(1).getByRole('button', { name: 'پرداخت سررسید' })).toBeEnabled();
  await expectNoA11yViolations(page);
});

onDeviceClocks(() => {
  test("a misc income paid at once added from the list with the firm's own people, and a stored one saved unchanged from its details", async ({
    page,
  }) => {
    await openAs(page, 'accountant', incomeList);
    await page.getByRole('button', { name: 'درآمد مستقیم', exact: true }).click();
    await expect(page).toHaveURL(`${appUrl}${incomeList}/1/add-misc-incomes-page`);

    // The payer may be any client of the firm; the beneficiaries its lawyers or the firm.
    await fillIncomeInfo(page, '2500000', true);
    await expect(section(page, 'اطلاعات درآمد')).toContainText('دو میلیون و پانصد هزار تومان');
    await payByClient(page, 'علی احمدی', true);
    await page.getByRole('button', { name: 'نقدی', exact: true }).click();
    await enterCash(page, 'علی احمدی', 'دفتر');

    // Set up before the submit, since the list asks for its total as soon as the form returns to
    // it.
    const reloaded = answered(page, '/misc-incomes/1/total-per-category');
    const body = await submitForm(page, 'POST', /\/misc-incomes\/add-by-cash$/, 'ثبت');
    // Compared as text, so the order of the keys counts too, as does an empty receipt number going
    // out as an empty string and not as null. The payment date is the Tehran midnight that begins
    // 2 November.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        incomeTitleId: 1,
        totalAmount: 2500000,
        incomeCategory: 1,
        stakeholders: [firm, lawyer('5')],
        documents: [],
        description: null,
        paymentInfo: {
          payerFullName: 'علی احمدی',
          receiverFullName: 'دفتر',
          receiptNumber: '',
          payer: { financialActor: 2, clientId: '2001', lawyerId: '2001' },
          amount: 2500000,
          paymentDate: '2026-11-01T20:30:00.000Z',
          documents: [],
          description: null,
        },
      }),
    );
    // Back on the list, its first page and the category's total are read again.
    await reloaded;
    await expect(page).toHaveURL(`${appUrl}${incomeList}`);
    // The 2,500,000 just added on top of the starting 41,600,000 gives 44,100,000.
    await expect(section(page, 'جمع درآمدهای متفرقه')).toContainText('۴۴,۱۰۰,۰۰۰');

    await page
      .getByRole('button', { name: /^حق‌الوکاله مرحله تجدیدنظر/ })
      .first()
      .click();
    await expect(page).toHaveURL(`${appUrl}${incomeList}/1/11/false/misc-incomes-detail-page`);
    await page.getByRole('button', { name: 'ویرایش', exact: true }).click();
    // The edit page is stacked on the details page, and the flag false appears again to pick the
    // form for an income paid at once.
    await expect(page).toHaveURL(
      `${appUrl}${incomeList}/1/11/false/misc-incomes-detail-page/11/1/false/edit-misc-income-page`,
    );
    await expect(section(page, 'اطلاعات درآمد').getByRole('textbox', { name: /مبلغ/ })).toHaveValue(
      '۵,۵۰۰,۰۰۰',
    );
    // The details were already read when the page opened, so the wait is made only now and just
    // the read after saving can meet it.
    const again = answered(page, '/misc-incomes/11/details');
    const put = await submitForm(page, 'PUT', /\/misc-incomes\/11\/update-by-cash$/, 'ویرایش');
    // Stored nulls go back as null, the firm stays with the lawyer, and nothing is scaled.
    expect(JSON.stringify(put)).toBe(
      JSON.stringify({
        incomeTitleId: 2,
        description: 'پیش‌پرداخت پرونده ملکی',
        stakeholders: [firm, lawyer('5')],
        newDocuments: [],
        deletedDocuments: [],
        paymentInfo: {
          payerFullName: 'نسرین توکلی',
          receiverFullName: 'دفتر حقوقی عدالت',
          receiptNumber: null,
          payer: { financialActor: 1, clientId: '2', lawyerId: '2' },
          amount: 5500000,
          paymentDate: '2026-10-11T00:00:00.000Z',
          documents: [],
          description: null,
        },
        totalAmount: 5500000,
      }),
    );
    await again;
    await expect(page).toHaveURL(`${appUrl}${incomeList}/1/11/false/misc-incomes-detail-page`);
  });
});

test('a misc plan registers only when its due dates make its total; a stored one changed by a due date removed and one added', async ({
  page,
}) => {
  await openAs(page, 'accountant', incomeList);
  await page.getByRole('tab', { name: 'درآمد با سررسید' }).click();
  await page.getByRole('button', { name: 'درآمد با سررسید', exact: true }).click();
  await expect(page).toHaveURL(`${appUrl}${incomeList}/1/add-misc-income-by-installment-page`);
  await fillIncomeInfo(page, '900000', true);
  const addDue = page.getByRole('button', { name: '+ افزودن سررسید' });
  await addDue.click();
  // The digits are a Persian date, year 1405, month 11, day 1. That day is 21 January 2027, and
  // its midnight in Tehran is the 20:30 of 20 January in the body below.
  await planDueDate(page, '600000', '14051101');
  // Submitted on purpose with 600,000 planned out of 900,000, so the form has to answer with its
  // message and stay open.
  await page.getByRole('button', { name: 'ثبت', exact: true }).click();
  await expect(
    page.getByText('جمع مبالغ سررسیدها نباید از مبلغ کل درآمد کمتر باشد.'),
  ).toBeVisible();
  await addDue.click();
  // A new due date opens with what the plan still lacks: 900,000 − 600,000 = 300,000.
  await expect(page.getByRole('dialog').getByRole('textbox', { name: /مبلغ سررسید/ })).toHaveValue(
    '۳۰۰,۰۰۰',
  );
  // Null leaves the amount as the dialog offered it, so the 300,000 in the request proves that the
  // suggestion itself was taken over.
  await planDueDate(page, null, '14051201');
  const reloaded = answered(page, '/misc-incomes/1/all-with-installment');
  const body = await submitForm(page, 'POST', /\/misc-incomes\/add-by-installment$/, 'ثبت');
  // The two due dates add up to `totalAmount`, the condition for the form to send at all. The
  // empty description goes out as an empty string, where the income paid at once sent null.
  expect(JSON.stringify(body)).toBe(
    JSON.stringify({
      incomeTitleId: 1,
      incomeCategory: 1,
      totalAmount: 900000,
      description: '',
      stakeholders: [firm, lawyer('5')],
      documents: [],
      installments: [
        { date: '2027-01-20T20:30:00.000Z', amount: 600000 },
        { date: '2027-02-19T20:30:00.000Z', amount: 300000 },
      ],
    }),
  );
  await reloaded;
  await expect(page).toHaveURL(`${appUrl}${incomeList}`);
  // The stored plan and the new one share a title, so two cards now carry this name.
  await expect(page.getByRole('article', { name: 'حق‌الوکاله مرحله بدوی' })).toHaveCount(2);

  // The stored plan of five: one due date removed, one added, from its details.
  await page.goto(`${incomeList}/1/20/true/misc-incomes-detail-page`);
  await page.getByRole('button', { name: 'ویرایش', exact: true }).click();
  await expect(page).toHaveURL(
    `${appUrl}${incomeList}/1/20/true/misc-incomes-detail-page/20/1/true/edit-misc-income-by-installment-page`,
  );
  const dues = section(page, 'سررسیدهای درآمد');
  await expect(dues.getByRole('listitem')).toHaveCount(5);
  // Paid in full or in part, a due date stays in the plan.
  await expect(dues.getByRole('button', { name: 'حذف تاریخ سررسید ۱' })).toHaveCount(0);
  await expect(dues.getByRole('button', { name: 'حذف تاریخ سررسید ۲' })).toHaveCount(0);
  // Taking out the fourth due date opens a gap in the plan, which the one added next has to fill
  // before the form can be sent.
  await dues.getByRole('button', { name: 'حذف تاریخ سررسید ۴' }).click();
  await dues.getByRole('button', { name: '+ افزودن سررسید' }).click();
  // The amount is again left as offered. The request shows it as 1,000,000, exactly what brings
  // the plan back to its total of 5,000,000.
  await planDueDate(page, null, '14051201');
  // Saving returns to the details, which must read the plan again; the wait has to be in place
  // before that.
  const again = answered(page, '/misc-incomes/20/indirect-details');
  const put = await submitForm(page, 'PUT', /\/misc-incomes\/20\/update-by-installment$/, 'ثبت');
  // The change is sent as a difference: one new due date, none edited, and the removed one by its
  // id 104. Due dates that stayed as they were are not listed.
  expect(JSON.stringify(put)).toBe(
    JSON.stringify({
      incomeTitleId: 1,
      totalAmount: 5000000,
      description: 'قرارداد سالانه مشاوره',
      stakeholders: [firm, lawyer('5')],
      documents: [],
      newInstallments: [{ date: '2027-02-19T20:30:00.000Z', amount: 1000000 }],
      editedInstallments: [],
      deletedInstallments: [104],
    }),
  );
  await again;
  await expect(page).toHaveURL(`${appUrl}${incomeList}/1/20/true/misc-incomes-detail-page`);
});

test('a payment against a misc due date within what remains, changed within its own amount, the figures read again on return', async ({
  page,
}) => {
  // The list of due dates is opened by address under the plan's id 20, and the details route adds
  // the due date's own id, 102.
  const dueDates = `${incomeList}/20/1/misc-incomes-due-dates-list-page`;
  const dueDetails = `${dueDates}/102/20/1/misc-incomes-due-dates-details-page`;
  // Takes the path of a request of whatever method under `/legal/installments/`, so the empty list
  // expected below rules out more than the one call the form would make.
  const posts: string[] = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (path.startsWith('/legal/installments/')) posts.push(path);
  });
  await openAs(page, 'accountant', dueDates);
  const summary = section(page, 'دسته درآمد');
  await expect(summary).toContainText('سررسیدهای پرداخت‌شده :۱,۴۰۰,۰۰۰ تومان');
  const dues = page.locator('main article');
  // The partly paid due date of 1,000,000: 600,000 remain.
  await dues.nth(1).getByRole('button', { name: 'پرداخت سررسید' }).click();
  await expect(page).toHaveURL(
    `${appUrl}${dueDates}/1/register-misc-incomes-due-payment-page?installmentId=102`,
  );
  const figures = section(page, 'جزئیات سررسید');
  await expect(figures).toContainText('۶۰۰,۰۰۰ تومان');
  // One toman over the remaining 600,000. The helper gives back the amount field, which is then
  // refilled here and used again on the edit form.
  const amount = await offsetBeyondRemaining(page, '600001');
  // The refusal happens in the form, before anything is sent.
  expect(posts).toEqual([]);
  await amount.fill('250000');
  // Builds the expected payment for a given sum, so the first payment and its later change are
  // held to the same payer, date and empty fields. The date is the Tehran midnight that begins 1
  // December.
  const offset = (sum: number) => ({
    payer: firm,
    amount: sum,
    description: '',
    documents: [],
    paymentDate: '2026-11-30T20:30:00.000Z',
  });
  expect(await submitForm(page, 'POST', /\/installments\/add-by-exchange$/, 'ثبت')).toEqual({
    installmentId: 102,
    paymentInfo: offset(250000),
  });
  // Back on the list: the due dates and the totals read again.
  await expect(page).toHaveURL(`${appUrl}${dueDates}`);
  // The new 250,000 on top of 1,400,000 gives 1,650,000.
  await expect(summary).toContainText('سررسیدهای پرداخت‌شده :۱,۶۵۰,۰۰۰ تومان');

  await dues.nth(1).getByRole('button', { name: 'جزئیات سررسید' }).click();
  await expect(page).toHaveURL(`${appUrl}${dueDetails}`);
  const due = section(page, 'جزئیات سررسید');
  // Of 1,000,000 there was 600,000 left, and the payment of 250,000 brings that down to 350,000.
  await expect(due).toContainText('مبلغ باقی‌مانده سررسید :۳۵۰,۰۰۰ تومان');
  await expect(page.getByRole('button', { name: 'ثبت پرداخت جدید' })).toBeVisible();
  const headers = page.getByRole('list', { name: 'واریز قسط' }).getByRole('listitem');
  await expect(headers).toHaveCount(1);
  // The page loads a payment when its header is opened, so the wait comes before the click. Its id
  // isn't known beforehand, which is why the pattern accepts any number.
  const details = page.waitForResponse((r) => /\/legal\/payments\/\d+\/details$/.test(r.url()));
  await headers.nth(0).getByRole('button').first().click();
  // The path starts with a slash, so splitting `/legal/payments/5/details` gives an empty first
  // part and the id, here 5, at index 3.
  const paymentId = new URL((await details).url()).pathname.split('/')[3];
  await expectNoA11yViolations(page);
  await headers
    .nth(0)
    .getByRole('button', { name: /ویرایش/ })
    .click();
  await expect(page).toHaveURL(
    `${appUrl}${dueDetails}/${paymentId}/102/1/edit-misc-incomes-due-payment`,
  );
  // Its stored 250,000 may be given again with the 350,000 left: 600,000, not a toman more.
  await expect(amount).toHaveValue('۲۵۰,۰۰۰');
  // One toman above the limit for this edit, which must be refused even though it is far more than
  // the 350,000 a new payment could take.
  await amount.fill('600001');
  await page.getByRole('button', { name: 'ویرایش', exact: true }).click();
  await expect(page.getByText(beyondRemaining)).toBeVisible();
  await amount.fill('600000');
  // Started without waiting, so that the listener on the next line is in place before the request
  // leaves. Awaiting the submit first would let the PUT pass before anyone listened for its path.
  const put = submitForm(page, 'PUT', /\/update-by-exchange$/, 'ویرایش');
  const putPath = page.waitForRequest((r) => r.method() === 'PUT');
  expect(await put).toEqual({ paymentInfo: offset(600000) });
  // The path names both the due date and the payment, so the change can't have gone to another
  // payment of the same due date.
  expect(new URL((await putPath).url()).pathname).toBe(
    `/legal/installments/102/${paymentId}/update-by-exchange`,
  );
  // Back on the details: nothing remains, so no new payment is offered.
  await expect(page).toHaveURL(`${appUrl}${dueDetails}`);
  // The 400,000 paid earlier and the raised 600,000 cover the whole 1,000,000, and the payment was
  // replaced, not added to the old 250,000.
  await expect(due).toContainText('مبلغ پرداخت‌شده سررسید :۱,۰۰۰,۰۰۰ تومان');
  await expect(due).toContainText('مبلغ باقی‌مانده سررسید :۰ تومان');
  await expect(page.getByRole('button', { name: 'ثبت پرداخت جدید' })).toHaveCount(0);
});
