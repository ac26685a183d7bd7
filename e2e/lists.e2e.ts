import { clearFaults, resetSandbox, setFault } from '../sandbox/faults.ts';
import { expectNoA11yViolations } from './support/a11y.ts';
import { nextFrames, wheel } from './support/events.ts';
import { apiUrl } from './support/sandbox.ts';
import { expect, type Locator, type Page, test } from './support/test.ts';

const base = '/testbed/lists.html';
const listPath = '/legal/kit-test-list';

// The offsets ("offset" counts pages) of the pages the grid asked for, in order.
function pagesAsked(page: Page): number[] {
  const asked: number[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === listPath) asked.push(Number(url.searchParams.get('offset')));
  });
  return asked;
}

const grid = (page: Page) => page.getByRole('region', { name: 'پرونده‌ها' });
const card = (page: Page, n: number) => grid(page).getByText(new RegExp(`^پرونده ${n}:`));

/** Scrolls the grid to its end with the wheel, as a user would, until the scroll has ended. */
async function scrollGridToEnd(page: Page): Promise<void> {
  await grid(page).hover();
  await wheel(page, 0, 20_000);
}

/** Holds the next request for a page of the grid until `release` is called. */
async function holdNextPage(page: Page): Promise<() => void> {
  let release = (): void => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(
    (url) => url.pathname === listPath,
    async (route) => {
      await held;
      await route.continue();
    },
    { times: 1 },
  );
  return release;
}

test.beforeEach(async () => {
  await resetSandbox(apiUrl);
});

test.afterAll(async () => {
  await clearFaults(apiUrl);
});

test('the grid asks for the next page only near the end, one at a time, and stops after a short page', async ({
  page,
}) => {
  const asked = pagesAsked(page);
  await page.goto(base);
  await expect(card(page, 1)).toBeVisible();
  // The first page fills the view: once it is drawn, nothing more until the user nears the end.
  await nextFrames(page);
  expect(asked).toEqual([0]);

  const release = await holdNextPage(page);
  await scrollGridToEnd(page);
  await expect.poll(() => asked.length).toBe(2);
  await expect(grid(page).getByRole('progressbar')).toBeVisible();
  // More scrolling while that page is on its way asks for nothing else.
  for (let i = 0; i < 3; i++) {
    await wheel(page, 0, -50);
    await wheel(page, 0, 20_000);
  }
  expect(asked).toEqual([0, 1]);
  release();
  // Rows far below the visible part are not in the document; the page's first card is.
  await expect(card(page, 11)).toBeAttached();
  expect(asked).toEqual([0, 1]);

  for (const [next, first] of [
    [2, 21],
    [3, 31],
    [4, 41],
  ]) {
    await scrollGridToEnd(page);
    await expect.poll(() => asked.length).toBe(next + 1);
    await expect(card(page, first)).toBeAttached();
  }
  // Page 4 held five: no more to ask for, and no loading cell.
  await scrollGridToEnd(page);
  await expect(card(page, 45)).toBeVisible();
  await nextFrames(page);
  expect(asked).toEqual([0, 1, 2, 3, 4]);
  await expect(grid(page).getByRole('progressbar')).toHaveCount(0);
});

test('a failed page offers retry, and retry loads it', async ({ page }) => {
  const asked = pagesAsked(page);
  await page.goto(base);
  await expect(card(page, 1)).toBeVisible();

  await setFault(apiUrl, { path: listPath, status: 500, times: 1 });
  await scrollGridToEnd(page);
  const retry = grid(page).getByRole('button', { name: 'تلاش دوباره' });
  await expect(retry).toBeVisible();
  // With the error set, scrolling asks for nothing.
  await wheel(page, 0, -50);
  await wheel(page, 0, 20_000);
  expect(asked).toEqual([0, 1]);

  await retry.click();
  await expect(card(page, 11)).toBeAttached();
  expect(asked).toEqual([0, 1, 1]);
  await expect(retry).toHaveCount(0);
});

test('a failed first page shows retry in place of the grid', async ({ page }) => {
  await setFault(apiUrl, { path: listPath, status: 500, times: 1 });
  await page.goto(base);
  const retry = grid(page).getByRole('button', { name: 'تلاش دوباره' });
  await expect(retry).toBeVisible();
  await retry.click();
  await expect(card(page, 1)).toBeVisible();
});

