import config from '../playwright.config.ts';
import { resetSandbox } from '../sandbox/faults.ts';
import { pingIntervalMs } from '../sandbox/support/ChatHub.ts';
import { ChatHubControl } from '../sandbox/support/ChatHubControl.ts';
import { expectNoA11yViolations } from './support/a11y.ts';
import { withFakeMicrophone } from './support/chat.ts';
import { clockSeconds } from './support/digits.ts';
import { APP_LOAD, afterTimer } from './support/limits.ts';
import { supportUrl } from './support/sandbox.ts';
import { openAs } from './support/signIn.ts';
import { expect, type Locator, type Page, test } from './support/test.ts';

const hub = new ChatHubControl(supportUrl);

// Chromium's fake microphone, for the voice notes.
test.use({
  timezoneId: 'Asia/Tehran',
  launchOptions: withFakeMicrophone(config.use?.launchOptions),
});

test.beforeEach(async () => {
  await resetSandbox(supportUrl);
  await hub.reset();
});

/** Signs in as the owner of Adalat and opens a consultation's chat by its address. */
async function openChat(page: Page, id: string, status: number): Promise<void> {
  await openAs(page, 'owner', '/crm/dossiers-list');
  await page.goto(`/user-consultations/user-chat/${id}/1/${status}`);
  await expect(page.locator('[data-chat-row]').last()).toBeVisible({ timeout: APP_LOAD });
}

/** What the app sent to the hub's "SendMessage", in order. */
async function sentMessages(): Promise<unknown[]> {
  return (await hub.invocations())
    .filter((each) => each.target === 'SendMessage')
    .map((each) => each.arguments[0]);
}

/** The id the storage gave the next upload. */
function nextUpload(page: Page): Promise<string> {
  return page
    .waitForResponse(
      (response) =>
        response.request().method() === 'POST' &&
        new URL(response.url()).pathname === '/api/v1/storages/',
    )
    .then((response) => response.text());
}

/** The newest row of the list, the user's own message just sent. */
const newestRow = (page: Page): Locator => page.locator('[data-chat-row]').last();

/** The newest row shows the user's message as a bubble of that kind, with that status. */
async function expectNewest(
  page: Page,
  kind: 'text' | 'fileAndText' | 'file' | 'voice',
  status: 'ارسال شد' | 'دریافت شد' | 'مشاهده شد',
) {
  const row = newestRow(page);
  await expect(row.locator('[data-bubble="mine"]')).toBeVisible();
  await expect(row.locator('[data-bubble-kind]')).toHaveAttribute('data-bubble-kind', kind);
  await expect(newestRow(page).locator('[data-message-status]')).toHaveText(status);
}

