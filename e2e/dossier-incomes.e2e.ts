/*
 * Drives the income forms of one dossier in the browser and checks the exact JSON they send. A
 * table of payment methods feeds a loop that makes one test per entry: it registers a new income,
 * then opens a stored one and saves it untouched. The remaining tests cover removing a
 * beneficiary, planning due dates and the late loading of the due date dialog. Most bodies are
 * compared as JSON strings, so the key order of the expected objects counts as much as their
 * values. The tests edit stored incomes by fixed id, which relies on the sandbox being reset
 * before each one.
 */
import { clearFaults, resetSandbox } from '../sandbox/faults.ts';
import {
  chequeOf,
  enterCash,
  enterCheque,
  enterTransfer,
  fillIncomeInfo,
  firm,
  lawyer,
  payByClient,
  planDueDate,
  section,
  submitForm,
} from './support/financeForms.ts';
import { sentBodies } from './support/requests.ts';
import { apiUrl, appUrl } from './support/sandbox.ts';
import { openAs } from './support/signIn.ts';
import { expect, onDeviceClocks, type Page, test } from './support/test.ts';

// Days are the firm's: sent as the Tehran midnight of the day picked, whatever the zone.
test.use({ timezoneId: 'Asia/Tehran' });

/**
 * Parent path of the pages below, and the address a successful add is expected to return to.
 */
const incomeList =
  '/crm/finance-affairs/cost-income-clients/dossiers-list-for-cost/1005/dossier-accounts/1005/dossier-incomes-management/1005/1/dossier-incomes-list';
/**
 * The flag becomes a path segment: details(6, true) ends in
 * "/true/1005/1/6/dossier-incomes-details".
 */
const details = (incomeId: number, isByInstallment: boolean) =>
  `${incomeList}/${isByInstallment}/1005/1/${incomeId}/dossier-incomes-details`;
const addPage = `${incomeList}/1005/1/register-dossier-income`;
/**
 * Built on the details path because a saved edit has to land back on that same details page.
 */
const editPage = (incomeId: number) =>
  `${details(incomeId, false)}/false/1005/${incomeId}/1/edit-income-from-income-details`;
const addPlanPage = `${incomeList}/1005/1/register-dossier-income-by-installment`;
/**
 * The plan's counterpart of editPage: it sits under the details path with the flag true, and takes
 * a stored plan's id.
 */
const editPlanPage = (incomeId: number) =>
  `${details(incomeId, true)}/1005/true/${incomeId}/1/edit-income-by-installment-from-income-details`;

// Returning the promise makes the runner wait for the reset, so no test opens a page on the
// changes of the one before it.
test.beforeEach(() => resetSandbox(apiUrl));
test.afterEach(() => clearFaults(apiUrl));

// Both the add and the edit of an income register with "ثبت".
const send = (page: Page, method: 'POST' | 'PUT', path: RegExp) =>
  submitForm(page, method, path, 'ثبت');

/**
 * The chosen person's id goes out under both clientId and lawyerId, whichever kind of payer it is;
 * the stored payers below follow the same pattern.
 */
const payerNasrin = { financialActor: 2, clientId: '15', lawyerId: '15' };
/**
 * Tehran is at UTC+3:30, so 20:30 UTC on 1 November is midnight at the start of 2 November there.
 */
const day = '2026-11-01T20:30:00.000Z';
/**
 * Common tail of the cash, cheque and account payments. It is spread after the method's own
 * fields, so these five keys come last in the string that is compared.
 */
const record = (payer: object, amount: number, paymentDate: string) => ({
  payer,
  amount,
  paymentDate,
  documents: [],
  description: null,
});
/**
 * The same five fields as record in another order. The two can't be merged, since the bodies are
 * compared as strings and a moved key would fail the test.
 */
const offset = (payer: object, amount: number, paymentDate: string) => ({
  payer,
  amount,
  description: null,
  documents: [],
  paymentDate,
});
// Offset and unknown methods register the same body.
const addedWithoutDetails = {
  incomeTitleId: 1,
  dossierId: 1005,
  category: 1,
  description: null,
  totalAmount: 2500000,
  stakeholders: [firm, lawyer('5')],
  documents: [],
  paymentInfo: offset(payerNasrin, 2500000, day),
};

