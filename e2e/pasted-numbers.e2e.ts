/*
 * Drives the finance, branch and admin forms with pasted text, checking what the field shows and
 * then what the request body carries. It also rewrites list replies on their way to the page, to
 * see one fractional amount cost one row and not the list. The form tests go through pasteInto,
 * and the amount fields through checkAmountField, which leaves the pasted amount in place. The
 * list tests install their route before the page opens, since the first load must already meet the
 * broken row, and compare aria-setsize with the number of rows the server sent.
 */
import { clearFaults, resetSandbox } from '../sandbox/faults.ts';
import { expectNoA11yViolations } from './support/a11y.ts';
import {
  enterCash,
  fillIncomeInfo,
  firm,
  lawyer,
  payByClient,
  section,
  submitForm,
} from './support/financeForms.ts';
import { FIRST_OPEN } from './support/limits.ts';
import { answered, legalRequests, typeDate } from './support/requests.ts';
import { apiUrl, appUrl } from './support/sandbox.ts';
import { openAs } from './support/signIn.ts';
import { expect, type Locator, type Page, test } from './support/test.ts';

// Days are the firm's, whatever the device's zone.
test.use({ timezoneId: 'America/Toronto' });

test.beforeEach(() => resetSandbox(apiUrl));
test.afterEach(() => clearFaults(apiUrl));

/**
 * Serves both as the base of the longer addresses and as the address the form must land on after a
 * save.
 */
const miscIncomes =
  '/crm/finance-affairs/manage-misc-finance-page/misc-cost-income-generate-page/misc-income-management-page/1/misc-incomes-list-page';
const dueDates = `${miscIncomes}/20/1/misc-incomes-due-dates-list-page`;
const branchList = '/crm/court-list/226/branch-list-page';
const costList =
  '/crm/finance-affairs/cost-income-clients/dossiers-list-for-cost/1001/dossier-accounts/1001/dossier-costs-management/1001/1/dossier-costs-list';

// Pastes as they come from a Persian text: its digits, the Arabic thousands separator, the
// currency's name and direction marks around it.
const persianAmount = '\u200F۲۵۰٬۰۰۰٬۰۰۰ تومان\u200E';
/**
 * Mixes Arabic-Indic digits with a plain comma, where the Persian amount has the Arabic separator,
 * so both separators get stripped. It reads as 250,000.
 */
const arabicAmount = '\u200E٢٥٠,٠٠٠\u200F';

/** Replaces what the field holds by a paste of `text`, as one input. */
async function pasteInto(page: Page, field: Locator, text: string): Promise<void> {
  // The click gives the field focus and the select-all makes the insertion replace the old value
  // instead of adding to it.
  await field.click();
  await page.keyboard.press('ControlOrMeta+a');
  // insertText sends a single input event and no key events, so the field receives the whole
  // string at once, unlike keyboard.type, which goes character by character.
  await page.keyboard.insertText(text);
}

/**
 * Thirteen typed digits are kept, a sixteenth and a sign are refused with a word, and a paste
 * (its unit after a zero-width non-joiner too) replaces them.
 */
async function checkAmountField(page: Page, field: Locator, paste: string, shown: string) {
  // Emptying the field first matters because the typed digits below are counted from zero.
  await field.click();
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.press('Backspace');
  await page.keyboard.type('1234567890123');
  await expect(field).toHaveValue('۱,۲۳۴,۵۶۷,۸۹۰,۱۲۳');
  // Of these three digits only two fit: 13 + 2 = 15, so 4 and 5 are appended and 6 is refused. The
  // digits are Persian here and Latin above, and both end up in the same value.
  await page.keyboard.type('۴۵۶');
  await expect(field).toHaveValue('۱۲۳,۴۵۶,۷۸۹,۰۱۲,۳۴۵');
  await expect(page.getByText('مبلغ حداکثر ۱۵ رقم است.')).toBeVisible();
  // A sign is refused with its word; the joiner a Persian keyboard puts before the unit is not.
  await pasteInto(page, field, '-500');
  // The whole value was selected when -500 arrived, so an unchanged value shows that a refused
  // paste does not even delete the selection.
  await expect(field).toHaveValue('۱۲۳,۴۵۶,۷۸۹,۰۱۲,۳۴۵');
  await expect(page.getByText('مبلغ بدون علامت منفی یا مثبت نوشته می‌شود.')).toBeVisible();
  await pasteInto(page, field, '۱۲۵۰۰۰۰\u200Cتومان');
  await expect(field).toHaveValue('۱,۲۵۰,۰۰۰');
  // Comes last because callers carry on with the field as it stands after this paste.
  await pasteInto(page, field, paste);
  await expect(field).toHaveValue(shown);
  // An accepted paste must also take away the message left by the refused sixteenth digit.
  await expect(page.getByText('مبلغ حداکثر ۱۵ رقم است.')).toHaveCount(0);
}

