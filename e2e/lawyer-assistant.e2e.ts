/*
 * Exercises the legal assistant page end to end in a browser, against a sandbox service that is
 * reset before each test. Tests enter through openAssistant, which shortens the answer limit,
 * signs in and waits for the conversation drawer. From there the usual pattern is to register a
 * wait for a request, act on the page, then check both what was sent and what is shown. The wait
 * comes before the action because Playwright does not report requests that went out earlier.
 * Failure cases plant a fault in the sandbox first, and leftovers are cleared after each test.
 */
import { clearFaults, resetSandbox, setFault } from '../sandbox/faults.ts';
import { DEFAULT_TIMEOUTS } from '../src/infrastructure/http/RequestPhaseTimer.ts';
import { expectNoA11yViolations } from './support/a11y.ts';
import { APP_LOAD, afterTimer, FIRST_OPEN } from './support/limits.ts';
import { apiUrl, appUrl } from './support/sandbox.ts';
import { signInAs, withStoredFirm } from './support/signIn.ts';
import { expect, type Page, type Request, test } from './support/test.ts';

const route = '/crm/smart-lawyer-assistant';
const agentPath = '/ai-agent/api/v1/agent/nilo-agent';
/**
 * Checks the method as well as the path, so an OPTIONS preflight to the same address is not
 * counted as a question. Comparing the parsed pathname leaves any query string out of the match.
 */
const isQuestion = (request: Request) =>
  request.method() === 'POST' && new URL(request.url()).pathname === agentPath;
const isList = (request: Request) =>
  new URL(request.url()).pathname === '/ai-agent/api/v1/agent/get-user-conversations';

/** Signs in as the firm's owner on the assistant, the answer limit shortened to `receiveMs`. */
async function openAssistant(page: Page, receiveMs = 4_000): Promise<void> {
  // Installed before page.goto, so even the first read of the config gets the changed limit. The
  // real file is still fetched and its other keys pass through; one key is replaced, with the
  // number written as a string, for example 4000 as "4000".
  await page.route('**/nilo-config.json', async (config) => {
    const response = await config.fetch();
    const keys = await response.json();
    await config.fulfill({
      response,
      json: { ...keys, NILO_AI_AGENT_RECEIVE_TIMEOUT_MS: String(receiveMs) },
    });
  });
  // The firm is stored before the first navigation. Its id comes back later as the tenantId that
  // the question bodies must carry.
  await withStoredFirm(page, 'firm-adalat');
  await page.goto(route);
  await signInAs(page, 'owner');
  // The assistant was requested before signing in, so this also checks that the sign-in leads back
  // to the requested route.
  await expect(page).toHaveURL(`${appUrl}${route}`, { timeout: APP_LOAD });
  await expect(page.getByRole('navigation', { name: 'گفتگوها' })).toBeVisible({
    timeout: FIRST_OPEN,
  });
}

/**
 * A locator is looked up again at each use, so calling this before and after the list reloads
 * gives the current rows and not stale elements.
 */
const drawer = (page: Page) => page.getByRole('navigation', { name: 'گفتگوها' });
const questionField = (page: Page) => page.getByRole('textbox', { name: 'پیام خود را بنویسید...' });

// The promise is returned so that the runner waits for the reset. Without that, a test could open
// the page on the conversations left by the one before.
test.beforeEach(() => resetSandbox(apiUrl));
test.afterEach(() => clearFaults(apiUrl));

