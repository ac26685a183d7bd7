/*
 * Walks a signed-in marketer through the score list and the commission list: paging, filters, and
 * the payout requests made from them by IBAN or card. Most checks rest on the requests the page
 * sends, matched by at() and compared as ordered query pairs or JSON bodies, and then on what the
 * rows and dialogs show. A wait for a request is set up before the press or scroll that causes it,
 * because Playwright does not report requests already sent. The lists are virtual, so a row may
 * have to be scrolled to before it exists in the page.
 */
import { resetSandbox } from '../sandbox/faults.ts';
import { expectNoA11yViolations } from './support/a11y.ts';
import { faDigits } from './support/digits.ts';
import { wheel } from './support/events.ts';
import { holdCode } from './support/heldCode.ts';
import { APP_LOAD, WHEEL_PAGING } from './support/limits.ts';
import { apiUrl } from './support/sandbox.ts';
import { signInAt } from './support/signIn.ts';
import {
  expect,
  type Locator,
  onDeviceClocks,
  type Page,
  type Request,
  test,
} from './support/test.ts';

// Jalali years and months are Tehran's clock (+03:30 all year), sent in UTC.
test.use({ timezoneId: 'Asia/Tehran', viewport: { width: 1280, height: 900 } });
test.beforeEach(() => resetSandbox(apiUrl));

const marketing = `${apiUrl}/marketing/api/v2`;
const accounting = '4f6b1c2e-8a3d-4e5f-9b7a-1c2d3e4f5a61';
// Valid by their check digits (mod-97, Luhn).
const iban = '030560000000000000001234';
/**
 * The Luhn sum is 40: doubling every second digit from the first gives 20 and the other digits add
 * 20. The last four digits, 1231, are looked for again in the correction form.
 */
const card = '6219860000001231';
const owner = 'محمد رضایی';

/**
 * Builds a predicate for waitForRequest that also serves as a plain test inside event listeners.
 * The address before the question mark must match whole, so /Bonuses/user-score does not match
 * /Bonuses/user-score-detail-header. Conditions on the query go in where, which accepts any query
 * when left out.
 */
const at =
  (method: string, path: string, where: (q: URLSearchParams) => boolean = () => true) =>
  (request: Request) =>
    request.method() === method &&
    request.url().split('?')[0] === `${marketing}${path}` &&
    where(new URL(request.url()).searchParams);
/**
 * Pairs rather than an object, so a comparison covers order and repeated keys: two InviteTypes
 * entries would collapse into one in an object.
 */
const query = (request: Request) => [...new URL(request.url()).searchParams];

const rowsOf = (page: Page, list: string) =>
  page.getByRole('list', { name: list }).locator('article');
/**
 * Read once, in document order and without retrying, so callers wait for the list first or poll
 * around it. An article without the label yields null.
 */
const names = (rows: Locator) =>
  rows.evaluateAll((all) => all.map((a) => a.getAttribute('aria-label')));
/**
 * Scrolls the virtual list until the row is drawn, each turn read once its scroll has ended: a
 * turn that reads the rows before they follow the scroll would turn past the row.
 */
async function scrollTo(page: Page, list: string, row: Locator): Promise<void> {
  await page.getByRole('list', { name: list }).hover();
  // No turn is made if the row is already drawn. Twenty turns of 300 pixels reach at most 6000
  // down; running out raises no error here, so a missing row shows up at the caller's next action
  // on it.
  for (let i = 0; i < 20 && (await row.count()) === 0; i++) await wheel(page, 0, 300);
}
/** Scrolls the hovered list by steps until the condition holds (the list loads as it goes). */
async function scrollUntil(page: Page, step: number, done: () => Promise<boolean>): Promise<void> {
  // Each poll makes at most one turn. WHEEL_PAGING bounds the whole, and a condition that is never
  // met fails the test here. Callers hover the list beforehand, since wheel turns go to whatever
  // lies under the pointer.
  await expect
    .poll(
      async () => {
        // Asked before turning as well, so a row that has appeared since the last poll is not
        // scrolled away again by a further turn.
        if (await done()) return true;
        await wheel(page, 0, step);
        return done();
      },
      { timeout: WHEEL_PAGING },
    )
    .toBe(true);
}
const filters = (page: Page) => page.getByRole('complementary', { name: 'فیلترها' });
const chip = (page: Page, name: string) => filters(page).getByRole('button', { name, exact: true });