/** Each method: how its entry is made on the page, and the bodies its add and stored edit send. */
const methods: {
  /**
   * Exact label of the button that selects this method on the form.
   */
  chip: string;
  /**
   * Ends both endpoints, as in add-by-cash and update-by-cash, and names the test.
   */
  path: string;
  /**
   * Fills in what this method alone asks for; it runs after the chip is pressed, when the total
   * and the payer are already set.
   */
  enter: (page: Page) => Promise<void>;
  /**
   * Expected POST body, in the order the form writes its keys.
   */
  added: object;
  /**
   * Id of a sandbox income already paid by this method, whose edit page is opened for the second
   * half of the test.
   */
  storedId: number;
  /**
   * Expected PUT body when nothing is touched: the stored values come back as they were, with both
   * document lists empty.
   */
  edited: object;
}[] = [
  {
    chip: 'نقدی',
    path: 'cash',
    // The two names typed here return in paymentInfo. The receipt number is left blank, which a
    // new income sends as '' and the stored one as null.
    enter: (page) => enterCash(page, 'نسرین توکلی', 'دفتر', true),
    added: {
      incomeTitleId: 1,
      dossierId: 1005,
      totalAmount: 2500000,
      incomeCategory: 1,
      stakeholders: [firm, lawyer('5')],
      documents: [],
      description: null,
      paymentInfo: {
        payerFullName: 'نسرین توکلی',
        receiverFullName: 'دفتر',
        receiptNumber: '',
        ...record(payerNasrin, 2500000, day),
      },
    },
    storedId: 1,
    edited: {
      incomeTitleId: 1,
      description: null,
      stakeholders: [firm, lawyer('5')],
      newDocuments: [],
      deletedDocuments: [],
      paymentInfo: {
        payerFullName: 'نسرین توکلی',
        receiverFullName: 'دفتر حقوقی عدالت',
        receiptNumber: null,
        ...record(payerNasrin, 3000000, '2026-10-05T00:00:00.000Z'),
      },
      totalAmount: 3000000,
    },
  },
  {
    chip: 'چک',
    path: 'cheque',
    // chequeOf gives the cheque fields expected for the same holder name; they are spread before
    // the common ones to keep the key order.
    enter: (page) => enterCheque(page, 'علی کاظمی'),
    added: {
      incomeTitleId: 1,
      dossierId: 1005,
      totalAmount: 2500000,
      incomeCategory: 1,
      description: null,
      stakeholders: [firm, lawyer('5')],
      documents: [],
      paymentInfo: { ...chequeOf('علی کاظمی'), ...record(payerNasrin, 2500000, day) },
    },
    storedId: 2,
    edited: {
      incomeTitleId: 2,
      description: 'چک مرحله تجدیدنظر',
      stakeholders: [lawyer('3')],
      newDocuments: [],
      deletedDocuments: [],
      paymentInfo: {
        accountHolderName: null,
        chequeHolderName: 'کامران فرهادی',
        chequeDate: '2026-11-20T00:00:00.000Z',
        nationalId: null,
        bankName: 'ملت',
        chequeNumber: '778899',
        chequeSerie: null,
        chequeSerial: null,
        ...record(
          { financialActor: 2, clientId: '14', lawyerId: '14' },
          4500000,
          '2026-10-12T00:00:00.000Z',
        ),
      },
      totalAmount: 4500000,
    },
  },
  {
    chip: 'حساب به حساب',
    path: 'account',
    // The accounts are picked by digits written in Persian and sent by id. This body also repeats
    // the payment date at the top level, after paymentInfo.
    enter: (page) => enterTransfer(page, /۶۱۰۴ ۳۳۱۲/, /۶۰۳۷ ۹۹۷۵/),
    added: {
      incomeTitleId: 1,
      dossierId: 1005,
      totalAmount: 2500000,
      category: 1,
      description: null,
      stakeholders: [firm, lawyer('5')],
      documents: [],
      paymentInfo: {
        sourceAccountId: 1,
        destinationAccountId: 2,
        ...record(payerNasrin, 2500000, day),
      },
      paymentDate: day,
    },
    storedId: 3,
    edited: {
      incomeTitleId: 1,
      paymentInfo: {
        sourceAccountId: 1,
        destinationAccountId: 2,
        ...record(
          { financialActor: 1, clientId: '3', lawyerId: '3' },
          2000000,
          '2026-10-20T00:00:00.000Z',
        ),
      },
      description: null,
      stakeholders: [lawyer('3'), lawyer('5')],
      deletedDocuments: [],
      newDocuments: [],
      totalAmount: 2000000,
    },
  },
  {
    chip: 'تهاتر',
    path: 'exchange',
    // Nothing more to fill in for this method, but the loop calls enter for every entry, so an
    // empty one is needed.
    async enter() {},
    added: addedWithoutDetails,
    storedId: 4,
    edited: {
      incomeTitleId: 11,
      description: null,
      stakeholders: [firm],
      newDocuments: [],
      deletedDocuments: [],
      paymentInfo: offset(firm, 1200000, '2026-10-25T00:00:00.000Z'),
      totalAmount: 1200000,
    },
  },
  {
    chip: 'نامشخص',
    path: 'uncertain',
    // Also without fields of its own; only the endpoint tells its POST from the one above.
    async enter() {},
    added: addedWithoutDetails,
    storedId: 5,
    edited: {
      incomeTitleId: 1,
      description: 'روش پرداخت معلوم نیست',
      stakeholders: [lawyer('5')],
      newDocuments: [],
      deletedDocuments: [],
      paymentInfo: offset(
        { financialActor: 2, clientId: '12', lawyerId: '12' },
        800000,
        '2026-11-01T00:00:00.000Z',
      ),
      totalAmount: 800000,
    },
  },
];

