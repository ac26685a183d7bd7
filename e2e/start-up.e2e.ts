import { resetSandbox, setFault } from '../sandbox/faults.ts';
import { expectNoA11yViolations } from './support/a11y.ts';
import { APP_LOAD, FIRST_OPEN } from './support/limits.ts';
import { apiUrl, appUrl, identityUrl, supportUrl } from './support/sandbox.ts';
import { signInAs, signInAt, withStoredFirm } from './support/signIn.ts';
import { expect, type Page, test } from './support/test.ts';

test.beforeEach(() => resetSandbox(apiUrl));

const card = (page: Page) => page.locator('article[data-dossier-card]').first();
/** The sign-in client's own file. */
const SIGN_IN_CLIENT = /\/oidcUserManager-[\w-]+\.js$/;
const isCode = (url: URL) => url.origin === appUrl && /\.(js|css)$/.test(url.pathname);

/** Loads the page afresh with nothing cached, as a first visit from a phone would. */
async function withoutCache(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Network.setCacheDisabled', { cacheDisabled: true });
}

/**
 * The app's scripts and style sheets whose download ended before the first paint, and those the
 * page names itself (the entry, its preloads, its style sheets).
 */
async function codeBeforeFirstPaint(page: Page): Promise<{ before: string[]; own: string[] }> {
  const { names, own } = await page.evaluate(async () => {
    const paint = await new Promise<number>((done) => {
      new PerformanceObserver((list, observer) => {
        const entry = list.getEntriesByName('first-contentful-paint')[0];
        if (entry) {
          observer.disconnect();
          done(entry.startTime);
        }
      }).observe({ type: 'paint', buffered: true });
    });
    const named = [
      ...[...document.querySelectorAll<HTMLScriptElement>('script[src]')].map((e) => e.src),
      ...[
        ...document.querySelectorAll<HTMLLinkElement>(
          'link[rel="modulepreload"], link[rel="stylesheet"]',
        ),
      ].map((e) => e.href),
    ];
    return {
      names: (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.responseEnd <= paint)
        .map((entry) => entry.name),
      own: named,
    };
  });
  return { before: names.filter((name) => isCode(new URL(name))), own };
}

test('signed out, nothing but the page’s own code comes in before the first paint, in every load', async ({
  page,
}) => {
  // The way on to the sign-in page is held, so the splash stays to be read.
  await page.route(
    (url) => url.origin === identityUrl,
    (route) => route.abort(),
  );
  await withoutCache(page);
  for (let load = 0; load < 3; load++) {
    await page.goto('/crm/dossiers-list');
    const { before, own } = await codeBeforeFirstPaint(page);
    expect(own.length).toBeGreaterThan(0);
    expect(before.filter((url) => !own.includes(url))).toEqual([]);
  }
});

/**
 * From the next load on, the page notes when the first element of `selector` is attached (the
 * first card, home's wheel), so what came before it is read from the page's own timings, not
 * from when a poll of the walk saw it.
 */
