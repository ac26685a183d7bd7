import type { WebSocket } from '@playwright/test';
import { resetSandbox } from '../sandbox/faults.ts';
import { ChatHubControl } from '../sandbox/support/ChatHubControl.ts';
import { APP_LOAD } from './support/limits.ts';
import { appUrl, supportUrl } from './support/sandbox.ts';
import { signInAs, withStoredFirm } from './support/signIn.ts';
import { expect, type Page, test } from './support/test.ts';

const hub = new ChatHubControl(supportUrl);

test.beforeEach(async () => {
  await resetSandbox(supportUrl);
  await hub.reset();
});

/** The records a socket sends, as the hub protocol frames them. */
function sentRecords(socket: WebSocket): unknown[] {
  const records: unknown[] = [];
  socket.on('framesent', ({ payload }) => {
    for (const record of String(payload).split('\x1e')) {
      if (record === '') continue;
      const parsed = JSON.parse(record);
      // Keep-alive pings say nothing of what the app asked.
      if (parsed.type !== 6) records.push(parsed);
    }
  });
  return records;
}

/** The next support hub socket the page opens, with what it sends from the start. */
function nextHubSocket(page: Page) {
  return new Promise<{ socket: WebSocket; records: unknown[] }>((resolve) => {
    const listener = (socket: WebSocket) => {
      const url = new URL(socket.url());
      if (url.port !== new URL(supportUrl).port || url.pathname !== '/chat') return;
      page.off('websocket', listener);
      resolve({ socket, records: sentRecords(socket) });
    };
    page.on('websocket', listener);
  });
}

/** What the page sends on every hub socket it opens from now on, however many tries it takes. */
function hubSocketsFrom(page: Page): unknown[][] {
  const sockets: unknown[][] = [];
  page.on('websocket', (socket) => {
    const url = new URL(socket.url());
    if (url.port === new URL(supportUrl).port && url.pathname === '/chat') {
      sockets.push(sentRecords(socket));
    }
  });
  return sockets;
}

test('the support area connects to the hub for the support tenant, and gets it back after a drop', async ({
  page,
}) => {
  const console: string[] = [];
  page.on('console', (message) => console.push(message.text()));
  await withStoredFirm(page, 'firm-adalat');
  await page.goto('/crm/dossiers-list');
  const first = nextHubSocket(page);
  const negotiation = page.waitForRequest(
    (request) =>
      request.method() === 'POST' && request.url().startsWith(`${supportUrl}/chat/negotiate`),
  );
  await signInAs(page, 'owner');
  await expect(page).toHaveURL(`${appUrl}/crm/dossiers-list`, { timeout: APP_LOAD });
  // The support area needs the hub: entering it connects.
  await page
    .locator('nav[data-nilo-side-menu]:visible')
    .getByRole('button', { name: 'پشتیبانی' })
    .click();

  const negotiated = await negotiation;
  expect(new URL(negotiated.url()).searchParams.get('negotiateVersion')).toBe('1');
  const token = /^Bearer (\S+)$/.exec(negotiated.headers().authorization ?? '')?.[1] ?? '';
  expect(token).not.toBe('');
  const { socket, records } = await first;
  // A browser socket carries the token in its address.
  expect(new URL(socket.url()).searchParams.get('access_token')).toBe(token);
  await expect.poll(() => records.length).toBeGreaterThanOrEqual(2);
  expect(records.slice(0, 2)).toEqual([
    { protocol: 'json', version: 1 },
    { type: 1, invocationId: '0', target: 'SetTenant', arguments: [{ tenantId: 'nilo' }] },
  ]);
  await expect
    .poll(() => hub.connections())
    .toEqual([{ username: '09120000002', tenantId: 'nilo' }]);

  // The connection drops; the app comes back on a new socket and registers the tenant again.
  const after = hubSocketsFrom(page);
  await hub.drop();
  // The client's own reconnect waits its policy's delay after a failed try, which a loaded
  // machine makes likelier: the tenant comes on whichever socket gets through.
  await expect
    .poll(() => after.flat().filter((record) => (record as { target?: string }).target), {
      timeout: APP_LOAD,
    })
    .toEqual([
      { type: 1, invocationId: '1', target: 'SetTenant', arguments: [{ tenantId: 'nilo' }] },
    ]);
  expect((await hub.invocations()).map((each) => each.target)).toEqual(['SetTenant', 'SetTenant']);
  expect(console.filter((text) => text.includes(token))).toEqual([]);
});
