/*
 * Walks an accountant through miscellaneous costs: the overview and its categories, adding a cost
 * by three payment methods, editing stored ones, and the details page with its dialogs and file
 * upload. Each test presses the page's controls and compares the request that leaves with the body
 * expected, then checks that lists and totals are asked again. A wait for a reply is set up before
 * the action that causes it, because a reply that came earlier would be missed. The expected
 * figures rest on the sandbox's starting data, which is why it is reset before each test.
 */
import { clearFaults, resetSandbox } from '../sandbox/faults.ts';
import { expectNoA11yViolations } from './support/a11y.ts';
import { wheel } from './support/events.ts';
import {
  chequeOf,
  enterCash,
  enterCheque,
  enterTransfer,
  fillCostCommon,
  firm,
  section,
  submitForm,
} from './support/financeForms.ts';
import { answered, sentBodies } from './support/requests.ts';
import { apiUrl, appUrl } from './support/sandbox.ts';
import { openAs } from './support/signIn.ts';
import { expect, type Page, test } from './support/test.ts';
import { fillUpload } from './support/uploads.ts';

// Days are the firm's: sent as the Tehran midnight of the day picked, whatever the zone.
test.use({ timezoneId: 'Asia/Tehran' });

/**
 * Each route extends the one before it, just as the pages open from one another. In `costList` the
 * 7 is the category, the same number the list and total requests carry.
 */
const hub = '/crm/finance-affairs/manage-misc-finance-page';
const overview = `${hub}/misc-cost-income-generate-page`;
const categories = `${overview}/misc-cost-management-page`;
const costList = `${categories}/7/misc-cost-list-page`;

test.beforeEach(() => resetSandbox(apiUrl));
// Runs after a failed test too, so faults set in the sandbox don't carry over to whatever runs
// next.
test.afterEach(() => clearFaults(apiUrl));

test('the hub and the overview: totals and chart, the way to the reports, the cost categories and a list of twelve asked once, totals again on return', async ({
  page,
}) => {
  // Collecting starts before the first page opens, so the later count of one covers the whole
  // visit and not just the time on the list.
  const listAsked = sentBodies(page, 'GET', /^\/legal\/misc-costs\/7\/all-by-category$/);
  await openAs(page, 'accountant', '/crm/finance-affairs');
  await page.getByRole('button', { name: 'هزینه‌ها و درآمدهای متفرقه' }).click();
  await expect(page).toHaveURL(`${appUrl}${hub}`);

  // The reports tile opens the reports page; back returns to the hub.
  await page.getByRole('button', { name: 'گزارش‌های مالی' }).click();
  await expect(page).toHaveURL(`${appUrl}${hub}/misc-finance-reports-page`);
  await page.goBack();
  await expect(page).toHaveURL(`${appUrl}${hub}`);

  // Set up ahead of the click that opens the overview; started afterwards, it could miss a quick
  // reply and wait until the timeout.
  const totals = answered(page, '/financials/misc-financial-info');
  // Names match by substring unless `exact` is set, and this label is also the start of the longer
  // one used for the hub.
  await page.getByRole('button', { name: 'هزینه‌ها و درآمدها', exact: true }).click();
  await totals;
  const figures = section(page, 'هزینه‌ها و درآمدهای متفرقه');
  await expect(figures).toContainText('جمع درآمدهای متفرقه۴۸,۰۰۰,۰۰۰تومان');
  await expect(figures).toContainText('جمع هزینه‌های متفرقه۳۵,۹۰۰,۰۰۰تومان');
  // The profit is the difference of the two figures above: 48,000,000 − 35,900,000 = 12,100,000.
  await expect(figures).toContainText('۱۲,۱۰۰,۰۰۰تومان');
  // Shares of cost + income + profit: 35.9, 48 and 12.1 of 96 million.
  await expect(
    page.getByRole('region', { name: 'نمودار هزینه و درآمد' }).getByTestId('chart-legend'),
  ).toHaveText(
    'هزینه‌ها۳۵,۹۰۰,۰۰۰ تومان · ۳۷٫۴٪درآمدها۴۸,۰۰۰,۰۰۰ تومان · ۵۰٫۰٪سود۱۲,۱۰۰,۰۰۰ تومان · ۱۲٫۶٪',
  );
  await expectNoA11yViolations(page);

  await section(page, 'هزینه متفرقه')
    .getByRole('button', { name: /افزودن/ })
    .click();
  await expect(page).toHaveURL(`${appUrl}${categories}`);
  await expect(section(page, 'جمع هزینه‌های متفرقه')).toContainText('۳۵,۹۰۰,۰۰۰');
  const tiles = page.getByRole('navigation', { name: 'دسته‌ها' });
  await expect(tiles.getByRole('button')).toHaveCount(7);
  // The pattern ties the label to its count of twelve, so the tile has to show the right number as
  // well as the right name.
  await tiles.getByRole('button', { name: /^سایر هزینه‌ها\s*۱۲\s/ }).click();
  await expect(page).toHaveURL(`${appUrl}${costList}`);

  // The whole category came in one reply: the end of the list asks for nothing more.
  const cards = page.locator('main article');
  await expect(cards.first()).toBeVisible();
  // Wheel events go to whatever is under the pointer, so it is placed over the list before
  // scrolling.
  await cards.first().hover();
  await wheel(page, 0, 4000);
  await expect(page.getByRole('article', { name: 'سایر' }).last()).toBeVisible();
  await expect(page.getByText('برای دیدن جزئیات هر هزینه، کارت آن را انتخاب کنید.')).toBeVisible();
  expect(listAsked).toHaveLength(1);

  // Back on the overview, its totals are asked again.
  const again = answered(page, '/financials/misc-financial-info');
  await page.goBack();
  await expect(page).toHaveURL(`${appUrl}${categories}`);
  await page.goBack();
  await again;
  await expect(page).toHaveURL(`${appUrl}${overview}`);
});