test('the misc income, the plan total, its due amount and a due payment keep 13 typed digits and take pasted amounts whole', async ({
  page,
}) => {
  await openAs(page, 'accountant', `${miscIncomes}/1/add-misc-incomes-page`);
  const incomeAmount = section(page, 'اطلاعات درآمد').getByRole('textbox', { name: /مبلغ/ });
  await expect(incomeAmount).toBeVisible({ timeout: FIRST_OPEN });
  await checkAmountField(page, incomeAmount, persianAmount, '۲۵۰,۰۰۰,۰۰۰');
  // The amount is also spelled out in words, here two hundred and fifty million toman, which would
  // expose a lost or added zero.
  await expect(section(page, 'اطلاعات درآمد')).toContainText('دویست و پنجاه میلیون تومان');
  await expectNoA11yViolations(page);
  await fillIncomeInfo(page, '');
  // Pasted again after fillIncomeInfo so that the paste is the last write to the amount, and the
  // posted total is known to come from it.
  await pasteInto(page, incomeAmount, persianAmount);
  await payByClient(page, 'علی احمدی');
  await page.getByRole('button', { name: 'نقدی', exact: true }).click();
  await enterCash(page, 'علی احمدی', 'دفتر');
  const income = await submitForm(page, 'POST', /\/misc-incomes\/add-by-cash$/, 'ثبت');
  // The body carries plain numbers: no separators, Persian digits or currency name survive from
  // the paste.
  expect(income).toMatchObject({ totalAmount: 250000000, paymentInfo: { amount: 250000000 } });
  await expect(page).toHaveURL(`${appUrl}${miscIncomes}`);

  // The plan's total, then a due date of the whole of it.
  await page.goto(`${miscIncomes}/1/add-misc-income-by-installment-page`);
  const total = section(page, 'اطلاعات درآمد').getByRole('textbox', { name: /مبلغ/ });
  await expect(total).toBeVisible({ timeout: FIRST_OPEN });
  await checkAmountField(page, total, persianAmount, '۲۵۰,۰۰۰,۰۰۰');
  await fillIncomeInfo(page, '');
  await pasteInto(page, total, persianAmount);
  await page.getByRole('button', { name: '+ افزودن سررسید' }).click();
  const dialog = page.getByRole('dialog');
  // The dialog shows the plan's total, so the pasted total has already reached the form's state
  // before anything is submitted.
  await expect(dialog).toContainText('۲۵۰,۰۰۰,۰۰۰ تومان');
  const due = dialog.getByRole('textbox', { name: /مبلغ سررسید/ });
  await checkAmountField(page, due, persianAmount, '۲۵۰,۰۰۰,۰۰۰');
  // Eight digits, year then month then day: 14051101 is 1 Bahman 1405.
  await typeDate(page, /تاریخ سررسید/, '14051101');
  await dialog.getByRole('button', { name: 'ثبت و ادامه', exact: true }).click();
  await expect(dialog).toBeHidden();
  const plan = await submitForm(page, 'POST', /\/misc-incomes\/add-by-installment$/, 'ثبت');
  // toMatchObject ignores extra properties but compares array lengths, so exactly two stakeholders
  // and one installment must be posted.
  expect(plan).toMatchObject({
    totalAmount: 250000000,
    stakeholders: [firm, lawyer('5')],
    installments: [{ amount: 250000000 }],
  });

  // A payment of 250,000 pasted in Arabic-Indic digits against a due date with 600,000 left.
  await page.goto(`${dueDates}/1/register-misc-incomes-due-payment-page?installmentId=102`);
  const paid = page.getByRole('textbox', { name: /پرداخت‌شده/ });
  await expect(section(page, 'جزئیات سررسید')).toContainText('۶۰۰,۰۰۰ تومان', {
    timeout: FIRST_OPEN,
  });
  // The 15 digits typed on the way far exceed the 600,000 left, and the field must still hold
  // them; only the final 250,000 is submitted.
  await checkAmountField(page, paid, arabicAmount, '۲۵۰,۰۰۰');
  await typeDate(page, /تاریخ پرداخت/, '14050910');
  await page.getByRole('button', { name: 'دفتر حقوقی', exact: true }).click();
  await page.getByRole('button', { name: 'تهاتر', exact: true }).click();
  const payment = await submitForm(page, 'POST', /\/installments\/add-by-exchange$/, 'ثبت');
  // The id 102 comes from the installmentId in the page's address.
  expect(payment).toMatchObject({ installmentId: 102, paymentInfo: { amount: 250000 } });
});

