// @vitest-environment node
// How long decoding a JSON list body blocks the UI thread, in place and through the worker, in
// headless Chromium (jsdom has no workers). `npm run bench`, or:
//   npx vitest bench --run bench/json-decode.bench.ts
import { type Browser, chromium, type Page } from '@playwright/test';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { findChromium } from '../scripts/chromium.mjs';
import type { DecodeMeasure } from './jsonDecodeProbe.ts';

const SIZES = [16, 64, 128, 256, 512, 1024, 5120].map((kb) => kb * 1024);
const ROUNDS = 15;

let server: ViteDevServer;
let browser: Browser;
let page: Page;

async function measure(size: number, mode: 'inPlace' | 'worker'): Promise<DecodeMeasure> {
  await page.evaluate((bytes) => window.makeBody(bytes), size);
  return page.evaluate((m) => window.measureDecode(m), mode);
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

beforeAll(async () => {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('Chromium not found: install "chromium" or set NILO_CHROMIUM_PATH');
  server = await createServer({
    configFile: false,
    root: process.cwd(),
    logLevel: 'error',
    server: { host: '127.0.0.1', port: 0, hmr: false },
    worker: { format: 'es' },
  });
  await server.listen();
  browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  page = await browser.newPage();
  await page.goto(`${server.resolvedUrls?.local[0]}bench/json-decode.html`);
  await page.waitForFunction(() => window.benchReady);
  // Starts the worker, so no round pays for it.
  await measure(1024, 'worker');

  const rows = [];
  for (const size of SIZES) {
    for (const mode of ['inPlace', 'worker'] as const) {
      const runs: DecodeMeasure[] = [];
      for (let i = 0; i < ROUNDS; i++) runs.push(await measure(size, mode));
      rows.push({
        body: `${Math.round(size / 1024)} KB`,
        mode,
        'longest block (ms)': median(runs.map((r) => r.longestBlockMs)).toFixed(1),
        'blocked > 4 ms (ms)': median(runs.map((r) => r.blockedMs)).toFixed(1),
        'until decoded (ms)': median(runs.map((r) => r.totalMs)).toFixed(1),
      });
    }
  }
  console.log(`Main-thread time while decoding, median of ${ROUNDS} rounds:`);
  console.table(rows);
  await page.evaluate((bytes) => window.makeBody(bytes), 5 * 1024 * 1024);
}, 300_000);

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

describe('decode a 5 MB list body (until decoded)', () => {
  bench(
    'in place',
    async () => {
      await page.evaluate(() => window.measureDecode('inPlace'));
    },
    { iterations: 10 },
  );

  bench(
    'through the worker',
    async () => {
      await page.evaluate(() => window.measureDecode('worker'));
    },
    { iterations: 10 },
  );
});
