/*
 * Takes one dossier's cost forms through their three payment methods: cash, cheque and account
 * transfer. Each test fills the common part and the payment part, registers the cost, then opens
 * the stored cost for editing and saves it untouched. The POST and PUT bodies are compared as JSON
 * strings, so the order of keys counts as well as their values. The id taken from the registration
 * leads to the edit page, which ties the two halves together. The sandbox is reset before each
 * test and its faults are cleared after it.
 */
import { clearFaults, resetSandbox } from '../sandbox/faults.ts';
import { expectNoA11yViolations } from './support/a11y.ts';
import { wheel } from './support/events.ts';
import {
  createdId,
  enterCash,
  fillCostCommon,
  pickAccount,
  section,
  submitForm,
} from './support/financeForms.ts';
import { typeDate } from './support/requests.ts';
import { apiUrl, appUrl } from './support/sandbox.ts';
import { openAs } from './support/signIn.ts';
import { expect, type Locator, type Page, test } from './support/test.ts';

// Days are the firm's: sent as the Tehran midnight of the day picked, whatever the zone.
test.use({ timezoneId: 'Asia/Tehran' });

/**
 * Relative to the app's root: openAs and goto take it as it is, while the URL checks put appUrl in
 * front. The add and edit pages extend this path, so a change here moves them too.
 */
const costList =
  '/crm/finance-affairs/cost-income-clients/dossiers-list-for-cost/1005/dossier-accounts/1005/dossier-costs-management/1005/1/dossier-costs-list';
const addPage = `${costList}/1/1005/add-dossier-costs`;
const editPage = (costId: number) => `${costList}/${costId}/1/1005/edit-dossier-costs`;

// The tests write costs and accounts, and one expects a fixed id for the account it adds, so each
// must start from the same stored data.
test.beforeEach(() => resetSandbox(apiUrl));
test.afterEach(() => clearFaults(apiUrl));

/**
 * The one set of common values behind the shared expectations below: an amount changed here must
 * also change in the payment bodies and in the text saveUnchanged waits for. Only the cash test
 * turns check on.
 */
const fillCommon = (page: Page, check = false) =>
  fillCostCommon(
    page,
    {
      title: 'هزینه دادرسی',
      amount: '2500000',
      words: 'دو میلیون و پانصد هزار تومان',
      client: 'نسرین توکلی',
      lawyer: 'حسن وکیلی',
    },
    check,
  );
const register = submitForm;

/**
 * Spread first into the expected POST, so these keys must open the body in this order. The PUT
 * keeps costTitleId alone of the three.
 */
const commonHead = { costTitleId: 1, dossierId: 1005, category: 1 };
/**
 * The ids are strings, and the string comparison tells '15' from 15.
 */
const payerNasrin = { financialActor: 2, clientId: '15', lawyerId: '15' };
/**
 * The order of the two entries counts, and the nulls must really be sent: JSON.stringify would
 * drop an undefined key but writes a null one.
 */
const stakeholders = [
  { financialActor: 3, clientId: null, lawyerId: null },
  { financialActor: 1, clientId: null, lawyerId: '5' },
];
/**
 * 20:30 UTC on 1 November is 00:00 on 2 November in Tehran, at +03:30.
 */
const day = '2026-11-01T20:30:00.000Z';

/** Opens the edit page of the cost, waits for it to fill and saves it unchanged. */
async function saveUnchanged(page: Page, costId: number, method: string): Promise<unknown> {
  // A full page load, so the form can only be filled from what the API stored, not from what the
  // add page still held.
  await page.goto(editPage(costId));
  // The amount serves as the sign that the stored cost has arrived. Saving earlier could send or
  // refuse a form that is still empty.
  await expect(section(page, 'اطلاعات هزینه').getByRole('textbox', { name: /مبلغ/ })).toHaveValue(
    '۲,۵۰۰,۰۰۰',
  );
  return register(page, 'PUT', new RegExp(`/dossier-costs/${costId}/by-${method}$`));
}

/**
 * Registers the filled form by that method and checks its POST (the payment as given), then
 * saves the stored cost unchanged; gives the PUT.
 */
