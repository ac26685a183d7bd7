/*
 * Checks the income pages of one dossier: categories, the list with its two tabs, details, due
 * dates and payments. The tests record the requests a page sends and compare their number, order
 * and query, so a needless reload fails as surely as a missing one. Two tests also pay or change
 * an instalment, first one toman over the limit and then within it, and check that the figures
 * follow on return. The expected amounts are those of the freshly reset sandbox. Reads are often
 * polled, because a page may show its content before its last request has gone.
 */
import { clearFaults, resetSandbox } from '../sandbox/faults.ts';
import { expectNoA11yViolations } from './support/a11y.ts';
import { offsetBeyondRemaining } from './support/financeForms.ts';
import { WHEEL_PAGING } from './support/limits.ts';
import { legalRequests } from './support/requests.ts';
import { apiUrl, appUrl } from './support/sandbox.ts';
import { openAs } from './support/signIn.ts';
import { expect, test } from './support/test.ts';

/**
 * Each deeper address below is built on the one above it, so a change here shifts every page of
 * the file.
 */
const accounts =
  '/crm/finance-affairs/cost-income-clients/dossiers-list-for-cost/1005/dossier-accounts';
const categories = `${accounts}/1005/dossier-incomes-management`;
const incomeList = `${categories}/1005/1/dossier-incomes-list`;
/**
 * The flag becomes a path segment, 'true' for a plan with due dates and 'false' for an income paid
 * at once. It decides which details request the page sends.
 */
const details = (incomeId: number, isByInstallment: boolean) =>
  `${incomeList}/${isByInstallment}/1005/1/${incomeId}/dossier-incomes-details`;
const dueDates = `${incomeList}/9/1005/1/dossier-income-installment-list`;
const payPage = `${dueDates}/9/1005/1/add-dossier-income-due-payment`;
const dueDetails = (installmentId: number) =>
  `${dueDates}/9/${installmentId}/dossier-income-due-details`;
/**
 * The instalment's id stands in this address twice, once in the part of the details page and once
 * for the edit page itself.
 */
const editFromDetails = (installmentId: number) =>
  `${dueDetails(installmentId)}/${installmentId}/1005/1/edit-dossier-income-due-payment-from-installment-details`;
/**
 * The payer expected when an instalment is settled by offset; no client or lawyer is named, and
 * both nulls are sent.
 */
const firm = { financialActor: 3, clientId: null, lawyerId: null };

// One payment or change moves the totals the other tests expect, so none may start from another's
// data.
test.beforeEach(() => resetSandbox(apiUrl));
test.afterEach(() => clearFaults(apiUrl));

/**
 * Gives the query of each matching GET in the order sent, with '' for a request without one; the
 * length of the result is the number of calls. It reads the record as it is now, so it must be
 * called again after each step.
 */
const gets = (seen: ReturnType<typeof legalRequests>, path: string) =>
  seen.filter((r) => r.method === 'GET' && r.path === path).map((r) => r.query.toString());

