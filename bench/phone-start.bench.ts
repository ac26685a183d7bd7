// @vitest-environment node
// Cold and warm starts and taps on a mid-range phone (CPU 4× slower, 1.6 Mbit/s, 150 ms round
// trip), the app's production build against the stand-ins beside a minimal React app built in
// the same run, five runs each, medians printed side by side. `npm run bench`, or:
//   NILO_BENCH_PORT_BASE=4490 npx vitest bench --run bench/phone-start.bench.ts
// The app, identity and API servers take the base port and the two after it, the minimal app
// the third.
import type { Browser, BrowserContext, Locator, Page } from '@playwright/test';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import type { Sandbox } from '../sandbox/server.ts';
import {
  benchContext,
  benchPorts,
  bytesBeforeFirstPaint,
  emulatePhone,
  gzippedSize,
  launchBrowser,
  median,
  type ServedBuild,
  scriptsAndStylesFetched,
  serveApp,
  serveMinimalReact,
  startBenchSandbox,
} from './phoneModel.ts';

const RUNS = Number(process.env.NILO_BENCH_RUNS ?? 5);
const FIRM = 'firm-adalat';
const USER = 'owner';
const SPLASH_WAIT_MS = 3_000;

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

async function signIn(page: Page): Promise<void> {
  await page.goto(`${app.url}/crm/dossiers-list`);
  await page.waitForURL((url) => url.origin === sandbox.identityUrl, { timeout: 60_000 });
  await page.getByLabel(/نام کاربری/).fill(USER);
  await page.getByLabel(/رمز عبور/).fill(`${USER}-pass`);
  await page.getByRole('button', { name: /ورود/ }).click();
  await page.locator('article[data-dossier-card]').first().waitFor({ timeout: 60_000 });
}

/**
 * What a signed-in reload of the dossier list fetches (scripts and style sheets, gzipped) beyond
 * what a reload of /crm fetches, each reload settled.
 */
async function deepLinkBeyondHome(page: Page): Promise<{ files: number; kib: number }> {
  const settled = async (path: string, selector: string) => {
    await page.goto(`${app.url}${path}`);
    await page.locator(selector).first().waitFor({ timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    return scriptsAndStylesFetched(page, app);
  };
  const home = await settled('/crm', 'nav');
  const list = await settled('/crm/dossiers-list', 'article[data-dossier-card]');
  const beyond = [...list].filter((path) => !home.has(path));
  const bytes = beyond.reduce((sum, path) => sum + gzippedSize(app.outDir, path), 0);
  return { files: beyond.length, kib: bytes / 1024 };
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
  tabTapMs: number;
}

interface MinimalRun {
  kib: number;
  firstPaintMs: number;
  listMs: number;
  tapMs: number;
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
  await signIn(signedInPage);
  await emulatePhone(signedInPage, { cache: false });
  await signedInPage.reload();
  const signedIn = await bytesBeforeFirstPaint(signedInPage, app);
  const firstCardColdMs = await shownAt(signedInPage, 'article[data-dossier-card]');
  await emulatePhone(signedInPage, { cache: true });
  await signedInPage.reload();
  await shownAt(signedInPage, 'article[data-dossier-card]');
  await signedInPage.reload();
  const firstCardWarmMs = await shownAt(signedInPage, 'article[data-dossier-card]');

  // Taps, on the warm page: the filter drawer, then home's clients tab and back to it.
  const filter = signedInPage.getByRole('button', { name: 'فیلتر', exact: true });
  await filter.waitFor();
  const drawerTapMs = await tapToPaint(signedInPage, async () => {
    await fingerTap(signedInPage, filter);
    await signedInPage.locator('[role="dialog"]:visible').first().waitFor();
  });
  await signedInPage.keyboard.press('Escape');
  await signedInPage.goto(`${app.url}/crm`);
  const bar = signedInPage.getByRole('navigation', { name: 'بخش‌های اصلی' });
  await bar.waitFor({ timeout: 60_000 });
  await bar.getByRole('button', { name: 'موکلین', exact: true }).tap();
  await signedInPage.getByRole('heading', { level: 1, name: 'موکلین' }).waitFor();
  await bar.getByRole('button', { name: 'خانه', exact: true }).tap();
  await signedInPage
    .getByRole('heading', { level: 1, name: 'موکلین' })
    .waitFor({ state: 'hidden' });
  const clientsTab = bar.getByRole('button', { name: 'موکلین', exact: true });
  await clientsTab.waitFor();
  const tabTapMs = await tapToPaint(signedInPage, async () => {
    await fingerTap(signedInPage, clientsTab);
    await signedInPage.locator('h1', { hasText: 'موکلین' }).waitFor();
  });
  // Last, as home installs the app's worker, which would answer the reloads above.
  const deepLink = await deepLinkBeyondHome(signedInPage);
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
    tabTapMs,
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
  const filter = page.getByRole('button', { name: 'فیلتر' });
  await filter.waitFor();
  const tapMs = await tapToPaint(page, async () => {
    await fingerTap(page, filter);
    await page.locator('[data-panel]').waitFor();
  });
  await context.close();
  return { kib: gzipBytes / 1024, firstPaintMs, listMs, tapMs };
}

const ms = (value: number) => `${Math.round(value)} ms`;
const kib = (value: number) => `${value.toFixed(1)} KiB`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;

beforeAll(async () => {
  const ports = benchPorts();
  sandbox = await startBenchSandbox(ports);
  app = await serveApp(ports);
  minimal = await serveMinimalReact(ports.apiPort + 1);
  browser = await launchBrowser();
  const apps: AppRun[] = [];
  const minimals: MinimalRun[] = [];
  for (let i = 0; i < RUNS; i++) {
    apps.push(await runApp());
    minimals.push(await runMinimal());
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
    tap: m(minimals, (r) => r.tapMs),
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
    'to the identity page (minimal: first paint)': {
      app: ms(nilo.identity),
      'minimal React': ms(base.paint),
      ratio: ratio(nilo.identity, base.paint),
    },
    'signed-in reload of the dossier list, first card, cold': {
      app: ms(nilo.card),
      'minimal React': ms(base.list),
      ratio: ratio(nilo.card, base.list),
    },
    'the same, warm, beyond the 3 s splash': {
      app: ms(m(apps, (r) => r.firstCardWarmBeyondSplashMs)),
      'minimal React': '',
      ratio: '',
    },
    'tap to paint: the filter drawer (minimal: its panel)': {
      app: ms(nilo.drawer),
      'minimal React': ms(base.tap),
      ratio: ratio(nilo.drawer, base.tap),
    },
    'tap to paint: back to home’s clients tab': {
      app: ms(m(apps, (r) => r.tabTapMs)),
      'minimal React': '',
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
