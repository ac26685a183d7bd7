import { resetSandbox } from '../sandbox/faults.ts';
import { ChatHubControl } from '../sandbox/support/ChatHubControl.ts';
import type { ChatHistoryMessageRow } from '../src/contracts/supportChat.ts';
import { APP_LOAD, afterTimer, FIRST_OPEN } from './support/limits.ts';
import { supportUrl } from './support/sandbox.ts';
import { openAs } from './support/signIn.ts';
import { expect, type Locator, type Page, test } from './support/test.ts';

const hub = new ChatHubControl(supportUrl);
const owner = '8f1d2c3a-0002-4b6e-9a10-000000000002';
const operator = 'operator-cs-inprogress-07';

test.use({ timezoneId: 'Asia/Tehran' });

test.beforeEach(async () => {
  await resetSandbox(supportUrl);
  await hub.reset();
});

const chatPath = (id: string, status: number) => `/user-consultations/user-chat/${id}/1/${status}`;
const rows = (page: Page) => page.locator('[data-chat-row]');
const row = (page: Page, messageId: number) => page.locator(`[data-message-id="${messageId}"]`);
const messageList = (page: Page) => page.getByRole('list', { name: 'پیام‌ها' });
// How long the floating date stays once the list rests (the scroll helper's dateVisibleSeconds).
const DATE_SHOWN_MS = 4_000;

/** Signs in as the owner of Adalat and opens a chat; the bearer token its requests carry. */
async function openChat(page: Page, id: string, status: number): Promise<string> {
  await openAs(page, 'owner', '/crm/dossiers-list');
  const history = page.waitForRequest((request) =>
    request.url().startsWith(`${supportUrl}/api/v1/messages/${id}/`),
  );
  await page.goto(chatPath(id, status));
  return (await history).headers().authorization ?? '';
}

/** Stores a file in the support storage as the signed-in user; its document id. */
async function storeFile(
  page: Page,
  authorization: string,
  name: string,
  mimeType: string,
  content: string | Buffer,
): Promise<string> {
  const reply = await page.request.post(`${supportUrl}/api/v1/storages/`, {
    headers: { authorization, tenantId: 'nilo' },
    multipart: { file: { name, mimeType, buffer: Buffer.from(content) } },
  });
  expect(reply.ok()).toBe(true);
  return reply.text();
}

interface MessageOptions {
  text?: string | null;
  file?: { documentId: string; extension: string } | null;
  mine?: boolean;
  repliedTo?: ChatHistoryMessageRow;
}

/** A stored message of the history, at a Tehran time ("2026-12-20 23:59"). */
function message(
  id: number,
  tehranTime: string,
  options: MessageOptions = {},
): ChatHistoryMessageRow {
  const utc = new Date(`${tehranTime.replace(' ', 'T')}:00+03:30`).toISOString();
  const replied = options.repliedTo;
  return {
    messageId: id,
    conversationId: 1,
    messageContent: {
      text: options.text === undefined ? `پیام ${id}` : options.text,
      file: options.file ?? null,
      time: utc.replace('.000Z', 'Z'),
    },
    employeeFullName: options.mine ? 'مالک دفتر' : 'سارا احمدی',
    authorId: options.mine ? owner : operator,
    avatar: null,
    messageStatus: 3,
    repliedMessageAuthorId: replied?.authorId ?? null,
    repliedMessageAuthorFullName: replied?.employeeFullName ?? null,
    repliedMessageId: replied?.messageId ?? null,
    repliedMessageContent: replied?.messageContent ?? null,
    state: 2,
  };
}

const onePixelPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Scrolls the list towards older messages until the locator is in the page. Each older page
 * comes by its own request as the top nears, and a target may lie several pages back.
 */
async function scrollUpUntil(page: Page, target: Locator): Promise<void> {
  await messageList(page).hover();
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, -1500);
        return target.count();
      },
      { timeout: 30_000 },
    )
    .toBeGreaterThan(0);
}

