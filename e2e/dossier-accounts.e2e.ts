/*
 * Walks the client cost and income pages of a law firm's app in a browser, from the dossier list
 * through accounts, categories and costs to a single cost with its documents. The same pages are
 * opened as owner, accountant and accountant-lawyer, since the role decides which list is
 * requested and which dossiers open. Path builders give the deep links and expected addresses,
 * while request waiters, created before the action that triggers them, show what is sent to the
 * API. Each test starts from a reset sandbox, so ids, amounts and counts are fixed seed data.
 */
import { clearFaults, resetSandbox, setFault } from '../sandbox/faults.ts';
import { expectNoA11yViolations } from './support/a11y.ts';
import { legalRequests } from './support/requests.ts';
import { apiUrl, appUrl } from './support/sandbox.ts';
import { openAs } from './support/signIn.ts';
import { expect, type Page, test } from './support/test.ts';

const list = '/crm/finance-affairs/cost-income-clients/dossiers-list-for-cost';
const accounts = (id: number) => `${list}/${id}/dossier-accounts`;
const categories = (id: number) => `${accounts(id)}/${id}/dossier-costs-management`;
/**
 * Each level appends to the one above and repeats the ids, so costList(1001, 1) ends in
 * /dossier-costs-management/1001/1/dossier-costs-list.
 */
const costList = (id: number, category: number) =>
  `${categories(id)}/${id}/${category}/dossier-costs-list`;
/**
 * The ids come in reverse here: details(1001, 1, 7) ends in
 * /dossier-costs-list/7/1/1001/costs-details, with the cost first and the dossier last.
 */
const details = (id: number, category: number, costId: number) =>
  `${costList(id, category)}/${costId}/${category}/${id}/costs-details`;

test.beforeEach(() => resetSandbox(apiUrl));
test.afterEach(() => clearFaults(apiUrl));

/**
 * Compares the whole pathname, so the query string is ignored and /dossiers/all does not match
 * /dossiers/all-for-lawyer. Call it before the action, as it sees only requests sent from then on.
 */
const listRequest = (page: Page, path: string) =>
  page.waitForRequest((r) => r.method() === 'GET' && new URL(r.url()).pathname === `/legal${path}`);
/**
 * Gives decoded pairs in the order sent, so an equality check on them also catches an extra,
 * repeated or reordered key.
 */
const queryOf = async (request: Promise<{ url(): string }>) => [
  ...new URL((await request).url()).searchParams.entries(),
];

/**
 * Needs exactly one open dialog, since the locator is strict. As the chooser opens on the click,
 * the wait for it has to be running by then.
 */
async function pickFile(page: Page) {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('dialog').getByRole('button', { name: 'فایل', exact: true }).click(),
  ]);
  await chooser.setFiles({
    name: 'receipt.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4 x'),
  });
}

/** Adds a document through the box's dialog; gives the body the page sent. */
const ringLegend = (page: Page) =>
  page.getByRole('region', { name: 'نمودار هزینه و درآمد' }).getByTestId('chart-legend');

/**
 * Works in two requests: the file goes to /legal/storages first, and the id in that reply is what
 * the add-file request refers to. The path is tied to cost 1, so the page must show that cost. It
 * returns once add-file is sent, without waiting for the answer, which lets it serve for refused
 * adds as well.
 */
async function addDocument(page: Page, title: string) {
  await page.getByRole('button', { name: 'افزودن فایل' }).click();
  const dialog = page.getByRole('dialog', { name: 'بارگذاری فایل' });
  await dialog.getByRole('button', { name: 'رسید پرداخت' }).click();
  await dialog.getByRole('textbox', { name: /عنوان فایل/ }).fill(title);
  const stored = page.waitForResponse(
    (r) => r.request().method() === 'POST' && r.url().endsWith('/legal/storages'),
  );
  await pickFile(page);
  // Waiting for the stored id before submitting matters, because the form has no file to save
  // until the upload is answered.
  const storedId = await (await stored).text();
  const sent = page.waitForRequest(
    (r) => r.method() === 'POST' && r.url().endsWith('/legal/dossier-costs/1/add-file'),
  );
  await dialog.getByRole('button', { name: 'ثبت' }).click();
  return { body: (await sent).postDataJSON(), storedId };
}

