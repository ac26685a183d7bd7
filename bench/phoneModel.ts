// The app's production build against the stand-ins, and a minimal React app built in the same run,
// opened in headless Chromium with a mid-range phone modelled through the DevTools protocol.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import {
  type Browser,
  type BrowserContext,
  type CDPSession,
  chromium,
  type Page,
} from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build, type PreviewServer, preview } from 'vite';
import { loopbackOrigin } from '../sandbox/SandboxSettings.ts';
import { type Sandbox, startSandbox } from '../sandbox/server.ts';
import { findChromium } from '../scripts/chromium.mjs';
import { sandboxServiceEnv } from '../scripts/sandboxEnv.ts';
import { servedConfig } from '../scripts/servedConfig.ts';

/** CPU slowed 4×, 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip. */
export const PHONE = {
  cpuSlowdown: 4,
  downloadBytesPerSecond: (1.6 * 1024 * 1024) / 8,
  uploadBytesPerSecond: (750 * 1024) / 8,
  latencyMs: 150,
};

/**
 * The stand-ins' and app server's ports: NILO_BENCH_PORT_BASE (app), +1 identity, +2 api,
 * +3 support, +4 a second checkout's build timed beside the app; the minimal app takes a free
 * port, so a run stays within its five.
 */
export function benchPorts(): {
  appPort: number;
  identityPort: number;
  apiPort: number;
  supportPort: number;
  besidePort: number;
} {
  const base = Number(process.env.NILO_BENCH_PORT_BASE ?? 4480);
  return {
    appPort: base,
    identityPort: base + 1,
    apiPort: base + 2,
    supportPort: base + 3,
    besidePort: base + 4,
  };
}

export interface ServedBuild {
  url: string;
  outDir: string;
  close(): Promise<void>;
}

/**
 * Builds the app for the stand-ins and serves it with the config naming the given services;
 * `readable` writes source maps beside the code, so a trace's call stacks can be read back to
 * their sources. With `checkout`, another checkout of the app (an earlier commit's worktree) is
 * built by its own config and tools, and served on `port` by this one's preview server, so two
 * builds are timed against the same stand-ins.
 */
export async function serveApp(
  ports: ReturnType<typeof benchPorts>,
  options: { readable?: boolean; checkout?: string; port?: number } = {},
): Promise<ServedBuild> {
  const outDir = mkdtempSync(join(tmpdir(), 'nilo-bench-app-'));
  const keys = sandboxServiceEnv(ports.identityPort, ports.apiPort, ports.supportPort);
  // Under vitest NODE_ENV is "test", which would build React's development version.
  const set = { ...keys, NODE_ENV: 'production' };
  if (options.checkout) buildCheckout(options.checkout, outDir, set, options.readable ?? false);
  else {
    const saved = { ...process.env };
    Object.assign(process.env, set);
    try {
      await build({
        mode: 'sandbox',
        logLevel: 'error',
        build: { outDir, emptyOutDir: true, ...(options.readable ? { sourcemap: true } : {}) },
      });
    } finally {
      for (const key of Object.keys(set)) {
        if (saved[key] === undefined) delete process.env[key];
        else process.env[key] = saved[key];
      }
    }
  }
  const port = options.port ?? ports.appPort;
  const server: PreviewServer = await preview({
    mode: 'sandbox',
    logLevel: 'error',
    build: { outDir },
    preview: { port, strictPort: true },
    plugins: [servedConfig('/nilo-config.json', keys)],
  });
  return {
    url: loopbackOrigin(port),
    outDir,
    close: async () => {
      await server.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}

/** The stand-in build of another checkout, with its own installed tools, into `outDir`. */
function buildCheckout(
  checkout: string,
  outDir: string,
  env: Record<string, string>,
  readable: boolean,
): void {
  const args = ['vite', 'build', '--mode', 'sandbox', '--logLevel', 'error', '--emptyOutDir'];
  args.push('--outDir', outDir, ...(readable ? ['--sourcemap'] : []));
  const result = spawnSync('npx', args, {
    cwd: resolve(checkout),
    env: { ...process.env, ...env },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`The build of ${checkout} failed (${result.status})`);
}

/** A minimal React app (one component, one list fetched as JSON) built the same way. */
export async function serveMinimalReact(): Promise<ServedBuild> {
  const outDir = mkdtempSync(join(tmpdir(), 'nilo-bench-minimal-'));
  const root = resolve(process.cwd(), 'bench/minimal-react');
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      configFile: false,
      root,
      mode: 'production',
      logLevel: 'error',
      plugins: [react()],
      build: { outDir, emptyOutDir: true, target: 'es2022' },
    });
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
  const server = await preview({
    configFile: false,
    root,
    logLevel: 'error',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0 },
  });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('The minimal app is not listening');
  return {
    url: loopbackOrigin(address.port),
    outDir,
    close: async () => {
      await server.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}

export function startBenchSandbox(ports: ReturnType<typeof benchPorts>): Promise<Sandbox> {
  return startSandbox({
    identityPort: ports.identityPort,
    apiPort: ports.apiPort,
    supportPort: ports.supportPort,
    appOrigins: [loopbackOrigin(ports.appPort), loopbackOrigin(ports.besidePort)],
    quiet: true,
  });
}

export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('Chromium not found: install "chromium" or set NILO_CHROMIUM_PATH');
  return chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-quic'] });
}

// One protocol session per page: a page keeps every session's setting, so a cache disabled by an
// earlier session would still be bypassed after a later one enabled it.
const phoneSessions = new WeakMap<Page, Promise<CDPSession>>();

function sessionOf(page: Page): Promise<CDPSession> {
  let session = phoneSessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    phoneSessions.set(page, session);
  }
  return session;
}

