// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { pageOf } from '@/contracts/fields.ts';
import { idTitleContract } from '@/contracts/shared.ts';
import { expectFits } from '../contractTesting.ts';
import { callApi } from '../testing.ts';
import { sandboxPerFile } from '../vitestSandbox.ts';

/**
 * Holds pages of both kit lists to the paged id and title contract, and to the number of rows they
 * should carry.
 */
const sandbox = sandboxPerFile();
const get = (query: string) => callApi(sandbox(), `/legal${query}`);

describe('the kit list pages fit the paged list the kit reads', () => {
  // The offset counts pages: with 10 a page, offset 4 skips 40 of the 45 rows and leaves 5.
  it.each([
    ['/kit-test-list?limit=10&offset=4', 5],
    ['/kit-test-long-list?limit=100&offset=19', 100],
  ])('%s', async (query, rows) => {
    const response = await get(query);
    expect(response.status).toBe(200);
    expect(expectFits(pageOf(idTitleContract), await response.json()).elements).toHaveLength(rows);
  });

  it('refuses a page asked without its size', async () => {
    // A missing limit becomes NaN, which is not an integer.
    expect((await get('/kit-test-list?offset=0')).status).toBe(400);
  });
});
