/*
 * Checks the theme buttons and the bank account pages against the sandbox API, both in what is
 * drawn and in what is sent. The bank account tests lean on the same seeded accounts, so the
 * starting count of six, the card numbers and the ids in the addresses are fixed points that hold
 * only after a reset. A change is followed from the form to the request body and then to the cards
 * on the list. Waits for a request or response are set up before the click that causes it.
 */
import { clearFaults, resetSandbox, setFault } from '../sandbox/faults.ts';
import { expectNoA11yViolations } from './support/a11y.ts';
import { FIRST_OPEN } from './support/limits.ts';
import { apiUrl, appUrl } from './support/sandbox.ts';
import { openAs } from './support/signIn.ts';
import { expect, type Page, test } from './support/test.ts';

const bankList = '/crm/settings/finance-setting/bank-account-list';

/**
 * `n` runs from 1 to 4 and picks the Persian digit in the box's label: 4 reads index 3, '۴'. Any
 * other `n` puts "undefined" in the name and matches no box.
 */
const cardBox = (page: Page, n: number) =>
  page.getByRole('dialog').getByRole('textbox', { name: `شماره کارت، بخش ${'۱۲۳۴'[n - 1]} از ۴` });
const cards = (page: Page) => page.getByTestId('bank-account-card');

/** How many columns the grid draws: the cards' distinct left edges. */
async function columns(page: Page): Promise<number> {
  // Rounding keeps fractions of a pixel from splitting one column into two. Six cards in three
  // columns give six left edges but three distinct ones. With fewer cards than columns the result
  // would be too low.
  const lefts = await cards(page).evaluateAll((all) =>
    all.map((card) => Math.round(card.getBoundingClientRect().left)),
  );
  return new Set(lefts).size;
}

// The tests add, edit and delete accounts, so without this reset the counts of six would depend on
// which test ran before.
test.beforeEach(() => resetSandbox(apiUrl));
test.afterEach(() => clearFaults(apiUrl));

test('settings: dark is stored as 2 and a reload starts dark; a tap on the theme in use keeps it', async ({
  page,
}) => {
  await openAs(page, 'owner', '/crm/settings');
  await expect(page.getByRole('heading', { name: 'تغییر زبان', level: 2 })).toBeVisible();
  const light = page.getByRole('button', { name: 'تم روشن' });
  const dark = page.getByRole('button', { name: 'تم تیره' });
  await expect(light).toHaveAttribute('aria-pressed', 'true');
  await expectNoA11yViolations(page);
  await dark.click();
  await expect(dark).toHaveAttribute('aria-pressed', 'true');
  // Storage is read once, without retrying, so the pressed state is awaited first.
  expect(await page.evaluate(() => localStorage.getItem('theme'))).toBe('2');
  // A button that merely toggled would go back to light here.
  await dark.click();
  await expect(dark).toHaveAttribute('aria-pressed', 'true');
  expect(await page.evaluate(() => localStorage.getItem('theme'))).toBe('2');
  await page.reload();
  // After the reload only what was stored can make this button pressed.
  await expect(page.getByRole('button', { name: 'تم تیره' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await light.click();
  await expect(light).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'تنظیمات مالی' }).click();
  await expect(page).toHaveURL(`${appUrl}/crm/settings/finance-setting`);
  await page.getByRole('button', { name: 'حساب‌های بانکی' }).click();
  await expect(page).toHaveURL(`${appUrl}${bankList}`);
  await expect(cards(page)).toHaveCount(6);
});

test('bank accounts: cards with the bank, masked numbers; 2 columns below 700 and at 1049, 3 at 1050', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1400, height: 900 });
  await openAs(page, 'owner', bankList);
  await expect(cards(page)).toHaveCount(6);
  const melat = cards(page).filter({ hasText: 'ملت' });
  await expect(melat.getByRole('img', { name: 'ملت' })).toBeVisible();
  await expect(melat).toContainText('۶۱۰۴ - ۳۳۱۲ - ۳۴۵۶ - ۷۸۹۰');
  // The account number and IBAN by their last four only.
  await expect(melat).toContainText('•••• ۳۲۱۰');
  await expect(melat).toContainText('IR •••• ۹۰۰۱');
  // Finding the masked form does not rule out the full number elsewhere in the card, so its
  // absence is checked on its own.
  await expect(melat).not.toContainText('۹۸۷۶۵۴۳۲۱۰');
  // The account without a card number shows no bank.
  await expect(cards(page).filter({ hasText: '•••• ۸۹۰۶' }).getByRole('img')).toHaveCount(0);
  await expectNoA11yViolations(page);

  const grid = page.getByRole('list', { name: 'حساب‌های بانکی' });
  const gridWidth = () => grid.evaluate((element) => element.clientWidth);
  // Sets the width of the grid, not of the window, by adding what is missing to the viewport. Were
  // the grid 1100 wide in a viewport of 1400, `at(1050)` would set 1400 + 1050 - 1100 = 1350. This
  // holds while the space around the grid stays the same, which the poll confirms.
  const at = async (width: number) => {
    const viewport = page.viewportSize()?.width ?? 0;
    await page.setViewportSize({ width: viewport + width - (await gridWidth()), height: 900 });
    await expect.poll(gridWidth).toBe(width);
  };
  await at(1050);
  await expect.poll(() => columns(page)).toBe(3);
  await at(1049);
  await expect.poll(() => columns(page)).toBe(2);
  // This is the viewport's own width: a grid that fits in 600 is below 700 without measuring.
  await page.setViewportSize({ width: 600, height: 900 });
  await expect.poll(() => columns(page)).toBe(2);
});

