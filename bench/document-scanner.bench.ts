// @vitest-environment node
// The document scanner against an OpenCV-based browser scanner, on the bench's own generated
// photos (scannerScenes.ts), the set the detector is tuned on and a held-out one: the share of
// pages found with every corner within 2 % of the diagonal, the mean corner error, outlines on
// photos without a page, outlines offered and off by over 5 %, the time from a JPEG's bytes to
// the corners (ours on the app's worker path, the peer on the page, each decoding the same
// bytes) at 1, 3 and 12 megapixels, per photo and per size, "Choose" to the looks, and the bytes a first scan fetches on a cold cache.
// `npm run bench:scanner`. The peer is installed into bench/scanner-comparison by this bench
// alone, never shipped.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { availableParallelism, loadavg } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { type BenchPage, median, openBenchPage } from './benchPage.ts';
import type { CaseResult, SceneSet } from './documentScannerProbe.ts';

const comparisonDir = resolve('bench/scanner-comparison');
const comparisonSrc = join(comparisonDir, 'node_modules/jscanify/src');

/**
 * Each timed photo is run `repeats` times and its median taken: a busy machine's outliers fall
 * out, most at the small size, where they weigh most. The peer's OpenCV runs out of memory
 * when 12 MP is run over and over, so that size is run once.
 */
const SIZES = [
  { label: '1 MP', width: 1155, height: 866, repeats: 5 },
  { label: '3 MP', width: 2000, height: 1500, repeats: 3 },
  { label: '12 MP', width: 4000, height: 3000, repeats: 1 },
];
const ACCURACY_SIZE = SIZES[1];
/** Found, with every corner within this share of the page's diagonal. */
const SUCCESS = 0.02;
/** Offered, and off by more than this: a crop the user would likely file. */
const WRONG = 0.05;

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

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
}

/** The documents' file dialog, whose attachment box offers the scanner. */
const OFFERING_VIEW = 'src/legal_crm_module/common/documents/FilesDialog.tsx';

/**
 * The gzipped bytes a first scan fetches on a cold cache: the scanner's chunk with every chunk
 * it imports that the page offering it does not hold yet, and the worker. That page holds the
 * app's start (whose loader imports the scanner) and the file dialog with its picker, so the
 * shared chunks of every route and dialog are not the scan's to fetch.
 */
function scannerDownload(): { bytes: number; files: string[] } {
  // The app's own build into dist/, as `npm run build` makes it (not in vitest's mode).
  execFileSync('npx', ['vite', 'build', '--manifest', '--logLevel', 'error'], {
    stdio: 'inherit',
    env: Object.fromEntries(
      Object.entries(process.env).filter(([key]) => !/^(VITEST|NODE_ENV$)/.test(key)),
    ),
  });
  const manifest = JSON.parse(readFileSync(resolve('dist/.vite/manifest.json'), 'utf8')) as Record<
    string,
    ManifestChunk
  >;
  const closure = (keys: string[]) => {
    const seen = new Set<string>();
    const visit = (key: string) => {
      if (seen.has(key) || !manifest[key]) return;
      seen.add(key);
      for (const next of manifest[key].imports ?? []) visit(next);
    };
    keys.forEach(visit);
    return seen;
  };
  const entry = Object.keys(manifest).find((key) =>
    key.endsWith('document_scanner/src/NiloDocumentScanner.tsx'),
  );
  if (!entry) throw new Error('The build has no scanner chunk');
  if (!manifest[OFFERING_VIEW]) throw new Error(`The build has no chunk for ${OFFERING_VIEW}`);
  const importers = Object.keys(manifest).filter((key) =>
    manifest[key].dynamicImports?.includes(entry),
  );
  const entries = Object.keys(manifest).filter((key) => manifest[key].isEntry);
  const loaded = closure([...entries, ...importers, OFFERING_VIEW]);
  const files = [...closure([entry])]
    .filter((key) => !loaded.has(key))
    .flatMap((key) => [manifest[key].file, ...(manifest[key].css ?? [])]);
  const assets = resolve('dist/assets');
  files.push(
    ...readdirSync(assets)
      .filter((f) => /^scanner\.worker-.*\.js$/.test(f))
      .map((f) => `assets/${f}`),
  );
  const bytes = files.reduce(
    (sum, f) => sum + gzipSync(readFileSync(join(resolve('dist'), f))).length,
    0,
  );
  return { bytes, files };
}

const pct = (value: number) => (Number.isFinite(value) ? `${(value * 100).toFixed(2)} %` : '—');
const ms = (value: number) => (Number.isFinite(value) ? value.toFixed(0) : '—');
const mean = (values: number[]) =>
  values.length ? values.reduce((a, b) => a + b, 0) / values.length : Number.NaN;
const worst = (errors: number[] | null | undefined) =>
  errors ? Math.max(...errors) : Number.POSITIVE_INFINITY;

let opened: BenchPage;
let page: Page;