test('the categories, then the two tabs each paged on its own, and the totals again on return', async ({
  page,
}) => {
  const seen = legalRequests(page);
  await openAs(page, 'accountant', categories);
  // Matched by its beginning, as the tile's name goes on with the count and the total.
  const tile = page.getByRole('button', { name: /^حق‌الوکاله/ });
  await expect(tile).toContainText('۱۵');
  await expect(tile).toContainText('۵۴,۵۰۰,۰۰۰ تومان');
  // The header sums every category's incomes.
  await expect(page.getByText('مجموع درآمد پرونده')).toBeVisible();
  // 54,500,000 of this belongs to the tile above, so the other categories must add 6,600,000.
  await expect(page.getByText('۶۱,۱۰۰,۰۰۰ تومان')).toBeVisible();
  await tile.click();
  await expect(page).toHaveURL(`${appUrl}${incomeList}`);

  // The role is looked up anew at each use and finds the panel of whichever tab is open, so this
  // name fits only while the direct incomes are showing.
  const direct = page.getByRole('tabpanel');
  await expect(direct.getByRole('article')).toHaveCount(10);
  expect(gets(seen, '/dossier-incomes/1005/1/all')).toEqual(['limit=10&offset=0']);
  await direct.getByRole('article').first().hover();
  // The wheel is turned again until the second page has been asked for, as one turn may come
  // before the list is ready. The offset counts pages, not rows: the second page of ten is
  // offset=1.
  await expect(async () => {
    await page.mouse.wheel(0, 2_000);
    expect(gets(seen, '/dossier-incomes/1005/1/all')).toEqual([
      'limit=10&offset=0',
      'limit=10&offset=1',
    ]);
  }).toPass({ timeout: WHEEL_PAGING });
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
  // Two equal entries, one for each time the tab was chosen. The direct list stays at two
  // requests, so going back to it sent nothing.
  expect(gets(seen, '/dossier-incomes/1005/1/all-with-installment')).toEqual([
    'limit=10&offset=0',
    'limit=10&offset=0',
  ]);
  expect(gets(seen, '/dossier-incomes/1005/1/all')).toHaveLength(2);

  // A plan's details, and back: the plans and the header again.
  const headerBefore = gets(seen, '/dossiers/1005/info-for-add-income').length;
  await page.getByRole('button', { name: 'مشاهده جزئیات حق‌الوکاله مرحله تجدیدنظر' }).click();
  await expect(page).toHaveURL(`${appUrl}${details(9, true)}`);
  // This figure and the next are the two parts of the plan's 24,000,000: 11,000,000 + 13,000,000.
  await expect(page.getByText('۱۱,۰۰۰,۰۰۰ تومان')).toBeVisible();
  await expect(page.getByText('۱۳,۰۰۰,۰۰۰ تومان')).toBeVisible();
  // A plan must ask for indirect-details alone. An income paid at once asks for details instead,
  // as the next test checks.
  expect(seen.filter((r) => r.path.startsWith('/dossier-incomes/9/')).map((r) => r.path)).toEqual([
    '/dossier-incomes/9/indirect-details',
  ]);
  // The address's dossier must hold the plan: its plans of the category are read, 50 a page.
  await expect
    .poll(() => gets(seen, '/dossier-incomes/1005/1/all-with-installment'))
    .toEqual(['limit=10&offset=0', 'limit=10&offset=0', 'limit=50&offset=0']);
  // The number of header reads was noted before leaving, so the check after this click asks for
  // exactly one more, however many came earlier.
  await page.getByRole('button', { name: 'بستن', exact: true }).click();
  await expect(page).toHaveURL(`${appUrl}${incomeList}`);
  await expect
    .poll(() => gets(seen, '/dossiers/1005/info-for-add-income').length)
    .toBe(headerBefore + 1);
  // Two from choosing the tab, one from the details page with limit=50, and one from the return to
  // the list.
  expect(gets(seen, '/dossier-incomes/1005/1/all-with-installment')).toHaveLength(4);
  // Closed or left by the browser's back, the details give way to the plans' tab they came from.
  const plansTab = page.getByRole('tab', { name: 'درآمد با سررسید' });
  await expect(plansTab).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tabpanel').getByRole('article')).toHaveCount(2);
  await page.getByRole('button', { name: 'مشاهده جزئیات حق‌الوکاله مرحله تجدیدنظر' }).click();
  await expect(page).toHaveURL(`${appUrl}${details(9, true)}`);
  await page.goBack();
  await expect(page).toHaveURL(`${appUrl}${incomeList}`);
  await expect(plansTab).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tabpanel').getByRole('article')).toHaveCount(2);
  // Also when the details were reloaded and the list is built again.
  await page.getByRole('button', { name: 'مشاهده جزئیات حق‌الوکاله مرحله تجدیدنظر' }).click();
  await expect(page).toHaveURL(`${appUrl}${details(9, true)}`);
  // A reload throws away what the app held in memory, so the choice of tab must be kept somewhere
  // that outlives it.
  await page.reload();
  await page.getByRole('button', { name: 'بستن', exact: true }).click();
  await expect(page).toHaveURL(`${appUrl}${incomeList}`);
  await expect(plansTab).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tabpanel').getByRole('article')).toHaveCount(2);

  // Back on the categories page: the tiles from empty and the header.
  await page.goBack();
  // One step back is enough although the details were just visited again, so the close button goes
  // back in the history instead of adding an entry.
  await expect(page).toHaveURL(`${appUrl}${categories}`);
  // Exactly one tile: had the fresh reply been added to the old tiles, there would be two.
  await expect(page.getByRole('button', { name: /^حق‌الوکاله/ })).toHaveCount(1);
  await expect.poll(() => gets(seen, '/dossier-incomes/1005/all-categories').length).toBe(2);
});

