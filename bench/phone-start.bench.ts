// @vitest-environment node
// Cold and warm starts and taps on a mid-range phone (CPU 4× slower, 1.6 Mbit/s, 150 ms round
// trip), the app's production build against the stand-ins beside a minimal React app built in
// the same run, five runs each, taken in turn, medians printed side by side. `npm run bench`, or:
//   NILO_BENCH_PORT_BASE=4490 npm run bench -- bench/phone-start.bench.ts
// The app, identity, API and support servers take the base port and the three after it. While
// developing: NILO_BENCH_RUNS=1 (runs), NILO_BENCH_TAPS=2 (timings of each tap a run),
// NILO_BENCH_SCROLL_MS=10000 (the chat's scroll), NILO_BENCH_VERBOSE=1 (each run's figures),
// NILO_BENCH_ONLY=chat (only the named parts, by commas, of: start, drawer, tabs, cash, screens,
// reports, chat, follow-ups, deep-link, navigations; the minimal app runs only what those are
// set beside),
// NILO_BENCH_TRACE=scroll.json (a DevTools trace of the first run's chat scroll, or of its
// follow-up list's when the chat is not run, with JS samples; the build's files and source maps
// are copied to its folder's assets/, to read the samples back),
// NILO_BENCH_TRACE_NAVIGATIONS=traces (a trace of one more warm navigation to each screen in the
// first run, after the timed ones, in that folder, named by the screen, with the build's files).
import { cpSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { Browser, BrowserContext, Locator, Page } from '@playwright/test';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { type FollowUpRecord, followUpsTable } from '../sandbox/routes/followUps.ts';
import type { Sandbox } from '../sandbox/server.ts';
import type { SandboxStore } from '../sandbox/store/SandboxStore.ts';
import { ChatHubControl } from '../sandbox/support/ChatHubControl.ts';
import type { ChatHistoryMessageRow } from '../src/contracts/supportChat.ts';
import {
  benchContext,
  benchPorts,
  bytesBeforeFirstPaint,
  codeBeforeShown,
  emulatePhone,
  filesBeyondHome,
  launchBrowser,
  median,
  type ServedBuild,
  serveApp,
  serveMinimalReact,
  signInAsOwner,
  startBenchSandbox,
  WEIGHED_ROUTES,
} from './phoneModel.ts';
import { frameSummary, type ScrollOptions, scrollUpInPage } from './scrollProbe.ts';

const RUNS = Number(process.env.NILO_BENCH_RUNS ?? 5);
const PARTS = [
  'start',
  'drawer',
  'tabs',
  'cash',
  'screens',
  'reports',
  'chat',
  'follow-ups',
  'deep-link',
  'navigations',
] as const;
type Part = (typeof PARTS)[number];
const ONLY = partsNamed(process.env.NILO_BENCH_ONLY);
const runs = (...parts: Part[]) => parts.some((part) => ONLY.has(part));

/** The parts a comma-separated list names, every part when it names none. */
function partsNamed(list: string | undefined): ReadonlySet<Part> {
  const names = (list ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '');
  const unknown = names.filter((name) => !(PARTS as readonly string[]).includes(name));
  if (unknown.length > 0) {
    throw new Error(`NILO_BENCH_ONLY names ${unknown.join(', ')}; the parts: ${PARTS.join(', ')}`);
  }
  return new Set(names.length > 0 ? (names as Part[]) : PARTS);
}
const FIRM = 'firm-adalat';
const SPLASH_WAIT_MS = 3_000;
/** Warm reloads timed a run; the run keeps their median. */
const WARM_RELOADS = Number(process.env.NILO_BENCH_WARM_RELOADS ?? 3);
/** Each tap is timed this many times a run; the run keeps their median. */
const TAPS = Number(process.env.NILO_BENCH_TAPS ?? 3);
const CHAT_MESSAGES = 2_000;
const CHAT_ID = 'cs-inprogress-07';
const CHAT_PATH = `/user-consultations/user-chat/${CHAT_ID}/1/2`;
const SCROLL: Omit<ScrollOptions, 'selector'> = {
  durationMs: Number(process.env.NILO_BENCH_SCROLL_MS ?? 20_000),
  pixelsPerSecond: 1_500,
};
const FOLLOW_UPS = 500;
const FOLLOW_UP_DOSSIER = 1001;
const FOLLOW_UP_LIST = `/crm/dossiers-list/${FOLLOW_UP_DOSSIER}/dossier-details/${FOLLOW_UP_DOSSIER}/true/follow-up-list-page-from-dossier-details`;
const TRACE_FILE = process.env.NILO_BENCH_TRACE?.trim() || undefined;
const NAVIGATION_TRACES = process.env.NILO_BENCH_TRACE_NAVIGATIONS?.trim() || undefined;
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
const PRODUCT_ID = '4f6b1c2e-8a3d-4e5f-9b7a-1c2d3e4f5a60';
const MISC_REPORTS = '/crm/finance-affairs/manage-misc-finance-page/misc-finance-reports-page';
/** The newer screens, opened on the warm page: their path and what shows their content. */
const NEWER_SCREENS: readonly { name: string; path: string; shown: (page: Page) => Locator }[] = [
  {
    name: 'the finance overview',
    path: '/crm/finance-affairs/manage-misc-finance-page',
    shown: (page) => page.getByRole('button', { name: 'گزارش‌های مالی' }),
  },
  {
    name: 'the finance reports',
    path: MISC_REPORTS,
    shown: (page) => page.getByRole('region', { name: 'تراز مالی' }).getByText('تومان').first(),
  },
  {
    name: 'the marketing hub',
    path: `/invite/${PRODUCT_ID}/my-score-function`,
    shown: (page) => page.getByTestId('chart-line').first(),
  },
  {
    name: 'the assistant',
    path: '/crm/smart-lawyer-assistant',
    shown: (page) => page.getByRole('textbox', { name: 'پیام خود را بنویسید...' }),
  },
];
/** Warm navigations whose main-thread blocking is counted: their path and what shows them drawn. */
const WARM_NAVIGATIONS: readonly { name: string; path: string; shown: (page: Page) => Locator }[] =
  [
    {
      name: 'home',
      path: '/crm',
      shown: (page) => page.getByRole('navigation', { name: 'بخش‌های اصلی' }),
    },
    {
      name: 'the dossier list',
      path: '/crm/dossiers-list',
      shown: (page) => page.locator('article[data-dossier-card]').first(),
    },
    {
      name: 'finance',
      path: '/crm/finance-affairs/manage-misc-finance-page',
      shown: (page) => page.getByRole('button', { name: 'گزارش‌های مالی' }),
    },
    {
      name: 'clients',
      path: '/crm/clients-list',
      shown: (page) => page.locator('[data-client-card]').first(),
    },
    {
      name: 'the score report',
      path: `/invite/${PRODUCT_ID}/my-score-function/score-report`,
      shown: (page) => page.getByTestId('pie-section').first(),
    },
  ];
const COST_FORM =
  '/crm/finance-affairs/cost-income-clients/dossiers-list-for-cost/1005/dossier-accounts/1005/dossier-costs-management/1005/1/dossier-costs-list/1/1005/add-dossier-costs';

/** The deep link whose files beyond /crm a run counts, on the phone's width. */
const DOSSIER_LIST = WEIGHED_ROUTES[0];

let sandbox: Sandbox;
let app: ServedBuild;
let minimal: ServedBuild;
let browser: Browser;

/** Milliseconds since the page's navigation began, once the selector shows. */
function shownAt(page: Page, selector: string, timeout = 60_000): Promise<number> {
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
async function tapToPaint(page: Page, tap: () => Promise<void>): Promise<number> {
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
async function fingerTap(page: Page, control: Locator): Promise<void> {
  const box = await control.boundingBox();
  if (!box) throw new Error('The control to tap is not on the screen');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** The median of `TAPS` timings of a tap; `control` finds what to tap, `shown` awaits its result. */
async function tapsOf(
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
 * A finger on the control: to its next paint, and to the frame in which `selector` first shows
 * (what the tap brings may come after the frame that answers it). `settled` awaits the rest.
 */
async function tapToShown(
  page: Page,
  control: Locator,
  selector: string,
  settled?: () => Promise<void>,
): Promise<{ paint: number; shown: number }> {
  await page.evaluate(() => {
    const w = window as unknown as { benchTapAt: number };
    w.benchTapAt = 0;
    window.addEventListener('pointerdown', (event) => (w.benchTapAt = event.timeStamp), {
      capture: true,
      once: true,
    });
  });
  let shownAtMs = 0;
  const paint = await tapToPaint(page, async () => {
    await fingerTap(page, control);
    shownAtMs = await shownAt(page, selector);
    await settled?.();
  });
  const tapAt = await page.evaluate(() => (window as unknown as { benchTapAt: number }).benchTapAt);
  return { paint, shown: shownAtMs - tapAt };
}

/**
 * Milliseconds from the start of a warm load of `path` to its content shown, beyond the splash;
 * median of `TAPS`.
 */
async function openTimes(
  page: Page,
  path: string,
  shown: (page: Page) => Locator,
): Promise<number> {
  const times: number[] = [];
  // The first load fetches the screen's files; the timed ones find them cached.
  for (let i = 0; i <= TAPS; i++) {
    await page.goto(`${app.url}${path}`);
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
async function warmNavigation(
  page: Page,
  path: string,
  shown: (page: Page) => Locator,
): Promise<{ ms: number; blockingMs: number; longTasks: string }> {
  const times: number[] = [];
  const blocking: number[] = [];
  const tasks: string[] = [];
  for (let i = 0; i <= TAPS; i++) {
    await page.goto(`${app.url}${path}`);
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

/** One more warm load of `path`, traced into `file` until its content shows. */
async function tracedNavigation(
  page: Page,
  path: string,
  shown: (page: Page) => Locator,
  file: string,
): Promise<void> {
  await traced(page, file, async () => {
    await page.goto(`${app.url}${path}`);
    await shown(page).waitFor({ timeout: 60_000 });
  });
}

/** Counts, in every page the context loads, the long tasks' time beyond 50 ms each. */
async function countBlocking(page: Page): Promise<void> {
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
function chatHistory(count: number): ChatHistoryMessageRow[] {
  const owner = '8f1d2c3a-0002-4b6e-9a10-000000000002';
  const operator = `operator-${CHAT_ID}`;
  const start = Date.UTC(2026, 10, 1);
  return Array.from({ length: count }, (_, i) => {
    const mine = i % 2 === 0;
    return {
      messageId: i + 1,
      conversationId: 1,
      messageContent: {
        text: `پیام ${i + 1}${i % 5 === 0 ? ' با متنی بلندتر که در دو یا سه سطر می‌شکند و جای بیشتری می‌گیرد' : ''}`,
        file: null,
        time: new Date(start + i * 17 * 60_000).toISOString().replace('.000Z', 'Z'),
      },
      employeeFullName: mine ? 'مالک دفتر' : 'سارا احمدی',
      authorId: mine ? owner : operator,
      avatar: null,
      messageStatus: 3,
      repliedMessageAuthorId: null,
      repliedMessageAuthorFullName: null,
      repliedMessageId: null,
      repliedMessageContent: null,
      state: 2,
    };
  });
}

/**
 * The bench's own records: the dossier's follow-ups made `count` with copies of its first, each
 * an hour older than the one before.
 */
function seedFollowUps(store: SandboxStore, count: number): void {
  const table = store.table<FollowUpRecord>(followUpsTable);
  const ofDossier = table.filter((r) => r.tenantId === FIRM && r.dossierId === FOLLOW_UP_DOSSIER);
  const first = ofDossier[0];
  if (!first) throw new Error(`dossier ${FOLLOW_UP_DOSSIER} has no follow-up to copy`);
  let id = Math.max(...table.map((r) => r.id));
  const from = Date.parse(first.creationDate);
  for (let i = ofDossier.length; i < count; i++) {
    table.push({
      ...structuredClone(first),
      id: ++id,
      subject: `${first.subject} ${i + 1}`,
      creationDate: new Date(from - i * 3_600_000).toISOString(),
    });
  }
}

/** A list scrolled down for the scroll's time: its p95 frame, slow frames and long tasks. */
async function listScroll(page: Page, selector: string, trace?: string): Promise<ListScroll> {
  await page.locator(selector).first().waitFor({ timeout: 60_000 });
  const options: ScrollOptions = { ...SCROLL, selector, direction: 'down' };
  const run = await traced(page, trace, () => page.evaluate(scrollUpInPage, options));
  return frameSummary(run, SCROLL.durationMs);
}

/** What `step` does, recorded as a DevTools trace into `trace` when one is named. */
async function traced<T>(page: Page, trace: string | undefined, step: () => Promise<T>) {
  if (!trace) return step();
  await browser.startTracing(page, { path: trace, categories: TRACE_CATEGORIES });
  const result = await step();
  await browser.stopTracing();
  cpSync(join(app.outDir, 'assets'), join(dirname(trace), 'assets'), { recursive: true });
  return result;
}

type ListScroll = ReturnType<typeof frameSummary>;

interface ChatScroll {
  p95: number;
  over50PerMinute: number;
  longTaskSecondsPerMinute: number;
  reached: number;
}

async function chatScroll(page: Page, selector: string, trace?: string): Promise<ChatScroll> {
  await page.locator(selector).first().waitFor({ timeout: 60_000 });
  const run = await traced(page, trace, () =>
    page.evaluate(scrollUpInPage, { ...SCROLL, selector }),
  );
  return {
    ...frameSummary(run, SCROLL.durationMs),
    reached: CHAT_MESSAGES - run.oldestReached + 1,
  };
}

/** A run's figures; a part not run leaves its own out. */
type AppRun = Partial<{
  deepLinkFiles: number;
  deepLinkKiB: number;
  signedOutKiB: number;
  signedOutFiles: number;
  identityPageMs: number;
  signedInKiB: number;
  firstCardColdMs: number;
  firstCardWarmBeyondSplashMs: number;
  drawerTapMs: number;
  drawerFieldsMs: number;
  tabToClientsMs: number;
  tabToClientsShownMs: number;
  tabToHomeMs: number;
  tabToDossiersMs: number;
  tabToDossiersShownMs: number;
  tabFromDossiersMs: number;
  cashDialogMs: number;
  reportTabMs: number;
  screens: Record<string, number>;
  /** Each screen's figures; `longTasks` lists each timed load's long tasks, as duration@start. */
  navigations: Record<string, { ms: number; blockingMs: number; longTasks: string }>;
  chat: ChatScroll;
  followUps: ListScroll;
  coldLinkFiles: number;
  coldLinkKiB: number;
}>;

type MinimalRun = Partial<{
  kib: number;
  firstPaintMs: number;
  listMs: number;
  warmListMs: number;
  tapMs: number;
  tabMs: number;
  chat: ChatScroll;
  list: ListScroll;
  listFiles: number;
  listKiB: number;
  warmBlockingMs: number;
}>;

/** A run of the app's parts; the first run takes the traces asked for. */
async function runApp(first: boolean): Promise<AppRun> {
  const run: AppRun = {};
  if (runs('start')) {
    // Signed out, nothing cached: what arrives before the first paint, and the way to sign-in.
    const cold = await benchContext(browser, app.url, FIRM);
    const page = await cold.newPage();
    await emulatePhone(page, { cache: false });
    const started = Date.now();
    await page.goto(`${app.url}/crm/dossiers-list`);
    const signedOut = await bytesBeforeFirstPaint(page, app);
    await page.waitForURL((url) => url.origin === sandbox.identityUrl, {
      timeout: 60_000,
      waitUntil: 'domcontentloaded',
    });
    run.identityPageMs = Date.now() - started;
    run.signedOutKiB = signedOut.gzipBytes / 1024;
    run.signedOutFiles = signedOut.files;
    await cold.close();
  }

  // Signed in (unthrottled), then reloads of the dossier list on the phone model.
  const context: BrowserContext = await benchContext(browser, app.url, FIRM);
  const signedInPage = await context.newPage();
  await signInAsOwner(signedInPage, app.url, sandbox.identityUrl);
  if (runs('start')) {
    await emulatePhone(signedInPage, { cache: false });
    await signedInPage.reload();
    run.signedInKiB = (await bytesBeforeFirstPaint(signedInPage, app)).gzipBytes / 1024;
    // A cold deep link: what it asks for before its first card.
    const cold = await codeBeforeShown(signedInPage, app, 'article[data-dossier-card]');
    run.firstCardColdMs = cold.shownAtMs;
    run.coldLinkFiles = cold.files;
    run.coldLinkKiB = cold.gzipBytes / 1024;
    if (process.env.NILO_BENCH_VERBOSE === '1')
      console.log('cold deep link:', cold.names.join(' '));
  }
  // The first cached reload fills the cache; the next ones are timed, and a run keeps their
  // median, as one reload on a shared machine says little.
  await emulatePhone(signedInPage, { cache: true });
  await signedInPage.reload();
  await shownAt(signedInPage, 'article[data-dossier-card]');
  if (runs('start')) {
    const warmTimes: number[] = [];
    for (let i = 0; i < WARM_RELOADS; i++) {
      await signedInPage.reload();
      warmTimes.push(await shownAt(signedInPage, 'article[data-dossier-card]'));
    }
    run.firstCardWarmBeyondSplashMs = median(warmTimes) - SPLASH_WAIT_MS;
  }

  // Taps, on the warm page: the filter drawer (to its next paint, and to its fields), home's
  // tabs both ways, the cost form's cash dialog; each several times.
  const tapped = signedInPage;
  const closeDrawer = async () => {
    await tapped.keyboard.press('Escape');
    await tapped.locator('[role="dialog"]').first().waitFor({ state: 'hidden' });
  };
  if (runs('drawer')) Object.assign(run, await drawerTaps(tapped, closeDrawer));
  if (runs('tabs')) Object.assign(run, await tabTaps(tapped));
  if (runs('cash')) {
    await tapped.goto(`${app.url}${COST_FORM}`);
    const cash = () => tapped.getByRole('button', { name: 'نقدی', exact: true });
    await cash().waitFor({ timeout: 60_000 });
    run.cashDialogMs = await tapsOf(
      tapped,
      async () => cash(),
      () => tapped.locator('[role="dialog"]:visible').first().waitFor(),
      closeDrawer,
    );
  }

  // The newer screens, each opened warm; the reports' second tab tapped and back.
  if (runs('screens')) {
    run.screens = {};
    for (const screen of NEWER_SCREENS) {
      run.screens[screen.name] = await openTimes(tapped, screen.path, screen.shown);
    }
  }
  if (runs('reports')) run.reportTabMs = await reportTabTaps(tapped);
  if (runs('navigations')) {
    await countBlocking(tapped);
    run.navigations = {};
    for (const screen of WARM_NAVIGATIONS) {
      run.navigations[screen.name] = await warmNavigation(tapped, screen.path, screen.shown);
      if (first && NAVIGATION_TRACES) {
        const file = join(NAVIGATION_TRACES, `${screen.name.replaceAll(' ', '-')}.json`);
        await tracedNavigation(tapped, screen.path, screen.shown, file);
      }
    }
  }

  // The chat with a long history, scrolled towards its oldest message.
  if (runs('chat')) {
    await new ChatHubControl(sandbox.supportUrl).setHistory(CHAT_ID, chatHistory(CHAT_MESSAGES));
    await tapped.goto(`${app.url}${CHAT_PATH}`);
    run.chat = await chatScroll(tapped, '[data-chat-row]', first ? TRACE_FILE : undefined);
  }

  // A dossier's follow-up list of many rows, scrolled down as it pages.
  if (runs('follow-ups')) {
    await tapped.goto(`${app.url}${FOLLOW_UP_LIST}`);
    const trace = first && !runs('chat') ? TRACE_FILE : undefined;
    run.followUps = await listScroll(tapped, 'main article', trace);
  }

  // Last, as home installs the app's worker, which would answer the reloads above.
  if (runs('deep-link')) {
    const deepLink = (await filesBeyondHome(signedInPage, app, [DOSSIER_LIST]))[DOSSIER_LIST.name];
    run.deepLinkFiles = deepLink.files;
    run.deepLinkKiB = deepLink.kib;
  }
  await context.close();
  return run;
}

/** The filter drawer on the warm dossier list: to its next paint, and to its fields shown. */
async function drawerTaps(
  tapped: Page,
  closeDrawer: () => Promise<void>,
): Promise<Pick<AppRun, 'drawerTapMs' | 'drawerFieldsMs'>> {
  const filter = () => tapped.getByRole('button', { name: 'فیلتر', exact: true });
  const drawer = () => tapped.locator('[role="dialog"]:visible').first().waitFor();
  await filter().waitFor();
  const drawerTapMs = await tapsOf(tapped, async () => filter(), drawer, closeDrawer);
  const fieldTimes: number[] = [];
  for (let i = 0; i < TAPS; i++) {
    const { shown } = await tapToShown(
      tapped,
      filter(),
      '[role="dialog"] input, [role="dialog"] [role="checkbox"], [role="dialog"] [role="radio"]',
    );
    fieldTimes.push(shown);
    await closeDrawer();
  }
  return { drawerTapMs, drawerFieldsMs: median(fieldTimes) };
}

/** Home's tabs both ways, to the next paint and to the list's first card. */
async function tabTaps(tapped: Page): Promise<AppRun> {
  await tapped.goto(`${app.url}/crm`);
  const bar = tapped.getByRole('navigation', { name: 'بخش‌های اصلی' });
  await bar.waitFor({ timeout: 60_000 });
  const tabButton = (name: string) => async () => {
    const button = bar.getByRole('button', { name, exact: true });
    await button.waitFor();
    return button;
  };
  const heading = (name: string) => tapped.locator('h1', { hasText: name });
  // Each tab's code once, so the taps time the switch, not the download.
  for (const name of ['موکلین', 'پرونده‌ها']) {
    await (await tabButton(name)()).tap();
    await heading(name).waitFor({ timeout: 60_000 });
    await (await tabButton('خانه')()).tap();
    await heading(name).waitFor({ state: 'hidden' });
  }
  const tabs: Record<string, number[]> = {
    toClients: [],
    toClientsShown: [],
    toHome: [],
    toDossiers: [],
    toDossiersShown: [],
    fromDossiers: [],
  };
  const clientCard = '[data-client-card]';
  const dossierCard = 'article[data-dossier-card]';
  // Back home once the list's cards are gone, so the next tap starts from a drawn home.
  const homeFrom = async (card: string) =>
    tapToPaint(tapped, async () => {
      await fingerTap(tapped, await tabButton('خانه')());
      await tapped.locator(card).first().waitFor({ state: 'detached', timeout: 60_000 });
    });
  for (let i = 0; i < TAPS; i++) {
    const clients = await tapToShown(tapped, await tabButton('موکلین')(), clientCard);
    tabs.toClients.push(clients.paint);
    tabs.toClientsShown.push(clients.shown);
    tabs.toHome.push(await homeFrom(clientCard));
    const dossiers = await tapToShown(tapped, await tabButton('پرونده‌ها')(), dossierCard);
    tabs.toDossiers.push(dossiers.paint);
    tabs.toDossiersShown.push(dossiers.shown);
    tabs.fromDossiers.push(await homeFrom(dossierCard));
  }
  return {
    tabToClientsMs: median(tabs.toClients),
    tabToClientsShownMs: median(tabs.toClientsShown),
    tabToHomeMs: median(tabs.toHome),
    tabToDossiersMs: median(tabs.toDossiers),
    tabToDossiersShownMs: median(tabs.toDossiersShown),
    tabFromDossiersMs: median(tabs.fromDossiers),
  };
}

/** The finance reports' income tab, tapped from the cost tab. */
async function reportTabTaps(tapped: Page): Promise<number> {
  await tapped.goto(`${app.url}${MISC_REPORTS}`);
  const reportTab = (name: string) => async () => {
    const tab = tapped.getByRole('tab', { name, exact: true });
    await tab.waitFor({ timeout: 60_000 });
    return tab;
  };
  const selected = (name: string) => () =>
    tapped.locator('[role="tab"][aria-selected="true"]', { hasText: name }).waitFor();
  return tapsOf(tapped, reportTab('گزارش درآمد'), selected('گزارش درآمد'), async () => {
    await fingerTap(tapped, await reportTab('گزارش هزینه')());
    await selected('گزارش هزینه')();
  });
}

async function runMinimal(): Promise<MinimalRun> {
  const run: MinimalRun = {};
  const context = await benchContext(browser, minimal.url);
  const page = await context.newPage();
  await emulatePhone(page, { cache: false });
  await page.goto(minimal.url);
  const { gzipBytes } = await bytesBeforeFirstPaint(page, minimal);
  run.kib = gzipBytes / 1024;
  run.firstPaintMs = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0,
  );
  const cold = await codeBeforeShown(page, minimal, 'article[data-card]');
  run.listMs = cold.shownAtMs;
  run.listFiles = cold.files;
  run.listKiB = cold.gzipBytes / 1024;
  await emulatePhone(page, { cache: true });
  await page.reload();
  await page.locator('article[data-card]').first().waitFor();
  await countBlocking(page);
  await page.reload();
  run.warmListMs = await shownAt(page, 'article[data-card]');
  run.warmBlockingMs = await page.evaluate(
    () => (window as unknown as { benchBlockingMs?: number }).benchBlockingMs ?? 0,
  );
  if (runs('drawer', 'tabs', 'cash', 'reports')) {
    const filter = page.getByRole('button', { name: 'فیلتر' });
    await filter.waitFor();
    const panelTaps: number[] = [];
    const tabTimes: number[] = [];
    for (let i = 0; i < TAPS; i++) {
      panelTaps.push(
        await tapToPaint(page, async () => {
          await fingerTap(page, filter);
          await page.locator('[data-panel] [data-field]').first().waitFor();
        }),
      );
      await fingerTap(page, filter);
      await page.locator('[data-panel]').waitFor({ state: 'hidden' });
      for (const name of ['موکلین', 'خانه']) {
        const tab = page.locator(`[data-tab="${name}"]`);
        tabTimes.push(
          await tapToPaint(page, async () => {
            await fingerTap(page, tab);
            await page.locator('h1', { hasText: name === 'خانه' ? 'پرونده‌ها' : name }).waitFor();
          }),
        );
      }
    }
    run.tapMs = median(panelTaps);
    run.tabMs = median(tabTimes);
  }
  if (runs('chat')) {
    await page.goto(`${minimal.url}/?chat`);
    run.chat = await chatScroll(page, '[data-chat] [data-message-id]');
  }
  if (runs('follow-ups')) {
    await page.goto(`${minimal.url}/?list`);
    run.list = await listScroll(page, '[data-list] article');
  }
  await context.close();
  return run;
}

const ms = (value: number) => `${Math.round(value)} ms`;
const kib = (value: number) => `${value.toFixed(1)} KiB`;
// Beside a floor of nothing (no long task at all) a ratio says nothing.
const ratio = (a: number, b: number) => (b > 0 ? `${(a / b).toFixed(2)}×` : '');
type Format = (value: number) => string;
/** A table row: its name, the app's figure, the minimal app's, its format, and with the ratio. */
type Figure = [
  name: string,
  app: (run: AppRun) => number | undefined,
  floor: number | undefined,
  format?: Format,
  withRatio?: boolean,
];
interface TableRow {
  app: string;
  'minimal React': string;
  ratio: string;
}
/** A row of the app's figure and the minimal app's; none when the app's part did not run. */
const tableRow = (
  app: number | undefined,
  floor: number | undefined,
  format: Format,
  withRatio: boolean,
): TableRow | undefined =>
  app === undefined
    ? undefined
    : {
        app: format(app),
        'minimal React': floor === undefined ? '' : format(floor),
        ratio: withRatio && floor !== undefined ? ratio(app, floor) : '',
      };
/** The median of the runs' figure, or undefined when no run took it. */
const m = <T>(runs: T[], pick: (run: T) => number | undefined) => {
  const values = runs.map(pick).filter((value) => value !== undefined);
  return values.length > 0 ? median(values) : undefined;
};

beforeAll(async () => {
  const ports = benchPorts();
  sandbox = await startBenchSandbox(ports);
  seedFollowUps(sandbox.store, FOLLOW_UPS);
  app = await serveApp(ports, {
    readable: TRACE_FILE !== undefined || NAVIGATION_TRACES !== undefined,
  });
  minimal = await serveMinimalReact();
  browser = await launchBrowser();
  const apps: AppRun[] = [];
  const minimals: MinimalRun[] = [];
  for (let i = 0; i < RUNS; i++) {
    apps.push(await runApp(i === 0));
    minimals.push(await runMinimal());
    if (process.env.NILO_BENCH_VERBOSE === '1')
      console.log(JSON.stringify({ run: i + 1, app: apps.at(-1), minimal: minimals.at(-1) }));
  }
  const base = {
    kib: m(minimals, (r) => r.kib),
    paint: m(minimals, (r) => r.firstPaintMs),
    list: m(minimals, (r) => r.listMs),
    warmList: m(minimals, (r) => r.warmListMs),
    tap: m(minimals, (r) => r.tapMs),
    tab: m(minimals, (r) => r.tabMs),
    listFiles: m(minimals, (r) => r.listFiles),
    listKiB: m(minimals, (r) => r.listKiB),
    warmBlocking: m(minimals, (r) => r.warmBlockingMs),
  };
  const count = (value: number) => String(Math.round(value));
  const seconds = (value: number) => `${value.toFixed(1)} s`;
  const chat = (pick: (scroll: ChatScroll) => number) => ({
    app: (r: AppRun) => (r.chat ? pick(r.chat) : undefined),
    floor: m(minimals, (r) => (r.chat ? pick(r.chat) : undefined)),
  });
  const tabs = 'minimal: its tabs';
  const chatFigures: [string, (scroll: ChatScroll) => number, Format, boolean][] = [
    [`the chat of ${CHAT_MESSAGES} messages scrolled up, p95 frame`, (c) => c.p95, ms, true],
    ['the same, frames over 50 ms a minute', (c) => c.over50PerMinute, count, false],
    ['the same, long tasks a minute', (c) => c.longTaskSecondsPerMinute, seconds, true],
    [
      `the same, messages reached in ${SCROLL.durationMs / 1000} s`,
      (c) => c.reached,
      String,
      false,
    ],
  ];
  const listFigures: [string, (scroll: ListScroll) => number, Format][] = [
    [`the follow-up list of ${FOLLOW_UPS} scrolled down, p95 frame (goal: 2×)`, (l) => l.p95, ms],
    [
      'the follow-up list, long tasks a minute (goal: 2×)',
      (l) => l.longTaskSecondsPerMinute,
      seconds,
    ],
    ['the follow-up list, frames over 50 ms a minute', (l) => l.over50PerMinute, count],
  ];
  const figures: Figure[] = [
    ['JS + CSS before first paint, signed out', (r) => r.signedOutKiB, base.kib, kib],
    ['JS + CSS before first paint, signed in', (r) => r.signedInKiB, base.kib, kib],
    ['to the identity page (minimal: first paint)', (r) => r.identityPageMs, base.paint],
    ['signed-in reload of the dossier list, first card, cold', (r) => r.firstCardColdMs, base.list],
    ['the same, warm, beyond the 3 s splash', (r) => r.firstCardWarmBeyondSplashMs, undefined],
    ['tap to paint: the filter drawer (minimal: its panel)', (r) => r.drawerTapMs, base.tap],
    [
      'the filter drawer, tap to its fields shown (minimal: the panel’s 30 fields)',
      (r) => r.drawerFieldsMs,
      base.tap,
    ],
    [`tap to paint: home’s tab, home → clients (${tabs})`, (r) => r.tabToClientsMs, base.tab],
    [`the same, to the first client card (${tabs})`, (r) => r.tabToClientsShownMs, base.tab],
    [`tap to paint: clients → home (${tabs})`, (r) => r.tabToHomeMs, base.tab],
    [`tap to paint: home → dossiers (${tabs})`, (r) => r.tabToDossiersMs, base.tab],
    [`the same, to the first dossier card (${tabs})`, (r) => r.tabToDossiersShownMs, base.tab],
    [`tap to paint: dossiers → home (${tabs})`, (r) => r.tabFromDossiersMs, base.tab],
    [
      'tap to paint: the cost form’s cash dialog (minimal: its panel)',
      (r) => r.cashDialogMs,
      base.tap,
    ],
    [`tap to paint: the finance reports’ income tab (${tabs})`, (r) => r.reportTabMs, base.tab],
    ...NEWER_SCREENS.map(
      ({ name }): Figure => [
        `warm load of ${name} to its content, beyond the splash (minimal: its warm list)`,
        (r) => r.screens?.[name],
        base.warmList,
      ],
    ),
    ...WARM_NAVIGATIONS.flatMap(({ name }): Figure[] => [
      [
        `warm navigation to ${name}, to its content beyond the splash (minimal: its warm list)`,
        (r) => r.navigations?.[name]?.ms,
        base.warmList,
      ],
      [
        `the same (${name}), long tasks beyond 50 ms (goal: at most 200 ms; minimal: its warm reload)`,
        (r) => r.navigations?.[name]?.blockingMs,
        base.warmBlocking,
      ],
    ]),
    ...chatFigures.map(([name, pick, format, withRatio]): Figure => {
      const { app, floor } = chat(pick);
      return [name, app, floor, format, withRatio];
    }),
    ...listFigures.map(([name, pick, format]): Figure => {
      const list = (r: { followUps?: ListScroll; list?: ListScroll }) => {
        const scroll = r.followUps ?? r.list;
        return scroll ? pick(scroll) : undefined;
      };
      return [name, list, m(minimals, list), format, true];
    }),
    [
      'cold deep link to the dossier list, files before its first card (goal: 45)',
      (r) => r.coldLinkFiles,
      base.listFiles,
      String,
    ],
    ['the same, JS + CSS gzipped (goal: 300 KiB)', (r) => r.coldLinkKiB, base.listKiB, kib],
    ['the dossier list deep link beyond /crm, files', (r) => r.deepLinkFiles, undefined, String],
    ['the same, JS + CSS gzipped', (r) => r.deepLinkKiB, undefined, kib],
  ];
  // The table's rows are keyed by their names: two of one name would show one figure.
  const named = figures.map(([name]) => name);
  const twice = named.filter((name, i) => named.indexOf(name) !== i);
  if (twice.length > 0) throw new Error(`figures named twice: ${twice.join('; ')}`);
  const rows = figures.flatMap(([name, pick, floor, format = ms, withRatio = true]) => {
    const row = tableRow(m(apps, pick), floor, format, withRatio);
    return row ? [[name, row] as const] : [];
  });
  console.log(`Phone model (CPU 4×, 1.6 Mbit/s, 150 ms RTT), median of ${RUNS}:`);
  console.table(Object.fromEntries(rows));
}, 1_800_000);

afterAll(async () => {
  await browser?.close();
  await minimal?.close();
  await app?.close();
  await sandbox?.close();
});

describe('phone model', () => {
  bench(
    'signed-out cold start to the identity page',
    async () => {
      const context = await benchContext(browser, app.url);
      const page = await context.newPage();
      await emulatePhone(page, { cache: false });
      await page.goto(`${app.url}/crm`);
      await page.waitForURL((url) => url.origin === sandbox.identityUrl, { timeout: 60_000 });
      await context.close();
    },
    { iterations: 1, warmupIterations: 0 },
  );
});