test('a list of 2,000 rows keeps only the rows near the visible part in the document', async ({
  page,
}) => {
  await page.goto(base);
  const list = page.getByRole('list', { name: 'فهرست ردیف‌ها' });
  await expect(list.getByText('ردیف 1', { exact: true })).toBeVisible();
  expect(await list.getByRole('listitem').count()).toBeLessThan(60);
  await page.getByRole('region', { name: 'ردیف‌ها' }).hover();
  for (let i = 0; i < 20; i++) await page.mouse.wheel(0, 5000);
  await expect(list.getByText('ردیف 2000', { exact: true })).toBeVisible();
  expect(await list.getByRole('listitem').count()).toBeLessThan(60);
});

test('an expandable panel opens and closes from its header', async ({ page }) => {
  await page.goto(base);
  const header = page.getByRole('button', { name: 'جزئیات پرونده' });
  await expect(header).toHaveAttribute('aria-expanded', 'false');
  await header.click();
  await expect(page.getByText('شماره بایگانی: ۱۴۰۳/۱۲')).toBeVisible();
  await header.click();
  await expect(header).toHaveAttribute('aria-expanded', 'false');
});

test('a long list asks for each next page as the scroll reaches its end, within 100 ms, never twice', async ({
  page,
}) => {
  const longListPath = '/legal/kit-test-long-list';
  const asked: number[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === longListPath) asked.push(Number(url.searchParams.get('offset')));
  });
  // On the page's own clock: when each request starts, and when a scroll first brings the
  // end within 88 px while no request is on its way.
  await page.addInitScript((path) => {
    const log = { requests: [] as number[], crossings: [] as number[], inflight: 0, extent: 0 };
    (window as unknown as { listLog: typeof log }).listLog = log;
    const original = window.fetch.bind(window);
    window.fetch = (input, init) => {
      if (!String(input instanceof Request ? input.url : input).includes(path)) {
        return original(input, init);
      }
      log.requests.push(performance.now());
      log.inflight += 1;
      const settled = () =>
        requestAnimationFrame(() => requestAnimationFrame(() => (log.inflight -= 1)));
      return original(input, init).finally(settled);
    };
    // Capture: before the list's own scroll listener asks for the page.
    document.addEventListener(
      'scroll',
      (event) => {
        const box = event.target;
        if (!(box instanceof HTMLElement) || !box.closest('[aria-label="سطرهای سرور"]')) return;
        const remaining = box.scrollHeight - box.scrollTop - box.clientHeight;
        if (log.inflight > 0 || remaining >= 88 || log.extent === box.scrollHeight) return;
        log.extent = box.scrollHeight;
        log.crossings.push(performance.now());
      },
      { capture: true, passive: true },
    );
  }, longListPath);

  await page.goto(base);
  const list = page.getByRole('list', { name: 'فهرست سطرها' });
  await expect(list.getByText('سطر 1', { exact: true })).toBeVisible();
  await page.getByRole('region', { name: 'سطرهای سرور' }).hover();
  const last = list.getByText('سطر 2000', { exact: true });
  for (let i = 0; i < 1500 && !(await last.isVisible()); i++) {
    await page.mouse.wheel(0, 400);
  }
  await expect(last).toBeVisible();
  // At the very end the last full page is followed by one empty answer that ends the list.
  await page.mouse.wheel(0, 2000);
  await expect.poll(() => asked.length).toBe(41);
  await wheel(page, 0, 2000);

  // Each page once, in order.
  expect(asked).toEqual(Array.from({ length: 41 }, (_, i) => i));
  const log = await page.evaluate(
    () => (window as unknown as { listLog: { requests: number[]; crossings: number[] } }).listLog,
  );
  expect(log.crossings.length).toBeGreaterThanOrEqual(40);
  // After the last answer the end may come within reach again, with nothing left to ask.
  const lastRequest = log.requests.at(-1) ?? 0;
  const late = log.crossings
    .filter((crossing) => crossing <= lastRequest)
    .map((crossing) => (log.requests.find((r) => r >= crossing) ?? Infinity) - crossing)
    .filter((delay) => delay > 100);
  expect(late).toEqual([]);
  await expectWindowed(list);
});

/** A list of 2,000 rows draws no more than a window of them. */
async function expectWindowed(list: Locator): Promise<void> {
  expect(await list.getByRole('listitem').count()).toBeLessThanOrEqual(60);
}

/**
 * Opens the test page at one of its long lists with its first row shown and windowed; the list,
 * that row, the region that scrolls it, and where the region and the row are laid out.
 */