// The index serves only to pass true to fillIncomeInfo for the first method. The path in the title
// keeps the test names distinct.
for (const [index, method] of methods.entries()) {
  test(`an income paid by ${method.path}: the POST as the form shows it, then a stored one saved unchanged`, async ({
    page,
  }) => {
    await openAs(page, 'accountant', addPage);
    // Names match by substring unless exact is set, so a longer label containing the same word
    // would match too.
    const register = page.getByRole('button', { name: 'ثبت', exact: true });
    await fillIncomeInfo(page, '2500000', index === 0);
    // The amount is also spelled out in words: two million five hundred thousand toman.
    await expect(section(page, 'اطلاعات درآمد')).toContainText('دو میلیون و پانصد هزار تومان');
    await payByClient(page, 'نسرین توکلی');
    // Total and payer are in, but no payment method is chosen yet, so the form can't be sent.
    await expect(register).toBeDisabled();
    await page.getByRole('button', { name: method.chip, exact: true }).click();
    await method.enter(page);

    const body = await send(page, 'POST', new RegExp(`/dossier-incomes/add-by-${method.path}$`));
    // Comparing strings also catches a changed key order, which toEqual would let through.
    expect(JSON.stringify(body)).toBe(JSON.stringify(method.added));
    await expect(page).toHaveURL(`${appUrl}${incomeList}`);

    await page.goto(editPage(method.storedId));
    // The stored income arrives after the page is drawn. Without this wait the form could be
    // submitted while it is still empty.
    await expect(
      section(page, 'اطلاعات درآمد').getByRole('textbox', { name: /مبلغ/ }),
    ).not.toHaveValue('');
    // No field is touched before this submit, so any difference from the stored values comes from
    // the form itself.
    const put = await send(
      page,
      'PUT',
      new RegExp(`/dossier-incomes/${method.storedId}/update-by-${method.path}$`),
    );
    expect(JSON.stringify(put)).toBe(JSON.stringify(method.edited));
    // Saved, the edit goes back rather than opening another page on top.
    await expect(page).toHaveURL(`${appUrl}${details(method.storedId, false)}`);
  });
}