test('the score list places every gift request by date, also between pages and past the last card', async ({
  page,
}) => {
  const first = page.waitForRequest(at('GET', '/Bonuses/user-score'));
  await signInAt(page, 'owner', '/scores');
  expect(query(await first)).toEqual([
    ['limit', '10'],
    ['offset', '0'],
  ]);
  const rows = rowsOf(page, 'فهرست امتیازات');
  const list = page.getByRole('list', { name: 'فهرست امتیازات' });
  const award = (name: string) => list.locator(`article[aria-label="${name}"]`);
  // Newer than the newest card: the first page is open toward the future.
  await expect(rows.first()).toHaveAccessibleName('کسب سومین جایزه', { timeout: APP_LOAD });
  // Older than the first page's cards: it waits for the second page.
  await expect(award('کسب دومین جایزه')).toHaveCount(0);
  // With a limit of 10 the second page is offset 1, not 10: the offset counts pages. The wait is
  // set before the scroll, since the list asks for the page while it moves.
  const second = page.waitForRequest(
    at('GET', '/Bonuses/user-score', (q) => q.get('offset') === '1'),
  );
  await list.hover();
  // Between the first page's oldest card and the second page's newest.
  await scrollUntil(page, 300, async () => (await award('کسب دومین جایزه').count()) === 1);
  await second;
  const last = page.waitForRequest(
    at('GET', '/Bonuses/user-score', (q) => q.get('offset') === '3'),
  );
  await scrollUntil(page, 2000, async () => (await award('کسب اولین جایزه').count()) === 1);
  await last;
  // Older than every card: after the last, short page.
  await expect(rows.last()).toHaveAccessibleName('کسب اولین جایزه');
});

test('the score filters: a product keeps the requests, two invite types go out twice', async ({
  page,
}) => {
  await signInAt(page, 'owner', '/scores');
  const rows = rowsOf(page, 'فهرست امتیازات');
  await expect(rows.first()).toBeVisible({ timeout: APP_LOAD });
  const scores = page.waitForRequest(at('GET', '/marketing-product/all-scores'));
  const byProduct = page.waitForRequest(
    at('GET', '/Bonuses/user-score', (q) => q.has('ProductId')),
  );
  await chip(page, 'حسابداری نیلو').click();
  // Query names are case-sensitive: this call takes productId while the list takes ProductId.
  expect(query(await scores)).toEqual([['productId', accounting]]);
  expect(query(await byProduct)).toEqual([
    ['limit', '10'],
    ['offset', '0'],
    ['ProductId', accounting],
  ]);
  // The product's cards keep the requests among them.
  await expect(rows.first()).toHaveAccessibleName('کسب سومین جایزه');
  await expect(filters(page).getByRole('button', { name: '۸۰ امتیاز' })).toBeVisible();
  await chip(page, 'ورود').first().click();
  const twoTypes = page.waitForRequest(
    at('GET', '/Bonuses/user-score', (q) => q.getAll('InviteTypes').length === 2),
  );
  await filters(page)
    .getByRole('region', { name: 'وضعیت دعوت' })
    .getByRole('button', { name: 'نصب' })
    .click();
  // The key is repeated once per chosen type instead of joined into one value. Asking for a length
  // of 2 in the wait passes over a request that carries the first type alone.
  expect(query(await twoTypes)).toEqual([
    ['limit', '10'],
    ['offset', '0'],
    ['ProductId', accounting],
    ['InviteTypes', '1'],
    ['InviteTypes', '2'],
  ]);
  // An invite-type filter shows the cards alone.
  await expect
    .poll(async () => {
      // The length check is needed because every() is true for an empty array, which would let a
      // list with no rows drawn pass.
      const shown = await names(rows);
      return shown.length > 0 && shown.every((name) => !name?.startsWith('کسب '));
    })
    .toBe(true);
  await expectNoA11yViolations(page);
});