async function noteFirstShown(page: Page, selector: string): Promise<void> {
  await page.addInitScript((awaited) => {
    performance.setResourceTimingBufferSize(2_000);
    const seen = () => {
      if (!document.querySelector(awaited)) return false;
      (window as unknown as { firstShownAt: number }).firstShownAt = performance.now();
      return true;
    };
    const observer = new MutationObserver(() => {
      if (seen()) observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
  }, selector);
}

/** The app's code files asked for before the noted element, and the support service's requests. */
async function beforeFirstShown(page: Page): Promise<{ code: string[]; hub: string[] }> {
  return page.evaluate(
    ({ app, support }) => {
      const at = (window as unknown as { firstShownAt: number }).firstShownAt;
      const before = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.startTime < at)
        .map((entry) => new URL(entry.name));
      return {
        code: before
          .filter((url) => url.origin === app && /\.(js|css)$/.test(url.pathname))
          .map((url) => url.pathname),
        hub: before.filter((url) => url.origin === support).map((url) => url.pathname),
      };
    },
    { app: appUrl, support: supportUrl },
  );
}

test('a cold deep link to the dossier list on a phone fetches only its own code before its first card and opens no hub', async ({
  page,
}) => {
  await page.setViewportSize({ width: 412, height: 915 });
  await withStoredFirm(page, 'firm-adalat');
  await page.goto('/crm/dossiers-list');
  await signInAs(page, 'owner');
  await expect(card(page)).toBeVisible({ timeout: APP_LOAD });

  await withoutCache(page);
  await noteFirstShown(page, 'article[data-dossier-card]');
  // The list's first answer takes its time: the page shows it is loading, and that is waited out.
  await setFault(apiUrl, { path: '/legal/dossiers/all', delayMs: 6_000, times: 1 });
  const hubLater: string[] = [];
  const codeLater: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin === supportUrl) hubLater.push(url.pathname);
    else codeLater.push(url.pathname);
  });
  await page.reload();
  await expect(card(page)).toBeVisible({ timeout: APP_LOAD });
  const { code, hub } = await beforeFirstShown(page);
  expect(hub).toEqual([]);
  // The walks' build holds test pages, which make its chunks larger than the served app's: the
  // bytes are the bench's to weigh (its deep-link part); the files and the hub are the same here.
  expect(code.length).toBeGreaterThan(0);
  expect(code.length).toBeLessThanOrEqual(45);
  // Neither a shared file's filing, the closed drawer's filter fields nor the parts that place
  // menus and tooltips (with their library) come before the rows.
  expect(
    code.filter((path) =>
      /\/(SharedFileFiling|DossierListFilterPanel|NiloPlacedLayer|TooltipBubble)-/.test(path),
    ),
  ).toEqual([]);
  // The stored token is sent without the sign-in client, which comes once the rows are drawn.
  expect(code.filter((path) => SIGN_IN_CLIENT.test(path))).toEqual([]);
  await expect
    .poll(() => codeLater.some((path) => SIGN_IN_CLIENT.test(path)), { timeout: APP_LOAD })
    .toBe(true);
  // The drawer's fields follow the rows, and its button opens them.
  await page.getByRole('button', { name: 'فیلتر', exact: true }).click();
  const drawer = page.getByRole('dialog');
  await expect(drawer.getByRole('checkbox').or(drawer.getByRole('textbox')).first()).toBeVisible({
    timeout: FIRST_OPEN,
  });
  // The support module still starts once the page is drawn, and connects then.
  await expect
    .poll(() => hubLater.some((path) => path.endsWith('/negotiate')), { timeout: APP_LOAD })
    .toBe(true);
  // The placing parts come with them, ahead of the first menu or tooltip.
  await expect
    .poll(() => codeLater.some((path) => /\/NiloPlacedLayer-/.test(path)), { timeout: APP_LOAD })
    .toBe(true);
  await expectNoA11yViolations(page);
});

test('each of the app’s icons is fetched once, over a sign-in, its redirects and two reloads', async ({
  page,
}) => {
  // The browser asks for the page's icon at every change of address, the cache answers it.
  const session = await page.context().newCDPSession(page);
  await session.send('Network.enable');
  const icons = new Map<string, string>();
  const fetched: string[] = [];
  session.on('Network.requestWillBeSent', ({ requestId, request }) => {
    const url = new URL(request.url);
    if (url.origin === appUrl && url.pathname.startsWith('/icons/')) {
      icons.set(requestId, url.pathname);
    }
  });
  session.on('Network.responseReceived', ({ requestId, response }) => {
    const icon = icons.get(requestId);
    if (icon && !response.fromDiskCache && !response.fromServiceWorker) fetched.push(icon);
  });
  await withStoredFirm(page, 'firm-adalat');
  await page.goto('/crm/dossiers-list');
  await signInAs(page, 'owner');
  await expect(card(page)).toBeVisible({ timeout: APP_LOAD });
  for (let load = 0; load < 2; load++) {
    await page.reload();
    await expect(card(page)).toBeVisible({ timeout: APP_LOAD });
  }
  expect(icons.size).toBeGreaterThan(2);
  expect(fetched).toEqual(['/icons/icon.svg']);
});

test('home on a phone fetches its tabs’ code once its wheel shows, every tab of the bar', async ({
  page,
}) => {
  await signInAt(page, 'owner', '/crm', { width: 412 });
  const wheel = page.getByRole('group', { name: 'بخش‌های برنامه' });
  await expect(wheel).toBeVisible({ timeout: APP_LOAD });
  const tabs = await page
    .getByRole('navigation')
    .getByRole('listitem')
    .filter({ has: page.getByRole('button') })
    .count();
  expect(tabs).toBeGreaterThan(1);

  await noteFirstShown(page, '[role="group"][aria-label="بخش‌های برنامه"]');
  const tabCode = new Set<string>();
  page.on('request', (request) => {
    const name = new URL(request.url()).pathname.match(/\/assets\/(\w+Tab)-[\w-]+\.js$/)?.[1];
    if (name) tabCode.add(name);
  });
  await page.reload();
  await expect(wheel).toBeVisible({ timeout: APP_LOAD });
  const { code } = await beforeFirstShown(page);
  expect(code.filter((path) => /Tab-[\w-]+\.js$/.test(path))).toEqual([]);
  await expect.poll(() => tabCode.size, { timeout: APP_LOAD }).toBe(tabs);
});