test('a question is answered and its conversation joins today; copy, sources, download, rename and delete', async ({
  page,
  context,
}) => {
  // Needed for the clipboard read further down, which runs inside the page and would be refused
  // without the permission for this origin.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl });
  await openAssistant(page);

  // The seeded conversations, each in the group of its age: 23 h, 24 h, 3 d, 20 d, 31 d.
  for (const [category, title] of [
    ['today', 'مهلت تجدیدنظرخواهی'],
    ['yesterday', 'هزینه دادرسی دعوای مالی'],
    ['lastWeek', 'اظهارنامه تخلیه'],
    ['lastMonth', 'مطالبه وجه چک'],
    ['older', 'الزام به تنظیم سند رسمی'],
  ]) {
    await expect(drawer(page).locator(`[data-category="${category}"]`)).toContainText(title);
  }
  await expect(page.getByText('دستیار حقوقی ورتو در کنار شماست')).toBeVisible();
  // The side panel is named for the conversations it holds, not as the frame's filters.
  await expect(page.getByRole('complementary', { name: 'گفتگوها' })).toBeVisible();
  await expectNoA11yViolations(page);

  // Collects from here to the end of the test, so the later counts of 0 and then 1 cover blank
  // input, line breaks and the real send together.
  const questions: Request[] = [];
  page.on('request', (request) => {
    if (isQuestion(request)) questions.push(request);
  });
  const field = questionField(page);
  // A field of blanks must not send on Enter. The next fill replaces the blanks, so they do not
  // reach the question.
  await field.fill('   ');
  await field.press('Enter');
  await field.fill('سطر اول');
  await field.press('Shift+Enter');
  // Typed key by key because fill would replace the whole value and lose the first line and the
  // break made by Shift+Enter.
  await field.pressSequentially('یک پیش‌نویس قرارداد');
  await expect(field).toHaveValue('سطر اول\nیک پیش‌نویس قرارداد');
  expect(questions).toHaveLength(0);

  const sent = page.waitForRequest(isQuestion);
  // One press of Enter sets off both the question and a reload of the list, so this wait must also
  // exist before the key is pressed.
  const relisted = page.waitForRequest(isList);
  await field.press('Enter');
  const body = (await sent).postDataJSON();
  // Compares the keys as an ordered array, which pins their order in the JSON as well as their
  // names. The object comparison after it ignores order and checks the values.
  expect(Object.keys(body)).toEqual([
    'agentName',
    'businessName',
    'conversationId',
    'createNew',
    'files',
    'images',
    'q',
    'research',
    'stream',
    'tenantId',
    'userInfo',
    'saveChatMode',
  ]);
  // A first question has no conversation yet: conversationId is empty and createNew is true. The
  // line break inside q is kept as typed.
  expect(body).toEqual({
    agentName: 'Legal',
    businessName: 'Varto',
    conversationId: '',
    createNew: true,
    files: [],
    images: [],
    q: 'سطر اول\nیک پیش‌نویس قرارداد',
    research: false,
    stream: false,
    tenantId: 'firm-adalat',
    userInfo: {
      city: 'Tehran',
      country: 'Iran',
      countryCode: 'IR',
      lastName: 'رضایی',
      name: 'محمد',
      region: 'Tehran',
      timezone: 'Asia/Tehran',
    },
    saveChatMode: true,
  });
  await expect(field).toHaveValue('');
  await expect(field).toBeFocused();
  const answer = page.locator('[data-ai-bubble="assistant"]').last();
  await expect(answer).toContainText('پاسخ به پرسش');
  // Waits for the list request that follows the question, since the new conversation is not among
  // the seeded rows.
  await relisted;
  const today = drawer(page).locator('[data-category="today"]');
  // The title is the question with its line break shown as a space, so the two typed lines are
  // matched here as one.
  await expect(today.getByRole('button', { name: 'سطر اول یک پیش‌نویس قرارداد' })).toBeVisible();
  expect(questions).toHaveLength(1);

  // Copy from the bubble under the pointer.
  await answer.hover();
  await answer.getByRole('button', { name: 'کپی متن' }).click();
  await expect(page.getByText('متن کپی شد')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('پاسخ به پرسش');

  // Sources: the official site opens as a link without a handle back; the blog does not.
  await answer.getByRole('button', { name: /۳ منبع مرتبط/ }).click();
  const sources = page.getByRole('complementary', { name: '🔍 منابع مرتبط:' });
  const official = sources.getByRole('link', { name: /قانون آیین دادرسی/ });
  await expect(official).toHaveAttribute('href', 'https://qavanin.ir/Law/TreeText/?IDS=1');
  await expect(official).toHaveAttribute('rel', 'noopener noreferrer');
  // Just one source is rendered as a link; a source outside the permitted list appears with a
  // notice in place of a way to open it.
  await expect(sources.getByRole('link')).toHaveCount(1);
  await expect(sources.getByText('این پیوند در فهرست منابع مجاز نیست و باز نمی‌شود.')).toBeVisible();
  await expectNoA11yViolations(page);
  await sources.getByRole('button', { name: 'بستن منابع' }).click();
  await expect(sources).toBeHidden();

  // The drafted document is saved under a name without colons.
  const download = page.waitForEvent('download');
  await answer.getByRole('button', { name: 'دانلود فایل مرتبط' }).click();
  // Checked by shape alone, since the digits differ from run to run: groups of 4, 2 and 2, an
  // underscore, then 2, 2, 2 and 3.
  expect((await download).suggestedFilename()).toMatch(
    /^\d{4}-\d\d-\d\d_\d\d-\d\d-\d\d-\d{3}\.docx$/,
  );

  // Rename: a blank title sends nothing; a title is sent trimmed.
  const row = today
    .locator('[data-conversation-id]')
    .filter({ hasText: 'سطر اول یک پیش‌نویس قرارداد' });
  // The id is read before the rename because this row is found by its old title and stops matching
  // afterwards. The rename and the delete are both checked against it.
  const id = await row.getAttribute('data-conversation-id');
  await row.getByRole('button', { name: 'عملیات' }).click();
  await page.getByRole('menuitem', { name: 'تغییر عنوان' }).click();
  const dialog = page.getByRole('dialog', { name: 'تغییر عنوان گفتگو' });
  const title = dialog.getByRole('textbox', { name: 'عنوان گفتگو' });
  await expect(title).toHaveValue('سطر اول یک پیش‌نویس قرارداد');
  // Renaming and deleting both go out as PATCH, so the method alone is enough to show that the
  // blank title sent neither.
  const patches: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'PATCH') patches.push(request);
  });
  await title.fill('   ');
  await dialog.getByRole('button', { name: 'تغییر عنوان' }).click();
  await expectNoA11yViolations(page);
  expect(patches).toHaveLength(0);
  await title.fill(' قرارداد اجاره ');
  // Registered after the blank attempt has been checked, so the request caught here belongs to the
  // second press of the button.
  const renamed = page.waitForRequest((r) => r.method() === 'PATCH');
  await dialog.getByRole('button', { name: 'تغییر عنوان' }).click();
  const rename = await renamed;
  expect(new URL(rename.url()).pathname).toBe('/ai-agent/api/v1/conversations/rename-conversation');
  expect(new URL(rename.url()).searchParams.get('conversationId')).toBe(id);
  // The id travels in the query and the title in the body. The blanks typed around the title must
  // be gone from what is sent.
  expect(rename.postDataJSON()).toEqual({ newTitle: 'قرارداد اجاره' });
  await expect(dialog).toBeHidden();
  await expect(today.getByRole('button', { name: 'قرارداد اجاره' })).toBeVisible();

  // Delete the open conversation: its row goes and a new chat begins.
  const renamedRow = today.locator('[data-conversation-id]').filter({ hasText: 'قرارداد اجاره' });
  await renamedRow.getByRole('button', { name: 'عملیات' }).click();
  await page.getByRole('menuitem', { name: 'حذف' }).click();
  const confirm = page.getByRole('dialog', { name: 'حذف' });
  await expectNoA11yViolations(page);
  // The method alone would also fit a rename, so the address has to contain delete-conversation
  // too.
  const deleted = page.waitForRequest(
    (r) => r.method() === 'PATCH' && r.url().includes('delete-conversation'),
  );
  await confirm.getByRole('button', { name: 'بله' }).click();
  const del = await deleted;
  expect(new URL(del.url()).searchParams.get('conversationId')).toBe(id);
  // postData gives null for a request without a body, so the fallback lets a missing body and an
  // empty one both pass.
  expect(del.postData() ?? '').toBe('');
  await expect(confirm).toBeHidden();
  await expect(renamedRow).toHaveCount(0);
  await expect(page.getByText('دستیار حقوقی ورتو در کنار شماست')).toBeVisible();
});