/** Moves the keyboard focus by Tab, as a user would, until it reaches the control. */
async function tabTo(page: Page, control: Locator): Promise<void> {
  for (let presses = 0; presses < 12; presses++) {
    if (await control.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  await expect(control).toBeFocused();
}

const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
const pdf = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');

test('a text, a captioned picture, a file and a 20 s voice note go out and show their statuses', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.clock.install();
  const id = 'cs-inprogress-01';
  await hub.script(
    'SendMessage',
    [
      {
        target: 'MessageDelivered',
        arguments: [{ messageId: '$messageId', consultationId: '$consultationId' }],
        delayMs: 200,
      },
    ],
    4,
  );
  await openChat(page, id, 2);
  const field = page.getByPlaceholder('متن پیام...');

  // A text, sent by Enter; Shift+Enter made its second line.
  await field.fill('سلام');
  await field.press('Shift+Enter');
  await field.pressSequentially('وقت بخیر');
  await field.press('Enter');
  await expect(field).toHaveValue('');
  await expect(newestRow(page)).toContainText('وقت بخیر');
  await expectNewest(page, 'text', 'دریافت شد');
  expect(await sentMessages()).toEqual([{ text: 'سلام\nوقت بخیر', consultationId: id }]);
  // The operator reads it.
  await hub.emit('MessageSeen', [{ messageId: null, consultationId: id, conversationId: null }]);
  await expectNewest(page, 'text', 'مشاهده شد');

  // A picture waits for its caption; the typed text is offered as the caption.
  await field.fill('رسید پرداخت');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'پیوست فایل' }).click();
  await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: png });
  const dialog = page.getByRole('dialog', { name: 'پی‌نوشت فایل' });
  await expect(dialog.getByRole('img', { name: 'receipt.png' })).toBeVisible();
  const caption = dialog.getByPlaceholder('پی نوشت اضافه کنید');
  await expect(caption).toHaveValue('رسید پرداخت');
  await caption.press('End');
  await caption.pressSequentially(' آذر');
  await expectNoA11yViolations(page);
  const picture = nextUpload(page);
  await dialog.getByRole('button', { name: 'ارسال' }).click();
  const pictureId = await picture;
  await expect(dialog).toBeHidden();
  await expectNewest(page, 'fileAndText', 'دریافت شد');
  await expect(field).toHaveValue('');

  // Any other file goes at once.
  const fileChooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'پیوست فایل' }).click();
  const document = nextUpload(page);
  await (await fileChooser).setFiles({
    name: 'contract.pdf',
    mimeType: 'application/pdf',
    buffer: pdf,
  });
  const documentId = await document;
  await expectNewest(page, 'file', 'دریافت شد');

  // A voice note is sent by itself when 20 s are recorded.
  const voice = nextUpload(page);
  await page.getByRole('button', { name: 'ضبط پیام صوتی' }).click();
  const timer = page.getByRole('timer', { name: 'زمان ضبط' });
  await expect(timer).toHaveText(/^۰۰:۰[۰-۹]\/۰۰:۲۰$/);
  await expectNoA11yViolations(page);
  // Short of 20 s it waits for the user. The clock also runs on by itself, during the check
  // above too, so it is run on to 17 s from what the timer shows, not by a fixed 17 s.
  const shown = clockSeconds(((await timer.textContent()) ?? '').split('/')[0]);
  await page.clock.runFor(Math.max(0, 17 - shown) * 1_000);
  await expect(timer).toHaveText(/^۰۰:۱[۷-۹]\/۰۰:۲۰$/);
  expect(await sentMessages()).toHaveLength(3);
  await page.clock.runFor(3_500);
  const voiceId = await voice;
  await expect(timer).toBeHidden();
  await expect(page.getByRole('button', { name: 'ضبط پیام صوتی' })).toBeVisible();
  await expectNewest(page, 'voice', 'دریافت شد');

  expect((await sentMessages()).slice(1)).toEqual([
    {
      text: 'رسید پرداخت آذر',
      consultationId: id,
      file: { documentId: pictureId, extension: 'png' },
    },
    { consultationId: id, file: { documentId: documentId, extension: 'pdf' } },
    {
      consultationId: id,
      file: { documentId: voiceId, extension: 'opus' },
    },
  ]);
});

test('a reply by the hover button at 1140 px goes with the next message', async ({ page }) => {
  await page.setViewportSize({ width: 1140, height: 900 });
  const id = 'cs-inprogress-01';
  await openChat(page, id, 2);
  const operatorRow = page.locator('[data-chat-row]:has([data-bubble="other"])').last();
  const repliedId = Number(await operatorRow.getAttribute('data-message-id'));
  const repliedText = (await operatorRow.locator('[data-bubble]').innerText()).split('\n')[0];
  await operatorRow.locator('[data-bubble]').hover();
  await operatorRow.getByRole('button', { name: 'پاسخ' }).click();
  const preview = page.getByRole('region', { name: 'پاسخ به سارا احمدی' });
  await expect(preview).toContainText(repliedText);
  await expectNoA11yViolations(page);
  const field = page.getByPlaceholder('متن پیام...');
  await field.fill('درباره همین پیام');
  await field.press('Enter');
  await expect(preview).toBeHidden();
  await expect(newestRow(page).locator('[data-replied-to]')).toContainText(repliedText);
  // The row shows as the text leaves; the hub has it a moment later.
  await expect
    .poll(sentMessages)
    .toEqual([{ text: 'درباره همین پیام', consultationId: id, repliedMessageId: repliedId }]);
});

/**
 * The hub client times the server out on the page's clock: a jump of 25.5 s closes the
 * connection unless the stand-in spoke in the 4.5 s before it (it pings every 10 s), and what is
 * sent while it reconnects is lost. The returned wait resolves on the stand-in's next ping.
 */
function nextHubPing(page: Page): () => Promise<void> {
  let pings = 0;
  page.on('websocket', (socket) =>
    socket.on('framereceived', (frame) => {
      if (String(frame.payload).includes('{"type":6}')) pings++;
    }),
  );
  return async () => {
    const seen = pings;
    await expect.poll(() => pings, { timeout: afterTimer(pingIntervalMs) }).toBeGreaterThan(seen);
  };
}

