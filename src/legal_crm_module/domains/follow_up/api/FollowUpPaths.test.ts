// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createMethodOf, createPathText } from '@/infrastructure/http/createOnce.ts';
import { InvalidPathIdError } from '@/infrastructure/http/pathIds.ts';
import { callApi } from '../../../../../sandbox/testing.ts';
import { sandboxPerFile } from '../../../../../sandbox/vitestSandbox.ts';
import { FollowUpPaths } from './FollowUpPaths.ts';

/**
 * Loose on purpose: the builders differ in how many ids they take, and one returns a create path
 * instead of a string.
 */
type Builder = (...ids: number[]) => unknown;
/**
 * Taken from the table itself, so a path added there is tested without a change here.
 */
const builders = Object.entries(FollowUpPaths) as [string, Builder][];
// A create is sent with the method it declares.
const sentAs = (name: string, built: unknown): [string, string] => {
  // Null means a plain string path. For registerFollowUpResult(41) it is
  // '/follow-ups/41/add-result', sent as PATCH.
  const declared = createPathText(built);
  if (declared !== null) return [declared, (createMethodOf(built) ?? 'post').toUpperCase()];
  return [built as string, name.startsWith('delete') ? 'DELETE' : 'GET'];
};

const sandbox = sandboxPerFile();
const asOwner = { as: 'owner', tenantId: 'firm-adalat' };
const call = async (path: string, method = 'GET') => {
  // The table's paths start after '/legal', so the prefix is added here.
  const response = await callApi(sandbox(), `/legal${path}`, { ...asOwner, method });
  // Read as text first, because JSON.parse would throw on an empty body.
  const text = await response.text();
  return { status: response.status, body: text === '' ? null : (JSON.parse(text) as unknown) };
};

describe('FollowUpPaths', () => {
  // A path the stand-in does not know would reach the real back end just as wrong.
  it.each(builders)('%s builds a path the stand-in serves', async (name, build) => {
    // build.length is the number of declared ids, so a builder with two gets 41 twice.
    const { status, body } = await call(...sentAs(name, build(...Array(build.length).fill(41))));
    const message = (body as { message?: string } | null)?.message ?? '';
    // A 404 about a record passes; only the 404 for an unknown route fails.
    expect(`${status} ${message}`).not.toMatch(/^404 Route .* not found$/);
  });

  it('lists a follow-up’s files of a category under that follow-up, the category second', async () => {
    const categories = await call(FollowUpPaths.fetchAllFollowUpCategories(41));
    const [category] = categories.body as { id: number }[];
    expect(category).toBeDefined();
    const files = await call(FollowUpPaths.fetchAllCategoriesFile(category.id, 41));
    expect(files.status).toBe(200);
    expect(files.body).not.toEqual([]);
  });

  // Route parameters come from the address bar: nothing but a whole number becomes a segment.
  it.each(builders)('%s refuses an id that is not a whole number', (_name, build) => {
    // One position is bad at a time and the rest stay 41, so a builder with two ids must refuse
    // eight calls, four for each position.
    for (let at = 0; at < build.length; at++) {
      for (const bad of ['41/../7', '', '-1', 1.5]) {
        const ids: unknown[] = Array(build.length).fill(41);
        ids[at] = bad;
        expect(() => (build as (...ids: unknown[]) => string)(...ids)).toThrow(InvalidPathIdError);
      }
    }
  });
});