// The year's and month's bounds are the firm's midnights, whatever the device's clock.
onDeviceClocks(() => {
  // 1 Farvardin 1405 is 21 March 2026, and its midnight at +03:30 is 20:30 UTC on the 20th. The
  // year has 365 days, so it ends at 23:59:59 on 20 March 2027 in Tehran, which is 20:29:59 UTC. A
  // device in Toronto or on UTC must send the same values.
  test("the commission list: 8 cards and 2 requests fill a page, and a Jalali year goes out as the firm's bounds in UTC", async ({
    page,
  }) => {
    await signInAt(page, 'owner', '/function');
    const rows = rowsOf(page, 'فهرست کارکردها');
    await expect(rows.first()).toBeVisible({ timeout: APP_LOAD });
    const years = page.waitForRequest(at('GET', '/commissions/commission-of-year'));
    const next = page.waitForRequest(
      at(
        'GET',
        '/commissions/all',
        (q) => q.get('ProductId') === accounting && q.get('offset') === '1',
      ),
    );
    await chip(page, 'حسابداری نیلو').click();
    expect(query(await years)).toEqual([['ProductId', accounting]]);
    // Eight cards and both requests make ten rows: a full page, so the next one is asked for.
    await expect(rows.first()).toBeVisible();
    await page.getByRole('list', { name: 'فهرست کارکردها' }).hover();
    for (let i = 0; i < 4; i++) await page.mouse.wheel(0, 2000);
    await next;
    await expect(rows.last()).toHaveAccessibleName('دومین واریز');
    expect(await names(rows)).toContain('اولین واریز');
    const year = page.waitForRequest(at('GET', '/commissions/all', (q) => q.has('StartDate')));
    await chip(page, '۱۴۰۵').click();
    expect(query(await year)).toEqual([
      ['limit', '10'],
      ['offset', '0'],
      ['ProductId', accounting],
      ['StartDate', '2026-03-20T20:30:00.000Z'],
      ['EndDate', '2027-03-20T20:29:59.000Z'],
    ]);
    // The year's request carries a StartDate too, so this one is told apart by its value: 1 Esfand
    // 1405 is 20 February 2027 in Tehran. Esfand closes the year, which is why its EndDate equals
    // the year's.
    const esfand = page.waitForRequest(
      at('GET', '/commissions/all', (q) => q.get('StartDate') === '2027-02-19T20:30:00.000Z'),
    );
    await chip(page, 'اسفند').click();
    expect(new URL((await esfand).url()).searchParams.get('EndDate')).toBe(
      '2027-03-20T20:29:59.000Z',
    );
    // Letting the product go keeps the year and month in force.
    const kept = page.waitForRequest(at('GET', '/commissions/all', (q) => !q.has('ProductId')));
    await chip(page, 'حسابداری نیلو').click();
    expect(new URL((await kept).url()).searchParams.get('EndDate')).toBe(
      '2027-03-20T20:29:59.000Z',
    );
  });
}, ['Asia/Tehran', 'UTC', 'America/Toronto']);