test('a stored income for the firm and a lawyer keeps the firm when the lawyer is removed', async ({
  page,
}) => {
  await openAs(page, 'accountant', editPage(1));
  const beneficiaries = section(page, 'ذی‌نفع درآمد');
  // Shows that the firm was loaded as a beneficiary; without it the final check would not prove
  // that the firm was kept.
  await expect(
    beneficiaries.getByRole('button', { name: 'دفتر حقوقی', exact: true }),
  ).toHaveAttribute('aria-pressed', 'true');
  // Presses the first remove button, and the next line confirms that it belonged to the lawyer.
  await beneficiaries.getByRole('button', { name: /حذف/ }).first().click();
  await expect(beneficiaries).not.toContainText('حسن وکیلی');
  const put = (await send(page, 'PUT', /\/dossier-incomes\/1\/update-by-cash$/)) as {
    stakeholders: unknown;
  };
  // Income 1 starts with the firm and lawyer 5, as its unchanged PUT above shows, so only the firm
  // is left.
  expect(put.stakeholders).toEqual([firm]);
});

onDeviceClocks(() => {
  test('a plan: due dates under or over the total are refused; one that adds up registers', async ({
    page,
  }) => {
    await openAs(page, 'accountant', addPlanPage);
    // Collecting starts before the first press of the submit button, so that a body sent by a
    // refused attempt would be seen.
    const posts = sentBodies(page, 'POST', /\/dossier-incomes\/add-by-installment$/);
    const addDue = page.getByRole('button', { name: '+ افزودن سررسید' });
    // With no total there is nothing to divide, so no due date can be added.
    await expect(addDue).toBeDisabled();
    await fillIncomeInfo(page, '10000000');
    await addDue.click();
    const dialog = page.getByRole('dialog');
    // No due date exists yet, so the dialog offers the whole total.
    await expect(dialog.getByRole('textbox', { name: /مبلغ سررسید/ })).toHaveValue('۱۰,۰۰۰,۰۰۰');
    await planDueDate(page, '7000000', '14051101', true);
    await expect(dialog).toBeHidden();

    // 7,000,000 of 10,000,000: refused, nothing sent.
    await page.getByRole('button', { name: 'ثبت', exact: true }).click();
    await expect(
      page.getByText('جمع مبالغ سررسیدها نباید از مبلغ کل درآمد کمتر باشد.'),
    ).toBeVisible();

    // The dialog opens with the remainder; more than that is refused and the dialog stays.
    await addDue.click();
    // 10,000,000 less the 7,000,000 already planned leaves 3,000,000.
    await expect(dialog.getByRole('textbox', { name: /مبلغ سررسید/ })).toHaveValue('۳,۰۰۰,۰۰۰');
    await expect(dialog).toContainText('مانده بدون سررسید :۳,۰۰۰,۰۰۰ تومان');
    // 7,000,000 and 4,000,000 make 11,000,000, one million over the total.
    await planDueDate(page, '4000000', '14051201');
    await expect(
      page.getByText('جمع مبالغ سررسیدها نباید از مبلغ کل درآمد بیشتر باشد.'),
    ).toBeVisible();
    // A refused amount takes the focus; Escape there closes the dialog at once.
    await planDueDate(page, '0', '14051201');
    await expect(dialog.getByRole('textbox', { name: /مبلغ سررسید/ })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    await addDue.click();
    await planDueDate(page, '3000000', '14051201');
    await expect(dialog).toBeHidden();
    // 7,000,000 and 3,000,000 use up the total, so there is no remainder for another due date.
    await expect(addDue).toBeDisabled();
    // Has to come before the accepted submit, whose body would be collected here as well.
    expect(posts).toEqual([]);

    const body = await send(page, 'POST', /\/dossier-incomes\/add-by-installment$/);
    // The picked days 1405/11/01 and 1405/12/01 are 21 January and 20 February 2027. Their Tehran
    // midnights fall at 20:30 UTC on the day before.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        dossierId: 1005,
        incomeTitleId: 1,
        incomeCategory: 1,
        totalAmount: 10000000,
        description: '',
        stakeholders: [firm, lawyer('5')],
        documents: [],
        installments: [
          { date: '2027-01-20T20:30:00.000Z', amount: 7000000 },
          { date: '2027-02-19T20:30:00.000Z', amount: 3000000 },
        ],
      }),
    );
    await expect(page.getByText('درآمد همراه با سررسیدهایش با موفقیت ثبت شد.')).toBeVisible();
    await expect(page).toHaveURL(`${appUrl}${incomeList}`);
  });
});