/**
 * One fixed cost for the whole add test. Its amount of 9,500,000 has to agree with `record` below,
 * and its lawyer and client with the ids in `head` and `payerAli`.
 */
const fillCommon = (page: Page, check = false) =>
  fillCostCommon(
    page,
    {
      title: 'اجاره دفتر',
      amount: '9500000',
      words: 'نه میلیون و پانصد هزار تومان',
      client: 'علی احمدی',
      lawyer: 'مریم حسینی',
    },
    check,
  );
const register = submitForm;

/**
 * Tehran is three and a half hours ahead of UTC, so 20:30 on 1 November is midnight at the start
 * of 2 November there.
 */
const day = '2026-11-01T20:30:00.000Z';
const payerAli = { financialActor: 2, clientId: '2001', lawyerId: '2001' };
/**
 * The key order matters here and in `record`: the bodies are compared as JSON text, so moving a
 * key would fail the test even with equal values.
 */
const head = {
  costTitleId: 12,
  category: 7,
  description: null,
  stakeholders: [firm, { financialActor: 1, clientId: null, lawyerId: '2' }],
  documents: [],
};
const record = {
  payer: payerAli,
  amount: 9500000,
  paymentDate: day,
  documents: [],
  description: null,
};

test('a misc cost added by each method: the bodies as the form shows them, the list and its total again', async ({
  page,
}) => {
  await openAs(page, 'accountant', costList);
  // Each entry holds the button's label, the endpoint the form must use and the fields only that
  // method sends. They are spread ahead of `record`, so they come first in `paymentInfo`.
  const entries: [string, RegExp, Record<string, unknown>][] = [
    [
      'نقدی',
      /\/misc-costs\/by-cash$/,
      { payerFullName: 'علی احمدی', receiverFullName: 'شرکت خدمات', receiptNumber: '' },
    ],
    ['چک', /\/misc-costs\/by-cheque$/, chequeOf('علی کاظمی')],
    ['حساب به حساب', /\/misc-costs\/by-account$/, { sourceAccountId: 1, destinationAccountId: 3 }],
  ];
  // The three rounds share one sandbox state, since the reset runs per test and not per round. The
  // costs therefore add up, and the last total depends on all three having been stored.
  for (const [method, path, fields] of entries) {
    await page.getByRole('button', { name: 'افزودن هزینه' }).click();
    await expect(page).toHaveURL(new RegExp(`${costList}/7/misc-cost-add-page$`));
    await fillCommon(page);
    await page.getByRole('button', { name: method, exact: true }).click();
    const dialog = page.getByRole('dialog');
    if (method === 'نقدی') {
      await enterCash(page, 'علی احمدی', 'شرکت خدمات', true);
    } else if (method === 'چک') {
      await enterCheque(page, 'علی کاظمی');
    } else {
      // A transfer cannot be stored without its two sides.
      await expect(page.getByRole('button', { name: 'ثبت', exact: true })).toBeDisabled();
      await enterTransfer(page, /۶۱۰۴ ۳۳۱۲/, /۶۲۱۹ ۸۶۰۰/);
    }
    // The payment dialog has to be gone before the form under it is submitted.
    await expect(dialog).toBeHidden();
    // New waits are made in every round and before the submit; ones kept from an earlier round
    // would already be settled and prove nothing about this reload.
    const reloaded = answered(page, '/misc-costs/7/all-by-category');
    const total = answered(page, '/misc-costs/7/total-per-category');
    const body = await register(page, 'POST', path);
    // Text comparison is stricter than `toEqual`: it also catches a changed key order, and a null
    // sent where the key should be left out.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({ ...head, paymentInfo: { ...fields, ...record } }),
    );
    // The list and the total are separate requests that may be answered in either order, so both
    // are awaited together.
    await Promise.all([reloaded, total]);
    await expect(page).toHaveURL(`${appUrl}${costList}`);
  }
  // Three more costs of 9,500,000 in the category's total of 30,250,000.
  await expect(section(page, 'جمع هزینه‌های متفرقه')).toContainText('۵۸,۷۵۰,۰۰۰');
});

