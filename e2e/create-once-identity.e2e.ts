/*
 * Checks that saving a record ends with exactly one stored copy when the answer is late, lost or
 * cut off by a reload. A test arranges a fault for the next save, registers the form, and then
 * compares three things: the message on screen, the bodies the page sent and the count the back
 * end holds. The recorders sent and backEndOf must be attached before the page signs in, and the
 * count is taken before the save it is compared with. Other tests prove the opposite side: an
 * equal entry for another dossier or by another user is a record of its own and must go out.
 */
import { clearFaults, type Fault, resetSandbox, setFault } from '../sandbox/faults.ts';
import { CREATE_RECEIVE_TIMEOUT_MS } from '../src/infrastructure/http/createOnce.ts';
import { expectNoA11yViolations } from './support/a11y.ts';
import { enterCash, fillCostCommon } from './support/financeForms.ts';
import { APP_LOAD, afterTimer, FIRST_OPEN } from './support/limits.ts';
import { apiUrl, appUrl } from './support/sandbox.ts';
import { enterFirm, openAs, signInAs } from './support/signIn.ts';
import { expect, type Page, test } from './support/test.ts';

test.use({ viewport: { width: 1280, height: 900 }, timezoneId: 'Asia/Tehran' });

test.beforeEach(() => resetSandbox(apiUrl));
// The faults here apply to one request. If a test fails before using its fault up, the leftover
// would hit the next test's save.
test.afterEach(() => clearFaults(apiUrl));

/** Stored at once, answered only after the create's own limit has run out. */
const LATE_ANSWER_MS = 35_000;
/**
 * Shown when the app, left without an answer, finds the record already stored. The tests pair it
 * with a single sent body.
 */
const FOUND = 'پاسخ سرور نرسید، ولی همین مورد ثبت شده بود؛ دوباره فرستاده نشد.';
/**
 * The other outcome: the earlier attempt turned out not to be stored, so the data went out a
 * second time.
 */
const SENT_ANEW = 'ثبت پیشین انجام نشده بود؛ اطلاعات دوباره فرستاده و ثبت شد.';
const NO_CONNECTION = /ارتباط با سرور برقرار نشد/;
/**
 * Shown when the app stops waiting for an answer, as opposed to NO_CONNECTION, which must not
 * appear when a lost answer is resolved by finding the record.
 */
const TIMED_OUT = 'پاسخ سرور دیر رسید؛ دوباره تلاش کنید.';

const costList = (dossier: number) =>
  `/crm/finance-affairs/cost-income-clients/dossiers-list-for-cost/${dossier}/dossier-accounts/${dossier}/dossier-costs-management/${dossier}/1/dossier-costs-list`;
const costForm = (dossier: number) => `${costList(dossier)}/1/${dossier}/add-dossier-costs`;
/**
 * Written with the /legal prefix because it is compared with the full URL path and also names the
 * fault's target. Paths given to the reader from backEndOf omit the prefix, which is added there.
 */
const COST_PATH = '/legal/dossier-costs/by-cash';
/** Each dossier's own client; the lawyer Hasan Vakili is of both. */
const clientOf: Record<number, string> = { 1001: 'بهرام صادقی', 1005: 'نسرین توکلی' };

const resultsList = '/crm/dossiers-list/1005/follow-up-list-page';
const resultForm = `${resultsList}/register-follow-up-result?followUpId=505`;
const RESULT_PATH = '/legal/follow-ups/505/add-result';

const miscList =
  '/crm/finance-affairs/manage-misc-finance-page/misc-cost-income-generate-page/misc-cost-management-page/7/misc-cost-list-page';
const MISC_PATH = '/legal/misc-costs/by-cash';

/** The bodies the page sends with that method to the stand-in's path. */
function sent(page: Page, method: string, path: string): unknown[] {
  // The array is handed back empty and filled by the listener as the page works, so it has to be
  // requested before the action being watched. The listener belongs to this one page; another tab
  // needs its own.
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === method && new URL(request.url()).pathname === path) {
      bodies.push(request.postDataJSON());
    }
  });
  return bodies;
}

/**
 * Reads the stand-in as the signed-in page does, with the headers of its latest request: what
 * the back end holds, whatever the screen shows.
 */