test('a picked dossier: its summary, the agents, a drafted document and its history', async ({
  page,
}) => {
  await openAssistant(page);
  await drawer(page).getByRole('button', { name: 'گفتگو درباره پرونده' }).click();
  const picker = page.getByRole('dialog', { name: 'پرونده مورد نظر برای گفتگو را انتخاب کنید' });
  await expect(picker.locator('[data-dossier-id]').first()).toBeVisible({ timeout: FIRST_OPEN });
  await expectNoA11yViolations(page);
  // The picker has already shown its first dossiers, so this wait is for the search and not the
  // opening load. The full comparison also shows that a search starts at offset 0 and adds no
  // other parameter.
  const searched = page.waitForRequest((r) => r.url().includes('/legal/dossiers/all?'));
  await picker.getByRole('textbox', { name: 'جستجو' }).fill('9001-141');
  expect(Object.fromEntries(new URL((await searched).url()).searchParams)).toEqual({
    limit: '10',
    offset: '0',
    search: '9001-141',
  });
  const card = picker.locator('[data-dossier-id="1001"]');
  await expect(card).toBeVisible();
  const start = picker.getByRole('button', { name: 'ثبت و شروع گفتگو' });
  // Starting is blocked until a dossier is marked, so this must be checked before the card is
  // clicked.
  await expect(start).toBeDisabled();
  await card.click();
  await expect(card.locator('button[aria-pressed]')).toHaveAttribute('aria-pressed', 'true');

  // The single click on start leads to two requests, the dossier's information and the summary
  // question. Both waits are set first so that neither can be missed.
  const info = page.waitForRequest((r) => r.url().includes('/agent/get-dossier-info'));
  const summary = page.waitForRequest(isQuestion);
  await start.click();
  const infoUrl = new URL((await info).url());
  expect(Object.fromEntries(infoUrl.searchParams)).toEqual({
    dossierId: '1001',
    tenantId: 'firm-adalat',
  });
  const summaryBody = (await summary).postDataJSON();
  expect(summaryBody).toMatchObject({ agentName: 'Legal', saveChatMode: true });
  expect(summaryBody.q).toContain('خلاصه جامع');
  // Unlike a plain new chat, whose first question goes out with an empty id, the dossier chat
  // already has a conversation when it asks for its summary.
  expect(summaryBody.conversationId).not.toBe('');
  await expect(page.getByText('این خلاصه‌ای از پرونده شماست.')).toBeVisible();
  await expect(page.locator('[data-ai-bubble="assistant"]').first()).toContainText('9001-141');
  await expect(page.locator('[data-ai-bubble="assistant"]')).toHaveCount(2);

  // The petition agent twice: first the recommendation service, then the agent itself.
  const agents = page.getByRole('group', { name: 'دستیارهای حقوقی' });
  const first = page.waitForRequest(isQuestion);
  await agents.getByRole('button', { name: 'دادخواست' }).click();
  const firstBody = (await first).postDataJSON();
  // The recommendation stays in the summary's conversation but is sent with saveChatMode false.
  // The drafted document further down is sent with true.
  expect(firstBody).toMatchObject({
    agentName: 'Legal_services',
    saveChatMode: false,
    conversationId: summaryBody.conversationId,
  });
  expect(firstBody.q).toContain('دادخواست');
  const proposal = page.getByRole('button', { name: 'دادخواست 1' });
  await expect(proposal).toBeVisible();
  const second = page.waitForRequest(isQuestion);
  await agents.getByRole('button', { name: 'دادخواست' }).click();
  expect((await second).postDataJSON()).toMatchObject({
    agentName: 'Complaint',
    saveChatMode: false,
  });
  await expectNoA11yViolations(page);

  const drafted = page.waitForRequest(isQuestion);
  // Both rounds of proposals can list a button of this name, and a click on a locator with two
  // matches fails. Taking the first keeps it valid either way.
  await page.getByRole('button', { name: 'دادخواست 1' }).first().click();
  // The button's short label is not what is sent: its number 1 is placed in a full sentence that
  // asks for the document.
  expect((await drafted).postDataJSON()).toMatchObject({
    agentName: 'Complaint',
    saveChatMode: true,
    q: 'یک دادخواست شماره 1 برای طرف اول پرونده تنظیم کن.',
  });
  const draft = page.locator('[data-ai-bubble="assistant"]').last();
  await expect(draft).toContainText('پیش‌نویس دادخواست');
  const download = page.waitForEvent('download');
  await draft.getByRole('button', { name: 'دانلود فایل مرتبط' }).click();
  expect((await download).suggestedFilename()).toMatch(/\.docx$/);

  // The dossier's history: the conversations about dossier 1001; one reopens as a dossier chat.
  const listed = page.waitForRequest((r) =>
    r.url().includes('/agent/get-dossier-user-conversations'),
  );
  await page.getByRole('button', { name: 'مشاهده تاریخچه گفتگوهای پرونده' }).click();
  expect(new URL((await listed).url()).searchParams.get('dossierId')).toBe('1001');
  const history = page.getByRole('dialog', { name: 'فهرست گفتگوهای مرتبط با پرونده' });
  await expect(history.getByRole('button', { name: 'لایحه دفاعیه پرونده' })).toBeVisible();
  await expectNoA11yViolations(page);
  const reopened = page.waitForRequest((r) => r.url().includes('/agent/get-chathistory/'));
  await history.getByRole('button', { name: 'لایحه دفاعیه پرونده' }).click();
  // Comparing the whole path ties the click to the seeded conversation's id, so opening another
  // row of the history would fail here.
  expect(new URL((await reopened).url()).pathname).toBe(
    '/ai-agent/api/v1/agent/get-chathistory/c0a1e000-0000-4000-8000-000000000745',
  );
  await expect(history).toBeHidden();
  // A text check against a single string needs exactly one matching element, so this also shows
  // that the reopened chat holds one user bubble.
  await expect(page.locator('[data-ai-bubble="user"]')).toContainText('لایحه دفاعیه پرونده');
  await expect(agents.getByRole('button', { name: 'مشاوره حقوقی' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );

  // Deleting a conversation there and going back starts a new chat over a reloaded list.
  await page.getByRole('button', { name: 'مشاهده تاریخچه گفتگوهای پرونده' }).click();
  const gone = history
    .locator('[data-conversation-id]')
    .filter({ hasText: 'الزام به تنظیم سند رسمی' });
  await gone.getByRole('button', { name: 'عملیات' }).click();
  await page.getByRole('menuitem', { name: 'حذف' }).click();
  await page.getByRole('dialog', { name: 'حذف' }).getByRole('button', { name: 'بله' }).click();
  await expect(gone).toHaveCount(0);
  // Registered after the deletion has finished, so a list request made during the deletion cannot
  // satisfy it. The reload has to come from going back.
  const relisted = page.waitForRequest(isList);
  await history.getByRole('button', { name: 'بازگشت' }).click();
  await relisted;
  await expect(page.getByText('دستیار حقوقی ورتو در کنار شماست')).toBeVisible();
  await expect(drawer(page).getByRole('button', { name: 'الزام به تنظیم سند رسمی' })).toHaveCount(
    0,
  );
});

test('a failed or late question keeps the user bubble, drops the waiting one and offers to resend', async ({
  page,
}) => {
  await openAssistant(page, 1_500);
  // Planted before the question is sent and limited to one use, so the first attempt gets the 500
  // and the resend meets the next fault instead.
  await setFault(apiUrl, {
    method: 'POST',
    path: agentPath,
    status: 500,
    body: { error: 'AgentFailed' },
    times: 1,
  });
  const field = questionField(page);
  await field.fill('پرسش نخست');
  const failed = page.waitForResponse((r) => isQuestion(r.request()));
  await field.press('Enter');
  expect((await failed).status()).toBe(500);
  // A pattern matches part of the bubble's text, where a plain string would have to equal all of
  // it, including anything shown beside the question.
  await expect(page.locator('[data-ai-bubble="user"]')).toHaveText(/پرسش نخست/);
  await expect(page.locator('[data-ai-bubble="waiting"]')).toHaveCount(0);
  // The service's name for the failure goes to the crash report; the user reads the general text.
  await expect(page.getByText('خطایی رخ داد', { exact: true })).toBeVisible();
  await expectNoA11yViolations(page);

  // An answer later than the limit (the first byte waits 10 s at least): told as a time-out.
  await setFault(apiUrl, { method: 'POST', path: agentPath, delayMs: 11_000, times: 1 });
  const resend = page.getByRole('button', { name: 'ارسال دوباره' });
  const late = page.waitForRequest(isQuestion);
  await resend.click();
  // The failed attempt left the page with no conversation id, so the resend repeats the same text
  // as a first question.
  expect((await late).postDataJSON()).toMatchObject({ q: 'پرسش نخست', conversationId: '' });
  // The bubble must be seen before its absence is checked. Otherwise the count of 0 could pass
  // before the resend had drawn it.
  await expect(page.locator('[data-ai-bubble="waiting"]')).toHaveCount(1);
  await expect(page.locator('[data-ai-bubble="waiting"]')).toHaveCount(0, {
    timeout: afterTimer(DEFAULT_TIMEOUTS.connectTimeout),
  });
  // Two attempts at the same question must still show it once.
  await expect(page.locator('[data-ai-bubble="user"]')).toHaveCount(1);

  const answered = page.waitForResponse((r) => isQuestion(r.request()));
  await page.getByRole('button', { name: 'ارسال دوباره' }).click();
  expect((await answered).status()).toBe(200);
  await expect(page.locator('[data-ai-bubble="assistant"]')).toContainText(
    'پاسخ به پرسش «پرسش نخست»',
  );
  await expect(page.getByRole('button', { name: 'ارسال دوباره' })).toHaveCount(0);
});

test('at 1280 px the question field has the focus; a question left for a new chat or another page is aborted', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  // The 20 s limit is longer than the 10 s delay used below, so a question that ends early was
  // aborted by leaving it and not by a time-out.
  await openAssistant(page, 20_000);
  await expect(questionField(page)).toBeFocused();
  // Role lookups skip hidden elements, so with the drawer folded its buttons do not compete with
  // those of the app bar.
  await page.getByRole('button', { name: 'نمایش یا پنهان کردن گفتگوها' }).click();
  await expect(drawer(page)).toBeHidden();
  const aborted: string[] = [];
  // This event fires for requests that end without a response, such as aborted ones. An answer
  // with an error status would not be recorded here.
  page.on('requestfailed', (request) => {
    if (isQuestion(request)) aborted.push(request.failure()?.errorText ?? '');
  });

  // Plants a fresh delay for each call, since a fault is used up by one question. It returns once
  // the request is out and the waiting bubble is shown, so the caller leaves while the answer is
  // still pending.
  const ask = async (text: string) => {
    await setFault(apiUrl, { method: 'POST', path: agentPath, delayMs: 10_000, times: 1 });
    const sent = page.waitForRequest(isQuestion);
    await questionField(page).fill(text);
    await questionField(page).press('Enter');
    await sent;
    await expect(page.locator('[data-ai-bubble="waiting"]')).toHaveCount(1);
  };
  await ask('پرسش رهاشده');
  // The app bar's new chat (the drawer's waits while a question is on its way).
  await page.getByRole('button', { name: 'گفتگوی تازه' }).click();
  // Polled because the event can arrive after the click has returned. Comparing the whole array
  // also rules out a second aborted question.
  await expect.poll(() => aborted).toEqual(['net::ERR_ABORTED']);
  await expect(page.locator('[data-ai-bubble]')).toHaveCount(0);

  await ask('پرسش پیش از رفتن');
  await page
    .locator('nav[data-nilo-side-menu]:visible')
    .getByRole('button', { name: 'پرونده‌ها' })
    .click();
  await expect(page).toHaveURL((url) => url.pathname === '/crm/dossiers-list');
  // The array carries on from the first half of the test, so leaving the page must add exactly one
  // more entry.
  await expect.poll(() => aborted).toEqual(['net::ERR_ABORTED', 'net::ERR_ABORTED']);
});

test('an answer stored but never received is shown by the resend: one conversation, no doubled turn', async ({
  page,
}) => {
  await openAssistant(page, 1_500);
  const field = questionField(page);
  const questions: string[] = [];
  page.on('request', (request) => {
    if (isQuestion(request)) questions.push(request.postDataJSON().q);
  });
  // The first question starts the conversation with an empty id. The second continues in the same
  // chat, so the loop tries a lost answer in both positions.
  for (const [question, conversationId] of [
    ['پرسش گم‌شده', ''],
    ['پرسش دوم گم‌شده', expect.any(String)],
  ] as const) {
    // The service stores the turn at once and answers past the page's limit (its first byte
    // waits 10 s at least).
    await setFault(apiUrl, { method: 'POST', path: agentPath, answerAfterMs: 11_000, times: 1 });
    const asked = page.waitForRequest(isQuestion);
    await field.fill(question);
    await field.press('Enter');
    expect((await asked).postDataJSON()).toMatchObject({ q: question, conversationId });
    const resend = page.getByRole('button', { name: 'ارسال دوباره' });
    await expect(resend).toBeVisible({ timeout: afterTimer(DEFAULT_TIMEOUTS.connectTimeout) });
    await resend.click();
    await expect(page.locator('[data-ai-bubble="assistant"]').last()).toContainText(
      `پاسخ به پرسش «${question}»`,
    );
    // The button has to be gone before the next round, or that round's wait for it could pass on
    // the old one.
    await expect(resend).toHaveCount(0);
  }
  // Two posts for two questions, although the resend was pressed twice: the stored answer is shown
  // without sending the question again.
  expect(questions).toEqual(['پرسش گم‌شده', 'پرسش دوم گم‌شده']);
  const today = drawer(page).locator('[data-category="today"]');
  await expect(today.getByRole('button', { name: 'پرسش گم‌شده' })).toHaveCount(1);
  // The stored conversation holds each question once.
  await page.reload();
  await expect(today.getByRole('button', { name: 'پرسش گم‌شده' })).toBeVisible({
    timeout: APP_LOAD,
  });
  await today.getByRole('button', { name: 'پرسش گم‌شده' }).click();
  // An array of patterns fixes the number and order of the bubbles, so a doubled turn would fail
  // as a third one.
  await expect(page.locator('[data-ai-bubble="user"]')).toHaveText([
    /پرسش گم‌شده/,
    /پرسش دوم گم‌شده/,
  ]);
});
