/*
 * Walks the chat's outbox through slow uploads, lost replies, outages, reloads and a second tab,
 * and checks that each message reaches the hub as often as it was typed and in the expected order.
 * A test opens the chat, disturbs the hub, the upload or the network, sends messages, and then
 * lifts the disturbance. It compares two views: the rows with their status on the page, and the
 * texts or SendMessage calls known to the hub. The disturbance has to be in place before the
 * message is sent, or the message may get through untouched.
 */
import config from '../playwright.config.ts';
import { resetSandbox, setFault } from '../sandbox/faults.ts';
import { expectNoA11yViolations } from './support/a11y.ts';
import {
  connecting,
  chatHub as hub,
  newestRow,
  openChatAt,
  sentTexts,
  withFakeMicrophone,
} from './support/chat.ts';
import { APP_LOAD, afterTimer } from './support/limits.ts';
import { supportUrl } from './support/sandbox.ts';
import { expect, type Locator, type Page, test } from './support/test.ts';

const id = 'cs-inprogress-01';
const chatPath = `/user-consultations/user-chat/${id}/1/2`;
/**
 * Used both to place faults on the upload and to recognise uploads that were lost while offline.
 */
const uploadPath = '/api/v1/storages/';
const pdf = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');

// Chromium's fake microphone, for the voice notes.
test.use({
  viewport: { width: 1280, height: 900 },
  launchOptions: withFakeMicrophone(config.use?.launchOptions),
});

// Faults and planned outages must not last into the next test: some are set for up to ten minutes.
test.beforeEach(async () => {
  await resetSandbox(supportUrl);
  await hub.reset();
});

/** The longest wait of the app's reconnect policy, then a negotiation and the sending. */
const BACK_AND_SENT = afterTimer(5_000);

const field = (page: Page): Locator => page.getByPlaceholder('متن پیام...');
/**
 * A plain string matches anywhere in a row, so 'پیام تند 1' would also find number 10. Pass a
 * RegExp where one text is the beginning of another.
 */
const rowsWith = (page: Page, text: string | RegExp): Locator =>
  page.locator('[data-chat-row]').filter({ hasText: text });
/**
 * Counts rows being sent and rows that failed. Zero therefore means that nothing is pending and
 * nothing went wrong, while a failed row keeps the count at one.
 */
const waitingRows = (page: Page): Locator =>
  page.locator('[data-chat-row]').filter({
    has: page.locator('[data-message-status]', { hasText: /در حال ارسال|ارسال نشد/ }),
  });

/** Types a text and sends it by Enter. */
async function send(page: Page, text: string): Promise<void> {
  // fill replaces whatever is in the field. Tests that care about a draft or about single
  // keystrokes type with pressSequentially instead.
  await field(page).fill(text);
  await field(page).press('Enter');
}

/** Attaches a PDF, which goes at once. */
async function attachPdf(page: Page, name: string): Promise<void> {
  // The wait for the chooser begins before the tap, otherwise its event could be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'پیوست فایل' }).click();
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: pdf });
}

/** Records a short voice note and sends it. */
async function recordVoice(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'ضبط پیام صوتی' }).click();
  // The running timer shows that recording has really begun before it is ended. The record button
  // coming back at the end shows that the composer is ready for the next message.
  await expect(page.getByRole('timer', { name: 'زمان ضبط' })).toBeVisible();
  await page.getByRole('button', { name: 'پایان ضبط و ارسال' }).click();
  await expect(page.getByRole('button', { name: 'ضبط پیام صوتی' })).toBeVisible();
}

/** What the app sent to "SendMessage", each as its text or its file's extension. */
async function sentBodies(): Promise<string[]> {
  return (await hub.invocations())
    .filter((each) => each.target === 'SendMessage')
    .map((each) => {
      const dto = each.arguments[0] as { text?: string; file?: { extension: string } };
      // Missing parts are dropped: a PDF with a text gives 'متن + pdf', a PDF alone gives 'pdf',
      // and a text alone gives just itself.
      return [dto.text, dto.file?.extension].filter(Boolean).join(' + ');
    });
}