/** Slows this page's CPU and network to the phone model; the cache stays as the caller set it. */
export async function emulatePhone(page: Page, options: { cache: boolean }): Promise<void> {
  const cdp = await sessionOf(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: !options.cache });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: PHONE.latencyMs,
    downloadThroughput: PHONE.downloadBytesPerSecond,
    uploadThroughput: PHONE.uploadBytesPerSecond,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE.cpuSlowdown });
}

/** Collects the garbage in the script heap of the page's renderer. */
export async function collectGarbage(page: Page): Promise<void> {
  await (await sessionOf(page)).send('HeapProfiler.collectGarbage');
}

/**
 * A context whose pages find the introduction and the campaign invitation seen (and a stored
 * firm, when given).
 */
export async function benchContext(
  browser: Browser,
  appUrl: string,
  firmId?: string,
): Promise<BrowserContext> {
  const context = await browser.newContext({
    locale: 'fa-IR',
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile: true,
    serviceWorkers: 'allow',
  });
  await context.addInitScript(
    ([origin, firm]) => {
      if (window.location.origin !== origin) return;
      window.localStorage.setItem('intro', 'true');
      // The invitation would cover home, whose tabs are tapped.
      window.localStorage.setItem('showCampaignDialog', 'false');
      if (firm && !window.localStorage.getItem('tenantId'))
        window.localStorage.setItem('tenantId', JSON.stringify(firm));
    },
    [appUrl, firmId ?? ''] as const,
  );
  return context;
}

/** Gzipped size of a built file, as a compressing server sends it. */
export function gzippedSize(outDir: string, pathname: string): number {
  const file = join(outDir, pathname);
  try {
    if (!statSync(file).isFile()) return 0;
  } catch {
    return 0;
  }
  return gzipSync(readFileSync(file)).length;
}

export interface FirstPaintBytes {
  /** The files' paths. */
  names: string[];
  files: number;
  gzipBytes: number;
}

/**
 * Scripts and style sheets of the page's origin whose download ended before the first paint,
 * counted gzipped (as a compressing server sends them).
 */
export async function bytesBeforeFirstPaint(
  page: Page,
  built: ServedBuild,
): Promise<FirstPaintBytes> {
  const entries = await page.evaluate(async () => {
    const paint = await new Promise<number>((done) => {
      const found = performance.getEntriesByName('first-contentful-paint')[0];
      if (found) return done(found.startTime);
      new PerformanceObserver((list, observer) => {
        const entry = list.getEntriesByName('first-contentful-paint')[0];
        if (entry) {
          observer.disconnect();
          done(entry.startTime);
        }
      }).observe({ type: 'paint', buffered: true });
    });
    return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => entry.responseEnd <= paint)
      .map((entry) => entry.name);
  });
  return weighCode(entries, built);
}

/** The build's scripts and style sheets among the fetched names: how many, and gzipped bytes. */
function weighCode(names: readonly string[], built: ServedBuild): FirstPaintBytes {
  const origin = new URL(built.url).origin;
  let gzipBytes = 0;
  const code: string[] = [];
  for (const name of names) {
    const url = new URL(name);
    if (url.origin !== origin || !/\.(js|css)$/.test(url.pathname)) continue;
    code.push(url.pathname);
    gzipBytes += gzippedSize(built.outDir, url.pathname);
  }
  return { files: code.length, gzipBytes, names: code };
}

