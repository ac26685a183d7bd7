import { cpSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { Browser, Locator, Page } from '@playwright/test';
import { followUpsTable } from '../sandbox/routes/followUps.ts';
import type { SandboxStore } from '../sandbox/store/SandboxStore.ts';
import type { ChatHistoryMessageRow } from '../src/contracts/supportChat.ts';
import { chatHistoryRow } from '../src/customer_service_module/domains/support_chat/model/testing/chatHistoryRow.ts';
import { collectGarbage, median, type ServedBuild } from './phoneModel.ts';
import { frameSummary, type ScrollOptions, scrollUpInPage } from './scrollProbe.ts';

// The phone start bench's steps on a page: what it times, how it taps, and its seeded records.

export const SPLASH_WAIT_MS = 3_000;
/** Each tap is timed this many times a run; the run keeps their median. */
export const TAPS = Number(process.env.NILO_BENCH_TAPS ?? 3);
export const CHAT_MESSAGES = 2_000;
export const SCROLL: Omit<ScrollOptions, 'selector'> = {
  durationMs: Number(process.env.NILO_BENCH_SCROLL_MS ?? 20_000),
  pixelsPerSecond: 1_500,
};
/** The most a list may take to reach its last row. */
export const LIST_SCROLL_CAP_MS = Number(process.env.NILO_BENCH_LIST_CAP_MS ?? 240_000);
/** The timeline with the main thread's JS samples, as the DevTools performance panel records it. */
const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'disabled-by-default-devtools.timeline.stack',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
  'blink.user_timing',
  'latencyInfo',
];

/** A trace to record: its file, and the browser and build it reads the page from. */
export interface Trace {
  file: string;
  browser: Browser;
  app: ServedBuild;
}

/** Milliseconds since the page's navigation began, once the selector shows. */
export function shownAt(page: Page, selector: string, timeout = 60_000): Promise<number> {
  return page
    .waitForFunction((css) => (document.querySelector(css) ? performance.now() : 0), selector, {
      polling: 'raf',
      timeout,
    })
    .then((handle) => handle.jsonValue());
}

/**
 * Tap to the next paint of the interaction (Event Timing: input delay, handlers and the frame
 * that shows their result), in ms; under 16 ms counts as 16.
 */
export async function tapToPaint(page: Page, tap: () => Promise<void>): Promise<number> {
  await page.evaluate(() => {
    const seen: number[] = [];
    (window as unknown as { benchTaps: number[] }).benchTaps = seen;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as PerformanceEventTiming[]) {
        if (entry.interactionId) seen.push(entry.duration);
      }
    }).observe({ type: 'event', durationThreshold: 16 } as PerformanceObserverInit);
  });
  await tap();
  // The entries come after the frame that painted; two more frames settle them.
  await page.evaluate(
    () =>
      new Promise<void>((done) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 100))),
      ),
  );
  const taps = await page.evaluate(() => (window as unknown as { benchTaps: number[] }).benchTaps);
  return Math.max(16, ...taps);
}

/**
 * A finger on the control's middle. The driver's own tap checks its target on the page while
 * the events run, and its role queries walk the whole page: both would be timed with the app.
 * So the control is found first, and what comes after is awaited by a plain selector.
 */
export async function fingerTap(page: Page, control: Locator): Promise<void> {
  const box = await control.boundingBox();
  if (!box) throw new Error('The control to tap is not on the screen');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** The median of `TAPS` timings of a tap; `control` finds what to tap, `shown` awaits its result. */
export async function tapsOf(
  page: Page,
  control: () => Promise<Locator>,
  shown: () => Promise<void>,
  after?: () => Promise<void>,
): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < TAPS; i++) {
    const target = await control();
    times.push(await tapToPaint(page, () => fingerTap(page, target).then(shown)));
    await after?.();
  }
  return median(times);
}

/**
 * A finger on the control: to its next paint, to the frame in which `selector` first shows
 * (what the tap brings may come after the frame that answers it), and the main thread's long
 * tasks from the tap until then, counted beyond 50 ms each. `settled` awaits the rest.
 */
