// @vitest-environment node
// Cold and warm starts and taps on a mid-range phone (CPU 4× slower, 1.6 Mbit/s, 150 ms round
// trip), the app's production build against the stand-ins beside a minimal React app built in
// the same run, five runs each, taken in turn, medians printed side by side. `npm run bench`, or:
//   NILO_BENCH_PORT_BASE=4490 npm run bench -- bench/phone-start.bench.ts
// The app, identity, API and support servers take the base port and the three after it. While
// developing: NILO_BENCH_RUNS=1 (runs), NILO_BENCH_TAPS=2 (timings of each tap a run),
// NILO_BENCH_SCROLL_MS=10000 (the chat's scroll), NILO_BENCH_VERBOSE=1 (each run's figures),
// NILO_BENCH_ONLY=chat (only the named parts, by commas, of: start, drawer, tabs, cash, screens,
// reports, chat, follow-ups, lists, pushes, deep-link, navigations; the minimal app runs only
// what those are set beside), NILO_BENCH_LISTS=dossiers (only the named long lists, by commas),
// NILO_BENCH_TRACE=scroll.json (a DevTools trace of the first run's chat scroll, or of its
// follow-up list's when the chat is not run, with JS samples; the build's files and source maps
// are copied to its folder's assets/, to read the samples back),
// NILO_BENCH_TRACE_NAVIGATIONS=traces (a trace of one more warm navigation to each screen in the
// first run, after the timed ones, in that folder, named by the screen, with the build's files),
// NILO_BENCH_TRACE_PUSHES=traces (the first run's first and second tap of each push, in that
// folder, named by the push and the tap, with the build's files; tracing slows what it records),
// NILO_BENCH_BESIDE=../earlier (another checkout, say an earlier commit's worktree with its own
// packages, built and timed in turn with the app each run, its figures printed after the app's;
// its traces go to each trace folder's beside/).
import { basename, dirname, join } from 'node:path';
import type { Browser, BrowserContext, Locator, Page } from '@playwright/test';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import type { Sandbox } from '../sandbox/server.ts';
import { ChatHubControl } from '../sandbox/support/ChatHubControl.ts';
import {
  benchContext,
  benchPorts,
  bytesBeforeFirstPaint,
  codeBeforeShown,
  emulatePhone,
  filesBeyondHome,
  identityPageShown,
  launchBrowser,
  median,
  type ServedBuild,
  serveApp,
  serveMinimalReact,
  signInAsOwner,
  startBenchSandbox,
  WEIGHED_ROUTES,
} from './phoneModel.ts';
import { type AppRun, type MinimalRun, printFigures } from './phoneStartFigures.ts';
import {
  FIRM,
  LIST_ROWS,
  LONG_LISTS,
  listScrolls,
  minimalScrolls,
  PRODUCT_ID,
  PUSHES,
  pushTimes,
} from './phoneStartLists.ts';
import {
  CHAT_MESSAGES,
  chatHistory,
  chatScroll,
  countBlocking,
  fingerTap,
  openOnCollectedHeap,
  openTimes,
  SPLASH_WAIT_MS,
  seedRows,
  shownAt,
  TAPS,
  type Trace,
  tapsOf,
  tapToPaint,
  tracedNavigation,
  warmNavigation,
} from './phoneStartSteps.ts';
import { drawerTaps, reportTabTaps, tabTaps } from './phoneStartTaps.ts';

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
  'lists',
  'pushes',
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
const LIST_NAMES = (process.env.NILO_BENCH_LISTS ?? '')
  .split(',')
  .map((name) => name.trim())
  .filter((name) => name !== '');
const strayLists = LIST_NAMES.filter((name) => !LONG_LISTS.some((list) => list.name === name));
if (strayLists.length > 0) {
  throw new Error(
    `NILO_BENCH_LISTS names ${strayLists.join(', ')}; the lists: ${LONG_LISTS.map((l) => l.name).join(', ')}`,
  );
}
const LISTS_NAMED = (name: string) => LIST_NAMES.length === 0 || LIST_NAMES.includes(name);
/** Warm reloads timed a run; the run keeps their median. */
const WARM_RELOADS = Number(process.env.NILO_BENCH_WARM_RELOADS ?? 3);
const CHAT_ID = 'cs-inprogress-07';
const CHAT_PATH = `/user-consultations/user-chat/${CHAT_ID}/1/2`;
const TRACE_FILE = process.env.NILO_BENCH_TRACE?.trim() || undefined;
const NAVIGATION_TRACES = process.env.NILO_BENCH_TRACE_NAVIGATIONS?.trim() || undefined;
const PUSH_TRACES = process.env.NILO_BENCH_TRACE_PUSHES?.trim() || undefined;
const BESIDE = process.env.NILO_BENCH_BESIDE?.trim() || undefined;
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
let beside: ServedBuild | undefined;
let minimal: ServedBuild;
let browser: Browser;

/**
 * A run of a build's parts; the first run takes the traces asked for, the beside build's in
 * each trace folder's beside/.
 */
