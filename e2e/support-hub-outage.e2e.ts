import { clearIdentityFaults, resetSandbox, setIdentityFaults } from '../sandbox/faults.ts';
import { expectNoA11yViolations } from './support/a11y.ts';
import {
  connecting,
  chatHub as hub,
  newestRow,
  openSupportAs as openAs,
  openChatAt,
  sentTexts,
} from './support/chat.ts';
import { HUB_BACK, UNCONFIRMED } from './support/chatLimits.ts';
import { APP_LOAD, afterTimer, FIRST_OPEN } from './support/limits.ts';
import { identityUrl, supportUrl } from './support/sandbox.ts';
import { expect, type Locator, type Page, test } from './support/test.ts';

const id = 'cs-inprogress-01';
const chatPath = `/user-consultations/user-chat/${id}/1/2`;

test.beforeEach(async () => {
  await resetSandbox(supportUrl);
  await hub.reset();
});

test.afterEach(() => clearIdentityFaults(identityUrl));

const openChat = (page: Page) => openChatAt(page, chatPath);

const toast = (page: Page, text: string): Locator =>
  page.locator('[data-nilo-toast]').filter({ hasText: text });

/**
 * Opens the chat, lets the hub refuse until the walk brings it back (`hub.back`), and sends a
 * text meanwhile. An outage of a set length could end before a loaded machine's walk has seen
 * the text wait.
 */
async function typeDuringOutage(page: Page, text: string): Promise<void> {
  await openChat(page);
  await hub.drop({ forMs: 600_000 });
  await expect(connecting(page)).toBeVisible();
  const field = page.getByPlaceholder('متن پیام...');
  await field.fill(text);
  await field.press('Enter');
  await expect(newestRow(page)).toContainText(text.trim());
}

/** Console errors, but not those of the outage itself (refused negotiations, lost sockets). */
function consoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    // The sign-in page is the identity server's (its own favicon and all), not the app's.
    if (message.location().url.startsWith(identityUrl)) return;
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

test('a text typed while the hub refuses goes once when it returns, and shows as sent', async ({
  page,
}) => {
  await typeDuringOutage(page, '  پیام در قطعی  ');
  await expect(page.getByPlaceholder('متن پیام...')).toHaveValue('');
  await expect(newestRow(page).locator('[data-message-status]')).toHaveText('در حال ارسال');
  await expectNoA11yViolations(page);
  expect(await sentTexts()).toEqual([]);
  await hub.back();
  await expect(newestRow(page).locator('[data-message-status]')).toHaveText('ارسال شد', {
    timeout: HUB_BACK,
  });
  await expect(connecting(page)).toBeHidden();
  expect(await sentTexts()).toEqual(['پیام در قطعی']);
  await expect(page.locator('[data-chat-row]', { hasText: 'پیام در قطعی' })).toHaveCount(1);
});

test('a text unconfirmed for 30 s shows as not sent, and goes once by itself when the hub is back', async ({
  page,
}) => {
  await openChat(page);
  // Down until the walk brings it back: past the send wait, the retry and the checks after it.
  await hub.drop({ forMs: 600_000 });
  await expect(connecting(page)).toBeVisible();
  const field = page.getByPlaceholder('متن پیام...');
  await field.fill('پیام دیرمانده');
  await field.press('Enter');
  const status = newestRow(page).locator('[data-message-status]');
  await expect(status).toHaveText('در حال ارسال');
  await expect(status).toHaveText('ارسال نشد', { timeout: UNCONFIRMED });
  const retry = newestRow(page).getByRole('button', { name: 'ارسال دوباره' });
  await expect(retry).toBeVisible();
  await expectNoA11yViolations(page);
  // The retry tried at once, while the hub still refuses: nothing goes yet.
  await retry.click();
  await expect(status).toHaveText('در حال ارسال');
  expect(await sentTexts()).toEqual([]);
  // The hub is back: the text goes without another tap, once.
  await hub.reset();
  await expect(connecting(page)).toBeHidden({ timeout: HUB_BACK });
  await expect(status).toHaveText('ارسال شد');
  await expect(retry).toHaveCount(0);
  expect(await sentTexts()).toEqual(['پیام دیرمانده']);
});