/** Until the number of drawn rows has held for ten frames: a page's rows come a few a frame. */
async function rowsSettled(page: Page): Promise<void> {
  await messageList(page).evaluate(async (list) => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    let drawn = -1;
    for (let still = 0; still < 10; ) {
      await frame();
      const now = list.querySelectorAll('[data-chat-row]').length;
      still = now === drawn ? still + 1 : 0;
      drawn = now;
    }
  });
}

/**
 * Until the list's scroll place has held for ten frames: a wheel's scroll lands after the wheel
 * event is sent, later on a busy machine.
 */
async function scrollSettled(page: Page): Promise<void> {
  await messageList(page).evaluate(async (list) => {
    const box = list.closest('[tabindex]') as HTMLElement;
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    let place = Number.NaN;
    for (let still = 0; still < 10; ) {
      await frame();
      still = box.scrollTop === place ? still + 1 : 0;
      place = box.scrollTop;
    }
  });
}

/**
 * Scrolls until the message's row is drawn (the list is windowed: older ids up, newer down),
 * then to it.
 */
async function reveal(page: Page, messageId: number): Promise<void> {
  const target = row(page, messageId);
  await messageList(page).hover();
  await expect
    .poll(async () => {
      if ((await target.count()) > 0) return true;
      const drawn = await page
        .locator('[data-message-id]')
        .evaluateAll((rows) => rows.map((each) => Number(each.getAttribute('data-message-id'))));
      await page.mouse.wheel(0, messageId < Math.min(...drawn) ? -300 : 300);
      return false;
    })
    .toBe(true);
  await target.scrollIntoViewIfNeeded();
}