test('a pasted branch number loses its marks and saves again; a number written with its country keeps it', async ({
  page,
}) => {
  const requests = legalRequests(page);
  // A function, not a list, so that each call filters the requests recorded up to that moment.
  const puts = () =>
    requests.filter((r) => r.method === 'PUT' && r.path === '/branches/430').map((r) => r.body);
  const edit = `${branchList}/430/branch-list-edit-page`;
  await openAs(page, 'owner', edit);
  const number = page.getByRole('textbox', { name: 'شماره شعبه' });
  const phone = page.getByRole('textbox', { name: 'شماره تماس شعبه' });
  // A filled title means the stored branch has been loaded into the form, so the pastes below
  // replace loaded values.
  await expect(page.getByRole('textbox', { name: 'عنوان شعبه' })).not.toHaveValue('', {
    timeout: FIRST_OPEN,
  });
  await pasteInto(page, number, '\u200F۱۲۳۴۵\u200E');
  await expect(number).toHaveValue('12345');
  await pasteInto(page, phone, '+44 20 7946 0958');
  // The calling code moves out of the number into the country button: +44 20 7946 0958 leaves
  // 2079460958 in the field.
  await expect(phone).toHaveValue('2079460958');
  await expect(page.getByRole('button', { name: 'کد کشور: بریتانیا +44' })).toBeVisible();
  await expectNoA11yViolations(page);
  // Starts listening before the click, because a reply that came first would be missed. The same
  // order is used for the second save and the admin requests.
  const saved = answered(page, '/branches/430');
  await page.getByRole('button', { name: 'ثبت', exact: true }).click();
  expect((await saved).status()).toBe(200);
  await expect(page).toHaveURL(`${appUrl}${branchList}`);
  expect(puts()[0]).toMatchObject({
    branchNumber: '12345',
    phoneNumber: { phoneNumber: '2079460958', countryCallingCode: '44' },
  });

  // The longest number a quick add stores saves again from the branch form, as it was.
  await page.goto(edit);
  await expect(number).toHaveValue('12345', { timeout: FIRST_OPEN });
  // These marks are a right-to-left isolate and its closing mark, a different pair from the one
  // pasted above.
  await pasteInto(page, number, '\u2067۱۲۳۴۵۶۷۸۹۰\u2069');
  await expect(number).toHaveValue('1234567890');
  await page.getByRole('button', { name: 'ثبت', exact: true }).click();
  await expect(page).toHaveURL(`${appUrl}${branchList}`);
  await page.goto(edit);
  await expect(number).toHaveValue('1234567890', { timeout: FIRST_OPEN });
  await expect(phone).toHaveValue('2079460958');
  await expect(page.getByRole('button', { name: 'کد کشور: بریتانیا +44' })).toBeVisible();
  // This save follows a reload with no edits, so it shows that what the server returned passes the
  // form's own checks.
  const again = answered(page, '/branches/430');
  await page.getByRole('button', { name: 'ثبت', exact: true }).click();
  expect((await again).status()).toBe(200);
  // toEqual on the full list fixes the number of saves as well: one per click, three in total,
  // with the untouched third equal to the second.
  expect(puts().map((body) => (body as { branchNumber: string }).branchNumber)).toEqual([
    '12345',
    '1234567890',
    '1234567890',
  ]);

  // An admin's mobile pasted with its country.
  await page.goto('/crm/admin-list-page/add-admin-page');
  const mobile = page.getByRole('textbox', { name: /شماره تماس/ });
  await expect(mobile).toBeVisible({ timeout: FIRST_OPEN });
  // The lookup must use the national number in Latin digits, although the paste has Persian
  // digits, spaces and a country code.
  const lookup = page.waitForRequest((r) => r.url().endsWith('/legal/users/2079460958/by-mobile'));
  await pasteInto(page, mobile, '\u200E+۴۴ ۲۰ ۷۹۴۶ ۰۹۵۸');
  await lookup;
  await expect(mobile).toHaveValue('2079460958');
  // The exact match is needed because this label is also the beginning of the family name's label.
  await page.getByRole('textbox', { name: 'نام', exact: true }).fill('سارا');
  await page.getByRole('textbox', { name: 'نام خانوادگی' }).fill('کریمی');
  await page.getByRole('button', { name: 'مدیریت مالی' }).click();
  const post = page.waitForRequest(
    (r) => r.method() === 'POST' && r.url().endsWith('/legal/admins/initial'),
  );
  await page.getByRole('button', { name: 'ثبت', exact: true }).click();
  expect((await post).postDataJSON()).toMatchObject({
    mobile: { phoneNumber: '2079460958', countryCallingCode: '44' },
  });
});