test('a reload during the outage keeps the text in the outbox and sends it once', async ({
  page,
}) => {
  await typeDuringOutage(page, 'پیش از بارگذاری');
  await page.reload();
  await expect(newestRow(page)).toContainText('پیش از بارگذاری', { timeout: APP_LOAD });
  // Still waiting (shown as not sent once the send wait has run out on a slow reload).
  await expect(newestRow(page).locator('[data-message-status]')).toHaveText(
    /در حال ارسال|ارسال نشد/,
  );
  expect(await sentTexts()).toEqual([]);
  await hub.back();
  await expect(newestRow(page).locator('[data-message-status]')).toHaveText('ارسال شد', {
    timeout: HUB_BACK,
  });
  expect(await sentTexts()).toEqual(['پیش از بارگذاری']);
  // Sent, it left the outbox: another reload shows it from the history, once.
  await page.reload();
  await expect(page.locator('[data-chat-row]', { hasText: 'پیش از بارگذاری' })).toHaveCount(1, {
    timeout: APP_LOAD,
  });
  expect(await sentTexts()).toEqual(['پیش از بارگذاری']);
});

/** The hub's restart, and the time its return allows the chat to connect again. */
const RESTART_MS = 30_000;
const CONNECTED_WITHIN_MS = 10_000;

test('a hub restart of 30 s shows the connecting line, and the chat is connected within 10 s of its return', async ({
  page,
}) => {
  const errors = consoleErrors(page);
  await openChat(page);
  const down = Date.now();
  // Taken before the call, so every instant before it is inside the outage.
  const back = down + RESTART_MS;
  await hub.restart(RESTART_MS);
  await expect(connecting(page)).toBeVisible();
  // The outage is time the client has to ride out: until the hub is back the chat keeps its
  // connecting line, nothing connects, and the client keeps asking (its back-off stops at 3 s).
  const outOfOutage: { at: number; connecting: boolean; connections: number }[] = [];
  await expect
    .poll(
      async () => {
        const at = Date.now();
        const shown = await connecting(page).isVisible();
        const connections = (await hub.connections()).length;
        if (at < back && (!shown || connections > 0)) {
          outOfOutage.push({ at: at - down, connecting: shown, connections });
        }
        return at >= back;
      },
      { timeout: afterTimer(RESTART_MS), intervals: [250] },
    )
    .toBe(true);
  expect(outOfOutage).toEqual([]);
  const asked = [down, ...(await hub.negotiations()).filter((at) => at > down && at < back), back];
  const gaps = asked.slice(1).map((at, i) => at - asked[i]);
  // The policy's longest wait, with room for a negotiation and a loaded machine.
  expect(Math.max(...gaps)).toBeLessThan(7_500);
  await expect
    .poll(() => hub.connections(), { timeout: afterTimer(CONNECTED_WITHIN_MS), intervals: [250] })
    .toEqual([{ username: '09120000002', tenantId: 'nilo' }]);
  expect(Date.now() - back).toBeLessThan(CONNECTED_WITHIN_MS);
  await expect(connecting(page)).toBeHidden();
  // Nothing probes another server: no 404 of a HEAD on the legal back end.
  expect(errors.filter((text) => /404|HEAD/.test(text))).toEqual([]);
});

test('an operator message stored during a 200 ms drop appears in the chat and in the in-progress list within 2 s, once', async ({
  page,
  context,
}) => {
  await openChat(page);
  const list = await context.newPage();
  await list.goto('/user-consultations');
  const row = list.locator('[data-consultation-row]').filter({ hasText: 'سارا احمدی' }).first();
  await expect(row).toBeVisible({ timeout: APP_LOAD });
  await expect.poll(() => hub.connections()).toHaveLength(2);

  await hub.drop({ forMs: 200 });
  const missed = await hub.operator(id, 'پیام اپراتور در قطعی');
  expect(missed.delivered).toBe(0);
  const bubble = page.locator(`[data-message-id="${missed.messageId}"]`);
  await expect(bubble).toBeVisible({ timeout: afterTimer(2_000) });
  await expect(bubble).toContainText('پیام اپراتور در قطعی');
  await expect(
    list.locator('[data-consultation-row]', { hasText: 'پیام اپراتور در قطعی' }),
  ).toHaveCount(1, { timeout: afterTimer(2_000) });
  // A later live message is not shown twice either.
  const live = await hub.operator(id, 'پیام زنده');
  await expect(page.locator(`[data-message-id="${live.messageId}"]`)).toHaveCount(1);
  await expect(page.locator('[data-chat-row]', { hasText: 'پیام اپراتور در قطعی' })).toHaveCount(1);
  await list.close();
});