test('text typed while a PDF uploads for 4 s stays in the field and goes after it, as typed', async ({
  page,
}) => {
  await openChatAt(page, chatPath);
  // Only the first upload is held back. The text already in the field goes along with the PDF and
  // the field is emptied, so what is typed next is a message of its own.
  await setFault(supportUrl, { method: 'POST', path: uploadPath, delayMs: 4_000, times: 1 });
  await field(page).fill('قرارداد پیوست');
  await attachPdf(page, 'contract.pdf');
  await expect(field(page)).toHaveValue('');
  await expect(newestRow(page)).toContainText('قرارداد پیوست');
  await field(page).pressSequentially('در حین بارگذاری');
  await field(page).press('Enter');
  await field(page).pressSequentially('هنوز می‌نویسم');
  await expect(rowsWith(page, 'در حین بارگذاری')).toHaveCount(1);
  // The limit has to outlast the 4 s delay. The order is the point: the text was ready long before
  // the upload ended and still comes second.
  await expect
    .poll(sentBodies, { timeout: afterTimer(4_000) })
    .toEqual(['قرارداد پیوست + pdf', 'در حین بارگذاری']);
  await expect(waitingRows(page)).toHaveCount(0);
  await expect(field(page)).toHaveValue('هنوز می‌نویسم');
  await expectNoA11yViolations(page);
});

test('20 quick texts while the device writes its outbox slowly are stored once each, in order', async ({
  page,
}) => {
  // Every write to the chat's outbox takes 300 ms: its transaction is kept busy that long.
  await page.addInitScript(() => {
    // The original is kept and called first, so the app's write really happens and its request is
    // returned to it as usual.
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args) {
      const request = put.apply(this, args);
      if (this.transaction.db.name === 'nilo-support-outbox') {
        // An IndexedDB transaction commits by itself once no request is pending. Each count() that
        // succeeds starts the next one until 300 ms have passed; then none follows and the
        // transaction can complete.
        const until = Date.now() + 300;
        const spin = () => {
          if (Date.now() < until) this.count().onsuccess = spin;
        };
        spin();
      }
      return request;
    } as typeof put;
  });
  await openChatAt(page, chatPath);
  const texts = Array.from({ length: 20 }, (_, index) => `پیام تند ${index + 1}`);
  for (const text of texts) {
    // Typed key by key, so that a field cleared late by a slow write would swallow characters of
    // the next text.
    await field(page).pressSequentially(text);
    await field(page).press('Enter');
  }
  // What is typed right after the last Enter is kept whatever the writes do.
  await field(page).pressSequentially('بعدی');
  // At one write of 300 ms for each text, 20 of them take 6 s, which the limit allows for.
  await expect.poll(sentTexts, { timeout: afterTimer(20 * 300) }).toEqual(texts);
  await expect(waitingRows(page)).toHaveCount(0);
  await expect(field(page)).toHaveValue('بعدی');
  await page.reload();
  await expect(newestRow(page)).toContainText('پیام تند 20', { timeout: APP_LOAD });
  // The history's newest page shows each of the last ones once.
  for (const text of texts.slice(-10)) {
    // The lookahead keeps a number from matching the start of a longer one. The slice holds the
    // texts numbered 11 to 20.
    await expect(rowsWith(page, new RegExp(`${text}(?![0-9])`))).toHaveCount(1);
  }
  expect(await sentTexts()).toEqual(texts);
});

