// @vitest-environment node
// How long a picked 12-megapixel photo takes to become the uploaded JPEG (decode, turn, crop,
// scale to at least 1920 × 1080, encode at 0.9), in headless Chromium. `npm run bench`, or:
//   npx vitest bench --run bench/image-encode.bench.ts
import type { Page } from '@playwright/test';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { type BenchPage, median, openBenchPage } from './benchPage.ts';
import type { EncodeMeasure } from './imageEncodeProbe.ts';

const ROUNDS = 9;

let opened: BenchPage;
let page: Page;

beforeAll(async () => {
  opened = await openBenchPage('image-encode');
  page = opened.page;
  const photoBytes = await page.evaluate(() => window.makePhoto());
  // The first round pays for warming the decoder and the encoder.
  await page.evaluate(() => window.measureEncode('whole'));

  const rows = [];
  for (const mode of ['whole', 'turnedAndCropped'] as const) {
    const runs: EncodeMeasure[] = [];
    for (let i = 0; i < ROUNDS; i++)
      runs.push(await page.evaluate((m) => window.measureEncode(m), mode));
    rows.push({
      photo: `4000 × 3000 JPEG, ${Math.round(photoBytes / 1024)} KB`,
      edit: mode,
      result: `${runs[0].width} × ${runs[0].height}, ${Math.round(runs[0].bytes / 1024)} KB`,
      'median (ms)': median(runs.map((r) => r.totalMs)).toFixed(0),
      'slowest (ms)': Math.max(...runs.map((r) => r.totalMs)).toFixed(0),
    });
  }
  console.log(`Re-encoding a 12-megapixel photo, median of ${ROUNDS} rounds:`);
  console.table(rows);
}, 300_000);

afterAll(async () => {
  await opened?.close();
});

describe('re-encode a 12-megapixel photo', () => {
  bench(
    'whole picture',
    async () => {
      await page.evaluate(() => window.measureEncode('whole'));
    },
    { iterations: 5 },
  );

  bench(
    'turned, mirrored and cropped',
    async () => {
      await page.evaluate(() => window.measureEncode('turnedAndCropped'));
    },
    { iterations: 5 },
  );
});