test('a gift request by IBAN: no account is said, the account is masked, then sent and a rejected one corrected', async ({
  page,
}) => {
  await signInAt(page, 'owner', '/scores');
  await page
    .getByRole('button', { name: 'درخواست جایزه', exact: true })
    .click({ timeout: APP_LOAD });
  await expect(page).toHaveURL(/\/scores\/gift-request$/);
  await expect(page.locator('[data-coin-price]')).toHaveText('۵۰,۰۰۰,۰۰۰');
  // With no account, submitting says so and sends nothing.
  const filed: Request[] = [];
  page.on('request', (r) => {
    if (at('POST', '/withdrawal-request/by-shaba-number')(r)) filed.push(r);
  });
  await page.getByRole('button', { name: 'ثبت' }).click();
  await expect(page.locator('[data-nilo-toast]')).toContainText('هنوز حساب بانکی ثبت نشده است');
  // Read after the toast has appeared, when the press has been handled; an empty array checked
  // straight after the click would prove nothing.
  expect(filed).toHaveLength(0);
  await page.getByRole('button', { name: 'افزودن شماره شبا' }).click();
  const dialog = page.getByRole('dialog', { name: 'ثبت اطلاعات حساب بانکی' });
  await dialog.getByRole('button', { name: 'ثبت' }).click();
  await expect(dialog).toContainText('مقدار شماره شبا الزامی است');
  // A full IBAN whose check digits fail is refused; the right one passes.
  await dialog.getByLabel('شماره شبا').fill(`04${iban.slice(2)}`);
  await dialog.getByRole('textbox', { name: 'نام صاحب حساب' }).fill(owner);
  await dialog.getByRole('button', { name: 'ثبت' }).click();
  // With 03 replaced by 04 the remainder modulo 97 becomes 2 instead of the required 1, while the
  // length and the other digits stay right, so the refusal comes from the check digits alone.
  await expect(dialog).toContainText('شماره شبا وارد شده نامعتبر است');
  await dialog.getByLabel('شماره شبا').fill(iban);
  await expectNoA11yViolations(page);
  await dialog.getByRole('button', { name: 'ثبت' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.locator('[data-shaba-account]')).toContainText('IR •••• ۱۲۳۴');
  const sent = page.waitForRequest(at('POST', '/withdrawal-request/by-shaba-number'));
  await page.getByRole('button', { name: 'ثبت' }).click();
  expect((await sent).postDataJSON()).toEqual({ ownerAccountName: owner, shabaNumber: iban });
  await expect(page).toHaveURL(/\/scores$/);

  // The rejected request: shown masked, corrected from the account now stored.
  const rows = rowsOf(page, 'فهرست امتیازات');
  await expect(rows.first()).toBeVisible();
  const rejected = rows.filter({ hasText: 'کسب دومین جایزه' });
  // The rejected request may lie too far down the virtual list to have an article yet; the
  // filtered locator is looked up again after each turn.
  await scrollTo(page, 'فهرست امتیازات', rejected);
  await rejected.getByRole('button', { name: 'درخواست جایزهٔ شما رد شد' }).click();
  const shown = page.getByRole('dialog', { name: 'جزئیات درخواست' });
  await expect(shown.locator('[data-account-number]')).toHaveText(/^IR •••• [۰-۹]{4}$/);
  await expectNoA11yViolations(page);
  await shown.getByRole('button', { name: 'اصلاح اطلاعات حساب بانکی' }).click();
  const edit = page.getByRole('dialog', { name: 'اصلاح اطلاعات حساب بانکی' });
  await expect(edit.getByRole('textbox', { name: 'نام صاحب حساب' })).toHaveValue(owner);
  await edit.getByRole('textbox', { name: 'نام صاحب حساب' }).fill('مریم رضایی');
  const patched = page.waitForRequest(at('PATCH', '/withdrawal-request/2/change-shaba-number'));
  const reload = page.waitForRequest(at('GET', '/Bonuses/user-score'));
  await edit.getByRole('button', { name: 'ثبت' }).click();
  // Only the name was edited: the IBAN is the one stored by the first half of the test, carried
  // over by the form.
  expect((await patched).postDataJSON()).toEqual({
    ownerAccountName: 'مریم رضایی',
    shabaNumber: iban,
  });
  await reload;
  await expect(edit).toBeHidden();
  await expect(shown).toBeHidden();
});

test('a commission request by card, and a rejected one shown masked and corrected', async ({
  page,
}) => {
  await signInAt(page, 'owner', '/function');
  const rows = rowsOf(page, 'فهرست کارکردها');
  await expect(rows.first()).toBeVisible({ timeout: APP_LOAD });
  await page.getByRole('button', { name: 'درخواست جایزه', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'ثبت اطلاعات حساب بانکی' });
  // All sixteen digits go into the first of the four boxes; the posted cardNumber shows that the
  // form keeps them whole and in order.
  await dialog.getByLabel('شماره کارت، بخش ۱ از ۴').fill(card);
  // Pasted out of right-to-left text, marks and all: the name goes out as it reads.
  await dialog.getByRole('textbox', { name: 'نام صاحب حساب' }).fill(`\u200F${owner}\u200E `);
  await expectNoA11yViolations(page);
  const sent = page.waitForRequest(at('POST', '/withdrawal-request/by-card-number'));
  const reload = page.waitForRequest(at('GET', '/commissions/all'));
  await dialog.getByRole('button', { name: 'ثبت' }).click();
  expect((await sent).postDataJSON()).toEqual({ ownerAccountName: owner, cardNumber: card });
  await reload;
  await expect(dialog).toBeHidden();

  const rejected = rows.filter({ hasText: 'اولین واریز' });
  await scrollTo(page, 'فهرست کارکردها', rejected);
  await rejected.getByRole('button', { name: 'خطا در جایزهٔ نقدی' }).click();
  const shown = page.getByRole('dialog', { name: 'جزئیات درخواست' });
  // This is the card of the rejected request, ending in 7810, not the one stored above, which ends
  // in 1231. The correction form starts from the stored one, so the two numbers differ.
  await expect(shown.locator('[data-account-number]')).toHaveText('•••• ۷۸۱۰');
  await expect(shown).toContainText('رد شده');
  await shown.getByRole('button', { name: 'اصلاح اطلاعات حساب بانکی' }).click();
  const edit = page.getByRole('dialog', { name: 'اصلاح اطلاعات حساب بانکی' });
  // The form starts from the card just stored.
  await expect(edit.getByLabel('شماره کارت، بخش ۴ از ۴')).toHaveValue(card.slice(12));
  await expectNoA11yViolations(page);
  const patched = page.waitForRequest(at('PATCH', '/withdrawal-request/11/change-card-number'));
  await edit.getByRole('button', { name: 'ثبت' }).click();
  expect((await patched).postDataJSON()).toEqual({ ownerAccountName: owner, cardNumber: card });
  await expect(shown).toBeHidden();
});

/**
 * The locale is fixed so the commas do not depend on the machine: 50000000 becomes 50,000,000 and
 * then ۵۰,۰۰۰,۰۰۰. Neither commas nor Persian digits have a special meaning in a regular
 * expression, so the result can go into one unescaped.
 */
const persian = (value: number) => faDigits(value.toLocaleString('en-US'));

test('the invite page, the hub and the commission cards tell one commission', async ({ page }) => {
  const legal = '4f6b1c2e-8a3d-4e5f-9b7a-1c2d3e4f5a60';
  const cards: { operatingAmount: number }[] = [];
  let total = -1;
  // Attached before the sign-in so the first page's answer is counted. The cards and the total are
  // stored with no await in between, so the poll cannot see one without the other.
  page.on('response', async (response) => {
    if (!at('GET', '/commissions/all')(response.request())) return;
    const body = (await response.json()) as {
      elements: { operatingAmount: number }[];
      totalCount: number;
    };
    cards.push(...body.elements);
    total = body.totalCount;
  });
  await signInAt(page, 'owner', '/function');
  const rows = rowsOf(page, 'فهرست کارکردها');
  await expect(rows.first()).toBeVisible({ timeout: APP_LOAD });
  await page.getByRole('list', { name: 'فهرست کارکردها' }).hover();
  await scrollUntil(page, 2000, async () => total > 0 && cards.length === total);
  const sum = cards.reduce((all, card) => all + card.operatingAmount, 0);
  // With a sum of zero, the two later checks could pass on pages that show no real figure.
  expect(sum).toBeGreaterThan(0);
  // The card on screen shows its amount in the page's digits.
  await expect(
    rows.filter({ hasText: `${persian(cards[0].operatingAmount)} تومان` }),
  ).not.toHaveCount(0);

  await page.goto(`/invite/${legal}`);
  await expect(page.locator('main')).toContainText(
    new RegExp(`مبلغ کارکرد :\\s*${persian(sum)}\\s*تومان`),
    { timeout: APP_LOAD },
  );
  await page.goto('/my-score-function');
  // Exact, since a substring match on this region name would also take a longer one such as نمودار
  // عملکرد.
  await expect(page.getByRole('region', { name: 'عملکرد', exact: true })).toContainText(
    new RegExp(`مبلغ کارکرد\\s*:?\\s*${persian(sum)} تومان`),
    { timeout: APP_LOAD },
  );
});

test("a press made before the payout dialogs' code comes opens its dialog once it does", async ({
  page,
}) => {
  const held = await holdCode(page, 'payoutDialogCode');
  await signInAt(page, 'owner', '/function');
  // The cards draw without it.
  await expect(rowsOf(page, 'فهرست کارکردها').first()).toBeVisible({ timeout: APP_LOAD });
  // The order is the test: the code has been asked for but not delivered when the button is
  // pressed, and is released afterwards. Released earlier, the press could meet a dialog that is
  // ready.
  await held.asked;
  await page.getByRole('button', { name: 'درخواست جایزه', exact: true }).click();
  held.release();
  await expect(page.getByRole('dialog', { name: 'ثبت اطلاعات حساب بانکی' })).toBeVisible();
});
