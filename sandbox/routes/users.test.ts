// @vitest-environment node
import { expect, it } from 'vitest';
import { callApi } from '../testing.ts';
import { sandboxPerFile } from '../vitestSandbox.ts';

const sandbox = sandboxPerFile();

it("answers the caller's profile", async () => {
  const response = await callApi(sandbox(), '/legal/users/profile-info', {
    as: 'accountant',
    tenantId: 'firm-adalat',
  });
  expect(response.status).toBe(200);
  // The route takes the names from the row of the token's user and sends a constant null avatar,
  // so this pins the seeded names.
  expect(await response.json()).toEqual({ firstName: 'رضا', lastName: 'صادقی', avatar: null });
});
