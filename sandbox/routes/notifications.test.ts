// @vitest-environment node
import { expect, it } from 'vitest';
import { callApi } from '../testing.ts';
import { sandboxPerFile } from '../vitestSandbox.ts';

const sandbox = sandboxPerFile();

it.each([
  ['owner', 'firm-adalat', 2],
  ['owner', 'firm-pars', 1],
  ['owner', 'firm-alborz', 0],
  ['lawyer', 'firm-adalat', 1],
])('counts the unseen notifications of %s in %s', async (username, tenantId, count) => {
  const response = await callApi(sandbox(), '/legal/notifications/unseen-count', {
    as: username,
    tenantId,
  });
  expect(response.status).toBe(200);
  expect(await response.json()).toBe(count);
});