function backEndOf(page: Page): (path: string) => Promise<unknown> {
  // Empty until the page has sent a request with an authorization header, so the returned reader
  // is of use after sign-in and not before.
  let headers: Record<string, string> = {};
  page.on('request', (request) => {
    const sentHeaders = request.headers();
    if (request.url().startsWith(`${apiUrl}/legal/`) && sentHeaders.authorization) {
      headers = { authorization: sentHeaders.authorization, tenantid: sentHeaders.tenantid ?? '' };
    }
  });
  // These reads go through the page's request context and raise no page request event. They
  // therefore never appear among the bodies collected by sent.
  return async (path) => (await page.request.get(`${apiUrl}/legal${path}`, { headers })).json();
}

const AMOUNT = 4_321_000;

/** The dossier's costs of the walks' amount, as the back end holds them. */
async function costsOf(read: (path: string) => Promise<unknown>, dossier: number) {
  // Looks at the first 50 rows of the list, so a count is right as long as the costs in question
  // are among them. The tests compare differences, which makes costs of the same amount that were
  // there before harmless.
  const rows = (await read(`/dossier-costs/${dossier}/1/all-by-category?limit=50&offset=0`)) as {
    amount: number;
  }[];
  return rows.filter((row) => row.amount === AMOUNT).length;
}

const resultsOf = async (read: (path: string) => Promise<unknown>) =>
  ((await read('/follow-ups/505/all-results')) as unknown[]).length;

/** A court fee of 4,321,000 paid by the dossier's client in cash, on 11 Aban 1405. */
async function fillCost(page: Page, dossier: number): Promise<void> {
  // The amount and its wording must agree, so changing AMOUNT means changing the words as well.
  // The client comes from clientOf, which knows dossiers 1001 and 1005; another number would give
  // undefined.
  await fillCostCommon(page, {
    title: 'هزینه دادرسی',
    amount: String(AMOUNT),
    words: 'چهار میلیون و سیصد و بیست و یک هزار تومان',
    client: clientOf[dossier],
    lawyer: 'حسن وکیلی',
  });
  await page.getByRole('button', { name: 'نقدی', exact: true }).click();
  await enterCash(page, clientOf[dossier], 'دفتر خدمات');
}

const costRegister = (page: Page) => page.getByRole('button', { name: 'ثبت', exact: true });

/** A follow-up's result "done", without a next time. */
async function fillResult(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'انجام شده', exact: true }).click();
}

/**
 * Limited to the main region, so a button with the same name elsewhere on the page cannot match.
 */
const resultRegister = (page: Page) =>
  page.getByRole('main').getByRole('button', { name: 'ثبت', exact: true });

/**
 * One kind of record to run through the lost-answer tests. The method and path serve both the
 * fault and the recorder, while count must read the same records that this request adds, or the
 * comparison before and after proves nothing.
 */
interface Addition {
  name: string;
  user: string;
  form: string;
  list: string;
  method: 'POST' | 'PATCH';
  path: string;
  fill: (page: Page) => Promise<void>;
  register: (page: Page) => ReturnType<Page['getByRole']>;
  count: (read: (path: string) => Promise<unknown>) => Promise<number>;
}

/**
 * Covers a POST that creates a cost and a PATCH that adds a result. With the two faults below,
 * that makes four tests.
 */
const additions: Addition[] = [
  {
    name: 'a dossier cost',
    user: 'accountant',
    form: costForm(1005),
    list: costList(1005),
    method: 'POST',
    path: COST_PATH,
    fill: (page) => fillCost(page, 1005),
    register: costRegister,
    count: (read) => costsOf(read, 1005),
  },
  {
    name: 'a follow-up result',
    user: 'owner',
    form: resultForm,
    list: resultsList,
    method: 'PATCH',
    path: RESULT_PATH,
    fill: fillResult,
    register: resultRegister,
    count: resultsOf,
  },
];