test('the chat shows bubbles of every kind, a date above each day, the floating date and the jump-down button; an HTML file is only saved', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  const authorization = await openChat(page, 'cs-inprogress-07', 2);
  const png = await storeFile(page, authorization, 'contract.png', 'image/png', onePixelPng);
  const pdf = await storeFile(page, authorization, 'bill.pdf', 'application/pdf', '%PDF-1.4');
  const html = await storeFile(
    page,
    authorization,
    'page.html',
    'text/html',
    '<script>window.opener && (window.opener.document.title = "taken")</script>',
  );
  const ogg = await storeFile(page, authorization, 'voice.ogg', 'audio/ogg', 'OggS');
  const m4a = await storeFile(page, authorization, 'voice.m4a', 'audio/mp4', 'ftyp');
  const mp4 = await storeFile(page, authorization, 'clip.mp4', 'video/mp4', 'ftyp');
  const question = message(2, '2026-12-20 10:05', { mine: true, text: 'قرارداد را فرستادم' });
  const history = [
    message(1, '2026-12-20 10:00', { text: 'سلام، چطور کمک کنم؟' }),
    question,
    message(3, '2026-12-20 12:00', { text: null, file: { documentId: png, extension: 'png' } }),
    message(4, '2026-12-20 13:00', {
      mine: true,
      text: 'عکس قرارداد',
      file: { documentId: png, extension: 'png' },
    }),
    message(5, '2026-12-20 14:00', {
      mine: true,
      text: null,
      file: { documentId: pdf, extension: 'pdf' },
    }),
    message(6, '2026-12-20 15:00', { text: null, file: { documentId: html, extension: 'html' } }),
    message(7, '2026-12-20 16:00', { text: null, file: { documentId: ogg, extension: 'ogg' } }),
    message(8, '2026-12-20 17:00', {
      mine: true,
      text: null,
      file: { documentId: m4a, extension: 'm4a' },
    }),
    message(9, '2026-12-20 18:00', { text: null, file: { documentId: mp4, extension: 'mp4' } }),
    message(10, '2026-12-20 23:59', { mine: true, text: 'پیش از نیمه‌شب' }),
    message(11, '2026-12-21 00:01', { text: 'پس از نیمه‌شب', repliedTo: question }),
    ...Array.from({ length: 25 }, (_, at) =>
      message(12 + at, `2026-12-23 09:${String(10 + at).padStart(2, '0')}`, { mine: at % 2 === 0 }),
    ),
  ];
  await hub.setHistory('cs-inprogress-07', history);
  const pages: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(`${supportUrl}/api/v1/messages/cs-inprogress-07/`)) {
      pages.push(new URL(request.url()).search);
    }
  });
  await page.reload();

  // The newest page first, the newest message at the bottom.
  await expect(row(page, 36)).toBeInViewport({ timeout: APP_LOAD });
  await expect(page.getByRole('button', { name: 'رفتن به تازه‌ترین پیام' })).toHaveCount(0);

  // Scrolling up shows the date of the oldest row on screen and loads the older page.
  await scrollUpUntil(page, row(page, 1));
  await expect(page.locator('[data-floating-date="shown"]')).toBeVisible();
  expect(pages).toEqual(['?limit=20&offset=0', '?limit=20&offset=1']);
  await expect(page.locator('[data-message-shimmer]')).toHaveCount(0);
  // A date above the oldest message of each day: 23:59 and 00:01 fall on their own days.
  const dateOf = async (id: number) => {
    await reveal(page, id);
    return row(page, id).locator('[data-date-separator]').allTextContents();
  };
  expect(await dateOf(1)).toEqual(['۱۴۰۵/۰۹/۲۹']);
  expect(await dateOf(2)).toEqual([]);
  expect(await dateOf(10)).toEqual([]);
  expect(await dateOf(11)).toEqual(['۱۴۰۵/۰۹/۳۰']);
  expect(await dateOf(12)).toEqual(['۱۴۰۵/۱۰/۰۲']);

  const kindOf = async (id: number) => {
    await reveal(page, id);
    return row(page, id).locator('[data-bubble-kind]').getAttribute('data-bubble-kind');
  };
  const sideOf = (id: number) => row(page, id).locator('[data-bubble]').getAttribute('data-bubble');
  const kinds: [number, string, string][] = [
    [1, 'text', 'other'],
    [2, 'text', 'mine'],
    [3, 'visual', 'other'],
    [4, 'fileAndText', 'mine'],
    [5, 'file', 'mine'],
    [6, 'file', 'other'],
    [7, 'voice', 'other'],
    [8, 'voice', 'mine'],
    [9, 'visual', 'other'],
  ];
  for (const [id, kind, side] of kinds) {
    expect([id, await kindOf(id), await sideOf(id)]).toEqual([id, kind, side]);
  }
  await reveal(page, 5);
  await expect(row(page, 5)).toContainText('فایل pdf');
  await reveal(page, 6);
  await expect(row(page, 6)).toContainText('html فایل');
  // Own messages stand at the right, the operator's at the left, in this right-to-left page.
  const middle = await messageList(page).evaluate((list) => {
    const rect = list.getBoundingClientRect();
    return rect.left + rect.width / 2;
  });
  const edges = (id: number) =>
    row(page, id)
      .locator('[data-bubble]')
      .evaluate((bubble) => [
        bubble.getBoundingClientRect().left,
        bubble.getBoundingClientRect().right,
      ]);
  await reveal(page, 2);
  expect((await edges(2))[0]).toBeGreaterThan(middle);
  await reveal(page, 1);
  expect((await edges(1))[1]).toBeLessThan(middle);
  // The reply quotes the question.
  await reveal(page, 11);
  await expect(row(page, 11).locator('[data-replied-to]')).toContainText('قرارداد را فرستادم');
  await reveal(page, 8);
  await expect(row(page, 8).locator('[data-message-status]')).toHaveText('مشاهده شد');

  // The HTML file is saved, never opened in a tab of the app.
  const popups: Page[] = [];
  page.on('popup', (popup) => popups.push(popup));
  await reveal(page, 6);
  await row(page, 6).getByRole('button', { name: 'گزینه‌های فایل' }).click();
  const saved = page.waitForEvent('download');
  await row(page, 6).getByRole('button', { name: 'دریافت فایل' }).click();
  expect((await saved).suggestedFilename()).toMatch(/\.html$/);
  const again = page.waitForEvent('download');
  await row(page, 6).getByRole('button', { name: 'باز کردن فایل' }).click();
  expect((await again).suggestedFilename()).toMatch(/\.html$/);
  expect(popups).toEqual([]);

  // At rest the date fades; far up the jump-down button takes the list back to the newest.
  await expect(page.locator('[data-floating-date]')).toHaveAttribute(
    'data-floating-date',
    'hidden',
    { timeout: afterTimer(DATE_SHOWN_MS) },
  );
  const down = page.getByRole('button', { name: 'رفتن به تازه‌ترین پیام' });
  await expect(down).toBeVisible();
  await down.click();
  await expect(row(page, 36)).toBeInViewport();
  await expect(down).toHaveCount(0);
});