test('a cost list whose reply holds one fractional amount shows the other costs and names the row', async ({
  page,
}) => {
  // The stored list, once with its second row broken and once as it is.
  let broken = true;
  let stored = 0;
  await page.route(`${apiUrl}/legal/dossier-costs/1001/1/all-by-category`, async (route) => {
    const reply = await route.fetch();
    const rows = (await reply.json()) as { amount: number }[];
    stored = rows.length;
    // Index 1 is the row the notice calls row 2. Adding 0.5 makes a whole amount fractional and
    // leaves the row's other properties alone.
    if (broken) rows[1] = { ...rows[1], amount: rows[1].amount + 0.5 };
    await route.fulfill({ response: reply, json: rows });
  });
  await openAs(page, 'accountant', costList);
  const notice = page.getByRole('status').filter({ hasText: 'این فهرست خوانده نشد' });
  await expect(notice).toHaveText('ردیف ۲ این فهرست خوانده نشد؛ بقیهٔ ردیف‌ها نشان داده شده‌اند.', {
    timeout: FIRST_OPEN,
  });
  // This check does not retry, so it has to follow the notice, which appears only after the reply
  // has gone through the route.
  expect(stored).toBeGreaterThan(1);
  const costs = page.getByRole('list', { name: 'هزینه‌ها' }).getByRole('listitem');
  // With five stored rows this expects 4. The attribute gives the size of the list, whatever
  // number of items is rendered.
  await expect(costs.first()).toHaveAttribute('aria-setsize', String(stored - 1));
  await expect(page.getByRole('button', { name: 'تلاش مجدد' })).toHaveCount(0);
  await expectNoA11yViolations(page);

  // The route stays installed and reads this flag per request, so the reload gets the same rows
  // unbroken.
  broken = false;
  await page.reload();
  await expect(costs.first()).toHaveAttribute('aria-setsize', String(stored), {
    timeout: FIRST_OPEN,
  });
  await expect(notice).toHaveCount(0);
});

test('a paged income list whose first page holds one fractional amount shows the rest of it and names the row', async ({
  page,
}) => {
  // Matching on offset 0 leaves later pages untouched, so the row number in the notice can only
  // come from the first page.
  await page.route(
    (url) => url.pathname === '/legal/misc-incomes/1/all' && url.searchParams.get('offset') === '0',
    async (route) => {
      const reply = await route.fetch();
      const body = (await reply.json()) as { elements: { amount: number }[] };
      body.elements[2] = { ...body.elements[2], amount: 0.5 };
      await route.fulfill({ response: reply, json: body });
    },
  );
  await openAs(page, 'accountant', miscIncomes);
  await expect(page.getByRole('status').filter({ hasText: 'این فهرست خوانده نشد' })).toHaveText(
    'ردیف ۳ این فهرست خوانده نشد؛ بقیهٔ ردیف‌ها نشان داده شده‌اند.',
    {
      timeout: FIRST_OPEN,
    },
  );
  // Ten incomes on the first page less the unread one; the second page may follow it.
  const first = page.getByRole('tabpanel').getByRole('listitem').first();
  await expect(first).toHaveAttribute('aria-setsize', /^(9|10)$/);
  await expect(page.getByRole('button', { name: 'تلاش مجدد' })).toHaveCount(0);
});

test('a due-date list whose reply holds one fractional amount shows the other due dates and names the row', async ({
  page,
}) => {
  const dossierDueDates =
    '/crm/finance-affairs/cost-income-clients/dossiers-list-for-cost/1005/dossier-accounts/1005/dossier-incomes-management/1005/1/dossier-incomes-list/9/1005/1/dossier-income-installment-list';
  let stored = 0;
  // One pattern covers both the dossier and the misc endpoint, as the loop below visits a page of
  // each kind.
  await page.route(
    (url) => /^\/legal\/(dossier|misc)-incomes\/\d+\/all-installments$/.test(url.pathname),
    async (route) => {
      const reply = await route.fetch();
      const body = (await reply.json()) as { elements: { remindAmount: number }[] };
      // Overwritten by each matching reply, so inside the loop it holds the count for the page
      // just opened.
      stored = body.elements.length;
      body.elements[1] = { ...body.elements[1], remindAmount: body.elements[1].remindAmount + 0.5 };
      await route.fulfill({ response: reply, json: body });
    },
  );
  await openAs(page, 'accountant', dossierDueDates);
  for (const address of [dossierDueDates, dueDates]) {
    await page.goto(address);
    await expect(page.getByRole('status').filter({ hasText: 'این فهرست خوانده نشد' })).toHaveText(
      'ردیف ۲ این فهرست خوانده نشد؛ بقیهٔ ردیف‌ها نشان داده شده‌اند.',
      {
        timeout: FIRST_OPEN,
      },
    );
    expect(stored).toBeGreaterThan(1);
    const rows = page.getByRole('list', { name: 'فهرست سررسیدهای پرداخت' }).getByRole('listitem');
    await expect(rows.first()).toHaveAttribute('aria-setsize', String(stored - 1));
    await expect(page.getByRole('button', { name: 'تلاش مجدد' })).toHaveCount(0);
  }
});