test('an equal cost in another dossier after an unanswered attempt is sent and stored', async ({
  page,
}) => {
  const posts = sent(page, 'POST', COST_PATH);
  const read = backEndOf(page);
  await openAs(page, 'accountant', costForm(1001));
  await fillCost(page, 1001);
  // No answer: the connection is cut, with nothing stored, after the create's own limit.
  await setFault(apiUrl, {
    method: 'POST',
    path: COST_PATH,
    delayMs: LATE_ANSWER_MS,
    drop: true,
    times: 1,
  });
  await costRegister(page).click();
  // The message cannot come before the app's own limit has passed, so the timeout is derived from
  // that limit.
  await expect(page.getByText(TIMED_OUT)).toBeVisible({
    timeout: afterTimer(CREATE_RECEIVE_TIMEOUT_MS),
  });
  // Read after the attempt has failed. The cut request stored nothing, so both counts are the
  // state before any successful save.
  const before = { 1001: await costsOf(read, 1001), 1005: await costsOf(read, 1005) };

  // The same court fee in dossier 1005 is a cost of its own.
  await page.goto(costForm(1005));
  await expect(page).toHaveURL(`${appUrl}${costForm(1005)}`, { timeout: APP_LOAD });
  await fillCost(page, 1005);
  await costRegister(page).click();
  await expect(page).toHaveURL(`${appUrl}${costList(1005)}`, { timeout: FIRST_OPEN });
  // Title, amount and lawyer equal those of the waiting attempt, but the dossier and client
  // differ, so the app must not take this cost for the earlier one.
  await expect(page.getByText(FOUND)).toHaveCount(0);
  expect(posts.map((body) => (body as { dossierId: number }).dossierId)).toEqual([1001, 1005]);
  expect(await costsOf(read, 1005)).toBe(before[1005] + 1);

  // Back in dossier 1001 the unanswered cost, found not stored, is sent anew.
  await page.goto(costForm(1001));
  await expect(page).toHaveURL(`${appUrl}${costForm(1001)}`, { timeout: APP_LOAD });
  await fillCost(page, 1001);
  await costRegister(page).click();
  await expect(page.getByText(SENT_ANEW)).toBeVisible({ timeout: FIRST_OPEN });
  await expect(page).toHaveURL(`${appUrl}${costList(1001)}`);
  expect(await costsOf(read, 1001)).toBe(before[1001] + 1);
  // Three sends in all: the unanswered one for 1001, the one for 1005, and 1001 again. Just the
  // last two were stored, one in each dossier.
  expect(posts).toHaveLength(3);
});

for (const addition of additions) {
  // In both cases the record is already stored when things go wrong: either the connection breaks
  // or the answer is a 500. The app cannot tell this from a save that never happened without
  // looking.
  for (const afterStored of ['reset', 500] as const) {
    test(`${addition.name}: ${afterStored === 'reset' ? 'a connection reset' : 'a server fault'} after the server stored ends with one record, found`, async ({
      page,
    }) => {
      const bodies = sent(page, addition.method, addition.path);
      const read = backEndOf(page);
      await openAs(page, addition.user, addition.form);
      await addition.fill(page);
      // Counted once the form is filled but before it is registered, so the difference of one
      // belongs to this save alone.
      const before = await addition.count(read);
      const fault: Fault = { method: addition.method, path: addition.path, afterStored, times: 1 };
      await setFault(apiUrl, fault);
      await addition.register(page).click();
      await expect(page.getByText(FOUND)).toBeVisible({ timeout: FIRST_OPEN });
      await expect(page).toHaveURL(`${appUrl}${addition.list}`);
      await expect(page.getByText(NO_CONNECTION)).toHaveCount(0);
      // A single body shows that the app recovered by looking the record up, not by sending it
      // again and relying on the server to drop the copy.
      expect(bodies).toHaveLength(1);
      expect(await addition.count(read)).toBe(before + 1);
      await expectNoA11yViolations(page);
    });
  }
}

/** Opens the result form as the owner, fills it and saves it with its answer held back. */
async function saveResultHeld(
  page: Page,
  bodies: unknown[],
  read: (path: string) => Promise<unknown>,
): Promise<number> {
  // The caller attaches both recorders first and passes them in. The function returns the count
  // from before the save while the answer is still outstanding, so the caller can act in the
  // middle of it.
  await openAs(page, 'owner', resultForm);
  await fillResult(page);
  const before = await resultsOf(read);
  await holdNextAnswer('PATCH', RESULT_PATH);
  await resultRegister(page).click();
  // Waits until the request has left the page, not until it is answered. Reloading or opening a
  // second tab earlier could come before anything was sent.
  await expect.poll(() => bodies.length).toBe(1);
  return before;
}

/**
 * Unlike the delay with a drop used for dossier 1001, this stores the record straight away and
 * holds back just the answer, for 35 s. It applies to one request, so later ones are answered
 * normally.
 */