test('an income paid at once: only its own details request, its payer and its documents', async ({
  page,
}) => {
  const seen = legalRequests(page);
  await openAs(page, 'accountant', details(1, false));
  // The amount stands on the page more than once, and a visibility check on several matches would
  // fail, hence first().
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
  // Filtered by the income's own path, so the list reads of the dossier do not count here.
  expect(seen.filter((r) => r.path.startsWith('/dossier-incomes/1/')).map((r) => r.path)).toEqual([
    '/dossier-incomes/1/details',
  ]);
  // The address's dossier must hold the income: its incomes paid at once are read, 50 a page.
  expect(gets(seen, '/dossier-incomes/1005/1/all')).toEqual(['limit=50&offset=0']);
  await expect(page.getByText('رسید حق‌الوکاله')).toBeVisible();
});

test('the due dates: states and totals, and a payment limited to what remains', async ({
  page,
}) => {
  const seen = legalRequests(page);
  await openAs(page, 'accountant', dueDates);
  const summary = page.getByRole('region', { name: 'دسته درآمد' });
  await expect(summary).toContainText('۲۴,۰۰۰,۰۰۰ تومان');
  await expect(summary).toContainText('۱۱,۰۰۰,۰۰۰ تومان');
  const cards = page.getByRole('article');
  await expect(cards.filter({ hasText: 'پرداخت‌شده' }).first()).toBeVisible();
  // The state is part of each card's accessible name, so a name pattern can count the cards in a
  // given state.
  await expect(page.getByRole('article', { name: /پرداخت بخشی/ })).toHaveCount(1);
  await expect(page.getByRole('article', { name: /۱۴۰۵\/۰۹\/۱۰ پرداخت‌نشده/ })).toHaveCount(1);
  // A paid due date offers its details, not a payment.
  await expect(page.getByRole('button', { name: 'پرداخت سررسید ۱۴۰۵/۰۳/۱۱' })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'جزئیات سررسید ۱۴۰۵/۰۳/۱۱' })).toBeEnabled();
  // The whole plan comes in one reply.
  expect(gets(seen, '/dossier-incomes/9/all-installments')).toEqual(['']);
  await expectNoA11yViolations(page);

  // The overdue one of 1405/09/10: 2,000,000 remain.
  await page.getByRole('button', { name: 'پرداخت سررسید ۱۴۰۵/۰۹/۱۰' }).click();
  // The question mark is escaped because the address is used as a pattern here; unescaped, it
  // would make the letter before it optional.
  await expect(page).toHaveURL(new RegExp(`${payPage}\\?installmentId=11$`));
  await expect(page.getByRole('region', { name: 'جزئیات سررسید' })).toContainText(
    '۲,۰۰۰,۰۰۰ تومان',
  );
  const amount = await offsetBeyondRemaining(page, '2000001');
  const register = page.getByRole('button', { name: 'ثبت', exact: true });
  // One toman more than the 2,000,000 that remain must be stopped in the form itself, so no POST
  // may have been recorded by now.
  expect(seen.filter((r) => r.method === 'POST')).toEqual([]);
  await amount.fill('2000000');
  const sent = page.waitForRequest(
    (r) => r.method() === 'POST' && r.url().endsWith('/installments/add-by-exchange'),
  );
  await register.click();
  // The payment date is the due date itself: 1405/09/10 is 1 December 2026, and its midnight in
  // Tehran is 20:30 UTC on 30 November.
  expect((await sent).postDataJSON()).toEqual({
    installmentId: 11,
    paymentInfo: {
      payer: firm,
      amount: 2000000,
      description: '',
      documents: [],
      paymentDate: '2026-11-30T20:30:00.000Z',
    },
  });
  // Back on the list: the due dates, then the totals, read again.
  await expect(page).toHaveURL(`${appUrl}${dueDates}`);
  // The same card as before under its new name: paying all that remained turns its state from
  // unpaid to paid.
  await expect(page.getByRole('article', { name: /۱۴۰۵\/۰۹\/۱۰ پرداخت‌شده/ })).toHaveCount(1);
  // The 11,000,000 seen at the start plus the 2,000,000 just paid.
  await expect(summary).toContainText('۱۳,۰۰۰,۰۰۰ تومان');
  // The list's, the payment form's (the due date must be this plan's), the list's again.
  expect(gets(seen, '/dossier-incomes/9/all-installments')).toHaveLength(3);
});

