// @vitest-environment node
// Cold and warm starts and taps on a mid-range phone (CPU 4× slower, 1.6 Mbit/s, 150 ms round
// trip), the app's production build against the stand-ins beside a minimal React app built in
// the same run, five runs each, taken in turn, medians printed side by side. `npm run bench`, or:
//   NILO_BENCH_PORT_BASE=4490 npm run bench -- bench/phone-start.bench.ts
// The app, identity, API and support servers take the base port and the three after it. While
// developing: NILO_BENCH_RUNS=1 (runs), NILO_BENCH_TAPS=2 (timings of each tap a run),
// NILO_BENCH_SCROLL_MS=10000 (the chat's scroll), NILO_BENCH_VERBOSE=1 (each run's figures).
import type { Browser, BrowserContext, Locator, Page } from '@playwright/test';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import type { Sandbox } from '../sandbox/server.ts';
import { ChatHubControl } from '../sandbox/support/ChatHubControl.ts';
import type { ChatHistoryMessageRow } from '../src/contracts/supportChat.ts';
import {
  benchContext,
  benchPorts,
  bytesBeforeFirstPaint,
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

interface ChatScroll {
  p95: number;
  over50PerMinute: number;
  longTaskSecondsPerMinute: number;
  reached: number;
}

async function chatScroll(page: Page, selector: string): Promise<ChatScroll> {
  await page.locator(selector).first().waitFor({ timeout: 60_000 });
  const run = await page.evaluate(scrollUpInPage, { ...SCROLL, selector });
  return {
    ...frameSummary(run, SCROLL.durationMs),
    reached: CHAT_MESSAGES - run.oldestReached + 1,
  };
}

interface AppRun {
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
  chat: ChatScroll;
}

interface MinimalRun {
  kib: number;
  firstPaintMs: number;
  listMs: number;
  warmListMs: number;
  tapMs: number;
  tabMs: number;
  chat: ChatScroll;
}

async function runApp(): Promise<AppRun> {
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
  const identityPageMs = Date.now() - started;
  await cold.close();

  // Signed in (unthrottled), then reloads of the dossier list on the phone model.
  const context: BrowserContext = await benchContext(browser, app.url, FIRM);
  const signedInPage = await context.newPage();
  await signInAsOwner(signedInPage, app.url, sandbox.identityUrl);
  await emulatePhone(signedInPage, { cache: false });
  await signedInPage.reload();
  const signedIn = await bytesBeforeFirstPaint(signedInPage, app);
  const firstCardColdMs = await shownAt(signedInPage, 'article[data-dossier-card]');
  // The first cached reload fills the cache; the next ones are timed, and a run keeps their
  // median, as one reload on a shared machine says little.
  await emulatePhone(signedInPage, { cache: true });
  await signedInPage.reload();
  await shownAt(signedInPage, 'article[data-dossier-card]');
  const warmTimes: number[] = [];
  for (let i = 0; i < WARM_RELOADS; i++) {
    await signedInPage.reload();
    warmTimes.push(await shownAt(signedInPage, 'article[data-dossier-card]'));
  }
  const firstCardWarmMs = median(warmTimes);

  // Taps, on the warm page: the filter drawer (to its next paint, and to its fields), home's
  // tabs both ways, the cost form's cash dialog; each several times.
  const tapped = signedInPage;
  const filter = () => tapped.getByRole('button', { name: 'فیلتر', exact: true });
  const drawer = () => tapped.locator('[role="dialog"]:visible').first().waitFor();
  const closeDrawer = async () => {
    await tapped.keyboard.press('Escape');
    await tapped.locator('[role="dialog"]').first().waitFor({ state: 'hidden' });
  };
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
  const drawerFieldsMs = median(fieldTimes);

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

  await tapped.goto(`${app.url}${COST_FORM}`);
  const cash = () => tapped.getByRole('button', { name: 'نقدی', exact: true });
  await cash().waitFor({ timeout: 60_000 });
  const cashDialogMs = await tapsOf(
    tapped,
    async () => cash(),
    () => tapped.locator('[role="dialog"]:visible').first().waitFor(),
    closeDrawer,
  );

  // The newer screens, each opened warm; the reports' second tab tapped and back.
  const screens: Record<string, number> = {};
  for (const screen of NEWER_SCREENS) {
    screens[screen.name] = await openTimes(tapped, screen.path, screen.shown);
  }
  await tapped.goto(`${app.url}${MISC_REPORTS}`);
  const reportTab = (name: string) => async () => {
    const tab = tapped.getByRole('tab', { name, exact: true });
    await tab.waitFor({ timeout: 60_000 });
    return tab;
  };
  const selected = (name: string) => () =>
    tapped.locator('[role="tab"][aria-selected="true"]', { hasText: name }).waitFor();
  const reportTabMs = await tapsOf(
    tapped,
    reportTab('گزارش درآمد'),
    selected('گزارش درآمد'),
    async () => {
      await fingerTap(tapped, await reportTab('گزارش هزینه')());
      await selected('گزارش هزینه')();
    },
  );

  // The chat with a long history, scrolled towards its oldest message.
  await new ChatHubControl(sandbox.supportUrl).setHistory(CHAT_ID, chatHistory(CHAT_MESSAGES));
  await tapped.goto(`${app.url}${CHAT_PATH}`);
  const chat = await chatScroll(tapped, '[data-chat-row]');

  // Last, as home installs the app's worker, which would answer the reloads above.
  const deepLink = (await filesBeyondHome(signedInPage, app, [DOSSIER_LIST]))[DOSSIER_LIST.name];
  await context.close();
  return {
    deepLinkFiles: deepLink.files,
    deepLinkKiB: deepLink.kib,
    signedOutKiB: signedOut.gzipBytes / 1024,
    signedOutFiles: signedOut.files,
    identityPageMs,
    signedInKiB: signedIn.gzipBytes / 1024,
    firstCardColdMs,
    firstCardWarmBeyondSplashMs: firstCardWarmMs - SPLASH_WAIT_MS,
    drawerTapMs,
    drawerFieldsMs,
    tabToClientsMs: median(tabs.toClients),
    tabToClientsShownMs: median(tabs.toClientsShown),
    tabToHomeMs: median(tabs.toHome),
    tabToDossiersMs: median(tabs.toDossiers),
    tabToDossiersShownMs: median(tabs.toDossiersShown),
    tabFromDossiersMs: median(tabs.fromDossiers),
    cashDialogMs,
    reportTabMs,
    screens,
    chat,
  };
}

async function runMinimal(): Promise<MinimalRun> {
  const context = await benchContext(browser, minimal.url);
  const page = await context.newPage();
  await emulatePhone(page, { cache: false });
  await page.goto(minimal.url);
  const { gzipBytes } = await bytesBeforeFirstPaint(page, minimal);
  const firstPaintMs = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0,
  );
  const listMs = await shownAt(page, 'article[data-card]');
  await emulatePhone(page, { cache: true });
  await page.reload();
  await page.locator('article[data-card]').first().waitFor();
  await page.reload();
  const warmListMs = await shownAt(page, 'article[data-card]');
  const filter = page.getByRole('button', { name: 'فیلتر' });
  await filter.waitFor();
  const panelTaps: number[] = [];
  const tabTaps: number[] = [];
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
      tabTaps.push(
        await tapToPaint(page, async () => {
          await fingerTap(page, tab);
          await page.locator('h1', { hasText: name === 'خانه' ? 'پرونده‌ها' : name }).waitFor();
        }),
      );
    }
  }
  await page.goto(`${minimal.url}/?chat`);
  const chat = await chatScroll(page, '[data-chat] [data-message-id]');
  await context.close();
  return {
    kib: gzipBytes / 1024,
    firstPaintMs,
    listMs,
    warmListMs,
    tapMs: median(panelTaps),
    tabMs: median(tabTaps),
    chat,
  };
}