async function runApp(first: boolean, app: ServedBuild): Promise<AppRun> {
  const run: AppRun = {};
  const besideTo = (path: string | undefined) =>
    path && app === beside ? join(dirname(path), 'beside', basename(path)) : path;
  const besideIn = (folder: string | undefined) =>
    folder && app === beside ? join(folder, 'beside') : folder;
  const traceFile = besideTo(TRACE_FILE);
  const navigationTraces = besideIn(NAVIGATION_TRACES);
  const pushTraces = besideIn(PUSH_TRACES);
  const traceInto = (file: string | undefined): Trace | undefined =>
    file ? { file, browser, app } : undefined;
  if (runs('start')) {
    // Signed out, nothing cached: what arrives before the first paint, and the way to sign-in.
    const cold = await benchContext(browser, app.url, FIRM);
    const page = await cold.newPage();
    await emulatePhone(page, { cache: false });
    const started = Date.now();
    await page.goto(`${app.url}/crm/dossiers-list`);
    const signedOut = await bytesBeforeFirstPaint(page, app);
    await identityPageShown(page, sandbox.identityUrl);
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
  if (runs('tabs')) Object.assign(run, await tabTaps(tapped, app.url));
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
      run.screens[screen.name] = await openTimes(tapped, app.url, screen.path, screen.shown);
    }
  }
  if (runs('reports')) run.reportTabMs = await reportTabTaps(tapped, `${app.url}${MISC_REPORTS}`);
  if (runs('navigations')) {
    await countBlocking(tapped);
    run.navigations = {};
    for (const screen of WARM_NAVIGATIONS) {
      run.navigations[screen.name] = await warmNavigation(
        tapped,
        app.url,
        screen.path,
        screen.shown,
      );
      if (first && navigationTraces) {
        const file = join(navigationTraces, `${screen.name.replaceAll(' ', '-')}.json`);
        await tracedNavigation(tapped, app.url, screen.path, screen.shown, { file, browser, app });
      }
    }
  }

  // The chat with a long history, scrolled towards its oldest message.
  if (runs('chat')) {
    await new ChatHubControl(sandbox.supportUrl).setHistory(
      CHAT_ID,
      chatHistory(CHAT_ID, CHAT_MESSAGES),
    );
    await openOnCollectedHeap(tapped, `${app.url}${CHAT_PATH}`);
    run.chat = await chatScroll(
      tapped,
      '[data-chat-row]',
      traceInto(first ? traceFile : undefined),
    );
  }

  // The long lists, scrolled down as they page; the first traced when the chat is not.
  const lists = LONG_LISTS.filter((list) => runs(list.part) && LISTS_NAMED(list.name));
  if (lists.length > 0) {
    const trace = first && !runs('chat') ? traceFile : undefined;
    run.lists = await listScrolls(tapped, app.url, lists, traceInto(trace));
  }
  // Each push's first tap in a warm page's life against its later taps.
  if (runs('pushes')) {
    const traces = first && pushTraces ? { folder: pushTraces, browser, app } : undefined;
    run.pushes = await pushTimes(tapped, app.url, PUSHES, traces);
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

/** The minimal app's lists beside the app's run: as many rows, as high. */
async function runMinimal(beside: AppRun): Promise<MinimalRun> {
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
    await openOnCollectedHeap(page, `${minimal.url}/?chat`);
    run.chat = await chatScroll(page, '[data-chat] [data-message-id]');
  }
  if (beside.lists) {
    const heights = Object.fromEntries(
      Object.entries(beside.lists).map(([name, scroll]) => [name, scroll.rowPx]),
    );
    run.lists = await minimalScrolls(page, minimal.url, heights);
  }
  await context.close();
  return run;
}

beforeAll(
  async () => {
    const ports = benchPorts();
    sandbox = await startBenchSandbox(ports);
    for (const list of LONG_LISTS) seedRows(sandbox.store, list.rows, LIST_ROWS);
    const readable =
      TRACE_FILE !== undefined || NAVIGATION_TRACES !== undefined || PUSH_TRACES !== undefined;
    app = await serveApp(ports, { readable });
    if (BESIDE)
      beside = await serveApp(ports, { readable, checkout: BESIDE, port: ports.besidePort });
    minimal = await serveMinimalReact();
    browser = await launchBrowser();
    const apps: AppRun[] = [];
    const besides: AppRun[] = [];
    const minimals: MinimalRun[] = [];
    for (let i = 0; i < RUNS; i++) {
      // The two builds take turns at going first, so neither always meets the busier moment.
      const order = beside ? (i % 2 === 0 ? [app, beside] : [beside, app]) : [app];
      for (const built of order)
        (built === app ? apps : besides).push(await runApp(i === 0, built));
      minimals.push(await runMinimal(apps[i]));
      if (process.env.NILO_BENCH_VERBOSE === '1')
        console.log(
          JSON.stringify({ run: i + 1, app: apps[i], beside: besides[i], minimal: minimals[i] }),
        );
    }
    const names = {
      screens: NEWER_SCREENS.map(({ name }) => name),
      navigations: WARM_NAVIGATIONS.map(({ name }) => name),
      lists: LONG_LISTS.map(({ name }) => name),
      pushes: PUSHES.map(({ name }) => name),
      rows: LIST_ROWS,
    };
    printFigures(apps, minimals, names);
    if (BESIDE) {
      console.log(`\nThe build of ${BESIDE}, in the same runs:`);
      printFigures(besides, minimals, names);
    }
    // Each run scrolls its lists to their last rows, the minimal app's too: up to half an hour.
  },
  Math.max(RUNS, 1) * (BESIDE ? 3_600_000 : 1_800_000),
);

afterAll(async () => {
  await browser?.close();
  await minimal?.close();
  await beside?.close();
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
      await identityPageShown(page, sandbox.identityUrl);
      await context.close();
    },
    { iterations: 1, warmupIterations: 0 },
  );
});
