// @vitest-environment node
import { expect, it } from 'vitest';
import { callApi } from '../testing.ts';
import { sandboxPerFile } from '../vitestSandbox.ts';
import { type PushRegistrationRecord, registrationsTable } from './pushNotificationUsers.ts';

const sandbox = sandboxPerFile();

const register = (as: string, firebaseToken: string) =>
  callApi(sandbox(), '/notification/push-notification-users', {
    as,
    json: { firebaseToken, contextName: 'legalcrm', deviceInfo: 'Chrome on Linux' },
  });
const expire = (as: string, token: string) =>
  callApi(sandbox(), '/notification/push-notification-users/expire', {
    as,
    method: 'PATCH',
    json: { token },
  });
/**
 * Reads the store directly, because the replies do not tell how many rows exist.
 */
const rows = () => sandbox().store.table<PushRegistrationRecord>(registrationsTable);

it('registers a device, moves it to the next user who signs in on it, and expires it', async () => {
  expect((await register('lawyer', 'device-1')).status).toBe(200);
  expect((await register('owner', 'device-1')).status).toBe(200);
  // A single row after two registrations shows that the second replaced the first instead of
  // adding to it.
  expect(rows()).toEqual([
    expect.objectContaining({ firebaseToken: 'device-1', isExpired: false }),
  ]);

  // The token is still stored, but its row now belongs to the owner, so the lawyer gets the same
  // 404 as for an unknown token.
  const stale = await expire('lawyer', 'device-1');
  expect(stale.status).toBe(404);
  expect(await stale.json()).toEqual({ error: 'PushNotificationNotFound' });

  expect((await expire('owner', 'device-1')).status).toBe(200);
  // Expiry flags the row and keeps it in the table.
  expect(rows()[0].isExpired).toBe(true);
});

it('refuses a registration without a device token', async () => {
  // The body lacks firebaseToken, the key that decides which row a registration replaces.
  const response = await callApi(sandbox(), '/notification/push-notification-users', {
    as: 'lawyer',
    json: { contextName: 'legalcrm' },
  });
  expect(response.status).toBe(400);
});