const ms = (value: number) => `${Math.round(value)} ms`;
const kib = (value: number) => `${value.toFixed(1)} KiB`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;
/** A row of times: the app's, the minimal app's and their ratio. */
const beside = (app: number, floor: number) => ({
  app: ms(app),
  'minimal React': ms(floor),
  ratio: ratio(app, floor),
});

beforeAll(async () => {
  const ports = benchPorts();
  sandbox = await startBenchSandbox(ports);
  app = await serveApp(ports);
  minimal = await serveMinimalReact();
  browser = await launchBrowser();
  const apps: AppRun[] = [];
  const minimals: MinimalRun[] = [];
  for (let i = 0; i < RUNS; i++) {
    apps.push(await runApp());
    minimals.push(await runMinimal());
    if (process.env.NILO_BENCH_VERBOSE === '1')
      console.log(JSON.stringify({ run: i + 1, app: apps.at(-1), minimal: minimals.at(-1) }));
  }
  const m = <T>(runs: T[], pick: (run: T) => number) => median(runs.map(pick));
  const nilo = {
    kib: m(apps, (r) => r.signedOutKiB),
    identity: m(apps, (r) => r.identityPageMs),
    card: m(apps, (r) => r.firstCardColdMs),
    drawer: m(apps, (r) => r.drawerTapMs),
  };
  const base = {
    kib: m(minimals, (r) => r.kib),
    paint: m(minimals, (r) => r.firstPaintMs),
    list: m(minimals, (r) => r.listMs),
    warmList: m(minimals, (r) => r.warmListMs),
    tap: m(minimals, (r) => r.tapMs),
    tab: m(minimals, (r) => r.tabMs),
    chatP95: m(minimals, (r) => r.chat.p95),
  };
  console.log(`Phone model (CPU 4×, 1.6 Mbit/s, 150 ms RTT), median of ${RUNS}:`);
  console.table({
    'JS + CSS before first paint, signed out': {
      app: kib(nilo.kib),
      'minimal React': kib(base.kib),
      ratio: ratio(nilo.kib, base.kib),
    },
    'JS + CSS before first paint, signed in': {
      app: kib(m(apps, (r) => r.signedInKiB)),
      'minimal React': kib(base.kib),
      ratio: ratio(
        m(apps, (r) => r.signedInKiB),
        base.kib,
      ),
    },
    'to the identity page (minimal: first paint)': beside(nilo.identity, base.paint),
    'signed-in reload of the dossier list, first card, cold': beside(nilo.card, base.list),
    'the same, warm, beyond the 3 s splash': {
      app: ms(m(apps, (r) => r.firstCardWarmBeyondSplashMs)),
      'minimal React': '',
      ratio: '',
    },
    'tap to paint: the filter drawer (minimal: its panel)': beside(nilo.drawer, base.tap),
    'the filter drawer, tap to its fields shown (minimal: the panel’s 30 fields)': beside(
      m(apps, (r) => r.drawerFieldsMs),
      base.tap,
    ),
    ...Object.fromEntries(
      (
        [
          ['tap to paint: home’s tab, home → clients', (r: AppRun) => r.tabToClientsMs],
          ['the same, to the first client card', (r: AppRun) => r.tabToClientsShownMs],
          ['tap to paint: clients → home', (r: AppRun) => r.tabToHomeMs],
          ['tap to paint: home → dossiers', (r: AppRun) => r.tabToDossiersMs],
          ['the same, to the first dossier card', (r: AppRun) => r.tabToDossiersShownMs],
          ['tap to paint: dossiers → home', (r: AppRun) => r.tabFromDossiersMs],
        ] as const
      ).map(([name, pick]) => [`${name} (minimal: its tabs)`, beside(m(apps, pick), base.tab)]),
    ),
    'tap to paint: the cost form’s cash dialog (minimal: its panel)': beside(
      m(apps, (r) => r.cashDialogMs),
      base.tap,
    ),
    'tap to paint: the finance reports’ income tab (minimal: its tabs)': beside(
      m(apps, (r) => r.reportTabMs),
      base.tab,
    ),
    ...Object.fromEntries(
      NEWER_SCREENS.map(({ name }) => {
        const opened = m(apps, (r) => r.screens[name]);
        return [
          `warm load of ${name} to its content, beyond the splash (minimal: its warm list)`,
          beside(opened, base.warmList),
        ];
      }),
    ),
    [`the chat of ${CHAT_MESSAGES} messages scrolled up, p95 frame`]: beside(
      m(apps, (r) => r.chat.p95),
      base.chatP95,
    ),
    'the same, frames over 50 ms a minute': {
      app: String(Math.round(m(apps, (r) => r.chat.over50PerMinute))),
      'minimal React': String(Math.round(m(minimals, (r) => r.chat.over50PerMinute))),
      ratio: '',
    },
    'the same, long tasks a minute': {
      app: `${m(apps, (r) => r.chat.longTaskSecondsPerMinute).toFixed(1)} s`,
      'minimal React': `${m(minimals, (r) => r.chat.longTaskSecondsPerMinute).toFixed(1)} s`,
      ratio: '',
    },
    [`the same, messages reached in ${SCROLL.durationMs / 1000} s`]: {
      app: String(m(apps, (r) => r.chat.reached)),
      'minimal React': String(m(minimals, (r) => r.chat.reached)),
      ratio: '',
    },
    'the dossier list deep link beyond /crm, files': {
      app: String(m(apps, (r) => r.deepLinkFiles)),
      'minimal React': '',
      ratio: '',
    },
    'the same, JS + CSS gzipped': {
      app: kib(m(apps, (r) => r.deepLinkKiB)),
      'minimal React': '',
      ratio: '',
    },
  });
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