const holdNextAnswer = (method: string, path: string) =>
  setFault(apiUrl, { method, path, answerAfterMs: LATE_ANSWER_MS, times: 1 });

test('a follow-up result answered 35 s late and tapped again is stored once', async ({ page }) => {
  const bodies = sent(page, 'PATCH', RESULT_PATH);
  const read = backEndOf(page);
  const before = await saveResultHeld(page, bodies, read);
  // Forced because the button may not accept clicks while the save is running, and Playwright
  // would otherwise wait for it. The second tap must not add a body.
  await resultRegister(page).click({ force: true });
  await expect(page.getByText(FOUND)).toBeVisible({
    timeout: afterTimer(CREATE_RECEIVE_TIMEOUT_MS),
  });
  await expect(page).toHaveURL(`${appUrl}${resultsList}`);
  expect(bodies).toHaveLength(1);
  expect(await resultsOf(read)).toBe(before + 1);
});

test('a follow-up result saved again after a reload during its save is stored once', async ({
  page,
}) => {
  const bodies = sent(page, 'PATCH', RESULT_PATH);
  const read = backEndOf(page);
  const before = await saveResultHeld(page, bodies, read);
  // Cuts the page's request while the server already holds the record, so the app has to recognise
  // the attempt from what survives the reload.
  await page.reload();
  await expect(page).toHaveURL(`${appUrl}${resultForm}`, { timeout: APP_LOAD });
  await fillResult(page);
  await resultRegister(page).click();
  // This uses the ordinary opening limit: the second save finds the record directly and does not
  // sit out the first one's held answer.
  await expect(page.getByText(FOUND)).toBeVisible({ timeout: FIRST_OPEN });
  await expect(page).toHaveURL(`${appUrl}${resultsList}`);
  expect(bodies).toHaveLength(1);
  expect(await resultsOf(read)).toBe(before + 1);
});

test('a follow-up result saved in two tabs is stored once', async ({ page, context }) => {
  const bodies = sent(page, 'PATCH', RESULT_PATH);
  const read = backEndOf(page);
  const before = await saveResultHeld(page, bodies, read);
  // A page of the same browser context shares the session and local storage, so the second tab
  // needs no sign-in and can see that a save was started in the first.
  const other = await context.newPage();
  const otherBodies = sent(other, 'PATCH', RESULT_PATH);
  await other.goto(resultForm);
  await expect(other).toHaveURL(`${appUrl}${resultForm}`, { timeout: APP_LOAD });
  await fillResult(other);
  await resultRegister(other).click();
  await expect(other.getByText(FOUND)).toBeVisible({ timeout: FIRST_OPEN });
  await expect(other).toHaveURL(`${appUrl}${resultsList}`);
  // The first tab sent the one request and the second sent none, although the second is where the
  // found message appears.
  expect([bodies.length, otherBodies.length]).toEqual([1, 0]);
  expect(await resultsOf(read)).toBe(before + 1);
  await other.close();
});

/** A misc cost of 9,500,000 of category 7 in cash, the firm's own names. */
async function fillMiscCost(page: Page, amount: string, words: string): Promise<void> {
  // Starts from the misc cost list, so callers must already be there. Amount and words are passed
  // together because they have to describe the same number, as 9500000 and 2222000 do with their
  // own wordings.
  await page.getByRole('button', { name: 'افزودن هزینه' }).click();
  await expect(page).toHaveURL(/\/misc-cost-add-page$/);
  await fillCostCommon(page, {
    title: 'اجاره دفتر',
    amount,
    words,
    client: 'علی احمدی',
    lawyer: 'مریم حسینی',
  });
  await page.getByRole('button', { name: 'نقدی', exact: true }).click();
  await enterCash(page, 'علی احمدی', 'شرکت خدمات');
}

/** The accountant's misc cost of 9,500,000, saved with its answer held back. */
async function saveMiscHeld(page: Page, bodies: unknown[]): Promise<void> {
  await openAs(page, 'accountant', miscList);
  await fillMiscCost(page, '9500000', 'نه میلیون و پانصد هزار تومان');
  await holdNextAnswer('POST', MISC_PATH);
  await costRegister(page).click();
  await expect.poll(() => bodies.length).toBe(1);
}

