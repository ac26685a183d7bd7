// @vitest-environment node
// How long decoding a JSON list body blocks the UI thread, in place and through the worker, in
// headless Chromium (jsdom has no workers). `npm run bench`, or:
//   npx vitest bench --run bench/json-decode.bench.ts
import type { Page } from '@playwright/test';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { type BenchPage, median, openBenchPage } from './benchPage.ts';
import type { DecodeMeasure } from './jsonDecodeProbe.ts';

const SIZES = [16, 64, 128, 256, 512, 1024, 5120].map((kb) => kb * 1024);
const ROUNDS = 15;

let opened: BenchPage;
let page: Page;

async function measure(size: number, mode: 'inPlace' | 'worker'): Promise<DecodeMeasure> {
  await page.evaluate((bytes) => window.makeBody(bytes), size);
  return page.evaluate((m) => window.measureDecode(m), mode);
}

beforeAll(async () => {
  opened = await openBenchPage('json-decode');
  page = opened.page;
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
  await opened?.close();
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
