// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { pushRegistrationContract } from '@/contracts/notifications.ts';
import { TokenDto } from '@/infrastructure/push/TokenDto.ts';
import { expectFits } from '../contractTesting.ts';
import { callApi } from '../testing.ts';
import { sandboxPerFile } from '../vitestSandbox.ts';

const sandbox = sandboxPerFile();
const path = '/notification/push-notification-users';
/**
 * Both calls go out as the same user, which the expiry needs: it looks a registration up by token
 * and user together.
 */
const send = (json: unknown, method = 'POST', tail = '') =>
  callApi(sandbox(), `${path}${tail}`, { as: 'lawyer', method, json });

describe('the device registration the app sends', () => {
  it('is stored and answered as the contract reads it; its expiry too', async () => {
    const registered = await send(new TokenDto('device-7', 'legalcrm', null).toJson());
    expect(registered.status).toBe(200);
    // Matching the whole object shows that the reply carries neither the user nor the device info.
    expect(expectFits(pushRegistrationContract, await registered.json())).toEqual({
      firebaseToken: 'device-7',
      contextName: 'legalcrm',
      isExpired: false,
    });
    // This relies on the registration above having stored device-7. The expiry body names the
    // value token, not firebaseToken.
    const expired = await send({ token: 'device-7' }, 'PATCH', '/expire');
    expect(expectFits(pushRegistrationContract, await expired.json()).isExpired).toBe(true);
  });

  it('refuses a key spelt otherwise, naming it', async () => {
    // deviceInfo is taken out and put back with its value under a plural key, so the spelling of
    // that one key is all that differs from a good body.
    const { deviceInfo, ...rest } = new TokenDto('device-8', 'legalcrm', 'Chrome').toJson();
    const reply = await send({ ...rest, deviceInfos: deviceInfo });
    expect(reply.status).toBe(400);
    expect(JSON.stringify(await reply.json())).toContain('deviceInfo');
  });
});