test('refused creation and end show their toasts; after a reload of the FAQ page an expert is asked for in the selected firm', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await openAs(page, '/customer-service/faqs');
  await expect(page.locator('[data-faq-section]').first()).toBeVisible({ timeout: FIRST_OPEN });
  await page.reload();
  await expect(page.locator('[data-faq-section]').first()).toBeVisible({ timeout: APP_LOAD });
  await hub.refuseInvocation('CreateConsultation', 'ProductNotFound');
  const operator = page.getByRole('button', { name: 'نه، با کارشناس گفتگو می‌کنم' });
  await operator.click();
  await expect(toast(page, 'محصول پیدا نشد')).toBeVisible();
  await expect(page).toHaveURL((url) => url.pathname === '/customer-service/faqs');
  await operator.click();
  await expect(page).toHaveURL((url) =>
    /^\/customer-service\/faqs\/user-chat\/[\w-]+\/0\/none$/.test(url.pathname),
  );
  const created = (await hub.invocations())
    .filter((each) => each.target === 'CreateConsultation')
    .map((each) => each.arguments[0]);
  expect(created).toEqual([
    { productId: 'legal-crm', subTenantId: 'firm-adalat', categoryId: null, languageCode: 'fa-IR' },
    { productId: 'legal-crm', subTenantId: 'firm-adalat', categoryId: null, languageCode: 'fa-IR' },
  ]);

  await hub.refuseInvocation('EndConsultation', 'ConversationAlreadyClosed');
  await page.getByRole('button', { name: 'اتمام مکالمه' }).click();
  const close = page.getByRole('dialog', { name: 'اتمام مکالمه' });
  await close.getByRole('button', { name: 'تایید' }).click();
  await expect(toast(page, 'گفتگو پیش‌تر بسته شده است')).toBeVisible();
  // Refused, the dialog stays for another try.
  await expect(close).toBeVisible();
  await close.getByRole('button', { name: 'لغو' }).click();
});

test('a message of another consultation while a chat is open is acknowledged once', async ({
  page,
}) => {
  await openChat(page);
  const other = await hub.operator('cs-inprogress-02', 'پیام گفتگوی دیگر');
  const own = await hub.operator(id, 'پیام همین گفتگو');
  await expect(page.locator(`[data-message-id="${own.messageId}"]`)).toBeVisible();
  const receipts = async () =>
    (await hub.invocations())
      .filter((each) => each.target === 'MessageReceived' || each.target === 'MessageSeen')
      .map((each) => [each.target, each.arguments[0]]);
  const received = (messageId: number) => [
    'MessageReceived',
    { messageId, consultationId: 'cs-inprogress-02' },
  ];
  await expect.poll(receipts).toEqual(expect.arrayContaining([received(other.messageId)]));
  // Receipts reach the hub in order: once a later message's is in, a second one of the first
  // would be in too.
  const later = await hub.operator('cs-inprogress-02', 'پیام بعدی گفتگوی دیگر');
  await expect
    .poll(receipts)
    .toEqual(
      expect.arrayContaining([
        received(later.messageId),
        ['MessageSeen', { messageId: own.messageId, consultationId: id }],
      ]),
    );
  const all = await receipts();
  for (const messageId of [other.messageId, later.messageId]) {
    expect(
      all.filter(([, receipt]) => (receipt as { messageId: number }).messageId === messageId),
    ).toEqual([received(messageId)]);
  }
  // The open chat's own message is read, not merely received.
  expect(
    all.filter(([, receipt]) => (receipt as { messageId: number }).messageId === own.messageId),
  ).toEqual([['MessageSeen', { messageId: own.messageId, consultationId: id }]]);
});

test('the rating page reads in light and dark, before and after stars and tags are chosen', async ({
  page,
}) => {
  await openAs(page, '/user-consultations/conversation-rating/1301');
  const submit = page.getByRole('button', { name: 'ثبت نظر' });
  await expect(submit).toBeDisabled({ timeout: FIRST_OPEN });
  const switchTheme = () =>
    page.evaluate(() =>
      (window as unknown as { niloChangeTheme: () => Promise<void> }).niloChangeTheme(),
    );
  await expectNoA11yViolations(page);
  await switchTheme();
  await expectNoA11yViolations(page);
  await switchTheme();
  const stars = page.getByRole('slider', { name: 'ستاره‌ها' });
  await stars.focus();
  await page.keyboard.press('Home');
  await page.getByRole('button', { name: 'برخورد نامناسب' }).click();
  await expectNoA11yViolations(page);
  await switchTheme();
  await expectNoA11yViolations(page);
});