test('a second tab opened while 3 texts wait shows them, and they are stored once', async ({
  page,
  context,
}) => {
  await openChatAt(page, chatPath);
  // The outage is set far longer than the steps need, so that it ends at hub.back() and not in the
  // middle of them.
  await hub.restart(60_000);
  await expect(connecting(page)).toBeVisible();
  for (const text of ['اول', 'دوم', 'سوم']) await send(page, text);
  await expect(waitingRows(page)).toHaveCount(3);
  // A page of the same context shares the site's storage, so both tabs see one outbox and either
  // could send from it.
  const other = await context.newPage();
  await other.goto(chatPath);
  await expect(waitingRows(other)).toHaveCount(3, { timeout: APP_LOAD });
  await hub.back();
  for (const tab of [page, other]) {
    await expect(waitingRows(tab)).toHaveCount(0, { timeout: BACK_AND_SENT });
    // Each tab must show one row per text: a waiting row left beside its stored message would
    // count as two.
    for (const text of ['اول', 'دوم', 'سوم']) await expect(rowsWith(tab, text)).toHaveCount(1);
  }
  expect(await sentTexts()).toEqual(['اول', 'دوم', 'سوم']);
  await other.close();
});

test('a message the hub stored whose reply was lost, then a reload during the outage, is stored once', async ({
  page,
}) => {
  await openChatAt(page, chatPath);
  await hub.loseReply('SendMessage', 10_000);
  await send(page, 'پاسخ گم‌شده');
  await expect(connecting(page)).toBeVisible();
  // The reload drops everything the page held in memory, so the app has to work out from the
  // device and the history that this text was already stored. It must come before hub.back(), or
  // the sending could be settled without it.
  await page.reload();
  await expect(rowsWith(page, 'پاسخ گم‌شده')).toHaveCount(1, { timeout: APP_LOAD });
  await hub.back();
  await expect(connecting(page)).toBeHidden({ timeout: BACK_AND_SENT });
  await expect(waitingRows(page)).toHaveCount(0);
  await expect(rowsWith(page, 'پاسخ گم‌شده')).toHaveCount(1);
  expect(await sentTexts()).toEqual(['پاسخ گم‌شده']);
  await page.reload();
  await expect(rowsWith(page, 'پاسخ گم‌شده')).toHaveCount(1, { timeout: APP_LOAD });
});

for (const outage of [
  { name: '5 s', ms: 5_000 },
  { name: '40 s', ms: 40_000 },
  { name: '3 minutes', ms: 180_000 },
]) {
  test(`after a hub restart of ${outage.name} every waiting text, PDF and voice note is stored without a tap, in typed order`, async ({
    page,
  }) => {
    // The app's own clock runs the outage's length at once; the hub is down until it is over.
    await page.clock.install();
    await openChatAt(page, chatPath);
    await hub.restart(outage.ms);
    await expect(connecting(page)).toBeVisible();
    await send(page, 'متن اول');
    await attachPdf(page, 'outage.pdf');
    await send(page, 'متن دوم');
    await recordVoice(page);
    await send(page, 'متن سوم');
    // A short outage may be over while the user is still typing.
    if (outage.ms > 10_000) await expect(waitingRows(page)).toHaveCount(5);
    await page.clock.fastForward(outage.ms);
    await hub.back();
    await expect(waitingRows(page)).toHaveCount(0, { timeout: BACK_AND_SENT });
    // Files have to be uploaded before they can be sent and texts do not, so texts would overtake
    // them if the queue did not wait.
    expect(await sentBodies()).toEqual(['متن اول', 'pdf', 'متن دوم', 'opus', 'متن سوم']);
    await expect(page.getByRole('button', { name: 'ارسال دوباره' })).toHaveCount(0);
  });
}

