// @vitest-environment node
// The document scanner against a widely used OpenCV-based browser scanner, on generated photos
// of a page with known corners: per-stage time, corner error over the diagonal, quad IoU,
// detection rate and the gzipped download of each. `npm run bench:scanner`, or:
//   npx vitest bench --run bench/document-scanner.bench.ts
// The comparison is installed into bench/scanner-comparison by this bench alone, never shipped.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { type BenchPage, median, openBenchPage } from './benchPage.ts';
import type { CaseResult, ScanCase } from './documentScannerProbe.ts';

const comparisonDir = resolve('bench/scanner-comparison');
const comparisonSrc = join(comparisonDir, 'node_modules/jscanify/src');

/** A page of text under the named difficulty, corners as fractions of the photo. */
const SCENES: Array<Omit<ScanCase, 'width' | 'height'>> = [
  {
    name: 'upright page',
    corners: [
      { x: 0.2, y: 0.15 },
      { x: 0.8, y: 0.15 },
      { x: 0.2, y: 0.85 },
      { x: 0.8, y: 0.85 },
    ],
    extra: {},
  },
  {
    name: 'perspective',
    corners: [
      { x: 0.28, y: 0.12 },
      { x: 0.72, y: 0.14 },
      { x: 0.12, y: 0.88 },
      { x: 0.9, y: 0.84 },
    ],
    extra: {},
  },
  {
    name: 'rotated 10°',
    corners: (() => {
      const a = (10 * Math.PI) / 180;
      const at = (x: number, y: number) => ({
        x: 0.5 + x * Math.cos(a) - (y * Math.sin(a) * 3) / 4,
        y: 0.5 + (x * Math.sin(a) * 4) / 3 + y * Math.cos(a),
      });
      return [at(-0.28, -0.3), at(0.28, -0.3), at(-0.28, 0.3), at(0.28, 0.3)];
    })(),
    extra: {},
  },
  {
    name: 'shadow',
    corners: [
      { x: 0.18, y: 0.14 },
      { x: 0.82, y: 0.16 },
      { x: 0.16, y: 0.86 },
      { x: 0.84, y: 0.84 },
    ],
    extra: { shadow: 70 },
  },
  {
    name: 'low contrast',
    corners: [
      { x: 0.2, y: 0.16 },
      { x: 0.8, y: 0.14 },
      { x: 0.18, y: 0.84 },
      { x: 0.82, y: 0.86 },
    ],
    extra: { desk: 120, paper: 170 },
  },
  {
    name: 'cluttered desk',
    corners: [
      { x: 0.22, y: 0.18 },
      { x: 0.78, y: 0.16 },
      { x: 0.2, y: 0.82 },
      { x: 0.8, y: 0.84 },
    ],
    extra: { clutter: 14 },
  },
];

const SIZES = [
  { label: '1 MP', width: 1155, height: 866 },
  { label: '3 MP', width: 2000, height: 1500 },
  { label: '12 MP', width: 4000, height: 3000 },
];

/** Detected, and no corner farther than 5 % of the page's diagonal. */
const DETECTED = 0.05;

function installComparison(): boolean {
  if (existsSync(join(comparisonSrc, 'jscanify.js'))) return true;
  try {
    execFileSync('npm', ['install', '--ignore-scripts', '--no-audit', '--no-fund'], {
      cwd: comparisonDir,
      stdio: 'inherit',
    });
  } catch (error) {
    console.warn('The comparison could not be installed; the scanner runs alone.', error);
  }
  return existsSync(join(comparisonSrc, 'jscanify.js'));
}

/** The gzipped bytes the app fetches at the first scan: the scanner's chunk and its worker. */
function scannerDownload(): number {
  // The app's own build into dist/, as `npm run build` makes it (not in vitest's mode).
  execFileSync('npx', ['vite', 'build', '--logLevel', 'error'], {
    stdio: 'inherit',
    env: Object.fromEntries(
      Object.entries(process.env).filter(([key]) => !/^(VITEST|NODE_ENV$)/.test(key)),
    ),
  });
  const assets = resolve('dist/assets');
  return readdirSync(assets)
    .filter((f) => /^(NiloDocumentScanner|scanner\.worker)-.*\.js$/.test(f))
    .reduce((sum, f) => sum + gzipSync(readFileSync(join(assets, f))).length, 0);
}