test('archived consultations show no buttons, AI ones both, open ones the end button; a consultation nobody took names support', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await openChat(page, 'cs-archived-01', 1);
  const actions = page.locator('[data-chat-actions]');
  const end = page.getByRole('button', { name: 'اتمام مکالمه' });
  const expert = page.getByRole('button', { name: 'ارتباط با کارشناس' });
  await expect(rows(page).first()).toBeVisible({ timeout: FIRST_OPEN });
  await expect(actions).toHaveCount(0);
  await expect(end).toHaveCount(0);

  for (const [id, status, buttons] of [
    ['cs-inprogress-03', 4, [end, expert]],
    ['cs-inprogress-01', 2, [end]],
  ] as const) {
    await page.goto(chatPath(id, status));
    await expect(actions).toHaveAttribute('data-chat-actions', 'shown', { timeout: APP_LOAD });
    for (const button of buttons) await expect(button).toBeVisible();
    if (buttons.length === 1) await expect(expert).toHaveCount(0);
  }
  await page.goto(chatPath('cs-inprogress-02', 3));
  await expect(page.locator('[data-chat-contact]')).toContainText('پشتیبانی');
});

test('a scroll through 5,000 messages keeps fewer than 100 bubbles in the page and the reading place as pages load', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await openChat(page, 'cs-inprogress-07', 2);
  const start = Date.parse('2026-11-01T06:00:00Z');
  await hub.setHistory(
    'cs-inprogress-07',
    Array.from({ length: 5000 }, (_, at) => {
      const tehran = new Date(start + at * 5 * 60_000 + 3.5 * 3600_000).toISOString();
      return message(at + 1, `${tehran.slice(0, 10)} ${tehran.slice(11, 16)}`, {
        mine: at % 3 === 0,
      });
    }),
  );

  // The second page is held until the first one's top is on screen, to see that its arrival
  // moves nothing the user reads.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) =>
      url.pathname.endsWith('/get-all-consultation-messages') &&
      url.searchParams.get('offset') === '1',
    async (route) => {
      await held;
      await route.continue();
    },
  );
  let asked = false;
  page.on('request', (request) => {
    if (new URL(request.url()).searchParams.get('offset') === '1') asked = true;
  });
  await page.reload();
  await expect(row(page, 5000)).toBeInViewport({ timeout: APP_LOAD });
  await messageList(page).hover();
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, -1500);
      return asked;
    })
    .toBe(true);
  await expect(row(page, 4981).locator('[data-message-shimmer]')).toBeVisible();
  // Where the user's last wheel left the list, before the page arrives.
  await scrollSettled(page);
  const before = await row(page, 4983).boundingBox();
  release();
  await expect(row(page, 4980)).toBeAttached();
  expect((await row(page, 4983).boundingBox())?.y).toBe(before?.y);
  // The rest of the page comes in a few rows a frame, each measured as it comes: none of them
  // moves it either.
  await rowsSettled(page);
  expect((await row(page, 4983).boundingBox())?.y).toBe(before?.y);

  // Up to the oldest message, noting how many bubbles the page holds after each page.
  const counts = await messageList(page).evaluate(async (list) => {
    const box = list.closest('[tabindex]') as HTMLElement;
    const setSize = () =>
      Number(list.querySelector('[data-nilo-list-item]')?.getAttribute('aria-setsize'));
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const seen: number[] = [];
    const until = Date.now() + 180_000;
    while (setSize() < 5000 && Date.now() < until) {
      const size = setSize();
      box.scrollTop = -box.scrollHeight;
      while (setSize() === size && Date.now() < until) {
        await frame();
        // Rows measured as they come in move the place; the top is asked for again.
        box.scrollTop = -box.scrollHeight;
      }
      seen.push(document.querySelectorAll('[data-bubble]').length);
    }
    return seen;
  });
  // One page at a time, none skipped: 250 pages of 20, two of them loaded before.
  expect(counts).toHaveLength(248);
  // The last page's rows are still coming in; a pointer moved onto the list while it grows can
  // scroll it away from the top.
  await rowsSettled(page);
  await scrollUpUntil(page, row(page, 1));
  expect(Math.max(...counts)).toBeLessThan(100);
  expect(await page.locator('[data-bubble]').count()).toBeLessThan(100);
});

