// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { callApi } from '../testing.ts';
import { sandboxPerFile } from '../vitestSandbox.ts';

/**
 * Pins the paging of the short seeded list and of the long generated one: which ids a page holds,
 * the total count and the refused queries. Both go through one handler, so the long list repeats
 * just one of the limit checks.
 */
const sandbox = sandboxPerFile();

describe('GET /legal/kit-test-list', () => {
  // Each pair is the first and last id expected. Offset 3 with limit 10 slices rows 30 to 40, so
  // ids 31 to 40; offset 5 starts past the 45 rows and gives an empty page, not an error.
  it.each([
    ['limit=10&offset=0', [1, 10]],
    ['limit=10&offset=3', [31, 40]],
    ['limit=10&offset=4', [41, 45]],
    ['limit=10&offset=5', []],
    ['limit=20', [1, 20]],
  ])('%s answers the page of that number, without a token', async (query, ids) => {
    const response = await callApi(sandbox(), `/legal/kit-test-list?${query}`);
    expect(response.status).toBe(200);
    const body = (await response.json()) as { elements: { id: number }[]; totalCount: number };
    const got = body.elements.map((e) => e.id);
    // An empty page has no first or last id, so it is compared as an empty list.
    expect(got.length === 0 ? [] : [got[0], got.at(-1)]).toEqual(ids);
    expect(body.totalCount).toBe(45);
  });

  it.each(['', 'limit=0', 'limit=101', 'limit=10&offset=-1', 'limit=x', 'limit=10&offset=1.5'])(
    '"%s" is refused with 400',
    async (query) => {
      const response = await callApi(sandbox(), `/legal/kit-test-list?${query}`);
      expect(response.status).toBe(400);
    },
  );
});

describe('GET /legal/kit-test-long-list', () => {
  // Offset 19 starts at row 1,900, which makes it the last full page.
  it.each([
    ['limit=100&offset=0', [1, 100]],
    ['limit=100&offset=19', [1901, 2000]],
    ['limit=100&offset=20', []],
  ])('%s pages through 2,000 rows', async (query, ids) => {
    const response = await callApi(sandbox(), `/legal/kit-test-long-list?${query}`);
    const body = (await response.json()) as { elements: { id: number }[]; totalCount: number };
    const got = body.elements.map((e) => e.id);
    expect(got.length === 0 ? [] : [got[0], got.at(-1)]).toEqual(ids);
    expect(body.totalCount).toBe(2000);
  });

  it('checks the limit as the short list does', async () => {
    const response = await callApi(sandbox(), '/legal/kit-test-long-list?limit=101');
    expect(response.status).toBe(400);
  });
});