const pct = (value: number) => (Number.isNaN(value) ? '—' : `${(value * 100).toFixed(1)} %`);
const ms = (value: number) => value.toFixed(0);

let opened: BenchPage;
let page: Page;

beforeAll(async () => {
  const compared = installComparison();
  opened = await openBenchPage('document-scanner', { production: true });
  page = opened.page;
  if (compared) {
    await page.addScriptTag({ path: join(comparisonSrc, 'opencv.js') });
    await page.waitForFunction(
      () => Boolean((window as { cv?: { Mat?: unknown } }).cv?.Mat),
      null,
      {
        timeout: 120_000,
      },
    );
    await page.addScriptTag({ path: join(comparisonSrc, 'jscanify.js') });
  }
  const rows: Record<string, string>[] = [];
  const totals = new Map<string, { ours: CaseResult['ours'][]; theirs: CaseResult['ours'][] }>();
  for (const size of SIZES) {
    for (const scene of SCENES) {
      const run: ScanCase = { ...scene, width: size.width, height: size.height };
      const result = await page.evaluate((c) => window.runScanCase(c), run);
      const group = totals.get(size.label) ?? { ours: [], theirs: [] };
      group.ours.push(result.ours);
      if (result.comparison) group.theirs.push(result.comparison);
      totals.set(size.label, group);
      const stages = Object.entries(result.ours.stages)
        .map(([k, v]) => `${k} ${ms(v)}`)
        .join(' · ');
      rows.push({
        photo: `${size.label} ${scene.name}`,
        'ours: stages (ms)': stages,
        'ours ms': ms(result.ours.totalMs),
        'ours error': pct(result.ours.cornerError),
        'ours IoU': result.ours.iou.toFixed(3),
        'OpenCV ms': result.comparison ? ms(result.comparison.totalMs) : '—',
        'OpenCV error': result.comparison ? pct(result.comparison.cornerError) : '—',
        'OpenCV IoU': result.comparison ? result.comparison.iou.toFixed(3) : '—',
      });
    }
  }
  console.log('Per photo (error: largest corner distance over the page diagonal):');
  console.table(rows);
  const detected = (runs: CaseResult['ours'][]) =>
    runs.filter((r) => r.found && r.cornerError <= DETECTED).length;
  const summary = [...totals].map(([label, group]) => ({
    size: label,
    'ours detected': `${detected(group.ours)}/${group.ours.length}`,
    'ours median ms': ms(median(group.ours.map((r) => r.totalMs))),
    'ours median error': pct(median(group.ours.map((r) => (r.found ? r.cornerError : 1)))),
    'OpenCV detected': group.theirs.length
      ? `${detected(group.theirs)}/${group.theirs.length}`
      : '—',
    'OpenCV median ms': group.theirs.length ? ms(median(group.theirs.map((r) => r.totalMs))) : '—',
    'OpenCV median error': group.theirs.length
      ? pct(median(group.theirs.map((r) => (r.found ? r.cornerError : 1))))
      : '—',
  }));
  console.log(
    `Per size (detected: found with every corner within ${DETECTED * 100} % of the diagonal):`,
  );
  console.table(summary);
  const oursBytes = scannerDownload();
  const theirsBytes = compared
    ? ['opencv.js', 'jscanify.js'].reduce(
        (sum, f) => sum + gzipSync(readFileSync(join(comparisonSrc, f))).length,
        0,
      )
    : Number.NaN;
  console.log(
    `Download, gzipped: scanner ${(oursBytes / 1024).toFixed(1)} KiB; OpenCV-based ${(theirsBytes / 1024).toFixed(0)} KiB (${pct(oursBytes / theirsBytes)} of it)`,
  );
}, 900_000);

afterAll(async () => {
  await opened?.close();
});

describe('document scanner', () => {
  // The figures are printed above; vitest needs one bench to run the file.
  bench(
    'a 1-megapixel upright page',
    async () => {
      await page.evaluate((c) => window.runScanCase(c), { ...SCENES[0], ...SIZES[0] });
    },
    { iterations: 3, warmupIterations: 0 },
  );
});