test('a stored plan: a due date removed and one added go in one PUT; a paid one stays', async ({
  page,
}) => {
  await openAs(page, 'accountant', editPlanPage(6));
  const dues = section(page, 'سررسیدهای درآمد');
  await expect(dues.getByRole('listitem')).toHaveCount(3);
  // The first due date has a payment against it: it cannot be removed.
  await expect(dues.getByRole('button', { name: 'حذف تاریخ سررسید ۱' })).toHaveCount(0);
  // The label carries the position in the list, in Persian digits, so this is the second due date.
  await dues.getByRole('button', { name: 'حذف تاریخ سررسید ۲' }).click();
  await expect(dues.getByRole('listitem')).toHaveCount(2);
  await dues.getByRole('button', { name: '+ افزودن سررسید' }).click();
  // Removing a due date frees its amount, and the dialog offers that as the remainder.
  await expect(page.getByRole('dialog').getByRole('textbox', { name: /مبلغ سررسید/ })).toHaveValue(
    '۳,۰۰۰,۰۰۰',
  );
  // Null instead of an amount: the body below still carries the 3,000,000 the dialog offered.
  await planDueDate(page, null, '14051201');
  const put = await send(page, 'PUT', /\/dossier-incomes\/6\/update-by-installment$/);
  // A removal followed by an addition is sent as one deleted id and one new entry, not as an edit.
  // The due dates left alone are not sent.
  expect(JSON.stringify(put)).toBe(
    JSON.stringify({
      incomeTitleId: 1,
      totalAmount: 10000000,
      description: 'حق‌الوکاله در سه قسط',
      stakeholders: [firm, lawyer('5')],
      documents: [],
      newInstallments: [{ date: '2027-02-19T20:30:00.000Z', amount: 3000000 }],
      editedInstallments: [],
      deletedInstallments: [2],
    }),
  );
  await expect(page.getByText('درآمد همراه با سررسیدهایش با موفقیت ویرایش شد.')).toBeVisible();
  await expect(page).toHaveURL(`${appUrl}${details(6, true)}`);
});

test('a plan form draws without the due date dialog’s code; a press while it is held opens the dialog once it lands', async ({
  page,
}) => {
  // The built file has a changing part after its name, so the pattern accepts anything there.
  const dialogCode = /\/assets\/DueDateDialog-[^/]+\.js$/;
  const fetched: string[] = [];
  // Listening starts before the page opens, so an early fetch of the dialog would be recorded too.
  page.on('request', (request) => {
    if (dialogCode.test(new URL(request.url()).pathname)) fetched.push(request.url());
  });
  // The empty function only gives the variable a value. A promise runs its executor at once, so
  // release is the real resolve before anything can call it.
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Holds the dialog's code until release is called. The request event still fires when the
  // request is made, so fetched grows while the response is held.
  await page.route(dialogCode, async (route) => {
    await released;
    await route.continue();
  });
  await openAs(page, 'accountant', addPlanPage);
  await fillIncomeInfo(page, '10000000');
  expect(fetched).toEqual([]);

  await page.getByRole('button', { name: '+ افزودن سررسید' }).click();
  // The press starts the fetch without waiting for it, hence the poll.
  await expect.poll(() => fetched.length).toBe(1);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The button is not pressed again after this, so the dialog that appears comes from the press
  // made during the wait.
  release();
  const dialog = page.getByRole('dialog', { name: 'برنامه‌ریزی سررسید' });
  await expect(dialog.getByRole('textbox', { name: /مبلغ سررسید/ })).toHaveValue('۱۰,۰۰۰,۰۰۰');
  await expect(page.getByRole('dialog')).toHaveCount(1);
});