test('the chat’s dialogs work by keyboard', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  const hubPing = nextHubPing(page);
  await page.clock.install();
  const id = 'cs-inprogress-03';
  await openChat(page, id, 4);
  const field = page.getByPlaceholder('متن پیام...');

  // The AI has not answered after 25 s: the user keeps waiting.
  await field.fill('سوال از هوش مصنوعی');
  await field.press('Enter');
  const sentAt = await page.evaluate(() => Date.now());
  await expect(
    page.getByRole('status').filter({ hasText: 'هوش مصنوعی در حال تفکر است...' }),
  ).toBeVisible();
  // The hub client drops a connection that hears nothing for 30 s of the page's clock; the
  // stand-in pings every 10 s of real time. So each jump is under 20 s and starts at a fresh
  // ping: the next ping then comes in time however slowly the steps after it run.
  await hubPing();
  await page.clock.runFor(13_000);
  await hubPing();
  const waited = (await page.evaluate(() => Date.now())) - sentAt;
  await page.clock.runFor(Math.max(0, 25_500 - waited));
  const delay = page.getByRole('dialog', { name: 'تاخیر در پاسخ گویی هوش مصنوعی' });
  await expect(delay).toBeVisible();
  await expectNoA11yViolations(page);
  await tabTo(page, delay.getByRole('button', { name: 'صبر می کنم' }));
  await page.keyboard.press('Enter');
  await expect(delay).toBeHidden();

  // The AI fails: retry only closes the notice.
  await hub.emit('AIException', [id]);
  const failure = page.getByRole('dialog', { name: 'هوش مصنوعی دچار مشکل شده است' });
  await expect(failure).toBeVisible();
  await expectNoA11yViolations(page);
  await tabTo(page, failure.getByRole('button', { name: 'تلاش دوباره' }));
  await page.keyboard.press('Space');
  await expect(failure).toBeHidden();

  // The expert confirmation: Escape keeps the AI, Enter on confirm asks once.
  const connect = page.getByRole('button', { name: 'ارتباط با کارشناس' });
  await connect.focus();
  await page.keyboard.press('Enter');
  const confirm = page.getByRole('dialog', { name: 'درخواست ارتباط با کارشناس' });
  await expect(confirm).toBeVisible();
  await expectNoA11yViolations(page);
  await page.keyboard.press('Escape');
  await expect(confirm).toBeHidden();
  await connect.focus();
  await page.keyboard.press('Enter');
  const expertRequest = page.waitForRequest(
    (request) =>
      request.method() === 'PATCH' &&
      new URL(request.url()).pathname === `/api/v1/consultations/${id}/user-requested-human`,
  );
  await tabTo(page, confirm.getByRole('button', { name: 'تایید' }));
  await page.keyboard.press('Enter');
  await expertRequest;
  await expect(confirm).toBeHidden();
  await expect(connect).toBeHidden();

  // Ending: cancel by keyboard, then confirm; the hub gets the bare id.
  const end = page.getByRole('button', { name: 'اتمام مکالمه' });
  await end.focus();
  await page.keyboard.press('Enter');
  const close = page.getByRole('dialog', { name: 'اتمام مکالمه' });
  await expect(close).toBeVisible();
  await expectNoA11yViolations(page);
  await tabTo(page, close.getByRole('button', { name: 'لغو' }));
  await page.keyboard.press('Enter');
  await expect(close).toBeHidden();
  await end.focus();
  await page.keyboard.press('Enter');
  await tabTo(page, close.getByRole('button', { name: 'تایید' }));
  await page.keyboard.press('Enter');
  await expect(close).toBeHidden();
  await expect
    .poll(async () => (await hub.invocations()).filter((each) => each.target === 'EndConsultation'))
    .toEqual([expect.objectContaining({ arguments: [id] })]);
});

/** Holds the app's code fetches from now on until `release`; `held` counts those asked for. */
async function holdCode(page: Page) {
  let release = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  let held = 0;
  await page.route('**/assets/**', async (route) => {
    held += 1;
    await gate;
    await route.continue();
  });
  return { held: () => held, release };
}

test("the record press on a slow network shows the recorder's start at once and records when its code comes", async ({
  page,
}) => {
  await openChat(page, 'cs-inprogress-01', 2);
  const code = await holdCode(page);
  await page.getByRole('button', { name: 'ضبط پیام صوتی' }).click();
  await expect(page.getByRole('status', { name: 'در حال آماده شدن ضبط' })).toBeVisible();
  await expect.poll(code.held).toBeGreaterThan(0);
  code.release();
  await expect(page.getByRole('timer', { name: 'زمان ضبط' })).toBeVisible();
  await page.getByRole('button', { name: 'حذف ضبط' }).click();
  await expect(page.getByRole('timer', { name: 'زمان ضبط' })).toBeHidden();
});