const miscTotal = (page: Page) => page.getByRole('region', { name: 'جمع هزینه‌های متفرقه' });

/**
 * Reads the stored attempts in the page itself, as pairs of key and value. Keys are included
 * because the check for typed values has to cover them too.
 */
const keptAttempts = (page: Page) =>
  page.evaluate(() =>
    Object.entries(localStorage).filter(([key]) => key.startsWith('createAttempt:')),
  );

test('after sign-out no attempt holds what was typed, and the next user’s equal cost is sent', async ({
  page,
}) => {
  const bodies = sent(page, 'POST', MISC_PATH);
  await saveMiscHeld(page, bodies);
  // A reload cuts the save: the attempt is kept, under a digest, without the values typed.
  await page.reload();
  await expect(page).toHaveURL(/\/misc-cost-add-page$/, { timeout: APP_LOAD });
  const kept = await keptAttempts(page);
  expect(kept).toHaveLength(1);
  // Searches keys and values together for the amount, the payer and the recipient, any of which
  // would show that form content was kept.
  expect(JSON.stringify(kept)).not.toMatch(/9500000|علی احمدی|شرکت خدمات/);

  // The first button asks to sign out and the one in the dialog confirms it. The storage check
  // comes after the next user has entered the firm, so it covers what that user could find.
  await page.getByRole('group', { name: 'میان‌برها' }).getByRole('button', { name: 'خروج' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'خروج' }).click();
  await signInAs(page, 'owner');
  await enterFirm(page, 'دفتر حقوقی عدالت');
  expect(await keptAttempts(page)).toEqual([]);

  await page.goto(miscList);
  await expect(page).toHaveURL(`${appUrl}${miscList}`, { timeout: APP_LOAD });
  // The same entries as the accountant's. With the earlier attempt gone they must count as a new
  // cost, so no found message may appear and a second body is sent.
  await fillMiscCost(page, '9500000', 'نه میلیون و پانصد هزار تومان');
  await costRegister(page).click();
  await expect(page).toHaveURL(`${appUrl}${miscList}`, { timeout: FIRST_OPEN });
  await expect(page.getByText(FOUND)).toHaveCount(0);
  // The accountant's cost and the owner's. Both are stored, since the held answer did not stop the
  // first from being saved, and the total is 30,250,000 + 2 × 9,500,000 = 49,250,000.
  expect(bodies).toHaveLength(2);
  // The category's 30,250,000, the accountant's cost the cut save stored, and the owner's.
  await expect(miscTotal(page)).toContainText('۴۹,۲۵۰,۰۰۰', { timeout: FIRST_OPEN });
});

test('a second cost entered while the first waits is sent once the first ends', async ({
  page,
}) => {
  const bodies = sent(page, 'POST', MISC_PATH);
  const read = backEndOf(page);
  await saveMiscHeld(page, bodies);
  // Back to the list within the app, and another cost of the category.
  await page.goBack();
  // Going back keeps the app running, unlike a reload, so the first save is still waiting for its
  // answer while the next cost is filled in.
  await expect(page).toHaveURL(`${appUrl}${miscList}`);
  await fillMiscCost(page, '2222000', 'دو میلیون و دویست و بیست و دو هزار تومان');
  await costRegister(page).click();
  // Shown waiting while the first is on its way; sent once it has ended.
  await expect(costRegister(page)).toHaveAttribute('aria-busy', 'true');
  // Checked once the button shows as busy, so the second save has been requested and is being
  // held, not merely slow to start.
  expect(bodies).toHaveLength(1);
  // The first save ends when its limit runs out, which is why this wait is based on that limit and
  // not on an ordinary page timeout.
  await expect
    .poll(() => bodies.length, { timeout: afterTimer(CREATE_RECEIVE_TIMEOUT_MS) })
    .toBe(2);
  expect((bodies[1] as { paymentInfo: { amount: number } }).paymentInfo.amount).toBe(2_222_000);
  // The found message settles the first cost; the second was sent as its own record. The total
  // below is 30,250,000 + 9,500,000 + 2,222,000 = 41,972,000, polled because the second save may
  // still be on its way.
  await expect(page.getByText(FOUND)).toBeVisible();
  // The category's 30,250,000 and both costs.
  await expect
    .poll(async () => JSON.stringify(await read('/misc-costs/7/total-per-category')))
    .toContain('41972000');
});