test('bank accounts: register validates card, IBAN and owners, keeps the dialog on failure, then sends', async ({
  page,
}) => {
  await openAs(page, 'owner', bankList);
  await expect(cards(page)).toHaveCount(6);
  await page.getByRole('button', { name: '+ افزودن حساب بانکی' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('افزودن حساب بانکی');
  // Counts from before the first press, so that a form sent despite failing its checks would be
  // noticed.
  let posts = 0;
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().endsWith('/legal/bank-accounts')) posts++;
  });
  const add = dialog.getByRole('button', { name: 'افزودن', exact: true });
  // A card with a box empty.
  await cardBox(page, 1).fill('6037');
  await add.click();
  await expect(dialog).toContainText('شماره کارت وارد شده نامعتبر است');
  // The 16 digits arrive in one input event at the first box, as with a paste, and must spread
  // over all four. Later only box 4 is changed, from 5670 to 5688, so the 9975 and 1234 in the
  // final request come from here.
  await cardBox(page, 1).click();
  await page.keyboard.insertText('6037997512345670');
  // An IBAN of 23 digits.
  const iban = dialog.getByRole('textbox', { name: 'شماره شبا' });
  // One digit short of the 24 that the stored IBAN has in the edit test.
  await iban.fill('15017000000021234567890');
  await add.click();
  await expect(dialog).toContainText('شماره شبا وارد شده نامعتبر است');
  // An empty IBAN is accepted, as the final request shows, so clearing it leaves the owners as the
  // only thing missing.
  await iban.fill('');
  // No owner yet.
  await add.click();
  await expect(page.getByText('نام صاحب یا صاحبان حساب الزامی است.')).toBeVisible();
  const owners = dialog.getByRole('textbox', { name: 'نام و نام خانوادگی صاحب یا صاحبان حساب' });
  // Enter turns the typed name into an entry of the list and frees the box for the next one.
  await owners.fill('سارا مدیری');
  await owners.press('Enter');
  await owners.fill('علی احمدی');
  await owners.press('Enter');
  await expectNoA11yViolations(page);
  // The three presses so far were stopped in the dialog and never reached the API.
  expect(posts).toBe(0);

  // The card of another account is refused with its message, and nothing is added.
  await add.click();
  await expect(page.getByText('این شماره کارت قبلاً ثبت شده است.')).toBeVisible();
  await expect(dialog).toBeVisible();
  // Makes the card number new, so that the next refusal can only be about the account number.
  await cardBox(page, 4).fill('5688');
  // An account number pasted with spaces, or with Persian digits and dashes, keeps every digit;
  // this one is another account's, which is refused too.
  const account = dialog.getByRole('textbox', { name: 'شماره حساب' });
  // Each round empties the box and then clicks it, because `insertText` types into whatever has
  // the focus. Both forms must end as the same ten Latin digits, with the leading zero kept.
  for (const pasted of ['0212 345 678', '۰۲۱۲-۳۴۵-۶۷۸']) {
    await account.fill('');
    await account.click();
    await page.keyboard.insertText(pasted);
    await expect(account).toHaveValue('0212345678');
  }
  // Sees only requests sent from now on, so the earlier post with the refused card cannot satisfy
  // it.
  const duplicate = page.waitForRequest(
    (r) => r.method() === 'POST' && r.url().endsWith('/legal/bank-accounts'),
  );
  await add.click();
  expect((await duplicate).postDataJSON()).toMatchObject({ accountNumber: '0212345678' });
  await expect(page.getByText('این شماره حساب قبلاً ثبت شده است.')).toBeVisible();
  await expect(dialog).toBeVisible();
  await account.fill('');
  // One post for the refused card and one for the refused account number.
  expect(posts).toBe(2);

  // With `times: 1` the fault is used up by the next post, so the one after it succeeds without
  // clearing anything.
  await setFault(apiUrl, { path: '/legal/bank-accounts', method: 'POST', status: 500, times: 1 });
  await add.click();
  // Polled because the request may leave after the click has returned.
  await expect.poll(() => posts).toBe(3);
  await expect(dialog).toBeVisible();
  await expect(cardBox(page, 4)).toHaveValue('5688');

  const post = page.waitForRequest(
    (r) => r.method() === 'POST' && r.url().endsWith('/legal/bank-accounts'),
  );
  await add.click();
  // `toEqual` compares the whole body: the four boxes joined with " - ", the emptied fields sent
  // as empty strings, and the owners in the order they were entered.
  expect((await post).postDataJSON()).toEqual({
    cardNumber: '6037 - 9975 - 1234 - 5688',
    accountNumber: '',
    shabaNumber: '',
    ownerNames: ['سارا مدیری', 'علی احمدی'],
  });
  await expect(dialog).toBeHidden();
  await expect(cards(page)).toHaveCount(7);
});