async function registerThenSaveUnchanged(
  page: Page,
  method: string,
  paymentInfo: object,
): Promise<unknown> {
  const path = new RegExp(`/dossier-costs/by-${method}$`);
  // Called before the form is submitted and awaited only after it, so a quick reply is not missed.
  const created = createdId(page, path);
  const body = await register(page, 'POST', path);
  // This order, with description before stakeholders, fits the cheque and transfer forms. The cash
  // form sends description after documents, so its test spells out its own body.
  expect(JSON.stringify(body)).toBe(
    JSON.stringify({ ...commonHead, description: null, stakeholders, documents: [], paymentInfo }),
  );
  // Being back on the list shows that the registration went through before saveUnchanged loads
  // another page.
  await expect(page).toHaveURL(`${appUrl}${costList}`);
  return saveUnchanged(page, await created, method);
}

test('a cost paid in cash: the POST as the form shows it, the list again, an unchanged edit', async ({
  page,
}) => {
  await openAs(page, 'accountant', addPage);
  await fillCommon(page, true);
  await page.getByRole('button', { name: 'نقدی', exact: true }).click();
  await enterCash(page, 'نسرین توکلی', 'دفتر خدمات', true);
  // A locator is looked up again at each use, so this one serves both the first opening of the
  // cash dialog and the reopened one.
  const dialog = page.getByRole('dialog');
  const card: Locator = page.getByRole('region', { name: 'نقدی', exact: true });
  await expect(card).toContainText('دفتر خدمات');

  // Reopened and changed, then closed with ×: the card and the request keep the registered entry.
  await card.getByRole('button', { name: /ویرایش/ }).click();
  await dialog.getByRole('textbox', { name: /نام و نام خانوادگی دریافت‌کننده/ }).fill('کسی دیگر');
  await dialog.getByRole('button', { name: /بستن/ }).click();
  await expect(dialog).toBeHidden();
  await expect(card).toContainText('دفتر خدمات');

  const created = createdId(page, /\/dossier-costs\/by-cash$/);
  const body = await register(page, 'POST', /\/dossier-costs\/by-cash$/);
  expect(JSON.stringify(body)).toBe(
    JSON.stringify({
      ...commonHead,
      stakeholders,
      documents: [],
      description: null,
      paymentInfo: {
        payerFullName: 'نسرین توکلی',
        receiverFullName: 'دفتر خدمات',
        receiptNumber: '',
        payer: payerNasrin,
        amount: 2500000,
        paymentDate: day,
        documents: [],
        description: null,
      },
    }),
  );
  await expect(page).toHaveURL(`${appUrl}${costList}`);

  // The payment part of the PUT is compared with the one just posted, so details such as the empty
  // receiptNumber must survive being stored and read back.
  const put = (await saveUnchanged(page, await created, 'cash')) as Record<string, unknown>;
  expect(JSON.stringify(put)).toBe(
    JSON.stringify({
      costTitleId: 1,
      paymentDate: day,
      amount: 2500000,
      stakeholders,
      newDocuments: [],
      deletedDocuments: [],
      description: null,
      paymentInfo: (body as { paymentInfo: unknown }).paymentInfo,
    }),
  );
});