/**
 * The build's scripts and style sheets the page asked for before `selector` first showed (seen
 * once a frame), on a load just begun: the files a cold deep link fetches before its first card.
 */
export async function codeBeforeShown(
  page: Page,
  built: ServedBuild,
  selector: string,
): Promise<FirstPaintBytes & { shownAtMs: number }> {
  const shownAt = await page
    .waitForFunction((css) => (document.querySelector(css) ? performance.now() : 0), selector, {
      polling: 'raf',
      timeout: 60_000,
    })
    .then((handle) => handle.jsonValue());
  const entries = await page.evaluate(
    (at) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.startTime < at)
        .map((entry) => entry.name),
    shownAt,
  );
  return { ...weighCode(entries, built), shownAtMs: shownAt };
}

/** Paths of the scripts and style sheets of the build's origin that the page has fetched so far. */
export async function scriptsAndStylesFetched(
  page: Page,
  built: ServedBuild,
): Promise<Set<string>> {
  const names = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => entry.name),
  );
  const origin = new URL(built.url).origin;
  return new Set(
    names
      .map((name) => new URL(name))
      .filter((url) => url.origin === origin && /\.(js|css)$/.test(url.pathname))
      .map((url) => url.pathname),
  );
}

/** The identity page's content: its user name field, on the identity server's origin. */
export async function identityPageShown(page: Page, identityUrl: string): Promise<void> {
  await page.waitForURL((url) => url.origin === identityUrl, {
    timeout: 60_000,
    waitUntil: 'commit',
  });
  await page.getByLabel(/نام کاربری/).waitFor({ timeout: 60_000 });
}

/** Signs the owner in through the identity page, from the dossier list, until its first card. */
export async function signInAsOwner(
  page: Page,
  appUrl: string,
  identityUrl: string,
): Promise<void> {
  await page.goto(`${appUrl}/crm/dossiers-list`);
  await identityPageShown(page, identityUrl);
  await page.getByLabel(/نام کاربری/).fill('owner');
  await page.getByLabel(/رمز عبور/).fill('owner-pass');
  await page.getByRole('button', { name: /ورود/ }).click();
  await page.locator('article[data-dossier-card]').first().waitFor({ timeout: 60_000 });
}

/** A route whose signed-in reload is weighed, and what shows that it has drawn (a selector). */
export interface WeighedRoute {
  name: string;
  path: string;
  shown: string;
}

/** The routes whose files beyond /crm the benches weigh, and what shows each has drawn. */
export const WEIGHED_ROUTES: readonly WeighedRoute[] = [
  { name: 'the dossier list', path: '/crm/dossiers-list', shown: 'article[data-dossier-card]' },
  {
    name: 'dossier details',
    path: '/crm/dossiers-list/1005/dossier-details',
    shown: 'role=region[name="اطلاعات پرونده"]',
  },
  {
    name: 'the client wizard',
    path: '/crm/clients-list/add-client?isRealClientSelected=true',
    shown: 'input',
  },
  {
    name: 'add cost',
    path: '/crm/finance-affairs/cost-income-clients/dossiers-list-for-cost/1005/dossier-accounts/1005/dossier-costs-management/1005/1/dossier-costs-list/1/1005/add-dossier-costs',
    shown: 'role=button[name="نقدی"]',
  },
];

/**
 * What a signed-in reload of each route fetches (scripts and style sheets, gzipped) beyond what
 * a reload of /crm fetches, each reload settled; and what /crm itself fetches.
 */
export async function filesBeyondHome(
  page: Page,
  built: ServedBuild,
  routes: readonly WeighedRoute[],
): Promise<Record<string, { files: number; kib: number; names: string[] }>> {
  const settled = async (path: string, selector: string) => {
    await page.goto(`${built.url}${path}`);
    await page.locator(selector).first().waitFor({ timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    return scriptsAndStylesFetched(page, built);
  };
  const weigh = (names: string[]) => ({
    files: names.length,
    kib: names.reduce((sum, path) => sum + gzippedSize(built.outDir, path), 0) / 1024,
    names,
  });
  const home = await settled('/crm', 'role=navigation[name="بخش‌های اصلی"]');
  const weighed: Record<string, { files: number; kib: number; names: string[] }> = {
    '/crm itself': weigh([...home]),
  };
  for (const route of routes) {
    const fetched = await settled(route.path, route.shown);
    weighed[route.name] = weigh([...fetched].filter((path) => !home.has(path)));
  }
  return weighed;
}

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