test('a PDF whose upload is answered with 500 shows a failed row, and its retry sends it once', async ({
  page,
}) => {
  await openChatAt(page, chatPath);
  // The fault answers one upload only; the retry finds the server working again.
  await setFault(supportUrl, { method: 'POST', path: uploadPath, status: 500, times: 1 });
  await field(page).fill('با پیوست');
  await attachPdf(page, 'refused.pdf');
  const failed = rowsWith(page, 'با پیوست');
  await expect(failed.locator('[data-message-status]')).toHaveText('ارسال نشد');
  const retry = failed.getByRole('button', { name: 'ارسال دوباره' });
  await expect(retry).toBeVisible();
  await expectNoA11yViolations(page);
  // The text that goes with the file must not have been sent ahead without it.
  expect(await sentBodies()).toEqual([]);
  await retry.click();
  // Either status is accepted, since the receipt may arrive before the row is read.
  await expect(failed.locator('[data-message-status]')).toHaveText(/ارسال شد|دریافت شد/);
  await expect(retry).toHaveCount(0);
  expect(await sentBodies()).toEqual(['با پیوست + pdf']);
  await expect(rowsWith(page, 'با پیوست')).toHaveCount(1);
});

test('the message field is among the first five Tab stops at 1280 px', async ({ page }) => {
  await openChatAt(page, chatPath);
  // From the top of the page, as after it loaded.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  let presses = 0;
  // Focus is checked before each press, so the loop stops as soon as the field has it, and after
  // five presses at the latest. The assertion below then decides.
  while (
    presses < 5 &&
    !(await field(page).evaluate((input) => input === document.activeElement))
  ) {
    await page.keyboard.press('Tab');
    presses += 1;
  }
  await expect(field(page)).toBeFocused();
});

test('a sign-in the hub refuses is said so, and the chat connects once it is taken', async ({
  page,
}) => {
  await openChatAt(page, chatPath);
  // The open connection is cut so that the app has to connect again, and it is the new attempt
  // that gets the 401.
  await hub.drop();
  await hub.refuse(60_000, { status: 401 });
  const refused = page.getByText('ورود شما به پشتیبانی پذیرفته نشد؛ دوباره وارد شوید');
  await expect(refused).toBeVisible({ timeout: BACK_AND_SENT });
  // A refused sign-in must not look like an outage, where waiting would be enough.
  await expect(connecting(page)).toBeHidden();
  await expectNoA11yViolations(page);
  await hub.reset();
  await expect(refused).toBeHidden({ timeout: BACK_AND_SENT });
  await expect.poll(() => hub.connections()).toHaveLength(1);
});

test('a lost reply with 21 operator messages meanwhile and the device clock 2 minutes ahead is stored once', async ({
  page,
}) => {
  // With the device two minutes ahead, its time for the text does not agree with the hub's, so the
  // stored copy cannot be recognised by comparing times alone.
  await page.clock.install({ time: Date.now() + 120_000 });
  await openChatAt(page, chatPath);
  await hub.loseReply('SendMessage', 600_000);
  await send(page, 'پاسخ دیرآمده');
  await expect(connecting(page)).toBeVisible();
  // These messages push the user's text off the newest page of the history, so looking there alone
  // would not show that it was stored.
  for (let at = 1; at <= 21; at += 1) await hub.operator(id, `پیام کارشناس ${at}`);
  await hub.back();
  await expect(connecting(page)).toBeHidden({ timeout: BACK_AND_SENT });
  await expect(waitingRows(page)).toHaveCount(0, { timeout: BACK_AND_SENT });
  expect(await sentTexts()).toEqual(['پاسخ دیرآمده']);
  // Nothing waits on the device after a reload either (the newest page is the operator's).
  await page.reload();
  await expect(rowsWith(page, 'پیام کارشناس 21')).toHaveCount(1, { timeout: APP_LOAD });
  await expect(waitingRows(page)).toHaveCount(0);
  expect(await sentTexts()).toEqual(['پاسخ دیرآمده']);
});