test('an unchanged edit sends the stored cost as it was, a beneficiary who has left included', async ({
  page,
}) => {
  await openAs(page, 'accountant', costList);
  const card = page.getByRole('article', { name: 'اجاره دفتر' }).first();
  await card.getByRole('button', { name: /ویرایش/ }).click();
  await expect(page).toHaveURL(new RegExp(`${costList}/1/7/misc-cost-edit-page$`));
  await expect(section(page, 'اطلاعات هزینه').getByRole('textbox', { name: /مبلغ/ })).toHaveValue(
    '۱۲,۰۰۰,۰۰۰',
  );
  const put = await register(page, 'PUT', /\/misc-costs\/1\/by-cash$/);
  // Midnight in UTC, which is 03:30 in Tehran. It has to go back exactly as stored; rounding it to
  // the firm's midnight would turn it into a 20:30 value and change a cost nobody edited.
  const paid = '2026-11-10T00:00:00.000Z';
  // Document changes travel as two lists of what was added and removed, so an untouched form sends
  // both empty instead of listing the stored files.
  expect(JSON.stringify(put)).toBe(
    JSON.stringify({
      costTitleId: 12,
      paymentDate: paid,
      amount: 12000000,
      stakeholders: [firm, { financialActor: 1, clientId: null, lawyerId: '2' }],
      newDocuments: [],
      deletedDocuments: [],
      description: 'اجاره آبان',
      paymentInfo: {
        payerFullName: 'بهرام صادقی',
        receiverFullName: 'شرکت خدمات ساختمان',
        receiptNumber: '5521',
        payer: firm,
        amount: 12000000,
        paymentDate: paid,
        documents: [],
        description: null,
      },
    }),
  );
  await expect(page).toHaveURL(`${appUrl}${costList}`);

  // Cost 3 names a lawyer no longer offered: shown as unknown and sent back, not dropped.
  await page.goto(`${costList}/3/7/misc-cost-edit-page`);
  const kept = section(page, 'ذی‌نفع هزینه');
  await expect(kept).toContainText('نامشخص (وکیل)');
  await expectNoA11yViolations(page);
  const transfer = (await register(page, 'PUT', /\/misc-costs\/3\/by-account$/)) as {
    stakeholders: unknown;
    paymentInfo: Record<string, unknown>;
  };
  // The beneficiaries are compared in full, so a lost lawyer 3 would fail, while the payment below
  // is matched only on the fields named.
  expect(transfer.stakeholders).toEqual([
    firm,
    { financialActor: 1, clientId: null, lawyerId: '3' },
  ]);
  expect(transfer.paymentInfo).toMatchObject({
    sourceAccountId: 1,
    destinationAccountId: 3,
    payer: { financialActor: 2, clientId: '2001', lawyerId: '2001' },
    amount: 850000,
  });
});