test('bank accounts: edit deletes an owner by id and adds one; delete after confirming', async ({
  page,
}) => {
  await openAs(page, 'owner', bankList);
  // The locator is looked up again at each use. It goes by the card number, which the edit leaves
  // alone, so it still finds the account after its owner and account number have changed.
  const second = cards(page).filter({ hasText: '۶۰۳۷ - ۹۹۷۵ - ۱۲۳۴ - ۵۶۷۰' });
  await second.getByRole('button', { name: 'عملیات' }).click();
  await page.getByRole('menuitem', { name: 'ویرایش' }).click();
  const dialog = page.getByRole('dialog');
  await expect(cardBox(page, 1)).toHaveValue('6037');
  await expect(dialog.getByRole('textbox', { name: 'شماره شبا' })).toHaveValue(
    '150170000000212345678902',
  );
  await expectNoA11yViolations(page);
  // The last delete button belongs to the last owner, the one sent as id 3 below. Its confirmation
  // opens over the form, which is why the last dialog is the one answered.
  await dialog.getByRole('button', { name: /حذف/ }).last().click();
  await page.getByRole('dialog').last().getByRole('button', { name: 'بله' }).click();
  const owners = dialog.getByRole('textbox', { name: 'نام و نام خانوادگی صاحب یا صاحبان حساب' });
  await owners.fill('نرگس جعفری');
  await owners.press('Enter');
  await dialog.getByRole('textbox', { name: 'شماره حساب' }).fill('1234');
  const put = page.waitForRequest(
    (r) => r.method() === 'PUT' && r.url().endsWith('/legal/bank-accounts/2'),
  );
  await dialog.getByRole('button', { name: 'ویرایش', exact: true }).click();
  // `ownerNames` holds the owner kept and the one added, while the removed owner is named only by
  // id in `deletedOwners`.
  expect((await put).postDataJSON()).toEqual({
    cardNumber: '6037 - 9975 - 1234 - 5670',
    accountNumber: '1234',
    shabaNumber: '150170000000212345678902',
    ownerNames: ['محمد رضایی', 'نرگس جعفری'],
    deletedOwners: [3],
  });
  await expect(dialog).toBeHidden();
  await expect(second).toContainText('نرگس جعفری');

  // The account a payment uses is refused with its message; it and the dialog stay.
  await second.getByRole('button', { name: 'عملیات' }).click();
  await page.getByRole('menuitem', { name: 'حذف' }).click();
  const confirm = page.getByRole('dialog');
  await expect(confirm).toContainText('آیا می‌خواهید این حساب را حذف کنید؟');
  await expectNoA11yViolations(page);
  // Waits for the response rather than the request, since its body proves that the server refused
  // the deletion and not a check in the page.
  const refused = page.waitForResponse(
    (r) => r.request().method() === 'DELETE' && r.url().endsWith('/legal/bank-accounts/2'),
  );
  await confirm.getByRole('button', { name: 'ثبت' }).click();
  expect(await (await refused).json()).toEqual({ error: 'BankAccountIsUsed' });
  await expect(page.getByText('این حساب بانکی در تراکنش‌ها استفاده شده است.')).toBeVisible();
  await expect(confirm).toBeVisible();
  await confirm.getByRole('button', { name: 'انصراف' }).click();
  await expect(cards(page)).toHaveCount(6);

  const unused = cards(page).filter({ hasText: '۵۰۲۲ - ۲۹۰۰ - ۰۰۳۳ - ۳۳۴۴' });
  await unused.getByRole('button', { name: 'عملیات' }).click();
  await page.getByRole('menuitem', { name: 'حذف' }).click();
  // The id at the end of the address ties the request to the card that was picked by its number.
  const deleted = page.waitForRequest(
    (r) => r.method() === 'DELETE' && r.url().endsWith('/legal/bank-accounts/5'),
  );
  await page.getByRole('dialog').getByRole('button', { name: 'ثبت' }).click();
  await deleted;
  await expect(cards(page)).toHaveCount(5);
});