test('the same short text typed twice, the second cut on its way out and the page reloaded, is stored twice', async ({
  page,
}) => {
  await openChatAt(page, chatPath);
  await send(page, 'باشه');
  // The first text must be stored before the second is cut, so that the history holds an identical
  // text when the app decides about the waiting one.
  await expect(waitingRows(page)).toHaveCount(0, { timeout: BACK_AND_SENT });
  await hub.operator(id, 'مدارک را فرستادید؟');
  await expect(rowsWith(page, 'مدارک را فرستادید؟')).toHaveCount(1);
  await hub.cutInvocation('SendMessage', 600_000);
  await send(page, 'باشه');
  await expect(connecting(page)).toBeVisible();
  await page.reload();
  await expect(rowsWith(page, 'مدارک را فرستادید؟')).toHaveCount(1, { timeout: APP_LOAD });
  await hub.back();
  await expect(waitingRows(page)).toHaveCount(0, { timeout: BACK_AND_SENT });
  // The opposite risk to a lost reply: taking the older message for the waiting one would drop a
  // text the user did mean to send twice.
  expect(await sentTexts()).toEqual(['باشه', 'باشه']);
  await page.reload();
  await expect(rowsWith(page, 'مدارک را فرستادید؟')).toHaveCount(1, { timeout: APP_LOAD });
  await expect(rowsWith(page, 'باشه')).toHaveCount(2);
});

test('offline, a PDF and then a text are both stored when the network returns, in that order and with no tap', async ({
  page,
  context,
}) => {
  await openChatAt(page, chatPath);
  let lostUploads = 0;
  // requestfailed is raised when no response arrives, not for an error status such as 500. More
  // than one such failure shows that the upload is tried again by itself.
  page.on('requestfailed', (request) => {
    if (new URL(request.url()).pathname === uploadPath) lostUploads += 1;
  });
  await context.setOffline(true);
  await attachPdf(page, 'offline.pdf');
  await send(page, 'پس از فایل');
  await expect(waitingRows(page)).toHaveCount(2);
  // A file that got nowhere is not failed: it is tried again, the text waiting behind it.
  await expect.poll(() => lostUploads, { timeout: afterTimer(2 * 3_000) }).toBeGreaterThan(1);
  await expect(page.getByRole('button', { name: 'ارسال دوباره' })).toHaveCount(0);
  // The text needs no upload, yet it must not pass the file ahead of it.
  expect(await sentBodies()).toEqual([]);
  await context.setOffline(false);
  await expect(waitingRows(page)).toHaveCount(0, { timeout: BACK_AND_SENT });
  expect(await sentBodies()).toEqual(['pdf', 'پس از فایل']);
  await expect(page.getByRole('button', { name: 'ارسال دوباره' })).toHaveCount(0);
});

test('a failed PDF survives the site storage being cleared, and its retry sends it once', async ({
  page,
}) => {
  await openChatAt(page, chatPath);
  await setFault(supportUrl, { method: 'POST', path: uploadPath, status: 500, times: 1 });
  await attachPdf(page, 'kept.pdf');
  const retry = page.getByRole('button', { name: 'ارسال دوباره' });
  await expect(retry).toHaveCount(1);
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        // Opened without a version number, so the database keeps the one it has and no upgrade is
        // set off.
        const open = indexedDB.open('nilo-support-outbox');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const clearing = open.result.transaction('messages', 'readwrite').objectStore('messages');
          const request = clearing.clear();
          request.onsuccess = () => resolve();
          request.onerror = () => reject(request.error);
        };
      }),
  );
  // The next message makes the tab read the device again: the failed one is still there.
  await send(page, 'پس از پاک شدن');
  await expect(rowsWith(page, 'پس از پاک شدن')).toHaveCount(1);
  // The row still counted is the failed PDF, while the text has gone.
  await expect(waitingRows(page)).toHaveCount(1, { timeout: BACK_AND_SENT });
  await expect(retry).toHaveCount(1);
  await retry.click();
  await expect(waitingRows(page)).toHaveCount(0, { timeout: BACK_AND_SENT });
  // A failed file does not hold up what follows, unlike one still being tried while offline. The
  // text is therefore first here, and the PDF goes when its retry is tapped.
  expect(await sentBodies()).toEqual(['پس از پاک شدن', 'pdf']);
});