test('a due date’s payments numbered from the newest, opened, and one changed within its own amount', async ({
  page,
}) => {
  const seen = legalRequests(page);
  await openAs(page, 'accountant', dueDetails(5));
  const due = page.getByRole('region', { name: 'جزئیات سررسید' });
  await expect(due).toContainText('۲,۰۰۰,۰۰۰ تومان');
  // Fully paid: no new payment is offered.
  await expect(page.getByRole('button', { name: 'ثبت پرداخت جدید' })).toHaveCount(0);
  const headers = page.getByRole('list', { name: 'واریز قسط' }).getByRole('listitem');
  await expect(headers).toHaveCount(3);
  // The numbers run down the list: the top card of the three is number three and the bottom one
  // number one.
  await expect(headers.nth(0)).toContainText('واریز قسط سه');
  await expect(headers.nth(1)).toContainText('واریز قسط دو');
  await expect(headers.nth(2)).toContainText('واریز قسط یک');

  await headers.nth(1).getByRole('button').first().click();
  await expect(headers.nth(1)).toContainText('تصویر چک');
  await expect(headers.nth(1).getByRole('region', { name: 'چک' })).toContainText('_');
  await headers.nth(0).getByRole('button').first().click();
  await expect(headers.nth(0)).toContainText('پیش‌پرداخت قسط اول');
  await expectNoA11yViolations(page);
  // Details load when a card is opened, in the order of opening: the second card is payment 7002
  // and the top one 7001. The third was never opened and so never asked for.
  expect(seen.filter((r) => r.path.endsWith('/details')).map((r) => r.path)).toEqual([
    '/payments/7002/details',
    '/payments/7001/details',
  ]);

  // The first payment changed: its stored 500,000 may be given again, a toman more may not.
  await headers
    .nth(0)
    .getByRole('button', { name: /ویرایش/ })
    .click();
  await expect(page).toHaveURL(`${appUrl}${editFromDetails(5)}?paymentId=7001`);
  const amount = page.getByRole('textbox', { name: /پرداخت‌شده/ });
  // Waits for the stored amount before typing, as a late reply could otherwise overwrite the new
  // figure.
  await expect(amount).toHaveValue('۵۰۰,۰۰۰');
  // The due date is fully paid, so nothing remains on it. The limit is therefore 0 plus this
  // payment's own 500,000, and 500,001 is one too many.
  await amount.fill('500001');
  const edit = page.getByRole('button', { name: 'ویرایش', exact: true });
  await edit.click();
  await expect(
    page.getByText('مبلغ پرداختی نمی‌تواند از مبلغ باقی‌مانده سررسید بیشتر باشد.'),
  ).toBeVisible();
  await amount.fill('400000');
  const sent = page.waitForRequest((r) => r.method() === 'PUT');
  await edit.click();
  const put = await sent;
  // The wait above takes the first PUT of any kind, so the path is checked here: instalment 5,
  // payment 7001, paid in cash.
  expect(new URL(put.url()).pathname).toBe('/legal/installments/5/7001/update-by-cash');
  // Only the amount differs from what was stored. The receiptNumber stays null instead of becoming
  // an empty string, and the date keeps its 00:00 UTC instead of being moved to a Tehran midnight.
  expect(put.postDataJSON()).toEqual({
    paymentInfo: {
      payerFullName: 'نسرین توکلی',
      receiverFullName: 'دفتر حقوقی عدالت',
      receiptNumber: null,
      payer: { financialActor: 2, clientId: '15', lawyerId: '15' },
      amount: 400000,
      paymentDate: '2026-06-01T00:00:00.000Z',
      documents: [],
      description: 'پیش‌پرداخت قسط اول',
    },
  });
  // Back: the payments, then the figures; 100,000 now remain, so a new payment is offered.
  await expect(page).toHaveURL(`${appUrl}${dueDetails(5)}`);
  await expect(page.getByRole('button', { name: 'ثبت پرداخت جدید' })).toBeVisible();
  // The payment went from 500,000 to 400,000, so 1,900,000 of the 2,000,000 is now paid.
  await expect(due).toContainText('۱۰۰,۰۰۰ تومان');
});