export async function tapToShown(
  page: Page,
  control: Locator,
  selector: string,
  settled?: () => Promise<void>,
): Promise<{ paint: number; shown: number; blockingMs: number }> {
  await page.evaluate(() => {
    const w = window as unknown as {
      benchTapAt: number;
      benchTapBlocking: number[];
      benchTapObserver?: PerformanceObserver;
    };
    w.benchTapAt = 0;
    // One observer a page: an earlier tap's would count each task again.
    w.benchTapObserver?.disconnect();
    const seen: number[] = [];
    w.benchTapBlocking = seen;
    window.addEventListener('pointerdown', (event) => (w.benchTapAt = event.timeStamp), {
      capture: true,
      once: true,
    });
    w.benchTapObserver = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) seen.push(entry.startTime, entry.duration);
    });
    w.benchTapObserver.observe({ type: 'longtask' });
  });
  let shownAtMs = 0;
  const paint = await tapToPaint(page, async () => {
    await fingerTap(page, control);
    shownAtMs = await shownAt(page, selector);
    await settled?.();
  });
  const { tapAt, blockingMs } = await page.evaluate((until) => {
    const w = window as unknown as { benchTapAt: number; benchTapBlocking: number[] };
    let blocking = 0;
    for (let i = 0; i < w.benchTapBlocking.length; i += 2) {
      const [start, duration] = [w.benchTapBlocking[i], w.benchTapBlocking[i + 1]];
      if (start + duration > w.benchTapAt && start < until) blocking += Math.max(0, duration - 50);
    }
    return { tapAt: w.benchTapAt, blockingMs: blocking };
  }, shownAtMs);
  return { paint, shown: shownAtMs - tapAt, blockingMs };
}

/**
 * Milliseconds from the start of a warm load of `path` to its content shown, beyond the splash;
 * median of `TAPS`.
 */
export async function openTimes(
  page: Page,
  appUrl: string,
  path: string,
  shown: (page: Page) => Locator,
): Promise<number> {
  const times: number[] = [];
  // The first load fetches the screen's files; the timed ones find them cached.
  for (let i = 0; i <= TAPS; i++) {
    await page.goto(`${appUrl}${path}`);
    await shown(page).waitFor({ timeout: 60_000 });
    const at = await page.evaluate(() => performance.now());
    if (i > 0) times.push(at - SPLASH_WAIT_MS);
  }
  return median(times);
}

/**
 * A warm load of `path` (its files cached by a first one): milliseconds to its content shown
 * beyond the splash, and the main thread's long tasks until then, counted beyond 50 ms each;
 * medians of `TAPS`.
 */
export async function warmNavigation(
  page: Page,
  appUrl: string,
  path: string,
  shown: (page: Page) => Locator,
): Promise<{ ms: number; blockingMs: number; longTasks: string }> {
  const times: number[] = [];
  const blocking: number[] = [];
  const tasks: string[] = [];
  for (let i = 0; i <= TAPS; i++) {
    await openOnCollectedHeap(page, `${appUrl}${path}`);
    await shown(page).waitFor({ timeout: 60_000 });
    const figures = await page.evaluate(() => {
      const w = window as unknown as { benchBlockingMs?: number; benchLongTasks?: string[] };
      return { at: performance.now(), blocking: w.benchBlockingMs ?? 0, tasks: w.benchLongTasks };
    });
    if (i === 0) continue;
    times.push(figures.at - SPLASH_WAIT_MS);
    blocking.push(figures.blocking);
    tasks.push((figures.tasks ?? []).join(' '));
  }
  return { ms: median(times), blockingMs: median(blocking), longTasks: tasks.join(' | ') };
}

/** One more warm load of `path`, traced into `trace` until its content shows. */
export async function tracedNavigation(
  page: Page,
  appUrl: string,
  path: string,
  shown: (page: Page) => Locator,
  trace: Trace,
): Promise<void> {
  await traced(page, trace, async () => {
    await openOnCollectedHeap(page, `${appUrl}${path}`);
    await shown(page).waitFor({ timeout: 60_000 });
  });
}

/** Counts, in every page the context loads, the long tasks' time beyond 50 ms each. */
export async function countBlocking(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { benchBlockingMs: number; benchLongTasks: string[] };
    w.benchBlockingMs = 0;
    w.benchLongTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        w.benchBlockingMs += Math.max(0, entry.duration - 50);
        w.benchLongTasks.push(`${Math.round(entry.duration)}@${Math.round(entry.startTime)}`);
      }
    }).observe({ type: 'longtask', buffered: true });
  });
}

/** A history of `count` messages, the newest last, the user's and support's in turn. */
export function chatHistory(chatId: string, count: number): ChatHistoryMessageRow[] {
  const owner = '8f1d2c3a-0002-4b6e-9a10-000000000002';
  const operator = `operator-${chatId}`;
  const start = Date.UTC(2026, 10, 1);
  return Array.from({ length: count }, (_, i) => {
    const mine = i % 2 === 0;
    return chatHistoryRow({
      messageId: i + 1,
      conversationId: 1,
      messageContent: {
        text: `پیام ${i + 1}${i % 5 === 0 ? ' با متنی بلندتر که در دو یا سه سطر می‌شکند و جای بیشتری می‌گیرد' : ''}`,
        file: null,
        time: new Date(start + i * 17 * 60_000).toISOString().replace('.000Z', 'Z'),
      },
      employeeFullName: mine ? 'مالک دفتر' : 'سارا احمدی',
      authorId: mine ? owner : operator,
    });
  });
}