test('at 1139 px a bubble replies by swipe and at 1140 by its hover button; a tap on a reply loads older pages up to its message and flashes it', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1139, height: 900 });
  await openChat(page, 'cs-inprogress-07', 2);
  const first = message(3, '2026-12-10 09:00', { mine: true, text: 'پرسش نخست دربارهٔ پرونده' });
  const history = Array.from({ length: 100 }, (_, at) => {
    const id = at + 1;
    const time = `2026-12-${String(10 + Math.floor(at / 10)).padStart(2, '0')} 1${at % 10}:00`;
    if (id === 3) return first;
    if (id === 100) return message(id, time, { text: 'پاسخ به پرسش نخست', repliedTo: first });
    return message(id, time, { mine: at % 2 === 0 });
  });
  await hub.setHistory('cs-inprogress-07', history);
  const offsets: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/get-all-consultation-messages')) {
      offsets.push(url.searchParams.get('offset') ?? '');
    }
  });
  await page.reload();
  await expect(row(page, 100)).toBeInViewport({ timeout: APP_LOAD });

  // Narrow: a swipe and no reply button.
  await expect(page.getByRole('button', { name: 'پاسخ' })).toHaveCount(0);
  const bubble = row(page, 99).locator('[data-bubble]');
  const box = await bubble.boundingBox();
  if (!box) throw new Error('the bubble is not laid out');
  await page.mouse.move(box.x + 20, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + 60, box.y + box.height / 2, { steps: 4 });
  await page.mouse.up();
  const icon = row(page, 99).locator('[data-swipe-icon]');
  await expect(icon).toHaveCSS('opacity', '1');
  await expect(icon).toHaveCSS('opacity', '0');
  // The reply preview above the input bar quotes it.
  await expect(page.locator('main').getByText('پیام 99', { exact: true })).toHaveCount(2);

  // The reply's block takes the list up to its message, four pages back, and flashes it.
  await row(page, 100).locator('[data-replied-to]').click();
  await expect(row(page, 3)).toBeInViewport({ timeout: 20_000 });
  // Page after page, none asked twice (the list may ask for the one after, which is empty).
  expect(offsets.slice(0, 5)).toEqual(['0', '1', '2', '3', '4']);
  expect(new Set(offsets).size).toBe(offsets.length);
  await expect(row(page, 3).locator('[data-highlighted]')).toHaveCount(1);
  await expect(row(page, 3).locator('[data-highlighted]')).toHaveCount(0);

  // Wide: the reply button shows on hover, and no swipe is offered.
  await page.setViewportSize({ width: 1140, height: 900 });
  await expect(page.locator('[data-swipe-to]')).toHaveCount(0);
  await row(page, 3).locator('[data-bubble]').hover();
  const reply = row(page, 3).getByRole('button', { name: 'پاسخ' });
  await expect(reply.locator('xpath=..')).toHaveCSS('opacity', '1');
});
