import type { LaunchOptions } from '@playwright/test';
import { ChatHubControl } from '../../sandbox/support/ChatHubControl.ts';
import { APP_LOAD } from './limits.ts';
import { appUrl, supportUrl } from './sandbox.ts';
import { signInAs, withStoredFirm } from './signIn.ts';
import { expect, type Locator, type Page } from './test.ts';

/** The stand-in hub's test controls. */
export const chatHub = new ChatHubControl(supportUrl);

/** Signs in as the owner of Adalat, then opens a support page by its address. */
export async function openSupportAs(page: Page, path: string): Promise<void> {
  await withStoredFirm(page, 'firm-adalat');
  await page.goto('/crm/dossiers-list');
  await signInAs(page, 'owner');
  await expect(page).toHaveURL((url) => url.origin === appUrl, { timeout: APP_LOAD });
  await page.goto(path);
}

/** The newest row of the chat's list. */
export const newestRow = (page: Page): Locator => page.locator('[data-chat-row]').last();

/** The chat's «connecting» line. */
export const connecting = (page: Page): Locator => page.getByText(/^در حال اتصال/);

/** The texts the app sent to the hub's "SendMessage", in order. */
export async function sentTexts(): Promise<(string | undefined)[]> {
  return (await chatHub.invocations())
    .filter((each) => each.target === 'SendMessage')
    .map((each) => (each.arguments[0] as { text?: string }).text);
}

/** Opens a chat by its address and waits for its rows and its one hub connection. */
export async function openChatAt(page: Page, path: string): Promise<void> {
  await openSupportAs(page, path);
  await expect(page.locator('[data-chat-row]').last()).toBeVisible({ timeout: APP_LOAD });
  await expect.poll(() => chatHub.connections()).toHaveLength(1);
}

/**
 * The project's launch options with Chromium's fake microphone (a steady tone), granted without
 * a prompt; the project's own flags stay.
 */
export function withFakeMicrophone(
  launch: LaunchOptions | undefined,
): LaunchOptions & { args: string[] } {
  const project = launch ?? {};
  return {
    ...project,
    args: [
      ...(project.args ?? []),
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
    ],
  };
}