/** A stand-in table's rows grown to `count` with copies of the first that `of` takes. */
export interface SeededRows {
  table: string;
  of: (row: Record<string, unknown>) => boolean;
  /** What tells the `i`th copy from its original (its id is set after). */
  vary: (copy: Record<string, unknown>, i: number) => void;
}

/**
 * The bench's own records: the rows `seeded.of` takes made `count` with copies of their first,
 * each with a fresh id of the table's kind (a number, or digits or a name as text).
 */
export function seedRows(store: SandboxStore, seeded: SeededRows, count: number): void {
  const table = store.table<Record<string, unknown>>(seeded.table);
  const taken = table.filter(seeded.of);
  const first = taken[0];
  if (!first) throw new Error(`${seeded.table} has no row to copy`);
  const numeric = table.map((r) => Number(r.id)).filter(Number.isFinite);
  let next = numeric.length > 0 ? Math.max(...numeric) : 0;
  for (let i = taken.length; i < count; i++) {
    const copy = structuredClone(first);
    seeded.vary(copy, i);
    next += 1;
    copy.id =
      typeof first.id === 'number'
        ? next
        : Number.isFinite(Number(first.id))
          ? String(next)
          : `${String(first.id)}-bench-${i}`;
    table.push(copy);
  }
}

/** A date `i` hours before `iso`, as the stand-ins store it. */
export const hoursBefore = (iso: unknown, i: number): string =>
  new Date(Date.parse(String(iso)) - i * 3_600_000).toISOString();

/** A dossier's follow-ups, each copy an hour older than the one before. */
export const followUpRows = (firm: string, dossierId: number): SeededRows => ({
  table: followUpsTable,
  of: (r) => r.tenantId === firm && r.dossierId === dossierId,
  vary: (copy, i) => {
    copy.subject = `${String(copy.subject)} ${i + 1}`;
    copy.creationDate = hoursBefore(copy.creationDate, i);
  },
});

/**
 * A list opened at `url` on a collected heap, then scrolled down, paging as it goes, until the
 * `until` row is drawn: its p95 frame, slow frames and long tasks, the time it took, and how far
 * apart its rows are (px) and how many it passed.
 */
export async function listScroll(
  page: Page,
  url: string,
  selector: string,
  until: string,
  trace?: Trace,
): Promise<ListScroll> {
  await openOnCollectedHeap(page, url);
  await page.locator(selector).first().waitFor({ timeout: 60_000 });
  const rowPx = await page.evaluate((css) => {
    const [first, second] = [...document.querySelectorAll(css)].map((row) =>
      row.getBoundingClientRect(),
    );
    return second && second.top !== first.top ? Math.abs(second.top - first.top) : first.height;
  }, selector);
  const options: ScrollOptions = {
    ...SCROLL,
    durationMs: LIST_SCROLL_CAP_MS,
    selector,
    until,
    direction: 'down',
  };
  const run = await traced(page, trace, () => page.evaluate(scrollUpInPage, options));
  const summary = frameSummary(run);
  return { ...summary, rowPx, rowsPassed: rowPx > 0 ? summary.scrolledPx / rowPx : 0 };
}

/** What `step` does, recorded as a DevTools trace into `trace` when one is named. */
export async function traced<T>(page: Page, trace: Trace | undefined, step: () => Promise<T>) {
  if (!trace) return step();
  const { file, browser, app } = trace;
  mkdirSync(dirname(file), { recursive: true });
  await browser.startTracing(page, { path: file, categories: TRACE_CATEGORIES });
  const result = await step();
  await browser.stopTracing();
  cpSync(join(app.outDir, 'assets'), join(dirname(file), 'assets'), { recursive: true });
  return result;
}

export type ListScroll = ReturnType<typeof frameSummary> & { rowPx: number; rowsPassed: number };

export interface ChatScroll {
  p95: number;
  over50PerMinute: number;
  longTaskSecondsPerMinute: number;
  reached: number;
}

/**
 * Opens `url` in a tab whose earlier pages' garbage is collected first: the pages a tab loads
 * share its renderer's script heap, and what they left would otherwise be collected while the
 * next part is timed. Collected from a blank page, so the opened page's own code starts as it
 * would in a fresh tab, not flushed by the collection.
 */
export async function openOnCollectedHeap(page: Page, url: string): Promise<void> {
  await page.goto('about:blank');
  await collectGarbage(page);
  await page.goto(url);
}

export async function chatScroll(page: Page, selector: string, trace?: Trace): Promise<ChatScroll> {
  await page.locator(selector).first().waitFor({ timeout: 60_000 });
  const run = await traced(page, trace, () =>
    page.evaluate(scrollUpInPage, { ...SCROLL, selector }),
  );
  return {
    ...frameSummary(run),
    reached: CHAT_MESSAGES - run.oldestReached + 1,
  };
}
