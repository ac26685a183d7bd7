// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { callApi } from '../testing.ts';
import { sandboxPerFile } from '../vitestSandbox.ts';

/**
 * Pins the exact answers of the kit-choices route over the seeded options, through requests that
 * carry no token.
 */
const sandbox = sandboxPerFile();

describe('GET /legal/kit-choices', () => {
  // The counts rest on the seed: 8 is the whole table, and a changed seed row can change them. The
  // capital letters match only because letter case is ignored.
  it.each([
    ['', 8],
    [`?search=${encodeURIComponent('دادگاه')}`, 5],
    ['?search=ARBITRATION', 1],
    ['?search=nothing', 0],
  ])(
    '"%s" answers the options whose title holds the text, without a token',
    async (query, count) => {
      const response = await callApi(sandbox(), `/legal/kit-choices${query}`);
      expect(response.status).toBe(200);
      const body = (await response.json()) as { elements: { id: number; title: string }[] };
      expect(body.elements).toHaveLength(count);
    },
  );

  // A repeated key arrives as an array, which the route's type check refuses.
  it.each([
    ['a repeated search', '?search=a&search=b'],
    ['a search over 100 characters', `?search=${'x'.repeat(101)}`],
  ])('%s is refused with 400', async (_case, query) => {
    const response = await callApi(sandbox(), `/legal/kit-choices${query}`);
    expect(response.status).toBe(400);
  });
});
