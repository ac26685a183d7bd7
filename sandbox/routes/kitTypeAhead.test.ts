// @vitest-environment node
import { expect, it } from 'vitest';
import { callApi } from '../testing.ts';
import { sandboxPerFile } from '../vitestSandbox.ts';

/**
 * Pins which seeded court names the type-ahead answers for a query, in table order and without a
 * token.
 */
const sandbox = sandboxPerFile();

const search = async (query: string) => {
  const response = await callApi(
    sandbox(),
    `/legal/kit-type-ahead?query=${encodeURIComponent(query)}`,
  );
  expect(response.status).toBe(200);
  return ((await response.json()) as { name: string }[]).map((row) => row.name);
};

// The spaced query finds its court only because the route trims it; the spaces are encoded and do
// reach the route.
it.each([
  ['a Persian word', 'شیراز', ['دادگاه عمومی حقوقی شیراز', 'دادگاه خانواده شیراز']],
  ['any case', 'FAMILY', ['Tehran Family Court']],
  ['a query with spaces around it', '  انقلاب ', ['دادگاه انقلاب اصفهان']],
  ['no match', 'لندن', []],
])('answers %s without a token', async (_case, query, names) => {
  expect(await search(query)).toEqual(names);
});

// An empty query is contained in every name; 12 seeded names stay under the cap.
it('answers every name, at most 20, for an empty query', async () => {
  expect(await search('')).toHaveLength(12);
});
