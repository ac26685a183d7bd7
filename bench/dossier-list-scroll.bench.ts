// @vitest-environment node
// Scrolling the dossier list's grid through 1,000 loaded dossiers in headless Chromium: the
// longest frame and how many frames miss 16 ms and 50 ms. `npm run bench`, or:
//   npx vitest bench --run bench/dossier-list-scroll.bench.ts
import type { Page } from '@playwright/test';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { type BenchPage, median, openBenchPage } from './benchPage.ts';
import type { ScrollMeasure } from './dossierListScrollProbe.tsx';

const ROUNDS = 3;
// A steady scroll of a card every three frames.
const STEP_PX = 100;

let opened: BenchPage;
let page: Page;

// The production build by default; NILO_BENCH_DEV=1 measures the dev server's build.
const production = process.env.NILO_BENCH_DEV !== '1';

beforeAll(async () => {
  opened = await openBenchPage('dossier-list-scroll', { production });
  page = opened.page;
  await page.setViewportSize({ width: 1280, height: 800 });
  const runs: ScrollMeasure[] = [];
  for (let i = 0; i < ROUNDS; i++)
    runs.push(await page.evaluate((s) => window.measureScroll(s), STEP_PX));
  console.log(
    `Scrolling 1,000 dossier cards (${production ? 'production' : 'dev'} build), ${STEP_PX} px a frame, ${ROUNDS} rounds:`,
  );
  console.table(
    runs.map((r) => ({
      frames: r.frames,
      'longest frame (ms)': r.longestFrameMs.toFixed(1),
      'median frame (ms)': r.medianFrameMs.toFixed(1),
      'frames > 16.7 ms': r.over16Ms,
      'frames > 50 ms': r.over50Ms,
    })),
  );
  console.log(
    `median of the longest frames: ${median(runs.map((r) => r.longestFrameMs)).toFixed(1)} ms`,
  );
}, 600_000);

afterAll(async () => {
  await opened?.close();
});

describe('scroll 1,000 dossier cards', () => {
  bench(
    'top to bottom',
    async () => {
      await page.evaluate((s) => window.measureScroll(s), STEP_PX);
    },
    { iterations: 2 },
  );
});