test('as the owner: the hub, the dossier list, the accounts with their ring, the categories, the costs and a cost with its people and documents', async ({
  page,
}) => {
  await openAs(page, 'owner', '/crm/finance-affairs');
  await page.getByRole('button', { name: 'هزینه و درآمد موکلین' }).click();
  await expect(page).toHaveURL(`${appUrl}/crm/finance-affairs/cost-income-clients`);
  // The reports come in a later version: a notice, and the page stays.
  await page.getByRole('button', { name: 'گزارش‌های مالی' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'متوجه شدم' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page).toHaveURL(`${appUrl}/crm/finance-affairs/cost-income-clients`);
  const first = listRequest(page, '/dossiers/all');
  await page.getByRole('button', { name: 'هزینه‌ها و درآمدها' }).click();
  // Exactly two pairs: with nothing typed, no empty search key may be sent.
  expect(await queryOf(first)).toEqual([
    ['limit', '10'],
    ['offset', '0'],
  ]);

  // Created only after the first list request was caught, so it can match nothing but the search.
  // fill() sets the text in one go, so the full number is expected in that request.
  const searched = listRequest(page, '/dossiers/all');
  await page.getByRole('textbox', { name: 'جستجو' }).fill('9001-141');
  expect(await queryOf(searched)).toEqual([
    ['limit', '10'],
    ['offset', '0'],
    ['search', '9001-141'],
  ]);
  const continueButton = page.getByRole('button', { name: 'ادامه و تأیید' });
  // Continuing needs a chosen card: the button is disabled here and is clicked only once the card
  // reports itself pressed.
  await expect(continueButton).toBeDisabled();
  const card = page.getByRole('button', { name: /9001-141/ });
  await card.click();
  await expect(card).toHaveAttribute('aria-pressed', 'true');
  await expectNoA11yViolations(page);
  await continueButton.click();

  // The accounts: totals, and the ring sharing costs, revenues and profit by their sum.
  await expect(page).toHaveURL(`${appUrl}${accounts(1001)}`);
  // Revenue of 20,000,000 less costs of 10,050,000 leaves the profit of 9,950,000. The ring's
  // whole is the sum of all three, 40,000,000, which is why revenue takes exactly half.
  const totals = page.getByRole('region', { name: 'مشاهده حساب‌های پرونده' });
  await expect(totals).toContainText('۲۰,۰۰۰,۰۰۰ تومان');
  await expect(totals).toContainText('۱۰,۰۵۰,۰۰۰ تومان');
  await expect(totals).toContainText('۹,۹۵۰,۰۰۰ تومان');
  // 25.125 and 24.875 of the 40 million: the spare tenth goes to the larger remainder.
  await expect(ringLegend(page)).toHaveText(
    'هزینه‌ها۱۰,۰۵۰,۰۰۰ تومان · ۲۵٫۱٪درآمدها۲۰,۰۰۰,۰۰۰ تومان · ۵۰٫۰٪سود۹,۹۵۰,۰۰۰ تومان · ۲۴٫۹٪',
  );
  await page.getByRole('button', { name: /جزئیات پرونده/ }).click();
  await expect(page.getByText('رضا احمدی - حسن وکیلی')).toBeVisible();

  await page.getByRole('button', { name: 'هزینه‌های پرونده' }).click();
  await expect(page).toHaveURL(`${appUrl}${categories(1001)}`);
  // Anchored at the start but left open at the end, because the button's name goes on after the
  // category title.
  await page.getByRole('button', { name: /^هزینه دادرسی/ }).click();
  await expect(page).toHaveURL(`${appUrl}${costList(1001, 1)}`);
  await expect(page.getByRole('article')).toHaveCount(3);
  await page.getByRole('button', { name: 'مشاهده جزئیات هزینه دادرسی' }).click();

  // The cost: paid in cash by a client, for the firm and a lawyer.
  await expect(page).toHaveURL(`${appUrl}${details(1001, 1, 1)}`);
  // The list's card under it holds the same amount until the push's transition ends.
  await expect(
    page.getByRole('region', { name: 'اطلاعات هزینه' }).getByText('۱,۵۰۰,۰۰۰ تومان'),
  ).toBeVisible();
  await expect(page.getByText('پرداخت‌کننده : موکل')).toBeVisible();
  await expect(page.getByText('ذی‌نفع هزینه : دفتر حقوقی/ وکیل')).toBeVisible();
  await page.getByRole('button', { name: 'مشاهده جزئیات پرداخت‌کننده' }).click();
  const payer = page.getByRole('dialog', { name: 'پرداخت‌کننده' });
  await expect(payer.getByRole('region', { name: 'موکلین' })).toContainText('بهرام صادقی');
  await expectNoA11yViolations(page);
  await page.keyboard.press('Escape');
  // The first dialog must be gone before the next button is used, as an open one would be in its
  // way.
  await expect(payer).toHaveCount(0);
  await page.getByRole('button', { name: 'مشاهده جزئیات ذی‌نفع هزینه' }).click();
  const beneficiaries = page.getByRole('dialog', { name: 'ذی‌نفعان' });
  await expect(beneficiaries.getByRole('region', { name: 'وکلا' })).toContainText('رضا احمدی');
  await expect(beneficiaries.getByRole('region', { name: 'دفتر حقوقی' })).toContainText(
    'دفتر حقوقی عدالت',
  );
  await page.keyboard.press('Escape');

  // A document added is sent for this cost; deleting it after confirming sends its own id.
  const { body, storedId } = await addDocument(page, 'رسید بانک');
  // Nothing was entered for date or description, so this pins the defaults: a full UTC timestamp,
  // matched by shape because it changes with each run, and an empty string.
  expect(body).toEqual({
    categoryId: 53,
    title: 'رسید بانک',
    date: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    description: '',
    document: { documentId: storedId, extension: 'pdf' },
  });
  const added = page.locator('[data-document-card]').filter({ hasText: 'رسید بانک' });
  await expect(added).toHaveCount(1);
  await added.getByRole('button', { name: 'گزینه‌های فایل' }).click();
  await page.getByRole('menuitem', { name: 'حذف' }).click();
  // Set up after the menu choice but before confirming, as the request follows the confirmation.
  const removed = page.waitForRequest((r) => r.method() === 'DELETE');
  await page.getByRole('dialog').getByRole('button', { name: 'بله' }).click();
  expect(new URL((await removed).url()).pathname).toMatch(/^\/legal\/dossier-costs\/\d+\/file$/);
  // Cost and document ids sit at the same place in these paths, so sending the cost's 1 would
  // still fit the pattern above. The promise is already settled; awaiting it again gives the same
  // request.
  expect(new URL((await removed).url()).pathname).not.toBe('/legal/dossier-costs/1/file');
  await expect(added).toHaveCount(0);

  // The edit page opens from the details, and coming back loads the cost again.
  await page.getByRole('button', { name: 'ویرایش', exact: true }).click();
  // The edit address repeats dossier, category and cost after the full details address.
  await expect(page).toHaveURL(
    `${appUrl}${details(1001, 1, 1)}/1001/1/1/edit-cost-from-costs-details`,
  );
  await expect(page.getByRole('textbox', { name: /مبلغ/ })).toHaveValue('۱,۵۰۰,۰۰۰');
  // The details were fetched once already, so only a waiter created right before going back proves
  // a new fetch and not a reused copy.
  const reloaded = page.waitForRequest((r) => r.url().endsWith('/legal/dossier-costs/1/details'));
  await page.goBack();
  await reloaded;
  await expect(page).toHaveURL(`${appUrl}${details(1001, 1, 1)}`);

  // A deep link reloads as the same page; Back returns along the way in.
  await page.reload();
  await expect(page.getByText('پرداخت‌کننده : موکل')).toBeVisible();
  // The reload keeps the browser history, so Back still leads to the cost list the details were
  // opened from.
  await page.goBack();
  await expect(page).toHaveURL(`${appUrl}${costList(1001, 1)}`);
  await expect(page.getByRole('article')).toHaveCount(3);
});

test('a refused document add or delete leaves the list as stored', async ({ page }) => {
  await openAs(page, 'accountant', details(1001, 1, 1));
  // Sets the baseline of one stored document, and waits for the documents to load before anything
  // is refused.
  await expect(page.locator('[data-document-card]')).toHaveCount(1);
  await setFault(apiUrl, {
    method: 'POST',
    path: '/legal/dossier-costs/1/add-file',
    status: 500,
    times: 1,
  });
  await addDocument(page, 'رسید ناموفق');
  await expect(page.locator('[data-document-card]').filter({ hasText: 'رسید ناموفق' })).toHaveCount(
    0,
  );
  await expect(page.locator('[data-document-card]')).toHaveCount(1);

  // Here 1 is the stored document's id, not the cost's; the 500 checked below shows that the
  // request reached this path.
  await setFault(apiUrl, { method: 'DELETE', path: '/legal/dossier-costs/1/file', status: 500 });
  const stored = page.locator('[data-document-card]').filter({ hasText: 'رسید' });
  await stored.getByRole('button', { name: 'گزینه‌های فایل' }).click();
  await page.getByRole('menuitem', { name: 'حذف' }).click();
  const answered = page.waitForResponse((r) => r.request().method() === 'DELETE');
  await page.getByRole('dialog').getByRole('button', { name: 'بله' }).click();
  // The answer has to be in before the card is counted. Earlier, the card would be there whether
  // or not the page handles the refusal.
  expect((await answered).status()).toBe(500);
  await expect(stored).toHaveCount(1);

  // A payer lookup that fails opens no dialog over an earlier reply.
  await setFault(apiUrl, { method: 'GET', path: '/legal/payments/500001/payer-info', status: 500 });
  const lookup = page.waitForResponse((r) => r.url().endsWith('/payments/500001/payer-info'));
  await page.getByRole('button', { name: 'مشاهده جزئیات پرداخت‌کننده' }).click();
  // Same order as above: a missing dialog means something only once the failed lookup has been
  // answered.
  expect((await lookup).status()).toBe(500);
  await expect(page.getByRole('dialog', { name: 'پرداخت‌کننده' })).toHaveCount(0);
});

test('as an accountant: the filters send their keys, a loss is drawn by its size and a dossier with no figures shows an empty ring', async ({
  page,
}) => {
  await openAs(page, 'accountant', list);
  // Waits for a loaded, unselected card so that the initial list request is over before the
  // filter's waiter starts; otherwise that one could be caught instead.
  await expect(page.getByRole('button', { pressed: false }).first()).toBeVisible();
  const filtered = listRequest(page, '/dossiers/all');
  await page.getByRole('button', { name: 'وضعیت پرونده' }).click();
  await page.getByRole('button', { name: 'در حال رسیدگی', exact: true }).click();
  const query = await queryOf(filtered);
  // Looks for one pair among the others, since paging keys are sent as well.
  expect(query).toContainEqual(['StatusesTitle', 'در حال رسیدگی']);
  await page.keyboard.press('Escape');

  // Costs of 5,000,000 against revenue of 2,000,000 give a loss of 3,000,000. Summed by size that
  // makes 10,000,000, hence shares of 50, 20 and 30 percent; a signed sum would be 4,000,000 and
  // the shares would not fit a ring.
  await page.goto(accounts(1011));
  await expect(ringLegend(page)).toHaveText(
    'هزینه‌ها۵,۰۰۰,۰۰۰ تومان · ۵۰٫۰٪درآمدها۲,۰۰۰,۰۰۰ تومان · ۲۰٫۰٪زیان۳,۰۰۰,۰۰۰ تومان · ۳۰٫۰٪',
  );
  // A loss is named one and drawn by its size, with no sign to place.
  const totals = page.getByRole('region', { name: 'مشاهده حساب‌های پرونده' });
  await expect(totals).toContainText('زیان ناخالص:۳,۰۰۰,۰۰۰ تومان');
  // Covers both the keyboard hyphen and the true minus sign.
  await expect(totals).not.toContainText(/[-−]/);

  // With costs and revenue both zero there is no sum to divide by: the ring shows its empty form,
  // the shares read 0.0%, and the legend has neither a profit nor a loss entry.
  await page.goto(accounts(1022));
  await expect(page.getByTestId('pie-empty')).toBeVisible();
  await expect(ringLegend(page)).toHaveText('هزینه‌ها۰ تومان · ۰٫۰٪درآمدها۰ تومان · ۰٫۰٪');

  // Deep links of the cost pages open as themselves, and Back goes the way in.
  await page.goto(categories(1011));
  await expect(page.getByRole('list', { name: 'دسته‌ها' }).getByRole('button')).toHaveCount(7);
  await page.getByRole('button', { name: /^هزینه دادرسی/ }).click();
  await expect(page).toHaveURL(`${appUrl}${costList(1011, 1)}`);
  await expect(page.getByRole('article')).toHaveCount(2);
  // Reloading here checks that the address alone is enough to rebuild the list, with the same two
  // costs.
  await page.reload();
  await expect(page.getByRole('article')).toHaveCount(2);
  await page.goBack();
  await expect(page).toHaveURL(`${appUrl}${categories(1011)}`);
  // The digit after the title agrees with the two costs counted on the list page.
  await expect(page.getByRole('button', { name: /^هزینه دادرسی ۲/ })).toBeVisible();
});

test('as an accountant-lawyer: only their own dossiers, and another dossier typed in is refused by the server', async ({
  page,
}) => {
  // Recording starts before the page opens, so the very first list request is included.
  const requests = legalRequests(page);
  await openAs(page, 'acclawyer', list);
  // A visible card means the list has been answered, so the recorded requests can now be judged.
  await expect(page.getByRole('button', { name: /خلع ید|مطالبه وجه چک/ }).first()).toBeVisible();
  expect(requests.some((r) => r.path === '/dossiers/all-for-lawyer')).toBe(true);
  expect(requests.some((r) => r.path === '/dossiers/all')).toBe(false);
  // This is the dossier the owner chose on the way to accounts 1001, the same one opened by
  // address below.
  await expect(page.getByRole('button', { name: /9001-141/ })).toHaveCount(0);

  await page.goto(accounts(1001));
  await expect(page.getByText('شما به این پرونده دسترسی ندارید.')).toBeVisible();
  // Checked after the refusal message appears, because the region is also absent while the page is
  // still loading.
  await expect(page.getByRole('region', { name: 'مشاهده حساب‌های پرونده' })).toHaveCount(0);

  // A dossier of their own opens with the same revenue the accountant saw, so the refusal depends
  // on the dossier and not on the role alone.
  await page.goto(accounts(1011));
  await expect(page.getByRole('region', { name: 'مشاهده حساب‌های پرونده' })).toContainText(
    '۲,۰۰۰,۰۰۰ تومان',
  );
});
