import { expectNoA11yViolations } from './a11y.ts';
import { typeDate } from './requests.ts';
import { inPersian, type Say } from './say.ts';
import { expect, type Locator, type Page } from './test.ts';

/** A titled part of a finance form or page. */
export const section = (page: Page, name: string) =>
  page.getByRole('region', { name, exact: true });

/** The firm, and a lawyer of it, as payers and beneficiaries go out. */
export const firm = { financialActor: 3, clientId: null, lawyerId: null };
export const lawyer = (id: string) => ({ financialActor: 1, clientId: null, lawyerId: id });

/** Picks people in the open picker, titled as given, and submits it. */
export async function pickPeople(
  page: Page,
  heading: string,
  names: string[],
  check = false,
  say: Say = inPersian,
): Promise<void> {
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: heading })).toBeVisible();
  for (const name of names) await dialog.getByRole('button', { name: new RegExp(name) }).click();
  if (check) await expectNoA11yViolations(page);
  await dialog.getByRole('button', { name: say('ثبت', 'Submit'), exact: true }).click();
  await expect(dialog).toBeHidden();
}

/**
 * What every cost of the walks shares: a title, an amount (checked in words), a client payer, a
 * lawyer and the firm as beneficiaries, and the day 1405/08/11.
 */
export async function fillCostCommon(
  page: Page,
  cost: { title: string; amount: string; words: string; client: string; lawyer: string },
  check = false,
  say: Say = inPersian,
): Promise<void> {
  const info = section(page, say('اطلاعات هزینه', 'Cost information'));
  await info.getByRole('button', { name: cost.title, exact: true }).click();
  await info.getByRole('textbox', { name: say(/مبلغ/, /Amount/) }).fill(cost.amount);
  await expect(info).toContainText(cost.words);
  const beneficiaries = section(page, say('ذی‌نفع هزینه', 'Beneficiary of the cost'));
  await beneficiaries.getByRole('button', { name: say('وکیل', 'Lawyer'), exact: true }).click();
  await pickPeople(page, say('انتخاب پرداخت‌کننده', 'Choose the payer'), [cost.lawyer], false, say);
  await tapFirmBeneficiary(beneficiaries, say);
  await payByClient(page, cost.client, check, say);
}

/** A client of the firm as the payer, picked from the payer's picker, and the day 1405/08/11. */
export async function payByClient(
  page: Page,
  client: string,
  check = false,
  say: Say = inPersian,
): Promise<void> {
  await section(page, say('پرداخت‌کننده', 'Payer'))
    .getByRole('button', { name: say('موکل', 'Client'), exact: true })
    .click();
  await pickPeople(page, say('انتخاب پرداخت‌کننده', 'Choose the payer'), [client], check, say);
  // 11 Aban 1405, 2 November 2026, in the calendar the field shows.
  await typeDate(page, say(/تاریخ پرداخت/, /Payment date/), say('14050811', '20261102'));
}

/** An income's title, its amount and the beneficiaries: lawyer Hasan Vakili picked, and the firm. */
export async function fillIncomeInfo(page: Page, amount: string, check = false): Promise<void> {
  const info = section(page, 'اطلاعات درآمد');
  await info.getByRole('button', { name: 'حق‌الوکاله مرحله بدوی', exact: true }).click();
  await info.getByRole('textbox', { name: /مبلغ/ }).fill(amount);
  const beneficiaries = section(page, 'ذی‌نفع درآمد');
  await beneficiaries.getByRole('button', { name: 'وکیل', exact: true }).click();
  await pickPeople(page, 'انتخاب ذی‌نفع', ['حسن وکیلی'], check);
  await tapFirmBeneficiary(beneficiaries);
}

/** One tap on the firm among the beneficiaries: it shows chosen at once, as it is then sent. */
export async function tapFirmBeneficiary(beneficiaries: Locator, say: Say = inPersian) {
  const chip = beneficiaries.getByRole('button', {
    name: say('دفتر حقوقی', 'Law firm'),
    exact: true,
  });
  await expect(chip).toHaveAttribute('aria-pressed', 'false');
  await chip.click();
  await expect(chip).toHaveAttribute('aria-pressed', 'true');
}

/** The cash dialog: who paid and who received, then register. */
export async function enterCash(
  page: Page,
  payer: string,
  receiver: string,
  check = false,
  say: Say = inPersian,
): Promise<void> {
  const dialog = page.getByRole('dialog');
  await dialog
    .getByRole('textbox', {
      name: say(/نام و نام خانوادگی پرداخت‌کننده/, /Payer’s first and last name/),
    })
    .fill(payer);
  await dialog
    .getByRole('textbox', {
      name: say(/نام و نام خانوادگی دریافت‌کننده/, /Recipient’s first and last name/),
    })
    .fill(receiver);
  if (check) await expectNoA11yViolations(page);
  await dialog.getByRole('button', { name: say('ثبت', 'Submit'), exact: true }).click();
  await expect(dialog).toBeHidden();
}

