// @vitest-environment node
import { expect, it } from 'vitest';
import { callApi } from '../testing.ts';
import { sandboxPerFile } from '../vitestSandbox.ts';

const sandbox = sandboxPerFile();

it('answers a lawyer of the caller firm', async () => {
  const response = await callApi(sandbox(), '/legal/lawyers/2', {
    as: 'owner',
    tenantId: 'firm-adalat',
  });
  expect(response.status).toBe(200);
  // toMatchObject passes over the keys not named here. The id comes back as a number although the
  // path carries it as text.
  expect(await response.json()).toMatchObject({ id: 2, firstName: 'مریم', lastName: 'حسینی' });
});

// The route searches by id and firm together, so lawyer 4 must answer exactly as the unknown 999
// does and the reply gives no hint that the id exists elsewhere.
it.each([
  ['a lawyer of another firm', '/legal/lawyers/4'],
  ['an unknown id', '/legal/lawyers/999'],
])('answers %s as LawyerNotFound', async (_case, path) => {
  const response = await callApi(sandbox(), path, { as: 'owner', tenantId: 'firm-adalat' });
  expect(response.status).toBe(404);
  expect(await response.json()).toEqual({ error: 'LawyerNotFound' });
});

it('needs the firm header', async () => {
  const response = await callApi(sandbox(), '/legal/lawyers/1', { as: 'owner' });
  expect(response.status).toBe(400);
});