beforeAll(async () => {
  const compared = installComparison();
  opened = await openBenchPage('document-scanner', { production: true });
  page = opened.page;
  /** The peer on a page, with a fresh OpenCV heap (its contours leak memory at 12 MP). */
  const loadPeer = async (on: Page) => {
    if (!compared) return;
    await on.addScriptTag({ path: join(comparisonSrc, 'opencv.js') });
    await on.waitForFunction(() => Boolean((window as { cv?: { Mat?: unknown } }).cv?.Mat), null, {
      timeout: 120_000,
    });
    await on.addScriptTag({ path: join(comparisonSrc, 'jscanify.js') });
  };
  await loadPeer(page);
  // At 3 MP and more the peer runs on a page of its own, reloaded for each photo, while ours
  // keeps its page and worker, warm from the scans before, as the app keeps its worker.
  const browser = page.context().browser();
  if (!browser) throw new Error('The bench page has no browser');
  const peerPage = await browser.newPage();
  await peerPage.goto(page.url());
  const counts = await page.evaluate(() => window.sceneCounts);
  const run = (
    set: SceneSet,
    index: number,
    size: (typeof SIZES)[number],
    repeats: number,
    peer = true,
  ) =>
    page.evaluate(([s, i, w, h, r, p]) => window.runScene(s, i, w, h, r, p), [
      set,
      index,
      size.width,
      size.height,
      repeats,
      peer,
    ] as const);

  const summaries: Record<string, string>[] = [];
  const rates: Partial<Record<SceneSet, string>> = {};
  /** Every scene of the set once at 3 MP: a row a photo, then the set's figures. */
  const accuracy = async (set: SceneSet, title: string) => {
    const results: CaseResult[] = [];
    for (let i = 0; i < counts[set]; i++) results.push(await run(set, i, ACCURACY_SIZE, 1));
    console.log(
      `${title}, per photo at ${ACCURACY_SIZE.label} (error: largest corner distance over the diagonal):`,
    );
    console.table(
      results.map((r) => ({
        photo: r.name,
        ours: r.ours.errors ? (r.page ? pct(worst(r.ours.errors)) : 'outline') : 'none',
        peer: r.peer
          ? r.peer.errors
            ? r.page
              ? pct(worst(r.peer.errors))
              : 'outline'
            : 'none'
          : '—',
      })),
    );
    const pages = results.filter((r) => r.page);
    const blank = results.filter((r) => !r.page);
    const succeeded = (side: 'ours' | 'peer') =>
      pages.filter((r) => worst(r[side]?.errors) <= SUCCESS);
    const both = pages.filter(
      (r) => worst(r.ours.errors) <= SUCCESS && worst(r.peer?.errors) <= SUCCESS,
    );
    const meanError = (side: 'ours' | 'peer', over: CaseResult[]) =>
      mean(over.flatMap((r) => r[side]?.errors ?? []));
    for (const side of ['ours', 'peer'] as const) {
      const found = succeeded(side).length;
      summaries.push({
        set: title,
        scanner: side === 'ours' ? 'ours' : 'OpenCV-based peer',
        [`within ${SUCCESS * 100} %`]: `${found}/${pages.length} (${pct(found / pages.length)})`,
        'mean corner error, where both succeed': pct(meanError(side, both)),
        'mean corner error, its own successes': pct(meanError(side, succeeded(side))),
        'outline on a photo without a page': `${blank.filter((r) => r[side]?.errors).length}/${blank.length}`,
        [`offered, off by over ${WRONG * 100} %`]: `${pages.filter((r) => r[side]?.errors && worst(r[side]?.errors) > WRONG).length}/${pages.length}`,
      });
    }
    rates[set] =
      `${succeeded('ours').length}/${pages.length} pages within ${SUCCESS * 100} %, ` +
      `${pages.filter((r) => r.ours.errors && worst(r.ours.errors) > WRONG).length} offered off by over ${WRONG * 100} %, ` +
      `${blank.filter((r) => r.ours.errors).length}/${blank.length} outlines without a page`;
    return results;
  };
  const tuning = await accuracy('tuning', 'Tuning set');
  const heldOut = await accuracy('heldOut', 'Held-out set');
  console.table(summaries);

  // Time from the JPEG's bytes to the corners, each photo the median of its repeats (ours, then
  // the peer's, on the same bytes): one photo per desk of the tuning set, and the first photo of
  // each kind of the held-out set, so that a condition slow for us shows on its own.
  const kindOf = (name: string) => name.split(',')[0];
  const timed: { set: SceneSet; index: number; name: string }[] = [
    ...tuning.flatMap((r, index) =>
      r.name.endsWith('turned 30°') ? [{ set: 'tuning' as const, index, name: r.name }] : [],
    ),
    ...heldOut.flatMap((r, index) =>
      heldOut.findIndex((o) => kindOf(o.name) === kindOf(r.name) && o.page === r.page) === index
        ? [{ set: 'heldOut' as const, index, name: r.name }]
        : [],
    ),
  ];
  await run('tuning', timed[0].index, SIZES[0], 1);
  const timing = [];
  const ratios: string[] = [];
  const perPhoto = timed.map((t) => ({ photo: t.name }) as Record<string, string>);
  for (const size of SIZES) {
    const runs: CaseResult[] = [];
    for (const t of timed) {
      if (size === SIZES[0]) {
        runs.push(await run(t.set, t.index, size, size.repeats));
        continue;
      }
      // Each photo of 3 MP and more on a new page and heap for the peer: it leaks memory at
      // each run, and from a dozen such photos on its OpenCV fails for want of it.
      await peerPage.reload();
      await peerPage.waitForFunction(() => window.benchReady);
      await loadPeer(peerPage);
      const small = await run(t.set, t.index, SIZES[0], 1, false);
      const peerRun = (
        photo: NonNullable<CaseResult['photo']>,
        at: (typeof SIZES)[number],
        r: number,
      ) =>
        peerPage.evaluate(([p, w, h, n]) => window.runPeer(p, w, h, n), [
          photo,
          at.width,
          at.height,
          r,
        ] as const);
      if (small.photo) await peerRun(small.photo, SIZES[0], 1);
      const ours = await run(t.set, t.index, size, size.repeats, false);
      const peer = ours.photo && compared ? await peerRun(ours.photo, size, size.repeats) : null;
      runs.push({ ...ours, photo: undefined, peer });
    }
    const each = runs.map((r) => (r.peer ? r.peer.ms / r.ours.ms : Number.NaN));
    runs.forEach((r, k) => {
      perPhoto[k][`${size.label} ours ms`] = ms(r.ours.ms);
      perPhoto[k][`${size.label} peer / ours`] = Number.isFinite(each[k])
        ? `${each[k].toFixed(2)}×`
        : '—';
    });
    const ours = median(runs.map((r) => r.ours.ms));
    const peer = compared ? median(runs.map((r) => r.peer?.ms ?? Number.NaN)) : Number.NaN;
    const ratio = Number.isFinite(peer) ? `${(peer / ours).toFixed(2)}×` : '—';
    const lowest = compared ? Math.min(...each) : Number.NaN;
    ratios.push(
      `${size.label} ${ratio} (lowest photo ${Number.isFinite(lowest) ? `${lowest.toFixed(2)}×` : '—'})`,
    );
    timing.push({
      size: size.label,
      'ours ms': ms(ours),
      'peer ms': ms(peer),
      'peer / ours': ratio,
      'lowest photo': Number.isFinite(lowest) ? `${lowest.toFixed(2)}×` : '—',
    });
  }
  const load = loadavg()
    .map((l) => l.toFixed(1))
    .join(' ');
  console.log(`JPEG bytes to corners, per photo; load average ${load}:`);
  console.table(perPhoto);
  console.log(
    `JPEG bytes to corners, median of ${timed.length} photos, ${SIZES.map((s) => `${s.label} ${s.repeats}`).join(', ')} runs each; load average ${load} on ${availableParallelism()} cores:`,
  );
  console.table(timing);
  console.log(
    `Held out: ${rates.heldOut}; tuning: ${rates.tuning}; the peer's time over ours: ${ratios.join(', ')}.`,
  );

  const looks = [];
  for (const { index: i } of timed.filter((t) => t.set === 'tuning')) {
    looks.push(
      await page.evaluate(([index, w, h]) => window.runLooks('tuning', index, w, h), [
        i,
        SIZES[2].width,
        SIZES[2].height,
      ] as const),
    );
  }
  const start = await page.evaluate(() => window.workerStartMs());
  console.log(
    `12 MP, median of ${looks.length}: "Choose" to the looks ${ms(median(looks.map((l) => l.cropMs)))} ms; the returned look's PNG ${ms(median(looks.map((l) => l.pngMs)))} ms. A new worker's first answer: ${ms(start)} ms.`,
  );

  const ours = scannerDownload();
  const theirs = compared
    ? ['opencv.js', 'jscanify.js'].reduce(
        (sum, f) => sum + gzipSync(readFileSync(join(comparisonSrc, f))).length,
        0,
      )
    : Number.NaN;
  console.log(
    `First scan on a cold cache, gzipped: ${(ours.bytes / 1024).toFixed(1)} KiB (${ours.files.join(', ')}); the peer ${(theirs / 1024).toFixed(0)} KiB; ours is ${pct(ours.bytes / theirs)} of it.`,
  );
}, 1_800_000);

afterAll(async () => {
  await opened?.close();
});

describe('document scanner', () => {
  // The figures are printed above; vitest needs one bench to run the file.
  bench(
    'a 1-megapixel page on wood',
    async () => {
      await page.evaluate(() => window.runScene('tuning', 0, 1155, 866, 1));
    },
    { iterations: 3, warmupIterations: 0 },
  );
});