async function openLongList(page: Page, name: string, first: string, regionName: string) {
  await page.goto(base);
  const list = page.getByRole('list', { name });
  const firstRow = list.getByText(first, { exact: true });
  await expect(firstRow).toBeVisible();
  await expectWindowed(list);
  const region = page.getByRole('region', { name: regionName });
  const regionBox = await region.boundingBox();
  const rowBox = await firstRow.boundingBox();
  if (!regionBox || !rowBox) throw new Error('not laid out');
  return { list, firstRow, region, regionBox, rowBox };
}

test('a reversed list of 2,000 rows is windowed and holds its place when older pages arrive', async ({
  page,
}) => {
  const {
    list,
    region,
    regionBox,
    rowBox: newestBox,
  } = await openLongList(page, 'پیام‌ها', 'پیام 1', 'گفتگو');
  // The newest message is the bottom row.
  expect(regionBox.y + regionBox.height - (newestBox.y + newestBox.height)).toBeLessThan(45);

  // Up to the oldest of the first page: the next page is asked for and added above it.
  await region.hover();
  const top = list.getByText('پیام 100', { exact: true });
  // Left to scroll above the view (the box counts its offset up from the bottom).
  const above = () =>
    region.evaluate((section) => {
      const box = [...section.querySelectorAll('div')].find(
        (d) => getComputedStyle(d).overflowY === 'auto',
      );
      return box ? box.scrollHeight - box.clientHeight - Math.abs(box.scrollTop) : 0;
    });
  // The page of older rows is held until the place has been read, then let through.
  await page.evaluate(() => {
    const gated = window as { chatPageGate?: () => Promise<void>; releaseChatPage?: () => void };
    gated.chatPageGate = () =>
      new Promise<void>((resolve) => {
        gated.releaseChatPage = resolve;
      });
  });
  for (let i = 0; i < 60 && (await above()) >= 88; i++) await wheel(page, 0, -200);
  await expect
    .poll(() =>
      page.evaluate(() => typeof (window as { releaseChatPage?: unknown }).releaseChatPage),
    )
    .toBe('function');
  const before = await top.boundingBox();
  await page.evaluate(() => {
    const gated = window as { chatPageGate?: unknown; releaseChatPage?: () => void };
    gated.chatPageGate = undefined;
    gated.releaseChatPage?.();
  });
  await expect(list.getByText('پیام 101', { exact: true })).toBeAttached();
  await nextFrames(page);
  const after = await top.boundingBox();
  expect(before).not.toBeNull();
  expect(Math.abs((after?.y ?? 0) - (before?.y ?? 0))).toBeLessThanOrEqual(1);

  const oldest = list.getByText('پیام 2000', { exact: true });
  for (let i = 0; i < 400 && !(await oldest.isVisible()); i++) await page.mouse.wheel(0, -2000);
  await expect(oldest).toBeVisible();
  await expectWindowed(list);
  await expectNoA11yViolations(page);
});

test('a horizontal reversed list of 2,000 frames is windowed from its inline end', async ({
  page,
}) => {
  const {
    list,
    firstRow: newest,
    region,
    regionBox,
    rowBox: newestBox,
  } = await openLongList(page, 'قاب‌ها', 'قاب 1', 'نوار قاب‌ها');
  // The page reads right to left: the newest frame stands at the inline end, the left.
  expect(newestBox.x - regionBox.x).toBeLessThan(4);

  await region.hover();
  const oldest = list.getByText('قاب 2000', { exact: true });
  for (let i = 0; i < 200 && !(await oldest.isVisible()); i++) await page.mouse.wheel(5000, 0);
  await expect(oldest).toBeVisible();
  await expect(newest).toHaveCount(0);
  await expectWindowed(list);
  // Every frame drawn keeps its own place in the list.
  for (const item of await list.getByRole('listitem').all()) {
    await expect(item).toHaveText(`قاب ${await item.getAttribute('aria-posinset')}`);
  }
});

test('a shrink-wrapped list of 2,000 rows is windowed by the box that scrolls it', async ({
  page,
}) => {
  const { list, region: box } = await openLongList(page, 'فهرست موارد', 'مورد 1', 'فهرست در کادر');
  await box.hover();
  const last = list.getByText('مورد 2000', { exact: true });
  for (let i = 0; i < 40 && !(await last.isVisible()); i++) await page.mouse.wheel(0, 5000);
  await expect(last).toBeVisible();
  await expectWindowed(list);
  // The heading above the list scrolled away with it.
  await expect(box.getByRole('heading', { name: 'موارد پرونده' })).not.toBeInViewport();
});