test('a consultation that is not the user’s shows the not-found page; a status the chat does not know opens as AI', async ({
  page,
}) => {
  await openAs(page, '/user-consultations/user-chat/cs-lawyer-01/1/2');
  await expect(page.getByText('صفحه پیدا نشد')).toBeVisible({ timeout: FIRST_OPEN });
  await expect(page.locator('[data-chat-row]')).toHaveCount(0);
  await page.goto('/user-consultations/user-chat/cs-inprogress-03/1/9');
  await expect(page.locator('[data-chat-row]').last()).toBeVisible({ timeout: APP_LOAD });
  await expect(page.getByText('صفحه پیدا نشد')).toHaveCount(0);
});

const supportMenu = (page: Page) => page.locator('nav[data-nilo-side-menu]:visible');
const waitingRows = (page: Page): Locator =>
  page.locator('[data-chat-row]').filter({
    has: page.locator('[data-message-status]', { hasText: /در حال ارسال|ارسال نشد/ }),
  });

for (const away of [
  {
    name: 'the conversations list',
    leave: async (page: Page) => {
      await supportMenu(page).getByRole('button', { name: 'تاریخچهٔ گفتگوها' }).click();
      await expect(page).toHaveURL((url) => url.pathname === '/user-consultations');
    },
  },
  {
    name: 'the main app',
    leave: async (page: Page) => {
      await supportMenu(page).getByRole('button', { name: 'بازگشت به برنامهٔ اصلی' }).click();
      await expect(page).toHaveURL((url) => url.pathname.startsWith('/crm'));
    },
  },
  {
    name: 'a legal page',
    leave: async (page: Page) => {
      await supportMenu(page).getByRole('button', { name: 'بازگشت به برنامهٔ اصلی' }).click();
      await supportMenu(page).getByRole('button', { name: 'اقدامات من' }).click();
      await expect(page).toHaveURL((url) => url.pathname === '/crm/my-actions-list-page');
    },
  },
]) {
  test(`texts typed in an outage are stored within 5 s of the hub's return while on ${away.name}`, async ({
    page,
  }) => {
    await openChat(page);
    await hub.drop({ forMs: 600_000 });
    await expect(connecting(page)).toBeVisible();
    const field = page.getByPlaceholder('متن پیام...');
    for (const text of ['در قطعی یک', 'در قطعی دو']) {
      await field.fill(text);
      await field.press('Enter');
    }
    await expect(waitingRows(page)).toHaveCount(2);
    await away.leave(page);
    await hub.back();
    // The reconnect policy's longest wait (3 s), a negotiation and the two sends: 5 s on an
    // idle machine, with the step's room on a loaded one.
    await expect
      .poll(sentTexts, { timeout: afterTimer(5_000) })
      .toEqual(['در قطعی یک', 'در قطعی دو']);
  });
}

test('with 25 s tokens and a 40 s hub restart the texts are stored within 10 s of its return, with no "sign in again"', async ({
  page,
}) => {
  await setIdentityFaults(identityUrl, { accessTokenTtlSeconds: 25 });
  await openChat(page);
  const refused = page.getByText('ورود شما به پشتیبانی پذیرفته نشد؛ دوباره وارد شوید');
  await hub.restart(40_000);
  const back = Date.now() + 40_000;
  await expect(connecting(page)).toBeVisible();
  const field = page.getByPlaceholder('متن پیام...');
  for (const text of ['با توکن کوتاه یک', 'با توکن کوتاه دو']) {
    await field.fill(text);
    await field.press('Enter');
  }
  // Past the tokens' life: the ones the page began with ran out long before the hub returns.
  await expect
    .poll(
      async () => {
        expect(await refused.isVisible()).toBe(false);
        return Date.now() >= back;
      },
      { timeout: afterTimer(40_000), intervals: [500] },
    )
    .toBe(true);
  await expect
    .poll(sentTexts, { timeout: afterTimer(10_000) })
    .toEqual(['با توکن کوتاه یک', 'با توکن کوتاه دو']);
  expect(Date.now() - back).toBeLessThan(10_000);
  await expect(refused).toBeHidden();
  await expect(waitingRows(page)).toHaveCount(0);
});