test('bank accounts at 390 px: a card number breaks only between its groups, owners stay in the card', async ({
  page,
}) => {
  await openAs(page, 'owner', bankList, { width: 390 });
  const card = cards(page).filter({ hasText: '۶۰۳۷ - ۹۹۷۵ - ۱۲۳۴ - ۵۶۷۰' });
  await expect(card).toBeVisible({ timeout: FIRST_OPEN });
  // Everything is measured in one call inside the page, so all boxes come from the same layout. An
  // inline span has one client rect for each line it touches: 1 means unbroken, 2 a group split
  // over two lines. If the number is not found the list is empty, and the comparison fails rather
  // than passes.
  const layout = await card.evaluate((article) => {
    const box = article.getBoundingClientRect();
    const number = article.querySelector('div[dir="ltr"]');
    const groups = [...(number?.querySelectorAll(':scope > span') ?? [])].map(
      (span) => span.getClientRects().length,
    );
    // Elements without width are skipped, and one pixel is allowed on each side for fractional
    // positions.
    const inside = [...article.querySelectorAll('*')].every((el) => {
      const r = el.getBoundingClientRect();
      return r.width === 0 || (r.left >= box.left - 1 && r.right <= box.right + 1);
    });
    return { groups, inside };
  });
  // Four groups, each on one line box of its own.
  expect(layout.groups).toEqual([1, 1, 1, 1]);
  expect(layout.inside).toBe(true);
  await expectNoA11yViolations(page);
});
