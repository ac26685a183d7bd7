import { resetSandbox } from '../sandbox/faults.ts';
import { chatHub, newestRow, sentTexts } from './support/chat.ts';
import { holdCode } from './support/heldCode.ts';
import { APP_LOAD } from './support/limits.ts';
import { appUrl, supportUrl } from './support/sandbox.ts';
import { openAs } from './support/signIn.ts';
import { expect, test } from './support/test.ts';

test.beforeEach(async () => {
  await resetSandbox(supportUrl);
  await chatHub.reset();
});

test("a chat opened by its address waits for the support module's start, then sends once", async ({
  page,
}) => {
  const id = 'cs-inprogress-01';
  await openAs(page, 'owner', '/crm/dossiers-list');
  // The module's start code (its hub, outboxes and settings) is held on a slow network.
  const start = await holdCode(page, 'customerServiceEntry');
  const codeIn = (name: string) =>
    page.waitForResponse((response) =>
      new RegExp(`/assets/${name}-[\\w-]+\\.js$`).test(new URL(response.url()).pathname),
    );
  // The chat's records, whose code needs nothing of the start.
  const routesIn = codeIn('supportRoutes');
  await page.goto(`/user-consultations/user-chat/${id}/1/2`);
  await start.asked;
  await routesIn;
  const field = page.getByPlaceholder('متن پیام...');
  // Had its records not waited for the start, the chat could mount now on an unset module and
  // show the error in place of the chat, which never came.
  await expect(field).toBeHidden();
  await expect(page.getByText('مشکلی پیش آمد')).toBeHidden();
  expect(await chatHub.connections()).toEqual([]);

  start.release();
  await expect(newestRow(page)).toBeVisible({ timeout: APP_LOAD });
  await field.fill('سلام');
  await field.press('Enter');
  await expect(field).toHaveValue('');
  await expect(newestRow(page)).toContainText('سلام');
  await expect(newestRow(page).locator('[data-message-status]')).toHaveText(
    /ارسال شد|دریافت شد|مشاهده شد/,
  );
  // The hub got it once, on the module's one connection.
  await expect.poll(sentTexts).toEqual(['سلام']);
  expect(await chatHub.connections()).toHaveLength(1);
  await expect(page.getByText('مشکلی پیش آمد')).toBeHidden();
});

test('a chat opened by its address whose support start code never comes reloads, then shows the error, never the chat', async ({
  page,
}) => {
  await openAs(page, 'owner', '/crm/dossiers-list');
  const chatUrl = '/user-consultations/user-chat/cs-inprogress-01/1/2';
  // Every load of the chat's address, the stale build's reload among them.
  let loads = 0;
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame() && new URL(frame.url()).pathname === chatUrl) loads += 1;
  });
  await page.route(
    (url) => /\/assets\/customerServiceEntry-[\w-]+\.js$/.test(url.pathname),
    (route) => route.abort(),
  );
  // Each load of the chat notes whether it drew the error: the first reloads with none drawn.
  await page.addInitScript(
    ({ path, text }) => {
      if (location.pathname !== path) return;
      const load = Number(sessionStorage.getItem('walk_chat_loads') ?? '0') + 1;
      sessionStorage.setItem('walk_chat_loads', String(load));
      new MutationObserver(() => {
        if (document.body?.textContent?.includes(text))
          sessionStorage.setItem(`walk_chat_error_${load}`, 'drawn');
      }).observe(document, { subtree: true, childList: true, characterData: true });
    },
    { path: chatUrl, text: 'مشکلی پیش آمد' },
  );
  await page.goto(chatUrl);
  await expect.poll(() => loads, { timeout: APP_LOAD }).toBe(2);
  await expect(page.getByText('مشکلی پیش آمد')).toBeVisible({ timeout: APP_LOAD });
  expect(loads).toBe(2);
  const drawn = await page.evaluate(() =>
    [1, 2].map((load) => sessionStorage.getItem(`walk_chat_error_${load}`)),
  );
  expect(drawn).toEqual([null, 'drawn']);
  await expect(page.getByPlaceholder('متن پیام...')).toBeHidden();
  expect(await chatHub.connections()).toEqual([]);
});

test('a support start whose code is refused after the app has loaded is told on the tap, never reloads the page, and opens after a reload', async ({
  page,
}) => {
  const list = '/crm/dossiers-list';
  const refused: string[] = [];
  await page.route(
    (url) => /\/assets\/customerServiceEntry-[\w-]+\.js$/.test(url.pathname),
    (route) => {
      refused.push(route.request().url());
      return route.abort();
    },
  );
  await openAs(page, 'owner', list);
  await expect(page.getByRole('heading', { name: 'پرونده‌ها' }).first()).toBeVisible();
  // The support module starts in the background once the list is drawn, and its code is refused.
  await expect.poll(() => refused.length, { timeout: APP_LOAD }).toBeGreaterThan(0);
  let loads = 0;
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) loads += 1;
  });
  const menu = page.locator('nav[data-nilo-side-menu]:visible');
  await menu.getByRole('button', { name: 'پشتیبانی' }).click();
  await expect(page.getByText('این بخش بارگیری نشد.', { exact: false })).toBeVisible();
  await expect(page).toHaveURL(`${appUrl}${list}`);
  expect(loads).toBe(0);

  // The message says to reload: then the code comes and the same entry opens support.
  await page.unrouteAll();
  await page.reload();
  await expect(page.getByRole('heading', { name: 'پرونده‌ها' }).first()).toBeVisible({
    timeout: APP_LOAD,
  });
  await menu.getByRole('button', { name: 'پشتیبانی' }).click();
  await expect(page).toHaveURL(`${appUrl}/customer-service/faqs`, { timeout: APP_LOAD });
});