test('a cost paid by cheque: the national code is checked, the PUT has no top-level date', async ({
  page,
}) => {
  await openAs(page, 'accountant', addPage);
  await fillCommon(page);
  await page.getByRole('button', { name: 'چک', exact: true }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('textbox', { name: /نام دارنده چک/ }).fill('علی کاظمی');
  await typeDate(page, /تاریخ چک/, '14051010');
  const nationalId = dialog.getByRole('textbox', { name: /کد ملی/ });
  // The last digit is a check digit. The first nine, weighted 10 down to 2, sum to 101; 101 mod 11
  // is 2, and 11 − 2 gives 9. So a code ending in 8 is refused and the same code ending in 9
  // passes below.
  await nationalId.fill('0013542418');
  await dialog.getByRole('button', { name: 'ثبت', exact: true }).click();
  await expect(dialog).toContainText('کد ملی را درست وارد کنید');
  await expect(dialog).toBeVisible();
  await nationalId.fill('0013542419');
  // Typed in Persian digits, but expected in the request as the Latin '445566'.
  await dialog.getByRole('textbox', { name: /شماره چک/ }).fill('۴۴۵۵۶۶');
  await dialog.getByRole('button', { name: 'ثبت', exact: true }).click();
  await expect(dialog).toBeHidden();

  // Text boxes left blank are sent as empty strings, while an absent description is null. The date
  // typed as 1405/10/10 is 31 December 2026, whose Tehran midnight is 20:30 UTC the day before.
  const cheque = {
    accountHolderName: '',
    chequeHolderName: 'علی کاظمی',
    chequeDate: '2026-12-30T20:30:00.000Z',
    nationalId: '0013542419',
    bankName: '',
    chequeNumber: '445566',
    chequeSerie: '',
    chequeSerial: '',
    payer: payerNasrin,
    amount: 2500000,
    paymentDate: day,
    documents: [],
    description: null,
  };
  const put = await registerThenSaveUnchanged(page, 'cheque', cheque);
  // Unlike the cash and transfer PUTs, this one has no top-level amount either: both figures
  // travel only inside paymentInfo.
  expect(JSON.stringify(put)).toBe(
    JSON.stringify({
      costTitleId: 1,
      description: null,
      stakeholders,
      newDocuments: [],
      deletedDocuments: [],
      paymentInfo: cheque,
    }),
  );
});

test('a transfer: two distinct accounts, one of them added in the sheet', async ({ page }) => {
  await openAs(page, 'accountant', addPage);
  await fillCommon(page);
  await page.getByRole('button', { name: 'حساب به حساب', exact: true }).click();
  // The trailing underscore keeps this button from shadowing the register function above.
  const register_ = page.getByRole('button', { name: 'ثبت', exact: true });
  // A transfer cannot be stored without its two sides.
  await expect(register_).toBeDisabled();

  const dialog = page.getByRole('dialog');
  await pickAccount(page, 'مبدأ', /۶۱۰۴ ۳۳۱۲/, true);

  // The same account on the other side is refused.
  await page.getByRole('button', { name: /انتخاب حساب حساب مقصد/ }).click();
  await dialog.getByRole('button', { name: /۶۱۰۴ ۳۳۱۲/ }).click();
  await dialog.getByRole('button', { name: 'ثبت', exact: true }).click();
  await expect(page.getByText('حساب مبدأ و مقصد نمی‌توانند یکی باشند.')).toBeVisible();
  await expect(register_).toBeDisabled();

  // A new account, added in the sheet: a refused registration keeps what was typed.
  await page.getByRole('button', { name: /انتخاب حساب حساب مقصد/ }).click();
  await dialog.getByRole('button', { name: 'افزودن حساب تازه' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('heading', { name: 'افزودن حساب بانکی' })).toBeVisible();
  const boxes = sheet.getByRole('textbox', { name: /شماره کارت/ });
  // Only the first box is clicked. The sixteen digits are then typed in one go, and the form must
  // spread them into the four groups seen in the request.
  await boxes.first().click();
  await page.keyboard.type('6274120000555567');
  const owners = sheet.getByRole('textbox', { name: /صاحب یا صاحبان حساب/ });
  await owners.fill('سارا مدیری');
  // Enter turns the typed name into an entry of ownerNames.
  await owners.press('Enter');
  await expectNoA11yViolations(page);
  const added = page.waitForRequest(
    (r) => r.method() === 'POST' && r.url().endsWith('/bank-accounts'),
  );
  await sheet.getByRole('button', { name: 'افزودن', exact: true }).click();
  expect((await added).postDataJSON()).toEqual({
    cardNumber: '6274 - 1200 - 0055 - 5567',
    accountNumber: '',
    shabaNumber: '',
    ownerNames: ['سارا مدیری'],
  });
  // This is the same lookup as dialog, so it passes only when no dialog shows. Adding an account
  // therefore closes the picker too, which is why it is opened again next.
  await expect(sheet).toBeHidden();
  await page.getByRole('button', { name: /انتخاب حساب حساب مقصد/ }).click();
  // The new account is the grid's last, below the rows shown.
  await dialog.getByRole('button', { name: /۶۱۰۴ ۳۳۱۲/ }).hover();
  // The wheel acts on what lies under the pointer, hence the hover over an account of the grid
  // first.
  await wheel(page, 0, 2000);
  await dialog.getByRole('button', { name: /۶۲۷۴ ۱۲۰۰/ }).click();
  await dialog.getByRole('button', { name: 'ثبت', exact: true }).click();
  await expect(dialog).toBeHidden();

  // Id 8 is the one the sandbox gives the account just added, which holds only from freshly reset
  // data.
  const transfer = {
    sourceAccountId: 1,
    destinationAccountId: 8,
    payer: payerNasrin,
    amount: 2500000,
    paymentDate: day,
    documents: [],
    description: null,
  };
  const put = await registerThenSaveUnchanged(page, 'account', transfer);
  expect(JSON.stringify(put)).toBe(
    JSON.stringify({
      costTitleId: 1,
      paymentDate: day,
      amount: 2500000,
      description: null,
      stakeholders,
      newDocuments: [],
      deletedDocuments: [],
      paymentInfo: transfer,
    }),
  );
});
