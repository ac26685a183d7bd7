// @vitest-environment node
// What a signed-in reload of the heavier routes fetches beyond a settled reload of /crm (files,
// and JavaScript and CSS gzipped), the production build for the stand-ins, unthrottled: the
// counts do not depend on the link. `npm run bench -- bench/route-files.bench.ts`; ports from
// NILO_BENCH_PORT_BASE (the app, identity, API and support servers take it and the three after).
import type { Browser } from '@playwright/test';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import type { Sandbox } from '../sandbox/server.ts';
import {
  benchContext,
  benchPorts,
  filesBeyondHome,
  launchBrowser,
  type ServedBuild,
  serveApp,
  signInAsOwner,
  startBenchSandbox,
  WEIGHED_ROUTES,
} from './phoneModel.ts';

let sandbox: Sandbox;
let app: ServedBuild;
let browser: Browser;

beforeAll(async () => {
  const ports = benchPorts();
  sandbox = await startBenchSandbox(ports);
  app = await serveApp(ports);
  browser = await launchBrowser();
  const context = await benchContext(browser, app.url, 'firm-adalat');
  const page = await context.newPage();
  await signInAsOwner(page, app.url, sandbox.identityUrl);
  // At a desktop's width home fetches no tab's code ahead, so each route counts all it needs.
  await page.setViewportSize({ width: 1280, height: 800 });
  const weighed = await filesBeyondHome(page, app, WEIGHED_ROUTES);
  await context.close();
  if (process.env.NILO_BENCH_VERBOSE === '1')
    for (const [name, { names }] of Object.entries(weighed)) console.log(name, names.join(' '));
  console.log('Beyond a settled reload of /crm (goal: 30 files, 120 KiB):');
  console.table(
    Object.fromEntries(
      Object.entries(weighed).map(([name, { files, kib }]) => [
        name,
        { files, 'JS + CSS gzipped': `${kib.toFixed(1)} KiB` },
      ]),
    ),
  );
}, 600_000);

afterAll(async () => {
  await browser?.close();
  await app?.close();
  await sandbox?.close();
});

describe('route files', () => {
  bench('a settled reload of /crm', async () => {}, { iterations: 1, warmupIterations: 0 });
});
