import { resetSandbox } from '../sandbox/faults.ts';
import { ChatHubControl } from '../sandbox/support/ChatHubControl.ts';
import { appUrl, supportUrl } from './support/sandbox.ts';
import { signInAs, withStoredFirm } from './support/signIn.ts';
import { expect, type Page, test } from './support/test.ts';

const hub = new ChatHubControl(supportUrl);

test.describe.configure({ timeout: 90_000 });
test.use({ timezoneId: 'Asia/Tehran' });

test.beforeEach(async () => {
  await resetSandbox(supportUrl);
  await hub.reset();
});

const chatPath = (id: string, status: number) => `/user-consultations/user-chat/${id}/1/${status}`;

/** Signs in as the owner of Adalat and opens a consultation's chat by its address. */
async function openChat(page: Page, id: string, status: number): Promise<void> {
  await withStoredFirm(page, 'firm-adalat');
  await page.goto('/crm/dossiers-list');
  await signInAs(page, 'owner');
  await expect(page).toHaveURL(
    (url) => url.origin === appUrl && url.pathname === '/crm/dossiers-list',
    {
      timeout: 15_000,
    },
  );
  await page.goto(chatPath(id, status));
}

test('the chat opens at its newest message and draws the operator and the user apart', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await openChat(page, 'cs-inprogress-01', 2);
  const newest = page.locator('[data-chat-row]').last();
  await expect(newest).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('[data-chat-contact]')).toContainText('سارا احمدی');
  await expect(page.locator('[data-bubble="mine"]').first()).toBeVisible();
  await expect(page.locator('[data-bubble="other"]').first()).toBeVisible();
});