test('the details of a cost: its payer and beneficiaries dialogs, a file filed, the edit and back', async ({
  page,
}) => {
  await openAs(page, 'accountant', costList);
  // The card's payer button opens the details page, whose own request is awaited before its text
  // is read.
  const details = answered(page, '/misc-costs/3/details');
  await page
    .getByRole('article', { name: 'قبض برق' })
    .first()
    .getByRole('button', { name: /پرداخت‌کننده/ })
    .click();
  await details;
  await expect(page).toHaveURL(new RegExp(`${costList}/3/7/misc-cost-details-page$`));
  const payment = section(page, 'اطلاعات پرداخت');
  await expect(payment).toContainText('پرداخت‌کننده : موکل');
  await expect(payment).toContainText('ذی‌نفع هزینه : دفتر حقوقی/ وکیل');
  await expect(page.getByText('9876543210')).toBeVisible();

  // Who paid is asked for by payment, not by cost: the id in this path is 900003 while the page's
  // cost is 3.
  const payerInfo = answered(page, '/payments/900003/payer-info');
  await payment.getByRole('button', { name: 'مشاهده جزئیات پرداخت‌کننده' }).click();
  await payerInfo;
  // A locator is looked up anew at each use, so this one serves the payer dialog and then the
  // beneficiaries dialog. Each must be closed before the next opens, or the name would match two.
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('region', { name: 'موکلین' })).toContainText('علی احمدی');
  await expectNoA11yViolations(page);
  await dialog.getByRole('button', { name: /بستن/ }).click();
  await expect(dialog).toBeHidden();

  await payment.getByRole('button', { name: 'مشاهده جزئیات ذی‌نفع هزینه' }).click();
  await expect(dialog.getByRole('region', { name: 'دفتر حقوقی' })).toContainText(
    'دفتر حقوقی عدالت',
  );
  await expect(dialog.getByRole('region', { name: 'وکلا' })).toContainText('رضا احمدی');
  await dialog.getByRole('button', { name: /بستن/ }).click();
  await expect(dialog).toBeHidden();

  // A file filed on the cost, then the cost read again with it.
  await page.getByRole('button', { name: 'افزودن فایل' }).click();
  const upload = page.getByRole('dialog', { name: 'بارگذاری فایل' });
  // The upload helper returns the id of the stored file, and the request checked below must refer
  // to that same id.
  const storedId = await fillUpload(page, upload, {
    category: 'فاکتور',
    title: 'فاکتور برق',
    name: 'invoice.pdf',
  });
  // Filing sends one request and then reads the cost again, so both waits are set up before the
  // single click that starts them.
  const filed = page.waitForRequest((r) => r.url().endsWith('/legal/misc-costs/3/add-file'));
  const reread = answered(page, '/misc-costs/3/details');
  await upload.getByRole('button', { name: 'ثبت' }).click();
  expect((await filed).postDataJSON()).toMatchObject({
    categoryId: 54,
    title: 'فاکتور برق',
    document: { documentId: storedId, extension: 'pdf' },
  });
  await reread;
  await expect(page.getByText('فاکتور برق')).toBeVisible();
  await expect(upload).toBeHidden();
  // Focus is back on the button that opened the dialog, kept there while the cost is read again.
  await expect(page.getByRole('button', { name: 'افزودن فایل' })).toBeFocused();

  // The edit opens from here and, closed, leaves the details read again.
  // By the keyboard: here the frame's lower edge takes the pointer over the page's last row.
  const edit = page.getByRole('button', { name: 'ویرایش', exact: true });
  await edit.focus();
  await expect(edit).toBeFocused();
  await page.keyboard.press('Enter');
  // The edit route is stacked on the details route, which is how the same form can lead back to
  // the details here and to the list in the earlier test.
  await expect(page).toHaveURL(
    new RegExp(`${costList}/3/7/misc-cost-details-page/3/7/misc-cost-edit-page$`),
  );
  await expect(section(page, 'اطلاعات هزینه').getByRole('textbox', { name: /مبلغ/ })).toHaveValue(
    '۸۵۰,۰۰۰',
  );
  // The details were already read twice by now. A fresh wait made just before going back can only
  // be met by a new reply.
  const back = answered(page, '/misc-costs/3/details');
  // The form's own back button, below it (the app bar has one too).
  await page.getByRole('button', { name: 'بازگشت', exact: true }).last().click();
  await back;
  await expect(page).toHaveURL(new RegExp(`${costList}/3/7/misc-cost-details-page$`));
});
