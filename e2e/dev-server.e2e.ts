import { createServer, type ViteDevServer } from 'vite';
import { loopbackOrigin } from '../sandbox/SandboxSettings.ts';
import { freePort } from '../scripts/freePort.ts';
import { expect, type Page, test } from './support/test.ts';

// `npm start` serves the app from Vite's dev server, module by module: the tables that come
// after the first screen arrive later there than from a build.

let server: ViteDevServer;
let origin: string;

test.beforeAll(async () => {
  const port = await freePort();
  server = await createServer({
    configFile: 'vite.config.ts',
    mode: 'sandbox',
    logLevel: 'warn',
    clearScreen: false,
    server: { port, strictPort: true },
  });
  await server.listen();
  origin = loopbackOrigin(port);
});

test.afterAll(async () => {
  await server?.close();
});

// A translation key wherever a user or a screen reader would meet it.
const RAW_KEY = String.raw`\b(?:crm_module|niloUi|app_shell|nilo_marketing|customer_service|nilo_auth)_\w+`;

/** Records every key that shows in the page's text or labels, from its first paint on. */
async function recordRawKeys(page: Page): Promise<void> {
  await page.addInitScript((pattern) => {
    const seen: string[] = [];
    (window as unknown as { niloRawKeys: string[] }).niloRawKeys = seen;
    const key = new RegExp(pattern, 'g');
    const look = () => {
      const labels = [...document.querySelectorAll('[aria-label],[title],[placeholder]')].map(
        (element) =>
          ['aria-label', 'title', 'placeholder']
            .map((name) => element.getAttribute(name))
            .join(' '),
      );
      for (const text of [document.body?.innerText ?? '', ...labels]) {
        for (const found of text.match(key) ?? []) if (!seen.includes(found)) seen.push(found);
      }
    };
    new MutationObserver(look).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
  }, RAW_KEY);
}

const rawKeys = (page: Page) =>
  page.evaluate(() => (window as unknown as { niloRawKeys?: string[] }).niloRawKeys ?? []);

test('a first visit to the dev server shows the introduction in words, never a key', async ({
  page,
}) => {
  await recordRawKeys(page);
  // The first request has the dev server prepare the app's modules: it may take a while.
  await page.goto(`${origin}/`, { timeout: 120_000 });
  await expect(page).toHaveURL((url) => url.pathname === '/introduction-screen', {
    timeout: 120_000,
  });
  const title = page.getByRole('heading', { level: 1 });
  await expect(title).toHaveText('پیگیری پرونده‌ها در هر زمان و هر مکان', { timeout: 60_000 });
  await page.getByRole('button', { name: 'بعدی' }).click();
  await expect(title).toHaveText('تهیه لایحه و دادخواست با چند کلیک');
  await expect(page.getByRole('button', { name: 'رد شدن' })).toBeVisible();
  expect(await rawKeys(page)).toEqual([]);

  // The other pages that open without signing in.
  for (const path of ['/access-denied', '/no-such-page']) {
    await page.goto(`${origin}${path}`);
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible({ timeout: 60_000 });
    expect(await rawKeys(page)).toEqual([]);
  }
});