/** The cheque's fields as `enterCheque` fills them, in the order a payment sends them. */
export const chequeOf = (holder: string) => ({
  accountHolderName: '',
  chequeHolderName: holder,
  chequeDate: '2026-12-30T20:30:00.000Z',
  nationalId: '',
  bankName: '',
  chequeNumber: '',
  chequeSerie: '',
  chequeSerial: '',
});

/** The cheque dialog: its holder and the day 1405/10/10, then register. */
export async function enterCheque(page: Page, holder: string): Promise<void> {
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('textbox', { name: /نام دارنده چک/ }).fill(holder);
  await typeDate(page, /تاریخ چک/, '14051010');
  await dialog.getByRole('button', { name: 'ثبت', exact: true }).click();
  await expect(dialog).toBeHidden();
}

/** A transfer's two sides, each picked by its card in the account sheet. */
export async function enterTransfer(page: Page, source: RegExp, destination: RegExp) {
  await pickAccount(page, 'مبدأ', source);
  await pickAccount(page, 'مقصد', destination);
}

/** One side of a transfer: its account sheet opened, the card picked and registered. */
export async function pickAccount(
  page: Page,
  side: 'مبدأ' | 'مقصد',
  card: RegExp,
  check = false,
): Promise<void> {
  const dialog = page.getByRole('dialog');
  await page.getByRole('button', { name: new RegExp(`انتخاب حساب حساب ${side}`) }).click();
  await dialog.getByRole('button', { name: card }).click();
  if (check) await expectNoA11yViolations(page);
  await dialog.getByRole('button', { name: 'ثبت', exact: true }).click();
  await expect(dialog).toBeHidden();
}

/** The due-date dialog: its amount as given (or as it opened), a day, then register and continue. */
export async function planDueDate(
  page: Page,
  amount: string | null,
  digits: string,
  check = false,
): Promise<void> {
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'برنامه‌ریزی سررسید' })).toBeVisible();
  if (amount !== null) await dialog.getByRole('textbox', { name: /مبلغ سررسید/ }).fill(amount);
  await typeDate(page, /تاریخ سررسید/, digits);
  if (check) await expectNoA11yViolations(page);
  await dialog.getByRole('button', { name: 'ثبت و ادامه', exact: true }).click();
}

/**
 * Taps the form's button (register for a POST, edit for a PUT unless told) once it is offered;
 * gives the body that went out with that method to the path, once answered.
 */
export async function submitForm(
  page: Page,
  method: 'POST' | 'PUT',
  path: RegExp,
  button = method === 'POST' ? 'ثبت' : 'ویرایش',
): Promise<unknown> {
  const sent = page.waitForRequest(
    (r) => r.method() === method && path.test(new URL(r.url()).pathname),
  );
  const register = page.getByRole('button', { name: button, exact: true });
  await expect(register).toBeEnabled();
  await register.click();
  const request = await sent;
  await request.response();
  return request.postDataJSON();
}

/** The id the back end gives the record that the next POST to the path creates. */
export async function createdId(page: Page, path: RegExp): Promise<number> {
  const reply = await page.waitForResponse(
    (r) => r.request().method() === 'POST' && path.test(new URL(r.url()).pathname),
  );
  return (await reply.json()) as number;
}

/** What a payment of more than remains of its due date is refused with. */
export const beyondRemaining = 'مبلغ پرداختی نمی‌تواند از مبلغ باقی‌مانده سررسید بیشتر باشد.';

/**
 * A due date's payment form: the day 1405/09/10 and `amount` paid by the firm as an offset,
 * registered and refused as more than remains; gives the amount's field.
 */
export async function offsetBeyondRemaining(page: Page, amount: string): Promise<Locator> {
  await typeDate(page, /تاریخ پرداخت/, '14050910');
  const field = page.getByRole('textbox', { name: /پرداخت‌شده/ });
  await field.fill(amount);
  await page.getByRole('button', { name: 'دفتر حقوقی', exact: true }).click();
  await page.getByRole('button', { name: 'تهاتر', exact: true }).click();
  await page.getByRole('button', { name: 'ثبت', exact: true }).click();
  await expect(page.getByText(beyondRemaining)).toBeVisible();
  await expectNoA11yViolations(page);
  return field;
}
